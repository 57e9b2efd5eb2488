// The course content checker: every unit file against the record form, the course-wide rules and
// the rules of its module. Each problem names the unit (or file) and the field.

import { moduleRulesFor, type ModuleRules, type Range } from './moduleRules';

export interface UnitFile {
  /** File name without folder and extension, e.g. "g6-m1-u1-classroom-rules". */
  name: string;
  exports: Record<string, unknown>;
}

const TOP_FIELDS = ['id', 'title', 'subtitle', 'emoji', 'color', 'level', 'xpReward', 'locked', 'dba', 'pretask', 'task', 'posttask'];
const TOP_FIELDS_WITH_ES = ['id', 'title', 'titleEs', ...TOP_FIELDS.slice(2)];
const PRETASK_FIELDS = ['title', 'instruction', 'flashcards'];
const CARD_FIELDS = ['id', 'word', 'translation', 'phonetic', 'emoji', 'example', 'exampleEs', 'color'];
const TASK_FIELDS = ['title', 'instruction', 'scenario'];
const SCENARIO_FIELDS = ['character', 'characterEmoji', 'situation', 'audioScript', 'audioScriptEs', 'modelAnswer', 'modelAnswerEs', 'hints'];
const POSTTASK_FIELDS = ['title', 'instruction', 'questions'];
const QUESTION_FIELDS = ['id', 'question', 'options', 'correct', 'explanation'];
const XP_REWARDS = [100, 150, 200, 250, 300, 350, 500, 1000];
const COLOR = /^#[0-9A-F]{6}$/;
const ID = /^g(\d{1,2})-m(\d{1,2})-u(\d{1,3})$/;
// Fields that hold emoji are exempt from the Basic Multilingual Plane rule.
const EMOJI_FIELDS = new Set(['emoji', 'characterEmoji']);

type Json = Record<string, unknown>;

const isObj = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);
const codePoints = (s: string) => [...s].length;
/** Words as the speaking challenge counts them: split at single spaces, empty pieces dropped. */
export const modelAnswerWords = (s: string) => s.split(' ').filter((w) => w !== '').length;
/** The character line's words: split at single spaces, empty pieces kept. */
export const audioScriptWords = (s: string) => s.split(' ').length;
const fold = (s: string) => s.toLowerCase().replace(/[\p{P}\s]+/gu, ' ').trim();

class Report {
  readonly problems: string[] = [];
  constructor(private readonly where: string) {}
  add(field: string, message: string) {
    this.problems.push(`${this.where} › ${field}: ${message}`);
  }
}

function checkOrder(r: Report, field: string, value: unknown, expected: string[], alt?: string[]) {
  if (!isObj(value)) return r.add(field, 'must be a record');
  const keys = Object.keys(value);
  const same = (want: string[]) => keys.length === want.length && keys.every((k, i) => k === want[i]);
  if (!same(expected) && !(alt && same(alt))) {
    r.add(field, `fields must be exactly [${expected.join(', ')}] in that order, found [${keys.join(', ')}]`);
  }
}

function checkTexts(r: Report, field: string, value: unknown): void {
  if (typeof value === 'string') {
    if (value === '') r.add(field, 'is empty');
    if (/^\s|\s$/.test(value)) r.add(field, 'has leading or trailing white space');
    if (/ {2}|[\t\n\r]/.test(value)) r.add(field, 'has a doubled space, tab or line break');
    const last = field.split(/[.[\]]/).filter(Boolean).pop() ?? field;
    if (!EMOJI_FIELDS.has(last) && [...value].some((ch) => ch.codePointAt(0)! > 0xffff)) {
      r.add(field, 'holds a character outside the Basic Multilingual Plane');
    }
  } else if (Array.isArray(value)) {
    if (value.length === 0) r.add(field, 'is an empty list');
    value.forEach((v, i) => checkTexts(r, `${field}[${i}]`, v));
  } else if (isObj(value)) {
    for (const [k, v] of Object.entries(value)) checkTexts(r, `${field}.${k}`, v);
  }
}

function len(r: Report, field: string, value: unknown, range: Range | undefined) {
  if (!range || typeof value !== 'string') return;
  if (value.length < range[0] || value.length > range[1]) {
    r.add(field, `length ${value.length} is outside ${range[0]}–${range[1]} ("${value}")`);
  }
}

function ascii(r: Report, field: string, value: unknown) {
  if (typeof value === 'string' && /[^\x20-\x7e]/.test(value)) r.add(field, `must be plain ASCII ("${value}")`);
}

/** Checks one unit record against the common rules and its module's rules. */
export function checkUnitRecord(unit: Json, fileName: string): string[] {
  const id = typeof unit.id === 'string' ? unit.id : '';
  const r = new Report(id || fileName);
  const rules = moduleRulesFor(id);
  const L = rules?.lengths;

  checkOrder(r, 'record', unit, TOP_FIELDS, TOP_FIELDS_WITH_ES);
  checkTexts(r, 'record', unit);
  const idMatch = ID.exec(id);
  if (!idMatch) r.add('id', `"${id}" is not of the form g<grade>-m<module>-u<number>`);
  if (!fileName.startsWith(`${id}-`)) r.add('id', `file "${fileName}" must be named "<id>-<slug>"`);
  if (typeof unit.title !== 'string' || typeof unit.subtitle !== 'string') r.add('title', 'title and subtitle must be texts');
  len(r, 'title', unit.title, L?.title);
  ascii(r, 'title', unit.title);
  len(r, 'subtitle', unit.subtitle, L?.subtitle);
  if (typeof unit.emoji !== 'string' || codePoints(unit.emoji) < 1 || codePoints(unit.emoji) > 7) r.add('emoji', 'must be one emoji of 1 to 7 code points');
  if (typeof unit.color !== 'string' || !COLOR.test(unit.color)) r.add('color', `"${String(unit.color)}" must be "#" and six upper-case hex digits`);
  if (!XP_REWARDS.includes(unit.xpReward as number)) r.add('xpReward', `${String(unit.xpReward)} is not a course reward`);
  if (typeof unit.locked !== 'boolean') r.add('locked', 'must be a boolean');

  const grade = idMatch ? Number(idMatch[1]) : NaN;
  const dba = unit.dba;
  if (!Array.isArray(dba) || dba.length !== 1 || typeof dba[0] !== 'string') r.add('dba', 'must be a list of exactly one text');
  else {
    const m = /^Grado (\d+) - DBA ([^:]+): (.+)$/.exec(dba[0]);
    if (!m) r.add('dba[0]', `must read "Grado <grade> - DBA <k>: <descriptor>" ("${dba[0]}")`);
    else {
      if (Number(m[1]) !== grade) r.add('dba[0]', `names grade ${m[1]}, the unit is grade ${grade}`);
      if (!m[3].endsWith('.')) r.add('dba[0]', 'descriptor must end with a full stop');
    }
    len(r, 'dba[0]', dba[0], L?.dba);
  }

  // Vocabulary phase.
  const pre = unit.pretask as Json;
  checkOrder(r, 'pretask', pre, PRETASK_FIELDS);
  const cards = Array.isArray(pre?.flashcards) ? (pre.flashcards as Json[]) : [];
  if (cards.length !== 10) r.add('pretask.flashcards', `holds ${cards.length} cards, 10 expected`);
  len(r, 'pretask.title', pre?.title, L?.pretaskTitle);
  len(r, 'pretask.instruction', pre?.instruction, L?.pretaskInstruction);
  const prefixes = new Set<string>();
  const words = new Map<string, number>();
  const translations = new Map<string, number>();
  cards.forEach((card, i) => {
    const f = `pretask.flashcards[${i}]`;
    checkOrder(r, f, card, CARD_FIELDS);
    const cm = /^([a-z0-9]{2,5})-(\d+)$/.exec(String(card.id));
    if (!cm || Number(cm[2]) !== i + 1) r.add(`${f}.id`, `"${String(card.id)}" must be <prefix>-${i + 1}`);
    else prefixes.add(cm[1]);
    for (const k of ['word', 'example'] as const) ascii(r, `${f}.${k}`, card[k]);
    len(r, `${f}.word`, card.word, L?.word);
    len(r, `${f}.translation`, card.translation, L?.translation);
    len(r, `${f}.phonetic`, card.phonetic, L?.phonetic);
    len(r, `${f}.example`, card.example, L?.example);
    len(r, `${f}.exampleEs`, card.exampleEs, L?.exampleEs);
    if (typeof card.word === 'string' && !/^[A-Z0-9]/.test(card.word)) r.add(`${f}.word`, `must begin with a capital ("${card.word}")`);
    if (typeof card.phonetic === 'string' && !/^\/.*\/$/.test(card.phonetic)) r.add(`${f}.phonetic`, `must stand between slashes ("${card.phonetic}")`);
    if (typeof card.color !== 'string' || !COLOR.test(card.color)) r.add(`${f}.color`, `"${String(card.color)}" must be "#" and six upper-case hex digits`);
    if (typeof card.emoji === 'string' && rules?.cardEmojiCodePoints) {
      const n = codePoints(card.emoji);
      const [lo, hi] = rules.cardEmojiCodePoints;
      if (n < lo || n > hi) r.add(`${f}.emoji`, `has ${n} code points, ${lo}–${hi} allowed`);
    }
    if (rules?.exampleWords && typeof card.example === 'string') {
      const n = modelAnswerWords(card.example);
      if (n < rules.exampleWords[0] || n > rules.exampleWords[1]) r.add(`${f}.example`, `has ${n} words, ${rules.exampleWords.join('–')} allowed`);
    }
    const w = fold(String(card.word));
    if (words.has(w)) r.add(`${f}.word`, `repeats the word of card ${words.get(w)! + 1}`);
    words.set(w, i);
    const t = fold(String(card.translation));
    if (translations.has(t)) r.add(`${f}.translation`, `repeats the translation of card ${translations.get(t)! + 1}`);
    translations.set(t, i);
  });
  if (prefixes.size > 1) r.add('pretask.flashcards', `card ids use more than one prefix (${[...prefixes].join(', ')})`);
  const prefix = [...prefixes][0] ?? '';

  // Speaking challenge.
  const task = unit.task as Json;
  checkOrder(r, 'task', task, TASK_FIELDS);
  len(r, 'task.title', task?.title, L?.taskTitle);
  len(r, 'task.instruction', task?.instruction, L?.taskInstruction);
  const sc = (task?.scenario ?? {}) as Json;
  checkOrder(r, 'task.scenario', sc, SCENARIO_FIELDS);
  for (const k of ['character', 'audioScript', 'modelAnswer'] as const) ascii(r, `task.scenario.${k}`, sc[k]);
  len(r, 'task.scenario.character', sc.character, L?.character);
  len(r, 'task.scenario.situation', sc.situation, L?.situation);
  len(r, 'task.scenario.audioScript', sc.audioScript, L?.audioScript);
  len(r, 'task.scenario.audioScriptEs', sc.audioScriptEs, L?.audioScriptEs);
  len(r, 'task.scenario.modelAnswer', sc.modelAnswer, L?.modelAnswer);
  len(r, 'task.scenario.modelAnswerEs', sc.modelAnswerEs, L?.modelAnswerEs);
  if (typeof sc.characterEmoji !== 'string' || codePoints(sc.characterEmoji) < 1 || codePoints(sc.characterEmoji) > 5) {
    r.add('task.scenario.characterEmoji', 'must be one emoji of 1 to 5 code points');
  }
  const answer = typeof sc.modelAnswer === 'string' ? sc.modelAnswer : '';
  if (/['"\u2018\u2019\u201c\u201d\d]/.test(answer)) r.add('task.scenario.modelAnswer', `holds an apostrophe, quotation mark or digit ("${answer}")`);
  if (!answer.endsWith('.')) r.add('task.scenario.modelAnswer', 'must end with a full stop');
  const hints = Array.isArray(sc.hints) ? (sc.hints as unknown[]) : [];
  checkHints(r, hints, answer, rules?.units.find((u) => u.id === id)?.hints ?? 3, L?.hint);

  // Consolidation quiz.
  const post = unit.posttask as Json;
  checkOrder(r, 'posttask', post, POSTTASK_FIELDS);
  len(r, 'posttask.title', post?.title, L?.posttaskTitle);
  len(r, 'posttask.instruction', post?.instruction, L?.posttaskInstruction);
  if (rules?.posttaskTitleEnds && typeof post?.title === 'string' && !post.title.endsWith(rules.posttaskTitleEnds)) {
    r.add('posttask.title', `must end with "${rules.posttaskTitleEnds}"`);
  }
  const questions = Array.isArray(post?.questions) ? (post.questions as Json[]) : [];
  if (questions.length !== 10) r.add('posttask.questions', `holds ${questions.length} questions, 10 expected`);
  questions.forEach((q, i) => {
    const f = `posttask.questions[${i}]`;
    checkOrder(r, f, q, QUESTION_FIELDS);
    if (q.id !== `${prefix}-q${i + 1}`) r.add(`${f}.id`, `"${String(q.id)}" must be ${prefix}-q${i + 1}`);
    len(r, `${f}.question`, q.question, L?.question);
    len(r, `${f}.explanation`, q.explanation, L?.explanation);
    const stem = String(q.question);
    if (stem.includes('_') && !/^[^_]*_{5}[^_]*$/.test(stem)) r.add(`${f}.question`, 'a gap must be exactly one run of five underscores');
    const options = Array.isArray(q.options) ? q.options : [];
    if (options.length !== 4 || options.some((o) => typeof o !== 'string')) r.add(`${f}.options`, 'must be exactly four texts');
    const seen = new Set<string>();
    options.forEach((o, j) => {
      len(r, `${f}.options[${j}]`, o, L?.option);
      const k = String(o).toLowerCase();
      if (seen.has(k)) r.add(`${f}.options[${j}]`, `repeats another option ("${String(o)}")`);
      seen.add(k);
    });
    if (!Number.isInteger(q.correct) || (q.correct as number) < 0 || (q.correct as number) > 3) r.add(`${f}.correct`, 'must be a whole number from 0 to 3');
  });

  if (rules) checkFixed(r, unit, rules, fileName, cards, questions, answer, prefix);
  return r.problems;
}

function checkHints(r: Report, hints: unknown[], answer: string, count: number, range: Range | undefined) {
  if (hints.length !== count) return r.add('task.scenario.hints', `holds ${hints.length} hints, ${count} expected`);
  let from = 0;
  hints.forEach((h, i) => {
    const f = `task.scenario.hints[${i}]`;
    if (typeof h !== 'string') return r.add(f, 'must be a text');
    len(r, f, h, range);
    ascii(r, f, h);
    const last = i === hints.length - 1;
    if (!last && !h.endsWith('...')) r.add(f, 'must end with "..."');
    const piece = last ? h : h.replace(/\.\.\.$/, '');
    const at = answer.indexOf(piece, from);
    if (at < 0) r.add(f, `"${piece}" is not a literal piece of the model answer after the previous hint`);
    else from = at + piece.length;
    if (last && answer && !h.endsWith(answer.slice(-1))) r.add(f, 'must end as the model answer ends');
  });
}

function checkFixed(
  r: Report, unit: Json, rules: ModuleRules, fileName: string, cards: Json[], questions: Json[], answer: string, prefix: string,
) {
  const fixed = rules.units.find((u) => u.id === unit.id);
  if (!fixed) return r.add('id', `is not one of the units of module ${rules.key}`);
  const eq = (field: string, got: unknown, want: unknown) => {
    if (got !== want) r.add(field, `is ${JSON.stringify(got)}, expected ${JSON.stringify(want)}`);
  };
  eq('file name', fileName, `${fixed.id}-${fixed.slug}`);
  eq('title', unit.title, fixed.title);
  eq('level', unit.level, rules.level);
  eq('xpReward', unit.xpReward, fixed.xpReward);
  eq('color', unit.color, fixed.color);
  eq('emoji', unit.emoji, fixed.emoji);
  eq('locked', unit.locked, fixed.locked);
  eq('card prefix', prefix, fixed.prefix);
  if ('titleEs' in unit) r.add('titleEs', 'no unit of this module has one');
  const dba = Array.isArray(unit.dba) ? String(unit.dba[0]) : '';
  if (!dba.startsWith(`Grado ${rules.grade} - DBA ${fixed.dbaK}: `)) r.add('dba[0]', `must begin "Grado ${rules.grade} - DBA ${fixed.dbaK}: "`);
  const task = unit.task as Json;
  const sc = (task?.scenario ?? {}) as Json;
  eq('task.scenario.modelAnswer (words)', modelAnswerWords(answer), fixed.modelAnswerWords);
  eq('task.scenario.audioScript (words)', audioScriptWords(String(sc.audioScript ?? '')), fixed.audioScriptWords);
  if (fixed.pretaskTitle) eq('pretask.title', (unit.pretask as Json)?.title, fixed.pretaskTitle);
  if (fixed.taskTitle) eq('task.title', task?.title, fixed.taskTitle);
  if (fixed.posttaskTitle) eq('posttask.title', (unit.posttask as Json)?.title, fixed.posttaskTitle);
  if (fixed.characterEmoji) eq('task.scenario.characterEmoji', sc.characterEmoji, fixed.characterEmoji);
  const positions = [0, 0, 0, 0];
  for (const q of questions) if (Number.isInteger(q.correct) && (q.correct as number) >= 0 && (q.correct as number) <= 3) positions[q.correct as number] += 1;
  if (positions.join('/') !== fixed.positions.join('/')) {
    r.add('posttask.questions[*].correct', `answer positions are ${positions.join('/')}, expected ${fixed.positions.join('/')}`);
  }
  if (fixed.cardColors) {
    const got = countBy(cards.map((c) => String(c.color)));
    if (!sameCounts(got, fixed.cardColors)) r.add('pretask.flashcards[*].color', `colours ${fmt(got)}, expected ${fmt(fixed.cardColors)}`);
  }
  if (fixed.firstCardColor) eq('pretask.flashcards[0].color', cards[0]?.color, fixed.firstCardColor);
}

const countBy = (values: string[]) => values.reduce<Record<string, number>>((acc, v) => ((acc[v] = (acc[v] ?? 0) + 1), acc), {});
const sameCounts = (a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>) =>
  Object.keys({ ...a, ...b }).every((k) => (a[k] ?? 0) === (b[k] ?? 0));
const fmt = (c: Readonly<Record<string, number>>) => Object.entries(c).map(([k, v]) => `${k}×${v}`).join(' ');

/** Module totals over the units present. Reported only once every unit of the module is there. */
function checkModuleTotals(units: Json[]): string[] {
  const problems: string[] = [];
  const byModule = new Map<string, Json[]>();
  for (const u of units) {
    const rules = moduleRulesFor(String(u.id));
    if (rules) byModule.set(rules.key, [...(byModule.get(rules.key) ?? []), u]);
  }
  for (const [key, list] of byModule) {
    const rules = moduleRulesFor(String(list[0].id))!;
    const totals = rules.totals;
    if (!totals || list.length !== rules.units.length) continue;
    const cards = list.flatMap((u) => ((u.pretask as Json)?.flashcards as Json[]) ?? []);
    const questions = list.flatMap((u) => ((u.posttask as Json)?.questions as Json[]) ?? []);
    const report = (what: string, got: number, want: number | undefined) => {
      if (want !== undefined && got !== want) problems.push(`module ${key} › ${what}: ${got}, expected ${want}`);
    };
    if (totals.cardColors) {
      const got = countBy(cards.map((c) => String(c.color)));
      if (!sameCounts(got, totals.cardColors)) problems.push(`module ${key} › card colours: ${fmt(got)}, expected ${fmt(totals.cardColors)}`);
    }
    report('cards whose word has two or more words', cards.filter((c) => String(c.word).trim().includes(' ')).length, totals.multiWordCards);
    report('translations with " / "', cards.filter((c) => String(c.translation).includes(' / ')).length, totals.slashTranslations);
    report('translations with a note in brackets', cards.filter((c) => /\(.+\)/.test(String(c.translation))).length, totals.bracketTranslations);
    report('gap-fill stems', questions.filter((q) => String(q.question).includes('_____')).length, totals.gapFillStems);
    report(
      'questions whose four options are IPA transcriptions',
      questions.filter((q) => Array.isArray(q.options) && q.options.every((o) => /^\/[^/]+\//.test(String(o)))).length,
      totals.ipaOptionQuestions,
    );
  }
  return problems;
}

/** Checks every unit file: its one export and name, then its record, then the course-wide rules. */
export function checkUnitFiles(files: UnitFile[]): string[] {
  const problems: string[] = [];
  const records: Json[] = [];
  for (const file of files) {
    const entries = Object.entries(file.exports);
    const constName = file.name.replace(/-/g, '_');
    if (entries.length !== 1) {
      problems.push(`${file.name} › exports: must export exactly one value, found ${entries.length}`);
      continue;
    }
    const [name, value] = entries[0];
    if (name !== constName) problems.push(`${file.name} › exports: the record must be exported as ${constName}, found ${name}`);
    if (!isObj(value)) {
      problems.push(`${file.name} › exports: the export is not a unit record`);
      continue;
    }
    problems.push(...checkUnitRecord(value, file.name));
    records.push(value);
  }

  const ids = new Map<string, number>();
  const numbers = new Map<number, string>();
  const prefixOwners = new Map<string, string[]>();
  for (const u of records) {
    const id = String(u.id);
    ids.set(id, (ids.get(id) ?? 0) + 1);
    const n = Number(/-u(\d+)$/.exec(id)?.[1]);
    if (Number.isFinite(n)) {
      if (numbers.has(n) && numbers.get(n) !== id) problems.push(`${id} › id: unit number ${n} is already used by ${numbers.get(n)}`);
      numbers.set(n, id);
    }
  }
  for (const [id, count] of ids) if (count > 1) problems.push(`${id} › id: used by ${count} unit files`);
  for (const u of records) {
    const first = (((u.pretask as Json)?.flashcards as Json[]) ?? [])[0];
    const prefix = /^([a-z0-9]{2,5})-/.exec(String(first?.id))?.[1];
    if (prefix) prefixOwners.set(prefix, [...(prefixOwners.get(prefix) ?? []), String(u.id)]);
  }
  for (const [prefix, owners] of prefixOwners) {
    if (owners.length < 2) continue;
    for (const id of owners) {
      if (moduleRulesFor(id)?.uniquePrefixes) {
        problems.push(`${id} › card prefix: "${prefix}" is also used by ${owners.filter((o) => o !== id).join(', ')}`);
      }
    }
  }
  problems.push(...checkModuleTotals(records));
  return problems;
}
