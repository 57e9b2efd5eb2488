// Grade 12, module 1 (units 171 to 178): core units of level C1.1, 150 XP, the mastery check 350.
// DBA k in unit order 1, 2, 3, 2, 3, 2, 1, 4. Cards take the five colours twice: units 173 to 177
// in the red-blue-green-orange-purple cycle, the other three in orders of their own. Hints are
// three pieces of the answer, each but the last ending in "..." or in the answer's comma.
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the word count of the model answer, the lines of the vocabulary instruction and the
// number of questions whose four options are transcriptions.
import { glossOfKey, BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';


const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, lines: number, ipa: number, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g12-m1-u${n}`, file: `g12-m1-u${n}-${slug}`, profile: n === 178 ? 'g11-12/review' : 'g11-12/core', title, emoji, color,
  level: 'C1.1', xpReward: n === 178 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  // The marked transcription is a card's own (also here, since the named exceptions below rest on it).
  rules: { pretaskLines: [lines, lines], ipaQuestions: [ipa, ipa], ipaKeys: 'card', ...extra.rules },
});

const CYCLE = { kind: 'cycle', cycle: 'red-blue-green-orange-purple' } as const;
const seq = (...colours: string[]) => ({ kind: 'sequence', colours } as const);

export const plan: PlanFile = {
  units: [
    row(171, 'ellipsis-and-substitution', 'Ellipsis & Substitution', '\u2702\uFE0F', RED, 1, 'eas', '1021103121',
      '\u{1F468}\u200D\u{1F4BC}', 8, 3, 1, {
        cardColours: seq(BLUE, RED, GREEN, ORANGE, PURPLE, RED, BLUE, GREEN, ORANGE, PURPLE),
      }),
    row(172, 'academic-writing-linkers', 'Academic Connectors', '\u{1F517}', GREEN, 2, 'awl', '1012120121',
      '\u{1F3DB}\uFE0F', 5, 4, 2, {
        exceptions: [
          glossOfKey(4, '"two with the Spanish of the missing connector after the sentence"'),
          glossOfKey(9, '"two with the Spanish of the missing connector after the sentence"'),
        ],
        cardColours: seq(BLUE, RED, ORANGE, GREEN, PURPLE, RED, BLUE, ORANGE, GREEN, PURPLE),
      }),
    row(173, 'advanced-conditionals-inversion', 'Conditional Inversion', '\u{1FA9E}', PURPLE, 3, 'aci', '1012112012',
      '\u{1F574}\uFE0F', 7, 4, 2, {
        cardColours: CYCLE,
        exceptions: [{
          rule: 'quiz.ipa', field: 'posttask.questions[5]',
          reason: 'asks the modal of the inverted first conditional alone: the key is the first word of that card\'s transcription',
        }],
      }),
    row(174, 'psychology-and-mind', 'Psychology & The Mind', '\u{1F9E0}', BLUE, 2, 'pam', '1011012021',
      '\u{1F468}\u200D\u{1F3EB}', 7, 1, 4, {
        cardColours: CYCLE,
        // Wrong plurals of "stimulus" offered in the question on its Latin plural.
        spelling: ['stimuluses', 'stimula', 'stimulae'],
      }),
    row(175, 'future-in-the-past', 'Future in the Past', '\u{1F570}\uFE0F', ORANGE, 3, 'fip', '1101211201',
      '\u{1F466}', 10, 4, 2, { cardColours: CYCLE }),
    row(176, 'engineering-and-tech', 'Engineering & Tech', '\u{1F4BB}', BLUE, 2, 'eat', '1111121111',
      '\u{1F469}\u200D\u{1F4BB}', 10, 3, 3, {
        exceptions: [
          glossOfKey(3, '"2 gap completions with the Spanish of the missing noun after the sentence"'),
          glossOfKey(9, '"2 gap completions with the Spanish of the missing noun after the sentence"'),
        ],
        cardColours: CYCLE,
      }),
    row(177, 'cleft-sentences-it', 'It-Cleft Sentences', '\u{1F3AF}', PURPLE, 1, 'csi', '1001201311',
      '\u{1F621}', 7, 4, 2, { cardColours: CYCLE }),
    row(178, 'review-module-1', 'Mastery Check (C1.1)', '\u{1F3C6}', RED, 4, 'rm1', '1201210112',
      '\u{1F468}\u200D\u{1F4BC}', 8, 1, 1, {
        cardColours: seq(ORANGE, BLUE, GREEN, PURPLE, RED, BLUE, ORANGE, GREEN, PURPLE, RED),
        exceptions: [{
          rule: 'quiz.ipa', field: 'posttask.questions[9]',
          reason: 'reviews a card word of the engineering unit, which is none of this unit\'s own cards',
        }],
      }),
  ],
  groups: [
    {
      name: 'grade 12 module 1',
      units: ['g12-m1-u171', 'g12-m1-u172', 'g12-m1-u173', 'g12-m1-u174', 'g12-m1-u175', 'g12-m1-u176', 'g12-m1-u177', 'g12-m1-u178'],
      totals: { answerCounts: [16, 45, 17, 2], shortModelAnswers: 1 },
      rules: {
        levels: ['C1.1'],
        prefix: /^[a-z0-9]{3}$/,
        ipaKeys: 'card',
        modelAnswerForbids: { apostrophe: false, contractions: false, digits: true, quotes: true },
        modelAnswerEnds: ['.'],
        lengths: {
          subtitle: [21, 43], dba: [133, 191], pretaskInstruction: [304, 426], taskInstruction: [109, 202],
          situation: [28, 74], posttaskInstruction: [83, 123], explanation: [24, 179],
        },
        words: { word: [1, 3], example: [2, 7], audioScript: [8, 15], modelAnswer: [5, 10], hint: [1, 4] },
      },
    },
  ],
};
