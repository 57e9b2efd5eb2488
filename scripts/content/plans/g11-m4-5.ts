// Grade 11, modules 4 and 5 (units 351 to 358): extension units of level Advanced, 100 XP, DBA k
// 13 to 20 in unit order, cards in the red-blue-green-orange-purple cycle. Subtitles end in
// " (C2)", all but u351's, which names its topic without the level mark. Two transcription
// questions per unit (6 and 9), whose key is a card's transcription or the stretch of a card
// phrase's transcription that spells the word; two of module 5's keys are instead a Spanish
// judgement, written between slashes, that two other options are both right.
//
// Each row: module, number, slug, title, emoji, colour, card prefix, the exact answer keys, the
// character's pictograph, the model answer's word count and the word count of each hint. The
// counts and lengths each module's form fixes stand in M4_RULES and M5_RULES and go with every row
// (so that a unit checked on its own meets them too); the groups hold the modules' totals.
import { GREEN, ORANGE, PURPLE, RED, exactHints, bothRightJudgement, type FormRules, type PlanFile, type UnitPlan } from '../rules';

/** What both modules share. */
const SHARED: Partial<FormRules> = {
  ipaQuestions: [2, 2],
  ipaKeys: 'card-part',
  subtitleTag: { must: / \(C2\)$/ },
  modelAnswerEnds: ['.'],
  posttaskTitleEnds: ['Quiz'],
};

const M4 = ['g11-m4-u351', 'g11-m4-u352', 'g11-m4-u353', 'g11-m4-u354'];
const M5 = ['g11-m5-u355', 'g11-m5-u356', 'g11-m5-u357', 'g11-m5-u358'];

/** Module 4: the form's counts and lengths, measured over its four units. */
const M4_RULES: Partial<FormRules> = {
  ...SHARED,
  pretaskLines: [8, 12],
  lengths: {
    subtitle: [18, 29], dba: [181, 210], pretaskInstruction: [588, 752], word: [4, 17], translation: [4, 37],
    phonetic: [6, 20], exampleEs: [9, 32], taskInstruction: [144, 154], situation: [65, 94], audioScriptEs: [75, 99],
    modelAnswerEs: [32, 69], posttaskInstruction: [44, 55], question: [44, 95], explanation: [17, 170],
  },
  words: { word: [1, 3], example: [2, 6], audioScript: [13, 19], modelAnswer: [7, 9] },
};

/** Module 5: the form's counts and lengths, measured over its four units. */
const M5_RULES: Partial<FormRules> = {
  ...SHARED,
  pretaskLines: [8, 11],
  lengths: {
    subtitle: [19, 27], dba: [190, 217], pretaskInstruction: [590, 818], word: [4, 18], translation: [4, 34],
    phonetic: [5, 22], exampleEs: [11, 37], taskInstruction: [127, 184], situation: [59, 90], audioScriptEs: [70, 114],
    modelAnswerEs: [36, 49], posttaskInstruction: [42, 66], question: [28, 102], explanation: [12, 173],
  },
  words: { word: [1, 4], example: [3, 6], audioScript: [13, 17], modelAnswer: [8, 9] },
};

const row = (
  module: number, n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m${module}-u${n}`, file: `g11-m${module}-u${n}-${slug}`, profile: 'g11-12/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 338, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  rules: { ...(module === 4 ? M4_RULES : M5_RULES), hints: { ...exactHints(hintWords), words: [2, 4] }, ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    row(4, 351, 'c2-inversion-with-only', 'Inversion (Only)', '\u{1F570}\uFE0F', RED, 'iwo', '1212000122', '\u{1F575}\uFE0F', 7, [2, 3, 2], {
      // The one subtitle of the module without the level mark.
      rules: { subtitleTag: { mustNot: /\(C2\)$/ } },
    }),
    row(4, 352, 'c2-participle-clauses-reason', 'Participles of Reason', '\u{1F9E9}', PURPLE, 'pcr', '0100112011', '\u{1F3A7}', 8, [2, 3, 3]),
    row(4, 353, 'c2-advanced-idioms-of-failure', 'Idioms of Failure', '\u{1F4C9}', ORANGE, 'aif', '2121212111', '\u{1F926}\u200D\u2642\uFE0F', 9, [3, 3, 3], {
      // A wrong past tense offered in the correct-sentence question.
      spelling: ['falled'],
      exceptions: [{ rule: 'length', field: 'pretask.flashcards[4].phonetic', reason: 'chew is /tʃu/, one short syllable' }],
    }),
    row(4, 354, 'c2-relative-clauses-with-prepositions', 'Relative Clauses C2', '\u{1F517}', GREEN, 'rcc', '0120110302', '\u2696\uFE0F', 8, [4, 2, 2], {
      exceptions: [{ rule: 'length', field: 'pretask.flashcards[4].phonetic', reason: 'whom is /hum/, as elsewhere in the course' }],
    }),
    row(5, 355, 'c2-passive-with-get', 'The Get Passive', '\u26A1', RED, 'pwg', '0221020012', '\u{1FAC2}', 8, [2, 3, 3], {
      // Wrong participles offered as options.
      spelling: ['builded', 'hurted'],
      exceptions: [bothRightJudgement(6, 2)],
    }),
    row(5, 356, 'c2-inversion-with-so-such', 'Inversion (So/Such)', '\u{1F32A}\uFE0F', PURPLE, 'iss', '0113100131', '\u{1F4FA}', 9, [3, 3, 3], {
      exceptions: [bothRightJudgement(9, 3)],
    }),
    row(5, 357, 'c2-advanced-idioms-of-anger', 'Idioms of Anger', '\u{1F621}', RED, 'aia', '2210121011', '\u{1F3A7}', 8, [3, 2, 3]),
    row(5, 358, 'c2-participles-for-sequence', 'Sequence Participles', '\u23ED\uFE0F', GREEN, 'pfs', '1121012101', '\u{1F37F}', 8, [2, 4, 2]),
  ],
  groups: [
    {
      name: 'grade 11 module 4 extension units',
      units: M4,
      totals: { answerCounts: [11, 17, 11, 1], slashTranslations: 7, bracketTranslations: 2, ipaOptionQuestions: 8, shortModelAnswers: 0 },
    },
    {
      name: 'grade 11 module 5 extension units',
      units: M5,
      totals: {
        answerCounts: [11, 18, 9, 2], unitColours: { [RED]: 2, [PURPLE]: 1, [GREEN]: 1 },
        slashTranslations: 9, bracketTranslations: 2, ipaOptionQuestions: 8, shortModelAnswers: 0,
      },
    },
  ],
};
