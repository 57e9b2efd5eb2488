// Grade 11, module 1 (units 147 to 154): core units of level B2.1 that open the grade. Four grammar
// units (future continuous against future perfect, advanced mixed conditionals, clauses of purpose,
// future perfect continuous) alternate with three vocabulary units (environment, technology and AI,
// medicine); the module review u154 closes it. 150 XP each, the review 350. DBA k: 2 for the
// vocabulary units, 1, 3, 3 and 4 for the grammar units in order, 5 for the review.
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of the character's line, the number of
// questions whose options are transcriptions, and which hints end in "..." (a first hint that is a
// one-word sentence keeps its full stop instead).
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const BOSS = '\u{1F468}\u200D\u{1F4BC}';
const COLLEAGUE = '\u{1F469}\u200D\u{1F4BC}';
const NURSE = '\u{1F469}\u200D\u2695\uFE0F';
const CLASSMATES = '\u{1F465}';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, audioScriptWords: number, ipa: number, ellipsis: readonly boolean[],
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m1-u${n}`, file: `g11-m1-u${n}-${slug}`, title, emoji, color, level: 'B2.1', xpReward: 150, locked: true, dba, prefix,
  answers, characterEmoji, modelAnswerWords, audioScriptWords,
  ...extra,
  rules: {
    ipaQuestions: [ipa, ipa], ipaKeys: 'card', pretaskLines: [1, 1],
    hints: { count: ellipsis.length, join: 'pieces', ellipsis, lastEndsAsAnswer: true },
    ...extra.rules,
  },
});

const PLAIN = [true, true, false] as const;
const ONE_WORD_FIRST = [false, true, false] as const;

export const plan: PlanFile = {
  units: [
    // u147 and u151 write their pretask instruction over several lines to meet the grade's count of such instructions.
    row(147, 'future-continuous-perfect', 'Advanced Future', '\u23F3', GREEN, 1, 'fcp', '2230112231', BOSS, 9, 16, 2, ONE_WORD_FIRST, {
      rules: { pretaskLines: [5, 5] },
    }),
    row(148, 'global-issues-environment', 'Global Issues', '\u{1F30D}', BLUE, 2, 'gie', '2221231010', CLASSMATES, 10, 13, 3, PLAIN),
    row(149, 'mixed-conditionals-advanced', 'Advanced Mixed Conditionals', '\u{1F9EC}', PURPLE, 3, 'mca', '1012011120', BOSS, 12, 14, 2, PLAIN),
    row(150, 'technology-and-ai', 'Technology & AI', '\u{1F916}', RED, 2, 'tai', '1221121211', COLLEAGUE, 6, 14, 3, PLAIN),
    row(151, 'clauses-of-purpose', 'Clauses of Purpose', '\u{1F3AF}', ORANGE, 3, 'cop', '1022120112', BOSS, 9, 13, 2, PLAIN, {
      rules: { pretaskLines: [5, 5] },
    }),
    row(152, 'health-and-medicine', 'Health & Medicine', '\u2695\uFE0F', RED, 2, 'ham', '1221021212', NURSE, 7, 16, 3, ONE_WORD_FIRST),
    row(153, 'future-perfect-continuous', 'Future Perfect Continuous', '\u{1F3C3}\u200D\u2642\uFE0F', GREEN, 4, 'fpc', '1221032201', BOSS, 12, 14, 2, PLAIN),
    // The review's two pronunciation questions ask for words of u152's and u148's cards, not its own.
    row(154, 'review-module-1', 'Mastery Check (B2.1)', '\u{1F3C6}', ORANGE, 5, 'rm1', '1320102131', COLLEAGUE, 10, 16, 2, [false, true, true, false], {
      xpReward: 350,
      rules: { ipaKeys: undefined },
    }),
  ],
  groups: [
    {
      name: 'grade 11 module 1 core units',
      units: ['g11-m1-u147', 'g11-m1-u148', 'g11-m1-u149', 'g11-m1-u150', 'g11-m1-u151', 'g11-m1-u152', 'g11-m1-u153', 'g11-m1-u154'],
      totals: {
        unitColours: { [GREEN]: 2, [BLUE]: 1, [PURPLE]: 1, [RED]: 2, [ORANGE]: 2 },
        answerCounts: [13, 32, 29, 6],
        ipaOptionQuestions: 19,
        shortModelAnswers: 0,
      },
    },
  ],
};
