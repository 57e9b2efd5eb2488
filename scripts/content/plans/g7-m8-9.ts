// Grade 7, modules 8 and 9 (units 263 to 270): extension units of level Intermediate, 100 XP,
// subtitles tagged "(A2)", DBA k 9 to 16 in unit order.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph and the word counts of the character's line and of the model answer. Units 263
// and 270 take card-colour orders of their own; the other six the extension cycle.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan, exactHints } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string | undefined, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, hintWords: readonly number[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g7-m${n <= 266 ? 8 : 9}-u${n}`, file: `g7-m${n <= 266 ? 8 : 9}-u${n}-${slug}`, profile: 'g6-7/extension', title,
  ...(emoji ? { emoji } : {}), color, level: 'Intermediate', xpReward: 100, locked: true, dba: n - 254, prefix, answers,
  characterEmoji, audioScriptWords, modelAnswerWords, spelling: MISSPELT[n] ?? [], ...extra,
  rules: { pretaskLines: [LINES[n], LINES[n]], hints: exactHints(hintWords), ...extra.rules },
});

/** Lines of each unit's pretask instruction, by unit number. */
const LINES: Readonly<Record<number, number>> = { 263: 6, 264: 6, 265: 6, 266: 7, 267: 6, 268: 7, 269: 5, 270: 5 };

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  264: ['Everyones'],
  265: ['olds'],
  266: ['Swiming', 'Swimmming'],
  268: ['Finaly'],
  270: ['láik'],
};

export const plan: PlanFile = {
  units: [
    row(263, 'some-any-no', 'Some, Any & No', '\u{1FAD9}', RED, 'san', '1202211121', '\u{1F4CB}', 13, 9, [4, 2, 3], {
      cardColours: { kind: 'sequence', colours: [GREEN, ORANGE, RED, BLUE, PURPLE, RED, BLUE, GREEN, ORANGE, PURPLE] },
    }),
    row(264, 'indefinite-pronouns', 'Indefinite Pronouns', '\u{1F464}', PURPLE, 'inp', '1210213121', '\u{1F526}', 10, 6, [3, 2, 1]),
    row(265, 'too-and-enough', 'Too & Enough', '\u2696\uFE0F', GREEN, 'tae', '1011011221', '\u{1F454}', 12, 10, [4, 4, 2]),
    row(266, 'gerunds-as-subjects', 'Gerunds as Subjects', '\u{1F3C3}\u200D\u2642\uFE0F', PURPLE, 'gas', '1231111211', '\u{1F912}', 15, 9, [3, 3, 3]),
    // Its emoji was written down as the text " domino", a pictograph lost on the way: the unit
    // carries one pictograph for a chain of consequences (one or two code points), of its own choice.
    row(267, 'first-conditional', 'First Conditional', undefined, RED, 'fcd', '1121122110', '\u{1F61F}', 14, 7, [3, 2, 2], {
      rules: { emojiCodePoints: { unit: [1, 2], card: [1, 8], character: [1, 5] } },
    }),
    row(268, 'sequence-connectors', 'Sequence Connectors', '\u{1F522}', ORANGE, 'sqc', '2111122221', '\u{1F35D}', 15, 8, [2, 2, 4]),
    row(269, 'relative-pronouns', 'Relative Pronouns', '\u{1F517}', PURPLE, 'rpr', '1222213012', '\u{1F440}', 11, 7, [2, 2, 3]),
    row(270, 'like-vs-would-like', 'Like vs Would Like', '\u2615', ORANGE, 'lwl', '1212231112', '\u{1F935}', 9, 6, [2, 3, 1], {
      cardColours: { kind: 'sequence', colours: [BLUE, RED, GREEN, ORANGE, PURPLE, RED, BLUE, GREEN, ORANGE, PURPLE] },
    }),
  ],
  groups: [
    {
      name: 'grade 7 modules 8 and 9',
      units: ['g7-m8-u263', 'g7-m8-u264', 'g7-m8-u265', 'g7-m8-u266', 'g7-m9-u267', 'g7-m9-u268', 'g7-m9-u269', 'g7-m9-u270'],
      rules: { subtitleTag: { must: /\(A2\)$/ }, words: { modelAnswer: [6, 10] } },
      totals: { shortModelAnswers: 0 },
    },
  ],
};
