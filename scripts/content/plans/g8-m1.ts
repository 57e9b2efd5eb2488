// Grade 8, module 1 (units 61 to 70): one row per unit, with the module's totals.
//
// Answer keys are exact per unit; their totals are fixed per half of the module (61-65 and 66-70).
// Cards take each palette colour twice, except in units 66 and 67; in units 61 and 64 (and 68, which
// runs through the palette in a fixed order) cards 6 to 10 repeat the colours of cards 1 to 5; units 66
// to 70 but 68 follow no such cycle.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type FormRules, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, xpReward: number, dba: number, prefix: string,
  answers: string, audioScriptWords: number, modelAnswerWords: number, characterEmoji: string, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g8-m1-u${n}`, file: `g8-m1-u${n}-${slug}`, title, emoji, color, level: 'A2.1', xpReward, locked: true, dba, prefix,
  answers, audioScriptWords, modelAnswerWords, characterEmoji, ...extra,
});

/** Cards 1 to 5 in the given colours, and cards 6 to 10 the same again. */
const twice = (...five: string[]): UnitPlan['cardColours'] => ({ kind: 'sequence', colours: [...five, ...five] });

const BACKPACK = '\u{1F392}';
const GIRL = '\u{1F467}';

/** What every unit of the module holds: core hints, the first two ending in "...". */
const MODULE_RULES: Partial<FormRules> = {
  hints: { count: 3, join: 'pieces', ellipsis: [true, true, false], lastEndsAsAnswer: true },
};
/** Units 61 to 65: lengths and forms of their own. */
const FIRST_HALF: Partial<FormRules> = {
  ...MODULE_RULES,
  firstCardColour: 'unit',
  posttaskTitleEnds: ['Quiz'],
  modelAnswerForbids: { apostrophe: true, contractions: true, digits: true, quotes: true },
  lengths: {
    word: [2, 10], translation: [4, 39], phonetic: [4, 15], situation: [38, 54], question: [22, 101], explanation: [20, 157],
  },
  words: { example: [3, 9] },
};
/** Units 66 to 70. */
const SECOND_HALF: Partial<FormRules> = {
  ...MODULE_RULES,
  modelAnswerForbids: { apostrophe: false, contractions: false, digits: true, quotes: true },
  lengths: { pretaskInstruction: [109, 156], explanation: [44, 172] },
};

export const plan: PlanFile = {
  units: [
    row(61, 'present-perfect-intro', 'Present Perfect (Experiences)', '\u{1F3C6}', ORANGE, 150, 1, 'ppi', '1203123210', 11, 12, BACKPACK, {
      cardColours: twice(ORANGE, BLUE, GREEN, PURPLE, RED),
    }),
    row(62, 'present-perfect-ever-never', 'Have you ever...?', '\u2753', PURPLE, 200, 1, 'en', '2012121021', 12, 9, GIRL, {
      // Regularised participles offered as wrong options.
      spelling: ['swimmed', 'rided'],
    }),
    row(63, 'relative-pronouns', 'Relative Pronouns', '\u{1F517}', GREEN, 150, 2, 'rp', '1021210212', 7, 9, '\u{1F9D2}', {
      // Its first card is not in the unit's own colour.
      rules: { firstCardColour: null },
    }),
    row(64, 'zero-conditional', 'Zero Conditional', '\u{1F9EA}', RED, 150, 4, 'zc', '0121201221', 12, 9, '\u{1F468}\u200D\u{1F52C}', {
      cardColours: twice(RED, GREEN, BLUE, ORANGE, PURPLE),
    }),
    row(65, 'first-conditional', 'First Conditional', '\u{1F52E}', BLUE, 150, 4, 'fc', '1210212121', 14, 11, '\u{1F466}', {
      // A made-up contraction offered as a wrong option.
      spelling: ["willn't"],
    }),
    row(66, 'environment-and-nature', 'Environment & Nature', '\u{1F30D}', GREEN, 150, 1, 'en', '1202131202', 13, 11, '\u{1F469}\u200D\u{1F3EB}', {
      cardColours: { kind: 'counts', counts: { [GREEN]: 3, [BLUE]: 3, [RED]: 2, [ORANGE]: 1, [PURPLE]: 1 } },
    }),
    row(67, 'modals-of-deduction', 'Modals of Deduction', '\u{1F575}\uFE0F', PURPLE, 200, 3, 'md', '2101231201', 13, 13, GIRL, {
      cardColours: { kind: 'counts', counts: { [RED]: 3, [ORANGE]: 1, [GREEN]: 2, [BLUE]: 2, [PURPLE]: 2 } },
    }),
    row(68, 'shopping-clothes', 'Shopping & Clothes', '\u{1F6CD}\uFE0F', ORANGE, 150, 2, 'sc', '1213202121', 10, 11, '\u{1F468}\u200D\u{1F4BC}', {
      cardColours: twice(ORANGE, BLUE, GREEN, RED, PURPLE),
    }),
    row(69, 'opinions-should-ought-to', 'Opinions & Advice', '\u{1F4A1}', GREEN, 150, 3, 'oa', '2110231221', 13, 10, '\u{1F468}\u200D\u{1F4BB}', {
      cardColours: { kind: 'sequence', colours: [GREEN, PURPLE, ORANGE, BLUE, RED, GREEN, PURPLE, ORANGE, RED, BLUE] },
    }),
    row(70, 'review-module-1', 'Mastery Check (A2.1)', '\u{1F393}', PURPLE, 300, 4, 'rm1', '1201213212', 12, 11, BACKPACK, {
      profile: 'g8/review',
      cardColours: { kind: 'sequence', colours: [PURPLE, GREEN, RED, BLUE, ORANGE, PURPLE, GREEN, RED, ORANGE, BLUE] },
    }),
  ],
  groups: [
    {
      name: 'grade 8 module 1, units 61 to 65',
      units: ['g8-m1-u61', 'g8-m1-u62', 'g8-m1-u63', 'g8-m1-u64', 'g8-m1-u65'],
      rules: FIRST_HALF,
      totals: { answerCounts: [9, 20, 19, 2], ipaOptionQuestions: 5, gapFillStems: 9, bracketTranslations: 25, slashTranslations: 9 },
    },
    {
      name: 'grade 8 module 1, units 66 to 70',
      units: ['g8-m1-u66', 'g8-m1-u67', 'g8-m1-u68', 'g8-m1-u69', 'g8-m1-u70'],
      rules: SECOND_HALF,
      totals: { answerCounts: [7, 19, 19, 5], shortModelAnswers: 0 },
    },
  ],
};
