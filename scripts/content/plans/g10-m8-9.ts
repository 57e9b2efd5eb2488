// Grade 10, modules 8 and 9 (units 323 to 330): extension grammar units of level Advanced, 100 XP,
// subtitles ending in "(C1)", DBA k 9 to 16 in unit order, cards in the red-blue-green-orange-purple
// cycle, two transcription questions whose key is a card's own transcription (6 and 9; 5 and 8 in
// u330). Hints join into the model answer exactly. Only u323 carries a Spanish title.
//
// Each row: module, number, slug, title, emoji, colour, card prefix, the exact answer keys, the
// character's pictograph, the model answer's word count, the word count of each hint, and the
// character's line in words.
import { GREEN, ORANGE, PURPLE, RED, exactHints, bothRightJudgement, longKeyByDesign, type PlanFile, type Range, type UnitPlan } from '../rules';

const row = (
  module: number, n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], audioScriptWords: number | Range = [13, 20],
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g10-m${module}-u${n}`, file: `g10-m${module}-u${n}-${slug}`, profile: 'g10-11/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 314, prefix, answers, characterEmoji, modelAnswerWords,
  audioScriptWords,
  ...extra,
  rules: {
    hints: exactHints(hintWords), ipaQuestions: [2, 2], ipaKeys: 'card', subtitleTag: { must: / \(C1\)$/ },
    pretaskLines: [6, 10],
    lengths: {
      subtitle: [19, 27], pretaskInstruction: [485, 600], taskInstruction: [95, 163], situation: [53, 72],
      dba: [151, 216],
    },
    words: { audioScript: [13, 20], modelAnswer: [6, 9] },
    ...extra.rules,
  },
});

export const plan: PlanFile = {
  units: [
    row(8, 323, 'future-in-the-past', 'Future in the Past', '\u{1F570}\uFE0F', RED, 'fip', '1201212112', '\u{1F624}', 9, [3, 4, 2], 13),
    row(8, 324, 'by-no-means', 'Negative Emphasis', '\u{1F6AB}', PURPLE, 'bnm', '1011201012', '\u{1F4F8}', 8, [3, 2, 3]),
    row(8, 325, 'whatever-whenever-whoever', 'Whatever & Whenever', '\u267E\uFE0F', GREEN, 'www', '1101031121', '\u{1F60B}', 6, [3, 1, 2], [13, 20], {
      exceptions: [
        bothRightJudgement(6, 3),
        longKeyByDesign(6, 3, '"the fourth option of question 6 of g10-m8-u325 ... a Spanish remark written between slashes among three IPA transcriptions"'),
      ],
    }),
    row(8, 326, 'as-if-as-though', 'As If / As Though', '\u{1F3AD}', RED, 'aia', '1210121112', '\u{1F644}', 8, [2, 4, 2], 20),
    row(9, 327, 'it-is-time-high-time', 'It is High Time', '\u23F0', RED, 'iht', '1111012111', '\u{1F6CB}\uFE0F', 8, [4, 2, 2]),
    row(9, 328, 'relative-clauses-with-prepositions', 'Relative Clauses', '\u{1F517}', PURPLE, 'rcp', '2021202102', '\u{1F574}\uFE0F', 8, [4, 2, 2]),
    row(9, 329, 'ellipsis-and-substitution', 'Ellipsis & Substitution', '\u2702\uFE0F', GREEN, 'eas', '1021203122', '\u{1F469}', 9, [4, 3, 2], 13, {
      // Question 9's key is a Spanish judgement between slashes among transcriptions, naming options A and B both right
      // (question 7's key, a Spanish remark among English replies, is no transcription and needs no exception).
      exceptions: [
        bothRightJudgement(9, 2),
        longKeyByDesign(9, 2, '"the third option of question 9 of g10-m9-u329, ... a Spanish remark written between slashes among three IPA transcriptions"'),
      ],
    }),
    row(9, 330, 'such-that-so-that-inversion', 'So & Such Inversion', '\u{1F92F}', ORANGE, 'ssi', '1201110121', '\u{1F3A4}', 7, [4, 1, 2]),
  ],
  groups: [
    {
      name: 'grade 10 module 8',
      units: ['g10-m8-u323', 'g10-m8-u324', 'g10-m8-u325', 'g10-m8-u326'],
      totals: { answerCounts: [7, 22, 10, 1] },
    },
    {
      name: 'grade 10 module 9',
      units: ['g10-m9-u327', 'g10-m9-u328', 'g10-m9-u329', 'g10-m9-u330'],
      totals: { answerCounts: [8, 19, 12, 1] },
    },
  ],
};
