/*
 * Exercises the reward sounds against a fake audio context that logs every scheduled value instead
 * of sounding. The module under test caches its context on first use, so the tests import a fresh
 * copy after resetting the module registry; otherwise a context from one test would serve the
 * next. One group runs with neither audio nor vibration present, the other stubs both globals
 * before each test. Teardown removes the stubs and empties the static state of the fake, which
 * outlives module resets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Sounds = typeof import('./rewardSounds');

/** Records what the synthesiser schedules. */
class FakeAudioContext {
  static instances: FakeAudioContext[] = [];
  static failOnOscillator = false;
  state: 'running' | 'suspended' = 'running';
  /**
   * Deliberately not zero, so expected times show that notes are placed relative to the context's
   * clock: an offset of 0.06 must come out as 2.06.
   */
  currentTime = 2;
  destination = { name: 'out' };
  oscillators: { type: string; freq: [string, number, number][]; gain: [string, number, number][]; start?: number; stop?: number }[] = [];
  resume = vi.fn(() => Promise.resolve());

  constructor() {
    FakeAudioContext.instances.push(this);
  }

  createOscillator() {
    // Throws before a record is pushed, so a failed note leaves no trace in `oscillators`.
    if (FakeAudioContext.failOnOscillator) throw new Error('boom');
    const record = { type: '', freq: [] as [string, number, number][], gain: [] as [string, number, number][] } as FakeAudioContext['oscillators'][number];
    // Pushed at creation and filled in by later calls, so the array index follows the order in
    // which notes are scheduled.
    this.oscillators.push(record);
    const param = (log: [string, number, number][]) => ({
      setValueAtTime: (v: number, t: number) => log.push(['set', v, t]),
      linearRampToValueAtTime: (v: number, t: number) => log.push(['lin', v, t]),
      exponentialRampToValueAtTime: (v: number, t: number) => log.push(['exp', v, t]),
    });
    const osc = {
      set type(t: string) {
        record.type = t;
      },
      frequency: param(record.freq),
      // Takes over the gain log by reference, so ramps are recorded whether they are scheduled
      // before or after the connection.
      connect: (gain: { log: [string, number, number][] }) => {
        // The gain stage created right after the oscillator belongs to it.
        record.gain = gain.log;
      },
      start: (t: number) => (record.start = t),
      stop: (t: number) => (record.stop = t),
    };
    return osc;
  }

  createGain() {
    // Exposed on the returned node so that the oscillator's `connect` can pick it up; a real gain
    // node has no such member.
    const log: [string, number, number][] = [];
    return {
      log,
      gain: {
        setValueAtTime: (v: number, t: number) => log.push(['set', v, t]),
        linearRampToValueAtTime: (v: number, t: number) => log.push(['lin', v, t]),
        exponentialRampToValueAtTime: (v: number, t: number) => log.push(['exp', v, t]),
      },
      connect: vi.fn(),
    };
  }
}

let sounds: Sounds;
let vibrate: ReturnType<typeof vi.fn>;

async function freshModule(): Promise<Sounds> {
  // Without the reset, the import would return the already evaluated module together with its
  // cached context.
  vi.resetModules();
  return import('./rewardSounds');
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Deleting works because the tests define `vibrate` as configurable.
  Reflect.deleteProperty(navigator, 'vibrate');
  FakeAudioContext.instances = [];
  FakeAudioContext.failOnOscillator = false;
  vi.restoreAllMocks();
});

describe('without Web Audio or vibration', () => {
  it('plays and vibrates nothing and never throws', async () => {
    sounds = await freshModule();
    // Checks the precondition: if the test environment supplied its own AudioContext, the null
    // expected next would prove nothing.
    expect((window as unknown as { AudioContext?: unknown }).AudioContext).toBeUndefined();
    expect(sounds.getAudioContext()).toBeNull();
    for (const name of ['click', 'gem_drop', 'chest_rumble', 'chest_open', 'level_up', 'correct', 'incorrect']) {
      expect(() => sounds.playProceduralSound(name)).not.toThrow();
    }
    expect(() => sounds.triggerHapticPattern('heavy')).not.toThrow();
    expect(() => sounds.triggerHapticPattern()).not.toThrow();
  });

  it('does not vibrate for a sound when audio is missing', async () => {
    sounds = await freshModule();
    vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    sounds.playProceduralSound('chest_rumble');
    // The sound function returns on a null context before it reaches the vibration step, although
    // `vibrate` is available here.
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('swallows a failing vibration service', async () => {
    sounds = await freshModule();
    Object.defineProperty(navigator, 'vibrate', {
      value: () => {
        throw new Error('denied');
      },
      configurable: true,
    });
    expect(() => sounds.triggerHapticPattern('level_up')).not.toThrow();
  });
});

describe('with Web Audio and vibration', () => {
  beforeEach(async () => {
    vi.stubGlobal('AudioContext', FakeAudioContext);
    vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    // The fresh copy has no cached context, so the first sound in each test constructs a fake one,
    // found at `instances[0]`.
    sounds = await freshModule();
  });

  it.each([
    ['click', 25],
    ['gem_drop', 25],
    ['correct', 25],
    ['incorrect', 50],
    ['chest_rumble', [20, 20, 30, 20, 40, 20, 60]],
    ['chest_open', [60, 40, 80]],
    ['level_up', [40, 30, 60, 30, 100]],
  ])('%s starts its own pattern', (name, pattern) => {
    // The pattern is reached through the recipe: `chest_open` names `heavy`, which gives 60 ms on,
    // 40 ms off, 80 ms on.
    sounds.playProceduralSound(name);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(pattern);
  });

  // The last two names exist on the prototype of plain objects, so they would find something if
  // the recipe lookup accepted inherited keys.
  it.each(['whoosh', 'constructor', '__proto__'])('an unlisted name %s plays and vibrates nothing', (name) => {
    sounds.playProceduralSound(name);
    expect(vibrate).not.toHaveBeenCalled();
    expect(FakeAudioContext.instances.flatMap((c) => c.oscillators)).toHaveLength(0);
  });

  // An undefined argument takes the default `light`, hence 25. `toString` is inherited, not an own
  // key, so it gets the 30 ms fallback like any unknown name.
  it.each([
    [undefined, 25],
    ['light', 25],
    ['medium', 50],
    ['heavy', [60, 40, 80]],
    ['something_else', 30],
    ['toString', 30],
  ])('triggerHapticPattern(%s) vibrates %o', (name, pattern) => {
    sounds.triggerHapticPattern(name);
    expect(vibrate).toHaveBeenCalledWith(pattern);
  });

  it('sounds and vibrates whatever the stored sound and vibration settings say', () => {
    localStorage.setItem('zantorix_game', JSON.stringify({ soundEnabled: false, hapticEnabled: false }));
    sounds.playProceduralSound('chest_open');
    // One oscillator per note of the four-note chord.
    expect(FakeAudioContext.instances[0]!.oscillators).toHaveLength(4);
    expect(vibrate).toHaveBeenCalledWith([60, 40, 80]);
  });

  it('shares one context across calls and resumes it when suspended', () => {
    sounds.playProceduralSound('click');
    const ctx = FakeAudioContext.instances[0]!;
    // The first call saw a running context and did not resume it, so the single `resume` counted
    // below comes from the second call.
    ctx.state = 'suspended';
    sounds.playProceduralSound('click');
    expect(FakeAudioContext.instances).toHaveLength(1);
    expect(ctx.resume).toHaveBeenCalledTimes(1);
  });

  it('schedules the notes on the audio clock', () => {
    sounds.playProceduralSound('gem_drop');
    const [first, second] = FakeAudioContext.instances[0]!.oscillators;
    expect(first).toMatchObject({ type: 'sine', start: 2, stop: 2.25 });
    expect(first!.freq).toEqual([['set', 1760, 2]]);
    expect(first!.gain).toEqual([
      ['set', 0.1, 2],
      ['exp', 0.001, 2.25],
    ]);
    expect(second!.freq).toEqual([['set', 2637, 2.06]]);
    // Compared approximately because sums such as 2 + 0.06 + 0.25 can carry floating-point error.
    expect(second!.start).toBeCloseTo(2.06, 10);
    expect(second!.stop).toBeCloseTo(2.31, 10);

    sounds.playProceduralSound('chest_rumble');
    // Index 2 because the two `gem_drop` notes already occupy 0 and 1 on the shared context. The
    // fake clock does not advance, so this sound starts at 2 as well.
    const rumble = FakeAudioContext.instances[0]!.oscillators[2]!;
    expect(rumble.type).toBe('triangle');
    expect(rumble.freq).toEqual([
      ['set', 60, 2],
      ['lin', 140, 2.6],
    ]);
    expect(rumble.gain).toEqual([
      ['set', 0.02, 2],
      ['lin', 0.15, 2.5],
      ['exp', 0.001, 2.65],
    ]);
  });

  it('plays the level-up arpeggio with its long last note', () => {
    sounds.playProceduralSound('level_up');
    // `freq[0]![1]` is the value of the first frequency event, the pitch set at the note's start.
    const notes = FakeAudioContext.instances[0]!.oscillators.map((o) => [o.type, o.freq[0]![1], o.start, o.stop]);
    // Rounding to three decimals removes floating-point noise from the summed times. Each note
    // starts where the previous one stops, and the last lasts 0.45 s instead of 0.12 s.
    expect(notes.map((n) => n.map((v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 : v)))).toEqual([
      ['sawtooth', 440, 2, 2.12],
      ['sawtooth', 554.37, 2.12, 2.24],
      ['sawtooth', 659.25, 2.24, 2.36],
      ['sawtooth', 880, 2.36, 2.81],
    ]);
  });

  it('logs a failure to build a sound and then starts no pattern', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The context itself is still built; the error arises while a note is scheduled, and the early
    // return in that catch skips the vibration.
    FakeAudioContext.failOnOscillator = true;
    expect(() => sounds.playProceduralSound('correct')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[SoundSynth] Audio context error:', expect.any(Error));
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('falls back to the prefixed constructor', async () => {
    // Removes the unprefixed stub installed by the setup, which would otherwise take precedence.
    vi.unstubAllGlobals();
    vi.stubGlobal('webkitAudioContext', FakeAudioContext);
    sounds = await freshModule();
    expect(sounds.getAudioContext()).toBeInstanceOf(FakeAudioContext);
  });
});
