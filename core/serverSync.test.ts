// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addSyncEvent, db, type SyncEvent } from './localDb';
import { RtdbError, rtdb } from './rtdb';
import { forceDeleteAllData, forceRewriteAllData, syncWithServer } from './serverSync';
import { SyncEngine } from './syncEngine';
import { MemoryStorage, loadAppRules, startConnectedDbServer, stopConnectedDbServer, type DbServerHandle } from '../tests/support/dbServer';

let server: DbServerHandle;
let appRules: { rules: object };
let storage: MemoryStorage;

beforeAll(async () => {
  appRules = await loadAppRules();
  server = await startConnectedDbServer({ rules: appRules });
});

afterAll(async () => {
  await stopConnectedDbServer(server);
});

beforeEach(async () => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  storage.setItem('zantorix_game', JSON.stringify({ xp: 250, streak: 4, completedUnits: ['g6-m1-u1', 'g6-m1-u2'] }));
  await Promise.all([db.syncQueue.clear(), db.detailedAnswers.clear()]);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  server.setRules({ rules: { '.read': true, '.write': true } });
  await rtdb.updateRoot({ students: null, audios: null, leaderboard: null, liveActivity: null, groups: null });
  server.setRules(appRules);
});

const answer = (key: string, selectedOption: string, isCorrect: 0 | 1, timestamp: number): SyncEvent => ({
  type: 'DETAILED_ANSWER',
  payload: { key, unitId: 'g6-m1-u1', phase: 'posttask', questionText: 'Q', selectedOption, correctOption: 'B', isCorrect, timestamp },
  timestamp,
});

describe('syncWithServer', () => {
  it('uploads the profile, the completed units and every queued event, and empties the queue', async () => {
    storage.setItem('zantorix_user_name', '  Sol  ');
    storage.setItem('zantorix_class_code', 'CLS1');
    storage.setItem('zantorix_class_name', 'Grupo A');
    await db.syncQueue.bulkAdd([
      answer('g6-m1-u1_posttask_posttask_q_0', 'A', 0, 10),
      { type: 'RECORDING_SAVED', payload: { unitId: 'g6-m1-u1', taskId: 'task-main', timestamp: 11 }, timestamp: 12 },
      answer('g6-m1-u1_posttask_posttask_q_0', 'B', 1, 13),
    ]);
    const before = Date.now();

    expect(await syncWithServer()).toEqual({ success: true });

    expect(storage.getItem('zantorix_user_name')).toBe('Sol');
    expect(JSON.parse(storage.getItem('zantorix_profile') as string)).toEqual({ name: 'Sol' });
    const student = (await server.getValue('students/Sol')) as Record<string, Record<string, unknown>>;
    expect(student.profile).toMatchObject({ name: 'Sol', xp: 250, streak: 4, classCode: 'CLS1', groupName: 'Grupo A' });
    expect(student.profile.lastSync as number).toBeGreaterThanOrEqual(before);
    expect(student.completedUnits).toEqual(['g6-m1-u1', 'g6-m1-u2']);
    expect(student.detailedAnswers).toEqual({
      'g6-m1-u1_posttask_posttask_q_0': { questionText: 'Q', selectedOption: 'B', correctOption: 'B', isCorrect: true, timestamp: 13 },
    });
    expect(Object.values(student.events)).toEqual([
      { type: 'RECORDING_SAVED', payload: { unitId: 'g6-m1-u1', taskId: 'task-main', timestamp: 11 }, timestamp: 12 },
    ]);
    expect(await server.getValue('leaderboard/Sol')).toEqual({ name: 'Sol', xp: 250, streak: 4 });
    expect(await db.syncQueue.count()).toBe(0);
  });

  it('succeeds with an empty queue, writing the profile and completed units', async () => {
    expect(await syncWithServer()).toEqual({ success: true });
    expect(await server.getValue('students/Estudiante_Anonimo/profile')).toMatchObject({ name: 'Estudiante_Anonimo', xp: 250 });
    expect(await server.getValue('students/Estudiante_Anonimo/completedUnits')).toEqual(['g6-m1-u1', 'g6-m1-u2']);
  });

  it('deletes only the events it read: one queued during the upload stays', async () => {
    await db.syncQueue.add(answer('k1', 'A', 1, 1));
    const original = rtdb.updateRoot.bind(rtdb);
    vi.spyOn(rtdb, 'updateRoot').mockImplementation(async (values) => {
      await db.syncQueue.add(answer('late', 'A', 1, 2));
      await original(values);
    });
    expect(await syncWithServer()).toEqual({ success: true });
    const left = await db.syncQueue.toArray();
    expect(left.map((e) => (e.payload as { key: string }).key)).toEqual(['late']);
  });

  it('sends each payload in its event type\'s shape instead of failing on what the service would refuse', async () => {
    await db.syncQueue.add({
      type: 'UNIT_COMPLETED',
      payload: { unitId: 'g6-m1-u1', score: Number.NaN, extra: undefined, 'odd.key': 1, blob: 'x'.repeat(100_000) } as never,
      timestamp: 5,
    });
    await db.syncQueue.add({ type: 'LISTENING_PASSED', payload: { unitId: 'listening-2', type: 'quiz', step: 3, timestamp: 6, score: 1e308 } as never, timestamp: 6 });
    expect(await syncWithServer()).toEqual({ success: true });
    const events = (await server.getValue('students/Estudiante_Anonimo/events')) as Record<string, unknown>;
    expect(Object.values(events)).toEqual([
      { type: 'UNIT_COMPLETED', payload: { unitId: 'g6-m1-u1' }, timestamp: 5 },
      { type: 'LISTENING_PASSED', payload: { unitId: 'listening-2', type: 'quiz', step: 3, timestamp: 6, score: 100 }, timestamp: 6 },
    ]);
  });

  it('repeats an upload whose write timed out but was applied later onto the same nodes', async () => {
    // A row queued before keys were kept gets one, stored in its row, before anything is sent.
    await db.syncQueue.add({ type: 'RECORDING_SAVED', payload: { unitId: 'g6-m1-u1', taskId: 'task-main', timestamp: 1 }, timestamp: 1 });
    await addSyncEvent('UNIT_COMPLETED', { unitId: 'g6-m1-u1', score: 90 });
    await addSyncEvent('USER_REGISTERED', { username: 'Sol', timestamp: 2 });
    const original = rtdb.updateRoot.bind(rtdb);
    const spy = vi.spyOn(rtdb, 'updateRoot').mockImplementationOnce(async (values) => {
      await original(values); // applied by the service, but the confirmation came too late
      throw new RtdbError('timeout');
    });
    expect(await syncWithServer()).toEqual({ success: false, error: 'Network error or Firebase failure' });
    expect((await db.syncQueue.toArray()).every((row) => typeof row.pushKey === 'string' && row.pushKey.length === 20)).toBe(true);
    expect(await syncWithServer()).toEqual({ success: true });
    spy.mockRestore();
    const events = (await server.getValue('students/Estudiante_Anonimo/events')) as Record<string, { type: string }>;
    expect(Object.values(events).map((e) => e.type).sort()).toEqual(['RECORDING_SAVED', 'UNIT_COMPLETED', 'USER_REGISTERED']);
    expect(await db.syncQueue.count()).toBe(0);
  });

  it('ends in a clear failure offline, keeping the queue and the trimmed name', async () => {
    storage.setItem('zantorix_user_name', ' Sol ');
    await db.syncQueue.bulkAdd([answer('k1', 'A', 1, 1), answer('k2', 'A', 1, 2)]);
    vi.stubGlobal('navigator', { onLine: false });
    expect(await syncWithServer()).toEqual({ success: false, error: 'Network error or Firebase failure' });
    expect(await db.syncQueue.count()).toBe(2);
    expect(storage.getItem('zantorix_user_name')).toBe('Sol');
    vi.unstubAllGlobals();
    expect(await server.getValue('students/Sol')).toBeNull();
  });

  it('tries set-aside events again; one the service still refuses stays queued while the rest goes', async () => {
    await db.syncQueue.add({ ...answer('once-refused', 'A', 1, 1), setAside: true } as SyncEvent);
    await db.syncQueue.add({ ...answer('bad', 'A', 1, 2), setAside: true } as SyncEvent);
    await db.syncQueue.add(answer('good', 'A', 1, 3));
    const rules = structuredClone(appRules) as { rules: Record<string, any> };
    rules.rules.students.$studentId.detailedAnswers.bad = { '.validate': false };
    server.setRules(rules);
    expect(await syncWithServer()).toEqual({ success: true });
    expect(Object.keys((await server.getValue('students/Estudiante_Anonimo/detailedAnswers')) as object).sort()).toEqual(['good']);
    // Sent in one update with the refused one, so refused with it; the retry without set-aside rows sends 'good'.
    expect((await db.syncQueue.toArray()).map((e) => (e.payload as { key: string }).key)).toEqual(['once-refused', 'bad']);

    server.setRules(appRules);
    expect(await syncWithServer()).toEqual({ success: true });
    expect(Object.keys((await server.getValue('students/Estudiante_Anonimo/detailedAnswers')) as object).sort()).toEqual(['bad', 'good', 'once-refused']);
    expect(await db.syncQueue.count()).toBe(0);
  });

  it('never zeroes the server figures or list when the stored game record cannot be read', async () => {
    storage.setItem('zantorix_user_name', 'Sol');
    await rtdb.updateRoot({
      'students/Sol/profile': { name: 'Sol', xp: 900, streak: 7, lastSync: 1, classCode: null, groupName: null },
      'students/Sol/completedUnits': ['g6-m1-u1'],
    });
    storage.setItem('zantorix_game', '{broken');
    expect(await syncWithServer()).toEqual({ success: true });
    expect(await server.getValue('students/Sol/profile')).toMatchObject({ name: 'Sol', xp: 900, streak: 7 });
    expect(await server.getValue('students/Sol/completedUnits')).toEqual(['g6-m1-u1']);
  });
});

describe('forceRewriteAllData', () => {
  it('writes every stored answer with unit and phase, the profile with lastSync now, and leaves the queue', async () => {
    storage.setItem('zantorix_user_name', 'Sol');
    await db.detailedAnswers.bulkAdd(
      Array.from({ length: 10 }, (_, i) => ({
        unitId: 'g6-m1-u1',
        phase: 'pretask' as const,
        questionId: `vocab_word_${i}`,
        questionText: `q${i}`,
        selectedOption: 'a',
        correctOption: i % 2 ? 'a' : 'b',
        isCorrect: (i % 2) as 0 | 1,
        timestamp: 100 + i,
      })),
    );
    await db.syncQueue.add(answer('k', 'A', 1, 1));
    const before = Date.now();

    expect(await forceRewriteAllData()).toEqual({ success: true });

    const answers = (await server.getValue('students/Sol/detailedAnswers')) as Record<string, unknown>;
    expect(Object.keys(answers)).toHaveLength(10);
    expect(answers['g6-m1-u1_pretask_vocab_word_3']).toEqual({
      questionText: 'q3',
      selectedOption: 'a',
      correctOption: 'a',
      isCorrect: true,
      timestamp: 103,
      unitId: 'g6-m1-u1',
      phase: 'pretask',
    });
    expect(((await server.getValue('students/Sol/profile')) as { lastSync: number }).lastSync).toBeGreaterThanOrEqual(before);
    expect(await db.syncQueue.count()).toBe(1);
  });

  it('returns the failure message offline', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const result = await forceRewriteAllData();
    expect(result.success).toBe(false);
    expect(result.error).toMatch(/conexión/);
  });
});

describe('figures stored as text', () => {
  it('are uploaded as the whole numbers they hold', async () => {
    storage.setItem('zantorix_user_name', 'Sol');
    storage.setItem('zantorix_game', JSON.stringify({ xp: '1500', streak: '4', completedUnits: [] }));
    expect(await syncWithServer()).toEqual({ success: true });
    expect(await server.getValue('students/Sol/profile')).toMatchObject({ xp: 1_500, streak: 4 });
    expect(await server.getValue('leaderboard/Sol')).toMatchObject({ xp: 1_500, streak: 4 });
  });
});

describe('a stored name with invisible format characters', () => {
  // Stored before the name form removed them: the name goes without them, so the rules take it.
  it('is sent without them by the full upload and by the sync engine', async () => {
    storage.setItem('zantorix_user_name', 'So\u202El\u200B');
    storage.setItem('zantorix_class_code', 'CLS1');
    server.setRules({ rules: { '.read': true, '.write': true } });
    await rtdb.set('groups/CLS1', { name: 'Grupo A' });
    server.setRules(appRules);
    await db.syncQueue.add({ type: 'USER_REGISTERED', payload: { username: 'So\u202El\u200B', timestamp: 1 }, timestamp: 1 });
    expect(await syncWithServer()).toEqual({ success: true });
    const events = (await server.getValue('students/So_l_/events')) as Record<string, { payload: { username: string } }>;
    expect(Object.values(events).map((e) => e.payload.username)).toEqual(['Sol']);
    expect(await server.getValue('leaderboard/So_l_')).toMatchObject({ name: 'Sol' });

    const engine = new SyncEngine({ eventTarget: null });
    try {
      await db.syncQueue.add({ type: 'UNIT_COMPLETED', payload: { unitId: 'g6-m1-u3', score: 90 }, timestamp: 2 });
      expect(await engine.flushQueue()).toEqual({ processed: 1, errors: 0 });
    } finally {
      engine.dispose();
    }
    expect(await server.getValue('students/So_l_/profile/name')).toBe('Sol');
    expect(await server.getValue('liveActivity/CLS1/So_l_')).toMatchObject({ studentName: 'Sol' });
  });
});

describe('forceDeleteAllData', () => {
  it('removes only the student\'s nodes, all in one update, with a name of spaces only', async () => {
    storage.setItem('zantorix_user_name', '   ');
    await rtdb.updateRoot({
      'students/Estudiante_Anonimo/profile': { name: 'x', xp: 1, streak: 0, lastSync: 1 },
      'students/Other/profile/xp': 2,
      'leaderboard/Estudiante_Anonimo': { name: 'x', xp: 1, streak: 0 },
    });
    await rtdb.update('audios/Estudiante_Anonimo', { 'g6-m1-u1': 'https://res.cloudinary.com/demo/video/upload/a.wav' });
    await rtdb.update('audios/Other', { 'g6-m1-u1': 'https://res.cloudinary.com/demo/video/upload/b.wav' });
    const spy = vi.spyOn(rtdb, 'updateRoot');

    expect(await forceDeleteAllData()).toEqual({ success: true });

    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual({ 'students/Estudiante_Anonimo': null, 'audios/Estudiante_Anonimo': null, 'leaderboard/Estudiante_Anonimo': null });
    expect(await server.getValue('students/Estudiante_Anonimo')).toBeNull();
    expect(await server.getValue('audios/Estudiante_Anonimo')).toBeNull();
    expect(await server.getValue('students/Other/profile/xp')).toBe(2);
    expect(await server.getValue('audios/Other')).not.toBeNull();
  });
});
