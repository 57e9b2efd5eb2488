// Grade 7, module 2 (units 41 to 50): core units of level A1.2, closed by the review of the
// comparison of adjectives (u50).
//
// Each row: file, title, emoji, colour, XP, DBA k, card prefix, the exact answer keys, the
// character's pictograph, the word counts of the character's line and of the model answer, and
// the pretask instruction's length (one line in every unit).
import { GREEN, ORANGE, PURPLE, RED, BLUE, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, xpReward: number, dba: number, prefix: string,
  answers: string, characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, instruction: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g7-m2-u${n}`, file: `g7-m2-u${n}-${slug}`, profile: n === 50 ? 'g6-7/review' : 'g6-7/core', title, emoji, color,
  level: 'A1.2', xpReward, locked: true, dba, prefix, answers, characterEmoji, audioScriptWords, modelAnswerWords,
  spelling: MISSPELT[n] ?? [], ...extra,
  rules: { lengths: { pretaskInstruction: [instruction, instruction] }, lineBreaks: [], words: { modelAnswer: [7, 17] }, ...extra.rules },
});

const BOY = '\u{1F466}';
const MOTHER = '\u{1F469}';

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  41: ['Weakend', 'Weekent'],
  42: ['biger', 'bigest', 'shortter', 'shortier'],
  43: ['interestinger', 'dangerouser', 'expensiver', 'beautifuler'],
  44: ['gooder', 'farer', 'weller'],
  46: ['goodest', 'hotest'],
  47: ['dangerousest', 'importanter', 'importantest', 'expensivest'],
  49: ['furnitures'],
  50: ['cheapper', 'sunnyest', 'sunnest', 'populatedest', 'quietter'],
};

export const plan: PlanFile = {
  units: [
    row(41, 'future-going-to', 'Future Plans (Going To)', '\u{1F52E}', BLUE, 150, 4, 'fg', '0211121222', BOY, 10, 11, 116),
    // The cards take the exams' cycle.
    row(42, 'comparative-adjectives-1', 'Comparatives (Short Adjectives)', '\u{1F4CF}', GREEN, 150, 1, 'ca1', '2110010111', BOY, 11, 7, 119, {
      cardColours: { kind: 'cycle', cycle: 'green-red-blue-orange-purple' },
    }),
    row(43, 'comparative-adjectives-2', 'Comparatives (Long Adjectives)', '\u2696\uFE0F', PURPLE, 200, 1, 'ca2', '1101122123', MOTHER, 17, 15, 124),
    row(44, 'irregular-comparatives', 'Irregular Comparatives', '\u{1F3C6}', ORANGE, 150, 1, 'ic', '2301110231', '\u{1F467}', 16, 13, 125),
    row(45, 'personality-traits', 'Personality Traits', '\u{1F3AD}', PURPLE, 150, 1, 'pt', '1010211102', BOY, 10, 11, 168),
    // The first six cards are the superlatives of unit 42's first six, in their colours.
    row(46, 'superlative-adjectives-intro', 'Superlatives (The Best!)', '\u{1F3D4}\uFE0F', GREEN, 150, 1, 'sa', '1222101310', '\u{1F3C3}\u200D\u2642\uFE0F', 14, 9, 125, {
      cardColours: [{ kind: 'each-twice' }, { kind: 'sequence', colours: [GREEN, RED, BLUE, ORANGE, PURPLE, GREEN] }],
    }),
    row(47, 'superlatives-long', 'The Most... (Long Superlatives)', '\u{1F451}', ORANGE, 150, 1, 'sl', '1220201021', '\u{1F3A4}', 10, 17, 116),
    row(48, 'health-and-illnesses', 'Health & Illnesses', '\u{1F912}', RED, 150, 4, 'hi', '1223012212', '\u{1F469}\u200D\u2695\uFE0F', 10, 14, 101),
    row(49, 'house-furniture', 'House & Furniture', '\u{1F6CB}\uFE0F', GREEN, 150, 1, 'hf', '2100321211', MOTHER, 12, 13, 95),
    // The review's quiz heading ends in "Quiz" like the others.
    row(50, 'review-comparatives-superlatives', 'Moving House (Review)', '\u{1F4E6}', PURPLE, 300, 1, 'cs', '1112210132', '\u{1F468}', 20, 13, 113, {
      rules: { posttaskTitleEnds: ['Quiz'] },
    }),
  ],
  groups: [
    {
      name: 'grade 7 module 2',
      units: Array.from({ length: 10 }, (_, i) => `g7-m2-u${i + 41}`),
      totals: { shortModelAnswers: 0 },
    },
  ],
};
