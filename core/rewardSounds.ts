import { ownValue } from './ownKey';

/**
 * Sounds and vibration patterns of the economy (gems, chests, level rise,
 * purchases). They keep their own audio context, separate from the tap
 * feedback, and play regardless of the player's sound and vibration settings.
 */

export type ProceduralSound =
  | 'click'
  | 'gem_drop'
  | 'chest_rumble'
  | 'chest_open'
  | 'level_up'
  | 'correct'
  | 'incorrect';

export type HapticPattern = 'light' | 'medium' | 'heavy' | 'chest_rumble' | 'level_up';

/** Milliseconds alternating vibration and pause, beginning with a vibration. */
const HAPTIC_PATTERNS: Record<string, number | number[]> = {
  light: 25,
  medium: 50,
  heavy: [60, 40, 80],
  chest_rumble: [20, 20, 30, 20, 40, 20, 60],
  level_up: [40, 30, 60, 30, 100],
};
const UNKNOWN_PATTERN_MS = 30;

type Ramp = 'lin' | 'exp';

interface Note {
  freq: number;
  /** Seconds after the sound's start. */
  offset: number;
  /** Seconds from the note's start to its stop. */
  length: number;
  wave: OscillatorType;
  /** Pitch glide to `to` Hz at `at` seconds into the note. */
  pitch?: { ramp: Ramp; to: number; at: number };
  /** Gain set at the note's start, then ramped through these steps. */
  gain: { start: number; steps: { ramp: Ramp; to: number; at: number }[] };
}

interface SoundRecipe {
  notes: Note[];
  pattern: HapticPattern;
}

const fade = (start: number, at: number) => ({ start, steps: [{ ramp: 'exp' as const, to: 0.001, at }] });

const chord = (freqs: number[], step: number, length: number, wave: OscillatorType, gain: number): Note[] =>
  freqs.map((freq, k) => ({ freq, offset: k * step, length, wave, gain: fade(gain, length) }));

const RECIPES: Record<string, SoundRecipe> = {
  click: {
    notes: [
      {
        freq: 800,
        offset: 0,
        length: 0.035,
        wave: 'sine',
        pitch: { ramp: 'exp', to: 300, at: 0.035 },
        gain: fade(0.08, 0.035),
      },
    ],
    pattern: 'light',
  },
  gem_drop: { notes: chord([1760, 2637], 0.06, 0.25, 'sine', 0.1), pattern: 'light' },
  chest_rumble: {
    notes: [
      {
        freq: 60,
        offset: 0,
        length: 0.65,
        wave: 'triangle',
        pitch: { ramp: 'lin', to: 140, at: 0.6 },
        gain: {
          start: 0.02,
          steps: [
            { ramp: 'lin', to: 0.15, at: 0.5 },
            { ramp: 'exp', to: 0.001, at: 0.65 },
          ],
        },
      },
    ],
    pattern: 'chest_rumble',
  },
  chest_open: { notes: chord([523.25, 659.25, 783.99, 1046.5], 0.05, 0.6, 'triangle', 0.12), pattern: 'heavy' },
  level_up: {
    notes: [
      [440, 0, 0.12],
      [554.37, 0.12, 0.12],
      [659.25, 0.24, 0.12],
      [880, 0.36, 0.45],
    ].map(([freq, offset, length]) => ({
      freq: freq!,
      offset: offset!,
      length: length!,
      wave: 'sawtooth' as const,
      gain: fade(0.1, length!),
    })),
    pattern: 'level_up',
  },
  correct: { notes: chord([523.25, 659.25, 783.99], 0.07, 0.3, 'sine', 0.1), pattern: 'light' },
  incorrect: {
    notes: [
      {
        freq: 220,
        offset: 0,
        length: 0.25,
        wave: 'sawtooth',
        pitch: { ramp: 'lin', to: 110, at: 0.22 },
        gain: fade(0.07, 0.25),
      },
    ],
    pattern: 'medium',
  },
};

type AudioContextCtor = new () => AudioContext;

let rewardAudioContext: AudioContext | null = null;

/** The reward audio context, made on first use; null where audio synthesis is missing. */
export function getAudioContext(): AudioContext | null {
  if (typeof window === 'undefined') return null;
  if (!rewardAudioContext) {
    const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) return null;
    try {
      rewardAudioContext = new Ctor();
    } catch (error) {
      console.warn('[SoundSynth] Audio context error:', error);
      return null;
    }
  }
  if (rewardAudioContext.state === 'suspended') {
    try {
      void rewardAudioContext.resume().catch(() => undefined);
    } catch {
      /* resuming is best effort */
    }
  }
  return rewardAudioContext;
}

function rampParam(param: AudioParam, ramp: Ramp, value: number, time: number): void {
  if (ramp === 'exp') param.exponentialRampToValueAtTime(value, time);
  else param.linearRampToValueAtTime(value, time);
}

function scheduleNote(ctx: AudioContext, t0: number, note: Note): void {
  const start = t0 + note.offset;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = note.wave;
  osc.frequency.setValueAtTime(note.freq, start);
  if (note.pitch) rampParam(osc.frequency, note.pitch.ramp, note.pitch.to, start + note.pitch.at);
  gain.gain.setValueAtTime(note.gain.start, start);
  for (const step of note.gain.steps) rampParam(gain.gain, step.ramp, step.to, start + step.at);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.start(start);
  osc.stop(start + note.length);
}

/** Synthesises a named sound and starts its vibration pattern. Unknown names do nothing. */
export function playProceduralSound(name: ProceduralSound | string): void {
  const recipe = ownValue(RECIPES, name);
  if (!recipe) return;
  const ctx = getAudioContext();
  if (!ctx) return;
  try {
    const t0 = ctx.currentTime;
    for (const note of recipe.notes) scheduleNote(ctx, t0, note);
  } catch (error) {
    console.warn('[SoundSynth] Audio context error:', error);
    return;
  }
  triggerHapticPattern(recipe.pattern);
}

/** Plays a named vibration pattern where the device can vibrate. */
export function triggerHapticPattern(pattern: HapticPattern | string = 'light'): void {
  if (typeof navigator === 'undefined') return;
  const nav = navigator as Navigator & { vibrate?: (p: number | number[]) => boolean };
  if (typeof nav.vibrate !== 'function') return;
  const value = ownValue(HAPTIC_PATTERNS, pattern) ?? UNKNOWN_PATTERN_MS;
  try {
    nav.vibrate(Array.isArray(value) ? [...value] : value);
  } catch {
    /* vibration is best effort */
  }
}
