import { motion } from 'motion/react';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { chestHasContent, resolveChestMatrixId } from '../../core/chestLookup';
import { useGameState } from './GameProvider';
import type { ChestRewardResult, Rarity } from '../../core/lootEngine';
import type { ChestItem } from '../../core/playerState';
import { playProceduralSound, triggerHapticPattern } from '../../core/rewardSounds';

export type ChestOpeningPhase = 'IDLE' | 'ANTICIPATION' | 'BURST' | 'REVEALING';

export interface ChestUnboxerModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Open this chest instead of the first unopened one. */
  forcedChest?: ChestItem | null;
  onRewardClaimed?: (result: ChestRewardResult) => void;
}

/** Staging of one opening, counted from the tap. */
export const CHEST_TIMINGS = {
  openAfterMs: 800,
  revealAfterBurstMs: 500,
  xpCardAfterRevealMs: 350,
  itemsAfterRevealMs: 700,
} as const;

const RARITY_BADGE: Record<Rarity, { text: string; color: string; glow: boolean }> = {
  LEGENDARY: { text: '⭐ LEGENDARIO', color: '#f59e0b', glow: true },
  EPIC: { text: '🔮 ÉPICO', color: '#a855f7', glow: true },
  RARE: { text: '💎 RARO', color: '#38bdf8', glow: true },
  // Uncommon results carry the common badge.
  UNCOMMON: { text: 'COMÚN', color: '#64748b', glow: false },
  COMMON: { text: 'COMÚN', color: '#64748b', glow: false },
};

const CONFETTI_COLORS = ['#f59e0b', '#10b981', '#6366f1', '#ec4899', '#38bdf8', '#fbbf24', '#ffffff'];
const CONFETTI_COUNT = 110;

const RAY_COLORS = ['rgba(245,158,11,0.4)', 'rgba(99,102,241,0.4)', 'rgba(16,185,129,0.4)', 'rgba(244,63,94,0.4)'];
/** 20° sectors alternating transparent and colour, the four colours twice around. */
const RAY_GRADIENT = `conic-gradient(${Array.from({ length: 18 }, (_, i) => {
  const colour = i % 2 === 1 && i < 17 ? RAY_COLORS[((i - 1) / 2) % 4] : 'transparent';
  return `${colour} ${i * 20}deg ${(i + 1) * 20}deg`;
}).join(', ')})`;

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  color: string;
  rotation: number;
  spin: number;
  opacity: number;
}

/** One confetti burst from the centre of the canvas; returns a cancel function. */
function runConfetti(canvas: HTMLCanvasElement): () => void {
  canvas.width = canvas.clientWidth;
  canvas.height = canvas.clientHeight;
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  if (!ctx || typeof requestAnimationFrame !== 'function') return () => undefined;
  const draw2d = ctx;
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  const particles: Particle[] = Array.from({ length: CONFETTI_COUNT }, () => ({
    x: cx,
    y: cy,
    vx: (Math.random() - 0.5) * 18,
    vy: (Math.random() - 0.75) * 20,
    size: 3 + 7 * Math.random(),
    color: CONFETTI_COLORS[Math.floor(Math.random() * CONFETTI_COLORS.length)]!,
    rotation: 360 * Math.random(),
    spin: (Math.random() - 0.5) * 12,
    opacity: 1,
  }));

  let frame = 0;
  const step = () => {
    draw2d.clearRect(0, 0, canvas.width, canvas.height);
    let drawn = false;
    for (const p of particles) {
      p.x += p.vx;
      p.y += p.vy;
      p.vy += 0.38;
      p.rotation += p.spin;
      p.opacity -= 0.01;
      if (p.opacity > 0) {
        drawn = true;
        draw2d.save();
        draw2d.globalAlpha = p.opacity;
        draw2d.translate(p.x, p.y);
        draw2d.rotate((p.rotation * Math.PI) / 180);
        draw2d.fillStyle = p.color;
        draw2d.fillRect(-p.size / 2, -p.size / 2, p.size, p.size);
        draw2d.restore();
      }
    }
    frame = drawn ? requestAnimationFrame(step) : 0;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
}

// ---------------------------------------------------------------- styles

const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 900,
  background: 'rgba(2, 6, 23, 0.78)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
};

const panel: CSSProperties = {
  position: 'relative',
  width: 'min(100%, 380px)',
  maxHeight: '92vh',
  overflowX: 'hidden',
  overflowY: 'auto',
  borderRadius: 28,
  background: 'linear-gradient(180deg, #1e1b4b 0%, #0f172a 100%)',
  border: '2px solid rgba(255,255,255,0.12)',
  boxShadow: '0 24px 60px rgba(0,0,0,0.5)',
  color: '#fff',
  padding: '28px 20px 22px',
  textAlign: 'center',
  fontFamily: 'inherit',
};

const primaryButton: CSSProperties = {
  width: '100%',
  minHeight: 52,
  border: 'none',
  borderRadius: 16,
  background: '#10b981',
  boxShadow: '0 5px 0 #047857',
  color: '#fff',
  fontSize: 17,
  fontWeight: 900,
  cursor: 'pointer',
};

const closeButton: CSSProperties = {
  position: 'absolute',
  top: 12,
  right: 12,
  zIndex: 3,
  width: 40,
  height: 40,
  borderRadius: 999,
  border: 'none',
  background: 'rgba(255,255,255,0.12)',
  color: '#fff',
  fontSize: 18,
  fontWeight: 900,
  cursor: 'pointer',
};

const card: CSSProperties = {
  flex: 1,
  borderRadius: 18,
  padding: '14px 8px',
  background: 'rgba(30,27,75,0.92)',
  border: '2px solid rgba(255,255,255,0.14)',
};

// ---------------------------------------------------------------- dialog

type View = 'chest' | 'empty' | 'none';

const NO_CARDS: ReadonlySet<number> = new Set();

export function ChestUnboxerModal({ isOpen, onClose, forcedChest = null, onRewardClaimed }: ChestUnboxerModalProps) {
  const { unopenedChests, openChest } = useGameState();
  const [chest, setChest] = useState<ChestItem | null>(null);
  const [view, setView] = useState<View>('none');
  const [phase, setPhase] = useState<ChestOpeningPhase>('IDLE');
  const [result, setResult] = useState<ChestRewardResult | null>(null);
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(NO_CARDS);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  // Every pending staging step, so a reset, a close or an unmount can cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
  const cancelTimers = useCallback(() => {
    for (const id of timers.current) clearTimeout(id);
    timers.current.clear();
  }, []);
  useEffect(() => cancelTimers, [cancelTimers]);

  const reset = useCallback(() => {
    cancelTimers();
    setPhase('IDLE');
    setResult(null);
    setChest(null);
    setView('none');
    setRevealed(NO_CARDS);
  }, [cancelTimers]);

  // Taken away by its owner: nothing may stay pending for the next time it opens.
  useEffect(() => {
    if (!isOpen) reset();
  }, [isOpen, reset]);

  // Choose the chest whenever the dialog is open and idle.
  useEffect(() => {
    if (!isOpen || phase !== 'IDLE') return;
    setResult(null);
    setRevealed(NO_CARDS);
    const next = forcedChest ?? unopenedChests[0] ?? null;
    if (!next) {
      setChest(null);
      setView('empty');
      return;
    }
    if (!chestHasContent(resolveChestMatrixId(next.id))) {
      setChest(null);
      setView('none');
      onClose();
      return;
    }
    setChest(next);
    setView('chest');
  }, [isOpen, phase, forcedChest, unopenedChests, onClose]);

  // A confetti burst when the chest bursts and another when the rewards are revealed.
  useEffect(() => {
    if (!isOpen || (phase !== 'BURST' && phase !== 'REVEALING')) return;
    const canvas = canvasRef.current;
    return canvas ? runConfetti(canvas) : undefined;
  }, [isOpen, phase]);

  const reveal = (index: number) =>
    setRevealed((prev) => {
      const next = new Set(prev);
      next.add(index);
      return next;
    });

  const startChestOpening = () => {
    if (phase !== 'IDLE' || !chest) return;
    const opening = chest;
    setPhase('ANTICIPATION');
    playProceduralSound('chest_rumble');
    triggerHapticPattern('chest_rumble');

    schedule(() => {
      const opened = openChest(opening.id, resolveChestMatrixId(opening.id));
      if (!opened) {
        setPhase('IDLE');
        return;
      }
      setResult(opened);
      setPhase('BURST');
      playProceduralSound('chest_open');
      triggerHapticPattern('heavy');

      schedule(() => {
        setPhase('REVEALING');
        reveal(0);
        playProceduralSound('gem_drop');
        schedule(() => {
          reveal(1);
          playProceduralSound('correct');
        }, CHEST_TIMINGS.xpCardAfterRevealMs);
        schedule(() => {
          reveal(2);
          if (opened.rarity === 'LEGENDARY' || opened.rarity === 'EPIC') playProceduralSound('level_up');
        }, CHEST_TIMINGS.itemsAfterRevealMs);
      }, CHEST_TIMINGS.revealAfterBurstMs);
    }, CHEST_TIMINGS.openAfterMs);
  };

  const claim = () => {
    playProceduralSound('gem_drop');
    triggerHapticPattern('medium');
    if (result) onRewardClaimed?.(result);
    reset();
    onClose();
  };

  const closeWithX = () => {
    if (phase === 'REVEALING' && result) onRewardClaimed?.(result);
    reset();
    onClose();
  };

  const acknowledgeEmpty = () => {
    playProceduralSound('click');
    onClose();
  };

  if (!isOpen) return null;
  if (phase === 'IDLE' && view === 'none') return null;

  const showRays = phase !== 'IDLE';
  const showClose = phase === 'IDLE' || phase === 'REVEALING';

  return (
    <div style={backdrop} role="dialog" aria-modal="true" aria-label="Cofre de Recompensas">
      <motion.div
        style={panel}
        initial={{ scale: 0.85, opacity: 0, y: 30 }}
        animate={{ scale: 1, opacity: 1, y: 0 }}
        transition={{ type: 'spring', stiffness: 260, damping: 22 }}
      >
        {showRays && (
          <motion.div
            data-testid="chest-rays"
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: 720,
              height: 720,
              marginTop: -360,
              marginLeft: -360,
              borderRadius: '50%',
              background: RAY_GRADIENT,
              pointerEvents: 'none',
              zIndex: 0,
            }}
            animate={{ rotate: 360 }}
            transition={{ duration: 18, ease: 'linear', repeat: Infinity }}
          />
        )}
        <canvas
          ref={canvasRef}
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 2 }}
        />

        {showClose && (
          <motion.button
            key={phase}
            type="button"
            aria-label="Cerrar cofre"
            style={closeButton}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ duration: phase === 'REVEALING' ? 0.3 : 0, delay: phase === 'REVEALING' ? 0.9 : 0 }}
            onClick={closeWithX}
          >
            ✕
          </motion.button>
        )}

        <div style={{ position: 'relative', zIndex: 1 }}>
          {result && (phase === 'BURST' || phase === 'REVEALING') ? (
            <ResultView result={result} revealed={revealed} onClaim={claim} />
          ) : view === 'empty' || !chest ? (
            <EmptyView onAcknowledge={acknowledgeEmpty} />
          ) : (
            <ChestView chest={chest} phase={phase} onOpen={startChestOpening} />
          )}
        </div>
      </motion.div>
    </div>
  );
}

function ChestView({ chest, phase, onOpen }: { chest: ChestItem; phase: ChestOpeningPhase; onOpen: () => void }) {
  const shaking = phase === 'ANTICIPATION';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
      <p
        style={{
          margin: 0,
          padding: '0 40px',
          fontSize: 12,
          fontWeight: 800,
          letterSpacing: 1,
          color: '#a5b4fc',
          textTransform: 'uppercase',
        }}
      >
        {chest.label || 'Cofre de Recompensas'}
      </p>
      <h2 style={{ margin: 0, fontSize: 26, fontWeight: 900 }}>Cofre de Recompensas</h2>
      <motion.button
        type="button"
        data-testid="chest-tile"
        onClick={onOpen}
        style={{
          position: 'relative',
          width: 180,
          height: 180,
          margin: '18px 0 8px',
          borderRadius: 32,
          border: '3px solid rgba(251,191,36,0.7)',
          background: 'radial-gradient(circle at 50% 35%, #4338ca 0%, #1e1b4b 75%)',
          boxShadow: '0 10px 0 #0b0a2a, 0 0 40px rgba(251,191,36,0.35)',
          cursor: shaking ? 'default' : 'pointer',
          color: '#fff',
          perspective: 600,
        }}
        animate={
          shaking
            ? { rotate: [-6, 6, -8, 8, -4, 4, 0], scale: [1, 1.12, 1.25, 1.18], y: [0, -12, -4, -16] }
            : { y: [0, -10, 0] }
        }
        transition={
          shaking ? { duration: 0.85, ease: 'easeInOut' } : { duration: 2.6, ease: 'easeInOut', repeat: Infinity }
        }
        whileHover={shaking ? undefined : { scale: 1.08, rotateY: 10 }}
        whileTap={shaking ? undefined : { scale: 0.95 }}
      >
        <span style={{ fontSize: 92, lineHeight: 1, display: 'block' }} aria-hidden="true">
          🎁
        </span>
        <span aria-hidden="true" style={{ position: 'absolute', right: 14, top: 12, fontSize: 26 }}>
          🔒
        </span>
        <span
          style={{
            position: 'absolute',
            left: -8,
            right: -8,
            bottom: 16,
            padding: '6px 0',
            borderRadius: 10,
            background: '#f59e0b',
            color: '#1f1300',
            fontSize: 14,
            fontWeight: 900,
            boxShadow: '0 3px 0 #b45309',
          }}
        >
          {shaking ? 'Abriendo...' : 'Toca para abrir'}
        </span>
      </motion.button>
      <p style={{ margin: 0, fontSize: 15, lineHeight: 1.45, color: '#cbd5e1', maxWidth: 300 }}>
        ¡Abre tu cofre para descubrir gemas, puntos XP y recompensas sorpresa!
      </p>
    </div>
  );
}

function EmptyView({ onAcknowledge }: { onAcknowledge: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, paddingTop: 12 }}>
      <span style={{ fontSize: 72 }} aria-hidden="true">
        🎁
      </span>
      <h2 style={{ margin: 0, fontSize: 24, fontWeight: 900 }}>¡Sin cofres pendientes!</h2>
      <p style={{ margin: 0, fontSize: 15, lineHeight: 1.45, color: '#cbd5e1' }}>
        Aún no tienes cofres disponibles para abrir. Completa misiones y lecciones en el mapa para ganar nuevos cofres de
        recompensa.
      </p>
      <button type="button" style={{ ...primaryButton, marginTop: 8 }} onClick={onAcknowledge}>
        Entendido
      </button>
    </div>
  );
}

function ResultView({
  result,
  revealed,
  onClaim,
}: {
  result: ChestRewardResult;
  revealed: ReadonlySet<number>;
  onClaim: () => void;
}) {
  const badge = RARITY_BADGE[result.rarity] ?? RARITY_BADGE.COMMON;
  const glow = badge.glow ? `0 0 18px ${badge.color}` : 'none';
  const cardIn = { rotateY: 90, scale: 0.8, opacity: 0 };
  const cardShown = { rotateY: 0, scale: 1, opacity: 1 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <motion.span
        data-testid="rarity-badge"
        initial={{ scale: 0, opacity: 0 }}
        animate={{ scale: 1, opacity: 1 }}
        transition={{ type: 'spring', stiffness: 420, damping: 14 }}
        style={{
          display: 'inline-block',
          padding: '6px 16px',
          borderRadius: 999,
          border: `2px solid ${badge.color}`,
          color: badge.color,
          background: 'rgba(15,23,42,0.85)',
          boxShadow: glow,
          fontSize: 14,
          fontWeight: 900,
          letterSpacing: 1,
        }}
      >
        {badge.text}
      </motion.span>
      <h2 style={{ margin: 0, fontSize: 26, fontWeight: 900 }}>¡Botín Conseguido!</h2>

      <div style={{ display: 'flex', gap: 12, width: '100%', minHeight: 112, perspective: 800 }}>
        {revealed.has(0) && (
          <motion.div data-testid="gems-card" style={card} initial={cardIn} animate={cardShown} transition={{ duration: 0.45 }}>
            <div style={{ fontSize: 34 }} aria-hidden="true">
              💎
            </div>
            <div style={{ fontSize: 24, fontWeight: 900, color: '#38bdf8' }}>+{result.gems}</div>
            <div style={{ fontSize: 13, fontWeight: 700, color: '#cbd5e1' }}>Gemas</div>
          </motion.div>
        )}
        {revealed.has(1) && (
          <motion.div
            data-testid="xp-card"
            style={card}
            initial={cardIn}
            animate={cardShown}
            transition={{ duration: 0.45, delay: 0.1 }}
          >
            <div style={{ fontSize: 34 }} aria-hidden="true">
              ⭐
            </div>
            <div style={{ fontSize: 24, fontWeight: 900, color: '#fbbf24' }}>+{result.xp}</div>
            <div style={{ fontSize: 13, fontWeight: 700, color: '#cbd5e1' }}>Puntos XP</div>
          </motion.div>
        )}
      </div>

      {revealed.has(2) && result.items.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {result.items.map((item, index) => (
            <motion.li
              key={`${item.id}-${index}`}
              data-testid="reward-item"
              initial={{ y: 20, opacity: 0 }}
              animate={{ y: 0, opacity: 1 }}
              transition={{ delay: index * 0.08 }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '10px 12px',
                borderRadius: 14,
                textAlign: 'left',
                background: 'rgba(15,23,42,0.9)',
                border: `2px solid ${badge.color}`,
                boxShadow: glow,
              }}
            >
              <span style={{ fontSize: 28 }} aria-hidden="true">
                {item.emoji || '✨'}
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ display: 'block', fontSize: 15, fontWeight: 900 }}>{item.label}</span>
                <span style={{ display: 'block', fontSize: 12, color: '#cbd5e1', lineHeight: 1.35 }}>
                  {item.description || 'Añadido a tu inventario activo'}
                </span>
              </span>
              <span
                style={{
                  fontSize: 10,
                  fontWeight: 900,
                  padding: '4px 8px',
                  borderRadius: 8,
                  background: '#10b981',
                  color: '#fff',
                }}
              >
                OBTENIDO
              </span>
            </motion.li>
          ))}
        </ul>
      )}

      <button type="button" style={{ ...primaryButton, marginTop: 4 }} onClick={onClaim}>
        Guardar en mi Cuenta
      </button>
    </div>
  );
}
