// On-device speech-to-text: whisper-tiny.en (quantised ONNX graphs shipped under
// /models/) run by the transformers.js speech-recognition pipeline over ONNX
// Runtime Web (its builds shipped under /wasm/; the runner's settings are in
// whisperRunner.ts). The model loads lazily, once per run; recordings are reduced
// to 16 kHz mono before inference. In the web view the runner and its runtime
// threads live in a worker of their own (whisperWorker.ts), so the page keeps
// painting while a clip is transcribed; where there are no workers (Node, unit
// tests) the model runs in this thread. The same module holds the WAV encoder
// used for uploading recordings.
//
// Somewhat over 500 lines: the engine's passes, its clip preparation (padding,
// silence, loop guard) and its load states read one another's state, and the
// recording path around them is short.

import { APPROVAL_MARK } from './passMarks';
import { scoreSpokenAnswer } from './spokenAnswer';
import { errorMessage, INITIAL_PROMPT_OPTION, speechWorkerLoader } from './whisperWorkerProtocol';

export { INITIAL_PROMPT_OPTION };

// ---------------------------------------------------------------------------
// Public records

export type SttStatus = 'init' | 'downloading' | 'loading' | 'ready' | 'transcribing' | 'error';

export interface SttProgressEvent {
  status: SttStatus;
  /** Spanish text for the challenge's status line. */
  message: string;
  /** Whole percent 0..100, with "downloading" only. */
  progress?: number;
  /** Model file being fetched, with "downloading" only. */
  file?: string;
}

export interface TranscriptionResult {
  /** Trimmed transcript, "" when none. */
  text: string;
  /** True exactly when `text` is non-empty. */
  success: boolean;
  /** Message of the failure that ended the transcription, if any. */
  error?: string;
}

export type SttProgressListener = (event: SttProgressEvent) => void;

/** What the runner reports while loading a model (only the fields used here). */
export interface RunnerProgress {
  status?: string;
  progress?: number;
  file?: string;
}

/** A loaded recognition pipeline: 16 kHz mono samples in, a text or `{ text }` out. */
export type SpeechPipeline = (audio: Float32Array, options: Record<string, unknown>) => Promise<unknown>;

export type PipelineLoader = (modelId: string, onProgress: (data: RunnerProgress) => void) => Promise<SpeechPipeline>;

// ---------------------------------------------------------------------------
// Constants

export const WHISPER_MODEL_ID = 'Pelumo/whisper-tiny.en';

export const TARGET_SAMPLE_RATE = 16_000;
// Compared in single precision, like the samples, so a sample of exactly 0.001 or 0.99 is at the limit.
const MIN_GAIN_PEAK = Math.fround(0.001);
const MAX_GAIN_PEAK = Math.fround(0.99);
const TARGET_PEAK = 0.95;

/**
 * Silence and non-speech. Levels are the RMS of 30 ms frames of the recording as it was made,
 * before the peak normalisation (which would lift a silent room to full scale). Measured on
 * synthesised clips: speech turned down by 46 dB (its loudest frame at −58 dBFS) is still
 * transcribed word for word, while digital silence (−95 dBFS) and a quiet room (−64 dBFS) give
 * only the model's non-speech outputs ("you", "[BLANK_AUDIO]", "(dramatic music)"). A recording
 * whose loudest frame stays below the speech level is no speech, and no pass is run on it.
 */
export const LEVEL_FRAME_SECONDS = 0.03;
/** −60 dBFS: below this, no frame of the recording holds speech. */
export const SPEECH_LEVEL_RMS = 0.001;
/** −40 dBFS: a recording whose loudest frame stays below this is near-silent (ordinary speech peaks 20 dB higher). */
export const NEAR_SILENT_RMS = 0.01;

const LOG = '[WhisperSTTEngine]';

const MESSAGES = {
  init: 'Iniciando motor de IA Whisper...',
  downloading: (p: number) => `Descargando modelo neural offline: ${p}%`,
  loading: 'Cargando modelo en memoria...',
  loaded: 'Motor de voz listo',
  error: (msg: string) => `Error al cargar Whisper: ${msg}`,
  transcribing: 'Transcribiendo audio con IA...',
  transcribed: 'Transcripción completada',
} as const;

// ---------------------------------------------------------------------------
// Audio helpers

type AudioContextCtor = new () => AudioContext;
type OfflineAudioContextCtor = new (channels: number, length: number, sampleRate: number) => OfflineAudioContext;

function audioContextClass(): AudioContextCtor | undefined {
  const g = globalThis as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return g.AudioContext ?? g.webkitAudioContext;
}

function offlineAudioContextClass(): OfflineAudioContextCtor | undefined {
  const g = globalThis as unknown as {
    OfflineAudioContext?: OfflineAudioContextCtor;
    webkitOfflineAudioContext?: OfflineAudioContextCtor;
  };
  return g.OfflineAudioContext ?? g.webkitOfflineAudioContext;
}

function requireAudioContexts(): { Ctx: AudioContextCtor; Offline: OfflineAudioContextCtor } {
  const Ctx = audioContextClass();
  const Offline = offlineAudioContextClass();
  if (!Ctx || !Offline) throw new Error('AudioContext no soportado en este entorno');
  return { Ctx, Offline };
}

async function closeQuietly(ctx: AudioContext): Promise<void> {
  try {
    if (ctx.state !== 'closed') await ctx.close();
  } catch {
    /* already closed or not closable */
  }
}

/** Number of 16 kHz samples for a recording of `durationSeconds`, rounded up (at least 1). */
export function samplesAt16kHz(durationSeconds: number): number {
  // The small allowance keeps exact products such as 0.1 × 16000 from rounding up a whole sample.
  return Math.max(1, Math.ceil(durationSeconds * TARGET_SAMPLE_RATE - 1e-6));
}

/**
 * Peak normalisation before inference: scaled so the peak reaches 0.95 when it
 * lies strictly between 0.001 and 0.99; near-silence and recordings that already
 * reach 0.99 keep their level. Always returns a new array limited to [−1, 1].
 */
export function normalizeForInference(samples: Float32Array): Float32Array {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const a = Math.abs(samples[i]);
    if (a > peak) peak = a;
  }
  const gain = peak > MIN_GAIN_PEAK && peak < MAX_GAIN_PEAK ? TARGET_PEAK / peak : 1;
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.max(-1, Math.min(1, samples[i] * gain));
  return out;
}

/**
 * Silence put before and after the samples the model reads (never into the uploaded recording).
 * whisper-tiny.en often drops a clip's first sentence when speech starts at its first sample;
 * with half a second of silence on each side the same clips are heard whole.
 */
export const INFERENCE_PAD_SECONDS = 0.5;

/** A new array: `seconds` of silence, the samples, `seconds` of silence. */
export function padWithSilence(
  samples: Float32Array,
  seconds: number = INFERENCE_PAD_SECONDS,
  sampleRate: number = TARGET_SAMPLE_RATE,
): Float32Array {
  const pad = Math.max(0, Math.round(seconds * sampleRate));
  const out = new Float32Array(samples.length + 2 * pad);
  out.set(samples, pad);
  return out;
}

/** RMS of the loudest 30 ms frame (the whole recording when it is shorter). */
export function loudestFrameRms(samples: Float32Array, sampleRate: number = TARGET_SAMPLE_RATE): number {
  if (samples.length === 0) return 0;
  const frame = Math.max(1, Math.min(samples.length, Math.round(LEVEL_FRAME_SECONDS * sampleRate)));
  let loudest = 0;
  for (let start = 0; start < samples.length; start += frame) {
    const end = Math.min(samples.length, start + frame);
    // a short tail is measured with the frame before it
    const from = end - start < frame ? Math.max(0, end - frame) : start;
    let sum = 0;
    for (let i = from; i < end; i++) sum += samples[i] * samples[i];
    const rms = Math.sqrt(sum / (end - from));
    if (rms > loudest) loudest = rms;
  }
  return loudest;
}

/**
 * The spoken words of a pass's text: the model's tags for sounds that are not speech
 * ("[BLANK_AUDIO]", "(dramatic music)", "*coughs*", "♪") are removed, and on a near-silent
 * recording a lone "you" (what the model says over silence) counts as nothing.
 */
export function spokenText(text: string, nearSilent: boolean): string {
  const words = text
    .replace(/\[[^\]]*\]|\([^)]*\)|\*[^*]*\*|[♪♫]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!/[a-z0-9]/i.test(words)) return '';
  if (nearSilent && /^you[.!?]*$/i.test(words)) return '';
  return words;
}

/**
 * Repetition loops. On some clips the model falls into writing one short phrase over and over
 * ("So, so, so, …", "he built a car, he built a car, …") until it runs out of tokens: hundreds of
 * words, and seconds of decoding for each of them. The decoder may write at most a generous
 * number of tokens for the clip's length (fast speech is about 4 words a second, a word one or
 * two tokens), and a text that is mostly one phrase repeated counts as no text.
 */
export const DECODER_TOKENS_PER_SECOND = 10;
/** Short clips still get room for a sentence of a dozen words. */
export const MIN_DECODER_TOKENS = 24;
/** The model's decoder holds 448 positions, a few of them taken by its start tokens. */
export const MAX_DECODER_TOKENS = 440;

/** The most tokens the decoder may write for a recording of `durationSeconds`. */
export function decoderTokenLimit(durationSeconds: number): number {
  const bySpeech = Math.ceil(Math.max(0, durationSeconds) * DECODER_TOKENS_PER_SECOND);
  return Math.min(MAX_DECODER_TOKENS, Math.max(MIN_DECODER_TOKENS, bySpeech));
}

/** A looping phrase has at most this many words… */
export const LOOP_MAX_PHRASE_WORDS = 5;
/** …stands at least this many times in a row (a cut-off last time counts in part)… */
export const LOOP_MIN_REPEATS = 3;
/** …over at least this many words… */
export const LOOP_MIN_WORDS = 10;
/** …which make at least this share of the text. */
export const LOOP_MIN_SHARE = 0.5;

/** The words of a text, without case and punctuation. */
function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[a-z0-9']+/g) ?? [];
}

/**
 * True when the text is mostly one short phrase said many times in a row, as the model writes
 * when it loops. Words are compared without case and punctuation. A sentence that repeats a word
 * or a phrase a few times ("No, no, no, I said no.") is not a loop.
 */
export function isRepetitionLoop(text: string): boolean {
  const words = wordsOf(text);
  const needed = Math.max(LOOP_MIN_WORDS, LOOP_MIN_SHARE * words.length);
  for (let size = 1; size <= LOOP_MAX_PHRASE_WORDS; size++) {
    // The longest stretch in which every word repeats the word `size` places before it.
    let run = 0;
    for (let i = size; i < words.length; i++) {
      run = words[i] === words[i - size] ? run + 1 : 0;
      const covered = run + size;
      if (run > 0 && covered >= needed && covered >= LOOP_MIN_REPEATS * size) return true;
    }
  }
  return false;
}

/** Encodes channels of equal length as a 16-bit PCM WAV file (interleaved frames). */
export function encodeWav(channels: readonly Float32Array[], sampleRate: number): ArrayBuffer {
  const channelCount = channels.length;
  const frames = channelCount > 0 ? channels[0].length : 0;
  const dataSize = frames * channelCount * 2;
  const buffer = new ArrayBuffer(44 + dataSize);
  const view = new DataView(buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataSize, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channelCount, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2 * channelCount, true);
  view.setUint16(32, channelCount * 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataSize, true);

  let offset = 44;
  for (let frame = 0; frame < frames; frame++) {
    for (let ch = 0; ch < channelCount; ch++) {
      const s = Math.max(-1, Math.min(1, channels[ch][frame]));
      view.setInt16(offset, Math.trunc(s < -0.5 ? s * 32768 : s * 32767), true);
      offset += 2;
    }
  }
  return buffer;
}

/**
 * Peak-normalises a recording by its first channel (to 0.95) and encodes it as a
 * 16-bit PCM WAV blob with its own sample rate and channel count. Fails when the
 * web view has no audio context or cannot decode the recording.
 */
export async function normalizeVolumeAndConvertToWav(blob: Blob): Promise<Blob> {
  const { Ctx, Offline } = requireAudioContexts();
  const bytes = await blob.arrayBuffer();
  const ctx = new Ctx();
  try {
    const decoded = await ctx.decodeAudioData(bytes);
    const first = decoded.getChannelData(0);
    let peak = 0;
    for (let i = 0; i < first.length; i++) {
      const a = Math.abs(first[i]);
      if (a > peak) peak = a;
    }
    const gain = peak > 0 ? TARGET_PEAK / peak : 1;

    const offline = new Offline(decoded.numberOfChannels, decoded.length, decoded.sampleRate);
    const source = offline.createBufferSource();
    source.buffer = decoded;
    const gainNode = offline.createGain();
    gainNode.gain.value = gain;
    source.connect(gainNode);
    gainNode.connect(offline.destination);
    source.start(0);
    const rendered = await offline.startRendering();

    const channels: Float32Array[] = [];
    for (let ch = 0; ch < rendered.numberOfChannels; ch++) channels.push(rendered.getChannelData(ch));
    return new Blob([encodeWav(channels, rendered.sampleRate)], { type: 'audio/wav' });
  } finally {
    await closeQuietly(ctx);
  }
}

// ---------------------------------------------------------------------------
// Engine

/** Decoding options of the three passes, in the form this runner version accepts. */
export const PASS_OPTIONS = {
  /** Plain pass: read first without a prompt, then, where worthTelling, told the sentence (see toldText). */
  primary: { return_timestamps: false },
  /** 20-second windows with a 4-second stride on each side, no prompt. */
  windowed: { return_timestamps: false, chunk_length_s: 20, stride_length_s: 4 },
  /** Sampling at temperature 0.2 (the temperature only applies when sampling is on), no prompt. */
  sampled: { return_timestamps: false, do_sample: true, temperature: 0.2 },
} as const;

/**
 * The first pass's text, given what the model heard when told nothing (`heard`) and when told
 * the sentence asked for (`told`). Told the sentence, the model hears a flat or accented voice
 * far better ("Neither did I." where it heard "Leaver did die."), but it also takes the prompt
 * for text already said: it may drop what repeats it (a correct 10 s answer came back as its
 * last clause) and, where it heard no words at all, write the prompt itself. So the told text
 * counts only where the plain reading heard words, and only when it is not shorter than that
 * reading; otherwise the plain reading stands.
 */
export function toldText(heard: string, told: string): string {
  if (!heard || !told) return heard;
  return wordsOf(told).length >= wordsOf(heard).length ? told : heard;
}

/**
 * Whether the plain reading of a clip is worth reading again told the sentence: only where it
 * would not be approved (scored as the challenges score it, below the review's mark). A reading
 * that is approved is kept as it is, so a clear answer costs one reading, not two.
 */
export function worthTelling(heard: string, sentence: string): boolean {
  return Boolean(heard && sentence) && scoreSpokenAnswer(sentence, heard).similarityScore < APPROVAL_MARK;
}

function pipelineText(output: unknown): string {
  const first = Array.isArray(output) ? output[0] : output;
  if (typeof first === 'string') return first.trim();
  if (first && typeof first === 'object' && 'text' in first && typeof first.text === 'string') return first.text.trim();
  return '';
}

/** The model in this thread; the runner (and its settings) load with the first load. */
export const inThreadPipelineLoader: PipelineLoader = async (modelId, onProgress) =>
  (await import('./whisperRunner')).loadWhisperPipeline(modelId, onProgress);

/**
 * The app's: the model in a worker of its own where the web view has workers, so a transcription
 * never holds up the page's painting; else (Node, unit tests) in this thread.
 */
export const appPipelineLoader: PipelineLoader = (modelId, onProgress) => {
  const inThread = typeof Worker === 'undefined' || typeof document === 'undefined';
  // A build for the web view leaves the in-thread runner out (vite.config.ts).
  if (inThread && !import.meta.env.SPEECH_IN_WORKER_ONLY) return inThreadPipelineLoader(modelId, onProgress);
  const load = speechWorkerLoader(
    () => new Worker(new URL('./whisperWorker.ts', import.meta.url), { type: 'module' }),
    () => Boolean(navigator.serviceWorker?.controller),
  );
  return load(modelId, onProgress);
};

export class WhisperSTTEngineImpl {
  transcriber: SpeechPipeline | null = null;
  initPromise: Promise<SpeechPipeline> | null = null;
  readonly listeners = new Set<SttProgressListener>();
  readonly modelName = WHISPER_MODEL_ID;

  constructor(private readonly loadPipeline: PipelineLoader = appPipelineLoader) {}

  /** Registers a progress callback; the returned function removes it again. */
  addProgressListener(callback: SttProgressListener): () => void {
    this.listeners.add(callback);
    return () => {
      this.listeners.delete(callback);
    };
  }

  notify(event: SttProgressEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (err) {
        console.warn(`${LOG} Listener error:`, err);
      }
    }
  }

  /**
   * Loads the model at most once per run. Concurrent callers share the pending
   * load; a failed load is kept, so later calls fail at once with the same error.
   */
  initModel(): Promise<SpeechPipeline> {
    if (this.transcriber) return Promise.resolve(this.transcriber);
    if (this.initPromise) return this.initPromise;

    this.notify({ status: 'init', message: MESSAGES.init });
    this.initPromise = (async () => {
      try {
        const asr = await this.loadPipeline(this.modelName, (data) => this.onRunnerProgress(data));
        this.transcriber = asr;
        this.notify({ status: 'ready', message: MESSAGES.loaded });
        return asr;
      } catch (err) {
        console.error(`${LOG} Error inicializando Whisper:`, err);
        this.notify({ status: 'error', message: MESSAGES.error(errorMessage(err)) });
        throw err;
      }
    })();
    return this.initPromise;
  }

  private onRunnerProgress(data: RunnerProgress): void {
    if (data.status === 'progress') {
      const raw = Number(data.progress);
      const progress = Number.isFinite(raw) ? Math.min(100, Math.max(0, Math.round(raw))) : 0;
      this.notify({
        status: 'downloading',
        message: MESSAGES.downloading(progress),
        progress,
        file: typeof data.file === 'string' ? data.file : '',
      });
    } else if (data.status === 'ready' || data.status === 'loaded') {
      this.notify({ status: 'loading', message: MESSAGES.loading });
    }
  }

  /** Decodes any recording the web view can read into peak-normalised 16 kHz mono samples. */
  async convertBlobTo16kHzFloat32(blob: Blob): Promise<Float32Array> {
    return normalizeForInference(await this.decodeTo16kHzMono(blob));
  }

  /** The recording as 16 kHz mono samples at the level it was recorded. */
  private async decodeTo16kHzMono(blob: Blob): Promise<Float32Array> {
    const { Ctx, Offline } = requireAudioContexts();
    const bytes = await blob.arrayBuffer();
    const ctx = new Ctx();
    let samples: Float32Array;
    try {
      const decoded = await ctx.decodeAudioData(bytes);
      if (decoded.sampleRate === TARGET_SAMPLE_RATE && decoded.numberOfChannels === 1) {
        samples = decoded.getChannelData(0);
      } else {
        // The renderer resamples and mixes down to its single channel (stereo: mean of L and R).
        const offline = new Offline(1, samplesAt16kHz(decoded.duration), TARGET_SAMPLE_RATE);
        const source = offline.createBufferSource();
        source.buffer = decoded;
        source.connect(offline.destination);
        source.start(0);
        const rendered = await offline.startRendering();
        samples = rendered.getChannelData(0);
      }
    } finally {
      await closeQuietly(ctx);
    }
    return samples;
  }

  /**
   * Transcribes a recording in up to three passes, stopping at the first that
   * gives spoken text (the model's non-speech tags count as none). A recording
   * below the speech level runs no pass. The model reads the normalised samples
   * between two stretches of silence (padWithSilence) and writes at most
   * decoderTokenLimit tokens; a pass whose text loops (isRepetitionLoop) counts
   * as giving none. Never throws: every failure becomes a result. `prompt` is
   * the sentence the student was asked to say: where the first pass heard words
   * that would not be approved for it (worthTelling), it reads the clip again told
   * the sentence as the decoder's initial prompt (INITIAL_PROMPT_OPTION), and keeps
   * what toldText keeps.
   */
  async transcribe(blob: Blob, prompt?: string | null): Promise<TranscriptionResult> {
    this.notify({ status: 'transcribing', message: MESSAGES.transcribing });

    let asr: SpeechPipeline;
    let recorded: Float32Array;
    try {
      asr = await this.initModel();
      recorded = await this.decodeTo16kHzMono(blob);
    } catch (err) {
      console.warn(`${LOG} Transcripción fallida:`, err);
      return { text: '', success: false, error: errorMessage(err) };
    }

    const sentence = prompt?.trim() ?? '';
    const level = loudestFrameRms(recorded);
    let text = '';
    if (level < SPEECH_LEVEL_RMS) {
      console.log(`${LOG} Grabación sin voz (nivel ${(20 * Math.log10(level || 1e-12)).toFixed(0)} dBFS)`);
    } else {
      const samples = padWithSilence(normalizeForInference(recorded));
      const nearSilent = level < NEAR_SILENT_RMS;
      const maxNewTokens = decoderTokenLimit(recorded.length / TARGET_SAMPLE_RATE);
      const bounded = (options: Record<string, unknown>) => ({ ...options, max_new_tokens: maxNewTokens });
      text = await this.runPass(asr, samples, bounded(PASS_OPTIONS.primary), 'Intento primario fallido con error:', nearSilent);
      if (worthTelling(text, sentence)) {
        const told = { ...PASS_OPTIONS.primary, [INITIAL_PROMPT_OPTION]: sentence };
        text = toldText(text, await this.runPass(asr, samples, bounded(told), 'Intento primario fallido con error:', nearSilent));
      }
      if (!text) {
        console.log(`${LOG} Sin texto en primer paso, ejecutando reintento acústico robusto...`);
        text = await this.runPass(asr, samples, bounded(PASS_OPTIONS.windowed), 'Fallback acústico fallido:', nearSilent);
      }
      if (!text) {
        text = await this.runPass(asr, samples, bounded(PASS_OPTIONS.sampled), 'Fallback temperatura fallido:', nearSilent);
      }
    }

    this.notify({ status: 'ready', message: MESSAGES.transcribed });
    return { text, success: text.length > 0 };
  }

  private async runPass(
    asr: SpeechPipeline,
    samples: Float32Array,
    options: Record<string, unknown>,
    failureLog: string,
    nearSilent: boolean,
  ): Promise<string> {
    try {
      const text = spokenText(pipelineText(await asr(samples, { ...options })), nearSilent);
      if (!isRepetitionLoop(text)) return text;
      console.log(`${LOG} Texto repetido en bucle descartado: "${text.slice(0, 60)}…"`);
      return '';
    } catch (err) {
      console.warn(`${LOG} ${failureLog}`, err);
      return '';
    }
  }
}

/** The app's one speech-to-text engine (the model is not loaded until first use). */
export const WhisperSTTEngine = new WhisperSTTEngineImpl();
