/*
 * Renders the shop against a real store with a chosen player state, clicks its buttons and
 * compares the drawn text, the sounds and the store's gems. The sound module is mocked while the
 * store gets silent sounds of its own, so the recorded calls come from the shop alone. Timeouts
 * are faked, which lets the message delay be stepped through to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameProvider } from './GameProvider';
import { GameStore } from '../../core/gameStore';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE, type PlayerState } from '../../core/playerState';
import { playProceduralSound } from '../../core/rewardSounds';
import { ShopModal } from './ShopModal';

vi.mock('../../core/rewardSounds', () => ({ playProceduralSound: vi.fn(), triggerHapticPattern: vi.fn() }));

/**
 * A fixed clock for the store, so anything it derives from the time is the same on each run.
 */
const NOW = Date.parse('2027-03-10T12:00:00Z');

/**
 * `over` replaces whole top-level fields of the initial state, so a nested one such as `inventory`
 * must be given complete. The state is stored before the GameStore is made, because the store
 * loads it from there.
 */
function setup(over: Partial<PlayerState>, isOpen = true) {
  localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, ...over }));
  const store = new GameStore({
    now: () => NOW,
    sounds: { play: () => undefined, haptic: () => undefined },
    // The store's own timers never fire; only the shop's message timers are left to the fake
    // clock.
    setTimer: () => undefined,
  });
  const onClose = vi.fn();
  const view = render(
    <GameProvider store={store}>
      <ShopModal isOpen={isOpen} onClose={onClose} />
    </GameProvider>,
  );
  return { store, onClose, view };
}

/**
 * getByRole throws if the row holds no button or more than one, so this also checks that an offer
 * has exactly one.
 */
const priceButton = (sinkId: string) =>
  within(screen.getByTestId(`offer-${sinkId}`)).getByRole('button') as HTMLButtonElement;
/**
 * Lists the offers that can be clicked, in the order of this array and not of the screen.
 */
const enabled = () =>
  ['STREAK_SHIELD', 'STREAK_FREEZE_PACK', 'DOUBLE_XP_POTION', 'AVATAR_FRAME_GOLD'].filter((id) => !priceButton(id).disabled);
const message = () => screen.queryByTestId('shop-message')?.textContent ?? null;
const sounds = () => vi.mocked(playProceduralSound).mock.calls.map((c) => c[0]);

beforeEach(() => {
  // Only these two functions are faked; promises, intervals and Date keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.mocked(playProceduralSound).mockClear();
});
// Gives the real timers back so that the fakes do not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('ShopModal', () => {
  it('lists the four offers with their titles and prices', () => {
    setup({ gems: 500 });
    expect(screen.getByText('Tienda de Gemas')).toBeTruthy();
    expect(screen.getByText('Canjea tus gemas por mejoras útiles')).toBeTruthy();
    expect(screen.getByText('💡 Gana más gemas completando unidades y manteniendo tu racha diaria.')).toBeTruthy();
    const rows = [
      ['STREAK_SHIELD', 'Escudo de Racha', '50'],
      ['STREAK_FREEZE_PACK', 'Pack 3x Escudos', '120'],
      ['DOUBLE_XP_POTION', 'Poción Doble XP (15m)', '80'],
      ['AVATAR_FRAME_GOLD', 'Marco Dorado de Perfil', '200'],
    ];
    for (const [id, title, price] of rows) {
      const row = screen.getByTestId(`offer-${id}`);
      expect(row.textContent).toContain(title);
      expect(priceButton(id!).textContent).toBe(`💎${price}`);
    }
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });

  it('sells a shield for exactly 50 gems, after which nothing is affordable', () => {
    // The boundary case: 50 gems against a price of 50 is enough. The purchase leaves 0, which
    // disables the shield offer along with the others.
    const { store } = setup({ gems: 50, shields: 0 });
    expect(screen.getByTestId('shield-count').textContent).toBe('x0');
    expect(enabled()).toEqual(['STREAK_SHIELD']);
    fireEvent.click(priceButton('STREAK_SHIELD'));
    expect(message()).toBe('¡Compraste Escudo de Racha (1 día)! ✨');
    expect(sounds()).toEqual(['gem_drop']);
    expect(store.state.gems).toBe(0);
    expect(screen.getByTestId('shop-balance').textContent).toBe('💎0');
    expect(screen.getByTestId('shield-count').textContent).toBe('x1');
    expect(enabled()).toEqual([]);
  });

  it('disables every offer with 49 gems', () => {
    setup({ gems: 49 });
    expect(enabled()).toEqual([]);
    // React does not call the click handler of a disabled button, so neither a message nor a sound
    // follows.
    fireEvent.click(priceButton('STREAK_SHIELD'));
    expect(message()).toBeNull();
    expect(sounds()).toEqual([]);
  });

  it('refuses a cosmetic already owned with a clear message and keeps the gems', () => {
    // With 500 gems the frame's price of 200 is affordable and its button enabled, so the refusal
    // has to come from the store.
    const { store } = setup({
      gems: 500,
      inventory: { boosts: [], cosmetics: ['avatar_default', 'AVATAR_FRAME_GOLD'], badges: [] },
    });
    fireEvent.click(priceButton('AVATAR_FRAME_GOLD'));
    expect(message()).toBe('❌ Ya tienes este artículo');
    expect(sounds()).toEqual(['incorrect']);
    expect(store.state.gems).toBe(500);
  });

  it('lets the first purchase timer clear a later message', () => {
    setup({ gems: 500 });
    fireEvent.click(priceButton('STREAK_SHIELD'));
    // The first purchase is at 0 ms and the second at 1,000 ms. Stepping 1,499 ms reaches 2,499
    // ms, one short of the first timer's end at 2,500 ms; the second timer would end only at 3,500
    // ms.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(priceButton('DOUBLE_XP_POTION'));
    expect(message()).toBe('¡Compraste Poción Doble XP (15 min)! ✨');
    act(() => void vi.advanceTimersByTime(1499));
    expect(message()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    // Cleared 1,500 ms after it appeared, when the first timer ran out.
    expect(message()).toBeNull();
  });

  it('closes with ✕ without a sound', () => {
    const { onClose } = setup({ gems: 100 });
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar tienda' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sounds()).toEqual([]);
  });

  it('draws nothing while closed', () => {
    // The container also holds the provider's notices, so this shows that they are blank at the
    // start too.
    const { view } = setup({ gems: 100 }, false);
    expect(view.container.textContent).toBe('');
  });
});
