import type { Unit } from './unitTypes';

// Pure steps of building the catalogue, apart from the bundler's file registry so they can be
// exercised with any set of modules.

export type UnitModules = Record<string, Record<string, unknown>>;

const isUnitRecord = (value: unknown): value is Unit =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Unit).id === 'string' &&
  (value as Unit).id !== '' &&
  typeof (value as Unit).title === 'string' &&
  (value as Unit).title !== '';

/** Every exported unit record of the registry, in registry (path) order; anything else is skipped. */
export function collectUnits(modules: UnitModules): Unit[] {
  const out: Unit[] = [];
  for (const path of Object.keys(modules).sort()) {
    const exports = modules[path];
    if (!exports || typeof exports !== 'object') continue;
    for (const value of Object.values(exports)) if (isUnitRecord(value)) out.push(value);
  }
  return out;
}

/** Keeps each id once, at the place it first appeared, holding the record that came last. */
export function dedupeUnits(units: readonly Unit[]): Unit[] {
  const index = new Map<string, number>();
  const out: Unit[] = [];
  for (const unit of units) {
    const at = index.get(unit.id);
    if (at === undefined) {
      index.set(unit.id, out.length);
      out.push(unit);
    } else {
      out[at] = unit;
    }
  }
  return out;
}

export const NO_UNIT_NUMBER = 999_999;

/** The digits after the first "-u" that is followed by a digit; 999999 when there is none. */
export function unitNumber(id: string): number {
  const m = /-u(\d+)/.exec(id);
  return m ? parseInt(m[1], 10) : NO_UNIT_NUMBER;
}

/** De-duplicated and stably sorted by unit number. */
export function buildCatalogue(all: readonly Unit[]): Unit[] {
  return dedupeUnits(all)
    .map((unit, i) => ({ unit, i, n: unitNumber(unit.id) }))
    .sort((a, b) => a.n - b.n || a.i - b.i)
    .map((e) => e.unit);
}
