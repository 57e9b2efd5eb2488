import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computeWithinLimit } from '../tests/support/timeLimit';
import {
  FIGURE_LIMITS,
  INITIAL_PLAYER_STATE,
  PlayerStateSchema,
  ProgressionEngine,
  getDaysDiff,
  getTodayStr,
  migratePlayerState,
  migratePlayerStateDetailed,
  normalizeUnitId,
  type LevelInfo,
  type MigrationOutcome,
} from './playerState';

const NOW = Date.parse('2027-03-10T15:00:00Z');
const current = (over: Record<string, unknown>) => JSON.stringify({ ...INITIAL_PLAYER_STATE, ...over });

afterEach(() => vi.restoreAllMocks());

describe('day strings', () => {
  it('gives the UTC date and whole-day gaps', () => {
    expect(getTodayStr(Date.parse('2027-03-10T23:59:59Z'))).toBe('2027-03-10');
    expect(getDaysDiff(null, NOW)).toBe(Infinity);
    expect(getDaysDiff('', NOW)).toBe(Infinity);
    expect(getDaysDiff('2027-03-10', NOW)).toBe(0);
    expect(getDaysDiff('2027-03-09', NOW)).toBe(1);
    expect(getDaysDiff('2027-03-11', NOW)).toBe(-1);
    expect(getDaysDiff('yesterday', NOW)).toBeNaN();
  });
});

describe('level curve', () => {
  it('starts at level 1, never falls as XP rises, and reports the XP still needed', () => {
    expect(ProgressionEngine.getLevelFromXp(0)).toMatchObject({ level: 1, currentLevelXp: 0, progress: 0 });
    let last = 1;
    for (let xp = 0; xp <= 20_000; xp += 37) {
      const info = ProgressionEngine.getLevelFromXp(xp);
      expect(info.level).toBeGreaterThanOrEqual(last);
      expect(info.progress).toBeGreaterThanOrEqual(0);
      expect(info.progress).toBeLessThan(1);
      // XP still needed to the next level is exactly where the next level begins.
      const remaining = info.nextLevelXp - info.currentLevelXp;
      expect(ProgressionEngine.getLevelFromXp(xp + remaining).level).toBe(info.level + 1);
      expect(ProgressionEngine.getLevelFromXp(xp + remaining - 1).level).toBe(info.level);
      last = info.level;
    }
  });
});

// Figures no play can reach are computed in a worker with a time limit: a regression that loops
// (a level-by-level walk up to 1e35 XP, say) fails its test instead of holding the whole run.
const MODULE = join(import.meta.dirname, 'playerState.ts');
const LIMIT_MS = 15_000;
const TEST_LIMIT_MS = 30_000;

describe('level curve for figures no play can reach', () => {
  it.each([2 ** 53, 2 ** 53 + 2, 1e35, Number.MAX_VALUE])('answers at once for %d XP with a level that never falls', async (xp) => {
    const info = await computeWithinLimit<LevelInfo>(MODULE, `(m) => m.ProgressionEngine.getLevelFromXp(${xp})`, LIMIT_MS);
    expect(Number.isSafeInteger(info.level)).toBe(true);
    expect(info.level).toBeGreaterThanOrEqual(ProgressionEngine.getLevelFromXp(2 ** 50).level);
    expect(info.progress).toBeGreaterThanOrEqual(0);
    expect(info.progress).toBeLessThanOrEqual(1);
  }, TEST_LIMIT_MS);
});

describe('normalizeUnitId', () => {
  it.each([
    ['G6-M1-U1', 'g6-m1-u1'],
    ['g6-m1-u1234', 'g6-m1-u123'],
    ['g6-m1-u1-classroom-rules', 'g6-m1-u1'],
    ['  G12-U171  ', 'g12-m1-u171'], // the fixed ranges say module 4, which grade 12 does not have
    ['g11-u339', 'g11-m1-u339'], // extension unit 339 belongs to grade 11 module 1
    ['g11-u383', 'g11-m12-u383'],
    ['g14-u230', 'g14-m2-u230'],
    ['g6-u11', 'g6-m2-u11'],
    ['g6-u10', 'g6-m1-u10'],
    ['g6-u21', 'g6-m3-u21'],
    ['g7-u260', 'g7-m7-u260'],
    ['g11-u150', 'g11-m1-u150'],
    ['g6-u007', 'g6-m1-u7'],
    ['g5-u3', 'g6-m1-u3'], // no grade 5 in the course: the unit that carries number 3
    ['g6-u999', 'g6-m6-u999'], // outside the course: the fixed ranges stand
    ['Listening-4', 'listening-4'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(normalizeUnitId(input)).toBe(expected);
  });

  it('gives an empty text for a value that is not text', () => {
    expect(normalizeUnitId(42)).toBe('');
    expect(normalizeUnitId(null)).toBe('');
  });
});

describe('migratePlayerState', () => {
  it('starts a new player with 50 gems and the welcome chest', () => {
    for (const stored of [null, '', undefined]) {
      const s = migratePlayerState(stored);
      expect(s.gems).toBe(50);
      expect(s.unopenedChests).toEqual([{ id: 'welcome_chest_1', type: 'WOODEN', label: 'Cofre de Bienvenida' }]);
    }
  });

  it('falls back to the initial record with one error line for text that is not JSON', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = migratePlayerStateDetailed('{not json');
    expect(outcome.state).toEqual(INITIAL_PLAYER_STATE);
    expect(outcome.source).toBe('unreadable');
    expect(err).toHaveBeenCalledTimes(1);
    expect(String(err.mock.calls[0][0])).toContain('[StateMigration] Error parseando estado');
  });

  it('normalises the units of a current record and recomputes the level', () => {
    const s = migratePlayerState(current({ completedUnits: ['G6-M1-U1', 'g6-m1-u1', 'g6-u11'], level: 7, xp: 0 }));
    expect(s.completedUnits).toEqual(['g6-m1-u1', 'g6-m2-u11']);
    expect(s.level).toBe(1);
  });

  it.each([
    [{ xp: 120 }, true, false],
    [{ xp: 120, unopenedChests: [] }, false, true],
    // XP and played units: the chest is for a new player, so it is no longer due.
    [{ xp: 120, completedUnits: ['g6-m1-u1'] }, false, true],
    [{ xp: 120, completedUnits: ['g6-m1-u1'], unopenedChests: [] }, false, true],
    [{ xp: 0, completedUnits: ['g6-m1-u1'] }, true, false],
  ])('decides the welcome chest of a current record (%o)', (over, keepsChest, claimed) => {
    const s = migratePlayerState(current(over));
    expect(s.unopenedChests.some((c) => c.id.startsWith('welcome_chest'))).toBe(keepsChest);
    expect(s.hasClaimedWelcomeChest).toBe(claimed);
  });

  it('drops the legacy mission chest but keeps victory chests', () => {
    const chests = [
      { id: 'chest_mission_victory', type: 'SILVER', label: 'x' },
      { id: 'victory_chest_g6-m1-u1', type: 'SILVER', label: 'Cofre de Victoria' },
    ];
    const s = migratePlayerState(current({ unopenedChests: chests, hasClaimedWelcomeChest: true }));
    expect(s.unopenedChests.map((c) => c.id)).toEqual(['victory_chest_g6-m1-u1']);
  });

  it('carries over a record without version, with the per-unit gem bonus', () => {
    const s = migratePlayerState(JSON.stringify({ gems: 30, completedUnits: ['g6-u1', 'g6-m1-u1', 'g6-u2', 'g6-u3'] }));
    expect(s.completedUnits).toEqual(['g6-m1-u1', 'g6-m1-u2', 'g6-m1-u3']);
    expect(s).toMatchObject({ version: 2, gems: 60, totalLessons: 9, hasClaimedWelcomeChest: true });
    expect(s.unopenedChests.some((c) => c.id.startsWith('welcome_chest'))).toBe(false);
  });

  it('carries over an empty older record as a new player', () => {
    const s = migratePlayerState('{}');
    expect(s.gems).toBe(50);
    expect(s.unopenedChests.map((c) => c.id)).toEqual(['welcome_chest_1']);
  });

  it('mends a version-2 record with invalid fields where they fail and keeps the rest', () => {
    const stored = current({
      xp: 300,
      gems: 'many',
      streak: -4,
      shields: 2.5,
      completedUnits: ['g6-m1-u1'],
      unopenedChests: [{ id: 'victory_chest_g6-m1-u1', type: 'SILVER' }, { id: 'x', type: 'GOLDEN', label: 'ok' }],
      pityState: { legendaryPity: 'a', epicPity: 4 },
      inventory: { boosts: [], cosmetics: ['avatar_default', 'AVATAR_FRAME_GOLD', 7], badges: [] },
    });
    const outcome = migratePlayerStateDetailed(stored);
    expect(outcome.source).toBe('repaired');
    const s = outcome.state;
    expect(PlayerStateSchema.safeParse(s).success).toBe(true);
    expect(s).toMatchObject({ xp: 300, gems: 50, streak: 0, shields: 2, pityState: { legendaryPity: 0, epicPity: 4 } });
    expect(s.unopenedChests).toEqual([{ id: 'x', type: 'GOLDEN', label: 'ok' }]);
    expect(s.inventory.cosmetics).toEqual(['avatar_default', 'AVATAR_FRAME_GOLD']);
    // Stored again, it takes the current path and stays as it is.
    expect(migratePlayerStateDetailed(JSON.stringify(s))).toMatchObject({ source: 'current', state: { gems: 50 } });
  });

  it('clamps one figure out of bounds in a current record and keeps what the student bought and won', () => {
    const units = Array.from({ length: 30 }, (_, i) => `g6-m${Math.floor(i / 10) + 1}-u${i + 1}`);
    const owned = {
      gems: 100,
      completedUnits: units,
      inventory: { boosts: [{ id: 'b1', type: 'BOOST_XP_2X', expiresAt: NOW + 60_000 }], cosmetics: ['avatar_default', 'AVATAR_FRAME_GOLD'], badges: ['badge_a'] },
      equippedCosmetics: { avatarFrame: 'AVATAR_FRAME_GOLD', theme: 'dark' },
      doubleXpUntil: NOW + 600_000,
      hasClaimedWelcomeChest: true,
      unopenedChests: [],
    };
    for (const broken of [{ xp: 1e35 }, { xp: -3 }, { streak: 0.5 }, { totalLessons: 2 ** 60 }]) {
      const outcome = migratePlayerStateDetailed(current({ xp: 5_000, streak: 3, ...owned, ...broken }));
      expect(outcome.source).toBe('repaired');
      expect(outcome.state).toMatchObject({ ...owned, completedUnits: units });
    }
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a current record', { version: 2, xp: '1500', gems: ' 70 ', streak: '3' }, { xp: 1_500, gems: 70, streak: 3, level: ProgressionEngine.getLevelFromXp(1_500).level }],
    ['an older record', { xp: '1500', gems: '70', streak: '3', shields: '2', completedUnits: [] }, { xp: 1_500, gems: 70, streak: 3, shields: 2 }],
    ['texts that hold no whole number', { version: 2, xp: '1500.5', gems: '7 0', streak: '' }, { xp: 0, gems: 50, streak: 0 }],
  ])('reads figures stored as text in %s', (_label, stored, expected) => {
    expect(migratePlayerState(JSON.stringify(stored))).toMatchObject(expected);
  });

  // Figures a damaged or tampered record may hold: migration must end, validate and leave a
  // record the store can save (and that takes the current path at the next start).
  it.each<[string, Record<string, unknown>, Partial<Record<keyof typeof FIGURE_LIMITS, number>>, string]>([
    ['xp of 2^53 in a current record', { version: 2, xp: 2 ** 53 }, { xp: FIGURE_LIMITS.xp }, 'repaired'],
    ['xp of 1e35 in a current record', { version: 2, xp: 1e35 }, { xp: FIGURE_LIMITS.xp }, 'repaired'],
    ['gems of 2^53 + 2', { version: 2, gems: 2 ** 53 + 2 }, { gems: FIGURE_LIMITS.gems }, 'repaired'],
    ['streak of 2^60', { version: 2, streak: 2 ** 60 }, { streak: FIGURE_LIMITS.streak }, 'repaired'],
    ['shields of 1e300', { version: 2, shields: 1e300 }, { shields: FIGURE_LIMITS.shields }, 'repaired'],
    ['totalLessons of 2^53', { version: 2, totalLessons: 2 ** 53 }, { totalLessons: FIGURE_LIMITS.totalLessons }, 'repaired'],
    ['every figure huge in an older record', { xp: 1e35, gems: 1e35, streak: 1e35, shields: 1e35, totalLessons: 1e35 }, { ...FIGURE_LIMITS }, 'carried-over'],
    ['huge and negative together', { xp: -1e35, gems: 2 ** 53, streak: -(2 ** 53) }, { xp: 0, gems: FIGURE_LIMITS.gems, streak: 0 }, 'carried-over'],
  ])('clamps %s', async (_label, stored, expected, source) => {
    const text = JSON.stringify({ ...stored, completedUnits: [] });
    const { outcome, ms } = await computeWithinLimit<{ outcome: MigrationOutcome; ms: number }>(
      MODULE,
      `(m) => { const started = performance.now(); const outcome = m.migratePlayerStateDetailed(${JSON.stringify(text)}); return { outcome, ms: performance.now() - started }; }`,
      LIMIT_MS,
    );
    expect(ms).toBeLessThan(500);
    expect(outcome.source).toBe(source);
    expect(outcome.state).toMatchObject(expected);
    expect(PlayerStateSchema.safeParse(outcome.state).success).toBe(true);
    expect(migratePlayerStateDetailed(JSON.stringify(outcome.state)).source).toBe('current');
  }, TEST_LIMIT_MS);

  it('reads settings of an older record', () => {
    const s = migratePlayerState(
      JSON.stringify({ soundEnabled: false, hapticEnabled: 0, debugMode: 1, language: 'en', autoSyncEnabled: false }),
    );
    expect(s).toMatchObject({ soundEnabled: false, hapticEnabled: true, debugMode: true, language: 'en', autoSyncEnabled: false });
  });
});
