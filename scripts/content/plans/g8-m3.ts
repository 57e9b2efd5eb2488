// Grade 8, module 3 (units 81 to 90): one row per unit, with the totals of its two halves.
import { IPA_LETTERS_US } from '../profiles';
import type { PlanFile, UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, xpReward: number, dba: number, prefix: string,
  answers: string, audioScriptWords: number, modelAnswerWords: number, characterEmoji: string,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g8-m3-u${n}`, file: `g8-m3-u${n}-${slug}`, title, emoji, color, level: 'A2.1', xpReward, locked: true, dba, prefix,
  answers, audioScriptWords, modelAnswerWords, characterEmoji, ...extra,
});

/** Which of the three hints end in "...": a hint that stops inside a sentence does. */
const hintsEnding = (ellipsis: readonly boolean[]): Partial<UnitPlan> =>
  ({ rules: { hints: { count: 3, join: 'pieces', ellipsis, lastEndsAsAnswer: true } } });
const FIRST_WHOLE = hintsEnding([false, true, false]);
const BOTH_CUT = hintsEnding([true, true, false]);

export const plan: PlanFile = {
  units: [
    row(81, 'passive-voice-past', 'Passive Voice (Past)', '\u{1F3DB}\uFE0F', '#CE82FF', 150, 3, 'pvpt', '1121012132', 5, 10,
      '\u{1F46E}\u200D\u2642\uFE0F', {
        ...FIRST_WHOLE,
        // Names of a painter, a painting's painter and a monument; a wrong participle among the options.
        spelling: ['Frida', 'Kahlo', 'Gogh', 'Machu', 'Picchu', 'stealed'],
      }),
    row(82, 'crimes-and-justice', 'Crimes & Justice', '\u2696\uFE0F', '#FF4B4B', 150, 2, 'cj', '1012113120', 11, 10, '\u{1F3A4}', {
      ...BOTH_CUT,
      posttaskTitle: 'Crimes & Justice Quiz',
      // Wrong plurals among the options.
      spelling: ['thiefs', 'thiefes', 'thiefies'],
      // Red on three cards and purple on one.
      cardColours: { kind: 'counts', counts: { '#FF4B4B': 3, '#CE82FF': 1, '#1CB0F6': 2, '#58CC02': 2, '#FF9600': 2 } },
    }),
    row(83, 'present-perfect-continuous', 'Present Perfect Continuous', '\u23F3', '#FF9600', 200, 1, 'ppc', '1210121310', 10, 10,
      '\u{1F469}', { ...FIRST_WHOLE, posttaskTitle: 'Present Perfect Continuous Quiz' }),
    row(84, 'work-and-projects', 'Work & Projects', '\u{1F4BC}', '#58CC02', 150, 2, 'wp', '1211212112', 11, 13,
      '\u{1F469}\u200D\u{1F4BC}', { ...BOTH_CUT }),
    row(85, 'phrasal-verbs-inseparable', 'Inseparable Phrasal Verbs', '\u{1F9E9}', '#CE82FF', 150, 1, 'pvi', '1012131021', 15, 9,
      '\u{1F466}', {
        ...FIRST_WHOLE,
        posttaskTitle: 'Inseparable Phrasal Verbs Quiz',
        // A wrong past form among the options.
        spelling: ['runned'],
        cardColours: { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
      }),
    row(86, 'technology-and-it', 'Technology & IT', '\u{1F4BB}', '#1CB0F6', 150, 2, 'ti', '2120123121', 13, 12,
      '\u{1F468}\u200D\u{1F4BC}', {
        ...BOTH_CUT,
        // The loanword that Spanish uses as it is, in a card translation.
        spelling: ['hardware'],
      }),
    row(87, 'prepositions-of-movement', 'Movement & Direction', '\u{1F3C3}\u200D\u2642\uFE0F', '#58CC02', 150, 2, 'pm',
      '1221023212', 12, 12, '\u{1F4F8}', {
        ...BOTH_CUT,
        // Sounds written out in Spanish letters, and a letter group, in explanations.
        spelling: ['zrú', 'ekrás', 'ough'],
      }),
    row(88, 'travel-and-transportation', 'Travel & Transportation', '\u{1F686}', '#FF9600', 150, 2, 'tt', '2120121321', 9, 11,
      '\u{1F46E}\u200D\u2642\uFE0F', {
        ...BOTH_CUT,
        // The wrong plurals of an uncountable noun, and the Spanish name of a capital.
        spelling: ['luggages', 'luggagies', 'Londres'],
      }),
    row(89, 'verb-patterns-gerund-infinitive', 'Gerunds & Infinitives', '\u{1F9E9}', '#58CC02', 150, 4, 'vp', '2121023122', 9, 10,
      '\u{1F466}', {
        ...BOTH_CUT,
        exceptions: [{
          rule: 'cards.example-word', field: 'pretask.flashcards[8].example',
          reason: 'the card word is the grammar term "Verb", which the check reads as a placeholder',
        }],
      }),
    row(90, 'review-module-3', 'Mastery Check (A2.1 Final)', '\u{1F393}', '#FF9600', 350, 4, 'rm3', '1202132121', 12, 14,
      '\u{1F469}\u200D\u{1F3EB}', {
        ...BOTH_CUT,
        // The wrong plural of an uncountable noun.
        spelling: ['luggages'],
      }),
  ],
  groups: [
    {
      name: 'grade 8 module 3, units 81 to 85',
      units: ['g8-m3-u81', 'g8-m3-u82', 'g8-m3-u83', 'g8-m3-u84', 'g8-m3-u85'],
      rules: {
        ipaLetters: IPA_LETTERS_US, posttaskTitleEnds: ['Quiz'], translationsDiffer: 'case',
        modelAnswerEnds: ['.'], modelAnswerForbids: { apostrophe: true, contractions: true, digits: true, quotes: true },
      },
      totals: { answerCounts: [7, 26, 13, 4], ipaOptionQuestions: 9, shortModelAnswers: 0 },
    },
    {
      name: 'grade 8 module 3, units 86 to 90',
      units: ['g8-m3-u86', 'g8-m3-u87', 'g8-m3-u88', 'g8-m3-u89', 'g8-m3-u90'],
      rules: {
        ipaLetters: IPA_LETTERS_US,
        modelAnswerForbids: { apostrophe: true, contractions: true, digits: true, quotes: true },
      },
      totals: { answerCounts: [5, 18, 22, 5], ipaOptionQuestions: 6, shortModelAnswers: 0 },
    },
  ],
};
