// Test stand-ins for the challenges' platform services: the voice recorder, the web view's speech
// recogniser and the speech-to-text engine, plus a GameProvider wrapper with a quiet store.

import { MotionGlobalConfig } from 'motion/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { GameProvider } from '../screens/game/GameProvider';
import { GameStore } from '../core/gameStore';
import { GAME_STORAGE_KEY, INITIAL_PLAYER_STATE, type PlayerState } from '../core/playerState';
import { bytesToBase64, type RecordedAudio, type SpeechRecognizer, type VoiceRecorder } from './recorder';
import type { SttProgressEvent, SttProgressListener, TranscriptionResult } from './whisperEngine';

// The XP notices of the game provider animate; tests do not wait for animations.
MotionGlobalConfig.skipAnimations = true;

export const CLIP_BYTES = new Uint8Array([82, 73, 70, 70, 1, 2, 3, 4, 5]);

export class FakeRecorder implements VoiceRecorder {
  permitted = true;
  grantOnRequest = true;
  startError: unknown = null;
  stopError: unknown = null;
  audio: RecordedAudio = { recordDataBase64: bytesToBase64(CLIP_BYTES), mimeType: 'audio/webm' };
  running = false;
  calls = { has: 0, request: 0, start: 0, stop: 0 };

  async hasPermission() {
    this.calls.has++;
    return this.permitted;
  }
  async requestPermission() {
    this.calls.request++;
    return this.grantOnRequest;
  }
  async start() {
    this.calls.start++;
    if (this.startError) throw this.startError;
    this.running = true;
  }
  async stop() {
    this.calls.stop++;
    this.running = false;
    if (this.stopError) throw this.stopError;
    return this.audio;
  }
}

export class FakeRecognizer implements SpeechRecognizer {
  lang = '';
  continuous = false;
  interimResults = true;
  maxAlternatives = 1;
  onresult: SpeechRecognizer['onresult'] = null;
  onerror: SpeechRecognizer['onerror'] = null;
  onend: SpeechRecognizer['onend'] = null;
  started = false;
  stopped = false;

  constructor(private readonly hub: FakeRecognizers) {}

  start() {
    if (this.hub.failStart) throw new Error('not-allowed');
    this.started = true;
  }
  stop() {
    if (this.stopped) throw new Error('already stopped');
    this.stopped = true;
    // Final results arrive after the stop, as in a browser.
    if (this.hub.heard !== null) this.emit(this.hub.heard);
  }
  /** Delivers results: each text is the first alternative of one result. */
  emit(...texts: string[]) {
    this.onresult?.({ results: texts.map((t) => Object.assign([{ transcript: t }], { isFinal: true })) });
  }
  get running() {
    return this.started && !this.stopped;
  }
}

export class FakeRecognizers {
  instances: FakeRecognizer[] = [];
  /** What the recogniser hears in an attempt (delivered when it is stopped); null for nothing. */
  heard: string | null = null;
  failStart = false;
  absent = false;

  factory = () => {
    if (this.absent) return null;
    const r = new FakeRecognizer(this);
    this.instances.push(r);
    return r;
  };
  get running() {
    return this.instances.filter((r) => r.running).length;
  }
  get last() {
    return this.instances.at(-1);
  }
}

export class FakeEngine {
  /** What the model hears in the next recordings. */
  text = '';
  listeners = new Set<SttProgressListener>();
  initModel = vi.fn(async () => (async () => '') as never);
  transcribe = vi.fn(async (_blob: Blob, _prompt?: string | null): Promise<TranscriptionResult> => ({
    text: this.text,
    success: this.text !== '',
  }));

  addProgressListener(callback: SttProgressListener) {
    this.listeners.add(callback);
    return () => {
      this.listeners.delete(callback);
    };
  }
  notify(event: SttProgressEvent) {
    for (const l of this.listeners) l(event);
  }
}

/** Renders inside a GameProvider whose store starts from `over` and makes no sound. */
export function withGame(ui: ReactNode, over: Partial<PlayerState> = {}) {
  localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ ...INITIAL_PLAYER_STATE, ...over }));
  const store = new GameStore({ sounds: { play: () => undefined, haptic: () => undefined }, setTimer: () => undefined });
  return { store, ui: <GameProvider store={store}>{ui}</GameProvider> };
}
