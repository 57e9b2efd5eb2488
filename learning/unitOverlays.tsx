// The overlays of a unit in play: the confetti of a finished phase or unit, the sheet between
// phases, the victory view and the dialog when the hearts run out. They draw and report taps; the
// unit controller (UnitController.tsx) decides when they show.

import { useEffect, useRef } from 'react';
import { PHASE_META, type PhaseId } from './phases';
import { C, unitStyle as st } from './phaseStyles';
import { phaseAfter, REVIVE_XP_COST } from './unitProgress';

/**
 * makePieces picks an index with Math.floor(r() * COLORS.length), so a colour can be added or
 * dropped here without other changes as long as the list is not empty. A draw of 0.5 gives
 * floor(3.5) = 3, the blue '#1CB0F6'.
 */
export const COLORS = ['#58CC02', '#FFC800', '#FF9600', '#1CB0F6', '#FF4B4B', '#B042FF', '#FF84FF'] as const;

/**
 * Stacking of the unit's overlays. The chest dialog (its own module) lies at 900. At the end of a
 * unit the victory view and the chest dialog open together: the victory view lies on top, so the
 * student first sees the result, until its chest button raises the chest dialog above it.
 */
const Z = {
  phaseDone: 600,
  victoryUnderChest: 600,
  victoryOnTop: 910,
  confetti: 920,
  outOfHearts: 950,
} as const;

/**
 * One paper strip, changed in place on each animation frame. Positions are canvas pixels with y
 * growing downwards, velocities are pixels per frame, rotation and spin are degrees, and wobble
 * and wobbleSpeed are radians.
 */
interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /**
   * Added to vy on each frame, so a piece thrown upwards (negative vy) slows, turns and falls.
   */
  gravity: number;
  /**
   * Factor applied to both velocities on each frame; it must stay below 1 or the pieces never
   * slow. With 0.98 the falling speed levels off near 49 times the gravity, about 22 pixels per
   * frame for 0.45.
   */
  friction: number;
  color: string;
  w: number;
  h: number;
  rotation: number;
  spin: number;
  /**
   * Phase of the flutter: its sine is the horizontal scale when the piece is drawn.
   */
  wobble: number;
  wobbleSpeed: number;
}

const CONFETTI_PIECES = 150;
/**
 * Upper limit for the animation; it ends sooner once no piece is left in view.
 */
const CONFETTI_MAX_MS = 4500;

/**
 * Builds the burst for a canvas of the given size. Each piece starts 50 pixels above the bottom at
 * the left or right edge, so the size must be final before this is called.
 */
function makePieces(width: number, height: number): Piece[] {
  const r = Math.random;
  return Array.from({ length: CONFETTI_PIECES }, () => {
    const fromLeft = r() < 0.5;
    // Sideways speed from 10 to just under 25; the starting edge decides its sign, so the piece
    // flies inwards. In a window 800 high a piece starts at y = 750; with vy -20 and gravity 0.5
    // the first frame gives vy = (-20 + 0.5) * 0.98 = -19.11 and y = 730.89.
    const speed = 10 + 15 * r();
    return {
      x: fromLeft ? 0 : width,
      y: height - 50,
      vx: fromLeft ? speed : -speed,
      vy: -(15 + 20 * r()),
      gravity: 0.45 + 0.2 * r(),
      friction: 0.98,
      color: COLORS[Math.floor(r() * COLORS.length)],
      w: 6 + 10 * r(),
      h: 12 + 8 * r(),
      rotation: 360 * r(),
      spin: (r() - 0.5) * 10,
      wobble: 10 * r(),
      wobbleSpeed: 0.05 + 0.05 * r(),
    };
  });
}

/** One burst of confetti from both lower edges over the whole window; taps pass through. */
export function Confetti() {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  // The empty dependency list means one burst per mount: a rerender does not restart it, and a new
  // burst needs a new mount.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || typeof window === 'undefined') return;
    let ctx: CanvasRenderingContext2D | null = null;
    // getContext can return null or throw where canvas drawing is not supported; both end as a
    // null ctx, and the overlay then stays blank instead of failing the unit.
    try {
      ctx = canvas.getContext('2d');
    } catch {
      ctx = null;
    }
    // The CSS size only stretches the canvas, so its bitmap must be given the window's size as
    // well. Setting width or height also wipes the bitmap, which the next frame draws again.
    const fit = () => {
      canvas.width = window.innerWidth;
      canvas.height = window.innerHeight;
    };
    fit();
    window.addEventListener('resize', fit);
    // Nothing can be animated here, but the resize listener is already attached and still has to
    // be removed on unmount.
    if (!ctx || typeof requestAnimationFrame !== 'function') return () => window.removeEventListener('resize', fit);

    // A const keeps the non-null type inside the step closure, which the reassignable ctx would
    // lose.
    const draw = ctx;
    // Has to follow fit(): before it the canvas still has its default size, and the pieces would
    // start from the wrong edges.
    const pieces = makePieces(canvas.width, canvas.height);
    const started = performance.now();
    // Id of the frame that is waiting to run, or 0 when none is; the cleanup relies on it.
    let frame = 0;
    const step = () => {
      // Read again on each frame, so that a resize during the burst moves the limits used below.
      const { width, height } = canvas;
      draw.clearRect(0, 0, width, height);
      let live = 0;
      for (const p of pieces) {
        // Velocity is updated before position, and gravity is added before friction, so friction
        // also damps the gravity just added.
        p.vy += p.gravity;
        p.vx *= p.friction;
        p.vy *= p.friction;
        p.x += p.vx;
        p.y += p.vy;
        p.rotation += p.spin;
        p.wobble += p.wobbleSpeed;
        // A piece more than 20 pixels past the bottom or a side is neither drawn nor counted as
        // live. The top has no limit, because gravity brings a piece that left there back into
        // view.
        if (!(p.y < height + 20 && p.x > -20 && p.x < width + 20)) continue;
        live++;
        // The transforms below add up on the context, so each piece needs its own save and
        // restore; otherwise it would be placed relative to the one before.
        draw.save();
        draw.translate(p.x, p.y);
        draw.rotate((p.rotation * Math.PI) / 180);
        // The sine runs between -1 and 1, so the strip narrows to nothing and opens again
        // mirrored, which looks like paper turning over.
        draw.scale(Math.sin(p.wobble), 1);
        draw.fillStyle = p.color;
        // Drawn around the origin, so that the strip turns about its centre and not about a
        // corner.
        draw.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
        draw.restore();
      }
      if (live > 0 && performance.now() - started < CONFETTI_MAX_MS) frame = requestAnimationFrame(step);
      else {
        // The time limit can end the burst with pieces still in view, so the last picture is wiped
        // here.
        draw.clearRect(0, 0, width, height);
        frame = 0;
      }
    };
    frame = requestAnimationFrame(step);
    // Cancels the waiting frame, so no step runs on a canvas that has been taken off the page.
    return () => {
      if (frame) cancelAnimationFrame(frame);
      window.removeEventListener('resize', fit);
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      data-testid="confetti"
      aria-hidden="true"
      style={{ position: 'fixed', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: Z.confetti }}
    />
  );
}

/** Between two phases: what was done and which phase comes next. */
export function PhaseCompleteSheet({ phase, onContinue }: { phase: PhaseId; onContinue: () => void }) {
  // Undefined after the last phase; the "Siguiente" box is then left out and the button still
  // works.
  const next = phaseAfter(phase);
  // A tap on the backdrop continues just as the button does. The sheet stops its own clicks from
  // bubbling, so a tap on its text does nothing and a tap on the button calls onContinue once, not
  // twice.
  return (
    <div style={st.backdrop(Z.phaseDone)} onClick={onContinue} data-testid="phase-complete">
      <div style={st.sheet} onClick={(e) => e.stopPropagation()} role="dialog" aria-modal="true">
        <div style={st.bigEmoji}>🎉</div>
        <h2 style={st.title}>{phase === 'pretask' ? '¡Vocabulario dominado!' : '¡Reto superado!'}</h2>
        <p style={st.text}>
          {phase === 'pretask' ? 'Ya conoces el vocabulario. ¡Ahora viene el reto real!' : 'Excelente pronunciación. ¡Una última fase!'}
        </p>
        {next ? (
          <div
            style={{
              width: '100%',
              padding: '12px 16px',
              borderRadius: 16,
              border: `2px solid ${PHASE_META[next].color}`,
              background: `${PHASE_META[next].color}1f`,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
            }}
          >
            <span style={{ fontSize: 12, fontWeight: 800, color: C.muted, textTransform: 'uppercase' }}>Siguiente</span>
            <span style={{ fontSize: 24 }}>{PHASE_META[next].emoji}</span>
            <strong style={{ fontSize: 17 }}>{PHASE_META[next].label}</strong>
          </div>
        ) : null}
        <button type="button" id="btn-next-phase" onClick={onContinue} style={st.button(C.green)}>
          ¡Continuar! →
        </button>
      </div>
    </div>
  );
}

export interface VictoryViewProps {
  title: string;
  xp: number;
  gems: number;
  /** Above the chest dialog (until its chest button raises the dialog). */
  onTop: boolean;
  onOpenChest: () => void;
  onDone: () => void;
}

/**
 * Holds no state: the chest button only calls onOpenChest, and the view drops from 910 to 600,
 * below the chest dialog at 900, when the parent passes onTop as false. The backdrop has no click
 * handler, so a stray tap cannot dismiss the result.
 */
export function VictoryView({ title, xp, gems, onTop, onOpenChest, onDone }: VictoryViewProps) {
  return (
    <div
      style={{ ...st.backdrop(onTop ? Z.victoryOnTop : Z.victoryUnderChest), alignItems: 'center', padding: 16 }}
      data-testid="victory"
      data-on-top={onTop}
    >
      <div style={{ ...st.sheet, borderRadius: 28 }} role="dialog" aria-modal="true">
        <div style={{ fontSize: 76, lineHeight: 1 }}>🏆</div>
        <h2 style={{ ...st.title, color: C.gold }}>¡Misión Completa!</h2>
        <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', justifyContent: 'center' }}>
          <span style={st.pill(C.gold)} data-testid="victory-xp">
            +{xp} XP ⭐
          </span>
          <span style={st.pill(C.blue)} data-testid="victory-gems">
            +{gems} Gemas 💎
          </span>
        </div>
        <p style={{ ...st.text, color: '#fff' }}>Completaste las 3 fases de "{title}" con éxito.</p>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, width: '100%' }}>
          {[
            ['📖', 'Vocabulario'],
            ['🎤', 'Speaking'],
            ['✏️', 'Gramática'],
          ].map(([emoji, label]) => (
            <div key={label} style={{ padding: '10px 4px', borderRadius: 14, background: `${C.green}22`, border: `2px solid ${C.green}` }}>
              <div style={{ fontSize: 26 }}>{emoji}</div>
              <div style={{ fontSize: 12, fontWeight: 800, color: C.green }}>✓ {label}</div>
            </div>
          ))}
        </div>
        <button
          type="button"
          id="btn-open-victory-chest"
          onClick={onOpenChest}
          style={st.button(C.orange)}
        >
          🎁 ¡Abrir Cofre de Misión!
        </button>
        <button type="button" id="btn-unit-done" onClick={onDone} style={st.button(C.blue)}>
          Volver al Mapa 🗺️
        </button>
      </div>
    </div>
  );
}

export interface OutOfHeartsDialogProps {
  shields: number;
  xp: number;
  onUseShield: () => void;
  onRevive: () => void;
  onRestart: () => void;
  onLeave: () => void;
}

/**
 * Changes no hearts, shields or XP itself; each button only reports the choice. The shield button
 * needs at least one shield and the revive button at least REVIVE_XP_COST, so 199 XP leaves it
 * disabled and 200 enables it. Restart and leave have no condition, so a student with neither
 * still has a way out.
 */
export function OutOfHeartsDialog({ shields, xp, onUseShield, onRevive, onRestart, onLeave }: OutOfHeartsDialogProps) {
  return (
    <div style={{ ...st.backdrop(Z.outOfHearts), alignItems: 'center', padding: 16 }} data-testid="out-of-hearts">
      <div style={{ ...st.sheet, borderRadius: 28 }} role="alertdialog" aria-modal="true">
        <div style={st.bigEmoji}>💔</div>
        <h2 style={{ ...st.title, color: C.red }}>¡Sin Vidas!</h2>
        <p style={st.text}>Has cometido demasiados errores en esta unidad. ¡Recupera tus vidas para seguir aprendiendo!</p>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, width: '100%' }}>
          <div style={{ padding: 10, borderRadius: 14, background: C.bg }}>
            <div style={{ fontSize: 12, color: C.muted, fontWeight: 700 }}>Tus Escudos:</div>
            <div style={{ fontSize: 16, fontWeight: 900 }} data-testid="hearts-dialog-shields">
              🛡️ {shields} escudos
            </div>
          </div>
          <div style={{ padding: 10, borderRadius: 14, background: C.bg }}>
            <div style={{ fontSize: 12, color: C.muted, fontWeight: 700 }}>Tu XP actual:</div>
            <div style={{ fontSize: 16, fontWeight: 900 }} data-testid="hearts-dialog-xp">
              ⭐ {xp} XP
            </div>
          </div>
        </div>
        <button type="button" id="btn-use-shield" disabled={shields <= 0} onClick={onUseShield} style={st.button(C.blue, shields <= 0)}>
          🛡️ Usar 1 Escudo
        </button>
        <button
          type="button"
          id="btn-buy-revive"
          disabled={xp < REVIVE_XP_COST}
          onClick={onRevive}
          style={st.button(C.gold, xp < REVIVE_XP_COST)}
        >
          ⚡ Revivir por 200 XP
        </button>
        <button type="button" id="btn-restart-unit" onClick={onRestart} style={st.button(C.green)}>
          🔄 Reiniciar Unidad (Gratis)
        </button>
        <button
          type="button"
          id="btn-leave-unit"
          onClick={onLeave}
          style={{ border: 'none', background: 'transparent', color: C.muted, fontWeight: 800, fontSize: 15, padding: 10 }}
        >
          Salir al Mapa 🗺️
        </button>
      </div>
    </div>
  );
}
