// Grade 9, module 10 (units 311 to 314): three extension units of level Advanced worth 100 XP
// and the grade's final exam worth 300; subtitles tagged "(B2)", DBA k 17 to 19 and "Final".
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of each hint, the lines of the
// vocabulary instruction and the number of transcription questions.
import { GREEN, PURPLE, RED, type PlanFile, type UnitPlan, exactHints, bothRightIpaKey, longKeyByDesign } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], lines: number, ipa: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g9-m10-u${n}`, file: `g9-m10-u${n}-${slug}`, profile: 'g9/extension', title, emoji,
  color, level: 'Advanced', xpReward: 100, locked: true, dba: n - 294, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  rules: {
    pretaskLines: [lines, lines], hints: exactHints(hintWords), ipaQuestions: [ipa, ipa], ipaKeys: 'card', modelAnswerEnds: ['.'],
    ...extra.rules,
  },
});

export const plan: PlanFile = {
  units: [
    row(311, 'participle-clauses', 'Participle Clauses', '\u2702\uFE0F', RED, 'pcl', '0112121210', '\u{1F6CB}\uFE0F', 6, [2, 2, 2], 7, 2),
    row(312, 'cleft-sentences', 'Cleft Sentences', '\u{1F526}', PURPLE, 'cle', '1022130001', '\u{1F621}', 9, [3, 4, 2], 8, 2, {
      exceptions: [
        bothRightIpaKey(6),
        longKeyByDesign(6, 3, '"the right option of the first IPA question (the sixth question) is the fourth, a Spanish sentence written between slashes saying that both the British and the American form are right"'),
      ],
    }),
    row(313, 'verb-patterns-advanced', 'Advanced Verb Patterns', '\u{1F6A6}', GREEN, 'vpa', '1211211132', '\u{1F957}', 10, [4, 3, 3], 6, 2, {
      exceptions: [
        bothRightIpaKey(9),
        longKeyByDesign(9, 3, '"the right option of the second IPA question (the ninth) is the fourth, a Spanish sentence between slashes saying that both the British and the American form are right"'),
        { rule: 'lang.spanish', field: 'subtitle', reason: 'the subtitle names the grammar contrast in English' },
      ],
    }),
    row(314, 'grade-9-final-exam', 'Grade 9 Final Exam', '\u{1F3C6}', RED, 'g9f', '2132112031', '\u{1F468}\u200D\u{1F3EB}', 6, [4, 1, 1], 9, 0, {
      profile: 'g9/exam', xpReward: 300, dba: 'Final',
    }),
  ],
  groups: [
    {
      name: 'grade 9 module 10',
      units: ['g9-m10-u311', 'g9-m10-u312', 'g9-m10-u313', 'g9-m10-u314'],
      rules: { subtitleTag: { must: /\(B2\)$/ } },
      totals: { shortModelAnswers: 0, unitColours: { [RED]: 2, [PURPLE]: 1, [GREEN]: 1 } },
    },
  ],
};
