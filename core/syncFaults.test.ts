// @vitest-environment node
// The sync routes against a local database server running as a process of its own, under faults:
// killed with SIGKILL in the middle of a drain and started again, paused past the write time
// limit, refusing some documents for a while. Each case ends with the server holding every
// queued event exactly once and the local queue empty.
import 'fake-indexeddb/auto';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addSyncEvent, db, type SyncEvent } from './localDb';
import { connectRtdb, setRtdbTimeouts } from './rtdb';
import { syncWithServer } from './serverSync';
import { SyncEngine } from './syncEngine';
import { MemoryStorage, TEST_TIMEOUTS } from '../tests/support/dbServer';
import { startDbServerProcess, type DbServerProcess } from '../tests/support/dbServerProcess';
import { answerEvents } from './syncEvents.testutil';

const RULES_FILE = new URL('../database.rules.json', import.meta.url);
const dir = mkdtempSync(join(tmpdir(), 'zantorix-faults-'));
const rulesFile = join(dir, 'rules.json');
const dataFile = join(dir, 'data.json');

let server: DbServerProcess;
let storage: MemoryStorage;
const engines: SyncEngine[] = [];

async function start(port?: number): Promise<DbServerProcess> {
  const started = await startDbServerProcess({ port, rulesFile, dataFile });
  return started;
}

/** What the server has confirmed, as it keeps it on disk. */
function stored(path: string): Record<string, unknown> {
  if (!existsSync(dataFile)) return {};
  let node: unknown = JSON.parse(readFileSync(dataFile, 'utf8'));
  for (const key of path.split('/')) node = node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  return node && typeof node === 'object' ? (node as Record<string, unknown>) : {};
}

async function until(condition: () => boolean | Promise<boolean>, limitMs: number): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > limitMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const answers = answerEvents;

function engine(): SyncEngine {
  const created = new SyncEngine({ eventTarget: null, storage: () => storage });
  engines.push(created);
  return created;
}

const drained = async (e: SyncEngine) => (await db.syncQueue.count()) === 0 && !e.isSyncing;

beforeAll(async () => {
  copyFileSync(RULES_FILE, rulesFile);
  server = await start();
  setRtdbTimeouts(TEST_TIMEOUTS);
  await connectRtdb({ databaseURL: server.databaseURL, projectId: 'zantorix-faults', apiKey: 'test-api-key', appId: 'test-app' });
});

afterAll(async () => {
  await connectRtdb(null);
  await server?.signal('SIGCONT');
  await server?.signal('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  storage.setItem('zantorix_user_name', 'Sol');
  storage.setItem('zantorix_game', JSON.stringify({ xp: 120, streak: 3, completedUnits: ['g6-m1-u1'] }));
  await db.syncQueue.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  for (const e of engines.splice(0)) e.dispose();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the sync routes under server faults', () => {
  it('drains everything once when the server is killed mid-drain and started again', async () => {
    await db.syncQueue.bulkAdd(answers(400));
    await addSyncEvent('UNIT_COMPLETED', { unitId: 'g6-m1-u2', score: 90 });
    const e = engine();
    void e.flushQueue();
    await until(async () => (await db.syncQueue.count()) <= 300, 20_000);

    const port = server.port;
    await server.signal('SIGKILL');
    const confirmed = Object.keys(stored('students/Sol/detailedAnswers')).length;
    expect(confirmed).toBeGreaterThanOrEqual(100); // what was confirmed survived the kill
    await sleep(500);
    server = await start(port);

    await until(() => drained(e), 50_000);
    expect(Object.keys(stored('students/Sol/detailedAnswers'))).toHaveLength(400);
    expect(stored('students/Sol/completedUnits')['g6-m1-u2']).toMatchObject({ completed: true, score: 90 });
  }, 60_000);

  it('writes a full upload repeated after a write that timed out onto the same nodes', async () => {
    for (let i = 0; i < 20; i += 1) {
      await addSyncEvent(i % 2 ? 'RECORDING_SAVED' : 'UNIT_COMPLETED', i % 2 ? { unitId: `g6-m1-u${i}`, taskId: 'task-main', timestamp: i } : { unitId: `g6-m1-u${i}`, score: 80 });
    }
    await syncWithServer(); // the connection is up before the pause
    expect(Object.keys(stored('students/Sol/events'))).toHaveLength(20);
    for (let i = 0; i < 20; i += 1) await addSyncEvent('LISTENING_PASSED', { unitId: 'listening-1', type: 'quiz', step: i, timestamp: i });

    await server.signal('SIGSTOP');
    const failed = await syncWithServer();
    await sleep(TEST_TIMEOUTS.writeMs - 1_500);
    await server.signal('SIGCONT');
    expect(failed).toEqual({ success: false, error: 'Network error or Firebase failure' });
    expect(await db.syncQueue.count()).toBe(20);
    // The write kept by the database client reaches the server after all.
    await until(() => Object.keys(stored('students/Sol/events')).length === 40, 10_000);

    expect(await syncWithServer()).toEqual({ success: true });
    const events = Object.values(stored('students/Sol/events')) as Array<{ type: string; payload: { step?: number } }>;
    expect(events).toHaveLength(40);
    expect(events.filter((ev) => ev.type === 'LISTENING_PASSED').map((ev) => ev.payload.step).sort((a, b) => a! - b!)).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    );
    expect(await db.syncQueue.count()).toBe(0);
  }, 60_000);

  it('drains everything once when the server stops answering for longer than the write time limit', async () => {
    await db.syncQueue.bulkAdd(answers(200, 1_000));
    const e = engine();
    void e.flushQueue();
    await until(async () => (await db.syncQueue.count()) <= 150, 20_000);
    await server.signal('SIGSTOP');
    await sleep(TEST_TIMEOUTS.writeMs + 1_000);
    await server.signal('SIGCONT');
    await until(() => drained(e), 50_000);
    const keys = Object.keys(stored('students/Sol/detailedAnswers')).filter((k) => Number(k.split('_').pop()) >= 1_000);
    expect(keys).toHaveLength(200);
  }, 60_000);

  it('sends what the server refused for a while once it takes it again', async () => {
    const rules = JSON.parse(readFileSync(RULES_FILE, 'utf8'));
    rules.rules.students.$studentId.recordings = { '.validate': false };
    writeFileSync(rulesFile, JSON.stringify(rules));
    const reloaded = server.waitForLine(/rules reloaded/);
    await server.signal('SIGHUP');
    await reloaded;

    const rows = answers(40, 2_000);
    const recording = (unitId: string): SyncEvent => ({ type: 'RECORDING_SAVED', payload: { unitId, taskId: 'task-main', timestamp: 7 }, timestamp: 7 });
    rows.splice(10, 0, recording('g6-m2-u11'));
    rows.splice(30, 0, recording('g6-m2-u12'));
    await db.syncQueue.bulkAdd(rows);
    const e = engine();
    void e.flushQueue();
    // Everything else goes through; the refused recordings stay queued.
    await until(async () => (await db.syncQueue.count()) === 2, 40_000);
    expect(Object.keys(stored('students/Sol/detailedAnswers')).filter((k) => Number(k.split('_').pop()) >= 2_000)).toHaveLength(40);

    copyFileSync(RULES_FILE, rulesFile);
    const fixed = server.waitForLine(/rules reloaded/);
    await server.signal('SIGHUP');
    await fixed;
    await until(() => drained(e), 35_000);
    expect(Object.keys(stored('students/Sol/recordings')).sort()).toEqual(['rec_g6-m2-u11_task-main', 'rec_g6-m2-u12_task-main']);
  }, 60_000);
});
