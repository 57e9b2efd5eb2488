// Grade 11, modules 1 to 3, extension units 339 to 350: level Advanced, 100 XP, subtitles ending
// in "(C2)", DBA k 1 to 12 in unit order, cards in the red-blue-green-orange-purple cycle, two
// transcription questions (6 and 9) whose key is a card's own transcription.
//
// Each row: module, number, slug, title, emoji, colour, card prefix, the exact answer keys, the
// character's pictograph, the model answer's word count, the word count of each hint, and the
// character's line in words (14 to 20).
import { GREEN, ORANGE, PURPLE, RED, exactHints, bothRightJudgement, type PlanFile, type Range, type UnitPlan } from '../rules';

/**
 * Spread order decides what a row may change. `extra` comes after the defaults, so it can replace
 * a top-level field such as `profile`. `rules` is rebuilt after it, because a plain spread of
 * `extra` would swap the whole object and lose the hints, transcription and subtitle rules. That
 * merge is one level deep: an `extra.rules.lengths` replaces the default `lengths` entirely.
 * `module` enters only `id` and `file`, while `dba` follows the unit number: 339 gives 1, 350
 * gives 12. As `extra` is the last positional argument, a row that needs it must first write out
 * `[14, 20]` for the character's line, even when the default would do.
 */
const row = (
  module: number, n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], audioScriptWords: number | Range = [14, 20],
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m${module}-u${n}`, file: `g11-m${module}-u${n}-${slug}`, profile: 'g10-11/extension', title, emoji, color,
  level: 'Advanced', xpReward: 100, locked: true, dba: n - 338, prefix, answers, characterEmoji, modelAnswerWords,
  audioScriptWords,
  ...extra,
  rules: {
    hints: exactHints(hintWords), ipaQuestions: [2, 2], ipaKeys: 'card', subtitleTag: { must: / \(C2\)$/ },
    lengths: { subtitle: [16, 32] }, words: { audioScript: [14, 20], modelAnswer: [4, 13] },
    ...extra.rules,
  },
});

/**
 * Groups restate what the rows add up to, so a changed answer key touches its module's group and
 * the combined one. `answerCounts` tallies keys by zero-based option: u339's '1210121121' holds
 * one 0, six 1s and three 2s, and module 1 sums to 7, 21, 12, 0. The three modules together give
 * 30, 61, 27, 2, which is 120 answers for twelve units of ten questions. `shortModelAnswers`
 * matches u342 (5 words) and u349 (4); u348, with 6, is not counted. In each row the hint counts
 * sum to the model answer's, as 4 + 3 + 3 = 10 in u339. `bothRightJudgement(9, 3)` takes the
 * question from one and the option from zero, so it must agree with the ninth digit of u345's
 * keys, a 3.
 */
export const plan: PlanFile = {
  units: [
    row(1, 339, 'c2-inversion-with-little', 'Inversion (Little)', '\u{1F9E0}', RED, 'iwl', '1210121121', '\u{1F37F}', 10, [4, 3, 3]),
    row(1, 340, 'advanced-conditionals-but-for', 'C2 Conditionals', '\u{1F6E1}\uFE0F', PURPLE, 'acb', '1021112210', '\u{1FAC2}', 8, [4, 2, 2]),
    row(1, 341, 'advanced-idioms-of-success', 'Idioms of Success', '\u{1F3C6}', ORANGE, 'ais', '0112121012', '\u{1F440}', 7, [2, 3, 2]),
    row(1, 342, 'advanced-binomials', 'C2 Binomials', '\u{1F587}\uFE0F', RED, 'abm', '2101210211', '\u{1F630}', 5, [1, 1, 3], [14, 20], {
      // The word of the unit's title.
      spelling: ['Binomials', 'binomial', 'binomials'],
    }),
    row(2, 343, 'participle-clauses-of-condition', 'Conditionals (Given)', '\u{1F9E9}', GREEN, 'pcc', '0121010121', '\u{1F62A}', 8, [2, 3, 3]),
    row(2, 344, 'past-perfect-continuous-for-cause', 'Past Perf. Cont.', '\u{1F62D}', ORANGE, 'ppcc', '1012011021', '\u{1F46E}', 9, [4, 2, 3], [14, 20], {
      // The shortened title words "Perf." and "Cont.".
      spelling: ['Perf', 'Cont'],
    }),
    row(2, 345, 'advanced-phrasal-verbs-2', 'Abstract Phrasals', '\u{1F32A}\uFE0F', RED, 'apv2', '1201011031', '\u2615', 8, [3, 2, 3], 20, {
      spelling: ['Phrasals'],
      exceptions: [bothRightJudgement(9, 3)],
    }),
    row(2, 346, 'discourse-markers-addition', 'Addition Markers', '\u2795', GREEN, 'dma', '0112102012', '\u{1F97A}', 13, [4, 5, 4]),
    row(3, 347, 'discourse-markers-contrast', 'Contrast Markers', '\u2696\uFE0F', GREEN, 'dmc', '1012113021', '\u{1F454}', 7, [4, 1, 2], [14, 20], {
      exceptions: [bothRightJudgement(9, 2)],
    }),
    row(3, 348, 'omission-of-if-in-conditionals', 'Omission of IF', '\u2702\uFE0F', PURPLE, 'oic', '0110121011', '\u{1F454}', 6, [2, 2, 2]),
    row(3, 349, 'emphatic-do-does-did', 'Emphatic Do', '\u2757', ORANGE, 'edd', '1021011021', '\u{1F620}', 4, [2, 1, 1], 14),
    row(3, 350, 'c2-passive-of-reporting-verbs', 'Passive Reporting C2', '\u{1F4F0}', PURPLE, 'prc', '0110121012', '\u{1F976}', 7, [3, 2, 2]),
  ],
  groups: [
    {
      name: 'grade 11 module 1 extension units',
      units: ['g11-m1-u339', 'g11-m1-u340', 'g11-m1-u341', 'g11-m1-u342'],
      totals: { answerCounts: [7, 21, 12, 0], shortModelAnswers: 1 },
    },
    {
      name: 'grade 11 module 2 extension units',
      units: ['g11-m2-u343', 'g11-m2-u344', 'g11-m2-u345', 'g11-m2-u346'],
      totals: { answerCounts: [12, 19, 8, 1], shortModelAnswers: 0 },
    },
    {
      name: 'grade 11 module 3 extension units',
      units: ['g11-m3-u347', 'g11-m3-u348', 'g11-m3-u349', 'g11-m3-u350'],
      totals: { answerCounts: [11, 21, 7, 1], shortModelAnswers: 1 },
    },
    {
      name: 'grade 11 modules 1 to 3 extension units',
      units: [
        'g11-m1-u339', 'g11-m1-u340', 'g11-m1-u341', 'g11-m1-u342', 'g11-m2-u343', 'g11-m2-u344',
        'g11-m2-u345', 'g11-m2-u346', 'g11-m3-u347', 'g11-m3-u348', 'g11-m3-u349', 'g11-m3-u350',
      ],
      totals: {
        answerCounts: [30, 61, 27, 2], unitColours: { [RED]: 3, [PURPLE]: 3, [ORANGE]: 3, [GREEN]: 3 },
        gapFillStems: 14, ipaOptionQuestions: 24, shortModelAnswers: 2,
      },
    },
  ],
};
