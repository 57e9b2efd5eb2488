// Grade 6, module 3 (units 21 to 30): the last core module of grade 6, level A1.1.
//
// Each row: file, title, emoji, colour, XP, DBA k, card prefix, the exact answer keys, the
// character's pictograph and the word counts of the character's line and of the model answer.
// Three units give cards a shade that names or suggests the thing on them.
import { notedOptions, BLUE, GREEN, ORANGE, PALETTE, PURPLE, RED, type FormRules, type PlanFile, type UnitPlan } from '../rules';
import { PROFILES } from '../profiles';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g6-m3-u${n}`, file: `g6-m3-u${n}-${slug}`, profile: 'g6-7/core', title, emoji, color, level: 'A1.1',
  xpReward: n === 29 ? 200 : n === 30 ? 250 : 150, locked: true, dba, prefix, answers, characterEmoji,
  audioScriptWords, modelAnswerWords, spelling: MISSPELT[n] ?? [], ...extra,
});

/** Cards of a unit that carry one shade beside the palette colours (how many of each is the unit's own). */
const shade = (colour: string): Partial<UnitPlan> => ({ cardColours: { kind: 'any' }, rules: { cardColourSet: [...PALETTE, colour] } });

const TOURIST = '\u{1F392}';
const TEACHER_MAN = '\u{1F468}\u200D\u{1F3EB}';

const MODULE: Partial<FormRules> = {
  lengths: { pretaskInstruction: [79, 131], posttaskInstruction: [73, 94] },
  // The character's line and the model answer run from 10 to 15 words in every unit.
  words: { audioScript: [10, 15], modelAnswer: [10, 15] },
};

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  21: ['Chiken', 'Chickin', 'Shicken'],
  23: ['Feets', 'handes'],
  24: ['Tomatos', 'Tomatoses', 'Potatos', 'Potatoe', 'Potatis', 've-ge-TEI-bol'],
  25: ['NEER'],
  30: ['crys', 'cryes', 'hases', 'drinkes', 'washs', 'washies'],
};

export const plan: PlanFile = {
  units: [
    // Two cards are "#E5E5E5" (a white food or drink).
    row(21, 'food-and-drinks', 'Food & Drinks', '\u{1F37D}\uFE0F', ORANGE, 2, 'fd', '1111201200', '\u{1F935}\u200D\u2642\uFE0F', 11, 10, shade('#E5E5E5')),
    // One card is "#4A4A4A" (a grey thing of the street).
    row(22, 'city-places', 'City Places', '\u{1F3D9}\uFE0F', PURPLE, 1, 'cp', '2021112311', TOURIST, 11, 11, shade('#4A4A4A')),
    // The last hint is a single word (the side that hurts).
    row(23, 'body-parts', 'Parts of the Body', '\u{1F3C3}', GREEN, 1, 'bp', '3120313110', '\u{1F468}\u200D\u2695\uFE0F', 12, 11, {
      rules: { hints: { ...PROFILES['g6-7/core'].hints!, wordsEach: [null, null, 1] } },
    }),
    // One card is "#FFD900" (a yellow fruit or vegetable).
    row(24, 'fruits-and-vegetables', 'Fruits & Vegetables', '\u{1F955}', GREEN, 2, 'fv', '1211132012', '\u{1F468}', 13, 10, {
      ...shade('#FFD900'),
      exceptions: [notedOptions(3, '"two of the options add a syllable count in parentheses"')],
    }),
    row(25, 'professions', 'Professions & Jobs', '\u{1F469}\u200D\u2695\uFE0F', BLUE, 4, 'pr', '2112132201', TEACHER_MAN, 12, 12),
    row(26, 'directions', 'Giving Directions', '\u{1F9ED}', PURPLE, 1, 'dr', '1223101220', TOURIST, 12, 11),
    row(27, 'transportation', 'Transportation', '\u{1F68C}', GREEN, 1, 'tr', '2222111122', '\u{1F466}', 13, 12, {
      exceptions: [notedOptions(4, '"two options carry a note in parentheses"')],
    }),
    row(28, 'action-verbs', 'Action Verbs & Abilities', '\u{1F9B8}', RED, 4, 'av', '2212023121', '\u{1F3C3}\u200D\u2642\uFE0F', 10, 15),
    row(29, 'simple-present-1', 'Simple Present (I, You, We, They)', '\u{1F4C5}', ORANGE, 1, 'sp1', '2213011212', '\u2709\uFE0F', 15, 12),
    row(30, 'simple-present-2', 'Simple Present (He, She, It)', '\u{1F9E9}', PURPLE, 1, 'sp2', '1223222113', '\u{1F469}\u200D\u{1F3EB}', 13, 12),
  ],
  groups: [
    {
      name: 'grade 6 module 3',
      units: Array.from({ length: 10 }, (_, i) => `g6-m3-u${i + 21}`),
      rules: MODULE,
      totals: { unitColours: { [ORANGE]: 2, [PURPLE]: 3, [GREEN]: 3, [BLUE]: 1, [RED]: 1 } },
    },
  ],
};
