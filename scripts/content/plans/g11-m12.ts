// Grade 11, module 12 (units 383 to 387) and the grade-11 final exam (388): the close of the
// extension series. Level Advanced, DBA k 45 to 50 in unit order, cards in the
// red-blue-green-orange-purple cycle, hints that join into the model answer exactly. The five
// lessons take 100 XP and subtitles ending in " (C2)"; the exam takes 1000 XP, the gold colour,
// the card ids "g11-f1" to "g11-f10" and no pronunciation question.
//
// Each row: number, slug, title, emoji, colour, card prefix, the exact answer keys, the
// character's pictograph, the model answer's word count and the word count of each hint.
import {
  glossOfKey, GREEN, ORANGE, PURPLE, RED, exactHints, type FormRules, type PlanFile, type UnitPlan, bothRightJudgement, twoFormsCard
} from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m12-u${n}`, file: `g11-m12-u${n}-${slug}`, profile: 'g11-12/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 338, prefix, answers, characterEmoji, modelAnswerWords,
  audioScriptWords: [14, 21],
  ...extra,
  rules: { hints: exactHints(hintWords), ...extra.rules },
});

const SHARED: Partial<FormRules> = {
  wordCapital: true,
};

const LESSONS = ['g11-m12-u383', 'g11-m12-u384', 'g11-m12-u385', 'g11-m12-u386', 'g11-m12-u387'];

export const plan: PlanFile = {
  units: [
    row(383, 'c2-advanced-idioms-of-intelligence', 'Idioms of Intelligence', '\u{1F9E0}', ORANGE, 'ioi', '1021012021',
      '\u{1F4DE}', 8, [2, 4, 2], {
      exceptions: [bothRightJudgement(9, 2)],
      // Wrong past forms of "be born" offered in the correct-sentence question.
      spelling: ['borned'],
    }),
    row(384, 'c2-participle-clauses-replacing-relative', 'Reduced Relatives', '\u2702\uFE0F', PURPLE, 'pcrr', '0120121012',
      '\u{1F46E}\u200D\u2642\uFE0F', 7, [2, 2, 3], { exceptions: [twoFormsCard(7)] }),
    row(385, 'c2-discourse-markers-alternative', 'Alternative Markers', '\u{1F500}', GREEN, 'dmaa', '2101201102',
      '\u{1F92C}', 12, [3, 4, 5]),
    row(386, 'c2-inversion-with-neither-nor', 'Inversion (Neither/Nor)', '\u{1F504}', RED, 'inn', '1021021302',
      '\u{1F9B9}\u200D\u2642\uFE0F', 3, [1, 1, 1], { exceptions: [twoFormsCard(8), bothRightJudgement(6, 2)] }),
    row(387, 'c2-phrasal-verbs-final', 'C2 Phrasal Verbs', '\u{1F9EA}', PURPLE, 'pvf', '0210120121',
      '\u{1F3E2}', 6, [2, 2, 2]),
    {
      id: 'g11-m12-u388', file: 'g11-m12-u388-grade-11-final-exam', profile: 'g11-12/exam', title: 'C2 Final Exam',
      emoji: '\u{1F393}', color: '#FFD700', level: 'Advanced', xpReward: 1000, locked: true, dba: 50, prefix: 'g11-f',
      answers: '1122121112', characterEmoji: '\u{1F9D1}\u200D\u2696\uFE0F', modelAnswerWords: 7, audioScriptWords: 9,
      // The course's name in the congratulations.
      spelling: ['Zantorix'],
      exceptions: [glossOfKey(5, '"choice of the marker that presents the reverse case, cued by a Spanish gloss"'), {
        rule: 'cards.example-word', field: 'pretask.flashcards[0].example',
        reason: 'a warning card: its word is the false order "Not until did I", its example the sentence done right',
      }],
      rules: {
        ...SHARED,
        hints: exactHints([1, 4, 2]),
        ipaQuestions: [0, 0],
        subtitleTag: { mustNot: /\(C2\)/ },
        // Two lines of five numbered families apart from the closing line of encouragement.
        pretaskLines: [9, 9],
        lengths: {
          subtitle: [24, 24], dba: [197, 197], pretaskTitle: [25, 25], pretaskInstruction: [626, 626], word: [10, 17],
          translation: [11, 50], phonetic: [12, 20], exampleEs: [17, 33], taskInstruction: [169, 169], situation: [79, 79],
          posttaskInstruction: [53, 53], question: [51, 128], option: [6, 136], explanation: [26, 190],
        },
        words: { example: [4, 9], audioScript: [9, 9], modelAnswer: [7, 7] },
      },
    },
  ],
  groups: [
    {
      name: 'grade 11 module 12 lessons',
      units: LESSONS,
      rules: {
        ...SHARED,
        subtitleTag: { must: / \(C2\)$/ },
        ipaKeys: 'card-part',
        ipaQuestions: [2, 2],
        pretaskLines: [9, 11],
        lengths: {
          subtitle: [17, 28], dba: [159, 195], pretaskTitle: [9, 22], pretaskInstruction: [694, 750], word: [3, 19],
          translation: [4, 35], phonetic: [5, 26], exampleEs: [6, 40], taskInstruction: [138, 177], situation: [56, 106],
          posttaskInstruction: [28, 50], question: [41, 123], option: [2, 188], explanation: [13, 147],
        },
        words: { example: [2, 7], audioScript: [14, 21], modelAnswer: [3, 12] },
        posttaskTitleEnds: ['Quiz'],
      },
      totals: {
        unitColours: { [ORANGE]: 1, [PURPLE]: 2, [GREEN]: 1, [RED]: 1 },
        ipaOptionQuestions: 10, shortModelAnswers: 1,
      },
    },
  ],
};
