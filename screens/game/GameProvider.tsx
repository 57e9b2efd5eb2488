// The game core's React side (this folder): `GameProvider` binds the store of core/gameStore.ts to
// the screens and `useGameState` reads it; beside it the translation hook, the notices of earned XP
// and gems, and the game's dialogs (chest, shop, level up, version gate).

import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { GameStore, type GameStoreOptions, type LevelUpInfo, type PurchaseOutcome } from '../../core/gameStore';
import type { ChestRewardResult } from '../../core/lootEngine';
import { ProgressionEngine, type Language, type PlayerState } from '../../core/playerState';
import { XpGemNotices } from './XpGemNotices';

export type { LevelUpInfo } from '../../core/gameStore';

export type GameContextValue = PlayerState & {
  level: number;
  currentLevelXp: number;
  nextLevelXp: number;
  levelProgress: number;
  isDoubleXpActive: boolean;
  addXP: (amount: number) => void;
  addGems: (amount: number) => void;
  spendGems: (amount: number) => boolean;
  completeUnit: (unitId: string, score?: number) => void;
  openChest: (chestId?: string, matrixKey?: string) => ChestRewardResult | null;
  buyItem: (itemId: string) => PurchaseOutcome;
  buyShield: () => PurchaseOutcome;
  buyShieldWithXP: (cost: number) => boolean;
  useShield: () => void;
  recordActivity: () => void;
  resetProgress: () => void;
  toggleDebugMode: (on: boolean) => void;
  toggleSound: () => void;
  toggleHaptic: () => void;
  changeLanguage: (lang: Language) => void;
  toggleAutoSync: () => void;
  levelUpModal: LevelUpInfo | null;
  setLevelUpModal: (info: LevelUpInfo | null) => void;
  openedChestResult: ChestRewardResult | null;
  setOpenedChestResult: (result: ChestRewardResult | null) => void;
};

export const GameContext = createContext<GameContextValue | null>(null);

export interface GameProviderProps {
  children?: ReactNode;
  /** For tests: a store with its own storage, clock and random source. */
  store?: GameStore;
  options?: GameStoreOptions;
}

export function GameProvider({ children, store: given, options }: GameProviderProps) {
  // The store is made once, before the first drawing, so the loaded state is there from the start.
  const [store] = useState(() => given ?? new GameStore(options));
  const run = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    store.save();
    store.checkStreakAtStart();
  }, [store]);

  // Recomputed on each drawing so the double-XP flag follows the clock.
  const doubleXp = store.isDoubleXpActive();
  const value = useMemo<GameContextValue>(() => {
    const info = ProgressionEngine.getLevelFromXp(run.player.xp);
    return {
      ...run.player,
      level: info.level,
      currentLevelXp: info.currentLevelXp,
      nextLevelXp: info.nextLevelXp,
      levelProgress: info.progress,
      isDoubleXpActive: doubleXp,
      addXP: store.addXP,
      addGems: store.addGems,
      spendGems: store.spendGems,
      completeUnit: store.completeUnit,
      openChest: store.openChest,
      buyItem: store.buyItem,
      buyShield: store.buyShield,
      buyShieldWithXP: store.buyShieldWithXP,
      useShield: store.useShield,
      recordActivity: store.recordActivity,
      resetProgress: store.resetProgress,
      toggleDebugMode: store.toggleDebugMode,
      toggleSound: store.toggleSound,
      toggleHaptic: store.toggleHaptic,
      changeLanguage: store.changeLanguage,
      toggleAutoSync: store.toggleAutoSync,
      levelUpModal: run.levelUpModal,
      setLevelUpModal: store.setLevelUpModal,
      openedChestResult: run.openedChestResult,
      setOpenedChestResult: store.setOpenedChestResult,
    };
  }, [run, store, doubleXp]);

  return (
    <GameContext.Provider value={value}>
      {children}
      <XpGemNotices xpNotice={run.xpNotice} gemNotice={run.gemNotice} />
    </GameContext.Provider>
  );
}

export function useGameState(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGameState must be used inside GameProvider');
  return value;
}
