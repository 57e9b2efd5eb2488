// Grade 10, module 3 (units 139 to 146): core units of level B1.2, 150 XP, closed by the review
// u146 ("Mastery Check (B1.2 & Grade 10 Final)", 500 XP), which ends grade 10's core series.
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of the character's line, and the number of
// questions whose options are transcriptions (the marked one is a card's own). Every unit gives
// each colour to two cards, never to two neighbours; the vocabulary instruction is one paragraph.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const FRIEND = '\u{1F466}';
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const ANCHOR = '\u{1F4FA}';
const TEACHER = '\u{1F468}\u200D\u{1F3EB}';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, audioScriptWords: number | readonly [number, number], ipaQuestions: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g10-m3-u${n}`, file: `g10-m3-u${n}-${slug}`, profile: n === 146 ? 'g10-11/review' : 'g10-11/core', title, emoji, color,
  level: 'B1.2', xpReward: n === 146 ? 500 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  audioScriptWords: audioScriptWords as number | [number, number],
  cardColours: { kind: 'each-twice' }, ...extra,
  rules: { pretaskLines: [1, 1], ipaQuestions: [ipaQuestions, ipaQuestions], ipaKeys: 'card', ...extra.rules },
});

export const plan: PlanFile = {
  units: [
    row(139, 'passive-reporting-verbs', 'Passive Reporting', '\u{1F5E3}\uFE0F', PURPLE, 1, 'prv', '1211012121', FRIEND, 10, [9, 14], 2),
    row(140, 'media-and-news', 'Media & News', '\u{1F4F0}', GREEN, 2, 'man', '2021302021', FRIEND, 11, [9, 14], 2, {
      // A made-up past form offered as a wrong option.
      spelling: ['publicated'],
    }),
    row(141, 'extreme-adjectives', 'Extreme Adjectives', '\u{1F525}', RED, 3, 'exa', '1220132120', FAMILY, 9, 9, 2),
    row(142, 'weather-and-disasters', 'Weather & Disasters', '\u{1F32A}\uFE0F', BLUE, 4, 'wad', '1213121212', ANCHOR, 9, [9, 14], 5, {
      // The letter group "ough", quoted where its sound is taught.
      spelling: ['ough'],
    }),
    row(143, 'wish-if-only-past', 'Wishes for the Present', '\u{1F320}', ORANGE, 3, 'wpr', '1021121012', FRIEND, 14, 9, 2),
    // Four hints: the model answer's two sentences, each cut in two.
    row(144, 'wish-if-only-past-perfect', 'Regrets of the Past', '\u{1F940}', RED, 4, 'wrp', '2110121201', FRIEND, 15, 14, 2, {
      rules: { hints: { count: 4, join: 'pieces', ellipsis: 'any', lastEndsAsAnswer: true } },
    }),
    row(145, 'society-and-politics', 'Society & Politics', '\u{1F3DB}\uFE0F', BLUE, 2, 'sap', '1112110111', FAMILY, 7, [9, 14], 4),
    row(146, 'review-module-3', 'Mastery Check (B1.2 & Grade 10 Final)', '\u{1F393}', ORANGE, 5, 'rm3', '2120212012', TEACHER, 11, 14, 2, {
      // Its transcription questions ask again for words of earlier units, not of its own cards.
      rules: { ipaKeys: undefined },
      // A made-up plural offered as a wrong option.
      spelling: ['newses'],
    }),
  ],
  groups: [
    {
      name: 'grade 10 module 3',
      units: Array.from({ length: 8 }, (_, i) => `g10-m3-u${i + 139}`),
      rules: {
        lengths: { subtitle: [17, 40], pretaskInstruction: [258, 380], taskInstruction: [93, 151], posttaskInstruction: [73, 122] },
      },
      totals: { answerCounts: [13, 37, 27, 3], shortModelAnswers: 0, ipaOptionQuestions: 21, multiWordCards: 5 },
    },
  ],
};
