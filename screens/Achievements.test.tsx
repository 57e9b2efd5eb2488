/*
 * Checks the achievements screen and the two helpers it formats with. The helpers are called
 * directly; the screen is rendered inside the game with a chosen starting state, and its report is
 * fed through rows in the local database. Feedback sound and haptics are mocked out.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { db } from '../core/localDb';
import { Achievements } from './Achievements';
import { phaseAverages, unitLabel } from './badges';
import { renderInGame } from './gameScreen.testutil';

vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

function renderWith(state: Record<string, unknown>) {
  return renderInGame(<Achievements onBack={vi.fn()} navTab="achievements" setNavTab={vi.fn()} onGlossary={vi.fn()} />, state).store;
}

describe('achievements', () => {
  it('averages phase scores and labels units', () => {
    // With no rows each phase is 0. In the second case (80 + 85) / 2 = 82.5 rounds to 83, the task
    // row without a score leaves its phase at 0, and the listening row counts towards none of the
    // three.
    expect(phaseAverages([])).toEqual({ pretask: 0, task: 0, posttask: 0 });
    expect(
      phaseAverages([
        { phase: 'pretask', score: 80 },
        { phase: 'pretask', score: 85 },
        { phase: 'task' },
        { phase: 'listening', score: 100 },
      ]),
    ).toEqual({ pretask: 83, task: 0, posttask: 0 });
    expect(unitLabel('g6-m1-u1')).toBe('G6 M1 U1');
  });

  it('shows the report from the progress rows', async () => {
    // The table is shared by the whole test file, so it is emptied before and after; a leftover
    // pretask row would shift the average.
    await db.progress.clear();
    await db.progress.bulkAdd([
      { unitId: 'a', phase: 'pretask', completed: true, score: 80, timestamp: 1 },
      { unitId: 'b', phase: 'pretask', completed: true, score: 85, timestamp: 1 },
    ]);
    renderWith({});
    // The rows are read after the first render, which shows 0%, so the query has to wait.
    expect(await screen.findByText('83%')).toBeTruthy();
    await db.progress.clear();
  });

  it('buys a shield at exactly 50 gems and then earns the strategist badge', () => {
    renderWith({ gems: 50, shields: 0 });
    // Looked up afresh at each use, so the checks after the click read the current button.
    const button = () => document.getElementById('btn-buy-shield') as HTMLButtonElement;
    expect(button().textContent).toBe('Comprar Escudo — 50 💎');
    expect(document.querySelector('[data-badge="shield-user"]')!.className).not.toContain('earned');
    // Spending all 50 gems leaves 0, so the button then asks for the full 50 again.
    act(() => fireEvent.click(button()));
    expect(screen.getByTestId('shield-count').textContent).toBe('1');
    expect(button().disabled).toBe(true);
    expect(button().textContent).toBe('Necesitas 50 💎 más');
    expect(document.querySelector('[data-badge="shield-user"]')!.className).toContain('earned');
  });

  it('lists completed units once while counting every completion', () => {
    // The heading and the two-units badge follow totalLessons, while the list follows the ids, so
    // 2 completions can stand beside one entry. With 49 gems the shield is 50 - 49 = 1 short.
    renderWith({ completedUnits: ['g6-m1-u1'], totalLessons: 2, gems: 49 });
    expect(screen.getByText('📚 Unidades (2)')).toBeTruthy();
    expect(screen.getAllByText('G6 M1 U1')).toHaveLength(1);
    expect(screen.getByText('Necesitas 1 💎 más')).toBeTruthy();
    expect(document.querySelector('[data-badge="two-units"]')!.className).toContain('earned');
  });
});
