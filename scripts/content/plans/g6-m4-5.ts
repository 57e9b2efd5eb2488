// Grade 6, modules 4 and 5 (units 235 to 244): the first extension units, level Beginner, 100 XP,
// DBA k the unit number less 231.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph and the word counts of the character's line and of the model answer.
import { GREEN, ORANGE, PURPLE, RED, exactHints, type HintRules, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g6-m${n <= 240 ? 4 : 5}-u${n}`, file: `g6-m${n <= 240 ? 4 : 5}-u${n}-${slug}`, profile: 'g6-7/extension', title, emoji,
  color, level: 'Beginner', xpReward: 100, locked: true, dba: n - 231, prefix, answers, characterEmoji, audioScriptWords,
  modelAnswerWords, spelling: MISSPELT[n] ?? [], ...extra, rules: { pretaskLines: [LINES[n], LINES[n]], ...extra.rules },
});

/** Lines of each unit's pretask instruction, by unit number. */
const LINES: Readonly<Record<number, number>> = { 235: 4, 236: 4, 237: 8, 238: 4, 239: 4, 240: 6, 241: 6, 242: 4, 243: 6, 244: 10 };

/** Unit 235 alone: its middle hint ends in "...", so the three are pieces of the answer, not its exact parts. */
const U235_HINTS: HintRules = { count: 3, join: 'pieces', ellipsis: [false, true, false], lastEndsAsAnswer: true };
const PHONE = '\u{1F4F1}';
const tag = (t: string) => ({ must: new RegExp(`\\(${t.replace('+', '\\+')}\\)$`) });
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `g6-m${from + i <= 240 ? 4 : 5}-u${from + i}`);

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  235: ['swiming', 'writeing'],
  237: ['rideing', 'rydeing'],
  241: ['fastly'],
  242: ['bui'],
  243: ['aigh'],
};

export const plan: PlanFile = {
  units: [
    row(235, 'present-continuous', 'Present Continuous', '\u{1F3C3}', GREEN, 'pc', '1203112230', PHONE, 10, 9, { rules: { hints: U235_HINTS } }),
    row(236, 'present-vs-continuous', 'Present Simple vs Continuous', '\u2696\uFE0F', ORANGE, 'pvc', '1221122120', '\u{1F454}', 7, 11),
    // The character is a dating app's profile prompt, with the pictograph of unit 235's friend.
    row(237, 'like-love-hate-ing', 'Like, Love & Hate + ING', '\u2764\uFE0F', RED, 'llh', '1312121212', PHONE, 11, 7),
    row(238, 'food-and-countables', 'Food & Countables', '\u{1F34E}', GREEN, 'fac', '2111111112', '\u{1F469}', 12, 11),
    row(239, 'much-many-a-lot-of', 'Much, Many & A lot of', '\u{1F4E6}', RED, 'mma', '1212211111', '\u{1F62B}', 15, 14),
    row(240, 'how-much-how-many', 'How much & How many?', '\u{1F6D2}', ORANGE, 'hmh', '1211011202', '\u{1F389}', 15, 10),
    row(241, 'can-cant-abilities', "Can & Can't (Abilities)", '\u{1F9B8}', PURPLE, 'cca', '3222202101', '\u{1F3D5}\uFE0F', 11, 7),
    row(242, 'prepositions-in-on-at-places', 'In, On, At (Places)', '\u{1F4CD}', GREEN, 'iop', '2102212010', '\u{1F69A}', 18, 12),
    // The one model answer of the two modules with five words or fewer (pass mark 55).
    // Hints of one, two and two words; its transcription question asks for one word of a two-word card.
    row(243, 'imperatives-and-directions', 'Imperatives & Directions', '\u{1F5FA}\uFE0F', ORANGE, 'iad', '2221321112', '\u{1F4F8}', 17, 5, {
      rules: { hints: exactHints([1, 2, 2]), ipaKeys: 'card-part' },
    }),
    row(244, 'object-pronouns', 'Object Pronouns', '\u{1F3AF}', PURPLE, 'op', '1212230231', '\u{1F937}', 12, 10),
  ],
  groups: [
    // Every unit asks at least once for a word's transcription among four, and the right one is
    // that word's card transcription.
    { name: 'grade 6 extension units 235 to 238', units: ids(235, 238), rules: { subtitleTag: tag('A1'), ipaQuestions: [1, 10], ipaKeys: 'card' } },
    { name: 'grade 6 extension units 239 to 244', units: ids(239, 244), rules: { subtitleTag: tag('A1+'), ipaQuestions: [1, 10], ipaKeys: 'card' } },
    { name: 'grade 6 modules 4 and 5', units: ids(235, 244), totals: { shortModelAnswers: 1 } },
  ],
};
