// Grade 11, module 2 (units 155 to 162): core units of formal and emphatic English for working
// life. Four grammar units (what-clefts, three-part phrasal verbs, negative inversion, formal
// relative clauses) alternate with three vocabulary units (business, marketing, finance); the
// module review u162 closes it. Levels B2.1 up to u158, B2.2 from u159; 150 XP, the review 350.
// DBA k: 1 for the first grammar unit, 3 for the other three, 2 for the vocabulary units, 4 for
// the review.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word count of the model answer and the lines of the vocabulary instruction.
//
// The vocabulary instruction is written over several lines in u157 (2 lines), u159 (5) and
// u161 (4), and also in the two vocabulary units u156 and u160 (4 lines each: a paragraph on
// the field, then dashed lines on its key distinctions), so that every longer explanation of
// the module reads as short paragraphs on a phone. The others are one paragraph each.
import { BLUE, GREEN, ORANGE, PURPLE, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, level: string, dba: number, prefix: string,
  answers: string, characterEmoji: string, modelAnswerWords: number, lines: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m2-u${n}`, file: `g11-m2-u${n}-${slug}`, title, emoji, color, level, xpReward: 150, locked: true, dba, prefix,
  answers, characterEmoji, modelAnswerWords, audioScriptWords: [12, 18],
  ...extra,
  rules: { pretaskLines: [lines, lines], audioScriptEnds: ['?'], modelAnswerEnds: ['.'], ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    row(155, 'cleft-sentences-what', 'Emphasizing with Clefts', '\u{1F4E3}', ORANGE, 'B2.1', 1, 'csw', '1011101101', '\u{1F468}\u200D\u{1F4BC}', 9, 1, {
      rules: { ipaQuestions: [2, 2] },
    }),
    row(156, 'business-and-corporate', 'Corporate World', '\u{1F3E2}', BLUE, 'B2.1', 2, 'bac', '1210110121', '\u{1F465}', 10, 4, {
      rules: { ipaQuestions: [3, 3] },
    }),
    row(157, 'three-part-phrasal-verbs', '3-Part Phrasal Verbs', '\u{1F517}', GREEN, 'B2.1', 3, '3pp', '1201211021', '\u{1F474}', 9, 2, {
      // One contraction of the model answer, expanded by the scorer, gives 10 tokens for 9 words.
      rules: { ipaQuestions: [0, 0], words: { word: [3, 3] } },
    }),
    row(158, 'marketing-and-sales', 'Marketing & Sales', '\u{1F6D2}', ORANGE, 'B2.1', 2, 'mas', '1121011112', '\u{1F465}', 7, 1, {
      rules: { ipaQuestions: [3, 3] },
    }),
    row(159, 'negative-inversion', 'Negative Inversion', '\u{1F504}', PURPLE, 'B2.2', 3, 'nin', '2120212012', '\u{1F574}\uFE0F', 8, 5, {
      rules: { ipaQuestions: [1, 1] },
    }),
    row(160, 'finance-and-economy', 'Finance & Economy', '\u{1F4C9}', GREEN, 'B2.2', 2, 'fae', '1211121121', '\u{1F4FA}', 9, 4, {
      rules: { ipaQuestions: [4, 4] },
    }),
    row(161, 'relative-clauses-prepositions', 'Formal Relative Clauses', '\u{1F454}', ORANGE, 'B2.2', 3, 'rcp', '2012021201', '\u{1F469}\u200D\u{1F4BC}', 10, 4, {
      rules: { ipaQuestions: [2, 2] },
    }),
    row(162, 'review-module-2', 'Mastery Check (B2.2)', '\u{1F3C6}', ORANGE, 'B2.2', 4, 'rm2', '2121302112', '\u{1F574}\uFE0F', 10, 1, {
      xpReward: 350,
      rules: { ipaQuestions: [2, 2] },
    }),
  ],
  groups: [
    {
      name: 'grade 11 module 2 core units',
      units: ['g11-m2-u155', 'g11-m2-u156', 'g11-m2-u157', 'g11-m2-u158', 'g11-m2-u159', 'g11-m2-u160', 'g11-m2-u161', 'g11-m2-u162'],
      totals: {
        unitColours: { [ORANGE]: 4, [GREEN]: 2, [BLUE]: 1, [PURPLE]: 1 },
        answerCounts: [14, 42, 23, 1],
        gapFillStems: 18,
        ipaOptionQuestions: 17,
        shortModelAnswers: 0,
      },
    },
  ],
};
