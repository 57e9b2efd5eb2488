// Grade 6, module 6 (units 245 to 254): extension units of level Beginner, subtitles tagged
// "(A1+)", closed by the grade-6 final exam (u254).
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the
// character's pictograph, the word counts of the character's line and of the model answer, the
// pretask instruction's length and how many questions offer four IPA transcriptions (the
// transcription questions, and at most the module's other pronunciation questions besides); the
// right transcription is the card's, or the piece of a card phrase's that the question asks for.
import { GREEN, ORANGE, PURPLE, RED, type FormRules, type PlanFile, type Range, type UnitPlan } from '../rules';

/** What the whole module holds to (the exam keeps its own posttask instruction). */
const LENGTHS: FormRules['lengths'] = {
  subtitle: [18, 30], pretaskTitle: [10, 22], situation: [25, 53], explanation: [24, 135], posttaskInstruction: [44, 85],
};

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, audioScriptWords: number, modelAnswerWords: number, instruction: number, ipaQuestions: Range,
  extra: Partial<UnitPlan> = {},
): UnitPlan => {
  const exam = n === 254;
  const lengths = { ...LENGTHS, pretaskInstruction: [instruction, instruction] as Range };
  if (exam) delete lengths.posttaskInstruction;
  return {
    id: `g6-m6-u${n}`, file: `g6-m6-u${n}-${slug}`, profile: exam ? 'g6-7/exam' : 'g6-7/extension', title, emoji, color,
    level: 'Beginner', xpReward: exam ? 300 : 100, locked: true, dba: exam ? 'Final' : n - 231, prefix, answers,
    characterEmoji, audioScriptWords, modelAnswerWords, spelling: MISSPELT[n] ?? [],
    rules: { lengths, subtitleTag: { must: /\(A1\+\)$/ }, words: { audioScript: [8, 17], modelAnswer: [7, 13] }, ipaQuestions, ipaKeys: 'card-part', pretaskLines: [LINES[n], LINES[n]] },
    ...extra,
  };
};

/** Lines of each unit's pretask instruction, by unit number. */
const LINES: Readonly<Record<number, number>> = { 245: 6, 246: 5, 247: 5, 248: 6, 249: 6, 250: 7, 251: 5, 252: 4, 253: 6, 254: 8 };

const RECEPTION_BELL = '\u{1F6CE}\uFE0F';
const CLOCK = '\u{1F570}\uFE0F';

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  247: ['enjoied', 'enjoyd', 'enjoyied', 'cookked', 'danceed', 'studyed'],
  248: ['goed', 'eated', 'haved', 'buyed', 'hadded', 'taked', 'camed'],
  249: ['buyed'],
};

export const plan: PlanFile = {
  units: [
    row(245, 'past-to-be-was-were', 'Past TO BE (Was / Were)', CLOCK, GREEN, 'pww', '2312210120', '\u{1F454}', 11, 9, 345, [2, 2]),
    row(246, 'there-was-there-were', 'There was & There were', CLOCK, ORANGE, 'tww', '2110111112', RECEPTION_BELL, 14, 11, 416, [1, 1]),
    row(247, 'past-simple-regular-verbs', 'Past Simple (Regular)', '\u23EA', RED, 'psr', '2011200223', '\u2615', 10, 7, 360, [2, 3]),
    row(248, 'past-simple-irregular-verbs', 'Past Simple (Irregular)', '\u{1F9E9}', ORANGE, 'psi', '2131010212', '\u{1F469}', 11, 13, 379, [3, 3]),
    row(249, 'past-simple-negative-didnt', 'Past Simple (Negative)', '\u274C', GREEN, 'psn', '2212122211', '\u{1F92B}', 16, 13, 466, [1, 1]),
    row(250, 'past-simple-questions-did', 'Past Simple (Questions)', '\u2753', ORANGE, 'psq', '3221030311', '\u{1F928}', 17, 8, 495, [1, 1]),
    row(251, 'future-going-to', 'Future Plans (Going to)', '\u{1F52E}', PURPLE, 'fgt', '2110110201', '\u{1F355}', 11, 8, 408, [2, 2]),
    row(252, 'time-expressions-past-future', 'Time Expressions', '\u23F3', GREEN, 'te', '1122212111', RECEPTION_BELL, 8, 10, 446, [2, 2]),
    // Another pictograph than unit 247's colleague.
    row(253, 'daily-collocations', 'Daily Collocations', '\u{1F6BF}', ORANGE, 'dco', '1311110220', '\u{1F3C3}', 9, 10, 479, [1, 1]),
    // The final exam: the exams' own colour cycle (its profile's), cards on tests and study.
    row(254, 'grade-6-final-exam', 'Grade 6 Final Exam', '\u{1F3C6}', RED, 'g6f', '1211232113', '\u{1F46A}', 12, 9, 421, [0, 1]),
  ],
  groups: [
    {
      name: 'grade 6 module 6',
      units: Array.from({ length: 10 }, (_, i) => `g6-m6-u${i + 245}`),
      totals: { shortModelAnswers: 0 },
    },
  ],
};
