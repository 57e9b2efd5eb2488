/*
 * Exercises the announcement service against a fake database, a replaceable device id and a frozen
 * clock. Tests seed nodes, run a fetch and then compare the returned list with the cache, the
 * subscriber calls and the number of database reads. One unforced or forced fetch that reaches the
 * server makes two reads, one for each announcement path, which is why the expected counts go up
 * in twos. The setup before each test restores the fake, the device id, the clock and the online
 * state, since all of them are shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BroadcastNotificationService as S,
  CACHE_KEY,
  LAST_FETCH_KEY,
  NOTIF_COOLDOWN_MS,
  isTargetedToUser,
  type Announcement,
} from './broadcastNotifications';
import { fakeDb, setOnline } from '../fakeRtdb.testutil';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and could not
 * use an ordinary constant declared here. An Error in id makes the lookup reject.
 */
const device = vi.hoisted(() => ({ id: 'Tablet-7' as string | Error }));

vi.mock('../Splash', () => ({
  getDeviceId: async () => {
    if (device.id instanceof Error) throw device.id;
    return device.id;
  },
}));

// The helper is imported inside the factory, since the hoisted call cannot rely on the imports at
// the top.
vi.mock('../../core/rtdb', async (importOriginal) => (await import('../fakeRtdb.testutil')).rtdbWithFake(importOriginal));

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);

beforeEach(() => {
  // Only Date is faked, so the clock can be moved by hand while promises and real timers carry on
  // as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  fakeDb.reset();
  device.id = 'Tablet-7';
  setOnline(true);
  // Silences the warnings that the service logs when a subscriber throws or storage fails.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setOnline(true);
});

describe('device targeting', () => {
  // The open targets are exactly "ALL" and "*", standing alone. Lowercase "all" is compared as an
  // ordinary id, so it matches the device " ALL " after trimming and lowercasing, and "ALL" inside
  // a list is likewise just an id. An empty target.deviceId counts as not set, so the next field
  // decides.
  it.each([
    [{}, 'Tablet-7', true],
    [{ deviceId: 'ALL' }, null, true],
    [{ target: { deviceId: '*' } }, null, true],
    [{ deviceId: 'all' }, 'Tablet-7', false],
    [{ deviceId: 'all' }, ' ALL ', true],
    [{ deviceId: ['ALL'] }, 'Tablet-7', false],
    [{ deviceId: [' tablet-7 ', 'other'] }, 'Tablet-7', true],
    [{ targetDeviceId: '  TABLET-7 ' }, 'tablet-7', true],
    [{ meta: { targetDeviceId: 'other' } }, 'Tablet-7', false],
    [{ deviceId: 'Tablet-7' }, null, false],
    // the first target that is set wins
    [{ target: { deviceId: 'other' }, deviceId: 'Tablet-7' }, 'Tablet-7', false],
    [{ target: { deviceId: '' }, deviceId: 'Tablet-7' }, 'Tablet-7', true],
  ])('%j reaches %j: %s', (node, id, expected) => {
    expect(isTargetedToUser(node, id)).toBe(expected);
  });
});

describe('fetching announcements', () => {
  // a3 to a6 are dropped by status, active flag or target, and a7 because it is not a record. r1
  // carries the id a1 and so replaces that entry, moving its moment from NOW - 5000 to NOW - 3000,
  // behind a2 at NOW - 1000.
  it('normalises, filters and merges both nodes, newest first, the later node replacing an id in place', async () => {
    fakeDb.seed({
      announcements: {
        published: {
          a1: { title: 'Bienvenida', message: 'Hola\n  clase', type: 'event', createdAt: NOW - 5000 },
          a2: { payload: { title: 'Desde payload' }, meta: { createdAt: NOW - 1000 }, body: 'cuerpo' },
          a3: { title: 'Archivado', status: 'archived', createdAt: NOW },
          a4: { title: 'Meta archivado', meta: { status: 'archived' }, createdAt: NOW },
          a5: { title: 'Inactivo', active: false, createdAt: NOW },
          a6: { title: 'Para otro', deviceId: 'other', createdAt: NOW },
          a7: 'not a record',
          a8: { createdAt: 'not a moment' },
        },
      },
      ereleases: { published: { r1: { id: 'a1', title: 'Versión nueva', type: 'update', timestamp: NOW - 3000 } } },
    });

    const list = await S.fetchNotifications(true);
    expect(list.map((a) => [a.id, a.title, a.type, a.read])).toEqual([
      ['a8', 'Aviso de la Plataforma', 'info', false], // undated: the moment of the fetch
      ['a2', 'Desde payload', 'info', false],
      ['a1', 'Versión nueva', 'update', false],
    ]);
    expect(list.find((a) => a.id === 'a8')).toMatchObject({ message: '', createdAt: NOW });
    expect(list.find((a) => a.id === 'a2')!.message).toBe('cuerpo');
    expect(Number(localStorage.getItem(LAST_FETCH_KEY))).toBe(NOW);
    expect(S.getCached().map((a) => a.id)).toEqual(['a8', 'a2', 'a1']);
  });

  it('reads at most once every five minutes unless forced, and calls no subscriber from the cache', async () => {
    fakeDb.seed({ announcements: { published: { a1: { title: 'Uno', createdAt: 1 } } } });
    const seen: Announcement[][] = [];
    const stop = S.subscribe((list) => seen.push(list));
    expect(seen).toHaveLength(1); // called at once with the cache

    await S.checkWithCooldown(false);
    // Two reads, one for each path.
    expect(fakeDb.reads()).toHaveLength(2);
    // One millisecond short of the limit: 299,999 ms have passed, so the cache answers and the
    // remaining 1 ms is rounded up to 1 second.
    vi.setSystemTime(NOW + NOTIF_COOLDOWN_MS - 1);
    const cached = await S.checkWithCooldown(false);
    expect(cached.map((a) => a.id)).toEqual(['a1']);
    expect(fakeDb.reads()).toHaveLength(2);
    // One call on subscribing and one from the real fetch; the answer from the cache added none.
    expect(seen).toHaveLength(2);
    expect(S.getRemainingCooldownSeconds()).toBe(1);

    // The forced read also moves the stored fetch moment to NOW + 299,999, so the next unforced
    // read at NOW + 600,000 comes 300,001 ms later and is let through.
    await S.fetchNotifications(true);
    expect(fakeDb.reads()).toHaveLength(4);
    vi.setSystemTime(NOW + 2 * NOTIF_COOLDOWN_MS);
    await S.checkWithCooldown(false);
    expect(fakeDb.reads()).toHaveLength(6);
    stop();
  });

  it('keeps a cached announcement after the server archives it, and uses the other node when one read fails', async () => {
    fakeDb.seed({ announcements: { published: { a1: { title: 'Uno', createdAt: 10 } } }, ereleases: { published: { r1: { title: 'Dos', createdAt: 20 } } } });
    await S.fetchNotifications(true);
    fakeDb.seed({ announcements: { published: { a1: { title: 'Uno', status: 'archived' } } }, ereleases: { published: { r2: { title: 'Tres', createdAt: 30 } } } });
    // With this path failing, a1 can come only from the cache, while r2 arrives from the other
    // node and joins the cached r1.
    fakeDb.failAt('announcements');
    const list = await S.fetchNotifications(true);
    expect(list.map((a) => a.id)).toEqual(['r2', 'r1', 'a1']);
  });

  it('offline returns the cache to the subscribers without reading or storing the fetch moment', async () => {
    localStorage.setItem(CACHE_KEY, JSON.stringify([{ id: 'c1', title: 'Guardado', message: '', type: 'alert', createdAt: 5, read: false }]));
    setOnline(false);
    const calls: string[][] = [];
    const stop = S.subscribe((list) => calls.push(list.map((a) => a.id)));
    const list = await S.fetchNotifications(true);
    expect(list.map((a) => a.id)).toEqual(['c1']);
    // The first call comes from subscribing, the second from the end of the offline fetch.
    expect(calls).toEqual([['c1'], ['c1']]);
    expect(fakeDb.reads()).toEqual([]);
    expect(localStorage.getItem(LAST_FETCH_KEY)).toBeNull();
    stop();
  });

  it('falls back to the stored device id when the lookup fails', async () => {
    device.id = new Error('no plugin');
    localStorage.setItem('ZANTORIX_DEVICE_ID', 'stored-id');
    // Only the node addressed to the stored id may pass; b names the id the lookup would normally
    // give.
    fakeDb.seed({ announcements: { published: { a: { deviceId: 'stored-id', createdAt: 2 }, b: { deviceId: 'Tablet-7', createdAt: 1 } } } });
    expect((await S.fetchNotifications(true)).map((a) => a.id)).toEqual(['a']);
  });
});

describe('seen flags, cache and subscribers', () => {
  it('marks entries read and tells every subscriber, even when one throws', async () => {
    fakeDb.seed({ announcements: { published: { a1: { createdAt: 2 }, a2: { createdAt: 1 } } } });
    await S.fetchNotifications(true);
    const good = vi.fn();
    // Subscribed before the good listener, so its exception comes first in each round and would
    // block the other if it were not caught.
    const stopBad = S.subscribe(() => {
      throw new Error('boom');
    });
    const stopGood = S.subscribe(good);

    S.markAsSeen('a1');
    expect(good).toHaveBeenLastCalledWith([expect.objectContaining({ id: 'a1', read: true }), expect.objectContaining({ id: 'a2', read: false })]);
    S.markAllAsSeen(['a2']);
    expect(good.mock.lastCall![0].every((a: Announcement) => a.read)).toBe(true);
    expect(localStorage.getItem('ZANTORIX_NOTIF_SEEN_a2')).toBe('true');

    stopGood();
    S.markAsSeen('a2');
    // Subscribing, markAsSeen and markAllAsSeen make three calls; the mark made after stopGood
    // adds none.
    expect(good).toHaveBeenCalledTimes(3);
    stopBad();
  });

  // Covers text that does not parse, JSON that is not an array, and an array whose entries have no
  // string id.
  it.each([['not json'], ['{"a":1}'], ['[1, null, {"title":"no id"}]']])('reads an unusable cache %s as empty', (raw) => {
    localStorage.setItem(CACHE_KEY, raw);
    expect(S.getCached()).toEqual([]);
  });

  it('fetches again with the cooldown when connectivity returns, for each live subscription', async () => {
    const stop = S.subscribe(() => undefined);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(fakeDb.reads()).toHaveLength(2));
    stop();
    // Moves past the cooldown, so that the unchanged read count proves the listener is gone and
    // not merely held back by the limit.
    vi.setSystemTime(NOW + 2 * NOTIF_COOLDOWN_MS);
    window.dispatchEvent(new Event('online'));
    await Promise.resolve();
    expect(fakeDb.reads()).toHaveLength(2);
  });
});
