// The filter chips above the unit map and the units each one shows.

import type { Unit } from '../../learning/unitTypes';

export type ChipId = 'all' | 'fog' | 'g6' | 'g7' | 'g8' | 'g9' | 'g10' | 'g11';

export interface Chip {
  id: ChipId;
  es: string;
  en: string;
}

const GRADES = [6, 7, 8, 9, 10, 11] as const;

/** In display order. Grades 12 to 14 have no chip; their units show under "all" only. */
export const FILTER_CHIPS: readonly Chip[] = [
  { id: 'all', es: '🌟 Todos', en: '🌟 All' },
  { id: 'fog', es: '🌫️ The Fog Zone', en: '🌫️ The Fog Zone' },
  ...GRADES.map((g): Chip => ({ id: `g${g}` as ChipId, es: `Grado ${g}`, en: `Grade ${g}th` })),
];

const FOG_LEVELS = new Set(['Fog Zone', 'Special']);

/** A unit drawn in the fog style: a fog level or a listening unit. */
export function isFogUnit(unit: Unit): boolean {
  return FOG_LEVELS.has(unit.level) || unit.id.startsWith('listening-');
}

/** A unit shown under the fog chip, which also takes the older "listening_" ids. */
export function isFogChipUnit(unit: Unit): boolean {
  return isFogUnit(unit) || unit.id.startsWith('listening_');
}

function inGrade(unit: Unit, chip: string): boolean {
  if (unit.id.startsWith(`${chip}-`)) return true;
  return unit.grade !== undefined && unit.grade !== null && `g${unit.grade}` === chip;
}

/** The units a chip shows, in the order of `units`. */
export function filterUnits(units: readonly Unit[], chip: ChipId): readonly Unit[] {
  if (chip === 'all') return units;
  if (chip === 'fog') return units.filter(isFogChipUnit);
  return units.filter((u) => inGrade(u, chip));
}
