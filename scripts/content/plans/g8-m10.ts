// Grade 8, module 10 (units 291 to 294): three extension units of level Intermediate (100 XP,
// subtitles tagged "(B1)", DBA k 17 to 19, cards in the red-blue-green-orange-purple cycle) and the
// grade-8 final exam (300 XP, DBA "Final", cards in the green-red-blue-orange-purple cycle). Hints
// join into the model answer exactly; no model answer holds a digit or a contraction; no answer key
// stands on the fourth option.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the character's line, of the model answer and of each hint, and
// the lines of the vocabulary instruction. The last group holds the totals of the whole grade.
import { GREEN, ORANGE, RED, type PlanFile, type UnitPlan, exactHints } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, hintWords: readonly number[],
  lines: number, extra: Partial<UnitPlan> = {},
): UnitPlan => {
  const exam = n === 294;
  return {
    id: `g8-m10-u${n}`, file: `g8-m10-u${n}-${slug}`, profile: exam ? 'g8/exam' : 'g8/extension', title, emoji, color,
    level: 'Intermediate', xpReward: exam ? 300 : 100, locked: true, dba: exam ? 'Final' : n - 274, prefix, answers,
    characterEmoji, audioScriptWords, modelAnswerWords, ...extra,
    rules: { pretaskLines: [lines, lines], hints: exactHints(hintWords), ...extra.rules },
  };
};

const MODULE = ['g8-m10-u291', 'g8-m10-u292', 'g8-m10-u293', 'g8-m10-u294'];
const GRADE = [
  ...Array.from({ length: 30 }, (_, i) => `g8-m${Math.floor(i / 10) + 1}-u${i + 61}`),
  ...Array.from({ length: 20 }, (_, i) => `g8-m${Math.floor(i / 4) + 6}-u${i + 275}`),
];

export const plan: PlanFile = {
  units: [
    // Same title, vocabulary heading and quiz heading as g8-m1-u67.
    row(291, 'modal-verbs-deduction', 'Modals of Deduction', '\u{1F575}\uFE0F', RED, 'mdd', '1210211212', '\u{1F440}', 16, 10, [4, 3, 3], 5, {
      pretaskTitle: 'Think Like a Detective', posttaskTitle: 'Modals of Deduction Quiz',
      rules: { lengths: { posttaskInstruction: [50, 66] } },
    }),
    row(292, 'defining-relative-clauses', 'Relative Clauses (Omission)', '\u{1F47B}', ORANGE, 'drc', '1201121120', '\u{1F4DA}', 19, 7, [4, 1, 2], 7),
    row(293, 'gerunds-after-prepositions', 'Gerunds & Prepositions', '\u{1F9E9}', GREEN, 'gap', '1121012122', '\u{1F913}', 12, 12, [4, 5, 3], 8),
    // The final exam: its own colour cycle; four cards repeat cards of the reviews u70 and u90.
    row(294, 'grade-8-final-exam', 'Grade 8 Final Exam', '\u{1F3C6}', RED, 'g8f', '2112012121', '\u{1F468}\u200D\u{1F3EB}', 16, 10, [4, 3, 3], 8, {
      cardColours: { kind: 'cycle', cycle: 'green-red-blue-orange-purple' },
      // The painter of the painting in the passive-voice question.
      spelling: ['Vinci'],
    }),
  ],
  groups: [
    {
      name: 'grade 8 module 10',
      units: MODULE,
      rules: {
        subtitleTag: { must: /\(B1\)$/ },
        modelAnswerForbids: { apostrophe: true, contractions: true, digits: true, quotes: true },
        // A transcription key is a card's phonetic, or the part of one for a word of a card phrase.
        ipaKeys: 'card-part',
        lengths: {
          title: [7, 30], subtitle: [12, 34], pretaskTitle: [9, 26], pretaskInstruction: [435, 624], word: [2, 14],
          translation: [3, 46], phonetic: [4, 18], example: [8, 42], exampleEs: [7, 46], taskTitle: [7, 29],
          taskInstruction: [115, 141], character: [3, 16], situation: [33, 70], audioScript: [28, 106], audioScriptEs: [28, 119],
          modelAnswer: [27, 70], modelAnswerEs: [32, 73], hint: [2, 36], posttaskTitle: [12, 31], posttaskInstruction: [37, 136],
          question: [17, 120], option: [2, 166], explanation: [14, 144], dba: [95, 206],
        },
      },
      totals: { answerCounts: [5, 20, 15, 0], shortModelAnswers: 0 },
    },
    {
      // Checked once all fifty units are in.
      name: 'grade 8',
      units: GRADE,
      totals: {
        answerCounts: [70, 236, 165, 29],
        unitColours: { [GREEN]: 15, [ORANGE]: 12, '#CE82FF': 11, [RED]: 10, '#1CB0F6': 2 },
        shortModelAnswers: 0,
      },
    },
  ],
};
