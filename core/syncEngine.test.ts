// @vitest-environment node
// The sync engine's tests, against a fake database handle and fake timers: batches, documents,
// retries and their delays, set-aside events and live activity held back. Long because each of
// the engine's timings and failure paths has its own case; they share one set-up.
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addSyncEvent, db, type SyncEvent } from './localDb';
import { RtdbError, rtdb } from './rtdb';
import {
  LIVE_ACTIVITY_RETRY_MS,
  PERIODIC_FLUSH_MS,
  SET_ASIDE_RETRY_MS,
  SyncEngine,
  buildBatchUpdate,
  startSyncOnQueue,
  stopSyncOnQueue,
  type LocalPlayerSnapshot,
  type QueuedSyncEvent,
  type SyncEngineOptions,
} from './syncEngine';
import { answerEvents } from './syncEvents.testutil';
import { MemoryStorage, loadAppRules, startConnectedDbServer, stopConnectedDbServer, type DbServerHandle } from '../tests/support/dbServer';

let server: DbServerHandle;
let appRules: { rules: object };
let storage: MemoryStorage;
/**
 * makeEngine adds each engine here so that the clean-up can dispose of it; an engine left running
 * could flush the queue of a later test.
 */
const engines: SyncEngine[] = [];

beforeAll(async () => {
  appRules = await loadAppRules();
  server = await startConnectedDbServer({ rules: appRules });
});

afterAll(async () => {
  await stopConnectedDbServer(server);
});

beforeEach(async () => {
  // A new storage for each test keeps names, class codes and game records from carrying over. The
  // figures 120 and 3 are the ones later expected in the profile and the leaderboard.
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  storage.setItem('zantorix_user_name', 'Sol');
  storage.setItem('zantorix_game', JSON.stringify({ xp: 120, streak: 3 }));
  await db.syncQueue.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // splice(0) empties the list while handing its engines over, so none is disposed of again after
  // a later test. Engines go first, before real timers return and the database is emptied.
  for (const engine of engines.splice(0)) engine.dispose();
  stopSyncOnQueue();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The rules are opened for the clean-up so that it does not depend on what the app's own rules
  // allow; writing null deletes a node. The app's rules are put back afterwards because the next
  // test starts under them.
  server.setRules({ rules: { '.read': true, '.write': true } });
  await rtdb.updateRoot({ students: null, liveActivity: null, leaderboard: null, groups: null });
  server.setRules(appRules);
});

/** Waits, in real time, until the condition holds (fake timers do not move while waiting). */
async function until(condition: () => boolean | Promise<boolean>, limitMs = 3_000): Promise<void> {
  // The limit is measured with performance.now and the loop yields through setImmediate. Neither
  // is among the functions the tests fake, so a stuck condition still ends in an error while the
  // fake clock stands still.
  const started = performance.now();
  while (!(await condition())) {
    if (performance.now() - started > limitMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function makeEngine(options: SyncEngineOptions = {}): SyncEngine {
  // Without an event target the engine hears no "online" event. The options are spread last, so a
  // test about connectivity or the periodic tick can pass a target of its own.
  const engine = new SyncEngine({ eventTarget: null, ...options });
  engines.push(engine);
  return engine;
}

/**
 * The start number keeps later calls from repeating earlier answers. Repeated numbers would give
 * the same database keys, and the counts of stored answers would come out too low.
 */
async function queueAnswers(count: number, from = 0): Promise<void> {
  const rows = answerEvents(count, from);
  await db.syncQueue.bulkAdd(rows);
}

/**
 * The answer's key is the last part of its path, which is sound because a database key cannot
 * contain a slash.
 */
function answerKeysOf(update: Record<string, unknown>): string[] {
  return Object.keys(update)
    .filter((path) => path.includes('/detailedAnswers/'))
    .map((path) => path.split('/').pop() as string);
}

/** Records every update the engine sends, passing it on to the real server. */
function recordingWriter() {
  const calls: { at: number; update: Record<string, unknown> }[] = [];
  const write = async (update: Record<string, unknown>) => {
    // The call is noted before it is passed on, so refused updates are counted too. The time comes
    // from Date.now and therefore follows the fake clock when one is in use.
    calls.push({ at: Date.now(), update });
    await rtdb.updateRoot(update);
  };
  return { calls, write };
}

describe('draining the queue', () => {
  it('sends 120 events in batches of 50, 50 and 20, about 300 ms apart, nothing lost or sent twice', async () => {
    await queueAnswers(120);
    const { calls, write } = recordingWriter();
    const engine = makeEngine({ write });

    // The promise settles after the first batch of 50; the other 70 events go in follow-up
    // flushes. That is why the test then waits for an empty queue, and after that for the engine
    // to come to rest.
    expect(await engine.flushQueue()).toEqual({ processed: 50, errors: 0 });
    await vi.waitFor(async () => expect(await db.syncQueue.count()).toBe(0), { timeout: 5_000, interval: 25 });
    await vi.waitFor(() => expect(engine.isSyncing).toBe(false));

    expect(calls.map((c) => answerKeysOf(c.update).length)).toEqual([50, 50, 20]);
    const sent = calls.flatMap((c) => answerKeysOf(c.update));
    // The batches hold 50 + 50 + 20 = 120 keys, so 120 distinct ones mean that none was sent
    // twice.
    expect(new Set(sent).size).toBe(120);
    expect(calls[1].at - calls[0].at).toBeGreaterThanOrEqual(290);
    expect(calls[2].at - calls[1].at).toBeGreaterThanOrEqual(290);
    // 2,000 ms is the delay before any failure has lengthened it; a run without errors must leave
    // it there.
    expect(engine.retryDelayMs).toBe(2_000);
    expect(engine.hasPendingFlush).toBe(false);

    const answers = (await server.getValue('students/Sol/detailedAnswers')) as Record<string, { questionText: string; isCorrect: number }>;
    expect(Object.keys(answers)).toHaveLength(120);
    expect(answers['g6-m1-u1_pretask_vocab_word_119']).toMatchObject({ questionText: 'q119', isCorrect: 1, unitId: 'g6-m1-u1', phase: 'pretask' });
    expect(await server.getValue('students/Sol/profile')).toMatchObject({ xp: 120, streak: 3 });
    expect(await server.getValue('leaderboard/Sol')).toEqual({ name: 'Sol', xp: 120, streak: 3 });
  });

  it('keeps an event queued during a flush and sends it with the follow-up', async () => {
    await queueAnswers(2);
    const { calls, write } = recordingWriter();
    let lateId: number | undefined;
    const engine = makeEngine({
      write: async (update) => {
        // Adding the row inside the write puts it in the queue after the batch was chosen but
        // before it is acknowledged. The check on lateId does this once only; otherwise the
        // follow-up would queue another event.
        if (lateId === undefined) {
          lateId = await db.syncQueue.add({ type: 'RECORDING_SAVED', payload: { unitId: 'g6-m1-u2', taskId: 'task-main', timestamp: 5 }, timestamp: 5 });
        }
        await write(update);
      },
    });

    expect(await engine.flushQueue()).toEqual({ processed: 2, errors: 0 });
    const left = await db.syncQueue.toArray();
    // Just the late row is left, which shows that a flush removes the rows it sent and does not
    // clear the whole queue.
    expect(left.map((e) => e.id)).toEqual([lateId]);

    await vi.waitFor(async () => expect(await db.syncQueue.count()).toBe(0), { timeout: 3_000, interval: 25 });
    expect(calls).toHaveLength(2);
    expect(await server.getValue('students/Sol/recordings/rec_g6-m1-u2_task-main')).toEqual({ unitId: 'g6-m1-u2', taskId: 'task-main', timestamp: 5 });
  });

  it('does nothing while offline: no update, nothing scheduled, the queue intact', async () => {
    await queueAnswers(3);
    const write = vi.fn(async () => {});
    vi.stubGlobal('navigator', { onLine: false });
    const engine = makeEngine({ write });
    expect(await engine.flushQueue()).toEqual({ processed: 0, errors: 0 });
    expect(write).not.toHaveBeenCalled();
    expect(engine.hasPendingFlush).toBe(false);
    expect(await db.syncQueue.count()).toBe(3);
  });

  it('is created by the first event queued while online and sends it', async () => {
    startSyncOnQueue();
    // The second start must do no harm: the queue still drains and both units arrive.
    startSyncOnQueue();
    vi.stubGlobal('navigator', { onLine: false });
    await addSyncEvent('UNIT_COMPLETED', { unitId: 'g6-m1-u1', score: 80 });
    // The event queued offline stays in the queue without creating an engine. The next one, queued
    // online, creates it, and the same run delivers both.
    expect(SyncEngine.peekInstance()).toBeNull();

    vi.stubGlobal('navigator', { onLine: true });
    await addSyncEvent('UNIT_COMPLETED', { unitId: 'g6-m1-u3', score: 0 });
    expect(SyncEngine.peekInstance()).not.toBeNull();
    await vi.waitFor(async () => expect(await db.syncQueue.count()).toBe(0), { timeout: 3_000, interval: 25 });
    expect(await server.getValue('students/Sol/completedUnits')).toMatchObject({
      'g6-m1-u1': { completed: true, score: 80 },
      'g6-m1-u3': { completed: true, score: 0 },
    });
  });
});

describe('retrying', () => {
  // Date is faked together with the timers so that measured gaps agree with the timers that fire.
  // setImmediate stays real, since until needs it to let the database and server work proceed.
  const FAKE = { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const };

  it('retries a refusing server after 3.6, 6.48, 11.664, 20.9952 s and then every 30 s, and delivers everything once', async () => {
    await queueAnswers(4);
    await rtdb.set('students/warmup', null); // the connection is open before the clock is faked
    vi.useFakeTimers({ toFake: [...FAKE.toFake] });
    server.setRules({ rules: { '.read': false, '.write': false } });

    const attempts: number[] = [];
    const accepted: string[] = [];
    const engine = makeEngine({
      write: async (update) => {
        attempts.push(Date.now());
        await rtdb.updateRoot(update);
        // Reached only when the server has taken the update, so refused attempts add no keys. The
        // comparison with four keys further down would therefore expose a double delivery.
        accepted.push(...answerKeysOf(update));
      },
    });

    const t0 = Date.now();
    expect(await engine.flushQueue()).toEqual({ processed: 0, errors: 1 });
    // Each failure multiplies the delay by 1.8, starting from 2,000 ms: 3,600, then 6,480, 11,664
    // and 20,995.2. The next step would be about 37,791 and is held at 30,000.
    for (const delay of [3_600, 6_480, 11_664, 20_995.2, 30_000, 30_000]) {
      const before = attempts.length;
      await vi.advanceTimersByTimeAsync(delay);
      // The next retry is scheduled only once the refusal has come back, so the attempt must
      // finish in real time before the fake clock moves again. Advancing sooner would shift the
      // measured gaps.
      await until(() => attempts.length === before + 1 && !engine.isSyncing);
    }
    expect(attempts).toHaveLength(7);
    const gaps = attempts.slice(1).map((at, i) => at - attempts[i]);
    // A precision of -1 accepts a difference of less than 5 ms, which covers the fraction lost
    // from 20,995.2.
    [3_600, 6_480, 11_664, 20_995, 30_000, 30_000].forEach((expected, i) => expect(gaps[i]).toBeCloseTo(expected, -1));
    expect(attempts[0]).toBe(t0);
    expect(await db.syncQueue.count()).toBe(4);

    server.setRules(appRules);
    await vi.advanceTimersByTimeAsync(30_000);
    // The queue may need more than one batch to empty, so the clock moves on by the 300 ms between
    // batches, at most 20 times.
    for (let i = 0; i < 20 && (await db.syncQueue.count()) > 0; i += 1) {
      await until(() => !engine.isSyncing);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(await db.syncQueue.count()).toBe(0);
    expect(accepted.sort()).toEqual([0, 1, 2, 3].map((i) => `g6-m1-u1_pretask_vocab_word_${i}`));
    expect(Object.keys((await server.getValue('students/Sol/detailedAnswers')) as object)).toHaveLength(4);
    expect(engine.retryDelayMs).toBe(2_000);
  });

  it('starts the delays over on an "online" event and keeps one pending retry whatever starts flushes', async () => {
    vi.useFakeTimers({ toFake: [...FAKE.toFake] });
    await queueAnswers(2);
    const target = new EventTarget();
    const write = vi.fn(async () => {
      // No call succeeds, so the queue never shrinks and the number of pending timers depends only
      // on how the engine schedules its retries.
      throw new RtdbError('timeout');
    });
    const engine = makeEngine({ write, eventTarget: target });
    expect(vi.getTimerCount()).toBe(1); // the periodic timer

    await engine.flushQueue();
    await engine.flushQueue();
    // Two failed flushes take the delay from 2,000 to 3,600 and then to 6,480 ms. After the
    // "online" event it starts over at 2,000, and the third failure brings it to 3,600 again.
    expect(engine.retryDelayMs).toBeCloseTo(6_480);
    target.dispatchEvent(new Event('online'));
    await until(() => write.mock.calls.length === 3 && !engine.isSyncing);
    expect(engine.retryDelayMs).toBe(3_600);
    expect(vi.getTimerCount()).toBe(2); // the periodic timer and one pending retry

    await queueAnswers(1, 10);
    await engine.enqueue('USER_REGISTERED', { username: 'Sol', timestamp: 1 });
    await vi.advanceTimersByTimeAsync(25_000); // a periodic tick as well as pending retries
    await until(() => !engine.isSyncing);
    expect(vi.getTimerCount()).toBe(2); // the periodic timer and exactly one pending retry
    // Two answers, one more and the registration make four rows, all still queued after the
    // failures.
    expect(await db.syncQueue.count()).toBe(4);
  });

  it('keeps the growing delays while the periodic tick comes round, and drains at once after the refusals end', async () => {
    // 300 events are more than one batch can hold, so the refused batches start at the full size
    // of 50.
    await queueAnswers(300);
    await rtdb.set('students/warmup', null);
    vi.useFakeTimers({ toFake: [...FAKE.toFake] });
    server.setRules({ rules: { '.read': false, '.write': false } });
    const attempts: number[] = [];
    const { calls, write } = recordingWriter();
    const engine = makeEngine({
      eventTarget: new EventTarget(), // with the 25 s periodic timer
      write: async (update) => {
        attempts.push(Date.now());
        await write(update);
      },
    });

    await engine.flushQueue();
    while (Date.now() - attempts[0] < 75_000) {
      // Steps of 100 ms let an attempt be followed closely, each one settling before the clock
      // moves on. They can also make a gap slightly longer, which the tolerance of 150 ms below
      // allows for.
      await vi.advanceTimersByTimeAsync(100);
      await until(() => !engine.isSyncing);
    }
    // The refused batch is halved down to one event 300 ms apart; from then on the delays grow as
    // they should, the ticks at 25, 50 and 75 s notwithstanding.
    const gaps = attempts.slice(1).map((at, i) => at - attempts[i]);
    // Six short gaps mean seven attempts before the long delays begin, which fits halves rounded
    // up: 50, 25, 13, 7, 4, 2, 1.
    expect(gaps.filter((gap) => gap <= 400)).toHaveLength(6);
    const delays = gaps.filter((gap) => gap > 400);
    // Only the delays that fitted into the 75 seconds are compared. The first four add up to about
    // 42.7 s and a fifth brings them to 72.7 s; with the short gaps before them, the fifth may
    // just miss the end, so four are enough.
    [3_600, 6_480, 11_664, 20_995, 30_000].slice(0, delays.length).forEach((expected, i) => expect(Math.abs(delays[i] - expected)).toBeLessThan(150));
    expect(delays.length).toBeGreaterThanOrEqual(4);
    expect(engine.hasPendingRetry).toBe(true);

    server.setRules(appRules);
    const back = Date.now();
    while ((await db.syncQueue.count()) > 0 && Date.now() - back < 60_000) {
      await vi.advanceTimersByTimeAsync(100);
      await until(() => !engine.isSyncing);
    }
    expect(await db.syncQueue.count()).toBe(0);
    // The next retry (at most 30 s away) and then batches of 50 every 300 ms.
    expect(Date.now() - back).toBeLessThan(30_000 + 8 * 400);
    // In full batches again, not one by one.
    expect(calls.filter((c) => c.at >= back).length).toBeLessThanOrEqual(8);
    expect(Object.keys((await server.getValue('students/Sol/detailedAnswers')) as object)).toHaveLength(300);
  });

  /** Rules that take everything of the student but the completion of the unit "poison". */
  const POISON_RULES = {
    rules: {
      students: { $sid: { '.write': true, completedUnits: { poison: { '.validate': false } } } },
      leaderboard: { '.write': true },
    },
  };

  /**
   * Queues answers around a completion the rules refuse and drives the engine, the student going
   * on answering, until only that completion is left, set aside. Returns the answers queued.
   */
  async function driveUntilSetAside(options: SyncEngineOptions = {}): Promise<{ engine: SyncEngine; queued: number }> {
    // Nine answers are queued around the one completion. An update over several paths is taken or
    // refused as a whole, so a batch containing that completion fails together with its valid
    // answers until the engine separates them.
    await queueAnswers(3);
    await db.syncQueue.add({ type: 'UNIT_COMPLETED', payload: { unitId: 'poison', score: 50 }, timestamp: 9 });
    await queueAnswers(6, 3);
    // This write runs under the app's rules and in real time, opening the connection before the
    // clock is faked and the refusing rules are set.
    await rtdb.set('students/warmup', null);
    vi.useFakeTimers({ toFake: [...FAKE.toFake] });
    server.setRules(POISON_RULES);
    const engine = makeEngine(options);

    await engine.flushQueue();
    // The refused event is held while the others go, and tried again when only it is left.
    let queued = 9;
    for (let i = 0; i < 300 && (await db.syncQueue.filter((e) => !(e as QueuedSyncEvent).setAside).count()) > 0; i += 1) {
      // A new answer joins every tenth step, numbered from 100 so that it cannot clash with
      // answers 0 to 8. The accepted answers show the engine that the service works and that the
      // fault lies with the one event.
      if (i % 10 === 0) {
        await queueAnswers(1, 100 + i);
        queued += 1;
      }
      await until(() => !engine.isSyncing);
      await vi.advanceTimersByTimeAsync(1_000);
    }
    return { engine, queued };
  }

  it('sets aside an event the server keeps refusing while it accepts the others that keep coming', async () => {
    const { engine, queued } = await driveUntilSetAside();

    const left = (await db.syncQueue.toArray()) as QueuedSyncEvent[];
    expect(left).toHaveLength(1);
    expect(left[0]).toMatchObject({ type: 'UNIT_COMPLETED', setAside: true, failedAttempts: 5 });
    // The count includes the answers added along the way, so it proves that the refused completion
    // held none of them back.
    expect(Object.keys((await server.getValue('students/Sol/detailedAnswers')) as object)).toHaveLength(queued);
    expect(await server.getValue('students/Sol/completedUnits')).toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    // A set-aside event must leave no timer behind; otherwise an event the server never takes
    // would keep the engine busy.
    expect(engine.hasPendingFlush).toBe(false);

    // Nothing is dropped: once the service takes it, connectivity coming back sends it.
    server.setRules(appRules);
    // This engine was made without an event target, so the test calls the handler directly instead
    // of dispatching an "online" event.
    engine.handleOnline();
    await until(async () => (await db.syncQueue.count()) === 0 && !engine.isSyncing);
    expect(await server.getValue('students/Sol/completedUnits/poison')).toMatchObject({ completed: true, score: 50 });
  });

  it('tries a set-aside event again from the periodic tick after its wait, on a device that stays online', async () => {
    const { engine } = await driveUntilSetAside({ eventTarget: new EventTarget() });
    const [row] = (await db.syncQueue.toArray()) as QueuedSyncEvent[];
    expect(row).toMatchObject({ setAside: true });
    const setAsideAt = row.setAsideAt as number;
    const attempts: number[] = [];
    // The engine was given no write function and so sends through rtdb.updateRoot, where the spy
    // refuses whatever arrives. Only updates holding the completion are noted, so other traffic
    // cannot pass for a retry.
    const spy = vi.spyOn(rtdb, 'updateRoot').mockImplementation(async (update) => {
      if (Object.keys(update).some((p) => p.endsWith('/completedUnits/poison'))) attempts.push(Date.now());
      throw new RtdbError('refused');
    });

    // Still refused: tried again once the wait of a minute is over, not at every tick before.
    while (Date.now() < setAsideAt + SET_ASIDE_RETRY_MS + PERIODIC_FLUSH_MS) {
      await vi.advanceTimersByTimeAsync(1_000);
      await until(() => !engine.isSyncing);
    }
    expect(attempts.length).toBeGreaterThan(0);
    expect(attempts[0]).toBeGreaterThanOrEqual(setAsideAt + SET_ASIDE_RETRY_MS);

    // Once the service takes it, it goes without any "online" event.
    spy.mockRestore();
    server.setRules(appRules);
    // A further refusal may have started the wait again, so the loop allows 120 s, more than the
    // 85 s of one wait and one tick.
    for (let i = 0; i < 120 && (await db.syncQueue.count()) > 0; i += 1) {
      await vi.advanceTimersByTimeAsync(1_000);
      await until(() => !engine.isSyncing);
    }
    expect(await db.syncQueue.count()).toBe(0);
    expect(await server.getValue('students/Sol/completedUnits/poison')).toMatchObject({ completed: true, score: 50 });
  });

  it('tries events set aside in an earlier run again when it starts', async () => {
    // The row stands in the queue before the engine exists, as after a restart. It carries no time
    // of being set aside, and the first flush must send it without a wait.
    await db.syncQueue.add({ type: 'UNIT_COMPLETED', payload: { unitId: 'g6-m1-u4', score: 70 }, timestamp: 9, setAside: true, failedAttempts: 5 } as QueuedSyncEvent);
    const engine = makeEngine();
    expect(await engine.flushQueue()).toEqual({ processed: 1, errors: 0 });
    expect(await server.getValue('students/Sol/completedUnits/g6-m1-u4')).toMatchObject({ score: 70 });
  });
});

describe('live activity of a class group', () => {
  it('sends live activity while the group exists, and the student\'s documents without it once the teacher deleted the group', async () => {
    // The group is created under open rules, as the teacher's side would have it, and the engine
    // then works under the app's own rules.
    server.setRules({ rules: { '.read': true, '.write': true } });
    await rtdb.set('groups/CLS1', { name: 'Grupo A' });
    server.setRules(appRules);
    storage.setItem('zantorix_class_code', 'CLS1');
    storage.setItem('zantorix_class_name', 'Grupo A');
    const { calls, write } = recordingWriter();
    let clock = Date.now();
    // The engine reads the time from this variable, so the long wait for live activity can be
    // skipped by adding to it, without faking any timers.
    const engine = makeEngine({ write, now: () => clock });

    await queueAnswers(2);
    expect(await engine.flushQueue()).toEqual({ processed: 2, errors: 0 });
    expect(await server.getValue('liveActivity/CLS1/Sol')).toMatchObject({ studentName: 'Sol', lastAction: 'DETAILED_ANSWER' });

    server.setRules({ rules: { '.read': true, '.write': true } });
    await rtdb.updateRoot({ groups: null, liveActivity: null });
    server.setRules(appRules);
    await queueAnswers(2, 2);
    // The array is emptied in place because the writer keeps pushing to this same array; a new one
    // would stay empty.
    calls.length = 0;
    // The flush reports no error although its first update was refused: the second attempt,
    // without the entry, belongs to the same flush, and no retry delay comes between.
    expect(await engine.flushQueue()).toEqual({ processed: 2, errors: 0 });
    // Refused with the entry, then sent without it; later batches leave it out from the start.
    expect(calls.map((c) => Object.keys(c.update).some((p) => p.startsWith('liveActivity/')))).toEqual([true, false]);
    await queueAnswers(1, 4);
    expect(await engine.flushQueue()).toEqual({ processed: 1, errors: 0 });
    expect(calls).toHaveLength(3);
    expect(Object.keys(calls[2].update).some((p) => p.startsWith('liveActivity/'))).toBe(false);

    expect(await db.syncQueue.count()).toBe(0);
    expect(Object.keys((await server.getValue('students/Sol/detailedAnswers')) as object)).toHaveLength(5);
    expect(await server.getValue('students/Sol/profile')).toMatchObject({ name: 'Sol', classCode: 'CLS1' });
    expect(await server.getValue('liveActivity')).toBeNull();

    // A while later the entry is tried again: the teacher may have made the group anew.
    server.setRules({ rules: { '.read': true, '.write': true } });
    await rtdb.set('groups/CLS1', { name: 'Grupo A' });
    server.setRules(appRules);
    // The clock moves by exactly the waiting time, so the entry must already be allowed when the
    // wait has just elapsed, not only after it.
    clock += LIVE_ACTIVITY_RETRY_MS;
    await queueAnswers(1, 5);
    expect(await engine.flushQueue()).toEqual({ processed: 1, errors: 0 });
    expect(await server.getValue('liveActivity/CLS1/Sol')).toMatchObject({ studentName: 'Sol' });
  });
});

describe('what a batch holds', () => {
  // With no class code the batch has no live activity; the cases about it supply a code through
  // the overrides.
  const snapshot = (over: Partial<LocalPlayerSnapshot> = {}): LocalPlayerSnapshot => ({
    studentId: 'Sol',
    username: 'Sol',
    xp: 40,
    streak: 2,
    classCode: null,
    groupName: null,
    ...over,
  });
  // The cast lets a case leave out payload fields or use wrong ones. Events without a timestamp of
  // their own get 7, which tells their moment apart from the upload time of 1,000.
  const ev = (type: string, payload: Record<string, unknown>, timestamp = 7): SyncEvent =>
    ({ id: 1, type, payload, timestamp }) as unknown as SyncEvent;

  it.each([
    ['UNIT_COMPLETED with score 0', ev('UNIT_COMPLETED', { unitId: 'u1', score: 0 }), 'students/Sol/completedUnits/u1', { completed: true, score: 0, timestamp: 7 }],
    ['UNIT_COMPLETED without a score', ev('UNIT_COMPLETED', { unitId: 'u1' }), 'students/Sol/completedUnits/u1', { completed: true, score: 100, timestamp: 7 }],
    ['LISTENING_PASSED with score 0', ev('LISTENING_PASSED', { unitId: 'listening-1', score: 0 }), 'students/Sol/listeningScore/listening-1', { score: 100, timestamp: 7 }],
    ['RECORDING_SAVED', ev('RECORDING_SAVED', { unitId: 'u1', taskId: 'task-main' }), 'students/Sol/recordings/rec_u1_task-main', { unitId: 'u1', taskId: 'task-main', timestamp: 7 }],
    [
      'DETAILED_ANSWER without a key or texts',
      ev('DETAILED_ANSWER', { isCorrect: true }),
      'students/Sol/detailedAnswers/q_7',
      { questionText: '', selectedOption: '', correctOption: '', isCorrect: 1, timestamp: 7, unitId: '', phase: '' },
    ],
    ['a unit id with "." and "/"', ev('UNIT_COMPLETED', { unitId: 'g6.m1/u1', score: Number.NaN }), 'students/Sol/completedUnits/g6_m1_u1', { completed: true, score: 100, timestamp: 7 }],
  ])('%s', (_label, event, path, node) => {
    // Only the node at the expected path is compared. A completion keeps a score of 0 and falls
    // back to 100 for a missing score or NaN, while a listening score of 0 also becomes 100.
    expect(buildBatchUpdate([event], snapshot(), 1_000)[path]).toEqual(node);
  });

  it('writes no completion for UNIT_COMPLETED without a unit id, only its live activity', () => {
    const update = buildBatchUpdate([ev('UNIT_COMPLETED', { score: 5 })], snapshot({ classCode: 'CLS1', groupName: 'A' }), 1_000);
    expect(Object.keys(update).some((p) => p.includes('completedUnits'))).toBe(false);
    expect(update['liveActivity/CLS1/Sol']).toEqual({ studentName: 'Sol', lastAction: 'UNIT_COMPLETED', activeUnit: null, timestamp: 7 });
  });

  it('writes one whole profile for a registration, with no field paths beneath it', () => {
    const update = buildBatchUpdate(
      [ev('USER_REGISTERED', { username: 'Sol' }), ev('DETAILED_ANSWER', { key: 'k1' }), ev('DETAILED_ANSWER', { key: 'k2' })],
      snapshot(),
      1_000,
    );
    expect(update['students/Sol/profile']).toEqual({ name: 'Sol', xp: 40, streak: 2, lastSync: 1_000, classCode: null, groupName: null });
    // The realtime database refuses an update in which one path lies beneath another, so a whole
    // profile and its single fields must not appear together.
    expect(Object.keys(update).filter((p) => p.startsWith('students/Sol/profile/'))).toEqual([]);
    expect(Object.keys(update).filter((p) => p.includes('detailedAnswers'))).toHaveLength(2);
  });

  it('keeps the last event of the batch as live activity and refreshes the profile figures one by one', () => {
    const update = buildBatchUpdate(
      [ev('DETAILED_ANSWER', { key: 'k', unitId: 'u1' }, 7), ev('RECORDING_SAVED', { unitId: 'u2', taskId: 't' }, 8)],
      snapshot({ classCode: 'CLS1', groupName: 'Grupo A' }),
      1_000,
    );
    expect(update['liveActivity/CLS1/Sol']).toMatchObject({ lastAction: 'RECORDING_SAVED', activeUnit: 'u2', timestamp: 8 });
    expect(update).toMatchObject({
      'students/Sol/profile/lastSync': 1_000,
      'students/Sol/profile/xp': 40,
      'students/Sol/profile/streak': 2,
      'students/Sol/profile/classCode': 'CLS1',
      'students/Sol/profile/groupName': 'Grupo A',
      'leaderboard/Sol': { name: 'Sol', xp: 40, streak: 2 },
    });
  });

  // The first code holds characters a database key may not contain; the second has 101 characters,
  // one more than the limit for class codes. The answer itself is still sent in such a case.
  it.each(['a/b.c', 'C'.repeat(101)])('leaves the live activity out when the stored class code %s cannot key it', (classCode) => {
    const update = buildBatchUpdate([ev('DETAILED_ANSWER', { key: 'k' })], snapshot({ classCode }), 1_000);
    expect(Object.keys(update).some((p) => p.startsWith('liveActivity'))).toBe(false);
  });

  it('keeps every figure and text of a batch within what the database rules take', async () => {
    // Each value lies outside its bound: the unit id is cut from 300 to 64 characters and the
    // question from 5,000 to 2,000, the score drops to 100, the XP to 1,000,000,000, and the
    // streak of -3 rises to 0.
    const update = buildBatchUpdate(
      [ev('UNIT_COMPLETED', { unitId: 'u'.repeat(300), score: 1e308 }), ev('DETAILED_ANSWER', { key: 'k', questionText: 'q'.repeat(5_000) }, 1e20)],
      snapshot({ xp: 2 ** 60, streak: -3, username: 'n'.repeat(300) }),
      1_000,
    );
    expect(update['students/Sol/profile/xp']).toBe(1_000_000_000);
    expect(update['students/Sol/profile/streak']).toBe(0);
    expect(update[`students/Sol/completedUnits/${'u'.repeat(64)}`]).toEqual({ completed: true, score: 100, timestamp: 7 });
    expect(update['students/Sol/detailedAnswers/k']).toMatchObject({ timestamp: 10_000_000_000_000 });
    expect((update['students/Sol/detailedAnswers/k'] as { questionText: string }).questionText).toHaveLength(2_000);
    expect(update['leaderboard/Sol']).toEqual({ name: 'n'.repeat(100), xp: 1_000_000_000, streak: 0 });
    await rtdb.updateRoot(update); // the app's rules take it
  });
});

describe('the student behind a batch', () => {
  it('sends under the student\'s own id when the stored game record cannot be read, without touching the figures', async () => {
    // The outer spaces are removed before the id is made; otherwise it would begin with two
    // underscores and point to another student's node.
    storage.setItem('zantorix_user_name', '  Ñandú Azul ');
    storage.setItem('zantorix_game', '{not json');
    await rtdb.updateRoot({ 'students/_and__Azul/profile': { name: 'Ñandú Azul', xp: 500, streak: 9, lastSync: 1 } });
    await queueAnswers(1);
    const engine = makeEngine();
    expect(await engine.flushQueue()).toEqual({ processed: 1, errors: 0 });
    // The figures of 500 and 9 survive only if the batch leaves them out. Sending zeros for an
    // unreadable record would wipe out the student's progress.
    expect(await server.getValue('students/_and__Azul/profile')).toMatchObject({ xp: 500, streak: 9 });
    expect(await server.getValue('students/_and__Azul/detailedAnswers/g6-m1-u1_pretask_vocab_word_0')).not.toBeNull();
    expect(await server.getValue('students/offline_user')).toBeNull();
  });

  it('reads figures stored as text that hold whole numbers, and sends them as numbers', async () => {
    storage.setItem('zantorix_game', JSON.stringify({ xp: '1500', streak: '4' }));
    await queueAnswers(1);
    expect(await makeEngine().flushQueue()).toEqual({ processed: 1, errors: 0 });
    expect(await server.getValue('students/Sol/profile')).toMatchObject({ xp: 1_500, streak: 4 });
    expect(await server.getValue('leaderboard/Sol')).toMatchObject({ xp: 1_500, streak: 4 });
  });

  it('uses "anon_student" for a stored name of spaces only', () => {
    storage.setItem('zantorix_user_name', '   ');
    const engine = makeEngine();
    const snap = engine.getLocalPlayerState();
    // The snapshot keeps the empty name and id; the replacements are made when the batch is built.
    // An empty id could not serve as a database key.
    expect(snap).toMatchObject({ studentId: '', username: '' });
    const update = buildBatchUpdate([{ id: 1, type: 'USER_REGISTERED', payload: { username: '', timestamp: 1 }, timestamp: 1 }], { ...snap, classCode: 'C' }, 5);
    expect(update['students/anon_student/profile']).toMatchObject({ name: 'Estudiante' });
    expect(update['liveActivity/C/anon_student']).toMatchObject({ studentName: 'anon_student' });
  });

  it('sends nothing and retries when the local storage cannot be read', async () => {
    await queueAnswers(1);
    const write = vi.fn(async () => {});
    const engine = makeEngine({
      write,
      // The storage is asked for during the flush, so the failure counts as an error of that
      // flush: nothing is written, the row stays queued and a retry is scheduled.
      storage: () => {
        throw new Error('storage disabled');
      },
    });
    expect(await engine.flushQueue()).toEqual({ processed: 0, errors: 1 });
    expect(write).not.toHaveBeenCalled();
    expect(engine.hasPendingFlush).toBe(true);
    expect(await db.syncQueue.count()).toBe(1);
  });
});
