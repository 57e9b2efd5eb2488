// Grade 9, modules 6 and 7 (units 295 to 302): extension units of level Advanced, 100 XP,
// subtitles tagged "(B2)", DBA k 1 to 8 in unit order, cards in the extension colour cycle.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of each hint, the lines of the
// vocabulary instruction and the number of transcription questions.
import { GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan, exactHints, bothRightIpaKey, longKeyByDesign } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], lines: number, ipa: number,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g9-m${n <= 298 ? 6 : 7}-u${n}`, file: `g9-m${n <= 298 ? 6 : 7}-u${n}-${slug}`, profile: 'g9/extension', title, emoji,
  color, level: 'Advanced', xpReward: 100, locked: true, dba: n - 294, prefix, answers, characterEmoji, modelAnswerWords,
  ...extra,
  rules: {
    pretaskLines: [lines, lines], hints: exactHints(hintWords), ipaQuestions: [ipa, ipa], ipaKeys: 'card', modelAnswerEnds: ['.'],
    ...extra.rules,
  },
});

export const plan: PlanFile = {
  units: [
    row(295, 'past-perfect-intro', 'Past Perfect Intro', '\u23EA', RED, 'ppi', '1202112002', '\u{1F620}', 8, [3, 3, 2], 5, 2, {
      // A syllable-by-syllable rendering of a pronunciation.
      spelling: ['bai', 'taim'],
    }),
    row(296, 'third-conditional', 'Third Conditional', '\u{1F62D}', ORANGE, 'thc', '1021112122', '\u{1F613}', 8, [4, 2, 2], 6, 2, {
      // The quiz title is the one of the core unit of the same topic.
      posttaskTitle: 'Third Conditional Quiz',
    }),
    row(297, 'reported-speech-statements', 'Reported Speech (Statements)', '\u{1F5E3}\uFE0F', PURPLE, 'rss', '2211111222', '\u{1F440}', 6, [3, 2, 1], 9, 1, {
      // Both phase titles are those of the core unit of the same topic.
      pretaskTitle: 'What They Said', posttaskTitle: 'Reported Speech Quiz',
    }),
    row(298, 'reported-speech-questions', 'Reported Speech (Questions)', '\u2753', GREEN, 'rsq', '1211131113', '\u2615', 11, [3, 4, 4], 8, 2, {
      // The quiz title is the one of the core unit of the same topic.
      posttaskTitle: 'Reported Questions Quiz',
      exceptions: [
        bothRightIpaKey(6),
        longKeyByDesign(6, 3, '"the key of rsq-q6 is its fourth option, a Spanish judgement written between slashes like a transcription, which declares options B (the American form, the card\'s transcription) and C (the British form) both right"'),
      ],
    }),
    row(299, 'wish-and-if-only', 'Wish & If Only', '\u{1F320}', RED, 'wio', '1113231111', '\u{1F327}\uFE0F', 14, [6, 5, 3], 7, 2, {
      exceptions: [
        bothRightIpaKey(6),
        longKeyByDesign(6, 3, '"the key of wio-q6 is its fourth option, the Spanish judgement between slashes that declares options B (the card\'s transcription) and C both right"'),
      ],
    }),
    row(300, 'causative-have-and-get', 'Causative Verbs', '\u{1F487}', GREEN, 'chg', '1111230012', '\u{1F632}', 11, [5, 4, 2], 7, 2, {
      // The misspelt participle of the error question.
      spelling: ['cutted'],
      exceptions: [
        bothRightIpaKey(6),
        longKeyByDesign(6, 3, '"the key of chg-q6 is its fourth option, the Spanish judgement between slashes that declares options A (the British form) and B (the American form, the card\'s transcription) both right"'),
        { rule: 'cards.ipa', field: 'pretask.flashcards[0].phonetic', reason: 'the card pairs two verbs, one transcription each' },
        { rule: 'cards.ipa', field: 'pretask.flashcards[1].phonetic', reason: 'the card pairs two verbs, one transcription each' },
      ],
    }),
    // The model answer writes a year in four digits, as the plan of the unit says.
    row(301, 'future-perfect', 'Future Perfect', '\u{1F680}', PURPLE, 'fup', '1021210212', '\u{1F4C8}', 6, [2, 3, 1], 6, 2, {
      // A transcription question asks for the negative word of a card's chunk.
      rules: { ipaKeys: 'card-part' },
    }),
    row(302, 'mixed-conditionals', 'Mixed Conditionals', '\u{1F32A}\uFE0F', ORANGE, 'mxc', '2023102011', '\u{1F624}', 12, [6, 3, 3], 5, 2),
  ],
  groups: [
    {
      name: 'grade 9 modules 6 and 7',
      units: ['g9-m6-u295', 'g9-m6-u296', 'g9-m6-u297', 'g9-m6-u298', 'g9-m7-u299', 'g9-m7-u300', 'g9-m7-u301', 'g9-m7-u302'],
      rules: { subtitleTag: { must: /\(B2\)$/ } },
      totals: { shortModelAnswers: 0, unitColours: { [RED]: 2, [ORANGE]: 2, [PURPLE]: 2, [GREEN]: 2 } },
    },
  ],
};
