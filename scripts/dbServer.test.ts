// @vitest-environment node
// The local database server with the app's security rules: the writes the app makes pass, in
// their shapes; every other write is denied.
import 'fake-indexeddb/auto';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rtdb, RtdbError } from '../core/rtdb';
import { startConnectedDbServer, stopConnectedDbServer, type DbServerHandle } from '../tests/support/dbServer';

let server: DbServerHandle;

beforeAll(async () => {
  server = await startConnectedDbServer({
    rules: true,
    data: {
      security: { newId: 'ZANTORIX-2026-4.0' },
      notifications: {
        Sol: { n1: { title: 'Hola', targetType: 'student' }, n2: { title: 'Clase', targetType: 'group' } },
      },
      groups: { CLS1: { name: 'Grupo A' } },
    },
  });
});

afterAll(async () => {
  await stopConnectedDbServer(server);
});

async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'allowed';
  } catch (err) {
    return err instanceof RtdbError ? err.kind : String(err);
  }
}

const profile = { name: 'Sol', xp: 10, streak: 1, lastSync: 5, classCode: 'CLS1', groupName: 'Grupo A' };

describe('database.rules.json', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a full upload', {
      'students/Sol/profile': profile,
      'students/Sol/completedUnits': ['g6-m1-u1'],
      'students/Sol/detailedAnswers/g6-m1-u1_pretask_vocab_word_0': { questionText: 'q', selectedOption: 'a', correctOption: 'a', isCorrect: true, timestamp: 1 },
      'students/Sol/events/-Nabc': { type: 'RECORDING_SAVED', payload: { unitId: 'g6-m1-u1', taskId: 'task-main' }, timestamp: 1 },
      'leaderboard/Sol': { name: 'Sol', xp: 10, streak: 1 },
    }],
    ['a sync engine batch', {
      'students/Sol/detailedAnswers/k': { questionText: '', selectedOption: '', correctOption: '', isCorrect: 0, timestamp: 1, unitId: '', phase: '' },
      'students/Sol/completedUnits/g6-m1-u2': { completed: true, score: 0, timestamp: 2 },
      'students/Sol/recordings/rec_g6-m1-u1_task-main': { unitId: 'g6-m1-u1', taskId: 'task-main', timestamp: 3 },
      'students/Sol/listeningScore/listening-1': { score: 100, timestamp: 4 },
      'students/Sol/profile/lastSync': 5,
      'students/Sol/profile/xp': 10,
      'liveActivity/CLS1/Sol': { studentName: 'Sol', lastAction: 'RECORDING_SAVED', activeUnit: null, timestamp: 3 },
    }],
    ['a wipe', { 'students/Sol': null, 'audios/Sol': null, 'leaderboard/Sol': null }],
  ])('allow %s', async (_label, update) => {
    expect(await outcome(() => rtdb.updateRoot(update))).toBe('allowed');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['class join fields', () => rtdb.update('students/Sol/profile', { classCode: 'CLS1', groupName: 'Grupo A' })],
    ['class leave', () => rtdb.update('students/Sol/profile', { classCode: null, groupName: null })],
    ['a recording link', () => rtdb.update('audios/Sol', { 'g6-m1-u1': 'https://media.example/v1/a.wav' })],
    ['the seen flag of a personal notice', () => rtdb.set('notifications/Sol/n1/seen', true)],
  ])('allow %s', async (_label, run) => {
    expect(await outcome(run)).toBe('allowed');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the version gate', () => rtdb.set('security/newId', 'HACKED')],
    ['the gate mode', () => rtdb.set('security/newIdMode', 'warn')],
    ['a class group', () => rtdb.set('groups/CLS1/name', 'x')],
    ['announcements', () => rtdb.set('announcements/published/a1', { title: 'x' })],
    ['a notice itself', () => rtdb.set('notifications/Sol/n1/title', 'x')],
    ['a new notice', () => rtdb.set('notifications/Sol/n9', { title: 'x', targetType: 'student' })],
    ['the seen flag of a missing notice', () => rtdb.set('notifications/Sol/n9/seen', true)],
    ['the seen flag of a class notice', () => rtdb.set('notifications/Sol/n2/seen', true)],
    ['a seen flag that is not a boolean', () => rtdb.set('notifications/Sol/n1/seen', 'yes')],
    ['class notices', () => rtdb.set('groupNotifications/CLS1/x', { title: 'x' })],
    ['the whole students node', () => rtdb.set('students', null)],
    ['a student id outside the id rule', () => rtdb.set('students/Sol!/profile/xp', 1)],
    ['an unknown node under a student', () => rtdb.set('students/Sol/admin', true)],
    ['an unknown profile field', () => rtdb.set('students/Sol/profile/role', 'teacher')],
    ['xp as text', () => rtdb.set('students/Sol/profile/xp', 'lots')],
    ['an answer without its fields', () => rtdb.set('students/Sol/detailedAnswers/k', { isCorrect: 1 })],
    ['a leaderboard entry with an extra field', () => rtdb.set('leaderboard/Sol', { name: 'Sol', xp: 1, streak: 0, admin: true })],
    ['a recording link that is not https', () => rtdb.update('audios/Sol', { u1: 'javascript:alert(1)' })],
    ['anything at the root', () => rtdb.set('elsewhere', 1)],
  ])('deny a write to %s', async (_label, run) => {
    expect(await outcome(run)).toBe('refused');
  });

  it('lets the app read the gate, class groups, notices and the leaderboard, not the students', async () => {
    expect((await rtdb.readOnce('security/newId')).value).toBe('ZANTORIX-2026-4.0');
    expect((await rtdb.readOnce('groups/CLS1')).exists).toBe(true);
    expect((await rtdb.readOnce('notifications/Sol')).exists).toBe(true);
    expect(await outcome(() => rtdb.readOnce('leaderboard'))).toBe('allowed');
    expect(await outcome(() => rtdb.readOnce('students'))).toBe('refused');
  });
});

describe('scripts/dbServer.mjs', () => {
  it('starts from the command line on a free port and prints the databaseURL', async () => {
    const script = fileURLToPath(new URL('./dbServer.mjs', import.meta.url));
    const child = spawn(process.execPath, [script, '--port', '0', '--rules'], { stdio: ['ignore', 'pipe', 'pipe'] });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        const timer = setTimeout(() => reject(new Error(`no URL printed: ${out}`)), 10_000);
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const match = /VITE_FIREBASE_DATABASE_URL=(\S+)/.exec(out);
          if (match) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        });
        child.on('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
      });
      expect(line).toMatch(/^http:\/\/127\.0\.0\.1:\d+\?ns=zantorix-dev$/);
    } finally {
      child.kill('SIGTERM');
    }
  });
});
