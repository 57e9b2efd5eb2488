// Plays one unit: resumes at its first unfinished phase, shows one phase screen at a time, keeps the
// five hearts of the visit, stores each finished phase, grants its XP and, after the quiz, completes
// the unit with its victory view and chest.

import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ChestUnboxerModal } from '../screens/game/ChestUnboxerModal';
import { EconomyEngine } from '../core/economy';
import { useGameState } from '../screens/game/GameProvider';
import { addSyncEvent, db, getProgress, saveProgress, type PhaseProgress } from '../core/localDb';
import type { ChestItem } from '../core/playerState';
import { getUnit } from './catalog';
import { PHASES, PHASE_META, type PhaseId } from './phases';
import { C } from './phaseStyles';
import { PostTask } from './PostTask';
import { PreTask } from './PreTask';
import {
  isListeningTask,
  type ListeningTask,
  type PosttaskPhase,
  type PretaskPhase,
  type SpeakingTask,
  type TaskPhase,
} from './unitTypes';

export interface UnitControllerProps {
  unitId: string;
  onComplete: () => void;
  onBack: () => void;
}

export interface ChallengeProps<T> {
  data: T;
  unitId: string;
  unitColor: string;
  pretaskDone: boolean;
  onComplete: (score?: number) => void;
  onMistake: () => void;
}

export type TaskChallengeProps = ChallengeProps<SpeakingTask>;
export type ListeningChallengeProps = ChallengeProps<ListeningTask> & { hearts: number };

export const MAX_HEARTS = 5;
export const REVIVE_XP_COST = 200;
export const PHASE_XP: Readonly<Record<PhaseId, number>> = { pretask: 15, task: 30, posttask: 20 };
export const DEFAULT_UNIT_XP = 50;

export const COLORS = ['#58CC02', '#FFC800', '#FF9600', '#1CB0F6', '#FF4B4B', '#B042FF', '#FF84FF'] as const;

export const DEFAULT_PRETASK: PretaskPhase = { title: 'Vocabulario', instruction: 'Practica las palabras clave', flashcards: [] };
export const DEFAULT_TASK: SpeakingTask = {
  title: 'Reto de Pronunciación',
  instruction: 'Lee en voz alta',
  scenario: {
    character: 'Squad Mentor',
    characterEmoji: '🤖',
    situation: '',
    audioScript: 'Practice speaking English',
    audioScriptEs: 'Practica hablando en inglés',
    modelAnswer: 'Practice speaking English',
    modelAnswerEs: '',
    hints: ['Practice speaking English'],
  },
};
export const DEFAULT_POSTTASK: PosttaskPhase = { title: 'Consolidación', instruction: 'Responde la pregunta', questions: [] };

const NO_PROGRESS: PhaseProgress = { pretask: false, task: false, posttask: false };

/** The first unfinished phase; a finished unit is played again from the start. */
export function resumePhase(flags: PhaseProgress): PhaseId {
  if (!flags.pretask) return 'pretask';
  if (!flags.task) return 'task';
  if (!flags.posttask) return 'posttask';
  return 'pretask';
}

// ------------------------------------------------------------------ challenge screens
// The challenge screens are loaded when a task phase first opens; they bring the speech engine with
// them. A build without one of them says so instead of the phase.

type ScreenModule<P> = Record<string, unknown> & { default?: ComponentType<P> };

function lazyScreen<P>(loaders: Record<string, () => Promise<unknown>>, name: string): ComponentType<P> | null {
  const load = Object.values(loaders)[0];
  if (!load) return null;
  return lazy(async () => {
    const mod = (await load()) as ScreenModule<P>;
    const screen = (mod[name] as ComponentType<P> | undefined) ?? mod.default;
    if (!screen) throw new Error(`${name} is missing from its module`);
    return { default: screen };
  });
}

const taskLoaders = import.meta.glob('./TaskChallenge.tsx');
const listeningLoaders = import.meta.glob('./ListeningChallenge.tsx');
const TaskChallengeScreen = lazyScreen<TaskChallengeProps>(taskLoaders, 'TaskChallenge');
const ListeningChallengeScreen = lazyScreen<ListeningChallengeProps>(listeningLoaders, 'ListeningChallenge');

/**
 * Fetches the unit's challenge code as soon as the unit opens, so that a unit opened online can
 * still reach its challenge after the connection drops (the browser keeps the loaded module).
 */
function preloadChallenge(listening: boolean): void {
  const load = Object.values(listening ? listeningLoaders : taskLoaders)[0];
  load?.().catch(() => undefined);
}

class ScreenBoundary extends Component<{ fallback: ReactNode; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(err: unknown): void {
    console.error('[UnitController] No se pudo abrir la fase:', err);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// ------------------------------------------------------------------ confetti overlay

interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  gravity: number;
  friction: number;
  color: string;
  w: number;
  h: number;
  rotation: number;
  spin: number;
  wobble: number;
  wobbleSpeed: number;
}

const CONFETTI_PIECES = 150;
const CONFETTI_MAX_MS = 4500;

function makePieces(width: number, height: number): Piece[] {
  const r = Math.random;
  return Array.from({ length: CONFETTI_PIECES }, () => {
    const fromLeft = r() < 0.5;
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

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || typeof window === 'undefined') return;
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = canvas.getContext('2d');
    } catch {
      ctx = null;
    }
    const fit = () => {
      canvas.width = window.innerWidth;
      canvas.height = window.innerHeight;
    };
    fit();
    window.addEventListener('resize', fit);
    if (!ctx || typeof requestAnimationFrame !== 'function') return () => window.removeEventListener('resize', fit);

    const draw = ctx;
    const pieces = makePieces(canvas.width, canvas.height);
    const started = performance.now();
    let frame = 0;
    const step = () => {
      const { width, height } = canvas;
      draw.clearRect(0, 0, width, height);
      let live = 0;
      for (const p of pieces) {
        p.vy += p.gravity;
        p.vx *= p.friction;
        p.vy *= p.friction;
        p.x += p.vx;
        p.y += p.vy;
        p.rotation += p.spin;
        p.wobble += p.wobbleSpeed;
        if (!(p.y < height + 20 && p.x > -20 && p.x < width + 20)) continue;
        live++;
        draw.save();
        draw.translate(p.x, p.y);
        draw.rotate((p.rotation * Math.PI) / 180);
        draw.scale(Math.sin(p.wobble), 1);
        draw.fillStyle = p.color;
        draw.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
        draw.restore();
      }
      if (live > 0 && performance.now() - started < CONFETTI_MAX_MS) frame = requestAnimationFrame(step);
      else {
        draw.clearRect(0, 0, width, height);
        frame = 0;
      }
    };
    frame = requestAnimationFrame(step);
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

// ------------------------------------------------------------------ styles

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

const st = {
  screen: { minHeight: '100dvh', background: C.bg, color: '#fff', display: 'flex', flexDirection: 'column' } as CSSProperties,
  center: {
    minHeight: '100dvh',
    background: C.bg,
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 24,
    textAlign: 'center',
  } as CSSProperties,
  header: {
    position: 'sticky',
    top: 0,
    zIndex: 10,
    background: C.bg,
    borderBottom: `2px solid ${C.line}`,
    padding: 'calc(env(safe-area-inset-top, 0px) + 10px) 14px 10px',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
  } as CSSProperties,
  backBtn: {
    width: 44,
    height: 44,
    flex: 'none',
    border: 'none',
    borderRadius: 14,
    background: C.panel,
    color: '#fff',
    fontSize: 22,
    fontWeight: 900,
  } as CSSProperties,
  backdrop: (z: number): CSSProperties => ({
    position: 'fixed',
    inset: 0,
    zIndex: z,
    background: 'rgba(0,0,0,0.72)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
  }),
  sheet: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '92dvh',
    overflowY: 'auto',
    background: C.panel,
    borderRadius: '28px 28px 0 0',
    padding: '24px 20px calc(env(safe-area-inset-bottom, 0px) + 24px)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
    textAlign: 'center',
    color: '#fff',
  } as CSSProperties,
  bigEmoji: { fontSize: 64, lineHeight: 1 } as CSSProperties,
  title: { margin: 0, fontSize: 26, fontWeight: 900 } as CSSProperties,
  text: { margin: 0, fontSize: 15, lineHeight: 1.45, color: C.muted } as CSSProperties,
  button: (color: string, disabled = false): CSSProperties => ({
    width: '100%',
    minHeight: 54,
    border: 'none',
    borderRadius: 16,
    padding: '12px 16px',
    fontSize: 17,
    fontWeight: 900,
    color: '#fff',
    background: disabled ? C.line : color,
    opacity: disabled ? 0.45 : 1,
    boxShadow: disabled ? 'none' : '0 4px 0 rgba(0,0,0,0.3)',
    cursor: disabled ? 'not-allowed' : 'pointer',
  }),
  pill: (color: string): CSSProperties => ({
    padding: '8px 14px',
    borderRadius: 999,
    fontWeight: 900,
    fontSize: 16,
    color,
    background: `${color}22`,
    border: `2px solid ${color}`,
  }),
};

// ------------------------------------------------------------------ controller

type CompletionMark = 'pending' | 'done';

export function UnitController({ unitId, onComplete, onBack }: UnitControllerProps) {
  const { xp, shields, useShield: spendShield, buyShieldWithXP, addXP, completeUnit } = useGameState();
  const unit = getUnit(unitId);

  const [phase, setPhase] = useState<PhaseId>('pretask');
  const [flags, setFlags] = useState<PhaseProgress>(NO_PROGRESS);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [hearts, setHearts] = useState(MAX_HEARTS);
  const [outOfHearts, setOutOfHearts] = useState(false);
  const [phaseDone, setPhaseDone] = useState(false);
  const [unitDone, setUnitDone] = useState(false);
  const [chestOpen, setChestOpen] = useState(false);
  // The victory view's chest button brings the chest dialog in front of the view.
  const [chestRaised, setChestRaised] = useState(false);
  const [restartCount, setRestartCount] = useState(0);
  const [victoryGems, setVictoryGems] = useState(0);

  const heartsRef = useRef(MAX_HEARTS);
  // Phases completed (or being saved) in this visit since the last restart: a second report of the
  // same phase grants nothing. A failed save removes the mark so that reporting again retries.
  const completions = useRef(new Map<PhaseId, CompletionMark>());
  // Raised by each restart; a save that finishes after a restart grants nothing.
  const generation = useRef(0);
  const restarting = useRef(false);

  const listening = isListeningTask(unit?.task);
  useEffect(() => preloadChallenge(listening), [listening]);

  useEffect(() => {
    let cancelled = false;
    completions.current.clear();
    generation.current++;
    setLoading(true);
    setLoadFailed(false);
    getProgress(unitId).then(
      (stored) => {
        if (cancelled) return;
        setFlags(stored);
        setPhase(resumePhase(stored));
        setLoading(false);
      },
      (err: unknown) => {
        if (cancelled) return;
        console.error('[UnitController] No se pudo leer el progreso de la unidad:', err);
        setLoadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [unitId]);

  const loseHeart = useCallback(() => {
    const left = heartsRef.current - 1;
    heartsRef.current = Math.max(0, left);
    setHearts(heartsRef.current);
    if (left <= 0) setOutOfHearts(true);
  }, []);

  const refillHearts = () => {
    heartsRef.current = MAX_HEARTS;
    setHearts(MAX_HEARTS);
  };

  const completePhase = useCallback(
    async (phaseId: PhaseId, score = 0, phaseXp = 0) => {
      const marks = completions.current;
      if (marks.has(phaseId)) return;
      marks.set(phaseId, 'pending');
      const visit = generation.current;
      const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
      try {
        await saveProgress(unitId, phaseId, value);
      } catch (err) {
        if (generation.current === visit) marks.delete(phaseId);
        console.error('[UnitController] No se pudo guardar la fase:', err);
        return;
      }
      if (generation.current !== visit) return;
      marks.set(phaseId, 'done');

      setFlags((f) => ({ ...f, [phaseId]: true }));
      addXP(phaseXp);

      if (phaseId !== 'posttask') {
        setPhaseDone(true);
        return;
      }
      if (!unit) return;
      completeUnit(unitId, value);
      addXP(unit.xpReward > 0 ? unit.xpReward : DEFAULT_UNIT_XP);
      // The same earnings the store grants for the completion.
      setVictoryGems(EconomyEngine.calculateEarnings('PHASE', { score: value }).gems);
      setUnitDone(true);
      setChestRaised(false);
      setChestOpen(true);
      try {
        await addSyncEvent('UNIT_COMPLETED', { unitId, score: value, timestamp: Date.now() });
      } catch (err) {
        console.error('[UnitController] No se pudo encolar la unidad completada:', err);
      }
    },
    [unitId, unit, addXP, completeUnit],
  );

  const restart = async () => {
    if (restarting.current) return;
    restarting.current = true;
    try {
      // Rows first: if they cannot be deleted, the flags on screen still match what is stored.
      await db.progress.where('unitId').equals(unitId).delete();
    } catch (err) {
      console.error('[UnitController] No se pudo reiniciar la unidad:', err);
      return;
    } finally {
      restarting.current = false;
    }
    generation.current++;
    completions.current.clear();
    setFlags(NO_PROGRESS);
    refillHearts();
    setPhase('pretask');
    setOutOfHearts(false);
    setPhaseDone(false);
    setUnitDone(false);
    setChestOpen(false);
    setChestRaised(false);
    setRestartCount((n) => n + 1);
  };

  const useOneShield = () => {
    if (shields <= 0) return;
    spendShield();
    refillHearts();
    setOutOfHearts(false);
  };

  const revive = () => {
    if (xp < REVIVE_XP_COST) return;
    if (!buyShieldWithXP(REVIVE_XP_COST)) return;
    refillHearts();
    setOutOfHearts(false);
  };

  const continueToNext = () => {
    setPhaseDone(false);
    const at = PHASES.indexOf(phase);
    if (at < PHASES.length - 1) setPhase(PHASES[at + 1]);
  };

  const closeChest = () => {
    setChestOpen(false);
    onComplete();
  };

  if (loading) {
    return (
      <div style={st.center} data-testid="unit-loading">
        <div style={{ fontSize: 56 }}>⏳</div>
        <p style={{ ...st.text, color: '#fff', fontWeight: 800 }}>Cargando unidad...</p>
      </div>
    );
  }

  if (loadFailed || !unit) {
    return (
      <div style={st.center} data-testid="unit-load-error" role="alert">
        <div style={{ fontSize: 56 }}>⚠️</div>
        <h2 style={st.title}>{unit ? 'No se pudo cargar tu progreso' : 'Unidad no encontrada'}</h2>
        <p style={st.text}>
          {unit
            ? 'No pudimos leer el avance guardado de esta unidad. Vuelve al mapa e inténtalo de nuevo.'
            : 'Esta unidad no está disponible en esta versión.'}
        </p>
        <button type="button" id="btn-unit-error-back" onClick={onBack} style={{ ...st.button(C.blue), maxWidth: 320 }}>
          Volver al Mapa 🗺️
        </button>
      </div>
    );
  }

  const doneCount = PHASES.filter((p) => flags[p]).length;
  const nextPhase = PHASES[PHASES.indexOf(phase) + 1] as PhaseId | undefined;
  const unitXp = unit.xpReward > 0 ? unit.xpReward : DEFAULT_UNIT_XP;
  const screenKey = `${restartCount}-${phase}`;

  const unavailable = (
    <div style={{ ...st.center, minHeight: 'auto', flex: 1 }} data-testid="task-unavailable">
      <div style={{ fontSize: 56 }}>🚧</div>
      <h2 style={st.title}>Reto no disponible</h2>
      <p style={st.text}>El reto de esta unidad no está disponible en esta versión de la app.</p>
      {flags.task ? (
        <>
          <p style={st.text}>Ya completaste este reto antes: puedes seguir con el repaso.</p>
          <button type="button" id="btn-skip-to-posttask" onClick={() => setPhase('posttask')} style={{ ...st.button(C.green), maxWidth: 320 }}>
            Continuar al Repaso →
          </button>
        </>
      ) : null}
      <button type="button" id="btn-task-unavailable-back" onClick={onBack} style={{ ...st.button(C.blue), maxWidth: 320 }}>
        Volver al Mapa 🗺️
      </button>
    </div>
  );

  const renderPhase = (): ReactNode => {
    if (phase === 'pretask') {
      return (
        <PreTask
          key={screenKey}
          data={unit.pretask ?? DEFAULT_PRETASK}
          unitId={unitId}
          unitColor={unit.color || '#1CB0F6'}
          onComplete={(score) => void completePhase('pretask', score, PHASE_XP.pretask)}
          onMistake={loseHeart}
        />
      );
    }
    if (phase === 'posttask') {
      return (
        <PostTask
          key={screenKey}
          data={unit.posttask ?? DEFAULT_POSTTASK}
          unitId={unitId}
          taskDone={flags.task}
          unitColor={unit.color || '#58CC02'}
          onComplete={(score) => void completePhase('posttask', score, PHASE_XP.posttask)}
          onMistake={loseHeart}
        />
      );
    }
    const task: TaskPhase = unit.task ?? DEFAULT_TASK;
    const common = {
      unitId,
      unitColor: unit.color || '#FF9600',
      pretaskDone: flags.pretask,
      onComplete: (score?: number) => void completePhase('task', score ?? 0, PHASE_XP.task),
      onMistake: loseHeart,
    };
    const screen = isListeningTask(task) ? (
      ListeningChallengeScreen ? (
        <ListeningChallengeScreen key={screenKey} data={task} hearts={hearts} {...common} />
      ) : null
    ) : TaskChallengeScreen ? (
      <TaskChallengeScreen key={screenKey} data={task} {...common} />
    ) : null;
    if (!screen) return unavailable;
    return (
      <ScreenBoundary key={screenKey} fallback={unavailable}>
        <Suspense fallback={<div style={{ ...st.center, minHeight: 'auto', flex: 1 }}>⏳</div>}>{screen}</Suspense>
      </ScreenBoundary>
    );
  };

  const victoryChest: ChestItem = { id: `victory_chest_${unitId}`, type: 'SILVER', label: `Cofre de Victoria: ${unit.title}` };

  return (
    <div style={st.screen} data-testid="unit-controller">
      <header style={st.header}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <button type="button" id="btn-back-unit" aria-label="Volver" onClick={onBack} style={st.backBtn}>
            ←
          </button>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center' }} data-testid="phase-row">
            {PHASES.map((p, i) => {
              const meta = PHASE_META[p];
              const current = p === phase;
              return (
                <div key={p} style={{ display: 'flex', alignItems: 'center', flex: i < PHASES.length - 1 ? 1 : 'none' }}>
                  <span
                    data-testid={`phase-badge-${p}`}
                    data-current={current ? 'true' : 'false'}
                    title={meta.label}
                    style={{
                      width: 36,
                      height: 36,
                      flex: 'none',
                      borderRadius: '50%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontSize: 17,
                      fontWeight: 900,
                      background: current ? meta.color : flags[p] ? `${C.green}33` : C.panel,
                      border: `2px solid ${current ? meta.color : flags[p] ? C.green : C.line}`,
                      color: flags[p] && !current ? C.green : '#fff',
                    }}
                  >
                    {flags[p] ? '✓' : meta.emoji}
                  </span>
                  {i < PHASES.length - 1 ? (
                    <span style={{ flex: 1, height: 6, margin: '0 4px', borderRadius: 999, background: C.line, overflow: 'hidden' }}>
                      <span style={{ display: 'block', height: '100%', width: flags[p] ? '100%' : '0%', background: C.green }} />
                    </span>
                  ) : null}
                </div>
              );
            })}
          </div>
          <span data-testid="hearts" style={{ flex: 'none', fontWeight: 900, fontSize: 17, color: C.red }}>
            ❤️ {hearts}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 10 }}>
          <strong style={{ fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{unit.title}</strong>
          <span data-testid="phases-done" style={{ flex: 'none', fontSize: 13, fontWeight: 700, color: C.muted }}>
            {doneCount}/3 fases
          </span>
        </div>
      </header>

      <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{renderPhase()}</main>

      {(phaseDone || unitDone) && <Confetti />}

      {phaseDone && (
        <div style={st.backdrop(Z.phaseDone)} onClick={continueToNext} data-testid="phase-complete">
          <div style={st.sheet} onClick={(e) => e.stopPropagation()} role="dialog" aria-modal="true">
            <div style={st.bigEmoji}>🎉</div>
            <h2 style={st.title}>{phase === 'pretask' ? '¡Vocabulario dominado!' : '¡Reto superado!'}</h2>
            <p style={st.text}>
              {phase === 'pretask' ? 'Ya conoces el vocabulario. ¡Ahora viene el reto real!' : 'Excelente pronunciación. ¡Una última fase!'}
            </p>
            {nextPhase ? (
              <div
                style={{
                  width: '100%',
                  padding: '12px 16px',
                  borderRadius: 16,
                  border: `2px solid ${PHASE_META[nextPhase].color}`,
                  background: `${PHASE_META[nextPhase].color}1f`,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                }}
              >
                <span style={{ fontSize: 12, fontWeight: 800, color: C.muted, textTransform: 'uppercase' }}>Siguiente</span>
                <span style={{ fontSize: 24 }}>{PHASE_META[nextPhase].emoji}</span>
                <strong style={{ fontSize: 17 }}>{PHASE_META[nextPhase].label}</strong>
              </div>
            ) : null}
            <button type="button" id="btn-next-phase" onClick={continueToNext} style={st.button(C.green)}>
              ¡Continuar! →
            </button>
          </div>
        </div>
      )}

      {unitDone && (
        <div
          style={{ ...st.backdrop(chestOpen && chestRaised ? Z.victoryUnderChest : Z.victoryOnTop), alignItems: 'center', padding: 16 }}
          data-testid="victory"
          data-on-top={!(chestOpen && chestRaised)}
        >
          <div style={{ ...st.sheet, borderRadius: 28 }} role="dialog" aria-modal="true">
            <div style={{ fontSize: 76, lineHeight: 1 }}>🏆</div>
            <h2 style={{ ...st.title, color: C.gold }}>¡Misión Completa!</h2>
            <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', justifyContent: 'center' }}>
              <span style={st.pill(C.gold)} data-testid="victory-xp">
                +{unitXp} XP ⭐
              </span>
              <span style={st.pill(C.blue)} data-testid="victory-gems">
                +{victoryGems} Gemas 💎
              </span>
            </div>
            <p style={{ ...st.text, color: '#fff' }}>Completaste las 3 fases de "{unit.title}" con éxito.</p>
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
              onClick={() => {
                setChestRaised(true);
                setChestOpen(true);
              }}
              style={st.button(C.orange)}
            >
              🎁 ¡Abrir Cofre de Misión!
            </button>
            <button type="button" id="btn-unit-done" onClick={onComplete} style={st.button(C.blue)}>
              Volver al Mapa 🗺️
            </button>
          </div>
        </div>
      )}

      <ChestUnboxerModal isOpen={chestOpen} onClose={closeChest} forcedChest={victoryChest} />

      {outOfHearts && (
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
            <button type="button" id="btn-use-shield" disabled={shields <= 0} onClick={useOneShield} style={st.button(C.blue, shields <= 0)}>
              🛡️ Usar 1 Escudo
            </button>
            <button
              type="button"
              id="btn-buy-revive"
              disabled={xp < REVIVE_XP_COST}
              onClick={revive}
              style={st.button(C.gold, xp < REVIVE_XP_COST)}
            >
              ⚡ Revivir por 200 XP
            </button>
            <button type="button" id="btn-restart-unit" onClick={() => void restart()} style={st.button(C.green)}>
              🔄 Reiniciar Unidad (Gratis)
            </button>
            <button
              type="button"
              id="btn-leave-unit"
              onClick={onBack}
              style={{ border: 'none', background: 'transparent', color: C.muted, fontWeight: 800, fontSize: 15, padding: 10 }}
            >
              Salir al Mapa 🗺️
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
