// @vitest-environment node
// Runs the real whisper-tiny.en model (ONNX Runtime for Node) on a synthesised
// English clip and on silence. Skipped when the model files have not been
// fetched (scripts/fetch-model.mjs) or espeak-ng is not installed.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordingCheckMark, reviewApproves } from './passMarks';
import { evaluatePronunciation } from './pronunciation';
import {
  decoderTokenLimit,
  encodeWav,
  isRepetitionLoop,
  normalizeForInference,
  padWithSilence,
  PASS_OPTIONS,
  WhisperSTTEngineImpl,
  WHISPER_MODEL_ID,
  type SpeechPipeline,
} from './whisperEngine';
import { decodeWav } from './whisperEngine.testAudio';
import { loadWhisperPipeline } from './whisperRunner';
import { spellOutNumbers } from './spokenNumbers';
import { useSpeechModelUnderNode } from '../tests/support/nodeSpeechModel';
import { requireSpeechTools } from '../tests/support/requireSpeech';
import { MODEL_FILES } from '../scripts/fetch-model.mjs';

const MODELS_ROOT = resolve(__dirname, '..', 'public', 'models');
const FIXTURES = resolve(__dirname, '..', 'tests', 'fixtures', 'speech');
/**
 * The model id is split at its slashes, so that join builds the path with the platform's own
 * separator.
 */
const MODEL_DIR = join(MODELS_ROOT, ...WHISPER_MODEL_ID.split('/'));
const hasModel = MODEL_FILES.every((f) => existsSync(join(MODEL_DIR, f)));
/**
 * When the program is missing, spawnSync does not throw but returns a null status, so the
 * comparison is simply false.
 */
const hasEspeak = spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;

requireSpeechTools(hasModel, hasEspeak);

// Called at module level, so it has run before the describe bodies below build their engines.
useSpeechModelUnderNode(MODELS_ROOT);

/**
 * A Node Buffer may be a view into a larger shared ArrayBuffer. Slicing from byteOffset over
 * byteLength hands the decoder just this file's bytes; passing bytes.buffer alone could include
 * unrelated data before and after them.
 */
const decodeBytes = (bytes: Buffer) =>
  decodeWav(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);

describe.skipIf(!hasModel || !hasEspeak)('WhisperSTTEngine with the real model', () => {
  const expected = 'I like to read books in the morning.';
  let dir = '';
  // Shared by the tests of this block; the first test is also the engine's first use, which is
  // where the 'init' event is expected.
  const engine = new WhisperSTTEngineImpl(loadWhisperPipeline);

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'zantorix-stt-'));
  });

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('transcribes a spoken English sentence well enough to pass the scorer', async () => {
    const wav = join(dir, 'speech.wav');
    const made = spawnSync('espeak-ng', ['-v', 'en-us', '-s', '140', '-w', wav, expected]);
    // Fails here when the synthesis went wrong, rather than later with a puzzling score.
    expect(made.status).toBe(0);
    const blob = new Blob([readFileSync(wav)], { type: 'audio/wav' });

    const events: string[] = [];
    // Registered before transcribe is called, because the first event is checked too.
    engine.addProgressListener((e) => events.push(e.status));
    const result = await engine.transcribe(blob, expected);

    expect(result.error).toBeUndefined();
    expect(result.success).toBe(true);
    const score = evaluatePronunciation(expected, result.text).similarityScore;
    expect(score, `heard "${result.text}"`).toBeGreaterThanOrEqual(80);
    // The order matters: 'transcribing' is reported before anything else, even though the model
    // still has to load, and 'ready' closes the run.
    expect(events[0]).toBe('transcribing');
    expect(events).toContain('init');
    expect(events.at(-1)).toBe('ready');
  }, 180_000);

  // Clips made here: silence as a recording holds it (a little dither), noise and mains hum at a
  // level that the gain before inference would lift to full scale anyway, and quiet speech.
  const seconds = (n: number) => Math.round(16_000 * n);
  // A linear congruential generator, used in place of Math.random so that the clips are the same
  // in each run. The result lies from -1 up to but not including 1.
  function seeded(seed: number) {
    let x = seed >>> 0;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding, and >>> 0 makes the state unsigned. A state of 0 becomes 1013904223, which divided
    // by 2 ** 32 is about 0.236 and comes out as about -0.528.
    return () => ((x = (Math.imul(x, 1664525) + 1013904223) >>> 0) / 2 ** 32) * 2 - 1;
  }
  // Three seconds are 48,000 samples, none further from zero than 0.00003, about 90 dB below full
  // scale.
  const silence = (n: number) => {
    const random = seeded(7);
    return Float32Array.from({ length: seconds(n) }, () => random() * 0.00003);
  };
  const pinkNoise = (n: number, level: number) => {
    // Paul Kellet's economy filter over white noise
    const random = seeded(11);
    // Filter memory carried from sample to sample, so it must live outside the callback; it starts
    // at zero for each clip.
    let b0 = 0, b1 = 0, b2 = 0;
    return Float32Array.from({ length: seconds(n) }, () => {
      // One draw feeds all the terms of the sample; separate draws would mix independent noises
      // instead of filtering one.
      const w = random();
      b0 = 0.99765 * b0 + w * 0.099046;
      b1 = 0.963 * b1 + w * 0.2965164;
      b2 = 0.57 * b2 + w * 1.0526913;
      return ((b0 + b1 + b2 + w * 0.1848) / 4) * level;
    });
  };
  // A 50 Hz tone with its overtones at 100 and 150 Hz. Each has an amplitude of 0.1, so the sum
  // never exceeds 0.3 and cannot clip.
  const hum = (n: number) =>
    Float32Array.from({ length: seconds(n) }, (_, i) =>
      [50, 100, 150].reduce((sum, f) => sum + 0.1 * Math.sin((2 * Math.PI * f * i) / 16_000), 0),
    );
  // Speaks the text into a WAV file, scales its first channel by gain and encodes it again at the
  // sample rate the synthesiser used. The file name is fixed and each call overwrites it, which
  // works because it is read back at once. It needs dir, so it can only be called once beforeAll
  // has run.
  const spoken = (text: string, gain = 1) => {
    const wav = join(dir, 'spoken.wav');
    expect(spawnSync('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', wav, text]).status).toBe(0);
    const { sampleRate, channels } = decodeBytes(readFileSync(wav));
    return new Blob([encodeWav([channels[0].map((v) => v * gain)], sampleRate)], { type: 'audio/wav' });
  };
  const blobOf = (samples: Float32Array) => new Blob([encodeWav([samples], 16_000)], { type: 'audio/wav' });

  // The clips are given as functions, so that each is built when its test runs and not while the
  // tests are being collected.
  it.each([
    ['3 s of silence', () => blobOf(silence(3))],
    ['5 s of silence', () => blobOf(silence(5))],
    ['a quiet room', () => blobOf(pinkNoise(3, 0.004))],
    ['loud noise', () => blobOf(pinkNoise(3, 0.6))],
    ['mains hum', () => blobOf(hum(3))],
  ])('hears no text in %s', async (_label, clip) => {
    const result = await engine.transcribe(clip(), expected);
    // Silence is no error: the whole result is compared, so an error message in it would fail the
    // test as well.
    expect(result, `heard "${result.text}"`).toEqual({ text: '', success: false });
    expect(evaluatePronunciation(expected, result.text).similarityScore).toBeLessThan(recordingCheckMark(expected));
  }, 180_000);

  it('still hears speech recorded 46 dB below full scale', async () => {
    // A gain of 0.005 is 20 * log10(0.005), about -46 dB.
    const result = await engine.transcribe(spoken(expected, 0.005), expected);
    expect(evaluatePronunciation(expected, result.text).similarityScore, `heard "${result.text}"`).toBeGreaterThanOrEqual(80);
  }, 180_000);

  it('hears "twelve" said well as the number the sentence spells', async () => {
    const sentence = 'I am twelve years old.';
    const result = await engine.transcribe(spoken(sentence), sentence);
    // If the model writes "12", its reading "twelve" is found in the sentence and replaces the
    // digits; if it writes the word, the text holds no digit and passes through unchanged. Either
    // way the score has to be full.
    const scored = spellOutNumbers(result.text, sentence);
    expect(evaluatePronunciation(sentence, scored).similarityScore, `heard "${result.text}"`).toBe(100);
  }, 180_000);
});

// Recorded clips that once misled the model (how each was made: tests/fixtures/speech/README.md).
describe.skipIf(!hasModel)('WhisperSTTEngine on clips that trip the model', () => {
  const engine = new WhisperSTTEngineImpl(loadWhisperPipeline);
  const fixture = (name: string) => readFileSync(join(FIXTURES, name));
  // Prepares samples for calling the model directly, past the engine's own steps, in the tests
  // that show the bare fault.
  const samplesOf = (bytes: Buffer) => normalizeForInference(decodeBytes(bytes).channels[0]);

  describe('speech from the first sample', () => {
    const answer = 'Tom never gets along with anyone. I will not put up with him anymore.';
    const clip = fixture('tom-never-gets-along.wav');

    it('is heard whole, first sentence included', async () => {
      const result = await engine.transcribe(new Blob([clip], { type: 'audio/wav' }), answer);
      expect(result.text).toMatch(/^Tom never gets along with anyone\b/i);
      expect(reviewApproves(evaluatePronunciation(answer, result.text).similarityScore), `heard "${result.text}"`).toBe(true);
    }, 180_000);

    // Guards the test above: if the bare model heard this clip correctly, that test would no
    // longer prove anything about the engine.
    it('loses its first sentence when the model reads the samples as recorded (the clip still shows the fault)', async () => {
      const asr = await engine.initModel();
      // The samples go in without padWithSilence, so speech begins at the very first one. The
      // options are spread into a new object, so the shared PASS_OPTIONS entry is not handed out
      // itself.
      const output = (await asr(samplesOf(clip), { ...PASS_OPTIONS.primary })) as { text: string };
      expect(output.text).not.toMatch(/\btom\b/i);
      expect(reviewApproves(evaluatePronunciation(answer, output.text).similarityScore), `heard "${output.text}"`).toBe(false);
    }, 180_000);
  });

  describe('a clip on which the model loops', () => {
    const answer = "I didn't finish it, but I intend to.";
    const clip = fixture('didnt-finish-it-loop.wav');
    const textOf = (output: unknown) => (output as { text: string }).text;
    // Trimmed first, since a leading space would count as an extra word; a blank text still counts
    // as 1.
    const wordCount = (text: string) => text.trim().split(/\s+/).length;

    it('makes the model write one phrase over and over when nothing bounds it (the clip still shows the fault)', async () => {
      const asr = await engine.initModel();
      const text = textOf(await asr(padWithSilence(samplesOf(clip)), { ...PASS_OPTIONS.primary }));
      expect(isRepetitionLoop(text), text).toBe(true);
      expect(wordCount(text)).toBeGreaterThan(100);
    }, 180_000);

    it('through the engine: each pass writes no more than the clip\'s length allows, and the loop is not returned', async () => {
      const asr = await engine.initModel();
      const passes: { maxTokens: unknown; text: string }[] = [];
      // Stands between the engine and the real model: it records the token limit and the text of
      // each pass and returns the output untouched, so the engine behaves as it would without it.
      const watched: SpeechPipeline = async (samples, options) => {
        const output = await asr(samples, options);
        passes.push({ maxTokens: options.max_new_tokens, text: textOf(output) });
        return output;
      };
      const result = await new WhisperSTTEngineImpl(async () => watched).transcribe(new Blob([clip], { type: 'audio/wav' }), answer);

      // Worked out from the clip's length before any padding, counting 16,000 samples to the
      // second.
      const limit = decoderTokenLimit(samplesOf(clip).length / 16_000);
      // Keeps the check meaningful: the limit has to lie well under the 100 words that the
      // unbounded run exceeds.
      expect(limit).toBeLessThan(50);
      // the first pass still loops, cut short, and is set aside so the next pass runs
      expect(isRepetitionLoop(passes[0].text), passes[0].text).toBe(true);
      expect(passes.length).toBeGreaterThan(1);
      for (const pass of passes) {
        expect(pass.maxTokens).toBe(limit);
        // Words can be checked against a token limit because a word takes at least one token.
        expect(wordCount(pass.text)).toBeLessThanOrEqual(limit);
      }
      expect(isRepetitionLoop(result.text), result.text).toBe(false);
    }, 180_000);
  });

  describe('a flat voice the model mishears unless it is told the sentence', () => {
    const answer = 'Neither did I.';
    // Reads the fixture anew for each call, so the tests share no Blob.
    const blob = () => new Blob([fixture('neither-did-i-espeak.wav')], { type: 'audio/wav' });
    const scored = (sentence: string, heard: string) => evaluatePronunciation(sentence, heard).similarityScore;

    it.each([
      ['told nothing, it hears other words (the clip still shows the fault)', '', false],
      ['told the sentence, it hears it', answer, true],
    ])('%s', async (_label, prompt, passes) => {
      const result = await engine.transcribe(blob(), prompt);
      // The comparison is made first and its boolean matched with the row, so one body covers both
      // the failing and the passing case.
      expect(scored(answer, result.text) >= recordingCheckMark(answer), `heard "${result.text}"`).toBe(passes);
    }, 180_000);

    // The counterpart of the rows above: the prompt may help the model with words that were
    // spoken, but must not make it return a sentence that was not.
    it('told another sentence, it does not hear that sentence', async () => {
      const other = 'Is anyone there? I see nothing.';
      const result = await engine.transcribe(blob(), other);
      expect(scored(other, result.text), `heard "${result.text}"`).toBeLessThan(recordingCheckMark(other));
    }, 180_000);
  });
});
