import { buildCatalogue, collectUnits, type UnitModules } from './catalogBuild';
import { LISTENING_MEGA_PACK, listening_1 } from './listeningUnits';
import type { Unit } from './unitTypes';

/** Every file of units/, loaded with the program; keys are the files' paths. */
export const autoUnitsModules: UnitModules = import.meta.glob(['../units/*.ts', '!../units/*.test.ts'], { eager: true });

export const autoLoadedUnits: Unit[] = collectUnits(autoUnitsModules);

export const ALL_UNITS: Unit[] = [...autoLoadedUnits, listening_1, ...LISTENING_MEGA_PACK];

export const UNITS: readonly Unit[] = buildCatalogue(ALL_UNITS);

/** The unit with exactly this id, else the first unit of the course. */
export function getUnit(unitId: string): Unit | undefined {
  return UNITS.find((u) => u.id === unitId) ?? UNITS[0];
}
