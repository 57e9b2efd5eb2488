// Grade 10, module 1 (units 121 to 130): core units of level B1.1, 150 XP, closed by the module's
// review u130 ("Mastery Check (B1.1)", 350 XP).
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph and the model answer's word count. Eight units give each colour to two cards;
// u122 and u123 give green to three cards and purple to one.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const BOY = '\u{1F466}';
const SCALES = '\u2696\uFE0F';
const GREEN_THREE = { kind: 'counts', counts: { [GREEN]: 3, [PURPLE]: 1, [RED]: 2, [BLUE]: 2, [ORANGE]: 2 } } as const;

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g10-m1-u${n}`, file: `g10-m1-u${n}-${slug}`, profile: n === 130 ? 'g10-m1/review' : 'g10-m1/core', title, emoji, color,
  level: 'B1.1', xpReward: n === 130 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  cardColours: { kind: 'each-twice' }, ...extra,
  rules: { pretaskLines: [1, 1], ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    // Card 5's phonetic gives two transcriptions, each with a note naming its tense.
    row(121, 'present-perfect-simple-vs-continuous', 'Simple vs Continuous', '\u23F3', PURPLE, 1, 'ppsc', '1211012211', BOY, 12, {
      exceptions: [{ rule: 'cards.ipa', field: 'pretask.flashcards[4].phonetic', reason: 'two transcriptions of "Read", each with its tense' }],
    }),
    row(122, 'work-and-careers', 'Work & Careers', '\u{1F4BC}', GREEN, 2, 'wc', '1121211021', '\u{1F469}', 10, {
      cardColours: GREEN_THREE,
      // The accented loan word, which the dictionaries know only without accents.
      spelling: ['Résumé', 'résumé'],
    }),
    row(123, 'comparatives-modifiers', 'Modifying Comparatives', SCALES, ORANGE, 3, 'cmm', '0210121232', '\u{1F454}', 11, { cardColours: GREEN_THREE }),
    row(124, 'education-and-learning', 'Education & Learning', '\u{1F393}', PURPLE, 2, 'el', '1211211121', BOY, 10),
    row(125, 'money-and-finance', 'Money & Finance', '\u{1F4B0}', GREEN, 2, 'maf', '2120123220', '\u{1F3E6}', 9),
    row(126, 'mixed-conditionals-intro', 'Mixed Conditionals', '\u{1F500}', RED, 1, 'mxc', '1012211201', BOY, 12),
    row(127, 'crimes-and-justice', 'Crimes & Justice', SCALES, BLUE, 2, 'caj', '2101011101', SCALES, 7, {
      // Misspelt plurals offered as wrong options.
      spelling: ['witnesss', 'witnessies'],
    }),
    // Its vocabulary instruction runs over three lines: a warning and two numbered points.
    row(128, 'used-to-vs-be-used-to', 'Used to vs Be used to', '\u{1F504}', PURPLE, 3, 'u2', '2112122011', BOY, 11, { rules: { pretaskLines: [3, 3] } }),
    row(129, 'ed-vs-ing-adjectives', '-ED vs -ING Adjectives', '\u{1F3AD}', ORANGE, 4, 'eia', '1112120211', BOY, 8),
    row(130, 'review-module-1', 'Mastery Check (B1.1)', '\u{1F3C6}', ORANGE, 5, 'rm1', '1211111212', '\u{1F468}\u200D\u{1F3EB}', 12, {
      spelling: ['résumé'],
    }),
  ],
  groups: [
    {
      name: 'grade 10 module 1',
      units: Array.from({ length: 10 }, (_, i) => `g10-m1-u${i + 121}`),
      totals: { shortModelAnswers: 0 },
    },
  ],
};
