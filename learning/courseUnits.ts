import { buildCatalogue, collectUnits, type UnitModules } from './catalogBuild';
import { LISTENING_MEGA_PACK, listening_1 } from './listeningUnits';
import type { Unit } from './unitTypes';

// The whole course's records. The app takes this module in as a chunk of its own while the splash
// runs (see `loadCatalogue`), so the first screen does not grow with the course.

/** Every file of units/; keys are the files' paths. */
export const autoUnitsModules: UnitModules = import.meta.glob(['../units/*.ts', '!../units/*.test.ts'], { eager: true });

export const autoLoadedUnits: Unit[] = collectUnits(autoUnitsModules);

export const ALL_UNITS: Unit[] = [...autoLoadedUnits, listening_1, ...LISTENING_MEGA_PACK];

/** The course in catalogue order. */
export const COURSE_UNITS: readonly Unit[] = buildCatalogue(ALL_UNITS);
