// Grade 11, module 3 (units 163 to 170): core units of level B2.2. Four grammar units (participle
// clauses, active causatives, the past perfect continuous, the order of adjectives) alternate with
// three vocabulary units (science and research, law and justice, art and literature); the review
// u170 (500 XP) closes the module and grade 11's core series. 150 XP elsewhere. DBA k: 2 for the
// vocabulary units, 3, 4, 3 and 1 for the grammar units in order, 5 for the review.
//
// Each row: file, title, emoji, colour, DBA k, card prefix, the exact answer keys, the character's
// pictograph, the word counts of the model answer and of the character's line, the number of
// questions whose options are transcriptions and, for three units, hints that open with a whole
// one-word sentence (its own full stop instead of "...").
//
// The vocabulary instruction is written over three to five lines in every unit of the module but
// u164, whose explanation (the stress of long research terms, the Greek and Latin plurals,
// "evidence" and "data") stays one paragraph. The four several-line instructions that grade 11's
// core units hold beyond the fixed ones (these seven and u157, u159, u161) are chosen in modules 1
// and 2, not here.
//
// The review's two transcription questions are keyed by cards of u166 and u168, not by its own
// cards, so it does not take the card-keyed rule.
import { BLUE, GREEN, ORANGE, PURPLE, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, audioScriptWords: number, ipa: number, opensWithWord = false,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g11-m3-u${n}`, file: `g11-m3-u${n}-${slug}`, profile: n === 170 ? 'g10-11/review' : 'g10-11/core', title, emoji, color,
  level: 'B2.2', xpReward: n === 170 ? 500 : 150, locked: true, dba, prefix, answers, characterEmoji, modelAnswerWords,
  audioScriptWords, cardColours: { kind: 'each-twice' },
  ...extra,
  rules: {
    ipaQuestions: [ipa, ipa], pretaskLines: [3, 5], modelAnswerEnds: ['.'],
    ...(n === 170 ? {} : { ipaKeys: 'card' as const }),
    hints: { count: 3, join: 'pieces', ellipsis: opensWithWord ? [false, true, false] : [true, true, false], lastEndsAsAnswer: true },
    ...extra.rules,
  },
});

export const plan: PlanFile = {
  units: [
    row(163, 'participle-clauses', 'Participle Clauses', '\u2702\uFE0F', PURPLE, 3, 'pcl', '1210112121', '\u{1F469}\u200D\u{1F4BC}', 6, 15, 2),
    row(164, 'science-and-research', 'Science & Research', '\u{1F52C}', BLUE, 2, 'sar', '2112121212', '\u{1F468}\u200D\u{1F3EB}', 7, 15, 3, true, {
      // The one instruction of the module written as a single paragraph.
      rules: { pretaskLines: [1, 1] },
      // Wrong plurals offered as options, and Spanish-letter renderings of stressed words.
      spelling: ['Phenomenas', 'Phenomenia', 'Criterions', 'Criterias', 'criterias', 'Criteriae', 'jai-PA-ze-sis', 'a-NA-li-sis', 'fe-NA-me-nan'],
    }),
    row(165, 'advanced-causatives-active', 'Active Causatives', '\u{1FAF5}', ORANGE, 4, 'aca', '1021310121', '\u{1F574}\uFE0F', 8, 15, 2, false, {
      // The grammar term of the title, and Spanish-letter renderings of sounds.
      spelling: ['Causatives', 'causatives', 'uei', 'gueit', 'DE-le-gueit'],
    }),
    row(166, 'law-and-justice', 'Law & Justice', '\u2696\uFE0F', GREEN, 2, 'laj', '2110131201', '\u{1F3A5}', 7, 13, 3, false, {
      // Spanish-letter renderings of sounds.
      spelling: ['guil-ti', 'gui', 'YU-ri'],
    }),
    row(167, 'past-perfect-continuous', 'Advanced Narrative Tenses', '\u{1F3C3}', ORANGE, 3, 'ppc', '2120210212', '\u{1F466}', 10, 10, 2, true, {
      // Spanish-letter renderings of stressed words.
      spelling: ['ig-ZOS-tid', 'in-te-RAPT'],
    }),
    row(168, 'art-and-literature', 'Art & Literature', '\u{1F3A8}', PURPLE, 2, 'aal', '1211212121', '\u{1F466}', 10, 16, 4, false, {
      // Spanish-letter renderings of stressed words.
      spelling: ['ek-se-BI-shon', 'YAN-ra', 'cher', 'SKALP-cher', 'O-zer'],
    }),
    row(169, 'adjective-order', 'The Order of Adjectives', '\u{1F308}', BLUE, 1, 'ado', '1201121012', '\u{1F466}', 9, 11, 2, false, {
      // The mnemonic made of the eight categories' initials, and a Spanish-letter rendering.
      spelling: ['OSASCOMP', 'me-TI-ri-al'],
      // Cards 1 to 8 name a category; each example lists members of it instead of a sentence.
      exceptions: Array.from({ length: 8 }, (_, i) => ({
        rule: 'cards.example-word' as const, field: `pretask.flashcards[${i}].example`,
        reason: 'the example lists sample adjectives (or phrases) of the category the card names',
      })),
    }),
    row(170, 'review-module-3', 'Mastery Check (B2+ Final)', '\u{1F393}', ORANGE, 5, 'rm31', '3202113122', '\u{1F468}\u200D\u2696\uFE0F', 8, 16, 2, true, {
      // The adjective-order mnemonic and the Spanish-letter renderings of its two source questions.
      spelling: ['OSASCOMP', 'ek-se-BI-shon', 'guil-ti', 'gui'],
    }),
  ],
  groups: [
    {
      name: 'grade 11 module 3 core units',
      units: Array.from({ length: 8 }, (_, i) => `g11-m3-u${i + 163}`),
      totals: {
        unitColours: { [ORANGE]: 3, [PURPLE]: 2, [BLUE]: 2, [GREEN]: 1 },
        answerCounts: [10, 38, 28, 4],
        ipaOptionQuestions: 20,
        shortModelAnswers: 0,
      },
    },
  ],
};
