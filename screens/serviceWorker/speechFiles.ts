// The speech files a page fetched before the service worker controlled it. A speaking challenge
// opened on the first visit, while the worker still installs, loads the model and runtime past the
// worker: the speech runner keeps the model files in its own cache (`transformers-cache`) and the
// runtime (its loader and .wasm) comes from the network into no cache at all. The keeper moves the
// runner's copies into the worker's speech cache and fetches the runtime files again, so speech
// that worked online once works offline too.

/** The cache the speech runner keeps its files in when no worker controls the page. */
export const RUNNER_CACHE = 'transformers-cache';

/** A speech file of the build: its path below the worker's scope and its size in bytes. */
export interface SpeechFile {
  path: string;
  size: number;
}

export interface SpeechKeeperOptions {
  caches: CacheStorage;
  fetch: (url: string) => Promise<Response>;
  scope: URL;
  /** The worker's speech cache of this build. */
  speechCache: string;
  /** Every speech file of this build. */
  files: readonly SpeechFile[];
}

export interface SpeechKeeper {
  /**
   * Moves the runner's copies of this build's speech files into the speech cache and fetches the
   * runtime files it lacks. Once the speech cache holds every speech file the runner's cache is
   * deleted, and the result is true; until then it stays, for the next try (a model file still
   * downloading, a runtime file that could not be fetched offline).
   */
  keepEarlierFiles(): Promise<boolean>;
  /** The speech cache's copy of a file the keeper holds or is fetching, if any; else undefined. */
  earlierCopy(url: string): Promise<Response | undefined>;
}

/** Model files the runner keeps itself; the other speech files (the runtime) it never keeps. */
const keptByRunner = (file: SpeechFile) => file.path.startsWith('models/');

/** Stores a response only when it is complete: a 200 answer of exactly the build's size. */
async function putWhole(cache: Cache, url: string, response: Response, size: number): Promise<boolean> {
  if (response.status !== 200 || response.type === 'opaque') return false;
  let bytes = 0;
  const counted = response.body?.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, out) {
        bytes += chunk.byteLength;
        out.enqueue(chunk);
      },
    }),
  );
  await cache.put(url, new Response(counted ?? null, { status: 200, statusText: response.statusText, headers: response.headers }));
  if (bytes === size) return true;
  // Another build's file under the same name, or a cut answer.
  await cache.delete(url);
  return false;
}

export function speechKeeper(options: SpeechKeeperOptions): SpeechKeeper {
  const { caches, scope, speechCache, files } = options;
  const urlOf = (file: SpeechFile) => new URL(file.path, scope).href;
  /** Files being moved or fetched now, by address. */
  const pending = new Map<string, Promise<boolean>>();
  let running: Promise<boolean> | null = null;

  const keepOne = (url: string, work: () => Promise<boolean>): Promise<boolean> => {
    const current = pending.get(url);
    if (current) return current;
    const job = work()
      .catch(() => false)
      .finally(() => pending.delete(url));
    pending.set(url, job);
    return job;
  };

  /** Moves the runner's copy of a file into the speech cache when it is whole; drops it either way. */
  const copyFromRunner = async (file: SpeechFile): Promise<boolean> => {
    const runner = await caches.open(RUNNER_CACHE);
    const url = urlOf(file);
    const copy = await runner.match(url);
    if (!copy) return false;
    const moved = await putWhole(await caches.open(speechCache), url, copy, file.size);
    await runner.delete(url);
    return moved;
  };

  const keepAll = async (): Promise<boolean> => {
    if (!(await caches.has(RUNNER_CACHE))) return true;
    const speech = await caches.open(speechCache);
    let complete = true;
    for (const file of files) {
      const url = urlOf(file);
      if (await speech.match(url)) {
        await (await caches.open(RUNNER_CACHE)).delete(url);
        continue;
      }
      if (await keepOne(url, () => copyFromRunner(file))) continue;
      // A model file the runner has not kept (yet: it may still be downloading it into its cache)
      // is moved at a later start, or fetched through the worker at its next use.
      const fetched = !keptByRunner(file) && (await keepOne(url, async () => putWhole(speech, url, await options.fetch(url), file.size)));
      if (!fetched) complete = false;
    }
    // Only then: a runner still downloading into a deleted cache would lose its file.
    if (complete) await caches.delete(RUNNER_CACHE);
    return complete;
  };

  return {
    keepEarlierFiles() {
      running ??= keepAll().finally(() => {
        running = null;
      });
      return running;
    },
    async earlierCopy(url) {
      const file = files.find((f) => urlOf(f) === url);
      if (!file) return undefined;
      const inFlight = pending.get(url);
      if (inFlight) await inFlight;
      // Opening the runner's cache would make it: only an existing one is read.
      else if (await caches.has(RUNNER_CACHE)) await keepOne(url, () => copyFromRunner(file));
      return (await caches.open(speechCache)).match(url);
    },
  };
}
