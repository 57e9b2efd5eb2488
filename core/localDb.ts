// The local record of the student's work: phase progress, the last answer to every question,
// recordings of spoken answers and the queue of events waiting for the realtime database.
// Every operation passes database failures on to its caller; the calling screen reports them.

import { Dexie, type Table } from 'dexie';
import { newPushKey } from './pushKey';
import type { UnitId } from './unitId';

export type ProgressPhase = 'pretask' | 'task' | 'posttask' | 'listening';
export type AnswerPhase = 'pretask' | 'task' | 'posttask' | 'listening';

export interface ProgressRecord {
  id?: number;
  unitId: UnitId;
  phase: ProgressPhase;
  /** Always written true. */
  completed: boolean;
  /** 0 to 100, as the caller gave it. */
  score: number;
  /** Moment of the last save (ms since the epoch). */
  timestamp: number;
}

export interface RecordingRecord {
  id?: number;
  unitId: UnitId;
  /** "task-main" for the speaking challenge, `pronounce_step<i>` for a listening step. */
  taskId: string;
  blob: Blob;
  timestamp: number;
}

export interface DetailedAnswerRecord {
  id?: number;
  unitId: UnitId;
  phase: AnswerPhase;
  questionId: string;
  questionText: string;
  selectedOption: string;
  correctOption: string;
  isCorrect: 0 | 1;
  timestamp: number;
}

export interface PhaseProgress {
  pretask: boolean;
  task: boolean;
  posttask: boolean;
}

export type SyncEventType = 'UNIT_COMPLETED' | 'LISTENING_PASSED' | 'DETAILED_ANSWER' | 'USER_REGISTERED' | 'RECORDING_SAVED';

/** Queued by saveProgress("posttask") without a timestamp, by the unit controller with one. */
export interface UnitCompletedPayload {
  unitId: UnitId;
  score: number;
  timestamp?: number;
}

/** A listening step passed (type, step, timestamp) or a saved "listening" phase (score). */
export interface ListeningPassedPayload {
  unitId: UnitId;
  type?: string;
  step?: number;
  score?: number;
  timestamp?: number;
}

export interface DetailedAnswerPayload {
  /** `<unitId>_<phase>_<questionId>` */
  key: string;
  unitId: UnitId;
  phase: AnswerPhase;
  questionText: string;
  selectedOption: string;
  correctOption: string;
  isCorrect: 0 | 1;
  timestamp: number;
}

export interface UserRegisteredPayload {
  username: string;
  timestamp: number;
}

export interface RecordingSavedPayload {
  unitId: UnitId;
  taskId: string;
  timestamp: number;
}

export interface SyncEventPayloads {
  UNIT_COMPLETED: UnitCompletedPayload;
  LISTENING_PASSED: ListeningPassedPayload;
  DETAILED_ANSWER: DetailedAnswerPayload;
  USER_REGISTERED: UserRegisteredPayload;
  RECORDING_SAVED: RecordingSavedPayload;
}

export type SyncEventPayload = SyncEventPayloads[SyncEventType];

export interface SyncEvent {
  /** Increasing: key order is queueing order. */
  id?: number;
  type: SyncEventType;
  payload: SyncEventPayload;
  /** Moment of queueing. */
  timestamp: number;
  /**
   * The event's own key under `students/<id>/events`, made once when it is queued, so that a
   * repeated upload (after a write that timed out but was applied later) lands on the same node.
   * Rows queued before keys were kept have none until an upload gives them one.
   */
  pushKey?: string;
}

export const DB_NAME = 'ZantorixDB';
export const DB_VERSION = 4;
export const RECORDING_MAX_AGE_MS = 604_800_000;

const TRACKED_PHASES = ['pretask', 'task', 'posttask'] as const;

export class ZantorixDatabase extends Dexie {
  declare progress: Table<ProgressRecord, number>;
  declare recordings: Table<RecordingRecord, number>;
  declare syncQueue: Table<SyncEvent, number>;
  declare detailedAnswers: Table<DetailedAnswerRecord, number>;

  constructor(name: string = DB_NAME) {
    super(name);
    // Only the current schema is declared; an older database on the device is upgraded to it
    // (missing tables and indexes are created, existing rows are kept).
    this.version(DB_VERSION).stores({
      progress: '++id, unitId, phase, [unitId+phase], completed, score, timestamp',
      recordings: '++id, unitId, taskId, timestamp',
      syncQueue: '++id, type, payload, timestamp',
      detailedAnswers: '++id, unitId, phase, questionId, timestamp',
    });
  }
}

export const db = new ZantorixDatabase();

// ------------------------------------------------------------------ queue listeners

export type SyncEventQueuedListener = (event: SyncEvent) => unknown;

const queuedListeners = new Set<SyncEventQueuedListener>();

/**
 * Registers a listener told, without waiting for it, about every event queued while the device is
 * online (the sync engine's flush goes here). Returns the function that removes the listener.
 * A listener's failure, thrown or rejected, is ignored: the engine retries on its own.
 */
export function onSyncEventQueued(listener: SyncEventQueuedListener): () => void {
  queuedListeners.add(listener);
  return () => {
    queuedListeners.delete(listener);
  };
}

/** True unless the platform reports being offline; no notion of connectivity counts as online. */
function isOnline(): boolean {
  if (typeof navigator === 'undefined') return true;
  return navigator.onLine !== false;
}

function notifyQueued(event: SyncEvent): void {
  for (const listener of [...queuedListeners]) {
    try {
      const outcome = listener(event);
      if (outcome && typeof (outcome as PromiseLike<unknown>).then === 'function') {
        Promise.resolve(outcome).catch((err: unknown) => console.warn('[SyncEngine] Flush failed:', err));
      }
    } catch (err) {
      console.warn('[SyncEngine] Flush failed:', err);
    }
  }
}

// ------------------------------------------------------------------ operations

export async function addSyncEvent<T extends SyncEventType>(type: T, payload: SyncEventPayloads[T]): Promise<number> {
  const now = Date.now();
  const event: SyncEvent = { type, payload, timestamp: now, pushKey: newPushKey(now) };
  const id = await db.syncQueue.add(event);
  if (isOnline()) notifyQueued({ ...event, id });
  return id;
}

export async function getSyncEvents(): Promise<SyncEvent[]> {
  return db.syncQueue.orderBy(':id').toArray();
}

export async function clearSyncEvent(id: number): Promise<void> {
  await db.syncQueue.delete(id);
}

export async function saveProgress(unitId: UnitId, phase: ProgressPhase, score = 0): Promise<void> {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  const now = Date.now();
  const existing = await db.progress.where('[unitId+phase]').equals([unitId, phase]).first();
  if (existing?.id !== undefined) {
    await db.progress.update(existing.id, { completed: true, score: value, timestamp: now });
  } else {
    await db.progress.add({ unitId, phase, completed: true, score: value, timestamp: now });
  }
  if (phase === 'posttask') await addSyncEvent('UNIT_COMPLETED', { unitId, score: value });
  else if (phase === 'listening') await addSyncEvent('LISTENING_PASSED', { unitId, score: value });
}

export async function saveDetailedAnswer(
  unitId: UnitId,
  phase: AnswerPhase,
  questionId: string,
  questionText: string,
  selectedOption: string,
  correctOption: string,
  isCorrect: unknown,
): Promise<void> {
  const flag: 0 | 1 = isCorrect ? 1 : 0;
  const row: DetailedAnswerRecord = {
    unitId,
    phase,
    questionId,
    questionText,
    selectedOption,
    correctOption,
    isCorrect: flag,
    timestamp: Date.now(),
  };
  const existing = await db.detailedAnswers
    .where('unitId')
    .equals(unitId)
    .filter((r) => r.phase === phase && r.questionId === questionId)
    .first();
  if (existing?.id !== undefined) await db.detailedAnswers.put({ ...row, id: existing.id });
  else await db.detailedAnswers.add(row);

  await addSyncEvent('DETAILED_ANSWER', {
    key: `${unitId}_${phase}_${questionId}`,
    unitId,
    phase,
    questionText,
    selectedOption,
    correctOption,
    isCorrect: flag,
    timestamp: Date.now(),
  });
}

function emptyProgress(): PhaseProgress {
  return { pretask: false, task: false, posttask: false };
}

function applyRow(progress: PhaseProgress, row: ProgressRecord): void {
  const phase = row.phase as string;
  if ((TRACKED_PHASES as readonly string[]).includes(phase)) {
    progress[phase as keyof PhaseProgress] = row.completed === true;
  }
}

/** The unit's three phase flags; with two rows for one phase the later one wins. */
export async function getProgress(unitId: UnitId): Promise<PhaseProgress> {
  const rows = await db.progress.where('unitId').equals(unitId).sortBy('id');
  const progress = emptyProgress();
  for (const row of rows) applyRow(progress, row);
  return progress;
}

/**
 * The phase flags of every unit with at least one progress row. The map has no prototype, so a
 * stored unit id can never collide with an inherited member.
 */
export async function getAllProgressBatch(): Promise<Record<UnitId, PhaseProgress>> {
  const rows = await db.progress.orderBy(':id').toArray();
  const batch: Record<UnitId, PhaseProgress> = Object.create(null);
  for (const row of rows) {
    if (typeof row.unitId !== 'string') continue;
    const progress = Object.prototype.hasOwnProperty.call(batch, row.unitId) ? batch[row.unitId] : (batch[row.unitId] = emptyProgress());
    applyRow(progress, row);
  }
  return batch;
}

/** Sum of the scores of the unit's progress rows; a missing score counts 0. */
export async function getUnitScore(unitId: UnitId): Promise<number> {
  const rows = await db.progress.where('unitId').equals(unitId).toArray();
  return rows.reduce((sum, row) => sum + (typeof row.score === 'number' && Number.isFinite(row.score) ? row.score : 0), 0);
}

export async function saveRecording(unitId: UnitId, taskId: string, blob: Blob): Promise<number> {
  return db.recordings.add({ unitId, taskId, blob, timestamp: Date.now() });
}

export async function getRecordings(unitId: UnitId): Promise<RecordingRecord[]> {
  return db.recordings.where('unitId').equals(unitId).toArray();
}

/** Deletes the recordings older than seven days; one exactly seven days old stays. Returns the count. */
export async function clearOldRecordings(): Promise<number> {
  return db.recordings.where('timestamp').below(Date.now() - RECORDING_MAX_AGE_MS).delete();
}
