// The three routes that act on a student's server data as a whole, each in one call the calling
// screen waits for: the full upload, the rewrite and the wipe. None of them throws; every failure
// ends in a `SyncResult` with `success` false.

import { db, getSyncEvents, type SyncEvent } from './localDb';
import { newPushKey } from './pushKey';
import { readStoredGameFigures } from './playerState';
import { cleanForDb, isDataRefusal, isValidDbKey, rtdb, toDbKey } from './rtdb';
import { isSetAside } from './syncEngine';
import {
  DB_LIMITS,
  PROFILE_KEY,
  USER_NAME_KEY,
  answerKey,
  audiosPath,
  buildLeaderboardEntry,
  buildRewriteAnswerNode,
  buildStudentEventNode,
  buildStudentProfile,
  buildUploadAnswerNode,
  getStudentId,
  leaderboardPath,
  readClassGroup,
  resolveStudentName,
  sentName,
  studentPath,
} from './studentIdentity';

export interface SyncResult {
  success: boolean;
  /** On failure only: the text the sync dialog shows. */
  error?: string;
}

export const UPLOAD_ERROR = 'Network error or Firebase failure';
export const UNKNOWN_ERROR = 'Error desconocido';

function storage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('local storage unavailable');
  return store;
}

/**
 * The profile, the completed-units list and the leaderboard projection. When the stored game
 * record cannot be read, only the name, the moment and the class fields are written (one by one),
 * so a damaged local record never zeroes the student's figures or list on the server.
 */
function addProfile(updates: Record<string, unknown>, id: string, name: string, store: Storage, now: number): void {
  const game = readStoredGameFigures(store);
  const { classCode, groupName } = readClassGroup(store);
  if (!game.readable) {
    console.warn('[Sync] Stored game record cannot be read; figures and completed units not sent.');
    updates[studentPath(id, 'profile', 'name')] = sentName(name);
    updates[studentPath(id, 'profile', 'lastSync')] = now;
    updates[studentPath(id, 'profile', 'classCode')] = classCode;
    updates[studentPath(id, 'profile', 'groupName')] = groupName;
    return;
  }
  updates[studentPath(id, 'profile')] = buildStudentProfile({ name, xp: game.xp, streak: game.streak, lastSync: now, classCode, groupName });
  updates[studentPath(id, 'completedUnits')] = cleanForDb(
    game.completedUnits.filter((unit): unit is string => typeof unit === 'string').map((unit) => unit.slice(0, DB_LIMITS.unitId)),
  );
  updates[leaderboardPath(id)] = buildLeaderboardEntry(name, game.xp, game.streak);
}

/**
 * Gives every event without one its own key under `events`, kept in its queue row before anything
 * is sent, so a repeat of this upload (after a write that timed out and was applied later) writes
 * the same nodes again instead of new ones.
 */
async function withPushKeys(events: SyncEvent[]): Promise<SyncEvent[]> {
  const out: SyncEvent[] = [];
  for (const event of events) {
    if (event.type === 'DETAILED_ANSWER' || (typeof event.pushKey === 'string' && isValidDbKey(event.pushKey))) {
      out.push(event);
    } else if (event.id === undefined) {
      out.push({ ...event, pushKey: newPushKey(event.timestamp) });
    } else {
      const pushKey = newPushKey(event.timestamp);
      await db.syncQueue.where(':id').equals(event.id).modify((row) => {
        if (typeof row.pushKey !== 'string' || !isValidDbKey(row.pushKey)) row.pushKey = pushKey;
      });
      // Read back: only a key that is kept is used. A row gone meanwhile was sent by the engine.
      const row = await db.syncQueue.get(event.id);
      if (row) out.push(row);
    }
  }
  return out;
}

/** The document of one queued event in the full upload's form. */
function addEventDocument(updates: Record<string, unknown>, id: string, event: SyncEvent, now: number): void {
  const payload = event.payload && typeof event.payload === 'object' ? (event.payload as unknown as Record<string, unknown>) : {};
  const moment = typeof event.timestamp === 'number' && Number.isFinite(event.timestamp) ? event.timestamp : now;
  if (event.type === 'DETAILED_ANSWER') {
    const key = payload.key === undefined || payload.key === null || payload.key === '' ? `q_${moment}` : toDbKey(payload.key);
    updates[studentPath(id, 'detailedAnswers', key)] = buildUploadAnswerNode(payload, moment);
  } else {
    updates[studentPath(id, 'events', event.pushKey as string)] = buildStudentEventNode(String(event.type), event.payload, moment);
  }
}

function failureMessage(err: unknown): string {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  return message || UNKNOWN_ERROR;
}

/**
 * The full upload: the profile, the completed units and every queued event in one multi-path
 * update, then the events it read are deleted (events queued meanwhile stay). The resolved name is
 * written back to both name keys first, even when the upload then fails.
 */
export async function syncWithServer(): Promise<SyncResult> {
  try {
    const store = storage();
    const name = resolveStudentName(store);
    const id = getStudentId(name);
    store.setItem(USER_NAME_KEY, name);
    store.setItem(PROFILE_KEY, JSON.stringify({ name }));

    const events = await withPushKeys(await getSyncEvents());
    const now = Date.now();
    const buildUpdate = (sent: readonly SyncEvent[]): Record<string, unknown> => {
      const updates: Record<string, unknown> = {};
      addProfile(updates, id, name, store, now);
      for (const event of sent) addEventDocument(updates, id, event, now);
      return updates;
    };

    // Every queued event goes, set-aside ones included (this is where they are tried again). When
    // the service refuses the data and set-aside events were part of it, the rest is sent without
    // them; they stay queued, and counted as pending, for a later attempt.
    let sent = events;
    try {
      await rtdb.updateRoot(buildUpdate(sent));
    } catch (err) {
      const held = events.filter(isSetAside);
      if (!isDataRefusal(err) || held.length === 0) throw err;
      console.warn(`[Sync] ${held.length} set-aside event(s) still refused; sending the others.`, err);
      sent = events.filter((event) => !isSetAside(event));
      await rtdb.updateRoot(buildUpdate(sent));
    }
    const ids = sent.map((event) => event.id).filter((eventId): eventId is number => eventId !== undefined);
    await db.syncQueue.bulkDelete(ids);
    console.log('✅ ¡Sincronización exitosa con Firebase!');
    return { success: true };
  } catch (err) {
    console.error('❌ Error al sincronizar con Firebase:', err);
    return { success: false, error: UPLOAD_ERROR };
  }
}

/**
 * The rewrite: the profile, the completed units and every locally stored detailed answer again.
 * The queue is left alone.
 */
export async function forceRewriteAllData(): Promise<SyncResult> {
  try {
    const store = storage();
    const name = resolveStudentName(store);
    const id = getStudentId(name);
    const rows = await db.detailedAnswers.toArray();
    const updates: Record<string, unknown> = {};
    addProfile(updates, id, name, store, Date.now());
    for (const row of rows) {
      updates[studentPath(id, 'detailedAnswers', answerKey(row.unitId, row.phase, row.questionId))] = buildRewriteAnswerNode(row);
    }
    await rtdb.updateRoot(updates);
    return { success: true };
  } catch (err) {
    return { success: false, error: failureMessage(err) };
  }
}

/**
 * The wipe: the student's node, recording links and leaderboard entry removed together in one
 * multi-path update. Nothing on the device changes, so later uploads write everything again.
 */
export async function forceDeleteAllData(): Promise<SyncResult> {
  try {
    const id = getStudentId(resolveStudentName(storage()));
    await rtdb.updateRoot({ [studentPath(id)]: null, [audiosPath(id)]: null, [leaderboardPath(id)]: null });
    return { success: true };
  } catch (err) {
    return { success: false, error: failureMessage(err) };
  }
}
