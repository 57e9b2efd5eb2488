/*
 * Renders the ranking screen through renderInGame over a fake database and checks which rows
 * appear, in which order, and what was read. Tests set up the connection, the stored name and the
 * seed before calling show, because the screen starts loading on mount. Assertions use waitFor, as
 * the rows arrive only after an asynchronous load. The last test calls buildEntries directly and
 * needs no rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { MotionGlobalConfig } from 'framer-motion';
import { getTodayStr } from '../core/playerState';
import { fakeDb, setOnline } from './fakeRtdb.testutil';
import { renderInGame } from './gameScreen.testutil';
import { Leaderboard, MOCK_CLASSMATES, buildEntries } from './Leaderboard';

vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));
// The fake is imported inside the factory because vi.mock is hoisted above the static imports,
// which are not ready at that point.
vi.mock('../core/rtdb', async (importOriginal) => (await import('./fakeRtdb.testutil')).rtdbWithFake(importOriginal));

MotionGlobalConfig.skipAnimations = true;
// The page's animation interface rejects when an endless animation is cancelled; drive them in script.
delete (Element.prototype as { animate?: unknown }).animate;

function show(player: { xp: number; streak: number }) {
  return renderInGame(<Leaderboard onBack={vi.fn()} navTab="leaderboard" setNavTab={vi.fn()} />, { lastActiveDate: getTodayStr(), ...player }).store;
}

/**
 * Names in document order, so comparing this array also checks the sorting.
 */
const rows = () => [...document.querySelectorAll('[data-testid="ranking"] li')].map((li) => li.querySelector('.lb-name')!.textContent);

beforeEach(() => {
  fakeDb.reset();
  setOnline(true);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setOnline(true));

describe('ranking', () => {
  it('ranks the student among the seven mock classmates while offline, without reading', async () => {
    setOnline(false);
    show({ xp: 1000, streak: 3 });
    await waitFor(() => expect(rows()).toHaveLength(8));
    // 1000 XP falls below 1550 and 1250 but above 950, which gives index 2.
    expect(rows()[2]).toBe('Estudiante_Anonimo (Tú)');
    expect(screen.getByTestId('live-chip').textContent).toBe('LOCAL');
    expect(fakeDb.reads()).toEqual([]);
    expect(document.querySelector('[data-current="true"]')!.textContent).toContain('🔥 Racha de 3 días');
  });

  it('reads only the public ranking node and lists the other students by XP, the own row after equals', async () => {
    localStorage.setItem('zantorix_user_name', '  Ana María ');
    // The own XP is 500. Ana_Mar_a is skipped by its key and namesake by its name, whatever their
    // XP. Sofía leads with 800, then Luis and noName tie with the own row and stay ahead of it.
    fakeDb.seed({
      leaderboard: {
        Ana_Mar_a: { name: 'Ana María', xp: 9999, streak: 1 }, // the student's own node
        luis: { name: 'Luis Peña', xp: 500, streak: 4 },
        sofia: { name: 'Sofía', xp: 800, streak: 2 },
        noName: { xp: 500 },
        namesake: { name: 'ANA MARÍA', xp: 10, streak: 0 },
      },
      students: { luis: { profile: { name: 'Luis Peña', xp: 500 }, detailedAnswers: { secret: 1 } } },
    });
    show({ xp: 500, streak: 7 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows()).toEqual(['Sofía', 'Luis Peña', 'noName', 'Ana María (Tú)']);
    expect(fakeDb.reads()).toEqual(['leaderboard']);
    expect(screen.getByTestId('live-chip').textContent).toContain('EN VIVO');
    const podium = screen.getByTestId('podium');
    expect([...podium.children].map((c) => c.getAttribute('data-place'))).toEqual(['2', '1', '3']);
    expect(podium.textContent).toContain('Luis');
    expect(podium.textContent).not.toContain('Peña');
  });

  it('shows the mock classmates online when the ranking holds only the student, and after a failed read', async () => {
    localStorage.setItem('zantorix_user_name', 'Ana');
    fakeDb.seed({ leaderboard: { Ana: { name: 'Ana', xp: 5, streak: 0 } } });
    show({ xp: 0, streak: 0 });
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.getByTestId('live-chip').textContent).toContain('EN VIVO');

    // The failure is armed before going offline, so that the reconnection starts a second load
    // whose read fails; that attempt still counts in reads().
    fakeDb.failAt('leaderboard');
    act(() => {
      setOnline(false);
      window.dispatchEvent(new Event('offline'));
    });
    await waitFor(() => expect(screen.getByTestId('live-chip').textContent).toBe('LOCAL'));
    act(() => {
      setOnline(true);
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(fakeDb.reads()).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(8));
  });

  it('drops classmates named like the student in any case', () => {
    const own = { id: 'x', name: 'valentina ríos 🇨🇴', xp: 1, streak: 0 };
    const list = buildEntries([], own);
    // One mock is removed and the own row added, so 7 - 1 + 1 keeps the length at seven; with 1 XP
    // the own row comes last.
    expect(list).toHaveLength(MOCK_CLASSMATES.length);
    expect(list.at(-1)).toMatchObject({ name: 'valentina ríos 🇨🇴 (Tú)', isCurrent: true });
    expect(MOCK_CLASSMATES.map((m) => [m.xp, m.streak])).toEqual([
      [1550, 29], [1250, 8], [950, 12], [820, 5], [620, 4], [450, 3], [300, 2],
    ]);
  });
});
