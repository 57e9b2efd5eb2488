// Grade 7, module 10 (units 271 to 274): extension units of level Intermediate, subtitles tagged
// "(A2+)", closed by the grade-7 final exam (u274).
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the
// character's pictograph and the word counts of the character's line and of the model answer.
import { ORANGE, PURPLE, RED, type NamedException, type PlanFile, type UnitPlan, exactHints, longKeyByDesign } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, hintWords: readonly number[],
  exceptions: readonly NamedException[] = [],
): UnitPlan => {
  const exam = n === 274;
  return {
    id: `g7-m10-u${n}`, file: `g7-m10-u${n}-${slug}`, profile: exam ? 'g6-7/exam' : 'g6-7/extension', title, emoji, color,
    level: 'Intermediate', xpReward: exam ? 300 : 100, locked: true, dba: exam ? 'Final' : n - 254, prefix, answers,
    characterEmoji, audioScriptWords, modelAnswerWords, spelling: MISSPELT[n] ?? [], rules: { pretaskLines: [LINES[n], LINES[n]], hints: exactHints(hintWords) }, exceptions,
  };
};

/** Lines of each unit's pretask instruction, by unit number. */
const LINES: Readonly<Record<number, number>> = { 271: 5, 272: 5, 273: 8, 274: 8 };

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {};

export const plan: PlanFile = {
  units: [
    row(271, 'ed-vs-ing-adjectives', '-ED vs -ING Adjectives', '\u{1F3AD}', RED, 'edi', '1220111111', '\u{1F37F}', 14, 8, [4, 2, 2]),
    row(272, 'both-either-neither', 'Both, Either & Neither', '\u2696\uFE0F', ORANGE, 'ben', '1022022222', '\u{1F6CD}\uFE0F', 17, 8, [5, 2, 1], [
      longKeyByDesign(7, 2, '"in the second pronunciation question the right option, the third, is a Spanish statement that two of the listed transcriptions are both correct, written between slashes like the transcriptions beside it"'),
    ]),
    // The one model answer of the module with five words or fewer (pass mark 55).
    row(273, 'so-and-neither', 'So & Neither', '\u{1F91D}', PURPLE, 'san', '1211211221', '\u{1F377}', 12, 3, [1, 1, 1], [
      longKeyByDesign(9, 2, '"its right option, the third, is a Spanish statement between slashes that two of the listed transcriptions are both correct"'),
    ]),
    // The final exam: the exams' own colour cycle (its profile's), cards on exams and skills.
    row(274, 'grade-7-final-exam', 'Grade 7 Final Exam', '\u{1F3C6}', RED, 'g7f', '2110322221', '\u{1F46A}', 16, 10, [4, 3, 3]),
  ],
  groups: [
    {
      name: 'grade 7 module 10',
      units: ['g7-m10-u271', 'g7-m10-u272', 'g7-m10-u273', 'g7-m10-u274'],
      rules: { subtitleTag: { must: /\(A2\+\)$/ } },
      totals: { shortModelAnswers: 1 },
    },
  ],
};
