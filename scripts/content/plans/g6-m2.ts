// Grade 6, module 2 (units 11 to 20): one row per unit, with the module's totals.
//
// A row gives what the unit's tables fix: file, title, emoji, colour, level, XP, lock, DBA k,
// card prefix, answer keys (exact `answers: '1203...'` or, as here, `answerCounts`), phase
// headings, character emoji, word counts; `cardColours` and `rules` change the profile's rules for
// this unit alone, `exceptions` name a deliberate departure with its reason, `spelling` lists
// words the spelling check must accept in this unit.
import { notedOptions, BLUE, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, color: string, emoji: string, dba: number,
  modelAnswerWords: number, audioScriptWords: number, prefix: string, answerCounts: UnitPlan['answerCounts'],
  extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g6-m2-u${n}`, file: `g6-m2-u${n}-${slug}`, profile: 'g6-m2', title, emoji, color, level: 'A1.1',
  xpReward: n === 20 ? 200 : 150, locked: true, dba, prefix, answerCounts, modelAnswerWords, audioScriptWords, ...extra,
});

export const plan: PlanFile = {
  units: [
    row(11, 'daily-routines-am', 'Morning Routines', '#FF9600', '\u{1F305}', 1, 13, 14, 'am', [3, 4, 1, 2], {
      // Sounds written out in explanations.
      spelling: ['shhh', 'brek'],
    }),
    row(12, 'daily-routines-pm', 'Afternoon & Evening', '#CE82FF', '\u{1F307}', 1, 12, 12, 'pm', [1, 4, 5, 0], {
      exceptions: [notedOptions(5, '"in four of these some options add a short English note in brackets or a second transcription"')],
      // A respelling of a pronunciation and a misspelt distractor.
      spelling: ['EEV-ning', 'watchs'],
    }),
    row(13, 'telling-time', 'Telling Time', '#58CC02', '\u231A', 1, 9, 11, 'tt', [1, 5, 4, 0]),
    row(14, 'free-time', 'Hobbies & Free Time', '#58CC02', '\u26BD', 2, 12, 14, 'ft', [3, 3, 2, 2]),
    row(15, 'house-rooms', 'Rooms of the House', '#CE82FF', '\u{1F3E0}', 1, 10, 7, 'hr', [2, 3, 3, 2]),
    row(16, 'house-chores', 'House Chores', '#FF9600', '\u{1F9F9}', 1, 13, 14, 'hc', [2, 3, 4, 1], { spelling: ['sweepes'] }),
    row(17, 'pets-and-animals', 'Pets & Animals', '#58CC02', '\u{1F436}', 1, 10, 12, 'pt', [1, 4, 5, 0]),
    row(18, 'weather-and-seasons', 'Weather & Seasons', '#1CB0F6', '\u26C5', 1, 9, 10, 'ws', [2, 4, 2, 2], {
      exceptions: [notedOptions(5, '"in four of these some options add a short English note in brackets or a second transcription"')],
      // The dark grey stands on ws-4, a weather state of that colour.
      cardColours: { kind: 'counts', counts: { '#1CB0F6': 3, '#CE82FF': 2, '#FF9600': 2, '#58CC02': 1, '#FF4B4B': 1, '#4A4A4A': 1 } },
      rules: { cardColourSet: ['#58CC02', '#1CB0F6', '#CE82FF', '#FF9600', '#FF4B4B', '#4A4A4A'] },
    }),
    row(19, 'clothes-and-weather', 'Clothes & Accessories', '#FF9600', '\u{1F455}', 1, 9, 14, 'cw', [1, 3, 3, 3]),
    row(20, 'present-continuous-intro', 'What are you doing?', '#58CC02', '\u{1F3C3}', 4, 11, 8, 'pc', [1, 2, 6, 1], {
      // The first card is blue, not the unit's own colour.
      rules: { firstCardColour: BLUE },
      // Misspelt -ing forms in the options of three questions.
      spelling: ['swiming', 'swimeing', 'swimmeing', 'writeing', 'writting', 'wrighting', 'runing'],
    }),
  ],
  groups: [
    {
      name: 'grade 6 module 2',
      units: Array.from({ length: 10 }, (_, i) => `g6-m2-u${i + 11}`),
      totals: {
        cardColours: { '#1CB0F6': 21, '#CE82FF': 20, '#FF9600': 20, '#58CC02': 19, '#FF4B4B': 19, '#4A4A4A': 1 },
        answerCounts: [17, 35, 35, 13],
        multiWordCards: 32,
        slashTranslations: 15,
        // One more than the module's first count: "Hour" carries "(60 minutos)" so that its "Hora" stands apart from "Time".
        bracketTranslations: 20,
        gapFillStems: 12,
        ipaOptionQuestions: 9,
        shortModelAnswers: 0,
      },
    },
  ],
};
