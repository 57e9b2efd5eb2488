// Who the student is for the realtime database, and the documents kept for them there.
//
// Students have no accounts: the name typed at registration is the student, and every node kept
// for them is keyed by an id made from that name. The builders below give each document in the
// form its route writes; paths are built here too, from keys already checked.

import type { DetailedAnswerRecord } from './localDb';
import { assertDbKey, cleanForDb, dbPath, toDbKey } from './rtdb';

export const USER_NAME_KEY = 'zantorix_user_name';
export const PROFILE_KEY = 'zantorix_profile';
export const CLASS_CODE_KEY = 'zantorix_class_code';
export const CLASS_NAME_KEY = 'zantorix_class_name';

/** The name used when none is stored. */
export const DEFAULT_STUDENT_NAME = 'Estudiante_Anonimo';

function defaultStorage(): Storage {
  // Reaching `localStorage` itself can throw (storage disabled); the callers decide what that means.
  return globalThis.localStorage;
}

/** The `name` of the record under `zantorix_profile`; an unreadable record counts as none. */
function readProfileName(storage: Storage): string | null {
  const text = storage.getItem(PROFILE_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const name = (parsed as { name?: unknown }).name;
      if (typeof name === 'string') return name;
    }
  } catch {
    /* not JSON: no profile name */
  }
  return null;
}

/**
 * The stored name, untrimmed: `zantorix_user_name`, else the profile's `name`, else null.
 * Throws when the storage cannot be read at all.
 */
export function readStoredStudentName(storage: Storage = defaultStorage()): string | null {
  if (!storage) throw new Error('local storage unavailable');
  const direct = storage.getItem(USER_NAME_KEY);
  if (direct !== null && direct !== '') return direct;
  return readProfileName(storage);
}

/**
 * The student's name, trimmed; "Estudiante_Anonimo" when nothing usable is stored. Throws only
 * when the storage cannot be read (the upload routes then fail rather than write under a name
 * that is not the student's).
 */
export function resolveStudentName(storage?: Storage): string {
  const name = (readStoredStudentName(storage) ?? '').trim();
  return name === '' ? DEFAULT_STUDENT_NAME : name;
}

/** The student's name, trimmed, never empty; "Estudiante_Anonimo" when none can be read. */
export function getStudentName(storage?: Storage): string {
  try {
    return resolveStudentName(storage);
  } catch {
    return DEFAULT_STUDENT_NAME;
  }
}

/**
 * The id made from a name: every 16-bit unit other than A-Z, a-z, 0-9, "_" and "-" becomes "_"
 * (an accented letter or a space gives one "_", an emoji two). Empty only for an empty name.
 */
export function getStudentId(name: string): string {
  return String(name ?? '').replace(/[^A-Za-z0-9_-]/g, '_');
}

/** The class code and group name of a joined class group, null when not stored. */
export function readClassGroup(storage: Storage = defaultStorage()): { classCode: string | null; groupName: string | null } {
  const classCode = storage.getItem(CLASS_CODE_KEY);
  const groupName = storage.getItem(CLASS_NAME_KEY);
  return { classCode: classCode === null || classCode === '' ? null : classCode, groupName: groupName === null || groupName === '' ? null : groupName };
}

// ------------------------------------------------------------------ paths

/** `students/<studentId>[/<key>...]`; every key is checked. */
export function studentPath(studentId: string, ...keys: string[]): string {
  return dbPath('students', assertDbKey(studentId, 'id de estudiante'), ...keys);
}

/** `liveActivity/<classCode>/<studentId>`; the class code must be usable as a key. */
export function liveActivityPath(classCode: string, studentId: string): string {
  return dbPath('liveActivity', assertDbKey(classCode, 'código de clase'), assertDbKey(studentId, 'id de estudiante'));
}

/** `audios/<studentId>` */
export function audiosPath(studentId: string): string {
  return dbPath('audios', assertDbKey(studentId, 'id de estudiante'));
}

/** `leaderboard/<studentId>` */
export function leaderboardPath(studentId: string): string {
  return dbPath('leaderboard', assertDbKey(studentId, 'id de estudiante'));
}

/** The key of a detailed answer: unit id, "_", phase, "_", question id (made usable as a key). */
export function answerKey(unitId: unknown, phase: unknown, questionId: unknown): string {
  return toDbKey(`${text(unitId)}_${text(phase)}_${text(questionId)}`);
}

/** The key of a recording node: `rec_<unitId>_<taskId>`. */
export function recordingKey(unitId: unknown, taskId: unknown): string {
  return toDbKey(`rec_${text(unitId)}_${text(taskId)}`);
}

// ------------------------------------------------------------------ documents

export interface StudentProfile {
  name: string;
  xp: number;
  streak: number;
  /** Moment of the last upload. */
  lastSync: number;
  classCode: string | null;
  groupName: string | null;
}

export interface CompletedUnitEntry {
  completed: true;
  score: number;
  timestamp: number;
}

export interface DetailedAnswerNode {
  questionText: string;
  selectedOption: string;
  correctOption: string;
  /** 1 or 0 from the sync engine, true or false from the full upload and the rewrite. */
  isCorrect: 0 | 1 | boolean;
  timestamp: number;
  unitId?: string;
  phase?: string;
}

export interface StudentEventNode {
  type: string;
  payload: unknown;
  timestamp: number;
}

export interface RecordingNode {
  unitId: string;
  taskId: string;
  timestamp: number;
}

export interface ListeningScoreNode {
  score: number;
  timestamp: number;
}

export interface LiveActivityEntry {
  studentName: string;
  lastAction: string;
  activeUnit: string | null;
  timestamp: number;
}

/** The public projection of a profile, for the leaderboard. */
export interface LeaderboardEntry {
  name: string;
  xp: number;
  streak: number;
}

type Payload = Record<string, unknown>;

/** A text field: missing or null gives "", anything else its text. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A finite number, else the fallback. */
export function finiteNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The payload's unit id as text, or null when it has none. */
export function payloadUnitId(payload: Payload): string | null {
  const unitId = payload.unitId;
  if (unitId === undefined || unitId === null || unitId === '') return null;
  return String(unitId);
}

export function buildStudentProfile(fields: {
  name: string;
  xp: unknown;
  streak: unknown;
  lastSync: number;
  classCode: string | null;
  groupName: string | null;
}): StudentProfile {
  return {
    name: fields.name,
    xp: finiteNumber(fields.xp, 0),
    streak: finiteNumber(fields.streak, 0),
    lastSync: fields.lastSync,
    classCode: fields.classCode ?? null,
    groupName: fields.groupName ?? null,
  };
}

export function buildLeaderboardEntry(name: string, xp: unknown, streak: unknown): LeaderboardEntry {
  return { name, xp: finiteNumber(xp, 0), streak: finiteNumber(streak, 0) };
}

/** The sync engine's form of an answer: `isCorrect` 1 or 0, with `unitId` and `phase`. */
export function buildEngineAnswerNode(payload: Payload, moment: number): DetailedAnswerNode {
  return {
    questionText: text(payload.questionText),
    selectedOption: text(payload.selectedOption),
    correctOption: text(payload.correctOption),
    isCorrect: payload.isCorrect ? 1 : 0,
    timestamp: moment,
    unitId: text(payload.unitId),
    phase: text(payload.phase),
  };
}

/** The full upload's form of an answer: `isCorrect` true exactly when the event says 1. */
export function buildUploadAnswerNode(payload: Payload, moment: number): DetailedAnswerNode {
  return {
    questionText: text(payload.questionText),
    selectedOption: text(payload.selectedOption),
    correctOption: text(payload.correctOption),
    isCorrect: payload.isCorrect === 1,
    timestamp: moment,
  };
}

/** The rewrite's form of an answer, from a stored row. */
export function buildRewriteAnswerNode(row: DetailedAnswerRecord): DetailedAnswerNode {
  return {
    questionText: text(row.questionText),
    selectedOption: text(row.selectedOption),
    correctOption: text(row.correctOption),
    isCorrect: (row.isCorrect as unknown) === 1,
    timestamp: finiteNumber(row.timestamp, 0),
    unitId: text(row.unitId),
    phase: text(row.phase),
  };
}

/** One completed unit from a "UNIT_COMPLETED" event: score 100 only when the event has none. */
export function buildCompletedUnitEntry(payload: Payload, moment: number): CompletedUnitEntry {
  return { completed: true, score: finiteNumber(payload.score, 100), timestamp: moment };
}

export function buildRecordingNode(payload: Payload, moment: number): RecordingNode {
  return { unitId: text(payload.unitId), taskId: text(payload.taskId), timestamp: moment };
}

/** A listening score: 100 when the event has none or it is 0. */
export function buildListeningScoreNode(payload: Payload, moment: number): ListeningScoreNode {
  const score = finiteNumber(payload.score, 0);
  return { score: score === 0 ? 100 : score, timestamp: moment };
}

export function buildLiveActivityEntry(studentName: string, type: string, payload: Payload, moment: number): LiveActivityEntry {
  return { studentName, lastAction: type, activeUnit: payloadUnitId(payload), timestamp: moment };
}

/** A queued event as the full upload stores it under `events`: the payload cleaned for the service. */
export function buildStudentEventNode(type: string, payload: unknown, moment: number): StudentEventNode {
  return { type, payload: cleanForDb(payload ?? {}), timestamp: moment };
}
