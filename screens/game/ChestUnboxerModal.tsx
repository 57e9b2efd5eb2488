// The chest dialog: the chest to open (the first unopened one, or the one given), its opening
// staged in steps (a rumble, the burst with rays and confetti, the rewards revealed one by one),
// and the claim. The views of each step are in chestViews.tsx.

import { motion } from 'motion/react';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { chestHasContent, resolveChestMatrixId } from '../../core/chestLookup';
import { useGameState } from './GameProvider';
import type { ChestRewardResult } from '../../core/lootEngine';
import type { ChestItem } from '../../core/playerState';
import { playProceduralSound, triggerHapticPattern } from '../../core/rewardSounds';
import { runConfetti } from './chestConfetti';
import { ChestView, EmptyView, ResultView } from './chestViews';

/**
 * A tap leads from IDLE to ANTICIPATION, then BURST at 800 ms and REVEALING at 1,300 ms. A reset
 * returns to IDLE from anywhere, and so does an opening for which the store gives no result.
 */
export type ChestOpeningPhase = 'IDLE' | 'ANTICIPATION' | 'BURST' | 'REVEALING';

export interface ChestUnboxerModalProps {
  isOpen: boolean;
  /**
   * The dialog never hides itself for good; it asks here and the owner flips isOpen. The effect
   * that picks the chest depends on this function, so a new identity on each render makes it run
   * again while idle.
   */
  onClose: () => void;
  /** Open this chest instead of the first unopened one. */
  forcedChest?: ChestItem | null;
  /**
   * Called when the reward is claimed, or when ✕ is pressed during the reveal. It is a notice
   * only: the store has already credited the reward. Hiding the dialog through isOpen does not
   * call it.
   */
  onRewardClaimed?: (result: ChestRewardResult) => void;
}

/** Staging of one opening, counted from the tap. */
export const CHEST_TIMINGS = {
  openAfterMs: 800,
  revealAfterBurstMs: 500,
  xpCardAfterRevealMs: 350,
  itemsAfterRevealMs: 700,
} as const;

/**
 * Odd sectors take a colour by ((i - 1) / 2) % 4: sector 1 gets the first, 7 the fourth, 9 the
 * first again. Sector 17 stays transparent, so another number of colours also needs a new sector
 * count and limit below.
 */
const RAY_COLORS = ['rgba(245,158,11,0.4)', 'rgba(99,102,241,0.4)', 'rgba(16,185,129,0.4)', 'rgba(244,63,94,0.4)'];
/** 20° sectors alternating transparent and colour, the four colours twice around. */
const RAY_GRADIENT = `conic-gradient(${Array.from({ length: 18 }, (_, i) => {
  const colour = i % 2 === 1 && i < 17 ? RAY_COLORS[((i - 1) / 2) % 4] : 'transparent';
  return `${colour} ${i * 20}deg ${(i + 1) * 20}deg`;
}).join(', ')})`;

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

/**
 * Its relative position anchors the rays, the canvas and the close button, and the hidden
 * horizontal overflow cuts the 720 px wide rays at its sides.
 */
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

/**
 * Level 3 keeps it above the confetti canvas (2), the content (1) and the rays (0).
 */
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

// ---------------------------------------------------------------- dialog

type View = 'chest' | 'empty' | 'none';

/**
 * One shared empty set: setting it again while it is current is no change for React. It must not
 * be mutated, which is why reveal copies before adding.
 */
const NO_CARDS: ReadonlySet<number> = new Set();

export function ChestUnboxerModal({ isOpen, onClose, forcedChest = null, onRewardClaimed }: ChestUnboxerModalProps) {
  const { unopenedChests, openChest } = useGameState();
  // Kept apart from the store's list, because opening removes the chest from that list while the
  // dialog is still showing it.
  const [chest, setChest] = useState<ChestItem | null>(null);
  const [view, setView] = useState<View>('none');
  const [phase, setPhase] = useState<ChestOpeningPhase>('IDLE');
  const [result, setResult] = useState<ChestRewardResult | null>(null);
  // Reveal steps reached so far: 0 for the gems, 1 for the XP, 2 for the items.
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(NO_CARDS);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  // Every pending staging step, so a reset, a close or an unmount can cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each timer takes its id out before running its step, so the set holds only pending ones,
  // including those a running step adds.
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
  // Returns cancelTimers as the cleanup, so an unmount during the shake leaves the chest unopened.
  useEffect(() => cancelTimers, [cancelTimers]);

  // Timers go first, or an old step could set a phase on the fresh state. With view at 'none'
  // nothing is drawn until the choosing effect runs again; closing while already idle changes none
  // of its dependencies, so the dialog then stays blank until one changes.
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
    // Opening changes unopenedChests in mid-staging; without the phase check this would clear the
    // result and swap in the next chest.
    if (!isOpen || phase !== 'IDLE') return;
    setResult(null);
    setRevealed(NO_CARDS);
    // A forced chest wins even if the store no longer lists it; that case surfaces later, when
    // openChest gives no result.
    const next = forcedChest ?? unopenedChests[0] ?? null;
    if (!next) {
      setChest(null);
      setView('empty');
      return;
    }
    // A chest without content is not offered at all: the view stays 'none' and the owner is asked
    // to close.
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
    // What runConfetti returns is the effect's cleanup, so the first burst is ended before the
    // second starts, and on closing.
    return canvas ? runConfetti(canvas) : undefined;
  }, [isOpen, phase]);

  const reveal = (index: number) =>
    setRevealed((prev) => {
      // A new set, because React compares by reference; building on prev keeps earlier cards even
      // though the timers hold an old render's closure.
      const next = new Set(prev);
      next.add(index);
      return next;
    });

  const startChestOpening = () => {
    // The phase check makes a second tap during the shake harmless; otherwise two openings would
    // be staged at once.
    if (phase !== 'IDLE' || !chest) return;
    const opening = chest;
    setPhase('ANTICIPATION');
    playProceduralSound('chest_rumble');
    triggerHapticPattern('chest_rumble');

    schedule(() => {
      // The one step that changes the store. Cancelled before this point, the chest is kept;
      // cancelled after it, only the show is lost, as the rewards are already in the account.
      const opened = openChest(opening.id, resolveChestMatrixId(opening.id));
      if (!opened) {
        // Back to idle, which makes the choosing effect run again and offer a chest anew.
        setPhase('IDLE');
        return;
      }
      setResult(opened);
      setPhase('BURST');
      playProceduralSound('chest_open');
      triggerHapticPattern('heavy');

      // Nested delays add up from the tap: 800 + 500 = 1,300 ms for the gems. The two steps inside
      // both count from there, giving 1,650 ms for the XP and 2,000 ms for the items.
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
          // Reads the local opened, since the result state seen by this closure is still the null
          // from the render of the tap.
          if (opened.rarity === 'LEGENDARY' || opened.rarity === 'EPIC') playProceduralSound('level_up');
        }, CHEST_TIMINGS.itemsAfterRevealMs);
      }, CHEST_TIMINGS.revealAfterBurstMs);
    }, CHEST_TIMINGS.openAfterMs);
  };

  const claim = () => {
    playProceduralSound('gem_drop');
    triggerHapticPattern('medium');
    if (result) onRewardClaimed?.(result);
    // Resetting before onClose cancels the remaining steps even if the owner is slow to hide the
    // dialog or never does.
    reset();
    onClose();
  };

  const closeWithX = () => {
    // In the idle phase there is no result, so ✕ then closes without reporting one.
    if (phase === 'REVEALING' && result) onRewardClaimed?.(result);
    reset();
    onClose();
  };

  const acknowledgeEmpty = () => {
    playProceduralSound('click');
    onClose();
  };

  if (!isOpen) return null;
  // On the first render after opening, the effect has not chosen yet; without this the empty view
  // would flash, because chest is still null.
  if (phase === 'IDLE' && view === 'none') return null;

  const showRays = phase !== 'IDLE';
  // Hidden from the tap to the reveal, so the dialog offers no ✕ while the chest is being opened.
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
