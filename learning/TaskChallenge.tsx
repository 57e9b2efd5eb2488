// Phase 2 of a curriculum unit: the student meets a character, may hear the character's line and
// read hint phrases, and answers aloud with the scenario's model answer (its rules are in
// speakingTask.ts, the attempt's path in spokenAttempt.ts). The recording is
// transcribed on the device while the web view's recogniser (where there is one) listens to the
// same attempt; the better-scoring transcript counts. A passing recording is stored and reported;
// continuing uploads the recording under review (when online) and reports the phase score.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { addSyncEvent, saveDetailedAnswer, saveRecording } from '../core/localDb';
import {
  Analysing,
  CHALLENGE_KEYFRAMES,
  defaultChallengeServices,
  MicButton,
  playAudioElement,
  PretaskWarning,
  recordBar,
  scrollBehaviour,
  starsText,
  st,
  TokenChips,
  useAudioPlayer,
  useModelStatus,
  usePlaybackUrl,
  useRevealWhenShown,
  type ChallengeScreenProps,
  type ChallengeServices,
} from './challengeShared';
import { C } from './phaseStyles';
import { reviewApproves, reviewStars, THREE_STAR_MARK } from './passMarks';
import type { PronunciationResult } from './pronunciation';
import { useVoiceCapture } from './recorder';
import { uploadRecording, type UploadOutcome } from './recordingUpload';
import { speakText } from './speech';
import { characterLine, expectedSentence, FAILING_LINE, judgeAttempt, scenarioOf, speakingMs, TASK_ID } from './speakingTask';
import { hearAttempt, signalVerdict, startAttempt } from './spokenAttempt';
import type { SpeakingTask } from './unitTypes';

export type TaskChallengeProps = ChallengeScreenProps<SpeakingTask, TaskChallengeServices>;

export interface TaskChallengeServices extends ChallengeServices {
  upload: (blob: Blob, unitId: string) => Promise<UploadOutcome>;
  isOnline: () => boolean;
  speak: (text: string) => Promise<void>;
}

function defaultServices(): TaskChallengeServices {
  return {
    ...defaultChallengeServices(),
    upload: (blob, unitId) => uploadRecording(blob, unitId),
    isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
    speak: speakText,
  };
}

// ------------------------------------------------------------------ texts

const MIC_MESSAGES = {
  permission: 'Se requieren permisos de micrófono para grabar tu respuesta.',
  mic: 'No se pudo acceder al micrófono. Verifica los permisos de Android.',
};
const MSG_SAVE_ANSWER = 'No se pudo guardar tu respuesta. Toca el botón otra vez para reintentar.';
const MSG_SAVE_RECORDING = 'No se pudo guardar tu grabación. Graba tu respuesta de nuevo.';
const STATUS_INITIAL = 'Analizando audio...';
const STATUS_ANALYSING = 'Analizando tu pronunciación con IA...';

const clock = (seconds: number): string =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

// ------------------------------------------------------------------ look

// The recording card stands in the record bar at the screen's foot, with the hints open or not.
const recordCard: CSSProperties = { ...st.card, display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 16px' };

const reviewCardStyle: CSSProperties = { ...st.card, display: 'flex', flexDirection: 'column', gap: 12, scrollMarginBottom: 12 };

// ------------------------------------------------------------------ screen

type View = 'intro' | 'record' | 'review';

export function TaskChallenge({ data, unitId, unitColor, pretaskDone, onComplete, onMistake, services }: TaskChallengeProps) {
  const [svc] = useState<TaskChallengeServices>(() => ({ ...defaultServices(), ...services }));
  const scenario = scenarioOf(data);
  const line = characterLine(scenario);
  const expected = expectedSentence(scenario);

  const [view, setView] = useState<View>('intro');
  const [seconds, setSeconds] = useState(0);
  const [playbackUrl, setPlayback] = usePlaybackUrl();
  const [result, setResult] = useState<PronunciationResult | null>(null);
  const [analysing, setAnalysing] = useState(false);
  const [status, setStatus] = useModelStatus(svc.engine, STATUS_INITIAL, 'TaskChallenge');
  const [hintsOpen, setHintsOpen] = useState(false);
  const [characterPlaying, setCharacterPlaying] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [finished, setFinished] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const mounted = useRef(true);
  const blob = useRef<Blob | null>(null);
  const clockTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const playTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const audio = useAudioPlayer(svc.createAudio);
  const analysingRef = useRef(false);
  // The finish runs once: taps while it runs are ignored, and after the report nothing more happens.
  const finishingRef = useRef(false);
  const finishedRef = useRef(false);
  const uploadTried = useRef(false);

  const capture = useVoiceCapture({
    recorder: svc.recorder,
    createRecognizer: svc.createRecognizer,
    recognizer: { interimResults: false, maxAlternatives: 5 },
    onRecognizerError: (event) => console.info('[SpeechRecognition] evento de error (ignorado):', event?.error),
    onRecognizerUnavailable: (err) => console.info('[SpeechRecognition] No disponible en este dispositivo:', err),
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(clockTimer.current);
      clearTimeout(playTimer.current);
      try {
        window.speechSynthesis?.cancel();
      } catch {
        /* no synthesis */
      }
    };
  }, []);

  const reviewCard = useRevealWhenShown<HTMLElement>(view === 'review');

  // Opened hints come into view above the recording bar (they open beneath it on a phone).
  const hintsCard = useRef<HTMLElement>(null);
  const recordBarRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const hints = hintsCard.current;
    if (!hintsOpen || !hints) return;
    hints.style.scrollMarginBottom = `${(recordBarRef.current?.offsetHeight ?? 0) + 12}px`;
    hints.scrollIntoView?.({ block: 'nearest', behavior: scrollBehaviour() });
  }, [hintsOpen]);

  // -------------------------------------------------- character's line

  const speakLine = () => {
    void svc.speak(line);
    clearTimeout(playTimer.current);
    playTimer.current = setTimeout(() => {
      if (mounted.current) setCharacterPlaying(false);
    }, speakingMs(line));
  };

  const playCharacter = () => {
    if (characterPlaying) return;
    setCharacterPlaying(true);
    const file = scenario.audioFile;
    if (!file) {
      speakLine();
      return;
    }
    const el = audio.elementFor(file);
    el.onended = () => {
      if (mounted.current) setCharacterPlaying(false);
    };
    el.onerror = () => {
      console.warn('Audio file failed, falling back to TTS');
      speakLine();
    };
    playAudioElement(el, speakLine);
  };

  // -------------------------------------------------- recording

  const startTaskRecording = async () => {
    if (!pretaskDone || analysingRef.current || finishedRef.current) return;
    setError(null);
    if (!(await startAttempt(capture, svc.alert, MIC_MESSAGES, 'TaskChallenge'))) return;
    setResult(null);
    setView('record');
    setSeconds(0);
    clearInterval(clockTimer.current);
    clockTimer.current = setInterval(() => setSeconds((s) => s + 1), 1000);
  };

  const stopTaskRecording = async () => {
    if (analysingRef.current) return;
    clearInterval(clockTimer.current);
    analysingRef.current = true;
    try {
      const heard = await hearAttempt(capture, svc.engine, expected, 'TaskChallenge', {
        keep: (recording) => {
          blob.current = recording;
          setPlayback(recording);
        },
        beginAnalysis: () => {
          setAnalysing(true);
          setStatus(STATUS_ANALYSING);
        },
        isOpen: () => mounted.current,
      });
      if (!heard) return;
      const { recording } = heard;
      const verdict = judgeAttempt(expected, heard.modelText, heard.recognizerText);
      setResult(verdict.result);

      signalVerdict(verdict.passed, onMistake);
      if (verdict.passed) {
        await saveRecording(unitId, TASK_ID, recording);
        await addSyncEvent('RECORDING_SAVED', { unitId, taskId: TASK_ID, timestamp: Date.now() });
      }
      if (!mounted.current) return;
      setView('review');
    } catch (err) {
      console.error('Error stopping recording', err);
      if (mounted.current) {
        setResult(null);
        setError(MSG_SAVE_RECORDING);
      }
    } finally {
      analysingRef.current = false;
      if (mounted.current) setAnalysing(false);
    }
  };

  const retry = () => {
    if (finishingRef.current || finishedRef.current) return;
    setPlayback(null);
    blob.current = null;
    setResult(null);
    capture.clearTranscript();
    setError(null);
    setView('record');
  };

  // -------------------------------------------------- finish

  const finishTaskChallenge = async () => {
    if (finishingRef.current || finishedRef.current) return;
    finishingRef.current = true;
    setFinishing(true);
    setError(null);
    const score = result?.similarityScore ?? 0;
    const passed = !!result && reviewApproves(score);
    try {
      const recording = blob.current;
      if (recording && !uploadTried.current && svc.isOnline()) {
        uploadTried.current = true;
        await svc.upload(recording, unitId);
      }
      if (!mounted.current) return;
      const heard = result?.rawRecognized || 'Audio grabado';
      try {
        await saveDetailedAnswer(
          unitId,
          'task',
          'speaking_challenge',
          `Reto de Habla (Fase 2): Responde a ${scenario.character}`,
          `Grabación [${score}%] - "${heard}"`,
          `Respuesta modelo: ${expected}`,
          passed,
        );
      } catch (err) {
        console.error('[TaskChallenge] No se pudo guardar la respuesta:', err);
        if (mounted.current) setError(MSG_SAVE_ANSWER);
        return;
      }
      if (!mounted.current) return;
      finishedRef.current = true;
      setFinished(true);
      onComplete(passed ? 100 : 50);
    } finally {
      finishingRef.current = false;
      if (mounted.current) setFinishing(false);
    }
  };

  // -------------------------------------------------- drawing

  const recording = capture.recording;
  const score = result?.similarityScore ?? 0;
  // The review and the finish approve at 55 whatever the length of the answer.
  const passed = !!result && reviewApproves(score);
  const locked = !pretaskDone;
  const busy = finishing || finished;
  const errorLine = error ? (
    <div role="alert" style={st.error} data-testid="task-error">
      {error}
    </div>
  ) : null;

  return (
    <div style={st.wrap} data-testid="task-challenge" data-view={view}>
      <style>{CHALLENGE_KEYFRAMES}</style>
      <span style={st.badge(unitColor)}>🎤 Fase 2 · El Reto</span>
      <h2 style={st.heading}>{data?.title}</h2>
      {data?.instruction ? <p style={st.line}>{data.instruction}</p> : null}

      {locked ? <PretaskWarning text="Completa la Pre-tarea primero para desbloquear este reto." /> : null}

      <section style={{ ...st.card, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ fontSize: 48, lineHeight: 1 }} aria-hidden="true">
            {scenario.characterEmoji}
          </div>
          <div>
            <div style={{ fontSize: 18, fontWeight: 900 }}>{scenario.character}</div>
            <div style={{ ...st.line, fontSize: 13 }}>Estudiante nuevo</div>
          </div>
        </div>
        <p style={{ ...st.line, color: '#fff' }}>{scenario.situation || scenario.audioScriptEs || 'Escucha y repite la frase:'}</p>
        <div style={{ background: C.panel2, borderRadius: 14, padding: 12 }}>
          <div style={st.label}>Frase a pronunciar</div>
          <div style={{ marginTop: 6, fontSize: 18, fontWeight: 800, lineHeight: 1.35 }} data-testid="model-answer">
            "{expected}"
          </div>
        </div>
        <button
          type="button"
          id="btn-play-model"
          disabled={characterPlaying}
          onClick={playCharacter}
          style={st.button(C.orange, characterPlaying)}
        >
          {characterPlaying ? '🔊 Reproduciendo...' : '▶️ Escuchar al personaje'}
        </button>
      </section>

      <button type="button" id="btn-toggle-hints" aria-expanded={hintsOpen} onClick={() => setHintsOpen((o) => !o)} style={st.ghost}>
        💡 Ver frases de ayuda {hintsOpen ? '▲' : '▼'}
      </button>
      {hintsOpen ? (
        <section style={st.card} data-testid="hints" ref={hintsCard}>
          <div style={{ fontWeight: 800, marginBottom: 8 }}>Puedes usar estas frases:</div>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            {(scenario.hints ?? []).map((hint, i) => (
              <li key={i} style={{ fontSize: 15 }}>
                <span style={{ color: C.blue, fontWeight: 900 }}>→</span> {hint}
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      {view !== 'review' ? (
        <div style={recordBar} ref={recordBarRef}>
          <section style={recordCard} data-testid="recording-card">
            {errorLine}
            <div style={{ fontWeight: 800, fontSize: 15 }}>Graba tu respuesta en inglés para {scenario.character}</div>
            {analysing ? (
              <Analysing status={status} inline />
            ) : (
              <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
                <MicButton
                  id="btn-record"
                  label="Grabar respuesta"
                  recording={recording}
                  disabled={locked || busy}
                  onStart={startTaskRecording}
                  onStop={stopTaskRecording}
                  size={72}
                />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
                  {recording ? (
                    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                      <div style={{ color: C.red, fontSize: 26, fontWeight: 900, fontVariantNumeric: 'tabular-nums' }} data-testid="record-clock">
                        {clock(seconds)}
                      </div>
                      <div style={{ display: 'flex', gap: 5, height: 28, alignItems: 'center' }} aria-hidden="true">
                        {[0, 1, 2, 3, 4].map((i) => (
                          <span
                            key={i}
                            style={{
                              width: 6,
                              height: 28,
                              borderRadius: 3,
                              background: C.red,
                              animation: `zx-bounce 0.8s ease-in-out ${i * 0.12}s infinite`,
                            }}
                          />
                        ))}
                      </div>
                    </div>
                  ) : null}
                  <div style={{ ...st.line, fontSize: 14 }}>
                    {recording ? 'Toca para detener la grabación' : 'Toca para grabar tu respuesta'}
                  </div>
                </div>
              </div>
            )}
          </section>
        </div>
      ) : result ? (
        <section ref={reviewCard} style={reviewCardStyle} data-testid="review-card" data-passed={passed}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, textAlign: 'center' }}>
            <div style={{ fontSize: 36, lineHeight: 1 }}>{passed ? '🎯' : '🎙️'}</div>
            <div style={{ fontSize: 20, fontWeight: 900 }}>{passed ? '¡Pronunciación Aprobada!' : 'Evaluación de Pronunciación'}</div>
          </div>
          {playbackUrl ? <audio controls src={playbackUrl} style={{ width: '100%' }} data-testid="review-player" /> : null}
          <div data-testid="score-box" style={st.verdictBox(passed)}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontSize: 20 }} data-testid="stars">
                {starsText(reviewStars(score))}
              </span>
              <span style={{ fontSize: 18, fontWeight: 900 }} data-testid="score">
                {score}% de Precisión
              </span>
            </div>
            <div style={{ height: 10, borderRadius: 999, background: C.line, overflow: 'hidden' }}>
              <div
                style={{ width: `${Math.max(5, score)}%`, height: '100%', borderRadius: 999, background: passed ? C.green : C.red }}
              />
            </div>
            <div>
              <div style={st.label}>Lo que se escuchó:</div>
              <div style={{ marginTop: 4, fontSize: 16, fontWeight: 700 }} data-testid="heard">
                {result.rawRecognized ? `"${result.rawRecognized}"` : '(Audio no reconocido con claridad)'}
              </div>
            </div>
            <div>
              <div style={{ ...st.label, marginBottom: 6 }}>Desglose Fonético:</div>
              <TokenChips result={result} />
            </div>
            <div style={{ fontSize: 14, fontWeight: 700 }} data-testid="verdict-line">
              {score >= THREE_STAR_MARK
                ? '✨ ¡Pronunciación sobresaliente y entonación nativa!'
                : passed
                  ? '👍 ¡Muy bien! Pronunciación clara y comprensible a nivel conversacional.'
                  : FAILING_LINE}
            </div>
          </div>
          <div>
            <div style={st.label}>Frase modelo esperada:</div>
            <div style={{ marginTop: 4, fontSize: 16, fontWeight: 700 }}>"{expected}"</div>
          </div>
          {errorLine}
          {passed ? (
            <button type="button" id="btn-passed-task" disabled={busy} onClick={() => void finishTaskChallenge()} style={st.button(C.green, busy)}>
              🎉 ¡Superar Reto y Continuar! (+100 XP)
            </button>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <button type="button" id="btn-retry-task" disabled={busy} onClick={retry} style={st.button(C.blue, busy)}>
                🔄 Intentar de Nuevo (Mejorar Pronunciación)
              </button>
              <button type="button" id="btn-skip-task" disabled={busy} onClick={() => void finishTaskChallenge()} style={{ ...st.ghost, opacity: busy ? 0.5 : 1 }}>
                Continuar sin puntuación completa (+50 XP)
              </button>
            </div>
          )}
        </section>
      ) : null}
    </div>
  );
}
