/*
 * Mounts the provider around a small probe component and checks what reaches a consumer of the
 * context, what is written to localStorage, and that the hook throws without a provider.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, act } from '@testing-library/react';
import { GameProvider, useGameState } from './GameProvider';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE } from '../../core/playerState';

describe('GameProvider', () => {
  function Probe() {
    const g = useGameState();
    return (
      <div>
        <span data-testid="gems">{g.gems}</span>
        <span data-testid="streak">{g.streak}</span>
        <button onClick={() => g.addGems(5)}>add</button>
      </div>
    );
  }

  it('draws the loaded state first, checks the streak once and saves after each change', () => {
    // Must be stored before rendering, since the provider makes its store during the first
    // drawing. The long past activity date is what turns the streak of 4 into 0.
    localStorage.setItem(
      GAME_STORAGE_KEY,
      JSON.stringify({ ...INITIAL_PLAYER_STATE, gems: 70, streak: 4, lastActiveDate: '2000-01-01' }),
    );
    render(
      <GameProvider options={{ sounds: { play: () => undefined, haptic: () => undefined } }}>
        <Probe />
      </GameProvider>,
    );
    expect(screen.getByTestId('gems').textContent).toBe('70');
    expect(screen.getByTestId('streak').textContent).toBe('0');
    act(() => screen.getByText('add').click());
    expect(screen.getByTestId('gems').textContent).toBe('75');
    expect(JSON.parse(localStorage.getItem(GAME_STORAGE_KEY)!).gems).toBe(75);
    expect(screen.getByTestId('gem-notice').textContent).toContain('+5 💎 Gemas');
  });

  it('fails outside the provider', () => {
    // React reports the error thrown while drawing through console.error as well; the stub keeps
    // the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useGameState must be used inside GameProvider');
  });
});
