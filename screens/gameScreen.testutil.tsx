// Renders a screen as the app shows it: inside a GameProvider, over a saved game.

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GameProvider } from './game/GameProvider';
import { GameStore, type GameStoreOptions } from '../core/gameStore';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE } from '../core/playerState';

/**
 * Saves `saved` over the initial player state, then renders `ui` inside a GameProvider whose store
 * reads that game back and makes no sound; `options` adds to the store's options.
 */
export function renderInGame(ui: ReactElement, saved: object = {}, options: GameStoreOptions = {}) {
  localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, ...saved }));
  const store = new GameStore({ sounds: { play: () => undefined, haptic: () => undefined }, ...options });
  const view = render(<GameProvider store={store}>{ui}</GameProvider>);
  return { store, view };
}
