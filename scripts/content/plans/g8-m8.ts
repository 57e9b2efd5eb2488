// Grade 8, module 8 (units 283 to 286): extension units of level Intermediate, 100 XP, subtitles
// tagged "(B1)", DBA k 9 to 12 in unit order, the cards in the extension cycle.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the character's line and of the model answer, and the word count
// of each hint (joined with single spaces, the hints give the model answer exactly).
import { GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan, exactHints } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, hintWords: readonly number[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g8-m8-u${n}`, file: `g8-m8-u${n}-${slug}`, profile: 'g8/extension', title, emoji, color, level: 'Intermediate',
  xpReward: 100, locked: true, dba: n - 274, prefix, answers, characterEmoji, audioScriptWords, modelAnswerWords, ...extra,
  rules: { hints: exactHints(hintWords), ...extra.rules },
});

/** The model answer holds no contraction and no digit. */
const NONE = { apostrophe: true, contractions: true, digits: true, quotes: true };

export const plan: PlanFile = {
  units: [
    // Its prefix is shared with the core unit 75 on the same point; one card's emoji is a flag.
    row(283, 'passive-voice-present', 'Passive Voice Present', '\u{1F30D}', RED, 'pvp', '1012112321', '\u{1F4F8}', 15, 10, [3, 4, 3], {
      rules: { lengths: { pretaskInstruction: [543, 543] }, modelAnswerForbids: NONE },
      // The singer of an example sentence, and a misspelt participle offered as a distractor.
      spelling: ['Shakira', 'growed'],
    }),
    // Its prefix is shared with the core unit 81; the model answer holds a year in four digits.
    row(284, 'passive-voice-past', 'Passive Voice Past', '\u{1F3DB}\uFE0F', ORANGE, 'pvpt', '1201201021', '\u{1F9D0}', 20, 12, [4, 5, 3], {
      rules: { lengths: { pretaskInstruction: [506, 506] }, modelAnswerForbids: { ...NONE, digits: false } },
      // Names of a famous play and a painter.
      spelling: ['Julieta', 'Vinci'],
    }),
    row(285, 'so-and-such', 'So & Such', '\u{1F31F}', PURPLE, 'sas', '1101211201', '\u{1F60E}', 12, 11, [4, 3, 4], {
      rules: { lengths: { pretaskInstruction: [558, 558] }, modelAnswerForbids: NONE },
      // A spelled-out letter group of "beautiful".
      spelling: ['eau'],
    }),
    // The model answer holds the contractions "aren't" and "don't" (two tags).
    row(286, 'question-tags', 'Question Tags', '\u{1F3F7}\uFE0F', GREEN, 'qtg', '1211212121', '\u{1F355}', 18, 12, [4, 5, 3], {
      rules: { lengths: { pretaskInstruction: [574, 574] }, modelAnswerForbids: { ...NONE, apostrophe: false, contractions: false } },
      // Negatives that standard English does not use, offered as distractors.
      spelling: ['willn\'t', 'amn\'t'],
    }),
  ],
  groups: [
    {
      name: 'grade 8 module 8',
      units: ['g8-m8-u283', 'g8-m8-u284', 'g8-m8-u285', 'g8-m8-u286'],
      rules: {
        subtitleTag: { must: /\(B1\)$/ },
        pretaskLines: [5, 7],
        // The character is a role with a pictograph of one code point.
        emojiCodePoints: { unit: [1, 2], card: [1, 2], character: [1, 1] },
        ipaKeys: 'card',
        lengths: {
          title: [7, 30], subtitle: [12, 34], pretaskTitle: [9, 26], pretaskInstruction: [506, 574], word: [2, 14],
          translation: [3, 46], phonetic: [4, 18], example: [8, 42], exampleEs: [7, 46], taskTitle: [7, 29],
          taskInstruction: [146, 155], character: [3, 16], situation: [41, 51], audioScript: [28, 106], audioScriptEs: [28, 119],
          modelAnswer: [27, 70], modelAnswerEs: [32, 73], hint: [2, 36], posttaskTitle: [12, 31], posttaskInstruction: [56, 75],
          question: [17, 120], option: [2, 166], explanation: [18, 130], dba: [95, 206],
        },
        posttaskTitleEnds: ['Quiz'],
      },
      totals: { answerCounts: [6, 21, 12, 1], shortModelAnswers: 0 },
    },
  ],
};
