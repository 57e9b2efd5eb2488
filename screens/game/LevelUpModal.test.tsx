/*
 * Drives the dialog through a real store inside the provider: a test sets a level-up record or
 * awards XP, then looks at what is drawn. The store gets silent sounds of its own while the sound
 * module is mocked, so the recorded calls are those of the dialog alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameProvider } from './GameProvider';
import { GameStore, levelUpInfo } from '../../core/gameStore';
import { LevelUpModal } from './LevelUpModal';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE, ProgressionEngine } from '../../core/playerState';
import { playProceduralSound } from '../../core/rewardSounds';

// Vitest hoists this call above the imports, so the dialog already receives the mock when it is
// loaded.
vi.mock('../../core/rewardSounds', () => ({ playProceduralSound: vi.fn(), triggerHapticPattern: vi.fn() }));

function setup() {
  localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, xp: 0 }));
  // The timer stub never runs its callback, so nothing the store schedules through it can change
  // the state during a test.
  const store = new GameStore({ sounds: { play: () => undefined, haptic: () => undefined }, setTimer: () => undefined });
  render(
    <GameProvider store={store}>
      <LevelUpModal />
    </GameProvider>,
  );
  return store;
}

const sounds = () => vi.mocked(playProceduralSound).mock.calls.map((c) => c[0]);

// The mock is shared by the whole module; without clearing, a click from one test would show up in
// the next one's list.
beforeEach(() => vi.mocked(playProceduralSound).mockClear());

describe('LevelUpModal', () => {
  it('shows the new level and its chest until "Continuar Aprendiendo", without adding the chest', () => {
    const store = setup();
    expect(screen.queryByRole('dialog')).toBeNull();
    const chestsBefore = store.state.unopenedChests;

    act(() => store.setLevelUpModal(levelUpInfo(4, 5)));
    expect(screen.getByTestId('level-tile').textContent).toBe('NIVEL5');
    expect(screen.getByText('¡SUBISTE DE NIVEL!')).toBeTruthy();
    expect(screen.getByText('Has demostrado gran constancia en tu aprendizaje.')).toBeTruthy();
    expect(screen.getByTestId('level-chest-label').textContent).toBe('Cofre de Nivel 5');
    expect(screen.getByText('Desbloqueado gratis por tu logro')).toBeTruthy();
    expect(sounds()).toEqual([]); // the store already played "level_up"

    fireEvent.click(screen.getByText('Continuar Aprendiendo'));
    expect(sounds()).toEqual(['click']);
    expect(store.getSnapshot().levelUpModal).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.state.unopenedChests).toEqual(chestsBefore);
  });

  it('shows "Cofre de Nivel" for a chest without a label', () => {
    const store = setup();
    const info = levelUpInfo(1, 2);
    act(() => store.setLevelUpModal({ ...info, rewardChest: { ...info.rewardChest, label: '' } }));
    expect(screen.getByTestId('level-chest-label').textContent).toBe('Cofre de Nivel');
  });

  it('shows only the later of two level rises', () => {
    const store = setup();
    // Both awards happen before the assertions. The store holds a single record, so the second
    // rise replaces the first and no queue of dialogs forms.
    act(() => {
      store.addXP(150);
      store.addXP(1000);
    });
    // The expected level is derived from the XP the store ended with, so the test does not depend
    // on the exact level thresholds.
    const level = ProgressionEngine.getLevelFromXp(store.state.xp).level;
    expect(level).toBeGreaterThan(2);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByTestId('level-tile').textContent).toBe(`NIVEL${level}`);
  });
});
