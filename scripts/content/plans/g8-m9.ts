// Grade 8, module 9 (units 287 to 290): extension units of level Intermediate, 100 XP, subtitles
// tagged "(B1)", DBA k 13 to 16 in unit order, the cards in the extension cycle.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the character's line and of the model answer, and the word count
// of each hint (joined with single spaces, the hints give the model answer exactly).
import { GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan, exactHints } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, hintWords: readonly number[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g8-m9-u${n}`, file: `g8-m9-u${n}-${slug}`, profile: 'g8/extension', title, emoji, color, level: 'Intermediate',
  xpReward: 100, locked: true, dba: n - 274, prefix, answers, characterEmoji, audioScriptWords, modelAnswerWords, ...extra,
  rules: { hints: exactHints(hintWords), ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    // The character's pictograph is a couch and lamp with its variation selector.
    row(287, 'make-vs-do', 'Make vs Do', '\u{1F6E0}\uFE0F', RED, 'mvd', '1012121021', '\u{1F6CB}\uFE0F', 10, 13, [5, 5, 3], {
      rules: { emojiCodePoints: { unit: [1, 2], card: [1, 2], character: [1, 2] }, lengths: { pretaskInstruction: [586, 586], taskInstruction: [88, 88] } },
    }),
    // Twelve lines: the rule, then the seven pronouns with their reflexive forms, one to a line.
    row(288, 'reflexive-pronouns', 'Reflexive Pronouns', '\u{1FA9E}', PURPLE, 'rfp', '1212012012', '\u{1F454}', 10, 7, [3, 2, 2], {
      rules: { pretaskLines: [12, 12], lengths: { pretaskInstruction: [484, 484], taskInstruction: [124, 124] } },
      // Non-standard reflexive forms offered as distractors.
      spelling: ['theirselves', 'theirself', 'themself', 'itselves', 'ourself', 'ourselfs'],
    }),
    // The fewest words of the grade's model answers: six, one above the five at which the mark rises.
    row(289, 'past-continuous', 'Past Continuous Intro', '\u{1F570}\uFE0F', ORANGE, 'pct', '1212212121', '\u{1F46E}', 16, 6, [2, 1, 3], {
      rules: { lengths: { pretaskInstruction: [398, 398], taskInstruction: [130, 130] } },
      // A spelled-out letter group of "watching".
      spelling: ['tch'],
    }),
    row(290, 'when-vs-while', 'When vs While', '\u26A1', GREEN, 'wvw', '2010212312', '\u{1F61F}', 13, 7, [3, 2, 2], {
      rules: { lengths: { pretaskInstruction: [565, 565], taskInstruction: [128, 128] } },
    }),
  ],
  groups: [
    {
      name: 'grade 8 module 9',
      units: ['g8-m9-u287', 'g8-m9-u288', 'g8-m9-u289', 'g8-m9-u290'],
      rules: {
        subtitleTag: { must: /\(B1\)$/ },
        pretaskLines: [6, 12],
        emojiCodePoints: { unit: [1, 2], card: [1, 2], character: [1, 1] },
        ipaKeys: 'card',
        lengths: {
          title: [7, 30], subtitle: [12, 34], pretaskTitle: [9, 26], pretaskInstruction: [398, 586], word: [2, 14],
          translation: [3, 46], phonetic: [4, 18], example: [8, 42], exampleEs: [7, 46], taskTitle: [7, 29],
          taskInstruction: [88, 130], character: [3, 16], situation: [42, 70], audioScript: [28, 106], audioScriptEs: [28, 119],
          modelAnswer: [27, 70], modelAnswerEs: [32, 73], hint: [2, 36], posttaskTitle: [12, 31], posttaskInstruction: [37, 60],
          question: [17, 120], option: [2, 166], explanation: [31, 128], dba: [95, 206],
        },
        posttaskTitleEnds: ['Quiz'],
        // No model answer of the module holds a contraction or a digit.
        modelAnswerForbids: { apostrophe: true, contractions: true, digits: true, quotes: true },
      },
      totals: { answerCounts: [6, 17, 16, 1], shortModelAnswers: 0 },
    },
  ],
};
