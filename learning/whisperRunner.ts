// The speech-model runner: transformers.js over ONNX Runtime Web (in Node, ONNX Runtime for Node).
// Its settings are applied when this module loads; loading the module is what brings the runner
// into a thread, so in the web view only the speech worker loads it (the page never does). The
// engine (whisperEngine.ts) is imported here for its types only.

import { env, pipeline } from '@huggingface/transformers';
import type { PipelineLoader, RunnerProgress, SpeechPipeline } from './whisperEngine';

export const LOCAL_MODEL_PATH = '/models/';
export const WASM_PATH = '/wasm/';
/**
 * Whether the runner may fetch a model file that is missing locally from its
 * default hub (Hugging Face). The app ships the files; this is only a fallback.
 */
export const ALLOW_REMOTE_MODELS = true;

const LOG = '[WhisperSTTEngine]';

/** Worker threads for the inference runtime: keep one processor free, at most 4. */
export function whisperThreadCount(logicalProcessors: number | undefined | null): number {
  const c = typeof logicalProcessors === 'number' && logicalProcessors > 0 ? logicalProcessors : 2;
  return Math.min(4, Math.max(1, c - 1));
}

/** The subset of the runner's `env` that the settings touch. */
export interface RunnerEnv {
  allowLocalModels: boolean;
  localModelPath: string;
  allowRemoteModels: boolean;
  useBrowserCache: boolean;
  backends: { onnx?: { wasm?: { wasmPaths?: unknown; numThreads?: number } } };
}

/**
 * `underServiceWorker`: whether the app's service worker answers the runner's fetches. The speech
 * worker is told by its page, which is the one that knows whether a worker controls it.
 */
export function applyRunnerSettings(
  runnerEnv: RunnerEnv,
  logicalProcessors: number | undefined = globalThis.navigator?.hardwareConcurrency,
  underServiceWorker: boolean = Boolean(globalThis.navigator?.serviceWorker?.controller),
): void {
  runnerEnv.allowLocalModels = true;
  runnerEnv.localModelPath = LOCAL_MODEL_PATH;
  runnerEnv.allowRemoteModels = ALLOW_REMOTE_MODELS;
  // Fetched files are kept in the web view's cache storage where it has one
  // (the runner refuses to load at all when asked for a cache that is absent). Under the app's
  // service worker that worker keeps them, per model revision, and the runner's copy is left out.
  runnerEnv.useBrowserCache = typeof caches !== 'undefined' && !underServiceWorker;
  try {
    const wasm = runnerEnv.backends?.onnx?.wasm;
    if (wasm) {
      wasm.wasmPaths = WASM_PATH;
      // SIMD: this runtime ships SIMD builds only and always uses them; its
      // `simd` flag is deprecated and has no effect, so it is not set.
      // Threads beyond 1 take effect only in a cross-origin-isolated page and its workers
      // (SharedArrayBuffer); elsewhere the runtime runs single-threaded.
      wasm.numThreads = whisperThreadCount(logicalProcessors);
    }
  } catch (err) {
    console.warn(`${LOG} No se pudo configurar threading WASM:`, err);
  }
}

export const runnerEnv = env as unknown as RunnerEnv;
applyRunnerSettings(runnerEnv);

/** Loads the quantised speech-recognition pipeline through transformers.js. */
export const loadWhisperPipeline: PipelineLoader = async (modelId, onProgress) => {
  // dtype "q8" selects the `*_quantized.onnx` graphs (the library's successor
  // of the older `quantized: true` option).
  const asr = await pipeline('automatic-speech-recognition', modelId, {
    dtype: 'q8',
    progress_callback: (data: unknown) => onProgress((data ?? {}) as RunnerProgress),
  });
  return asr as unknown as SpeechPipeline;
};
