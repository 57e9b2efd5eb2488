// The task phase of the listening units: a sequence of steps on recorded English sentences that
// the student plays and then transcribes, understands (a translation quiz), identifies (the right
// transcription among three) or imitates aloud. Typed transcriptions and spoken imitations are
// judged by the pronunciation scorer; transcriptions get colour hints and, for a price, a bank of
// word tiles. After the last step the phase reports 100 when that step was right, else 50.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useGameState } from '../screens/game/GameProvider';
import { addSyncEvent, db, saveDetailedAnswer } from '../core/localDb';
import {
  Analysing,
  CHALLENGE_KEYFRAMES,
  defaultChallengeServices,
  MicButton,
  playAudioElement,
  PretaskWarning,
  recordBar,
  st,
  useAudioPlayer,
  useModelStatus,
  usePlaybackUrl,
  useRevealWhenShown,
  type ChallengeScreenProps,
  type ChallengeServices,
} from './challengeShared';
import { BankOffer, ChoiceCard, ColorHintTutorial, StepResult, TranscribeCard } from './listeningParts';
import {
  BANK_XP_PRICE,
  buildTiles,
  judgeStep,
  PRONOUNCE_PASS_SCORE,
  resolveStep,
  stepsOf,
  type Tile,
} from './listeningSteps';
import { C } from './phaseStyles';
import type { PronunciationResult } from './pronunciation';
import { useVoiceCapture } from './recorder';
import { firstTranscript, hearAttempt, judgeSpoken, signalVerdict, startAttempt } from './spokenAttempt';
import { saveUnsavedAnswers, useAnswerSaving } from './answerSaving';
import type { ListeningTask } from './unitTypes';

export interface ListeningChallengeProps extends ChallengeScreenProps<ListeningTask, ListeningChallengeServices> {
  /** Hearts left in this visit. */
  hearts: number;
}

export interface ListeningChallengeServices extends ChallengeServices {
  /** Random source of the tile order. */
  random: () => number;
}

function defaultServices(): ListeningChallengeServices {
  return { ...defaultChallengeServices(), random: Math.random };
}

// ------------------------------------------------------------------ texts

export const TUTORIAL_KEY = 'zantorix_transcribe_tutorial_seen';

const MIC_MESSAGES = { permission: 'Se requieren permisos de micrófono.', mic: 'Error con el micrófono.' };
const MSG_AUDIO = 'Error al cargar el audio nativo.';
const MSG_SAVE_RECORDING = 'No se pudo guardar tu grabación. Graba de nuevo.';
const STATUS_INITIAL = 'Analizando audio...';
const STATUS_ANALYSING = 'Procesando pronunciación con IA Whisper...';

// ------------------------------------------------------------------ look

// An imitation's card stands in the record bar at the screen's foot, so its record button stays in
// view whatever stands above it.
const pronounceCard: CSSProperties = {
  ...st.card,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  padding: '12px 16px',
  textAlign: 'center',
};

/** The verdict of a step and its buttons, in one column. */
const reviewStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 14, scrollMarginBottom: 12 };

// ------------------------------------------------------------------ screen

function readTutorialSeen(): boolean {
  try {
    return localStorage.getItem(TUTORIAL_KEY) !== null;
  } catch {
    return true; // no storage: do not nag on every step
  }
}

export function ListeningChallenge({
  data,
  unitId,
  unitColor,
  pretaskDone,
  hearts,
  onComplete,
  onMistake,
  services,
}: ListeningChallengeProps) {
  const [svc] = useState<ListeningChallengeServices>(() => ({ ...defaultServices(), ...services }));
  const { xp, addXP } = useGameState();
  const steps = stepsOf(data);
  const total = steps?.length ?? 1;

  const [stepIndex, setStepIndex] = useState(0);
  const resolved = resolveStep(data, stepIndex);
  const { kind, step } = resolved;
  const target = step.targetText ?? '';

  const [playing, setPlaying] = useState(false);
  const [answerText, setAnswerText] = useState('');
  const [quizChoice, setQuizChoice] = useState<number | null>(null);
  const [matchChoice, setMatchChoice] = useState<number | null>(null);
  const [playbackUrl, setPlayback] = usePlaybackUrl();
  const [answered, setAnswered] = useState(false);
  const [correct, setCorrect] = useState(false);
  const [imitation, setImitation] = useState<PronunciationResult | null>(null);
  const [analysing, setAnalysing] = useState(false);
  const [status, setStatus] = useModelStatus(svc.engine, STATUS_INITIAL, 'ListeningChallenge');
  const [bankInUse, setBankInUse] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);
  const [tiles, setTiles] = useState<Tile[]>([]);
  const [chosenTiles, setChosenTiles] = useState<Tile[]>([]);
  const [tutorialOpen, setTutorialOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const mounted = useRef(true);
  const audio = useAudioPlayer(svc.createAudio);
  const busy = useRef(false); // a check, an imitation or a save retry is under way
  // Paid for in this step: switching back to the bank costs nothing more until a retry or the next step.
  const bankPaidRef = useRef(false);
  const completed = useRef(false);

  const capture = useVoiceCapture({
    recorder: svc.recorder,
    createRecognizer: svc.createRecognizer,
    recognizer: { interimResults: true, maxAlternatives: 3 },
    onRecognizerError: (event) => console.warn('[SpeechRec ListeningChallenge] error:', event?.error),
    onRecognizerUnavailable: (err) => console.warn('[SpeechRec] could not start', err),
  });

  const { persist, retrySave, goOnUnsaved, saving, saveFailed } = useAnswerSaving(mounted, busy, setError);

  // The review of an imitation (its score and the buttons) scrolls into view when it appears.
  const review = useRevealWhenShown<HTMLDivElement>(kind === 'pronounce' && answered);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fresh tiles for every transcription step.
  useEffect(() => {
    if (kind !== 'transcribe' || !target) return;
    setTiles(buildTiles(target, svc.random));
    setChosenTiles([]);
    setAnswerText('');
  }, [stepIndex, kind, target, svc]);

  // The colour-hint tutorial, until the student has closed it once.
  useEffect(() => {
    if (kind === 'transcribe' && !readTutorialSeen()) setTutorialOpen(true);
  }, [kind]);

  const closeTutorial = () => {
    try {
      localStorage.setItem(TUTORIAL_KEY, 'true');
    } catch {
      /* storage refused: the tutorial may show again next time */
    }
    setTutorialOpen(false);
  };

  // -------------------------------------------------- audio

  const playAudio = () => {
    const file = resolved.audioFile;
    if (!file || playing) return;
    const el = audio.elementFor(file);
    setPlaying(true);
    el.onended = () => {
      if (mounted.current) setPlaying(false);
    };
    el.onerror = () => {
      if (mounted.current) setPlaying(false);
      svc.alert(MSG_AUDIO);
    };
    playAudioElement(el, () => {
      if (mounted.current) setPlaying(false);
    });
  };

  // -------------------------------------------------- word bank

  const freeAllTiles = () => {
    setTiles((list) => list.map((t) => (t.used ? { ...t, used: false } : t)));
    setChosenTiles([]);
    setAnswerText('');
  };

  const toggleBank = () => {
    if (answered) return;
    if (bankInUse) {
      freeAllTiles();
      setBankInUse(false);
      return;
    }
    if (bankPaidRef.current) setBankInUse(true);
    else setOfferOpen(true);
  };

  const payBank = (how: 'heart' | 'xp') => {
    if (bankPaidRef.current) return;
    if (how === 'heart') {
      if (hearts <= 1) return;
      bankPaidRef.current = true;
      onMistake();
    } else {
      if (xp < BANK_XP_PRICE) return;
      bankPaidRef.current = true;
      addXP(-BANK_XP_PRICE);
    }
    setBankInUse(true);
    setOfferOpen(false);
  };

  const tapTile = (tile: Tile) => {
    if (answered || tile.used) return;
    const next = [...chosenTiles, tile];
    setChosenTiles(next);
    setTiles((list) => list.map((t) => (t.id === tile.id ? { ...t, used: true } : t)));
    setAnswerText(next.map((t) => t.text).join(' '));
  };

  const untapTile = (tile: Tile) => {
    if (answered) return;
    const next = chosenTiles.filter((t) => t.id !== tile.id);
    setChosenTiles(next);
    setTiles((list) => list.map((t) => (t.id === tile.id ? { ...t, used: false } : t)));
    setAnswerText(next.map((t) => t.text).join(' '));
  };

  // -------------------------------------------------- check (transcribe, quiz, match)

  const checkListeningAnswer = async () => {
    if (busy.current || answered || !pretaskDone) return;
    busy.current = true;
    setError(null);
    try {
      const verdict = judgeStep(resolved, stepIndex, answerText, quizChoice, matchChoice);
      setAnswered(true);
      setCorrect(verdict.isCorrect);
      const index = stepIndex;
      const stepType = kind;
      await persist(
        () =>
          saveDetailedAnswer(
            unitId,
            'listening',
            verdict.questionId,
            verdict.questionText,
            verdict.selectedOption,
            verdict.correctOption,
            verdict.isCorrect,
          ),
        async () => {
          signalVerdict(verdict.isCorrect, onMistake);
          if (verdict.isCorrect) {
            try {
              await addSyncEvent('LISTENING_PASSED', { unitId, type: stepType, step: index, timestamp: Date.now() });
            } catch (err) {
              console.error('[ListeningChallenge] No se pudo registrar el paso:', err);
            }
          }
        },
      );
    } finally {
      busy.current = false;
    }
  };

  // -------------------------------------------------- imitation (pronounce)

  const startPronounceRecording = async () => {
    if (busy.current || answered || !pretaskDone) return;
    setError(null);
    if (await startAttempt(capture, svc.alert, MIC_MESSAGES, 'ListeningChallenge')) setImitation(null);
  };

  const stopPronounceRecording = async () => {
    if (busy.current) return;
    busy.current = true;
    const index = stepIndex;
    try {
      const heard = await hearAttempt(capture, svc.engine, target, 'ListeningChallenge', {
        keep: async (recording) => {
          setPlayback(recording);
          await db.recordings.add({ unitId, taskId: `pronounce_step${index}`, blob: recording, timestamp: Date.now() });
        },
        beginAnalysis: () => {
          setAnalysing(true);
          setStatus(STATUS_ANALYSING);
        },
        isOpen: () => mounted.current,
      });
      if (!heard) return;
      const { transcript, result, passed } = judgeSpoken(
        target,
        firstTranscript(target, heard.modelText, heard.recognizerText),
        PRONOUNCE_PASS_SCORE,
      );
      setImitation(result);
      setAnalysing(false);

      setAnswered(true);
      setCorrect(passed);
      signalVerdict(passed, onMistake);
      await persist(() =>
        saveDetailedAnswer(
          unitId,
          'listening',
          `pronounce_step${index}`,
          `Pronunciación: Imita '${target}'`,
          `Grabación [${result.similarityScore}%] - "${transcript || 'Audio'}"`,
          target,
          passed,
        ),
      );
    } catch (err) {
      console.error('[ListeningChallenge] Error en la imitación:', err);
      if (mounted.current) setError(MSG_SAVE_RECORDING);
    } finally {
      busy.current = false;
      if (mounted.current) setAnalysing(false);
    }
  };

  // -------------------------------------------------- retry and continue

  /** Forgets the answer on show, its verdict and the bank's payment. */
  const clearAttempt = () => {
    setAnswered(false);
    setCorrect(false);
    setAnswerText('');
    setQuizChoice(null);
    setMatchChoice(null);
    setPlayback(null);
    setImitation(null);
    capture.clearTranscript();
    setChosenTiles([]);
    setBankInUse(false);
    bankPaidRef.current = false;
    setError(null);
  };

  const retryStep = () => {
    if (busy.current) return;
    clearAttempt();
    freeAllTiles();
  };

  const continueStep = () => {
    if (busy.current || completed.current || !answered || saveFailed) return;
    audio.stop();
    setPlaying(false);
    if (steps && stepIndex < steps.length - 1) {
      setStepIndex(stepIndex + 1);
      clearAttempt();
      return;
    }
    completed.current = true;
    // answers kept from failed saves get one more try now; what still fails waits for the next save
    saveUnsavedAnswers().catch((err) => console.error('[ListeningChallenge] Respuestas aún sin guardar:', err));
    onComplete(correct ? 100 : 50);
  };

  // -------------------------------------------------- drawing

  const locked = !pretaskDone;
  const kindLabel = String(kind).toUpperCase();
  const options = Array.isArray(step.options) ? step.options : null;
  const checkDisabled =
    locked ||
    (kind === 'transcribe' && answerText.trim() === '') ||
    (kind === 'quiz' && quizChoice === null) ||
    (kind === 'match' && matchChoice === null);

  const errorLine = error ? (
    <div role="alert" style={st.error} data-testid="listening-error">
      {error}
    </div>
  ) : null;

  return (
    <div style={st.wrap} data-testid="listening-challenge" data-kind={kind} data-step={stepIndex}>
      <style>{CHALLENGE_KEYFRAMES}</style>
      <span style={st.badge(unitColor)} data-testid="listening-badge">
        {`🎧 ${kindLabel} Reto ${steps ? `(${stepIndex + 1}/${total})` : ''}`.trim()}
      </span>
      <h2 style={st.heading}>{resolved.title}</h2>
      {resolved.instruction ? <p style={st.line}>{resolved.instruction}</p> : null}
      {steps ? (
        <div
          style={{ height: 10, borderRadius: 999, background: C.line, overflow: 'hidden' }}
          role="progressbar"
          aria-valuenow={stepIndex + 1}
          aria-valuemin={0}
          aria-valuemax={total}
        >
          <div style={{ width: `${((stepIndex + 1) / total) * 100}%`, height: '100%', background: unitColor, borderRadius: 999 }} />
        </div>
      ) : null}

      {locked ? <PretaskWarning text="Completa la Pre-tarea primero." /> : null}

      <section style={{ ...st.card, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, textAlign: 'center' }}>
        <div style={{ fontSize: 44 }} aria-hidden="true">
          {kind === 'pronounce' ? '🗣️' : '📻'}
        </div>
        <div style={st.line}>Escucha con atención al hablante nativo.</div>
        <button
          type="button"
          id="btn-play-audio"
          disabled={playing || locked}
          onClick={playAudio}
          style={st.button(C.blue, playing || locked)}
        >
          {playing ? '🔊 Reproduciendo...' : '▶️ Reproducir Audio'}
        </button>
      </section>

      {kind === 'transcribe' ? (
        <TranscribeCard
          bankInUse={bankInUse}
          answered={answered}
          locked={locked}
          answer={answerText}
          target={target}
          tiles={tiles}
          chosen={chosenTiles}
          onToggleBank={toggleBank}
          onTap={tapTile}
          onUntap={untapTile}
          onClear={freeAllTiles}
          onType={setAnswerText}
        />
      ) : null}

      {(kind === 'quiz' || kind === 'match') && options ? (
        <ChoiceCard
          kind={kind === 'quiz' ? 'quiz' : 'match'}
          question={step.question}
          options={options}
          chosen={kind === 'quiz' ? quizChoice : matchChoice}
          answered={answered}
          correct={correct}
          disabled={answered || locked}
          stepIndex={stepIndex}
          onChoose={kind === 'quiz' ? setQuizChoice : setMatchChoice}
        />
      ) : null}

      {kind === 'pronounce' ? (
        <div style={recordBar}>
          <section style={pronounceCard} data-testid="pronounce-card">
            {errorLine}
            <div style={st.line}>Imita la pronunciación exacta de:</div>
            <div style={{ fontSize: 18, fontWeight: 800 }}>"{target}"</div>
            {analysing ? (
              <Analysing status={status} inline />
            ) : (
              <MicButton
                id="btn-record-pronounce"
                label="Grabar imitación"
                recording={capture.recording}
                disabled={locked || answered}
                onStart={startPronounceRecording}
                onStop={stopPronounceRecording}
                size={72}
              />
            )}
            {playbackUrl ? <audio controls src={playbackUrl} style={{ width: '100%' }} data-testid="imitation-player" /> : null}
          </section>
        </div>
      ) : (
        errorLine
      )}

      <div ref={review} style={reviewStyle} data-testid="step-review">
        {answered ? <StepResult kind={kind} correct={correct} answer={answerText} target={target} imitation={imitation} /> : null}

        {saveFailed ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <button type="button" id="btn-retry-save" disabled={saving} onClick={() => void retrySave()} style={st.button(C.orange, saving)}>
              🔁 Reintentar guardado
            </button>
            <button type="button" id="btn-go-on-unsaved" disabled={saving} onClick={() => void goOnUnsaved()} style={{ ...st.ghost, opacity: saving ? 0.5 : 1 }}>
              Seguir sin guardar por ahora
            </button>
          </div>
        ) : !answered ? (
          kind !== 'pronounce' ? (
            <button
              type="button"
              id="btn-check-listening"
              disabled={checkDisabled}
              onClick={() => void checkListeningAnswer()}
              style={st.button(C.green, checkDisabled)}
            >
              Revisar Respuesta
            </button>
          ) : null
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {!correct ? (
              <button type="button" id="btn-retry-listening" disabled={saving} onClick={retryStep} style={st.button(C.blue, saving)}>
                🔄 Intentar de nuevo
              </button>
            ) : null}
            <button
              type="button"
              id="btn-continue-listening"
              disabled={saving}
              onClick={continueStep}
              style={correct ? st.button(C.green, saving) : { ...st.ghost, opacity: saving ? 0.5 : 1 }}
            >
              {correct ? '¡Continuar!' : 'Saltar por ahora'}
            </button>
          </div>
        )}
      </div>

      {tutorialOpen ? <ColorHintTutorial onClose={closeTutorial} /> : null}

      {offerOpen ? <BankOffer hearts={hearts} xp={xp} onPay={payBank} onCancel={() => setOfferOpen(false)} /> : null}
    </div>
  );
}
