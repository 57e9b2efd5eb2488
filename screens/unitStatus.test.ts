/*
 * Checks how units become locked, available or completed, which units each filter chip shows, and
 * how finished phases turn into a percentage. A unit's status depends on the unit before it in the
 * whole course, so most status tests first cut the course down with a chip and then compute the
 * statuses of that view against the full list. A small invented course covers the joints between
 * the series, and the real course is used for the fresh start. The tests share no changing state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { PhaseProgress } from '../core/localDb';
import { COURSE_UNITS as UNITS } from '../learning/courseUnits';
import type { Unit } from '../learning/unitTypes';
import { FILTER_CHIPS, filterUnits, type ChipId } from './dashboard/chips';
import { getUnitProgressPercent, getUnitStatus, statusesForView, type UnitStatus } from './unitStatus';

/**
 * Units are locked by default, so in the tests a unit opens through the chain unless its flag is
 * set to false on purpose. The cast lets a test leave out or blank a field the type requires.
 */
const unit = (id: string, extra: Partial<Unit> = {}): Unit =>
  ({ id, title: id, subtitle: '', emoji: '📘', color: '#123456', level: 'A1.1', xpReward: 100, locked: true, ...extra }) as Unit;

// A small course in catalogue order: the core series across grades, then the extension series,
// then the listening units.
const COURSE: Unit[] = [
  unit('g6-m1-u1', { locked: false }),
  unit('g6-m1-u2'),
  unit('g7-m1-u3'),
  unit('g7-m1-u4'),
  unit('g8-m1-u5'),
  unit('g6-m4-u235', { level: 'Beginner' }),
  unit('g7-m6-u236', { level: 'Intermediate' }),
  unit('g9-m6-u237', { level: 'Fog Zone' }),
  unit('listening-1', { level: 'Special' }),
  unit('listening-2', { level: 'Fog Zone' }),
];

/**
 * The chip narrows the cards, but the whole COURSE is still passed as the third argument. Without
 * it, the first card of a chip could lose sight of its real predecessor.
 */
const viewStatuses = (chip: ChipId, completed: string[], debugMode = false) => {
  const view = filterUnits(COURSE, chip);
  const statuses = statusesForView(view, { completedUnits: completed, debugMode }, COURSE);
  return view.map((u) => `${u.id}:${statuses.get(u.id)}`);
};

// A unit opens when the one directly before it in the course is completed; earlier gaps do not
// matter. With just g8-m1-u5 completed, g6-m4-u235 is available because it comes next, while
// g6-m1-u2 stays locked because g6-m1-u1 is not done.
describe('unit status chain', () => {
  it.each<[ChipId, string[], string[]]>([
    ['all', [], ['g6-m1-u1:available', 'g6-m1-u2:locked', 'g7-m1-u3:locked', 'g7-m1-u4:locked', 'g8-m1-u5:locked', 'g6-m4-u235:locked', 'g7-m6-u236:locked', 'g9-m6-u237:locked', 'listening-1:locked', 'listening-2:locked']],
    // The first card of a chip is not open by itself: its predecessor in the whole course decides.
    ['g7', [], ['g7-m1-u3:locked', 'g7-m1-u4:locked', 'g7-m6-u236:locked']],
    ['g8', [], ['g8-m1-u5:locked']],
    ['fog', [], ['g9-m6-u237:locked', 'listening-1:locked', 'listening-2:locked']],
    ['g6', [], ['g6-m1-u1:available', 'g6-m1-u2:locked', 'g6-m4-u235:locked']],
    ['g6', ['g6-m1-u1'], ['g6-m1-u1:completed', 'g6-m1-u2:available', 'g6-m4-u235:locked']],
    ['g7', ['g6-m1-u1', 'g6-m1-u2'], ['g7-m1-u3:available', 'g7-m1-u4:locked', 'g7-m6-u236:locked']],
    // The extension series opens after the last core unit, whatever its grade.
    ['g6', ['g8-m1-u5'], ['g6-m1-u1:available', 'g6-m1-u2:locked', 'g6-m4-u235:available']],
    ['g9', ['g7-m6-u236'], ['g9-m6-u237:available']],
    ['fog', ['g7-m6-u236'], ['g9-m6-u237:available', 'listening-1:locked', 'listening-2:locked']],
    ['fog', ['g9-m6-u237', 'listening-1'], ['g9-m6-u237:completed', 'listening-1:completed', 'listening-2:available']],
    ['g10', ['g6-m1-u1'], []],
  ])('under "%s" with %j completed', (chip, completed, expected) => {
    expect(viewStatuses(chip, completed)).toEqual(expected);
  });

  it.each(FILTER_CHIPS.map((c) => c.id))('every card under "%s" has the status it has in the full map', (chip) => {
    // The sets cover nothing done, an unbroken start, two scattered units and the whole course, so
    // the comparison meets all three statuses.
    const completedSets = [[], ['g6-m1-u1', 'g6-m1-u2', 'g7-m1-u3'], ['g8-m1-u5', 'listening-1'], COURSE.map((u) => u.id)];
    for (const completed of completedSets) {
      const full = statusesForView(COURSE, { completedUnits: completed, debugMode: false }, COURSE);
      const view = filterUnits(COURSE, chip);
      const inView = statusesForView(view, { completedUnits: completed, debugMode: false }, COURSE);
      // The id is part of the compared pair so that a failure names the unit.
      for (const u of view) expect([u.id, inView.get(u.id)]).toEqual([u.id, full.get(u.id)]);
    }
  });

  it.each(FILTER_CHIPS.map((c) => c.id))('debug mode opens every card under "%s"', (chip) => {
    const statuses = statusesForView(filterUnits(COURSE, chip), { completedUnits: ['g7-m1-u4'], debugMode: true }, COURSE);
    // Completion outranks debug mode: g7-m1-u4 stays completed and does not fall back to
    // available.
    for (const [id, status] of statuses) expect(status).toBe(id === 'g7-m1-u4' ? 'completed' : 'available');
  });

  it('opens a unit whose own flag is exactly false, and keeps a missing flag locked', () => {
    // The first unit is available by its position although its flag is true. The second opens
    // through its own false flag although the first is not completed. The third has no flag and an
    // uncompleted predecessor, so it stays locked.
    const course = [unit('g6-m1-u1'), unit('g6-m1-u2', { locked: false }), unit('g6-m1-u3', { locked: undefined })];
    const at = (i: number): UnitStatus => getUnitStatus(course[i], i, { completedUnits: [], debugMode: false }, course);
    expect([at(0), at(1), at(2)]).toEqual(['available', 'available', 'locked']);
  });

  it('on a fresh state opens only g6-m1-u1 in the real course', () => {
    // The course argument is left out here, so this case also covers the function's default.
    const statuses = statusesForView(UNITS, { completedUnits: [], debugMode: false });
    expect(UNITS[0].id).toBe('g6-m1-u1');
    expect([...statuses].filter(([, s]) => s !== 'locked')).toEqual([['g6-m1-u1', 'available']]);
  });
});

// The fog chip goes by level ("Fog Zone" or "Special") or by an id that begins with "listening". A
// grade chip compares the whole grade at the start of the id, so g1 does not take g11, g6 does not
// take g60, and the "u10" at the end of g1-m0-u10 does not count for g10. An id without a grade
// falls back to the unit's `grade` field.
describe('filter chips', () => {
  it.each<[ChipId, Partial<Unit> & { id: string }, boolean]>([
    ['fog', { id: 'g9-m6-u237', level: 'Fog Zone' }, true],
    ['fog', { id: 'g9-m6-u238', level: 'Special' }, true],
    ['fog', { id: 'listening-7', level: 'B1' }, true],
    ['fog', { id: 'listening_old', level: 'B1' }, true],
    ['fog', { id: 'g9-m6-u239', level: 'Advanced' }, false],
    ['g1' as ChipId, { id: 'g11-m1-u147' }, false],
    ['g11', { id: 'g11-m1-u147' }, true],
    ['g6', { id: 'g6-m1-u1' }, true],
    ['g6', { id: 'g60-m1-u1' }, false],
    ['g8', { id: 'custom-unit', grade: 8 }, true],
    ['g8', { id: 'custom-unit', grade: 9 }, false],
    ['g10', { id: 'g1-m0-u10' }, false],
  ])('"%s" shows %j: %s', (chip, fields, shown) => {
    // A list of one unit comes back with length 1 when the chip shows it and 0 when it does not.
    expect(filterUnits([unit(fields.id, fields)], chip).length === 1).toBe(shown);
  });

  it('has no chip for grades 12 to 14 and keeps the catalogue order', () => {
    expect(FILTER_CHIPS.map((c) => c.id)).toEqual(['all', 'fog', 'g6', 'g7', 'g8', 'g9', 'g10', 'g11']);
    expect(FILTER_CHIPS.find((c) => c.id === 'g6')).toMatchObject({ es: 'Grado 6', en: 'Grade 6th' });
    // The extension unit g7-m6-u236 stays behind the core units of its grade, as in COURSE.
    expect(filterUnits(COURSE, 'g7').map((u) => u.id)).toEqual(['g7-m1-u3', 'g7-m1-u4', 'g7-m6-u236']);
  });
});

describe('phase progress percent', () => {
  const p = (pretask: boolean, task: boolean, posttask: boolean): PhaseProgress => ({ pretask, task, posttask });
  // The batch has no prototype, so a unit id can never meet an inherited member such as
  // "constructor".
  const batch: Record<string, PhaseProgress> = Object.assign(Object.create(null), {
    a: p(false, false, false),
    b: p(true, false, false),
    c: p(true, false, true),
    d: p(true, true, true),
  });

  it.each([
    ['a', 0],
    ['b', 33],
    ['c', 67],
    ['d', 100],
    ['missing', 0],
    ['constructor', 0],
  ])('%s gives %d %%', (id, percent) => {
    // Each finished phase counts for a third, rounded to the nearest whole number: one of three is
    // 33.3 and gives 33, two are 66.7 and give 67. An id without an entry gives 0.
    expect(getUnitProgressPercent(id, batch)).toBe(percent);
    // The spread copy is an ordinary object that does inherit "constructor", so the lookup itself
    // has to ignore inherited members to give 0 there.
    expect(getUnitProgressPercent(id, { ...batch })).toBe(percent);
  });
});
