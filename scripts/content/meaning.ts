// Cheap checks on meaning: does an example use its card's word, do the hints cut the model answer
// into pieces, is a transcription one IPA transcription, does an explanation confirm its key.

import type { HintRules, RuleName } from './rules';

const CONTRACTIONS: Array<[RegExp, string]> = [
  [/\bcan't\b/g, 'can not'], [/\bwon't\b/g, 'will not'], [/\bshan't\b/g, 'shall not'], [/n't\b/g, ' not'],
  [/'m\b/g, ' am'], [/'re\b/g, ' are'], [/'ve\b/g, ' have'], [/'ll\b/g, ' will'], [/'d\b/g, ' would'], [/'s\b/g, ' s'],
];

/** Lower-case words of a text, contractions opened ("don't" gives "do", "not"). */
export function tokens(text: string): string[] {
  let s = text.toLowerCase().replace(/[\u2018\u2019]/g, "'");
  for (const [re, by] of CONTRACTIONS) s = s.replace(re, by);
  return s.match(/[\p{L}\p{N}]+/gu) ?? [];
}

/** Placeholders a card's word may hold that an example fills in. */
const PLACEHOLDERS = new Set(['sb', 'sth', 'someone', 'something', 'somebody', 's', 'oneself', 'etc', 'verb', 'ing', 'noun']);

/** Forms of irregular words that an example may use in place of the card's base form. */
const IRREGULAR: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  [
    'be am is are was were been being', 'have has had having', 'do does did done doing', 'go goes went gone going',
    'make made', 'take took taken', 'get got gotten', 'say said says', 'see saw seen', 'come came', 'know knew known',
    'think thought', 'give gave given', 'find found', 'tell told', 'feel felt', 'leave left', 'bring brought',
    'buy bought', 'catch caught', 'teach taught', 'eat ate eaten', 'write wrote written', 'run ran', 'swim swam swum',
    'begin began begun', 'break broke broken', 'choose chose chosen', 'speak spoke spoken', 'drive drove driven',
    'fly flew flown flies', 'grow grew grown', 'wear wore worn', 'sleep slept', 'keep kept', 'meet met', 'pay paid',
    'lose lost', 'sit sat', 'stand stood', 'understand understood', 'hear heard', 'hold held', 'win won', 'sell sold',
    'send sent', 'spend spent', 'build built', 'fall fell fallen', 'forget forgot forgotten', 'hide hid hidden',
    'ride rode ridden', 'rise rose risen', 'steal stole stolen', 'throw threw thrown', 'draw drew drawn',
    'drink drank drunk', 'sing sang sung', 'ring rang rung', 'lend lent', 'mean meant', 'light lit', 'lie lay lain lying',
    'die dying died', 'can could', 'will would', 'shall should', 'may might', 'child children', 'man men', 'woman women',
    'person people', 'foot feet', 'tooth teeth', 'mouse mice', 'good better best', 'bad worse worst', 'far further farther',
    'i me my mine', 'he him his', 'she her hers', 'we us our ours', 'they them their theirs',
  ].map((line) => {
    const [base, ...forms] = line.split(' ');
    return [base, forms];
  }),
);

const stem = (w: string) => (w.length <= 3 ? w : w.replace(/(ies|es|s|e|y|ed|ing)$/, '').slice(0, Math.max(3, w.length - 3)));

/** An example's token is the word's token or an inflected form of it. */
function sameWord(w: string, t: string): boolean {
  if (t === w || IRREGULAR[w]?.includes(t)) return true;
  if (w.length <= 2 || /^\d+$/.test(w)) return false;
  const s = stem(w);
  return t.length >= s.length && t.startsWith(s);
}

/** The word's tokens stand in the example in order, with at most one other word between two of them. */
function phraseUsed(want: string[], example: string[]): boolean {
  const from = (i: number, at: number): boolean => {
    if (i === want.length) return true;
    const last = i === 0 ? example.length - 1 : Math.min(example.length - 1, at + 1);
    for (let j = at; j <= last; j++) if (sameWord(want[i], example[j]) && from(i + 1, j + 1)) return true;
    return false;
  };
  return from(0, 0);
}

/** The forms a card's word offers: the word, a form in brackets, alternatives after "/", both sides of " -> ". */
function wordForms(word: string): string[] {
  const sides = word.split(' -> ');
  const forms: string[] = [];
  for (const side of sides) {
    const bracket = /\(([^)]*)\)/.exec(side)?.[1];
    const bare = side.replace(/\([^)]*\)/g, ' ');
    forms.push(bare, ...(bracket ? [bracket, side.replace(/[()]/g, ' ')] : []));
    for (const alt of bare.split('/')) forms.push(alt);
  }
  return forms.map((f) => f.replace(/\.\.\./g, ' ').trim()).filter(Boolean);
}

/** True when the example uses the card's word (or its derived form, or one of its alternatives). */
export function exampleHoldsWord(example: string, word: string): boolean {
  const ex = tokens(example);
  return wordForms(word).some((form) => {
    // "one's" and the like stand for any possessive ("make up one's mind": "she made up her mind").
    const all = tokens(form.replace(/\b(one|someone|somebody)['\u2019]s\b/gi, ' '));
    const want = all.filter((w) => !PLACEHOLDERS.has(w));
    // A card whose word is itself such a word ("Someone", "Something") is taught, not a placeholder.
    return phraseUsed(want.length ? want : all, ex) && all.length > 0;
  });
}

const lettersAndDigits = (s: string) => (s.match(/[\p{L}\p{N}]/gu) ?? []).join('');

export interface HintProblem {
  rule: RuleName;
  field: string;
  message: string;
}

/** How the hints fail to cut the model answer as the rules say. */
export function hintProblems(hints: readonly string[], answer: string, rules: HintRules): HintProblem[] {
  const out: HintProblem[] = [];
  const field = (i: number) => `task.scenario.hints[${i}]`;
  hints.forEach((h, i) => {
    const ends = h.endsWith('...');
    const last = i === hints.length - 1;
    if (h.startsWith('...')) out.push({ rule: 'hints.ellipsis', field: field(i), message: 'must not begin with "..."' });
    if (Array.isArray(rules.ellipsis)) {
      const want = rules.ellipsis[i] ?? false;
      if (want && !ends) out.push({ rule: 'hints.ellipsis', field: field(i), message: `must end with "..." ("${h}")` });
      if (!want && ends) out.push({ rule: 'hints.ellipsis', field: field(i), message: `must not end with "..." ("${h}")` });
    } else if (ends && (rules.ellipsis === 'none' || last)) {
      out.push({ rule: 'hints.ellipsis', field: field(i), message: `must not end with "..." ("${h}")` });
    }
  });

  if (rules.wordsEach) {
    hints.forEach((h, i) => {
      const want = rules.wordsEach![i];
      const n = h.replace(/\.\.\.$/, '').split(' ').filter(Boolean).length;
      if (want !== undefined && want !== null && n !== want) out.push({ rule: 'hints.cover', field: field(i), message: `has ${n} words, ${want} expected ("${h}")` });
    });
  }
  if (rules.join === 'exact') {
    const joined = hints.join(' ');
    if (joined !== answer) {
      out.push({ rule: 'hints.cover', field: 'task.scenario.hints', message: `joined with single spaces they give "${joined}", not the model answer "${answer}"` });
    }
    return out;
  }

  let from = 0;
  let broken = false;
  hints.forEach((h, i) => {
    if (broken) return;
    const piece = h.replace(/\.\.\.$/, '');
    const at = answer.indexOf(piece, from);
    if (!piece || at < 0) {
      broken = true;
      out.push({ rule: 'hints.cover', field: field(i), message: `"${piece}" is not a literal piece of the model answer after the previous hint` });
      return;
    }
    const skipped = lettersAndDigits(answer.slice(from, at));
    if (skipped) out.push({ rule: 'hints.cover', field: field(i), message: `the hints leave out "${answer.slice(from, at).trim()}" before this one` });
    from = at + piece.length;
  });
  if (!broken && lettersAndDigits(answer.slice(from))) {
    out.push({ rule: 'hints.cover', field: field(hints.length - 1), message: `the hints leave out "${answer.slice(from).trim()}" at the end of the model answer` });
  }
  const lastHint = hints[hints.length - 1] ?? '';
  const mark = /[.?!]$/.exec(answer)?.[0];
  if (rules.lastEndsAsAnswer && mark && !lastHint.endsWith(mark)) {
    out.push({ rule: 'hints.end', field: field(hints.length - 1), message: `must end as the model answer ends ("${mark}")` });
  }
  return out;
}

/** What is wrong with a card's transcription: slashes, a second transcription, letters outside the IPA set. */
export function phoneticProblems(phonetic: string, letters: string): string[] {
  if (!/^\/.+\/$/s.test(phonetic)) return [`must be one IPA transcription between two slashes ("${phonetic}")`];
  const out: string[] = [];
  if ((phonetic.match(/\//g) ?? []).length !== 2) out.push(`holds more than one transcription ("${phonetic}"); give one`);
  const inner = phonetic.slice(1, -1).replace(/\//g, '');
  const bad = [...new Set([...inner.normalize('NFD')].filter((ch) => !letters.includes(ch)))];
  if (bad.includes('g')) out.push(`uses the Latin "g"; the IPA letter is "ɡ" (U+0261) ("${phonetic}")`);
  const others = bad.filter((ch) => ch !== 'g');
  if (others.length) {
    out.push(`uses ${others.map((ch) => `"${ch}" (U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`).join(', ')}, not IPA letters of the course ("${phonetic}")`);
  }
  return out;
}

const fold = (s: string) => ` ${s.toLowerCase().replace(/[\p{P}\s]+/gu, ' ').trim()} `;

/** True when the explanation names the marked option, or a word of it that no other option has. */
export function explanationConfirms(explanation: string, options: readonly string[], correct: number, _stem: string): boolean {
  const right = options[correct];
  if (right === undefined) return false;
  const e = fold(explanation);
  if (e.includes(fold(right))) return true;
  if (e.includes(` ${'abcd'[correct]} `) && /\b(opción|option)\b/i.test(explanation)) return true;
  // A run of the option's words that no other option holds, named in the explanation.
  const own = tokens(right);
  const others = options.filter((_, i) => i !== correct).map((o) => fold(tokens(o).join(' ')));
  for (let n = own.length; n >= 1; n--) {
    for (let i = 0; i + n <= own.length; i++) {
      const run = own.slice(i, i + n);
      if (n === 1 && run[0].length < 3) continue;
      const text = fold(run.join(' '));
      if (others.some((o) => o.includes(text))) continue;
      if (e.includes(text)) return true;
    }
  }
  return false;
}

/** A card translation's senses: its alternatives (lower-case, notes and end marks left out) and its notes. */
export interface TranslationSenses {
  alternatives: string[];
  /** The notes in brackets, lower-case, joined with "; " ("" when there are none). */
  note: string;
}

const foldSense = (s: string) => s.toLowerCase().replace(/[¡!¿?.,;:"…]/g, ' ').replace(/\s+/g, ' ').trim();

/** Splits a translation at " / " and at a "/" between single words ("Que/quien", not "El/La más alto/a"), with its notes in brackets removed. */
export function translationSenses(translation: string): TranslationSenses {
  const note = [...translation.matchAll(/\(([^)]*)\)/g)].map((m) => foldSense(m[1])).join('; ');
  const bare = translation.replace(/\([^)]*\)/g, ' ');
  const alternatives = bare
    .split(' / ')
    .flatMap((part) => (/^\s*\p{L}+(\/\p{L}+)+\s*$/u.test(part) ? part.split('/') : [part]))
    .map(foldSense)
    .filter(Boolean);
  return { alternatives, note };
}

/** The alternative two cards share when the vocabulary quiz could not tell them apart: no notes on both, or the same. */
export function sharedSense(a: string, b: string): string | undefined {
  const [sa, sb] = [translationSenses(a), translationSenses(b)];
  if (sa.note && sb.note && sa.note !== sb.note) return undefined;
  return sa.alternatives.find((alt) => sb.alternatives.includes(alt));
}

/** The transcription of an IPA option (its first text between slashes), or undefined for a judgement written between slashes. */
export function transcriptionOf(option: string): string | undefined {
  const inner = /^\/([^/]+)\//.exec(option)?.[1];
  return inner !== undefined && !/[A-Z]/.test(inner) ? inner : undefined;
}

/** The note in brackets after an option's transcription ("/wʊd/ (the l is silent)"), if any. */
export const optionNote = (option: string): string | undefined => /^\/[^/]+\/\s*(\(.+\))$/.exec(option)?.[1];

const NUCLEUS = /[aeiouyæɑɒɔəɚɛɜɝɪʊʌɐɘɨʉɯɵøœɶʏː\u0303]+|\u0329/g;
/** Syllables of a transcription: its vowel nuclei and syllabic consonants. */
export const syllables = (ipa: string) => (ipa.match(NUCLEUS) ?? []).length;
export const hasStressMark = (ipa: string) => /[ˈˌ]/.test(ipa);

const foldGloss = (s: string) => ` ${s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[\p{P}\s]+/gu, ' ').trim()} `;

/** What a Spanish gloss in brackets holds of a card's translation: the first alternative it names, if any. */
export function glossNames(gloss: string, translation: string): string | undefined {
  const g = foldGloss(gloss);
  return translationSenses(translation).alternatives.find((alt) => alt.length > 1 && g.includes(foldGloss(alt)));
}

/**
 * The option is a form of the key's word ("testify" and "testified", "know" and "knew", "Assume" and
 * "Assuming that"): the two share a word of three letters or more, or one word is a form of the other.
 */
export function sameWordFamily(key: string, option: string): boolean {
  const a = tokens(key).filter((w) => w.length >= 3);
  const b = tokens(option).filter((w) => w.length >= 3);
  return a.some((x) => b.some((y) => sameWord(x, y) || sameWord(y, x)));
}

/** A gloss that translates the whole sentence ("(Mi abuelo sabe bailar muy bien.)"), not the gap alone. */
export const sentenceGloss = (gloss: string) => /[.?!]$/.test(gloss.trim()) || /^¿/.test(gloss.trim());

/** The card words a filler is: the same words, case and punctuation aside ("Log out" for "log out"). */
export const sameWords = (a: string, b: string) => foldGloss(a.replace(/\([^)]*\)/g, ' ')) === foldGloss(b.replace(/\([^)]*\)/g, ' '));
/** The filler and the card's word share a word of three letters or more ("market" and "Market share"). */
export const shareAWord = (a: string, b: string) => {
  const words = new Set(foldGloss(b).trim().split(' ').filter((w) => w.length >= 3));
  return foldGloss(a).trim().split(' ').some((w) => words.has(w));
};
