import { ownValue } from './ownKey';

/** One thing gems can buy. `id` always equals its key in `ECONOMY_CATALOG.SINKS`. */
export interface EconomySink {
  id: string;
  gemCost: number;
  /** Text shown to the student after a purchase. */
  label: string;
}

export interface EarningsAmount {
  xp: number;
  gems: number;
}

export type EconomySinkId =
  | 'STREAK_SHIELD'
  | 'STREAK_FREEZE_PACK'
  | 'DOUBLE_XP_POTION'
  | 'BONUS_PRACTICE_TRY'
  | 'COSMETIC_THEME_CYBERPUNK'
  | 'COSMETIC_THEME_EMERALD'
  | 'AVATAR_FRAME_GOLD';

/** Double XP bought in the shop lasts this long after the later of now and the current end. */
export const DOUBLE_XP_POTION_MS = 900_000;

export const ECONOMY_CATALOG = {
  SINKS: {
    STREAK_SHIELD: { id: 'STREAK_SHIELD', gemCost: 50, label: 'Escudo de Racha (1 día)' },
    STREAK_FREEZE_PACK: { id: 'STREAK_FREEZE_PACK', gemCost: 120, label: 'Pack 3x Escudos' },
    DOUBLE_XP_POTION: { id: 'DOUBLE_XP_POTION', gemCost: 80, label: 'Poción Doble XP (15 min)' },
    BONUS_PRACTICE_TRY: { id: 'BONUS_PRACTICE_TRY', gemCost: 25, label: 'Recarga de Energía' },
    COSMETIC_THEME_CYBERPUNK: { id: 'COSMETIC_THEME_CYBERPUNK', gemCost: 350, label: 'Tema Cyberpunk UI' },
    COSMETIC_THEME_EMERALD: { id: 'COSMETIC_THEME_EMERALD', gemCost: 300, label: 'Tema Bosque Esmeralda' },
    AVATAR_FRAME_GOLD: { id: 'AVATAR_FRAME_GOLD', gemCost: 200, label: 'Marco Dorado de Perfil' },
  } as Readonly<Record<EconomySinkId, Readonly<EconomySink>>>,
  FAUCETS: {
    PHASE_COMPLETED: { xp: 15, gems: 2 },
    UNIT_MASTERED: { xp: 50, gems: 10 },
    PERFECT_SCORE_BONUS: { xp: 25, gems: 5 },
    /** Daily streak bonus for a streak of `streak` days. */
    STREAK_DAILY_BONUS: (streak: number): EarningsAmount => ({
      xp: Math.min(50, 10 + 3 * streak),
      gems: streak % 7 === 0 ? 15 : 2,
    }),
  },
} as const;

/** What the store's `buyItem` answers. */
export type PurchaseResult =
  | { success: true; item: EconomySink }
  | { success: false; reason: string };

export const PURCHASE_REASON_UNKNOWN_ITEM = 'Item no existe';
export const PURCHASE_REASON_NOT_ENOUGH_GEMS = 'Gemas insuficientes';

/** The sink with this id, or undefined for anything that is not a sink (inherited names included). */
export function getEconomySink(id: unknown): EconomySink | undefined {
  return ownValue<EconomySink>(ECONOMY_CATALOG.SINKS, id);
}

/** Cosmetic items join the cosmetics inventory once instead of being consumed. */
export function isCosmeticItem(id: unknown): boolean {
  return typeof id === 'string' && (id.startsWith('COSMETIC_') || id.startsWith('AVATAR_'));
}

export type EarningsKind = 'PHASE' | 'UNIT_MASTERED' | 'STREAK';

export interface EarningsOptions {
  /** 0 to 100. */
  score?: number;
  /** Days in a row. */
  streak?: number;
  doubleXpActive?: boolean;
}

export type EconomyHealthStatus = 'HEALTHY' | 'HYPERINFLATION' | 'STARVATION';

export interface EconomyHealth {
  /** spending / income */
  rho: number;
  status: EconomyHealthStatus;
  advice: string;
}

export class EconomyEngine {
  /** XP and gems for one play event; gems are never doubled. */
  static calculateEarnings(kind: EarningsKind | string, options: EarningsOptions = {}): EarningsAmount {
    const { score, streak, doubleXpActive } = options;
    const { FAUCETS } = ECONOMY_CATALOG;
    let xp = 0;
    let gems = 0;

    if (kind === 'PHASE') {
      xp += FAUCETS.PHASE_COMPLETED.xp;
      gems += FAUCETS.PHASE_COMPLETED.gems;
      if (score === 100) {
        xp += FAUCETS.PERFECT_SCORE_BONUS.xp;
        gems += FAUCETS.PERFECT_SCORE_BONUS.gems;
      }
    } else if (kind === 'UNIT_MASTERED') {
      xp += FAUCETS.UNIT_MASTERED.xp;
      gems += FAUCETS.UNIT_MASTERED.gems;
    } else if (kind === 'STREAK') {
      // A missing, zero or unusable streak counts as the first day.
      const days = typeof streak === 'number' && Number.isFinite(streak) && streak > 0 ? Math.floor(streak) : 1;
      const bonus = FAUCETS.STREAK_DAILY_BONUS(days);
      xp += bonus.xp;
      gems += bonus.gems;
    }

    if (doubleXpActive === true) xp *= 2;
    return { xp, gems };
  }

  /** Compares gem spending with gem income over a period. */
  static evaluateHealth(income: number, spending: number): EconomyHealth {
    if (!(income > 0)) {
      return { rho: 1, status: 'HEALTHY', advice: 'Economía inicial' };
    }
    const rho = spending / income;
    if (rho < 0.7) {
      return {
        rho,
        status: 'HYPERINFLATION',
        advice: 'El jugador acumula demasiadas gemas sin gastarlas. Requiere habilitar más sumideros cosméticos.',
      };
    }
    if (rho > 1.2) {
      return {
        rho,
        status: 'STARVATION',
        advice: 'Los costos superan los ingresos de gemas. Riesgo de frustración.',
      };
    }
    return { rho, status: 'HEALTHY', advice: 'Economía equilibrada dentro del canal óptimo [0.70, 1.20].' };
  }
}
