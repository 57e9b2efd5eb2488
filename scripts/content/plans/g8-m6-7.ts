// Grade 8, modules 6 and 7 (units 275 to 282): extension units of level Intermediate, 100 XP,
// subtitles tagged "(B1)", DBA k 1 to 8 in unit order, cards in the red-blue-green-orange-purple
// cycle, hints that join into the model answer exactly, no answer key on the fourth option.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the character's line, of the model answer and of each hint,
// the lines of the vocabulary instruction, and the phase headings that the unit shares with a
// core unit of the grade.
import { GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, hintWords: readonly number[],
  lines: number, extra: Partial<UnitPlan> = {},
): UnitPlan => {
  const m = n <= 278 ? 6 : 7;
  return {
    id: `g8-m${m}-u${n}`, file: `g8-m${m}-u${n}-${slug}`, profile: 'g8/extension', title, emoji, color,
    level: 'Intermediate', xpReward: 100, locked: true, dba: n - 274, prefix, answers, characterEmoji,
    audioScriptWords, modelAnswerWords, ...extra,
    rules: {
      pretaskLines: [lines, lines],
      hints: { count: 3, join: 'exact', ellipsis: 'none', lastEndsAsAnswer: true, wordsEach: hintWords },
      lengths: { situation: m === 6 ? [36, 62] : [33, 60] },
      ...extra.rules,
    },
  };
};

const NECKTIE = '\u{1F454}';

export const plan: PlanFile = {
  units: [
    // Same card prefix as g8-m1-u61; the task heading is that of g8-m1-u62, the quiz heading that of g8-m1-u61.
    row(275, 'present-perfect-intro', 'Present Perfect Intro', '\u{1F3C6}', RED, 'ppi', '1102112111', NECKTIE, 11, 10, [4, 4, 2], 6,
      { taskTitle: 'The Interview', posttaskTitle: 'Present Perfect Quiz', spelling: ['writed', 'taked'] }),
    // The task heading is that of g8-m1-u61, the quiz heading that of g8-m1-u62.
    row(276, 'present-perfect-ever-never', 'Ever & Never', '\u{1F30D}', GREEN, 'evn', '1220121112', '\u{1F392}', 14, 11, [4, 5, 2], 6,
      { taskTitle: 'The Backpacker', posttaskTitle: 'Ever & Never Quiz', spelling: ['drived', 'swimmed'] }),
    row(277, 'present-perfect-just-already-yet', 'Just, Already & Yet', '\u23F1\uFE0F', PURPLE, 'jay', '2010212012', '\u{1F620}', 14, 12, [4, 4, 4], 8,
      { spelling: ['breaked'] }),
    row(278, 'past-simple-vs-present-perfect', 'Past Simple vs Present Perfect', '\u2694\uFE0F', GREEN, 'psv', '1121101211', '\u{1F914}', 14, 13, [6, 4, 3], 6),
    // The sixth card's word is a year in digits.
    row(279, 'for-vs-since', 'For vs Since', '\u{1F4C5}', RED, 'fvs', '1110111111', NECKTIE, 13, 9, [4, 3, 2], 6),
    // Same title and card prefix as g8-m3-u83.
    row(280, 'present-perfect-continuous', 'Present Perfect Continuous', '\u{1F3C3}\u200D\u2642\uFE0F', ORANGE, 'ppc', '1201121121', '\u{1F605}', 16, 9, [4, 2, 3], 5),
    // The task heading is that of g8-m2-u73.
    row(281, 'used-to-past-habits', 'Used To', '\u{1F570}\uFE0F', PURPLE, 'utp', '2112101212', '\u{1F466}', 18, 13, [5, 4, 4], 5,
      { taskTitle: 'Childhood Memories' }),
    // Same title as g8-m2-u71, and its quiz heading.
    row(282, 'second-conditional', 'Second Conditional', '\u{1F4AD}', GREEN, 'scd', '1211121121', '\u{1F4B8}', 14, 11, [5, 3, 3], 7,
      { posttaskTitle: 'Second Conditional Quiz' }),
  ],
  groups: [
    {
      name: 'grade 8 modules 6 and 7',
      units: ['g8-m6-u275', 'g8-m6-u276', 'g8-m6-u277', 'g8-m6-u278', 'g8-m7-u279', 'g8-m7-u280', 'g8-m7-u281', 'g8-m7-u282'],
      rules: {
        // No model answer of these modules holds a contraction: a contracted negative of the
        // instruction is spelled out.
        modelAnswerForbids: { apostrophe: false, contractions: true, digits: false, quotes: true },
        // The right option of a transcription question is a card's phonetic, character for character.
        ipaKeys: 'card',
      },
      totals: { shortModelAnswers: 0, answerCounts: [9, 49, 22, 0] },
    },
  ],
};
