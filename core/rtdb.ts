// The one realtime-database handle of the app, shared by every caller (sync engine, full upload,
// version gate, leaderboard, class groups, announcements, notices, recording links).
//
// The SDK queues writes while it has no connection and its one-time reads can wait forever, so
// every operation here ends on its own: it fails at once when the device is offline or no
// database is configured, waits a bounded time for the connection, and gives up after a time
// limit. Failures are `RtdbError`s whose `kind` says what happened and whose message can be shown.

import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  getDatabase,
  onValue,
  push,
  ref,
  remove,
  set,
  update,
  type Database,
  type DatabaseReference,
} from 'firebase/database';
import { SETTINGS } from './settings';

/** The project settings supplied with the build. */
export const firebaseConfig: FirebaseOptions = { ...SETTINGS.firebase };

export type RtdbFailureKind =
  /** No database is configured in this build. */
  | 'not-configured'
  /** The device is offline, or no connection to the service could be made in time. */
  | 'offline'
  /** The service did not answer in time. */
  | 'timeout'
  /** The service refused the operation (security rules). */
  | 'refused'
  /** The path or the data cannot be stored (a bad key, undefined, NaN, ...); nothing was sent. */
  | 'invalid';

const MESSAGES: Record<RtdbFailureKind, string> = {
  'not-configured': 'La base de datos no está configurada.',
  offline: 'Sin conexión con el servidor.',
  timeout: 'El servidor no respondió a tiempo.',
  refused: 'El servidor rechazó la operación.',
  invalid: 'Datos no válidos para el servidor.',
};

export class RtdbError extends Error {
  readonly kind: RtdbFailureKind;
  override readonly cause?: unknown;

  constructor(kind: RtdbFailureKind, detail?: string, cause?: unknown) {
    super(detail ? `${MESSAGES[kind]} (${detail})` : MESSAGES[kind]);
    this.name = 'RtdbError';
    this.kind = kind;
    this.cause = cause;
  }
}

export function isRtdbError(value: unknown): value is RtdbError {
  return value instanceof RtdbError;
}

/** Whether a failure says something about the data (as opposed to the connection). */
export function isDataRefusal(value: unknown): boolean {
  return isRtdbError(value) && (value.kind === 'refused' || value.kind === 'invalid');
}

// ------------------------------------------------------------------ keys and paths

/** Longest key the service accepts, in UTF-8 bytes. */
export const MAX_KEY_BYTES = 768;
// Characters a key may not hold: . # $ [ ] / and the ASCII control characters.
// eslint-disable-next-line no-control-regex
const FORBIDDEN_KEY_CHARS = /[.#$[\]/\u0000-\u001f\u007f]/;
// eslint-disable-next-line no-control-regex
const FORBIDDEN_KEY_CHARS_ALL = /[.#$[\]/\u0000-\u001f\u007f]/g;

const encoder = new TextEncoder();

/** True when the text can stand as one key of the database. */
export function isValidDbKey(key: unknown): key is string {
  if (typeof key !== 'string' || key.length === 0) return false;
  if (FORBIDDEN_KEY_CHARS.test(key)) return false;
  return encoder.encode(key).length <= MAX_KEY_BYTES;
}

/** The key itself when valid; otherwise an `RtdbError` of kind "invalid" naming what it is for. */
export function assertDbKey(key: unknown, what = 'clave'): string {
  if (!isValidDbKey(key)) throw new RtdbError('invalid', `${what} no válida: ${JSON.stringify(String(key ?? ''))}`);
  return key;
}

/**
 * Turns any text into a usable key: forbidden characters become "_", an empty text becomes "_",
 * and an overlong key is cut to the byte limit (never inside a character).
 */
export function toDbKey(text: unknown): string {
  let key = String(text ?? '').replace(FORBIDDEN_KEY_CHARS_ALL, '_');
  if (key === '') key = '_';
  while (encoder.encode(key).length > MAX_KEY_BYTES) key = Array.from(key).slice(0, -1).join('');
  return key;
}

/** Joins keys into a path, checking each one; throws an `RtdbError` ("invalid") for a bad key. */
export function dbPath(...keys: string[]): string {
  if (keys.length === 0) throw new RtdbError('invalid', 'ruta vacía');
  return keys.map((key) => assertDbKey(key)).join('/');
}

/** Checks a path of keys joined by "/" (no empty keys, no leading or trailing "/"). */
export function assertDbPath(path: unknown): string {
  if (typeof path !== 'string' || path === '') throw new RtdbError('invalid', 'ruta vacía');
  for (const key of path.split('/')) assertDbKey(key, `clave de la ruta ${JSON.stringify(path)}`);
  return path;
}

// ------------------------------------------------------------------ value cleaning

/** Deepest nesting the service stores. */
const MAX_DEPTH = 32;

/**
 * A copy of a value that the service will take: undefined members, functions and symbols are
 * dropped (undefined inside a list becomes null), NaN and infinities become null, object keys are
 * made valid with `toDbKey`, dates become their moment, cycles and nesting beyond the limit null.
 */
export function cleanForDb(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const walk = (v: unknown, depth: number): unknown => {
    if (v === null) return null;
    switch (typeof v) {
      case 'string':
      case 'boolean':
        return v;
      case 'number':
        return Number.isFinite(v) ? v : null;
      case 'bigint':
        return Number.isSafeInteger(Number(v)) ? Number(v) : String(v);
      case 'undefined':
      case 'function':
      case 'symbol':
        return undefined;
      default:
        break;
    }
    if (v instanceof Date) return Number.isFinite(v.getTime()) ? v.getTime() : null;
    const obj = v as object;
    if (depth >= MAX_DEPTH || seen.has(obj)) return null;
    seen.add(obj);
    let out: unknown;
    if (Array.isArray(obj)) {
      out = obj.map((item) => {
        const cleaned = walk(item, depth + 1);
        return cleaned === undefined ? null : cleaned;
      });
    } else {
      const record: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(obj)) {
        const cleaned = walk(item, depth + 1);
        if (cleaned !== undefined) record[toDbKey(key)] = cleaned;
      }
      out = record;
    }
    seen.delete(obj);
    return out;
  };
  const result = walk(value, 0);
  return result === undefined ? null : result;
}

// ------------------------------------------------------------------ the handle

export interface RtdbTimeouts {
  /** How long an operation waits for the connection before failing as offline. */
  connectMs: number;
  /** Time limit of a one-time read, once connected. */
  readMs: number;
  /** Time limit of a write's confirmation, once connected. */
  writeMs: number;
}

const DEFAULT_TIMEOUTS: RtdbTimeouts = { connectMs: 5_000, readMs: 10_000, writeMs: 15_000 };

/** What a one-time read gives: whether a value exists at the path and the value as JSON. */
export interface RtdbSnapshot {
  exists: boolean;
  value: unknown;
}

interface Connection {
  app: FirebaseApp;
  database: Database;
  connected: boolean;
  waiters: Set<() => void>;
  stopWatching: () => void;
}

let activeConfig: FirebaseOptions | null = firebaseConfig;
let connection: Connection | null = null;
let timeouts: RtdbTimeouts = { ...DEFAULT_TIMEOUTS };
let appCounter = 0;

function isConfiguredWith(config: FirebaseOptions | null): config is FirebaseOptions {
  return !!config && typeof config.databaseURL === 'string' && config.databaseURL.trim() !== '';
}

/** True unless the platform reports being offline; no notion of connectivity counts as online. */
export function isDeviceOnline(): boolean {
  if (typeof navigator === 'undefined' || navigator === null) return true;
  return navigator.onLine !== false;
}

function open(): Connection {
  if (connection) return connection;
  if (!isConfiguredWith(activeConfig)) throw new RtdbError('not-configured');
  let app: FirebaseApp;
  let database: Database;
  try {
    app = initializeApp(activeConfig, `zantorix-rtdb-${++appCounter}`);
    database = getDatabase(app);
  } catch (err) {
    throw new RtdbError('not-configured', err instanceof Error ? err.message : String(err), err);
  }
  const conn: Connection = { app, database, connected: false, waiters: new Set(), stopWatching: () => {} };
  conn.stopWatching = onValue(ref(database, '.info/connected'), (snap) => {
    conn.connected = snap.val() === true;
    if (conn.connected) {
      for (const wake of [...conn.waiters]) wake();
      conn.waiters.clear();
    }
  });
  connection = conn;
  return conn;
}

/** Resolves with the open connection once it is connected; fails fast when offline. */
function connected(): Promise<Connection> {
  if (!isDeviceOnline()) return Promise.reject(new RtdbError('offline'));
  let conn: Connection;
  try {
    conn = open();
  } catch (err) {
    return Promise.reject(err);
  }
  if (conn.connected) return Promise.resolve(conn);
  return new Promise<Connection>((resolve, reject) => {
    const wake = () => {
      clearTimeout(timer);
      resolve(conn);
    };
    const timer = setTimeout(() => {
      conn.waiters.delete(wake);
      reject(new RtdbError('offline', 'no se pudo conectar'));
    }, timeouts.connectMs);
    conn.waiters.add(wake);
  });
}

function withTimeLimit<T>(promise: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new RtdbError('timeout'));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

/** Maps what the SDK throws or rejects with onto an `RtdbError`. */
function asRtdbError(err: unknown, fallback: RtdbFailureKind): RtdbError {
  if (isRtdbError(err)) return err;
  const code = String((err as { code?: unknown } | null)?.code ?? '').toUpperCase();
  const message = err instanceof Error ? err.message : String(err);
  if (code.includes('PERMISSION_DENIED') || /permission[_ ]denied/i.test(message)) return new RtdbError('refused', message, err);
  return new RtdbError(fallback, message, err);
}

/**
 * Runs a write: the connection is awaited first (so nothing is left queued in the SDK while
 * offline), the data is checked synchronously by the SDK, and the confirmation is awaited within
 * the time limit. A write that times out may still be applied by the service later.
 */
async function write(run: (database: Database) => Promise<void>): Promise<void> {
  const conn = await connected();
  let pending: Promise<void>;
  try {
    pending = run(conn.database);
  } catch (err) {
    throw asRtdbError(err, 'invalid');
  }
  try {
    await withTimeLimit(pending, timeouts.writeMs);
  } catch (err) {
    throw asRtdbError(err, 'refused');
  }
}

function checkUpdateKeys(values: Record<string, unknown>, what: string): void {
  if (!values || typeof values !== 'object' || Array.isArray(values)) throw new RtdbError('invalid', `${what}: no es un registro`);
  for (const key of Object.keys(values)) assertDbPath(key);
}

export const rtdb = {
  /** Whether this build has a database to talk to. */
  get isConfigured(): boolean {
    return isConfiguredWith(activeConfig);
  },

  /** Whether the handle is open and currently connected to the service. */
  get isConnected(): boolean {
    return connection?.connected === true;
  },

  /** The SDK's database object (opened on first use); throws when none is configured. */
  get database(): Database {
    return open().database;
  },

  /** A reference to the node at a path of keys, or to the root. */
  ref(path?: string): DatabaseReference {
    const { database } = open();
    return path === undefined || path === '' ? ref(database) : ref(database, assertDbPath(path));
  },

  /** Reads the value at a path once. */
  async readOnce(path: string): Promise<RtdbSnapshot> {
    assertDbPath(path);
    const conn = await connected();
    let unsubscribe: (() => void) | null = null;
    const reading = new Promise<RtdbSnapshot>((resolve, reject) => {
      unsubscribe = onValue(
        ref(conn.database, path),
        (snap) => resolve({ exists: snap.exists(), value: snap.exists() ? snap.val() : null }),
        (err) => reject(asRtdbError(err, 'refused')),
        { onlyOnce: true },
      );
    });
    try {
      return await withTimeLimit(reading, timeouts.readMs);
    } finally {
      (unsubscribe as (() => void) | null)?.();
    }
  },

  /**
   * Writes every path of the record in one step at the root (each value replacing what is at its
   * path, null removing it); all or nothing. No path may lie beneath another path of the record.
   */
  async updateRoot(values: Record<string, unknown>): Promise<void> {
    checkUpdateKeys(values, 'actualización');
    await write((database) => update(ref(database), values));
  },

  /** Writes the listed children of a node, leaving the others; a null value removes a child. */
  async update(path: string, values: Record<string, unknown>): Promise<void> {
    assertDbPath(path);
    checkUpdateKeys(values, 'actualización');
    await write((database) => update(ref(database, path), values));
  },

  /** Writes the value at a path, replacing what was there. */
  async set(path: string, value: unknown): Promise<void> {
    assertDbPath(path);
    await write((database) => set(ref(database, path), value));
  },

  /** Removes the node at a path with everything beneath it. */
  async remove(path: string): Promise<void> {
    assertDbPath(path);
    await write((database) => remove(ref(database, path)));
  },

  /** A new unique child key under a path, made on the device without contacting the service. */
  pushKey(path: string): string {
    assertDbPath(path);
    const key = push(ref(open().database, path)).key;
    if (!key) throw new RtdbError('invalid', 'sin clave nueva');
    return key;
  },
};

export type Rtdb = typeof rtdb;

/**
 * Points the handle at other project settings (a local development or test server), or at none
 * (null); the previous connection is closed. Returns once the old connection is released.
 */
export async function connectRtdb(config: FirebaseOptions | null): Promise<void> {
  const old = connection;
  connection = null;
  activeConfig = config ? { ...config } : null;
  if (old) {
    old.stopWatching();
    old.waiters.clear();
    await deleteApp(old.app).catch(() => undefined);
  }
}

/** Changes the time limits (all or some); returns the limits in force before. */
export function setRtdbTimeouts(next: Partial<RtdbTimeouts>): RtdbTimeouts {
  const before = timeouts;
  timeouts = { ...timeouts, ...next };
  return before;
}

export function getRtdbTimeouts(): RtdbTimeouts {
  return { ...timeouts };
}
