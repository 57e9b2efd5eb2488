// Grade 9, module 2 (units 101 to 110): core units of level A2.2 on reported speech, modal
// perfects of deduction and tag questions, closed by the module's review (u110).
//
// Each row: slug, title, emoji, colour, XP, DBA k, card prefix, the exact answer keys, the
// character's pictograph, the word counts of the character's line and of the model answer, and
// which hints end in "...".
import { GREEN, ORANGE, PURPLE, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, xpReward: number, dba: number, prefix: string,
  answers: string, characterEmoji: string, audioScriptWords: number, modelAnswerWords: number,
  ellipsis: readonly boolean[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g9-m2-u${n}`, file: `g9-m2-u${n}-${slug}`, profile: n === 110 ? 'g9/review' : 'g9/core', title, emoji, color,
  level: 'A2.2', xpReward, locked: true, dba, prefix, answers, characterEmoji, audioScriptWords, modelAnswerWords,
  rules: {
    hints: { count: 3, join: 'pieces', ellipsis, lastEndsAsAnswer: true, words: [1, 7] },
    ipaKeys: 'card', ipaQuestions: [IPA[n], IPA[n]],
    // Two-line stems quote the direct speech on the first line and the report on the second.
    lineBreaks: ['pretask.instruction', 'posttask.questions[*].question'],
  },
  ...extra,
});

/** Questions whose options are four transcriptions, by unit number. */
const IPA: Readonly<Record<number, number>> = { 101: 1, 102: 3, 103: 1, 104: 4, 105: 1, 106: 4, 107: 2, 108: 3, 109: 1, 110: 1 };

const BOY = '\u{1F466}';
const MOTHER = '\u{1F469}';
const SPEAKING = '\u{1F5E3}\u{FE0F}';
/** The first hint is a whole sentence or exclamation; the second stops inside a sentence. */
const FIRST_WHOLE = [false, true, false] as const;
/** The first two hints stop inside a sentence. */
const TWO_CUTS = [true, true, false] as const;

export const plan: PlanFile = {
  units: [
    row(101, 'reported-speech-statements', 'Reported Speech (Statements)', SPEAKING, GREEN, 150, 1, 'rs', '1031211131', BOY, 11, 8, FIRST_WHOLE, {
      // The grammar term of a card, missing from the dictionary.
      spelling: ['Backshift', 'backshift'],
    }),
    row(102, 'media-and-news', 'Media & News', '\u{1F4F0}', ORANGE, 150, 2, 'mn', '1112103210', BOY, 11, 7, TWO_CUTS),
    // Its cards take the fixed order, as those of its extension twin u298 do.
    row(103, 'reported-speech-questions', 'Reported Questions', '\u2753', PURPLE, 150, 1, 'rq', '2120123222', MOTHER, 11, 9, FIRST_WHOLE, {
      cardColours: { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    }),
    row(104, 'politics-and-society', 'Politics & Society', '\u{1F3DB}\u{FE0F}', GREEN, 150, 2, 'ps', '1123101121', '\u{1F4F8}', 12, 13, TWO_CUTS),
    row(105, 'reported-speech-commands', 'Reported Commands', SPEAKING, PURPLE, 150, 1, 'rc', '1210220111', MOTHER, 9, 14, TWO_CUTS),
    // Green on three cards (1, 4 and 8), purple on card 10 alone.
    row(106, 'environment-and-nature', 'Environment & Nature', '\u{1F30D}', GREEN, 150, 2, 'en', '1111210212', BOY, 14, 12, TWO_CUTS, {
      cardColours: [
        { kind: 'counts', counts: { [GREEN]: 3, [PURPLE]: 1, '#FF9600': 2, '#1CB0F6': 2, '#FF4B4B': 2 } },
        { kind: 'sequence', colours: [GREEN, null, null, GREEN, null, null, null, GREEN, null, PURPLE] },
      ],
    }),
    row(107, 'past-modals-deduction', 'Past Modals (Deduction)', '\u{1F575}\u{FE0F}', '#FF4B4B', 150, 3, 'pmd', '1221130011', MOTHER, 9, 11, FIRST_WHOLE),
    row(108, 'space-and-universe', 'Space & Universe', '\u{1F680}', '#1CB0F6', 150, 2, 'su', '2121321101', BOY, 22, 13, FIRST_WHOLE),
    row(109, 'tag-questions-intro', 'Tag Questions', '\u{1F3F7}\u{FE0F}', ORANGE, 150, 3, 'tq', '1201022111', BOY, 13, 9, FIRST_WHOLE, {
      // A wrong tag offered on purpose.
      spelling: ["amn't"],
    }),
    // The review: hint 2 closes the first sentence and hint 3 is the whole second one.
    row(110, 'review-module-2', 'Mastery Check (A2.2)', '\u{1F3C6}', ORANGE, 350, 4, 'rm2', '1212001203', BOY, 13, 13, [true, false, false], {
      spelling: ['Backshift', 'backshift'],
    }),
  ],
  groups: [
    {
      name: 'grade 9 module 2',
      units: Array.from({ length: 10 }, (_, i) => `g9-m2-u${i + 101}`),
      // 21 pronunciation questions in all.
      totals: { answerCounts: [16, 48, 28, 8], ipaOptionQuestions: 21 },
    },
  ],
};
