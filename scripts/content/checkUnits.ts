// The course content checker: every unit file against the record form, the general ranges, its
// form profile and its plan row (rules.ts explains the layers). Each problem names the unit (or
// file), the field and the rule: `g6-m1-u3 › task.scenario.hints[1]: ... [hints.cover]`.
// It is long because it walks every field of a record, one function per part (head, cards, task,
// quiz) and one for the course-wide checks; the values it checks against live in rules.ts,
// profiles.ts and plans/.

import { GENERAL, impliedProfile, resolveRules } from './profiles';
import { GROUP_PLANS, UNIT_PLANS } from './plans';
import { COLOUR_CYCLES, PALETTE, WARNING_RULES, type CardColours, type FieldPath, type FormRules, type GroupPlan, type LengthField, type NamedException, type Range, type RuleName, type UnitPlan, type WordField } from './rules';
import {
  exampleHoldsWord, explanationConfirms, glossNames, hasStressMark, hintProblems, optionNote, phoneticProblems, sameWordFamily, sameWords,
  sentenceGloss, shareAWord, sharedSense, syllables, transcriptionOf,
} from './meaning';
import type { LanguageTools } from './language';

/**
 * One unit file as checkCourse receives it, already imported. The name has to begin with the
 * record's id, and the export's name is derived from it.
 */
export interface UnitFile {
  /** File name without folder and extension, e.g. "g6-m1-u1-classroom-rules". */
  name: string;
  /**
   * The module's exports by name. Exactly one is expected, named like the file with "-" turned
   * into "_": g6-m1-u1-classroom-rules must export g6_m1_u1_classroom_rules.
   */
  exports: Record<string, unknown>;
}

/**
 * A finding is kept in parts until the exceptions have been applied, since those match on rule and
 * field; formatProblem turns it into text only afterwards. The field is a path as texts() writes
 * it, sometimes with a label such as " (words)" behind it.
 */
export interface Problem {
  unit: string;
  field: string;
  rule: RuleName;
  message: string;
}

export interface CheckOptions {
  /** Plan rows and groups to check against (default: every file under plans/). */
  plans?: readonly UnitPlan[];
  /**
   * Groups supply shared rules and exceptions to their units, and totals that are checked over the
   * whole group.
   */
  groups?: readonly GroupPlan[];
  /** Spelling and language checks; left out when not given. */
  language?: LanguageTools;
}

/**
 * Both lists hold finished lines. Problems make the check fail in the command-line script, which
 * exits with 1 for them; warnings do not.
 */
export interface CheckResult {
  problems: string[];
  /** For a person to read: likely faults that wording can explain. */
  warnings: string[];
}

/** Typographic quotes, the ellipsis character, en and em dashes and no-break spaces. */
const TYPOGRAPHIC = /[\u2018\u2019\u201C\u201D\u2026\u2013\u2014\u00A0\u202F]/;
/**
 * The order in these lists is part of the rule: checkOrder compares a record's keys with them
 * position by position, so moving a name here makes records in the old order fail.
 */
const TOP_FIELDS = ['id', 'title', 'subtitle', 'emoji', 'color', 'level', 'xpReward', 'locked', 'dba', 'pretask', 'task', 'posttask'];
/**
 * slice(2) drops id and title, which are written out again so that titleEs stands directly after
 * title.
 */
const TOP_FIELDS_WITH_ES = ['id', 'title', 'titleEs', ...TOP_FIELDS.slice(2)];
const PRETASK_FIELDS = ['title', 'instruction', 'flashcards'];
const CARD_FIELDS = ['id', 'word', 'translation', 'phonetic', 'emoji', 'example', 'exampleEs', 'color'];
const TASK_FIELDS = ['title', 'instruction', 'scenario'];
const SCENARIO_FIELDS = ['character', 'characterEmoji', 'situation', 'audioScript', 'audioScriptEs', 'modelAnswer', 'modelAnswerEs', 'hints'];
const POSTTASK_FIELDS = ['title', 'instruction', 'questions'];
const QUESTION_FIELDS = ['id', 'question', 'options', 'correct', 'explanation'];
/** The two units that carry a Spanish title. */
const WITH_TITLE_ES = new Set(['g10-m8-u323', 'g11-m4-u351']);
/**
 * Lower-case hex digits are refused ("#58cc02" fails, "#58CC02" passes), so colours can be
 * compared as plain text in the checks below.
 */
const COLOR = /^#[0-9A-F]{6}$/;
/**
 * Only the shape is tested here, so "g15-m1-u1" matches; checkHead then tests the three numbers
 * against their ranges.
 */
const ID = /^g(\d{1,2})-m(\d{1,2})-u(\d{1,3})$/;
const EMOJI_FIELDS = new Set(['emoji', 'characterEmoji']);
/** A contraction ("don't", "I'm", "it's"); a possessive ("Ana's") is none. */
const CONTRACTION = /n['\u2019]t\b|['\u2019](m|re|ve|ll|d)\b|\b(it|that|what|there|here|he|she|who|where|let|how)['\u2019]s\b/i;

/**
 * Each length rule with the field pattern it measures. dba and dbaDescriptor point at the same
 * text on purpose: the first measures all of it, the second only what follows the first colon and
 * space.
 */
const LENGTH_PATHS: Record<LengthField, string> = {
  title: 'title', subtitle: 'subtitle', dba: 'dba[0]', dbaDescriptor: 'dba[0]',
  pretaskTitle: 'pretask.title', pretaskInstruction: 'pretask.instruction',
  word: 'pretask.flashcards[*].word', translation: 'pretask.flashcards[*].translation', phonetic: 'pretask.flashcards[*].phonetic',
  example: 'pretask.flashcards[*].example', exampleEs: 'pretask.flashcards[*].exampleEs',
  taskTitle: 'task.title', taskInstruction: 'task.instruction', character: 'task.scenario.character',
  situation: 'task.scenario.situation', audioScript: 'task.scenario.audioScript', audioScriptEs: 'task.scenario.audioScriptEs',
  modelAnswer: 'task.scenario.modelAnswer', modelAnswerEs: 'task.scenario.modelAnswerEs', hint: 'task.scenario.hints[*]',
  posttaskTitle: 'posttask.title', posttaskInstruction: 'posttask.instruction', question: 'posttask.questions[*].question',
  option: 'posttask.questions[*].options[*]', explanation: 'posttask.questions[*].explanation',
};
const WORD_PATHS: Record<WordField, string> = {
  word: 'pretask.flashcards[*].word', example: 'pretask.flashcards[*].example', audioScript: 'task.scenario.audioScript',
  modelAnswer: 'task.scenario.modelAnswer', hint: 'task.scenario.hints[*]',
};

type Json = Record<string, unknown>;
/**
 * Arrays and null are excluded because typeof calls them objects too, and the callers go on to
 * read named fields.
 */
const isObj = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Spreading a string walks code points, not UTF-16 units. An emoji built from two symbols and a
 * joiner counts as 3 here, while its length is 5.
 */
const codePoints = (s: string) => [...s].length;
/**
 * A missing or mistyped field becomes an empty text, so the checks can go on and report it instead
 * of throwing halfway through a record.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/** Words as the speaking challenge counts them: split at single spaces, empty pieces dropped. */
export const modelAnswerWords = (s: string) => s.split(' ').filter((w) => w !== '').length;
/** The character line's words: split at single spaces, empty pieces kept. */
export const audioScriptWords = (s: string) => s.split(' ').length;
const foldCase = (s: string) => s.toLowerCase();
/**
 * Runs of punctuation and white space become one space, so "Don't run!" gives "don t run".
 * Accented letters stay as they are.
 */
const foldPunctuation = (s: string) => s.toLowerCase().replace(/[\p{P}\s]+/gu, ' ').trim();
/**
 * Both ends belong to the range.
 */
const inRange = (n: number, [lo, hi]: Range) => n >= lo && n <= hi;
const fmtRange = ([lo, hi]: Range) => (lo === hi ? `${lo}` : `${lo}–${hi}`);
/**
 * Texts over 70 characters are cut to 67 plus three dots. JSON.stringify also escapes line breaks,
 * which keeps each message on one line.
 */
const quote = (s: string) => JSON.stringify(s.length > 70 ? `${s.slice(0, 67)}...` : s);

/** A field pattern with `*` for any index, as a regular expression matching a field and its sub-fields. */
export function fieldPattern(path: FieldPath, exact = false): RegExp {
  // The path is split at "[*]" before escaping, otherwise the wildcard would be escaped with the
  // rest. "hints[*]" becomes a pattern that accepts "hints[0]" and "hints[12]".
  const escaped = path
    .split('[*]')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\[\\d+\\]');
  // Without exact, the path must be followed by the end, a dot, a bracket or a space. So
  // "task.title" does not match "task.titleEs", while "pretask.instruction" also covers the
  // labelled field "pretask.instruction (lines)".
  return new RegExp(exact ? `^${escaped}$` : `^${escaped}(?=$|[.[ ])`);
}
const matchesAny = (field: string, paths: readonly FieldPath[]) => paths.some((p) => fieldPattern(p).test(field));

/** Every text of a record with its field path. */
function texts(value: unknown, path: string, out: Array<[string, string]> = []): Array<[string, string]> {
  // Numbers and booleans fall through all three branches and are not collected. Nested calls push
  // into the same out array, so the texts come in the record's own order.
  if (typeof value === 'string') out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => texts(v, `${path}[${i}]`, out));
  else if (isObj(value)) for (const [k, v] of Object.entries(value)) texts(v, path ? `${path}.${k}` : k, out);
  return out;
}

/**
 * Walks the record as texts() does, but for lists without elements: those contribute no text, so
 * the text checks alone would pass over them.
 */
function emptyLists(value: unknown, path: string, out: string[] = []): string[] {
  if (Array.isArray(value)) {
    if (value.length === 0) out.push(path);
    value.forEach((v, i) => emptyLists(v, `${path}[${i}]`, out));
  } else if (isObj(value)) for (const [k, v] of Object.entries(value)) emptyLists(v, path ? `${path}.${k}` : k, out);
  return out;
}

/**
 * Collects the findings on one unit. Problems stay structured so that exceptions can still remove
 * them, whereas warn() stores finished text, which no exception reaches.
 */
class UnitReport {
  readonly problems: Problem[] = [];
  readonly warnings: string[] = [];
  constructor(readonly unit: string) {}
  add(rule: RuleName, field: string, message: string) {
    this.problems.push({ unit: this.unit, field, rule, message });
  }
  /**
   * An undefined want means the plan says nothing about the field, so nothing is compared. The
   * comparison is strict and therefore fits texts, numbers and booleans, not lists or records.
   */
  eq(rule: RuleName, field: string, got: unknown, want: unknown) {
    if (want !== undefined && got !== want) this.add(rule, field, `is ${JSON.stringify(got)}, expected ${JSON.stringify(want)}`);
  }
  warn(field: string, message: string) {
    this.warnings.push(`${this.unit} › ${field}: ${message}`);
  }
}

export const formatProblem = (p: Problem) => `${p.unit} › ${p.field}: ${p.message} [${p.rule}]`;

/**
 * Compares the key order as well as the names, and a second order may be allowed (the record with
 * titleEs). A value that is no record gets one message and no comparison.
 */
function checkOrder(r: UnitReport, field: string, value: unknown, expected: string[], alt?: string[]) {
  if (!isObj(value)) return r.add('form.fields', field, 'must be a record');
  const keys = Object.keys(value);
  const same = (want: string[]) => keys.length === want.length && keys.every((k, i) => k === want[i]);
  if (!same(expected) && !(alt && same(alt))) {
    r.add('form.fields', field, `fields must be exactly [${expected.join(', ')}] in that order, found [${keys.join(', ')}]`);
  }
}

/** The rules that apply to a unit: its plan row's profile (or the one its id implies) with the row's changes. */
export function rulesFor(unit: Json, fileName: string, row: UnitPlan | undefined): { profile?: string; rules?: FormRules } {
  // The result has three forms, which checkUnitRecord tells apart: nothing when no profile is
  // known, a profile name without rules when the name cannot be resolved, or both.
  const profile = row?.profile ?? impliedProfile(str(unit.id), fileName, str(unit.title));
  if (!profile) return {};
  // The row's rules are copied first, because the next line may set cardColours and the plan row
  // itself must not change. The row's own cardColours wins over one inside its rules.
  const own: Partial<FormRules> = { ...row?.rules };
  if (row?.cardColours) own.cardColours = row.cardColours;
  return { profile, rules: resolveRules(profile, own) };
}

/** Checks one unit record. */
export function checkUnitRecord(
  unit: Json, fileName: string, row: UnitPlan | undefined, language?: LanguageTools, groupExceptions: readonly NamedException[] = [],
): UnitReport {
  // Runs the form and length checks, then one function per part of the record, then the language
  // check, and only after those the exceptions. The order matters at the end: a check added after
  // applyExceptions could no longer be excepted, and its exception would be reported as unused.
  const id = str(unit.id);
  // A record without a usable id is reported under its file name.
  const r = new UnitReport(id || fileName);
  const { profile, rules: resolved } = rulesFor(unit, fileName, row);
  if (!profile) r.add('plan.profile', 'id', 'no form profile covers this unit; give it a plan row with a profile');
  else if (!resolved) r.add('plan.profile', 'id', `the plan row names the unknown profile "${profile}"`);
  // Without a resolved profile the general rules stand in, so the author sees the record's other
  // problems in the same run.
  const R = resolved ?? GENERAL;

  // Form of the record and of every text.
  checkOrder(r, 'record', unit, TOP_FIELDS, TOP_FIELDS_WITH_ES);
  if ('titleEs' in unit && !WITH_TITLE_ES.has(id)) r.add('head.titleEs', 'titleEs', 'only g10-m8-u323 and g11-m4-u351 carry a Spanish title');
  for (const [field, value] of texts(unit, '')) {
    if (value === '') r.add('form.text', field, 'is empty');
    if (/^\s|\s$/.test(value)) r.add('form.text', field, 'has leading or trailing white space');
    if (/ {2}|\t/.test(value)) r.add('form.text', field, 'has a doubled space or a tab');
    if (/[\n\r]/.test(value) && !matchesAny(field, R.lineBreaks)) r.add('form.line-breaks', field, 'holds a line break, which this field may not');
    if (/ \n|\n /.test(value)) r.add('form.text', field, 'has a space next to a line break');
    // The field's last name decides whether emoji are allowed: "pretask.flashcards[3].emoji"
    // splits into pretask, flashcards, 3 and emoji. For a list element such as "hints[1]" the last
    // piece is the index, which is in no emoji list.
    const last = field.split(/[.[\]]/).filter(Boolean).pop() ?? field;
    // The spread joins surrogate pairs into whole characters, so a value above 0xffff is one
    // character outside the basic plane.
    if (!EMOJI_FIELDS.has(last) && [...value].some((ch) => ch.codePointAt(0)! > 0xffff)) {
      r.add('form.plane', field, 'holds a character outside the Basic Multilingual Plane');
    }
    if (matchesAny(field, R.ascii) && /[^\x20-\x7e]/.test(value)) r.add('form.ascii', field, `must be plain ASCII (${quote(value)})`);
    // Only the first such character is named, giving one message per text however many it holds.
    const typographic = R.plainTypography ? TYPOGRAPHIC.exec(value) : null;
    if (typographic) r.add('form.typography', field, `holds "${typographic[0]}" (U+${typographic[0].codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}); write straight quotes, "..." and plain spaces`);
  }
  for (const field of emptyLists(unit, '')) r.add('form.text', field, 'is an empty list');

  // Lengths and word counts: the general ranges always, the profile's on top.
  const allTexts = texts(unit, '');
  for (const [key, path] of Object.entries(LENGTH_PATHS) as Array<[LengthField, string]>) {
    // The general range is left out where the profile's lies inside it (one message is enough).
    const general = GENERAL.lengths[key];
    const own = R.lengths[key];
    // With an own range of 5–20 inside a general 1–40 only the own one is tested. With 5–60 both
    // are, so a text of 50 characters breaks just the general range and one of 70 gets two
    // messages.
    const ranges = [own, general && own && own[0] >= general[0] && own[1] <= general[1] ? undefined : general].filter((x): x is Range => !!x);
    if (!ranges.length) continue;
    // The exact form is needed because a length belongs to this very field, not to the fields
    // below it.
    const pattern = fieldPattern(path, true);
    for (const [field, value] of allTexts) {
      if (!pattern.test(field)) continue;
      // Everything up to the first colon and space is cut off: "Grado 6 - DBA 3: Participa." is
      // measured as "Participa.", 10 characters.
      const n = key === 'dbaDescriptor' ? value.replace(/^[^:]*: /, '').length : value.length;
      for (const range of ranges) {
        if (!inRange(n, range)) r.add('length', field, `${key === 'dbaDescriptor' ? 'descriptor ' : ''}length ${n} is outside ${fmtRange(range)} (${quote(value)})`);
      }
    }
  }
  for (const [key, path] of Object.entries(WORD_PATHS) as Array<[WordField, string]>) {
    // Hints have a second source for their word range, used when the word rules give none.
    const range = R.words[key] ?? (key === 'hint' ? R.hints.words : undefined);
    if (!range) continue;
    const pattern = fieldPattern(path, true);
    for (const [field, value] of allTexts) {
      if (!pattern.test(field)) continue;
      const n = modelAnswerWords(value.replace(/\.\.\.$/, ''));
      if (!inRange(n, range)) r.add('words', field, `has ${n} words, ${fmtRange(range)} allowed (${quote(value)})`);
    }
  }

  if (R.pretaskLines) {
    // A missing or empty instruction still counts as one line, because splitting an empty text
    // gives one piece.
    const n = str((unit.pretask as Json | undefined)?.instruction).split('\n').length;
    if (!inRange(n, R.pretaskLines)) r.add('length', 'pretask.instruction (lines)', `has ${n} lines, ${fmtRange(R.pretaskLines)} expected`);
  }

  checkHead(r, unit, fileName, R, row);
  // The prefix found on the cards is handed to checkQuiz, which builds the expected question ids
  // from it; the cards therefore have to be checked first.
  const prefix = checkCards(r, unit, R, row);
  checkTask(r, unit, R, row);
  checkQuiz(r, unit, R, row, prefix);
  // Language findings go through r.add like the others, so a row's exceptions can cover them too.
  if (language) language.check(unit, R, row?.spelling ?? [], (rule, field, message) => r.add(rule, field, message));
  applyExceptions(r, row?.exceptions ?? [], groupExceptions, Boolean(language));
  // Rules still reported as warnings (rules.ts) go to the warning list once the exceptions are applied.
  const warned = r.problems.filter((p) => WARNING_RULES.includes(p.rule));
  // The array is refilled in place because the report's problems property is readonly. Both
  // filters have to see the full list, so the warned problems are picked out before this line.
  r.problems.splice(0, r.problems.length, ...r.problems.filter((p) => !WARNING_RULES.includes(p.rule)));
  r.warnings.push(...warned.map(formatProblem));
  return r;
}

/** Rules of the spelling and language checks, which run only when their dictionaries are given. */
const isLanguageRule = (rule: string) => rule === 'spelling' || rule.startsWith('lang.');

/**
 * Removes the problems that a named exception covers and reports the unit's exceptions that
 * covered nothing, so that stale ones do not linger in the plan.
 */
function applyExceptions(
  r: UnitReport, exceptions: readonly NamedException[], groupExceptions: readonly NamedException[], languageChecked: boolean,
) {
  const used = new Set<NamedException>();
  const kept = r.problems.filter((p) => {
    // The unit's own exceptions are searched before the group's, and the first match takes the
    // problem. One exception may cover several problems; without a field it covers its rule
    // anywhere in the unit.
    const ex = [...exceptions, ...groupExceptions].find((e) => e.rule === p.rule && (!e.field || fieldPattern(e.field).test(p.field)));
    if (ex) used.add(ex);
    return !ex;
  });
  r.problems.length = 0;
  r.problems.push(...kept);
  // Only the unit's own exceptions are reported as unused. A group's exception is shared, so a
  // unit that does not need it is no reason for a message.
  for (const e of exceptions) {
    // An exception to a language rule is judged only on a run that checked the language.
    if (!languageChecked && isLanguageRule(e.rule)) continue;
    if (!used.has(e)) r.add('plan.exception-unused', e.field ?? e.rule, `the exception for ${e.rule} ("${e.reason}") matches no problem; remove it`);
  }
}

/**
 * Checks the file name and the top-level fields in two layers: what the profile allows, then
 * through eq the exact value where the plan row gives one. A wrong value can therefore get a
 * message from each layer.
 */
function checkHead(r: UnitReport, unit: Json, fileName: string, R: FormRules, row: UnitPlan | undefined) {
  const id = str(unit.id);
  const idMatch = ID.exec(id);
  if (!idMatch) r.add('id.form', 'id', `"${id}" is not of the form g<grade>-m<module>-u<number>`);
  else {
    const [g, m, n] = [Number(idMatch[1]), Number(idMatch[2]), Number(idMatch[3])];
    if (g < 6 || g > 14 || m < 1 || m > 12 || n < 1 || n > 388) r.add('id.form', 'id', `grade 6–14, module 1–12 and number 1–388 expected ("${id}")`);
  }
  // The hyphen after the id is part of the test: without it a file of unit g6-m1-u11 would pass
  // for g6-m1-u1. The rest of the name is the slug, and an empty one fails the pattern below.
  if (!fileName.startsWith(`${id}-`)) r.add('id.file', 'file name', `"${fileName}" must be named "<id>-<slug>"`);
  else if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(fileName.slice(id.length + 1))) r.add('id.file', 'file name', `the slug of "${fileName}" must be lower-case words joined by "-"`);
  if (row?.file) r.eq('id.file', 'file name', fileName, row.file);
  if (typeof unit.title !== 'string') r.add('head.title', 'title', 'must be a text');
  r.eq('head.title', 'title', unit.title, row?.title);

  const subtitle = str(unit.subtitle);
  const tag = R.subtitleTag;
  // The level tag rule is one of two kinds, told apart by the key it has: a pattern the subtitle
  // must match or one it must not. Without a rule neither line applies.
  if (tag && 'must' in tag && !tag.must.test(subtitle)) r.add('head.subtitle-tag', 'subtitle', `must end with the level tag ${tag.must.source.replace(/\\/g, '')} (${quote(subtitle)})`);
  if (tag && 'mustNot' in tag && tag.mustNot.test(subtitle)) r.add('head.subtitle-tag', 'subtitle', `a unit of this kind carries no level tag (${quote(subtitle)})`);

  const emoji = str(unit.emoji);
  if (!inRange(codePoints(emoji), R.emojiCodePoints.unit)) r.add('head.emoji', 'emoji', `has ${codePoints(emoji)} code points, ${fmtRange(R.emojiCodePoints.unit)} allowed`);
  r.eq('head.emoji', 'emoji', unit.emoji, row?.emoji);
  if (typeof unit.color !== 'string' || !COLOR.test(unit.color)) r.add('head.color', 'color', `${JSON.stringify(unit.color)} must be "#" and six upper-case hex digits`);
  else if (!R.unitColours.includes(unit.color)) r.add('head.color', 'color', `"${unit.color}" is not a unit colour here (${R.unitColours.join(', ')})`);
  r.eq('head.color', 'color', unit.color, row?.color);
  if (!R.levels.includes(str(unit.level))) r.add('head.level', 'level', `"${String(unit.level)}" is not one of ${R.levels.join(', ')}`);
  r.eq('head.level', 'level', unit.level, row?.level);
  // The reward has to be in both lists, so a profile cannot widen the general one; the message
  // names the profile's list only.
  if (!GENERAL.xpRewards.includes(unit.xpReward as number) || !R.xpRewards.includes(unit.xpReward as number)) {
    r.add('head.xp', 'xpReward', `${String(unit.xpReward)} is not one of ${R.xpRewards.join(', ')}`);
  }
  r.eq('head.xp', 'xpReward', unit.xpReward, row?.xpReward);
  if (typeof unit.locked !== 'boolean') r.add('head.locked', 'locked', 'must be a boolean');
  else if (!unit.locked && id !== 'g6-m1-u1') r.add('head.locked', 'locked', 'only g6-m1-u1 is open from the start');
  r.eq('head.locked', 'locked', unit.locked, row?.locked);

  const dba = unit.dba;
  // Stops here because the checks below read the one text; the same goes for a text that does not
  // match the form.
  if (!Array.isArray(dba) || dba.length !== 1 || typeof dba[0] !== 'string') return r.add('head.dba', 'dba', 'must be a list of exactly one text');
  // The s flag lets the descriptor run over line breaks. "Grado 6 - DBA 3: Participa." gives grade
  // "6", k "3" and the descriptor "Participa."; k may be any text without a colon.
  const m = /^Grado (\d+) - DBA ([^:]+): (.+)$/s.exec(dba[0]);
  if (!m) return r.add('head.dba', 'dba[0]', `must read "Grado <grade> - DBA <k>: <descriptor>" (${quote(dba[0])})`);
  if (idMatch && m[1] !== idMatch[1]) r.add('head.dba', 'dba[0]', `names grade ${m[1]}, the unit is grade ${idMatch[1]}`);
  if (!R.dbaK.test(m[2])) r.add('head.dba', 'dba[0]', `k "${m[2]}" does not fit ${R.dbaK.source}`);
  // The planned value is turned into text first, so a plan may give it as a number.
  if (row?.dba !== undefined && m[2] !== String(row.dba)) r.add('head.dba', 'dba[0]', `k is "${m[2]}", expected "${row.dba}"`);
  if (R.dbaFullStop && !/[.]$/.test(m[3])) r.add('head.dba', 'dba[0]', 'the descriptor must end with a full stop');
}

/**
 * Builds the id expected at a position, counted from 1: the pattern "g11-f<n>" with n = 3 gives
 * "g11-f3", where the prefix plays no part.
 */
function idFor(pattern: string, prefix: string, n: number) {
  return pattern.replace('<prefix>', prefix).replace('<n>', String(n));
}

/** The card checks; returns the unit's prefix. */
function checkCards(r: UnitReport, unit: Json, R: FormRules, row: UnitPlan | undefined): string {
  // The cast does not prove the record is there. checkOrder reports a missing pretask, and the
  // optional chaining below keeps the other checks from throwing.
  const pre = unit.pretask as Json;
  checkOrder(r, 'pretask', pre, PRETASK_FIELDS);
  r.eq('head.title', 'pretask.title', pre?.title, row?.pretaskTitle);
  const cards = Array.isArray(pre?.flashcards) ? (pre.flashcards as Json[]) : [];
  if (cards.length !== 10) r.add('cards.count', 'pretask.flashcards', `holds ${cards.length} cards, 10 expected`);

  // The prefix is read off the first card with the profile's id form.
  const idShape = new RegExp(`^${R.cardId.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('<prefix>', '(.+?)').replace('<n>', '(\\d+)')}$`);
  // Id forms without a prefix (the grade-11 final exam's "g11-f<n>") fix the whole id.
  const withPrefix = R.cardId.includes('<prefix>');
  // The planned prefix comes first, then the one read off the first card, then an empty text,
  // which is tested against the profile's prefix pattern like any other.
  const prefix = withPrefix ? (row?.prefix ?? idShape.exec(str(cards[0]?.id))?.[1] ?? '') : '';
  if (withPrefix && !R.prefix.test(prefix)) r.add('id.prefix', 'pretask.flashcards[0].id', `prefix "${prefix}" does not fit ${R.prefix.source}`);
  if (withPrefix && row?.prefix && idShape.exec(str(cards[0]?.id))?.[1] !== row.prefix) {
    r.add('id.prefix', 'pretask.flashcards[0].id', `"${str(cards[0]?.id)}" does not use the planned prefix "${row.prefix}"`);
  }

  // Both maps lead from a folded text to the index of the last card that had it, so a repeat is
  // reported against the nearest earlier card.
  const words = new Map<string, number>();
  const translations = new Map<string, number>();
  // How different two translations must be depends on the profile: by exact text, by text without
  // regard to case, or also without regard to punctuation.
  const fold = R.translationsDiffer === 'text' ? (s: string) => s : R.translationsDiffer === 'case' ? foldCase : foldPunctuation;
  cards.forEach((card, i) => {
    const f = `pretask.flashcards[${i}]`;
    checkOrder(r, f, card, CARD_FIELDS);
    // The id follows from the card's position, so two swapped cards are both reported even though
    // their ids are well formed.
    const want = idFor(R.cardId, prefix, i + 1);
    if (card.id !== want) r.add('id.cards', `${f}.id`, `"${String(card.id)}" must be "${want}"`);
    const word = str(card.word);
    if (R.wordCapital && !/^[A-Z0-9]/.test(word)) r.add('cards.word', `${f}.word`, `must begin with a capital (${quote(word)})`);
    for (const p of phoneticProblems(str(card.phonetic), R.ipaLetters)) r.add('cards.ipa', `${f}.phonetic`, p);
    const emoji = str(card.emoji);
    if (!inRange(codePoints(emoji), R.emojiCodePoints.card)) r.add('cards.emoji', `${f}.emoji`, `has ${codePoints(emoji)} code points, ${fmtRange(R.emojiCodePoints.card)} allowed`);
    const color = str(card.color);
    if (!COLOR.test(color)) r.add('cards.colour', `${f}.color`, `${JSON.stringify(card.color)} must be "#" and six upper-case hex digits`);
    else if (!R.cardColourSet.includes(color)) r.add('cards.colour', `${f}.color`, `"${color}" is not a card colour here (${R.cardColourSet.join(', ')})`);
    // The first card has no neighbour before it, hence the test on i.
    if (R.noNeighbourColours && i > 0 && color === cards[i - 1].color) r.add('cards.neighbours', `${f}.color`, `shares "${color}" with the card before it`);
    const w = foldPunctuation(word);
    if (words.has(w)) r.add('cards.word-repeated', `${f}.word`, `repeats the word of card ${words.get(w)! + 1}`);
    words.set(w, i);
    const t = fold(str(card.translation));
    if (translations.has(t)) r.add('cards.translation-repeated', `${f}.translation`, `repeats the translation of card ${translations.get(t)! + 1} (${quote(str(card.translation))})`);
    translations.set(t, i);
    if (!exampleHoldsWord(str(card.example), word)) r.add('cards.example-word', `${f}.example`, `does not use the card's word ${quote(word)} (${quote(str(card.example))})`);
    // The vocabulary quiz offers other cards' translations as wrong options and judges by exact text.
    for (let j = 0; j < i; j++) {
      // Comparing only with earlier cards meets each pair once, and the message lands on the later
      // card of the two.
      const shared = sharedSense(str(cards[j].translation), str(card.translation));
      if (shared) {
        r.add('cards.translation-clash', `${f}.translation`, `shares "${shared}" with card ${j + 1} (${quote(str(cards[j].translation))}): the vocabulary quiz would offer two right answers; give each card's sense apart, or notes that tell them apart`);
      }
    }
  });

  const colours = cards.map((c) => str(c.color));
  const counts = countBy(colours);
  // A profile may give one colour rule or a list of them; in a list each rule is checked on its
  // own and all must hold.
  for (const rule of Array.isArray(R.cardColours) ? R.cardColours : [R.cardColours as CardColours]) checkColours(r, rule, colours, counts);
  // The word "unit" stands for the unit's own colour, and another value is taken as the colour
  // itself. An empty or absent rule leaves the first card free.
  const first = R.firstCardColour === 'unit' ? str(unit.color) : R.firstCardColour;
  if (first && cards.length && colours[0] !== first) r.add('cards.colours', 'pretask.flashcards[0].color', `is "${colours[0]}", expected "${first}"`);
  return prefix;
}

/**
 * Applies one colour rule. The rules on halves, cycles and sequences depend on the cards' order,
 * while "each-twice" and "counts" look only at how often a colour occurs.
 */
function checkColours(r: UnitReport, rule: CardColours, colours: string[], counts: Record<string, number>) {
  if (rule.kind === 'each-half') {
    [colours.slice(0, 5), colours.slice(5, 10)].forEach((half, h) => {
      // The halves are cards 1 to 5 and 6 to 10. Five places for five colours leave no room for a
      // repeat, so looking for missing colours is enough.
      const missing = PALETTE.filter((c) => !half.includes(c));
      if (missing.length) r.add('cards.colours', 'pretask.flashcards[*].color', `cards ${h * 5 + 1} to ${h * 5 + 5} lack ${missing.join(', ')}; each half carries all five colours`);
    });
  } else if (rule.kind === 'each-twice') {
    const want = Object.fromEntries(PALETTE.map((c) => [c, 2]));
    if (!sameCounts(counts, want)) r.add('cards.colours', 'pretask.flashcards[*].color', `colours ${fmt(counts)}, each of the five twice expected`);
  } else if (rule.kind === 'counts') {
    if (!sameCounts(counts, rule.counts)) r.add('cards.colours', 'pretask.flashcards[*].color', `colours ${fmt(counts)}, expected ${fmt(rule.counts)}`);
  } else if (rule.kind === 'cycle' || rule.kind === 'sequence') {
    // A cycle is laid out twice to reach all the cards, while a planned sequence is used as
    // written.
    const want: readonly (string | null)[] = rule.kind === 'cycle' ? [...COLOUR_CYCLES[rule.cycle], ...COLOUR_CYCLES[rule.cycle]] : rule.colours;
    const name = rule.kind === 'cycle' ? `the cycle ${rule.cycle}` : 'the planned sequence';
    colours.forEach((c, i) => {
      // A null in a planned sequence leaves that card free, and cards beyond the end of the list
      // are not compared.
      if (want[i] && c !== want[i]) r.add('cards.colours', `pretask.flashcards[${i}].color`, `is "${c}", ${name} gives "${want[i]}"`);
    });
  }
}

function checkTask(r: UnitReport, unit: Json, R: FormRules, row: UnitPlan | undefined) {
  const task = unit.task as Json;
  checkOrder(r, 'task', task, TASK_FIELDS);
  r.eq('head.title', 'task.title', task?.title, row?.taskTitle);
  // An empty record stands in for a missing scenario, so checkOrder reports the fields and the
  // reads below give empty texts.
  const sc = (isObj(task?.scenario) ? task.scenario : {}) as Json;
  checkOrder(r, 'task.scenario', sc, SCENARIO_FIELDS);
  const ce = str(sc.characterEmoji);
  if (!inRange(codePoints(ce), R.emojiCodePoints.character)) r.add('task.character-emoji', 'task.scenario.characterEmoji', `has ${codePoints(ce)} code points, ${fmtRange(R.emojiCodePoints.character)} allowed`);
  r.eq('task.character-emoji', 'task.scenario.characterEmoji', sc.characterEmoji, row?.characterEmoji);

  const answer = str(sc.modelAnswer);
  const f = 'task.scenario.modelAnswer';
  const forbid = R.modelAnswerForbids;
  // Forbidding apostrophes is the stricter rule and includes contractions, so only one of the two
  // messages appears. With contractions alone forbidden, "Ana's" may stay.
  if (forbid.apostrophe && /['\u2018\u2019]/.test(answer)) r.add('task.model-answer', f, `holds an apostrophe (${quote(answer)})`);
  else if (forbid.contractions && CONTRACTION.test(answer)) r.add('task.model-answer', f, `holds a contraction; write it out (${quote(answer)})`);
  if (forbid.digits && /\d/.test(answer)) r.add('task.model-answer', f, `holds a digit; write the number in words (${quote(answer)})`);
  if (forbid.quotes && /["\u201c\u201d]/.test(answer)) r.add('task.model-answer', f, `holds a quotation mark (${quote(answer)})`);
  if (!R.modelAnswerEnds.some((m) => answer.endsWith(m))) r.add('task.final-mark', f, `must end with ${R.modelAnswerEnds.map((m) => `"${m}"`).join(' or ')} (${quote(answer)})`);
  const line = str(sc.audioScript);
  // An empty list of endings switches this check off.
  if (R.audioScriptEnds.length && !R.audioScriptEnds.some((m) => line.endsWith(m))) {
    r.add('task.final-mark', 'task.scenario.audioScript', `must end with ${R.audioScriptEnds.map((m) => `"${m}"`).join(' or ')} (${quote(line)})`);
  }
  // Compares a word count with the plan's figure, which may be a range or a single number; 12 is
  // treated as the range 12 to 12. Without a figure nothing is checked.
  const fixedWords = (field: string, got: number, want: number | Range | undefined) => {
    if (want === undefined) return;
    const range: Range = typeof want === 'number' ? [want, want] : want;
    if (!inRange(got, range)) r.add('task.fixed', field, `has ${got} words, ${fmtRange(range)} expected`);
  };
  fixedWords(`${f} (words)`, modelAnswerWords(answer), row?.modelAnswerWords);
  // The two texts are counted differently: a doubled space adds an empty word here, so "Hi  Ana"
  // gives 3, while the model answer's count gives 2.
  fixedWords('task.scenario.audioScript (words)', audioScriptWords(str(sc.audioScript)), row?.audioScriptWords);

  const hints = Array.isArray(sc.hints) ? (sc.hints as unknown[]) : [];
  // With a wrong number of hints, or one that is no text, the detailed hint checks are skipped,
  // since hintProblems is given a list of texts in the planned number.
  if (hints.length !== R.hints.count) return r.add('hints.count', 'task.scenario.hints', `holds ${hints.length} hints, ${R.hints.count} expected`);
  if (hints.some((h) => typeof h !== 'string')) return r.add('hints.count', 'task.scenario.hints', 'every hint must be a text');
  for (const p of hintProblems(hints as string[], answer, R.hints)) r.add(p.rule, p.field, p.message);
}

/**
 * Checks the questions one by one while counting transcription questions and noting which keys are
 * the longest option. Those totals and the answer key are judged after the loop, when all
 * questions have been seen.
 */
function checkQuiz(r: UnitReport, unit: Json, R: FormRules, row: UnitPlan | undefined, prefix: string) {
  const post = unit.posttask as Json;
  checkOrder(r, 'posttask', post, POSTTASK_FIELDS);
  const title = str(post?.title);
  r.eq('head.title', 'posttask.title', post?.title, row?.posttaskTitle);
  if (R.posttaskTitleEnds.length && !R.posttaskTitleEnds.some((w) => title.endsWith(w))) {
    r.add('quiz.title', 'posttask.title', `must end with ${R.posttaskTitleEnds.map((w) => `"${w}"`).join(' or ')} (${quote(title)})`);
  }
  const questions = Array.isArray(post?.questions) ? (post.questions as Json[]) : [];
  if (questions.length !== 10) r.add('quiz.count', 'posttask.questions', `holds ${questions.length} questions, 10 expected`);
  let ipaQuestions = 0;
  const cards = (((unit.pretask as Json)?.flashcards as Json[]) ?? []).filter(isObj);
  const phonetics = cards.map((c) => str(c.phonetic));
  const longestKeys: number[] = [];
  questions.forEach((q, i) => {
    const f = `posttask.questions[${i}]`;
    checkOrder(r, f, q, QUESTION_FIELDS);
    const want = idFor(R.questionId, prefix, i + 1);
    if (q.id !== want) r.add('id.questions', `${f}.id`, `"${String(q.id)}" must be "${want}"`);
    const stem = str(q.question);
    // Every run of underscores is looked at, but only runs of five count as gaps: "I _____ to
    // ____" reports the run of four and holds 1 gap.
    const runs = stem.match(/_+/g) ?? [];
    if (runs.some((u) => u.length !== 5)) r.add('quiz.gap', `${f}.question`, 'a gap must be exactly five underscores');
    const gaps = runs.filter((u) => u.length === 5).length;
    if (!inRange(gaps, R.gapsPerStem)) r.add('quiz.gap', `${f}.question`, `holds ${gaps} gaps, ${fmtRange(R.gapsPerStem)} allowed`);
    const options = Array.isArray(q.options) ? q.options : [];
    if (options.length !== 4 || options.some((o) => typeof o !== 'string')) r.add('quiz.options', `${f}.options`, 'must be exactly four texts');
    const seen = new Map<string, number>();
    options.forEach((o, j) => {
      const text = String(o);
      if (text.includes('_')) r.add('quiz.options', `${f}.options[${j}]`, `an option holds no gap (${quote(text)})`);
      // With two gaps each option has to give two fillers, as in "goes / went". checkGloss relies
      // on the same separator to take them apart.
      if (gaps > 1 && text.split(' / ').length !== gaps) r.add('quiz.gap', `${f}.options[${j}]`, `must give ${gaps} fillers joined by " / " (${quote(text)})`);
      // Options that differ only in case count as repeated.
      const k = text.toLowerCase();
      if (seen.has(k)) r.add('quiz.option-repeated', `${f}.options[${j}]`, `repeats option ${seen.get(k)! + 1} (${quote(text)})`);
      seen.set(k, j);
    });
    // A question counts as a transcription question only if all four options are transcriptions.
    // The first pattern allows a note in brackets after the slashes; the second allows further
    // slashes inside.
    const ipa = options.length === 4 && options.every((o) => /^\/[^/]+\/( \(.*\))?$/.test(String(o)) || /^\/.*\/$/.test(String(o)));
    if (ipa) ipaQuestions += 1;
    const correct = q.correct;
    if (ipa && R.ipaKeys && Number.isInteger(correct) && options[correct as number] !== undefined) {
      // Takes the transcription at the start of the key without its note, so "/kæt/ (cat)" is
      // looked up among the cards as "/kæt/".
      const key = /^\/[^/]+\//.exec(String(options[correct as number]))?.[0] ?? '';
      const inner = key.slice(1, -1);
      // Under "card" the key must equal a card's phonetic. Otherwise a piece of one will do, but
      // only from two characters up, since a single symbol would be found in too many cards to
      // mean anything.
      const ok = R.ipaKeys === 'card' ? phonetics.includes(key) : phonetics.some((p) => p === key || (inner.length > 1 && p.slice(1, -1).includes(inner)));
      if (!ok) r.add('quiz.ipa', `${f}.options[${String(correct)}]`, `the marked transcription ${quote(key)} is ${R.ipaKeys === 'card' ? 'no card\'s phonetic' : 'neither a card\'s phonetic nor a piece of one'}`);
    }
    if (ipa) checkIpaAlike(r, f, options.map(String), correct);
    if (Number.isInteger(correct) && options[correct as number] !== undefined) {
      const key = String(options[correct as number]);
      const wrong = options.filter((_, j) => j !== correct).map((o) => String(o).length);
      // Only a strictly longest key counts; a tie with a wrong option does not give the key away.
      // The length test comes first because Math.max of nothing is -Infinity.
      if (wrong.length && key.length > Math.max(...wrong)) longestKeys.push(i + 1);
      const { ratio, margin } = R.keyLength;
      const longest = Math.max(0, ...wrong);
      // Both limits must be passed. With a ratio of 1.5 and a margin of 10, a key of 20 against 12
      // is accepted (above 18, but only 8 longer), while a key of 30 is reported.
      if (key.length > ratio * longest && key.length - longest > margin) {
        r.add('quiz.key-length', `${f}.options[${String(correct)}]`, `the key (${key.length} characters) is more than ${ratio} times as long and more than ${margin} characters longer than the longest wrong option (${longest}): ${quote(key)}`);
      }
      if (gaps > 0) checkGloss(r, `${f}.question`, stem, options.map(String), correct as number, gaps, cards);
    }
    if (!Number.isInteger(correct) || (correct as number) < 0 || (correct as number) > 3) r.add('quiz.correct', `${f}.correct`, 'must be a whole number from 0 to 3');
    else if (!explanationConfirms(str(q.explanation), options.map(String), correct as number, stem)) {
      // This is a warning because an explanation can confirm the answer in words the comparison
      // does not recognise. It is reached only when the marked index is valid.
      r.warn(`${f}.explanation`, `neither names nor confirms the marked option ${'ABCD'[correct as number]} ${quote(String(options[correct as number]))}: ${quote(str(q.explanation))}`);
    }
  });
  if (longestKeys.length > R.keyLength.longestKeys) {
    r.add('quiz.key-length', 'posttask.questions', `${longestKeys.length} of the ${questions.length} keys are the strictly longest option (questions ${longestKeys.join(', ')}), at most ${R.keyLength.longestKeys} allowed: always picking the longest option must not pass the quiz`);
  }
  if (R.ipaQuestions && !inRange(ipaQuestions, R.ipaQuestions)) r.add('quiz.ipa', 'posttask.questions', `${ipaQuestions} questions offer four IPA transcriptions, ${fmtRange(R.ipaQuestions)} expected`);
  const keys = questions.map((q) => q.correct);
  if (row?.answers !== undefined) {
    // The answer key is a text with one digit per question: "2013" marks options 2, 0, 1 and 3.
    // Questions beyond its end are not compared.
    const want = [...row.answers].map(Number);
    keys.forEach((k, i) => {
      if (want[i] !== undefined && k !== want[i]) r.add('quiz.answers', `posttask.questions[${i}].correct`, `is ${String(k)}, the answer key gives ${want[i]} (keys ${keys.join('')}, expected ${row.answers})`);
    });
  }
  if (row?.answerCounts) {
    // Counts how often each of the positions 0 to 3 is the right one, giving a text such as
    // "3/2/3/2" that is compared as a whole.
    const got = [0, 1, 2, 3].map((n) => keys.filter((k) => k === n).length);
    if (got.join('/') !== row.answerCounts.join('/')) r.add('quiz.answers', 'posttask.questions[*].correct', `answer positions are ${got.join('/')}, expected ${row.answerCounts.join('/')}`);
  }
}

/** Transcription options are written alike: stress marks on all or on none where the key has one, a note on all or none. */
function checkIpaAlike(r: UnitReport, f: string, options: string[], correct: unknown) {
  const key = Number.isInteger(correct) ? options[correct as number] : undefined;
  const keyIpa = key === undefined ? undefined : transcriptionOf(key);
  const ipaOptions = options.map((o, j) => ({ o, j, ipa: transcriptionOf(o) })).filter((x) => x.ipa !== undefined);
  // Stress is compared only when the key carries a mark, for then an unmarked option stands out as
  // wrong. Options of one syllable are exempt.
  if (keyIpa !== undefined && hasStressMark(keyIpa)) {
    for (const { o, j, ipa } of ipaOptions) {
      if (syllables(ipa!) > 1 && !hasStressMark(ipa!)) {
        r.add('quiz.ipa-alike', `${f}.options[${j}]`, `has ${syllables(ipa!)} syllables and no stress mark, while the key has one: mark the stress on every option or on none (${quote(o)})`);
      }
    }
  }
  const noted = ipaOptions.filter((x) => optionNote(x.o) !== undefined);
  // Notes on no option or on all of them are fine. In a mixed question each option that has a note
  // is reported, and the message names those without.
  if (noted.length && noted.length < ipaOptions.length) {
    const bare = ipaOptions.filter((x) => optionNote(x.o) === undefined).map((x) => 'ABCD'[x.j]);
    for (const { o, j } of noted) {
      r.add('quiz.ipa-alike', `${f}.options[${j}]`, `carries a note in brackets that option${bare.length > 1 ? 's' : ''} ${bare.join(', ')} lack${bare.length > 1 ? '' : 's'}: a note stands on every option or on none (${quote(o)})`);
    }
  }
}

/**
 * A Spanish gloss in brackets in a gap-fill stem must not translate the missing word: it may not hold
 * the translation of the card whose word the key is, unless a wrong option's card shares that
 * translation ("en" for in, on and at) or every wrong option is a form of the key's word (the
 * question asks for the form, which the meaning does not give). A gloss of the whole sentence, or
 * one that names a card sharing a word with the key, goes to the warning list for a person to judge.
 */
function checkGloss(r: UnitReport, field: string, stem: string, options: string[], correct: number, gaps: number, cards: Json[]) {
  const glosses = [...stem.matchAll(/\(([^)]+)\)/g)].map((m) => m[1]);
  if (!glosses.length) return;
  // With several gaps an option holds one filler per gap, and each is looked up among the cards by
  // itself; with one gap the whole option is the filler.
  const fillersOf = (o: string) => (gaps > 1 ? o.split(' / ') : [o]);
  const wrongFillers = options.filter((_, j) => j !== correct).flatMap(fillersOf);
  // If every wrong filler belongs to the key's word family, as with forms of one verb, the gloss
  // gives nothing away. An empty list of wrong fillers ends the check here too.
  if (wrongFillers.every((w) => sameWordFamily(options[correct], w))) return;
  for (const filler of fillersOf(options[correct])) {
    cards.forEach((card, c) => {
      const word = str(card.word);
      for (const gloss of glosses) {
        const named = glossNames(gloss, str(card.translation));
        if (!named) continue;
        // Looks for another card whose translation gives the same piece and whose word is among
        // the wrong fillers. If there is one, the gloss fits at least two options and does not
        // settle the question.
        const sharedByWrong = cards.some((other) => other !== card && glossNames(named, str(other.translation)) === named
          && wrongFillers.some((w) => sameWords(w, str(other.word))));
        const what = `the gloss ${quote(`(${gloss})`)} holds "${named}", card ${c + 1}'s translation of ${quote(word)}`;
        // Only a gloss of the missing word itself becomes a problem. The same finding inside a
        // translated sentence, and a card that merely shares a word with the key, become warnings
        // for a person to judge.
        if (sameWords(filler, word) && !sharedByWrong) {
          if (sentenceGloss(gloss)) r.warn(field, `${what}, the key ${quote(filler)}, in a translation of the whole sentence: does it give the key away?`);
          else r.add('quiz.gloss', field, `${what}: it translates the missing word, the key ${quote(filler)}`);
        } else if (!sameWords(filler, word) && shareAWord(filler, word)) {
          r.warn(field, `${what}, which shares a word with the key ${quote(filler)}: does it give the key away?`);
        }
      }
    });
  }
}

/**
 * Counts equal values in one pass; the comma expression raises the count and then hands the same
 * object on to the next step.
 */
const countBy = (values: string[]) => values.reduce<Record<string, number>>((acc, v) => ((acc[v] = (acc[v] ?? 0) + 1), acc), {});
/**
 * Goes over the keys of both sides and reads a missing one as 0, so a colour that only one side
 * lists is noticed, unless its count there is 0.
 */
const sameCounts = (a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>) =>
  Object.keys({ ...a, ...b }).every((k) => (a[k] ?? 0) === (b[k] ?? 0));
const fmt = (c: Readonly<Record<string, number>>) => Object.entries(c).map(([k, v]) => `${k}×${v}`).join(' ');

/** Totals over a group, checked only once every unit of the group is present. */
function checkGroups(records: Map<string, Json>, groups: readonly GroupPlan[]): string[] {
  const problems: string[] = [];
  for (const g of groups) {
    // A run on a few files rarely holds a whole group; without this test its totals would be
    // reported as wrong merely because units are absent.
    if (!g.units.every((id) => records.has(id))) continue;
    const list = g.units.map((id) => records.get(id)!);
    const cards = list.flatMap((u) => ((u.pretask as Json)?.flashcards as Json[]) ?? []);
    const questions = list.flatMap((u) => ((u.posttask as Json)?.questions as Json[]) ?? []);
    const t = g.totals ?? {};
    // A total the group does not state is undefined and is passed over, so a group without totals
    // reports nothing.
    const report = (what: string, got: number, want: number | undefined) => {
      if (want !== undefined && got !== want) problems.push(`${g.name} › ${what}: ${got}, expected ${want} [totals]`);
    };
    const counts = (what: string, got: Record<string, number>, want: Readonly<Record<string, number>> | undefined) => {
      if (want && !sameCounts(got, want)) problems.push(`${g.name} › ${what}: ${fmt(got)}, expected ${fmt(want)} [totals]`);
    };
    counts('card colours', countBy(cards.map((c) => str(c.color))), t.cardColours);
    counts('unit colours', countBy(list.map((u) => str(u.color))), t.unitColours);
    if (t.answerCounts) {
      const got = [0, 1, 2, 3].map((n) => questions.filter((q) => q.correct === n).length);
      if (got.join('/') !== t.answerCounts.join('/')) problems.push(`${g.name} › answer positions: ${got.join('/')}, expected ${t.answerCounts.join('/')} [totals]`);
    }
    report('cards whose word has two or more words', cards.filter((c) => str(c.word).includes(' ')).length, t.multiWordCards);
    report('translations with " / "', cards.filter((c) => str(c.translation).includes(' / ')).length, t.slashTranslations);
    report('translations with a note in brackets', cards.filter((c) => /\(.+\)/.test(str(c.translation))).length, t.bracketTranslations);
    // Counts stems, not gaps: a stem with two gaps adds one.
    report('gap-fill stems', questions.filter((q) => str(q.question).includes('_____')).length, t.gapFillStems);
    report('questions whose four options are IPA transcriptions', questions.filter((q) => Array.isArray(q.options) && q.options.every((o) => /^\/[^/]+\//.test(String(o)))).length, t.ipaOptionQuestions);
    report('model answers of five words or fewer', list.filter((u) => modelAnswerWords(str(((u.task as Json)?.scenario as Json)?.modelAnswer)) <= 5).length, t.shortModelAnswers);
  }
  return problems;
}

/** A unit's row with the rules of the groups that hold it underneath its own. */
function withGroupRules(id: string, row: UnitPlan | undefined, groups: readonly GroupPlan[]): UnitPlan | undefined {
  // Groups are taken in the order of the list, and only those that carry rules and hold this unit.
  const shared = groups.filter((g) => g.rules && g.units.includes(id)).map((g) => g.rules!);
  if (!shared.length) return row;
  // Later sources win in Object.assign: a later group overrides an earlier one, and the unit's own
  // rules override both. The merge goes into a new object, so the shared group rules stay
  // unchanged.
  const rules = Object.assign({}, ...shared, row?.rules) as Partial<FormRules>;
  // A unit without a plan row gets one here with just its id and the shared rules, so group rules
  // reach unplanned units as well.
  return { ...row, id, rules };
}

/** Checks every unit file: its one export and name, its record, and the course-wide rules. */
export function checkCourse(files: UnitFile[], options: CheckOptions = {}): CheckResult {
  const plans = options.plans ?? UNIT_PLANS;
  const groups = options.groups ?? GROUP_PLANS;
  const problems: string[] = [];
  const warnings: string[] = [];
  const rows = new Map<string, UnitPlan>();
  for (const p of plans) {
    // A second row for the same unit is reported, and it then replaces the first for the checks
    // below.
    if (rows.has(p.id)) problems.push(`${p.id} › plan: planned twice [plan.missing]`);
    rows.set(p.id, p);
  }
  const records = new Map<string, Json>();
  const idCounts = new Map<string, number>();
  const numbers = new Map<number, string>();
  const prefixes: Array<{ id: string; prefix: string; unique: boolean }> = [];
  for (const file of files) {
    const entries = Object.entries(file.exports);
    const constName = file.name.replace(/-/g, '_');
    // Without exactly one export it is unclear which value is the unit, so the file is skipped. It
    // then enters neither the records nor the id counts.
    if (entries.length !== 1) {
      problems.push(`${file.name} › exports: must export exactly one value, found ${entries.length} [form.exports]`);
      continue;
    }
    const [name, value] = entries[0];
    // A wrong export name is reported, but the record behind it is still checked.
    if (name !== constName) problems.push(`${file.name} › exports: the record must be exported as ${constName}, found ${name} [form.exports]`);
    if (!isObj(value)) {
      problems.push(`${file.name} › exports: the export is not a unit record [form.exports]`);
      continue;
    }
    const id = str(value.id);
    const row = withGroupRules(id, rows.get(id), groups);
    const groupExceptions = groups.filter((g) => g.units.includes(id)).flatMap((g) => g.exceptions ?? []);
    // Receives the row with the group rules already merged in, while the group exceptions are
    // passed apart so that unused ones are not held against the unit.
    const report = checkUnitRecord(value, file.name, row, options.language, groupExceptions);
    problems.push(...report.problems.map(formatProblem));
    warnings.push(...report.warnings);
    records.set(id, value);
    idCounts.set(id, (idCounts.get(id) ?? 0) + 1);
    // For "g6-m3-u21" this gives 21. An id without a number gives NaN, which the next test leaves
    // out.
    const n = Number(/-u(\d+)$/.exec(id)?.[1]);
    if (Number.isFinite(n)) {
      // Two files with the very same id are not reported here; the id count after the loop does
      // that. This finds one number shared by different ids.
      if (numbers.has(n) && numbers.get(n) !== id) problems.push(`${id} › id: unit number ${n} is already used by ${numbers.get(n)} [id.number]`);
      numbers.set(n, id);
    }
    const { rules } = rulesFor(value, file.name, row);
    const firstCard = (((value.pretask as Json)?.flashcards as Json[]) ?? [])[0];
    // Takes what stands before the last hyphen if only digits follow. An id such as "g11-f3" has a
    // letter there and gives no prefix, so that unit takes no part in the comparison.
    const prefix = /^(.+)-\d+$/.exec(str(firstCard?.id))?.[1];
    if (prefix) prefixes.push({ id, prefix, unique: !!rules?.uniquePrefix });
  }
  // The checks from here on compare units with each other, so they have to wait until all files
  // have been read.
  for (const [id, count] of idCounts) if (count > 1) problems.push(`${id} › id: used by ${count} unit files [id.unique]`);
  for (const p of prefixes) {
    // Only a unit whose rules demand a unique prefix is reported, but it is compared with all the
    // others, including those that make no such demand.
    if (!p.unique) continue;
    const others = prefixes.filter((o) => o.prefix === p.prefix && o.id !== p.id).map((o) => o.id);
    if (others.length) problems.push(`${p.id} › card prefix: "${p.prefix}" is also used by ${others.join(', ')} [id.prefix-unique]`);
  }
  problems.push(...checkGroups(records, groups));
  return { problems, warnings };
}

/** The problems alone (see checkCourse). */
export function checkUnitFiles(files: UnitFile[], options: CheckOptions = {}): string[] {
  // The warnings are dropped here; a caller that wants to show them has to use checkCourse.
  return checkCourse(files, options).problems;
}
