// Pronunciation scorer: judges how well a recognised utterance (a speech
// transcript or a typed transcription) reproduces the expected English sentence.
// Pure functions only; the one data they read are the word tables of ./homophones.

import { areHomophones, FUNCTION_WORDS } from './homophones';

export type PronunciationFeedback = 'excellent' | 'good' | 'needs_practice';

export interface PronunciationResult {
  /** 0..100 */
  similarityScore: number;
  /** 1..3 */
  stars: 1 | 2 | 3;
  feedback: PronunciationFeedback;
  /** Scored target tokens that found a recognised partner, in target order. */
  matchedTokens: string[];
  /** Scored target tokens that found none, in target order. */
  missingTokens: string[];
  /** The recognised text exactly as it was passed in. */
  rawRecognized: string;
  /** The normalised target text. */
  normalizedTarget: string;
}

// ---------------------------------------------------------------------------
// Tuning constants

/** Hesitation sounds dropped from the recognised tokens (never from the target). */
export const FILLER_WORDS: ReadonlySet<string> = new Set(['uh', 'um', 'ah', 'eh', 'er', 'mm', 'hmm', 'oh']);

/** A target with more than this many normalised tokens is a long sentence. */
export const LONG_SENTENCE_MIN_TOKENS_EXCLUSIVE = 5;

const ACCEPT_THRESHOLD_LONG = 0.6;
const ACCEPT_THRESHOLD_SHORT = 0.65;
const MISSED_FUNCTION_WORD_CREDIT = 0.5;
const SHORT_ANSWER_RATIO = 0.4;
const SHORT_ANSWER_FACTOR = 0.75;
const COMPLETENESS_BONUS = 8;

/**
 * Phonetic keys one edit apart count as a near match only when both have at least this many
 * letters: any two one- or two-letter keys are one edit apart, which would pair unrelated words
 * ("i" with "to", "ten" with "day").
 */
export const NEAR_KEY_MIN_LENGTH = 3;

/**
 * The suffix and spelling rules pair only words of at least this many letters. A one-letter word
 * is one edit from every two-letter word that holds it ("i" from "is", "it", "in" and "a"), and
 * "is" would count as an inflection of "i": a sentence's "I" then paired with whatever short word
 * was heard, and unrelated speech passed. A one-letter word still pairs with itself, its
 * homophones ("i" and "eye") and a word with its phonetic key.
 */
export const SPELLING_RULES_MIN_LENGTH = 2;

const THREE_STARS_LONG = 72;
const THREE_STARS_SHORT = 80;
const TWO_STARS_LONG = 48;
const TWO_STARS_SHORT = 55;

// Contractions and informal forms, expanded in this order as whole words.
const EXPANSIONS: readonly (readonly [string, string])[] = [
  ["i'm", 'i am'],
  ["it's", 'it is'],
  ["don't", 'do not'],
  ["doesn't", 'does not'],
  ["didn't", 'did not'],
  ["won't", 'will not'],
  ["can't", 'can not'],
  ['cannot', 'can not'],
  ["you're", 'you are'],
  ["they're", 'they are'],
  ["we're", 'we are'],
  ["he's", 'he is'],
  ["she's", 'she is'],
  ["that's", 'that is'],
  ["what's", 'what is'],
  ["there's", 'there is'],
  ["let's", 'let us'],
  ["haven't", 'have not'],
  ["hasn't", 'has not'],
  ["wouldn't", 'would not'],
  ["couldn't", 'could not'],
  ["shouldn't", 'should not'],
  ['wanna', 'want to'],
  ['gonna', 'going to'],
  ['gotta', 'got to'],
  ['kinda', 'kind of'],
  ['dunno', 'do not know'],
];

const EXPANSION_PATTERNS: readonly (readonly [RegExp, string])[] = EXPANSIONS.map(
  ([written, spoken]) => [new RegExp(`\\b${written}\\b`, 'g'), spoken] as const,
);

// ---------------------------------------------------------------------------
// Normalisation

/** Lower-case letters a–z, digits and single spaces; contractions expanded, accents dropped. */
export function normalizeEnglishText(text: string | null | undefined): string {
  if (!text) return '';
  let out = text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  for (const [pattern, spoken] of EXPANSION_PATTERNS) out = out.replace(pattern, spoken);
  return out
    .replace(/[^a-z0-9\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function tokenize(normalized: string): string[] {
  return normalized.split(' ').filter((t) => t.length > 0);
}

/** True when the scorer treats the expected sentence as long (more than five normalised tokens). */
export function isLongSentence(expected: string | null | undefined): boolean {
  return tokenize(normalizeEnglishText(expected)).length > LONG_SENTENCE_MIN_TOKENS_EXCLUSIVE;
}

// ---------------------------------------------------------------------------
// Phonetic key (simplified Metaphone)

const VOWELS = new Set(['A', 'E', 'I', 'O', 'U']);
const isVowel = (c: string | undefined): boolean => c !== undefined && VOWELS.has(c);
const isFrontVowel = (c: string | undefined): boolean => c === 'I' || c === 'E' || c === 'Y';

/** Phonetic key of one word: upper-case letters and "0" (for TH); may be empty. */
export function metaphone(word: string | null | undefined): string {
  if (!word) return '';
  let w = word.toUpperCase().replace(/[^A-Z]/g, '');
  if (!w) return '';

  if (/^(KN|GN|PN|AE|WR)/.test(w)) w = w.slice(1);
  if (w.startsWith('X')) w = 'S' + w.slice(1);
  if (w.startsWith('WH')) w = 'W' + w.slice(2);

  const n = w.length;
  let key = '';
  let i = 0;
  while (i < n) {
    const c = w[i];
    const prev = i > 0 ? w[i - 1] : undefined;
    const next = i + 1 < n ? w[i + 1] : undefined;
    const after = i + 2 < n ? w[i + 2] : undefined;
    // Letters consumed together with this one (not coded, but still the "previous" of the next).
    let skip = 0;

    if (c === prev && c !== 'C') {
      i += 1;
      continue;
    }

    switch (c) {
      case 'A':
      case 'E':
      case 'I':
      case 'O':
      case 'U':
      case 'Y':
        if (i === 0) key += c;
        break;
      case 'B':
        if (!(i === n - 1 && prev === 'M')) key += 'B';
        break;
      case 'C':
        if (next === 'H') {
          key += 'X';
          skip = 1;
        } else if (isFrontVowel(next)) key += 'S';
        else key += 'K';
        break;
      case 'D':
        if (next === 'G' && isFrontVowel(after)) {
          key += 'J';
          skip = 2;
        } else key += 'T';
        break;
      case 'G':
        if (next === 'H' && i > 0 && !isVowel(after)) {
          skip = 1;
        } else if (i === n - 2 && next === 'N') {
          // silent, as in "sign"
        } else if (isFrontVowel(next)) key += 'J';
        else key += 'K';
        break;
      case 'H':
        if (isVowel(next)) key += 'H';
        break;
      case 'K':
        if (prev !== 'C') key += 'K';
        break;
      case 'P':
        if (next === 'H') {
          key += 'F';
          skip = 1;
        } else key += 'P';
        break;
      case 'Q':
        key += 'K';
        break;
      case 'S':
        if (next === 'H') {
          key += 'X';
          skip = 1;
        } else if (next === 'I' && (after === 'A' || after === 'O')) {
          key += 'X';
          skip = 2;
        } else key += 'S';
        break;
      case 'T':
        if (next === 'H') {
          key += '0';
          skip = 1;
        } else if ((next === 'I' && (after === 'A' || after === 'O')) || (next === 'C' && after === 'H')) {
          key += 'X';
          skip = 2;
        } else key += 'T';
        break;
      case 'V':
        key += 'F';
        break;
      case 'W':
        if (isVowel(next)) key += 'W';
        break;
      case 'X':
        key += 'KS';
        break;
      case 'Z':
        key += 'S';
        break;
      default:
        // F, J, L, M, N, R
        key += c;
    }
    i += 1 + skip;
  }
  return key;
}

// ---------------------------------------------------------------------------
// Edit distance and word similarity

/** Levenshtein distance over characters (insert, delete, substitute cost 1 each). */
export function calculateLevenshteinDistance(a: string | null | undefined, b: string | null | undefined): number {
  const s = a ?? '';
  const t = b ?? '';
  if (s === t) return 0;
  if (!s.length) return t.length;
  if (!t.length) return s.length;
  let prevRow = Array.from({ length: t.length + 1 }, (_, j) => j);
  for (let i = 1; i <= s.length; i++) {
    const row = [i];
    for (let j = 1; j <= t.length; j++) {
      const cost = s[i - 1] === t[j - 1] ? 0 : 1;
      row[j] = Math.min(prevRow[j] + 1, row[j - 1] + 1, prevRow[j - 1] + cost);
    }
    prevRow = row;
  }
  return prevRow[t.length];
}

const INFLECTION_SUFFIXES = ['s', 'es', 'ed', 'd', 'ing'];

function isInflectionOf(longer: string, base: string): boolean {
  return INFLECTION_SUFFIXES.some((suffix) => longer === base + suffix);
}

/** How alike two words sound and look, 0..1; symmetric. */
export function getWordSimilarity(a: string | null | undefined, b: string | null | undefined): number {
  const x = (a ?? '').toLowerCase();
  const y = (b ?? '').toLowerCase();
  if (x === y || areHomophones(x, y)) return 1;

  const keyX = metaphone(x);
  const keyY = metaphone(y);
  if (keyX && keyY) {
    if (keyX === keyY) return 0.96;
    const longEnough = keyX.length >= NEAR_KEY_MIN_LENGTH && keyY.length >= NEAR_KEY_MIN_LENGTH;
    if (longEnough && calculateLevenshteinDistance(keyX, keyY) === 1) return 0.88;
  }

  if (Math.min(x.length, y.length) < SPELLING_RULES_MIN_LENGTH) return 0;
  if (isInflectionOf(x, y) || isInflectionOf(y, x)) return 0.9;

  const longest = Math.max(x.length, y.length);
  const distance = calculateLevenshteinDistance(x, y);
  if (longest <= 3) {
    if (distance === 0) return 1;
    return distance === 1 ? 0.75 : 0;
  }
  if (longest <= 6) {
    if (distance <= 1) return 0.9;
    return distance === 2 ? 0.75 : 0;
  }
  if (distance <= 1) return 0.92;
  if (distance === 2) return 0.85;
  return distance === 3 ? 0.7 : 0;
}

/** Weight of pairing tokens that stand `distance` places apart. */
function positionFactor(distance: number): number {
  if (distance <= 4) return 1;
  return Math.max(0.85, 1 - (distance - 4) * 0.03);
}

// ---------------------------------------------------------------------------
// Scoring

function grade(score: number, long: boolean): Pick<PronunciationResult, 'stars' | 'feedback'> {
  if (score >= (long ? THREE_STARS_LONG : THREE_STARS_SHORT)) return { stars: 3, feedback: 'excellent' };
  if (score >= (long ? TWO_STARS_LONG : TWO_STARS_SHORT)) return { stars: 2, feedback: 'good' };
  return { stars: 1, feedback: 'needs_practice' };
}

/** Round to the nearest whole number, halves upward, ignoring floating-point dust. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

/** Scores `recognized` against the `expected` sentence. Never throws; neither text is changed. */
export function evaluatePronunciation(
  expected: string | null | undefined,
  recognized: string | null | undefined,
): PronunciationResult {
  const rawRecognized = recognized ?? '';
  const target = normalizeEnglishText(expected);
  const targetTokens = tokenize(target);
  const heardTokens = tokenize(normalizeEnglishText(recognized)).filter((t) => !FILLER_WORDS.has(t));
  const heard = heardTokens.join(' ');

  const base = { rawRecognized, normalizedTarget: target };

  if (!heard) {
    return {
      ...base,
      similarityScore: 0,
      stars: 1,
      feedback: 'needs_practice',
      matchedTokens: [],
      missingTokens: targetTokens,
    };
  }
  if (target === heard) {
    return { ...base, similarityScore: 100, stars: 3, feedback: 'excellent', matchedTokens: targetTokens, missingTokens: [] };
  }
  if (targetTokens.length === 0) {
    return { ...base, similarityScore: 100, stars: 3, feedback: 'excellent', matchedTokens: [], missingTokens: [] };
  }

  const long = targetTokens.length > LONG_SENTENCE_MIN_TOKENS_EXCLUSIVE;
  let scored = targetTokens;
  if (long) {
    const contentTokens = targetTokens.filter((t) => !FUNCTION_WORDS.has(t));
    if (contentTokens.length > 0) scored = contentTokens;
  }
  const acceptAt = long ? ACCEPT_THRESHOLD_LONG : ACCEPT_THRESHOLD_SHORT;

  const taken = new Array<boolean>(heardTokens.length).fill(false);
  const matchedTokens: string[] = [];
  const missingTokens: string[] = [];
  let sum = 0;

  scored.forEach((token, i) => {
    let bestValue = 0;
    let bestPlace = -1;
    heardTokens.forEach((candidate, j) => {
      if (taken[j]) return;
      const value = getWordSimilarity(token, candidate) * positionFactor(Math.abs(i - j));
      if (value > bestValue) {
        bestValue = value;
        bestPlace = j;
      }
    });
    if (bestPlace >= 0 && bestValue >= acceptAt) {
      taken[bestPlace] = true;
      matchedTokens.push(token);
      sum += bestValue;
    } else {
      missingTokens.push(token);
      sum += FUNCTION_WORDS.has(token) ? MISSED_FUNCTION_WORD_CREDIT : bestValue;
    }
  });

  let score = (sum / scored.length) * 100;
  if (Math.min(1, heardTokens.length / Math.max(1, scored.length)) < SHORT_ANSWER_RATIO) score *= SHORT_ANSWER_FACTOR;
  if (long && missingTokens.length === 0) score += COMPLETENESS_BONUS;
  const similarityScore = Math.min(100, Math.max(0, roundHalfUp(score)));

  return { ...base, similarityScore, ...grade(similarityScore, long), matchedTokens, missingTokens };
}

/** Namespace under which the speaking challenge calls the scorer. */
export const PhoneticEngine = { evaluatePronunciation } as const;
