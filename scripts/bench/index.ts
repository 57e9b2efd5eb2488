// The project's benchmark: first-screen download size, time to the unit map in chromium, the
// speech model's load and transcription times (Node and chromium, also on a plain static host
// through the service worker's isolation), the speaking challenge's verdict table, the sync
// engine's drain time, the offline precache, and the unit map with the whole course against a map
// of 20 units, on a CPU slowed down four times.
//
//   vite-node scripts/bench/index.ts [--only=size,startup,speech,verdict,sync,offline,course] [--loads=5] [--repeats=3] [--short]
//                                    [--verdict-in=node|chromium]
//
// --verdict-in=chromium transcribes the verdict table's clips in chromium pages (the web view's
// runtime) instead of Node, with fewer clips of other answers.
// --short is the form CI runs: every section once, on few loads, clips and units, so that a bench
// that no longer runs fails CI; its figures are not the README's.
//
// Reads the build in dist/ (copied aside for the run), talks to 127.0.0.1 only, and ends by itself.
// Result lines go to stdout, one figure a line with its unit; progress notes go to stderr.

import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import type { Browser } from 'playwright-core';
import { analyseBundle, distPathOfUrl, sizeOfDistFile, type BundleReport } from './bundleSize';
import {
  DIST_DIR,
  bytes,
  launchLoopbackBrowser,
  loadAverage,
  machineInfo,
  median,
  ms,
  note,
  report,
  serveDist,
  snapshotDist,
  spread,
  type DistSnapshot,
  type Served,
} from './common';
import { measureStartup } from './startup';
import {
  FRAME_GAP_TARGET_MS,
  MODEL_ID,
  buildWithSpeechPage,
  hasEspeak,
  hasModel,
  makeClips,
  speechInChromium,
  speechInNode,
  transcribeInChromium,
  type SpeechResult,
  type TranscriptionJob,
} from './speech';
import { measureSyncDrain } from './sync';
import { ESPEAK_VOICES, frac, pct, PIPER_VOICE, piperPython, SAMPLE_SEED, verdictMarkdown, verdictTable, type Voice } from './verdict';
import { APPROVAL_MARK, RECORDING_CHECK_MARK_LONG } from '../../learning/passMarks';
import { buildCourseOf, FLING_PX_PER_S, loadCourse, plannedUnitIds, type CourseLoad } from './course';
import { precacheOf } from './offline';
import { startStaticServer } from '../../tests/support/staticServer';

/**
 * One list serves as the default selection, the source of the Section type and the check on
 * --only. It fixes names, not the running order: main goes through its sections in its own fixed
 * sequence, where course comes before sync whatever order --only names them in.
 */
const SECTIONS = ['size', 'startup', 'speech', 'verdict', 'sync', 'offline', 'course'] as const;
type Section = (typeof SECTIONS)[number];

/** The whole run is stopped after this long, whatever is still pending. */
const WATCHDOG_MS = 20 * 60_000;
/**
 * The same with the full verdict table: its first run transcribes every clip once (780 clips,
 * about 0.5 s a clip with several workers on a busy machine), later runs read the transcripts
 * from the cache.
 */
const WATCHDOG_FULL_VERDICT_MS = 60 * 60_000;
/** The 5 s clip should be transcribed in under this in chromium. */
const SPEECH_AIM_MS = 1_000;
/** The map's aim for any frame of a scroll at 4x CPU slowdown. */
const FRAME_AIM_MS = 34;
/** Fixed pauses of the splash before it moves on to the map (after the database and the voice). */
const SPLASH_FIXED_WAITS_MS = [600, 500];
/** The short form (CI): a small fixed part of the verdict table (one voice), events of the sync drain. */
const SHORT_VERDICT = { longSample: 3, shortAnswers: 2, nearMisses: 2, otherClips: 2, otherTargets: 6 };
/**
 * The long form of the sync section queues 1000 events instead.
 */
const SHORT_SYNC_EVENTS = 100;
/**
 * The verdict table transcribed in chromium: every clip for its own answer, and 2 clips of other
 * answers for every answer and voice (the web view reads one clip about as fast as one Node worker).
 */
const CHROMIUM_VERDICT = { otherClips: 2 };

/** The app built with the bench's speech page, served as configured, and chromium pages that transcribe in it. */
async function verdictChromium(): Promise<{
  /**
   * One page for every four logical processors, rounded down but at least one: 10 processors give
   * 2 pages, 3 processors still give 1.
   */
  pages: number;
  /**
   * Hands the clips to the open pages; each text is reported through onText under its job's key,
   * so a caller can store results as they come instead of waiting for the whole batch.
   */
  transcribe: (jobs: TranscriptionJob[], onText: (key: string, text: string) => void) => Promise<void>;
  /**
   * Must be called once the table is done or has failed, because the browser, the server and the
   * temporary build stay alive until then.
   */
  close: () => Promise<void>;
}> {
  // A directory of its own keeps this build apart from dist/, so the verdict section needs no
  // existing build and leaves none behind.
  const dir = mkdtempSync(join(tmpdir(), 'zantorix-bench-verdict-'));
  note('verdict: building the app with the bench speech page');
  await buildWithSpeechPage(dir);
  const server = await serveDist(dir);
  const browser = await launchLoopbackBrowser();
  // Each page's runtime takes up to 4 threads.
  const pages = Math.max(1, Math.floor(availableParallelism() / 4));
  return {
    pages,
    transcribe: (jobs, onText) => {
      note(`verdict: transcribing ${jobs.length} clips in ${pages} chromium pages`);
      return transcribeInChromium(browser, server.url, jobs, pages, onText);
    },
    close: async () => {
      // A browser that fails to close must not stop the two steps after it, so its error is
      // dropped. The directory goes last, when the server no longer reads from it.
      await browser.close().catch(() => undefined);
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Reads the options from left to right, and a later one overrides an earlier one. So "--short
 * --loads=3" makes 3 loads, while "--loads=3 --short" makes 1. An unknown option or section name
 * throws, which ends the run with exit code 1 before anything is measured.
 */
function parseArgs(argv: string[]): { only: Set<Section>; loads: number; repeats: number; short: boolean; verdictInChromium: boolean } {
  let only = new Set<Section>(SECTIONS);
  let loads = 5;
  let repeats = 3;
  let short = false;
  let verdictInChromium = false;
  for (const arg of argv) {
    // "--only=size,sync" becomes key "only" and value "size,sync"; a bare "--short" gets the empty
    // string as its value. For the number options, text that does not parse and 0 both fall back
    // to the default, while a negative number is raised to 1: --loads=0 means 5 loads, --loads=-2
    // means 1.
    const [key, value = ''] = arg.replace(/^--/, '').split('=');
    if (key === 'short') {
      short = true;
      loads = 1;
      repeats = 1;
    } else if (key === 'only') {
      // filter(Boolean) drops the empty pieces, so a trailing comma as in "size," is harmless.
      // "--only=" alone selects no section, and the run then prints just the machine lines.
      const picked = value.split(',').filter(Boolean);
      for (const p of picked) if (!(SECTIONS as readonly string[]).includes(p)) throw new Error(`unknown section "${p}" (${SECTIONS.join(', ')})`);
      // The cast holds because the loop before it has thrown on a name outside SECTIONS. The Set
      // also folds a name given twice into one.
      only = new Set(picked as Section[]);
    } else if (key === 'loads') loads = Math.max(1, Number.parseInt(value, 10) || 5);
    else if (key === 'repeats') repeats = Math.max(1, Number.parseInt(value, 10) || 3);
    else if (key === 'verdict-in' && (value === 'node' || value === 'chromium')) verdictInChromium = value === 'chromium';
    else throw new Error(`unknown option ${arg}`);
  }
  return { only, loads, repeats, short, verdictInChromium };
}

// ------------------------------------------------------------------ printing

function printBundle(bundle: BundleReport, speechChunk: string | null): void {
  // The files listed after this line are the parts of this total. Everything printed further down
  // is kept out of it and says so in its own line, so the headline figure stays comparable between
  // runs.
  report('size', `first screen JS+CSS: ${bytes(bundle.firstScreenBytes)}, gzip -9 ${bytes(bundle.firstScreenGzip)} — ${bundle.firstScreen.length} files (index.html's module script, module preloads and style sheets with their static imports)`);
  for (const f of bundle.firstScreen) report('size', `  first screen: ${f.file} ${bytes(f.bytes)}, gzip ${bytes(f.gzip)}`);
  for (const ext of bundle.external) report('size', `  not counted (outside the build): ${ext}`);
  for (const chunk of bundle.lazy) {
    const role = chunk.file === speechChunk ? ' — the speech engine and its runner (transformers.js, onnxruntime-web JS), loaded with a challenge' : '';
    // A lazy chunk can pull in further files through its static imports. The chunk's own size
    // comes first, and the total with those imports is added only when there are some.
    const adds = chunk.adds.length > 0 ? `; with what it imports: ${bytes(chunk.totalBytes)}, gzip ${bytes(chunk.totalGzip)} (adds ${chunk.adds.map((a) => basename(a.file)).join(', ')})` : '';
    report('size', `  lazily loaded, not counted: ${chunk.file} ${bytes(chunk.bytes)}, gzip ${bytes(chunk.gzip)}${adds}${role}`);
  }
  for (const css of bundle.otherCss) report('size', `  lazily loaded CSS, not counted: ${css.file} ${bytes(css.bytes)}, gzip ${bytes(css.gzip)}`);
  report('size', `excluded: speech model ${bytes(bundle.speechModel.bytes)} in ${bundle.speechModel.files} files (dist/models/); inference runtime ${bytes(bundle.speechRuntime.bytes)} (${bundle.speechRuntime.files.join(', ')})`);
}

/** The longest of the runs' longest frame gaps, beside its target. */
function frameGapVerdict(gaps: number[]): string {
  // The verdict rests on the single longest gap, not on the median, since one long freeze is what
  // a user notices; a gap exactly at the target still counts as met. The list must not be empty,
  // because Math.max of nothing is -Infinity.
  const longest = Math.max(...gaps);
  return `${ms(longest)} at most (median ${ms(median(gaps))}; target ≤ ${FRAME_GAP_TARGET_MS} ms: ${longest <= FRAME_GAP_TARGET_MS ? 'met' : 'NOT met'})`;
}

/**
 * Prints one engine's results under the given tag and returns the median time in milliseconds for
 * the 5 s clip, or null when no clip of that length was measured. The speech section uses that
 * number for its closing aim line, so changing the return value changes the verdict there.
 */
function printSpeech(tag: string, r: SpeechResult): number | null {
  report(tag, `model load (initModel, unloaded engine): ${ms(r.loadMs)}`);
  // The warm load is optional: it is left undefined by runs that did not ask for it, and then has
  // no line.
  if (r.warmLoadMs !== undefined) report(tag, `model load on a later run in the same profile (files in the web view's cache): ${ms(r.warmLoadMs)}`);
  let fiveSeconds: number | null = null;
  for (const { clip, runs } of r.clips) {
    const times = runs.map((x) => x.ms);
    // Slower passes stay in the figures instead of being filtered out, so the line is marked when
    // at least one run needed them; otherwise a wide spread would look like noise.
    const fallback = runs.some((x) => x.fallback) ? ' [the plain pass gave no text in some runs: slower passes included]' : '';
    report(tag, `transcribe ${clip.seconds} s clip: ${spread(times)}${fallback}`);
    if (clip.seconds === 5) fiveSeconds = median(times);
  }
  // Time spent divided by the 5000 ms of audio: a median of 750 ms gives 0.150, which is between
  // six and seven times faster than real time.
  if (fiveSeconds !== null) report(tag, `real-time factor, 5 s clip: ${(fiveSeconds / 5000).toFixed(3)} (median transcription time ÷ 5 s; below 1 is faster than real time)`);
  const fiveRuns = r.clips.find((c) => c.clip.seconds === 5)?.runs ?? [];
  // Runs without a measured frame gap are left out rather than counted as 0, which would pull the
  // median down. When no run has one, the gap line is not printed at all.
  const gaps = (runs: { longestFrameGapMs?: number }[]) => runs.map((x) => x.longestFrameGapMs).filter((g): g is number => g !== undefined);
  if (gaps(fiveRuns).length > 0) report(tag, `longest gap between painted frames during a 5 s transcription: ${frameGapVerdict(gaps(fiveRuns))}`);
  if (r.askedOther) {
    const { sentence, runs } = r.askedOther;
    const gapNote = gaps(runs).length > 0 ? `; longest frame gap ${frameGapVerdict(gaps(runs))}` : '';
    // The transcripts go through a Set, so repeated runs that heard the same words show one text,
    // and differing ones appear side by side. JSON.stringify puts quotes around each, which makes
    // an empty transcript visible as "".
    report(tag, `5 s clip as an attempt at another sentence (${JSON.stringify(sentence)}), read again told it: ${spread(runs.map((x) => x.ms))}${gapNote}; heard ${[...new Set(runs.map((x) => JSON.stringify(x.text)))].join(' | ')}`);
  }
  if (r.paths) {
    const { worker, inPage, inPageLoadMs } = r.paths;
    // Both sides transcribe the same 5 s clip, hence the fixed 5000 ms divisor.
    const rtf = (runs: { ms: number }[]) => (median(runs.map((x) => x.ms)) / 5000).toFixed(3);
    report(tag, `5 s clip, the model in the speech worker and in the page taking turns (${worker.length} runs each; the in-page engine's load ${ms(inPageLoadMs)}):`);
    report(tag, `  in its worker (the app): ${spread(worker.map((x) => x.ms))}, real-time factor ${rtf(worker)}; longest frame gap ${frameGapVerdict(gaps(worker))}`);
    report(tag, `  in the page (before the worker): ${spread(inPage.map((x) => x.ms))}, real-time factor ${rtf(inPage)}; longest frame gap ${frameGapVerdict(gaps(inPage))}`);
  }
  // Kept apart from the medians because a first run after loading carries one-off costs that the
  // later runs do not have.
  report(tag, `first transcription after the load (2 s clip, not in the medians): ${ms(r.first.ms)}`);
  for (const line of r.runtime) report(tag, `settings: ${line}`);
  for (const { clip, runs } of r.clips) {
    // A run that failed shows its error in place of a text, so the list of what was heard tells
    // failures from empty transcripts. The sentence that was really spoken stands beside it for
    // comparison.
    const texts = [...new Set(runs.map((x) => (x.error ? `error: ${x.error}` : JSON.stringify(x.text))))];
    report(tag, `heard (${clip.seconds} s clip, said ${JSON.stringify(clip.text)}): ${texts.join(' | ')}`);
  }
  return fiveSeconds;
}

// ------------------------------------------------------------------ the run

async function main(): Promise<number> {
  // Parsed before the watchdog, the browser or a temporary directory exists, so a wrong option
  // leaves nothing to clean up.
  const { only, loads, repeats, short, verdictInChromium } = parseArgs(process.argv.slice(2));
  let failures = 0;
  // These are declared outside the try block so that the finally block can release whatever had
  // been opened when an error struck. Null means it was never made. Code that creates one of these
  // resources has to assign it here at once, or an error right afterwards would leave it behind.
  let snapshot: DistSnapshot | null = null;
  let served: Served | null = null;
  let browser: Browser | null = null;
  let clipDir: string | null = null;
  let speechBuildDir: string | null = null;

  // The longer limit applies only to the full verdict table; with --short the table is small and
  // the usual 20 minutes hold.
  const limitMs = only.has('verdict') && !short ? WATCHDOG_FULL_VERDICT_MS : WATCHDOG_MS;
  // A hung page or server would otherwise keep the run pending for ever. Exit code 2 sets a
  // timeout apart from a failed section, which gives 1. The browser is only asked to close, not
  // waited for, because it may be the very thing that hangs.
  const watchdog = setTimeout(() => {
    console.error(`[bench] stopped: the run took longer than ${limitMs / 60_000} minutes`);
    void browser?.close().catch(() => undefined);
    process.exit(2);
  }, limitMs);
  // An unref'd timer does not keep Node alive by itself, so the watchdog never prolongs a run that
  // has finished.
  watchdog.unref();

  // Runs one section and turns its error into a FAILED line and a raised count, so the sections
  // after it still run and the exit code still tells. Calls may be nested: a failure in
  // speech:node is caught there and does not end the surrounding speech section, which goes on to
  // chromium. The stack goes to stderr, away from the result lines.
  const section = async (name: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (err) {
      failures++;
      report(name, `FAILED: ${err instanceof Error ? err.message : String(err)}`);
      if (err instanceof Error && err.stack) note(err.stack);
    }
  };

  const m = machineInfo();
  report('machine', `${m.nproc} logical processors (nproc), CPU "${m.cpuModel}", ${m.memoryGiB.toFixed(1)} GiB memory, load average ${m.load} at start`);
  report('machine', `Node ${m.node}; ${m.chromium}`);

  try {
    // Sections missing here do without dist/: verdict and course make temporary builds when they
    // need one, and sync runs in Node. They can therefore run on a checkout that has not been
    // built.
    const needsDist = only.has('size') || only.has('startup') || only.has('speech') || only.has('offline');
    let bundle: BundleReport | null = null;
    if (needsDist) {
      // Measuring a copy means that a rebuild of dist/ during the run cannot mix files of two
      // builds. The time of index.html is printed so that a figure can be matched to its build.
      snapshot = snapshotDist();
      const builtAt = statSync(join(DIST_DIR, 'index.html')).mtime;
      report('build', `dist/ built ${builtAt.toISOString()} (copied aside for this run)`);
      bundle = analyseBundle(snapshot.dir);
    }

    if (only.has('size') && bundle && snapshot) {
      // A const keeps the non-null type inside the callback; TypeScript drops the narrowing of a
      // let variable there. The sections below copy the browser, the server and the build the same
      // way.
      const b = bundle;
      // Only to name the chunk in the size lines: the one that holds the speech model's id.
      const assets = join(snapshot.dir, 'assets');
      // The chunk is found by its content, because the names of built files are not fixed. If no
      // script contains the id, null is passed on and no chunk gets the speech engine's label; the
      // sizes are the same either way.
      const holder = readdirSync(assets).find((f) => f.endsWith('.js') && readFileSync(join(assets, f), 'utf8').includes(MODEL_ID));
      await section('size', async () => printBundle(b, holder ? `assets/${holder}` : null));
    }

    // Size and offline only read files from the copy, so they need neither this server nor a
    // browser.
    if (snapshot && (only.has('startup') || only.has('speech'))) {
      served = await serveDist(snapshot.dir);
      note(`serving the build at ${served.url}`);
    }
    // The course section makes builds of its own: it needs the browser, not dist/.
    if (served || only.has('course')) browser = await launchLoopbackBrowser();

    if (only.has('startup') && served && browser && bundle) {
      const s = served;
      const br = browser;
      const b = bundle;
      await section('startup', async () => {
        // The warm-up load is reported by itself and stays out of the medians, since it pays for
        // caches that the later loads find filled.
        note(`startup: 1 warm-up load + ${loads} measured loads`);
        const result = await measureStartup(br, s.url, loads);
        const maps = result.runs.map((r) => r.map);
        report('startup', `time from navigation to the unit map (chromium, 390x844, stored student name, fresh profile each load): ${spread(maps)}`);
        report('startup', `map painted (next animation frame): median ${ms(median(result.runs.map((r) => r.mapFrame)))}; warm-up load (not counted) ${ms(result.warmup.map)}`);
        // A load in which that status never appeared gives NaN, so it cannot pass for a time of 0
        // ms.
        report('startup', `splash in the document at median ${ms(median(result.runs.map((r) => r.splash)))}; its status "¡Todo listo!" at median ${ms(median(result.runs.map((r) => r.statuses['¡Todo listo!'] ?? Number.NaN)))}`);
        // The pauses are summed from the constant: 600 + 500 = 1100 ms of the time to the map that
        // no saving in download size or script time can remove. The constant has to follow the
        // splash if its waits change.
        report('startup', `of the time to the map, ${ms(SPLASH_FIXED_WAITS_MS.reduce((a, x) => a + x, 0))} are the splash's fixed pauses (${SPLASH_FIXED_WAITS_MS.map((x) => `${x} ms`).join(' + ')})`);
        // What the browser actually fetched before the map, as a check on the static analysis.
        const fetched = new Map<string, number>();
        // Keyed by file, so a script fetched in all of the loads is counted once. The sizes are
        // those on disk rather than the transferred bytes, which makes the total comparable with
        // the uncompressed first-screen figure of the size section.
        for (const run of result.runs) {
          for (const res of run.resources) {
            const file = distPathOfUrl(res.name, s.url);
            if (file && /\.(js|css)$/.test(file)) fetched.set(file, sizeOfDistFile(file)?.bytes ?? 0);
          }
        }
        const first = new Set(b.firstScreen.map((f) => f.file));
        // Files that were fetched before the map but that the static analysis does not list as
        // first screen, meaning imports made while the app starts. They are named so that the gap
        // between the two totals can be explained.
        const extra = [...fetched.keys()].filter((f) => !first.has(f)).sort();
        const total = [...fetched.values()].reduce((a, x) => a + x, 0);
        report('startup', `JS+CSS the browser fetched before the map: ${fetched.size} files, ${bytes(total)} on disk` + (extra.length > 0 ? `; besides the first screen, lazily imported by the start-up: ${extra.map((f) => `${basename(f)} ${(sizeOfDistFile(f)?.bytes ?? 0).toLocaleString('en-US')} bytes`).join(', ')}` : ''));
        // The warm-up's requests are included here, unlike in the timings: a request that leaves
        // the machine matters in whichever load it happens.
        const external = [...new Set(result.runs.flatMap((r) => r.external).concat(result.warmup.external))];
        report('startup', external.length === 0 ? 'requests outside 127.0.0.1: none' : `requests outside 127.0.0.1 (blocked): ${external.join(', ')}`);
      });
    }

    if (only.has('speech')) {
      await section('speech', async () => {
        // The two checks come first so that a missing tool fails with a message saying what to
        // install, before clips are made or the app is built.
        if (!hasEspeak()) throw new Error('espeak-ng is not installed (it makes the test clips)');
        if (!hasModel()) throw new Error('the speech model is missing from public/models/ (npm run assets)');
        // Assigned to the outer variable, which is how the finally block at the end of main knows
        // what to remove.
        clipDir = mkdtempSync(join(tmpdir(), 'zantorix-bench-clips-'));
        const clips = await makeClips(clipDir);
        for (const clip of clips) {
          report('speech', `clip ${clip.seconds} s: espeak-ng en-us, 150 words/min, ${clip.sampleRate} Hz mono 16-bit WAV, speech ${clip.speechSeconds.toFixed(2)} s padded with silence to ${clip.seconds} s`);
        }

        // A section within the section: if the Node engine fails, the chromium variants are still
        // measured.
        await section('speech:node', async () => {
          printSpeech('speech:node', await speechInNode(clips, repeats));
        });

        if (!browser) {
          report('speech:chromium', 'skipped: no browser');
          return;
        }
        const br = browser;
        // The app built again with the bench's speech page beside it (a stable way into the app's
        // engine that does not depend on how the bundler cuts chunks).
        speechBuildDir = mkdtempSync(join(tmpdir(), 'zantorix-bench-speech-'));
        note('speech: building the app with the bench speech page');
        await buildWithSpeechPage(speechBuildDir);
        // The const gives the closure below a plain string, while the outer variable stays there
        // for the clean-up.
        const buildDir = speechBuildDir;

        // Serves the speech build with or without the isolation headers, measures it in chromium
        // and returns what the closing aim line needs. The result starts as null and is only
        // replaced after the isolation check, so a variant that failed or ran in the wrong mode
        // shows up as "not measured" instead of lending its figure to the verdict.
        const variant = async (tag: string, label: string, withoutIsolation: boolean, warmLoad: boolean) => {
          let result: { fiveSeconds: number | null; threads: string } = { fiveSeconds: null, threads: '' };
          const server = await serveDist(buildDir, { withoutIsolation });
          try {
            await section(tag, async () => {
              const r = await speechInChromium(br, server.url, clips, repeats, { label, warmLoad });
              const fiveSeconds = printSpeech(tag, r);
              // Isolation decides whether the runtime can use several threads, so a page in the
              // wrong state would yield a plausible figure for the wrong setup. Both directions
              // are checked. The figures are already printed by then, which helps in finding the
              // cause.
              if (withoutIsolation && r.info.isolated) throw new Error('the page is cross-origin isolated although served without the headers');
              if (!withoutIsolation && !r.info.isolated) throw new Error('the page is not cross-origin isolated although served with the headers');
              result = { fiveSeconds, threads: r.info.isolated ? `${r.info.threadsSetting} threads` : '1 thread' };
              report(tag, r.external.length === 0 ? 'requests outside 127.0.0.1: none' : `requests outside 127.0.0.1 (blocked): ${r.external.join(', ')}`);
              report(tag, `runtime files fetched: ${r.runtimeFiles.map((f) => `${f.name} ${f.transferSize.toLocaleString('en-US')} bytes`).join(', ')}`);
            });
          } finally {
            // The server is closed before the next variant starts, so the variants run one after
            // another and do not compete for the processor.
            await server.close();
          }
          return result;
        };
        // Only this variant repeats the load with a filled cache, and only in the long form.
        const asServed = await variant('speech:chromium', 'served as configured (COOP same-origin, COEP credentialless)', false, !short);
        const notIsolated = await variant('speech:chromium-not-isolated', 'served without COOP and COEP (not cross-origin isolated)', true, false);

        // A plain static host (no headers at all): the isolation comes from the app's service worker.
        let throughWorker: { fiveSeconds: number | null; threads: string } = { fiveSeconds: null, threads: '' };
        // A plain static server offers just the files of the build directory, so the clips are
        // written there for the page to fetch. The directory is temporary and goes with the whole
        // build at the end.
        mkdirSync(join(buildDir, '__bench'), { recursive: true });
        for (const clip of clips) writeFileSync(join(buildDir, '__bench', `clip-${clip.seconds}s.wav`), clip.wav);
        const plainServer = await startStaticServer(buildDir);
        try {
          const tag = 'speech:chromium-service-worker';
          await section(tag, async () => {
            const r = await speechInChromium(br, plainServer.url, clips, repeats, {
              label: 'plain static server, isolation from the service worker',
              warmLoad: false,
              serviceWorker: { buildDir },
            });
            report(tag, 'variant: the same build on a plain static server (no headers); the service worker adds the isolation headers and keeps the model and runtime');
            const fiveSeconds = printSpeech(tag, r);
            if (!r.info.isolated) throw new Error('the page did not become cross-origin isolated through the service worker');
            // Set only after the isolation check has passed, as in the other variants; until then
            // the value stays null and the aim line reads "not measured".
            throughWorker = { fiveSeconds, threads: `${r.info.threadsSetting} threads` };
          });
        } finally {
          await plainServer.close();
        }

        // The aim is strict: 999 ms is met, 1000 ms is not. Null stands for a failed variant and
        // must not be compared, because null < 1000 is true in JavaScript.
        const verdict = (value: number | null) => (value === null ? 'not measured' : `${ms(value)} — ${value < SPEECH_AIM_MS ? 'met' : 'NOT met'}`);
        report('speech', `aim "5 s clip under ${ms(SPEECH_AIM_MS)} in chromium": isolated ${verdict(asServed.fiveSeconds)} (${asServed.threads || '?'}); not isolated ${verdict(notIsolated.fiveSeconds)} (${notIsolated.threads || '?'}); plain static server through the service worker ${verdict(throughWorker.fiveSeconds)} (${throughWorker.threads || '?'})`);
      });
    }

    if (only.has('verdict')) {
      await section('verdict', async () => {
        if (!hasEspeak()) throw new Error('espeak-ng is not installed (it speaks the clips)');
        if (!hasModel()) throw new Error('the speech model is missing from public/models/ (npm run assets)');
        // The spread makes a copy, since a voice may be put in front below and the shared list
        // must stay as it is.
        const voices: Voice[] = short ? [ESPEAK_VOICES[1]] : [...ESPEAK_VOICES];
        if (!short) {
          // Piper goes to the front on purpose: the near-miss listing prints every result of the
          // first voice and only the misses of the others. Without Piper the first espeak voice
          // takes that place, and the table is made from fewer voices.
          if (piperPython()) voices.unshift(PIPER_VOICE);
          else report('verdict', `the Piper voice is left out: piper-tts is not installed (set it up as scripts/make-listening-audio.py says, or set ZANTORIX_PIPER_PYTHON)`);
        }
        const inChromium = verdictInChromium ? await verdictChromium() : null;
        let r: Awaited<ReturnType<typeof verdictTable>>;
        try {
          // The short sizes win over the chromium ones when both options are given. An empty
          // object leaves verdictTable's own defaults in force, which is the full table in Node.
          const sizes = short ? SHORT_VERDICT : inChromium ? CHROMIUM_VERDICT : {};
          r = await verdictTable({ voices, ...sizes, ...(inChromium ? { transcribeIn: { chromium: inChromium.transcribe } } : {}) });
        } finally {
          // In a finally block, so that the pages, the server and the temporary build are released
          // when the table throws as well. In Node mode there is nothing to close.
          await inChromium?.close();
        }
        const where = inChromium ? `chromium, ${inChromium.pages} phone pages at once, each with the model in its speech worker, served cross-origin isolated as configured` : 'Node';
        report('verdict', `${r.clips} clips: ${r.longSample.length} of the ${r.longAnswers} model answers of more than five words (drawn with seed ${SAMPLE_SEED}), ${r.shortSpoken.length} of five words or fewer, ${r.nearMisses.units} near misses; each spoken by ${r.voices.map((v) => v.describe).join('; ')}`);
        report('verdict', `each clip transcribed by the app's engine (${where}, the real model) told the answer it is scored against, as the challenge tells it (a plain reading that would not be approved for it is read again told that sentence), and scored as the challenge scores a transcript (numbers spelled out, then the scorer): against its own answer; near misses against their unit's answer only`);
        report('verdict', `another unit's answer: for each of ${r.otherTargets} of the ${r.answers} model answers and each voice, ${r.otherClipsPerAnswer} clips of other answers drawn with fixed seeds, each transcribed with that answer as the prompt: ${r.otherPairs.toLocaleString('en-US')} pairs (${r.sameSentenceClips} clips left out of a draw because they say the same sentence as another unit's answer)`);
        report('verdict', `the recording check as built passes at ${RECORDING_CHECK_MARK_LONG} for an answer of more than five words, else ${APPROVAL_MARK}; the review and the finish at ${APPROVAL_MARK}`);
        report('verdict', `long answers sampled: ${r.longSample.join(' ')}`);
        report('verdict', `short answers: ${r.shortSpoken.join(' ')}`);
        // Transcripts taken from the cache cost no time here, so this duration belongs to the
        // newly transcribed clips alone and says nothing about speed when that number is 0.
        report('verdict', `transcribed now: ${r.transcribedNow} clips in ${ms(r.transcribeMs)} (the others from the cache); scored in ${ms(r.scoreMs)}`);
        for (const line of verdictMarkdown(r)) report('verdict', line);
        for (const v of r.byVoice) {
          report('verdict', `  ${v.voice.name}: own answer ${pct(v.own.check)} at the check, ${pct(v.own.review)} at 55; another's ${pct(v.other.check)} at the check (${frac(v.other.check)}), ${pct(v.other.review)} at 55`);
        }
        for (const m of r.mostPassed) report('verdict', `  most often passed by other units' clips (English voices, at the check): ${m.unitId} ${JSON.stringify(m.text)}: ${pct(m.passed)} (${frac(m.passed)})`);
        // Cuts at 120 characters and adds an ellipsis, which keeps one result on one readable
        // line; the quotes show where the text begins and ends.
        const quote = (text: string) => JSON.stringify(text.length > 120 ? `${text.slice(0, 120)}…` : text);
        // Misses of the non-English voice are summed up in one line, while those of the English
        // voices are listed one by one.
        const accented = r.ownRejected.filter((m) => !m.english);
        for (const miss of r.ownRejected.filter((m) => m.english)) report('verdict', `  own answer not passed at the check: ${miss.unitId}, ${miss.voice}: scored ${miss.score}, heard ${quote(miss.heard)}`);
        if (accented.length > 0) report('verdict', `  own answer not passed at the check, espeak es: ${accented.length} clips, ${accented.filter((m) => !m.heard.trim()).length} of them heard as nothing`);
        // The first voice shows all its near misses, passed or not, as a full example. The loop
        // after it adds only the failures of the other English voices, and leaves the first voice
        // out so that nothing is printed twice.
        for (const m of r.nearMissResults.filter((n) => n.voice === r.voices[0].name)) {
          report('verdict', `  near miss, ${m.voice}: ${m.unitId} (${m.mistake}) said ${quote(m.said)}, heard ${quote(m.heard)}: ${m.score}, ${m.passed ? 'passed' : 'NOT passed'}`);
        }
        for (const m of r.nearMissResults.filter((n) => n.english && !n.passed && n.voice !== r.voices[0].name)) {
          report('verdict', `  near miss not passed, ${m.voice}: ${m.unitId} heard ${quote(m.heard)}: ${m.score}`);
        }
      });
    }

    // Works on the copied build by itself, without a server or a browser.
    if (only.has('offline') && snapshot) {
      const dir = snapshot.dir;
      await section('offline', async () => {
        const p = precacheOf(dir);
        report('offline', `precached by the service worker at install: ${p.entries} files, ${bytes(p.bytes)} (${p.groups.map((g) => `${g.name} ${bytes(g.bytes)}`).join('; ')})`);
        report('offline', `kept on first use, cache first (not precached): speech model ${bytes(p.speechModel)}, runtime files ${bytes(p.speechRuntime)} (the page fetches only the builds it uses)`);
      });
    }

    if (only.has('course') && browser) {
      const br = browser;
      await section('course', async () => {
        const allIds = plannedUnitIds();
        // Both builds share these first 20 units, so the difference between the two maps comes
        // from the units added after them.
        const smallIds = allIds.slice(0, 20);
        note(`course: building the app with all ${allIds.length} units and with the first ${smallIds.length} only (temporary builds)`);
        const whole = await buildCourseOf(allIds);
        const small = await buildCourseOf(smallIds);
        // Both servers and both builds stay up for the whole section because the loads alternate
        // between them; the finally block closes the servers before it removes the directories
        // they read.
        const wholeServer = await serveDist(whole.dir);
        const server = await serveDist(small.dir);
        const fullUrl = wholeServer.url;
        const slow = 4;
        try {
          // The two maps interleaved, so that the machine's other load falls on both alike.
          note(`course: 1 warm-up load each + ${loads} measured loads each, CPU ${slow}x slower`);
          // The results of these two loads are thrown away. Each map gets one, so neither enters
          // the comparison colder than the other.
          await loadCourse(br, fullUrl, slow);
          await loadCourse(br, server.url, slow);
          const full: CourseLoad[] = [];
          const few: CourseLoad[] = [];
          for (let i = 0; i < loads; i++) {
            full.push(await loadCourse(br, fullUrl, slow));
            few.push(await loadCourse(br, server.url, slow));
          }
          const paintFull = median(full.map((r) => r.mapPainted));
          const paintFew = median(few.map((r) => r.mapPainted));
          const heapFull = median(full.map((r) => r.heap));
          const heapFew = median(few.map((r) => r.heap));
          // Each load contributes its longest frame, and the median of those is judged. One hiccup
          // of the machine in a single load therefore does not decide the verdict, while a frame
          // that is slow in most loads does.
          const frame = median(full.map((r) => r.scroll.longestFrame));
          const flingFrame = median(full.map((r) => r.fling.longestFrame));
          const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
          // The percentage is the ratio less one: 2100 ms against 2000 ms gives 5.0 % later,
          // within the aim of 10 %. A negative figure means that the whole course painted sooner.
          report('course', `at ${slow}x CPU slowdown: map first painted ${ms(paintFull)} with the whole course (${full[0]?.cards ?? 0} cards drawn of ${allIds.length + 21}) against ${ms(paintFew)} with ${smallIds.length} curriculum units and the listening units: ${(((paintFull / paintFew) - 1) * 100).toFixed(1)} % later (aim: within 10 %: ${verdict(paintFull <= paintFew * 1.1)})`);
          // The heap is judged as a ratio between the two maps, not against a fixed size: 26 MB
          // against 20 MB would print 1.30x, right at the limit.
          report('course', `JavaScript heap on the map after a collection: ${bytes(heapFull)} with the whole course, ${bytes(heapFew)} with ${smallIds.length} units: ${(heapFull / heapFew).toFixed(2)}x (aim: at most 1.3x: ${verdict(heapFull <= heapFew * 1.3)})`);
          // The aim is checked against the median of the longest frames. The worst load is printed
          // in brackets beside it, so an outlier stays visible without changing the verdict.
          report('course', `scroll of the whole map at ${slow}x at the fastest fling (${FLING_PX_PER_S.toLocaleString('en-US')} px/s, Android's maximum fling velocity): ${spread(full.map((r) => r.fling.ms))}, ${full[0]?.fling.frames ?? 0} frames, longest frame median ${ms(flingFrame)} (the longest of the ${full.length} load${full.length === 1 ? "" : "s"}: ${ms(Math.max(...full.map((r) => r.fling.longestFrame)))}), 95th-percentile frame median ${ms(median(full.map((r) => r.fling.p95Frame)))} (aim: at most ${FRAME_AIM_MS} ms: ${verdict(flingFrame <= FRAME_AIM_MS)}); the ${smallIds.length}-unit map's own fling: longest frame median ${ms(median(few.map((r) => r.fling.longestFrame)))}`);
          // The speed is worked out from the first load: 30,000 px covered in 1,500 ms is 30,000 /
          // 1.5 = 20,000 px/s. The fallbacks only satisfy the type checker, since loads is at
          // least 1 and the list is never empty here.
          report('course', `screen-per-frame scroll of the whole map at ${slow}x (one screen height per animation frame, ≈ ${Math.round((full[0]?.scroll.height ?? 0) / ((full[0]?.scroll.ms ?? 1) / 1000)).toLocaleString('en-US')} px/s, beyond any finger; not the fling figure above): ${spread(full.map((r) => r.scroll.ms))}, ${full[0]?.scroll.steps ?? 0} steps over ${(full[0]?.scroll.height ?? 0).toLocaleString('en-US')} px, longest frame median ${ms(frame)} (aim: at most ${FRAME_AIM_MS} ms: ${verdict(frame <= FRAME_AIM_MS)}); the ${smallIds.length}-unit map's own: longest frame median ${ms(median(few.map((r) => r.scroll.longestFrame)))}`);
          report('course', `splash first painted (first contentful paint) at median ${ms(median(full.map((r) => r.firstPaint)))}; the course's records evaluated from median ${ms(median(full.map((r) => r.courseStart)))} to ${ms(median(full.map((r) => r.courseEnd)))} (at ${slow}x)`);
        } finally {
          await server.close();
          await wholeServer.close();
          small.remove();
          whole.remove();
        }
      });
    }

    if (only.has('sync')) {
      await section('sync', async () => {
        const r = await measureSyncDrain(short ? SHORT_SYNC_EVENTS : 1000);
        // Time spent inside the flushes only. The rest of the drain time is mostly the engine's
        // own waiting between batches, so the two are reported apart: a faster flush cannot
        // shorten the pauses.
        const activeMs = r.flushMs.reduce((a, x) => a + x, 0);
        // There is a pause between batches but none after the last, hence one fewer: 10 batches
        // with a wait of 200 ms would make 9 × 200 = 1800 ms.
        const pacingMs = (r.batches - 1) * r.followUpMs;
        report('sync', `drain ${r.events.toLocaleString('en-US')} queued events to the local server (Node, fake-indexeddb, firebase-server on 127.0.0.1 with the app's rules): ${ms(r.drainMs)}`);
        report('sync', `${r.batches} batches of up to ${r.batchSize}; the engine waits ${r.followUpMs} ms between batches (${r.batches - 1} × ${r.followUpMs} ms = ${ms(pacingMs)} of the total)`);
        // Events divided by flush time, scaled from milliseconds to seconds: 1000 events in 500 ms
        // come to about 2000 events/s. The pauses are left out, so the rate over the whole drain
        // is lower.
        report('sync', `time inside the flushes: ${ms(activeMs)} in all, median ${ms(median(r.flushMs))} per batch of ${r.batchSize} (≈ ${Math.round((r.events / activeMs) * 1000).toLocaleString('en-US')} events/s while flushing); failed flushes: ${r.errors}`);
        report('sync', `first write (opens the connection, not in the drain time): ${ms(r.connectMs)}`);
        const s = r.stored;
        const e = r.expected;
        // A fast drain that lost events would be worthless as a figure, so the counts on the
        // server must equal what was queued, and both the profile and the live activity must be
        // there.
        const ok = s.answers === e.answers && s.completedUnits === e.completedUnits && s.recordings === e.recordings && s.listeningScores === e.listeningScores && s.liveActivity && s.profile;
        report('sync', `on the server afterwards: ${s.answers} answers, ${s.completedUnits} completed units, ${s.recordings} recordings, ${s.listeningScores} listening scores, profile ${s.profile ? 'yes' : 'no'}, live activity ${s.liveActivity ? 'yes' : 'no'} — ${ok ? 'as queued' : `MISMATCH (queued ${JSON.stringify(e)})`}`);
        // Thrown after the comparison line is printed, so the counts can be read; the section
        // wrapper then records the failure and the run ends with exit code 1.
        if (!ok) throw new Error('the server does not hold what was queued');
      });
    }
  } finally {
    // Clean-up goes from user to resource: first the browser, then the server it talks to, then
    // the directories behind them. Errors from closing are swallowed, because they would skip the
    // remaining steps and hide the error that led here.
    await browser?.close().catch(() => undefined);
    await served?.close().catch(() => undefined);
    snapshot?.remove();
    if (clipDir) rmSync(clipDir, { recursive: true, force: true });
    if (speechBuildDir) rmSync(speechBuildDir, { recursive: true, force: true });
    clearTimeout(watchdog);
  }
  report('machine', `load average ${loadAverage()} at the end (1, 5, 15 minutes; other work on the machine slows every figure)`);
  // Failed sections are counted, not thrown, so this is where they reach the exit code.
  return failures === 0 ? 0 : 1;
}

// The explicit exit ends the process even if a library still holds an open handle such as a socket
// or a timer. An error outside the sections, for example a missing dist/ or a wrong option, lands
// in the second handler.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error('[bench] failed:', err);
    process.exit(1);
  },
);
