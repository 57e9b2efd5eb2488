// Grade 9, modules 8 and 9 (units 303 to 310): extension grammar units of level Advanced, 100 XP,
// subtitles tagged "(B2)", DBA k 9 to 16 in unit order, cards in the extension colour cycle.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph, the model answer's word count, the word count of each hint and the number of
// questions whose options are transcriptions; the marked transcription is a card's own.
import { GREEN, ORANGE, PURPLE, RED, bothRightJudgement, exactHints, longKeyByDesign, type NamedException, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, hintWords: readonly number[], ipaQuestions: number,
  exceptions: readonly NamedException[] = [],
): UnitPlan => ({
  id: `g9-m${n <= 306 ? 8 : 9}-u${n}`, file: `g9-m${n <= 306 ? 8 : 9}-u${n}-${slug}`, profile: 'g9/extension', title,
  emoji, color, level: 'Advanced', xpReward: 100, locked: true, dba: n - 294, prefix, answers, characterEmoji, modelAnswerWords,
  rules: { hints: exactHints(hintWords), ipaQuestions: [ipaQuestions, ipaQuestions], ipaKeys: 'card', pretaskLines: [5, 10] },
  exceptions,
});

export const plan: PlanFile = {
  units: [
    row(303, 'future-continuous', 'Future Continuous', '\u{1F52E}', RED, 'fco', '1021212122', '\u{1F4F1}', 11, [5, 3, 3], 2),
    row(304, 'passive-voice-advanced', 'Advanced Passive Voice', '\u{1F6E1}\u{FE0F}', ORANGE, 'apv', '1121211221', '\u{1F630}', 7, [3, 3, 1], 2),
    row(305, 'despite-and-in-spite-of', 'Despite vs Although', '\u{1F6E1}\u{FE0F}', PURPLE, 'dio', '1022112112', '\u{1F632}', 8, [2, 2, 4], 2, [
      { rule: 'cards.translation-repeated', field: 'pretask.flashcards[3].translation', reason: 'despite and in spite of are one and the same connector in Spanish' },
      // Either card's question shows the two identical texts, and the quiz judges both of them right.
      { rule: 'cards.translation-clash', field: 'pretask.flashcards[3].translation', reason: '"the two prepositional connectors carry one and the same translation text"' },
    ]),
    row(306, 'neednt-have', "Needn't have", '\u{1F570}\u{FE0F}', GREEN, 'nnh', '2110010310', '\u{1F604}', 6, [2, 2, 2], 2, [
      bothRightJudgement(8, 3),
      longKeyByDesign(8, 3, '"the key of nnh-q8 is its fourth option, a Spanish judgement written between slashes like a transcription, which declares options A (the British form) and B (the American form) both right"'),
    ]),
    row(307, 'in-case-and-unless', 'In Case vs Unless', '\u{2602}\u{FE0F}', RED, 'icu', '1201201120', '\u{1F60E}', 10, [3, 4, 3], 2),
    row(308, 'would-rather', 'Would Rather', '\u{2696}\u{FE0F}', PURPLE, 'wra', '1222231232', '\u{1F57A}', 6, [3, 2, 1], 1, [
      bothRightJudgement(6, 3),
      longKeyByDesign(6, 3, '"the key of wra-q6 is its fourth option, the Spanish judgement between slashes that declares options A (British) and B (American) both right"'),
    ]),
    row(309, 'had-better', 'Had Better', '\u{26A0}\u{FE0F}', GREEN, 'hdb', '1122223221', '\u{1F630}', 8, [2, 3, 3], 1, [
      bothRightJudgement(7, 3),
      longKeyByDesign(7, 3, '"the key of hdb-q7 is its fourth option, the Spanish judgement between slashes that declares options A (British) and B (American) both right"'),
    ]),
    row(310, 'inversion-with-never', 'Inversion (Never / Rarely)', '\u{1F3AD}', ORANGE, 'iwn', '2301110112', '\u{1F305}', 8, [4, 2, 2], 2),
  ],
  groups: [
    {
      name: 'grade 9 modules 8 and 9',
      units: ['g9-m8-u303', 'g9-m8-u304', 'g9-m8-u305', 'g9-m8-u306', 'g9-m9-u307', 'g9-m9-u308', 'g9-m9-u309', 'g9-m9-u310'],
    },
  ],
};
