import { z } from 'zod';
import { findUnitNumber, isPlannedUnit } from './coursePlan';

export const GAME_STORAGE_KEY = 'zantorix_game';
/** Where a stored record that cannot be read is copied before the store writes a new one. */
export const GAME_BACKUP_KEY = 'zantorix_game_backup';
export const CURRENT_STATE_VERSION = 2;

const whole = (min: number) => z.number().int().min(min);
const DAY_STRING = /^\d{4}-\d{2}-\d{2}$/;

export const InventoryBoostSchema = z.object({
  id: z.string(),
  type: z.string(),
  expiresAt: z.number().optional(),
});

export const PlayerInventorySchema = z.object({
  boosts: z.array(InventoryBoostSchema).default(() => []),
  cosmetics: z.array(z.string()).default(() => ['avatar_default']),
  badges: z.array(z.string()).default(() => []),
});

export const EquippedCosmeticsSchema = z.object({
  avatarFrame: z.string().default('avatar_default'),
  theme: z.string().default('default'),
});

export const ChestItemSchema = z.object({
  id: z.string(),
  type: z.enum(['WOODEN', 'SILVER', 'GOLDEN', 'MYTHIC']),
  label: z.string(),
});

export const PityStateSchema = z.object({
  legendaryPity: whole(0).default(0),
  epicPity: whole(0).default(0),
});

export const PlayerStateSchema = z.object({
  version: z.number().int().default(CURRENT_STATE_VERSION),
  xp: whole(0).default(0),
  level: whole(1).default(1),
  gems: whole(0).default(50),
  streak: whole(0).default(0),
  lastActiveDate: z.string().regex(DAY_STRING).nullable().default(null),
  shields: whole(0).default(0),
  completedUnits: z.array(z.string()).default(() => []),
  totalLessons: whole(0).default(0),
  inventory: PlayerInventorySchema.default(() => ({ boosts: [], cosmetics: ['avatar_default'], badges: [] })),
  equippedCosmetics: EquippedCosmeticsSchema.default(() => ({ avatarFrame: 'avatar_default', theme: 'default' })),
  unopenedChests: z.array(ChestItemSchema).default(() => []),
  hasClaimedWelcomeChest: z.boolean().default(false),
  pityState: PityStateSchema.default(() => ({ legendaryPity: 0, epicPity: 0 })),
  doubleXpUntil: z.number().nullable().default(null),
  debugMode: z.boolean().default(false),
  soundEnabled: z.boolean().default(true),
  hapticEnabled: z.boolean().default(true),
  language: z.enum(['es', 'en']).default('es'),
  autoSyncEnabled: z.boolean().default(true),
});

/**
 * The largest figures the app keeps or sends: far above anything play can reach, and bounded by
 * the database rules to the same values. A carried-over record is clamped to them.
 */
export const FIGURE_LIMITS = {
  xp: 1_000_000_000,
  gems: 1_000_000_000,
  streak: 100_000,
  shields: 100_000,
  totalLessons: 10_000_000,
} as const;

const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

/**
 * A figure as stored: a finite number, or a text that holds a whole number ("1500", as some
 * older builds and hand edits left them); null for anything else.
 */
export function readFigure(value: unknown): number | null {
  const number = typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A figure to send or keep: read as above, floored, within 0 and its limit; else the fallback. */
export function boundedFigure(value: unknown, limit: number, fallback = 0): number {
  const number = readFigure(value);
  return number === null ? fallback : Math.min(limit, Math.max(0, Math.floor(number)));
}

export type PlayerState = z.infer<typeof PlayerStateSchema>;
export type PlayerInventory = z.infer<typeof PlayerInventorySchema>;
export type EquippedCosmetics = z.infer<typeof EquippedCosmeticsSchema>;
export type ChestItem = z.infer<typeof ChestItemSchema>;
export type ChestType = ChestItem['type'];
export type PityState = z.infer<typeof PityStateSchema>;
export type Language = PlayerState['language'];

export const WELCOME_CHEST: ChestItem = { id: 'welcome_chest_1', type: 'WOODEN', label: 'Cofre de Bienvenida' };

export const INITIAL_PLAYER_STATE: PlayerState = Object.freeze({
  ...PlayerStateSchema.parse({}),
  unopenedChests: [WELCOME_CHEST],
}) as PlayerState;

/** A fresh, mutable copy of the initial record. */
export function initialPlayerState(): PlayerState {
  return structuredClone(INITIAL_PLAYER_STATE) as PlayerState;
}

// ---------------------------------------------------------------- day strings

const DAY_MS = 86_400_000;

/** The UTC calendar date of a moment as "YYYY-MM-DD". */
export function toDayString(moment: number): string {
  return new Date(moment).toISOString().slice(0, 10);
}

export function getTodayStr(now: number = Date.now()): string {
  return toDayString(now);
}

/** Days from `day` to today: 0 today, 1 yesterday, negative in the future, Infinity for none, NaN when unreadable. */
export function getDaysDiff(day: string | null | undefined, now: number = Date.now()): number {
  if (day === null || day === undefined || day === '') return Number.POSITIVE_INFINITY;
  const today = Date.parse(getTodayStr(now));
  const then = DAY_STRING.test(day) ? Date.parse(day) : Number.NaN;
  return (today - then) / DAY_MS;
}

// ---------------------------------------------------------------- level curve

export interface LevelInfo {
  level: number;
  /** XP earned inside the current level. */
  currentLevelXp: number;
  /** XP that the current level spans; minus `currentLevelXp` it is what is still needed. */
  nextLevelXp: number;
  progress: number;
}

/** Level L spans 100 × L XP, so level L starts at 50 × L × (L − 1) XP. */
const levelStart = (level: number) => 50 * level * (level - 1);

/**
 * XP beyond this counts as this much for the level: every level start below it is an exact whole
 * number, so the closed form below needs at most one step of correction either way.
 */
export const LEVEL_XP_CEILING = 1e15;

export const ProgressionEngine = {
  getLevelFromXp(xp: number): LevelInfo {
    const total = Number.isFinite(xp) && xp > 0 ? Math.floor(Math.min(xp, LEVEL_XP_CEILING)) : 0;
    // Level L starts at 50·L·(L−1): solving for L gives the level in closed form; the two bounded
    // corrections only undo rounding of the square root.
    let level = Math.max(1, Math.floor((1 + Math.sqrt(1 + total / 12.5)) / 2));
    for (let i = 0; i < 3 && levelStart(level + 1) <= total; i += 1) level += 1;
    for (let i = 0; i < 3 && level > 1 && levelStart(level) > total; i += 1) level -= 1;
    const span = levelStart(level + 1) - levelStart(level);
    const currentLevelXp = total - levelStart(level);
    return { level, currentLevelXp, nextLevelXp: span, progress: Math.min(1, Math.max(0, currentLevelXp / span)) };
  },
};

// ---------------------------------------------------------------- unit ids

const CURRENT_ID = /^(g\d{1,2}-m\d{1,2}-u\d{1,3})/i;
const OLDER_ID = /^g(\d{1,2})-u(\d{1,3})/i;

function olderModule(grade: number, num: number): number {
  const bands = (m1: number, m2: number, m3: number, rest: Array<[number, number]>, last: number) => {
    if (num <= m1) return 1;
    if (num <= m2) return 2;
    if (num <= m3) return 3;
    for (const [upTo, module] of rest) if (num <= upTo) return module;
    return last;
  };
  if (grade < 6) return 1;
  switch (grade) {
    case 6: return bands(10, 20, 30, [[240, 4], [244, 5]], 6);
    case 7: return bands(40, 50, 60, [[258, 6], [262, 7], [266, 8], [270, 9]], 10);
    case 8: return bands(70, 80, 90, [[278, 6], [282, 7], [286, 8], [290, 9]], 10);
    case 9: return bands(100, 110, 120, [[298, 6], [302, 7], [306, 8], [310, 9]], 10);
    case 10: return bands(130, 138, 146, [[318, 6], [322, 7], [326, 8], [330, 9]], 10);
    default: return bands(154, 162, 170, [], 4);
  }
}

/**
 * The canonical lower-case unit id of a current or older id, or "".
 * Older ids `g<grade>-u<n>` take their module from fixed ranges; where those ranges name a module
 * that the course does not have, the id goes to the unit that really carries that number.
 */
export function normalizeUnitId(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const text = value.trim();
  const current = CURRENT_ID.exec(text);
  if (current) return current[1].toLowerCase();
  const older = OLDER_ID.exec(text);
  if (older) {
    const grade = parseInt(older[1], 10);
    const num = parseInt(older[2], 10);
    const module = olderModule(grade, num);
    if (!isPlannedUnit(grade, module, num)) {
      const real = findUnitNumber(num);
      if (real) return `g${real.grade}-m${real.module}-u${num}`;
    }
    return `g${grade}-m${module}-u${num}`;
  }
  return text.toLowerCase();
}

function normalizeUnitList(list: unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const entry of list) {
    const id = normalizeUnitId(entry);
    if (id && !seen.has(id)) {
      seen.add(id);
      out.push(id);
    }
  }
  return out;
}

// ---------------------------------------------------------------- migration

export type LoadSource = 'absent' | 'unreadable' | 'current' | 'repaired' | 'carried-over' | 'failed';

export interface MigrationOutcome {
  state: PlayerState;
  /**
   * How the record was obtained. Only 'absent' and 'unreadable' (not JSON, or JSON that is no
   * object) leave nothing worth keeping; after 'failed' the stored text must not be overwritten.
   */
  source: LoadSource;
}

const isWelcome = (chest: { id?: unknown }) => typeof chest?.id === 'string' && chest.id.startsWith('welcome_chest');
const VICTORY_LEGACY_ID = 'chest_mission_victory';
/** Set: present and not false, 0, "" or null. */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
/** A stored whole number (or a text holding one) of at least 0, clamped to its limit; else the fallback. */
const wholeOr = (v: unknown, fallback: number, limit: number) => {
  const number = readFigure(v);
  return number !== null && Number.isInteger(number) && number >= 0 ? Math.min(number, limit) : fallback;
};

// The welcome chest is for a new player: a record with XP and played units (counted as stored,
// before normalisation) no longer has it due, nor one with XP and no welcome chest left.
function migrateCurrent(valid: PlayerState): PlayerState {
  const completedUnits = normalizeUnitList(valid.completedUnits);
  const hasWelcome = valid.unopenedChests.some(isWelcome);
  const claimed =
    valid.hasClaimedWelcomeChest || (valid.xp > 0 && valid.completedUnits.length > 0) || (valid.xp > 0 && !hasWelcome);
  const unopenedChests = valid.unopenedChests.filter(
    (c) => c.id !== VICTORY_LEGACY_ID && !(claimed && isWelcome(c)),
  );
  return {
    ...valid,
    level: ProgressionEngine.getLevelFromXp(valid.xp).level,
    completedUnits,
    hasClaimedWelcomeChest: claimed,
    unopenedChests,
  };
}

function carryOver(raw: Record<string, unknown>): PlayerState {
  const base = initialPlayerState();
  const completedUnits = normalizeUnitList(Array.isArray(raw.completedUnits) ? raw.completedUnits : []);
  const storedXp = boundedFigure(raw.xp, FIGURE_LIMITS.xp, 0);
  const storedGems = boundedFigure(raw.gems, FIGURE_LIMITS.gems, 50);
  const claimed = isSet(raw.hasClaimedWelcomeChest) || storedXp > 0 || completedUnits.length > 0;

  // Chests are copied only when they are well-formed, so the carried-over record validates.
  let chests: ChestItem[] = [];
  if (Array.isArray(raw.unopenedChests)) {
    for (const entry of raw.unopenedChests) {
      if (!entry || (entry as { id?: unknown }).id === VICTORY_LEGACY_ID) continue;
      const parsed = ChestItemSchema.safeParse(entry);
      if (parsed.success) chests.push(parsed.data);
    }
  }
  if (claimed) chests = chests.filter((c) => !isWelcome(c));
  else if (chests.length === 0 && storedXp === 0 && completedUnits.length === 0) chests = [{ ...WELCOME_CHEST }];

  const pity = isSet(raw.pityState) ? PityStateSchema.safeParse(raw.pityState) : null;
  const lastActive = raw.lastActiveDate;

  return {
    ...base,
    version: CURRENT_STATE_VERSION,
    completedUnits,
    xp: storedXp,
    level: ProgressionEngine.getLevelFromXp(storedXp).level,
    gems: Math.min(FIGURE_LIMITS.gems, storedGems + 10 * completedUnits.length),
    hasClaimedWelcomeChest: claimed,
    unopenedChests: chests,
    streak: isSet(raw.streak) ? wholeOr(raw.streak, 0, FIGURE_LIMITS.streak) : 0,
    lastActiveDate: isSet(lastActive) && typeof lastActive === 'string' && DAY_STRING.test(lastActive) ? lastActive : null,
    shields: isSet(raw.shields) ? wholeOr(raw.shields, 0, FIGURE_LIMITS.shields) : 0,
    totalLessons: isSet(raw.totalLessons)
      ? wholeOr(raw.totalLessons, 3 * completedUnits.length, FIGURE_LIMITS.totalLessons)
      : 3 * completedUnits.length,
    debugMode: isSet(raw.debugMode),
    soundEnabled: raw.soundEnabled !== false,
    hapticEnabled: raw.hapticEnabled !== false,
    autoSyncEnabled: raw.autoSyncEnabled !== false,
    language: raw.language === 'en' ? 'en' : 'es',
    pityState: pity && pity.success ? pity.data : { legendaryPity: 0, epicPity: 0 },
  };
}

/** The figures of a current record with their bounds: [field, least, largest]. */
const CURRENT_FIGURES: ReadonlyArray<readonly [string, number, number]> = [
  ['xp', 0, FIGURE_LIMITS.xp],
  ['level', 1, Number.MAX_SAFE_INTEGER],
  ['gems', 0, FIGURE_LIMITS.gems],
  ['streak', 0, FIGURE_LIMITS.streak],
  ['shields', 0, FIGURE_LIMITS.shields],
  ['totalLessons', 0, FIGURE_LIMITS.totalLessons],
];
const PITY_FIGURES = ['legendaryPity', 'epicPity'] as const;
const DROPPED = Symbol('dropped');

/** The figure clamped in place (floored, within its bounds); a figure that cannot be read is left out. */
function clampFigure(record: Record<string, unknown>, field: string, least: number, largest: number): void {
  if (record[field] === undefined) return;
  const number = readFigure(record[field]);
  if (number === null) delete record[field];
  else record[field] = Math.min(largest, Math.max(least, Math.floor(number)));
}

/** Leaves out the value a validation issue points at: a list entry is dropped, a field takes its default. */
function dropAt(root: Record<string, unknown>, path: readonly PropertyKey[]): void {
  let node: unknown = root;
  for (let i = 0; i < path.length; i += 1) {
    const key = path[i];
    if (Array.isArray(node)) {
      node[key as number] = DROPPED;
      return;
    }
    const record = node as Record<PropertyKey, unknown>;
    const next = record[key];
    if (i === path.length - 1 || next === null || typeof next !== 'object') {
      delete record[key];
      return;
    }
    node = next;
  }
}

function withoutDropped(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((entry) => entry !== DROPPED).map(withoutDropped);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withoutDropped(entry)]));
  }
  return value;
}

/**
 * A current record that fails validation, mended where it fails and kept everywhere else: every
 * figure clamped in place (a text holding a whole number read as that number), then whatever is
 * still out of shape takes its default (a list entry out of shape is dropped). Null when that does
 * not give a valid record.
 */
function repairCurrent(record: Record<string, unknown>): PlayerState | null {
  let fixed = structuredClone(record);
  for (const [field, least, largest] of CURRENT_FIGURES) clampFigure(fixed, field, least, largest);
  const pity = fixed.pityState;
  if (pity && typeof pity === 'object' && !Array.isArray(pity)) {
    for (const field of PITY_FIGURES) clampFigure(pity as Record<string, unknown>, field, 0, Number.MAX_SAFE_INTEGER);
  }
  if (fixed.doubleXpUntil !== null && fixed.doubleXpUntil !== undefined) fixed.doubleXpUntil = readFigure(fixed.doubleXpUntil);
  for (let pass = 0; pass < 3; pass += 1) {
    const parsed = PlayerStateSchema.safeParse(fixed);
    if (parsed.success) return parsed.data;
    for (const issue of parsed.error.issues) dropAt(fixed, issue.path);
    fixed = withoutDropped(fixed) as Record<string, unknown>;
  }
  return null;
}

/** Turns whatever is stored under `zantorix_game` into a valid current record, saying how. */
export function migratePlayerStateDetailed(stored: string | null | undefined): MigrationOutcome {
  if (stored === null || stored === undefined || stored === '') return { state: initialPlayerState(), source: 'absent' };
  let raw: unknown;
  try {
    raw = JSON.parse(stored);
  } catch (err) {
    console.error('[StateMigration] Error parseando estado, restaurando estado inicial:', err);
    return { state: initialPlayerState(), source: 'unreadable' };
  }
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    return { state: initialPlayerState(), source: 'unreadable' };
  }
  try {
    const record = raw as Record<string, unknown>;
    const parsed = PlayerStateSchema.safeParse(record);
    if (parsed.success && record.version === CURRENT_STATE_VERSION) {
      return { state: PlayerStateSchema.parse(migrateCurrent(parsed.data)), source: 'current' };
    }
    // A current record with one field out of bounds keeps what the student bought and won.
    const repaired = record.version === CURRENT_STATE_VERSION ? repairCurrent(record) : null;
    if (repaired) return { state: PlayerStateSchema.parse(migrateCurrent(repaired)), source: 'repaired' };
    return { state: PlayerStateSchema.parse(carryOver(record)), source: 'carried-over' };
  } catch (err) {
    console.error('[StateMigration] Error parseando estado, restaurando estado inicial:', err);
    return { state: initialPlayerState(), source: 'failed' };
  }
}

export function migratePlayerState(stored?: string | null): PlayerState {
  return migratePlayerStateDetailed(stored).state;
}

/** The stored game record as a parsed object, or null when absent, unreadable or not an object. Never throws. */
export function readStoredGameRecord(storage?: Storage): Record<string, unknown> | null {
  try {
    const store = storage ?? (typeof localStorage !== 'undefined' ? localStorage : undefined);
    const text = store?.getItem(GAME_STORAGE_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The stored game record's figures as the sync sends them. */
export interface StoredGameFigures {
  /** False when a stored record exists but cannot be read: its figures are then not sent. */
  readable: boolean;
  xp: number;
  streak: number;
  completedUnits: unknown[];
}

/** The stored game record's figures; a missing record gives zeros and an empty list. Never throws. */
export function readStoredGameFigures(storage: Storage): StoredGameFigures {
  const record = readStoredGameRecord(storage);
  if (!record) return { readable: storage.getItem(GAME_STORAGE_KEY) === null, xp: 0, streak: 0, completedUnits: [] };
  return {
    readable: true,
    xp: readFigure(record.xp) ?? 0,
    streak: readFigure(record.streak) ?? 0,
    completedUnits: Array.isArray(record.completedUnits) ? record.completedUnits : [],
  };
}
