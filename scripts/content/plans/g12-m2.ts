// Grade 12, module 2 (units 179 to 186): core units of levels C1.1 and C1.2, 150 XP, the mastery
// check 350. DBA k follows the kind of unit: 3 grammar, 2 vocabulary, 1 idioms, 4 mastery check.
// Cards take the five colours twice: units 179, 182, 184 and 185 in the red-blue-green-orange-purple
// cycle, the other four in orders of their own. Hints are three pieces of the answer, the first
// two ending in "...", the last with the answer's final full stop.
//
// Each row: file, title, emoji, colour, level, DBA k, card prefix, the exact answer keys, the
// character's pictograph, the word count of the model answer and the number of questions whose
// four options are transcriptions.
import { keyCarriesMore, BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, level: string, dba: number, prefix: string,
  answers: string, characterEmoji: string, modelAnswerWords: number, ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g12-m2-u${n}`, file: `g12-m2-u${n}-${slug}`, profile: n === 186 ? 'g11-12/review' : 'g11-12/core', title, emoji,
  color, level, xpReward: n === 186 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  rules: { pretaskLines: n === 186 ? [1, 1] : [4, 7], ipaQuestions: [ipa, ipa], ...extra.rules },
});

const CYCLE = { kind: 'cycle', cycle: 'red-blue-green-orange-purple' } as const;
const seq = (...colours: string[]) => ({ kind: 'sequence', colours } as const);
const MANAGER = '\u{1F469}\u200D\u{1F4BC}';

export const plan: PlanFile = {
  units: [
    row(179, 'the-subjunctive', 'The Subjunctive Mood', '\u2696\uFE0F', PURPLE, 'C1.1', 3, 'tsm', '1210212102', MANAGER, 7, 2, {
      cardColours: CYCLE,
      // Spanish-style renderings of two pronunciations.
      spelling: ['im-PÉ-ra-tiv', 'sag-YÉST'],
    }),
    row(180, 'medicine-and-health', 'Advanced Medicine', '\u{1F3E5}', ORANGE, 'C1.1', 2, 'mah', '1201211201', '\u{1F915}', 9, 4, {
      // Wrong plurals in the options and Spanish-style renderings of pronunciations.
      spelling: ['diagnosises', 'diagnosi', 'a-nes-ZÍ-ya', 'ma-LÍG-nant', 'SÉR-ya-ri', 'bi-NÁIN', 'BÁI-ap-si'],
      cardColours: seq(GREEN, RED, BLUE, ORANGE, PURPLE, GREEN, BLUE, RED, ORANGE, PURPLE),
    }),
    row(181, 'fronting-and-inversion', 'Fronting & Place Inversion', '\u{1F3F0}', GREEN, 'C1.2', 3, 'fai', '2102112012', '\u26FA', 7, 1, {
      // A Spanish-style rendering of a pronunciation.
      spelling: ['KÁ-sel'],
      cardColours: seq(ORANGE, BLUE, GREEN, PURPLE, RED, BLUE, ORANGE, GREEN, RED, PURPLE),
    }),
    row(182, 'politics-and-government', 'Politics & Government', '\u{1F3DB}\uFE0F', PURPLE, 'C1.1', 2, 'pag', '1210212120', '\u{1F4FA}', 6, 4, {
      // Spanish-style renderings of pronunciations.
      spelling: ['MÉI-er', 'SÉ-net', 'PÁR-la-ment', 'BÁ-lat'],
      exceptions: [keyCarriesMore(5, 2, '"one question on a silent letter whose right option carries the card\'s IPA"')],
      cardColours: CYCLE,
    }),
    row(183, 'advanced-idioms', 'Advanced Idioms', '\u{1F9E9}', ORANGE, 'C1.2', 1, 'adi', '1320121212', '\u{1F466}', 12, 1, {
      cardColours: seq(RED, BLUE, PURPLE, GREEN, ORANGE, BLUE, RED, GREEN, PURPLE, ORANGE),
      // A Spanish-style rendering of a pronunciation.
      spelling: ['BÚ-let'],
      // The pronunciation question asks about one word inside a card idiom.
      rules: { ipaKeys: 'card-part' },
    }),
    row(184, 'media-and-journalism', 'Media & Journalism', '\u{1F4F0}', GREEN, 'C1.2', 2, 'maj', '2131021231', '\u{1F466}', 9, 2, {
      cardColours: CYCLE,
      // Spanish-style renderings of pronunciations.
      spelling: ['pa-pa-RÁT-si', 'ÉN-ker'],
      exceptions: [{
        rule: 'lang.spanish', field: 'pretask.flashcards[7].translation',
        reason: 'Spanish uses the Italian word "paparazzi" itself, glossed in parentheses',
      }],
    }),
    row(185, 'mixed-conditionals', 'Mixed Conditionals', '\u{1F500}', PURPLE, 'C1.2', 3, 'mco', '3120121321', '\u{1F468}\u200D\u{1F3EB}', 10, 1, {
      cardColours: CYCLE,
      // A Spanish-style rendering of a pronunciation.
      spelling: ['ri-GRÉT'],
      exceptions: [
        { rule: 'cards.example-word', field: 'pretask.flashcards[2].example', reason: 'a pattern card ("do" stands for any verb): its example fills it with another verb' },
        { rule: 'cards.example-word', field: 'pretask.flashcards[3].example', reason: 'a pattern card ("done" stands for any participle): its example fills it with another verb' },
      ],
    }),
    row(186, 'review-module-2', 'Mastery Check (C1.2)', '\u{1F3C6}', GREEN, 'C1.2', 4, 'rm22', '1021201221', MANAGER, 13, 0, {
      // Wrong plurals in the options.
      spelling: ['stimuluses', 'stimula'],
      exceptions: [{
        rule: 'lang.spanish', field: 'pretask.flashcards[1].translation',
        reason: 'keeps the English grammar term "fronting", as Spanish grammars do, with its Spanish gloss',
      }],
      cardColours: seq(ORANGE, BLUE, GREEN, PURPLE, RED, BLUE, ORANGE, GREEN, PURPLE, RED),
    }),
  ],
  groups: [
    {
      name: 'grade 12 module 2',
      units: ['g12-m2-u179', 'g12-m2-u180', 'g12-m2-u181', 'g12-m2-u182', 'g12-m2-u183', 'g12-m2-u184', 'g12-m2-u185', 'g12-m2-u186'],
      totals: { answerCounts: [13, 33, 29, 5], shortModelAnswers: 0 },
      rules: {
        prefix: /^[a-z0-9]{3,4}$/,
        ipaKeys: 'card',
        modelAnswerForbids: { apostrophe: false, contractions: false, digits: true, quotes: true },
        modelAnswerEnds: ['.'],
        audioScriptEnds: ['?'],
        hints: { count: 3, join: 'pieces', ellipsis: [true, true, false], lastEndsAsAnswer: true, words: [1, 7] },
        lengths: {
          subtitle: [19, 47], dba: [139, 215], pretaskInstruction: [310, 505], translation: [4, 45],
          taskInstruction: [120, 172], situation: [38, 64], posttaskInstruction: [91, 155], question: [21, 119],
          explanation: [25, 181],
        },
        words: { example: [2, 8], audioScript: [9, 16], modelAnswer: [6, 13], hint: [1, 7] },
      },
    },
  ],
};
