/*
 * Checks that the three reading routines ask the text-to-speech plugin first, turn to the web
 * view's synthesis when it fails or the platform is not native, and resolve whatever goes wrong.
 * Both Capacitor modules are mocked through one shared `native` object, and a hand-driven
 * synthesis stands in for the browser's. Tests change `native` or the globals for their own case;
 * beforeEach puts back a native platform with a working plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are moved above the imports, so the object their factories use has to be created
 * by vi.hoisted; an ordinary const would not be initialised yet when the factories run.
 */
const native = vi.hoisted(() => ({ isNative: true, speak: vi.fn<(o: unknown) => Promise<void>>() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: { speak: native.speak } }));

import { speakFlashcardWord, speakText, speakWord } from './speech';

/**
 * The rate starts at 1, so a routine that leaves the rate unset in its fallback shows up as 1 in
 * the assertions.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  constructor(public text: string) {}
}

/** A synthesis that says one utterance at a time; cancel stops it and drops the queue. */
function fakeSynthesis() {
  const synth = {
    speaking: null as FakeUtterance | null,
    finished: [] as FakeUtterance[],
    cancelled: [] as FakeUtterance[],
    cancel: vi.fn(() => {
      // The routines cancel before each utterance, even the first. Recording a cancellation just
      // when something was being said keeps that first call out of the list.
      if (synth.speaking) synth.cancelled.push(synth.speaking);
      synth.speaking = null;
    }),
    speak: vi.fn((u: FakeUtterance) => {
      synth.speaking = u;
    }),
    // Nothing ends by itself here: a test calls this to let the current utterance reach its end.
    finish() {
      if (synth.speaking) synth.finished.push(synth.speaking);
      synth.speaking = null;
    },
  };
  return synth;
}

let synth: ReturnType<typeof fakeSynthesis>;

beforeEach(() => {
  synth = fakeSynthesis();
  // speech.ts reads these two from `window`, so the stubs take effect where globals are also
  // visible there, as in a DOM test environment.
  vi.stubGlobal('speechSynthesis', synth);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  native.isNative = true;
  // Clears the rejection an earlier test may have set, as well as the recorded calls, before the
  // plugin is made to succeed again.
  native.speak.mockReset();
  native.speak.mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Name, routine, the plugin settings beyond text and language, and the rate expected from the
 * fallback. speakText sets 0.8 on both paths; the other two send 0.85 to the plugin but give the
 * fallback no rate, so the utterance keeps its initial 1.
 */
const routines = [
  ['speakText', speakText, { rate: 0.8 }, 0.8],
  ['speakFlashcardWord', speakFlashcardWord, { rate: 0.85, pitch: 1, category: 'ambient' }, 1],
  ['speakWord', speakWord, { rate: 0.85 }, 1],
] as const;

describe.each(routines)('%s', (_name, routine, request, fallbackRate) => {
  it('asks the plugin with its settings and leaves the web view alone when the plugin works', async () => {
    await routine('good morning');
    expect(native.speak).toHaveBeenCalledWith({ text: 'good morning', lang: 'en-US', ...request });
    expect(synth.cancel).not.toHaveBeenCalled();
    expect(synth.speak).not.toHaveBeenCalled();
  });

  it('falls back to the web view when the plugin fails, at the fallback rate', async () => {
    native.speak.mockRejectedValue(new Error('no engine'));
    await expect(routine('good morning')).resolves.toBeUndefined();
    expect(synth.cancel).toHaveBeenCalledTimes(1);
    expect(synth.speak).toHaveBeenCalledTimes(1);
    const utterance = synth.speak.mock.calls[0][0];
    expect(utterance).toMatchObject({ text: 'good morning', lang: 'en-US', rate: fallbackRate });
  });

  it('uses the web view directly outside the phone', async () => {
    native.isNative = false;
    await routine('hello');
    expect(native.speak).not.toHaveBeenCalled();
    expect(synth.speaking?.text).toBe('hello');
  });

  it('does nothing and does not fail without plugin and without speech synthesis', async () => {
    native.speak.mockRejectedValue(new Error('no engine'));
    // With both globals undefined speakWithWebView returns before building an utterance, after the
    // plugin's rejection has already been caught.
    vi.stubGlobal('speechSynthesis', undefined);
    vi.stubGlobal('SpeechSynthesisUtterance', undefined);
    await expect(routine('hello')).resolves.toBeUndefined();
  });
});

// The request for "banana" cancels "apple" while it is still being said, so finish() then
// completes "banana" alone. Without the cancel call the first list would stay empty.
it('lets a second fallback request cut the first one short', async () => {
  native.speak.mockRejectedValue(new Error('no engine'));
  await speakFlashcardWord('apple');
  await speakFlashcardWord('banana');
  synth.finish();
  expect(synth.cancelled.map((u) => u.text)).toEqual(['apple']);
  expect(synth.finished.map((u) => u.text)).toEqual(['banana']);
});

// Covers the catch in speakWithWebView: the error is logged as a warning and the promise still
// resolves.
it('never fails when the synthesis itself throws', async () => {
  native.isNative = false;
  synth.speak.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(speakText('hi')).resolves.toBeUndefined();
});
