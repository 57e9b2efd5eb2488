// What each curriculum module's unit records must hold. Rules common to the whole course live in
// checkUnits.ts; what differs by module (lengths, fixed per-unit values, module totals) is stated
// here, one entry per module. A module without an entry is checked against the common rules only.

export type Range = readonly [min: number, max: number];

/** Length bounds in characters (UTF-16 units) of each text field. */
export interface LengthRules {
  /**
   * All these ranges are required, so a new module's entry does not compile until it gives a
   * minimum and a maximum for each field.
   */
  title: Range;
  subtitle: Range;
  pretaskTitle: Range;
  pretaskInstruction: Range;
  word: Range;
  translation: Range;
  phonetic: Range;
  example: Range;
  exampleEs: Range;
  taskTitle: Range;
  taskInstruction: Range;
  character: Range;
  situation: Range;
  audioScript: Range;
  audioScriptEs: Range;
  modelAnswer: Range;
  modelAnswerEs: Range;
  hint: Range;
  posttaskTitle: Range;
  posttaskInstruction: Range;
  question: Range;
  option: Range;
  explanation: Range;
  dba: Range;
}

/** Values a unit must hold exactly. */
export interface FixedUnit {
  /**
   * Must begin with the `key` of its module, because `moduleRulesFor` cuts the unit number off an
   * id to find the entry.
   */
  id: string;
  slug: string;
  title: string;
  /**
   * 200 for the last unit of each module below, 150 for the others.
   */
  xpReward: number;
  /**
   * In g6-m2 the map over the units also copies this into `firstCardColor`, so a new unit colour
   * there changes the rule for the first card as well.
   */
  color: string;
  emoji: string;
  /**
   * False only for g6-m1-u1, the first unit in the list.
   */
  locked: boolean;
  /**
   * `U` takes only a number in this place; a string has to come in through its `extra` argument,
   * which is spread last and so wins.
   */
  dbaK: number | string;
  /**
   * An exact count for this one unit, while `lengths.modelAnswer` bounds the characters for the
   * whole module; a reworded answer has to meet both.
   */
  modelAnswerWords: number;
  audioScriptWords: number;
  /**
   * Differs in all twenty units below. Keep it so when adding one, since `uniquePrefixes` in g6-m1
   * covers the whole course.
   */
  prefix: string;
  /** How many questions have `correct` 0, 1, 2 and 3. */
  positions: readonly [number, number, number, number];
  /**
   * The four phase fields are optional because only g6-m1 fixes them, through `phases`; the g6-m2
   * units leave them out.
   */
  pretaskTitle?: string;
  taskTitle?: string;
  posttaskTitle?: string;
  characterEmoji?: string;
  hints?: number;
  /** Colour counts over the unit's ten cards. */
  cardColors?: Readonly<Record<string, number>>;
  /**
   * Equals the unit's own colour in g6-m2 except for g6-m2-u20, where the unit is #58CC02 and the
   * first card #1CB0F6.
   */
  firstCardColor?: string;
}

/** Totals over all units of the module. */
export interface ModuleTotals {
  /**
   * Must agree with the units' own `cardColors` where they are given. In g6-m2 nine units hold
   * each of the five colours twice, which makes 18, and g6-m2-u18 adds three #1CB0F6, hence 21.
   * Changing one unit's counts means changing this total too.
   */
  cardColors?: Readonly<Record<string, number>>;
  multiWordCards?: number;
  slashTranslations?: number;
  bracketTranslations?: number;
  gapFillStems?: number;
  ipaOptionQuestions?: number;
}

/**
 * Rules at three levels: `units` fixes values for single units, `lengths` bounds the texts of all
 * of them alike, and `totals` counts across the module. The optional rules are stated only by
 * modules that need them, as g6-m1 does with `exampleWords`.
 */
export interface ModuleRules {
  /**
   * Compared as a whole string with the part of a unit id before "-u", so it needs the exact form
   * "g6-m1".
   */
  key: string;
  grade: number;
  level: string;
  units: readonly FixedUnit[];
  lengths: LengthRules;
  /** Word counts of card examples. */
  exampleWords?: Range;
  cardEmojiCodePoints?: Range;
  /** Card prefixes that no other unit of the course may use. */
  uniquePrefixes?: boolean;
  /** Every posttask title ends with this word. */
  posttaskTitleEnds?: string;
  totals?: ModuleTotals;
}

/**
 * Keeps a unit to one or two lines by taking its required values by position. The order matters:
 * `dbaK`, `modelAnswerWords` and `audioScriptWords` are three numbers in a row, so a swap still
 * compiles. For g6-m1-u1 the run 3, 10, 11 means a `dbaK` of 3, ten words in the model answer and
 * eleven in the audio script.
 */
const U = (
  id: string, slug: string, title: string, xpReward: number, color: string, emoji: string, locked: boolean,
  dbaK: number, modelAnswerWords: number, audioScriptWords: number, prefix: string,
  positions: readonly [number, number, number, number], extra: Partial<FixedUnit> = {},
): FixedUnit => ({ id, slug, title, xpReward, color, emoji, locked, dbaK, modelAnswerWords, audioScriptWords, prefix, positions, ...extra });

/**
 * Builds the `extra` argument of `U` for g6-m1. All four parameters are strings, so the compiler
 * does not notice titles given in the wrong order.
 */
const phases = (pretaskTitle: string, taskTitle: string, posttaskTitle: string, characterEmoji: string) => ({
  pretaskTitle, taskTitle, posttaskTitle, characterEmoji,
});

/**
 * Five colours at two each make the ten cards of a unit. Nine units of g6-m2 share this one
 * object, so a change to it reaches them all.
 */
const FIVE_COLOURS_TWICE = { '#58CC02': 2, '#1CB0F6': 2, '#CE82FF': 2, '#FF9600': 2, '#FF4B4B': 2 };

/**
 * The numbers in an entry depend on each other. The four `positions` of each unit add up to 10,
 * and the `cardColors` totals of each module to 100, ten cards for each of ten units. The title
 * bounds fit the listed titles exactly: in g6-m1 "My School Bag" has 13 characters and "Subject
 * Pronouns & Verb To Be" has 29, so a shorter or longer title needs new bounds as well.
 */
export const MODULE_RULES: readonly ModuleRules[] = [
  {
    key: 'g6-m1',
    grade: 6,
    level: 'A1.1',
    uniquePrefixes: true,
    exampleWords: [3, 7],
    cardEmojiCodePoints: [1, 3],
    units: [
      U('g6-m1-u1', 'classroom-rules', 'Classroom Rules', 150, '#1CB0F6', '\u{1F4CB}', false, 3, 10, 11, 'cr', [2, 3, 3, 2],
        phases('School Verbs & Commands', 'Follow the Teacher', 'Instruction Quiz', '\u{1F468}\u200D\u{1F3EB}')),
      U('g6-m1-u2', 'school-bag', 'My School Bag', 150, '#58CC02', '\u{1F392}', true, 1, 11, 11, 'sb', [2, 3, 3, 2],
        phases('School Supplies', 'Where is my item?', 'School Supplies Check', '\u{1F466}')),
      U('g6-m1-u3', 'spelling-bee', 'The Alphabet & Spelling', 150, '#CE82FF', '\u{1F524}', true, 2, 18, 16, 'sp', [3, 2, 3, 2],
        phases('Spelling Fundamentals', 'Library Registration', 'Alphabet Master Quiz', '\u{1F469}\u200D\u{1F4BC}')),
      U('g6-m1-u4', 'greeting-the-world', 'Greetings & Introductions', 150, '#FF9600', '\u{1F44B}', true, 4, 15, 16, 'gr', [1, 3, 5, 1],
        phases('Polite Greetings', 'Introduce Yourself', 'Greetings & Origins Quiz', '\u{1F471}\u200D\u2642\uFE0F')),
      U('g6-m1-u5', 'color-palette', 'Colors & Descriptions', 150, '#FF4B4B', '\u{1F3A8}', true, 1, 8, 12, 'cl', [0, 5, 4, 1],
        phases('Color Palette', 'Describe the Flag', 'Adjective Syntax Quiz', '\u{1F469}\u200D\u{1F3EB}')),
      U('g6-m1-u6', 'numbers-and-age', 'Numbers & Age', 150, '#58CC02', '\u{1F522}', true, 4, 14, 12, 'na', [2, 4, 3, 1],
        phases('Numbers 1 to 20', 'School Enrollment Survey', 'Numbers & Age Syntax Quiz', '\u{1F469}\u200D\u2695\uFE0F')),
      U('g6-m1-u7', 'days-and-schedule', 'Days of the Week & Schedule', 150, '#CE82FF', '\u{1F4C5}', true, 1, 8, 12, 'ds', [2, 4, 3, 1],
        phases('School Days', 'When is English Class?', 'Days & Schedule Quiz', '\u{1F467}')),
      U('g6-m1-u8', 'my-family', 'My Family Members', 150, '#FF9600', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', true, 4, 13, 10, 'fm', [1, 5, 2, 2],
        phases('Family Vocabulary', 'Family Tree Presentation', 'Family Relations Quiz', '\u{1F468}\u200D\u{1F3EB}')),
      U('g6-m1-u9', 'feelings-and-states', 'Feelings & States', 150, '#FF4B4B', '\u{1F60A}', true, 1, 10, 6, 'fs', [0, 7, 2, 1],
        phases('How do you feel?', 'Express your state', 'States & Verb To Be Quiz', '\u{1F466}')),
      U('g6-m1-u10', 'verb-to-be', 'Subject Pronouns & Verb To Be', 200, '#1CB0F6', '\u{1F3AF}', true, 4, 14, 13, 'tb', [1, 3, 5, 1],
        phases('Pronouns & To Be Matrix', 'Team Introduction', 'Verb To Be Mastery Quiz', '\u{1F468}\u200D\u{1F3EB}')),
    ],
    lengths: {
      title: [13, 29], subtitle: [14, 27], pretaskTitle: [11, 23], pretaskInstruction: [58, 93], word: [2, 16],
      translation: [3, 28], phonetic: [4, 22], example: [13, 37], exampleEs: [14, 41], taskTitle: [17, 24],
      taskInstruction: [53, 107], character: [5, 16], situation: [35, 65], audioScript: [27, 79], audioScriptEs: [28, 77],
      modelAnswer: [39, 72], modelAnswerEs: [44, 82], hint: [8, 32], posttaskTitle: [16, 25], posttaskInstruction: [45, 83],
      question: [25, 84], option: [1, 40], explanation: [39, 125], dba: [80, 97],
    },
    totals: {
      cardColors: {
        '#1CB0F6': 20, '#CE82FF': 19, '#58CC02': 18, '#FF9600': 18, '#FF4B4B': 18,
        '#FFD900': 3, '#4A4A4A': 2, '#1A1A1A': 1, '#E5E5E5': 1,
      },
      multiWordCards: 22,
      slashTranslations: 15,
      bracketTranslations: 17,
      gapFillStems: 20,
      ipaOptionQuestions: 7,
    },
  },
  {
    key: 'g6-m2',
    grade: 6,
    level: 'A1.1',
    cardEmojiCodePoints: [1, 2],
    posttaskTitleEnds: 'Quiz',
    units: [
      U('g6-m2-u11', 'daily-routines-am', 'Morning Routines', 150, '#FF9600', '\u{1F305}', true, 1, 13, 14, 'am', [3, 4, 1, 2]),
      U('g6-m2-u12', 'daily-routines-pm', 'Afternoon & Evening', 150, '#CE82FF', '\u{1F307}', true, 1, 12, 12, 'pm', [1, 4, 5, 0]),
      U('g6-m2-u13', 'telling-time', 'Telling Time', 150, '#58CC02', '\u231A', true, 1, 9, 11, 'tt', [1, 5, 4, 0]),
      U('g6-m2-u14', 'free-time', 'Hobbies & Free Time', 150, '#58CC02', '\u26BD', true, 2, 12, 14, 'ft', [3, 3, 2, 2]),
      U('g6-m2-u15', 'house-rooms', 'Rooms of the House', 150, '#CE82FF', '\u{1F3E0}', true, 1, 10, 7, 'hr', [2, 3, 3, 2]),
      U('g6-m2-u16', 'house-chores', 'House Chores', 150, '#FF9600', '\u{1F9F9}', true, 1, 13, 14, 'hc', [2, 3, 4, 1]),
      U('g6-m2-u17', 'pets-and-animals', 'Pets & Animals', 150, '#58CC02', '\u{1F436}', true, 1, 10, 12, 'pt', [1, 4, 5, 0]),
      U('g6-m2-u18', 'weather-and-seasons', 'Weather & Seasons', 150, '#1CB0F6', '\u26C5', true, 1, 9, 10, 'ws', [2, 4, 2, 2]),
      U('g6-m2-u19', 'clothes-and-weather', 'Clothes & Accessories', 150, '#FF9600', '\u{1F455}', true, 1, 9, 14, 'cw', [1, 3, 3, 3]),
      U('g6-m2-u20', 'present-continuous-intro', 'What are you doing?', 200, '#58CC02', '\u{1F3C3}', true, 4, 11, 8, 'pc', [1, 2, 6, 1]),
    ].map((u) => ({
      ...u,
      firstCardColor: u.id === 'g6-m2-u20' ? '#1CB0F6' : u.color,
      cardColors:
        u.id === 'g6-m2-u18'
          ? { '#1CB0F6': 3, '#CE82FF': 2, '#FF9600': 2, '#58CC02': 1, '#FF4B4B': 1, '#4A4A4A': 1 }
          : FIVE_COLOURS_TWICE,
    })),
    lengths: {
      title: [12, 21], subtitle: [13, 27], pretaskTitle: [6, 19], pretaskInstruction: [71, 115], word: [3, 18],
      translation: [4, 28], phonetic: [5, 22], example: [14, 42], exampleEs: [13, 38], taskTitle: [10, 21],
      taskInstruction: [73, 100], character: [3, 8], situation: [47, 63], audioScript: [32, 65], audioScriptEs: [38, 68],
      modelAnswer: [41, 63], modelAnswerEs: [45, 61], hint: [9, 31], posttaskTitle: [16, 24], posttaskInstruction: [53, 97],
      question: [16, 77], option: [2, 58], explanation: [46, 136], dba: [64, 101],
    },
    totals: {
      cardColors: { '#1CB0F6': 21, '#CE82FF': 20, '#FF9600': 20, '#58CC02': 19, '#FF4B4B': 19, '#4A4A4A': 1 },
      multiWordCards: 32,
      slashTranslations: 15,
      bracketTranslations: 19,
      gapFillStems: 12,
      ipaOptionQuestions: 9,
    },
  },
];

/**
 * Gives undefined for an id of another shape as well as for a module without an entry, so a caller
 * cannot tell the two apart by the result.
 */
export function moduleRulesFor(unitId: string): ModuleRules | undefined {
  // "g6-m2-u14" gives "g6-m2". The anchors demand the whole id, so "g6-m2" alone or an id with a
  // suffix does not match and leaves `key` undefined.
  const key = /^(g\d+-m\d+)-u\d+$/.exec(unitId)?.[1];
  // An undefined `key` equals no entry's key, so `find` returns undefined without a separate test.
  // Whole keys are compared, so "g6-m10" is not taken for "g6-m1".
  return MODULE_RULES.find((m) => m.key === key);
}
