/*
 * Fixes the shop prices, the rewards per play event and the limits of the economy health check as
 * literal numbers. A change to the catalogue or to a formula therefore has to be repeated here on
 * purpose.
 */
import { describe, expect, it } from 'vitest';
import { ECONOMY_CATALOG, EconomyEngine, getEconomySink, isCosmeticItem, type EarningsOptions } from './economy';

describe('ECONOMY_CATALOG', () => {
  it('lists the seven sinks in order, each keyed by its own id', () => {
    // Pairing each key with its id shows that the two agree, and comparing a list rather than an
    // object makes the order count too.
    const sinks = Object.entries(ECONOMY_CATALOG.SINKS).map(([key, s]) => [key, s.id, s.gemCost, s.label]);
    expect(sinks).toEqual([
      ['STREAK_SHIELD', 'STREAK_SHIELD', 50, 'Escudo de Racha (1 día)'],
      ['STREAK_FREEZE_PACK', 'STREAK_FREEZE_PACK', 120, 'Pack 3x Escudos'],
      ['DOUBLE_XP_POTION', 'DOUBLE_XP_POTION', 80, 'Poción Doble XP (15 min)'],
      ['BONUS_PRACTICE_TRY', 'BONUS_PRACTICE_TRY', 25, 'Recarga de Energía'],
      ['COSMETIC_THEME_CYBERPUNK', 'COSMETIC_THEME_CYBERPUNK', 350, 'Tema Cyberpunk UI'],
      ['COSMETIC_THEME_EMERALD', 'COSMETIC_THEME_EMERALD', 300, 'Tema Bosque Esmeralda'],
      ['AVATAR_FRAME_GOLD', 'AVATAR_FRAME_GOLD', 200, 'Marco Dorado de Perfil'],
    ]);
  });

  it.each(['constructor', 'toString', '__proto__', 'STREAK_SHIELDX', '', 42])(
    'finds no sink for %s',
    (id) => expect(getEconomySink(id)).toBeUndefined(),
  );

  it('finds a sink by its id', () => {
    // Identity, not equality: the lookup hands out the catalogue entry itself, so callers share
    // it.
    expect(getEconomySink('AVATAR_FRAME_GOLD')).toBe(ECONOMY_CATALOG.SINKS.AVATAR_FRAME_GOLD);
  });

  // Only the prefix is tested, so the bare "AVATAR_" passes although no sink has that id, and
  // lower case does not.
  it.each([
    ['COSMETIC_THEME_CYBERPUNK', true],
    ['COSMETIC_THEME_EMERALD', true],
    ['AVATAR_FRAME_GOLD', true],
    ['AVATAR_', true],
    ['STREAK_SHIELD', false],
    ['DOUBLE_XP_POTION', false],
    ['cosmetic_theme', false],
    [undefined, false],
  ])('isCosmeticItem(%s) is %s', (id, expected) => expect(isCosmeticItem(id)).toBe(expected));
});

describe('EconomyEngine.calculateEarnings', () => {
  // A perfect phase adds 15 + 25 XP and 2 + 5 gems; 99 earns no bonus. A streak pays 10 + 3 per
  // day up to 50 XP, so day 13 gives 49 and day 14 is capped from 52, while every seventh day pays
  // 15 gems. Doubling comes after the cap, so day 7 reaches 62 XP, and it leaves gems alone.
  it.each<[string, EarningsOptions | undefined, number, number]>([
    ['PHASE', { score: 99 }, 15, 2],
    ['PHASE', { score: 100 }, 40, 7],
    ['PHASE', undefined, 15, 2],
    ['PHASE', { score: 100, doubleXpActive: true }, 80, 7],
    ['PHASE', { score: 99, doubleXpActive: true }, 30, 2],
    ['UNIT_MASTERED', {}, 50, 10],
    ['UNIT_MASTERED', { score: 100, doubleXpActive: true }, 100, 10],
    ['STREAK', { streak: 7 }, 31, 15],
    ['STREAK', { streak: 14 }, 50, 15],
    ['STREAK', { streak: 13 }, 49, 2],
    ['STREAK', { streak: 30 }, 50, 2],
    ['STREAK', {}, 13, 2],
    ['STREAK', { streak: 0 }, 13, 2],
    ['STREAK', { streak: 7, doubleXpActive: true }, 62, 15],
    ['SOMETHING', {}, 0, 0],
    ['SOMETHING', { doubleXpActive: true, score: 100 }, 0, 0],
  ])('%s with %o gives %i XP and %i gems', (kind, options, xp, gems) => {
    expect(EconomyEngine.calculateEarnings(kind, options)).toEqual({ xp, gems });
  });
});

describe('EconomyEngine.evaluateHealth', () => {
  // Both limits belong to the healthy range: 0.70 and 1.20 pass, 0.69 and 1.21 do not. Income of
  // zero or less returns a ratio of 1 before any division.
  it.each([
    [0, 50, 1, 'HEALTHY', 'Economía inicial'],
    [-10, 5, 1, 'HEALTHY', 'Economía inicial'],
    [100, 69, 0.69, 'HYPERINFLATION', 'El jugador acumula demasiadas gemas sin gastarlas. Requiere habilitar más sumideros cosméticos.'],
    [100, 70, 0.7, 'HEALTHY', 'Economía equilibrada dentro del canal óptimo [0.70, 1.20].'],
    [100, 120, 1.2, 'HEALTHY', 'Economía equilibrada dentro del canal óptimo [0.70, 1.20].'],
    [100, 121, 1.21, 'STARVATION', 'Los costos superan los ingresos de gemas. Riesgo de frustración.'],
  ])('income %d, spending %d gives rho %d %s', (income, spending, rho, status, advice) => {
    const health = EconomyEngine.evaluateHealth(income, spending);
    // The ratio is a floating-point quotient, so it is compared to ten decimals instead of
    // exactly.
    expect(health.rho).toBeCloseTo(rho, 10);
    expect(health.status).toBe(status);
    expect(health.advice).toBe(advice);
  });
});
