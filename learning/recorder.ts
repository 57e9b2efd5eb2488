// Microphone access for the challenges. On the phone the Capacitor voice-recorder plugin records;
// in a browser a MediaRecorder over getUserMedia does the same job behind the same interface:
// a permission check and request, start, and stop, which hands back the recording as Base64 text
// with its MIME type. The web view's own speech recogniser, where it has one, is reached here too.

import { Capacitor, registerPlugin } from '@capacitor/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VoiceRecorderPlugin } from 'capacitor-voice-recorder';

/** What a stopped recording gives: Base64 text ("" when nothing was recorded) and its MIME type. */
export interface RecordedAudio {
  recordDataBase64: string;
  mimeType: string;
}

export interface VoiceRecorder {
  /** Whether recording is permitted right now (no prompt). */
  hasPermission(): Promise<boolean>;
  /** Asks the student; true when granted. */
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<RecordedAudio>;
}

// ------------------------------------------------------------------ Base64 helpers

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** Decodes the recorder's Base64 text (a data-URL prefix is tolerated) into a blob of `mimeType`. */
export function base64ToBlob(base64: string, mimeType: string): Blob {
  const comma = base64.indexOf(',');
  const body = base64.startsWith('data:') && comma >= 0 ? base64.slice(comma + 1) : base64;
  const binary = atob(body.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType || 'audio/webm' });
}

/** A stopped recording as a blob; null when nothing was recorded. */
export function recordedBlob(recorded: RecordedAudio | null): Blob | null {
  if (!recorded || !recorded.recordDataBase64) return null;
  return base64ToBlob(recorded.recordDataBase64, recorded.mimeType);
}

// ------------------------------------------------------------------ native (Capacitor plugin)

// Registered by name rather than through the package's entry, whose bundled web implementation
// needs a file-writer package this app does not ship; on the phone the bridge supplies the
// native implementation, and in a browser the MediaRecorder fallback below is used instead.
let nativePlugin: VoiceRecorderPlugin | null = null;
function plugin(): VoiceRecorderPlugin {
  nativePlugin ??= registerPlugin<VoiceRecorderPlugin>('VoiceRecorder');
  return nativePlugin;
}

export function createNativeRecorder(p: VoiceRecorderPlugin = plugin()): VoiceRecorder {
  return {
    async hasPermission() {
      return (await p.hasAudioRecordingPermission()).value === true;
    },
    async requestPermission() {
      return (await p.requestAudioRecordingPermission()).value === true;
    },
    async start() {
      const started = await p.startRecording();
      if (started && started.value === false) throw new Error('El grabador no pudo iniciar');
    },
    async stop() {
      const { value } = await p.stopRecording();
      return { recordDataBase64: value?.recordDataBase64 ?? '', mimeType: value?.mimeType || 'audio/aac' };
    },
  };
}

// ------------------------------------------------------------------ browser (MediaRecorder)

const WEB_MIME_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/mp4', 'audio/aac'];

function supportedMimeType(): string {
  const MR = globalThis.MediaRecorder;
  if (!MR || typeof MR.isTypeSupported !== 'function') return '';
  return WEB_MIME_TYPES.find((t) => MR.isTypeSupported(t)) ?? '';
}

function isPermissionRefusal(err: unknown): boolean {
  const name = (err as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'PermissionDeniedError' || name === 'SecurityError';
}

export function createWebRecorder(): VoiceRecorder {
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];

  const release = () => {
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
    media = null;
    chunks = [];
  };

  return {
    async hasPermission() {
      try {
        const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
        return status?.state === 'granted';
      } catch {
        return false; // no way to ask without a prompt: requestPermission will
      }
    },
    async requestPermission() {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('Este navegador no permite grabar audio');
      try {
        const probe = await navigator.mediaDevices.getUserMedia({ audio: true });
        probe.getTracks().forEach((t) => t.stop());
        return true;
      } catch (err) {
        if (isPermissionRefusal(err)) return false;
        throw err; // no microphone, device busy, ...
      }
    },
    async start() {
      if (media) throw new Error('Ya hay una grabación en curso');
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
        throw new Error('Este navegador no permite grabar audio');
      }
      const s = await navigator.mediaDevices.getUserMedia({ audio: true });
      try {
        const mimeType = supportedMimeType();
        const recorder = mimeType ? new MediaRecorder(s, { mimeType }) : new MediaRecorder(s);
        chunks = [];
        recorder.ondataavailable = (e) => {
          if (e.data && e.data.size > 0) chunks.push(e.data);
        };
        recorder.start();
        stream = s;
        media = recorder;
      } catch (err) {
        s.getTracks().forEach((t) => t.stop());
        throw err;
      }
    },
    async stop() {
      const recorder = media;
      if (!recorder) return { recordDataBase64: '', mimeType: '' };
      if (recorder.state !== 'inactive') {
        const done = new Promise<void>((resolve) => {
          recorder.addEventListener('stop', () => resolve(), { once: true });
        });
        recorder.stop();
        await done;
      }
      const mimeType = recorder.mimeType || supportedMimeType() || 'audio/webm';
      const blob = new Blob(chunks, { type: mimeType });
      release();
      if (blob.size === 0) return { recordDataBase64: '', mimeType };
      return { recordDataBase64: bytesToBase64(new Uint8Array(await blob.arrayBuffer())), mimeType };
    },
  };
}

function isNative(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** The recorder for this platform: the plugin on the phone, MediaRecorder in a browser. */
export function createRecorder(): VoiceRecorder {
  return isNative() ? createNativeRecorder() : createWebRecorder();
}

// ------------------------------------------------------------------ web view speech recogniser

export interface RecognitionAlternativeLike {
  transcript: string;
}
export interface RecognitionResultLike {
  readonly length: number;
  readonly isFinal?: boolean;
  [index: number]: RecognitionAlternativeLike;
}
export interface RecognitionResultListLike {
  readonly length: number;
  [index: number]: RecognitionResultLike;
}
export interface RecognitionEventLike {
  results: RecognitionResultListLike;
}

/** The part of the web view's SpeechRecognition that the challenges use. */
export interface SpeechRecognizer {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: RecognitionEventLike) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

export interface RecognizerSettings {
  interimResults: boolean;
  maxAlternatives: number;
}

/** Makes a recogniser, or gives null when none can be made. May throw when construction fails. */
export type RecognizerFactory = () => SpeechRecognizer | null;

/** The web view's recogniser class, standard or prefixed, if it has one. */
function recognitionClass(): (new () => SpeechRecognizer) | undefined {
  const w = globalThis as unknown as {
    SpeechRecognition?: new () => SpeechRecognizer;
    webkitSpeechRecognition?: new () => SpeechRecognizer;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

export const webRecognizerFactory: RecognizerFactory = () => {
  const Ctor = recognitionClass();
  return Ctor ? new Ctor() : null;
};

/** First alternative of every result so far, each followed by a space, the whole trimmed. */
export function transcriptOfResults(results: RecognitionResultListLike | null | undefined): string {
  if (!results) return '';
  let text = '';
  for (let i = 0; i < results.length; i++) {
    const alt = results[i]?.[0];
    text += `${alt?.transcript ?? ''} `;
  }
  return text.trim();
}

/**
 * Stops a recogniser, ignoring a refusal (one that was never started, or already ended). Its
 * handlers stay: final results that arrive after the stop still belong to the attempt.
 */
export function stopQuietly(recognizer: SpeechRecognizer | null | undefined): void {
  if (!recognizer) return;
  try {
    recognizer.stop();
  } catch {
    /* not running */
  }
}

// ------------------------------------------------------------------ capture hook

export interface VoiceCaptureOptions {
  recorder: VoiceRecorder;
  createRecognizer: RecognizerFactory;
  recognizer: RecognizerSettings;
  /** An error event of the recogniser; the attempt goes on with the recorder. */
  onRecognizerError: (event: { error?: string } | undefined) => void;
  /** No recogniser could be made or started: the attempt relies on the recorder alone. */
  onRecognizerUnavailable: (err: unknown) => void;
}

export type StartOutcome =
  | { kind: 'started' }
  | { kind: 'denied' }
  | { kind: 'failed'; error: unknown }
  /** A start or stop is already under way, or the recorder is running. */
  | { kind: 'busy' };

export interface VoiceCapture {
  recording: boolean;
  /** Permission, then the recogniser (when there is one), then the recorder. */
  start(): Promise<StartOutcome>;
  /** Stops the recogniser and the recorder; null when nothing was recording. Rejects when the recorder fails. */
  stop(): Promise<RecordedAudio | null>;
  /** What the recogniser heard in the current attempt, trimmed. */
  recognizerTranscript(): string;
  /** Forgets the current attempt's transcript; late results of that attempt are dropped. */
  clearTranscript(): void;
}

/**
 * One microphone attempt at a time: the recorder and the web view's recogniser listen together.
 * At most one recogniser is ever running — a new attempt stops any earlier one first, and a
 * recorder that fails to start takes its recogniser down with it. Leaving the screen stops both
 * and discards what was recorded.
 */
export function useVoiceCapture(options: VoiceCaptureOptions): VoiceCapture {
  const opts = useRef(options);
  opts.current = options;
  const [recording, setRecording] = useState(false);
  const running = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const recognizer = useRef<SpeechRecognizer | null>(null);
  const attempt = useRef(0);
  const transcript = useRef('');

  const dropRecognizer = useCallback(() => {
    stopQuietly(recognizer.current);
    recognizer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      attempt.current += 1;
      dropRecognizer();
      if (running.current) {
        running.current = false;
        opts.current.recorder.stop().catch(() => undefined);
      }
    };
  }, [dropRecognizer]);

  const startRecognizer = useCallback((myAttempt: number) => {
    const o = opts.current;
    let rec: SpeechRecognizer | null = null;
    try {
      rec = o.createRecognizer();
      if (!rec) return null;
      rec.lang = 'en-US';
      rec.continuous = true;
      rec.interimResults = o.recognizer.interimResults;
      rec.maxAlternatives = o.recognizer.maxAlternatives;
      rec.onresult = (event) => {
        if (attempt.current === myAttempt) transcript.current = transcriptOfResults(event?.results);
      };
      rec.onerror = (event) => opts.current.onRecognizerError(event);
      rec.onend = null;
      rec.start();
      return rec;
    } catch (err) {
      stopQuietly(rec);
      o.onRecognizerUnavailable(err);
      return null;
    }
  }, []);

  const start = useCallback(async (): Promise<StartOutcome> => {
    if (busy.current || running.current) return { kind: 'busy' };
    busy.current = true;
    const { recorder } = opts.current;
    try {
      let permitted = await recorder.hasPermission();
      if (!permitted) permitted = await recorder.requestPermission();
      if (!permitted) return { kind: 'denied' };
      if (!mounted.current) return { kind: 'busy' };

      attempt.current += 1;
      transcript.current = '';
      dropRecognizer();
      recognizer.current = startRecognizer(attempt.current);

      await recorder.start();
      if (!mounted.current) {
        recorder.stop().catch(() => undefined);
        dropRecognizer();
        return { kind: 'busy' };
      }
      running.current = true;
      setRecording(true);
      return { kind: 'started' };
    } catch (error) {
      dropRecognizer();
      return { kind: 'failed', error };
    } finally {
      busy.current = false;
    }
  }, [dropRecognizer, startRecognizer]);

  const stop = useCallback(async (): Promise<RecordedAudio | null> => {
    if (busy.current || !running.current) return null;
    busy.current = true;
    running.current = false;
    setRecording(false);
    // The recogniser keeps its handlers: final results that arrive after the stop still count.
    dropRecognizer();
    try {
      return await opts.current.recorder.stop();
    } finally {
      busy.current = false;
    }
  }, [dropRecognizer]);

  const recognizerTranscript = useCallback(() => transcript.current.trim(), []);
  const clearTranscript = useCallback(() => {
    attempt.current += 1;
    transcript.current = '';
  }, []);

  return { recording, start, stop, recognizerTranscript, clearTranscript };
}
