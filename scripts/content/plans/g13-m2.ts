// Grade 13, module 2 (units 203 to 210): core units of level C2.2, 150 XP, the mastery check 350.
// DBA k in unit order 1, 2, 1, 3, 2, 3, 2, 4. Cards take the red-blue-green-orange-purple cycle but
// in the binomials unit (an order of its own), the inversion unit and the review (five colours in
// an order of their own, twice). Hints are three pieces of the answer; most end the first two in
// "...", a few in the answer's own comma or semicolon.
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the word count of the model answer and the number of questions whose four options
// are transcriptions.
import { glossOfKey, BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';
import { IPA_LETTERS_US } from '../profiles';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g13-m2-u${n}`, file: `g13-m2-u${n}-${slug}`, profile: n === 210 ? 'g12-14/review' : 'g12-14/core', title, emoji,
  color, level: 'C2.2', xpReward: n === 210 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji,
  modelAnswerWords,
  ...extra,
  rules: { ipaQuestions: [ipa, ipa], ...extra.rules },
});

const seq = (...colours: string[]) => ({ kind: 'sequence', colours } as const);
const twice = (...colours: string[]) => seq(...colours, ...colours);
const hints = (ellipsis: readonly boolean[], wordsEach?: readonly (number | null)[]) => ({
  hints: { count: 3, join: 'pieces' as const, lastEndsAsAnswer: true, ellipsis, ...(wordsEach ? { wordsEach } : {}) },
});
const DOTS_DOTS = hints([true, true, false]);
// The second hint ends in the answer's own semicolon.
const DOTS_SEMICOLON = hints([true, false, false]);

export const plan: PlanFile = {
  units: [
    row(203, 'c2-binomials-and-trinomials', 'Binomials & Trinomials', '\u{1F517}', ORANGE, 1, 'cbt', '1221012211',
      '\u{1F697}', 14, 1, {
        cardColours: seq(GREEN, RED, BLUE, ORANGE, PURPLE, BLUE, GREEN, ORANGE, PURPLE, RED),
        // The word of the title that the dictionary lacks.
        spelling: ['Trinomials'],
        // The pronunciation question asks about the last word of a card pair.
        rules: { ...DOTS_DOTS, ipaKeys: 'card-part' },
      }),
    row(204, 'c2-data-science-and-ai', 'Data Science & AI', '\u{1F916}', PURPLE, 2, 'cda', '1220121212',
      '\u{1F574}\uFE0F', 5, 4, {
        // A Spanish word (RAE) that the dictionary lacks.
        spelling: ['Heurística', 'heurística'],
        // The second and third hints are one word each.
        rules: { ...hints([true, true, false], [null, 1, 1]) },
      }),
    row(205, 'c2-animal-idioms', 'C2 Animal Idioms', '\u{1F418}', GREEN, 1, 'cai', '1232121012',
      '\u{1F4BC}', 12, 0, {
        exceptions: [
          glossOfKey(7, '"followed by its Spanish sense in parentheses"'),
        ],
        rules: { ...DOTS_SEMICOLON },
      }),
    row(206, 'advanced-inversion-combinations', 'Inversion: So & Such', '\u{1F32A}\uFE0F', RED, 3, 'aic', '0111111102',
      '\u{1F4DD}', 7, 1, {
        cardColours: twice(PURPLE, RED, BLUE, GREEN, ORANGE),
        // The subtitle ends with the three English words that open the patterns, not a level tag.
        rules: { ...DOTS_DOTS },
      }),
    row(207, 'c2-medicine-and-psychology', 'Medicine & Psychology', '\u{1F9E0}', GREEN, 2, 'cmp', '1121101212',
      '\u{1F915}', 10, 4, {
        // A Spanish word that the dictionary lacks.
        spelling: ['oncólogo'],
        rules: { ...DOTS_SEMICOLON },
      }),
    row(208, 'c2-three-part-phrasal-verbs', '3-Part Phrasal Verbs', '\u{1F517}', ORANGE, 3, 'tpp', '2111201012',
      '\u{1F469}\u200D\u{1F4BC}', 13, 0, {
        exceptions: [
          glossOfKey(5, '"every gap-fill is followed by a Spanish gloss in parentheses"'),
          glossOfKey(8, '"every gap-fill is followed by a Spanish gloss in parentheses"'),
        ],
        rules: { ...DOTS_DOTS },
      }),
    row(209, 'c2-cultural-slang-and-register', 'Slang & Register (US vs UK)', '\u{1F1EC}\u{1F1E7}', PURPLE, 2, 'csr',
      '1212002201', '\u{1F3A4}', 14, 2, {
        rules: { ...DOTS_DOTS },
        exceptions: [{
          rule: 'quiz.ipa', field: 'posttask.questions[8]',
          reason: 'the key is the British transcription, with its short vowel; the card gives the American one',
        }],
      }),
    row(210, 'review-module-2', 'Mastery Check (C2.2)', '\u{1F3C6}', PURPLE, 4, 'rm23', '1103113112',
      '\u{1F6CB}\uFE0F', 12, 2, {
        cardColours: twice(ORANGE, BLUE, GREEN, RED, PURPLE),
        // The first hint ends in the answer's comma, the second in no mark.
        rules: { ...hints([false, false, false]) },
        exceptions: [glossOfKey(10, '"gap-fills inside an English sentence followed by a Spanish gloss in parentheses"'),
          {
            rule: 'quiz.ipa', field: 'posttask.questions[8]',
            reason: 'reviews a card of the medicine unit, which is none of this unit\'s own cards',
          },
          {
            rule: 'lang.spanish', field: 'pretask.flashcards[4].translation',
            reason: 'keeps the English word "slang", as Spanish speakers do, with its Spanish gloss',
          },
        ],
      }),
  ],
  groups: [
    {
      name: 'grade 13 module 2',
      units: ['g13-m2-u203', 'g13-m2-u204', 'g13-m2-u205', 'g13-m2-u206', 'g13-m2-u207', 'g13-m2-u208', 'g13-m2-u209', 'g13-m2-u210'],
      totals: { answerCounts: [12, 40, 25, 3], shortModelAnswers: 1 },
      rules: {
        levels: ['C2.2'],
        unitColours: [RED, PURPLE, GREEN, ORANGE],
        plainTypography: true,
        ipaLetters: IPA_LETTERS_US,
        ipaKeys: 'card',
        modelAnswerForbids: { apostrophe: false, contractions: false, digits: true, quotes: true },
      },
    },
  ],
};
