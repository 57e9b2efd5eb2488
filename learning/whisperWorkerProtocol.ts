// The messages between the page's speech engine and the speech worker that runs the model. The
// page side is a pipeline loader like any other: the engine (whisperEngine.ts) keeps its passes,
// its events, its texts and its logs, and only the model's load and each pass run in the worker.
// This module is loaded on both sides; it imports the engine for its types only.

import type { PipelineLoader, RunnerProgress, SpeechPipeline } from './whisperEngine';

/**
 * The option that hands a pass the sentence the student was asked to say, as the decoder's
 * initial prompt. The runner's own pipeline has no such option (it accepts a prompt and ignores
 * it); the app's runner applies it (whisperRunner.ts, withInitialPrompt).
 */
export const INITIAL_PROMPT_OPTION = 'initial_prompt';

/** The message of a failure, else its text form. */
export function errorMessage(err: unknown): string {
  if (err instanceof Error && err.message) return err.message;
  if (err && typeof err === 'object' && 'message' in err && typeof err.message === 'string' && err.message) {
    return err.message;
  }
  return String(err);
}

export interface LoadRequest {
  type: 'load';
  modelId: string;
  /** The app's service worker controls the page, so it answers the runner's fetches. */
  underServiceWorker: boolean;
}

export interface RunRequest {
  type: 'run';
  id: number;
  /** 16 kHz mono samples; their buffer is transferred. */
  audio: Float32Array;
  options: Record<string, unknown>;
}

export type ToSpeechWorker = LoadRequest | RunRequest;

export type FromSpeechWorker =
  | { type: 'progress'; data: RunnerProgress }
  | { type: 'loaded' }
  | { type: 'load-failed'; error: string }
  | { type: 'result'; id: number; output: unknown }
  | { type: 'failed'; id: number; error: string };

/** The side of a worker (or of a message port) that the page talks to. */
export interface SpeechWorkerPort {
  postMessage(message: ToSpeechWorker, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent | Event) => void): void;
  terminate?(): void;
}

/** The worker's own side: what `self` is inside a dedicated worker. */
export interface SpeechWorkerScope {
  postMessage(message: FromSpeechWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** When the worker cannot start (its script failed to load or to run). */
const WORKER_FAILED = 'no se pudo iniciar el motor de voz';

/**
 * A loader that starts a speech worker and loads the model in it. The pipeline it resolves to runs
 * each pass in the worker: the samples go as a transferred copy (the engine hands the same samples
 * to every pass), and answers are matched to their calls, so calls may overlap.
 */
export function speechWorkerLoader(start: () => SpeechWorkerPort, underServiceWorker: () => boolean): PipelineLoader {
  return (modelId, onProgress) =>
    new Promise<SpeechPipeline>((resolveLoad, rejectLoad) => {
      const worker = start();
      const calls = new Map<number, { resolve: (output: unknown) => void; reject: (err: Error) => void }>();
      let nextId = 1;
      let loaded = false;

      const run: SpeechPipeline = (audio, options) =>
        new Promise((resolve, reject) => {
          const id = nextId++;
          calls.set(id, { resolve, reject });
          const samples = audio.slice();
          worker.postMessage({ type: 'run', id, audio: samples, options }, [samples.buffer]);
        });

      const settle = (id: number, outcome: { output: unknown } | { error: Error }) => {
        const call = calls.get(id);
        if (!call) return;
        calls.delete(id);
        if ('error' in outcome) call.reject(outcome.error);
        else call.resolve(outcome.output);
      };

      worker.addEventListener('message', (event: MessageEvent) => {
        const message = event.data as FromSpeechWorker;
        switch (message.type) {
          case 'progress':
            onProgress(message.data);
            break;
          case 'loaded':
            loaded = true;
            resolveLoad(run);
            break;
          case 'load-failed':
            worker.terminate?.();
            rejectLoad(new Error(message.error));
            break;
          case 'result':
            settle(message.id, { output: message.output });
            break;
          case 'failed':
            settle(message.id, { error: new Error(message.error) });
            break;
        }
      });

      // An error the worker did not catch: before the load its script did not start; later, the
      // passes under way will not be answered.
      worker.addEventListener('error', (event: ErrorEvent | Event) => {
        const error = new Error(('message' in event && event.message) || WORKER_FAILED);
        if (!loaded) {
          worker.terminate?.();
          rejectLoad(error);
        }
        for (const id of [...calls.keys()]) settle(id, { error });
      });

      worker.postMessage({ type: 'load', modelId, underServiceWorker: underServiceWorker() }, []);
    });
}

/**
 * The worker's side: loads the model once, on the page's request, reporting the runner's progress,
 * then runs the passes one after another in the order they came.
 */
export function serveSpeechPipeline(
  scope: SpeechWorkerScope,
  load: (request: LoadRequest, onProgress: (data: RunnerProgress) => void) => Promise<SpeechPipeline>,
): void {
  let model: Promise<SpeechPipeline> | null = null;
  let queue: Promise<void> = Promise.resolve();

  scope.addEventListener('message', (event: MessageEvent) => {
    const request = event.data as ToSpeechWorker;
    if (request.type === 'load') {
      model ??= load(request, ({ status, progress, file }) => scope.postMessage({ type: 'progress', data: { status, progress, file } }));
      model.then(
        () => scope.postMessage({ type: 'loaded' }),
        (err: unknown) => scope.postMessage({ type: 'load-failed', error: errorMessage(err) }),
      );
    } else if (request.type === 'run') {
      const { id, audio, options } = request;
      queue = queue.then(async () => {
        try {
          if (!model) throw new Error('el modelo no está cargado');
          const output = await (await model)(audio, options);
          scope.postMessage({ type: 'result', id, output });
        } catch (err) {
          scope.postMessage({ type: 'failed', id, error: errorMessage(err) });
        }
      });
    }
  });
}
