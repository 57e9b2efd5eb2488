/*
 * Checks how pending notices are collected, ordered and dismissed, using a fake database seeded
 * afresh before each test. Ana's personal notices and those of class ENG10A are fetched together,
 * and some are then marked as seen. Each dismissal is checked in two places, the list on the
 * device and the flag on the server, because only some notices get both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDb } from '../fakeRtdb.testutil';
import { NotificationService as N, SEEN_LOCAL_KEY } from './notificationService';

vi.mock('../../core/rtdb', async (importOriginal) => (await import('../fakeRtdb.testutil')).rtdbWithFake(importOriginal));

beforeEach(() => {
  // The reset comes before the seed so that recorded calls, changed flags and failures set by one
  // test do not reach the next.
  fakeDb.reset();
  fakeDb.seed({
    notifications: {
      Ana: {
        p1: { title: 'Tarea', message: 'Entrega el lunes', targetType: 'student', createdAt: 300 },
        p2: { title: 'Leída', targetType: 'student', createdAt: 500, seen: true },
        p3: { title: 'Sin fecha', targetType: 'alert' },
        p4: { title: 'Con id propio', id: 'other-id', path: 'elsewhere', isBroadcast: true, createdAt: 100 },
      },
    },
    groupNotifications: {
      ENG10A: {
        g1: { title: 'Examen', targetType: 'reminder', createdAt: 400, seen: true },
        g2: { title: 'Mismo momento', createdAt: 300 },
      },
    },
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('pending notices', () => {
  // The moments are 400, 300, 300, 100 and none. p2 has the highest, 500, but its server flag
  // leaves it out.
  it('lists personal notices not seen and every class notice not dismissed here, newest first', async () => {
    const list = await N.fetchPending('Ana', 'ENG10A');
    expect(list.map((n) => [n.id, n.path])).toEqual([
      ['g1', 'groupNotifications/ENG10A/g1'], // a class notice's server flag is not looked at
      ['p1', 'notifications/Ana/p1'],
      ['g2', 'groupNotifications/ENG10A/g2'], // equal moments: personal first
      ['p4', 'notifications/Ana/p4'], // keeps its database key and its own path, whatever the node says
      ['p3', 'notifications/Ana/p3'], // undated last
    ]);
    expect(list[0]).toMatchObject({ title: 'Examen', targetType: 'reminder' });
    expect(list.find((n) => n.id === 'p4')!.isBroadcast).toBeUndefined();
  });

  it('reads nothing without a student key, even with a class code', async () => {
    expect(await N.fetchPending(null, 'ENG10A')).toEqual([]);
    expect(await N.fetchPending('', 'ENG10A')).toEqual([]);
    expect(fakeDb.reads()).toEqual([]);
  });

  it('gives an empty list when the class read fails after the personal one', async () => {
    fakeDb.failAt('groupNotifications');
    expect(await N.fetchPending('Ana', 'ENG10A')).toEqual([]);
    // Both paths were read, so the personal notices already collected are given up when the second
    // read fails.
    expect(fakeDb.reads()).toEqual(['notifications/Ana', 'groupNotifications/ENG10A']);
  });

  it('keeps a dismissed notice out of the next fetch, and writes the server flag only for "student" notices', async () => {
    // Takes the two newest: g1, a reminder, and p1, a student notice.
    const [g1, p1] = await N.fetchPending('Ana', 'ENG10A');
    await N.markAsSeen(g1);
    await N.markAsSeen(p1);
    const p3 = (await N.fetchPending('Ana', 'ENG10A')).find((n) => n.id === 'p3')!;
    await N.markAsSeen(p3);

    // Three dismissals but a single write, since g1 is a reminder and p3 an alert.
    expect(fakeDb.calls.filter((c) => c.op === 'set')).toEqual([{ op: 'set', path: 'notifications/Ana/p1/seen', value: true }]);
    expect(fakeDb.get('notifications/Ana/p1/seen')).toBe(true);
    expect(N.getLocalSeen()).toEqual(['g1', 'p1', 'p3']);
    expect((await N.fetchPending('Ana', 'ENG10A')).map((n) => n.id)).toEqual(['g2', 'p4']);

    // after a reinstall only the server flag remains: the alert comes back, the student notice does not
    localStorage.clear();
    // p1 stays away through the server flag just written and p2 through the one it was seeded
    // with.
    expect((await N.fetchPending('Ana', 'ENG10A')).map((n) => n.id)).toEqual(['g1', 'g2', 'p4', 'p3']);
  });

  it('dismisses on the device when the server write fails', async () => {
    fakeDb.failAt('notifications');
    await N.markAsSeen({ id: 'p1', path: 'notifications/Ana/p1', targetType: 'student' });
    expect(N.getLocalSeen()).toEqual(['p1']);
    await N.markAsSeen(null);
    // Saving the same id again must not add a second entry.
    N.saveLocalSeen('p1');
    expect(N.getLocalSeen()).toEqual(['p1']);
  });

  it('counts an unreadable seen list as empty', () => {
    localStorage.setItem(SEEN_LOCAL_KEY, '{oops');
    expect(N.getLocalSeen()).toEqual([]);
    // The save starts from the empty list and overwrites the unreadable text, so the next read
    // works again.
    N.saveLocalSeen('x');
    expect(N.getLocalSeen()).toEqual(['x']);
  });
});
