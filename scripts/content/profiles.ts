// Form profiles: the form of each kind of unit (core, extension, review, exam) in each stretch of
// the course. GENERAL holds for every curriculum unit; a profile changes only what differs. See
// rules.ts for how profiles, plan rows and exceptions combine.

import {
  GREEN, ORANGE, PALETTE, PURPLE, RED,
  type FormRules, type HintRules,
} from './rules';

/**
 * GENERAL accepts these together with the extension levels below, and each profile then narrows
 * the list to its own stretch. In this module the core and review profiles draw on these labels
 * only, so a new label has to go into a profile's own list as well before its units may carry it.
 */
const CORE_LEVELS = ['A1.1', 'A1.2', 'A2.1', 'A2.2', 'B1.1', 'B1.2', 'B2.1', 'B2.2', 'C1.1', 'C1.2', 'C1.3', 'C2.1', 'C2.2', 'C2.3', 'Native'];
/**
 * Used by the extension and exam profiles of grades 6 to 11. Because they share no label with the
 * core levels, a unit given a profile of the wrong series also falls outside that profile's
 * levels.
 */
const EXTENSION_LEVELS = ['Beginner', 'Intermediate', 'Advanced'];
/** The colours that name or suggest a thing (a few cards of grade 6). */
export const SHADE_COLOURS = ['#FFD900', '#4A4A4A', '#E5E5E5', '#1A1A1A'];
/**
 * A unit colour, distinct from the card shade '#FFD900' above. GENERAL allows it, but every
 * profile sets its own unitColours, so in practice it holds only for the two exam profiles that
 * name it, g10-m10/exam and g11-12/exam.
 */
const EXAM_GOLD = '#FFD700';

/**
 * Letters and marks of the course's IPA: every `phonetic` uses these between its slashes. The
 * English r is written "r" throughout the course, never "ɹ".
 */
export const IPA_LETTERS =
  'abdefhijklmnoprstuvwzæðŋɑɒɔəɚɛɜɝɡɪɾʃʊʌʒʔθçɐɘɨʉɯɵøœɶʏʎɲɳɭɻʂʐɕʑβɸʋɣχʁħʕɦɥʍ' +
  'ˈˌːˑ.‿ \u0303\u032C\u0329\u030D\u0361\u032F\u0325\u031A\u02DE\u02B0\u02B7\u02B2()';
/** The General American set that grades 10 and 11 keep to: ɡ, never the Latin g. */
export const IPA_LETTERS_US = 'abdefhijklmnoprstuvwzæðŋɑɔəɚɛɝɡɪʃʊʌʒθˈˌː.\u032C ';

/**
 * Paths into a unit's content, with [*] standing for every element of an array. Quiz options are
 * in neither this list nor the English one, since an option may be a transcription, an English
 * form or a Spanish sentence. The grade 6 base profile reuses the list as quoteEnglish, so a field
 * added here also comes under that rule in modules 1 and 2.
 */
const SPANISH_FIELDS = [
  'subtitle', 'dba[*]', 'pretask.instruction', 'pretask.flashcards[*].translation', 'pretask.flashcards[*].exampleEs',
  'task.instruction', 'task.scenario.situation', 'task.scenario.audioScriptEs', 'task.scenario.modelAnswerEs',
  'posttask.instruction', 'posttask.questions[*].explanation',
];
/**
 * The English side of the same content: a card's example is here and its exampleEs is in the
 * Spanish list, and the same goes for audioScript and modelAnswer. A field moved between languages
 * must leave one list when it enters the other.
 */
const ENGLISH_FIELDS = [
  'title', 'pretask.title', 'pretask.flashcards[*].word', 'pretask.flashcards[*].example', 'task.title',
  'task.scenario.character', 'task.scenario.audioScript', 'task.scenario.modelAnswer', 'task.scenario.hints[*]',
  'posttask.title', 'posttask.questions[*].question',
];

/**
 * Fills in the four basic hint settings and lets the argument override them. The result names all
 * four, so a profile that sets hints at all resets each of them when merged over GENERAL. The
 * words range has no default here: it exists only where a profile or a plan row gives one.
 */
const hints = (h: Partial<HintRules>): HintRules => ({ count: 3, join: 'pieces', ellipsis: 'any', lastEndsAsAnswer: true, ...h });
/** Core hints: the first two end in "...", the last keeps the answer's final mark. */
const CORE_HINTS = hints({ ellipsis: [true, true, false] });
/** Extension hints: joined with single spaces they give the model answer exactly. */
const EXACT_HINTS = hints({ join: 'exact', ellipsis: 'none' });

/** What holds in every curriculum unit. */
export const GENERAL: FormRules = {
  levels: [...CORE_LEVELS, ...EXTENSION_LEVELS],
  xpRewards: [100, 150, 200, 250, 300, 350, 500, 1000],
  unitColours: [...PALETTE, EXAM_GOLD],
  cardColourSet: [...PALETTE, ...SHADE_COLOURS],
  cardColours: { kind: 'any' },
  noNeighbourColours: false,
  firstCardColour: null,
  translationsDiffer: 'text',
  cardId: '<prefix>-<n>',
  questionId: '<prefix>-q<n>',
  prefix: /^[a-z0-9]{2,5}$/,
  uniquePrefix: false,
  dbaK: /^(\d+|Final|EXAMEN FINAL)$/,
  subtitleTag: null,
  lengths: { title: [7, 37], subtitle: [12, 50], pretaskInstruction: [58, 818] },
  words: {},
  // A card's emoji may be two pictographs (two joined sequences of four code points each).
  emojiCodePoints: { unit: [1, 7], card: [1, 8], character: [1, 5] },
  lineBreaks: [],
  ascii: [],
  plainTypography: false,
  audioScriptEnds: [],
  modelAnswerEnds: ['.', '?', '!'],
  modelAnswerForbids: { apostrophe: false, contractions: false, digits: false, quotes: true },
  hints: hints({}),
  gapsPerStem: [0, 2],
  keyLength: { longestKeys: 4, ratio: 1.5, margin: 8 },
  posttaskTitleEnds: [],
  ipaLetters: IPA_LETTERS,
  wordCapital: false,
  dbaFullStop: false,
  quoteEnglish: [],
  spanish: SPANISH_FIELDS,
  english: ENGLISH_FIELDS,
};

/**
 * A key left out keeps GENERAL's value. Most keys that are present replace it whole, while
 * lengths, words, emojiCodePoints and hints are merged entry by entry in mergeRules.
 */
type Profile = Partial<FormRules>;
/**
 * Builds a pattern that wants one of the tags in brackets at the very end. CEFR('A1', 'A1+') gives
 * \((A1|A1\+)\)$, which accepts a subtitle ending in "(A1+)". Without the escape, "A1+" would mean
 * an A and one or more 1s, and the plus sign itself would not match. The replacement touches the
 * first plus of a tag only, which is enough for tags that hold at most one.
 */
const CEFR = (...tags: string[]): { must: RegExp } => ({ must: new RegExp(`\\((${tags.map((t) => t.replace('+', '\\+')).join('|')})\\)$`) });
/**
 * The counterpart for grade 6 and 7 core units and reviews, which must not end in a level tag. It
 * is anchored too, so a level mentioned earlier in the subtitle, or without brackets, does not
 * count.
 */
const NO_CEFR = { mustNot: /\((A1|A1\+|A2|A2\+|B1|B2|C1|C2|Native)\)$/ };
/**
 * Returns its argument untouched; the parameter type is what matters, since the compiler checks
 * the field names and ranges against FormRules where they are written. The ranges count
 * characters.
 */
const L = (lengths: FormRules['lengths']) => lengths;
/**
 * The same for ranges counted in words. A field may be bound in both ways: grade 9 limits a card's
 * word to 2 to 15 characters and 1 to 3 words in its core units.
 */
const W = (words: FormRules['words']) => words;
/**
 * Fields whose text may run over several lines. A list of this kind replaces the inherited one and
 * is not added to it, so a profile or plan row that allows one more field has to repeat this one.
 */
const INSTRUCTION_LINES = ['pretask.instruction'];
/**
 * For the later stretch, grade 11 module 4 onwards, where the task and quiz instructions may be
 * broken into lines too.
 */
const ALL_INSTRUCTION_LINES = ['pretask.instruction', 'task.instruction', 'posttask.instruction'];

/** Grade 6, modules 1 and 2: the first twenty units, with one form throughout. */
const G6_M1_2: Profile = {
  levels: ['A1.1'],
  xpRewards: [150, 200],
  unitColours: PALETTE,
  prefix: /^[a-z]{2}$/,
  dbaK: /^\d+$/,
  ascii: ['pretask.flashcards[*].word', 'pretask.flashcards[*].example', 'task.scenario.character', 'task.scenario.audioScript', 'task.scenario.modelAnswer', 'task.scenario.hints[*]'],
  modelAnswerEnds: ['.'],
  modelAnswerForbids: { apostrophe: true, contractions: true, digits: true, quotes: true },
  dbaFullStop: true,
  // English examples inside Spanish texts stand in double quotes.
  quoteEnglish: SPANISH_FIELDS,
  hints: CORE_HINTS,
  gapsPerStem: [0, 1],
  wordCapital: true,
  emojiCodePoints: { unit: [1, 7], card: [1, 3], character: [1, 4] },
};

export const PROFILES: Readonly<Record<string, Profile>> = {
  'g6-m1': {
    ...G6_M1_2,
    translationsDiffer: 'case',
    // The shades that name or suggest a thing stand only where a unit's plan row allows them.
    cardColourSet: PALETTE,
    uniquePrefix: true,
    words: W({ word: [1, 4], example: [3, 7], audioScript: [6, 16], modelAnswer: [8, 18] }),
    lengths: L({
      title: [13, 29], subtitle: [14, 27], pretaskTitle: [11, 23], pretaskInstruction: [58, 93], word: [2, 16],
      translation: [3, 28], phonetic: [4, 22], example: [13, 37], exampleEs: [14, 41], taskTitle: [17, 24],
      taskInstruction: [53, 107], character: [5, 16], situation: [35, 65], audioScript: [27, 79], audioScriptEs: [28, 77],
      modelAnswer: [39, 72], modelAnswerEs: [44, 82], hint: [8, 32], posttaskTitle: [16, 25], posttaskInstruction: [45, 83],
      question: [25, 84], option: [1, 40], explanation: [39, 125], dba: [80, 97], dbaDescriptor: [63, 80],
    }),
  },
  'g6-m2': {
    ...G6_M1_2,
    cardColours: { kind: 'each-twice' },
    firstCardColour: 'unit',
    translationsDiffer: 'case-punctuation',
    posttaskTitleEnds: ['Quiz'],
    audioScriptEnds: ['?'],
    ascii: ['title', ...(G6_M1_2.ascii ?? [])],
    words: W({ word: [1, 4], audioScript: [7, 14], modelAnswer: [9, 13] }),
    emojiCodePoints: { unit: [1, 7], card: [1, 2], character: [1, 1] },
    lengths: L({
      title: [12, 21], subtitle: [13, 27], pretaskTitle: [6, 19], pretaskInstruction: [71, 115], word: [3, 18],
      translation: [4, 28], phonetic: [5, 22], example: [14, 42], exampleEs: [13, 38], taskTitle: [10, 21],
      taskInstruction: [73, 100], character: [3, 8], situation: [47, 63], audioScript: [32, 65], audioScriptEs: [38, 68],
      modelAnswer: [41, 63], modelAnswerEs: [45, 61], hint: [9, 31], posttaskTitle: [16, 24], posttaskInstruction: [53, 97],
      question: [16, 77], option: [2, 58], explanation: [46, 136], dba: [64, 101],
    }),
  },

  // Grade 6 modules 3 to 6 and grade 7.
  // Five core units give cards shades or other counts; their plan rows say which.
  'g6-7/core': {
    levels: ['A1.1', 'A1.2'], unitColours: PALETTE, cardColourSet: [...PALETTE, ...SHADE_COLOURS], cardColours: { kind: 'each-twice' },
    prefix: /^[a-z0-9]{2,3}$/, dbaK: /^\d+$/, subtitleTag: NO_CEFR, hints: CORE_HINTS, posttaskTitleEnds: ['Quiz'], gapsPerStem: [0, 3],
    lineBreaks: INSTRUCTION_LINES,
  },
  // The reviews u40, u50 and u60: the cards take each colour twice (u40 in the extension cycle, its
  // plan row says so); the quiz heading is free, since two of them name a mastery check.
  'g6-7/review': {
    levels: ['A1.1', 'A1.2'], unitColours: PALETTE, cardColourSet: PALETTE, cardColours: { kind: 'each-twice' },
    prefix: /^[a-z0-9]{2,3}$/, dbaK: /^\d+$/, subtitleTag: NO_CEFR, hints: CORE_HINTS, gapsPerStem: [0, 3], lineBreaks: INSTRUCTION_LINES,
  },
  'g6-7/extension': {
    levels: ['Beginner', 'Intermediate'], unitColours: PALETTE, cardColourSet: PALETTE,
    cardColours: { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    prefix: /^[a-z0-9]{2,3}$/, dbaK: /^\d+$/, subtitleTag: CEFR('A1', 'A1+', 'A2', 'A2+'), hints: EXACT_HINTS, gapsPerStem: [0, 3],
    modelAnswerForbids: { apostrophe: false, contractions: true, digits: false, quotes: true }, posttaskTitleEnds: ['Quiz'], lineBreaks: INSTRUCTION_LINES,
  },
  'g6-7/exam': {
    levels: ['Beginner', 'Intermediate'], unitColours: PALETTE, cardColourSet: PALETTE,
    cardColours: { kind: 'cycle', cycle: 'green-red-blue-orange-purple' },
    prefix: /^g[67]f$/, dbaK: /^Final$/, subtitleTag: CEFR('A1', 'A1+', 'A2', 'A2+'), hints: EXACT_HINTS,
    modelAnswerForbids: { apostrophe: false, contractions: true, digits: false, quotes: true }, lineBreaks: INSTRUCTION_LINES,
  },

  // Grade 8.
  'g8/core': {
    levels: ['A2.1'], xpRewards: [150, 200], unitColours: PALETTE, cardColourSet: PALETTE, cardColours: { kind: 'each-twice' },
    prefix: /^[a-z0-9]{2,4}$/, dbaK: /^[1-4]$/, wordCapital: true, lineBreaks: INSTRUCTION_LINES,
    hints: hints({ ellipsis: 'any' }), ...G8_TEXTS(),
  },
  'g8/review': {
    levels: ['A2.1'], xpRewards: [300, 350], unitColours: PALETTE, cardColourSet: PALETTE, cardColours: { kind: 'each-twice' },
    prefix: /^rm\d$/, dbaK: /^4$/, wordCapital: true, lineBreaks: INSTRUCTION_LINES, hints: hints({ ellipsis: 'any' }), ...G8_TEXTS(),
  },
  'g8/extension': {
    levels: ['Intermediate'], xpRewards: [100], unitColours: PALETTE, cardColourSet: PALETTE,
    cardColours: { kind: 'cycle', cycle: 'red-blue-green-orange-purple' }, prefix: /^[a-z0-9]{2,4}$/, dbaK: /^\d+$/,
    subtitleTag: CEFR('B1'), wordCapital: true, hints: EXACT_HINTS, lineBreaks: INSTRUCTION_LINES, ...G8_TEXTS(),
  },
  'g8/exam': {
    levels: ['Intermediate'], xpRewards: [300], unitColours: PALETTE, cardColourSet: PALETTE, cardColours: { kind: 'each-twice' },
    prefix: /^g8f$/, dbaK: /^Final$/, subtitleTag: CEFR('B1'), wordCapital: true, hints: EXACT_HINTS, lineBreaks: INSTRUCTION_LINES,
    ...G8_TEXTS(),
  },

  // Grade 9.
  'g9/core': G9('core'),
  'g9/review': { ...G9('core'), xpRewards: [350], unitColours: [ORANGE], prefix: /^rm[1-3]$/, dbaK: /^4$/ },
  'g9/extension': G9('extension'),
  'g9/exam': {
    ...G9('extension'), xpRewards: [300], unitColours: [RED], prefix: /^g9f$/, dbaK: /^Final$/,
    cardColours: { kind: 'cycle', cycle: 'green-red-blue-orange-purple' }, ipaQuestions: [0, 0],
  },

  // Grade 10, modules 1 and 10.
  'g10-m1/core': G10A('core'),
  'g10-m1/review': { ...G10A('core'), xpRewards: [350], prefix: /^rm1$/, dbaK: /^5$/ },
  'g10-m10/extension': G10A('extension'),
  'g10-m10/exam': { ...G10A('extension'), xpRewards: [500], unitColours: [EXAM_GOLD], dbaK: /^EXAMEN FINAL$/, ipaQuestions: [0, 0] },

  // Grade 10 modules 2, 3 and 6 to 9; grade 11 modules 1 to 3.
  'g10-11/core': G10B('core'),
  'g10-11/review': {
    ...G10B('core'), xpRewards: [350, 500], unitColours: [ORANGE], prefix: /^rm\d{1,2}$/, posttaskTitleEnds: ['Exam'],
  },
  'g10-11/extension': G10B('extension'),

  // Grade 11 modules 4 to 12 (extension, with the final exam) and grade 12 modules 1 and 2 (core).
  'g11-12/extension': G11C('extension'),
  'g11-12/exam': {
    ...G11C('extension'), unitColours: [EXAM_GOLD], cardId: 'g11-f<n>', questionId: 'g11-f-q<n>',
    dbaK: /^(\d+|Final|EXAMEN FINAL)$/,
  },
  'g11-12/core': G11C('core'),
  'g11-12/review': { ...G11C('core'), xpRewards: [350], dbaK: /^4$/ },

  // Grade 12 module 3, grade 13 and grade 14.
  'g12-14/core': G12D('core'),
  'g12-14/review': { ...G12D('core'), xpRewards: [350, 500], prefix: /^rn?m[a-z0-9]{0,3}$/ },
};

/**
 * The text limits shared by the four grade 8 profiles. Each spreads this result last, so the
 * lineBreaks given here win over the INSTRUCTION_LINES written before it, and a key added here
 * would override the profile's own. This and the builders below must stay function declarations:
 * PROFILES calls them while it is being initialised, further up, and a const arrow function would
 * not exist yet at that point.
 */
function G8_TEXTS(): Profile {
  return {
    lengths: L({
      title: [7, 30], subtitle: [12, 34], pretaskTitle: [9, 26], pretaskInstruction: [109, 624], word: [2, 14],
      translation: [3, 46], phonetic: [4, 18], example: [8, 42], exampleEs: [7, 46], taskTitle: [7, 29],
      taskInstruction: [75, 156], character: [3, 16], situation: [33, 70], audioScript: [28, 106], audioScriptEs: [28, 119],
      modelAnswer: [27, 70], modelAnswerEs: [32, 73], hint: [2, 36], posttaskTitle: [12, 31], posttaskInstruction: [37, 136],
      question: [17, 120], option: [2, 166], explanation: [14, 172], dba: [95, 206],
    }),
    words: W({ audioScript: [5, 20], modelAnswer: [6, 15] }),
    // One grade-8 stem is written over two lines.
    lineBreaks: ['pretask.instruction', 'posttask.questions[*].question'],
  };
}

/**
 * Gives the base form of both grade 9 series; the review spreads the core result and the exam the
 * extension one, then each replaces a few keys. Hints differ most: core hints are pieces of up to
 * 7 words, while extension hints must rebuild the model answer, so their word counts add up to its
 * own. Unit 299 has hints of 6, 5 and 3 words and an answer of 14, which reaches the upper limit
 * of both ranges.
 */
function G9(series: 'core' | 'extension'): Profile {
  // The parameter type admits two values, so false means extension in every choice below.
  const core = series === 'core';
  // Audio script and model answer get no character limits in either series, only word counts,
  // while their Spanish renderings are limited in characters.
  return {
    levels: core ? ['A2.2'] : ['Advanced'],
    xpRewards: core ? [150] : [100],
    unitColours: PALETTE,
    cardColourSet: PALETTE,
    cardColours: core ? { kind: 'each-twice' } : { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    prefix: /^[a-z0-9]{2,4}$/,
    dbaK: core ? /^[1-4]$/ : /^\d+$/,
    subtitleTag: core ? null : CEFR('B2'),
    hints: core ? hints({ ellipsis: 'any', words: [1, 7] }) : hints({ join: 'exact', ellipsis: 'none', words: [1, 6] }),
    lineBreaks: INSTRUCTION_LINES,
    lengths: core
      ? L({
          title: [12, 28], subtitle: [16, 45], pretaskTitle: [10, 24], pretaskInstruction: [125, 306], word: [2, 15],
          translation: [1, 41], phonetic: [4, 19], example: [9, 32], exampleEs: [10, 39], taskTitle: [8, 22],
          taskInstruction: [91, 154], character: [3, 14], situation: [33, 70], audioScriptEs: [33, 104], modelAnswerEs: [34, 88],
          posttaskTitle: [18, 27], posttaskInstruction: [69, 156], question: [17, 138], option: [2, 151], explanation: [25, 252],
          dba: [89, 223],
        })
      : L({
          title: [10, 28], subtitle: [14, 45], pretaskTitle: [11, 21], pretaskInstruction: [497, 660], word: [1, 14],
          translation: [2, 42], phonetic: [4, 20], example: [9, 33], exampleEs: [8, 30], taskTitle: [8, 27],
          taskInstruction: [110, 166], character: [8, 17], situation: [36, 92], audioScriptEs: [44, 107], modelAnswerEs: [29, 61],
          posttaskTitle: [9, 24], posttaskInstruction: [44, 94], question: [24, 156], option: [2, 175], explanation: [16, 179],
          dba: [89, 223],
        }),
    words: core ? W({ word: [1, 3], audioScript: [7, 22], modelAnswer: [6, 16] }) : W({ word: [1, 3], audioScript: [11, 18], modelAnswer: [6, 14] }),
  };
}

/**
 * Serves the two ends of grade 10: module 1 takes the core side and module 10 the extension side.
 * The tag test /C1/ is looser than the grade 9 one, as it accepts C1 anywhere in the subtitle,
 * with or without brackets. The exam keeps the extension card cycle, unlike the grade 9 exam,
 * which has a cycle of its own.
 */
function G10A(series: 'core' | 'extension'): Profile {
  const core = series === 'core';
  return {
    levels: core ? ['B1.1'] : ['Advanced'],
    xpRewards: core ? [150] : [100],
    unitColours: PALETTE,
    cardColourSet: PALETTE,
    cardColours: core ? { kind: 'each-twice' } : { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    prefix: /^[a-z0-9]{2,5}$/,
    dbaK: core ? /^[1-5]$/ : /^\d+$/,
    subtitleTag: core ? null : { must: /C1/ },
    hints: core ? hints({ ellipsis: 'any', words: [1, 6] }) : hints({ join: 'exact', ellipsis: 'none', words: [1, 5] }),
    lineBreaks: INSTRUCTION_LINES,
    lengths: core
      ? L({
          title: [14, 22], subtitle: [17, 41], pretaskTitle: [12, 33], pretaskInstruction: [203, 360], word: [2, 19],
          translation: [3, 36], phonetic: [4, 26], example: [12, 27], exampleEs: [12, 42], taskTitle: [11, 21],
          taskInstruction: [102, 140], character: [3, 12], situation: [29, 63], audioScriptEs: [39, 79], modelAnswerEs: [47, 70],
          posttaskTitle: [17, 30], posttaskInstruction: [71, 135], question: [16, 121], option: [2, 125], explanation: [34, 185],
          dba: [116, 218],
        })
      : L({
          title: [12, 22], subtitle: [19, 35], pretaskTitle: [13, 22], pretaskInstruction: [500, 654], word: [3, 20],
          translation: [3, 29], phonetic: [5, 22], example: [11, 29], exampleEs: [10, 35], taskTitle: [11, 23],
          taskInstruction: [110, 165], character: [9, 18], situation: [44, 85], audioScriptEs: [72, 110], modelAnswerEs: [22, 51],
          posttaskTitle: [13, 30], posttaskInstruction: [41, 76], question: [30, 111], option: [2, 180], explanation: [17, 198],
          dba: [116, 218],
        }),
    words: core ? W({ word: [1, 5], audioScript: [8, 15], modelAnswer: [7, 12] }) : W({ word: [1, 5], audioScript: [14, 21], modelAnswer: [4, 11] }),
  };
}

/**
 * Both series share one set of length and word limits here, so a change to a range reaches core,
 * review and extension units alike. Neighbouring cards must differ in colour: the extension cycle
 * of five distinct colours meets that by itself, but the core rule of each colour twice does not,
 * so a core unit can have the right counts and still break it.
 */
function G10B(series: 'core' | 'extension'): Profile {
  const core = series === 'core';
  return {
    levels: core ? ['B1.2', 'B2.1', 'B2.2'] : ['Advanced'],
    xpRewards: core ? [150] : [100],
    unitColours: PALETTE,
    cardColourSet: PALETTE,
    cardColours: core ? { kind: 'each-twice' } : { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    noNeighbourColours: true,
    prefix: /^[a-z0-9]{3,4}$/,
    dbaK: /^\d+$/,
    subtitleTag: core ? null : { must: /\((C1|C2)\)$/ },
    wordCapital: true,
    hints: core ? hints({ ellipsis: 'any' }) : EXACT_HINTS,
    modelAnswerEnds: ['.', '?', '!'],
    ipaLetters: IPA_LETTERS_US,
    plainTypography: true,
    lineBreaks: INSTRUCTION_LINES,
    emojiCodePoints: { unit: [1, 4], card: [1, 4], character: [1, 5] },
    lengths: L({
      title: [11, 37], subtitle: [16, 50], pretaskTitle: [10, 32], pretaskInstruction: [189, 759], word: [2, 23],
      translation: [2, 45], phonetic: [4, 30], example: [7, 41], exampleEs: [9, 46], taskTitle: [8, 27],
      taskInstruction: [93, 187], character: [3, 19], situation: [28, 92], audioScript: [42, 105], audioScriptEs: [45, 125],
      modelAnswer: [14, 73], modelAnswerEs: [23, 83], hint: [3, 35], posttaskTitle: [13, 33], posttaskInstruction: [37, 154],
      question: [16, 153], option: [2, 164], explanation: [10, 218], dba: [113, 231],
    }),
    words: W({ audioScript: [9, 21], modelAnswer: [4, 15] }),
  };
}

/**
 * Sets no XP, prefix, length or word limits, so GENERAL's wide ones stay in force unless a profile
 * built on it narrows them, as the review does for XP. The exam also replaces both id patterns
 * with fixed ones, so its card and question ids do not depend on the unit's prefix.
 */
function G11C(series: 'core' | 'extension'): Profile {
  const core = series === 'core';
  return {
    levels: core ? ['C1.1', 'C1.2'] : ['Advanced'],
    unitColours: PALETTE,
    cardColourSet: PALETTE,
    // Grade 12's cards take the five colours twice, most in the cycle and the rest in orders of their own.
    cardColours: core ? { kind: 'each-twice' } : { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    dbaK: /^\d+$/,
    ipaLetters: IPA_LETTERS_US,
    plainTypography: true,
    // Grade 12's hints may end in "..." where the sentence runs on; grade 11's join exactly.
    hints: core ? hints({ ellipsis: 'any' }) : EXACT_HINTS,
    lineBreaks: ALL_INSTRUCTION_LINES,
  };
}

/**
 * Only a core form exists for this stretch, and PROFILES has no extension or exam entry for it.
 * BLUE is left out of the unit colours although cards may use it. Only some lengths are given: a
 * title keeps GENERAL's 7 to 37 characters, while the subtitle narrows from 12 to 50 down to 17 to
 * 47.
 */
function G12D(_series: 'core'): Profile {
  return {
    levels: ['C1.2', 'C1.3', 'C2.1', 'C2.2', 'C2.3', 'Native'],
    unitColours: [RED, PURPLE, GREEN, ORANGE],
    cardColourSet: PALETTE,
    cardColours: { kind: 'cycle', cycle: 'red-blue-green-orange-purple' },
    prefix: /^[a-z0-9]{3,4}$/,
    dbaK: /^\d+$/,
    hints: hints({ ellipsis: 'any' }),
    lineBreaks: ALL_INSTRUCTION_LINES,
    lengths: L({
      subtitle: [17, 47], dba: [144, 237], pretaskInstruction: [318, 631], taskInstruction: [117, 279], situation: [32, 81],
      posttaskInstruction: [40, 129], question: [16, 149], explanation: [15, 202],
    }),
    words: W({ word: [1, 6], example: [2, 9], audioScript: [10, 24], modelAnswer: [5, 14] }),
    posttaskTitleEnds: [],
  };
}

/** Kinds of unit a profile name ends with. */
export type UnitKind = 'core' | 'extension' | 'review' | 'exam';

/**
 * The profile a unit's id (and, for reviews and exams, its file name or title) implies, for a unit
 * without a plan row; undefined when no profile covers that part of the course.
 */
export function impliedProfile(id: string, fileName: string, title: string): string | undefined {
  // The pattern is anchored at both ends, so an id with anything before or after the three numbers
  // gets no profile. 'g9-m10-u314' gives grade 9, module 10 and number 314.
  const m = /^g(\d+)-m(\d+)-u(\d+)$/.exec(id);
  if (!m) return undefined;
  const [grade, module, number] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Relies on the file name starting with the id and one hyphen, with no folder in front. For
  // 'g9-m1-u100-review-module-1' the id has 10 characters, so the slice from 11 leaves
  // 'review-module-1'. A file named by the id alone gives an empty slug, and the title decides.
  const slug = fileName.slice(id.length + 1);
  // The title must contain "Final Exam" in that exact case. "Mastery Check (A2.2 Final)" does not,
  // so unit 120 stays a review.
  const exam = /final-exam/.test(slug) || /Final Exam/.test(title);
  // In the slug, "review" must be a whole word between hyphens or at either end, so a slug with
  // "preview" does not match.
  const review = /(^|-)review(-|$)/.test(slug) || /Review|Mastery Check/.test(title);
  // Unit numbers run through the whole course and the series changes after 234: in grade 9, units
  // 91 to 120 are core and 295 to 314 are extension.
  const series: UnitKind = number <= 234 ? 'core' : 'extension';
  // Exam is tested first, so a unit that matches both patterns counts as an exam.
  const kind: UnitKind = exam ? 'exam' : review ? 'review' : series;
  let family: string | undefined;
  // These two modules have one profile each for all kinds of unit, so the name carries no kind.
  // This must come before the next line, which would put them into the g6-7 family.
  if (grade === 6 && module <= 2) return `g6-m${module}`;
  // The order of the branches matters. Modules 1 and 10 of grade 10 are taken out before the
  // branch for the rest of that grade, and modules 1 and 2 of grade 12 before the last one: g12-m2
  // gives 'g11-12' and g12-m3 gives 'g12-14'.
  if (grade === 6 || grade === 7) family = 'g6-7';
  else if (grade === 8) family = 'g8';
  else if (grade === 9) family = 'g9';
  else if (grade === 10 && module === 1) family = 'g10-m1';
  else if (grade === 10 && module === 10) family = 'g10-m10';
  else if (grade === 10 || (grade === 11 && module <= 3)) family = 'g10-11';
  else if ((grade === 11 && module >= 4) || (grade === 12 && module <= 2)) family = 'g11-12';
  else if (grade >= 12 && grade <= 14) family = 'g12-14';
  // Reached with no family for grades outside 6 to 14.
  if (!family) return undefined;
  const name = `${family}/${kind}`;
  if (PROFILES[name]) return name;
  // A review or exam without a profile of its own takes the form of its series: an exam in the
  // g10-11 family with a number above 234 gets 'g10-11/extension'. When the kind already is the
  // series, this is the same name again and the result is undefined, as for an extension unit of
  // the g12-14 family.
  const fallback = `${family}/${series}`;
  return PROFILES[fallback] ? fallback : undefined;
}

/** The rules of a profile: GENERAL with the profile's changes, then a plan row's own. */
export function resolveRules(profile: string, own: Partial<FormRules> = {}): FormRules | undefined {
  const p = PROFILES[profile];
  // An unknown name does not fall back to GENERAL, so a misspelt profile in a plan row shows up as
  // undefined and the caller has to handle it.
  if (!p) return undefined;
  // The later merge wins. For unit 101, GENERAL lets hints end in any way, g9/core adds the range
  // of 1 to 7 words, and the row then fixes which hints end in "...".
  return mergeRules(mergeRules(GENERAL, p), own);
}

/**
 * Returns a new object and leaves both arguments as they were, which matters because GENERAL and
 * the profiles are shared by all units. Lists and objects such as lineBreaks or cardColours are
 * replaced whole. A key present with the value undefined also replaces, which is how unit 100 can
 * leave ipaKeys without a value.
 */
function mergeRules(base: FormRules, over: Partial<FormRules>): FormRules {
  // The four nested spreads must follow ...over, or a profile that gives a few lengths would drop
  // all the inherited ones. They merge one level deep, so a range or an ellipsis list is still
  // replaced as a unit. When over lacks one of the four, spreading undefined adds nothing and the
  // base entries stay.
  return {
    ...base,
    ...over,
    lengths: { ...base.lengths, ...over.lengths },
    words: { ...base.words, ...over.words },
    emojiCodePoints: { ...base.emojiCodePoints, ...over.emojiCodePoints },
    hints: { ...base.hints, ...over.hints },
  };
}
