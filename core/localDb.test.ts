/*
 * Runs the local database functions against the real Dexie tables and checks both the rows they
 * leave and the sync events they queue. The tables are shared by all tests, so they are emptied
 * before each one, and the clock is mocked where a stored moment matters. Saving progress or an
 * answer writes a row and, depending on the kind, also queues an event; queueing then notifies
 * subscribed listeners unless the browser reports being offline. Some tests add rows directly to
 * the tables to reach states the save functions would not produce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RECORDING_MAX_AGE_MS,
  addSyncEvent,
  clearOldRecordings,
  clearSyncEvent,
  db,
  getAllProgressBatch,
  getProgress,
  getRecordings,
  getSyncEvents,
  getUnitScore,
  onSyncEventQueued,
  saveDetailedAnswer,
  saveProgress,
  saveRecording,
} from './localDb';

const UNIT = 'g6-m1-u1';

/**
 * onLine is read-only, so it is replaced by a getter; configurable lets later calls define it
 * again. undefined models an environment that does not report its connection.
 */
function setOnline(online: boolean | undefined) {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
}

// Online is the default here, so a test that needs another state sets it after this hook.
beforeEach(async () => {
  await Promise.all([db.progress.clear(), db.recordings.clear(), db.syncQueue.clear(), db.detailedAnswers.clear()]);
  setOnline(true);
});

// Puts the real Date.now and console back, so a frozen clock does not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('database schema', () => {
  it('opens "ZantorixDB" at version 4 with the four tables and their indexes', async () => {
    await db.open();
    expect(db.name).toBe('ZantorixDB');
    expect(db.verno).toBe(4);
    // Both sides are sorted because index order carries no meaning. The primary key is not part of
    // Dexie's index list, so it does not appear here.
    const indexes = (table: string) => db.table(table).schema.indexes.map((i) => i.name).sort();
    expect(indexes('progress')).toEqual(['[unitId+phase]', 'completed', 'phase', 'score', 'timestamp', 'unitId'].sort());
    expect(indexes('recordings')).toEqual(['taskId', 'timestamp', 'unitId']);
    expect(indexes('syncQueue')).toEqual(['payload', 'timestamp', 'type']);
    expect(indexes('detailedAnswers')).toEqual(['phase', 'questionId', 'timestamp', 'unitId']);
  });
});

describe('saveProgress', () => {
  it('keeps one row per unit and phase, with the second score and moment', async () => {
    // Each save gets its own fixed moment, so the final 2,000 proves that the timestamp was
    // replaced along with the score.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    await saveProgress(UNIT, 'task', 50);
    now.mockReturnValue(2_000);
    await saveProgress(UNIT, 'task', 90);
    const rows = await db.progress.toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ unitId: UNIT, phase: 'task', completed: true, score: 90, timestamp: 2_000 });
  });

  it('stores 0 when no score is given', async () => {
    await saveProgress(UNIT, 'pretask');
    expect((await db.progress.toArray())[0].score).toBe(0);
  });

  // Only these two of the four phases queue an event, each with its own type. The payload is
  // compared in full, so an extra field in it would fail the test.
  it.each([
    ['posttask', [{ type: 'UNIT_COMPLETED', payload: { unitId: UNIT, score: 80 } }]],
    ['listening', [{ type: 'LISTENING_PASSED', payload: { unitId: UNIT, score: 80 } }]],
    ['pretask', []],
    ['task', []],
  ] as const)('phase %s queues %j', async (phase, expected) => {
    await saveProgress(UNIT, phase, 80);
    // Id and queueing time vary between runs, so they are dropped before the exact comparison.
    const events = (await getSyncEvents()).map(({ type, payload }) => ({ type, payload }));
    expect(events).toEqual(expected);
  });
});

describe('saveDetailedAnswer', () => {
  // Rows and events behave differently: four saves leave three rows, because the second replaces
  // the first, but four events, because the queue keeps each save.
  it('replaces the earlier answer and queues one event per answer with the same key', async () => {
    await saveDetailedAnswer(UNIT, 'pretask', 'vocab_word_0', 'Q?', 'uno', 'dos', false);
    await saveDetailedAnswer(UNIT, 'pretask', 'vocab_word_0', 'Q?', 'dos', 'dos', true);
    // Same question id in another unit and another phase are separate rows.
    await saveDetailedAnswer('g6-m1-u2', 'pretask', 'vocab_word_0', 'Q?', 'x', 'y', false);
    await saveDetailedAnswer(UNIT, 'posttask', 'vocab_word_0', 'Q?', 'x', 'y', false);

    const rows = await db.detailedAnswers.where('unitId').equals(UNIT).toArray();
    // One row for each phase of this unit; the other unit's row is filtered out by the query.
    expect(rows).toHaveLength(2);
    expect(rows.find((r) => r.phase === 'pretask')).toMatchObject({ selectedOption: 'dos', isCorrect: 1 });

    const events = await getSyncEvents();
    expect(events.map((e) => e.type)).toEqual(Array(4).fill('DETAILED_ANSWER'));
    // The key joins unit, phase and question id. The first event still holds the wrong answer
    // 'uno', so replacing the row does not rewrite what was queued earlier.
    expect(events[0].payload).toMatchObject({
      key: `${UNIT}_pretask_vocab_word_0`,
      unitId: UNIT,
      phase: 'pretask',
      questionText: 'Q?',
      selectedOption: 'uno',
      correctOption: 'dos',
      isCorrect: 0,
    });
    expect(events[1].payload).toMatchObject({ key: `${UNIT}_pretask_vocab_word_0`, isCorrect: 1 });
    expect(typeof (events[1].payload as { timestamp: number }).timestamp).toBe('number');
  });

  // Any truthy value is stored as 1 and any falsy one as 0, so -2 and a non-empty string count as
  // correct. Row and event must agree.
  it.each([
    [true, 1],
    [1, 1],
    [-2, 1],
    ['sí', 1],
    [false, 0],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('stores isCorrect %j as %i', async (given, stored) => {
    await saveDetailedAnswer(UNIT, 'posttask', 'posttask_q_0', 'Q', 'a', 'b', given);
    expect((await db.detailedAnswers.toArray())[0].isCorrect).toBe(stored);
    expect((await getSyncEvents())[0].payload).toMatchObject({ isCorrect: stored });
  });
});

describe('phase flags', () => {
  it('gives three false flags for a unit without rows', async () => {
    expect(await getProgress('g6-m1-u9')).toEqual({ pretask: false, task: false, posttask: false });
  });

  it('reads the unit\'s flags, ignores other phases, and lets the later of two rows win', async () => {
    // Added directly, because saveProgress keeps one row per unit and phase. The second posttask
    // row is later both in insertion and in timestamp, and its false must win over the earlier
    // true.
    await db.progress.bulkAdd([
      { unitId: UNIT, phase: 'task', completed: true, score: 50, timestamp: 1 },
      { unitId: UNIT, phase: 'listening', completed: true, score: 50, timestamp: 1 },
      { unitId: UNIT, phase: 'posttask', completed: true, score: 50, timestamp: 1 },
      { unitId: UNIT, phase: 'posttask', completed: false, score: 50, timestamp: 2 },
      { unitId: 'g6-m1-u2', phase: 'pretask', completed: true, score: 10, timestamp: 1 },
    ]);
    expect(await getProgress(UNIT)).toEqual({ pretask: false, task: true, posttask: false });
  });

  it('builds the batch for every unit with rows, including units with only other phases', async () => {
    await saveProgress(UNIT, 'pretask', 100);
    await saveProgress(UNIT, 'task', 70);
    await saveProgress('g6-m1-u2', 'posttask', 40);
    // A unit with only a listening row still gets an entry, with all three flags false.
    await saveProgress('listening-3', 'listening', 90);
    // An id that is also an inherited property name must get an entry of its own, not pick up the
    // one from Object.prototype.
    await saveProgress('constructor', 'pretask', 10);
    const batch = await getAllProgressBatch();
    // The spread copies the batch's own keys into a plain object, so inherited ones cannot take
    // part in the comparison.
    expect({ ...batch }).toEqual({
      [UNIT]: { pretask: true, task: true, posttask: false },
      'g6-m1-u2': { pretask: false, task: false, posttask: true },
      'listening-3': { pretask: false, task: false, posttask: false },
      constructor: { pretask: true, task: false, posttask: false },
    });
    // A unit without rows is missing from the batch, whereas getProgress answers with three false
    // flags.
    expect(batch['g6-m1-u5']).toBeUndefined();
  });

  it('sums a unit\'s scores, counting a missing score as 0', async () => {
    await saveProgress(UNIT, 'pretask', 100);
    await saveProgress(UNIT, 'task', 50);
    // Written straight to the table because saveProgress would fill in 0. The sum is 100 + 50 + 0
    // = 150; a missing score taken as it is would turn it into NaN.
    await db.progress.add({ unitId: UNIT, phase: 'posttask', completed: true, timestamp: 1 } as never);
    await saveProgress('g6-m1-u2', 'task', 30);
    expect(await getUnitScore(UNIT)).toBe(150);
    expect(await getUnitScore('g6-m1-u9')).toBe(0);
  });
});

describe('recordings', () => {
  it('stores recordings per unit with the moment of saving', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    await saveRecording(UNIT, 'task-main', new Blob(['abc'], { type: 'audio/wav' }));
    // A recording with the same task id in another unit, to show that the query goes by unit.
    await saveRecording('g6-m1-u2', 'task-main', new Blob(['x']));
    const rows = await getRecordings(UNIT);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ unitId: UNIT, taskId: 'task-main', timestamp: 5_000 });
  });

  it('purges recordings older than seven days and keeps one exactly seven days old', async () => {
    const now = 10_000_000_000;
    const blob = new Blob(['a']);
    // The limit is 10,000,000,000 - 604,800,000 = 9,395,200,000. The first row lies one
    // millisecond before it and goes; the second lies exactly on it and stays, so the comparison
    // must be strict.
    await db.recordings.bulkAdd([
      { unitId: UNIT, taskId: 'old', blob, timestamp: now - RECORDING_MAX_AGE_MS - 1 },
      { unitId: UNIT, taskId: 'edge', blob, timestamp: now - RECORDING_MAX_AGE_MS },
      { unitId: UNIT, taskId: 'new', blob, timestamp: now - 1 },
    ]);
    vi.spyOn(Date, 'now').mockReturnValue(now);
    expect(RECORDING_MAX_AGE_MS).toBe(604_800_000);
    // The return value is the number of rows deleted.
    expect(await clearOldRecordings()).toBe(1);
    expect((await db.recordings.toArray()).map((r) => r.taskId).sort()).toEqual(['edge', 'new']);
  });
});

describe('event queue', () => {
  it('returns events in queueing order and deletes one by id', async () => {
    // All three events get the same timestamp, so the expected order cannot come from the clock
    // and must follow the order of queueing.
    vi.spyOn(Date, 'now').mockReturnValue(42);
    const first = await addSyncEvent('USER_REGISTERED', { username: 'Ana', timestamp: 41 });
    await addSyncEvent('RECORDING_SAVED', { unitId: UNIT, taskId: 'task-main', timestamp: 41 });
    await addSyncEvent('UNIT_COMPLETED', { unitId: UNIT, score: 100, timestamp: 41 });
    let events = await getSyncEvents();
    expect(events.map((e) => e.type)).toEqual(['USER_REGISTERED', 'RECORDING_SAVED', 'UNIT_COMPLETED']);
    // The event carries its own queueing time, 42, while the payload keeps the 41 it was given.
    expect(events[0]).toMatchObject({ id: first, timestamp: 42, payload: { username: 'Ana', timestamp: 41 } });
    await clearSyncEvent(first);
    events = await getSyncEvents();
    expect(events.map((e) => e.type)).toEqual(['RECORDING_SAVED', 'UNIT_COMPLETED']);
  });

  it('tells the listeners about an event queued online, without waiting and ignoring their failures', async () => {
    const seen: string[] = [];
    // A Promise executor runs at once, so this holds the real resolver as soon as the listener has
    // been called.
    let release: () => void = () => undefined;
    // The three listeners cover the ways one can get in the way: a promise that stays pending, a
    // synchronous throw and a rejection. None of them may block or fail the save.
    const offs = [
      onSyncEventQueued((e) => {
        seen.push(e.type);
        return new Promise<void>((resolve) => (release = resolve));
      }),
      onSyncEventQueued(() => {
        throw new Error('engine down');
      }),
      onSyncEventQueued(() => Promise.reject(new Error('flush failed'))),
    ];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Returns although the first listener's promise is still pending; if the save waited for
    // listeners, the test would hang here.
    await saveProgress(UNIT, 'posttask', 80);
    expect(seen).toEqual(['UNIT_COMPLETED']);
    release();
    offs.forEach((off) => off());
    // With all listeners removed, a further event must leave the list unchanged.
    await addSyncEvent('UNIT_COMPLETED', { unitId: UNIT, score: 1 });
    expect(seen).toEqual(['UNIT_COMPLETED']);
  });

  // Only an explicit false holds back the notification; undefined counts as online. The event is
  // queued in both cases, so it can be sent later.
  it.each([
    [false, 0],
    [undefined, 1],
  ])('with onLine %s queues the event and notifies %i times', async (online, calls) => {
    setOnline(online);
    const listener = vi.fn();
    const off = onSyncEventQueued(listener);
    await addSyncEvent('USER_REGISTERED', { username: 'Ana', timestamp: 1 });
    off();
    expect(await db.syncQueue.count()).toBe(1);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('passes a refused write to the caller and notifies nobody', async () => {
    const listener = vi.fn();
    const off = onSyncEventQueued(listener);
    // The write itself is made to fail. Listeners may hear of an event only once it is stored, so
    // none is called, and the caller receives the error.
    vi.spyOn(db.syncQueue, 'add').mockRejectedValue(new Error('QuotaExceededError'));
    await expect(addSyncEvent('USER_REGISTERED', { username: 'Ana', timestamp: 1 })).rejects.toThrow('QuotaExceededError');
    off();
    expect(listener).not.toHaveBeenCalled();
  });
});
