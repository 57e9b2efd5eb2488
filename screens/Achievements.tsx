/*
 * Renders the achievements screen: level and streak figures, the streak shield purchase, a
 * performance report, completed units and badges. Nearly all of it comes from the game state, so a
 * purchase made here changes the gems, the shield count and the badges on the next render. The
 * report is the exception: its averages are read from the local database after mounting and kept
 * in the component's own state.
 */
import { useEffect, useState } from 'react';
import { useGameState } from './game/GameProvider';
import { ECONOMY_CATALOG } from '../core/economy';
import { db } from '../core/localDb';
import { BottomNav } from './BottomNav';
import { BADGES, phaseAverages, unitLabel, type PhaseAverages } from './badges';
import type { TabScreenProps } from './screenTypes';
import './achievements.css';

/**
 * Taken from the economy catalog and used for the affordability check and both button labels, so
 * the three cannot disagree.
 */
const SHIELD_PRICE = ECONOMY_CATALOG.SINKS.STREAK_SHIELD.gemCost;

export function Achievements({ onBack, navTab, setNavTab, onGlossary }: TabScreenProps) {
  const game = useGameState();
  // Zeros stand in the report until the rows have been read, and stay there if the read fails.
  const [averages, setAverages] = useState<PhaseAverages>({ pretask: 0, task: 0, posttask: 0 });

  // Runs once per mount, so progress rows written while the screen is open do not change the
  // report until it is opened again. A failed read is only logged, and the rest of the screen
  // still works.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a screen that has
    // gone.
    let live = true;
    db.progress
      .toArray()
      .then((rows) => live && setAverages(phaseAverages(rows)))
      .catch((err: unknown) => console.warn('[Achievements] Error cargando stats:', err));
    return () => {
      live = false;
    };
  }, []);

  // The game object is also kept whole, because buying an item and judging the badges both need
  // it.
  const { level, xp, streak, shields, gems, currentLevelXp, nextLevelXp, levelProgress, totalLessons, completedUnits } = game;
  // levelProgress is a fraction: 0.4 gives a bar 40% wide. The clamp keeps the width within the
  // track, so 1.2 still gives 100.
  const pct = Math.min(100, Math.max(0, levelProgress * 100));
  // Having exactly the price is enough. When this is false the button is disabled and shows the
  // gap, such as 50 - 49 = 1 gem.
  const canBuy = gems >= SHIELD_PRICE;
  // Each row is emoji, label and average. The label doubles as the React key, so it must stay
  // unique, and the average is both the printed percentage and the bar's width.
  const report: Array<[string, string, number]> = [
    ['📖', 'Vocabulario', averages.pretask],
    ['🎤', 'Speaking', averages.task],
    ['✏️', 'Gramática', averages.posttask],
  ];

  // The units heading shows totalLessons, which counts completions, while the list below has one
  // entry per id in completedUnits; the two numbers may differ when a unit is repeated. The ids
  // serve as keys, so they must not contain duplicates. In the bottom bar the achievements action
  // does nothing, as this screen is already open.
  return (
    <div className="screen achievements">
      <header className="ach-header">
        <button id="btn-back-achievements" type="button" className="ach-back" onClick={onBack} aria-label="Volver">
          ←
        </button>
        <h1>Centro de Logros</h1>
      </header>

      <section className="ach-tiles">
        <div className="ach-tile"><span>🎓</span><strong>{level}</strong><small>Nivel</small></div>
        <div className="ach-tile"><span>⭐</span><strong>{xp}</strong><small>XP Total</small></div>
        <div className="ach-tile"><span>🔥</span><strong>{streak}d</strong><small>Racha</small></div>
      </section>

      <section className="ach-card">
        <div className="ach-row"><h2>Progreso de Nivel</h2><span>{currentLevelXp}/{nextLevelXp} XP</span></div>
        <div className="ach-bar"><div style={{ width: `${pct}%`, background: '#FFC800' }} /></div>
        <p className="ach-muted">{Math.max(0, nextLevelXp - currentLevelXp)} XP para el Nivel {level + 1}</p>
      </section>

      <section className="ach-card ach-shield">
        <div className="ach-row">
          <span className="ach-big">🛡️</span>
          <div className="ach-grow">
            <h2>Escudos de Racha</h2>
            <p className="ach-muted">Protegen tu racha si pierdes un día</p>
          </div>
          <strong className="ach-count" data-testid="shield-count">{shields}</strong>
        </div>
        <button
          id="btn-buy-shield"
          type="button"
          className="ach-buy"
          disabled={!canBuy}
          onClick={() => game.buyItem('STREAK_SHIELD')}
        >
          {canBuy ? `Comprar Escudo — ${SHIELD_PRICE} 💎` : `Necesitas ${SHIELD_PRICE - gems} 💎 más`}
        </button>
      </section>

      <section className="ach-card">
        <h2>📊 Reporte de Desempeño</h2>
        {report.map(([emoji, label, value]) => (
          <div key={label} className="ach-report">
            <span>{emoji}</span>
            <span className="ach-grow">{label}</span>
            <strong>{value}%</strong>
            <div className="ach-bar ach-bar--small"><div style={{ width: `${value}%` }} /></div>
          </div>
        ))}
        <p className="ach-muted">Basado en el promedio de tus puntuaciones en cada fase de las unidades.</p>
      </section>

      <section className="ach-card">
        <h2>📚 Unidades ({totalLessons})</h2>
        {completedUnits.length === 0 ? (
          <div className="ach-empty"><span>🎯</span><p>¡Completa tu primera unidad para verla aquí!</p></div>
        ) : (
          <ul className="ach-units">
            {completedUnits.map((id) => (
              <li key={id}><span>✅</span><span className="ach-grow">{unitLabel(id)}</span><span className="ach-xp">+XP</span></li>
            ))}
          </ul>
        )}
      </section>

      <section className="ach-card">
        <h2>🏅 Insignias</h2>
        <div className="ach-badges">
          {BADGES.map((badge) => {
            // Worked out from the current game state at every render and not stored here, so a
            // badge appears as earned as soon as its condition holds, for instance right after a
            // shield is bought, and would lose the mark if the condition stopped holding.
            const earned = badge.req(game);
            return (
              <div key={badge.id} className={earned ? 'ach-badge ach-badge--earned' : 'ach-badge'} data-badge={badge.id}>
                <span className="ach-badge__emoji">{badge.emoji}</span>
                <strong>{badge.label}</strong>
                <small>{badge.desc}</small>
                {earned && <em>¡Ganada! ✓</em>}
              </div>
            );
          })}
        </div>
      </section>

      <BottomNav active={navTab} onChange={setNavTab} onAchievements={() => undefined} onDictionary={onGlossary} />
    </div>
  );
}
