/*
 * Checks the unit bookkeeping as plain functions and one small class, with no screen or database.
 * The first two groups feed flags, scores and heart counts through the pure helpers and compare
 * the results. The last group drives PhaseCompletions through begin, failed, saved and reset,
 * where the order of the calls is what is tested.
 */
import { describe, expect, it } from 'vitest';
import { afterMistake, PhaseCompletions, phaseAfter, phasesDone, resumePhase, storedScore, unitXp } from './unitProgress';

describe('where a unit stands', () => {
  it.each([
    [{ pretask: false, task: false, posttask: false }, 'pretask', 0],
    [{ pretask: true, task: false, posttask: false }, 'task', 1],
    [{ pretask: true, task: true, posttask: false }, 'posttask', 2],
    // a quiz stored without its task still resumes at the task
    [{ pretask: true, task: false, posttask: true }, 'task', 2],
    [{ pretask: true, task: true, posttask: true }, 'pretask', 3],
  ] as const)('%j resumes at %s with %i phases done', (flags, phase, done) => {
    expect(resumePhase(flags)).toBe(phase);
    // The count is no position: with only the task missing it is 2, although the unit resumes at
    // its second phase.
    expect(phasesDone(flags)).toBe(done);
  });

  it('orders the phases, rewards the unit and stores only finite scores', () => {
    expect([phaseAfter('pretask'), phaseAfter('task'), phaseAfter('posttask')]).toEqual(['task', 'posttask', undefined]);
    // A reward of 0 or below counts as none and falls back to the default of 50.
    expect([unitXp(120), unitXp(0), unitXp(-5)]).toEqual([120, 50, 50]);
    expect([storedScore(80), storedScore(Number.NaN), storedScore(Infinity), storedScore(undefined)]).toEqual([80, 0, 0, 0]);
  });
});

describe('hearts', () => {
  it.each([
    [5, 4, false],
    [2, 1, false],
    [1, 0, true],
    [0, 0, true],
  ])('a mistake with %i hearts leaves %i (out: %s)', (hearts, left, out) => {
    // From 0 hearts the subtraction gives -1, which is clamped to 0 and still reports the student
    // as out.
    expect(afterMistake(hearts)).toEqual({ hearts: left, outOfHearts: out });
  });
});

describe('phase reports of a visit', () => {
  it('grants a phase once, and again after a failed save', () => {
    const marks = new PhaseCompletions();
    // A new instance hands out visit 0, so callers must compare with null and not test for a falsy
    // value.
    const visit = marks.begin('pretask')!;
    expect(marks.begin('pretask')).toBeNull(); // a second report while the first is saved
    marks.failed('pretask', visit);
    const retry = marks.begin('pretask')!;
    expect(marks.saved('pretask', retry)).toBe(true);
    expect(marks.begin('pretask')).toBeNull();
    expect(marks.begin('task')).not.toBeNull();
  });

  it('grants nothing for a save that ends after a restart, and lets the new visit report', () => {
    const marks = new PhaseCompletions();
    const before = marks.begin('task')!;
    marks.reset();
    const now = marks.begin('task')!;
    marks.failed('task', before); // the old save's failure does not free the new report
    expect(marks.begin('task')).toBeNull();
    // The old save carries visit 0 while reset has moved the current visit to 1, so it earns
    // nothing.
    expect(marks.saved('task', before)).toBe(false);
    expect(marks.saved('task', now)).toBe(true);
  });
});
