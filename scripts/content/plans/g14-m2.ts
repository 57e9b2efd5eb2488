// Grade 14, module 2 (units 227 to 234): the last module of the core series, all at level Native.
// Seven units of native usage (internet slang, legal English, medical and body slang, crime
// slang, military and espionage terms, idioms of deception, prosody and sarcastic stress) and the
// review u234 (350 XP), the last core unit of the course. 150 XP elsewhere.
//
// Each row: file, title, emoji, colour, DBA k, prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of the character's line, the lines of the
// vocabulary instruction, the number of transcription questions and which hints end in "...".
//
// The review closes the course: its instruction announces no further module of grade 14 (the
// course has none; after u234 comes the extension series). Its scene has one speaker and one
// role for the student: the character is the criminal lawyer (the scales) who says the line about
// the vanished witness, and the student is the expert in several jargons whom the lawyer consults;
// the instruction, the situation and the model answer all keep to that pair.
import { glossOfKey, BLUE, GREEN, ORANGE, PURPLE, RED, type CardColours, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, audioScriptWords: number, lines: number, ipa: number,
  ellipsis: readonly boolean[], extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g14-m2-u${n}`, file: `g14-m2-u${n}-${slug}`, profile: n === 234 ? 'g12-14/review' : 'g12-14/core', title, emoji, color,
  level: 'Native', xpReward: n === 234 ? 350 : 150, locked: true, dba, prefix, answers, characterEmoji,
  modelAnswerWords, audioScriptWords,
  ...extra,
  rules: {
    ipaQuestions: [ipa, ipa], pretaskLines: [lines, lines], modelAnswerEnds: ['.'],
    hints: { count: 3, join: 'pieces', ellipsis, lastEndsAsAnswer: true },
    ...extra.rules,
  },
});

const CORE: readonly boolean[] = [true, true, false];
/** The first hint ends in the answer's own mark (a comma, a semicolon, an exclamation mark). */
const OWN_MARK_FIRST: readonly boolean[] = [false, true, false];
const seq = (...colours: string[]): CardColours => ({ kind: 'sequence', colours });

export const plan: PlanFile = {
  units: [
    // Two sentences: an exclamation (the first hint, whole) and a yes/no question.
    row(227, 'gen-z-and-internet-slang', 'Gen Z & Internet Slang', '\u{1F4F1}', PURPLE, 1, 'gzi', '1212212112', '\u{1F485}', 12, 23, 7, 0, OWN_MARK_FIRST, {
      rules: { modelAnswerEnds: ['?'] },
      // Slang the dictionary lacks, and a footballer's name.
      spelling: ['rizz', 'sus', 'Messi'],
    }),
    row(228, 'legalese-and-contracts', 'Legalese & Contracts', '\u2696\uFE0F', ORANGE, 2, 'lac', '1221111011', '\u{1F61F}', 11, 20, 6, 1, OWN_MARK_FIRST, {
      rules: { ipaKeys: 'card' },
    }),
    row(229, 'medical-and-anatomical-slang', 'Medical & Body Slang', '\u{1FA7A}', RED, 3, 'mas', '1212111222', '\u{1F454}', 10, 18, 7, 1, CORE, {
      rules: { ipaKeys: 'card' },
      // The "charley" of "charley horse", a cramp.
      spelling: ['charley'],
    }),
    // The transcription question divides the syllables otherwise than the card, so it is not card-keyed.
    row(230, 'crime-and-justice-slang', 'Crime & Justice Slang', '\u{1F694}', PURPLE, 4, 'cjs', '1211211022', '\u{1F9B9}\u200D\u2642\uFE0F', 12, 14, 7, 1, OWN_MARK_FIRST, {
      exceptions: [glossOfKey(10, '"with the Spanish meaning of the missing word in parentheses after it"')],
    }),
    // The transcription question asks for the second word of a card phrase.
    row(231, 'military-and-espionage-slang', 'Military & Espionage Slang', '\u{1F681}', GREEN, 1, 'mes', '1011221212', '\u{1F985}', 12, 13, 6, 1, OWN_MARK_FIRST, {
      rules: { ipaKeys: 'card-part' },
    }),
    row(232, 'idioms-of-deception', 'Idioms of Deception', '\u{1F40D}', ORANGE, 2, 'iod', '1211112112', '\u{1F97A}', 11, 19, 6, 1, CORE, {
      rules: { ipaKeys: 'card' },
    }),
    row(233, 'pitch-tone-and-sarcasm-markers', 'Pitch, Tone & Sarcasm Markers', '\u{1F3B6}', PURPLE, 3, 'pts', '1211212121', '\u{1F454}', 7, 18, 6, 1, CORE, {
      rules: { ipaKeys: 'card', modelAnswerEnds: ['.', '!'] },
      // A term of prosody the dictionary lacks, a celebrity family and a stressed syllable in capitals.
      spelling: ['uptalk', 'Kardashian', 'ZIL'],
    }),
    // The scene's one pair: the character is the criminal lawyer (the scales) who says the line, and
    // the student is the jargon expert he consults (the task's title); the instruction no longer puts
    // the answer in a corrupt lawyer's mouth. The instruction's last line closes the core series.
    row(234, 'review-native-module-2', 'Native Check: Subcultures', '\u{1F3C6}', RED, 4, 'rnm2', '1220112221', '\u2696\uFE0F', 12, 17, 5, 0, CORE, {
      cardColours: seq(ORANGE, BLUE, GREEN, RED, PURPLE, ORANGE, BLUE, GREEN, RED, PURPLE),
      // A term of prosody the dictionary lacks.
      spelling: ['uptalk'],
    }),
  ],
  groups: [
    {
      name: 'grade 14 module 2',
      units: ['g14-m2-u227', 'g14-m2-u228', 'g14-m2-u229', 'g14-m2-u230', 'g14-m2-u231', 'g14-m2-u232', 'g14-m2-u233', 'g14-m2-u234'],
      rules: { plainTypography: true },
      totals: { unitColours: { [PURPLE]: 3, [ORANGE]: 2, [RED]: 2, [GREEN]: 1 } },
    },
  ],
};
