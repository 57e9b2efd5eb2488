import type { Unit } from './unitTypes';

// The course catalogue. Its records live in a chunk of their own (./courseUnits) that the entry
// starts loading at once and the splash awaits, so the catalogue holds every unit before the map
// shows while the first screen stays small however many units the course has.

const units: Unit[] = [];

/** The course in catalogue order; empty until `loadCatalogue` has resolved. */
export const UNITS: readonly Unit[] = units;

let pending: Promise<readonly Unit[]> | null = null;

/** Loads the course's records into `UNITS` once; a failed load is tried again at the next call. */
export function loadCatalogue(): Promise<readonly Unit[]> {
  pending ??= import('./courseUnits').then(
    ({ COURSE_UNITS }) => {
      units.splice(0, units.length, ...COURSE_UNITS);
      return UNITS;
    },
    (err: unknown) => {
      pending = null;
      throw err;
    },
  );
  return pending;
}

/** The unit with exactly this id, else the first unit of the course. */
export function getUnit(unitId: string): Unit | undefined {
  return UNITS.find((u) => u.id === unitId) ?? UNITS[0];
}
