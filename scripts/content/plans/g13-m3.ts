// Grade 13, module 3 (units 211 to 218): core units of level C2.3, 150 XP, the review that closes
// grade 13 500. DBA k in unit order 1, 2, 2, 2, 3, 2, 1, 4. Cards take the red-blue-green-orange-purple
// cycle, the review an order of its own. Hints are three pieces of the answer, the first two ending
// in "...".
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the word count of the model answer, the lines of the vocabulary instruction and the
// number of questions whose four options are transcriptions.
import { glossOfKey, BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';
import { IPA_LETTERS_US } from '../profiles';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, lines: number, ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g13-m3-u${n}`, file: `g13-m3-u${n}-${slug}`, profile: n === 218 ? 'g12-14/review' : 'g12-14/core', title, emoji,
  color, level: 'C2.3', xpReward: n === 218 ? 500 : 150, locked: true, dba, prefix, answers,
  characterEmoji, modelAnswerWords,
  ...extra,
  rules: { pretaskLines: [lines, lines], ipaQuestions: [ipa, ipa], ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    row(211, 'nominal-relative-clauses', 'Nominal Relative Clauses', '\u267E\uFE0F', GREEN, 1, 'nrc', '2121001101',
      '\u{1F91D}', 13, 6, 1, {
        exceptions: [glossOfKey(7, '"7 and 9 give the gap\'s Spanish meaning in parentheses"'), {
          rule: 'quiz.ipa', field: 'posttask.questions[5]',
          reason: 'the question asks where the stress falls: the right option moves the card\'s stress mark one sound earlier',
        }],
      }),
    row(212, 'c2-space-and-time-idioms', 'Space & Time Idioms (C2)', '\u23F3', ORANGE, 2, 'sti', '2201121012',
      '\u{1F3D8}\uFE0F', 14, 6, 1, {
        exceptions: [glossOfKey(1, '"each with the gap\'s Spanish meaning in parentheses"')],
        // The pronunciation question asks about one word inside a card idiom.
        rules: { ipaKeys: 'card-part' },
      }),
    row(213, 'c2-media-and-entertainment', 'Media & Entertainment (C2)', '\u{1F3AC}', PURPLE, 2, 'cme', '1121212120',
      '\u{1F4F1}', 7, 7, 3, {
        exceptions: [
          glossOfKey(5, '"gap-fills for a card term, each with its Spanish meaning in parentheses"'),
          glossOfKey(8, '"gap-fills for a card term, each with its Spanish meaning in parentheses"'),
          glossOfKey(10, '"gap-fills for a card term, each with its Spanish meaning in parentheses"'),
        ],
        // A Spanish-style rendering of a pronunciation.
        spelling: ['YÁN-ra'],
      }),
    row(214, 'c2-personality-adjectives', 'C2 Personality Adjectives', '\u{1F3AD}', GREEN, 2, 'cpa', '2121100122',
      '\u{1F4CB}', 10, 6, 2, {
        exceptions: [glossOfKey(2, '"each with the gap\'s Spanish meaning in parentheses"')],
      }),
    row(215, 'advanced-place-fronting', 'Place Fronting & Inversion', '\u{1F3F0}', GREEN, 3, 'apf', '1111121221',
      '\u{1F4D6}', 10, 8, 1, {
        exceptions: [glossOfKey(7, '"with the gap\'s Spanish meaning in parentheses"')],
        // The publisher's line is a request, not a question.
        rules: { audioScriptEnds: ['.', '!'] },
      }),
    row(216, 'c2-science-and-cosmology', 'Science & Cosmology (C2)', '\u{1F30C}', PURPLE, 2, 'csc', '1120110312',
      '\u{1F3A4}', 9, 7, 2, {
        exceptions: [
          glossOfKey(8, '"gap-fills for a card term, each with its Spanish meaning in parentheses"'),
          glossOfKey(10, '"gap-fills for a card term, each with its Spanish meaning in parentheses"'),
        ],
        // Wrong plurals in the options, an examination and the laboratory named in the texts.
        spelling: ['phenomenas', 'phenomeni', 'hypothesises', 'hypothesi', 'CERN', 'IELTS'],
      }),
    row(217, 'c2-money-idioms', 'C2 Money Idioms', '\u{1F4B8}', ORANGE, 1, 'cmi', '1122011212',
      '\u{1F4BC}', 11, 6, 0, {
        exceptions: [
          glossOfKey(5, '"with the meaning of the missing idiom glossed in Spanish in parentheses"'),
          glossOfKey(10, '"with the meaning of the missing idiom glossed in Spanish in parentheses"'),
        ],
      }),
    row(218, 'review-module-3', 'C2.3 Graduation (The Finale)', '\u{1F3C6}', RED, 4, 'rm33', '2311123210',
      '\u{1F574}\uFE0F', 9, 4, 1, {
        cardColours: { kind: 'sequence', colours: [ORANGE, BLUE, GREEN, RED, PURPLE, ORANGE, BLUE, GREEN, RED, PURPLE] },
        // The stakeholders' line is a request, not a question.
        rules: { audioScriptEnds: ['.', '!'] },
        exceptions: [{
          rule: 'quiz.ipa', field: 'posttask.questions[3]',
          reason: 'repeats the media unit\'s first question about one of its cards, which is none of this unit\'s own cards',
        }],
      }),
  ],
  groups: [
    {
      name: 'grade 13 module 3',
      units: ['g13-m3-u211', 'g13-m3-u212', 'g13-m3-u213', 'g13-m3-u214', 'g13-m3-u215', 'g13-m3-u216', 'g13-m3-u217', 'g13-m3-u218'],
      totals: { answerCounts: [12, 39, 26, 3], shortModelAnswers: 0 },
      rules: {
        levels: ['C2.3'],
        unitColours: [RED, PURPLE, GREEN, ORANGE],
        plainTypography: true,
        ipaLetters: IPA_LETTERS_US,
        ipaKeys: 'card',
        modelAnswerForbids: { apostrophe: false, contractions: false, digits: true, quotes: true },
        modelAnswerEnds: ['.'],
        hints: { count: 3, join: 'pieces', ellipsis: [true, true, false], lastEndsAsAnswer: true },
        words: { modelAnswer: [7, 14] },
      },
    },
  ],
};
