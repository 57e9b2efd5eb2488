// Who the student is for the realtime database, and the documents kept for them there.
//
// Students have no accounts: the name typed at registration is the student, and every node kept
// for them is keyed by an id made from that name. The builders below give each document in the
// form its route writes; paths are built here too, from keys already checked.

import type { DetailedAnswerRecord } from './localDb';
import { FIGURE_LIMITS, boundedFigure } from './playerState';
import { assertDbKey, dbPath, toDbKey } from './rtdb';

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

// A subdivision flag (England, Scotland, Wales) is a black flag followed by tag characters.
const FLAG_TAGS = /(\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F})|\p{Cf}/gu;
const PICTOGRAPH = /^\p{Extended_Pictographic}$/u;
/** What may stand between an emoji and a joiner: the emoji presentation selector and skin tones. */
const EMOJI_TRAILER = /^[\u{FE0F}\u{1F3FB}-\u{1F3FF}]$/u;

function pictographBefore(text: string, index: number): boolean {
  const before = Array.from(text.slice(0, index));
  while (before.length > 0 && EMOJI_TRAILER.test(before[before.length - 1])) before.pop();
  return before.length > 0 && PICTOGRAPH.test(before[before.length - 1]);
}

/**
 * The name without invisible format characters (direction overrides and isolates, zero-width
 * characters, word joiners, the byte order mark, soft hyphens: every Unicode "Cf" character),
 * which would let one name pass for another. Joiners inside emoji sequences and the tags of
 * subdivision flags stay, since names may hold emoji.
 */
export function stripFormatCharacters(name: string): string {
  const text = String(name ?? '');
  return text.replace(FLAG_TAGS, (match: string, flag: string | undefined, offset: number) => {
    if (flag) return flag;
    const next = Array.from(text.slice(offset + match.length, offset + match.length + 2))[0] ?? '';
    return match === '\u200D' && pictographBefore(text, offset) && PICTOGRAPH.test(next) ? match : '';
  });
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

/**
 * The bounds of what the app writes; database.rules.json holds the same numbers, so the service
 * never refuses the app's own documents and refuses anything larger. Texts longer than their
 * bound are cut (the app's own texts are far shorter), figures are clamped.
 */
export const DB_LIMITS = {
  name: 100,
  unitId: 64,
  taskId: 64,
  phase: 20,
  stepKind: 20,
  answerText: 2_000,
  classCode: 100,
  groupName: 200,
  xp: FIGURE_LIMITS.xp,
  streak: FIGURE_LIMITS.streak,
  score: 100,
  step: 1_000,
  /** Latest moment accepted (ms since the epoch; the year 2286). */
  moment: 10_000_000_000_000,
} as const;

/** A text field: missing or null gives "", anything else its text, cut to the limit when one is given. */
function text(value: unknown, limit?: number): string {
  const full = value === undefined || value === null ? '' : String(value);
  return limit !== undefined && full.length > limit ? full.slice(0, limit) : full;
}

/** A student name as the database takes it: without format characters, within its length. */
export function sentName(value: unknown): string {
  return text(stripFormatCharacters(text(value)), DB_LIMITS.name);
}

/** A finite number, else the fallback. */
export function finiteNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A moment as the database takes it: finite, within 0 and the latest moment accepted. */
export function boundedMoment(value: unknown, fallback = 0): number {
  return Math.min(DB_LIMITS.moment, Math.max(0, finiteNumber(value, fallback)));
}

/** A score within 0 and 100; the fallback when the value is no finite number. */
function boundedScore(value: unknown, fallback: number): number {
  return Math.min(DB_LIMITS.score, Math.max(0, finiteNumber(value, fallback)));
}

/** XP as sent to the database: a whole number within 0 and its bound. */
export function sentXp(value: unknown): number {
  return boundedFigure(value, DB_LIMITS.xp, 0);
}

/** A streak as sent to the database: a whole number within 0 and its bound. */
export function sentStreak(value: unknown): number {
  return boundedFigure(value, DB_LIMITS.streak, 0);
}

/** A class code or group name as sent (null stays null). */
export function sentClassField(value: string | null, field: 'classCode' | 'groupName'): string | null {
  return value === null ? null : text(value, DB_LIMITS[field]);
}

/** The payload's unit id as text, or null when it has none. */
export function payloadUnitId(payload: Payload): string | null {
  const unitId = payload.unitId;
  if (unitId === undefined || unitId === null || unitId === '') return null;
  return text(unitId, DB_LIMITS.unitId);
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
    name: sentName(fields.name),
    xp: sentXp(fields.xp),
    streak: sentStreak(fields.streak),
    lastSync: boundedMoment(fields.lastSync),
    classCode: sentClassField(fields.classCode ?? null, 'classCode'),
    groupName: sentClassField(fields.groupName ?? null, 'groupName'),
  };
}

export function buildLeaderboardEntry(name: string, xp: unknown, streak: unknown): LeaderboardEntry {
  return { name: sentName(name), xp: sentXp(xp), streak: sentStreak(streak) };
}

/** The sync engine's form of an answer: `isCorrect` 1 or 0, with `unitId` and `phase`. */
export function buildEngineAnswerNode(payload: Payload, moment: number): DetailedAnswerNode {
  return {
    questionText: text(payload.questionText, DB_LIMITS.answerText),
    selectedOption: text(payload.selectedOption, DB_LIMITS.answerText),
    correctOption: text(payload.correctOption, DB_LIMITS.answerText),
    isCorrect: payload.isCorrect ? 1 : 0,
    timestamp: boundedMoment(moment),
    unitId: text(payload.unitId, DB_LIMITS.unitId),
    phase: text(payload.phase, DB_LIMITS.phase),
  };
}

/** The full upload's form of an answer: `isCorrect` true exactly when the event says 1. */
export function buildUploadAnswerNode(payload: Payload, moment: number): DetailedAnswerNode {
  return {
    questionText: text(payload.questionText, DB_LIMITS.answerText),
    selectedOption: text(payload.selectedOption, DB_LIMITS.answerText),
    correctOption: text(payload.correctOption, DB_LIMITS.answerText),
    isCorrect: payload.isCorrect === 1,
    timestamp: boundedMoment(moment),
  };
}

/** The rewrite's form of an answer, from a stored row. */
export function buildRewriteAnswerNode(row: DetailedAnswerRecord): DetailedAnswerNode {
  return {
    questionText: text(row.questionText, DB_LIMITS.answerText),
    selectedOption: text(row.selectedOption, DB_LIMITS.answerText),
    correctOption: text(row.correctOption, DB_LIMITS.answerText),
    isCorrect: (row.isCorrect as unknown) === 1,
    timestamp: boundedMoment(row.timestamp),
    unitId: text(row.unitId, DB_LIMITS.unitId),
    phase: text(row.phase, DB_LIMITS.phase),
  };
}

/** One completed unit from a "UNIT_COMPLETED" event: score 100 only when the event has none. */
export function buildCompletedUnitEntry(payload: Payload, moment: number): CompletedUnitEntry {
  return { completed: true, score: boundedScore(payload.score, 100), timestamp: boundedMoment(moment) };
}

export function buildRecordingNode(payload: Payload, moment: number): RecordingNode {
  return { unitId: text(payload.unitId, DB_LIMITS.unitId), taskId: text(payload.taskId, DB_LIMITS.taskId), timestamp: boundedMoment(moment) };
}

/** A listening score: 100 when the event has none or it is 0. */
export function buildListeningScoreNode(payload: Payload, moment: number): ListeningScoreNode {
  const score = boundedScore(payload.score, 0);
  return { score: score === 0 ? 100 : score, timestamp: boundedMoment(moment) };
}

export function buildLiveActivityEntry(studentName: string, type: string, payload: Payload, moment: number): LiveActivityEntry {
  return { studentName: sentName(studentName), lastAction: type, activeUnit: payloadUnitId(payload), timestamp: boundedMoment(moment) };
}

type FieldKind = { kind: 'text'; limit: number } | { kind: 'number'; min: number; max: number };
const TEXT = (limit: number): FieldKind => ({ kind: 'text', limit });
const NUMBER = (max: number): FieldKind => ({ kind: 'number', min: 0, max });

/** The payload fields each event type carries under `events`, as the database rules take them. */
export const EVENT_PAYLOAD_FIELDS: Record<string, Record<string, FieldKind>> = {
  UNIT_COMPLETED: { unitId: TEXT(DB_LIMITS.unitId), score: NUMBER(DB_LIMITS.score), timestamp: NUMBER(DB_LIMITS.moment) },
  LISTENING_PASSED: {
    unitId: TEXT(DB_LIMITS.unitId),
    type: TEXT(DB_LIMITS.stepKind),
    step: NUMBER(DB_LIMITS.step),
    score: NUMBER(DB_LIMITS.score),
    timestamp: NUMBER(DB_LIMITS.moment),
  },
  USER_REGISTERED: { username: TEXT(DB_LIMITS.name), timestamp: NUMBER(DB_LIMITS.moment) },
  RECORDING_SAVED: { unitId: TEXT(DB_LIMITS.unitId), taskId: TEXT(DB_LIMITS.taskId), timestamp: NUMBER(DB_LIMITS.moment) },
};

/**
 * The payload in its event type's shape: the type's own fields, texts as texts (cut to their
 * bound), numbers finite and within theirs; anything else the queued payload holds is left out.
 */
export function shapeEventPayload(type: string, payload: unknown): Record<string, string | number> {
  const fields = Object.prototype.hasOwnProperty.call(EVENT_PAYLOAD_FIELDS, type) ? EVENT_PAYLOAD_FIELDS[type] : {};
  const source = payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Payload) : {};
  const shaped: Record<string, string | number> = {};
  for (const [field, rule] of Object.entries(fields)) {
    const value = source[field];
    if (value === undefined || value === null) continue;
    if (rule.kind === 'text') {
      if (typeof value === 'string' || typeof value === 'number') shaped[field] = field === 'username' ? sentName(value) : text(value, rule.limit);
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      shaped[field] = Math.min(rule.max, Math.max(rule.min, value));
    }
  }
  return shaped;
}

/** A queued event as the full upload stores it under `events`: the payload in its type's shape. */
export function buildStudentEventNode(type: string, payload: unknown, moment: number): StudentEventNode {
  return { type, payload: shapeEventPayload(type, payload), timestamp: boundedMoment(moment) };
}
