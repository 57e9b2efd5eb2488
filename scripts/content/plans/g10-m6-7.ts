// Grade 10, modules 6 and 7 (units 315 to 322): extension units of level Advanced, 100 XP, subtitles
// naming C1, DBA k 1 to 8 in unit order, cards in the red-blue-green-orange-purple cycle.
// Hints join into the model answer exactly.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of each hint.
import { exactHints, GREEN, longKeyByDesign, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

/** The fourth option of a pronunciation question, the key, names two transcriptions by their letters as both right. */
const bothRightByLetters = (q: number, which: string) => ({
  exceptions: [longKeyByDesign(q, 3, `"options that call two others, named by their letters, both right": question ${q} (${which})`)],
});

const row = (
  n: number, module: 6 | 7, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[],
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g10-m${module}-u${n}`, file: `g10-m${module}-u${n}-${slug}`, title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 314, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  rules: { hints: exactHints(hintWords), ipaQuestions: [2, 2], ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    row(315, 6, 'advanced-passive-reporting', 'Passive Reporting', '\u{1F4F0}', RED, 'apr', '1320121012', '\u{1F92B}', 7, [3, 2, 2]),
    row(316, 6, 'inversion-with-only-and-hardly', 'Inversion (Hardly/Only)', '\u23F1\uFE0F', ORANGE, 'iho', '2101210211', '\u{1F37F}', 8, [2, 3, 3]),
    row(317, 6, 'participles-for-time-and-reason', 'Perfect Participles', '\u{1F570}\uFE0F', PURPLE, 'ptr', '1201201210', '\u{1F914}', 5, [2, 1, 2]),
    row(318, 6, 'past-modals-of-deduction', 'Past Modals', '\u{1F575}\uFE0F', GREEN, 'pmd', '2110210231', '\u{1F570}\uFE0F', 4, [2, 1, 1],
      bothRightByLetters(9, 'A and B, a British and an American transcription')),
    row(319, 7, 'double-comparatives', 'Double Comparatives', '\u2696\uFE0F', RED, 'dco', '1101210131', '\u{1F62B}', 8, [4, 2, 2], {
      audioScriptWords: 13, ...bothRightByLetters(9, 'A and B, a British and an American transcription'),
    }),
    row(320, 7, 'conditionals-without-if', 'Conditionals Without IF', '\u2696\uFE0F', PURPLE, 'cwi', '0112131011', '\u{1F97A}', 9, [4, 2, 3], {
      audioScriptWords: 21, ...bothRightByLetters(6, 'A and B, a British and an American transcription'),
    }),
    row(321, 7, 'inversion-with-not-only', 'Not Only... But Also', '\u2795', GREEN, 'nob', '1201102131', '\u{1F454}', 10, [5, 3, 2],
      bothRightByLetters(9, 'A and C')),
    row(322, 7, 'subjunctive-mood', 'Subjunctive Mood', '\u{1F3DB}\uFE0F', GREEN, 'smd', '0112112301', '\u{1F4CB}', 7, [2, 3, 2]),
  ],
  groups: [
    {
      name: 'grade 10 module 6',
      units: ['g10-m6-u315', 'g10-m6-u316', 'g10-m6-u317', 'g10-m6-u318'],
      totals: { answerCounts: [9, 17, 12, 2], shortModelAnswers: 2 },
    },
    {
      name: 'grade 10 module 7',
      units: ['g10-m7-u319', 'g10-m7-u320', 'g10-m7-u321', 'g10-m7-u322'],
      totals: { answerCounts: [8, 22, 6, 4], shortModelAnswers: 0 },
    },
    {
      // Thirty of the eighty cards are chunks of two to four words.
      name: 'grade 10 modules 6 and 7',
      units: ['g10-m6-u315', 'g10-m6-u316', 'g10-m6-u317', 'g10-m6-u318', 'g10-m7-u319', 'g10-m7-u320', 'g10-m7-u321', 'g10-m7-u322'],
      totals: { multiWordCards: 30 },
    },
  ],
};
