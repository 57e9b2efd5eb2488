// The unit controller's bookkeeping, apart from its screen: where a unit resumes, the hearts of a
// visit, the XP each phase grants, and which phases this visit has already reported (so that a
// second report grants nothing, and a save that ends after a restart grants nothing either).

import type { PhaseProgress } from '../core/localDb';
import { PHASES, type PhaseId } from './phases';

export const MAX_HEARTS = 5;
export const REVIVE_XP_COST = 200;
export const PHASE_XP: Readonly<Record<PhaseId, number>> = { pretask: 15, task: 30, posttask: 20 };
export const DEFAULT_UNIT_XP = 50;

export const NO_PROGRESS: PhaseProgress = { pretask: false, task: false, posttask: false };

/** The first unfinished phase; a finished unit is played again from the start. */
export function resumePhase(flags: PhaseProgress): PhaseId {
  if (!flags.pretask) return 'pretask';
  if (!flags.task) return 'task';
  if (!flags.posttask) return 'posttask';
  return 'pretask';
}

/** The phase after this one; none after the quiz. */
export function phaseAfter(phase: PhaseId): PhaseId | undefined {
  return PHASES[PHASES.indexOf(phase) + 1];
}

/** How many of the unit's phases are stored as finished. */
export function phasesDone(flags: PhaseProgress): number {
  return PHASES.filter((p) => flags[p]).length;
}

/** The XP of completing the unit: its own reward, or 50 when it names none. */
export function unitXp(xpReward: number): number {
  return xpReward > 0 ? xpReward : DEFAULT_UNIT_XP;
}

/** A phase's reported score as stored: a finite number, else 0. */
export function storedScore(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

/** The hearts left after a mistake (never below none), and whether that mistake took the last. */
export function afterMistake(hearts: number): { hearts: number; outOfHearts: boolean } {
  const left = hearts - 1;
  return { hearts: Math.max(0, left), outOfHearts: left <= 0 };
}

type CompletionMark = 'pending' | 'done';

/**
 * The phases reported (or being saved) in this visit. A report first `begin`s, then is `saved`
 * or has `failed`; a failed save lets the phase be reported again. `reset` starts a new visit
 * (the unit opened again, or restarted): a save still running from before grants nothing.
 */
export class PhaseCompletions {
  private readonly marks = new Map<PhaseId, CompletionMark>();
  private visit = 0;

  reset(): void {
    this.visit++;
    this.marks.clear();
  }

  /** The visit the report belongs to; null when this phase was already reported in it. */
  begin(phase: PhaseId): number | null {
    if (this.marks.has(phase)) return null;
    this.marks.set(phase, 'pending');
    return this.visit;
  }

  failed(phase: PhaseId, visit: number): void {
    if (this.visit === visit) this.marks.delete(phase);
  }

  /** True when the save still belongs to the current visit: then its rewards are granted. */
  saved(phase: PhaseId, visit: number): boolean {
    if (this.visit !== visit) return false;
    this.marks.set(phase, 'done');
    return true;
  }
}
