/*
 * Pins how chest ids, module keys, levels and rewards are looked up, first against the shipped
 * tables and then against small matrices built in place. The same key can give different chests:
 * resolveChestMatrixId strips the victory prefix before it looks for a module key, while
 * getChestConfig does not. Text that matches nothing must end at a default and must not reach
 * members inherited from Object.prototype. Where the shipped matrix would hide a later fallback, a
 * test passes its own matrix as the second argument.
 */
import { describe, expect, it } from 'vitest';
import { chestHasContent, getChestConfig, getRewardDefinition, moduleKeyPrefix, resolveChestMatrixId } from './chestLookup';
import { CHEST_REWARDS_MATRIX, REWARD_DEFINITIONS, buildChestRewardsMatrix } from './rewardData';

describe('resolveChestMatrixId', () => {
  // An exact chest id wins first, then a module key at the start of the text, after any victory
  // prefix is cut off. So "victory_chest_g6-m4-u40" becomes "g6-m4-u40", then "g6-m4", and the
  // module mapping names the chest. "g123-m1-u1" fails because the pattern allows two digits at
  // most before the dash.
  it.each([
    // welcome and milestone chests
    ['welcome_chest_1', 'chest_mission_victory'],
    ['milestone_chest_1767225600000', 'chest_mission_victory'],
    // victory chests of units whose module has a chest
    ['victory_chest_g6-m1-u3', 'chest_module_g6_m1'],
    ['victory_chest_g6-m4-u40', 'chest_module_g6_m4'],
    ['victory_chest_G10-M2-U131', 'chest_module_g10_m2'],
    ['victory_chest_g7-m3-u51', 'chest_module_g7_m3'],
    ['victory_chest_g11-m4-u351', 'chest_module_g11_m4'],
    ['victory_chest_g11-m1-u339', 'chest_module_g11_m1'],
    // victory chests of units without a module chest
    ['victory_chest_g6-m5-u241', 'chest_mission_victory'],
    ['victory_chest_g7-m6-u255', 'chest_mission_victory'],
    ['victory_chest_g11-m12-u383', 'chest_mission_victory'],
    ['victory_chest_g12-m1-u171', 'chest_mission_victory'],
    ['victory_chest_listening-2', 'chest_mission_victory'],
    ['victory_chest_', 'chest_mission_victory'],
    // bare module keys and exact chest ids
    ['g9-m3-u111', 'chest_module_g9_m3'],
    ['g6-m1', 'chest_module_g6_m1'],
    ['chest_tier_gold', 'chest_tier_gold'],
    ['chest_level_5', 'chest_level_5'],
    // what it does not know
    ['fog-zone', 'chest_mission_victory'],
    ['level_5_chest', 'chest_mission_victory'],
    ['g123-m1-u1', 'chest_mission_victory'],
    ['', 'chest_mission_victory'],
    // stored text that names inherited members
    ['constructor', 'chest_mission_victory'],
    ['__proto__', 'chest_mission_victory'],
    ['toString', 'chest_mission_victory'],
    ['victory_chest_constructor', 'chest_mission_victory'],
  ])('%s opens %s', (id, expected) => {
    expect(resolveChestMatrixId(id)).toBe(expected);
  });

  it.each([undefined, null])('treats %s as the default chest', (id) => {
    expect(resolveChestMatrixId(id)).toBe('chest_mission_victory');
  });

  // Greedy digits keep module 10 from being read as module 1, and the anchored pattern refuses a
  // key that is not at the very start.
  it('takes module digits greedily and ignores what follows', () => {
    expect(moduleKeyPrefix('g6-m10-u5')).toBe('g6-m10');
    expect(moduleKeyPrefix('G11-M2')).toBe('g11-m2');
    expect(moduleKeyPrefix('x-g6-m1')).toBeNull();
  });
});

describe('chestHasContent', () => {
  it('is true for every shipped chest', () => {
    for (const id of Object.keys(CHEST_REWARDS_MATRIX.chests)) expect(chestHasContent(id), id).toBe(true);
  });

  // No resolving happens here: "welcome_chest_1" opens a chest through resolveChestMatrixId, yet
  // is not itself a matrix id.
  it.each(['welcome_chest_1', '', 'constructor', '__proto__', undefined])('is false for %s', (id) => {
    expect(chestHasContent(id)).toBe(false);
  });

  // Only guaranteed entries count as content, so a chest with nothing but a drop table reports
  // false even at probability 1.
  it('does not count the drop table', () => {
    const matrix = buildChestRewardsMatrix({
      chests: { drops: { id: 'drops', name: 'Drops', dropTable: [{ rewardId: 'reward_xp', probability: 1 }] } },
    });
    expect(chestHasContent('drops', matrix)).toBe(false);
  });
});

describe('getChestConfig', () => {
  // Numbers try the level mapping before the tiers, which is why 5 gives its own chest while 7
  // falls to silver. The tiers start at 5, 10 and 25, so 24 is still gold. The text "5" is not
  // treated as a level.
  it.each<[unknown, string]>([
    [5, 'chest_level_5'],
    [1, 'chest_level_1'],
    [25, 'chest_level_25'],
    [7, 'chest_tier_silver'],
    [24, 'chest_tier_gold'],
    [30, 'chest_tier_legendary'],
    [0, 'chest_tier_bronze'],
    [-3, 'chest_tier_bronze'],
    ['chest_tier_gold', 'chest_tier_gold'],
    ['g6-m1', 'chest_module_g6_m1'],
    ['G7-M2-U41', 'chest_module_g7_m2'],
    ['fog-zone', 'chest_tier_fog_zone'],
    ['the_FogZone', 'chest_tier_fog_zone'],
    ['my-fog_zone', 'chest_tier_fog_zone'],
    ['victory_chest_g6-m1-u1', 'chest_mission_victory'],
    ['5', 'chest_mission_victory'],
    ['nothing at all', 'chest_mission_victory'],
    ['constructor', 'chest_mission_victory'],
    ['__proto__', 'chest_mission_victory'],
    [null, 'chest_mission_victory'],
    [{ id: 'chest_tier_gold' }, 'chest_mission_victory'],
  ])('%o gives %s', (key, expected) => {
    expect(getChestConfig(key).id).toBe(expected);
  });

  it('goes through the unit mapping and falls back to bronze, then to the first chest', () => {
    const chest = (id: string) => ({ id, name: id, guaranteed: [{ rewardId: 'reward_xp' }] });
    // This matrix lacks the default chest and the higher tiers, so each missing step has to fall
    // through to bronze.
    const withBronze = buildChestRewardsMatrix({
      chests: { first: chest('first'), chest_tier_bronze: chest('chest_tier_bronze') },
      unitToChestMapping: { 'g6-m1-u1': 'first', 'g6-m1-u2': 'missing' },
    });
    expect(getChestConfig('g6-m1-u1', withBronze).id).toBe('first');
    // A mapping whose target does not exist counts as no mapping.
    expect(getChestConfig('g6-m1-u2', withBronze).id).toBe('chest_tier_bronze');
    expect(getChestConfig(40, withBronze).id).toBe('chest_tier_bronze');

    const bare = buildChestRewardsMatrix({ chests: { only: chest('only') } });
    // With neither the default nor bronze present, the first chest in the matrix is the last
    // resort for text and levels alike.
    expect(getChestConfig('anything', bare).id).toBe('only');
    expect(getChestConfig(3, bare).id).toBe('only');
  });
});

describe('getRewardDefinition', () => {
  it('returns the table entry for a known id', () => {
    expect(getRewardDefinition('reward_boost_2x')).toBe(REWARD_DEFINITIONS.reward_boost_2x);
  });

  it.each(['reward_unknown', 'constructor', '__proto__'])('builds a fresh CUSTOM record for %s', (id) => {
    const first = getRewardDefinition(id);
    expect(first).toEqual({
      id,
      name: id,
      description: 'Recompensa del juego',
      category: 'currency',
      type: 'CUSTOM',
      emoji: '🎁',
      rarity: 'COMMON',
    });
    const second = getRewardDefinition(id);
    expect(second).toEqual(first);
    // Equal but not identical: each call builds its own record, so changing one cannot alter the
    // next, and the unknown id is not added to the table.
    expect(second).not.toBe(first);
    expect(Object.prototype.hasOwnProperty.call(REWARD_DEFINITIONS, id)).toBe(false);
  });
});
