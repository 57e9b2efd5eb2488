// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RUNNER_CACHE, speechKeeper, type SpeechFile } from './speechFiles';

/** Cache storage in memory: each cache maps an address to the bytes of a 200 answer. */
class MemoryCaches {
  /**
   * Public so that tests can seed a cache or look into it without going through open(), which
   * would create it.
   */
  readonly stores = new Map<string, Map<string, Uint8Array>>();

  async has(name: string) {
    return this.stores.has(name);
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  /**
   * Opening a missing cache creates it, as real cache storage does; the tests on which caches
   * exist depend on this.
   */
  async open(name: string): Promise<Cache> {
    const store = this.stores.get(name) ?? new Map<string, Uint8Array>();
    this.stores.set(name, store);
    const cache = {
      match: async (url: string) => {
        const bytes = store.get(url);
        // A new Response for each match, because a body can be read only once.
        return bytes ? new Response(bytes.slice(), { status: 200 }) : undefined;
      },
      put: async (url: string, response: Response) => {
        // Reads the body to its end before resolving. putWhole() counts bytes as they stream
        // through and compares the total right after put(), so a put that did not drain the body
        // would give a wrong count.
        store.set(url, new Uint8Array(await response.arrayBuffer()));
      },
      delete: async (url: string) => store.delete(url),
    };
    return cache as unknown as Cache;
  }
  urls(name: string): string[] {
    return [...(this.stores.get(name)?.keys() ?? [])].map((url) => new URL(url).pathname).sort();
  }
}

const SCOPE = new URL('https://app.example/');
const SPEECH = 'zantorix-speech-abc';
/**
 * The sizes are what the keeper checks against: a copy with any other byte count is dropped.
 */
const FILES: SpeechFile[] = [
  { path: 'models/m/config.json', size: 3 },
  { path: 'models/m/onnx/encoder.onnx', size: 8 },
  { path: 'models/m/onnx/decoder.onnx', size: 6 },
  { path: 'wasm/ort.mjs', size: 4 },
  { path: 'wasm/ort.wasm', size: 10 },
];
const at = (path: string) => new URL(path, SCOPE).href;
const bytes = (n: number) => new Uint8Array(n).fill(7);

/**
 * The runner argument maps addresses to byte counts; null means that the runner's cache does not
 * exist at all, which the keeper treats differently from an empty one.
 */
function setUp(runner: Record<string, number> | null, online = true) {
  const caches = new MemoryCaches();
  if (runner) caches.stores.set(RUNNER_CACHE, new Map(Object.entries(runner).map(([url, n]) => [url, bytes(n)])));
  const fetched: string[] = [];
  let network = online;
  const keeper = speechKeeper({
    caches: caches as unknown as CacheStorage,
    fetch: async (url) => {
      // Recorded before the network check, so failed attempts are listed too.
      fetched.push(new URL(url).pathname);
      if (!network) throw new TypeError('Failed to fetch');
      const file = FILES.find((f) => at(f.path) === url);
      return new Response(bytes(file?.size ?? 0), { status: file ? 200 : 404 });
    },
    scope: SCOPE,
    speechCache: SPEECH,
    files: FILES,
  });
  return { caches, fetched, keeper, goOnline: () => (network = true) };
}

describe('speech files fetched before the worker took over', () => {
  it('moves the runner\'s whole copies of this build\'s files and fetches the runtime once; its cache goes when nothing is missing', async () => {
    const hub = 'https://huggingface.co/m/resolve/main/tokenizer.json';
    const { caches, fetched, keeper } = setUp({
      [at('models/m/config.json')]: 3,
      [at('models/m/onnx/encoder.onnx')]: 5, // another build's encoder, or a cut answer
      [hub]: 2, // not a file of this build
    });
    // Two pages taking over at once share the work.
    expect(await Promise.all([keeper.keepEarlierFiles(), keeper.keepEarlierFiles()])).toEqual([false, false]);
    // The encoder has 5 bytes where the build says 8, so it is removed from both caches. With the
    // decoder missing as well, the result is false.
    expect(caches.urls(SPEECH)).toEqual(['/models/m/config.json', '/wasm/ort.mjs', '/wasm/ort.wasm']);
    // Model files the runner has not kept are not fetched: it may be downloading them right now.
    expect(fetched).toEqual(['/wasm/ort.mjs', '/wasm/ort.wasm']);
    // So its cache stays, without the files moved or dropped.
    expect([...(caches.stores.get(RUNNER_CACHE)?.keys() ?? [])]).toEqual([hub]);

    // The runner finishes the decoder into its cache; the encoder comes through the worker.
    caches.stores.get(RUNNER_CACHE)?.set(at('models/m/onnx/decoder.onnx'), bytes(6));
    caches.stores.get(SPEECH)?.set(at('models/m/onnx/encoder.onnx'), bytes(8));
    fetched.length = 0;
    // The decoder is moved now and the other files are already in the speech cache, so nothing is
    // missing and the runner's cache goes, the unrelated tokenizer entry included.
    expect(await keeper.keepEarlierFiles()).toBe(true);
    expect(fetched).toEqual([]);
    expect(caches.urls(SPEECH)).toEqual(FILES.map((f) => `/${f.path}`).sort());
    expect(await caches.has(RUNNER_CACHE)).toBe(false);
  });

  it('keeps the runner\'s cache while the runtime cannot be fetched, and finishes at the next try', async () => {
    const whole = Object.fromEntries(FILES.filter((f) => f.path.startsWith('models/')).map((f) => [at(f.path), f.size]));
    const { caches, fetched, keeper, goOnline } = setUp(whole, false);
    expect(await keeper.keepEarlierFiles()).toBe(false);
    // Model files are moved one by one, so they are kept even though the runtime fetch fails in
    // the same run.
    expect(caches.urls(SPEECH)).toEqual(['/models/m/config.json', '/models/m/onnx/decoder.onnx', '/models/m/onnx/encoder.onnx']);
    // The cache has no entries left by now, but it still exists, and that is what makes the next
    // call try again instead of returning true at once.
    expect(await caches.has(RUNNER_CACHE)).toBe(true);

    goOnline();
    fetched.length = 0;
    expect(await keeper.keepEarlierFiles()).toBe(true);
    // The model files are found in the speech cache, so only the runtime is fetched.
    expect(fetched).toEqual(['/wasm/ort.mjs', '/wasm/ort.wasm']);
    expect(caches.urls(SPEECH)).toEqual(FILES.map((f) => `/${f.path}`).sort());
    expect(await caches.has(RUNNER_CACHE)).toBe(false);
  });

  it('does nothing when the runner kept nothing: no fetch, no cache made', async () => {
    const { caches, fetched, keeper } = setUp(null);
    // True here means that nothing is left to move, not that the speech cache is filled.
    expect(await keeper.keepEarlierFiles()).toBe(true);
    expect(fetched).toEqual([]);
    expect([...caches.stores.keys()]).toEqual([]);
    expect(await keeper.earlierCopy(at('models/m/config.json'))).toBeUndefined();
    // The lookup opens the speech cache and so creates it, but it only asks whether the runner's
    // cache exists.
    expect([...caches.stores.keys()]).toEqual([SPEECH]);
  });

  it('serves a file the runner kept before it is moved, and nothing else', async () => {
    const { caches, fetched, keeper } = setUp({ [at('models/m/onnx/decoder.onnx')]: 6, [at('models/m/config.json')]: 9 });
    // The request itself triggers the move; the answer is then read from the speech cache.
    const copy = await keeper.earlierCopy(at('models/m/onnx/decoder.onnx'));
    expect(new Uint8Array(await copy!.arrayBuffer())).toEqual(bytes(6));
    // The runner's copy has 9 bytes instead of 3, so it is dropped and not served.
    expect(await keeper.earlierCopy(at('models/m/config.json'))).toBeUndefined();
    expect(await keeper.earlierCopy(at('models/m/onnx/encoder.onnx'))).toBeUndefined();
    // An address outside the build's file list is turned down before any cache is opened.
    expect(await keeper.earlierCopy(at('assets/index.js'))).toBeUndefined();
    expect(fetched).toEqual([]);
    expect(caches.urls(SPEECH)).toEqual(['/models/m/onnx/decoder.onnx']);
  });
});
