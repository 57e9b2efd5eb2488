// The content checker's rules, as data.
//
// Three layers decide what a unit must hold, each overriding the one before it:
//   1. GENERAL (profiles.ts): the record form and the ranges that hold for every curriculum unit;
//      its ranges are checked for every unit whatever its profile.
//   2. A form profile (profiles.ts): the form of one kind of unit (core, extension, review, exam)
//      in one stretch of the course ("g6-7/core", "g9/extension", "g10-11/review", ...). A unit's
//      plan row may name its profile; otherwise its id (series by unit number) and its file name
//      or title (reviews, final exams) imply one.
//   3. Plans (plans/*.ts): per unit a row of fixed values (title, colour, answer keys, colour
//      sequence, word counts...), changes to the profile's rules (`rules`) and named exceptions
//      with their reasons (`exceptions`); per group of units (a module, an id range, a grade)
//      shared `rules` and `exceptions`, and `totals` checked once every unit of the group exists.
//
// Adding the plan of more units: a file `scripts/content/plans/<grade-module or range>.ts` that
// exports `plan: PlanFile` (see plans/g6-m2.ts). It is picked up by itself; no checker code
// changes. A row gives what the unit's tables fix and leaves out what they leave open, e.g.
//   { id: 'g7-m1-u35', file: 'g7-m1-u35-<slug>', title: '...', emoji: '...', color: '#FF9600',
//     level: 'A1.2', xpReward: 150, locked: true, dba: 2, prefix: 'abc', answers: '1102130121',
//     cardColours: { kind: 'counts', counts: { '#4A4A4A': 1, '#FFD900': 1, ... } },
//     modelAnswerWords: [11, 17],
//     exceptions: [{ rule: 'hints.ellipsis', field: 'task.scenario.hints[0]', reason: 'ends in its "!"' }] }
// Run `npm run check:unit -- units/<file>.ts` to see the problems, each with its rule name.

export type Range = readonly [min: number, max: number];

/** Text fields whose length (in UTF-16 units, as the screens count) a profile can bound. */
export type LengthField =
  | 'title' | 'subtitle' | 'dba' | 'dbaDescriptor'
  | 'pretaskTitle' | 'pretaskInstruction'
  | 'word' | 'translation' | 'phonetic' | 'example' | 'exampleEs'
  | 'taskTitle' | 'taskInstruction' | 'character' | 'situation'
  | 'audioScript' | 'audioScriptEs' | 'modelAnswer' | 'modelAnswerEs' | 'hint'
  | 'posttaskTitle' | 'posttaskInstruction' | 'question' | 'option' | 'explanation';

/** Fields whose word count (split at single spaces, empty pieces dropped) a profile can bound. */
export type WordField = 'word' | 'example' | 'audioScript' | 'modelAnswer' | 'hint';

/** Field paths as the problems name them, with `*` for any index ("pretask.flashcards[*].word"). */
export type FieldPath = string;

/** The five colours of the course palette, in the order of the fixed extension cycle. */
export const RED = '#FF4B4B';
export const BLUE = '#1CB0F6';
export const GREEN = '#58CC02';
export const ORANGE = '#FF9600';
export const PURPLE = '#CE82FF';
export const PALETTE = [RED, BLUE, GREEN, ORANGE, PURPLE] as const;

/** Named orders of the ten card colours: five colours, then the same five again. */
export const COLOUR_CYCLES = {
  /** The extension units' cycle. */
  'red-blue-green-orange-purple': [RED, BLUE, GREEN, ORANGE, PURPLE],
  /** The final exams' cycle (and a few core units). */
  'green-red-blue-orange-purple': [GREEN, RED, BLUE, ORANGE, PURPLE],
} as const;
export type CycleName = keyof typeof COLOUR_CYCLES;

/** How the ten cards are coloured. */
export type CardColours =
  | { kind: 'any' }
  /** Each palette colour on exactly two cards. */
  | { kind: 'each-twice' }
  /** Exact counts per colour. */
  | { kind: 'counts'; counts: Readonly<Record<string, number>> }
  /** A named five-colour cycle, twice. */
  | { kind: 'cycle'; cycle: CycleName }
  /** The colour of each card, in order; a card given null (or beyond the list) is free. */
  | { kind: 'sequence'; colours: readonly (string | null)[] }
  /** Cards 1 to 5 carry the five palette colours, and so do cards 6 to 10. */
  | { kind: 'each-half' };

/** How the hints cut the model answer. */
export interface HintRules {
  count: number;
  /**
   * "exact": the hints joined with single spaces give the model answer exactly.
   * "pieces": each hint, less a trailing "...", is a literal piece of the answer after the one
   * before; together they hold every letter and digit of the answer, in order.
   */
  join: 'exact' | 'pieces';
  /** Which hints end in "...": one flag per hint, or "any" (free, but never the last). */
  ellipsis: readonly boolean[] | 'any' | 'none';
  /** The last hint ends with the answer's own final mark. */
  lastEndsAsAnswer: boolean;
  /** Word counts of each hint (less its "..."). */
  words?: Range;
  /** The exact word count of each hint, in order (less its "..."); null leaves a hint free. */
  wordsEach?: readonly (number | null)[];
}

/** The hints of an extension unit: three pieces that join into the model answer, with the word count of each. */
export const exactHints = (wordsEach: readonly number[]): HintRules => ({
  count: 3, join: 'exact', ellipsis: 'none', lastEndsAsAnswer: true, wordsEach,
});

/** The exception for a transcription question whose key is the fourth option naming two others as both right. */
export const bothRightIpaKey = (q: number) => ({
  rule: 'quiz.ipa' as const, field: `posttask.questions[${q - 1}]`,
  reason: 'the key is the fourth option, which names two transcriptions as both right',
});

/** The exception for a transcription question whose key, its option `option` (from 0), is a judgement between slashes that two transcriptions are both right. */
export const bothRightJudgement = (q: number, option: number) => ({
  rule: 'quiz.ipa' as const, field: `posttask.questions[${q - 1}].options[${option}]`,
  reason: 'the key is a judgement written between slashes that declares two transcriptions both right',
});

/**
 * The exception for a key that stands out by length by design, its option `option` (from 0) of
 * question `q`: a judgement that two other options are both right, or a key whose fixed form no
 * wrong option of its kind can match; `reason` quotes what fixes that form.
 */
export const longKeyByDesign = (q: number, option: number, reason: string) => ({
  rule: 'quiz.key-length' as const, field: `posttask.questions[${q - 1}].options[${option}]`, reason,
});

/**
 * The exception for a gap-fill whose stem gives, by design, the Spanish of the missing word: the
 * question asks for the English of a Spanish word in context, among other card words.
 */
export const glossOfKey = (q: number, reason: string) => ({
  rule: 'quiz.gloss' as const, field: `posttask.questions[${q - 1}].question`, reason,
});

/**
 * The exception for a unit whose meaning questions have, by design, a full definition as their key,
 * longer than each wrong option: more keys are the longest option than the length rule allows. A
 * key that stands out by length is still reported.
 */
export const longDefinitionKeys = (reason: string) => ({
  rule: 'quiz.key-length' as const, field: 'posttask.questions', exact: true, reason,
});

/** The exception for a key that carries, by design, what its wrong options lack (a transcription, a gloss), and stands out by length. */
export const keyCarriesMore = (q: number, option: number, reason: string) => ({
  rule: 'quiz.key-length' as const, field: `posttask.questions[${q - 1}].options[${option}]`, reason,
});

/** The exception for a transcription question whose notes in brackets stand, by design, on some of its options only. */
export const notedOptions = (q: number, reason: string) => ({
  rule: 'quiz.ipa-alike' as const, field: `posttask.questions[${q - 1}]`, reason,
});

/** The exception for a card that names a verb with a second form in brackets and transcribes each form between its own slashes. */
export const twoFormsCard = (card: number) => ({
  rule: 'cards.ipa' as const, field: `pretask.flashcards[${card - 1}].phonetic`,
  reason: 'the card names a verb with a second form in brackets and transcribes each form between its own slashes',
});

export interface FormRules {
  /** Allowed `level` labels. */
  levels: readonly string[];
  /** Allowed `xpReward` values. */
  xpRewards: readonly number[];
  /** Allowed unit colours. */
  unitColours: readonly string[];
  /** Allowed card colours. */
  cardColourSet: readonly string[];
  /** How the cards are coloured; a list: every rule of it holds. */
  cardColours: CardColours | readonly CardColours[];
  /** No two neighbouring cards share a colour. */
  noNeighbourColours: boolean;
  /** The first card's colour: the unit's own ("unit"), a given colour, or free (null). */
  firstCardColour: 'unit' | string | null;
  /** How two card translations count as the same: as texts, ignoring case, or ignoring case and punctuation. */
  translationsDiffer: 'text' | 'case' | 'case-punctuation';
  /** Card and question id forms; "<prefix>" and "<n>" stand for the prefix and the 1-based place. */
  cardId: string;
  questionId: string;
  /** The prefix's own form. */
  prefix: RegExp;
  /** The unit's prefix may be used by no other unit of the course. */
  uniquePrefix: boolean;
  /** The form of `dba[0]`'s k: number, "Final" or "EXAMEN FINAL". */
  dbaK: RegExp;
  /** The subtitle ends with a CEFR tag in parentheses (given pattern), or must not. */
  subtitleTag: { must: RegExp } | { mustNot: RegExp } | null;
  lengths: Partial<Record<LengthField, Range>>;
  words: Partial<Record<WordField, Range>>;
  /** Code points of the emoji fields. */
  emojiCodePoints: { unit: Range; card: Range; character: Range };
  /** Lines of the pretask instruction (parts between line breaks). */
  pretaskLines?: Range;
  /** Fields that may hold line breaks (field paths with `*`). */
  lineBreaks: readonly FieldPath[];
  /** Fields that must be plain ASCII. */
  ascii: readonly FieldPath[];
  /** Texts keep to plain typography: straight quotes and apostrophes, "..." for an ellipsis, no dashes or no-break spaces. */
  plainTypography: boolean;
  /** Final marks the character's line may end with (empty: free). */
  audioScriptEnds: readonly string[];
  /** Final marks the model answer may end with. */
  modelAnswerEnds: readonly string[];
  /** Characters the model answer may not hold. */
  /** What the model answer may not hold: any apostrophe, a contraction (possessives allowed), digits, quotation marks. */
  modelAnswerForbids: { apostrophe: boolean; contractions: boolean; digits: boolean; quotes: boolean };
  hints: HintRules;
  /** Gaps ("_____") per stem; with more than one, each option gives the fillers joined by " / ". */
  gapsPerStem: Range;
  /** Every posttask title ends with one of these words (empty: free). */
  posttaskTitleEnds: readonly string[];
  /** Letters, marks and diacritics a card's `phonetic` may use between its slashes. */
  ipaLetters: string;
  /**
   * How far the marked options may stand out by length: at most `longestKeys` of the ten keys are
   * the strictly longest option of their question, and no key is both `ratio` times as long and
   * `margin` characters longer than the longest wrong option.
   */
  keyLength: { longestKeys: number; ratio: number; margin: number };
  /** Questions of a unit whose four options are IPA transcriptions. */
  ipaQuestions?: Range;
  /**
   * The marked transcription of such a question is a card's `phonetic`, character for character
   * ("card"), or that or a piece of one, for a word of a card phrase ("card-part").
   */
  ipaKeys?: 'card' | 'card-part';
  /** The card `word` begins with a capital letter (or a digit). */
  wordCapital: boolean;
  /** The dba descriptor ends with a full stop. */
  dbaFullStop: boolean;
  /** Spanish fields in which English words stand only inside double quotes. */
  quoteEnglish: readonly FieldPath[];
  /** Fields that must be Spanish / English (checked by the language and spelling checks). */
  spanish: readonly FieldPath[];
  english: readonly FieldPath[];
}

/** Names of the rules, as problems and exceptions name them. */
export type RuleName =
  | 'form.fields' | 'form.text' | 'form.typography' | 'form.line-breaks' | 'form.plane' | 'form.ascii' | 'form.exports'
  | 'id.form' | 'id.file' | 'id.unique' | 'id.number' | 'id.cards' | 'id.questions' | 'id.prefix' | 'id.prefix-unique'
  | 'head.title' | 'head.subtitle' | 'head.subtitle-tag' | 'head.emoji' | 'head.color' | 'head.level' | 'head.xp'
  | 'head.locked' | 'head.dba' | 'head.titleEs'
  | 'length' | 'words'
  | 'cards.count' | 'cards.word' | 'cards.word-repeated' | 'cards.translation-repeated' | 'cards.phonetic'
  | 'cards.ipa' | 'cards.emoji' | 'cards.colour' | 'cards.colours' | 'cards.neighbours' | 'cards.example-word'
  | 'cards.translation-clash'
  | 'task.form' | 'task.character-emoji' | 'task.model-answer' | 'task.final-mark' | 'task.fixed'
  | 'hints.count' | 'hints.ellipsis' | 'hints.cover' | 'hints.end'
  | 'quiz.count' | 'quiz.options' | 'quiz.option-repeated' | 'quiz.correct' | 'quiz.gap' | 'quiz.answers'
  | 'quiz.title' | 'quiz.ipa' | 'quiz.ipa-alike' | 'quiz.key-length' | 'quiz.gloss'
  | 'lang.spanish' | 'lang.english' | 'lang.quotes' | 'spelling'
  | 'plan.missing' | 'plan.profile' | 'plan.exception-unused' | 'totals';

/**
 * Rules that report through the warning list rather than as problems, while the units they find
 * are being rewritten. A named exception still silences them (and is still reported when unused).
 *
 * KEY_LENGTH_IS_AN_ERROR: the key-length rule ("quiz.key-length") is a problem like any other now
 * that the course's long keys are mended; false would send it back to the warning list.
 */
export const KEY_LENGTH_IS_AN_ERROR = true;
export const WARNING_RULES: readonly RuleName[] = KEY_LENGTH_IS_AN_ERROR ? [] : ['quiz.key-length'];

/**
 * A deliberate departure from a rule, with its reason; `field` narrows it to one field (prefix),
 * or with `exact` to that field alone (not the fields below it).
 */
export interface NamedException {
  rule: RuleName;
  field?: FieldPath;
  exact?: boolean;
  reason: string;
}

/** One unit's plan row: what its tables fix. Everything but `id` is optional. */
export interface UnitPlan {
  id: string;
  /** The file name without folder and extension: `<id>-<slug>`. */
  file?: string;
  /** A profile name of profiles.ts (default: the one the unit's id, file name and title imply). */
  profile?: string;
  title?: string;
  emoji?: string;
  color?: string;
  level?: string;
  xpReward?: number;
  locked?: boolean;
  /** The k of "Grado <g> - DBA <k>: ", a number, "Final" or "EXAMEN FINAL". */
  dba?: number | string;
  /** The card and question id prefix. */
  prefix?: string;
  /** Exact answer keys, ten digits 0-3 in question order ("1213201121"). */
  answers?: string;
  /** Counts of `correct` 0, 1, 2, 3 where only those are fixed. */
  answerCounts?: readonly [number, number, number, number];
  /** Card colours of this unit (replaces the profile's); a list: every rule of it holds. */
  cardColours?: CardColours | readonly CardColours[];
  pretaskTitle?: string;
  taskTitle?: string;
  posttaskTitle?: string;
  characterEmoji?: string;
  /** Word counts, exact or a range. */
  modelAnswerWords?: number | Range;
  audioScriptWords?: number | Range;
  /** Any other change to the profile's rules, for this unit alone. */
  rules?: Partial<FormRules>;
  /** Deliberate departures, each with its reason. */
  exceptions?: readonly NamedException[];
  /** Words the spelling check accepts in this unit (deliberate misspellings in options, names). */
  spelling?: readonly string[];
}

/** Totals over a group of units (a module, a range, a grade). */
export interface GroupTotals {
  cardColours?: Readonly<Record<string, number>>;
  unitColours?: Readonly<Record<string, number>>;
  /** Counts of `correct` 0, 1, 2, 3 over the group. */
  answerCounts?: readonly [number, number, number, number];
  multiWordCards?: number;
  slashTranslations?: number;
  bracketTranslations?: number;
  gapFillStems?: number;
  ipaOptionQuestions?: number;
  /** Model answers of five words or fewer. */
  shortModelAnswers?: number;
}

export interface GroupPlan {
  name: string;
  /** The unit ids of the group. */
  units: readonly string[];
  totals?: GroupTotals;
  /** Changes to the profile's rules for every unit of the group (a unit's own row goes on top). */
  rules?: Partial<FormRules>;
  /** Departures that hold for every unit of the group (never reported as unused). */
  exceptions?: readonly NamedException[];
}

export interface PlanFile {
  units: readonly UnitPlan[];
  groups?: readonly GroupPlan[];
}
