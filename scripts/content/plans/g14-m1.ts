// Grade 14, module 1 (units 219 to 226), level Native: start-up pitching, office diplomacy,
// humour and sarcasm, connected speech, euphemisms, regional dialects, debate fallacies, and the
// review u226 (350 XP). 200 XP in u219 and u223, 150 elsewhere. DBA k runs 1 to 4 twice.
//
// Each row: file, title, emoji, colour, DBA k, prefix, the exact answer keys, the character's
// pictograph, the word count of the model answer, the number of transcription questions, which
// hints end in "..." and the model answer's final mark.
import { BLUE, GREEN, ORANGE, PURPLE, RED, type CardColours, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, dba: number, prefix: string, answers: string,
  characterEmoji: string, modelAnswerWords: number, ipa: number, ellipsis: readonly boolean[], end: string,
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g14-m1-u${n}`, file: `g14-m1-u${n}-${slug}`, profile: n === 226 ? 'g12-14/review' : 'g12-14/core', title, emoji, color,
  level: 'Native', xpReward: n === 226 ? 350 : n === 219 || n === 223 ? 200 : 150, locked: true, dba, prefix, answers,
  characterEmoji, modelAnswerWords,
  ...extra,
  rules: {
    ipaQuestions: [ipa, ipa], modelAnswerEnds: [end],
    ...(ipa ? { ipaKeys: 'card' as const } : {}),
    hints: { count: 3, join: 'pieces', ellipsis, lastEndsAsAnswer: true },
    ...extra.rules,
  },
});

const seq = (...colours: string[]): CardColours => ({ kind: 'sequence', colours });
const DOTS = [true, true, false] as const;
const NONE = [false, false, false] as const;
const SECOND = [false, true, false] as const;

export const plan: PlanFile = {
  units: [
    // The first hint ends in the semicolon of the first clause.
    row(219, 'silicon-valley-pitching', 'Silicon Valley Pitching', '\u{1F680}', ORANGE, 1, 'svp', '1211121121', '\u{1F985}', 11, 2, SECOND, '.', {
      // Business terms the dictionaries lack, a stressed syllable in capitals and a company's name.
      spelling: ['Escalabilidad', 'escalabilidad', 'Autofinanciación', 'BIL', 'Airbnb', 'Combinator'],
    }),
    // The first hint ends in a comma.
    row(220, 'diplomacy-and-passive-aggression', 'Diplomacy & Passive Aggression', '\u{1F454}', GREEN, 2, 'dpa', '2212110212',
      '\u{1F937}\u200D\u2642\uFE0F', 11, 1, SECOND, '.'),
    // Two sentences; no hint ends in "...".
    row(221, 'cultural-wordplay-and-puns', 'Humor, Sarcasm & Puns', '\u{1F3AD}', PURPLE, 3, 'hsp', '2111111113', '\u{1F92A}', 10, 2, NONE, '.', {
      // A French expression borrowed by English, and a correct Spanish word the dictionary misses.
      spelling: ['entendre', 'pingüinos'],
    }),
    // Nine translations are English full forms; no hint ends in "...".
    row(222, 'extreme-shadowing-cadence', 'Connected Speech & Elision', '\u{1F5E3}\uFE0F', RED, 4, 'esc', '1120111201', '\u{1F576}\uFE0F', 10, 0, NONE, '?', {
      // A reduced form the dictionaries lack, a Spanish term of phonetics and a reduced spelling.
      spelling: ['whatcha', 'Whatcha', 'elisión', 'nex'],
      exceptions: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({
        rule: 'lang.spanish' as const, field: `pretask.flashcards[${i}].translation`,
        reason: 'gives the English full form that the reduced form stands for',
      })),
    }),
    // The first hint ends in a comma.
    row(223, 'dark-euphemisms', 'Dark Euphemisms & PR', '\u{1F3AD}', RED, 1, 'dep', '1122112212', '\u{1F3A4}', 9, 0, SECOND, '.'),
    row(224, 'advanced-regional-dialects', 'Regional Dialects (AAVE & UK)', '\u{1F30D}', PURPLE, 2, 'ard', '1222220110', '\u{1F37A}', 10, 0, DOTS, '?', {
      // Dialect forms the dictionaries lack, and the dialect's abbreviation.
      spelling: ['finna', 'Finna', 'fixin', 'Fixin', 'AAVE'],
    }),
    row(225, 'debate-and-fallacies', 'Debate & Logical Fallacies', '\u2696\uFE0F', ORANGE, 3, 'daf', '1222112112', '\u{1F454}', 9, 2, DOTS, '.', {
      audioScriptWords: 24,
      // Terms of argument the dictionaries lack, a website's name and stressed syllables in capitals.
      spelling: ['hominem', 'gaslighting', 'Gaslighting', 'Whataboutism', 'whataboutism', 'Reddit', 'HOM', 'nem'],
    }),
    // No hint ends in "..."; the cards take their own colour order.
    row(226, 'review-native-module-1', 'Native Check: The Real World', '\u{1F525}', RED, 4, 'rnm1', '1112201111', '\u{1F9B9}', 14, 0, NONE, '.', {
      audioScriptWords: 22,
      // Terms and reduced forms of the module that the dictionaries lack.
      spelling: ['gaslighting', 'Elisión', 'elisión', 'hominem', 'whatcha', 'Whatcha'],
      cardColours: seq(ORANGE, BLUE, GREEN, RED, PURPLE, ORANGE, BLUE, GREEN, RED, PURPLE),
    }),
  ],
  groups: [
    {
      name: 'grade 14 module 1',
      units: ['g14-m1-u219', 'g14-m1-u220', 'g14-m1-u221', 'g14-m1-u222', 'g14-m1-u223', 'g14-m1-u224', 'g14-m1-u225', 'g14-m1-u226'],
      totals: { unitColours: { [RED]: 3, [PURPLE]: 2, [GREEN]: 1, [ORANGE]: 2 } },
    },
  ],
};
