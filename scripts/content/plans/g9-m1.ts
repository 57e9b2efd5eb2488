// Grade 9, module 1 (units 91 to 100): core units of level A2.2, 150 XP, closed by the module's
// review u100 ("Mastery Check (Pre-B1)", 350 XP).
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the model answer's word count, which hints end in "..." and the number of IPA
// questions. Every unit gives each of the five colours to two cards.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const BOY = '\u{1F466}';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, ellipsis: readonly boolean[], ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g9-m1-u${n}`, file: `g9-m1-u${n}-${slug}`, profile: n === 100 ? 'g9/review' : 'g9/core', title, emoji, color,
  level: 'A2.2', xpReward: n === 100 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  cardColours: { kind: 'each-twice' }, spelling: MISSPELT[n] ?? [], ...extra,
  rules: {
    hints: { count: 3, join: 'pieces', ellipsis, lastEndsAsAnswer: true, words: [1, 7] },
    ipaQuestions: [ipa, ipa], ipaKeys: 'card',
    ...(n === 100 ? {} : { posttaskTitleEnds: ['Quiz'] }),
    ...extra.rules,
  },
});

/** Hint 1 a whole first sentence; hint 2 cut inside the next one. */
const FIRST_WHOLE = [false, true, false] as const;
/** Hints 1 and 2 both cut inside a sentence. */
const BOTH_CUT = [true, true, false] as const;

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options offer on
 * purpose, and the level label of the review's title.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  95: ['experiement', 'expiriment', 'exsperiment'],
  100: ['Pre-B'],
};

export const plan: PlanFile = {
  units: [
    row(91, 'past-perfect-intro', 'Past Perfect', '\u23EA', PURPLE, 1, 'ppi2', '2112133102', BOY, 12, FIRST_WHOLE, 1),
    row(92, 'narrative-tenses', 'Narrative Tenses', '\u{1F4D6}', GREEN, 1, 'nt', '1021222031', BOY, 14, BOTH_CUT, 1),
    // Card 1's word ("Detective") is the same in Spanish, so its translation repeats it.
    row(93, 'crime-and-mysteries', 'Crime & Mysteries', '\u{1F575}\uFE0F\u200D\u2642\uFE0F', RED, 2, 'cm', '1211220301', '\u{1F3A4}', 10, FIRST_WHOLE, 3),
    // Its subtitle names the two forms in English, in quotes; the explanation of question 8
    // is an English formula.
    row(94, 'used-to-vs-would', 'Past Habits (Would)', '\u{1F305}', ORANGE, 1, 'uw', '0111122011', BOY, 7, BOTH_CUT, 2),
    row(95, 'science-and-discovery', 'Science & Discovery', '\u{1F52C}', BLUE, 2, 'sd', '1011210132', '\u{1F469}\u200D\u{1F680}', 7, FIRST_WHOLE, 4),
    row(96, 'defining-relative-clauses', 'Defining Clauses', '\u{1F517}', PURPLE, 3, 'drc', '2132122112', '\u{1F46E}\u200D\u2642\uFE0F', 9, FIRST_WHOLE, 1),
    // Card 8's word ("Hospital") is the same in Spanish, so its translation repeats it.
    row(97, 'non-defining-relative-clauses', 'Non-Defining Clauses', '\u{1F4AC}', ORANGE, 3, 'ndc', '2121231122', BOY, 11, BOTH_CUT, 2),
    row(98, 'extreme-adjectives', 'Extreme Adjectives', '\u{1F92F}', RED, 2, 'ea', '1022202120', BOY, 10, BOTH_CUT, 1),
    // The file's slug names mixed conditionals; the unit teaches unless against if.
    row(99, 'mixed-conditionals-intro', 'Conditionals & Unless', '\u2696\uFE0F', ORANGE, 3, 'cu', '2131101101', BOY, 14, FIRST_WHOLE, 2),
    // The review's IPA question asks for a word of u95, so its key is that unit's card, not one of its own.
    row(100, 'review-module-1', 'Mastery Check (Pre-B1)', '\u{1F3C6}', ORANGE, 4, 'rm1', '1201102023', '\u{1F469}\u200D\u{1F3EB}', 13, BOTH_CUT, 1, {
      rules: { ipaKeys: undefined },
    }),
  ],
  groups: [
    {
      name: 'grade 9 module 1',
      units: Array.from({ length: 10 }, (_, i) => `g9-m1-u${i + 91}`),
      // The vocabulary instruction is one paragraph; the DBA descriptor 72 to 205 characters.
      rules: { pretaskLines: [1, 1], lengths: { dbaDescriptor: [72, 205] } },
      totals: { shortModelAnswers: 0 },
    },
  ],
};
