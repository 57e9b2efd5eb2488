// Grade 10, module 2 (units 131 to 138): core units of level B1.2, 150 XP, closed by the module's
// review u138 ("Mastery Check (B1.2 Final)", 350 XP).
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the model answer's word count and the number of questions with four transcriptions.
// The cards give each colour to two cards, except u134 (green three times, purple once). Hints:
// three, the first two ending in "..."; u135 opens with a whole sentence, u138's are free.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const BOY = '\u{1F466}';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g10-m2-u${n}`, file: `g10-m2-u${n}-${slug}`, profile: n === 138 ? 'g10-11/review' : 'g10-11/core', title, emoji, color,
  level: 'B1.2', xpReward: n === 138 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  cardColours: { kind: 'each-twice' }, ...extra,
  rules: {
    ipaQuestions: [ipa, ipa], pretaskLines: [1, 1],
    // The review's two transcriptions are those of cards of u134 and u136.
    ...(n === 138 ? {} : { ipaKeys: 'card' as const }),
    hints: { count: 3, join: 'pieces', ellipsis: n === 138 ? 'any' : [true, true, false], lastEndsAsAnswer: true },
    ...extra.rules,
  },
});

export const plan: PlanFile = {
  units: [
    row(131, 'future-ability-be-able-to', 'Future Ability', '\u{1F9B8}', ORANGE, 1, 'fab', '1211111011', '\u{1F468}\u200D\u{1F3EB}', 10, 2),
    row(132, 'science-and-research', 'Science & Research', '\u{1F52C}', BLUE, 2, 'sar', '0211122101', BOY, 9, 3),
    row(133, 'advanced-relative-clauses', 'Advanced Relative Clauses', '\u{1F517}', GREEN, 3, 'arc', '2212011112', '\u{1F46E}', 8, 1),
    row(134, 'art-and-media', 'Art & Media', '\u{1F3A8}', RED, 2, 'aam', '1221312121', BOY, 6, 2, {
      cardColours: { kind: 'counts', counts: { [GREEN]: 3, [PURPLE]: 1, [RED]: 2, [BLUE]: 2, [ORANGE]: 2 } },
    }),
    // The first hint is the answer's whole first sentence, with its own full stop.
    row(135, 'causative-have-get', 'Causative Form', '\u{1F487}', PURPLE, 1, 'chg', '1102122023', BOY, 12, 0, {
      rules: { hints: { count: 3, join: 'pieces', ellipsis: [false, true, false], lastEndsAsAnswer: true } },
      // The regularised participle offered as a wrong option.
      spelling: ['cutted'],
    }),
    row(136, 'services-and-repairs', 'Services & Repairs', '\u{1F527}', GREEN, 2, 'sar', '1112012112', '\u{1F469}', 13, 3),
    // The one task title without the definite article; the one model answer that ends with "?".
    row(137, 'indirect-questions', 'Indirect Questions', '\u{1F9D0}', ORANGE, 4, 'idq', '1231212211', '\u{1F6B6}', 10, 1, { taskTitle: 'Asking for Directions' }),
    row(138, 'review-module-2', 'Mastery Check (B1.2 Final)', '\u{1F3C6}', ORANGE, 5, 'rm2', '2121231232', BOY, 15, 2),
  ],
  groups: [
    {
      name: 'grade 10 module 2',
      units: Array.from({ length: 8 }, (_, i) => `g10-m2-u${i + 131}`),
      totals: {
        answerCounts: [7, 40, 28, 5], ipaOptionQuestions: 14, shortModelAnswers: 0,
        cardColours: { [RED]: 16, [BLUE]: 16, [GREEN]: 17, [ORANGE]: 16, [PURPLE]: 15 },
      },
    },
  ],
};
