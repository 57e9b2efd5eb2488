// Grade 8, module 2 (units 71 to 80): one row per unit. The card colours are given card by card:
// in units 71 to 75 cards 1 to 5 and cards 6 to 10 each take every palette colour once, card 1 in
// the unit's own colour; in units 76 to 80 no two neighbouring cards share a colour.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const seq = (...colours: string[]): UnitPlan['cardColours'] => ({ kind: 'sequence', colours });
const ipa = (n: number) => ({ ipaQuestions: [n, n] as const });
/** Hints: consecutive pieces of the answer; the first two break off with "...". */
const hints = (first: boolean): UnitPlan['rules'] => ({
  hints: { count: 3, join: 'pieces', ellipsis: [first, true, false], lastEndsAsAnswer: true },
});
/** Cards of one word, or of up to `n` words. */
const cardWords = (n: number): UnitPlan['rules'] => ({ words: { word: [1, n] } });
/** Units 76 to 80 fix the lengths of their three instructions; their situations run 35 to 55 characters. */
const instructions = (pretask: number, task: number, posttask: number): UnitPlan['rules'] => ({
  lengths: {
    pretaskInstruction: [pretask, pretask], taskInstruction: [task, task], posttaskInstruction: [posttask, posttask],
    situation: [35, 55],
  },
});

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string,
  answers: string, characterEmoji: string, modelAnswerWords: number, audioScriptWords: number,
  cardColours: UnitPlan['cardColours'], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g8-m2-u${n}`, file: `g8-m2-u${n}-${slug}`, title, emoji, color, level: 'A2.1',
  xpReward: n === 80 ? 300 : n === 72 ? 200 : 150, locked: true, dba, prefix, answers, characterEmoji,
  modelAnswerWords, audioScriptWords, cardColours, ...extra,
});

export const plan: PlanFile = {
  units: [
    row(71, 'second-conditional', 'Second Conditional', '\u{1F4AD}', PURPLE, 4, 'sc2', '1210111130', '\u{1F465}', 15, 14,
      seq(PURPLE, ORANGE, GREEN, RED, BLUE, GREEN, BLUE, ORANGE, PURPLE, RED), {
        rules: { ...ipa(1), ...cardWords(4), firstCardColour: 'unit' },
      }),
    row(72, 'present-perfect-vs-past-simple', 'Present Perfect vs Past Simple', '\u2694\uFE0F', RED, 1, 'ppvs', '1220211310',
      '\u{1F469}\u200D\u{1F4BC}', 11, 11,
      seq(RED, BLUE, GREEN, ORANGE, PURPLE, BLUE, ORANGE, RED, PURPLE, GREEN), {
        rules: { ...ipa(0), ...cardWords(4), firstCardColour: 'unit' },
        // The American word for a CV, which the dictionary lacks.
        spelling: ['résumé'],
      }),
    row(73, 'used-to-past-habits', 'Past Habits (Used to)', '\u{1F9F8}', ORANGE, 1, 'ut', '1112111013', '\u{1F466}', 10, 15,
      seq(ORANGE, GREEN, PURPLE, BLUE, RED, ORANGE, GREEN, PURPLE, BLUE, RED), {
        // The first hint is the whole exclamation, with its own "!".
        rules: { ...ipa(1), ...cardWords(4), ...hints(false), firstCardColour: 'unit' },
      }),
    row(74, 'money-and-banking', 'Money & Banking', '\u{1F3E6}', GREEN, 2, 'mb', '1212211202', '\u{1F468}\u200D\u{1F4BC}', 11, 12,
      seq(GREEN, RED, BLUE, PURPLE, ORANGE, BLUE, ORANGE, GREEN, RED, PURPLE), { rules: { ...ipa(1), ...cardWords(4), firstCardColour: 'unit' } }),
    row(75, 'passive-voice-present', 'Passive Voice (Present)', '\u{1F3AD}', ORANGE, 3, 'pvp', '2113230202', '\u{1F920}', 8, 14,
      seq(ORANGE, PURPLE, BLUE, GREEN, RED, PURPLE, GREEN, ORANGE, RED, BLUE), { rules: { ...ipa(1), ...cardWords(1), firstCardColour: 'unit' } }),
    row(76, 'materials-and-manufacturing', 'Materials & Manufacturing', '\u{1F9F1}', GREEN, 2, 'mm', '2121201121', '\u{1F9D4}', 9, 13,
      seq(GREEN, ORANGE, BLUE, RED, PURPLE, ORANGE, RED, GREEN, PURPLE, BLUE), {
        // Only the first card, "made of", is a phrase.
        rules: { ...ipa(3), ...cardWords(2), ...instructions(155, 91, 98), noNeighbourColours: true },
      }),
    row(77, 'too-vs-enough', 'Too vs Enough', '\u2696\uFE0F', PURPLE, 3, 'te', '1100312320', '\u{1F466}', 11, 10,
      seq(PURPLE, GREEN, ORANGE, BLUE, RED, GREEN, BLUE, PURPLE, RED, ORANGE), {
        rules: { ...ipa(1), ...cardWords(1), ...instructions(151, 133, 103), noNeighbourColours: true },
        // Two misspelt forms of a noun in the options of one question.
        spelling: ['Suger', 'Shugar'],
      }),
    // Red stands on three cards and purple on one.
    row(78, 'health-and-remedies', 'Health & Remedies', '\u{1F48A}', RED, 1, 'hr', '1101223120', '\u{1F468}\u200D\u2695\uFE0F', 10, 12,
      seq(RED, BLUE, GREEN, ORANGE, RED, PURPLE, BLUE, GREEN, ORANGE, RED), {
        rules: { ...ipa(4), ...cardWords(1), ...instructions(166, 121, 96), noNeighbourColours: true },
        // A Spanish respelling of the suffix's sound and the informal word a question sets against the standard one.
        spelling: ['éik', 'Tummyache'],
      }),
    row(79, 'ed-vs-ing-adjectives', 'Feelings vs Situations', '\u{1F3AD}', GREEN, 1, 'ei', '1011111211', '\u{1F466}', 10, 10,
      seq(GREEN, RED, BLUE, ORANGE, PURPLE, RED, ORANGE, GREEN, PURPLE, BLUE), {
        rules: { ...ipa(2), ...cardWords(1), ...instructions(152, 119, 136), noNeighbourColours: true },
      }),
    row(80, 'review-module-2', 'Mastery Check (A2.1+)', '\u{1F3C6}', ORANGE, 4, 'rm2', '2313012213', '\u{1F468}\u200D\u{1F3EB}', 13, 17,
      seq(ORANGE, BLUE, PURPLE, GREEN, RED, ORANGE, BLUE, PURPLE, GREEN, RED), {
        rules: { ...ipa(1), ...cardWords(1), ...instructions(167, 125, 134), noNeighbourColours: true },
      }),
  ],
  groups: [
    {
      name: 'grade 8 module 2',
      units: Array.from({ length: 10 }, (_, i) => `g8-m2-u${i + 71}`),
      totals: { ipaOptionQuestions: 15, shortModelAnswers: 0 },
      rules: hints(true),
    },
  ],
};
