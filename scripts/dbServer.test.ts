// @vitest-environment node
// The local database server with the app's security rules: the writes the app makes pass, in
// their shapes; every other write is denied.
import 'fake-indexeddb/auto';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rtdb, RtdbError, setRtdbTimeouts } from '../core/rtdb';
import { startConnectedDbServer, stopConnectedDbServer, type DbServerHandle } from '../tests/support/dbServer';

/**
 * One server and one tree serve the whole file, and nothing resets the tree between tests. A write
 * that is allowed stays stored for the tests after it, so the order of the tables and of their
 * rows matters.
 */
let server: DbServerHandle;
/**
 * Holds what setRtdbTimeouts returned in beforeAll, so that afterAll can hand the same value back.
 * The type is taken from the function and follows its signature.
 */
let appTimeouts: ReturnType<typeof setRtdbTimeouts>;

beforeAll(async () => {
  // The seed gives the rows below something to differ on: n1 is a personal notice and n2 a group
  // one, so only the first may get a seen flag; CLS1 is the one class group, so live activity
  // under any other code has no group behind it; security/newId is read back near the end.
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
  // A loaded machine can take longer than the app's own limits to check a large write against
  // the rules; these tests are about the verdict, so they wait for it (set after the server has
  // started, which sets the fast test limits).
  appTimeouts = setRtdbTimeouts({ connectMs: 30_000, readMs: 30_000, writeMs: 30_000 });
});

// The limits go back before the server is stopped, so they are restored even when stopping it
// fails.
afterAll(async () => {
  setRtdbTimeouts(appTimeouts);
  await stopConnectedDbServer(server);
});

/**
 * Turns a database call into one word the tables can compare. It takes a function, not a promise,
 * so an error thrown while the call is being made is caught in the same way as a later rejection.
 */
async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    // The result is dropped: a read counts as allowed when it resolves, whatever it found.
    await run();
    return 'allowed';
  } catch (err) {
    // The kind is passed on instead of a plain "denied", so a failure of another kind cannot pass
    // for a refusal by the rules. Anything that is not an RtdbError comes back as its text, which
    // equals neither expected word and shows up in the failed assertion.
    return err instanceof RtdbError ? err.kind : String(err);
  }
}

/**
 * A profile with the class fields filled in; CLS1 is the seeded group, and name, xp and streak are
 * the same as in the leaderboard row sent in the same update.
 */
const profile = { name: 'Sol', xp: 10, streak: 1, lastSync: 5, classCode: 'CLS1', groupName: 'Grupo A' };

describe('database.rules.json', () => {
  // Each row is a single multi-path update: every key is a path from the root, and null deletes
  // what is there. Such an update is applied whole or not at all, so "allowed" means that each
  // path in the row passed. The first two rows write the same kinds of data in two shapes, for
  // example completedUnits as a list and then as one keyed child. The wipe comes last and removes
  // what they stored for Sol.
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

  // The rows hold functions because the table is built while the tests are collected, before
  // beforeAll has started the server; a call made there would run too early. The nulls in the
  // class leave row delete the two fields that the join row has just written.
  it.each<[string, () => Promise<unknown>]>([
    ['class join fields', () => rtdb.update('students/Sol/profile', { classCode: 'CLS1', groupName: 'Grupo A' })],
    ['class leave', () => rtdb.update('students/Sol/profile', { classCode: null, groupName: null })],
    ['a recording link', () => rtdb.update('audios/Sol', { 'g6-m1-u1': 'https://res.cloudinary.com/demo/video/upload/v1/a.wav' })],
    ['the seen flag of a personal notice', () => rtdb.set('notifications/Sol/n1/seen', true)],
  ])('allow %s', async (_label, run) => {
    expect(await outcome(run)).toBe('allowed');
  });

  // Many rows are one step away from an allowed write, so that a refusal points to a single rule:
  // n1 may be marked as seen, but not n2 (a group notice) or n9 (not there). The look-alike host
  // starts with the same characters as the real one, which a check of the prefix without its
  // closing slash would accept. The last two seen-flag rows rely on the table above having stored
  // true on n1; run alone, they would start from a notice without the flag.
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
    ['a recording link to another host', () => rtdb.update('audios/Sol', { u1: 'https://evil.example/a.wav' })],
    ['a recording link to a look-alike host', () => rtdb.update('audios/Sol', { u1: 'https://res.cloudinary.com.evil.example/a.wav' })],
    ['clearing the seen flag of a personal notice', () => rtdb.set('notifications/Sol/n1/seen', null)],
    ['setting the seen flag of a personal notice back to false', () => rtdb.set('notifications/Sol/n1/seen', false)],
    ['anything at the root', () => rtdb.set('elsewhere', 1)],
  ])('deny a write to %s', async (_label, run) => {
    // The exact word is compared, so a write that fails for another reason fails the test and does
    // not count as denied.
    expect(await outcome(run)).toBe('refused');
  });

  // Every attempt measured against the earlier rules, each one allowed then, with the app's own
  // shapes beside them. [what, operation, path, value, outcome]
  const fakeRows = Object.fromEntries(Array.from({ length: 1_000 }, (_, i) => [`leaderboard/fake${i}`, { name: `x${i}`, xp: 999_999, streak: 9 }]));
  // Gives k0: 0 up to k19999: 19999. Each value is tiny, so this row is about the number of
  // children, where the long unitId row is about the length of one text.
  const manyChildren = Object.fromEntries(Array.from({ length: 20_000 }, (_, i) => [`k${i}`, i]));
  // Fixes the timestamp and by default the type, so a row shows only the payload or type it is
  // about.
  const event = (payload: unknown, type = 'UNIT_COMPLETED') => ({ type, payload, timestamp: 1 });
  // A profile without class fields. The rows that pair it with a faulty leaderboard entry leave
  // that entry as the only thing to refuse.
  const luz = { name: 'Luz', xp: 5, streak: 0, lastSync: 5 };
  // Each index yields two entries, for example students/fake0/profile/lastSync and
  // leaderboard/fake0. flat() removes one level only, so the 1,000 pairs become 2,000 [path,
  // value] entries, the form Object.fromEntries needs.
  const stubbedFakeRows = Object.fromEntries(
    Array.from({ length: 1_000 }, (_, i) => [
      [`students/fake${i}/profile/lastSync`, 5],
      [`leaderboard/fake${i}`, { name: `x${i}`, xp: 999_999, streak: 9 }],
    ]).flat(),
  );
  // The overrides are spread last, so live() is the accepted shape and live({ lastAction: 'ADMIN'
  // }) differs from it in one field.
  const live = (over: Record<string, unknown> = {}) => ({ studentName: 'Sol', lastAction: 'DETAILED_ANSWER', activeUnit: 'g6-m1-u1', timestamp: 1, ...over });
  // Limits are tried from both sides where it matters: ids of 24 and 25 characters, xp of
  // 1,000,000,000 and of 1e308. The one-field Luz row has to stay ahead of the whole-profile row,
  // because once Luz's profile is stored, lastSync alone would touch a complete profile instead of
  // leaving a stub. The seven invisible-character names are each tried in four places, which makes
  // 28 rows. The emoji name that is allowed also holds a zero-width joiner, so the rules cannot
  // simply ban that character; between letters it is refused.
  it.each<[string, 'set' | 'update' | 'read', string, unknown, 'allowed' | 'refused']>([
    ['a plain value over a student', 'set', 'students/Sol', 'junk', 'refused'],
    ['a plain value over a profile', 'set', 'students/Sol/profile', 5, 'refused'],
    ['a plain value over the completed units', 'set', 'students/Sol/completedUnits', 'x', 'refused'],
    ['a plain value over the recording links', 'set', 'audios/Sol', 'javascript:alert(1)', 'refused'],
    ['a plain value over the answers', 'set', 'students/Sol/detailedAnswers', 'x', 'refused'],
    ['a plain value over the events', 'set', 'students/Sol/events', 7, 'refused'],
    ['a plain value over the live activity', 'set', 'liveActivity/CLS1/Sol', 'x', 'refused'],
    ['an event payload with a long text', 'set', 'students/Sol/events/-Nbig', event({ unitId: 'u'.repeat(200_000) }), 'refused'],
    ['an event payload with an unknown field', 'set', 'students/Sol/events/-Nodd', event({ unitId: 'g6-m1-u1', blob: 'x' }), 'refused'],
    ['an event payload of 20,000 children', 'set', 'students/Sol/events/-Nmany', event(manyChildren), 'refused'],
    ['an event payload of another type\'s shape', 'set', 'students/Sol/events/-Nmix', event({ username: 'Sol' }, 'UNIT_COMPLETED'), 'refused'],
    ['an event of an unknown type', 'set', 'students/Sol/events/-Ntype', event({}, 'ADMIN'), 'refused'],
    ['a registration event in its shape', 'set', 'students/Sol/events/-Nreg', event({ username: 'Sol', timestamp: 1 }, 'USER_REGISTERED'), 'allowed'],
    ['a listening event in its shape', 'set', 'students/Sol/events/-Nlis', event({ unitId: 'listening-1', type: 'quiz', step: 2, timestamp: 1 }, 'LISTENING_PASSED'), 'allowed'],
    ['xp of 1e308', 'set', 'students/Sol/profile/xp', 1e308, 'refused'],
    ['xp of -5', 'set', 'students/Sol/profile/xp', -5, 'refused'],
    ['streak of 1e308', 'set', 'students/Sol/profile/streak', 1e308, 'refused'],
    ['streak of -5', 'set', 'students/Sol/profile/streak', -5, 'refused'],
    ['xp at its bound', 'set', 'students/Sol/profile/xp', 1_000_000_000, 'allowed'],
    ['a score of 101', 'set', 'students/Sol/completedUnits/g6-m1-u1', { completed: true, score: 101, timestamp: 1 }, 'refused'],
    ['a moment past the year 2286', 'set', 'students/Sol/profile/lastSync', 1e14, 'refused'],
    ['a name of 101 characters', 'set', 'students/Sol/profile/name', 'n'.repeat(101), 'refused'],
    ['an answer text of 2,001 characters', 'set', 'students/Sol/detailedAnswers/k', { questionText: 'q'.repeat(2_001), selectedOption: '', correctOption: '', isCorrect: 1, timestamp: 1 }, 'refused'],
    ['1,000 leaderboard rows without profiles', 'update', '', fakeRows, 'refused'],
    ['a leaderboard row without its profile', 'update', '', { 'leaderboard/Ghost': { name: 'Ghost', xp: 5, streak: 0 } }, 'refused'],
    ['1,000 leaderboard rows, each beside a one-field stub profile', 'update', '', stubbedFakeRows, 'refused'],
    ['a leaderboard row beside a one-field profile', 'update', '', { 'students/Luz/profile/lastSync': 5, 'leaderboard/Luz': { name: 'Luz', xp: 5, streak: 0 } }, 'refused'],
    ['a leaderboard row beside its whole profile', 'update', '', { 'students/Luz/profile': luz, 'leaderboard/Luz': { name: 'Luz', xp: 5, streak: 0 } }, 'allowed'],
    ['the sync engine\'s profile fields beside a leaderboard row', 'update', '', {
      'students/Mar/profile/name': 'Mar', 'students/Mar/profile/lastSync': 5, 'students/Mar/profile/xp': 5, 'students/Mar/profile/streak': 0,
      'leaderboard/Mar': { name: 'Mar', xp: 5, streak: 0 },
    }, 'allowed'],
    ['a leaderboard row with xp of 1e308', 'update', '', { 'students/Luz/profile': luz, 'leaderboard/Luz': { name: 'Luz', xp: 1e308, streak: 0 } }, 'refused'],
    ['a leaderboard row with xp of 123.456', 'update', '', { 'students/Luz/profile': luz, 'leaderboard/Luz': { name: 'Luz', xp: 123.456, streak: 0 } }, 'refused'],
    ['a leaderboard row with a streak of 0.5', 'update', '', { 'students/Luz/profile': luz, 'leaderboard/Luz': { name: 'Luz', xp: 5, streak: 0.5 } }, 'refused'],
    ['xp of 0.5', 'set', 'students/Sol/profile/xp', 0.5, 'refused'],
    ['streak of 0.5', 'set', 'students/Sol/profile/streak', 0.5, 'refused'],
    ['a recording link in its shape', 'set', 'audios/Sol', { 'g6-m1-u1': 'https://res.cloudinary.com/demo/video/upload/v1/a.wav' }, 'allowed'],
    // Names: the form allows 24 characters, each giving one character of the id.
    ['a student id of 24 characters', 'set', `students/${'a'.repeat(24)}/profile/xp`, 1, 'allowed'],
    ['a student id of 25 characters', 'set', `students/${'a'.repeat(25)}/profile/xp`, 1, 'refused'],
    ['a student id of 700 characters', 'set', `students/${'a'.repeat(700)}/profile/xp`, 1, 'refused'],
    ['a leaderboard id of 25 characters', 'update', '', { [`students/${'b'.repeat(25)}/profile`]: luz, [`leaderboard/${'b'.repeat(25)}`]: { name: 'b', xp: 1, streak: 0 } }, 'refused'],
    ['recording links under an id of 25 characters', 'set', `audios/${'a'.repeat(25)}`, { u1: 'https://res.cloudinary.com/demo/a.wav' }, 'refused'],
    // Live activity: under a class group that exists, with one of the app's actions.
    ['live activity under a class code that is no group', 'set', 'liveActivity/NOSUCHCLASS/Sol', live(), 'refused'],
    ['live activity under the code "<script>"', 'set', 'liveActivity/<script>/Sol', live(), 'refused'],
    ['live activity with an action the app has not', 'set', 'liveActivity/CLS1/Sol', live({ lastAction: 'ADMIN' }), 'refused'],
    ['live activity under a class id of 25 characters', 'set', `liveActivity/CLS1/${'a'.repeat(25)}`, live(), 'refused'],
    ['live activity in its shape', 'set', 'liveActivity/CLS1/Sol', live(), 'allowed'],
    // Invisible format characters in a name let one student pass as another.
    ...(
      [
        ['a right-to-left override', 'So\u202El'],
        ['an isolate', '\u2066Sol\u2069'],
        ['a zero-width space', 'Sol\u200B'],
        ['a zero-width joiner between letters', 'So\u200Dl'],
        ['a word joiner', 'S\u2060ol'],
        ['a byte order mark', '\uFEFFSol'],
        ['a soft hyphen', 'So\u00ADl'],
      ] as const
    ).flatMap(([what, name]): [string, 'set' | 'update', string, unknown, 'refused'][] => [
      [`a profile name with ${what}`, 'set', 'students/Sol/profile/name', name, 'refused'],
      [`a leaderboard name with ${what}`, 'update', '', { 'students/Luz/profile': luz, 'leaderboard/Luz': { name, xp: 5, streak: 0 } }, 'refused'],
      [`a live-activity name with ${what}`, 'set', 'liveActivity/CLS1/Sol', live({ studentName: name }), 'refused'],
      [`a registration event's name with ${what}`, 'set', 'students/Sol/events/-Nzw', event({ username: name, timestamp: 1 }, 'USER_REGISTERED'), 'refused'],
    ]),
    ['a name with an emoji sequence and accents', 'set', 'students/Sol/profile/name', 'Sofía 👩‍🚀', 'allowed'],
    ['a list of every class group', 'read', 'groups', undefined, 'refused'],
    ['one class group', 'read', 'groups/CLS1', undefined, 'allowed'],
    ['every student', 'read', 'students', undefined, 'refused'],
  ])('%s', async (_label, op, path, value, expected) => {
    // For an update the path column is unused, since the keys of the value are already full paths;
    // those rows leave it empty.
    const run =
      op === 'read' ? () => rtdb.readOnce(path) : op === 'set' ? () => rtdb.set(path, value) : () => rtdb.updateRoot(value as Record<string, unknown>);
    expect(await outcome(run)).toBe(expected);
    // The server checks a thousand-row update rule by rule; on a busy machine that takes seconds.
  }, 30_000);

  // Runs after all the write tables, so the exact gate value also shows that the refused writes to
  // security/newId left the seed as it was.
  it('lets the app read the gate, class groups, notices and the leaderboard, not the students', async () => {
    expect((await rtdb.readOnce('security/newId')).value).toBe('ZANTORIX-2026-4.0');
    expect((await rtdb.readOnce('groups/CLS1')).exists).toBe(true);
    expect((await rtdb.readOnce('notifications/Sol')).exists).toBe(true);
    // Only the permission is checked here, because which leaderboard rows exist by now depends on
    // the tests before.
    expect(await outcome(() => rtdb.readOnce('leaderboard'))).toBe('allowed');
    expect(await outcome(() => rtdb.readOnce('students'))).toBe('refused');
  });
});

// This starts a process of its own, apart from the shared server above, and so covers the argument
// parsing and the printed address, which an in-process start does not go through.
describe('scripts/dbServer.mjs', () => {
  it('starts from the command line on a free port and prints the databaseURL', async () => {
    // Resolved from this module's address, so the test does not depend on the directory it is run
    // from.
    const script = fileURLToPath(new URL('./dbServer.mjs', import.meta.url));
    // Uses the Node binary that runs the tests. Port 0 passes the script's range check and makes
    // the system pick a free port, so the test cannot collide with a server already running.
    const child = spawn(process.execPath, [script, '--port', '0', '--rules'], { stdio: ['ignore', 'pipe', 'pipe'] });
    try {
      // Settles on whichever comes first: the address, an early exit or the timer. The failures
      // carry the output gathered so far.
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        const timer = setTimeout(() => reject(new Error(`no URL printed: ${out}`)), 10_000);
        child.stdout.on('data', (chunk: Buffer) => {
          // Output arrives in chunks that need not end at a line break, so the search runs over
          // everything received, not over the newest chunk.
          out += chunk.toString();
          const match = /VITE_FIREBASE_DATABASE_URL=(\S+)/.exec(out);
          if (match) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        });
        // This also fires after the kill below, but by then the promise is settled and the
        // rejection has no effect.
        child.on('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
      });
      // The port is left open in the pattern because the system chose it; zantorix-dev is the
      // default name, as no --ns was given.
      expect(line).toMatch(/^http:\/\/127\.0\.0\.1:\d+\?ns=zantorix-dev$/);
    } finally {
      // In finally, so the child is stopped when the wait or the assertion fails too; it would
      // otherwise go on listening after the test. The script answers SIGTERM by closing its server
      // and exiting with 0.
      child.kill('SIGTERM');
    }
  });
});
