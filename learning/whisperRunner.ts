// The speech-model runner: transformers.js over ONNX Runtime Web (in Node, ONNX Runtime for Node).
// Its settings are applied when this module loads; loading the module is what brings the runner
// into a thread, so in the web view only the speech worker loads it (the page never does). The
// engine (whisperEngine.ts) is imported here for its types only.

import { env, pipeline } from '@huggingface/transformers';
import type { PipelineLoader, RunnerProgress, SpeechPipeline } from './whisperEngine';
import { INITIAL_PROMPT_OPTION } from './whisperWorkerProtocol';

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

/** The decoder's positions: its start tokens, the prompt and what it writes share them. */
export const DECODER_POSITIONS = 448;
/** The most prompt tokens kept (the last ones), half the decoder's positions less one, as Whisper itself keeps. */
export const MAX_PROMPT_TOKENS = DECODER_POSITIONS / 2 - 1;

/** The token ids of the model's generation configuration that frame a prompt. */
export interface PromptTokens {
  /** <|startofprev|>: what follows is earlier text, not this clip's. */
  prev_sot_token_id: number;
  /** <|startoftranscript|> */
  decoder_start_token_id: number;
  /** <|notimestamps|> */
  no_timestamps_token_id: number;
}

/** What the decoder reads before it writes: <|startofprev|>, the prompt, <|startoftranscript|>, <|notimestamps|>. */
export function promptedDecoderStart(promptIds: readonly number[], tokens: PromptTokens): number[] {
  const kept = promptIds.slice(Math.max(0, promptIds.length - MAX_PROMPT_TOKENS));
  return [tokens.prev_sot_token_id, ...kept, tokens.decoder_start_token_id, tokens.no_timestamps_token_id];
}

/** The parts of the runner's Whisper pipeline that a prompted pass uses. */
export interface WhisperPipelineParts {
  processor: (audio: Float32Array) => Promise<{ input_features: unknown }>;
  tokenizer: {
    encode: (text: string, options: { add_special_tokens: boolean }) => number[];
    decode: (ids: number[], options: { skip_special_tokens: boolean }) => string;
  };
  model: {
    generation_config: PromptTokens;
    generate: (options: Record<string, unknown>) => Promise<unknown>;
  };
}

/**
 * The pipeline, with the initial prompt applied. A pass given INITIAL_PROMPT_OPTION (a sentence,
 * and no windows) is decoded from the prompt: the model reads the sentence as text said before
 * the clip, which steers it towards those words where the sound allows them, and writes only the
 * clip's own text. Like the pipeline's single-window pass it reads the first 30 seconds. Any other
 * pass goes to the pipeline as it is.
 */
export function withInitialPrompt(asr: SpeechPipeline & WhisperPipelineParts): SpeechPipeline {
  return async (audio, options) => {
    const { [INITIAL_PROMPT_OPTION]: prompt, ...rest } = options;
    const sentence = typeof prompt === 'string' ? prompt.trim() : '';
    if (!sentence || rest.chunk_length_s) return asr(audio, rest);
    const { processor, tokenizer, model } = asr;
    const { input_features } = await processor(audio);
    // Whisper's prompts start with a space, as a sentence in running text does.
    const start = promptedDecoderStart(tokenizer.encode(` ${sentence}`, { add_special_tokens: false }), model.generation_config);
    const room = DECODER_POSITIONS - start.length;
    const asked = typeof rest.max_new_tokens === 'number' ? rest.max_new_tokens : room;
    const { chunk_length_s: _c, stride_length_s: _s, return_timestamps: _t, ...decoding } = rest;
    const output = (await model.generate({
      ...decoding,
      inputs: input_features,
      decoder_input_ids: start,
      max_new_tokens: Math.max(1, Math.min(asked, room)),
    })) as { tolist: () => (number | bigint)[][] };
    const written = output.tolist()[0].slice(start.length).map(Number);
    return { text: tokenizer.decode(written, { skip_special_tokens: true }) };
  };
}

/**
 * A loader of the quantised speech-recognition pipeline through transformers.js, the initial
 * prompt applied. `runnerOptions` go to the runner beside the app's own (the bench sizes the
 * runtime's thread pool with them).
 */
export function whisperPipelineLoader(runnerOptions: Record<string, unknown> = {}): PipelineLoader {
  return async (modelId, onProgress) => {
    // dtype "q8" selects the `*_quantized.onnx` graphs (the library's successor
    // of the older `quantized: true` option).
    const asr = await pipeline('automatic-speech-recognition', modelId, {
      ...runnerOptions,
      dtype: 'q8',
      progress_callback: (data: unknown) => onProgress((data ?? {}) as RunnerProgress),
    });
    return withInitialPrompt(asr as unknown as SpeechPipeline & WhisperPipelineParts);
  };
}

/** The app's loader. */
export const loadWhisperPipeline: PipelineLoader = whisperPipelineLoader();
