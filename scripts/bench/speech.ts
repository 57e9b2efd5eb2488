// The speech model: load time, and the time to transcribe 2 s, 5 s and 10 s English clips once the
// model is loaded, through the app's own engine (`WhisperSTTEngineImpl.transcribe`: decoding,
// resampling to 16 kHz, peak normalisation and the recognition passes).
//
// Node: the engine from the source with ONNX Runtime for Node, the model from public/models/ and
// the test stand-ins for the web view's audio decoding.
// Chromium: the built app served from dist/ as usual; once the map is up, the page imports the
// built chunk that holds the engine (the same import a speaking challenge makes) and drives the
// app's own engine instance. The clips are handed to the page as blobs by the test driver.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { phoneContext } from '../../tests/browser/harness';
import { isLocalUrl, note, REPO_ROOT } from './common';
import { MODEL_FILES } from '../fetch-model.mjs';

export const MODEL_ID = 'Pelumo/whisper-tiny.en';
const MODELS_ROOT = join(REPO_ROOT, 'public', 'models');
const FALLBACK_LOG = 'Sin texto en primer paso';

// ------------------------------------------------------------------ clips

export interface Clip {
  /** Length of the clip, in seconds. */
  seconds: number;
  text: string;
  /** Length of the synthesised speech before padding or trimming. */
  speechSeconds: number;
  sampleRate: number;
  /** A 16-bit PCM mono WAV file. */
  wav: Uint8Array;
}

/** Sentences that espeak-ng says (en-us, 150 words a minute) in a little under each length. */
const CLIP_TEXTS: { seconds: number; text: string }[] = [
  { seconds: 2, text: 'I like to read books.' },
  { seconds: 5, text: 'My sister plays soccer with her friends after school every day.' },
  {
    seconds: 10,
    text: 'Last weekend my family and I visited my grandmother in the country. We ate lunch together, played cards and walked by the river.',
  },
];
/** Silence before the speech, as a recording made by pressing a button has. */
const LEAD_SILENCE_S = 0.15;

export function hasEspeak(): boolean {
  return spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;
}

export function hasModel(): boolean {
  const dir = join(MODELS_ROOT, ...MODEL_ID.split('/'));
  return MODEL_FILES.every((f) => existsSync(join(dir, f)));
}

/** Synthesises each sentence with espeak-ng and pads (or trims) it to the exact clip length. */
export async function makeClips(tmpDir: string): Promise<Clip[]> {
  const { decodeWav } = await import('../../learning/whisperEngine.testAudio');
  const { encodeWav } = await import('../../learning/whisperEngine');
  return CLIP_TEXTS.map(({ seconds, text }) => {
    const file = join(tmpDir, `speech-${seconds}s.wav`);
    const made = spawnSync('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', file, text], { encoding: 'utf8' });
    if (made.status !== 0) throw new Error(`espeak-ng failed: ${made.stderr}`);
    const bytes = readFileSync(file);
    const decoded = decodeWav(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    const speech = decoded.channels[0];
    const rate = decoded.sampleRate;
    const out = new Float32Array(Math.round(seconds * rate));
    const lead = Math.round(LEAD_SILENCE_S * rate);
    out.set(speech.subarray(0, Math.max(0, out.length - lead)), lead);
    return {
      seconds,
      text,
      speechSeconds: speech.length / rate,
      sampleRate: rate,
      wav: new Uint8Array(encodeWav([out], rate)),
    };
  });
}

// ------------------------------------------------------------------ results

export interface Transcription {
  ms: number;
  text: string;
  success: boolean;
  error?: string;
  /** The plain pass gave no text, so the slower passes ran too. */
  fallback: boolean;
  /** Chromium: the longest time between two painted frames of the page while it ran. */
  longestFrameGapMs?: number;
}

/** The 5 s clip through the app's engine (model in its worker) and through an engine that runs the model in the page, taking turns. */
export interface PathComparison {
  /** Model load of the in-page engine (a second load in the page, files in the web view's cache). */
  inPageLoadMs: number;
  worker: Transcription[];
  inPage: Transcription[];
}

export interface ClipTiming {
  clip: Clip;
  runs: Transcription[];
}

export interface SpeechResult {
  where: string;
  /** `initModel()` from an unloaded engine. */
  loadMs: number;
  /** A second load in the same browser profile (files in the web view's cache). */
  warmLoadMs?: number;
  /** The very first transcription after the load (2 s clip), not part of the clip figures. */
  first: Transcription;
  clips: ClipTiming[];
  runtime: string[];
  /** Chromium, where the speech page offers the in-page engine. */
  paths?: PathComparison;
  /** The 5 s clip asked for another sentence, so read a second time told that sentence (timeAskedOther). */
  askedOther?: { sentence: string; runs: Transcription[] };
}

/** The target of the longest frame gap while a 5 s clip is transcribed. */
export const FRAME_GAP_TARGET_MS = 100;

/** Transcribes each clip `repeats` times in turn, noting each clip as it is done. */
async function timeClips(
  clips: Clip[],
  repeats: number,
  transcribe: (clip: Clip) => Promise<Transcription>,
  where: string,
): Promise<ClipTiming[]> {
  const timings: ClipTiming[] = [];
  for (const clip of clips) {
    const runs: Transcription[] = [];
    for (let i = 0; i < repeats; i++) runs.push(await transcribe(clip));
    timings.push({ clip, runs });
    note(`${where}: ${clip.seconds} s clip done`);
  }
  return timings;
}

/**
 * The 5 s clip transcribed `repeats` times as an attempt at another clip's sentence: its plain
 * reading is not approved for that sentence, so the engine reads it again told the sentence, as
 * it does for an attempt that would fail.
 */
async function timeAskedOther(
  clips: Clip[],
  repeats: number,
  transcribe: (clip: Clip) => Promise<Transcription>,
): Promise<SpeechResult['askedOther']> {
  const five = clips.find((c) => c.seconds === 5);
  const other = clips.find((c) => c.seconds !== 5);
  if (!five || !other) return undefined;
  const runs: Transcription[] = [];
  for (let i = 0; i < repeats; i++) runs.push(await transcribe({ ...five, text: other.text }));
  return { sentence: other.text, runs };
}

function withTimeout<T>(promise: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${limitMs / 1000} s`)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

const LOAD_LIMIT_MS = 180_000;
const TRANSCRIBE_LIMIT_MS = 120_000;

// ------------------------------------------------------------------ Node

/** The installed version of a package below node_modules/, or "" when not found. */
function packageVersion(name: string): string {
  try {
    return String(JSON.parse(readFileSync(join(REPO_ROOT, 'node_modules', name, 'package.json'), 'utf8')).version ?? '');
  } catch {
    return '';
  }
}

export async function speechInNode(clips: Clip[], repeats: number): Promise<SpeechResult> {
  // The runner first: it applies the app's settings when it loads, and the model's folder is set after.
  const { runnerEnv: env, loadWhisperPipeline } = await import('../../learning/whisperRunner');
  const { WhisperSTTEngineImpl } = await import('../../learning/whisperEngine');
  const { installFakeAudio } = await import('../../learning/whisperEngine.testAudio');

  // The app looks the model up under the page's /models/; here that is the checkout's public/models/.
  env.localModelPath = MODELS_ROOT + '/';
  env.allowRemoteModels = false;
  const restoreAudio = installFakeAudio();

  // The engine logs when the plain pass gave nothing; that marks a run that used the slower passes.
  let fallbackSeen = false;
  const log = console.log;
  console.log = (...args: unknown[]) => {
    if (args.some((a) => typeof a === 'string' && a.includes(FALLBACK_LOG))) fallbackSeen = true;
    else log(...args);
  };

  const engine = new WhisperSTTEngineImpl(loadWhisperPipeline);
  const blobOf = (clip: Clip) => new Blob([clip.wav as BlobPart], { type: 'audio/wav' });
  const transcribe = async (clip: Clip): Promise<Transcription> => {
    fallbackSeen = false;
    const blob = blobOf(clip);
    const t0 = performance.now();
    const result = await withTimeout(engine.transcribe(blob, clip.text), TRANSCRIBE_LIMIT_MS, 'transcription');
    const elapsed = performance.now() - t0;
    return { ms: elapsed, text: result.text, success: result.success, error: result.error, fallback: fallbackSeen };
  };

  try {
    const t0 = performance.now();
    await withTimeout(engine.initModel(), LOAD_LIMIT_MS, 'model load');
    const loadMs = performance.now() - t0;
    note(`node: model loaded in ${Math.round(loadMs)} ms`);
    const first = await transcribe(clips[0]);
    const timings = await timeClips(clips, repeats, transcribe, 'node');
    const askedOther = await timeAskedOther(clips, repeats, transcribe);
    const version = packageVersion('onnxruntime-node');
    return {
      where: 'Node',
      loadMs,
      first,
      clips: timings,
      askedOther,
      runtime: [
        `onnxruntime-node${version ? ` ${version}` : ''}, CPU execution provider, its default intra-op thread pool (the wasm thread setting does not apply in Node)`,
        `model files read from public/models/ (no remote fetch)`,
      ],
    };
  } finally {
    console.log = log;
    const pipeline = engine.transcriber as unknown as { dispose?: () => Promise<void> } | null;
    await pipeline?.dispose?.().catch(() => undefined);
    restoreAudio();
  }
}

// ------------------------------------------------------------------ chromium

interface PageSpeechInfo {
  isolated: boolean;
  hardwareConcurrency: number;
  simd: boolean;
  threadsSetting: number;
}

interface BenchEngine {
  initModel(): Promise<unknown>;
  transcribe(blob: Blob, prompt?: string): Promise<{ text: string; success: boolean; error?: string }>;
}

type EngineWindow = Window & { __zantorixBench?: { engine: BenchEngine; inPage?: BenchEngine } };

/** `engine`: the app's engine; `inPage`: the bench page's engine with the model in the page's thread. */
type EngineKey = 'engine' | 'inPage';

/** Where the bench's speech page lands in a build made by `buildWithSpeechPage`. */
export const SPEECH_PAGE = 'scripts/bench/speech-page.html';

/**
 * Builds the app with the app's own vite config into `outDir`, with one more page beside it: the
 * bench's speech page, which publishes the app's engine instance. The app's pages and the speech
 * code are built exactly as `npm run build` builds them; nothing depends on how chunks are cut.
 */
export async function buildWithSpeechPage(outDir: string): Promise<void> {
  const { build } = await import('vite');
  // As `npm run build` builds it: a production build (the script runner itself runs in development).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: REPO_ROOT,
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: { index: join(REPO_ROOT, 'index.html'), benchSpeech: join(REPO_ROOT, SPEECH_PAGE) } },
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

async function openSpeechPage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(new URL(SPEECH_PAGE, baseUrl).href);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 30_000 });
}

async function initInPage(page: Page, key: EngineKey = 'engine'): Promise<number> {
  return withTimeout(
    page.evaluate(async (key) => {
      const engine = (window as EngineWindow).__zantorixBench?.[key];
      if (!engine) throw new Error('engine not found');
      const t0 = performance.now();
      await engine.initModel();
      return performance.now() - t0;
    }, key),
    LOAD_LIMIT_MS,
    'model load in chromium',
  );
}

async function pageInfo(page: Page): Promise<PageSpeechInfo> {
  return page.evaluate(() => {
    // The smallest module using a SIMD instruction (v128 constant); validates only with SIMD support.
    const simdProbe = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11]);
    const c = navigator.hardwareConcurrency;
    return {
      isolated: self.crossOriginIsolated === true,
      hardwareConcurrency: c,
      simd: WebAssembly.validate(simdProbe),
      threadsSetting: Math.min(4, Math.max(1, (c > 0 ? c : 2) - 1)),
    };
  });
}

export interface ChromiumSpeechOptions {
  label: string;
  /** Also time a second load in the same browser profile. */
  warmLoad: boolean;
  /**
   * Let the app's service worker run (the build in `buildDir`, served by a plain static server
   * from that folder, with the clips under `__bench/`): the app reloads itself isolated, and the
   * model and runtime come through the worker. The worker answers every navigation with the app's
   * host page, so the speech page's own module is imported into the app's page.
   */
  serviceWorker?: { buildDir: string };
}

/** Opens the app, waits for its reload into cross-origin isolation, then imports the speech page's module. */
async function openThroughServiceWorker(page: Page, appUrl: string, buildDir: string): Promise<void> {
  await page.goto(appUrl, { waitUntil: 'commit' });
  const deadline = Date.now() + 60_000;
  for (;;) {
    const isolated = await page.evaluate(() => self.crossOriginIsolated === true).catch(() => false);
    if (isolated) break;
    if (Date.now() > deadline) throw new Error(`the page at ${appUrl} did not become cross-origin isolated through the service worker`);
    await page.waitForTimeout(200);
  }
  await page.waitForSelector('[data-screen="dashboard"] .unit-card', { timeout: 30_000 });
  const html = readFileSync(join(buildDir, SPEECH_PAGE), 'utf8');
  const src = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no module script in ${SPEECH_PAGE} of the build`);
  const moduleUrl = new URL(src, new URL(SPEECH_PAGE, appUrl)).href;
  // Passed as text: the function form would be rewritten by the script runner's own import handling.
  await page.evaluate(`import(${JSON.stringify(moduleUrl)})`);
  await page.waitForFunction(() => Boolean((window as EngineWindow).__zantorixBench?.engine), undefined, { timeout: 30_000 });
}

/** `baseUrl` serves a build made by `buildWithSpeechPage`. */
export async function speechInChromium(
  browser: Browser,
  appUrl: string,
  clips: Clip[],
  repeats: number,
  options: ChromiumSpeechOptions,
): Promise<SpeechResult & { info: PageSpeechInfo; runtimeFiles: { name: string; transferSize: number }[]; external: string[] }> {
  const worker = options.serviceWorker;
  const context = await phoneContext(browser, worker ? { serviceWorkers: 'allow' } : {});
  const external: string[] = [];
  const consoleLines: string[] = [];
  try {
    if (worker) {
      await context.addInitScript(() => localStorage.setItem('zantorix_user_name', 'Bench Student'));
    }
    // The clips reach the page as if recorded: fetched from the page's own origin, answered here
    // (through the service worker they come from the served folder).
    for (const clip of worker ? [] : clips) {
      await context.route(`${appUrl}__bench/clip-${clip.seconds}s.wav`, (route) =>
        route.fulfill({ status: 200, contentType: 'audio/wav', body: Buffer.from(clip.wav) }),
      );
    }
    context.on('request', (request) => {
      if (!isLocalUrl(request.url())) external.push(request.url());
    });
    const page = await context.newPage();
    page.on('console', (msg) => consoleLines.push(msg.text()));
    page.on('pageerror', (err) => consoleLines.push(`pageerror: ${String(err)}`));

    if (worker) await openThroughServiceWorker(page, appUrl, worker.buildDir);
    else await openSpeechPage(page, appUrl);
    const info = await pageInfo(page);
    const loadMs = await initInPage(page);
    note(`chromium (${options.label}): model loaded in ${Math.round(loadMs)} ms`);

    const transcribe = async (clip: Clip, key: EngineKey = 'engine'): Promise<Transcription> => {
      const before = consoleLines.length;
      const result = await withTimeout(
        page.evaluate(
          async ({ url, prompt, key }) => {
            const engine = (window as EngineWindow).__zantorixBench?.[key];
            if (!engine) throw new Error('engine not found');
            const blob = await (await fetch(url)).blob();
            // Every frame from the one before the call to the first after it ends, timed by the clock
            // when its callback runs: headless chromium's frame timestamps do not advance while the
            // page's thread is held, so they would hide the very gaps measured here.
            const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));
            const frames: number[] = [await nextFrame()];
            let running = true;
            const paint = () => {
              frames.push(performance.now());
              if (running) requestAnimationFrame(paint);
            };
            requestAnimationFrame(paint);
            const t0 = performance.now();
            const r = await engine.transcribe(blob, prompt);
            const ms = performance.now() - t0;
            running = false;
            await nextFrame();
            let longestFrameGapMs = 0;
            for (let i = 1; i < frames.length; i++) longestFrameGapMs = Math.max(longestFrameGapMs, frames[i] - frames[i - 1]);
            return { ms, text: r.text, success: r.success, error: r.error, longestFrameGapMs };
          },
          { url: `${appUrl}__bench/clip-${clip.seconds}s.wav`, prompt: clip.text, key },
        ),
        TRANSCRIBE_LIMIT_MS,
        'transcription in chromium',
      );
      const fallback = consoleLines.slice(before).some((line) => line.includes(FALLBACK_LOG));
      return { ...result, fallback };
    };

    const first = await transcribe(clips[0]);
    const timings = await timeClips(clips, repeats, transcribe, `chromium (${options.label})`);
    const askedOther = await timeAskedOther(clips, repeats, transcribe);

    // The old path beside the new one, taking turns on the 5 s clip so that a busy machine slows both alike.
    let paths: PathComparison | undefined;
    const fiveSeconds = clips.find((c) => c.seconds === 5);
    const offersInPage = await page.evaluate(() => Boolean((window as EngineWindow).__zantorixBench?.inPage));
    if (fiveSeconds && offersInPage) {
      const inPageLoadMs = await initInPage(page, 'inPage');
      await transcribe(clips[0], 'inPage');
      paths = { inPageLoadMs, worker: [], inPage: [] };
      for (let i = 0; i < repeats; i++) {
        paths.worker.push(await transcribe(fiveSeconds, 'engine'));
        paths.inPage.push(await transcribe(fiveSeconds, 'inPage'));
      }
      note(`chromium (${options.label}): worker and in-page paths compared`);
    }

    const runtimeFiles = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.(wasm|onnx)(\?|$)|\/wasm\/.*\.mjs(\?|$)/.test(e.name))
        .map((e) => ({ name: new URL(e.name).pathname, transferSize: e.transferSize })),
    );

    let warmLoadMs: number | undefined;
    if (options.warmLoad) {
      // A later run of the app: a new page in the same profile, the files in the web view's caches.
      const again = await context.newPage();
      again.on('console', (msg) => consoleLines.push(msg.text()));
      await openSpeechPage(again, appUrl);
      warmLoadMs = await initInPage(again);
      await again.close();
    }

    // The worker the app's engine started: it must be isolated as its page is, for the runtime's threads.
    const speechWorker = page.workers().find((w) => w.url().includes('whisperWorker'));
    const workerIsolated = speechWorker ? await speechWorker.evaluate(() => self.crossOriginIsolated === true) : undefined;

    const ortNotes = [...new Set(consoleLines.filter((l) => /numThreads|multi-threading|crossOriginIsolated/i.test(l)))];
    const threads = info.isolated ? info.threadsSetting : 1;
    return {
      where: `chromium, ${options.label}`,
      loadMs,
      warmLoadMs,
      first,
      clips: timings,
      askedOther,
      paths,
      info,
      runtimeFiles,
      external,
      runtime: [
        `onnxruntime-web (wasm backend), SIMD ${info.simd ? 'on (the shipped builds are the SIMD builds)' : 'NOT supported'}, ` +
          `thread setting ${info.threadsSetting} (hardwareConcurrency ${info.hardwareConcurrency}), ` +
          `page ${info.isolated ? 'cross-origin isolated' : 'not cross-origin isolated'} → ${threads} thread${threads === 1 ? '' : 's'} in use`,
        speechWorker
          ? `the app's engine runs the model in its worker (${new URL(speechWorker.url()).pathname}), ${workerIsolated ? 'cross-origin isolated' : 'not cross-origin isolated'}`
          : `NO speech worker found: the app's engine ran the model in the page`,
        ...ortNotes.map((l) => `the runtime logged: ${JSON.stringify(l)}`),
      ],
    };
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------ many clips in chromium

/** A recording to transcribe: the WAV file at `path`, the sentence the student was asked for. */
export interface TranscriptionJob {
  key: string;
  path: string;
  prompt: string;
}

/**
 * Transcribes every job with the app's engine in chromium (the model in its speech worker, the
 * page served cross-origin isolated as configured), in `pages` phone pages at once, each with its
 * own engine and worker. A clip reaches its page as a recording fetched from the page's origin.
 * `onText` is called as each transcript arrives.
 */
export async function transcribeInChromium(
  browser: Browser,
  appUrl: string,
  jobs: readonly TranscriptionJob[],
  pages: number,
  onText: (key: string, text: string) => void,
): Promise<void> {
  const byKey = new Map(jobs.map((j) => [j.key, j]));
  const shards = Array.from({ length: Math.max(1, pages) }, (_, p) => jobs.filter((_, j) => j % Math.max(1, pages) === p));
  await Promise.all(
    shards.map(async (shard) => {
      if (shard.length === 0) return;
      const context = await phoneContext(browser);
      try {
        await context.route(`${appUrl}__bench/recording/*`, (route) => {
          const job = byKey.get(new URL(route.request().url()).pathname.split('/').pop()!.replace(/\.wav$/, ''));
          if (!job) return route.fulfill({ status: 404 });
          return route.fulfill({ status: 200, contentType: 'audio/wav', body: readFileSync(job.path) });
        });
        const page = await context.newPage();
        await openSpeechPage(page, appUrl);
        if (!(await page.evaluate(() => self.crossOriginIsolated === true))) throw new Error('the speech page is not cross-origin isolated');
        await initInPage(page);
        for (const job of shard) {
          const result = await withTimeout(
            page.evaluate(
              async ({ url, prompt }) => {
                const engine = (window as EngineWindow).__zantorixBench?.engine;
                if (!engine) throw new Error('engine not found');
                return engine.transcribe(await (await fetch(url)).blob(), prompt);
              },
              { url: `${appUrl}__bench/recording/${job.key}.wav`, prompt: job.prompt },
            ),
            TRANSCRIBE_LIMIT_MS,
            'transcription in chromium',
          );
          if (result.error) throw new Error(`transcription of ${job.path} in chromium failed: ${result.error}`);
          onText(job.key, result.text);
        }
      } finally {
        await context.close();
      }
    }),
  );
}
