// The background sync engine: empties the local event queue into the realtime database.
//
// It takes the oldest events in batches of 50, turns each into the student document its type
// calls for, refreshes the profile figures, writes the batch in one multi-path update and deletes
// exactly the events it sent. It works only while the device is online and retries failures with
// a growing delay. There is one engine per run, created the first time an event is queued while
// online (see `startSyncOnQueue`).
//
// A single pending flush is kept: a retry, the 300 ms follow-up, the periodic tick, an "online"
// event and new events never start parallel retry chains, and the periodic tick leaves a pending
// retry (and so the growing delay) alone. A batch the service refuses for its data is halved
// until the events it does take are through; an event it keeps refusing while it accepts others
// is set aside (kept in the queue table, marked) so the rest go through. Nothing is dropped: set-
// aside events are tried again when the engine starts, when connectivity returns, by the full
// upload and by the periodic tick (after a wait that grows each time they are set aside again),
// and they count as pending.
//
// It is long because the engine is one state machine (queue, batches, retry delays, set-aside
// events and live-activity entries held back) whose pieces read and change the same state;
// split apart, each piece would need the whole of it passed around.

import { readStoredGameFigures } from './playerState';
import { db as defaultDb, onSyncEventQueued, type SyncEvent, type SyncEventPayloads, type SyncEventType, type ZantorixDatabase } from './localDb';
import { newPushKey } from './pushKey';
import { isDataRefusal, isDeviceOnline, isValidDbKey, rtdb, toDbKey } from './rtdb';
import {
  CLASS_CODE_KEY,
  CLASS_NAME_KEY,
  DB_LIMITS,
  DEFAULT_STUDENT_NAME,
  buildCompletedUnitEntry,
  buildEngineAnswerNode,
  buildLeaderboardEntry,
  buildListeningScoreNode,
  buildLiveActivityEntry,
  buildRecordingNode,
  buildStudentProfile,
  boundedMoment,
  getStudentId,
  leaderboardPath,
  liveActivityPath,
  payloadUnitId,
  readStoredStudentName,
  recordingKey,
  sentClassField,
  sentName,
  sentStreak,
  sentXp,
  studentPath,
} from './studentIdentity';

export const MAX_BATCH_SIZE = 50;
export const FOLLOW_UP_DELAY_MS = 300;
export const PERIODIC_FLUSH_MS = 25_000;
export const INITIAL_RETRY_DELAY_MS = 2_000;
export const RETRY_GROWTH = 1.8;
export const MAX_RETRY_DELAY_MS = 30_000;
/** Refusals of an event, each confirmed by a later accepted write, before it is set aside. */
export const MAX_EVENT_REFUSALS = 5;
/** The periodic tick tries set-aside events again this long after they were set aside... */
export const SET_ASIDE_RETRY_MS = 60_000;
/** ...and, each time they are set aside again, after a wait grown by RETRY_GROWTH up to this. */
export const MAX_SET_ASIDE_RETRY_MS = 30 * 60_000;
/** Live activity the service refused (its class group gone) is left out of batches this long. */
export const LIVE_ACTIVITY_RETRY_MS = 5 * 60_000;

/** Used when the stored name is only white space. */
export const ANON_STUDENT_ID = 'anon_student';

/** A queue row, with the marks the engine leaves on an event it has set aside. */
export interface QueuedSyncEvent extends SyncEvent {
  /** The service kept refusing this event while it accepted others; batches leave it out until it is released. */
  setAside?: boolean;
  failedAttempts?: number;
  lastError?: string;
  setAsideAt?: number;
}

export function isSetAside(event: SyncEvent): boolean {
  return (event as QueuedSyncEvent).setAside === true;
}

/** Clears the set-aside marks, so batches take those events again; returns how many were released. */
export async function releaseSetAsideEvents(database: ZantorixDatabase = defaultDb): Promise<number> {
  return database.syncQueue
    .filter((row) => isSetAside(row))
    .modify((row) => {
      const marked = row as QueuedSyncEvent;
      delete marked.setAside;
      delete marked.failedAttempts;
      delete marked.lastError;
      delete marked.setAsideAt;
    });
}

export interface LocalPlayerSnapshot {
  studentId: string;
  username: string;
  /** null when the stored game record cannot be read: the figures are then not sent. */
  xp: number | null;
  streak: number | null;
  classCode: string | null;
  groupName: string | null;
}

export interface FlushResult {
  processed: number;
  errors: 0 | 1;
}

export interface SyncEngineOptions {
  database?: ZantorixDatabase;
  /** Sends one multi-path update at the root. */
  write?: (values: Record<string, unknown>) => Promise<void>;
  isOnline?: () => boolean;
  /** Whether there is a database to send to; without one the engine stays idle. */
  isConfigured?: () => boolean;
  /** Where the "online" listener goes; the window when there is one. */
  eventTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  storage?: () => Storage;
  now?: () => number;
}

type Payload = Record<string, unknown>;

function asPayload(payload: unknown): Payload {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Payload) : {};
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Builds the update record of one batch (documents per event, live activity, profile figures and
 * the leaderboard projection). Keys that come from event data are made usable as keys.
 */
export function buildBatchUpdate(events: readonly SyncEvent[], snapshot: LocalPlayerSnapshot, now: number): Record<string, unknown> {
  const id = snapshot.studentId || ANON_STUDENT_ID;
  const updates: Record<string, unknown> = {};
  const classCode = snapshot.classCode;
  const liveClass = classCode !== null && isValidDbKey(classCode) && classCode.length <= DB_LIMITS.classCode ? classCode : null;
  if (classCode !== null && liveClass === null) {
    console.warn('[SyncEngine] Stored class code cannot key the database; live activity not sent:', JSON.stringify(classCode));
  }
  let registered = false;

  for (const event of events) {
    const payload = asPayload(event.payload);
    const moment = typeof event.timestamp === 'number' && Number.isFinite(event.timestamp) ? event.timestamp : now;
    const unitId = payloadUnitId(payload);
    switch (event.type) {
      case 'DETAILED_ANSWER': {
        const key = payload.key === undefined || payload.key === null || payload.key === '' ? `q_${moment}` : toDbKey(payload.key);
        updates[studentPath(id, 'detailedAnswers', key)] = buildEngineAnswerNode(payload, moment);
        break;
      }
      case 'UNIT_COMPLETED':
        if (unitId !== null) updates[studentPath(id, 'completedUnits', toDbKey(unitId))] = buildCompletedUnitEntry(payload, moment);
        break;
      case 'USER_REGISTERED':
        registered = true;
        break;
      case 'RECORDING_SAVED':
        updates[studentPath(id, 'recordings', recordingKey(payload.unitId, payload.taskId))] = buildRecordingNode(payload, moment);
        break;
      case 'LISTENING_PASSED':
        if (unitId !== null) updates[studentPath(id, 'listeningScore', toDbKey(unitId))] = buildListeningScoreNode(payload, moment);
        break;
      default:
        break;
    }
    if (liveClass !== null) {
      updates[liveActivityPath(liveClass, id)] = buildLiveActivityEntry(snapshot.username || id, String(event.type), payload, moment);
    }
  }

  if (registered) {
    updates[studentPath(id, 'profile')] = buildStudentProfile({
      name: snapshot.username || 'Estudiante',
      xp: snapshot.xp ?? 0,
      streak: snapshot.streak ?? 0,
      lastSync: now,
      classCode: snapshot.classCode,
      groupName: snapshot.groupName,
    });
  } else {
    // The name goes with the figures, so the profile stays whole (and the leaderboard row valid)
    // even where the server lost it, after a wipe for instance.
    updates[studentPath(id, 'profile', 'name')] = sentName(snapshot.username || 'Estudiante');
    updates[studentPath(id, 'profile', 'lastSync')] = boundedMoment(now);
    if (snapshot.xp !== null) updates[studentPath(id, 'profile', 'xp')] = sentXp(snapshot.xp);
    if (snapshot.streak !== null) updates[studentPath(id, 'profile', 'streak')] = sentStreak(snapshot.streak);
    if (snapshot.classCode !== null) {
      updates[studentPath(id, 'profile', 'classCode')] = sentClassField(snapshot.classCode, 'classCode');
      updates[studentPath(id, 'profile', 'groupName')] = sentClassField(snapshot.groupName, 'groupName');
    }
  }
  if (snapshot.xp !== null && snapshot.streak !== null) {
    updates[leaderboardPath(id)] = buildLeaderboardEntry(snapshot.username || 'Estudiante', snapshot.xp, snapshot.streak);
  }
  return updates;
}

let instance: SyncEngine | null = null;

export class SyncEngine {
  isSyncing = false;
  /** The periodic timer, set once. */
  timer: ReturnType<typeof setInterval> | null = null;
  retryDelayMs = INITIAL_RETRY_DELAY_MS;
  readonly maxBatchSize = MAX_BATCH_SIZE;

  private readonly database: ZantorixDatabase;
  private readonly write: (values: Record<string, unknown>) => Promise<void>;
  private readonly isOnline: () => boolean;
  private readonly isConfigured: () => boolean;
  private readonly storage: () => Storage;
  private readonly now: () => number;
  private readonly eventTarget: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  private readonly onOnline = () => this.handleOnline();

  /** The one pending flush (retry or follow-up); scheduling replaces it. */
  private pending: ReturnType<typeof setTimeout> | null = null;
  private pendingIsRetry = false;
  /** Events per batch now: halved after a refusal of the data, back to the full size after an accepted write. */
  private batchLimit = MAX_BATCH_SIZE;
  /** Set-aside marks being cleared; a flush waits for it so it sees those events again. */
  private releasing: Promise<void> | null = null;
  /**
   * Events refused alone: skipped while other events can go, tried again once only held events
   * are left. `confirmed` says whether an accepted write has since counted this refusal.
   */
  private readonly held = new Map<number, { error: string; confirmed: boolean }>();
  /** Confirmed refusals per event (refused alone, then another write was accepted). */
  private readonly refusals = new Map<number, number>();
  /** Ids set aside during this run (also marked in the table). */
  private readonly setAsideIds = new Set<number>();
  /** When the periodic tick next releases set-aside events, and the wait after the next setting aside. */
  private setAsideReleaseAt = 0;
  private setAsideRetryMs = SET_ASIDE_RETRY_MS;
  /** The live-activity path the service refused while it took the rest of a batch, and when. */
  private refusedLive: { path: string; at: number } | null = null;

  static getInstance(): SyncEngine {
    if (!instance) instance = new SyncEngine();
    return instance;
  }

  /** The engine, if one was created during this run. */
  static peekInstance(): SyncEngine | null {
    return instance;
  }

  constructor(options: SyncEngineOptions = {}) {
    this.database = options.database ?? defaultDb;
    this.write = options.write ?? ((values) => rtdb.updateRoot(values));
    this.isOnline = options.isOnline ?? isDeviceOnline;
    this.isConfigured = options.isConfigured ?? (() => rtdb.isConfigured);
    this.storage = options.storage ?? (() => globalThis.localStorage);
    this.now = options.now ?? (() => Date.now());
    this.eventTarget = options.eventTarget !== undefined ? options.eventTarget : typeof window !== 'undefined' ? window : null;
    // A new start: events set aside in an earlier run are tried again.
    this.releaseSetAside();
    this.initNetworkListeners();
  }

  initNetworkListeners(): void {
    if (!this.eventTarget) return;
    this.eventTarget.addEventListener('online', this.onOnline);
    if (this.timer === null) this.timer = setInterval(() => this.periodicTick(), PERIODIC_FLUSH_MS);
  }

  /**
   * The periodic flush; while a retry is waiting it leaves it (and its delay) alone. Events set
   * aside during this run are released once their wait is over, so a device that stays online
   * sends them as soon as the service takes them.
   */
  periodicTick(): void {
    if (!this.isOnline() || (this.pending !== null && this.pendingIsRetry)) return;
    if (this.setAsideIds.size > 0 && this.now() >= this.setAsideReleaseAt) this.releaseSetAside();
    void this.flushQueue();
  }

  /** Connectivity came back: the retry delays start over, set-aside events are released and a flush starts. */
  handleOnline(): void {
    this.retryDelayMs = INITIAL_RETRY_DELAY_MS;
    this.setAsideRetryMs = SET_ASIDE_RETRY_MS;
    this.releaseSetAside();
    void this.flushQueue();
  }

  /** Clears the set-aside marks (in the table and in this run's memory) so those events are sent again. */
  releaseSetAside(): Promise<void> {
    this.refusedLive = null;
    this.setAsideIds.clear();
    this.refusals.clear();
    this.held.clear();
    const run: Promise<void> = releaseSetAsideEvents(this.database).then(
      () => undefined,
      (err: unknown) => console.warn('[SyncEngine] Could not release set-aside events:', err),
    );
    this.releasing = run;
    void run.then(() => {
      if (this.releasing === run) this.releasing = null;
    });
    return run;
  }

  /** Stops the listener, the periodic timer and any pending flush (used when a test ends). */
  dispose(): void {
    this.eventTarget?.removeEventListener('online', this.onOnline);
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.cancelPending();
    if (instance === this) instance = null;
  }

  /** Whether a retry or follow-up flush is waiting. */
  get hasPendingFlush(): boolean {
    return this.pending !== null;
  }

  /** Whether the pending flush is a retry after a failure (rather than a follow-up). */
  get hasPendingRetry(): boolean {
    return this.pending !== null && this.pendingIsRetry;
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    this.pendingIsRetry = false;
  }

  private schedule(delayMs: number, isRetry: boolean): void {
    this.cancelPending();
    this.pendingIsRetry = isRetry;
    this.pending = setTimeout(() => {
      this.pending = null;
      this.pendingIsRetry = false;
      void this.flushQueue();
    }, delayMs);
  }

  /** Queues an event and starts a flush when online; returns the new row's id (nothing on failure). */
  async enqueue<T extends SyncEventType>(type: T, payload: SyncEventPayloads[T]): Promise<number | undefined> {
    try {
      const now = this.now();
      const id = await this.database.syncQueue.add({ type, payload, timestamp: now, pushKey: newPushKey(now) });
      if (this.isOnline()) void this.flushQueue();
      return id;
    } catch (err) {
      console.warn('[SyncEngine] Failed to enqueue event:', err);
      return undefined;
    }
  }

  /**
   * The student and figures to send. The name is `zantorix_user_name`, else the profile's name,
   * else "Estudiante_Anonimo", trimmed afterwards (so a name of spaces only gives ""). When the
   * stored game record cannot be read the figures are null and are not sent; the id still comes
   * from the stored name. Throws when the storage itself cannot be read: the flush then fails and
   * is retried, and nothing is sent under an id that is not the student's.
   */
  getLocalPlayerState(): LocalPlayerSnapshot {
    const storage = this.storage();
    const username = (readStoredStudentName(storage) ?? DEFAULT_STUDENT_NAME).trim();
    const studentId = getStudentId(username);
    // A stored record that cannot be read: keep the server's figures rather than zero them.
    const game = readStoredGameFigures(storage);
    const xp = game.readable ? game.xp : null;
    const streak = game.readable ? game.streak : null;
    const classCode = storage.getItem(CLASS_CODE_KEY);
    const groupName = storage.getItem(CLASS_NAME_KEY);
    return {
      studentId,
      username,
      xp,
      streak,
      classCode: classCode === null || classCode === '' ? null : classCode,
      groupName: groupName === null || groupName === '' ? null : groupName,
    };
  }

  private isEligible(event: SyncEvent): boolean {
    const id = event.id;
    if (id === undefined) return true;
    return !isSetAside(event) && !this.setAsideIds.has(id) && !this.held.has(id);
  }

  /** The oldest sendable events, up to the current batch limit (50 unless a refused batch is being halved). */
  private async takeBatch(): Promise<SyncEvent[]> {
    const collect = async (): Promise<SyncEvent[]> => {
      const picked: SyncEvent[] = [];
      const limit = Math.max(1, Math.min(this.maxBatchSize, this.batchLimit));
      await this.database.syncQueue.orderBy(':id').until(() => picked.length >= limit).each((event) => {
        if (picked.length >= limit || !this.isEligible(event)) return;
        picked.push(event);
      });
      return picked;
    };
    let batch = await collect();
    if (batch.length === 0 && this.held.size > 0) {
      // Only refused events are left: they are tried again (together; a refusal halves them again).
      this.held.clear();
      batch = await collect();
    }
    return batch;
  }

  /** Events a later batch will take: all but the set-aside ones (held events come round again). */
  private async countSendable(): Promise<number> {
    return this.database.syncQueue
      .filter((event) => !isSetAside(event) && (event.id === undefined || !this.setAsideIds.has(event.id)))
      .count();
  }

  /**
   * Accepted write: each refusal not yet counted is confirmed (the service takes other data, so the
   * refusal was about that event); an event refused this way five times is set aside.
   */
  private async afterAccepted(): Promise<void> {
    for (const [id, hold] of [...this.held]) {
      if (hold.confirmed) continue;
      hold.confirmed = true;
      const count = (this.refusals.get(id) ?? 0) + 1;
      this.refusals.set(id, count);
      if (count < MAX_EVENT_REFUSALS) continue;
      this.held.delete(id);
      this.setAsideIds.add(id);
      this.refusals.delete(id);
      const marks: Partial<QueuedSyncEvent> = { setAside: true, failedAttempts: count, lastError: hold.error, setAsideAt: this.now() };
      if (this.setAsideIds.size === 1) {
        this.setAsideReleaseAt = this.now() + this.setAsideRetryMs;
        this.setAsideRetryMs = Math.min(MAX_SET_ASIDE_RETRY_MS, this.setAsideRetryMs * RETRY_GROWTH);
      }
      try {
        await this.database.syncQueue.update(id, marks as Partial<SyncEvent>);
      } catch (err) {
        console.warn('[SyncEngine] Could not mark a set-aside event:', err);
      }
      console.error(`[SyncEngine] Event ${id} was refused ${count} times while others were accepted; set aside in the queue.`, hold.error);
    }
  }

  /**
   * Batch refused for its data: a batch of several is halved (the first half is tried next, soon,
   * since the connection is fine); a single event is held back while other events can go.
   * Returns true when the next attempt should follow at once rather than after the retry delay.
   */
  private afterRefused(batch: readonly SyncEvent[], err: unknown): boolean {
    if (!isDataRefusal(err) || batch.length === 0) return false;
    if (batch.length > 1) {
      this.batchLimit = Math.ceil(batch.length / 2);
      return true;
    }
    const id = batch[0].id;
    if (id !== undefined) this.held.set(id, { error: errorText(err), confirmed: false });
    return false;
  }

  /**
   * Writes a batch. Live activity stands under the class group's code and the service takes it
   * only while that group exists: a batch refused with it is sent again without it (a group its
   * teacher deleted must not hold the student's own documents back), and the entry is left out of
   * later batches for a while (until connectivity returns at the latest), then tried again.
   */
  private async sendBatch(updates: Record<string, unknown>): Promise<void> {
    const livePath = Object.keys(updates).find((path) => path.startsWith('liveActivity/'));
    const refused = this.refusedLive;
    if (livePath !== undefined && refused?.path === livePath && this.now() - refused.at < LIVE_ACTIVITY_RETRY_MS) delete updates[livePath];
    try {
      await this.write(updates);
    } catch (err) {
      if (livePath === undefined || !(livePath in updates) || !isDataRefusal(err)) throw err;
      const rest = { ...updates };
      delete rest[livePath];
      await this.write(rest);
      this.refusedLive = { path: livePath, at: this.now() };
      console.warn('[SyncEngine] Live activity refused (is the class group gone?); the batch went without it:', livePath);
    }
  }

  /** Sends at most one batch; never fails. */
  async flushQueue(): Promise<FlushResult> {
    if (this.isSyncing || !this.isOnline() || !this.isConfigured()) return { processed: 0, errors: 0 };
    this.isSyncing = true;
    let processed = 0;
    let errors: 0 | 1 = 0;
    let batch: SyncEvent[] = [];
    try {
      if (this.releasing) await this.releasing;
      batch = await this.takeBatch();
      if (batch.length > 0) {
        const now = this.now();
        await this.sendBatch(buildBatchUpdate(batch, this.getLocalPlayerState(), now));
        const ids = batch.map((event) => event.id).filter((id): id is number => id !== undefined);
        await this.database.syncQueue.bulkDelete(ids);
        for (const id of ids) this.refusals.delete(id);
        processed = ids.length;
        this.retryDelayMs = INITIAL_RETRY_DELAY_MS;
        this.batchLimit = MAX_BATCH_SIZE;
        await this.afterAccepted();
        if ((await this.countSendable()) > 0) this.schedule(FOLLOW_UP_DELAY_MS, false);
        else if (this.pending !== null && this.pendingIsRetry) this.cancelPending();
      }
    } catch (err) {
      console.warn('[SyncEngine] Background sync attempt failed, will retry:', err);
      errors = 1;
      if (this.afterRefused(batch, err)) {
        this.schedule(FOLLOW_UP_DELAY_MS, false);
      } else {
        this.retryDelayMs = Math.min(MAX_RETRY_DELAY_MS, this.retryDelayMs * RETRY_GROWTH);
        this.schedule(this.retryDelayMs, true);
      }
    } finally {
      this.isSyncing = false;
    }
    return { processed, errors };
  }
}

let stopListening: (() => void) | null = null;

/**
 * Wires the engine to the queue: the first event queued while online creates the engine, and
 * every such event starts a flush. The entry calls this once; later calls do nothing.
 */
export function startSyncOnQueue(): void {
  if (stopListening) return;
  stopListening = onSyncEventQueued(() => SyncEngine.getInstance().flushQueue());
}

/** Undoes `startSyncOnQueue` and drops the engine (for tests). */
export function stopSyncOnQueue(): void {
  stopListening?.();
  stopListening = null;
  SyncEngine.peekInstance()?.dispose();
}
