// The speech engine's tests with a faked model runner: loading and its failures, the passes and
// their order, silence and non-speech, padding and the loop guard, the WAV encoder. Long because
// each of the engine's paths has its own cases on one shared fake.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then. The env flags start at the opposite of what the engine sets (false,
 * empty path), so the settings test can only pass if importing the modules changed them.
 */
const runner = vi.hoisted(() => ({
  env: {
    allowLocalModels: false,
    localModelPath: '',
    allowRemoteModels: false,
    useBrowserCache: false,
    backends: { onnx: { wasm: {} as { wasmPaths?: unknown; numThreads?: number } } },
  },
  pipeline: vi.fn(),
}));
vi.mock('@huggingface/transformers', () => runner);

import {
  encodeWav,
  loudestFrameRms,
  spokenText,
  normalizeForInference,
  normalizeVolumeAndConvertToWav,
  padWithSilence,
  decoderTokenLimit,
  isRepetitionLoop,
  INITIAL_PROMPT_OPTION,
  toldText,
  worthTelling,
  PASS_OPTIONS,
  samplesAt16kHz,
  WhisperSTTEngine,
  WhisperSTTEngineImpl,
  type RunnerProgress,
  type SpeechPipeline,
  type SttProgressEvent,
} from './whisperEngine';
import {
  applyRunnerSettings,
  DECODER_POSITIONS,
  loadWhisperPipeline,
  MAX_PROMPT_TOKENS,
  whisperThreadCount,
  withInitialPrompt,
  type RunnerEnv,
  type WhisperPipelineParts,
} from './whisperRunner';
import { audioLog, bufferOf, decodeWav, FakeAudioContext, FakeOfflineAudioContext, installFakeAudio } from './whisperEngine.testAudio';

/**
 * Three bytes that are no WAV: the fake decoder rejects them with "Unable to decode audio data"
 * unless a test sets decodeOverride. Tests that need decodable audio use wavBlob.
 */
const anyBlob = () => new Blob([new Uint8Array([1, 2, 3])]);
/**
 * Encodes with the engine's own encodeWav, so inputs go through 16-bit quantisation before the
 * engine sees them. That is why later expectations round to three decimals.
 */
const wavBlob = (channels: number[][], rate: number) =>
  new Blob([encodeWav(channels.map((c) => Float32Array.from(c)), rate)], { type: 'audio/wav' });

let restoreAudio: () => void;
// The fakes go in again before each test because several tests count the entries of audioLog from
// zero. The console spies silence the expected warnings and let tests assert on them.
beforeEach(() => {
  restoreAudio = installFakeAudio();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restoreAudio();
  vi.restoreAllMocks();
});

describe('runner settings', () => {
  it.each([
    [8, 4],
    [5, 4],
    [4, 3],
    [3, 2],
    [2, 1],
    [1, 1],
    [undefined, 1],
    [0, 1],
  ])('%s logical processors give %i threads', (cores, threads) => {
    // One processor is left free and the result is held between 1 and 4: 8 gives 4, 4 gives 3, and
    // an unknown or zero count gives 1.
    expect(whisperThreadCount(cores)).toBe(threads);
  });

  // Nothing is called here, because the settings are a side effect of importing the modules. The
  // runner has to be configured before any pipeline is requested.
  it('were applied when the module loaded: local /models/, remote allowed, runtime from /wasm/', () => {
    expect(runner.env).toMatchObject({ allowLocalModels: true, localModelPath: '/models/', allowRemoteModels: true });
    expect(runner.env.backends.onnx.wasm.wasmPaths).toBe('/wasm/');
    expect(runner.env.backends.onnx.wasm.numThreads).toBe(whisperThreadCount(navigator.hardwareConcurrency));
  });

  it.each([
    [false, true],
    [true, false],
  ])('under the app\'s service worker: %s; the runner keeps its own copies: %s', (underServiceWorker, kept) => {
    // With a caches global present in both cases, they differ only in the service worker flag. The
    // runner's own cache is the inverse of that flag, so model files are not stored twice.
    vi.stubGlobal('caches', {});
    try {
      // This env has no onnx backend at all, so the cache choice must not depend on the WASM
      // settings being reachable.
      const fakeEnv = { backends: {} } as unknown as RunnerEnv;
      applyRunnerSettings(fakeEnv, 8, underServiceWorker);
      expect(fakeEnv.useBrowserCache).toBe(kept);
    } finally {
      // Undone in finally because restoreAllMocks does not remove stubbed globals; a failing
      // assertion would otherwise leave caches stubbed for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('logs a warning and keeps going when the runtime refuses its settings', () => {
    const wasm = {};
    // An accessor whose setter throws imitates a runtime object that refuses the thread count. The
    // model path must still be set afterwards, so the failure stays confined to the threading step
    // and costs speed, not the ability to load.
    Object.defineProperty(wasm, 'numThreads', {
      set() {
        throw new Error('frozen');
      },
    });
    const fakeEnv = { backends: { onnx: { wasm } } } as unknown as RunnerEnv;
    expect(() => applyRunnerSettings(fakeEnv, 8)).not.toThrow();
    expect(fakeEnv.localModelPath).toBe('/models/');
    expect(console.warn).toHaveBeenCalledWith('[WhisperSTTEngine] No se pudo configurar threading WASM:', expect.any(Error));
  });

  it('asks the runner for the quantised speech-recognition pipeline and forwards its progress', async () => {
    // A bare function without processor, tokenizer or model: a pass with no prompt must reach it
    // without touching those parts.
    const asr = vi.fn();
    // Progress is reported before the promise resolves, as a real download does, so the callback
    // has to be wired into the options of the call itself and not attached to the finished
    // pipeline.
    runner.pipeline.mockImplementationOnce(async (_task: string, _model: string, opts: { progress_callback: (d: unknown) => void }) => {
      opts.progress_callback({ status: 'progress', progress: 12.4, file: 'onnx/encoder_model_quantized.onnx' });
      return asr;
    });
    const seen: RunnerProgress[] = [];
    const loaded = await loadWhisperPipeline('Pelumo/whisper-tiny.en', (d) => seen.push(d));
    // a pass without a prompt goes to the runner's pipeline as it is
    const samples = new Float32Array(4);
    await loaded(samples, { return_timestamps: false, max_new_tokens: 24 });
    expect(asr).toHaveBeenCalledWith(samples, { return_timestamps: false, max_new_tokens: 24 });
    // objectContaining leaves room for the progress callback, a function made inside the loader
    // that the test cannot name.
    expect(runner.pipeline).toHaveBeenCalledWith(
      'automatic-speech-recognition',
      'Pelumo/whisper-tiny.en',
      expect.objectContaining({ dtype: 'q8' }),
    );
    expect(seen).toEqual([{ status: 'progress', progress: 12.4, file: 'onnx/encoder_model_quantized.onnx' }]);
  });

  it('creates the app engine unloaded, for the shipped model', () => {
    expect(WhisperSTTEngine).toBeInstanceOf(WhisperSTTEngineImpl);
    expect(WhisperSTTEngine.modelName).toBe('Pelumo/whisper-tiny.en');
    expect(WhisperSTTEngine.transcriber).toBeNull();
    expect(WhisperSTTEngine.initPromise).toBeNull();
    // The preceding test uses this same shared mock, so the check needs the call history to be
    // cleared between tests. It shows that importing the engine does not start a model download.
    expect(runner.pipeline).not.toHaveBeenCalled();
  });
});

describe('initial prompt', () => {
  const TOKENS = { prev_sot_token_id: 50360, decoder_start_token_id: 50257, no_timestamps_token_id: 50362 };
  /** A pipeline whose tokenizer writes one token per character, and whose model writes `written` after its start. */
  function fakeWhisper(written: number[]) {
    // The fixed text marks the route taken: a result of "from the pipeline" means the pass went
    // through the ordinary call and not through generate.
    const asr = vi.fn(async () => ({ text: 'from the pipeline' }));
    // Like the real model, this returns one row per batch entry, holding the start ids followed by
    // the new ones, as BigInt. The wrapper therefore has to cut off the start sequence and convert
    // the ids before decoding.
    const generate = vi.fn(async (options: Record<string, unknown>) => ({
      tolist: () => [[...(options.decoder_input_ids as number[]), ...written].map(BigInt)],
    }));
    const parts: WhisperPipelineParts = {
      processor: vi.fn(async () => ({ input_features: 'features' })),
      tokenizer: {
        encode: (text: string) => [...text].map((c) => c.charCodeAt(0)),
        // Ids from 50256 up count as special here. The character codes used as text tokens lie far
        // below, so the two cannot be confused.
        decode: (ids: number[], { skip_special_tokens }: { skip_special_tokens: boolean }) =>
          ids.filter((id) => !skip_special_tokens || id < 50256).map((id) => String.fromCharCode(id)).join(''),
      },
      model: { generation_config: TOKENS, generate },
    };
    // The runner's pipeline is a callable object that also carries its processor, tokenizer and
    // model, hence the parts assigned onto the mock function.
    return { run: withInitialPrompt(Object.assign(asr, parts) as never), asr, generate };
  }
  const codes = (text: string) => [...text].map((c) => c.charCodeAt(0));

  it('decodes a prompted pass from the sentence and returns only what the model wrote after it', async () => {
    // The trailing 50256 is a special id, so it has to vanish from the decoded text.
    const w = fakeWhisper([...codes(' Neither did I.'), 50256]);
    const samples = new Float32Array(8);
    // The prompt is trimmed and given a single leading space before encoding. The returned text
    // keeps its own leading space, since trimming the result is left to the engine.
    await expect(w.run(samples, { return_timestamps: false, max_new_tokens: 24, initial_prompt: '  Neither did I. ' })).resolves.toEqual({
      text: ' Neither did I.',
    });
    // The start is 1 + 15 + 2 = 18 ids: the previous-text marker, one per character of " Neither
    // did I.", the decoder start and the no-timestamps id. That last id does the work of
    // return_timestamps, which is not passed on.
    expect(w.generate).toHaveBeenCalledWith({
      inputs: 'features',
      decoder_input_ids: [50360, ...codes(' Neither did I.'), 50257, 50362],
      max_new_tokens: 24,
    });
    expect(w.asr).not.toHaveBeenCalled();
  });

  it.each([
    ['no prompt', { return_timestamps: false }],
    ['a blank prompt', { return_timestamps: false, initial_prompt: '   ' }],
    ['windows', { return_timestamps: false, chunk_length_s: 20, stride_length_s: 4, initial_prompt: 'Hi.' }],
  ])('hands a pass with %s to the pipeline, without the prompt', async (_name, options) => {
    const w = fakeWhisper([]);
    await expect(w.run(new Float32Array(8), options)).resolves.toEqual({ text: 'from the pipeline' });
    // The remaining options must arrive unchanged. A windowed pass loses its prompt even when the
    // prompt has text, because windows are handled by the pipeline and not by the prompted route.
    const { initial_prompt: _dropped, ...rest } = options as Record<string, unknown>;
    expect(w.asr).toHaveBeenCalledWith(expect.any(Float32Array), rest);
    expect(w.generate).not.toHaveBeenCalled();
  });

  it('keeps the last prompt tokens that fit and never asks for more positions than the decoder has', async () => {
    const w = fakeWhisper([]);
    // 303 characters plus the leading space make 304 tokens, more than a prompt may hold, and the
    // distinct ending shows which side gets cut.
    const long = 'x'.repeat(300) + 'END';
    await w.run(new Float32Array(8), { initial_prompt: long, max_new_tokens: 440 });
    const { decoder_input_ids: start, max_new_tokens } = w.generate.mock.calls[0][0] as { decoder_input_ids: number[]; max_new_tokens: number };
    // The 3 are the marker before the prompt and the two ids after it; they come on top of the
    // prompt limit.
    expect(start).toHaveLength(MAX_PROMPT_TOKENS + 3);
    expect(start.slice(-5)).toEqual([...codes('END'), 50257, 50362]);
    // Prompt and output share the decoder's positions, so the requested 440 shrinks to whatever
    // the start sequence leaves.
    expect(max_new_tokens).toBe(DECODER_POSITIONS - start.length);
  });
});

describe('progress listeners and model load', () => {
  function recordEvents(engine: WhisperSTTEngineImpl) {
    const events: SttProgressEvent[] = [];
    // The listener has to be added before initModel is called, or the init event would be missed.
    engine.addProgressListener((e) => events.push(e));
    return events;
  }

  it('reports init, downloads, loading and ready, and keeps the pipeline', async () => {
    const asr: SpeechPipeline = vi.fn();
    // The engine sends init and ready itself, as the passes' tests show with a loader that reports
    // nothing. Of the runner's reports, initiate gives no event, each progress gives a download
    // event (49.5 rounds to 50, an absent figure counts as 0), and done and ready together give a
    // single loading event.
    const loader = vi.fn(async (_id: string, onProgress: (d: RunnerProgress) => void) => {
      onProgress({ status: 'initiate', file: 'config.json' });
      onProgress({ status: 'progress', progress: 49.5, file: 'onnx/encoder_model_quantized.onnx' });
      onProgress({ status: 'progress', file: 'tokenizer.json' });
      onProgress({ status: 'done' });
      onProgress({ status: 'ready' });
      return asr;
    });
    const engine = new WhisperSTTEngineImpl(loader);
    const events = recordEvents(engine);

    await expect(engine.initModel()).resolves.toBe(asr);
    expect(loader).toHaveBeenCalledWith('Pelumo/whisper-tiny.en', expect.any(Function));
    expect(events).toEqual([
      { status: 'init', message: 'Iniciando motor de IA Whisper...' },
      {
        status: 'downloading',
        message: 'Descargando modelo neural offline: 50%',
        progress: 50,
        file: 'onnx/encoder_model_quantized.onnx',
      },
      { status: 'downloading', message: 'Descargando modelo neural offline: 0%', progress: 0, file: 'tokenizer.json' },
      { status: 'loading', message: 'Cargando modelo en memoria...' },
      { status: 'ready', message: 'Motor de voz listo' },
    ]);
    expect(engine.transcriber).toBe(asr);
    // Once loaded, a further call returns the kept pipeline without running the loader or sending
    // events, hence still five.
    await expect(engine.initModel()).resolves.toBe(asr);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(5);
  });

  it('shares one pending load between callers', async () => {
    // finish is replaced only when the loader runs, so initModel has to call the loader before it
    // returns. Otherwise finish(asr) would hit the empty function and the test would hang.
    let finish: (p: SpeechPipeline) => void = () => {};
    const loader = vi.fn(() => new Promise<SpeechPipeline>((r) => (finish = r)));
    const engine = new WhisperSTTEngineImpl(loader);
    const a = engine.initModel();
    const b = engine.initModel();
    // Identity, not just equal results: initModel hands out the stored promise itself. Turning it
    // into an async function would wrap the promise anew on each call and break this.
    expect(b).toBe(a);
    const asr: SpeechPipeline = vi.fn();
    finish(asr);
    await expect(Promise.all([a, b])).resolves.toEqual([asr, asr]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // The rejected promise is kept like a successful one, so this engine instance does not try the
  // download again. transcribe turns the same failure into a result object instead of rejecting.
  it('keeps a failed load: one error event, later calls fail at once, transcriptions fail', async () => {
    const loader = vi.fn(async () => {
      throw new Error('404 Not Found');
    });
    const engine = new WhisperSTTEngineImpl(loader);
    const events = recordEvents(engine);

    await expect(engine.initModel()).rejects.toThrow('404 Not Found');
    await expect(engine.initModel()).rejects.toThrow('404 Not Found');
    const result = await engine.transcribe(wavBlob([[0.1, 0.2]], 16_000), 'hello');

    expect(loader).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ text: '', success: false, error: '404 Not Found' });
    // Neither the second initModel nor the transcription adds an error event, and the
    // transcription sends no completion event after its failure.
    expect(events.map((e) => e.status)).toEqual(['init', 'error', 'transcribing']);
    expect(events[1].message).toBe('Error al cargar Whisper: 404 Not Found');
    expect(console.error).toHaveBeenCalledWith('[WhisperSTTEngine] Error inicializando Whisper:', expect.any(Error));
    expect(console.warn).toHaveBeenCalledWith('[WhisperSTTEngine] Transcripción fallida:', expect.any(Error));
  });

  it('uses the text form of a thrown value that is not an error', async () => {
    const engine = new WhisperSTTEngineImpl(() => Promise.reject('offline'));
    const events = recordEvents(engine);
    // The thrown value is passed on unwrapped; only the message for listeners turns it into text.
    await expect(engine.initModel()).rejects.toBe('offline');
    expect(events[1].message).toBe('Error al cargar Whisper: offline');
  });

  it('calls listeners in order, survives a failing one and stops calling a removed one', () => {
    const engine = new WhisperSTTEngineImpl(vi.fn());
    const calls: string[] = [];
    engine.addProgressListener(() => calls.push('first'));
    engine.addProgressListener(() => {
      throw new Error('boom');
    });
    const remove = engine.addProgressListener(() => calls.push('third'));
    engine.notify({ status: 'ready', message: 'x' });
    remove();
    engine.notify({ status: 'ready', message: 'y' });
    // The first notify reaches first and third in spite of the exception between them; the second,
    // after the removal, reaches only first.
    expect(calls).toEqual(['first', 'third', 'first']);
    expect(console.warn).toHaveBeenCalledWith('[WhisperSTTEngine] Listener error:', expect.any(Error));
  });
});

describe('conversion to 16 kHz mono', () => {
  const engine = new WhisperSTTEngineImpl(vi.fn());

  it.each([
    [2.5, 40_000],
    [1, 16_000],
    [0.1, 1_600],
    [1 / 44_100, 1],
    [0, 1],
  ])('%d s needs %i samples', (seconds, samples) => {
    // Any fraction is rounded up and the result is at least 1: one frame at 44.1 kHz is 0.36 of a
    // sample and gives 1, as does an empty recording. An offline audio context refuses a length of
    // 0.
    expect(samplesAt16kHz(seconds)).toBe(samples);
  });

  it('renders a 44.1 kHz stereo recording of 2.5 s into 40,000 mono samples at 16 kHz', async () => {
    // 110,250 frames / 44,100 Hz = 2.5 s, and 2.5 × 16,000 = 40,000 samples.
    const frames = 110_250;
    const left = Array.from({ length: frames }, (_, i) => 0.4 * Math.sin(i / 10));
    const right = left.map((v) => -v / 2);
    const samples = await engine.convertBlobTo16kHzFloat32(wavBlob([left, right], 44_100));

    expect(samples).toHaveLength(40_000);
    expect(audioLog.offline).toHaveLength(1);
    expect(audioLog.offline[0]).toMatchObject({ numberOfChannels: 1, length: 40_000, sampleRate: 16_000 });
    expect(audioLog.contexts.every((c) => c.state === 'closed')).toBe(true);
  });

  it('takes a 16 kHz mono recording as it is, apart from the gain', async () => {
    const input = [0.5, -0.25, 0.1, 0];
    const samples = await engine.convertBlobTo16kHzFloat32(wavBlob([input], 16_000));
    // No offline context means no rendering: audio already mono and at the target rate skips the
    // resampling step.
    expect(audioLog.offline).toHaveLength(0);
    // Peak 0.5 → gain 1.9 (WAV quantisation leaves a few parts in 10^5).
    expect(Array.from(samples).map((v) => Number(v.toFixed(3)))).toEqual([0.95, -0.475, 0.19, 0]);
  });

  it.each([
    ['peak 0.5 is scaled by 1.9', [0.5, -0.2], [0.95, -0.38]],
    ['peak 0.995 is left alone', [0.995, -0.5], [0.995, -0.5]],
    ['peak 0.99 is left alone', [0.99, 0.3], [0.99, 0.3]],
    ['peak 0.0005 is left alone', [0.0005, -0.0002], [0.0005, -0.0002]],
    ['peak 0.001 is left alone', [0.001], [0.001]],
    ['samples beyond ±1 are limited', [1.5, -2, 0.5], [1, -1, 0.5]],
  ])('%s', (_label, input, output) => {
    const src = Float32Array.from(input);
    // The gain is 0.95 / peak, so 0.5 gives 1.9 and -0.2 becomes -0.38. It applies only between
    // the two bounds; outside them samples are just limited to ±1. As a 32-bit float 0.001 is
    // stored slightly above 0.001, so comparing it with the plain number would count this peak as
    // over the lower bound.
    const out = normalizeForInference(src);
    // The result is a new array even when no gain applies, so callers may keep using their input.
    expect(out).not.toBe(src);
    Array.from(out).forEach((v, i) => expect(v).toBeCloseTo(output[i], 6));
  });

  it('closes the decoding context when decoding fails, and fails', async () => {
    await expect(engine.convertBlobTo16kHzFloat32(anyBlob())).rejects.toThrow('Unable to decode audio data');
    // Exactly one context was opened and it is closed although decoding threw. Open contexts hold
    // audio resources, and browsers limit how many may exist.
    expect(audioLog.contexts).toHaveLength(1);
    expect(audioLog.contexts[0].state).toBe('closed');
  });

  it('fails without an audio context', async () => {
    // The fakes are taken out first, so the value saved below is the platform's own. afterEach
    // calls restoreAudio once more, so it has to tolerate a second call.
    restoreAudio();
    const g = globalThis as Record<string, unknown>;
    const saved = g.AudioContext;
    g.AudioContext = undefined;
    try {
      await expect(engine.convertBlobTo16kHzFloat32(anyBlob())).rejects.toThrow(/AudioContext no soportado/);
    } finally {
      g.AudioContext = saved;
    }
  });
});

describe('transcription passes', () => {
  type Output = unknown | Error;
  // Builds an engine whose nth pass gets the nth output: an Error is thrown by that pass, anything
  // else is returned as the runner's result. Passes beyond the list get undefined, which counts as
  // no text.
  function engineWith(outputs: Output[]) {
    const calls: Record<string, unknown>[] = [];
    let audio: Float32Array | null = null;
    const asr: SpeechPipeline = vi.fn(async (samples: Float32Array, options: Record<string, unknown>) => {
      audio = samples;
      calls.push(options);
      const next = outputs[calls.length - 1];
      if (next instanceof Error) throw next;
      return next;
    });
    const engine = new WhisperSTTEngineImpl(async () => asr);
    const events: string[] = [];
    engine.addProgressListener((e) => events.push(`${e.status}:${e.message}`));
    // audio is a function because the variable is filled only once a pass has run; returning the
    // value here would fix it at null.
    return { engine, calls, events, audio: () => audio };
  }
  const clip = () => wavBlob([[0.25, -0.5, 0.1]], 16_000);

  it('stops after a first pass that hears the sentence asked for, trimmed', async () => {
    const t = engineWith([{ text: '  Hello, world.  ' }]);
    await expect(t.engine.transcribe(clip(), 'Hello world.')).resolves.toEqual({ text: 'Hello, world.', success: true });
    // a clip this short gets the decoder's floor of 24 tokens; told the sentence, it could add nothing
    expect(t.calls).toEqual([{ ...PASS_OPTIONS.primary, max_new_tokens: 24 }]);
    expect(t.calls[0]).toEqual({ return_timestamps: false, max_new_tokens: 24 });
    // The 3 samples of the clip plus half a second, 8,000 samples, on either side.
    expect(t.audio()).toHaveLength(3 + 2 * 8_000);
    // transcribing comes before init because the model is loaded on demand inside transcribe. The
    // missing comma in the requested sentence does not count as a difference, so no second reading
    // follows.
    expect(t.events).toEqual([
      'transcribing:Transcribiendo audio con IA...',
      'init:Iniciando motor de IA Whisper...',
      'ready:Motor de voz listo',
      'ready:Transcripción completada',
    ]);
  });

  it('reads the clip again told the sentence where the first reading heard other words', async () => {
    const t = engineWith([{ text: 'Leaver did die.' }, { text: ' Neither did I. ' }]);
    await expect(t.engine.transcribe(clip(), '  Neither did I. ')).resolves.toEqual({ text: 'Neither did I.', success: true });
    // The sentence is trimmed before it becomes the prompt, and the told pass otherwise uses the
    // same options as the first.
    expect(t.calls).toEqual([
      { return_timestamps: false, max_new_tokens: 24 },
      { return_timestamps: false, [INITIAL_PROMPT_OPTION]: 'Neither did I.', max_new_tokens: 24 },
    ]);
  });

  it.each([
    ['is shorter than the first reading (the model dropped what the prompt said)', 'Last weekend my family and I visited my grandmother.', 'And I was in the country.'],
    ['is empty', 'Leaver did die.', ''],
    ['fails', 'Leaver did die.', new Error('told')],
    ['is a loop', 'Leaver did die.', 'so so so so so so so so so so so so'],
  ])('keeps the first reading when the told one %s', async (_label, first, told) => {
    // The looping answer has more words than the first reading, so only the loop guard can reject
    // it, not the length comparison.
    const t = engineWith([{ text: first }, told instanceof Error ? told : { text: told }]);
    await expect(t.engine.transcribe(clip(), 'Neither did I.')).resolves.toEqual({ text: first, success: true });
    // Two calls: a useless or failing told pass neither makes the transcription fail nor starts
    // the fallback passes, since a plain reading already exists.
    expect(t.calls).toHaveLength(2);
  });

  it('reads a clip once where the plain reading would be approved, word for word or not', async () => {
    // One word of eleven differs (friend, friends), which is close enough that a told reading
    // could change nothing that matters.
    const sentence = 'My sister plays soccer with her friends after school every day.';
    const t = engineWith([{ text: 'My sister plays soccer with her friend after school every day.' }, { text: 'never read' }]);
    await expect(t.engine.transcribe(clip(), sentence)).resolves.toEqual({ text: 'My sister plays soccer with her friend after school every day.', success: true });
    expect(t.calls).toHaveLength(1);
    expect(worthTelling('Leaver did die.', 'Neither did I.')).toBe(true);
    // Without a sentence there is nothing to tell the model, so the second reading is skipped
    // whatever was heard.
    expect(worthTelling('Neither did I.', '')).toBe(false);
  });

  it.each([
    ['heard words', 'Leaver did die.', 'Neither did I.', 'Neither did I.'],
    ['heard words, told text longer', 'Well, Taiwan is money.', 'What I want is money.', 'What I want is money.'],
    ['heard nothing', '', 'Neither did I.', ''],
    ['told nothing', 'Leaver did die.', '', 'Leaver did die.'],
  ])('toldText: the plain reading %s', (_label, heard, told, kept) => {
    // The told text wins unless it has fewer words. In the second case it has 5 words against 4
    // but 21 characters against 22, so a strict character count would reject it. Where nothing was
    // heard the told text is dropped, because its words could come from the prompt alone.
    expect(toldText(heard, told)).toBe(kept);
  });

  it('falls back to the windowed pass when the first gives no text, never told the sentence', async () => {
    // Whitespace counts as no text. The second output is a plain string: the engine accepts a
    // string, an object with text, or a list of such objects, as the next tests show.
    const t = engineWith([{ text: '   ' }, 'second try']);
    await expect(t.engine.transcribe(clip(), 'Second try.')).resolves.toEqual({ text: 'second try', success: true });
    expect(t.calls).toEqual([
      { return_timestamps: false, max_new_tokens: 24 },
      { return_timestamps: false, chunk_length_s: 20, stride_length_s: 4, max_new_tokens: 24 },
    ]);
    expect(console.log).toHaveBeenCalledWith(
      '[WhisperSTTEngine] Sin texto en primer paso, ejecutando reintento acústico robusto...',
    );
  });

  it('runs the sampled pass after two failures, logging each', async () => {
    const t = engineWith([new Error('first'), new Error('second'), [{ text: ' third ' }]]);
    await expect(t.engine.transcribe(clip(), 'third')).resolves.toEqual({ text: 'third', success: true });
    // Sampling at a low temperature lets the last pass leave the path on which the earlier,
    // deterministic passes produced nothing.
    expect(t.calls[2]).toEqual({ return_timestamps: false, do_sample: true, temperature: 0.2, max_new_tokens: 24 });
    expect(console.warn).toHaveBeenCalledWith('[WhisperSTTEngine] Intento primario fallido con error:', expect.any(Error));
    expect(console.warn).toHaveBeenCalledWith('[WhisperSTTEngine] Fallback acústico fallido:', expect.any(Error));
  });

  it('gives an unsuccessful result without error when no pass gives text', async () => {
    // Three ways to have no text: an object without text, null, and an exception. Even the
    // exception in the last pass leaves the result without an error, because running out of passes
    // is a normal outcome that still ends with the completion event.
    const t = engineWith([{}, null, new Error('third')]);
    await expect(t.engine.transcribe(clip(), 'x')).resolves.toEqual({ text: '', success: false });
    expect(t.calls).toHaveLength(3);
    expect(console.warn).toHaveBeenCalledWith('[WhisperSTTEngine] Fallback temperatura fallido:', expect.any(Error));
    expect(t.events.at(-1)).toBe('ready:Transcripción completada');
  });

  it('reports undecodable audio as a failed result without running the model', async () => {
    const t = engineWith(['never']);
    const result = await t.engine.transcribe(anyBlob(), 'x');
    // Unlike a clip in which no pass finds words, a conversion failure carries an error message
    // and sends no completion event.
    expect(result).toEqual({ text: '', success: false, error: 'Unable to decode audio data' });
    expect(t.calls).toHaveLength(0);
    expect(t.events.at(-1)).not.toBe('ready:Transcripción completada');
  });

  it('hands every pass the same normalised 16 kHz samples, between half a second of silence on each side', async () => {
    const seen: Float32Array[] = [];
    const asr: SpeechPipeline = async (samples) => {
      seen.push(samples);
      // Empty output and an empty sentence push the engine through all three passes, so the arrays
      // they receive can be compared.
      return '';
    };
    const engine = new WhisperSTTEngineImpl(async () => asr);
    await engine.transcribe(wavBlob([[0.5, -0.25]], 16_000), '');
    expect(seen).toHaveLength(3);
    // The passes share one array by identity, so a pass that wrote into its input would alter the
    // audio of those after it.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).toBe(seen[0]);
    const audio = Array.from(seen[0]);
    expect(audio).toHaveLength(8_000 + 2 + 8_000);
    expect(audio.slice(8_000, 8_002).map((v) => +v.toFixed(3))).toEqual([0.95, -0.475]);
    expect(audio.slice(0, 8_000).every((v) => v === 0)).toBe(true);
    expect(audio.slice(8_002).every((v) => v === 0)).toBe(true);
  });

  it.each([
    [0.5, 16_000, 8_000],
    [0.25, 16_000, 4_000],
    [0, 16_000, 0],
  ])('pads with %d s of silence at %i Hz as %i samples on each side, in a new array', (seconds, rate, pad) => {
    const samples = Float32Array.from([0.1, -0.2, 0.3]);
    const padded = padWithSilence(samples, seconds, rate);
    // A copy is made even for a padding of 0 s.
    expect(padded).not.toBe(samples);
    expect(Array.from(padded)).toEqual([...Array<number>(pad).fill(0), ...samples, ...Array<number>(pad).fill(0)]);
  });
});

describe('WAV encoding', () => {
  it('writes the header of 1 s of mono 48 kHz audio', () => {
    const bytes = encodeWav([new Float32Array(48_000)], 48_000);
    const v = new DataView(bytes);
    const text = (o: number) => String.fromCharCode(...new Uint8Array(bytes, o, 4));
    // 44 header bytes plus 48,000 samples of 2 bytes. The RIFF size at offset 4 leaves out its own
    // first 8 bytes: 96,044 - 8 = 96,036.
    expect(bytes.byteLength).toBe(96_044);
    expect([text(0), v.getUint32(4, true), text(8), text(12), v.getUint32(16, true)]).toEqual(['RIFF', 96_036, 'WAVE', 'fmt ', 16]);
    // Format 1 is plain PCM; the byte rate is 48,000 × 1 channel × 2 bytes = 96,000.
    expect([v.getUint16(20, true), v.getUint16(22, true), v.getUint32(24, true), v.getUint32(28, true)]).toEqual([1, 1, 48_000, 96_000]);
    expect([v.getUint16(32, true), v.getUint16(34, true), text(36), v.getUint32(40, true)]).toEqual([2, 16, 'data', 96_000]);
  });

  it('writes samples as 16-bit integers, interleaved, with the −0.5 threshold', () => {
    const left = Float32Array.from([-1, -0.75, -0.25, 0.25, 1, 2, -3]);
    const right = Float32Array.from([0, 0.5, -0.5, -0.5000001, 0, 0, 0]);
    const v = new DataView(encodeWav([left, right], 8_000));
    // Channels alternate within a frame, 2 bytes each: frame 1 of the right channel starts at 44 +
    // (1 × 2 + 1) × 2 = 50.
    const at = (frame: number, ch: number) => v.getInt16(44 + (frame * 2 + ch) * 2, true);
    // Values are limited to ±1, then multiplied and cut towards zero. Below -0.5 the factor is
    // 32,768, otherwise 32,767: -0.75 gives -24,576, while -0.25 gives -8,191.75 and so -8,191.
    // The right channel shows the switch: -0.5 gives -16,383, a value just below it -16,384.
    expect([0, 1, 2, 3, 4, 5, 6].map((f) => at(f, 0))).toEqual([-32768, -24576, -8191, 8191, 32767, 32767, -32768]);
    expect([0, 1, 2, 3].map((f) => at(f, 1))).toEqual([0, 16383, -16383, -16384]);
    expect([v.getUint16(22, true), v.getUint32(28, true), v.getUint16(32, true)]).toEqual([2, 32_000, 4]);
  });
});

describe('normalizeVolumeAndConvertToWav', () => {
  it('normalises by the first channel to 0.95 and keeps rate, channels and length', async () => {
    // Second channel louder than the first: it is limited to [−1, 1].
    FakeAudioContext.decodeOverride = () => bufferOf(22_050, [0.5, -0.25, 0], [0.8, -0.9, 0.1]);
    const out = await normalizeVolumeAndConvertToWav(anyBlob());
    expect(out.type).toBe('audio/wav');
    const wav = decodeWav(await out.arrayBuffer());
    expect(wav.sampleRate).toBe(22_050);
    expect(wav.channels).toHaveLength(2);
    expect(Array.from(wav.channels[0]).map((x) => Number(x.toFixed(3)))).toEqual([0.95, -0.475, 0]);
    expect(Array.from(wav.channels[1]).map((x) => Number(x.toFixed(3)))).toEqual([1, -1, 0.19]);
    expect(audioLog.offline[0]).toMatchObject({ numberOfChannels: 2, length: 3, sampleRate: 22_050 });
    expect(audioLog.contexts[0].state).toBe('closed');
  });

  it.each([
    ['a quiet recording is amplified', [0.01, -0.005], [0.95, -0.475]],
    ['a loud one is attenuated', [1, -0.5], [0.95, -0.475]],
    ['silence stays silent', [0, 0], [0, 0]],
  ])('%s', async (_label, input, output) => {
    // Unlike the gain before inference, this one also turns loud audio down: a peak of 1 becomes
    // 0.95. A peak of 0.01 is raised 95 times. Silence has no peak to divide by and must come out
    // as zeros, not NaN.
    FakeAudioContext.decodeOverride = () => bufferOf(16_000, input);
    const wav = decodeWav(await (await normalizeVolumeAndConvertToWav(anyBlob())).arrayBuffer());
    expect(Array.from(wav.channels[0]).map((x) => Number(x.toFixed(3)))).toEqual(output);
  });

  it.each([
    ['decoding', () => {}],
    ['rendering', () => (FakeOfflineAudioContext.failRendering = true)],
  ])('closes its audio context when %s fails, and raises the failure', async (_stage, arrange) => {
    arrange();
    // The rendering case needs a blob that decodes, or it would fail one stage too early and prove
    // nothing about rendering.
    const blob = _stage === 'decoding' ? anyBlob() : wavBlob([[0.2]], 16_000);
    await expect(normalizeVolumeAndConvertToWav(blob)).rejects.toThrow();
    expect(audioLog.contexts).toHaveLength(1);
    expect(audioLog.contexts[0].state).toBe('closed');
  });

  it('fails without an audio context', async () => {
    const g = globalThis as Record<string, unknown>;
    // Nothing is put back here: afterEach runs restoreAudio, and the next test installs the fakes
    // again.
    g.AudioContext = undefined;
    await expect(normalizeVolumeAndConvertToWav(anyBlob())).rejects.toThrow(/AudioContext no soportado/);
  });
});

describe('repetition loops', () => {
  it.each([
    [0, 24],
    [1, 24],
    [2.4, 24],
    [3.65, 37],
    [10, 100],
    [44, 440],
    [120, 440],
  ])('lets the decoder write, for %d s of recording, at most %i tokens', (seconds, tokens) => {
    // Ten tokens per second, rounded up and held between 24 and 440: 3.65 s gives 36.5 and so 37,
    // 2.4 s just reaches the floor, and 44 s the ceiling. Speech does not need more, so the limit
    // cuts a runaway pass short.
    expect(decoderTokenLimit(seconds)).toBe(tokens);
  });

  it.each([
    // loops of one word and of a few words, with or without a first sentence heard right
    ['So, so, so, so, so, so, so, so, so, so, so, so', true],
    ['Beep, beep, beep, beep, beep, beep, beep, beep, beep, beep, beep, beep', true],
    ['So, so, so, so, so, so, so, so, so', false], // too few words to tell from speech
    ["You're here, you're here, you're here, you're here, you're here, you're", true],
    ['Oh, man, he built a car, he built a car, he built a car, he built a car, he built', true],
    ['The plan went back shopping, the cows went shopping, the cows went shopping, the cows went shopping, the cows', true],
    ['I am going to be in the city of the city of the city of the city of the city of the', true],
    // speech that repeats itself, and short answers
    ['No, no, no, I said no.', false],
    ['Ha ha ha ha!', false],
    ['Thank you, thank you, thank you!', false],
    ['Very, very, very good. I liked it very much, very much indeed.', false],
    ['Bye bye.', false],
    ['Yes.', false],
    ['', false],
    ['Tom never gets along with anyone. I will not put up with him anymore.', false],
    ['It is a great time to see the market. It is a great time to see the market.', false],
    ['Tom never gets along with anyone, so so so so.', false],
  ])('%j is a loop: %s', (text, loop) => {
    // Case and commas are ignored, a correct opening may precede the loop, and the last repeat may
    // be cut off, as the token limit does. Nine equal words are still speech while twelve are not,
    // and a whole sentence said twice is no loop.
    expect(isRepetitionLoop(text)).toBe(loop);
  });

  function engineHearing(outputs: unknown[]) {
    const calls: Record<string, unknown>[] = [];
    const asr: SpeechPipeline = async (_samples, options) => {
      calls.push(options);
      return outputs[calls.length - 1] ?? '';
    };
    return { engine: new WhisperSTTEngineImpl(async () => asr), calls };
  }
  // A tone at half of full scale, well above the level under which the engine runs no pass, so
  // these tests reach the loop guard.
  const seconds = (n: number) => wavBlob([Array.from({ length: 16_000 * n }, (_, i) => 0.5 * Math.sin(i / 5))], 16_000);
  const loop = 'So, so, so, so, so, so, so, so, so, so, so, so, so, so, so, so, so, so, so, so';

  it('bounds every pass by the recording\'s length and treats a looping pass as giving no text', async () => {
    const t = engineHearing([loop, ' I like books. ']);
    await expect(t.engine.transcribe(seconds(5), 'I like books.')).resolves.toEqual({ text: 'I like books.', success: true });
    // 5 s × 10 = 50 tokens for both passes. The limit follows the recording itself; counting the
    // second of silence added around it would give 60.
    expect(t.calls.map((o) => o.max_new_tokens)).toEqual([50, 50]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('[WhisperSTTEngine] Texto repetido en bucle descartado'));
  });

  it('gives no text when every pass loops', async () => {
    const t = engineHearing([loop, loop, 'beep beep beep beep beep beep beep beep beep beep beep']);
    // A discarded loop is treated like an empty answer, so the result carries no error.
    await expect(t.engine.transcribe(seconds(2), 'x')).resolves.toEqual({ text: '', success: false });
    expect(t.calls).toHaveLength(3);
  });
});

describe('silence and non-speech', () => {
  it.each([
    ['[BLANK_AUDIO]', false, ''],
    [' (dramatic music)', false, ''],
    ['[Music] ♪', false, ''],
    ['*coughs*', false, ''],
    ['(laughs) I like books.', false, 'I like books.'],
    [' you', true, ''],
    ['You.', true, ''],
    [' you', false, 'you'],
    ['Thank you.', true, 'Thank you.'],
    ['I like you', true, 'I like you'],
  ])('%j on a near-silent clip %s is heard as %j', (text, nearSilent, spoken) => {
    // Text in brackets, parentheses or asterisks and music notes is removed, and speech beside it
    // stays. A lone "you" is dropped only when the clip is nearly silent, where the model tends to
    // invent it; longer phrases containing the word are kept.
    expect(spokenText(text, nearSilent)).toBe(spoken);
  });

  it.each([
    ['silence', 0, 0],
    ['a click in silence', 1, 0.5],
  ])('measures the loudest 30 ms frame of %s', (_label, clickAt, expected) => {
    const samples = new Float32Array(16_000);
    // A frame is 480 samples, 30 ms at 16 kHz. The click fills samples 480 to 959, exactly one
    // frame, so its RMS is 0.5. Averaged over the whole second it would be about 0.087, which is
    // why the loudest frame is measured.
    if (clickAt) samples.fill(0.5, 480 * clickAt, 480 * (clickAt + 1));
    expect(loudestFrameRms(samples)).toBeCloseTo(expected, 6);
  });

  function engineHearing(outputs: unknown[]) {
    const calls: unknown[] = [];
    const asr: SpeechPipeline = async (_samples, options) => {
      calls.push(options);
      return outputs[calls.length - 1] ?? '';
    };
    return { engine: new WhisperSTTEngineImpl(async () => asr), calls };
  }
  // A sine's RMS is its amplitude divided by √2: 0.001 gives about -63 dBFS and 0.005 about -49
  // dBFS. The tests use these to land below the speech level and in the near-silent range above
  // it.
  const tone = (amplitude: number, seconds = 1) =>
    wavBlob([Array.from({ length: 16_000 * seconds }, (_, i) => amplitude * Math.sin(i / 5))], 16_000);

  it('runs no pass on a recording below the speech level, and ends as a transcription without text', async () => {
    // The model would answer "you" if asked, so both the empty text and the zero calls depend on
    // the level check coming before the passes.
    const t = engineHearing(['you']);
    const events: string[] = [];
    t.engine.addProgressListener((e) => events.push(e.status));
    // −63 dBFS: what a quiet room gives; the gain before inference would have lifted it to full scale
    await expect(t.engine.transcribe(tone(0.001), 'x')).resolves.toEqual({ text: '', success: false });
    expect(t.calls).toHaveLength(0);
    expect(events.at(-1)).toBe('ready');
  });

  it('goes on to the later passes when a pass hears only non-speech', async () => {
    // Once cleaned, the first two answers are empty and count as no text, so each leads on to the
    // next pass.
    const t = engineHearing(['(dramatic music)', '[BLANK_AUDIO]', ' I like books ']);
    await expect(t.engine.transcribe(tone(0.5), 'x')).resolves.toEqual({ text: 'I like books', success: true });
    expect(t.calls).toHaveLength(3);
  });

  it('drops a lone "you" only on a near-silent recording', async () => {
    const quiet = engineHearing(['you', 'you', 'you']);
    await expect(quiet.engine.transcribe(tone(0.005), 'x')).resolves.toEqual({ text: '', success: false });
    // Three calls show that this level passes the first check; the word is dropped from each
    // pass's answer, not by skipping the model.
    expect(quiet.calls).toHaveLength(3);
    // Only one output is given, so a told reading would get an empty string and leave the first
    // reading in place.
    const loud = engineHearing(['You.']);
    await expect(loud.engine.transcribe(tone(0.5), 'x')).resolves.toEqual({ text: 'You.', success: true });
  });
});
