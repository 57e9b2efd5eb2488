// Grade 11, modules 6 and 7 (units 359 to 366): extension units of level Advanced, 100 XP, DBA k
// 21 to 28 in unit order, cards in the red-blue-green-orange-purple cycle, subtitles ending in
// " (C2)". Two transcription questions per unit (6 and 9), whose key is a card's transcription or
// the stretch of a card phrase's transcription that spells the word; u361's sixth question asks
// for a past form no card transcribes, and its key is a Spanish judgement between slashes that
// the American and the British transcription (A and B) are both right.
//
// Each row: module, number, slug, title, emoji, colour, card prefix, the exact answer keys, the
// character's pictograph, the model answer's word count and the word count of each hint.
import { ORANGE, PURPLE, GREEN, RED, exactHints, type FormRules, type PlanFile, type UnitPlan } from '../rules';

const row = (
  module: number, n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m${module}-u${n}`, file: `g11-m${module}-u${n}-${slug}`, profile: 'g11-12/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 338, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  rules: { hints: { ...exactHints(hintWords), words: [1, 4] }, ...extra.rules },
});

/** What both modules share. */
const SHARED: Partial<FormRules> = {
  ipaQuestions: [2, 2],
  ipaKeys: 'card-part',
  subtitleTag: { must: / \(C2\)$/ },
  modelAnswerEnds: ['.'],
  posttaskTitleEnds: ['Quiz'],
};

const M6 = ['g11-m6-u359', 'g11-m6-u360', 'g11-m6-u361', 'g11-m6-u362'];
const M7 = ['g11-m7-u363', 'g11-m7-u364', 'g11-m7-u365', 'g11-m7-u366'];

export const plan: PlanFile = {
  units: [
    row(6, 359, 'c2-advanced-causative-verbs', 'Advanced Causatives', '\u270D\uFE0F', RED, 'acv', '1201231121', '\u{1F91D}', 7, [2, 3, 2], {
      // The title's plural, and a wrong past offered on purpose in a gap question.
      spelling: ['Causatives', 'letted'],
    }),
    row(6, 360, 'c2-discourse-markers-clarification', 'Clarification C2', '\u{1F50E}', ORANGE, 'dmcl', '1021101212', '\u{1F621}', 6, [4, 1, 1]),
    row(6, 361, 'c2-idioms-of-surprise', 'Idioms of Surprise', '\u{1F632}', GREEN, 'ios', '0112120131', '\u{1F4BC}', 6, [2, 2, 2], {
      // Wrong forms offered on purpose in a verb-form and a correct-sentence question.
      spelling: ['catched', 'abacked'],
      // The sixth question asks for a past form that no card transcribes; its key is the judgement
      // that A and B are both right. The key rule is set here too, so the row holds on its own.
      rules: { ipaKeys: 'card-part' },
      exceptions: [{
        rule: 'quiz.ipa', field: 'posttask.questions[5].options[2]',
        reason: 'the key is a judgement written between slashes that declares the American and the British transcription both right',
      }],
    }),
    row(6, 362, 'c2-subjunctive-with-adjectives', 'Subjunctive Adjectives', '\u{1F6A8}', PURPLE, 'swa', '2012102120', '\u{1FA7A}', 7, [3, 2, 2]),
    row(7, 363, 'c2-passive-with-being', 'Passive with Being', '\u{1F624}', RED, 'pwb', '0121012101', '\u{1F931}', 7, [2, 2, 3]),
    row(7, 364, 'c2-discourse-markers-result', 'Result Markers', '\u27A1\uFE0F', ORANGE, 'dmr', '1012103110', '\u{1F928}', 8, [4, 1, 3]),
    row(7, 365, 'c2-advanced-idioms-of-decision', 'Idioms of Decision', '\u2696\uFE0F', PURPLE, 'aid', '1201120210', '\u{1F5D3}\uFE0F', 10, [4, 3, 3]),
    row(7, 366, 'c2-inversion-with-no-sooner', 'Inversion (No sooner)', '\u23F1\uFE0F', RED, 'inns', '2100121021', '\u{1F97A}', 8, [2, 3, 3]),
  ],
  groups: [
    {
      name: 'grade 11 module 6 extension units',
      units: M6,
      rules: {
        ...SHARED,
        pretaskLines: [8, 11],
        lengths: {
          subtitle: [15, 27], dba: [180, 195], pretaskInstruction: [557, 672], translation: [4, 35], exampleEs: [9, 33],
          taskInstruction: [110, 150], situation: [67, 89], modelAnswerEs: [30, 63], posttaskInstruction: [45, 59],
          question: [37, 90], explanation: [20, 151],
        },
        words: { word: [1, 4], example: [2, 9], audioScript: [10, 18], modelAnswer: [6, 7] },
      },
      totals: { answerCounts: [8, 18, 12, 2], slashTranslations: 5, bracketTranslations: 6, ipaOptionQuestions: 8, shortModelAnswers: 0 },
    },
    {
      name: 'grade 11 module 7 extension units',
      units: M7,
      rules: {
        ...SHARED,
        pretaskLines: [6, 10],
        lengths: {
          subtitle: [19, 30], dba: [177, 218], pretaskInstruction: [484, 725], translation: [4, 34], exampleEs: [8, 34],
          taskInstruction: [116, 146], situation: [53, 112], modelAnswerEs: [28, 58], posttaskInstruction: [38, 53],
          question: [22, 103], explanation: [14, 172],
        },
        words: { word: [1, 5], example: [2, 7], audioScript: [12, 20], modelAnswer: [7, 10] },
      },
      totals: {
        answerCounts: [12, 18, 9, 1],
        // One fewer and two more than the module's first counts: the no-sooner and hardly openers both read
        // "Apenas había", told apart by the conjunction each takes ("(con than)", "(con when)"), so that neither
        // vocabulary question offers the other's rendering as a wrong option.
        slashTranslations: 9,
        bracketTranslations: 7,
        ipaOptionQuestions: 8,
        shortModelAnswers: 0,
      },
    },
  ],
};
