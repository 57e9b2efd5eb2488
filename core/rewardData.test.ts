/*
 * Checks the built-in reward and chest tables, and the two builder functions that validate them.
 * Importing the module already runs both builders on the built-in data, so a broken table fails
 * the whole run before a single case starts. The first two groups read the frozen results and pin
 * their order, counts and cross-references, including links between tables that the schemas do not
 * check. The last group passes small hand-made inputs to the builders to show the defaults, the
 * stripping of unknown keys and the errors thrown.
 */
import { describe, expect, it } from 'vitest';
import {
  CHEST_REWARDS_MATRIX,
  REWARD_DEFINITIONS,
  buildChestRewardsMatrix,
  buildRewardDefinitions,
  levelToChestMapping,
  moduleToChestMapping,
} from './rewardData';

/**
 * Leaves out rarity so that the default can be seen being filled in. The rejection cases spread
 * this object and change one field, so the changed field is what makes them fail.
 */
const validDefinition = {
  id: 'reward_test',
  name: 'Prueba',
  description: 'Una recompensa de prueba',
  category: 'currency',
  type: 'XP',
  emoji: '⭐',
};

describe('REWARD_DEFINITIONS', () => {
  it('holds the fourteen rewards in order, keyed by id', () => {
    // Array comparison with toEqual is order-sensitive, so moving a definition in the data table
    // fails here even when nothing else changes.
    expect(Object.keys(REWARD_DEFINITIONS)).toEqual([
      'reward_xp',
      'reward_gems',
      'reward_shield',
      'reward_boost_2x',
      'reward_freeze',
      'reward_gold_frame',
      'reward_badge_phonetic',
      'reward_badge_fog',
      'reward_badge_g6_master',
      'reward_badge_g7_master',
      'reward_badge_g8_master',
      'reward_badge_g9_master',
      'reward_badge_g10_master',
      'reward_badge_g11_saber',
    ]);
    // Holds because the builder takes the key from the parsed id.
    for (const [key, def] of Object.entries(REWARD_DEFINITIONS)) expect(def.id).toBe(key);
  });

  it('gives only the 2x boost a duration, and no icon to the six grade badges', () => {
    const withDuration = Object.values(REWARD_DEFINITIONS).filter((d) => d.durationMinutes !== undefined);
    expect(withDuration.map((d) => [d.id, d.durationMinutes])).toEqual([['reward_boost_2x', 30]]);
    const withoutIcon = Object.values(REWARD_DEFINITIONS).filter((d) => d.icon === undefined).map((d) => d.id);
    expect(withoutIcon).toEqual([
      'reward_badge_g6_master',
      'reward_badge_g7_master',
      'reward_badge_g8_master',
      'reward_badge_g9_master',
      'reward_badge_g10_master',
      'reward_badge_g11_saber',
    ]);
  });

  it('keeps the emoji exactly, variation selectors included', () => {
    // The selector U+FE0F is invisible in most editors, and toBe compares the strings exactly, so
    // losing it in the data would fail here.
    expect(REWARD_DEFINITIONS.reward_shield!.emoji).toBe('\u{1F6E1}\uFE0F');
    expect(REWARD_DEFINITIONS.reward_freeze!.emoji).toBe('\u2744\uFE0F');
    expect(REWARD_DEFINITIONS.reward_badge_phonetic!.emoji).toBe('\u{1F399}\uFE0F');
    expect(REWARD_DEFINITIONS.reward_badge_fog!.emoji).toBe('\u{1F32B}\uFE0F');
    // Two pairs of rewards share an emoji, so an emoji cannot serve to identify a reward.
    expect(REWARD_DEFINITIONS.reward_gems!.emoji).toBe(REWARD_DEFINITIONS.reward_badge_g7_master!.emoji);
    expect(REWARD_DEFINITIONS.reward_gold_frame!.emoji).toBe(REWARD_DEFINITIONS.reward_badge_g11_saber!.emoji);
  });

  it('cannot be changed at run time', () => {
    // The write goes to an inner object, so freezing the outer table alone would not make it
    // throw. Module code runs in strict mode, where assigning to a frozen property raises a
    // TypeError instead of being ignored.
    expect(() => {
      (REWARD_DEFINITIONS.reward_xp as { name: string }).name = 'x';
    }).toThrow(TypeError);
  });
});

describe('CHEST_REWARDS_MATRIX', () => {
  const chests = Object.values(CHEST_REWARDS_MATRIX.chests);

  it('holds thirty-four chests, bronze first, each keyed by its own id', () => {
    expect(CHEST_REWARDS_MATRIX.version).toBe('1.0.0');
    // Five tier chests, one mission chest, four level chests and 24 module chests make 34.
    expect(chests).toHaveLength(34);
    expect(chests[0]!.id).toBe('chest_tier_bronze');
    expect(chests[33]!.id).toBe('chest_module_g11_m4');
    for (const [key, chest] of Object.entries(CHEST_REWARDS_MATRIX.chests)) expect(chest.id).toBe(key);
    // This mapping is optional and has no default, so leaving it out of the raw matrix leaves it
    // undefined.
    expect(CHEST_REWARDS_MATRIX.unitToChestMapping).toBeUndefined();
  });

  it('guarantees XP and gems in every chest and gives every drop its own probability', () => {
    for (const chest of chests) {
      const guaranteed = chest.guaranteed.map((g) => g.rewardId);
      expect(guaranteed, chest.id).toContain('reward_xp');
      expect(guaranteed, chest.id).toContain('reward_gems');
      // The schema lets probability be absent, so this is what keeps a built-in drop from falling
      // back to a default rate.
      for (const drop of chest.dropTable) expect(drop.probability, `${chest.id} ${drop.rewardId}`).toBeTypeOf('number');
      for (const entry of [...chest.guaranteed, ...chest.dropTable]) {
        // The schema accepts any non-empty rewardId; a misspelt one is caught here.
        expect(REWARD_DEFINITIONS[entry.rewardId], entry.rewardId).toBeDefined();
      }
    }
  });

  it('carries the data of a few chests exactly', () => {
    expect(CHEST_REWARDS_MATRIX.chests.chest_level_25).toEqual({
      id: 'chest_level_25',
      name: 'Cofre Maestro de Nivel 25',
      description: 'Cofre legendario por alcanzar la maestría en nivel 25.',
      levelRequired: 25,
      tier: 'LEGENDARY',
      guaranteed: [
        { rewardId: 'reward_xp', amount: 600 },
        { rewardId: 'reward_gems', amount: 120 },
        { rewardId: 'reward_shield', amount: 2 },
        { rewardId: 'reward_boost_2x', amount: 2 },
      ],
      dropTable: [{ rewardId: 'reward_gold_frame', amount: 1, probability: 0.6 }],
    });
    expect(CHEST_REWARDS_MATRIX.chests.chest_module_g6_m1!.dropTable).toEqual([
      { rewardId: 'reward_freeze', amount: 1, probability: 0.3 },
      { rewardId: 'reward_shield', amount: 1, probability: 0.2 },
    ]);
  });

  it('maps exactly levels 1, 5, 10, 25 and the 24 module keys plus "fog-zone"', () => {
    expect(levelToChestMapping).toEqual({
      '1': 'chest_level_1',
      '5': 'chest_level_5',
      '10': 'chest_level_10',
      '25': 'chest_level_25',
    });
    // Six grades times four modules give 24 keys, and "fog-zone", added after them, is the last at
    // index 24.
    const keys = Object.keys(moduleToChestMapping);
    expect(keys).toHaveLength(25);
    expect(keys[0]).toBe('g6-m1');
    expect(keys[24]).toBe('fog-zone');
    expect(moduleToChestMapping['g10-m3']).toBe('chest_module_g10_m3');
    expect(moduleToChestMapping['fog-zone']).toBe('chest_tier_fog_zone');
    expect(moduleToChestMapping['g6-m5']).toBeUndefined();
    // A mapping may name any string as far as the schema goes, so this confirms that each target
    // chest exists.
    for (const target of Object.values(moduleToChestMapping)) expect(CHEST_REWARDS_MATRIX.chests[target]).toBeDefined();
  });
});

describe('validation at load', () => {
  it('fills defaults and drops keys the schema does not name', () => {
    const table = buildRewardDefinitions([{ ...validDefinition, extra: 'x' }]);
    expect(table.reward_test).toEqual({ ...validDefinition, rarity: 'COMMON' });

    // Version, tier, amount and dropTable are left out to show their defaults, while colour is a
    // key the schema does not know.
    const matrix = buildChestRewardsMatrix({
      chests: { c: { id: 'c', name: 'C', guaranteed: [{ rewardId: 'reward_xp' }], colour: 'red' } },
    });
    expect(matrix.version).toBe('1.0.0');
    expect(matrix.chests.c).toEqual({
      id: 'c',
      name: 'C',
      tier: 'BRONZE',
      guaranteed: [{ rewardId: 'reward_xp', amount: 1 }],
      dropTable: [],
    });
  });

  it.each([
    ['an empty id', { id: '' }],
    ['an unknown type', { type: 'COINS' }],
    ['an unknown category', { category: 'money' }],
    ['an unknown rarity', { rarity: 'MYTHIC' }],
    ['a duration of 0', { durationMinutes: 0 }],
    ['an icon outside /assets/rewards/', { icon: '/img/xp.png' }],
    ['a missing emoji', { emoji: undefined }],
  ])('rejects a definition with %s, naming it', (_, change) => {
    // A valid definition comes first, so the broken one has index 1 and the message must say #1.
    // The change is spread last, which lets the empty id replace reward_bad and the undefined
    // emoji replace the valid one.
    expect(() => buildRewardDefinitions([validDefinition, { ...validDefinition, id: 'reward_bad', ...change }])).toThrow(
      /\[RewardData\] Invalid reward definition #1/,
    );
  });

  it.each([
    ['a probability above 1', { dropTable: [{ rewardId: 'reward_xp', probability: 1.5 }] }],
    ['an amount of 0', { guaranteed: [{ rewardId: 'reward_xp', amount: 0 }] }],
    ['a fractional amount', { guaranteed: [{ rewardId: 'reward_xp', amount: 1.5 }] }],
    ['an unknown tier', { tier: 'PLATINUM' }],
    ['a negative level', { levelRequired: -1 }],
    ['an empty name', { name: '' }],
  ])('rejects a chest with %s', (_, change) => {
    // The base chest is valid with just an id and a name, so the spread change is the one cause of
    // the error.
    expect(() => buildChestRewardsMatrix({ chests: { c: { id: 'c', name: 'C', ...change } } })).toThrow(
      /\[RewardData\] Invalid chest rewards matrix/,
    );
  });
});
