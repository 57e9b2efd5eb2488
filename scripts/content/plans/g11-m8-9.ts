// Grade 11, modules 8 and 9 (units 367 to 374): extension units of level Advanced, 100 XP, DBA k
// 29 to 36 in unit order, cards in the red-blue-green-orange-purple cycle, subtitles ending in
// " (C2)". Each module holds a set of idioms, a set of formal discourse markers and two grammar
// structures. Hints join into the model answer exactly.
//
// Each row: module, number, slug, title, emoji, colour, card prefix, the character's pictograph,
// the model answer's word count, the word count of each hint and the number of questions whose
// options are transcriptions. Answer keys are fixed only as module totals (and two named keys,
// noted on their rows).
import { GREEN, ORANGE, PURPLE, RED, exactHints, type FormRules, type NamedException, type PlanFile, type UnitPlan, twoFormsCard } from '../rules';

const row = (
  module: number, n: number, slug: string, title: string, emoji: string, color: string, prefix: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], ipaQuestions: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m${module}-u${n}`, file: `g11-m${module}-u${n}-${slug}`, profile: 'g11-12/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 338, prefix, characterEmoji, modelAnswerWords,
  posttaskTitle: `${title.replace(/ C2$/, '')} Quiz`,
  ...extra,
  // The key of a transcription question is a card's transcription; in module 8 it may also be the
  // stretch of a card phrase's transcription that spells the word. Kept on the row, since each unit
  // is also checked without its group's rules.
  rules: {
    hints: exactHints(hintWords), ipaQuestions: [ipaQuestions, ipaQuestions], ipaKeys: module === 8 ? 'card-part' : 'card',
    ...extra.rules,
  },
});

/** A card of an open frame ("The more... the more..."), whose example fills each gap with a clause. */
const openFrame = (card: number): NamedException => ({
  rule: 'cards.example-word', field: `pretask.flashcards[${card - 1}].example`,
  reason: 'the card is an open frame; its example fills each of its gaps with a clause',
});

/** What both modules share. */
const SHARED: Partial<FormRules> = {
  wordCapital: true,
  subtitleTag: { must: / \(C2\)$/ },
  modelAnswerEnds: ['.'],
  posttaskTitleEnds: ['Quiz'],
};

const M8 = ['g11-m8-u367', 'g11-m8-u368', 'g11-m8-u369', 'g11-m8-u370'];
const M9 = ['g11-m9-u371', 'g11-m9-u372', 'g11-m9-u373', 'g11-m9-u374'];

export const plan: PlanFile = {
  units: [
    row(8, 367, 'c2-advanced-idioms-of-time', 'Idioms of Time', '\u23F3', ORANGE, 'iot', '\u{1F971}', 5, [1, 2, 2], 3),
    row(8, 368, 'c2-relative-clauses-with-all-most-some', 'Relative Quantifiers', '\u{1F522}', PURPLE, 'rcq', '\u{1F377}', 9, [4, 3, 2], 2, {
      exceptions: [{
        rule: 'quiz.ipa', field: 'posttask.questions[5].options[2]',
        reason: 'the key is a Spanish judgement written between slashes that accepts the first (US and UK) and the second (UK) transcription',
      }],
    }),
    row(8, 369, 'c2-discourse-markers-concession', 'Concession Markers', '\u2696\uFE0F', PURPLE, 'dmc', '\u{1F37D}\uFE0F', 6, [2, 2, 2], 2),
    row(8, 370, 'c2-inversion-with-adverbials-of-place', 'Place Inversion C2', '\u{1F4CD}', GREEN, 'iwap', '\u{1F3E2}', 4, [1, 1, 2], 2, {
      exceptions: [twoFormsCard(10)],
    }),
    row(9, 371, 'c2-double-comparatives', 'Double Comparatives', '\u2696\uFE0F', RED, 'dc', '\u{1F630}', 4, [2, 1, 1], 2, {
      audioScriptWords: 20,
      exceptions: [openFrame(1), openFrame(2)],
    }),
    row(9, 372, 'c2-discourse-markers-addition-formal', 'Formal Addition', '\u2795', PURPLE, 'dmaf', '\u{1F454}', 9, [5, 1, 3], 2, {
      exceptions: [twoFormsCard(10)],
    }),
    row(9, 373, 'c2-advanced-idioms-of-health', 'Idioms of Health', '\u{1F912}', ORANGE, 'aih', '\u{1F4F1}', 9, [4, 2, 3], 2, {
      exceptions: [twoFormsCard(7)],
    }),
    row(9, 374, 'c2-subjunctive-with-verbs', 'Subjunctive Verbs', '\u{1F5E3}\uFE0F', GREEN, 'swv', '\u{1F4C1}', 5, [2, 1, 2], 2),
  ],
  groups: [
    {
      name: 'grade 11 module 8 extension units',
      units: M8,
      rules: {
        ...SHARED,
        pretaskLines: [9, 11],
        lengths: {
          subtitle: [18, 26], dba: [182, 206], pretaskInstruction: [623, 738], word: [4, 20], translation: [4, 39],
          exampleEs: [8, 52], taskInstruction: [106, 158], situation: [57, 73], posttaskInstruction: [29, 60], explanation: [8, 134],
        },
        words: { example: [2, 7], audioScript: [14, 16], modelAnswer: [4, 9] },
      },
      // The one fourth-option key is the second error-spotting question of u368.
      totals: { answerCounts: [11, 17, 11, 1], unitColours: { [ORANGE]: 1, [PURPLE]: 2, [GREEN]: 1 }, ipaOptionQuestions: 9, shortModelAnswers: 2 },
    },
    {
      name: 'grade 11 module 9 extension units',
      units: M9,
      rules: {
        ...SHARED,
        pretaskLines: [8, 11],
        lengths: {
          subtitle: [18, 27], dba: [157, 193], pretaskInstruction: [593, 752], word: [3, 23], translation: [4, 42],
          exampleEs: [9, 41], taskInstruction: [106, 151], situation: [60, 78], posttaskInstruction: [27, 58], explanation: [16, 122],
        },
        words: { example: [2, 10], audioScript: [11, 20], modelAnswer: [4, 9] },
      },
      // The one fourth-option key is the odd-one-out question of u372.
      totals: { answerCounts: [8, 20, 11, 1], unitColours: { [RED]: 1, [PURPLE]: 1, [ORANGE]: 1, [GREEN]: 1 }, ipaOptionQuestions: 8, shortModelAnswers: 2 },
    },
  ],
};
