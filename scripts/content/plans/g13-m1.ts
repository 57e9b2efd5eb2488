// Grade 13, module 1 (units 195 to 202): core units of level C2.1, the opening unit 200 XP, the
// next six 150, the mastery check 350. DBA k in unit order 1, 2, 3, 2, 2, 1, 3, 4. Cards take the
// red-blue-green-orange-purple cycle, the review an order of its own. Hints are three pieces of the
// answer; in the participle unit they join into it exactly, in the review the second ends in the
// answer's comma.
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and the character's line, the lines of the
// vocabulary instruction and the number of questions whose four options are transcriptions.
import { glossOfKey, longDefinitionKeys, BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';
import { IPA_LETTERS_US } from '../profiles';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, audioScriptWords: number | readonly [number, number],
  lines: number | null, ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g13-m1-u${n}`, file: `g13-m1-u${n}-${slug}`, profile: n === 202 ? 'g12-14/review' : 'g12-14/core', title, emoji,
  color, level: 'C2.1', xpReward: n === 195 ? 200 : n === 202 ? 350 : 150, locked: true, dba, prefix, answers,
  characterEmoji, modelAnswerWords, audioScriptWords: audioScriptWords as UnitPlan['audioScriptWords'],
  ...extra,
  rules: {
    ...(lines === null ? {} : { pretaskLines: [lines, lines] as const }),
    ipaQuestions: [ipa, ipa], ...extra.rules,
  },
});

const DOTS_DOTS = { ellipsis: [true, true, false] as const };

export const plan: PlanFile = {
  units: [
    row(195, 'c2-collocations-intensifiers', 'C2 Collocations & Intensifiers', '\u{1F9F2}', PURPLE, 1, 'cci', '1201021132',
      '\u{1F574}\uFE0F', 8, 15, 6, 1, {
        exceptions: [
          glossOfKey(6, '"6 and 9 ending with a Spanish gloss in parentheses"'),
          glossOfKey(9, '"6 and 9 ending with a Spanish gloss in parentheses"'),
        ],
        // The grammar term the Spanish dictionary lacks.
        spelling: ['intensificador', 'intensificadores'],
        rules: { hints: { count: 3, join: 'pieces', lastEndsAsAnswer: true, ...DOTS_DOTS } } }),
    row(196, 'advanced-law-and-justice', 'Advanced Law & Justice', '\u2696\uFE0F', GREEN, 2, 'alj', '2112131122',
      '\u{1F4FA}', 7, 14, 8, 3, {
        exceptions: [
          glossOfKey(6, '"the stem ending with the Spanish of the missing word in parentheses"'),
          glossOfKey(9, '"the stem ending with the Spanish of the missing word in parentheses"'),
          longDefinitionKeys('questions 3, 4, 5 and 7: "the right one a full definition, longer than each of the three others"; 10: "with four English answers, the right one the longest"'),
        ],
        // The Spanish-style respelling of "subpoena" in the vocabulary instruction.
        spelling: ['sepina'],
        rules: { hints: { count: 3, join: 'pieces', lastEndsAsAnswer: true, ...DOTS_DOTS } } }),
    row(197, 'participle-clauses-advanced', 'Advanced Participle Clauses', '\u{1F9E9}', GREEN, 3, 'pca', '1012121110',
      '\u{1F399}\uFE0F', 8, 11, 6, 1, {
        // Read aloud as three takes: the first ends in the answer's comma, the second in no mark.
        rules: { hints: { count: 3, join: 'exact', ellipsis: 'none', lastEndsAsAnswer: true } },
      }),
    row(198, 'c2-idioms-and-nuance', 'C2 Idiomatic Nuance', '\u{1F3AD}', ORANGE, 2, 'cin', '1232201221',
      '\u{1F5E3}\uFE0F', 10, 20, 5, 2, { rules: { hints: { count: 3, join: 'pieces', lastEndsAsAnswer: true, ...DOTS_DOTS } } }),
    row(199, 'c2-corporate-and-finance', 'Corporate & Finance', '\u{1F4C8}', ORANGE, 2, 'caf', '1120111121',
      '\u{1F574}\uFE0F', 8, [10, 24], 4, 2, {
        // The finance term for "leverage", which the Spanish dictionary lacks.
        spelling: ['apalancamiento', 'Apalancamiento'],
        rules: { hints: { count: 3, join: 'pieces', lastEndsAsAnswer: true, ...DOTS_DOTS } } }),
    row(200, 'c2-body-idioms', 'C2 Body Idioms', '\u{1F441}\uFE0F', GREEN, 1, 'cbi', '1231212112',
      '\u{1F935}', 6, [10, 24], 5, 1, {
        // The third hint is the last word with the answer's exclamation mark.
        rules: { hints: { count: 3, join: 'pieces', lastEndsAsAnswer: true, ...DOTS_DOTS, wordsEach: [null, null, 1] } },
      }),
    row(201, 'advanced-hypotheticals', 'Advanced Hypotheticals', '\u{1F4AD}', PURPLE, 3, 'aht', '1011111121',
      '\u{1F6CB}\uFE0F', 8, [10, 24], 5, 1, {
        // The unit's own title word.
        spelling: ['Hypotheticals'],
        rules: { hints: { count: 3, join: 'pieces', lastEndsAsAnswer: true, ...DOTS_DOTS }, ipaKeys: 'card-part' },
      }),
    row(202, 'review-module-1', 'Mastery Check (C2.1)', '\u{1F3C6}', PURPLE, 4, 'rm13', '2212121222',
      '\u{1F6CB}\uFE0F', 9, [10, 24], 6, 1, {
        // Terms of the earlier units that the dictionaries lack.
        spelling: ['intensificador', 'intensificadores', 'apalancamiento', 'Apalancamiento'],
        cardColours: { kind: 'sequence', colours: [ORANGE, BLUE, GREEN, RED, PURPLE, ORANGE, BLUE, GREEN, RED, PURPLE] },
        // The second hint ends in the participle clause's comma.
        rules: { hints: { count: 3, join: 'pieces', lastEndsAsAnswer: true, ellipsis: [true, false, false] } },
        exceptions: [glossOfKey(6, '"a gap-fill for a finance term with its Spanish in parentheses"'), {
          rule: 'quiz.ipa', field: 'posttask.questions[2]',
          reason: 'reviews a legal card of the law unit, which is none of this unit\'s own cards',
        }],
      }),
  ],
  groups: [
    {
      name: 'grade 13 module 1',
      units: ['g13-m1-u195', 'g13-m1-u196', 'g13-m1-u197', 'g13-m1-u198', 'g13-m1-u199', 'g13-m1-u200', 'g13-m1-u201', 'g13-m1-u202'],
      totals: { shortModelAnswers: 0 },
      rules: {
        levels: ['C2.1'],
        unitColours: [PURPLE, GREEN, ORANGE],
        plainTypography: true,
        ipaLetters: IPA_LETTERS_US,
        ipaKeys: 'card',
        modelAnswerForbids: { apostrophe: false, contractions: false, digits: true, quotes: true },
        words: { modelAnswer: [6, 10] },
      },
    },
  ],
};
