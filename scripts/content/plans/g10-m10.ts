// Grade 10, module 10 (units 331 to 337): extension units of level Advanced, 100 XP, subtitles
// naming C1, DBA k 17 to 23 in unit order, cards in the red-blue-green-orange-purple cycle.
// Hints join into the model answer exactly. The final exam u338: 500 XP, gold, DBA "EXAMEN FINAL",
// no IPA and no reading question.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of each hint, and the lines of the
// vocabulary instruction.
import { GREEN, ORANGE, PURPLE, RED, exactHints, longKeyByDesign, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], lines: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g10-m10-u${n}`, file: `g10-m10-u${n}-${slug}`, profile: 'g10-m10/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 314, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  rules: { pretaskLines: [lines, lines], hints: exactHints(hintWords), ipaQuestions: [2, 2], ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    row(331, 'advanced-phrasal-verbs-1', '3-Part Phrasals', '\u{1F9E9}', GREEN, 'apv1', '1111012101', '\u{1F971}', 7, [2, 3, 2], 8, {
      // The unit's title word and Spanish-style renderings of two sounds.
      spelling: ['Phrasals', 'nóis', 'kam'],
    }),
    row(332, 'adverbial-clauses-of-concession', 'Advanced Concession', '\u{1F9D7}', PURPLE, 'acc', '1102111010', '\u{1F5E3}\uFE0F', 6, [2, 2, 2], 8),
    row(333, 'noun-clauses', 'Noun Clauses', '\u{1F4E6}', RED, 'ncl', '1211111002', '\u{1F928}', 5, [2, 2, 1], 7),
    row(334, 'fronting-for-emphasis', 'Fronting for Emphasis', '\u{1F504}', ORANGE, 'ffe', '1021031011', '\u{1F976}', 4, [1, 1, 2], 10, {
      exceptions: [longKeyByDesign(6, 3, '"the fourth option of q6 is no transcription but a Spanish sentence between slashes saying that options B (American) and C (British) are both right; it is the key"')],
    }),
    row(335, 'future-perfect-continuous', 'Future Perf. Cont.', '\u23F3', RED, 'fpc', '2002000111', '\u{1F44F}', 10, [2, 5, 3], 6, {
      // The shortened title word "Perf." (perfect).
      spelling: ['Perf'],
      exceptions: [{
        rule: 'quiz.ipa-alike', field: 'posttask.questions[5].options[0]',
        reason: '"the key of q6 is the only option that gives two transcriptions, each tagged with its variety and joined by the Spanish word for or"',
      }, longKeyByDesign(6, 0, '"the key of q6 is the only option that gives two transcriptions, each tagged with its variety and joined by the Spanish word for or"')],
    }),
    row(336, 'cleft-sentences-with-it', 'Cleft Sentences (IT)', '\u2702\uFE0F', PURPLE, 'csi', '1111010122', '\u{1F621}', 6, [3, 1, 2], 11, {
      exceptions: [longKeyByDesign(9, 2, '"q9\'s third option is no transcription but a Spanish sentence between slashes saying that options A (British) and B (American) are both right; it is the key"')],
    }),
    row(337, 'cleft-sentences-with-what', 'Cleft Sentences (What)', '\u{1F9E9}', GREEN, 'csw', '1122211011', '\u{1F4BC}', 5, [3, 1, 1], 8, {
      exceptions: [longKeyByDesign(10, 1, '"a reading question on the subject of the main verb (English options but one, the key with a Spanish note)": the key is the whole clause with its note, the wrong options shorter pieces of the sentence')],
    }),
    row(338, 'grade-10-final-exam', 'Grade 10 Final Exam', '\u{1F393}', '#FFD700', 'g10fe', '1022211101', '\u2696\uFE0F', 11, [3, 5, 3], 7, {
      profile: 'g10-m10/exam', xpReward: 500, dba: 'EXAMEN FINAL', posttaskTitle: 'Grade 10 Final Exam',
      rules: { ipaQuestions: [0, 0] },
    }),
  ],
  groups: [
    {
      // The seven grammar units; the exam's keys (two 0s, five 1s, three 2s) complete the module's 20, 44, 15, 1.
      name: 'grade 10 module 10 grammar units',
      units: ['g10-m10-u331', 'g10-m10-u332', 'g10-m10-u333', 'g10-m10-u334', 'g10-m10-u335', 'g10-m10-u336', 'g10-m10-u337'],
      totals: { answerCounts: [18, 39, 12, 1], shortModelAnswers: 3 },
    },
    {
      name: 'grade 10 module 10 with its final exam',
      units: ['g10-m10-u331', 'g10-m10-u332', 'g10-m10-u333', 'g10-m10-u334', 'g10-m10-u335', 'g10-m10-u336', 'g10-m10-u337', 'g10-m10-u338'],
      totals: {
        answerCounts: [20, 44, 15, 1], shortModelAnswers: 3,
        unitColours: { [GREEN]: 2, [PURPLE]: 2, [RED]: 2, [ORANGE]: 1, '#FFD700': 1 },
      },
    },
  ],
};
