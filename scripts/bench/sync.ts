// The sync engine draining a queue of 1,000 events into a local realtime-database server
// (firebase-server on a free loopback port, with the app's security rules), in Node with
// fake-indexeddb as the local database. The clock runs from the first flush to the moment the
// queue is empty; the engine paces itself (batches of 50, the next one 300 ms after a batch while
// events remain), so the figure is mostly that pacing; the time spent inside the flushes is
// reported beside it.

import { MemoryStorage, loadDbServerModule, type DbServerHandle } from '../../tests/support/dbServer';
import { note } from './common';

export interface SyncResult {
  events: number;
  drainMs: number;
  batches: number;
  batchSize: number;
  followUpMs: number;
  /** Time spent inside `flushQueue` calls that sent a batch. */
  flushMs: number[];
  errors: number;
  connectMs: number;
  /** Documents found on the server afterwards, by kind. */
  stored: { answers: number; completedUnits: number; recordings: number; listeningScores: number; liveActivity: boolean; profile: boolean };
  expected: { answers: number; completedUnits: number; recordings: number; listeningScores: number };
}

const STUDENT = 'Bench Student';
const STUDENT_ID = 'Bench_Student';
const CLASS_CODE = 'BENCH01';

type Row = { type: string; payload: Record<string, unknown>; timestamp: number };

/** A queue of a student's work: one registration, then mostly answers with the other kinds mixed in. */
function queueRows(count: number, start: number): { rows: Row[]; expected: SyncResult['expected'] } {
  const rows: Row[] = [];
  const expected = { answers: 0, completedUnits: 0, recordings: 0, listeningScores: 0 };
  for (let i = 0; i < count; i++) {
    const timestamp = start + i;
    const unit = `g6-m${1 + (Math.floor(i / 40) % 4)}-u${1 + Math.floor(i / 40)}`;
    if (i === 0) {
      rows.push({ type: 'USER_REGISTERED', payload: { username: STUDENT, timestamp }, timestamp });
    } else if (i % 40 === 39) {
      rows.push({ type: 'UNIT_COMPLETED', payload: { unitId: unit, score: 80 + (i % 20), timestamp }, timestamp });
      expected.completedUnits++;
    } else if (i % 40 === 20) {
      rows.push({ type: 'RECORDING_SAVED', payload: { unitId: unit, taskId: 'task_speaking', timestamp }, timestamp });
      expected.recordings++;
    } else if (i % 100 === 50) {
      const listening = `listening-${1 + i / 50}`;
      rows.push({ type: 'LISTENING_PASSED', payload: { unitId: listening, score: 90, timestamp }, timestamp });
      expected.listeningScores++;
    } else {
      const phase = ['pretask', 'task', 'posttask'][i % 3];
      rows.push({
        type: 'DETAILED_ANSWER',
        payload: {
          key: `${unit}_${phase}_q${i}`,
          unitId: unit,
          phase,
          questionText: `What does word number ${i} mean?`,
          selectedOption: 'option a',
          correctOption: i % 4 === 0 ? 'option b' : 'option a',
          isCorrect: i % 4 === 0 ? 0 : 1,
          timestamp,
        },
        timestamp,
      });
      expected.answers++;
    }
  }
  return { rows, expected };
}

function childCount(value: unknown): number {
  return value && typeof value === 'object' ? Object.keys(value).length : 0;
}

export async function measureSyncDrain(count = 1000): Promise<SyncResult> {
  // The local database module opens its dexie database when it is imported: IndexedDB first.
  const fakeIndexedDb: string = 'fake-indexeddb/auto';
  await import(fakeIndexedDb);
  const { db } = await import('../../core/localDb');
  const { SyncEngine, FOLLOW_UP_DELAY_MS, MAX_BATCH_SIZE } = await import('../../core/syncEngine');
  const { connectRtdb, rtdb } = await import('../../core/rtdb');
  const { startDbServer } = await loadDbServerModule();

  // The class group exists, as a teacher made it: the rules take live activity only under one.
  const server: DbServerHandle = await startDbServer({ rules: true, ns: 'zantorix-bench', data: { groups: { [CLASS_CODE]: { name: 'Grado 6B' } } } });
  note(`sync: local database server at ${server.databaseURL}`);
  const storage = new MemoryStorage();
  storage.setItem('zantorix_user_name', STUDENT);
  storage.setItem('zantorix_game', JSON.stringify({ xp: 2_450, streak: 6 }));
  storage.setItem('zantorix_class_code', CLASS_CODE);
  storage.setItem('zantorix_class_name', 'Grado 6B');

  let engine: InstanceType<typeof SyncEngine> | null = null;
  try {
    await connectRtdb({ databaseURL: server.databaseURL, projectId: 'zantorix-bench', apiKey: 'bench-api-key', appId: 'bench-app' });
    // The connection is opened (and timed) by a first write, so the drain measures the queue only.
    const c0 = performance.now();
    await rtdb.updateRoot({ [`students/${STUDENT_ID}/profile/lastSync`]: Date.now() });
    const connectMs = performance.now() - c0;

    await db.syncQueue.clear();
    const { rows, expected } = queueRows(count, Date.now() - count);
    await db.syncQueue.bulkAdd(rows as never[]);
    const queued = await db.syncQueue.count();
    if (queued !== count) throw new Error(`queued ${queued} events instead of ${count}`);

    const created = new SyncEngine({ database: db, storage: () => storage, eventTarget: null });
    engine = created;
    const flushMs: number[] = [];
    let processed = 0;
    let errors = 0;
    let t0 = 0;
    const done = new Promise<number>((resolve, reject) => {
      const limit = setTimeout(() => reject(new Error(`the queue was not drained within 120 s (${processed} sent)`)), 120_000);
      const flush = created.flushQueue.bind(created);
      // Timed wrapper; the engine's own follow-ups call it too, since they go through the instance.
      created.flushQueue = async () => {
        const f0 = performance.now();
        const result = await flush();
        if (result.processed > 0) flushMs.push(performance.now() - f0);
        processed += result.processed;
        errors += result.errors;
        if (result.errors > 0 && errors >= 3) {
          clearTimeout(limit);
          reject(new Error(`the server kept refusing the batches (${processed} sent)`));
        } else if (processed >= count) {
          clearTimeout(limit);
          resolve(performance.now() - t0);
        }
        return result;
      };
    });
    t0 = performance.now();
    void created.flushQueue();
    const drainMs = await done;
    const left = await db.syncQueue.count();
    if (left !== 0) throw new Error(`${left} events left in the queue`);

    const student = (await server.getValue(`students/${STUDENT_ID}`)) as Record<string, unknown> | null;
    const stored = {
      answers: childCount(student?.detailedAnswers),
      completedUnits: childCount(student?.completedUnits),
      recordings: childCount(student?.recordings),
      listeningScores: childCount(student?.listeningScore),
      liveActivity: (await server.getValue(`liveActivity/${CLASS_CODE}/${STUDENT_ID}`)) !== null,
      profile: childCount(student?.profile) > 0,
    };
    return {
      events: count,
      drainMs,
      batches: flushMs.length,
      batchSize: MAX_BATCH_SIZE,
      followUpMs: FOLLOW_UP_DELAY_MS,
      flushMs,
      errors,
      connectMs,
      stored,
      expected,
    };
  } finally {
    engine?.dispose();
    await connectRtdb(null);
    await server.close();
    db.close();
  }
}
