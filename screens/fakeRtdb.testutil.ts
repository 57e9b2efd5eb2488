// An in-memory stand-in for the realtime-database handle, for the unit tests of the screens'
// services. It keeps a JSON tree, records every operation and can be told to fail at a path.

export interface FakeCall {
  op: 'read' | 'update' | 'set' | 'remove';
  path: string;
  value?: unknown;
}

type Tree = Record<string, unknown>;

const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

export function createFakeRtdb() {
  let root: Tree = {};
  const calls: FakeCall[] = [];
  const failing = new Map<string, unknown>();
  /** Called with every path before the operation; the test setup puts the real path check here. */
  let checkPath: (path: string) => void = () => undefined;
  /** Resolved before a read answers, so a test can hold a read in flight. */
  let gate: Promise<void> | null = null;

  const keys = (path: string) => path.split('/').filter(Boolean);

  function get(path: string): unknown {
    let node: unknown = root;
    for (const key of keys(path)) {
      if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) return null;
      node = (node as Tree)[key];
    }
    return node ?? null;
  }

  function put(path: string, value: unknown): void {
    const parts = keys(path);
    if (parts.length === 0) {
      root = (clone(value) as Tree) ?? {};
      return;
    }
    let node: Tree = root;
    for (const key of parts.slice(0, -1)) {
      if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
      node = node[key] as Tree;
    }
    const last = parts[parts.length - 1];
    if (value === null || value === undefined) delete node[last];
    else node[last] = clone(value);
    prune(root);
  }

  /** Like the service, keeps no empty nodes. */
  function prune(node: Tree): boolean {
    for (const [key, child] of Object.entries(node)) {
      if (child !== null && typeof child === 'object' && prune(child as Tree)) delete node[key];
    }
    return Object.keys(node).length === 0;
  }

  function failIfAsked(path: string): void {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new Error('offline');
    for (const [prefix, error] of failing) {
      if (path === prefix || path.startsWith(`${prefix}/`)) throw error;
    }
  }

  const fake = {
    calls,
    /** Replaces the whole tree. */
    seed(tree: Tree): void {
      root = clone(tree);
    },
    get,
    reset(): void {
      root = {};
      calls.length = 0;
      failing.clear();
      gate = null;
    },
    failAt(path: string, error: unknown = new Error(`refused: ${path}`)): void {
      failing.set(path, error);
    },
    holdReads(until: Promise<void> | null): void {
      gate = until;
    },
    set checkPath(fn: (path: string) => void) {
      checkPath = fn;
    },
    reads(): string[] {
      return calls.filter((c) => c.op === 'read').map((c) => c.path);
    },
    rtdb: {
      async readOnce(path: string) {
        checkPath(path);
        calls.push({ op: 'read', path });
        if (gate) await gate;
        failIfAsked(path);
        const value = clone(get(path));
        return { exists: value !== null, value };
      },
      async update(path: string, values: Record<string, unknown>) {
        checkPath(path);
        calls.push({ op: 'update', path, value: clone(values) });
        failIfAsked(path);
        for (const [key, value] of Object.entries(values)) put(`${path}/${key}`, value);
      },
      async set(path: string, value: unknown) {
        checkPath(path);
        calls.push({ op: 'set', path, value: clone(value) });
        failIfAsked(path);
        put(path, value);
      },
      async remove(path: string) {
        checkPath(path);
        calls.push({ op: 'remove', path });
        failIfAsked(path);
        put(path, null);
      },
    },
  };
  return fake;
}

// One instance per test file, kept across module resets (a test that starts a new run of the app
// re-imports the app's modules, while the mocked database handle stays the same).
const holder = globalThis as { __zantorixFakeRtdb?: ReturnType<typeof createFakeRtdb> };
export const fakeDb = (holder.__zantorixFakeRtdb ??= createFakeRtdb());

/** Sets what the web view reports as its online state. */
export function setOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
}

/**
 * The realtime-database module for `vi.mock('../core/rtdb', ...)`: the real module with its handle
 * replaced by the fake, which checks every path with the real path rule first.
 */
export async function rtdbWithFake(importOriginal: <T>() => Promise<T>) {
  const real = await importOriginal<typeof import('../core/rtdb')>();
  fakeDb.checkPath = real.assertDbPath;
  return { ...real, rtdb: fakeDb.rtdb };
}
