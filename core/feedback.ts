// Short synthesised sounds and vibrations answering taps and answers. No audio files: every sound is
// built from oscillators with gain envelopes at the moment it plays. The player's sound and
// vibration settings are read from the stored record at each call.

import { readStoredGameRecord } from './playerState';

export type SoundName =
  | 'correct'
  | 'incorrect'
  | 'streak'
  | 'click'
  | 'pop'
  | 'level_up'
  | 'victory'
  | 'chest_open'
  | 'heart_loss'
  | 'star';

/**
 * The last member accepts any string while editors can still suggest the listed names;
 * soundForEvent decides what an unlisted name plays.
 */
export type FeedbackSoundEvent = SoundName | 'revive' | 'achievement' | 'unopenedChest' | (string & {});

const SOUND_NAMES: ReadonlySet<string> = new Set<SoundName>([
  'correct', 'incorrect', 'streak', 'click', 'pop', 'level_up', 'victory', 'chest_open', 'heart_loss', 'star',
]);

/**
 * Events without a sound of their own borrow one from the engine.
 */
const EVENT_ALIASES: Readonly<Record<string, SoundName>> = { revive: 'streak', achievement: 'level_up', unopenedChest: 'chest_open' };

/** The engine sound an event plays. */
export function soundForEvent(event: string): SoundName {
  if (SOUND_NAMES.has(event)) return event as SoundName;
  // The own-property check keeps a name such as "constructor" from returning an inherited
  // function; it plays the click like any other unknown event.
  return Object.prototype.hasOwnProperty.call(EVENT_ALIASES, event) ? EVENT_ALIASES[event] : 'click';
}

type Wave = OscillatorType;

interface Note {
  freq: number;
  /** Offset from t0, seconds. */
  start: number;
  wave: Wave;
  /** Exponential pitch glide to this frequency at this time (note-relative). */
  glide?: [number, number];
  /** Gain at the note's start; 0 when the envelope ramps in. */
  startGain: number;
  /** Linear ramp to this gain at this time, if any. */
  attack?: [number, number];
  /** Exponential decay ending at this time (to 0.0001). */
  decayEnd: number;
  /**
   * Oscillator stop, relative to the note's start. Each recipe sets it a little after decayEnd, so
   * the tone has faded out before it is cut.
   */
  stop: number;
}

/**
 * Each entry holds the chord's frequencies in Hz, its start in seconds and its decay length. The
 * starts leave the first three chords a short gap and let the last one ring for 0.6 s.
 */
const CHORDS: Array<[number[], number, number]> = [
  [[523.25, 659.25, 783.99], 0, 0.15],
  [[587.33, 739.99, 880], 0.16, 0.15],
  [[659.25, 830.61, 987.77], 0.32, 0.18],
  [[1046.5, 1318.51, 1567.98], 0.52, 0.6],
];

/** The notes of a sound at master volume v. */
export function soundRecipe(name: string, v: number): Note[] {
  switch (name) {
    case 'correct':
      // Notes begin 60 ms apart but last 0.38 s, so they overlap into a chord: the fourth starts
      // at 0.18 s and stops at 0.56 s.
      return [523.25, 659.25, 783.99, 1046.5].map((freq, k) => ({
        freq, start: k * 0.06, wave: 'sine', startGain: 0, attack: [0.45 * v, 0.02], decayEnd: 0.35, stop: 0.38,
      }));
    case 'incorrect':
      return [{ freq: 320, start: 0, wave: 'triangle', glide: [160, 0.28], startGain: 0, attack: [0.4 * v, 0.02], decayEnd: 0.3, stop: 0.32 }];
    case 'streak':
      return [440, 554.37, 659.25, 880, 1108.73, 1318.51].map((freq, k) => ({
        freq, start: k * 0.045, wave: k % 2 === 0 ? 'sine' : 'triangle', startGain: 0, attack: [0.4 * v, 0.015], decayEnd: 0.3, stop: 0.32,
      }));
    case 'click':
      return [{ freq: 900, start: 0, wave: 'sine', glide: [400, 0.04], startGain: 0.2 * v, decayEnd: 0.045, stop: 0.05 }];
    case 'pop':
      return [{ freq: 400, start: 0, wave: 'sine', glide: [1200, 0.08], startGain: 0, attack: [0.35 * v, 0.01], decayEnd: 0.09, stop: 0.1 }];
    case 'level_up':
    case 'victory':
      // One note per frequency, all sharing the chord's start. The three sound together, hence the
      // lower peak of 0.25 for each.
      return CHORDS.flatMap(([freqs, start, length]) =>
        freqs.map((freq) => ({
          freq, start, wave: 'triangle' as Wave, startGain: 0, attack: [0.25 * v, 0.02] as [number, number], decayEnd: length, stop: length + 0.05,
        })),
      );
    case 'chest_open':
      return [{ freq: 220, start: 0, wave: 'sine', glide: [880, 0.35], startGain: 0.01, attack: [0.35 * v, 0.35], decayEnd: 0.45, stop: 0.46 }];
    case 'heart_loss':
      return [{ freq: 140, start: 0, wave: 'sawtooth', glide: [60, 0.22], startGain: 0.35 * v, decayEnd: 0.24, stop: 0.26 }];
    case 'star':
      return [{ freq: 880, start: 0, wave: 'sine', glide: [1760, 0.2], startGain: 0, attack: [0.4 * v, 0.02], decayEnd: 0.22, stop: 0.25 }];
    default:
      // An unknown name yields no notes, so the engine stays silent instead of failing. Events get
      // their click fallback earlier, in soundForEvent.
      return [];
  }
}

type AudioContextCtor = new () => AudioContext;

function audioContextCtor(): AudioContextCtor | undefined {
  // Outside a browser there is no window, and getContext then returns null.
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return w.AudioContext ?? w.webkitAudioContext;
}

export class SoundEngine {
  private static instance: SoundEngine | null = null;
  /**
   * Created on first use and then kept, so all sounds share one context and one clock.
   */
  private ctx: AudioContext | null = null;
  private muted = false;
  private volume = 0.35;

  static getInstance(): SoundEngine {
    if (!SoundEngine.instance) SoundEngine.instance = new SoundEngine();
    return SoundEngine.instance;
  }

  getContext(): AudioContext | null {
    if (!this.ctx) {
      const Ctor = audioContextCtor();
      if (!Ctor) return null;
      this.ctx = new Ctor();
    }
    // Browsers can hold a context suspended until the user interacts with the page. Resuming is
    // asynchronous, so a refusal has to be swallowed here; the try block in play would not catch
    // it.
    if (this.ctx.state === 'suspended') this.ctx.resume().catch(() => undefined);
    return this.ctx;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }

  isMuted(): boolean {
    return this.muted;
  }

  setVolume(volume: number): void {
    // Clamped to 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0. Notes already scheduled keep their
    // old gain.
    this.volume = Math.min(1, Math.max(0, volume));
  }

  getVolume(): number {
    return this.volume;
  }

  /**
   * Sound is optional feedback: a missing audio context ends the call quietly, and an error is
   * logged rather than passed to the caller.
   */
  play(name: SoundName | string): void {
    if (this.muted) return;
    try {
      const ctx = this.getContext();
      if (!ctx) return;
      this.schedule(ctx, name, ctx.currentTime);
      if (name === 'chest_open') {
        // The "correct" notes follow once the 0.35 s upward glide has finished. The callback needs
        // its own try block because the outer one is long gone when it runs, and it reads the
        // clock again for a current start time.
        setTimeout(() => {
          try {
            this.schedule(ctx, 'correct', ctx.currentTime);
          } catch (err) {
            console.warn('[SoundEngine] Error synthesising sound:', err);
          }
        }, 360);
      }
    } catch (err) {
      console.warn('[SoundEngine] Error synthesising sound:', err);
    }
  }

  /**
   * Queues all notes at once on the audio clock, with t0 as the common origin. The browser keeps
   * the timing from then on, so no timers are needed between notes.
   */
  private schedule(ctx: AudioContext, name: string, t0: number): void {
    for (const note of soundRecipe(name, this.volume)) {
      const start = t0 + note.start;
      // An oscillator can be started only once, so each note gets a new pair of nodes.
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = note.wave;
      // This sets the point the glide starts from; a ramp runs from the previous scheduled event
      // to its own end time.
      osc.frequency.setValueAtTime(note.freq, start);
      if (note.glide) osc.frequency.exponentialRampToValueAtTime(note.glide[0], start + note.glide[1]);
      gain.gain.setValueAtTime(note.startGain, start);
      if (note.attack) gain.gain.linearRampToValueAtTime(note.attack[0], start + note.attack[1]);
      // An exponential ramp cannot end at zero, so 0.0001 stands for silence. It begins where the
      // attack ends, or at the note's start if there is no attack.
      gain.gain.exponentialRampToValueAtTime(0.0001, start + note.decayEnd);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(start);
      osc.stop(start + note.stop);
    }
  }
}

/**
 * Creating the engine at load time opens no audio context; that waits for the first sound.
 */
export const soundEngine = SoundEngine.getInstance();

/** Only a stored flag of exactly false silences a channel; no record or an unreadable one leaves it on. */
function settingOff(field: 'soundEnabled' | 'hapticEnabled'): boolean {
  return readStoredGameRecord()?.[field] === false;
}

/**
 * The player's stored setting is checked here and not in the engine, so calling soundEngine.play
 * directly bypasses it. The engine's own muted flag applies on top.
 */
export function playFeedbackSound(event: FeedbackSoundEvent): void {
  if (settingOff('soundEnabled')) return;
  soundEngine.play(soundForEvent(String(event ?? '')));
}

export function triggerHaptic(ms = 40): void {
  if (settingOff('hapticEnabled')) return;
  try {
    // Not every browser offers vibration, so the method is tested for before the call.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    /* vibration refused: nothing to do */
  }
}
