/*
 * Checks the catalogue from its pure building steps, fed with made-up records, up to the order of
 * the real course. `UNITS` is module state shared by the whole file, so the order of the blocks
 * matters: the test that expects an empty catalogue must run before anything calls
 * `loadCatalogue`. The last block loads it in `beforeAll`, which runs only when that block starts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogue, collectUnits, dedupeUnits, unitNumber } from './catalogBuild';
import { UNITS, getUnit, loadCatalogue } from './catalog';
import { ALL_UNITS, COURSE_UNITS, autoLoadedUnits } from './courseUnits';
import type { Unit } from './unitTypes';
import { filterUnits } from '../screens/dashboard/chips';

/**
 * A record with just an id and a title is enough, as the building steps read no other field.
 */
const u = (id: string, title = `Title ${id}`) => ({ id, title }) as Unit;

describe('catalogue building', () => {
  it('takes only records with an id and a title, in path order, from any number of files', () => {
    expect(collectUnits({})).toEqual([]);
    // Path b is listed first on purpose: the result must follow the sorted paths, not the order of
    // the object's keys.
    const units = collectUnits({
      './units/b.ts': { b: u('g6-m1-u2') },
      './units/a.ts': { a: u('g6-m1-u1'), text: 'x', n: 3, none: undefined, empty: u('', 'T'), untitled: u('g1-m1-u9', '') },
    });
    expect(units.map((x) => x.id)).toEqual(['g6-m1-u1', 'g6-m1-u2']);
  });

  it('keeps a repeated id at its first place with the later record', () => {
    const later = u('a', 'Later');
    expect(dedupeUnits([u('a'), u('b'), later]).map((x) => [x.id, x.title])).toEqual([
      ['a', 'Later'],
      ['b', 'Title b'],
    ]);
  });

  it('sorts stably by unit number, units without a number last', () => {
    // Numbers compare as numbers, so 91 comes before 100. The listening units and "odd-u999999"
    // all sort as 999999 and keep their input order, which puts listening-2 before listening-1;
    // 1000000 is larger still and ends up last.
    const sorted = buildCatalogue([
      u('listening-2'), u('g9-m1-u100'), u('x-u1000000'), u('g9-m1-u91'), u('listening-1'), u('odd-u999999'),
      u('g6-m1-u5', 'first five'), u('g7-m1-u5', 'second five'),
    ]);
    expect(sorted.map((x) => x.id)).toEqual([
      'g6-m1-u5', 'g7-m1-u5', 'g9-m1-u91', 'g9-m1-u100', 'listening-2', 'listening-1', 'odd-u999999', 'x-u1000000',
    ]);
    expect(unitNumber('g6-m1-u1')).toBe(1);
    expect(unitNumber('listening-3')).toBe(999_999);
  });
});

describe('the live catalogue', () => {
  it('is empty until loaded, then loaded once into the live catalogue', async () => {
    expect(getUnit('g6-m1-u1')).toBeUndefined();
    const first = loadCatalogue();
    expect(loadCatalogue()).toBe(first);
    // `UNITS` is read after the await, so the live binding already points to the loaded array.
    expect(await first).toBe(UNITS);
    expect(UNITS).toEqual(COURSE_UNITS);
    await loadCatalogue();
    expect(UNITS.length).toBe(COURSE_UNITS.length);
  });
});

describe('the shipped course', () => {
  beforeAll(() => loadCatalogue());

  it('orders curriculum units by number, then listening-1 to listening-21', () => {
    const ids = UNITS.map((x) => x.id);
    const curriculum = ids.filter((id) => !id.startsWith('listening-'));
    expect(curriculum.length).toBe(autoLoadedUnits.length);
    expect(curriculum.map(unitNumber)).toEqual([...curriculum.map(unitNumber)].sort((a, b) => a - b));
    expect(ids.slice(curriculum.length)).toEqual(Array.from({ length: 21 }, (_, i) => `listening-${i + 1}`));
    expect(UNITS.length).toBe(ALL_UNITS.length);
    expect(UNITS[0].id).toBe('g6-m1-u1');
  });

  // Both ends are included: span(121, 146) gives 26 numbers.
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  it.each([
    ['g10', [...span(121, 146), ...span(315, 338)]],
    ['g11', [...span(147, 170), ...span(339, 388)]],
  ] as const)('lists under the chip %s the grade\'s core units, then its extension units, in number order', (chip, numbers) => {
    expect(filterUnits(UNITS, chip).map((x) => unitNumber(x.id))).toEqual(numbers);
  });

  it('runs the core series without a gap from unit 1 to unit 234, then the extension series to 388', () => {
    expect(UNITS.filter((x) => !x.id.startsWith('listening-')).map((x) => unitNumber(x.id))).toEqual(span(1, 388));
  });

  it('finds a unit by its exact id and falls back to the first unit', () => {
    expect(getUnit('listening-7')?.id).toBe('listening-7');
    expect(getUnit('nope')?.id).toBe('g6-m1-u1');
    // Ids match by exact case. Asking for unit 2 in capitals tells the fallback to unit 1 apart
    // from a match that ignores case.
    expect(getUnit('G6-M1-U2')?.id).toBe('g6-m1-u1');
  });
});
