/*
 * Checks the real course units against the checker in `scripts/content`, then checks the checker
 * itself by breaking units on purpose. The unit modules are loaded once into `files`; the first
 * suite hands them to `checkUnitFiles` as they are and expects an empty problem list. The second
 * suite takes a deep copy of one good unit, changes it, wraps it as a file again and looks for the
 * expected message, or for its absence. The copies matter because both suites share the same
 * loaded modules. `language` is filled before the tests run, so only code that runs inside a test
 * may read it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { checkCourse, checkUnitFiles, type CheckOptions, type UnitFile } from '../../scripts/content/checkUnits';
import { imperativeWithPronouns, loadLanguageTools, type LanguageTools } from '../../scripts/content/language';
import { GROUP_PLANS, UNIT_PLANS } from '../../scripts/content/plans';
import { PROFILES } from '../../scripts/content/profiles';
import { COLOUR_CYCLES, KEY_LENGTH_IS_AN_ERROR, PALETTE, longDefinitionKeys, type UnitPlan } from '../../scripts/content/rules';

/**
 * `eager` makes this a plain object of loaded modules rather than of loader functions. The first
 * suite needs that, because `it.each` reads `files` while the tests are being collected, before a
 * hook could await anything. Vite resolves the patterns at transform time, so they must stay
 * literals; the one with "!" keeps test files next to the units out.
 */
const modules = import.meta.glob<Record<string, unknown>>(['../../units/*.ts', '!../../units/*.test.ts'], { eager: true });
/**
 * Strips folder and extension: "../../units/g6-m1-u1-classroom-rules.ts" becomes
 * "g6-m1-u1-classroom-rules". The lookups by name further down depend on exactly this form.
 */
const files: UnitFile[] = Object.entries(modules).map(([path, exports]) => ({
  name: path.replace(/^.*\//, '').replace(/\.ts$/, ''),
  exports,
}));

/**
 * Still undefined while the suites are being collected. The table of cases therefore does not
 * mention it; the test body adds it to the options when it runs.
 */
let language: LanguageTools;
// Stands outside both suites, so one load serves them both. The second argument gives the hook 30
// seconds.
beforeAll(async () => {
  language = await loadLanguageTools();
}, 30_000);

// The test's name starts with the first three parts of the file name: "g6-m1-u1-classroom-rules"
// gives "g6-m1-u1". Group totals are taken out of the options for these tests because a total
// summed over one unit could not match a number planned for several.
describe('course content', () => {
  // One test per unit, so that `npx vitest run tests/unit/content.test.ts -t <id>` checks one unit.
  it.each(files.map((f) => [f.name.split('-').slice(0, 3).join('-'), f] as const))('%s meets its plan, profile and the general rules', (_id, file) => {
    // The groups' rules hold here too; their totals are checked once, over the whole course.
    const problems = checkUnitFiles([file], { language, groups: GROUP_PLANS.map(({ totals: _totals, ...group }) => group) });
    // The second argument of `expect` is the failure message, so a failing unit prints its
    // problems one per line instead of only an array diff.
    expect(problems, problems.join('\n')).toEqual([]);
  });

  // Repeated ids and sums over a group show up only when the files are checked together, hence one
  // call with the full list. The language tools are not passed here; the tests per unit above pass
  // them.
  it('the course as a whole: unique ids and numbers, prefixes, group totals', () => {
    const problems = checkUnitFiles(files);
    expect(problems, problems.join('\n')).toEqual([]);
  });

  it('holds every planned unit of grade 6 modules 1 and 2', () => {
    const present = new Set(files.map((f) => f.name));
    // The hyphen after the class ends the module number, so "g6-m1-u1" matches while an id
    // starting with "g6-m12-" does not.
    const planned = UNIT_PLANS.filter((p) => /^g6-m[12]-/.test(p.id));
    // Pins the size of the selection first. Without it, a pattern that matched no rows would leave
    // an empty list below, and the test would pass without having compared anything.
    expect(planned).toHaveLength(20);
    // Lists the planned file names with no loaded module behind them. A row that has no `file`
    // fails as well: undefined is not in the set, so it stays in the list.
    expect(planned.map((p) => p.file).filter((n) => !present.has(n!))).toEqual([]);
  });

  it('plans each of the 80 units of grade 6 modules 3 to 6 and grade 7 once, in unit order', () => {
    // Takes the number off the end of the id, "g6-m3-u21" giving 21. An id without that ending
    // makes `exec` return null, and the test then stops with a TypeError.
    const planned = UNIT_PLANS.filter((p) => /^g6-m[3-6]-|^g7-/.test(p.id)).map((p) => Number(/-u(\d+)$/.exec(p.id)![1]));
    // Both ends count: 21 to 60 and 235 to 274 are 40 numbers each, which makes the 80 of the
    // test's name.
    const expected = [...range(21, 60), ...range(235, 274)];
    // The comparator is needed because the default sort compares numbers as text and would put 235
    // before 24. A number planned twice makes the list longer than expected and a forgotten one
    // makes it shorter, so either fails the comparison.
    expect([...planned].sort((a, b) => a - b)).toEqual(expected);
  });

  it('every plan row names a known profile, and every group names planned units', () => {
    const ids = new Set(UNIT_PLANS.map((p) => p.id));
    // A row may leave its profile out; only a profile that is named has to exist. Mapping to ids
    // makes the failure show which rows are wrong.
    expect(UNIT_PLANS.filter((p) => p.profile && !PROFILES[p.profile]).map((p) => p.id)).toEqual([]);
    // Collects unit ids that a group lists but no plan row has, so a mistyped id in a group is
    // named here.
    expect(GROUP_PLANS.flatMap((g) => g.units.filter((u) => !ids.has(u)))).toEqual([]);
  });
});

/**
 * Whole numbers with both ends included, which is why the length has the extra 1: `range(21, 60)`
 * holds 40 numbers. When `to` lies below `from` the result is empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Deliberately loose, since the tests put values and fields into a unit that a strict unit type
 * would refuse.
 */
type Mutable = Record<string, any>;
/**
 * Throws on an unknown name, so a renamed or removed unit is reported by name instead of as a
 * failed property access later. It is reached only from within running tests, which keeps such an
 * error from stopping the collection of the whole file.
 */
const source = (name: string) => {
  const file = files.find((f) => f.name === name);
  if (!file) throw new Error(`${name} is missing`);
  return file;
};
/**
 * The clone is deep, so a test can change nested cards, questions and hints without the change
 * reaching the module object that other tests read. Only the first export is taken, which suits
 * unit files with a single export.
 */
const copyOf = (name: string) => structuredClone(Object.values(source(name).exports)[0]) as Mutable;
/**
 * Puts a changed unit back into the shape the checker takes, under an export name derived from the
 * file name: "g6-m1-u1-classroom-rules" becomes "g6_m1_u1_classroom_rules". Tests that change a
 * unit's id pass a matching file name as well.
 */
const fileOf = (name: string, unit: Mutable): UnitFile => ({ name, exports: { [name.replace(/-/g, '_')]: unit } });
/**
 * The id must be one that has a plan row. The "!" only quiets the type check, and spreading an
 * undefined result would silently give a row without the unit's fixed values.
 */
const rowOf = (id: string) => UNIT_PLANS.find((p) => p.id === id)!;

/** The first unit rewritten into the form of an extension unit of grades 6 and 7. */
function asExtension(u: Mutable): Mutable {
  // Changes the copy in place and returns that same object. The order of the hints matters: joined
  // with single spaces they read "Listen to the teacher and raise your hand to speak.", the model
  // answer that is left untouched here. The colours run through the cycle of five twice, as the
  // unit has ten cards.
  u.subtitle = `${u.subtitle} (A1)`;
  u.level = 'Beginner';
  u.xpReward = 100;
  const cycle = COLOUR_CYCLES['red-blue-green-orange-purple'];
  u.pretask.flashcards.forEach((c: Mutable, i: number) => (c.color = cycle[i % 5]));
  u.pretask.instruction = `${u.pretask.instruction}\nDespués, repite cada palabra en voz alta.`;
  u.task.scenario.hints = ['Listen to the teacher', 'and raise your hand', 'to speak.'];
  return u;
}
/**
 * Carries only an id and a profile. Used as the sole plan row, it replaces the unit's real one,
 * whose fixed values (heading, emoji, answer positions and so on) would not suit the rewritten
 * copy.
 */
const EXTENSION_ROW: UnitPlan = { id: 'g6-m1-u1', profile: 'g6-7/extension' };

/** Every key made the longest option of its question (a pattern a student learns within a day). */
const keysLongest = (u: Mutable) => u.posttask.questions.forEach((q: Mutable) => {
  // The added text has 19 characters. The marked option "raise" of the second question thus grows
  // from 5 to 24, the figure one of the cases below expects in its message.
  q.options = q.options.map((o: string, j: number) => (j === q.correct ? `${o} and then some more` : o));
});

describe('content checker', () => {
  // Full file names, as `source` looks them up, not unit ids. The first is the default for the
  // cases; the second is named where a case needs something in that unit, such as a character's
  // line that ends with "?".
  const U1 = 'g6-m1-u1-classroom-rules';
  const U11 = 'g6-m2-u11-daily-routines-am';
  const u1Keys = () => (copyOf(U1).posttask.questions as Mutable[]).map((q) => q.correct).join('');

  // `expected` is the beginning of a message, so it may stop in mid-sentence once it has named the
  // unit, the field and enough of the rule. `options` is a function so that its values can be
  // worked out when the test runs.
  interface Case {
    what: string;
    file?: string;
    mutate: (u: Mutable) => void;
    expected: string;
    options?: () => CheckOptions;
    /** A rule that reports through the warning list until its switch in rules.ts makes it an error. */
    warned?: boolean;
  }
  // Rewrites the copy first and breaks it afterwards, so `mutate` sees the extension form and its
  // change is not overwritten by the rewrite. `asPlanned` below narrows the check to one given row
  // and passes no groups, which keeps group rules from adding to what that row asks.
  const extension = (mutate: (u: Mutable) => void) => (u: Mutable) => mutate(asExtension(u));
  const asPlanned = (row: UnitPlan) => () => ({ plans: [row], groups: [] });

  // Each case starts from a fresh copy, so their order is free. The two title cases show two
  // ranges at work: 45 characters against 7–37 when the row names just a profile, and 33 against
  // 13–29 with the course's own rows, a length the wider range would have let through. The case
  // for field order deletes the keys and adds them again with `title` last, because an object
  // keeps its string keys in the order of insertion.
  const cases: Case[] = [
    // Form and general rules.
    { what: 'a colour in the wrong notation', mutate: (u) => (u.pretask.flashcards[2].color = '#1cb0f6'), expected: 'g6-m1-u1 › pretask.flashcards[2].color: "#1cb0f6" must be' },
    { what: 'a missing card', mutate: (u) => u.pretask.flashcards.pop(), expected: 'g6-m1-u1 › pretask.flashcards: holds 9 cards' },
    { what: 'fields out of order', mutate: (u) => { const { title, ...rest } = u.pretask; for (const k of Object.keys(u.pretask)) delete u.pretask[k]; Object.assign(u.pretask, rest, { title }); }, expected: 'g6-m1-u1 › pretask: fields must be' },
    { what: 'an emoji outside the plane in a text', mutate: (u) => (u.subtitle = 'Reglas \u{1F600} de clase'), expected: 'g6-m1-u1 › subtitle: holds a character outside the Basic Multilingual Plane' },
    { what: 'non-ASCII in a word', mutate: (u) => (u.pretask.flashcards[0].word = 'Café'), expected: 'g6-m1-u1 › pretask.flashcards[0].word: must be plain ASCII' },
    { what: 'a line break where none may stand', mutate: (u) => (u.task.instruction = u.task.instruction.replace(' y ', '\ny ')), expected: 'g6-m1-u1 › task.instruction: holds a line break' },
    { what: 'a title longer than any unit title', mutate: (u) => (u.title = 'Classroom Rules and Instructions for Everyone'), options: asPlanned({ id: 'g6-m1-u1', profile: 'g6-7/core' }), expected: 'g6-m1-u1 › title: length 45 is outside 7–37' },
    { what: 'a title longer than the module allows', mutate: (u) => (u.title = 'Classroom Rules for Every Student'), expected: 'g6-m1-u1 › title: length 33 is outside 13–29' },
    { what: 'a repeated translation', mutate: (u) => (u.pretask.flashcards[4].translation = u.pretask.flashcards[1].translation), expected: 'g6-m1-u1 › pretask.flashcards[4].translation: repeats the translation of card 2' },
    { what: 'a translation that repeats another but for case', mutate: (u) => (u.pretask.flashcards[4].translation = 'leer'), expected: 'g6-m1-u1 › pretask.flashcards[4].translation: repeats' },
    { what: 'a repeated option', mutate: (u) => (u.posttask.questions[3].options[1] = u.posttask.questions[3].options[0].toUpperCase()), expected: 'g6-m1-u1 › posttask.questions[3].options[1]: repeats option 1' },
    { what: 'a gap of four underscores', mutate: (u) => (u.posttask.questions[0].question = 'Please ____ the door.'), expected: 'g6-m1-u1 › posttask.questions[0].question: a gap must be exactly five underscores' },
    { what: 'a gap inside an option', mutate: (u) => (u.posttask.questions[1].options[0] = 'rai_____'), expected: 'g6-m1-u1 › posttask.questions[1].options[0]: an option holds no gap' },
    { what: 'two gaps where one is allowed', mutate: (u) => (u.posttask.questions[1].question = 'Please _____ your _____.'), expected: 'g6-m1-u1 › posttask.questions[1].question: holds 2 gaps, 0–1 allowed' },
    // Quizzes with one defensible answer and nothing given away.
    { what: 'two cards that share a sense', mutate: (u) => (u.pretask.flashcards[4].translation = 'Cerrar / Leer'), expected: 'g6-m1-u1 › pretask.flashcards[4].translation: shares "leer" with card 2 ("Leer")' },
    { what: 'a sense shared through a slash between single words', mutate: (u) => (u.pretask.flashcards[4].translation = 'Cerrar/escuchar'), expected: 'g6-m1-u1 › pretask.flashcards[4].translation: shares "escuchar" with card 1' },
    {
      what: 'a shared sense with the same note on both cards',
      // Equal notes do not tell the two cards apart, so "leer" still clashes. The counterpart is
      // the acceptance test after the table, where the notes differ.
      mutate: (u) => { u.pretask.flashcards[1].translation = 'Leer (en voz alta)'; u.pretask.flashcards[4].translation = 'Cerrar / Leer (en voz alta)'; },
      expected: 'g6-m1-u1 › pretask.flashcards[4].translation: shares "leer" with card 2',
    },
    { what: 'a shared sense with a note on one card only', mutate: (u) => (u.pretask.flashcards[4].translation = 'Leer (en voz alta)'), expected: 'g6-m1-u1 › pretask.flashcards[4].translation: shares "leer" with card 2' },
    { what: 'a stress mark on the key and not on a wrong transcription', mutate: (u) => (u.posttask.questions[3].options[2] = '/liːs.tɛn/'), expected: 'g6-m1-u1 › posttask.questions[3].options[2]: has 2 syllables and no stress mark, while the key has one' },
    { what: 'a note on some transcriptions only', mutate: (u) => (u.posttask.questions[3].options[1] = '/ˈlɪs.ən/ (la t no suena)'), expected: 'g6-m1-u1 › posttask.questions[3].options[1]: carries a note in brackets that options A, C, D lack' },
    {
      what: 'a gloss that translates the missing word',
      // "Close" is the marked option here and "Cerrar" its card's translation, so the bracket
      // hands over the answer. A gloss that is a whole sentence is treated more mildly, as a
      // warning; a later test covers that.
      mutate: (u) => (u.posttask.questions[4].question = 'Please _____ the door, it is cold. (cerrar)'),
      expected: 'g6-m1-u1 › posttask.questions[4].question: the gloss "(cerrar)" holds "cerrar", card 5\'s translation of "Close": it translates the missing word',
    },
    { what: 'keys that are all the longest option', mutate: keysLongest, warned: true, expected: 'g6-m1-u1 › posttask.questions: 10 of the 10 keys are the strictly longest option (questions 1, 2, 3, 4, 5, 6, 7, 8, 9, 10), at most 4 allowed' },
    {
      what: 'a key that stands out where only the count of longest keys is excepted',
      mutate: keysLongest,
      options: asPlanned({ ...rowOf('g6-m1-u1'), exceptions: [longDefinitionKeys('a test')] }),
      warned: true,
      expected: 'g6-m1-u1 › posttask.questions[1].options[0]: the key (24 characters) is more than 1.5 times as long',
    },
    {
      what: 'a key far longer than every wrong option',
      // The marked position stays as it was, so the long text has to be the fourth option, the
      // key. It has 24 characters against 6 for "Listen", the longest wrong one: above 1.5 times
      // (9) and 18 longer, so both conditions of the rule are met.
      mutate: (u) => (u.posttask.questions[4].options = ['Read', 'Write', 'Listen', 'Close your book and wait']),
      warned: true,
      expected: 'g6-m1-u1 › posttask.questions[4].options[3]: the key (24 characters) is more than 1.5 times as long and more than 8 characters longer than the longest wrong option (6)',
    },
    // Fixed values of the plan row.
    { what: 'a wrong answer position', mutate: (u) => (u.posttask.questions[0].correct = (u.posttask.questions[0].correct + 1) % 4), expected: 'g6-m1-u1 › posttask.questions[*].correct: answer positions are' },
    {
      what: 'two answer keys swapped with the counts kept',
      // The first and third keys are 1 and 2, and they trade places. How often each position
      // occurs stays the same, so a check of counts alone would miss this; the row needs the full
      // sequence of keys.
      mutate: (u) => { const q = u.posttask.questions; [q[0].correct, q[2].correct] = [q[2].correct, q[0].correct]; },
      // `u1Keys` reads a fresh copy of the unit, so it gives the sequence from before the swap.
      // The wrapping function delays that read until the test runs.
      options: () => asPlanned({ ...rowOf('g6-m1-u1'), answers: u1Keys() })(),
      expected: 'g6-m1-u1 › posttask.questions[0].correct: is 2, the answer key gives 1',
    },
    { what: 'a model answer of another length', mutate: (u) => (u.task.scenario.modelAnswer += ' Thanks.'), expected: 'g6-m1-u1 › task.scenario.modelAnswer (words): has 11 words, 10 expected' },
    { what: 'another character emoji than the fixed one', mutate: (u) => (u.task.scenario.characterEmoji = '\u{1F469}\u200D\u{1F3EB}'), expected: 'g6-m1-u1 › task.scenario.characterEmoji: is' },
    { what: 'a three-code-point character emoji where one is fixed', file: U11, mutate: (u) => (u.task.scenario.characterEmoji = '\u{1F469}\u200D\u{1F373}'), expected: 'g6-m2-u11 › task.scenario.characterEmoji: has 3 code points, 1 allowed' },
    { what: 'another phase heading', mutate: (u) => (u.task.title = 'Follow the Leader'), expected: 'g6-m1-u1 › task.title: is "Follow the Leader", expected "Follow the Teacher"' },
    { what: 'a card colour other than the first card\'s fixed one', file: U11, mutate: (u) => { const c = u.pretask.flashcards; [c[0].color, c[1].color] = [c[1].color, c[0].color]; }, expected: 'g6-m2-u11 › pretask.flashcards[0].color: is' },
    { what: 'a missing final "?" on the character\'s line', file: U11, mutate: (u) => (u.task.scenario.audioScript = u.task.scenario.audioScript.replace(/\?$/, '.')), expected: 'g6-m2-u11 › task.scenario.audioScript: must end with "?"' },
    { what: 'a model answer that does not end as its row allows', mutate: () => {}, options: asPlanned({ ...rowOf('g6-m1-u1'), rules: { modelAnswerEnds: ['?'] } }), expected: 'g6-m1-u1 › task.scenario.modelAnswer: must end with "?"' },
    { what: 'a digit in a model answer', mutate: (u) => (u.task.scenario.modelAnswer = 'Listen to the teacher and raise your hand 2 speak.'), expected: 'g6-m1-u1 › task.scenario.modelAnswer: holds a digit' },
    // Meaning.
    { what: 'a hint that is not in the answer', mutate: (u) => (u.task.scenario.hints[1] = 'Something else...'), expected: 'g6-m1-u1 › task.scenario.hints[1]: "Something else" is not a literal piece' },
    { what: 'hints that drop words of the answer', mutate: (u) => (u.task.scenario.hints[1] = 'and raise...'), expected: 'g6-m1-u1 › task.scenario.hints[2]: the hints leave out "your hand"' },
    { what: 'hints that reorder the answer', mutate: (u) => { const h = u.task.scenario.hints; [h[0], h[1]] = [h[1], h[0]]; }, expected: 'g6-m1-u1 › task.scenario.hints[1]: "Listen to the teacher" is not a literal piece' },
    { what: 'a first hint without "..."', mutate: (u) => (u.task.scenario.hints[0] = 'Listen to the teacher'), expected: 'g6-m1-u1 › task.scenario.hints[0]: must end with "..."' },
    { what: 'an example that does not use its word', mutate: (u) => (u.pretask.flashcards[0].example = 'Read the story in your book.'), expected: 'g6-m1-u1 › pretask.flashcards[0].example: does not use the card\'s word "Listen"' },
    { what: 'an example that splits its phrase', mutate: (u) => (u.pretask.flashcards[5].example = 'Sit on the chair and look down.'), expected: 'g6-m1-u1 › pretask.flashcards[5].example: does not use the card\'s word "Sit down"' },
    { what: 'two transcriptions in one phonetic', mutate: (u) => (u.pretask.flashcards[0].phonetic = '/ˈlɪs.ən/ /ˈlɪs.tən/'), expected: 'g6-m1-u1 › pretask.flashcards[0].phonetic: holds more than one transcription' },
    { what: 'a Latin "g" in IPA', mutate: (u) => (u.pretask.flashcards[0].phonetic = '/ˈgʊd/'), expected: 'g6-m1-u1 › pretask.flashcards[0].phonetic: uses the Latin "g"' },
    { what: 'a letter outside the IPA set', mutate: (u) => (u.pretask.flashcards[0].phonetic = '/lisn/'.replace('i', 'y')), expected: 'g6-m1-u1 › pretask.flashcards[0].phonetic: uses "y"' },
    // Language and spelling.
    { what: 'a Spanish stem', mutate: (u) => (u.posttask.questions[2].question = '¿Cómo se dice cierren sus libros en inglés?'), expected: 'g6-m1-u1 › posttask.questions[2].question: reads as Spanish' },
    { what: 'an English explanation', mutate: (u) => (u.posttask.questions[0].explanation = 'When you stand up, you get up from your chair.'), expected: 'g6-m1-u1 › posttask.questions[0].explanation: reads as English' },
    { what: 'an English card translation', mutate: (u) => (u.pretask.flashcards[1].translation = 'Reading'), expected: 'g6-m1-u1 › pretask.flashcards[1].translation: reads as English' },
    { what: 'an English subtitle', mutate: (u) => (u.subtitle = 'Rules of the classroom'), expected: 'g6-m1-u1 › subtitle: reads as English' },
    { what: 'English outside double quotes in a Spanish explanation', mutate: (u) => (u.posttask.questions[1].explanation = 'Decimos raise your hand (levanta la mano) cuando queremos hablar en clase.'), expected: 'g6-m1-u1 › posttask.questions[1].explanation: English outside double quotes: raise, your, hand' },
    { what: 'a misspelt English word', mutate: (u) => (u.pretask.flashcards[1].example = 'Read the storry in your book.'), expected: 'g6-m1-u1 › pretask.flashcards[1].example: unknown to the English dictionary: storry' },
    { what: 'a misspelt Spanish word', mutate: (u) => (u.pretask.flashcards[1].exampleEs = 'Lee el cuentto en tu libro.'), expected: 'g6-m1-u1 › pretask.flashcards[1].exampleEs: unknown to the Spanish dictionary: cuentto' },
    { what: 'a misspelt option not on the unit\'s list', mutate: (u) => (u.posttask.questions[1].options[1] = 'opne'), expected: 'g6-m1-u1 › posttask.questions[1].options[1]: unknown to the English and Spanish dictionary: opne' },
    // Rules of later profiles, on the first unit rewritten into their form.
    { what: 'extension hints that hold "..."', mutate: extension((u) => (u.task.scenario.hints[0] += '...')), options: asPlanned(EXTENSION_ROW), expected: 'g6-m1-u1 › task.scenario.hints[0]: must not end with "..."' },
    { what: 'extension hints that do not join into the answer', mutate: extension((u) => (u.task.scenario.hints[2] = 'to talk.')), options: asPlanned(EXTENSION_ROW), expected: 'g6-m1-u1 › task.scenario.hints: joined with single spaces they give' },
    { what: 'an extension subtitle without its level tag', mutate: extension((u) => (u.subtitle = 'Instrucciones de clase')), options: asPlanned(EXTENSION_ROW), expected: 'g6-m1-u1 › subtitle: must end with the level tag' },
    { what: 'a card colour moved out of the extension cycle', mutate: extension((u) => { const c = u.pretask.flashcards; [c[1].color, c[2].color] = [c[2].color, c[1].color]; }), options: asPlanned(EXTENSION_ROW), expected: 'g6-m1-u1 › pretask.flashcards[1].color: is "#58CC02", the cycle red-blue-green-orange-purple gives "#1CB0F6"' },
    { what: 'an apostrophe in an extension model answer', mutate: extension((u) => { u.task.scenario.modelAnswer = "Listen to the teacher and don't talk."; u.task.scenario.hints = ['Listen to the teacher', "and don't", 'talk.']; }), options: asPlanned(EXTENSION_ROW), expected: 'g6-m1-u1 › task.scenario.modelAnswer: holds a contraction' },
    { what: 'a typographic quote where texts keep to plain typography', mutate: (u) => (u.posttask.questions[0].explanation = 'Usamos \u201cstand up\u201d para ponernos de pie.'), options: asPlanned({ ...rowOf('g6-m1-u1'), rules: { plainTypography: true } }), expected: 'g6-m1-u1 › posttask.questions[0].explanation: holds "\u201c" (U+201C)' },
    { what: 'an option that does not give a filler for each gap', mutate: extension((u) => (u.posttask.questions[1].question = 'Please _____ your _____ before you speak.')), options: asPlanned(EXTENSION_ROW), expected: 'g6-m1-u1 › posttask.questions[1].options[0]: must give 2 fillers joined by " / "' },
    { what: 'a review quiz heading that names no exam', mutate: () => {}, options: asPlanned({ id: 'g6-m1-u1', profile: 'g10-11/review' }), expected: 'g6-m1-u1 › posttask.title: must end with "Exam"' },
    { what: 'neighbouring cards of one colour where that is barred', mutate: (u) => { const c = u.pretask.flashcards; c[1].color = c[0].color; }, options: asPlanned({ id: 'g6-m1-u1', profile: 'g10-11/core' }), expected: 'g6-m1-u1 › pretask.flashcards[1].color: shares "#1CB0F6" with the card before it' },
    { what: 'a British vowel where only the General American letters stand', mutate: (u) => (u.pretask.flashcards[0].phonetic = '/ˈlɪsɒn/'), options: asPlanned({ id: 'g6-m1-u1', profile: 'g10-11/core' }), expected: 'g6-m1-u1 › pretask.flashcards[0].phonetic: uses "ɒ"' },
    {
      what: 'a final-exam card id out of its form',
      // Renames all card and question ids into the final exam's form first, then spoils one. That
      // leaves the fourth card as the odd one out among ids that fit.
      mutate: (u) => {
        u.pretask.flashcards.forEach((c: Mutable, i: number) => (c.id = `g11-f${i + 1}`));
        u.posttask.questions.forEach((q: Mutable, i: number) => (q.id = `g11-f-q${i + 1}`));
        u.pretask.flashcards[3].id = 'g11-f-4';
      },
      options: asPlanned({ id: 'g6-m1-u1', profile: 'g11-12/exam' }),
      expected: 'g6-m1-u1 › pretask.flashcards[3].id: "g11-f-4" must be "g11-f4"',
    },
    {
      what: 'a half of the cards without all five colours',
      // Cards 1 to 10 get the palette in pairs, so the first five hold entries 0, 0, 1, 1 and 2
      // and lack the last two colours. Over all ten cards each colour still occurs twice, which
      // shows that the halves are looked at separately.
      mutate: (u) => u.pretask.flashcards.forEach((c: Mutable, i: number) => (c.color = PALETTE[Math.floor(i / 2)])),
      options: asPlanned({ id: 'g6-m1-u1', cardColours: { kind: 'each-half' } }),
      expected: 'g6-m1-u1 › pretask.flashcards[*].color: cards 1 to 5 lack #FF9600, #CE82FF',
    },
    {
      what: 'a card off its fixed place where the counts still hold',
      // Shifts the palette by one place: the first card gets entry 1, as the sequence asks, and
      // the fifth gets entry 0 where entry 1 is planned. Each colour still occurs twice, so the
      // first of the two colour rules holds and the message has to come from the second.
      mutate: (u) => u.pretask.flashcards.forEach((c: Mutable, i: number) => (c.color = PALETTE[(i + 1) % 5])),
      options: asPlanned({ id: 'g6-m1-u1', cardColours: [{ kind: 'each-twice' }, { kind: 'sequence', colours: [PALETTE[1], null, null, null, PALETTE[1]] }] }),
      expected: 'g6-m1-u1 › pretask.flashcards[4].color: is "#FF4B4B", the planned sequence gives "#1CB0F6"',
    },
    {
      what: 'a marked transcription that is no card\'s phonetic',
      // Option index 1 is the marked answer of this question, so replacing its text changes the
      // key itself and not a wrong option.
      mutate: (u) => (u.posttask.questions[3].options[1] = '/ˈlɪ.sən/'),
      options: asPlanned({ id: 'g6-m1-u1', rules: { ipaKeys: 'card' } }),
      expected: 'g6-m1-u1 › posttask.questions[3].options[1]: the marked transcription "/ˈlɪ.sən/" is no card\'s phonetic',
    },
    {
      what: 'a marked transcription that is not even a piece of a card\'s phonetic',
      // The looser setting also takes a piece of a card's phonetic, so the replacement has to be
      // neither a whole one nor a piece. "/ˈhænd/", used in an acceptance test further down, does
      // pass as a piece.
      mutate: (u) => (u.posttask.questions[3].options[1] = '/hænz/'),
      options: asPlanned({ id: 'g6-m1-u1', rules: { ipaKeys: 'card-part' } }),
      expected: 'g6-m1-u1 › posttask.questions[3].options[1]: the marked transcription "/hænz/" is neither',
    },
    {
      what: 'a hint of another word count than planned',
      // The unit stays intact; the plan is what does not fit. The last hint, "to speak.", has 2
      // words where the row asks for 3. Other cases with an empty `mutate` work the same way,
      // through their options.
      mutate: () => {},
      options: asPlanned({ id: 'g6-m1-u1', rules: { hints: { count: 3, join: 'pieces', ellipsis: [true, true, false], lastEndsAsAnswer: true, wordsEach: [4, 3, 3] } } }),
      expected: 'g6-m1-u1 › task.scenario.hints[2]: has 2 words, 3 expected',
    },
    { what: 'a pretask instruction of another number of lines', mutate: () => {}, options: asPlanned({ id: 'g6-m1-u1', rules: { pretaskLines: [4, 4] } }), expected: 'g6-m1-u1 › pretask.instruction (lines): has 1 lines, 4 expected' },
    { what: 'a plan row with an unknown profile', mutate: () => {}, options: asPlanned({ id: 'g6-m1-u1', profile: 'g6/nothing' }), expected: 'g6-m1-u1 › id: the plan row names the unknown profile "g6/nothing"' },
    { what: 'an exception that matches no problem', mutate: () => {}, options: asPlanned({ ...rowOf('g6-m1-u1'), exceptions: [{ rule: 'hints.cover', reason: 'a test' }] }), expected: 'g6-m1-u1 › hints.cover: the exception for hints.cover ("a test") matches no problem' },
    {
      what: 'a rule given to a whole group of units',
      mutate: () => {},
      // The rule stands in the group and not in the row, so the message appears only if group
      // rules reach the units listed there.
      options: () => ({ plans: [rowOf('g6-m1-u1')], groups: [{ name: 'test range', units: ['g6-m1-u1', 'g6-m1-u2'], rules: { posttaskTitleEnds: ['Exam'] } }] }),
      expected: 'g6-m1-u1 › posttask.title: must end with "Exam"',
    },
    {
      what: 'a group total that does not add up',
      // A group message begins with the group's name instead of a unit id. The planned 99 is out
      // of reach for a unit of ten cards, so the total cannot match by accident.
      mutate: () => {},
      options: () => ({ groups: [{ name: 'test group', units: ['g6-m1-u1'], totals: { multiWordCards: 99, answerCounts: [0, 0, 0, 10] } }] }),
      expected: 'test group › cards whose word has two or more words: 3, expected 99',
    },
  ];

  // Vitest fills `$what` from the case object. A case without `file` runs on the first unit.
  it.each(cases)('reports $what, naming the unit, the field and the rule', ({ file = U1, mutate, expected, options, warned }) => {
    const unit = copyOf(file);
    mutate(unit);
    // `options` is called here, within the test, and a case without it adds nothing to the spread.
    // With no `plans` or `groups` given, the checker falls back on its own.
    const { problems, warnings } = checkCourse([fileOf(file, unit)], { language, ...options?.() });
    // Picks the list in which the message must stand. Cases marked `warned` expect it among the
    // warnings while the switch is off and among the problems once it is on, so flipping the
    // switch needs no change to the table.
    const [reported, other] = warned && !KEY_LENGTH_IS_AN_ERROR ? [warnings, problems] : [problems, warnings];
    // One matching message is enough, since a single change may break several rules. The pattern
    // also demands a closing rule tag such as " [length]", which exceptions and the filters in
    // later tests refer to.
    expect(reported.some((p) => p.startsWith(expected) && / \[[a-z.-]+\]$/.test(p)), reported.join('\n')).toBe(true);
    // The same message must not stand in the other list too, so a rule that reports twice, or at
    // the wrong severity, fails.
    expect(other.some((p) => p.startsWith(expected))).toBe(false);
  });

  it('accepts a shared sense that differing notes tell apart, a gloss of a word that a wrong option shares, and a named exception to the length rule', () => {
    const unit = copyOf(U1);
    // Has to come before question 5 gets new options below. Run afterwards, it would lengthen
    // "Open" into a phrase that is no card's word, and the gloss check would no longer meet the
    // situation meant here.
    keysLongest(unit);
    // Cards 2 and 5 now share "leer", but with different notes in brackets, and that is what makes
    // the pair acceptable.
    unit.pretask.flashcards[1].translation = 'Leer (un texto)';
    unit.pretask.flashcards[4].translation = 'Cerrar / Leer (en voz alta)';
    // "Abrir" would translate both the key and a wrong option: the gloss tells them apart by nothing.
    unit.pretask.flashcards[3].translation = 'Abrir (algo cerrado)';
    unit.pretask.flashcards[9].translation = 'Abrir (una puerta)';
    unit.pretask.flashcards[9].word = 'Unlock';
    // Changed together with the word, because an example has to use the word of its card.
    unit.pretask.flashcards[9].example = 'Unlock the door, please.';
    unit.posttask.questions[4].question = 'Please _____ the window, it is hot. (abrir)';
    unit.posttask.questions[4].options = ['Open', 'Unlock', 'Listen', 'Close'];
    unit.posttask.questions[4].correct = 0;
    // The key of question 5 was just moved to position 0, so the fixed answer positions are
    // cleared; the undefined values override those spread in from the real row. The exception
    // covers the keys that were lengthened at the start.
    const row: UnitPlan = { ...rowOf('g6-m1-u1'), answers: undefined, answerCounts: undefined, exceptions: [{ rule: 'quiz.key-length', field: 'posttask.questions', reason: 'a test' }] };
    const { problems, warnings } = checkCourse([fileOf(U1, unit)], { plans: [row], groups: [] });
    // Looks only at the rules this test is about, as the reshaped unit may break others. Including
    // `exception-unused` also proves that the exception really matched something.
    expect(problems.filter((p) => /translation-clash|quiz\.gloss|exception-unused/.test(p)), problems.join('\n')).toEqual([]);
    expect(warnings.filter((w) => w.includes('[quiz.key-length]'))).toEqual([]);
  });

  it('lists a gloss that translates the whole sentence as a warning, for a person to judge', () => {
    const unit = copyOf(U1);
    // Here the Spanish word sits inside a full sentence instead of standing alone in the brackets.
    // The checker cannot tell whether that gives too much away, so the message has to be a warning
    // and must be missing from the problems.
    unit.posttask.questions[4].question = 'Please _____ the door. (Hay que cerrar la puerta.)';
    const { problems, warnings } = checkCourse([fileOf(U1, unit)], { groups: [] });
    expect(problems.filter((p) => p.includes('[quiz.gloss]'))).toEqual([]);
    expect(warnings.some((w) => w.startsWith('g6-m1-u1 › posttask.questions[4].question: the gloss "(Hay que cerrar la puerta.)" holds "cerrar"'))).toBe(true);
  });

  it('accepts a marked transcription that is a card\'s phonetic, or a piece of one where pieces are allowed', () => {
    const unit = copyOf(U1);
    // The untouched unit passes the strict setting, which makes it a sound starting point for the
    // two failing transcription cases in the table.
    expect(checkUnitFiles([fileOf(U1, unit)], { plans: [{ id: 'g6-m1-u1', rules: { ipaKeys: 'card' } }], groups: [] })).toEqual([]);
    // Only a part of a card's phonetic, so it is checked with the looser setting.
    unit.posttask.questions[3].options[1] = '/ˈhænd/';
    expect(checkUnitFiles([fileOf(U1, unit)], { plans: [{ id: 'g6-m1-u1', rules: { ipaKeys: 'card-part' } }], groups: [] })).toEqual([]);
  });

  // The baseline for the extension cases: the rewritten copy has no problems, so what those cases
  // report comes from their own change and not from the rewrite.
  it('accepts the copies rewritten into a later profile before they are broken', () => {
    const unit = asExtension(copyOf(U1));
    expect(checkUnitFiles([fileOf(U1, unit)], { language, plans: [EXTENSION_ROW], groups: [] })).toEqual([]);
  });

  it('accepts what a later profile allows: a possessive in an extension answer, the final exam\'s ids', () => {
    const unit = asExtension(copyOf(U1));
    // "teacher's" has an apostrophe but is a possessive, while the failing case in the table uses
    // "don't". The hints are rewritten with it because, joined with single spaces, they must still
    // give the answer exactly.
    unit.task.scenario.modelAnswer = "Listen to the teacher's voice and raise your hand.";
    unit.task.scenario.hints = ["Listen to the teacher's voice", 'and raise', 'your hand.'];
    expect(checkUnitFiles([fileOf(U1, unit)], { language, plans: [EXTENSION_ROW], groups: [] })).toEqual([]);
    const exam = copyOf(U1);
    exam.pretask.flashcards.forEach((c: Mutable, i: number) => (c.id = `g11-f${i + 1}`));
    exam.posttask.questions.forEach((q: Mutable, i: number) => (q.id = `g11-f-q${i + 1}`));
    const problems = checkUnitFiles([fileOf(U1, exam)], { plans: [{ id: 'g6-m1-u1', profile: 'g11-12/exam' }], groups: [] });
    // Keeps only the id rules. The rest of the unit was not written for the exam profile, so other
    // messages are expected and ignored.
    expect(problems.filter((p) => p.includes('[id.')), problems.join('\n')).toEqual([]);
  });

  it('checks a unit without a plan row against its implied profile and the general ranges', () => {
    const unit = copyOf(U1);
    unit.pretask.title = 'Verbs';
    unit.posttask.questions[0].question = 'Why?';
    const problems = checkUnitFiles([fileOf(U1, unit)], { plans: [], groups: [] });
    // `toContain` on an array compares whole strings, so this pins the complete message with the
    // quoted value and the rule tag, unlike the checks by prefix elsewhere.
    expect(problems).toContain('g6-m1-u1 › pretask.title: length 5 is outside 11–23 ("Verbs") [length]');
    expect(problems.some((p) => p.startsWith('g6-m1-u1 › posttask.questions[0].question: length 4 is outside 25–84'))).toBe(true);
    const outside = copyOf(U1);
    // The id and the file name change together, so the two still agree and the grade is what is
    // left to report.
    outside.id = 'g5-m1-u1';
    expect(checkUnitFiles([fileOf('g5-m1-u1-classroom-rules', outside)], { plans: [], groups: [] })).toContain(
      'g5-m1-u1 › id: no form profile covers this unit; give it a plan row with a profile [plan.profile]',
    );
    const far = copyOf(U1);
    // Same approach with a number above the highest allowed one, 388.
    far.id = 'g6-m1-u400';
    expect(checkUnitFiles([fileOf('g6-m1-u400-classroom-rules', far)], { plans: [], groups: [] })).toContain(
      'g6-m1-u400 › id: grade 6–14, module 1–12 and number 1–388 expected ("g6-m1-u400") [id.form]',
    );
  });

  it('accepts a deliberate misspelling listed for its unit, and a named exception', () => {
    const unit = copyOf(U1);
    unit.posttask.questions[1].options[1] = 'opne';
    unit.task.scenario.hints[2] = 'to talk.';
    // Starts from the real row and adds one allowance for each thing broken above: the listed
    // spelling for "opne" and an exception for the hint that no longer covers the answer. One
    // exception names a field and the other gives only a rule, so both forms are exercised.
    const row: UnitPlan = {
      ...rowOf('g6-m1-u1'),
      spelling: ['opne'],
      exceptions: [{ rule: 'hints.cover', field: 'task.scenario.hints[2]', reason: 'a test' }, { rule: 'hints.end', reason: 'a test' }],
    };
    const problems = checkUnitFiles([fileOf(U1, unit)], { language, plans: [row], groups: [] });
    // Leaves out messages about the hint's ending and about exceptions themselves. The misspelling
    // and the uncovered words must not be among what remains.
    expect(problems.filter((p) => !p.includes('[hints.end]') && !p.includes('exception')), problems.join('\n')).toEqual([]);
  });

  it('knows Spanish imperatives with enclitic pronouns, and reads no English word as one', () => {
    // The results are the word without "la" and without "sela", both with the accent gone: adding
    // pronouns to "presenta" is what calls for the written accent. "some" ends like a verb with
    // "me" and must still give nothing.
    expect(imperativeWithPronouns('Preséntasela')).toEqual(['Presentase', 'Presenta']);
    expect(imperativeWithPronouns('some')).toEqual([]);
    const unit = copyOf(U1);
    // Holds three such forms, "Escúchalo", "devuélvele" and "cuéntale", so the spelling check is
    // tried on a whole sentence and not only on the helper.
    unit.task.instruction = 'Tu profesor te da una orden. Escúchalo, devuélvele el saludo y cuéntale qué vas a hacer.';
    expect(checkUnitFiles([fileOf(U1, unit)], { language, groups: [] }).filter((p) => p.includes('[spelling]'))).toEqual([]);
  });

  it('lists an explanation that does not confirm the marked option as a warning, not a problem', () => {
    const unit = copyOf(U1);
    // Talks about raising a hand without using the marked word "raise". A person may still find
    // that fine, which is why the problem list must stay empty and the message appear as a
    // warning.
    unit.posttask.questions[1].explanation = 'Pedimos la palabra con la mano en alto, en silencio y con calma.';
    const { problems, warnings } = checkCourse([fileOf(U1, unit)], { groups: [] });
    expect(problems).toEqual([]);
    expect(warnings.some((w) => w.startsWith('g6-m1-u1 › posttask.questions[1].explanation: neither names nor confirms the marked option A "raise"'))).toBe(true);
  });

  it('reports a file with a second export and a duplicated id', () => {
    // Uses the loaded unit itself, without a copy, as nothing here changes it.
    const unit = Object.values(source(U1).exports)[0];
    const problems = checkUnitFiles([
      { name: U1, exports: { g6_m1_u1_classroom_rules: unit, extra: 1 } },
      { name: U1, exports: { g6_m1_u1_classroom_rules: unit } },
      { name: U1, exports: { g6_m1_u1_classroom_rules: unit } },
    ]);
    expect(problems).toContain('g6-m1-u1-classroom-rules › exports: must export exactly one value, found 2 [form.exports]');
    // Three files carry the unit but the message counts 2: the first one, with its extra export,
    // is reported for that and does not enter the comparison of ids.
    expect(problems).toContain('g6-m1-u1 › id: used by 2 unit files [id.unique]');
  });
});
