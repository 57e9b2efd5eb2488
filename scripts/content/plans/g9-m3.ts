// Grade 9, module 3 (units 111 to 120): core units of level A2.2, 150 XP, closed by the module's
// review u120 ("Mastery Check (A2.2 Final)", 350 XP), the last core unit of the grade.
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the model answer's word count, which hints end in "..." and the number of IPA
// questions. Every unit but u119 gives each of the five colours to two cards.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const BOY = '\u{1F466}';
const MOTHER = '\u{1F469}';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, ellipsis: readonly boolean[], ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g9-m3-u${n}`, file: `g9-m3-u${n}-${slug}`, profile: n === 120 ? 'g9/review' : 'g9/core', title, emoji, color,
  level: 'A2.2', xpReward: n === 120 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  cardColours: { kind: 'each-twice' }, spelling: MISSPELT[n] ?? [], ...extra,
  rules: {
    hints: { count: 3, join: 'pieces', ellipsis, lastEndsAsAnswer: true, words: [1, 7] },
    ipaQuestions: [ipa, ipa], ipaKeys: 'card',
    ...(n === 120 ? {} : { posttaskTitleEnds: ['Quiz'] }),
    ...extra.rules,
  },
});

/** Hint 1 the model answer's first sentence whole; hint 2 cut inside the next one. */
const FIRST_WHOLE = [false, true, false] as const;
/** Hints 1 and 2 both cut inside the one sentence (u118). */
const BOTH_CUT = [true, true, false] as const;

/** Words the spelling check accepts, by unit number: the misspelt forms that quiz options offer on purpose. */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  120: ['advices'],
};

export const plan: PlanFile = {
  units: [
    // Cards 1 and 8 share one example sentence and its rendering.
    row(111, 'passive-voice-advanced', 'Advanced Passive', '\u{1F6E0}\uFE0F', PURPLE, 1, 'pva', '2011111122', BOY, 6, FIRST_WHOLE, 1),
    // Card 5's translation is its own word.
    row(112, 'technology-and-future', 'Technology & Future', '\u{1F4BB}', BLUE, 2, 'tf', '1121122113', BOY, 12, FIRST_WHOLE, 3),
    // Question 7 asks for the fast spoken form of card 3 ("would have"), not the card's own transcription.
    row(113, 'third-conditional-intro', 'Third Conditional', '\u23EA', RED, 3, 'tc', '2302021121', MOTHER, 14, FIRST_WHOLE, 1, {
      exceptions: [{ rule: 'quiz.ipa', field: 'posttask.questions[6]', reason: 'the key is the reduced form of "would have" in fast speech' }],
    }),
    row(114, 'health-and-regrets', 'Health & Regrets', '\u{1F912}', ORANGE, 2, 'hr', '1101120210', '\u{1F468}\u200D\u2695\uFE0F', 16, FIRST_WHOLE, 3),
    row(115, 'three-part-phrasal-verbs', '3-Part Phrasal Verbs', '\u{1F9E9}', ORANGE, 1, '3pv', '1221110210', '\u{1F454}', 14, FIRST_WHOLE, 1),
    row(116, 'relationships-and-social', 'Relationships & Social', '\u{1F91D}', GREEN, 2, 'rso', '1112212101', MOTHER, 8, FIRST_WHOLE, 2),
    // Card 7's translation is its own word; the model answer gives its duration in digits.
    row(117, 'present-perfect-continuous-adv', 'Present Perfect Cont. (Adv)', '\u{1F3C3}', PURPLE, 3, 'ppca', '1211201201', MOTHER, 11, FIRST_WHOLE, 2),
    // Card 2 and question 8 repeat card 9 and question 8 of u117.
    row(118, 'sports-and-fitness', 'Sports & Fitness', '\u{1F3CB}\uFE0F', ORANGE, 2, 'sf', '1221112001', BOY, 10, BOTH_CUT, 3),
    // Green and red on three cards each, orange and purple on one each. Questions 5 and 8 ask for
    // transcriptions, but question 5's fourth option (the key) names options B and C as both right,
    // so only question 8 offers four transcriptions.
    row(119, 'both-either-neither', 'Both, Either, Neither', '\u2696\uFE0F', BLUE, 3, 'ben', '1200321122', '\u{1F935}\u200D\u2642\uFE0F', 12, FIRST_WHOLE, 1, {
      cardColours: { kind: 'sequence', colours: [GREEN, BLUE, ORANGE, BLUE, RED, RED, GREEN, PURPLE, GREEN, RED] },
    }),
    // No pronunciation question.
    row(120, 'review-module-3', 'Mastery Check (A2.2 Final)', '\u{1F393}', ORANGE, 4, 'rm3', '2012302033', '\u{1F468}\u200D\u{1F3EB}', 13, FIRST_WHOLE, 0),
  ],
  groups: [
    {
      name: 'grade 9 module 3',
      units: Array.from({ length: 10 }, (_, i) => `g9-m3-u${i + 111}`),
      // The vocabulary instruction is one paragraph; the DBA descriptor 72 to 205 characters.
      rules: { pretaskLines: [1, 1], lengths: { dbaDescriptor: [72, 205] } },
      totals: { shortModelAnswers: 0, unitColours: { [PURPLE]: 2, [BLUE]: 2, [RED]: 1, [ORANGE]: 4, [GREEN]: 1 } },
    },
  ],
};
