// The game core (core/) holds no React and imports nothing from learning/ or screens/: the player's
// state and this store, the economy, chests and rewards, sounds, translations, the local database,
// sync with the realtime database and the version gate. Screens bind it in screens/game/.
//
// The player's game state for one run: loaded and migrated once, changed only through the
// operations below, written whole to local storage after every change.
//
// Every operation applies its change at once to the latest state and decides (balances, chest
// choice) against that same latest state, so calls made from one handler add up and a balance can
// never go below zero. Sounds, notices and rolls happen in the operation itself, once per call,
// never inside a framework's state updater.

import { EconomyEngine, ECONOMY_CATALOG, isCosmeticItem, type EconomySink, type PurchaseResult } from './economy';
import { StochasticLootEngine, type ChestRewardResult } from './lootEngine';
import {
  GAME_BACKUP_KEY,
  GAME_STORAGE_KEY,
  ProgressionEngine,
  getDaysDiff,
  getTodayStr,
  initialPlayerState,
  migratePlayerStateDetailed,
  normalizeUnitId,
  type ChestItem,
  type Language,
  type PlayerState,
} from './playerState';
import { ownValue } from './ownKey';
import { playProceduralSound, triggerHapticPattern } from './rewardSounds';

/**
 * Describes one rise in level. An award that crosses several levels gives one record, with a chest
 * for the level reached. addXP puts it in the run state, not among the player's unopenedChests.
 */
export interface LevelUpInfo {
  oldLevel: number;
  newLevel: number;
  rewardChest: ChestItem;
}

/**
 * The amount is what the award came to after bonus and doubling, and is negative for a charge.
 */
export interface XpNotice {
  amount: number;
  id: number;
  doubleXp: boolean;
}

/**
 * Raised by addGems alone; gems from units and chests change the balance without a notice.
 */
export interface GemNotice {
  amount: number;
  id: number;
}

/** What lives beside the stored record for the run only. */
export interface RunState {
  player: PlayerState;
  xpNotice: XpNotice | null;
  gemNotice: GemNotice | null;
  levelUpModal: LevelUpInfo | null;
  openedChestResult: ChestRewardResult | null;
}

export type PurchaseOutcome = PurchaseResult | { success: false; reason: typeof ALREADY_OWNED };

/** A cosmetic is owned once; a second purchase would take gems for nothing. */
export const ALREADY_OWNED = 'Ya tienes este artículo';

export interface GameStoreOptions {
  /**
   * null means running without storage, while leaving it out falls back to localStorage where that
   * exists.
   */
  storage?: Storage | null;
  now?: () => number;
  random?: () => number;
  sounds?: {
    play: (name: string) => void;
    haptic: (pattern: string) => void;
  };
  /** Delay before a notice clears itself. */
  noticeMs?: number;
  /**
   * The return value is ignored, because the store never cancels a notice timer.
   */
  setTimer?: (fn: () => void, ms: number) => unknown;
}

const NOTICE_MS = 1500;
/**
 * completeUnit builds chest ids with this prefix and openChest recognises them by it, so both must
 * share it.
 */
const VICTORY_PREFIX = 'victory_chest_';
const isWelcome = (id: string) => id.startsWith('welcome_chest');

/**
 * Levels divisible by 5 give gold: level 10 is GOLDEN, level 11 SILVER. The id depends on the
 * level alone, so reaching a level again after a loss of XP gives the same id.
 */
export function levelUpInfo(oldLevel: number, newLevel: number): LevelUpInfo {
  return {
    oldLevel,
    newLevel,
    rewardChest: {
      id: `level_${newLevel}_chest`,
      type: newLevel % 5 === 0 ? 'GOLDEN' : 'SILVER',
      label: `Cofre de Nivel ${newLevel}`,
    },
  };
}

/**
 * Operations read run.player, build a new player object and hand it to setPlayer, which goes
 * through commit: swap the run state, reload the loot engine if its counters changed, save, then
 * tell the listeners. State objects are replaced, never changed in place, because subscribers and
 * the loot check compare by identity. Operations are arrow properties, so they can be passed
 * around as plain callbacks.
 */
export class GameStore {
  private run: RunState;
  /**
   * As a Set, it holds a function subscribed twice only once, and one unsubscribe then removes it.
   */
  private readonly listeners = new Set<() => void>();
  private readonly storage: Storage | null;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly sound: (name: string) => void;
  private readonly haptic: (pattern: string) => void;
  private readonly noticeMs: number;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;
  /** False when the stored record could not be read: it must not be overwritten this run. */
  private readonly canSave: boolean;
  private loot: StochasticLootEngine;
  /**
   * The very object the loot engine was loaded from; commit compares against it by identity.
   */
  private lootPity: PlayerState['pityState'];

  constructor(options: GameStoreOptions = {}) {
    // Tested against undefined rather than with ??, so that an explicit null stays null. The
    // typeof check avoids a ReferenceError where localStorage is not defined.
    this.storage =
      options.storage !== undefined ? options.storage : typeof localStorage !== 'undefined' ? localStorage : null;
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    // The functions are taken off the sounds object and called as members of the store, so they
    // must not rely on "this" being that object.
    this.sound = options.sounds?.play ?? ((name) => playProceduralSound(name));
    this.haptic = options.sounds?.haptic ?? ((pattern) => triggerHapticPattern(pattern));
    this.noticeMs = options.noticeMs ?? NOTICE_MS;
    this.setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));

    let player: PlayerState;
    let canSave = true;
    // Reading storage can throw, for example when access is denied. The game then starts from a
    // fresh state in memory, with saving off to protect the record that could not be read.
    try {
      const text = this.storage ? this.storage.getItem(GAME_STORAGE_KEY) : null;
      const outcome = migratePlayerStateDetailed(text);
      player = outcome.state;
      // Without any text there is nothing to keep aside, so saving stays on.
      if ((outcome.source === 'failed' || outcome.source === 'unreadable') && text) {
        // The stored text gives no record: it is kept aside once, then the new record is saved.
        canSave = this.backUpUnreadable(text);
      }
    } catch (err) {
      console.warn('[StateMigration] No se pudo leer el estado guardado; no se sobrescribirá en esta sesión:', err);
      player = initialPlayerState();
      canSave = false;
    }
    this.canSave = canSave;
    this.run = { player, xpNotice: null, gemNotice: null, levelUpModal: null, openedChestResult: null };
    // Both fields start from the same object, so the first commit that leaves the counters alone
    // does not rebuild the engine.
    this.lootPity = player.pityState;
    this.loot = this.makeLootEngine(player.pityState);
  }

  /**
   * Copies a stored text that gives no record to the backup key (a later copy goes beside an
   * earlier one, never over it). False when the copy could not be made: the stored text must then
   * not be overwritten this run.
   */
  private backUpUnreadable(text: string): boolean {
    const storage = this.storage;
    if (!storage) return false;
    try {
      const existing = storage.getItem(GAME_BACKUP_KEY);
      // Writing the same text again changes nothing, so a repeated failure on one record makes no
      // further copies. A different text gets the current time as a suffix, which leaves the first
      // copy intact.
      if (existing === null || existing === text) storage.setItem(GAME_BACKUP_KEY, text);
      else storage.setItem(`${GAME_BACKUP_KEY}_${this.now()}`, text);
      console.warn(`[StateMigration] Estado guardado ilegible copiado a ${GAME_BACKUP_KEY}; se guarda un estado nuevo.`);
      return true;
    } catch (err) {
      console.warn('[StateMigration] No se pudo copiar el estado ilegible; no se sobrescribirá en esta sesión:', err);
      return false;
    }
  }

  // ------------------------------------------------------------ subscription

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next commit, so a subscriber can detect a change by
   * comparing references.
   */
  getSnapshot = (): RunState => this.run;

  get state(): PlayerState {
    return this.run.player;
  }

  /**
   * The order matters: listeners run last and synchronously, so they see the new state already
   * saved and the loot engine in step with it. Notices and modals pass false for playerChanged,
   * which spares a storage write for data that is never stored.
   */
  private commit(next: Partial<RunState>, playerChanged: boolean): void {
    this.run = { ...this.run, ...next };
    if (playerChanged) {
      // Operations that spread the player keep the same pityState object and skip this. openChest
      // builds a new one, so the engine is reloaded after each chest.
      if (this.run.player.pityState !== this.lootPity) {
        this.lootPity = this.run.player.pityState;
        this.loot = this.makeLootEngine(this.lootPity);
      }
      this.save();
    }
    for (const listener of this.listeners) listener();
  }

  private setPlayer(player: PlayerState): void {
    this.commit({ player }, true);
  }

  private makeLootEngine(pity: PlayerState['pityState']): StochasticLootEngine {
    const engine = new StochasticLootEngine();
    engine.loadPityState(pity);
    return engine;
  }

  /** Writes the whole record; called after the first drawing and after every change. */
  save(): void {
    // Does nothing when the run has no storage or the stored record must be preserved; the state
    // in memory still changes.
    if (!this.canSave || !this.storage) return;
    try {
      this.storage.setItem(GAME_STORAGE_KEY, JSON.stringify(this.run.player));
    } catch (err) {
      // A failed write, such as a full quota, is only reported. Since the whole record is written
      // each time, the next successful save makes up for it.
      console.warn('[StateMigration] No se pudo guardar el estado:', err);
    }
  }

  /** Once per start: a broken streak without shields goes back to 0. */
  checkStreakAtStart(): void {
    const p = this.run.player;
    // Last active three days ago with streak 6 and no shield gives 0; active yesterday keeps the
    // 6. The date is left alone, so the next addXP still sees the gap and starts again at 1. A
    // streak already at 0 is skipped to avoid a needless save.
    if (getDaysDiff(p.lastActiveDate, this.now()) > 1 && p.shields <= 0 && p.streak !== 0) {
      this.setPlayer({ ...p, streak: 0 });
    }
  }

  isDoubleXpActive(at: number = this.now()): boolean {
    const until = this.run.player.doubleXpUntil;
    // The end moment itself no longer counts, and null means that no boost was ever set.
    return until !== null && at < until;
  }

  // ------------------------------------------------------------ notices

  private showXpNotice(amount: number): void {
    // The clock value serves as id, so two notices with equal amounts can be told apart when
    // raised at different milliseconds.
    const notice: XpNotice = { amount, id: this.now(), doubleXp: this.isDoubleXpActive() };
    this.commit({ xpNotice: notice }, false);
    this.setTimer(() => this.commit({ xpNotice: null }, false), this.noticeMs);
  }

  private showGemNotice(amount: number): void {
    this.commit({ gemNotice: { amount, id: this.now() } }, false);
    this.setTimer(() => this.commit({ gemNotice: null }, false), this.noticeMs);
  }

  setLevelUpModal = (info: LevelUpInfo | null): void => this.commit({ levelUpModal: info }, false);

  setOpenedChestResult = (result: ChestRewardResult | null): void => this.commit({ openedChestResult: result }, false);

  // ------------------------------------------------------------ operations

  addXP = (amount: number): void => {
    const p = this.run.player;
    const now = this.now();
    const today = getTodayStr(now);
    const gap = getDaysDiff(p.lastActiveDate, now);
    let streak: number;
    // More than one day away without a shield counts as a new streak of 1. The next day, or a
    // longer gap with a shield, adds 1; the same day changes nothing.
    if (gap > 1 && p.shields <= 0) streak = 1;
    else if (gap >= 1) streak = p.streak + 1;
    else streak = p.streak;

    // Ten percent per streak day, at most five days, rounded down: 21 XP at streak 9 gives
    // floor(10.5) = 10.
    const bonus = streak === 0 || amount < 0 ? 0 : Math.floor(amount * 0.1 * Math.min(streak, 5));
    let award = amount + bonus;
    // Doubling comes after the bonus, so 40 XP at streak 5 becomes (40 + 20) * 2 = 120.
    if (amount >= 0 && this.isDoubleXpActive(now)) award *= 2;

    // Both levels are computed from XP rather than read from the stored level, so the comparison
    // follows the XP balance. A charge can lower the level, without any announcement.
    const oldLevel = ProgressionEngine.getLevelFromXp(p.xp).level;
    const xp = Math.max(0, p.xp + award);
    const newLevel = ProgressionEngine.getLevelFromXp(xp).level;

    if (newLevel > oldLevel) {
      this.sound('level_up');
      this.commit({ levelUpModal: levelUpInfo(oldLevel, newLevel) }, false);
    } else {
      this.sound('gem_drop');
    }
    this.showXpNotice(award);
    // Spreads the current player rather than p, because listeners have already run during the
    // commits above and may have changed other fields. The stored streak never drops here: a 6
    // stays 6 even when this award counted as 1, and a 0 becomes 1. Shields are not spent.
    this.setPlayer({
      ...this.run.player,
      xp,
      level: newLevel,
      streak: Math.max(streak, p.streak === 0 ? 1 : p.streak),
      lastActiveDate: today,
    });
  };

  addGems = (amount: number): void => {
    // Written as a negation so that NaN is refused along with zero and negative amounts.
    if (!(amount > 0)) return;
    this.sound('gem_drop');
    this.showGemNotice(amount);
    this.setPlayer({ ...this.run.player, gems: this.run.player.gems + amount });
  };

  spendGems = (amount: number): boolean => {
    const p = this.run.player;
    // A negative amount would add gems, and NaN would spoil the balance, so both are refused.
    // Spending 0 succeeds.
    if (!(amount >= 0) || p.gems < amount) return false;
    this.sound('click');
    this.setPlayer({ ...p, gems: p.gems - amount });
    return true;
  };

  completeUnit = (rawUnitId: string, score = 100): void => {
    // The stored list holds canonical ids only, so "G6-M1-U1" and "g6-m1-u1" are one unit.
    const unitId = normalizeUnitId(rawUnitId);
    // An empty id would enter the list as a unit and count towards milestones.
    if (unitId === '') {
      console.warn('[CHEST] completeUnit sin id de unidad:', rawUnitId);
      return;
    }
    const p = this.run.player;
    const isNew = !p.completedUnits.includes(unitId);
    // Streak and boost are passed in for the gems alone; the XP of this result is not used.
    const { gems } = EconomyEngine.calculateEarnings('PHASE', {
      score,
      streak: p.streak,
      doubleXpActive: this.isDoubleXpActive(),
    });
    const completedUnits = isNew ? [...p.completedUnits, unitId] : p.completedUnits;
    // A copy, because push would otherwise change the list inside the current state.
    const chests = [...p.unopenedChests];
    const victoryId = `${VICTORY_PREFIX}${unitId}`;
    // A unit has at most one victory chest waiting. Once that chest is opened, a replay adds a new
    // one.
    if (!chests.some((c) => c.id === victoryId)) {
      chests.push({ id: victoryId, type: 'SILVER', label: 'Cofre de Victoria' });
    }
    const count = completedUnits.length;
    // Only a new unit can reach a milestone, at every third. Gold needs a count divisible by both
    // 3 and 10, so it comes at 30, 60 and so on.
    if (isNew && count % 3 === 0) {
      chests.push({
        id: `milestone_chest_${this.now()}`,
        type: count % 10 === 0 ? 'GOLDEN' : 'SILVER',
        label: `Cofre de Hito: ${count} Unidades`,
      });
    }
    // Must come before addXP: this record is built from p, so written afterwards it would put back
    // the old XP, level and streak.
    this.setPlayer({
      ...p,
      completedUnits,
      unopenedChests: chests,
      totalLessons: p.totalLessons + 1,
      gems: p.gems + gems,
    });
    // Calculated again from the score alone, because addXP applies the streak bonus and the
    // doubling itself; passing them here would count them twice.
    this.addXP(EconomyEngine.calculateEarnings('PHASE', { score }).xp);
  };

  /**
   * Without an id the first waiting chest is opened. A given id must be waiting unless it names a
   * victory chest, which may be drawn without being in the list. matrixKey overrides which reward
   * table key is used, not which chest is removed.
   */
  openChest = (chestId?: string, matrixKey?: string): ChestRewardResult | null => {
    const p = this.run.player;
    const found = chestId ? p.unopenedChests.find((c) => c.id === chestId) : p.unopenedChests[0];
    const isVictoryRequest = !!chestId && chestId.startsWith(VICTORY_PREFIX);
    if (!found && !isVictoryRequest) {
      console.warn('[CHEST] No hay cofre válido disponible para abrir:', chestId);
      return null;
    }
    this.sound('chest_open');
    this.haptic('heavy');
    // Uses || so that an empty string also falls through to the next choice: explicit key, chest
    // id, chest type, requested id, fixed default.
    const key = matrixKey || (found ? found.id || found.type : '') || chestId || 'chest_mission_victory';
    const result = this.loot.generateMatrixChestRewards(key, this.random);

    let shields = p.shields;
    let doubleXpUntil = p.doubleXpUntil;
    let cosmetics = p.inventory.cosmetics;
    const now = this.now();
    // Rewards are gathered in local variables and written in one step below. Shields and freezes
    // feed the same counter, and item types without a branch change nothing here.
    for (const item of result.items) {
      const count = item.count ?? 1;
      if (item.type === 'STREAK_SHIELD' || item.type === 'STREAK_FREEZE') {
        shields += count;
      } else if (item.type === 'BOOST_XP_2X') {
        // A running boost is extended from its end; an expired one starts from now. Ten minutes
        // left plus a 30-minute item with count 2 gives 70 minutes.
        const from = doubleXpUntil !== null && doubleXpUntil > now ? doubleXpUntil : now;
        doubleXpUntil = from + (item.durationMinutes ?? 30) * 60_000 * count;
      } else if (item.type === 'AVATAR_FRAME' || item.type === 'COLLECTIBLE_BADGE') {
        if (!cosmetics.includes(item.id)) cosmetics = [...cosmetics, item.id];
      }
    }
    const openedId = found ? found.id : (chestId ?? '');
    let unopenedChests = p.unopenedChests.filter((c) => c.id !== openedId);
    let hasClaimedWelcomeChest = p.hasClaimedWelcomeChest;
    // Opening one welcome chest removes every waiting one and marks it as claimed.
    if (isWelcome(openedId)) {
      unopenedChests = unopenedChests.filter((c) => !isWelcome(c.id));
      hasClaimedWelcomeChest = true;
    }
    // XP is added directly, not through addXP, so the chest pays exactly result.xp, with no streak
    // bonus, doubling or level-up record. The loot counters are saved in the same step as the
    // rewards they belong to.
    this.setPlayer({
      ...p,
      xp: p.xp + result.xp,
      gems: p.gems + result.gems,
      shields,
      doubleXpUntil,
      inventory: { ...p.inventory, cosmetics },
      pityState: { legendaryPity: result.pityStatusAfter.legendaryPity, epicPity: result.pityStatusAfter.epicPity },
      unopenedChests,
      hasClaimedWelcomeChest,
    });
    // Published after the balances, so whoever shows the result already finds it paid.
    this.commit({ openedChestResult: result }, false);
    return result;
  };

  /**
   * Checks run in a fixed order: the item exists, the gems suffice, the cosmetic is not owned yet.
   * With too few gems, an owned cosmetic is therefore refused for the gems. Nothing is charged
   * before all three pass.
   */
  buyItem = (itemId: string): PurchaseOutcome => {
    const item: EconomySink | undefined = ownValue(ECONOMY_CATALOG.SINKS as Record<string, EconomySink>, itemId);
    if (!item) return { success: false, reason: 'Item no existe' };
    const p = this.run.player;
    if (p.gems < item.gemCost) return { success: false, reason: 'Gemas insuficientes' };
    if (isCosmeticItem(item.id) && p.inventory.cosmetics.includes(item.id)) {
      return { success: false, reason: ALREADY_OWNED };
    }
    // A shallow copy: its top-level fields may be set below, but inventory is still shared with
    // the current state and has to be replaced as a whole.
    let next: PlayerState = { ...p, gems: p.gems - item.gemCost };
    if (item.id === 'STREAK_SHIELD') next.shields += 1;
    else if (item.id === 'STREAK_FREEZE_PACK') next.shields += 3;
    else if (item.id === 'DOUBLE_XP_POTION') {
      const now = this.now();
      // Potions stack: with 10 minutes left, the 15 added here end 25 minutes from now.
      const from = p.doubleXpUntil !== null && p.doubleXpUntil > now ? p.doubleXpUntil : now;
      next.doubleXpUntil = from + 900_000;
    } else if (isCosmeticItem(item.id)) {
      next = { ...next, inventory: { ...p.inventory, cosmetics: [...p.inventory.cosmetics, item.id] } };
    }
    this.sound('gem_drop');
    this.setPlayer(next);
    return { success: true, item };
  };

  buyShield = (): PurchaseOutcome => this.buyItem('STREAK_SHIELD');

  buyShieldWithXP = (cost: number): boolean => {
    const p = this.run.player;
    // Refuses negative and NaN costs as well; a negative one would raise the XP.
    if (!(cost >= 0) || p.xp < cost) return false;
    this.sound('click');
    this.setPlayer({ ...p, xp: p.xp - cost, shields: p.shields + 1 });
    return true;
  };

  useShield = (): void => {
    const p = this.run.player;
    if (p.shields > 0) this.setPlayer({ ...p, shields: p.shields - 1 });
  };

  /**
   * Sets the date without counting the streak. An addXP later the same day then sees a gap of 0
   * and does not raise the streak either.
   */
  recordActivity = (): void => {
    this.setPlayer({ ...this.run.player, lastActiveDate: getTodayStr(this.now()) });
  };

  /**
   * Removes the old record first, then setPlayer writes a fresh one if saving is allowed this run.
   * Language and sound settings return to their initial values too, since they are part of the
   * player record.
   */
  resetProgress = (): void => {
    try {
      this.storage?.removeItem(GAME_STORAGE_KEY);
    } catch (err) {
      console.warn('[StateMigration] No se pudo borrar el estado guardado:', err);
    }
    this.setPlayer(initialPlayerState());
  };

  toggleDebugMode = (on: boolean): void => this.setPlayer({ ...this.run.player, debugMode: on });
  toggleSound = (): void => this.setPlayer({ ...this.run.player, soundEnabled: !this.run.player.soundEnabled });
  toggleHaptic = (): void => this.setPlayer({ ...this.run.player, hapticEnabled: !this.run.player.hapticEnabled });
  toggleAutoSync = (): void =>
    this.setPlayer({ ...this.run.player, autoSyncEnabled: !this.run.player.autoSyncEnabled });
  /**
   * Any value other than 'en' ends up as 'es', including one that slipped past the type at run
   * time.
   */
  changeLanguage = (language: Language): void =>
    this.setPlayer({ ...this.run.player, language: language === 'en' ? 'en' : 'es' });
}
