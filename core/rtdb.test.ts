// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanForDb, connectRtdb, isValidDbKey, rtdb, RtdbError, setRtdbTimeouts, toDbKey } from './rtdb';
import { startConnectedDbServer, startTestDbServer, stopConnectedDbServer, type DbServerHandle } from '../tests/support/dbServer';

/**
 * One server serves the whole file, so each test keeps to its own top-level key to avoid seeing
 * another's data.
 */
let server: DbServerHandle;

beforeAll(async () => {
  // Open prefixes for the tests; "locked" (like every other path) is closed to reads and writes.
  const open = { '.read': true, '.write': true };
  // Gives every listed key the same open rule. A test that writes under a new top-level key must
  // add it here, or its calls end as "refused".
  const rules = Object.fromEntries(['ops', 'upd', 'read', 'pushed', 'free', 'bad', 'off', 'gone'].map((key) => [key, open]));
  // The outer `rules` is the option name, the inner one the root key of the rules document.
  server = await startConnectedDbServer({ rules: { rules } });
});

afterAll(async () => {
  await stopConnectedDbServer(server);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Turns an expected rejection into a returned error so that tests can compare its `kind`. The
 * final throw stands outside the try, so an operation that unexpectedly succeeds fails the test
 * instead of being caught here.
 */
async function failure(promise: Promise<unknown>): Promise<RtdbError> {
  try {
    await promise;
  } catch (err) {
    expect(err).toBeInstanceOf(RtdbError);
    return err as RtdbError;
  }
  throw new Error('expected the operation to fail');
}

describe('operations against a server', () => {
  it('writes a multi-path update at the root, all paths together, others untouched', async () => {
    // Written first to show that a root update merges: `ops/keep` must survive although the update
    // does not name it.
    await rtdb.set('ops/keep', 'kept');
    await rtdb.updateRoot({ 'ops/a/x': 1, 'ops/b': { y: 'two' } });
    expect(await server.getValue('ops')).toEqual({ keep: 'kept', a: { x: 1 }, b: { y: 'two' } });
  });

  it('updates listed children at a path, a null removing one; removes a whole node', async () => {
    await rtdb.set('upd', { a: 1, b: 2, c: 3 });
    await rtdb.update('upd', { a: 10, b: null });
    expect(await server.getValue('upd')).toEqual({ a: 10, c: 3 });
    await rtdb.remove('upd');
    expect(await server.getValue('upd')).toBeNull();
  });

  it('reads once: a value with its existence, and a missing node', async () => {
    await rtdb.set('read/me', { code: 'X' });
    expect(await rtdb.readOnce('read/me')).toEqual({ exists: true, value: { code: 'X' } });
    // The database does not store null, so a missing node reads as null, and `exists` states the
    // absence outright.
    expect(await rtdb.readOnce('read/nothing')).toEqual({ exists: false, value: null });
  });

  it('makes unique push keys on the device without writing anything', async () => {
    // A set collapses duplicates, so a size of 20 means that all the keys differ.
    const keys = new Set(Array.from({ length: 20 }, () => rtdb.pushKey('pushed')));
    expect(keys.size).toBe(20);
    expect(await server.getValue('pushed')).toBeNull();
  });

  it('reports a refusal by the rules as "refused" and writes nothing', async () => {
    // `free` is open by the rules, so its absence afterwards shows that one refused path rejects
    // the entire update.
    expect((await failure(rtdb.updateRoot({ 'locked/a': 1, 'free/a': 1 }))).kind).toBe('refused');
    expect(await server.getValue('free')).toBeNull();
    expect((await failure(rtdb.readOnce('locked'))).kind).toBe('refused');
  });
});

describe('checks before anything is sent', () => {
  it.each([
    ['a dot', 'a.b'],
    ['an empty key', 'a//b'],
    ['a leading slash', '/a'],
    ['a dollar sign', 'a/$x'],
    ['brackets', 'a/[0]'],
    ['a control character', 'a/b\u0001'],
    ['an overlong key', `a/${'x'.repeat(800)}`],
    ['nothing', ''],
  ])('refuses a path with %s as "invalid"', async (_label, path) => {
    // Each path goes through a write, a read and a root update, where it is an object key rather
    // than an argument.
    expect((await failure(rtdb.set(path, 1))).kind).toBe('invalid');
    expect((await failure(rtdb.readOnce(path))).kind).toBe('invalid');
    expect((await failure(rtdb.updateRoot({ [path]: 1 }))).kind).toBe('invalid');
  });

  it.each([
    ['undefined', { 'bad/a': { x: undefined } }],
    ['NaN', { 'bad/a': { x: Number.NaN } }],
    ['a bad key inside a value', { 'bad/a': { 'x.y': 1 } }],
    ['a path beneath another path', { 'bad/a': 1, 'bad/a/b': 2 }],
  ])('refuses data holding %s as "invalid" and writes nothing', async (_label, values) => {
    expect((await failure(rtdb.updateRoot(values))).kind).toBe('invalid');
    // `bad` is open in the rules, so a refusal by the server cannot be what kept it empty.
    expect(await server.getValue('bad')).toBeNull();
  });
});

describe('ending every call', () => {
  it('fails at once as "offline" when the device reports being offline', async () => {
    // Replaces the whole navigator, leaving `onLine` as its only property, until the stub is
    // lifted below.
    vi.stubGlobal('navigator', { onLine: false });
    const started = Date.now();
    const kinds = await Promise.all([
      failure(rtdb.updateRoot({ 'off/a': 1 })),
      failure(rtdb.set('off/b', 1)),
      failure(rtdb.remove('off')),
      failure(rtdb.readOnce('off')),
    ]);
    expect(kinds.map((e) => e.kind)).toEqual(['offline', 'offline', 'offline', 'offline']);
    // The four calls run together, and the small limit shows that none waited for a connection
    // attempt.
    expect(Date.now() - started).toBeLessThan(200);
    vi.unstubAllGlobals();
    expect(await server.getValue('off')).toBeNull();
  });

  it('fails as "offline" within the connection limit when the server cannot be reached', async () => {
    // Starting a server and closing it yields a well-formed address at which nothing is listening
    // any more.
    const other = await startTestDbServer();
    const url = other.databaseURL;
    await other.close();
    await connectRtdb({ databaseURL: url, projectId: 'gone' });
    // The setter returns the previous limits, which the cleanup puts back. With 400 ms per call,
    // two calls in sequence take about 800 ms, well below the 2,000 ms checked.
    const before = setRtdbTimeouts({ connectMs: 400 });
    try {
      const started = Date.now();
      expect((await failure(rtdb.updateRoot({ 'gone/a': 1 }))).kind).toBe('offline');
      expect((await failure(rtdb.readOnce('gone'))).kind).toBe('offline');
      expect(Date.now() - started).toBeLessThan(2_000);
    } finally {
      setRtdbTimeouts(before);
      // The connection is shared by the whole file, so later tests need it pointed back at the
      // common server even if this one fails.
      await connectRtdb({ databaseURL: server.databaseURL, projectId: 'zantorix-test' });
    }
  });

  it('fails fast as "not-configured" without a database', async () => {
    await connectRtdb(null);
    try {
      expect(rtdb.isConfigured).toBe(false);
      expect((await failure(rtdb.updateRoot({ 'x/a': 1 }))).kind).toBe('not-configured');
      expect((await failure(rtdb.readOnce('x'))).kind).toBe('not-configured');
      // `pushKey` is synchronous, so it throws directly rather than rejecting and needs a wrapping
      // function instead of `failure`.
      expect(() => rtdb.pushKey('x')).toThrow(RtdbError);
    } finally {
      await connectRtdb({ databaseURL: server.databaseURL, projectId: 'zantorix-test' });
    }
  });
});

describe('keys and values', () => {
  it.each([
    ['Sol', true],
    ['g6-m1-u1_pretask_vocab_word_0', true],
    ['Ñandú 😀', true],
    ['', false],
    ['a/b', false],
    ['a.b', false],
    ['#1', false],
    ['x'.repeat(769), false],
  ])('isValidDbKey(%j) is %s', (key, valid) => {
    // Letters outside ASCII, spaces and emoji are allowed. The overlong case has 769 one-byte
    // characters, one more than the database's limit of 768 bytes.
    expect(isValidDbKey(key)).toBe(valid);
  });

  it('toDbKey always gives a valid key', () => {
    // The repeated `é` is only 500 characters but 1,000 bytes in UTF-8, beyond the key limit. The
    // empty string must also become a non-empty key.
    for (const raw of ['a.b/c', '', '$#[]', 'é'.repeat(500), '\u0000x']) expect(isValidDbKey(toDbKey(raw))).toBe(true);
    expect(toDbKey('a.b/c')).toBe('a_b_c');
  });

  it('cleanForDb drops undefined, turns NaN into null and makes keys valid, deep inside lists too', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    // Makes the object contain itself, which would send a plain recursive copy into endless
    // recursion; the result has null at that point.
    cyclic.self = cyclic;
    // Undefined and function members vanish from objects, while an undefined list entry becomes
    // null, so later entries keep their index: `[1, undefined, NaN]` gives `[1, null, null]`.
    expect(
      cleanForDb({ a: undefined, b: Number.NaN, c: Infinity, 'd.e': { f: [1, undefined, Number.NaN], g: () => 1 }, h: 'ok', cyclic }),
    ).toEqual({ b: null, c: null, d_e: { f: [1, null, null] }, h: 'ok', cyclic: { a: 1, self: null } });
  });
});
