// What the speaking and the listening challenges share on screen: their platform services, the
// look of their cards and buttons, the analysing and result pieces, audio playback, the playback
// of the recording and the model's status line. The attempt itself is in spokenAttempt.ts.

import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { C, phaseStyle, SHAKE_KEYFRAMES, wideButton } from './phaseStyles';
import type { PronunciationResult } from './pronunciation';
import { createRecorder, webRecognizerFactory, type RecognizerFactory, type VoiceRecorder } from './recorder';
import type { SpeechEngine } from './spokenAttempt';
import { WhisperSTTEngine } from './whisperEngine';

/** The platform services of both challenges; each screen adds its own. */
export interface ChallengeServices {
  recorder: VoiceRecorder;
  createRecognizer: RecognizerFactory;
  engine: SpeechEngine;
  createAudio: (src: string) => HTMLAudioElement;
  alert: (message: string) => void;
}

/** What the unit controller gives each challenge screen; `services` replaces platform services (tests only). */
export interface ChallengeScreenProps<T, S extends ChallengeServices> {
  data: T | null | undefined;
  unitId: string;
  unitColor: string;
  pretaskDone: boolean;
  onComplete: (score: number) => void;
  onMistake: () => void;
  services?: Partial<S>;
}

export function defaultChallengeServices(): ChallengeServices {
  return {
    recorder: createRecorder(),
    createRecognizer: webRecognizerFactory,
    engine: WhisperSTTEngine,
    createAudio: (src) => new Audio(src),
    alert: (message) => window.alert(message),
  };
}

// ------------------------------------------------------------------ look

export const CHALLENGE_KEYFRAMES =
  '@keyframes zx-bounce{0%,100%{transform:scaleY(0.35)}50%{transform:scaleY(1)}}' +
  '@keyframes zx-spin{to{transform:rotate(360deg)}}' +
  SHAKE_KEYFRAMES;

// On a phone the record button stands in a bar at the screen's foot, so it stays in view however
// long the text above it is; what scrolls beneath it fades out above the bar.
export const recordBar: CSSProperties = {
  position: 'sticky',
  bottom: 0,
  zIndex: 3,
  margin: '0 -16px',
  padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 10px)',
  background: `linear-gradient(to bottom, ${C.bg}00, ${C.bg} 16px)`,
};

/** Smooth scrolling unless the student's device asks for reduced motion. */
export function scrollBehaviour(): ScrollBehavior {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
}

/**
 * The review of a recording appears below the recording's place, under the fold on a phone: each
 * time `shown` turns true, the element of the returned ref scrolls once into view, its foot (the
 * buttons) first.
 */
export function useRevealWhenShown<T extends HTMLElement>(shown: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (shown) ref.current?.scrollIntoView?.({ block: 'end', behavior: scrollBehaviour() });
  }, [shown]);
  return ref;
}

/** A framed notice in a colour; `alpha` is the background's opacity as two hex digits. */
function noticeBox(color: string, alpha: string): CSSProperties {
  return { padding: '12px 14px', borderRadius: 16, background: `${color}${alpha}`, border: `2px solid ${color}`, fontSize: 14, fontWeight: 700 };
}

export const st = {
  ...phaseStyle,
  card: { background: C.panel, border: `2px solid ${C.line}`, borderRadius: 20, padding: 16 } as CSSProperties,
  label: { fontSize: 12, fontWeight: 800, letterSpacing: 1, textTransform: 'uppercase', color: C.muted } as CSSProperties,
  warn: { display: 'flex', gap: 10, alignItems: 'center', ...noticeBox(C.gold, '1f') } as CSSProperties,
  error: noticeBox(C.red, '22'),
  button: wideButton,
  ghost: {
    width: '100%',
    minHeight: 48,
    borderRadius: 16,
    padding: '10px 14px',
    fontSize: 15,
    fontWeight: 800,
    color: '#fff',
    background: 'transparent',
    border: `2px solid ${C.line}`,
  } as CSSProperties,
  chip: (ok: boolean): CSSProperties => ({
    padding: '4px 10px',
    borderRadius: 999,
    fontSize: 14,
    fontWeight: 800,
    color: ok ? C.green : C.red,
    background: `${ok ? C.green : C.red}22`,
    border: `1px solid ${ok ? C.green : C.red}`,
  }),
  /** The box of a judged attempt, green when it passed. */
  verdictBox: (ok: boolean): CSSProperties => ({
    borderRadius: 16,
    padding: 14,
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    background: `${ok ? C.green : C.red}1f`,
    border: `2px solid ${ok ? C.green : C.red}`,
  }),
  spinner: {
    width: 44,
    height: 44,
    borderRadius: '50%',
    border: `5px solid ${C.line}`,
    borderTopColor: C.blue,
    animation: 'zx-spin 0.9s linear infinite',
  } as CSSProperties,
  micButton: (recording: boolean, disabled: boolean): CSSProperties => ({
    width: 96,
    height: 96,
    borderRadius: '50%',
    border: 'none',
    fontSize: 40,
    color: '#fff',
    background: disabled ? C.line : recording ? C.red : C.blue,
    opacity: disabled ? 0.5 : 1,
    boxShadow: disabled ? 'none' : `0 6px 0 rgba(0,0,0,0.3), 0 0 0 ${recording ? 8 : 0}px ${C.red}44`,
    cursor: disabled ? 'default' : 'pointer',
  }),
};

export function starsText(stars: number): string {
  return stars >= 3 ? '⭐⭐⭐' : stars === 2 ? '⭐⭐' : '⭐';
}

/** Shown while the challenge is locked behind the vocabulary phase. */
export function PretaskWarning({ text }: { text: string }) {
  return (
    <div style={st.warn} data-testid="pretask-warning">
      <span style={{ fontSize: 22 }}>⚠️</span>
      <span>{text}</span>
    </div>
  );
}

/** The spinner and its lines while an attempt is analysed; `inline` sets the lines beside the spinner. */
export function Analysing({ status, inline = false }: { status: string; inline?: boolean }) {
  const align = inline ? 'left' : 'center';
  return (
    <div
      data-testid="analysing"
      style={{ display: 'flex', flexDirection: inline ? 'row' : 'column', alignItems: 'center', gap: inline ? 14 : 10, padding: 8 }}
    >
      <div style={{ ...st.spinner, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: inline ? 4 : 10 }}>
        <div style={{ fontWeight: 800, textAlign: align }}>🤖 {status}</div>
        <div style={{ ...st.line, fontSize: 13, textAlign: align }}>Analizando fonemas y acústica con IA on-device...</div>
      </div>
    </div>
  );
}

export interface MicButtonProps {
  id: string;
  /** The label while not recording. */
  label: string;
  recording: boolean;
  disabled: boolean;
  onStart: () => Promise<void>;
  onStop: () => Promise<void>;
  /** Its diameter in pixels (96 unless given). */
  size?: number;
}

/** The round button that starts an attempt and, while recording, stops it. */
export function MicButton({ id, label, recording, disabled, onStart, onStop, size }: MicButtonProps) {
  return (
    <button
      type="button"
      id={id}
      aria-label={recording ? 'Detener grabación' : label}
      disabled={disabled}
      onClick={() => void (recording ? onStop() : onStart())}
      style={{ ...st.micButton(recording, disabled), ...(size ? { width: size, height: size, flex: 'none', fontSize: size * 0.4 } : null) }}
    >
      {recording ? '⏹' : '🎤'}
    </button>
  );
}

export function TokenChips({ result }: { result: PronunciationResult }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }} data-testid="token-chips">
      {result.matchedTokens.map((t, i) => (
        <span key={`m-${i}`} style={st.chip(true)}>
          ✓ {t}
        </span>
      ))}
      {result.missingTokens.map((t, i) => (
        <span key={`x-${i}`} style={st.chip(false)}>
          ✗ {t}
        </span>
      ))}
    </div>
  );
}

// ------------------------------------------------------------------ audio

/** Plays an audio element; when the web view refuses (at once or later) it is logged and `onBlocked` runs. */
export function playAudioElement(el: HTMLAudioElement, onBlocked: () => void): void {
  try {
    const started = el.play();
    if (started && typeof started.catch === 'function') {
      started.catch((err: unknown) => {
        console.warn('Audio play blocked', err);
        onBlocked();
      });
    }
  } catch (err) {
    console.warn('Audio play blocked', err);
    onBlocked();
  }
}

/**
 * The screen's audio element: one for the file last played, made on first play and reused; the
 * element of another file stops the previous one. Closing the screen stops it too.
 */
export function useAudioPlayer(createAudio: (src: string) => HTMLAudioElement) {
  const player = useRef<{ src: string; el: HTMLAudioElement } | null>(null);

  const stop = useCallback(() => {
    if (player.current) {
      player.current.el.pause();
      player.current.el.currentTime = 0;
    }
  }, []);

  const elementFor = useCallback(
    (file: string): HTMLAudioElement => {
      if (!player.current || player.current.src !== file) {
        stop();
        player.current = { src: file, el: createAudio(file) };
      }
      return player.current.el;
    },
    [createAudio, stop],
  );

  useEffect(() => stop, [stop]);

  return { elementFor, stop };
}

/** An object URL for the latest recording (null for none); the previous one is revoked, and the last when the screen closes. */
export function usePlaybackUrl(): [string | null, (next: Blob | null) => void] {
  const [url, setUrl] = useState<string | null>(null);
  const current = useRef<string | null>(null);

  const setPlayback = useCallback((next: Blob | null) => {
    if (current.current) URL.revokeObjectURL(current.current);
    current.current = next ? URL.createObjectURL(next) : null;
    setUrl(current.current);
  }, []);

  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current);
      current.current = null;
    },
    [],
  );

  return [url, setPlayback];
}

/**
 * Starts loading the speech model when the screen opens (`tag` names the screen in the log) and
 * gives the status line: `initial`, then the model's progress messages or what the screen sets.
 */
export function useModelStatus(engine: SpeechEngine, initial: string, tag: string): [string, (status: string) => void] {
  const [status, setStatus] = useState(initial);

  useEffect(() => {
    let open = true;
    engine.initModel().catch((err: unknown) => console.warn(`[${tag}] Preload whisper error:`, err));
    const removeListener = engine.addProgressListener((event) => {
      if (event?.message && open) setStatus(event.message);
    });
    return () => {
      open = false;
      removeListener();
    };
  }, [engine, tag]);

  return [status, setStatus];
}
