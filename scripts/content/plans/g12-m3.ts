// Grade 12, module 3 (units 187 to 194): the last module of grade 12. Units 187 and 188 at level
// C1.2, the rest at C1.3. Three grammar units (reporting verbs and their patterns, restrictive
// inversion after a time expression, the passive of reporting verbs), four vocabulary units
// (philosophy and ethics, society and the city, climate and environment, literature and the arts)
// and the review u194, grade 12's final exam (500 XP). 150 XP elsewhere. The unit colours stand
// twice each in mirror order; u190 and u192 share the globe.
//
// Each row: file, title, emoji, colour, level, DBA k, prefix, the exact answer keys, the
// character's pictograph, the word counts of the model answer and of the character's line, the
// number of transcription questions and the card colours where they leave the cycle.
//
// The review's two transcription questions are keyed by cards of u193 and u190, not by its own
// cards, so it does not take the card-keyed rule.
import { glossOfKey, longDefinitionKeys, BLUE, GREEN, ORANGE, PURPLE, RED, type CardColours, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, audioScriptWords: number, ipa: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g12-m3-u${n}`, file: `g12-m3-u${n}-${slug}`, profile: n === 194 ? 'g12-14/review' : 'g12-14/core', title, emoji, color,
  level: n <= 188 ? 'C1.2' : 'C1.3', xpReward: n === 194 ? 500 : 150, locked: true, dba, prefix, answers, characterEmoji,
  modelAnswerWords, audioScriptWords,
  ...extra,
  rules: {
    ipaQuestions: [ipa, ipa], modelAnswerEnds: ['.'],
    ...(n === 194 ? {} : { ipaKeys: 'card' as const }),
    hints: { count: 3, join: 'pieces', ellipsis: [true, true, false], lastEndsAsAnswer: true },
    ...extra.rules,
  },
});

const seq = (...colours: string[]): CardColours => ({ kind: 'sequence', colours });

export const plan: PlanFile = {
  units: [
    row(187, 'advanced-reported-speech', 'Advanced Reporting Verbs', '\u{1F5E3}\uFE0F', RED, 3, 'ars', '1201201222', '\u{1F46E}', 9, 14, 2, {
      // A Spanish-letter rendering of a stressed word.
      spelling: ['di-NAI'],
      // The second hint ends in the answer's own comma.
      rules: { hints: { count: 3, join: 'pieces', ellipsis: [true, false, false], lastEndsAsAnswer: true } },
    }),
    row(188, 'philosophy-and-ethics', 'Philosophy & Ethics', '\u{1F9E0}', PURPLE, 2, 'pae', '2111112111', '\u{1F468}\u200D\u{1F3EB}', 9, 14, 3, {
      // A Spanish-letter rendering of a stressed word.
      spelling: ['ig-ZIS-tens'],
      exceptions: [longDefinitionKeys('questions 2, 3, 5, 6, 8 and 9: "their options are Spanish, the right one a full definition, longer than each of the three others"')],
      cardColours: seq(ORANGE, BLUE, GREEN, RED, PURPLE, ORANGE, BLUE, GREEN, RED, PURPLE),
    }),
    row(189, 'restrictive-inversion', 'Restrictive Inversion', '\u{1F570}\uFE0F', GREEN, 3, 'rin', '1102221222', '\u{1F466}', 9, 16, 1, {
      // A Spanish-letter rendering of a stressed word.
      spelling: ['dis-KA-ver'],
      cardColours: seq(BLUE, RED, ORANGE, GREEN, PURPLE, RED, BLUE, ORANGE, GREEN, PURPLE),
    }),
    row(190, 'globalization-and-society', 'Globalization & Society', '\u{1F30D}', ORANGE, 2, 'gas', '1111310120', '\u{1F396}\uFE0F', 8, 15, 3, {
      exceptions: [
        glossOfKey(5, '"gap-fills for a card word, each with its Spanish in parentheses"'),
        glossOfKey(9, '"gap-fills for a card word, each with its Spanish in parentheses"'),
      ],
      // Stressed syllables in capitals, and "superpoblado", which the dictionary lacks.
      spelling: ['TRO', 'GRAF', 'Superpoblado', 'superpoblada'],
    }),
    row(191, 'advanced-passive-reporting', 'Advanced Passive Reporting', '\u{1F4F0}', ORANGE, 1, 'apr', '1202121212', '\u{1F4FA}', 9, 14, 1),
    row(192, 'climate-and-environment', 'Climate & Environment', '\u{1F30D}', GREEN, 2, 'cae', '1201111011', '\u{1F1FA}\u{1F1F3}', 8, 16, 2, {
      exceptions: [
        glossOfKey(8, '"each with the Spanish of the missing word or expression in parentheses"'),
        longDefinitionKeys('questions 1, 2, 4, 7, 9 and 10: "their options are Spanish, the right one a full definition, longer than each of the three others"'),
      ],
      // The name of an English exam, and a stressed syllable in capitals.
      spelling: ['IELTS', 'STEI'],
    }),
    row(193, 'literature-and-arts', 'Literature & Arts', '\u{1F3AD}', PURPLE, 2, 'laa', '1112011213', '\u{1F4DD}', 9, 15, 3, {
      exceptions: [
        glossOfKey(8, '"the stem ending with the Spanish of the missing word in parentheses"'),
        glossOfKey(10, '"the stem ending with the Spanish of the missing word in parentheses"'),
        longDefinitionKeys('questions 2, 3, 4, 5 and 7: "their options are Spanish, the right one a full definition, longer than each of the three others"'),
      ],
      // A Spanish-letter rendering, a stressed syllable in capitals and a painter's name.
      spelling: ['YAN-ra', 'THET', 'Gogh'],
    }),
    row(194, 'review-module-3', 'Mastery Check (C1.3 Finale)', '\u{1F393}', RED, 4, 'rm32', '1021222301', '\u{1F4F8}', 12, 17, 2, {
      // A stressed syllable in capitals.
      spelling: ['TRO'],
      cardColours: seq(ORANGE, BLUE, GREEN, PURPLE, RED, BLUE, ORANGE, GREEN, PURPLE, RED),
    }),
  ],
  groups: [
    {
      name: 'grade 12 module 3',
      units: ['g12-m3-u187', 'g12-m3-u188', 'g12-m3-u189', 'g12-m3-u190', 'g12-m3-u191', 'g12-m3-u192', 'g12-m3-u193', 'g12-m3-u194'],
      totals: { unitColours: { [RED]: 2, [PURPLE]: 2, [GREEN]: 2, [ORANGE]: 2 } },
    },
  ],
};
