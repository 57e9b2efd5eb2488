import { describe, expect, it } from 'vitest';
import { areHomophones, ENGLISH_HOMOPHONE_GROUPS, FUNCTION_WORDS, HOMOPHONES_HASH_MAP } from './homophones';

describe('ENGLISH_HOMOPHONE_GROUPS', () => {
  it('holds 327 groups of the expected sizes and entry counts', () => {
    expect(ENGLISH_HOMOPHONE_GROUPS).toHaveLength(327);
    const sizes = new Map<number, number>();
    for (const g of ENGLISH_HOMOPHONE_GROUPS) sizes.set(g.length, (sizes.get(g.length) ?? 0) + 1);
    expect(Object.fromEntries(sizes)).toEqual({ 2: 255, 3: 63, 4: 8, 6: 1 });
    const entries = ENGLISH_HOMOPHONE_GROUPS.flat();
    expect(entries).toHaveLength(737);
    expect(new Set(entries).size).toBe(587);
  });

  it('has lower-case, trimmed entries with no repeat inside a group', () => {
    for (const group of ENGLISH_HOMOPHONE_GROUPS) {
      expect(new Set(group).size).toBe(group.length);
      for (const e of group) expect(e).toBe(e.toLowerCase().trim());
    }
  });

  it('shares exactly 130 entries between groups, "ring" and "wring" in four each', () => {
    const counts = new Map<string, number>();
    for (const g of ENGLISH_HOMOPHONE_GROUPS) for (const e of g) counts.set(e, (counts.get(e) ?? 0) + 1);
    const shared = [...counts].filter(([, n]) => n > 1);
    expect(shared).toHaveLength(130);
    expect(counts.get('ring')).toBe(4);
    expect(counts.get('wring')).toBe(4);
    // Entries that belong to one group only, for example.
    expect(counts.get('thru')).toBe(2);
    expect(counts.get('hymn')).toBe(1);
  });

  it('keeps the groups at known places', () => {
    expect(ENGLISH_HOMOPHONE_GROUPS[0]).toEqual(['to', 'too', 'two', '2', 'thru', 'through']);
    expect(ENGLISH_HOMOPHONE_GROUPS[97]).toEqual(['air', 'heir', 'err']);
    expect(ENGLISH_HOMOPHONE_GROUPS[226]).toEqual(['right', 'rite', 'write', 'wright']);
    expect(ENGLISH_HOMOPHONE_GROUPS[326]).toEqual(['bye', 'byebye', 'bye bye']);
  });
});

describe('HOMOPHONES_HASH_MAP', () => {
  it('maps every entry to the places of all groups that hold it', () => {
    expect(HOMOPHONES_HASH_MAP.size).toBe(587);
    expect(HOMOPHONES_HASH_MAP.get('ring')).toEqual([77, 85, 227, 309]);
    expect(HOMOPHONES_HASH_MAP.get('weather')).toEqual([56, 299]);
    for (const [entry, places] of HOMOPHONES_HASH_MAP) {
      for (const p of places) expect(ENGLISH_HOMOPHONE_GROUPS[p]).toContain(entry);
    }
  });

  it('does not answer for inherited object keys', () => {
    expect(HOMOPHONES_HASH_MAP.get('constructor')).toBeUndefined();
    expect(areHomophones('constructor', 'tostring')).toBe(false);
  });
});

describe('FUNCTION_WORDS', () => {
  it('has the 51 words, without personal pronouns other than "it" and without "not"', () => {
    expect(FUNCTION_WORDS.size).toBe(51);
    for (const w of ['a', 'the', 'being', 'must', 'with', 'if', 'their', 'it']) expect(FUNCTION_WORDS.has(w)).toBe(true);
    for (const w of ['i', 'you', 'we', 'he', 'she', 'they', 'not']) expect(FUNCTION_WORDS.has(w)).toBe(false);
  });

  it('shares fourteen words with the homophone groups', () => {
    const shared = [...FUNCTION_WORDS].filter((w) => HOMOPHONES_HASH_MAP.has(w));
    expect(shared.sort()).toEqual(
      ['are', 'be', 'been', 'would', 'to', 'in', 'by', 'for', 'or', 'so', 'your', 'its', 'our', 'their'].sort(),
    );
  });
});

describe('areHomophones', () => {
  it.each([
    ['two', '2'],
    [' TWO ', '2 '],
    ['1', 'one'],
    ['4', 'four'],
    ['8', 'eight'],
    ['read', 'red'],
    ['read', 'reed'],
    ['to', 'through'],
    ['air', 'heir'],
    ['weather', 'whether'],
    ['buy', 'bye'],
    ['right', 'wright'],
    ['cat', 'cat'],
    ['its', 'it is'],
    ['bye', 'bye bye'],
  ])('%j and %j are homophones', (a, b) => {
    expect(areHomophones(a, b)).toBe(true);
    expect(areHomophones(b, a)).toBe(true);
  });

  it.each([
    ['red', 'reed'],
    ['to', 'threw'],
    ['cat', 'cut'],
    ['', ''],
    ['  ', ' '],
    ['two', ''],
    ['two', null],
    [undefined, 'two'],
  ])('%j and %j are not homophones', (a, b) => {
    expect(areHomophones(a, b)).toBe(false);
  });
});
