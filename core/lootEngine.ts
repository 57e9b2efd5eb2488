import { getChestConfig, getRewardDefinition } from './chestLookup';
import { ownValue } from './ownKey';
import {
  CHEST_REWARDS_MATRIX,
  RARITY,
  type ChestDropItem,
  type ChestRewardsMatrix,
  type Rarity,
  type RewardType,
} from './rewardData';

export { RARITY };
export type { Rarity };

/** A uniform draw in [0, 1) per call. */
export type RandomSource = () => number;

export interface PityConfig {
  /** Legendary chance before soft pity. */
  baseProbability: number;
  /** Roll number from which the legendary chance may rise. */
  softPityStart: number;
  /** Roll number at which a legendary is certain. */
  hardPityCap: number;
}

export const DEFAULT_PITY_CONFIG: Readonly<PityConfig> = Object.freeze({
  baseProbability: 0.03,
  softPityStart: 25,
  hardPityCap: 35,
});

/** Every this many rolls without an EPIC or LEGENDARY, the roll is at least EPIC. */
const EPIC_PITY_ROLLS = 10;
/** Width of the EPIC band just above the legendary chance. */
const EPIC_BAND = 0.15;
/** Width of the RARE band above the EPIC band. */
const RARE_BAND = 0.35;
/** Draws below this (and above the RARE band) are UNCOMMON; the rest COMMON. */
const UNCOMMON_LIMIT = 0.8;
/** Drop chance of a drop-table entry that carries none. */
const DEFAULT_DROP_PROBABILITY = 0.25;
/** Drop chances are multiplied by this on an EPIC or LEGENDARY roll (at most 1). */
const HIGH_ROLL_DROP_FACTOR = 1.5;
/** A chest that pays no gems or no XP pays these instead. */
const MIN_GEMS = 5;
const MIN_XP = 50;

export const ITEM_TYPE = {
  CONSUMABLE_SHIELD: 'STREAK_SHIELD',
  CONSUMABLE_BOOST_2X: 'BOOST_XP_2X',
  COSMETIC_AVATAR: 'AVATAR_FRAME',
} as const;

export interface PityStatus {
  legendaryPity: number;
  epicPity: number;
  /** Legendary chance of the next roll. */
  currentLegendaryRate: number;
}

export interface RarityRoll {
  rarity: Rarity;
  isPityTriggered: boolean;
}

/** One won reward that is neither XP nor gems. */
export interface ChestRewardItem {
  type: RewardType;
  count: number;
  id: string;
  rewardId: string;
  durationMinutes?: number;
  label: string;
  description: string;
  emoji: string;
  icon?: string;
  /** The reward's own rarity, not the rarity rolled for the chest. */
  rarity: Rarity;
}

export interface ChestRewardResult {
  chestType: string;
  chestName: string;
  rarity: Rarity;
  isPityTriggered: boolean;
  gems: number;
  xp: number;
  items: ChestRewardItem[];
  pityStatusAfter: PityStatus;
}

/** An item of the older roll by chest type. */
export interface LegacyChestRewardItem {
  type: RewardType;
  count: number;
  label: string;
  id?: string;
  durationMinutes?: number;
}

export interface LegacyChestRewardResult {
  chestType: string;
  rarity: Rarity;
  isPityTriggered: boolean;
  gems: number;
  xp: number;
  items: LegacyChestRewardItem[];
  pityStatusAfter: PityStatus;
}

const LEGACY_MULTIPLIER: Record<string, number> = { WOODEN: 1, SILVER: 1.5, GOLDEN: 2.5, MYTHIC: 4 };
const LEGACY_GEMS: Record<Rarity, { base: number; spread: number }> = {
  LEGENDARY: { base: 40, spread: 30 },
  EPIC: { base: 20, spread: 15 },
  RARE: { base: 10, spread: 10 },
  UNCOMMON: { base: 5, spread: 5 },
  COMMON: { base: 2, spread: 4 },
};
const LEGACY_XP: Record<Rarity, { base: number; spread: number }> = {
  LEGENDARY: { base: 250, spread: 150 },
  EPIC: { base: 120, spread: 60 },
  RARE: { base: 60, spread: 30 },
  UNCOMMON: { base: 30, spread: 20 },
  COMMON: { base: 15, spread: 15 },
};

/** A stored pity counter is usable only as a finite whole number of at least 0. */
function isCounter(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export class StochasticLootEngine {
  readonly config: PityConfig;
  /** Rolls since the last LEGENDARY. */
  pityCounter = 0;
  /** Rolls since the last EPIC or LEGENDARY. */
  epicPityCounter = 0;

  constructor(config: Partial<PityConfig> = {}) {
    this.config = { ...DEFAULT_PITY_CONFIG, ...config };
  }

  /**
   * Takes over stored counters. A state without a usable `legendaryPity`
   * leaves the engine as it is; an unusable `epicPity` counts as 0.
   */
  loadPityState(state?: unknown): void {
    if (state === null || typeof state !== 'object') return;
    const { legendaryPity, epicPity } = state as { legendaryPity?: unknown; epicPity?: unknown };
    if (!isCounter(legendaryPity)) return;
    this.pityCounter = legendaryPity;
    this.epicPityCounter = isCounter(epicPity) ? epicPity : 0;
  }

  getPityState(): PityStatus {
    return {
      legendaryPity: this.pityCounter,
      epicPity: this.epicPityCounter,
      currentLegendaryRate: this.calculateCurrentLegendaryRate(),
    };
  }

  /** Legendary chance of roll number `roll` (rolls since the last legendary, this one included). */
  calculateCurrentLegendaryRate(roll: number = this.pityCounter + 1): number {
    const { baseProbability: base, softPityStart: soft, hardPityCap: hard } = this.config;
    if (roll < soft) return base;
    if (roll >= hard) return 1;
    return Math.min(1, base + ((1 - base) / (hard - soft)) * (roll - soft));
  }

  /** One rarity roll: exactly one draw; moves both counters. */
  rollRarity(random: RandomSource = Math.random): RarityRoll {
    const r = random();
    this.pityCounter += 1;
    this.epicPityCounter += 1;
    const rate = this.calculateCurrentLegendaryRate(this.pityCounter);

    if (r < rate) {
      const isPityTriggered = this.pityCounter >= this.config.softPityStart;
      this.pityCounter = 0;
      this.epicPityCounter = 0;
      return { rarity: RARITY.LEGENDARY, isPityTriggered };
    }
    const epicForced = this.epicPityCounter >= EPIC_PITY_ROLLS;
    if (epicForced || r < rate + EPIC_BAND) {
      this.epicPityCounter = 0;
      return { rarity: RARITY.EPIC, isPityTriggered: epicForced };
    }
    if (r < rate + EPIC_BAND + RARE_BAND) return { rarity: RARITY.RARE, isPityTriggered: false };
    if (r < UNCOMMON_LIMIT) return { rarity: RARITY.UNCOMMON, isPityTriggered: false };
    return { rarity: RARITY.COMMON, isPityTriggered: false };
  }

  /**
   * Opens a matrix chest: one draw for the rarity, then one draw per
   * drop-table entry in list order.
   */
  generateMatrixChestRewards(
    chestKey: unknown,
    random: RandomSource = Math.random,
    matrix: ChestRewardsMatrix = CHEST_REWARDS_MATRIX,
  ): ChestRewardResult {
    const chest = getChestConfig(chestKey, matrix);
    const { rarity, isPityTriggered } = this.rollRarity(random);
    const highRoll = rarity === RARITY.EPIC || rarity === RARITY.LEGENDARY;

    let gems = 0;
    let xp = 0;
    const items: ChestRewardItem[] = [];
    const apply = (entry: ChestDropItem) => {
      const def = getRewardDefinition(entry.rewardId);
      const amount = entry.amount;
      if (def.type === 'GEMS') {
        gems += amount;
      } else if (def.type === 'XP') {
        xp += amount;
      } else {
        const item: ChestRewardItem = {
          type: def.type,
          count: amount,
          id: def.id,
          rewardId: def.id,
          label: amount > 1 ? `${amount}x ${def.name}` : def.name,
          description: def.description,
          emoji: def.emoji,
          rarity: def.rarity,
        };
        if (def.durationMinutes !== undefined) item.durationMinutes = def.durationMinutes;
        if (def.icon !== undefined) item.icon = def.icon;
        items.push(item);
      }
    };

    for (const entry of chest.guaranteed) apply(entry);
    for (const entry of chest.dropTable) {
      let p = entry.probability ?? DEFAULT_DROP_PROBABILITY;
      if (highRoll) p = Math.min(1, p * HIGH_ROLL_DROP_FACTOR);
      if (random() < p) apply(entry);
    }

    if (gems === 0) gems = MIN_GEMS;
    if (xp === 0) xp = MIN_XP;

    return {
      chestType: chest.id,
      chestName: chest.name,
      rarity,
      isPityTriggered,
      gems,
      xp,
      items,
      pityStatusAfter: this.getPityState(),
    };
  }

  /** The older roll by unopened-chest type; no flow uses it any more. */
  generateChestRewards(chestType: string = 'WOODEN', random: RandomSource = Math.random): LegacyChestRewardResult {
    const { rarity, isPityTriggered } = this.rollRarity(random);
    const multiplier = ownValue(LEGACY_MULTIPLIER, chestType) ?? 1;
    const amount = (table: { base: number; spread: number }) =>
      Math.round((table.base + Math.floor(random() * table.spread)) * multiplier);
    const gems = amount(LEGACY_GEMS[rarity]);
    const xp = amount(LEGACY_XP[rarity]);

    const shield: LegacyChestRewardItem = { type: ITEM_TYPE.CONSUMABLE_SHIELD, count: 1, label: '1x Escudo de Racha' };
    const items: LegacyChestRewardItem[] = [];
    if (rarity === RARITY.LEGENDARY) {
      items.push(
        { type: ITEM_TYPE.CONSUMABLE_SHIELD, count: 2, label: '2x Escudo de Racha Dorado' },
        { type: ITEM_TYPE.CONSUMABLE_BOOST_2X, count: 1, durationMinutes: 30, label: 'Poción Doble XP (30m)' },
        {
          type: ITEM_TYPE.COSMETIC_AVATAR,
          count: 1,
          id: 'avatar_cosmic_phoenix',
          label: 'Marco de Avatar: Fénix Cósmico',
        },
      );
    } else if (rarity === RARITY.EPIC) {
      items.push(shield, {
        type: ITEM_TYPE.CONSUMABLE_BOOST_2X,
        count: 1,
        durationMinutes: 15,
        label: 'Poción Doble XP (15m)',
      });
    } else if (rarity === RARITY.RARE && random() > 0.5) {
      items.push(shield);
    }

    return { chestType, rarity, isPityTriggered, gems, xp, items, pityStatusAfter: this.getPityState() };
  }
}
