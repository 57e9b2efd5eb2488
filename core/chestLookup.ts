import { ownValue } from './ownKey';
import {
  CHEST_REWARDS_MATRIX,
  REWARD_DEFINITIONS,
  type ChestConfig,
  type ChestRewardsMatrix,
  type RewardDefinition,
} from './rewardData';

/** Where a chest id that matches nothing ends up. */
export const DEFAULT_MATRIX_CHEST_ID = 'chest_mission_victory';

const VICTORY_PREFIX = 'victory_chest_';

/** "g" or "G", one or two digits, "-m" or "-M", one or two digits (digits taken greedily). */
const MODULE_KEY_PREFIX = /^[gG]\d{1,2}-[mM]\d{1,2}/;
const FOG_ZONE = /fog[-_]?zone/i;

/** The lower-cased module key at the start of a text ("G7-M2-U41" gives "g7-m2"), or null. */
export function moduleKeyPrefix(text: string): string | null {
  const match = MODULE_KEY_PREFIX.exec(text);
  return match ? match[0].toLowerCase() : null;
}

function chestById(matrix: ChestRewardsMatrix, id: unknown): ChestConfig | undefined {
  return ownValue(matrix.chests, id);
}

/** The chest a mapping names for this key, only when that chest exists. */
function mappedChest(
  matrix: ChestRewardsMatrix,
  mapping: Record<string, string> | undefined,
  key: unknown,
): ChestConfig | undefined {
  const target = ownValue(mapping, key);
  return target === undefined ? undefined : chestById(matrix, target);
}

/**
 * Turns the id of an unopened chest of the player state into the id of a
 * matrix chest. Only exact chest ids and module keys are recognised.
 */
export function resolveChestMatrixId(
  chestId: string | null | undefined,
  matrix: ChestRewardsMatrix = CHEST_REWARDS_MATRIX,
): string {
  if (typeof chestId !== 'string' || chestId === '') return DEFAULT_MATRIX_CHEST_ID;
  if (chestById(matrix, chestId)) return chestId;

  if (chestId.startsWith(VICTORY_PREFIX) && chestId.length > VICTORY_PREFIX.length) {
    const unitId = chestId.slice(VICTORY_PREFIX.length);
    const prefix = moduleKeyPrefix(unitId);
    const chest = prefix ? mappedChest(matrix, matrix.moduleToChestMapping, prefix) : undefined;
    return chest ? chest.id : DEFAULT_MATRIX_CHEST_ID;
  }

  const prefix = moduleKeyPrefix(chestId);
  const chest = prefix ? mappedChest(matrix, matrix.moduleToChestMapping, prefix) : undefined;
  return chest ? chest.id : DEFAULT_MATRIX_CHEST_ID;
}

/** True when the matrix has this chest and it pays at least one guaranteed entry. */
export function chestHasContent(matrixChestId: unknown, matrix: ChestRewardsMatrix = CHEST_REWARDS_MATRIX): boolean {
  const chest = chestById(matrix, matrixChestId);
  return !!chest && chest.guaranteed.length > 0;
}

function firstChest(matrix: ChestRewardsMatrix): ChestConfig {
  const first = Object.values(matrix.chests)[0];
  if (!first) throw new Error('[RewardData] The chest matrix holds no chest');
  return first;
}

function fallbackChest(matrix: ChestRewardsMatrix): ChestConfig {
  return chestById(matrix, DEFAULT_MATRIX_CHEST_ID) ?? chestById(matrix, 'chest_tier_bronze') ?? firstChest(matrix);
}

function chestForLevel(matrix: ChestRewardsMatrix, level: number): ChestConfig {
  const mapped = mappedChest(matrix, matrix.levelToChestMapping, String(level));
  if (mapped) return mapped;
  if (level >= 25) {
    const chest = chestById(matrix, 'chest_tier_legendary');
    if (chest) return chest;
  }
  if (level >= 10) {
    const chest = chestById(matrix, 'chest_tier_gold');
    if (chest) return chest;
  }
  if (level >= 5) {
    const chest = chestById(matrix, 'chest_tier_silver');
    if (chest) return chest;
  }
  return chestById(matrix, 'chest_tier_bronze') ?? firstChest(matrix);
}

/**
 * The chest for a key of any form: a level number, a chest id, a unit id, a
 * module key or a fog-zone name. Never fails while the matrix holds a chest.
 */
export function getChestConfig(key: unknown, matrix: ChestRewardsMatrix = CHEST_REWARDS_MATRIX): ChestConfig {
  if (typeof key === 'number') return chestForLevel(matrix, key);

  if (typeof key === 'string') {
    const exact = chestById(matrix, key);
    if (exact) return exact;

    const byUnit = mappedChest(matrix, matrix.unitToChestMapping, key);
    if (byUnit) return byUnit;

    const byModule = mappedChest(matrix, matrix.moduleToChestMapping, key);
    if (byModule) return byModule;

    const prefix = moduleKeyPrefix(key);
    const byPrefix = prefix ? mappedChest(matrix, matrix.moduleToChestMapping, prefix) : undefined;
    if (byPrefix) return byPrefix;

    if (FOG_ZONE.test(key)) {
      const fog = chestById(matrix, 'chest_tier_fog_zone');
      if (fog) return fog;
    }
  }

  return fallbackChest(matrix);
}

/** The reward with this id, or a fresh "CUSTOM" record named after the id. */
export function getRewardDefinition(
  rewardId: string,
  definitions: Readonly<Record<string, RewardDefinition>> = REWARD_DEFINITIONS,
): RewardDefinition {
  const known = ownValue(definitions, rewardId);
  if (known) return known;
  const id = String(rewardId);
  return {
    id,
    name: id,
    description: 'Recompensa del juego',
    category: 'currency',
    type: 'CUSTOM',
    emoji: '\u{1F381}', // 🎁
    rarity: 'COMMON',
  };
}
