// The home screen: the player's figures, the unit map with its filter chips, the automatic upload
// of queued progress and the dialogs opened from the header.

import { syncWithServer } from '../../core/serverSync';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { ChestUnboxerModal } from '../game/ChestUnboxerModal';
import { playFeedbackSound, triggerHaptic } from '../../core/feedback';
import { useGameState } from '../game/GameProvider';
import { LevelUpModal } from '../game/LevelUpModal';
import { db, getAllProgressBatch, type PhaseProgress } from '../../core/localDb';
import { ShopModal } from '../game/ShopModal';
import { useTranslation } from '../game/useTranslation';
import { UNITS } from '../../learning/catalog';
import type { Unit, UnitId } from '../../learning/unitTypes';
import { BottomNav } from '../BottomNav';
import { FILTER_CHIPS, filterUnits, isFogUnit, type ChipId } from './chips';
import type { TabScreenProps } from '../screenTypes';
import { SyncDialog, useSyncControls } from '../SyncDialog';
import { getUnitProgressPercent, statusesForView, type UnitStatus } from '../unitStatus';
import { useMapWindow } from './useMapWindow';
import './dashboard.css';

/** How long the automatic-upload toast stays. */
export const AUTO_SYNC_TOAST_MS = 4000;

const DEFAULT_COLOR = '#B042FF';
const FOG_COLOR = '#B042FF';
const DONE_COLOR = '#58CC02';

const platformOnline = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : false;

/** Events still to send, those the server has refused so far included: nothing is dropped. */
async function countQueuedEvents(): Promise<number> {
  return db.syncQueue.count();
}

function badgeText(unit: Unit): string {
  if (unit.level) return unit.level;
  if (unit.mcerLevel) return unit.mcerLevel;
  if (unit.grade !== undefined && unit.grade !== null && String(unit.grade) !== '') return `Grado ${unit.grade}`;
  return 'A1';
}

function cardIcon(unit: Unit, status: UnitStatus, fog: boolean): string {
  if (status === 'locked') return fog ? '☁️' : '🔒';
  if (status === 'completed') return '✅';
  return unit.emoji || unit.icon || '🎯';
}

export function Dashboard({
  onStartUnit,
  onAchievements,
  onDictionary,
  onLeaderboard,
  onSettings,
  navTab,
  setNavTab,
}: TabScreenProps) {
  const game = useGameState();
  const {
    xp,
    streak,
    completedUnits,
    debugMode,
    toggleDebugMode,
    autoSyncEnabled,
    level,
    currentLevelXp,
    nextLevelXp,
    levelProgress,
    gems,
    unopenedChests,
    isDoubleXpActive,
  } = game;
  const { t, language } = useTranslation();
  const tr = useCallback((es: string, en: string) => (language === 'es' ? es : en), [language]);

  const [progress, setProgress] = useState<Record<UnitId, PhaseProgress>>({});
  const [online, setOnline] = useState<boolean>(platformOnline);
  const [pendingCount, setPendingCount] = useState(0);
  const [autoToast, setAutoToast] = useState(false);
  const [filter, setFilter] = useState<ChipId>('all');
  const [shopOpen, setShopOpen] = useState(false);
  const [chestOpen, setChestOpen] = useState(false);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // ---------------------------------------------------------------- loading

  const recountPending = useCallback(async () => {
    try {
      const count = await countQueuedEvents();
      if (alive.current) setPendingCount(count);
    } catch (err) {
      console.warn('[Dashboard] Could not count the queued events:', err);
    }
  }, []);

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const batch = await getAllProgressBatch();
        if (current) setProgress(batch);
      } catch (err) {
        console.warn('[Dashboard] Could not load the unit progress:', err);
      }
      try {
        const count = await countQueuedEvents();
        if (current) setPendingCount(count);
      } catch (err) {
        console.warn('[Dashboard] Could not count the queued events:', err);
      }
    })();
    return () => {
      current = false;
    };
  }, [completedUnits]);

  useEffect(() => {
    const up = () => setOnline(true);
    const down = () => setOnline(false);
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  }, []);

  // ---------------------------------------------------------------- sync dialog

  const sync = useSyncControls({ online, pendingCount, setPendingCount, recountPending, language, toggleDebugMode });

  // ---------------------------------------------------------------- automatic upload

  const autoRunning = useRef(false);
  const missedCheck = useRef(false);
  const [autoRecheck, setAutoRecheck] = useState(0);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!online || autoSyncEnabled !== true || pendingCount <= 0 || sync.state !== null) return;
    // One upload at a time: two overlapping full uploads would both send the same queued events.
    if (autoRunning.current) {
      missedCheck.current = true;
      return;
    }
    autoRunning.current = true;
    missedCheck.current = false;
    (async () => {
      try {
        const result = await syncWithServer();
        if (!alive.current || !result.success) return;
        setPendingCount(0);
        playFeedbackSound('achievement');
        triggerHaptic(80);
        setAutoToast(true);
        if (toastTimer.current) clearTimeout(toastTimer.current);
        toastTimer.current = setTimeout(() => {
          toastTimer.current = null;
          setAutoToast(false);
        }, AUTO_SYNC_TOAST_MS);
      } catch (err) {
        console.error('[Dashboard] Auto-sync error:', err);
      } finally {
        autoRunning.current = false;
        // The conditions changed while this upload ran: look at them again.
        if (missedCheck.current && alive.current) {
          missedCheck.current = false;
          setAutoRecheck((n) => n + 1);
        }
      }
    })();
  }, [online, autoSyncEnabled, pendingCount, sync.state, autoRecheck]);

  // ---------------------------------------------------------------- the map

  const shown = useMemo(() => filterUnits(UNITS, filter), [filter]);
  const statuses = useMemo(
    () => statusesForView(shown, { completedUnits: new Set(completedUnits), debugMode }),
    [shown, completedUnits, debugMode],
  );

  // What decides each card's height, for the map's drawn stretch.
  const entries = useMemo(
    () =>
      shown.map((unit, index) => {
        const banner = filter === 'fog' ? index === 0 : unit.id === 'listening-1';
        return { unit, index, banner, connector: index > 0 && !banner, status: statuses.get(unit.id) ?? 'locked' };
      }),
    [shown, statuses, filter],
  );
  const unitList = useRef<HTMLDivElement | null>(null);
  const mapWindow = useMapWindow(entries, unitList);

  const tapCard = (unit: Unit, status: UnitStatus) => {
    playFeedbackSound('click');
    triggerHaptic(45);
    const open = () => {
      if (status !== 'locked' && alive.current) onStartUnit?.(unit.id);
    };
    const prompt = sync.trackDevModeTapSequence(unit.id);
    if (prompt) {
      void prompt.then((outcome) => {
        if (outcome === 'continue') open();
      });
    } else {
      open();
    }
  };

  const headerTap = (action: () => void) => () => {
    playFeedbackSound('click');
    triggerHaptic(40);
    action();
  };
  const closeShop = useCallback(() => setShopOpen(false), []);
  const closeChest = useCallback(() => setChestOpen(false), []);

  const chestCount = unopenedChests.length;
  const toNext = Math.max(0, nextLevelXp - currentLevelXp);
  const barPercent = Math.min(100, Math.max(4, levelProgress * 100));

  const renderFogBanner = () => (
    <div className="fog-banner" data-testid="fog-banner">
      <div className="fog-banner__emoji" aria-hidden="true">
        🌌
      </div>
      <div className="fog-banner__body">
        <h3 className="fog-banner__title">{tr('Avance Sobrenatural', 'Supernatural Advance')}</h3>
        <p className="fog-banner__module">{tr('Módulo Élite: The Fog Zone', 'Elite Module: The Fog Zone')}</p>
        <p className="fog-banner__text">
          {tr(
            'Desafíos acústicos de nivel nativo profesional. Supera la barrera A1-A2 y demuestra tu dominio extraordinario de la lengua inglesa.',
            'Professional native-level acoustic challenges. Break through the A1-A2 barrier and prove your extraordinary mastery of English.',
          )}
        </p>
      </div>
    </div>
  );

  const renderUnitCard = ({ unit, status, banner, connector }: (typeof entries)[number]) => {
    const percent = getUnitProgressPercent(unit.id, progress);
    const fog = isFogUnit(unit);
    const color = unit.color || DEFAULT_COLOR;
    const xpShown = typeof unit.xpReward === 'number' && Number.isFinite(unit.xpReward) && unit.xpReward > 0 ? unit.xpReward : 100;
    const locked = status === 'locked';
    const completed = status === 'completed';
    const connectorColor = completed ? (fog ? FOG_COLOR : DONE_COLOR) : undefined;
    const cardStyle = { '--unit-color': color } as CSSProperties;
    const classes = [
      'unit-card',
      `unit-card--${status}`,
      fog ? 'unit-card--fog' : '',
      fog && status === 'available' ? 'unit-card--pulse' : '',
    ]
      .filter(Boolean)
      .join(' ');
    return (
      <Fragment key={unit.id}>
        {banner && renderFogBanner()}
        {connector && (
          <div
            className={`unit-connector${completed ? ' unit-connector--done' : ''}`}
            style={connectorColor ? { background: connectorColor } : undefined}
            aria-hidden="true"
          />
        )}
        <button
          type="button"
          id={`unit-${unit.id}`}
          className={classes}
          style={cardStyle}
          data-status={status}
          aria-disabled={locked || undefined}
          onClick={() => tapCard(unit, status)}
        >
          <span className="unit-card__icon" aria-hidden="true">
            {cardIcon(unit, status, fog)}
          </span>
          <span className="unit-card__body">
            <span className="unit-card__badges">
              <span className="unit-card__badge">{badgeText(unit)}</span>
              {completed && <span className="unit-card__done">{tr('¡Completado!', 'Completed!')}</span>}
            </span>
            <span className="unit-card__title">{locked && fog ? '?????' : unit.title}</span>
            <span className="unit-card__subtitle">
              {locked && fog ? tr('Adéntrate en la niebla...', 'Enter the fog...') : unit.subtitle}
            </span>
            {!locked && (
              <span className="unit-card__progress">
                <span className="unit-card__bar">
                  <span className="unit-card__bar-fill" style={{ width: `${percent}%` }} />
                </span>
                <span className="unit-card__percent">{tr(`${percent}% completado`, `${percent}% completed`)}</span>
              </span>
            )}
          </span>
          <span className="unit-card__xp">
            <span className="unit-card__xp-value">+{xpShown}</span>
            <span className="unit-card__xp-label">{t('xp_short')}</span>
          </span>
        </button>
      </Fragment>
    );
  };

  const chestHint = chestCount > 0 ? tr(`Cofres de Recompensas (${chestCount})`, `Reward Chests (${chestCount})`) : tr('Sin cofres pendientes', 'No pending chests');
  const syncHint = pendingCount > 0 ? tr(`Sincronizar (${pendingCount} pendientes)`, `Sync (${pendingCount} pending)`) : tr('Sincronizado', 'Synced');

  return (
    <div className="screen dashboard" data-screen="dashboard">
      <header className="dash-header">
        <div className="dash-header__row">
          <div className="dash-level">
            <span className="dash-level__badge" id="dash-level-badge">
              {level}
            </span>
            <span className="dash-level__lines">
              <span className="dash-level__name">{tr(`Nivel ${level}`, `Level ${level}`)}</span>
              <span className="dash-level__xp">
                {xp} {t('xp_short')} total
              </span>
            </span>
          </div>
          <div className="dash-header__actions">
            {isDoubleXpActive && (
              <span className="dash-pill dash-pill--boost" id="dash-double-xp">
                ⚡ 2X
              </span>
            )}
            <span className="dash-pill dash-pill--streak" id="dash-streak">
              🔥 {streak}
            </span>
            <button
              type="button"
              id="dash-gems"
              className="dash-pill dash-pill--gems"
              title={tr('Abrir Tienda', 'Open Shop')}
              aria-label={tr('Abrir Tienda', 'Open Shop')}
              onClick={headerTap(() => setShopOpen(true))}
            >
              💎 {gems}
            </button>
            <button
              type="button"
              id="dash-chests"
              className={`dash-icon-btn${chestCount > 0 ? ' dash-icon-btn--bounce' : ''}`}
              title={chestHint}
              aria-label={chestHint}
              onClick={headerTap(() => setChestOpen(true))}
            >
              🎁
              {chestCount > 0 && <span className="dash-icon-btn__count">{chestCount}</span>}
            </button>
            <button
              type="button"
              id="dash-sync"
              className="dash-icon-btn"
              title={syncHint}
              aria-label={syncHint}
              onClick={sync.handleManualSync}
            >
              {pendingCount > 0 ? '🔄' : '📡'}
            </button>
            <button
              type="button"
              id="dash-settings"
              className="dash-icon-btn"
              title={tr('Ajustes', 'Settings')}
              aria-label={tr('Ajustes', 'Settings')}
              onClick={headerTap(() => onSettings?.())}
            >
              ⚙️
            </button>
          </div>
        </div>
        <div className="dash-xp">
          <div className="dash-xp__labels">
            <span id="dash-xp-figures">
              {currentLevelXp}/{nextLevelXp} XP
            </span>
            <span id="dash-xp-next">
              {tr(`${toNext} XP para el Nivel ${level + 1}`, `${toNext} XP to Level ${level + 1}`)}
            </span>
          </div>
          <div className="dash-xp__bar">
            <div className="dash-xp__fill" style={{ width: `${barPercent}%` }} />
          </div>
        </div>
      </header>

      <section className="dash-map">
        <h1 className="dash-map__title">{tr('🗺️ El Mapa', '🗺️ The Map')}</h1>
        <p className="dash-map__subtitle">{tr('Completa las misiones para avanzar', 'Complete missions to move forward')}</p>
        <div className="dash-chips" role="tablist">
          {FILTER_CHIPS.map((chip) => (
            <button
              key={chip.id}
              type="button"
              role="tab"
              id={`chip-${chip.id}`}
              aria-selected={filter === chip.id}
              className={`dash-chip${filter === chip.id ? ' dash-chip--active' : ''}`}
              onClick={() => {
                playFeedbackSound('click');
                setFilter(chip.id);
              }}
            >
              {tr(chip.es, chip.en)}
            </button>
          ))}
        </div>
        <div className="unit-list" id="unit-list" ref={unitList}>
          {mapWindow.blocks.map((block, b) =>
            mapWindow.isDrawn(b) ? (
              <Fragment key={`block-${b}`}>{block.map(renderUnitCard)}</Fragment>
            ) : (
              <div
                key={`gap-${b}`}
                className="unit-list__gap"
                style={{ height: mapWindow.heights[b] }}
                data-unit-ids={block.map((entry) => entry.unit.id).join(' ')}
                aria-hidden="true"
              />
            ),
          )}
          <div className="unit-card unit-card--closing" aria-hidden="true">
            <span className="unit-card__icon">🚀</span>
            <span className="unit-card__body">
              <span className="unit-card__title">{tr('Más unidades próximamente', 'More units coming soon')}</span>
              <span className="unit-card__subtitle">{tr('Sigue practicando para desbloquear', 'Keep practicing to unlock')}</span>
            </span>
          </div>
        </div>
      </section>

      {autoToast && (
        <div className="auto-sync-toast" role="status" id="auto-sync-toast">
          <span className="auto-sync-toast__icon" aria-hidden="true">
            📡
          </span>
          <span className="auto-sync-toast__body">
            <strong>{tr('Sincronización Automática', 'Automatic Sync')}</strong>
            <span>
              {tr(
                'Tus progresos han sido respaldados con éxito en la nube.',
                'Your progress logs have been safely backed up to the cloud.',
              )}
            </span>
          </span>
        </div>
      )}

      <BottomNav
        active={navTab}
        onChange={setNavTab}
        onAchievements={onAchievements}
        onDictionary={onDictionary}
        onLeaderboard={onLeaderboard}
      />

      <ShopModal isOpen={shopOpen} onClose={closeShop} />
      <ChestUnboxerModal isOpen={chestOpen} onClose={closeChest} />
      <LevelUpModal />
      <SyncDialog controls={sync} pendingCount={pendingCount} language={language} />
    </div>
  );
}
