// @vitest-environment node
// The page's engine over a speech worker: the two sides of the protocol joined by a real message
// channel (which detaches transferred buffers as a worker does), with a stand-in for the runner.

import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeWav, WhisperSTTEngineImpl, type RunnerProgress, type SpeechPipeline, type SttProgressEvent } from './whisperEngine';
import { installFakeAudio } from './whisperEngine.testAudio';
import {
  serveSpeechPipeline,
  speechWorkerLoader,
  type LoadRequest,
  type SpeechWorkerPort,
  type SpeechWorkerScope,
  type ToSpeechWorker,
} from './whisperWorkerProtocol';

/**
 * The loading half of the worker, as serveSpeechPipeline takes it: each test supplies its own, so
 * no real model is loaded.
 */
type Load = (request: LoadRequest, onProgress: (data: RunnerProgress) => void) => Promise<SpeechPipeline>;

/**
 * Both ends of each channel opened by a test, kept so that afterEach can close them; an open port
 * with a listener can keep the Node process alive.
 */
let ports: MessagePort[] = [];
let restoreAudio: () => void;
beforeEach(() => {
  restoreAudio = installFakeAudio();
  // Silences the console, and the warn spy is also what the failed-pass test inspects.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const port of ports) port.close();
  ports = [];
  restoreAudio();
  vi.restoreAllMocks();
});

/** An engine whose model runs behind a message channel, served by `load`. */
function engineOverWorker(load: Load, underServiceWorker = false) {
  const { port1: page, port2: worker } = new MessageChannel();
  ports.push(page, worker);
  const sent: { message: ToSpeechWorker; transfer: Transferable[] }[] = [];
  // Taken before Object.assign replaces postMessage on this same object; without the bound
  // original, the wrapper would call itself without end.
  const post = page.postMessage.bind(page);
  const pageSide = Object.assign(page, {
    postMessage(message: ToSpeechWorker, transfer: Transferable[]) {
      // Keeps a reference to the message, not a copy, so a test can look at the audio after the
      // post and see that its buffer has been detached.
      sent.push({ message, transfer });
      post(message, transfer as never);
    },
  });
  // The worker side gets its listener before its port starts, so no request can arrive unheard.
  // The page port may start before the loader has added its listeners: the worker side posts only
  // in answer to a request, and the loader listens before it posts the load.
  serveSpeechPipeline(worker as unknown as SpeechWorkerScope, load);
  worker.start();
  page.start();
  const engine = new WhisperSTTEngineImpl(speechWorkerLoader(() => pageSide as unknown as SpeechWorkerPort, () => underServiceWorker));
  const events: SttProgressEvent[] = [];
  engine.addProgressListener((e) => events.push(e));
  return { engine, events, sent };
}

/**
 * A tenth of a second of sound: 1,600 samples of a half-amplitude sine at 16,000 per second,
 * wrapped as a WAV blob.
 */
const clip = () => new Blob([encodeWav([Float32Array.from({ length: 1_600 }, (_, i) => 0.5 * Math.sin(i / 5))], 16_000)], { type: 'audio/wav' });

describe('speech engine over its worker', () => {
  it('reports the worker\'s load progress and hands every pass the samples as a transferred copy', async () => {
    const requests: LoadRequest[] = [];
    const heard: number[] = [];
    // One answer per pass, picked by how many passes have been heard. The first two, an empty text
    // and a bare string holding a blank marker, do not satisfy the engine, so it goes on to the
    // third, whose outer spaces are trimmed from the result.
    const outputs = [{ text: '' }, '[BLANK_AUDIO]', { text: ' I like books ' }];
    const { engine, events, sent } = engineOverWorker(async (request, onProgress) => {
      requests.push(request);
      // The engine reports whole percentages, so 49.6 must come out as 50% in the events below.
      onProgress({ status: 'progress', progress: 49.6, file: 'onnx/encoder_model_quantized.onnx' });
      onProgress({ status: 'ready' });
      return async (audio) => {
        heard.push(audio.length);
        return outputs[heard.length - 1];
      };
    }, true);

    await expect(engine.transcribe(clip(), 'I like books.')).resolves.toEqual({ text: 'I like books', success: true });

    // One load for the whole transcription, carrying the flag that engineOverWorker was given as
    // its second argument.
    expect(requests).toEqual([{ type: 'load', modelId: 'Pelumo/whisper-tiny.en', underServiceWorker: true }]);
    expect(events.map((e) => e.message)).toEqual([
      'Transcribiendo audio con IA...',
      'Iniciando motor de IA Whisper...',
      'Descargando modelo neural offline: 50%',
      'Cargando modelo en memoria...',
      'Motor de voz listo',
      'Transcripción completada',
    ]);
    // Three passes, each over the whole padded clip: the first transfer took a copy, not the engine's samples.
    expect(heard).toEqual([1_600 + 16_000, 1_600 + 16_000, 1_600 + 16_000]);
    // The load request is logged in the same list, so the passes are picked out by type; the check
    // inside the loop repeats this for the type checker, which then knows that the message has
    // audio.
    const runs = sent.filter((s) => s.message.type === 'run');
    expect(runs).toHaveLength(3);
    for (const { message, transfer } of runs) {
      if (message.type !== 'run') continue;
      expect(transfer).toEqual([message.audio.buffer]);
      expect(message.audio.byteLength).toBe(0); // detached: moved, not cloned
    }
  });

  it('gives the worker\'s error texts as the engine\'s own: a failed load, a failed pass', async () => {
    const failed = engineOverWorker(async () => {
      throw new Error('404 Not Found');
    });
    // The load fails once here, and the transcription after it gets the same text back. The events
    // show one start and one load error for the two calls, so the second reports no new attempt.
    await expect(failed.engine.initModel()).rejects.toThrow('404 Not Found');
    await expect(failed.engine.transcribe(clip(), 'x')).resolves.toEqual({ text: '', success: false, error: '404 Not Found' });
    expect(failed.events.map((e) => e.message)).toEqual([
      'Iniciando motor de IA Whisper...',
      'Error al cargar Whisper: 404 Not Found',
      'Transcribiendo audio con IA...',
    ]);

    // The counter lives in the loaded pipeline, so it counts passes: the first throws and the
    // second answers with a bare string.
    const passes = engineOverWorker(async () => {
      let call = 0;
      return async () => {
        if (++call === 1) throw new Error('Session already started');
        return 'second pass';
      };
    });
    await expect(passes.engine.transcribe(clip(), 'x')).resolves.toEqual({ text: 'second pass', success: true });
    // Only the error's text crosses the channel and the loader builds a new Error from it, so the
    // match is on the message and not on the original object.
    expect(console.warn).toHaveBeenCalledWith(
      '[WhisperSTTEngine] Intento primario fallido con error:',
      expect.objectContaining({ message: 'Session already started' }),
    );
  });

  it('answers a second call made while the first still runs with its own result, after the first', async () => {
    // Replaced by the first pass's own resolver once that pass runs; until then, calling it does
    // nothing.
    let releaseFirst: () => void = () => {};
    const order: string[] = [];
    const { engine } = engineOverWorker(async () => async (audio) => {
      // The first sample is the marker that tells the two calls apart inside the worker.
      const name = audio[0] === 1 ? 'first' : 'second';
      order.push(`${name} starts`);
      if (name === 'first') await new Promise<void>((r) => (releaseFirst = r));
      order.push(`${name} ends`);
      return { text: name };
    });
    // initModel resolves to the loader's pipeline, so the calls below go straight to the channel
    // without the engine's retries.
    const asr = await engine.initModel();

    const first = asr(Float32Array.from([1, 0]), {});
    const second = asr(Float32Array.from([2, 0]), {});
    // Waiting for the first start also ensures that releaseFirst is the real resolver. Released
    // too early, the first pass would stay pending for good and hold up the queue behind it.
    await vi.waitFor(() => expect(order).toEqual(['first starts']));
    releaseFirst();

    await expect(Promise.all([first, second])).resolves.toEqual([{ text: 'first' }, { text: 'second' }]);
    // The second pass may start only after the first has ended, since the worker side chains each
    // run onto the one before.
    expect(order).toEqual(['first starts', 'first ends', 'second starts', 'second ends']);
  });

  it('fails the load with the worker\'s own error when its script cannot start, and ends it', async () => {
    const target = new EventTarget();
    const terminate = vi.fn();
    const broken = Object.assign(target, {
      // Answers the load request with an error event in place of a message, as a worker does when
      // its script fails. The loader reads the event's message property, which a plain Event
      // lacks, so it is assigned here.
      postMessage: () => queueMicrotask(() => target.dispatchEvent(Object.assign(new Event('error'), { message: 'SyntaxError: Unexpected token' }))),
      terminate,
    });
    const engine = new WhisperSTTEngineImpl(speechWorkerLoader(() => broken as unknown as SpeechWorkerPort, () => false));
    const events: string[] = [];
    engine.addProgressListener((e) => events.push(e.message));

    await expect(engine.initModel()).rejects.toThrow('SyntaxError: Unexpected token');
    expect(events).toEqual(['Iniciando motor de IA Whisper...', 'Error al cargar Whisper: SyntaxError: Unexpected token']);
    // The loader ends the worker before it rejects the load, so the call has already been made by
    // the time the rejection is seen.
    expect(terminate).toHaveBeenCalled();
  });
});
