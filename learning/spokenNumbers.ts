// Speech recognisers write numbers as digits ("12", "1st", "3:30", "50%") where the course's
// sentences spell them out. Before a transcript is scored, each number written in digits is
// replaced by the words the expected sentence uses for it, when the expected sentence holds one
// of the ways of saying that number; otherwise it is left as it is. The scorer is not changed.

import { normalizeEnglishText } from './pronunciation';

const ONES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve',
  'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const ORDINAL_WORDS: Record<string, string> = {
  one: 'first', two: 'second', three: 'third', five: 'fifth', eight: 'eighth', nine: 'ninth', twelve: 'twelfth',
};
const SCALES: [number, string][] = [
  [1_000_000_000, 'billion'],
  [1_000_000, 'million'],
  [1_000, 'thousand'],
];
/** Beyond this a number is read digit by digit only. */
const MAX_SPELLED = 999_999_999_999;

/** The ways of saying 0..99. */
function underHundred(n: number): string[] {
  if (n < 20) return [ONES[n]];
  const t = TENS[Math.floor(n / 10)];
  return n % 10 === 0 ? [t] : [`${t} ${ONES[n % 10]}`];
}

/** The ways of saying 0..999 ("one hundred and five", "a hundred five", ...). */
function underThousand(n: number): string[] {
  if (n < 100) return underHundred(n);
  const h = Math.floor(n / 100);
  const rest = n % 100;
  const heads = h === 1 ? ['one hundred', 'a hundred'] : [`${ONES[h]} hundred`];
  if (rest === 0) return heads;
  const tails = underHundred(rest);
  return heads.flatMap((head) => tails.flatMap((tail) => [`${head} and ${tail}`, `${head} ${tail}`]));
}

/** The ways of saying a whole number in words, the plainest first. */
export function cardinalReadings(n: number): string[] {
  if (!Number.isSafeInteger(n) || n < 0 || n > MAX_SPELLED) return [];
  if (n < 1000) return underThousand(n);
  for (const [size, name] of SCALES) {
    if (n < size) continue;
    const lead = Math.floor(n / size);
    const rest = n % size;
    const heads = cardinalReadings(lead).map((w) => `${w} ${name}`);
    if (lead === 1) heads.push(`a ${name}`);
    if (rest === 0) return heads;
    const tails = cardinalReadings(rest);
    const joined = heads.flatMap((head) =>
      tails.flatMap((tail) => (rest < 100 ? [`${head} and ${tail}`, `${head} ${tail}`] : [`${head} ${tail}`, `${head} and ${tail}`])),
    );
    return joined;
  }
  return [];
}

/** Years and other four-digit numbers said in pairs: "nineteen ninety", "twenty twenty four", "nineteen oh five". */
function pairReadings(n: number): string[] {
  if (n < 1000 || n > 9999) return [];
  const hi = Math.floor(n / 100);
  const lo = n % 100;
  const his = underHundred(hi);
  if (lo === 0) return his.map((h) => `${h} hundred`);
  const los = lo < 10 ? [`oh ${ONES[lo]}`] : underHundred(lo);
  return his.flatMap((h) => los.map((l) => `${h} ${l}`));
}

/** "five five five" for "555", with "oh" for a zero as well as "zero". */
function digitReadings(digits: string): string[] {
  if (digits.length < 2) return [];
  const plain = [...digits].map((d) => ONES[Number(d)]).join(' ');
  return digits.includes('0') ? [plain, plain.replace(/zero/g, 'oh')] : [plain];
}

/** The ordinal of a cardinal reading: "twenty one" → "twenty first". */
function ordinalOf(reading: string): string {
  const words = reading.split(' ');
  const last = words.pop() ?? '';
  let ordinal: string;
  if (ORDINAL_WORDS[last]) ordinal = ORDINAL_WORDS[last];
  else if (last.endsWith('y')) ordinal = `${last.slice(0, -1)}ieth`;
  else ordinal = `${last}th`;
  return [...words, ordinal].join(' ');
}

function hourWords(h: number): string[] {
  const twelve = h % 12 === 0 ? 12 : h % 12;
  const out = [ONES[twelve]];
  if (h > 12 || h === 0) out.push(...underHundred(h));
  return out;
}

/** The ways of saying a clock time "h:mm". */
export function timeReadings(h: number, m: number): string[] {
  if (h > 24 || m > 59) return [];
  const hours = hourWords(h);
  const nextHours = hourWords((h + 1) % 24);
  const out: string[] = [];
  for (const hour of hours) {
    if (m === 0) {
      out.push(`${hour} o clock`, hour, `${hour} hundred`);
      continue;
    }
    out.push(`${hour} ${m < 10 ? `oh ${ONES[m]}` : underHundred(m)[0]}`);
    if (m === 15) out.push(`quarter past ${hour}`, `a quarter past ${hour}`, `quarter after ${hour}`);
    if (m === 30) out.push(`half past ${hour}`);
    if (m <= 30) {
      const mm = underHundred(m)[0];
      out.push(`${mm} past ${hour}`, `${mm} minutes past ${hour}`, `${mm} after ${hour}`);
    }
  }
  if (m > 30) {
    for (const next of nextHours) {
      if (m === 45) out.push(`quarter to ${next}`, `a quarter to ${next}`, `quarter of ${next}`);
      const mm = underHundred(60 - m)[0];
      out.push(`${mm} to ${next}`, `${mm} minutes to ${next}`);
    }
  }
  return out;
}

// A number as a recogniser writes it: an optional currency sign, a clock time, a decimal, a whole
// number with or without thousands commas, an ordinal suffix, an optional percent sign.
// It stands alone: no letter or digit before it, and after it only a space, punctuation, the end,
// or "am"/"pm" written on to it ("3:30pm").
const NUMBER =
  /(?<![\w.,:])([$£€])?(?:(\d{1,2}):(\d{2})|(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d+))?(st|nd|rd|th)?)(%)?(?=[ap]\.?m\b|[^\w:]|:(?!\d)|$)/gi;
const CURRENCY: Record<string, string[]> = {
  $: ['dollars', 'dollar', 'bucks'],
  '£': ['pounds', 'pound'],
  '€': ['euros', 'euro'],
};

/** Every way of saying one number as the recogniser wrote it, the plainest first. */
export function readingsOf(written: string): string[] {
  NUMBER.lastIndex = 0;
  const m = NUMBER.exec(written);
  if (!m || m.index !== 0 || m[0].length !== written.length) return [];
  return readingsOfMatch(m);
}

function readingsOfMatch(m: RegExpExecArray): string[] {
  const [, currency, hh, mm, whole, fraction, ordinal, percent] = m;
  let readings: string[];
  if (hh !== undefined) {
    readings = timeReadings(Number(hh), Number(mm));
  } else {
    const digits = whole.replace(/,/g, '');
    const n = Number(digits);
    readings = [...cardinalReadings(n)];
    if (!whole.includes(',')) readings.push(...pairReadings(n), ...digitReadings(digits));
    if (ordinal) readings = cardinalReadings(n).map(ordinalOf);
    if (fraction !== undefined && !ordinal) {
      const after = [...fraction].map((d) => ONES[Number(d)]).join(' ');
      readings = cardinalReadings(n).flatMap((r) => [`${r} point ${after}`, ...(n === 0 ? [`point ${after}`] : [])]);
    }
  }
  if (percent) readings = readings.map((r) => `${r} percent`);
  if (currency) readings = readings.flatMap((r) => CURRENCY[currency].map((unit) => `${r} ${unit}`));
  return readings;
}

function containsRun(haystack: string[], needle: string[]): boolean {
  if (needle.length === 0 || needle.length > haystack.length) return false;
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/**
 * The transcript with each number written in digits replaced by the words the expected sentence
 * uses for it (the longest such reading); numbers the expected sentence does not spell out stay.
 */
export function spellOutNumbers(transcript: string, expected: string | null | undefined): string {
  if (!transcript || !/\d/.test(transcript)) return transcript;
  const target = normalizeEnglishText(expected).split(' ').filter(Boolean);
  if (target.length === 0) return transcript;
  return transcript.replace(NUMBER, (...args) => {
    const match = args.slice(0, -2) as unknown as RegExpExecArray;
    const offset = args.at(-2) as number;
    const after = transcript.charAt(offset + match[0].length);
    let best = '';
    let bestLength = 0;
    for (const reading of readingsOfMatch(match)) {
      const words = reading.split(' ');
      if (words.length > bestLength && containsRun(target, words)) {
        best = reading;
        bestLength = words.length;
      }
    }
    if (!best) return match[0];
    return /[a-z]/i.test(after) ? `${best} ` : best;
  });
}
