// Plays one unit: resumes at its first unfinished phase, shows one phase screen at a time, keeps the
// five hearts of the visit, stores each finished phase, grants its XP and, after the quiz, completes
// the unit with its victory view and chest. The bookkeeping (phases, hearts, rewards) is in
// unitProgress.ts, the overlays in unitOverlays.tsx, the look in phaseStyles.ts.
//
// The learning flow (learning/): the catalogue (catalog.ts), this controller and the phase screens
// (PreTask, TaskChallenge, ListeningChallenge, PostTask). Each screen keeps its drawing and event
// wiring; the rules it applies stand in plain modules beside it (listeningSteps, speakingTask,
// spokenAttempt, unitProgress, passMarks), and speech runs through recorder, whisperEngine and the
// pronunciation scorer.

import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ChestUnboxerModal } from '../screens/game/ChestUnboxerModal';
import { EconomyEngine } from '../core/economy';
import { useGameState } from '../screens/game/GameProvider';
import { addSyncEvent, db, getProgress, saveProgress, type PhaseProgress } from '../core/localDb';
import type { ChestItem } from '../core/playerState';
import { getUnit } from './catalog';
import { PHASES, PHASE_META, type PhaseId } from './phases';
import { C, unitStyle as st } from './phaseStyles';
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
import { Confetti, OutOfHeartsDialog, PhaseCompleteSheet, VictoryView } from './unitOverlays';
import {
  afterMistake,
  MAX_HEARTS,
  NO_PROGRESS,
  PHASE_XP,
  PhaseCompletions,
  phaseAfter,
  phasesDone,
  resumePhase,
  REVIVE_XP_COST,
  storedScore,
  unitXp,
} from './unitProgress';

/**
 * Both callbacks leave the unit: `onComplete` is called from the victory view or when the chest
 * dialog closes, `onBack` from the header arrow, the error and unavailable views and the
 * out-of-hearts dialog.
 */
export interface UnitControllerProps {
  unitId: string;
  onComplete: () => void;
  onBack: () => void;
}

/**
 * What a challenge screen and the controller agree on: the screen reports its end through
 * `onComplete`, where a missing score counts as 0, and its mistakes through `onMistake`, which
 * leads to `loseHeart`.
 */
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

export const DEFAULT_PRETASK: PretaskPhase = { title: 'Vocabulario', instruction: 'Practica las palabras clave', flashcards: [] };
/**
 * Used when a unit has no `task` of its own, so `renderPhase` has data to pass on. The same holds
 * for the defaults of the other two phases.
 */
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

// ------------------------------------------------------------------ challenge screens
// The challenge screens are loaded when a task phase first opens; they bring the speech engine with
// them. A build without one of them says so instead of the phase.

type ScreenModule<P> = Record<string, unknown> & { default?: ComponentType<P> };

/**
 * Takes the first loader of a glob result. With no loader it returns null, which `renderPhase`
 * turns into the unavailable view. Otherwise the component is the export called `name`, else the
 * default export; a module with neither throws, and that error reaches `ScreenBoundary`.
 */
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

/**
 * Vite needs the literal path here. A file absent at build time gives an empty object instead of a
 * build error, and the null result of `lazyScreen` relies on that.
 */
const taskLoaders = import.meta.glob('./TaskChallenge.tsx');
const listeningLoaders = import.meta.glob('./ListeningChallenge.tsx');
/**
 * Created once at module level, because a `lazy` component made during a render would be a new
 * type each time and its screen would lose its state.
 */
const TaskChallengeScreen = lazyScreen<TaskChallengeProps>(taskLoaders, 'TaskChallenge');
const ListeningChallengeScreen = lazyScreen<ListeningChallengeProps>(listeningLoaders, 'ListeningChallenge');

/**
 * Fetches the unit's challenge code as soon as the unit opens, so that a unit opened online can
 * still reach its challenge after the connection drops (the browser keeps the loaded module).
 */
function preloadChallenge(listening: boolean): void {
  const load = Object.values(listening ? listeningLoaders : taskLoaders)[0];
  // A failed preload is swallowed because nothing waits for it; a load that fails when the phase
  // really opens is reported by `ScreenBoundary`.
  load?.().catch(() => undefined);
}

/**
 * React offers error boundaries through class components only. This one catches a challenge that
 * fails to load or throws while rendering, and keeps the header and the rest of the unit on
 * screen.
 */
class ScreenBoundary extends Component<{ fallback: ReactNode; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Nothing sets `failed` back to false, so an instance that has failed keeps its fallback until a
   * new `key` replaces it.
   */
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

// ------------------------------------------------------------------ controller

export function UnitController({ unitId, onComplete, onBack }: UnitControllerProps) {
  const { xp, shields, useShield: spendShield, buyShieldWithXP, addXP, completeUnit } = useGameState();
  // `getUnit` answers an unknown id with the first unit of the course, so `unit` is undefined only
  // while the catalogue is empty.
  const unit = getUnit(unitId);

  const [phase, setPhase] = useState<PhaseId>('pretask');
  const [flags, setFlags] = useState<PhaseProgress>(NO_PROGRESS);
  // Starts true so that no phase screen mounts before the stored progress has decided where to
  // resume.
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

  // Mirrors `hearts` for `loseHeart`, whose callback is created once and would otherwise see the
  // first render's value. Two mistakes before the next render both count, as the second starts
  // from the first one's result.
  const heartsRef = useRef(MAX_HEARTS);
  // Phases reported in this visit: a second report grants nothing, nor a save that ends after a restart.
  const completions = useRef(new PhaseCompletions());
  const restarting = useRef(false);

  const listening = isListeningTask(unit?.task);
  useEffect(() => preloadChallenge(listening), [listening]);

  useEffect(() => {
    // A read may end after the unit has changed or the controller has unmounted; the flag keeps
    // that late result from overwriting the flags and phase of the unit now shown.
    let cancelled = false;
    completions.current.reset();
    setLoading(true);
    setLoadFailed(false);
    getProgress(unitId).then(
      (stored) => {
        if (cancelled) return;
        setFlags(stored);
        setPhase(resumePhase(stored));
        // Cleared after the phase is set, so the first screen to mount is the one to resume and
        // not the pretask.
        setLoading(false);
      },
      (err: unknown) => {
        if (cancelled) return;
        console.error('[UnitController] No se pudo leer el progreso de la unidad:', err);
        // A failed read gets its own view. Going on with empty flags would show finished phases as
        // undone and start the unit from the beginning.
        setLoadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [unitId]);

  const loseHeart = useCallback(() => {
    const after = afterMistake(heartsRef.current);
    heartsRef.current = after.hearts;
    setHearts(after.hearts);
    if (after.outOfHearts) setOutOfHearts(true);
  }, []);

  // The ref and the state must change together: if only the state were refilled, the next mistake
  // would count on from the old ref value.
  const refillHearts = () => {
    heartsRef.current = MAX_HEARTS;
    setHearts(MAX_HEARTS);
  };

  // The order is report, save, then reward. Flags, XP and the finished sheet all come after the
  // awaited save, so a phase that could not be stored shows no progress and grants nothing.
  const completePhase = useCallback(
    async (phaseId: PhaseId, score = 0, phaseXp = 0) => {
      const marks = completions.current;
      // `visit` ties this report to the current run of the unit. It is handed back after the save,
      // so that a restart during the await can be noticed.
      const visit = marks.begin(phaseId);
      if (visit === null) return;
      // Converted once, so the stored progress, the unit completion, the gems and the sync event
      // all carry the same score.
      const value = storedScore(score);
      try {
        await saveProgress(unitId, phaseId, value);
      } catch (err) {
        marks.failed(phaseId, visit);
        console.error('[UnitController] No se pudo guardar la fase:', err);
        return;
      }
      if (!marks.saved(phaseId, visit)) return;

      // Merges into the latest flags, since the ones captured when the save began may be out of
      // date by now.
      setFlags((f) => ({ ...f, [phaseId]: true }));
      addXP(phaseXp);

      // Pretask and task end here with the sheet, whose button moves on. The posttask skips the
      // sheet and goes to the victory view.
      if (phaseId !== 'posttask') {
        setPhaseDone(true);
        return;
      }
      if (!unit) return;
      completeUnit(unitId, value);
      addXP(unitXp(unit.xpReward));
      // The same earnings the store grants for the completion.
      setVictoryGems(EconomyEngine.calculateEarnings('PHASE', { score: value }).gems);
      setUnitDone(true);
      // Opened but not raised: `onTop` is then !(true && false) = true, so the victory view stays
      // in front of the chest until its button is pressed.
      setChestRaised(false);
      setChestOpen(true);
      try {
        // Queued last, when progress and rewards are already in place, so a failure here is logged
        // and takes nothing back from the student.
        await addSyncEvent('UNIT_COMPLETED', { unitId, score: value, timestamp: Date.now() });
      } catch (err) {
        console.error('[UnitController] No se pudo encolar la unidad completada:', err);
      }
    },
    [unitId, unit, addXP, completeUnit],
  );

  const restart = async () => {
    // A ref blocks a second press at once, whereas a state flag would still read false until the
    // next render.
    if (restarting.current) return;
    restarting.current = true;
    try {
      // Rows first: if they cannot be deleted, the flags on screen still match what is stored.
      await db.progress.where('unitId').equals(unitId).delete();
    } catch (err) {
      console.error('[UnitController] No se pudo reiniciar la unidad:', err);
      // The `finally` block still runs on this return and frees the guard, so the restart can be
      // pressed again from the dialog, which stays open.
      return;
    } finally {
      restarting.current = false;
    }
    completions.current.reset();
    setFlags(NO_PROGRESS);
    refillHearts();
    setPhase('pretask');
    setOutOfHearts(false);
    setPhaseDone(false);
    setUnitDone(false);
    setChestOpen(false);
    setChestRaised(false);
    // Changes `screenKey` even when the phase does not change: a restart during the pretask goes
    // from "0-pretask" to "1-pretask", which remounts the screen with fresh state.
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
    // The purchase has the last word: if it reports failure, the hearts stay as they are and the
    // dialog stays open.
    if (!buyShieldWithXP(REVIVE_XP_COST)) return;
    refillHearts();
    setOutOfHearts(false);
  };

  const continueToNext = () => {
    setPhaseDone(false);
    // `phase` stays on the finished phase while the sheet is open, because the sheet displays it;
    // the next one is worked out only on continue.
    const next = phaseAfter(phase);
    if (next) setPhase(next);
  };

  const closeChest = () => {
    setChestOpen(false);
    onComplete();
  };

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (loading) {
    return (
      <div style={st.center} data-testid="unit-loading">
        <div style={{ fontSize: 56 }}>⏳</div>
        <p style={{ ...st.text, color: '#fff', fontWeight: 800 }}>Cargando unidad...</p>
      </div>
    );
  }

  // Past this point `unit` is defined, and as it is a constant the type checker keeps that
  // knowledge inside the arrow functions below.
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

  const doneCount = phasesDone(flags);
  const screenKey = `${restartCount}-${phase}`;

  // Shown both when the build has no screen for the task and when the screen fails. Skipping to
  // the posttask is offered only if the task was completed before; it just changes the phase, with
  // no save and no XP.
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

  // Called as a plain function, not rendered as a component: defined anew on each render, it would
  // count as a new component type and remount the phase screen every time.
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
    // The kind of task picks the screen, and the listening one also receives `hearts`. A null
    // result means that the matching loader was not found.
    const screen = isListeningTask(task) ? (
      ListeningChallengeScreen ? (
        <ListeningChallengeScreen key={screenKey} data={task} hearts={hearts} {...common} />
      ) : null
    ) : TaskChallengeScreen ? (
      <TaskChallengeScreen key={screenKey} data={task} {...common} />
    ) : null;
    if (!screen) return unavailable;
    // While the code loads, `Suspense` shows the hourglass; a failed load passes through it to the
    // boundary outside. The key gives each phase and each restart a boundary that has not failed
    // yet.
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
              // The current phase's colour wins over the green of a finished one, while the tick
              // depends on the flag alone, so a finished phase that is open again shows a tick in
              // its own colour. The "33" suffix is a hex alpha of 51/255, or 20%.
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

      {phaseDone && <PhaseCompleteSheet phase={phase} onContinue={continueToNext} />}

      {unitDone && (
        <VictoryView
          title={unit.title}
          xp={unitXp(unit.xpReward)}
          gems={victoryGems}
          onTop={!(chestOpen && chestRaised)}
          onOpenChest={() => {
            // With both flags true `onTop` becomes false, which lets the chest dialog come in
            // front of the victory view.
            setChestRaised(true);
            setChestOpen(true);
          }}
          onDone={onComplete}
        />
      )}

      <ChestUnboxerModal isOpen={chestOpen} onClose={closeChest} forcedChest={victoryChest} />

      {outOfHearts && (
        <OutOfHeartsDialog
          shields={shields}
          xp={xp}
          onUseShield={useOneShield}
          onRevive={revive}
          onRestart={() => void restart()}
          onLeave={onBack}
        />
      )}
    </div>
  );
}
