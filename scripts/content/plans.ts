// Every plan file under plans/, gathered by itself: adding a file adds its rows and groups.
import type { GroupPlan, PlanFile, UnitPlan } from './rules';

const files = import.meta.glob<PlanFile>('./plans/*.ts', { eager: true, import: 'plan' });

export const PLAN_FILES: Readonly<Record<string, PlanFile>> = files;

/** Every plan row, by unit id. A unit planned twice is reported by the checker. */
export const UNIT_PLANS: readonly UnitPlan[] = Object.values(files).flatMap((f) => f.units);
export const GROUP_PLANS: readonly GroupPlan[] = Object.values(files).flatMap((f) => f.groups ?? []);
