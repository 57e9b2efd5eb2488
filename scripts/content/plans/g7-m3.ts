// Grade 7, module 3 (units 51 to 60): core units of level A1.2, closed by the review of grade 7's
// whole core series (u60, "Final Mastery Check").
//
// Each row: file, title, emoji, colour, XP, DBA k, card prefix, the exact answer keys, the
// character's pictograph and the word counts of the character's line and of the model answer.
// Cards 1 to 5 carry the five palette colours, and so do cards 6 to 10 (unit 58 in the extension
// cycle); in the review (u60) cards 1 and 3 share a colour, so only each colour twice holds there.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, xpReward: number, dba: number, prefix: string,
  answers: string, characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g7-m3-u${n}`, file: `g7-m3-u${n}-${slug}`, profile: n === 60 ? 'g6-7/review' : 'g6-7/core', title, emoji, color,
  level: 'A1.2', xpReward, locked: true, dba, prefix, answers, characterEmoji, audioScriptWords, modelAnswerWords,
  spelling: MISSPELT[n] ?? [], ...extra,
});

const FRIEND = '\u{1F466}';
const OFFICE_WORKER_WOMAN = '\u{1F469}\u200D\u{1F4BC}';

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  52: ['falled'],
  54: ['luggages'],
  55: ['verb-ing'],
  56: ['twenty-twoth', 'nineth', 'nineht', 'ninith'],
  57: ['str'],
  58: ['neer'],
  60: ['ture', 'oneth'],
};

export const plan: PlanFile = {
  units: [
    row(51, 'past-continuous-intro', 'Past Continuous', '\u{1F570}\uFE0F', RED, 150, 4, 'pc', '1221132121', '\u{1F575}\uFE0F\u200D\u2642\uFE0F', 18, 12),
    row(52, 'past-simple-vs-continuous', 'Interrupted Actions (When & While)', '\u{1F4A5}', PURPLE, 200, 4, 'ww', '1012122222', '\u{1F46E}\u200D\u2642\uFE0F', 12, 11),
    row(53, 'technology-and-internet', 'Technology & Internet', '\u{1F4BB}', BLUE, 150, 1, 'ti', '2112301202', '\u{1F468}\u200D\u{1F4BC}', 8, 11),
    row(54, 'travel-airport', 'At the Airport', '\u2708\uFE0F', ORANGE, 150, 2, 'ap', '2101121112', '\u{1F46E}', 6, 13),
    row(55, 'present-continuous-future', 'Future Arrangements', '\u{1F4C6}', GREEN, 200, 4, 'pcf', '1011211012', FRIEND, 10, 11),
    row(56, 'ordinal-numbers-dates', 'Dates & Ordinal Numbers', '\u{1F4C5}', PURPLE, 150, 1, 'od', '2112211011', FRIEND, 10, 7),
    row(57, 'giving-directions', 'Giving Directions', '\u{1F5FA}\uFE0F', GREEN, 150, 2, 'gd', '1111212030', '\u{1F4F8}', 13, 11),
    row(58, 'jobs-and-professions', 'Jobs & Professions', '\u{1F4BC}', ORANGE, 150, 3, 'jp', '1201211211', OFFICE_WORKER_WOMAN, 19, 12, {
      cardColours: { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    }),
    // The one unit of the module without a gap in its quiz.
    row(59, 'verb-would-like', 'Polite Requests', '\u2615', PURPLE, 200, 3, 'wl', '1221321211', '\u{1F935}', 10, 9, { rules: { gapsPerStem: [0, 0] } }),
    row(60, 'review-past-and-future', 'Final Mastery Check', '\u{1F393}', ORANGE, 300, 4, 'rv', '1122112111', '\u{1F469}\u200D\u{1F3EB}', 10, 18, {
      cardColours: { kind: 'each-twice' },
    }),
  ],
  groups: [
    {
      name: 'grade 7 module 3',
      units: Array.from({ length: 10 }, (_, i) => `g7-m3-u${i + 51}`),
      rules: { lengths: { pretaskInstruction: [86, 167] }, words: { modelAnswer: [7, 18] }, cardColours: { kind: 'each-half' } },
      totals: { answerCounts: [10, 52, 34, 4], shortModelAnswers: 0 },
    },
  ],
};
