// Grade 7, module 1 (units 31 to 40): core units of level A1.2, closed by the review of the past
// (u40).
//
// Each row: file, title, emoji, colour, XP, DBA k, card prefix, the exact answer keys, the
// character's pictograph and the word counts of the character's line and of the model answer.
import { BLUE, GREEN, ORANGE, PALETTE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, xpReward: number, dba: number, prefix: string,
  answers: string, characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g7-m1-u${n}`, file: `g7-m1-u${n}-${slug}`, profile: n === 40 ? 'g6-7/review' : 'g6-7/core', title, emoji, color,
  level: 'A1.2', xpReward, locked: true, dba, prefix, answers, characterEmoji, audioScriptWords, modelAnswerWords,
  spelling: MISSPELT[n] ?? [], ...extra,
});

const BOY = '\u{1F466}';
const GIRL = '\u{1F467}';

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  37: ['studyed', 'studed', 'danceed', 'dancd', 'cleaneds', 'listend', 'listenned'],
  38: ['goed', 'wented', 'buyed', 'boughted', 'haved', 'hads', 'maked', 'cames', 'eated', 'taked', 'tooked'],
  39: ['dids'],
  40: ['eated', 'goed', 'woked'],
};

export const plan: PlanFile = {
  units: [
    // Blue on cards 1, 5 and 10, orange on card 7 alone.
    row(31, 'there-is-there-are', 'There is & There are', '\u{1F50E}', ORANGE, 150, 1, 'ti', '2211202110', BOY, 13, 15, {
      cardColours: [
        { kind: 'counts', counts: { [BLUE]: 3, [ORANGE]: 1, [RED]: 2, [GREEN]: 2, [PURPLE]: 2 } },
        { kind: 'sequence', colours: [BLUE, null, null, null, BLUE, null, ORANGE, null, null, BLUE] },
      ],
    }),
    row(32, 'prepositions-of-place', 'Prepositions of Place', '\u{1F4CD}', GREEN, 150, 1, 'pp', '2103111011', GIRL, 10, 12),
    row(33, 'adverbs-of-frequency', 'How Often?', '\u{1F4CA}', PURPLE, 150, 1, 'af', '1133221201', '\u{1F469}\u200D\u2695\uFE0F', 13, 11),
    row(34, 'rules-and-obligations', 'Rules & Obligations', '\u2696\uFE0F', RED, 150, 2, 'ro', '2121112122', '\u{1F468}\u200D\u{1F4BC}', 15, 12),
    // Dark grey on card 1 and yellow on card 9, outside the palette.
    row(35, 'extreme-weather', 'Extreme Weather', '\u{1F32A}\uFE0F', BLUE, 150, 1, 'ew', '1123221121', '\u{1F4FA}', 14, 14, {
      cardColours: [
        { kind: 'counts', counts: { '#4A4A4A': 1, '#FFD900': 1, [GREEN]: 1, [ORANGE]: 1, [BLUE]: 2, [PURPLE]: 2, [RED]: 2 } },
        { kind: 'sequence', colours: ['#4A4A4A', null, null, null, null, null, null, null, '#FFD900'] },
      ],
      rules: { cardColourSet: [...PALETTE, '#4A4A4A', '#FFD900'] },
      exceptions: [{ rule: 'hints.ellipsis', field: 'task.scenario.hints[0]', reason: 'the first piece ends in its own "!", not "..."' }],
    }),
    row(36, 'past-verb-to-be', 'The Past (Was & Were)', '\u{1F570}\uFE0F', PURPLE, 200, 4, 'wb', '2011111211', '\u{1F469}', 12, 17),
    row(37, 'past-simple-regular', 'The Past (Regular Verbs)', '\u23EA', ORANGE, 150, 4, 'psr', '2112221110', BOY, 11, 12),
    row(38, 'past-simple-irregular', 'The Past (Irregular Verbs)', '\u{1F9E9}', PURPLE, 200, 4, 'psi', '1211122022', GIRL, 10, 13),
    row(39, 'past-simple-did', "The Past (Did & Didn't)", '\u{1F50D}', RED, 250, 4, 'psd', '1212122020', BOY, 10, 12),
    // The review: the extension units' colour cycle; its quiz heading names a mastery check.
    row(40, 'past-time-markers', 'Telling Stories (Past Review)', '\u{1F4D6}', ORANGE, 300, 4, 'ptm', '2201221001', '\u{1F468}\u200D\u{1F3EB}', 9, 14, {
      cardColours: { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    }),
  ],
  groups: [
    {
      name: 'grade 7 module 1',
      units: Array.from({ length: 10 }, (_, i) => `g7-m1-u${i + 31}`),
      // Each example is one sentence of 3 to 9 words; every model answer has 11 to 17.
      rules: { words: { example: [3, 9], modelAnswer: [11, 17] } },
    },
  ],
};
