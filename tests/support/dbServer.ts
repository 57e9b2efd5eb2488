// A realtime-database server of its own for a test file (Node environment), on a free loopback
// port, with the app's handle pointed at it; plus an in-memory key-value storage for Node tests.

import { connectRtdb, setRtdbTimeouts, type RtdbTimeouts } from '../../core/rtdb';

export interface DbServerHandle {
  port: number;
  ns: string;
  databaseURL: string;
  /** The whole stored tree, or the value at a path ("a/b/c"); null when nothing is there. */
  getValue(path?: string): Promise<unknown>;
  /** Replaces the security rules ({"rules": {...}} or the bare rules object). */
  setRules(rules: object): void;
  close(): Promise<void>;
}

export interface DbServerOptions {
  /** true: the app's database.rules.json; an object: these rules. Default: everything allowed. */
  rules?: boolean | object;
  data?: unknown;
  ns?: string;
}

interface DbServerModule {
  startDbServer(options?: DbServerOptions & { port?: number }): Promise<DbServerHandle>;
  loadRules(file?: string): { rules: object };
}

const SCRIPT_URL = new URL('../../scripts/dbServer.mjs', import.meta.url).href;

export async function loadDbServerModule(): Promise<DbServerModule> {
  return (await import(/* @vite-ignore */ SCRIPT_URL)) as DbServerModule;
}

/** Starts a server; the caller closes it. */
export async function startTestDbServer(options: DbServerOptions = {}): Promise<DbServerHandle> {
  const mod = await loadDbServerModule();
  return mod.startDbServer({ ns: 'zantorix-test', ...options });
}

/** The app's security rules as stored in database.rules.json. */
export async function loadAppRules(): Promise<{ rules: object }> {
  return (await loadDbServerModule()).loadRules();
}

/** Fast limits for tests, so a failure shows in well under a second. */
export const TEST_TIMEOUTS: RtdbTimeouts = { connectMs: 1_500, readMs: 2_000, writeMs: 3_000 };

/** Starts a server and points the app's realtime-database handle at it. */
export async function startConnectedDbServer(options: DbServerOptions = {}): Promise<DbServerHandle> {
  const server = await startTestDbServer(options);
  setRtdbTimeouts(TEST_TIMEOUTS);
  await connectRtdb({ databaseURL: server.databaseURL, projectId: 'zantorix-test', apiKey: 'test-api-key', appId: 'test-app' });
  return server;
}

/** Disconnects the handle, then stops the server. */
export async function stopConnectedDbServer(server: DbServerHandle | undefined): Promise<void> {
  await connectRtdb(null);
  await server?.close();
}

/** A key-value storage held in memory, with the `Storage` interface. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  [name: string]: unknown;
}
