import { describe, expect, it } from 'vitest';
import { hasOwnKey, ownValue } from './ownKey';

describe('ownValue', () => {
  const table: Record<string, number> = { a: 1, '5': 2, zero: 0 };

  it('returns own values, falsy ones included, and numeric keys as their decimal text', () => {
    expect(ownValue(table, 'a')).toBe(1);
    expect(ownValue(table, 'zero')).toBe(0);
    expect(ownValue(table, 5)).toBe(2);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'missing'])(
    'never returns an inherited or missing member: %s',
    (key) => {
      expect(ownValue(table, key)).toBeUndefined();
      expect(hasOwnKey(table, key)).toBe(false);
    },
  );

  it.each([null, undefined, {}, ['a'], Symbol('a'), true])('ignores keys that are not text or numbers: %s', (key) => {
    expect(ownValue(table, key)).toBeUndefined();
  });

  it('tolerates a missing table', () => {
    expect(ownValue(undefined, 'a')).toBeUndefined();
    expect(ownValue(null, 'a')).toBeUndefined();
    expect(hasOwnKey(null, 'a')).toBe(false);
  });
});
