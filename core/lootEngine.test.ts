import { describe, expect, it, vi } from 'vitest';
import { CHEST_REWARDS_MATRIX, buildChestRewardsMatrix } from './rewardData';
import { DEFAULT_PITY_CONFIG, RARITY, StochasticLootEngine, type Rarity } from './lootEngine';
import { seededRandom } from '../tests/support/seededRandom';

/** A source that hands out the given draws in order and fails when asked for more. */
function sequence(...draws: number[]) {
  let i = 0;
  const source = () => {
    if (i >= draws.length) throw new Error(`draw ${i + 1} requested, only ${draws.length} given`);
    return draws[i++]!;
  };
  return Object.assign(source, { used: () => i });
}

function engineAt(legendaryPity: number, epicPity: number) {
  const engine = new StochasticLootEngine();
  engine.loadPityState({ legendaryPity, epicPity });
  return engine;
}

const RATES_26_TO_34 = [0.127, 0.224, 0.321, 0.418, 0.515, 0.612, 0.709, 0.806, 0.903];

describe('legendary chance', () => {
  it('stays at the base rate through roll 25, climbs from roll 26 and is certain from roll 35', () => {
    const engine = new StochasticLootEngine();
    expect(DEFAULT_PITY_CONFIG).toEqual({ baseProbability: 0.03, softPityStart: 25, hardPityCap: 35 });
    expect(engine.calculateCurrentLegendaryRate()).toBe(0.03);
    for (let n = 1; n <= 25; n++) expect(engine.calculateCurrentLegendaryRate(n)).toBe(0.03);
    RATES_26_TO_34.forEach((rate, i) => expect(engine.calculateCurrentLegendaryRate(26 + i)).toBeCloseTo(rate, 12));
    for (const n of [35, 36, 100]) expect(engine.calculateCurrentLegendaryRate(n)).toBe(1);
  });

  it('reports the next roll rate in the pity status', () => {
    const engine = new StochasticLootEngine();
    for (let i = 0; i < 25; i++) engine.rollRarity(() => 0.99);
    expect(engine.getPityState().currentLegendaryRate).toBeCloseTo(0.127, 12);
  });

  it('takes a partial configuration over the defaults', () => {
    const engine = new StochasticLootEngine({ softPityStart: 5, hardPityCap: 10 });
    expect(engine.config).toEqual({ baseProbability: 0.03, softPityStart: 5, hardPityCap: 10 });
    expect(engine.calculateCurrentLegendaryRate(6)).toBeCloseTo(0.224, 12);
    expect(engine.calculateCurrentLegendaryRate(10)).toBe(1);
  });
});

describe('rollRarity', () => {
  it('runs the pity cycle of 35 rolls with a constant high draw', () => {
    // Rolls 1..35 with r = 0.99: epic pity at 10, 20, 30; RARE/EPIC bands overtake COMMON
    // as the legendary chance climbs; legendary at 35; then the cycle repeats.
    const expected: [Rarity, boolean][] = [];
    for (let n = 1; n <= 35; n++) {
      if (n % 10 === 0) expected.push(['EPIC', true]);
      else if (n <= 29) expected.push(['COMMON', false]);
      else if (n <= 33) expected.push(['RARE', false]);
      else if (n === 34) expected.push(['EPIC', false]);
      else expected.push(['LEGENDARY', true]);
    }
    const engine = new StochasticLootEngine();
    const got = Array.from({ length: 70 }, () => {
      const roll = engine.rollRarity(() => 0.99);
      return [roll.rarity, roll.isPityTriggered];
    });
    expect(got).toEqual([...expected, ...expected]);
    expect(engine.getPityState()).toMatchObject({ legendaryPity: 0, epicPity: 0 });
  });

  it('forces an EPIC on every tenth roll after an EPIC or LEGENDARY', () => {
    const engine = new StochasticLootEngine();
    for (let i = 0; i < 9; i++) expect(engine.rollRarity(() => 0.99).rarity).toBe('COMMON');
    expect(engine.rollRarity(() => 0.99)).toEqual({ rarity: 'EPIC', isPityTriggered: true });
    expect(engine.getPityState()).toMatchObject({ legendaryPity: 10, epicPity: 0 });
  });

  it('gives a LEGENDARY at roll 35 whatever the draw', () => {
    for (const r of [0, 0.3, 0.5, 0.9, 0.999999]) {
      const engine = engineAt(34, 0);
      expect(engine.rollRarity(() => r)).toEqual({ rarity: 'LEGENDARY', isPityTriggered: true });
      expect(engine.getPityState()).toEqual({ legendaryPity: 0, epicPity: 0, currentLegendaryRate: 0.03 });
    }
  });

  it.each<[number, Rarity, boolean]>([
    [0.02, 'LEGENDARY', true],
    [0.05, 'EPIC', false],
  ])('at roll 25 (rate still 0.03) a draw of %d gives %s', (r, rarity, pity) => {
    expect(engineAt(24, 0).rollRarity(() => r)).toEqual({ rarity, isPityTriggered: pity });
  });

  it.each<[number, Rarity]>([
    [0, 'LEGENDARY'],
    [0.0299, 'LEGENDARY'],
    [0.03, 'EPIC'],
    [0.1799, 'EPIC'],
    [0.18, 'RARE'],
    [0.5299, 'RARE'],
    [0.53, 'UNCOMMON'],
    [0.7999, 'UNCOMMON'],
    [0.8, 'COMMON'],
    [0.9999, 'COMMON'],
  ])('at the base rate a draw of %d gives %s', (r, rarity) => {
    const roll = new StochasticLootEngine().rollRarity(() => r);
    expect(roll).toEqual({ rarity, isPityTriggered: false });
  });

  it('uses the platform generator by default', () => {
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0.9);
    try {
      expect(new StochasticLootEngine().rollRarity().rarity).toBe('COMMON');
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});

/**
 * Exact long-run shares of each rarity: the stationary distribution of the
 * Markov chain over (rolls since legendary, rolls since epic), worked out here
 * from the rules independently of the engine.
 */
function exactShares(): Record<Rarity, number> {
  const { baseProbability: base, softPityStart: soft, hardPityCap: hard } = DEFAULT_PITY_CONFIG;
  const rateOf = (n: number) => (n < soft ? base : n >= hard ? 1 : Math.min(1, base + ((1 - base) / (hard - soft)) * (n - soft)));
  const outcome = (l: number, e: number) => {
    const rate = rateOf(l + 1);
    if (e + 1 >= 10) return { LEGENDARY: rate, EPIC: 1 - rate, RARE: 0, UNCOMMON: 0, COMMON: 0 };
    const epicTop = Math.min(1, rate + 0.15);
    const rareTop = Math.min(1, rate + 0.5);
    return {
      LEGENDARY: rate,
      EPIC: epicTop - rate,
      RARE: rareTop - epicTop,
      UNCOMMON: Math.max(0, 0.8 - rareTop),
      COMMON: 1 - Math.max(0.8, rareTop),
    };
  };
  const key = (l: number, e: number) => l * 16 + e;
  let dist = new Map<number, number>([[key(0, 0), 1]]);
  for (let step = 0; step < 3000; step++) {
    const next = new Map<number, number>();
    const add = (k: number, p: number) => p > 0 && next.set(k, (next.get(k) ?? 0) + p);
    for (const [k, p] of dist) {
      const l = Math.floor(k / 16);
      const e = k % 16;
      const o = outcome(l, e);
      add(key(0, 0), p * o.LEGENDARY);
      add(key(l + 1, 0), p * o.EPIC);
      add(key(l + 1, e + 1), p * (o.RARE + o.UNCOMMON + o.COMMON));
    }
    dist = next;
  }
  const shares: Record<Rarity, number> = { LEGENDARY: 0, EPIC: 0, RARE: 0, UNCOMMON: 0, COMMON: 0 };
  for (const [k, p] of dist) {
    const o = outcome(Math.floor(k / 16), k % 16);
    for (const r of Object.values(RARITY)) shares[r] += p * o[r];
  }
  return shares;
}

describe('long-run shares', () => {
  it('a seeded million rolls matches the exact stationary shares', () => {
    const exact = exactShares();
    expect(Object.values(exact).reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
    // Pity pulls the shares away from the base-rate bands (3/15/35/27/20 %).
    expect(exact.LEGENDARY).toBeGreaterThan(0.03);
    expect(exact.EPIC).toBeGreaterThan(0.15);

    const engine = new StochasticLootEngine();
    const random = seededRandom(20260401);
    const counts: Record<Rarity, number> = { LEGENDARY: 0, EPIC: 0, RARE: 0, UNCOMMON: 0, COMMON: 0 };
    const N = 1_000_000;
    for (let i = 0; i < N; i++) counts[engine.rollRarity(random).rarity]++;
    for (const r of Object.values(RARITY)) {
      expect(Math.abs(counts[r] / N - exact[r]), `${r}: ${counts[r] / N} vs ${exact[r]}`).toBeLessThan(0.0015);
    }
  });
});

describe('generateMatrixChestRewards', () => {
  it('opens chest_module_g6_m1 with the draws 0.5, 0.1, 0.9 as a RARE with the freeze', () => {
    const engine = new StochasticLootEngine();
    expect(engine.generateMatrixChestRewards('chest_module_g6_m1', sequence(0.5, 0.1, 0.9))).toEqual({
      chestType: 'chest_module_g6_m1',
      chestName: 'Cofre Explorador Bosque Esmeralda I',
      rarity: 'RARE',
      isPityTriggered: false,
      gems: 12,
      xp: 100,
      items: [
        {
          type: 'STREAK_FREEZE',
          count: 1,
          id: 'reward_freeze',
          rewardId: 'reward_freeze',
          label: 'Congelador de Racha (24h)',
          description: 'Mantiene congelada tu racha actual durante 24 horas continuas sin riesgo de reinicio.',
          emoji: '❄️',
          icon: '/assets/rewards/freeze.png',
          rarity: 'UNCOMMON',
        },
      ],
      pityStatusAfter: { legendaryPity: 1, epicPity: 1, currentLegendaryRate: 0.03 },
    });
  });

  it('always pays chest_tier_legendary 500 XP, 100 gems and two 30-minute boosts first', () => {
    const engine = new StochasticLootEngine();
    const random = seededRandom(7);
    for (let i = 0; i < 200; i++) {
      const result = engine.generateMatrixChestRewards('chest_tier_legendary', random);
      expect(result.xp).toBe(500);
      expect(result.gems).toBe(100);
      expect(result.items[0]).toMatchObject({
        type: 'BOOST_XP_2X',
        count: 2,
        label: '2x Poción Doble XP (2X)',
        durationMinutes: 30,
      });
    }
  });

  it('takes exactly one draw for the rarity and one per drop-table entry, for every chest', () => {
    for (const [id, chest] of Object.entries(CHEST_REWARDS_MATRIX.chests)) {
      for (const r of [0, 0.6, 0.99]) {
        let draws = 0;
        new StochasticLootEngine().generateMatrixChestRewards(id, () => (draws++, r));
        expect(draws, id).toBe(1 + chest.dropTable.length);
      }
    }
  });

  it('wins every drop with a source of 0 and rolls a non-pity LEGENDARY', () => {
    const engine = new StochasticLootEngine();
    const result = engine.generateMatrixChestRewards('chest_tier_gold', () => 0);
    expect(result.rarity).toBe('LEGENDARY');
    expect(result.isPityTriggered).toBe(false);
    expect(result.items.map((i) => [i.id, i.count, i.label])).toEqual([
      ['reward_shield', 2, '2x Escudo Protector de Racha'],
      ['reward_boost_2x', 1, 'Poción Doble XP (2X)'],
      ['reward_badge_phonetic', 1, 'Medalla Maestro Fonético'],
    ]);
    expect(result.pityStatusAfter).toMatchObject({ legendaryPity: 0, epicPity: 0 });
  });

  it.each<[string, number[], string[]]>([
    ['RARE keeps the listed odds', [0.5, 0.44, 0.29], []],
    ['EPIC multiplies them by 1.5', [0.1, 0.44, 0.29], ['reward_freeze', 'reward_shield']],
    ['EPIC still loses above the raised odds', [0.1, 0.451, 0.301], []],
  ])('drop odds: %s', (_, draws, won) => {
    const result = new StochasticLootEngine().generateMatrixChestRewards('chest_module_g6_m1', sequence(...draws));
    expect(result.items.map((i) => i.id)).toEqual(won);
  });

  it('caps raised odds at 1', () => {
    // badge_g8_master drops at 0.7, so an EPIC roll always wins it.
    const result = new StochasticLootEngine().generateMatrixChestRewards('chest_module_g8_m4', sequence(0.1, 0.99999, 0.99));
    expect(result.items.map((i) => i.id)).toEqual(['reward_boost_2x', 'reward_badge_g8_master']);
  });

  it('pays unknown rewards as CUSTOM items and fills in missing gems and XP', () => {
    const matrix = buildChestRewardsMatrix({
      chests: {
        odd: { id: 'odd', name: 'Raro', guaranteed: [{ rewardId: 'reward_mystery', amount: 2 }], dropTable: [{ rewardId: 'constructor' }] },
      },
    });
    const result = new StochasticLootEngine().generateMatrixChestRewards('odd', sequence(0.5, 0.2), matrix);
    expect(result.gems).toBe(5);
    expect(result.xp).toBe(50);
    expect(result.items.map((i) => [i.type, i.id, i.label, i.emoji])).toEqual([
      ['CUSTOM', 'reward_mystery', '2x reward_mystery', '🎁'],
      ['CUSTOM', 'constructor', 'constructor', '🎁'],
    ]);
  });

  it.each(['constructor', '__proto__', 'toString', 'welcome_chest_1'])('opens the default chest for the key %s', (key) => {
    const result = new StochasticLootEngine().generateMatrixChestRewards(key, () => 0.99);
    expect(result.chestType).toBe('chest_mission_victory');
    expect([result.xp, result.gems]).toEqual([80, 10]);
  });
});

describe('loadPityState', () => {
  const primed = () => engineAt(7, 3);

  it.each<[unknown, number, number]>([
    [{ legendaryPity: 12, epicPity: 4 }, 12, 4],
    [{ legendaryPity: 12 }, 12, 0],
    [{ legendaryPity: 0, epicPity: 0 }, 0, 0],
    [{ legendaryPity: 12, epicPity: '4' }, 12, 0],
    [{ legendaryPity: 12, epicPity: -1 }, 12, 0],
    [{ legendaryPity: 12, epicPity: 2.5 }, 12, 0],
    [{ legendaryPity: 12, epicPity: Number.NaN }, 12, 0],
  ])('takes %o as %i and %i', (state, legendary, epic) => {
    const engine = primed();
    engine.loadPityState(state);
    expect(engine.getPityState()).toMatchObject({ legendaryPity: legendary, epicPity: epic });
  });

  it.each<unknown>([
    undefined,
    null,
    'x',
    7,
    {},
    { epicPity: 3 },
    { legendaryPity: '12', epicPity: 1 },
    { legendaryPity: Number.NaN },
    { legendaryPity: Number.POSITIVE_INFINITY },
    { legendaryPity: -1 },
    { legendaryPity: 1.5 },
    { legendaryPity: null },
  ])('ignores %o', (state) => {
    const engine = primed();
    engine.loadPityState(state);
    expect(engine.getPityState()).toMatchObject({ legendaryPity: 7, epicPity: 3 });
    // The engine still rolls sensibly afterwards.
    expect(engine.rollRarity(() => 0.99).rarity).toBe('COMMON');
  });
});

describe('generateChestRewards (older roll by chest type)', () => {
  it('scales a RARE SILVER roll and adds the shield on a high extra draw', () => {
    const result = new StochasticLootEngine().generateChestRewards('SILVER', sequence(0.5, 0.5, 0.5, 0.7));
    expect(result).toMatchObject({ chestType: 'SILVER', rarity: 'RARE', gems: 23, xp: 113 });
    expect(result.items).toEqual([{ type: 'STREAK_SHIELD', count: 1, label: '1x Escudo de Racha' }]);
  });

  it('pays a LEGENDARY MYTHIC roll with its three fixed items', () => {
    const result = new StochasticLootEngine().generateChestRewards('MYTHIC', sequence(0, 0.99, 0.99));
    expect(result).toMatchObject({ rarity: 'LEGENDARY', gems: 276, xp: 1592 });
    expect(result.items.map((i) => [i.type, i.count, i.label, i.id, i.durationMinutes])).toEqual([
      ['STREAK_SHIELD', 2, '2x Escudo de Racha Dorado', undefined, undefined],
      ['BOOST_XP_2X', 1, 'Poción Doble XP (30m)', undefined, 30],
      ['AVATAR_FRAME', 1, 'Marco de Avatar: Fénix Cósmico', 'avatar_cosmic_phoenix', undefined],
    ]);
  });

  it.each(['WOODEN', 'constructor', 'unknown'])('uses the multiplier 1 for %s', (type) => {
    const result = new StochasticLootEngine().generateChestRewards(type, sequence(0.9, 0, 0));
    expect(result).toMatchObject({ rarity: 'COMMON', gems: 2, xp: 15, items: [] });
  });
});
