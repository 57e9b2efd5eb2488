// Grade 11, modules 10 and 11 (units 375 to 382): extension units of level Advanced, 100 XP, DBA k
// 37 to 44 in unit order, cards in the red-blue-green-orange-purple cycle, subtitles ending in
// " (C2)". Module 10 puts weight on part of a message and closes arguments (two cleft structures,
// idioms of risk, summary markers); module 11 works on stance and register (idioms of truth,
// formal prepositions, attitude adverbs, inversion after not until). Hints join into the model
// answer exactly. No key is the fourth option; module 11's keys are fixed as a module total.
//
// Each row: module, number, slug, title, emoji, colour, card prefix, the character's pictograph,
// the model answer's word count, the word count of each hint and the number of questions whose
// options are transcriptions (a Spanish judgement between slashes among them counts as one).
import { GREEN, ORANGE, PURPLE, RED, exactHints, type FormRules, type PlanFile, type UnitPlan, bothRightJudgement, twoFormsCard } from '../rules';

const row = (
  module: number, n: number, slug: string, title: string, emoji: string, color: string, prefix: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], ipaQuestions: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m${module}-u${n}`, file: `g11-m${module}-u${n}-${slug}`, profile: 'g11-12/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 338, prefix, characterEmoji, modelAnswerWords,
  posttaskTitle: `${title} Quiz`,
  ...extra,
  // Module 11's hints hold one to four words each.
  rules: {
    hints: module === 11 ? { ...exactHints(hintWords), words: [1, 4] } : exactHints(hintWords),
    // On the row, not only the group: the exceptions for the judgement keys rest on it, and a unit
    // is also checked on its row alone.
    ipaKeys: 'card-part',
    ipaQuestions: [ipaQuestions, ipaQuestions], ...extra.rules,
  },
});

/** What both modules share. */
const SHARED: Partial<FormRules> = {
  wordCapital: true,
  subtitleTag: { must: / \(C2\)$/ },
  posttaskTitleEnds: ['Quiz'],
};

const M10 = ['g11-m10-u375', 'g11-m10-u376', 'g11-m10-u377', 'g11-m10-u378'];
const M11 = ['g11-m11-u379', 'g11-m11-u380', 'g11-m11-u381', 'g11-m11-u382'];

export const plan: PlanFile = {
  units: [
    row(10, 375, 'c2-cleft-sentences-what', 'What-Cleft Sentences', '\u{1F9E9}', RED, 'csw', '\u{1F612}', 5, [3, 1, 1], 2, {
      exceptions: [bothRightJudgement(6, 2)],
    }),
    row(10, 376, 'c2-cleft-sentences-it', 'It-Cleft Sentences', '\u{1F3AF}', PURPLE, 'csi', '\u{1F575}\uFE0F', 6, [2, 2, 2], 2, {
      exceptions: [twoFormsCard(7), twoFormsCard(8)],
    }),
    row(10, 377, 'c2-advanced-idioms-of-risk', 'Idioms of Risk', '\u{1F525}', ORANGE, 'air', '\u{1F971}', 6, [2, 2, 2], 2, {
      exceptions: [twoFormsCard(7)],
      // Wrong past forms offered in the past-form question.
      spelling: ['sticked', 'stucked'],
    }),
    row(10, 378, 'c2-discourse-markers-summary', 'Summary Markers', '\u{1F4DD}', GREEN, 'dms', '\u{1F914}', 5, [3, 1, 1], 3),
    row(11, 379, 'c2-advanced-idioms-of-truth', 'Idioms of Truth', '\u{1F5E3}\uFE0F', ORANGE, 'iot', '\u{1F928}', 8, [3, 2, 3], 2, {
      // Two imperative sentences, the second an exclamation.
      rules: { modelAnswerEnds: ['!'] },
    }),
    row(11, 380, 'c2-prepositional-phrases-advanced', 'C2 Prepositions', '\u2696\uFE0F', PURPLE, 'ppa', '\u{1F3A4}', 8, [3, 3, 2], 2, {
      posttaskTitle: 'Formal Prepositional Phrases Quiz',
    }),
    row(11, 381, 'c2-discourse-markers-attitude', 'Attitude Markers', '\u{1F60F}', GREEN, 'dmat', '\u{1F3A8}', 5, [1, 2, 2], 3, {
      exceptions: [twoFormsCard(6)],
      // Two made-up adverbs offered as wrong options of a translation.
      spelling: ['Frankfully', 'Admittingly'],
    }),
    row(11, 382, 'c2-inversion-with-not-until', 'Inversion (Not Until)', '\u{1F570}\uFE0F', RED, 'inu', '\u2696\uFE0F', 9, [3, 3, 3], 2, {
      posttaskTitle: 'Inversion with Not Until Quiz',
      exceptions: [twoFormsCard(6), twoFormsCard(7), bothRightJudgement(9, 2)],
    }),
  ],
  groups: [
    {
      name: 'grade 11 module 10 extension units',
      units: M10,
      rules: {
        ...SHARED,
        modelAnswerEnds: ['.'],
        audioScriptEnds: ['?'],
        pretaskLines: [10, 11],
        lengths: {
          subtitle: [20, 26], dba: [173, 231], pretaskInstruction: [626, 718], taskInstruction: [125, 140], situation: [60, 102],
          posttaskInstruction: [38, 53], question: [37, 113], explanation: [18, 138],
        },
        words: { word: [1, 5], example: [2, 7], audioScript: [15, 23], modelAnswer: [5, 6] },
      },
      totals: {
        unitColours: { [RED]: 1, [PURPLE]: 1, [ORANGE]: 1, [GREEN]: 1 },
        slashTranslations: 10, bracketTranslations: 4, ipaOptionQuestions: 9, shortModelAnswers: 2,
      },
    },
    {
      name: 'grade 11 module 11 extension units',
      units: M11,
      rules: {
        ...SHARED,
        modelAnswerEnds: ['.'],
        pretaskLines: [9, 12],
        lengths: {
          subtitle: [16, 20], dba: [186, 201], pretaskInstruction: [575, 737], word: [4, 22], translation: [5, 35], phonetic: [5, 24],
          exampleEs: [6, 37], taskInstruction: [125, 145], situation: [75, 117], audioScriptEs: [85, 125], modelAnswerEs: [30, 50],
          posttaskInstruction: [32, 58], question: [37, 107], explanation: [24, 155],
        },
        words: { example: [2, 7], audioScript: [16, 19], modelAnswer: [5, 9] },
      },
      totals: {
        answerCounts: [12, 21, 7, 0], unitColours: { [ORANGE]: 1, [PURPLE]: 1, [GREEN]: 1, [RED]: 1 },
        slashTranslations: 8, bracketTranslations: 3, ipaOptionQuestions: 9, shortModelAnswers: 1,
      },
    },
  ],
};
