// Which units of the map are open, and how far each one has got.
//
// A unit opens when the unit before it in the whole course (`UNITS`) is completed. The grade and
// fog chips only choose which cards are drawn: each card keeps the status that its place in the
// whole course gives it, so filtering never opens a unit that is still locked in the full map.

import type { PhaseProgress } from '../core/localDb';
import { UNITS } from '../learning/catalog';
import type { Unit, UnitId } from '../learning/unitTypes';

export type UnitStatus = 'completed' | 'available' | 'locked';

/** What the status of a card depends on besides the course itself. */
export interface StatusContext {
  completedUnits: ReadonlySet<string> | readonly string[];
  debugMode: boolean;
}

const toSet = (ids: ReadonlySet<string> | readonly string[]): ReadonlySet<string> =>
  ids instanceof Set ? ids : new Set(ids as readonly string[]);

/**
 * The status of `unit`, found at `position` of `units` (the whole course unless a test passes its
 * own list).
 */
export function getUnitStatus(
  unit: Unit,
  position: number,
  ctx: StatusContext,
  units: readonly Unit[] = UNITS,
): UnitStatus {
  const done = toSet(ctx.completedUnits);
  if (ctx.debugMode) return done.has(unit.id) ? 'completed' : 'available';
  if (done.has(unit.id)) return 'completed';
  if (position <= 0 || unit.locked === false) return 'available';
  const before = units[position - 1];
  if (before && done.has(before.id)) return 'available';
  return 'locked';
}

const positionCache = new WeakMap<readonly Unit[], Map<UnitId, number>>();

/** Position of every unit id in a course list (first occurrence wins). */
export function positionsOf(units: readonly Unit[]): Map<UnitId, number> {
  let map = positionCache.get(units);
  if (!map) {
    map = new Map();
    units.forEach((u, i) => {
      if (!map!.has(u.id)) map!.set(u.id, i);
    });
    positionCache.set(units, map);
  }
  return map;
}

/**
 * The status of each unit of a filtered view, keyed by unit id, every unit judged at its own place
 * in the whole course. A unit missing from the course has no predecessor that could open it.
 */
export function statusesForView(
  view: readonly Unit[],
  ctx: StatusContext,
  units: readonly Unit[] = UNITS,
): Map<UnitId, UnitStatus> {
  const shared: StatusContext = { completedUnits: toSet(ctx.completedUnits), debugMode: ctx.debugMode };
  const positions = positionsOf(units);
  const out = new Map<UnitId, UnitStatus>();
  for (const unit of view) {
    out.set(unit.id, getUnitStatus(unit, positions.get(unit.id) ?? Number.MAX_SAFE_INTEGER, shared, units));
  }
  return out;
}

/** Share of the unit's three phases that are done, in whole percent: 0, 33, 67 or 100. */
export function getUnitProgressPercent(
  unitId: UnitId,
  progress: Readonly<Record<UnitId, PhaseProgress>> | null | undefined,
): number {
  if (!progress || !Object.prototype.hasOwnProperty.call(progress, unitId)) return 0;
  const p = progress[unitId];
  if (!p) return 0;
  const doneCount = [p.pretask, p.task, p.posttask].filter((flag) => flag === true).length;
  return Math.round((doneCount / 3) * 100);
}
