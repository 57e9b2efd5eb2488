/*
 * Exercises the game store through its public operations and compares the live state, the run
 * snapshot, localStorage and a log of sounds with figures worked out by hand. The ordinary tests
 * go through makeStore, which first writes a prepared record to localStorage, so the state under
 * test has passed the store's own loading and migration. Clock, randomness, sounds and timers are
 * replaced there, which keeps dates, boosts and notices predictable. The storage tests at the end
 * build the store directly, because they need broken text, extreme figures or a storage that
 * throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameStore, ALREADY_OWNED } from './gameStore';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE, type PlayerState } from './playerState';

const DAY = 86_400_000;
const NOW = Date.parse('2027-03-10T12:00:00Z');
/**
 * Gives the UTC date as YYYY-MM-DD, offset days from NOW: day(0) is 2027-03-10 and day(-3) is
 * 2027-03-07.
 */
const day = (offset: number) => new Date(NOW + offset * DAY).toISOString().slice(0, 10);

/**
 * Overrides are spread over INITIAL_PLAYER_STATE, so a field a test leaves out keeps its initial
 * value, such as the waiting welcome chest.
 */
function makeStore(over: Partial<PlayerState> = {}, opts: { now?: number; random?: () => number } = {}) {
  localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, ...over }));
  const played: string[] = [];
  let clock = opts.now ?? NOW;
  // Notice timers are only collected, so a notice stays up until the test runs them itself.
  const timers: Array<() => void> = [];
  const store = new GameStore({
    now: () => clock,
    random: opts.random ?? (() => 0.5),
    sounds: { play: (n) => played.push(n), haptic: (p) => played.push(`haptic:${p}`) },
    setTimer: (fn) => timers.push(fn),
  });
  return {
    store,
    played,
    timers,
    advance: (ms: number) => (clock += ms),
    // Reads the record back from storage, to tell a saved change from one held only in memory.
    stored: () => JSON.parse(localStorage.getItem(GAME_STORAGE_KEY)!) as PlayerState,
  };
}

describe('addXP', () => {
  // The gain is the amount plus floor(amount * 0.1 * min(streak, 5)), with the streak counted for
  // this award. Streak 9 and 21 XP give 21 + floor(10.5) = 31. After a gap without a shield the
  // bonus counts a streak of 1, 20 + 2 = 22, while the stored 6 stays. With the boost, 40 + 20 =
  // 60 is doubled to 120.
  it.each([
    // [case, state, amount, expected xp gain, expected streak]
    ['first award of a new player', { streak: 0, lastActiveDate: null }, 15, 16, 1],
    ['same day, streak 3', { streak: 3, lastActiveDate: day(0) }, 20, 26, 3],
    ['next day, streak 3', { streak: 3, lastActiveDate: day(-1) }, 20, 28, 4],
    ['streak 9 caps the bonus at half', { streak: 9, lastActiveDate: day(0) }, 21, 31, 9],
    ['gap without shield keeps the stored streak', { streak: 6, lastActiveDate: day(-3) }, 20, 22, 6],
    ['gap with a shield goes on', { streak: 6, lastActiveDate: day(-3), shields: 1 }, 20, 30, 7],
    ['double XP, streak 5', { streak: 5, lastActiveDate: day(0), doubleXpUntil: NOW + 60_000 }, 40, 120, 5],
  ] as const)('%s', (_name, state, amount, gain, streak) => {
    const { store, stored } = makeStore({ xp: 0, ...state });
    store.addXP(amount);
    expect(store.state.xp).toBe(gain);
    expect(store.state.streak).toBe(streak);
    expect(store.state.lastActiveDate).toBe(day(0));
    expect(stored().xp).toBe(gain);
    // A shield carries the streak over the gap, but addXP does not use it up.
    if ('shields' in state) expect(store.state.shields).toBe(1);
  });

  it('takes a charge exactly, never below zero, and announces it as a charge', () => {
    // Streak and boost are both active here, so a charge that went through the bonus or the
    // doubling would not come out at exactly 250.
    const { store } = makeStore({ xp: 400, streak: 4, lastActiveDate: day(0), doubleXpUntil: NOW + 60_000 });
    store.addXP(-250);
    expect(store.state.xp).toBe(150);
    expect(store.getSnapshot().xpNotice?.amount).toBe(-250);
    // Only 150 XP is left, so the second charge stops at 0 instead of reaching -100.
    store.addXP(-250);
    expect(store.state.xp).toBe(0);
  });

  it('raises the level-up record with a golden chest at level 10 and a silver one at 11', () => {
    // Streak 0 on the same day gives no bonus, so 1 XP lands exactly on the threshold.
    const { store, played } = makeStore({ xp: 4499, lastActiveDate: day(0), streak: 0 });
    store.addXP(1); // level 10 starts at 4500 XP
    expect(store.getSnapshot().levelUpModal).toEqual({
      oldLevel: 9,
      newLevel: 10,
      rewardChest: { id: 'level_10_chest', type: 'GOLDEN', label: 'Cofre de Nivel 10' },
    });
    expect(played).toContain('level_up');
    // The first award stored a streak of 1, so this one brings 1000 + 100 and the total becomes
    // 5600, within level 11.
    store.addXP(1000);
    expect(store.getSnapshot().levelUpModal?.rewardChest).toMatchObject({ id: 'level_11_chest', type: 'SILVER' });
  });

  it('adds up several calls made in one handler and clears its notice later', () => {
    const { store, timers } = makeStore({ streak: 0, lastActiveDate: null });
    store.addXP(15);
    store.addXP(30);
    // The second award sees the first's streak of 1 and today's date.
    expect(store.state.xp).toBe(16 + 33);
    expect(store.getSnapshot().xpNotice?.amount).toBe(33);
    // Running the collected callbacks stands in for the notice delay passing.
    timers.forEach((t) => t());
    expect(store.getSnapshot().xpNotice).toBeNull();
  });
});

describe('completeUnit', () => {
  it('grants gems, the victory chest and milestone chests at every third new unit', () => {
    // Two units are done, so the new one is the third and brings a milestone chest beside its
    // victory chest. The welcome chest comes from the initial state and stays first.
    const { store } = makeStore({ completedUnits: ['a', 'b'], gems: 10, lastActiveDate: day(0), streak: 1 });
    store.completeUnit('g6-m1-u3', 100);
    const s = store.state;
    expect(s.completedUnits).toEqual(['a', 'b', 'g6-m1-u3']);
    expect(s.gems).toBe(17);
    expect(s.totalLessons).toBe(1);
    expect(s.unopenedChests.map((c) => [c.id, c.type, c.label])).toEqual([
      ['welcome_chest_1', 'WOODEN', 'Cofre de Bienvenida'],
      ['victory_chest_g6-m1-u3', 'SILVER', 'Cofre de Victoria'],
      [`milestone_chest_${NOW}`, 'SILVER', 'Cofre de Hito: 3 Unidades'],
    ]);
    expect(s.xp).toBe(40 + 4); // PHASE XP for a perfect score, through addXP with streak 1
  });

  // A milestone needs a new count divisible by 3, and it is golden only when that count also
  // divides by 10. So 9 done makes 10 and gives none, 19 makes 20 and gives none, and 29 makes 30,
  // the first golden one.
  it.each([
    [2, 'SILVER'],
    [8, 'SILVER'],
    [9, null],
    [19, null],
    [29, 'GOLDEN'],
  ])('with %i units done, the next new one gives milestone %s', (done, type) => {
    const units = Array.from({ length: done }, (_, i) => `u${i}`);
    const { store } = makeStore({ completedUnits: units, unopenedChests: [] });
    store.completeUnit('next', 80);
    const milestone = store.state.unopenedChests.find((c) => c.id.startsWith('milestone_chest_'));
    expect(milestone?.type ?? null).toBe(type);
  });

  it('counts one unit whatever the case of its id: no second entry, no early milestone', () => {
    const { store } = makeStore({ completedUnits: ['g6-m1-u1', 'g6-m1-u2'], unopenedChests: [] });
    // Both spellings normalize to g6-m1-u1. Taken as a new unit, the first call would bring the
    // list to three and set off a milestone.
    store.completeUnit('G6-M1-U1', 100);
    store.completeUnit(' g6-m1-u1 ', 100);
    expect(store.state.completedUnits).toEqual(['g6-m1-u1', 'g6-m1-u2']);
    expect(store.state.unopenedChests.map((c) => c.id)).toEqual(['victory_chest_g6-m1-u1']);
    // A replay still counts as a lesson, even though the unit list stays the same.
    expect(store.state.totalLessons).toBe(2);
  });

  it('replays a completed unit without milestone or second victory chest', () => {
    // The count is already 3, so a milestone rule that looked at the count alone would fire again
    // on a replay.
    const { store } = makeStore({
      completedUnits: ['x', 'y', 'z'],
      unopenedChests: [{ id: 'victory_chest_z', type: 'SILVER', label: 'Cofre de Victoria' }],
      gems: 0,
      totalLessons: 3,
    });
    store.completeUnit('z', 90);
    expect(store.state.completedUnits).toEqual(['x', 'y', 'z']);
    expect(store.state.unopenedChests).toHaveLength(1);
    expect(store.state.gems).toBe(2);
    expect(store.state.totalLessons).toBe(4);
  });
});

describe('balances', () => {
  it('never lets quick purchases drive gems below zero', () => {
    const { store } = makeStore({ gems: 50 });
    // The first shield takes all 50 gems, so the second call in the same handler must see a
    // balance of 0.
    const a = store.buyItem('STREAK_SHIELD');
    const b = store.buyItem('STREAK_SHIELD');
    expect(a.success).toBe(true);
    expect(b).toEqual({ success: false, reason: 'Gemas insuficientes' });
    expect(store.state).toMatchObject({ gems: 0, shields: 1 });
    expect(store.spendGems(1)).toBe(false);
  });

  it('refuses unknown items, inherited names and owned cosmetics', () => {
    const { store } = makeStore({ gems: 1000 });
    expect(store.buyItem('NOPE')).toEqual({ success: false, reason: 'Item no existe' });
    // Every plain object inherits this name from its prototype; only the catalog's own keys count
    // as items.
    expect(store.buyItem('constructor')).toEqual({ success: false, reason: 'Item no existe' });
    expect(store.buyItem('AVATAR_FRAME_GOLD').success).toBe(true);
    expect(store.buyItem('AVATAR_FRAME_GOLD')).toEqual({ success: false, reason: ALREADY_OWNED });
    // One frame was paid for, 1000 - 200; the refused second purchase took nothing.
    expect(store.state.gems).toBe(800);
    expect(store.state.inventory.cosmetics).toEqual(['avatar_default', 'AVATAR_FRAME_GOLD']);
  });

  it('stacks potions and pays shields with XP only when XP suffices', () => {
    // Ten minutes of boost remain, and the potion's fifteen are added to that end rather than to
    // the present moment, which gives 25.
    const { store } = makeStore({ gems: 160, xp: 250, doubleXpUntil: NOW + 10 * 60_000 });
    store.buyItem('DOUBLE_XP_POTION');
    expect(store.state.doubleXpUntil).toBe(NOW + 25 * 60_000);
    // 250 XP pays for one shield at 200; the 50 left over cannot pay for a second.
    expect(store.buyShieldWithXP(200)).toBe(true);
    expect(store.buyShieldWithXP(200)).toBe(false);
    expect(store.state).toMatchObject({ xp: 50, shields: 1 });
  });
});

describe('openChest', () => {
  it('warns and changes nothing when there is nothing to open', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = makeStore({ unopenedChests: [] });
    expect(store.openChest()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[CHEST] No hay cofre válido disponible para abrir:', undefined);
    warn.mockRestore();
  });

  it('opens the welcome chest, pays it exactly and claims it', () => {
    const { store, played } = makeStore({ xp: 0, gems: 50 });
    const result = store.openChest()!;
    expect(result).not.toBeNull();
    // Balances are compared with the returned result, so the test holds whatever the loot tables
    // pay, and any streak bonus on chest XP would show.
    expect(store.state.xp).toBe(result.xp);
    expect(store.state.gems).toBe(50 + result.gems);
    expect(store.state.unopenedChests).toEqual([]);
    expect(store.state.hasClaimedWelcomeChest).toBe(true);
    expect(store.state.pityState).toEqual({
      legendaryPity: result.pityStatusAfter.legendaryPity,
      epicPity: result.pityStatusAfter.epicPity,
    });
    expect(store.getSnapshot().openedChestResult).toBe(result);
    expect(played.slice(0, 2)).toEqual(['chest_open', 'haptic:heavy']);
  });

  it('draws a victory chest that is not waiting without removing anything', () => {
    const { store } = makeStore();
    // A victory chest can be asked for by id without being in the list. The draw goes ahead and
    // the waiting welcome chest is left alone.
    expect(store.openChest('victory_chest_g6-m1-u9')).not.toBeNull();
    expect(store.state.unopenedChests.map((c) => c.id)).toEqual(['welcome_chest_1']);
  });

  it.each([
    ['text that is not JSON', '{"xp": 1200, "gems": 3'],
    ['JSON that is no record', '[1, 2, 3]'],
  ])('keeps %s aside once and then saves normally', (_label, text) => {
    localStorage.setItem(GAME_STORAGE_KEY, text);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new GameStore({ sounds: { play: () => undefined, haptic: () => undefined } });
    // This change triggers a save, which shows that a successful backup leaves saving on. The
    // fresh state starts with 50 gems, hence 55.
    store.addGems(5);
    expect(localStorage.getItem('zantorix_game_backup')).toBe(text);
    expect(JSON.parse(localStorage.getItem(GAME_STORAGE_KEY)!).gems).toBe(55);
    // A later unreadable record goes beside the first copy, never over it.
    localStorage.setItem(GAME_STORAGE_KEY, '{broken again');
    // The fixed clock makes the suffix of the second backup key predictable.
    new GameStore({ now: () => NOW, sounds: { play: () => undefined, haptic: () => undefined } }).save();
    expect(localStorage.getItem('zantorix_game_backup')).toBe(text);
    expect(localStorage.getItem(`zantorix_game_backup_${NOW}`)).toBe('{broken again');
  });

  it('saves a record whose figures are beyond every bound, clamped, instead of refusing every save', () => {
    // The clamp to 1,000,000,000 happens on loading; the gem added afterwards comes on top, hence
    // 1,000,000,001.
    localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, xp: 2 ** 53, gems: 1e35, completedUnits: ['g6-m1-u1'] }));
    const store = new GameStore({ sounds: { play: () => undefined, haptic: () => undefined } });
    store.addGems(1);
    const saved = JSON.parse(localStorage.getItem(GAME_STORAGE_KEY)!) as PlayerState;
    expect(saved.completedUnits).toEqual(['g6-m1-u1']);
    expect(saved.xp).toBe(1_000_000_000);
    expect(saved.gems).toBe(1_000_000_001);
  });

  it('stores a failed read nowhere: the record in storage stays', () => {
    // When reading throws, the stored record is unknown, so nothing may be written for the whole
    // run. The game goes on in memory from a fresh state, 50 + 5 gems.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: vi.fn(),
      removeItem: vi.fn(),
    } as unknown as Storage;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new GameStore({ storage: broken, sounds: { play: () => undefined, haptic: () => undefined } });
    store.save();
    store.addGems(5);
    expect(broken.setItem).not.toHaveBeenCalled();
    expect(store.state.gems).toBe(55);
  });
});
