import type { Unit } from './unitTypes';

// The course catalogue. Its records live in a chunk of their own (./courseUnits) that the entry
// starts loading at once and the splash awaits, so the catalogue holds every unit before the map
// shows while the first screen stays small however many units the course has.

/**
 * The course in catalogue order; empty until `loadCatalogue` has resolved. A live binding: the
 * loaded course is a new array, so whatever was cached against the empty one is not reused.
 */
export let UNITS: readonly Unit[] = [];

let pending: Promise<readonly Unit[]> | null = null;

/** Loads the course's records into `UNITS` once; a failed load is tried again at the next call. */
export function loadCatalogue(): Promise<readonly Unit[]> {
  pending ??= import('./courseUnits').then(
    ({ COURSE_UNITS }) => {
      UNITS = COURSE_UNITS;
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
