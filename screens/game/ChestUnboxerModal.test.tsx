/*
 * Drives the chest dialog against a real GameStore, with the sound and haptic module mocked and
 * setTimeout under manual control. Each test seeds localStorage, renders the dialog inside its
 * provider, taps the chest and steps the clock through the staging, checking the screen, the
 * store's state and the sounds heard so far. Randomness comes from the shared draws array, which
 * the store empties from the front, so a test fills it before the chest opens. Two sound logs are
 * kept apart: the dialog's calls land in the module mocks, the store's in the storeSounds array of
 * each setup. The owner is played by the test itself: onClose is a bare mock, so the dialog stays
 * open until a rerender passes isOpen as false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChestUnboxerModal, type ChestUnboxerModalProps } from './ChestUnboxerModal';
import { GameProvider } from './GameProvider';
import { GameStore } from '../../core/gameStore';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE, type ChestItem, type PlayerState } from '../../core/playerState';
import { playProceduralSound, triggerHapticPattern } from '../../core/rewardSounds';

// The dialog imports these two functions directly, so a module mock is what catches its calls; the
// store gets its own recorder in setup instead.
vi.mock('../../core/rewardSounds', () => ({ playProceduralSound: vi.fn(), triggerHapticPattern: vi.fn() }));

const VICTORY: ChestItem = { id: 'victory_chest_g6-m1-u3', type: 'SILVER', label: 'Cofre de Victoria' };
const MILESTONE: ChestItem = { id: 'milestone_chest_1767225600000', type: 'SILVER', label: 'Cofre de Hito: 3 Unidades' };
const WELCOME: ChestItem = { id: 'welcome_chest_1', type: 'WOODEN', label: 'Cofre de Bienvenida' };

/** Draws for the store's loot engine, in order; 0.99 once they run out (loses every drop). */
let draws: number[] = [];

/**
 * The state goes into localStorage before the store is constructed, so the chests and gems given
 * in over are what the store starts from.
 */
function setup(over: Partial<PlayerState>, props: Partial<ChestUnboxerModalProps> = {}) {
  localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, ...over }));
  const storeSounds: string[] = [];
  const store = new GameStore({
    // Reads the outer variable at each draw, so assigning a new array in a test before the tap is
    // enough, even after the store exists.
    random: () => draws.shift() ?? 0.99,
    sounds: { play: (n) => storeSounds.push(n), haptic: (p) => storeSounds.push(`haptic:${p}`) },
    // Drops whatever the store wants to run later, which leaves the dialog's own steps as the ones
    // the fake clock moves.
    setTimer: () => undefined,
  });
  const onClose = vi.fn();
  const onRewardClaimed = vi.fn();
  // Builds the same tree around the same store and mocks, so a rerender updates the mounted dialog
  // and its state survives. Later spreads win: extra beats props, and both beat the default
  // isOpen. Extras are not remembered from one rerender to the next.
  const ui = (extra: Partial<ChestUnboxerModalProps> = {}) => (
    <GameProvider store={store}>
      <ChestUnboxerModal isOpen onClose={onClose} onRewardClaimed={onRewardClaimed} {...props} {...extra} />
    </GameProvider>
  );
  const view = render(ui());
  return { store, storeSounds, onClose, onRewardClaimed, rerender: (extra: Partial<ChestUnboxerModalProps>) => view.rerender(ui(extra)), view };
}

/**
 * First argument of each call since the last mockClear, in order. Being cumulative, the expected
 * lists grow through a test.
 */
const sounds = () => vi.mocked(playProceduralSound).mock.calls.map((c) => c[0]);
const haptics = () => vi.mocked(triggerHapticPattern).mock.calls.map((c) => c[0]);
/**
 * Runs the due timers inside act, so the state changes they make are rendered before the next
 * assertion. Steps scheduled by a step that fires are also run if they fall within the same span.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const tapChest = () => fireEvent.click(screen.getByTestId('chest-tile'));
/**
 * A query rather than a get, because the absence of the button is itself asserted while the chest
 * shakes and bursts.
 */
const closeX = () => screen.queryByRole('button', { name: 'Cerrar cofre' });

beforeEach(() => {
  // Only these two are faked; other clocks and animation frames keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.mocked(playProceduralSound).mockClear();
  vi.mocked(triggerHapticPattern).mockClear();
  draws = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ChestUnboxerModal', () => {
  it('stages one opening of the first chest and moves on to the next one after claiming', () => {
    draws = [0.5, 0.1, 0.9]; // RARE, freeze won, shield lost
    const { store, storeSounds, onClose, onRewardClaimed, rerender } = setup({
      unopenedChests: [VICTORY, MILESTONE, WELCOME],
      gems: 50,
      // The economy's own sounds do not follow these settings.
      soundEnabled: false,
      hapticEnabled: false,
    });
    expect(screen.getByText('Cofre de Victoria')).toBeTruthy();
    expect(screen.getByText('Toca para abrir')).toBeTruthy();
    expect(closeX()).toBeTruthy();

    tapChest();
    expect(screen.getByText('Abriendo...')).toBeTruthy();
    expect(closeX()).toBeNull();
    expect(screen.getByTestId('chest-rays')).toBeTruthy();
    expect(sounds()).toEqual(['chest_rumble']);
    expect(haptics()).toEqual(['chest_rumble']);
    tapChest(); // ignored while shaking

    // One millisecond short of openAfterMs (800): the store must still hold all three chests,
    // since it is touched at the burst and not at the tap.
    advance(799);
    expect(store.state.unopenedChests).toHaveLength(3);
    advance(1);
    // Opened through the store with the chest's id and its module chest.
    expect(store.state.unopenedChests.map((c) => c.id)).toEqual([MILESTONE.id, WELCOME.id]);
    // 50 + 12: the gems are credited at the burst, 500 ms before the card that announces them
    // appears.
    expect(store.state.gems).toBe(62);
    expect(storeSounds).toEqual(['chest_open', 'haptic:heavy']);
    expect(screen.getByTestId('rarity-badge').textContent).toBe('💎 RARO');
    expect(screen.getByText('¡Botín Conseguido!')).toBeTruthy();
    expect(screen.getByText('Guardar en mi Cuenta')).toBeTruthy();
    expect(screen.queryByTestId('gems-card')).toBeNull();
    expect(closeX()).toBeNull();
    expect(sounds()).toEqual(['chest_rumble', 'chest_open']);
    expect(haptics()).toEqual(['chest_rumble', 'heavy']);

    advance(500); // 1,300 ms
    expect(screen.getByTestId('gems-card').textContent).toContain('+12');
    expect(screen.getByTestId('gems-card').textContent).toContain('Gemas');
    expect(screen.queryByTestId('xp-card')).toBeNull();
    expect(closeX()).toBeTruthy();
    advance(350); // 1,650 ms
    expect(screen.getByTestId('xp-card').textContent).toContain('+100');
    expect(screen.getByTestId('xp-card').textContent).toContain('Puntos XP');
    expect(screen.queryByTestId('reward-item')).toBeNull();
    // 800 + 500 + 700: items are counted from the reveal, not from the XP card. A RARE chest adds
    // no sound at this step, so 'correct' stays the last one.
    advance(350); // 2,000 ms
    const rows = screen.getAllByTestId('reward-item');
    expect(rows).toHaveLength(1);
    expect(rows[0]!.textContent).toContain('❄️');
    expect(rows[0]!.textContent).toContain('Congelador de Racha (24h)');
    expect(rows[0]!.textContent).toContain('OBTENIDO');
    expect(sounds()).toEqual(['chest_rumble', 'chest_open', 'gem_drop', 'correct']);

    fireEvent.click(screen.getByText('Guardar en mi Cuenta'));
    expect(sounds().at(-1)).toBe('gem_drop');
    expect(haptics().at(-1)).toBe('medium');
    expect(onRewardClaimed).toHaveBeenCalledWith(expect.objectContaining({ rarity: 'RARE', gems: 12, xp: 100 }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.state.gems).toBe(62); // claiming changes nothing more

    // Acts as the owner reacting to onClose. On reopening, the first chest left in the list is the
    // milestone one, since the victory chest was removed when it opened.
    rerender({ isOpen: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender({ isOpen: true });
    expect(screen.getByText('Cofre de Hito: 3 Unidades')).toBeTruthy();
    expect(screen.getByText('Toca para abrir')).toBeTruthy();
  });

  it.each([
    [0.9, 'COMÚN', false],
    [0.6, 'COMÚN', false], // UNCOMMON carries the common badge
    [0.5, '💎 RARO', false],
    [0.1, '🔮 ÉPICO', true],
    [0.01, '⭐ LEGENDARIO', true],
  ])('a rarity draw of %d shows %s (level_up sound: %s)', (draw, badge, levelUp) => {
    // The first draw settles the rarity; the two at 0.99 lose the freeze and the shield, so no
    // item row can appear.
    draws = [draw, 0.99, 0.99];
    setup({ unopenedChests: [VICTORY] });
    tapChest();
    advance(2000);
    expect(screen.getByTestId('rarity-badge').textContent).toBe(badge);
    expect(sounds().includes('level_up')).toBe(levelUp);
    // No item won: only the two cards.
    expect(screen.getByTestId('gems-card')).toBeTruthy();
    expect(screen.getByTestId('xp-card')).toBeTruthy();
    expect(screen.queryByTestId('reward-item')).toBeNull();
  });

  it('cancels every pending step when the reward is taken early', () => {
    const { onClose, rerender } = setup({ unopenedChests: [VICTORY, WELCOME] });
    tapChest();
    // Stops in the burst: the claim button is already there, while the reveal due at 1,300 ms is
    // still pending.
    advance(800);
    fireEvent.click(screen.getByText('Guardar en mi Cuenta'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still open (the owner has not reacted yet): nothing of the old opening may run on.
    const heard = sounds().length;
    // Far beyond the last step at 2,000 ms, so a timer that survived the claim would have added
    // its sound by now.
    advance(5000);
    expect(sounds()).toHaveLength(heard);
    expect(screen.queryByText('¡Botín Conseguido!')).toBeNull();
    rerender({ isOpen: false });

    rerender({ isOpen: true });
    expect(screen.getByText('Cofre de Bienvenida')).toBeTruthy();
    expect(screen.getByText('Toca para abrir')).toBeTruthy();
  });

  it.each([
    ['unmounted', 'unmount'],
    ['hidden by its owner', 'hide'],
  ] as const)('opens nothing when %s while the chest shakes', (_, how) => {
    const { store, storeSounds, view, rerender } = setup({ unopenedChests: [VICTORY] });
    tapChest();
    // Halfway through the 800 ms shake, before the store has been asked for anything; the chest
    // must therefore survive intact.
    advance(400);
    if (how === 'unmount') view.unmount();
    else rerender({ isOpen: false });
    advance(5000);
    expect(store.state.unopenedChests).toEqual([VICTORY]);
    expect(storeSounds).toEqual([]);
    if (how === 'hide') {
      rerender({ isOpen: true });
      expect(screen.getByText('Toca para abrir')).toBeTruthy();
    }
  });

  it('opens the forced victory chest of a unit with its caption', () => {
    draws = [0.5, 0.99, 0.99];
    // Same id as the stored chest but another label: the caption comes from the forced object,
    // while the store finds the chest by id.
    const forced: ChestItem = { ...VICTORY, label: 'Cofre de Victoria: Classroom Rules' };
    const { store } = setup({ unopenedChests: [WELCOME, VICTORY], gems: 0 }, { forcedChest: forced });
    expect(screen.getByText('Cofre de Victoria: Classroom Rules')).toBeTruthy();
    tapChest();
    advance(800);
    // The forced chest was second in the list, so this proves the dialog did not simply open the
    // first one.
    expect(store.state.unopenedChests).toEqual([WELCOME]);
    expect(store.state.gems).toBe(12); // chest_module_g6_m1
  });

  it('goes back to the idle chest when the store finds nothing to open', () => {
    // Its id resolves to a chest with content, so the dialog shows it, but the store's list is
    // empty and the opening yields no result.
    const ghost: ChestItem = { id: 'milestone_chest_42', type: 'SILVER', label: 'Cofre de Hito: 9 Unidades' };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup({ unopenedChests: [] }, { forcedChest: ghost });
    tapChest();
    advance(800);
    expect(screen.getByText('Cofre de Hito: 9 Unidades')).toBeTruthy();
    expect(screen.getByText('Toca para abrir')).toBeTruthy();
    // The rumble belongs to the tap; the burst sound is skipped because the opening returned
    // before reaching it.
    expect(sounds()).toEqual(['chest_rumble']);
  });

  it('shows the empty view without chests', () => {
    const { onClose } = setup({ unopenedChests: [] });
    expect(screen.getByText('¡Sin cofres pendientes!')).toBeTruthy();
    fireEvent.click(screen.getByText('Entendido'));
    expect(sounds()).toEqual(['click']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes with ✕ after the reveal and keeps every reward', () => {
    const { store, onClose, onRewardClaimed } = setup({ unopenedChests: [VICTORY], gems: 50 });
    tapChest();
    advance(2000);
    const heard = sounds().length;
    fireEvent.click(closeX()!);
    // During the reveal ✕ reports the result just as the claim button does, so the owner hears of
    // it either way.
    expect(onRewardClaimed).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.state.gems).toBe(62);
    expect(sounds()).toHaveLength(heard); // ✕ plays nothing
  });

  it('closes with ✕ while idle without a result', () => {
    const { onClose, onRewardClaimed } = setup({ unopenedChests: [VICTORY] });
    fireEvent.click(closeX()!);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing has been opened yet, so there is no result to report and the chest stays for later.
    expect(onRewardClaimed).not.toHaveBeenCalled();
    expect(sounds()).toEqual([]);
  });

  it('opens a stored chest whose id names an inherited property as the default chest', () => {
    // Every plain object inherits a 'constructor' property, so a bare lookup by this id would find
    // a function instead of nothing and miss the default.
    const odd: ChestItem = { id: 'constructor', type: 'WOODEN', label: 'Cofre raro' };
    const { store } = setup({ unopenedChests: [odd], gems: 0 });
    tapChest();
    advance(2000);
    expect(store.state.gems).toBe(10); // chest_mission_victory
    expect(store.state.unopenedChests).toEqual([]);
  });

  it('draws nothing while closed', () => {
    setup({ unopenedChests: [VICTORY] }, { isOpen: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
