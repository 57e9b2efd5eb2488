// @vitest-environment node
// The class groups, the leaderboard, the announcements, the notices and the settings screen
// against a local realtime-database server with the app's own security rules.
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Window } from 'happy-dom';
import type { ComponentType } from 'react';
import { rtdb } from '../core/rtdb';
import { MemoryStorage, loadAppRules, startConnectedDbServer, stopConnectedDbServer, type DbServerHandle } from '../tests/support/dbServer';

// The screens play a sound and buzz on taps; empty mocks let those taps run in Node, which has
// neither.
vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));
// The tablet under test is "TAB-1". The seed addresses r1 to "tab-1" and a2 to "TAB-2", and the
// tests expect r1 but not a2, so device ids have to match without regard to letter case.
vi.mock('./Splash', () => ({ getDeviceId: async () => 'TAB-1' }));

/**
 * The creation times fix the expected order: a1 (2000) comes before r1 (1000), and a2 (3000) would
 * lead the list if it were not filtered out by device. The leaderboard has no row for Ana María,
 * because the upload in the leaderboard test has to write it.
 */
const SEED = {
  groups: {
    ENG10A: { name: 'Inglés 10A', active: true },
    OLD9: { name: 'Noveno', active: false },
  },
  announcements: {
    published: {
      a1: { title: 'Semana de exámenes', message: 'Repasa las unidades 1 a 5.', type: 'event', createdAt: 2_000 },
      a2: { title: 'Para otra tableta', deviceId: 'TAB-2', createdAt: 3_000 },
    },
  },
  ereleases: { published: { r1: { title: 'Versión 4.0', type: 'update', target: { deviceId: 'tab-1' }, createdAt: 1_000 } } },
  notifications: {
    // Personal notices lie under the profile name as stored, where the teachers' tool writes them.
    'Ana María': {
      n1: { title: 'Revisa tu pronunciación', message: 'Unidad 3', targetType: 'student', createdAt: 50 },
      n0: { title: 'Ya vista', targetType: 'student', createdAt: 60, seen: true },
    },
  },
  groupNotifications: { ENG10A: { g1: { title: 'Trae tu cuaderno', targetType: 'reminder', createdAt: 40 } } },
  leaderboard: {
    luis: { name: 'Luis Peña', xp: 1300, streak: 6 },
    marta: { name: 'Marta Gil', xp: 200, streak: 1 },
  },
};

/**
 * One server, seeded once, serves the whole file, so what a test writes there stays for the tests
 * after it. `storage` is the opposite: each test gets a new one, and seen flags or class codes
 * kept on the device do not carry over.
 */
let server: DbServerHandle;
let storage: MemoryStorage;

// A page for the screens, in this Node process beside the database client.
const page = new Window({ url: 'http://localhost/', width: 390, height: 844 });
// Code that looks for the native `animate` on this page's elements finds none and cannot hand its
// animations to it.
delete (page.Element.prototype as { animate?: unknown }).animate;
/**
 * These names are copied from the page onto Node's globals. A screen that needs another browser
 * global must have it added here, or it sees whatever Node itself has under that name.
 */
const PAGE_GLOBALS = [
  'window', 'document', 'navigator', 'Node', 'Element', 'HTMLElement', 'HTMLInputElement', 'HTMLButtonElement',
  'HTMLFormElement', 'SVGElement', 'Text', 'DocumentFragment', 'Event', 'MouseEvent', 'KeyboardEvent', 'InputEvent',
  'FocusEvent', 'MutationObserver', 'getComputedStyle', 'requestAnimationFrame', 'cancelAnimationFrame',
] as const;

// Once the screens have run, the page stays in place to the end of the file: React may still finish
// work scheduled before a screen was unmounted, and that work reads `window`.
let pageInUse = false;

/**
 * Besides putting the page in place, this sets the flag that makes the file-level `afterEach` put
 * it back after the globals are cleared.
 */
function usePage() {
  pageInUse = true;
  for (const key of PAGE_GLOBALS) {
    const value = (page as unknown as Record<string, unknown>)[key];
    // Functions with a lower-case name, such as getComputedStyle, are called without an object and
    // would lose their `this`, so they are bound to the page. Classes start with a capital and
    // stay as they are, since a bound class has no `prototype` for code to reach.
    vi.stubGlobal(key, typeof value === 'function' && /^[a-z]/.test(key) ? (value as (...a: unknown[]) => unknown).bind(page) : value);
  }
  // Set after the loop so that it replaces the value the loop took from the page's own `window`
  // property.
  vi.stubGlobal('window', page);
}

beforeAll(async () => {
  server = await startConnectedDbServer({ rules: await loadAppRules(), data: SEED });
});

afterAll(async () => {
  await stopConnectedDbServer(server);
});

beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  // The spaces around the name are deliberate: the server is expected to receive "Ana María", so
  // the name has to be trimmed on the way.
  storage.setItem('zantorix_user_name', ' Ana María ');
  // The 640 XP and the streak of 3 are the figures the uploads are later expected to write to the
  // profile and the leaderboard.
  storage.setItem('zantorix_game', JSON.stringify({ xp: 640, streak: 3, completedUnits: [] }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // `unstubAllGlobals` has just removed the page together with the storage, so the page must be
  // put back after it, not before. The storage returns with the next `beforeEach`.
  if (pageInUse) usePage();
});

describe('class groups on the server', () => {
  it('joins and leaves, writing and clearing the class fields of the profile the uploads use', async () => {
    const { joinGroup, leaveGroup, validateClassCode, getCurrentGroup } = await import('./groupService');
    // The typed code is trimmed and put in capitals before the lookup: "  eng10a " finds ENG10A.
    expect(await joinGroup('  eng10a ')).toEqual({ ok: true, classCode: 'ENG10A', groupName: 'Inglés 10A' });
    // In the student's key the space and the "í" each become an underscore, so "Ana María" lies
    // under Ana_Mar_a.
    expect(await server.getValue('students/Ana_Mar_a/profile')).toEqual({ classCode: 'ENG10A', groupName: 'Inglés 10A' });
    expect(getCurrentGroup()).toEqual({ classCode: 'ENG10A', groupName: 'Inglés 10A' });

    const { syncWithServer } = await import('../core/serverSync');
    // The upload goes to the same profile node that joining wrote to. An upload that replaced the
    // node without carrying the class along would drop classCode, which the next check would
    // catch.
    expect(await syncWithServer()).toEqual({ success: true });
    expect(await server.getValue('students/Ana_Mar_a/profile')).toMatchObject({ name: 'Ana María', xp: 640, classCode: 'ENG10A' });

    await leaveGroup();
    // Leaving must remove the two class fields and nothing else, so the uploaded name, XP and
    // streak are checked along with their absence.
    const profile = (await server.getValue('students/Ana_Mar_a/profile')) as Record<string, unknown>;
    expect(profile).toMatchObject({ name: 'Ana María', xp: 640, streak: 3 });
    expect(profile).not.toHaveProperty('classCode');
    expect(profile).not.toHaveProperty('groupName');
    expect(getCurrentGroup()).toEqual({ classCode: null, groupName: null });

    // Each code fails at a different stage: OLD9 exists but is inactive, NOPE has a valid form but
    // no group, and ENG.10A is refused for its form. A dot is not allowed in a realtime-database
    // key, so the form has to be checked before a path is built from the code.
    expect(await validateClassCode('old9')).toEqual({ ok: false, reason: 'GROUP_INACTIVE' });
    expect(await validateClassCode('NOPE')).toEqual({ ok: false, reason: 'CODE_NOT_FOUND' });
    expect(await validateClassCode('ENG.10A')).toEqual({ ok: false, reason: 'INVALID_CODE_FORMAT' });
  });
});

describe('leaderboard on the server', () => {
  it('ranks the live students from the public projection, never reading the students node', async () => {
    const { loadRanking, ownStanding } = await import('./Leaderboard');
    const { syncWithServer } = await import('../core/serverSync');
    expect(await syncWithServer()).toEqual({ success: true }); // writes leaderboard/Ana_Mar_a
    expect(await server.getValue('leaderboard/Ana_Mar_a')).toEqual({ name: 'Ana María', xp: 640, streak: 3 });

    // The student now stands on the server and is also passed in as the own standing. The expected
    // list has her once, marked "(Tú)", so the two must be merged rather than listed side by side.
    const live = await loadRanking(true, ownStanding(640, 3));
    expect(live.map((e) => [e.name, e.xp])).toEqual([
      ['Luis Peña', 1300],
      ['Ana María (Tú)', 640],
      ['Marta Gil', 200],
    ]);
    // The rules refuse this read, so a ranking that depended on the students node could not have
    // loaded above.
    await expect(rtdb.readOnce('students')).rejects.toMatchObject({ kind: 'refused' });

    // Without a connection the ranking has eight entries, and 1000 XP puts the student third, at
    // index 2.
    const offline = await loadRanking(false, ownStanding(1000, 3));
    expect(offline).toHaveLength(8);
    expect(offline[2]).toMatchObject({ name: 'Ana María (Tú)', isCurrent: true });
  });
});

describe('screens against the server', () => {
  // These are filled in `beforeEach` rather than by imports at the top, because the libraries look
  // at the page while they load and it has to exist by then.
  let render: typeof import('@testing-library/react').render;
  let screen: ReturnType<typeof import('@testing-library/react').within>;
  let fireEvent: typeof import('@testing-library/react').fireEvent;
  let waitFor: typeof import('@testing-library/react').waitFor;
  let cleanup: () => void;
  let NoticeSlots: ComponentType<{ screen: string }>;

  beforeEach(async () => {
    usePage();
    // All the tests here share one page, so anything left in its body by an earlier test is
    // removed first.
    document.body.innerHTML = '';
    const testing = await import('@testing-library/react');
    ({ render, fireEvent, waitFor, cleanup } = testing);
    // the library's own `screen` was bound before this page existed
    screen = testing.within(document.body);
    const motion = await import('framer-motion');
    // Animations jump to their end, so elements that fade in or out do not hold up the checks.
    motion.MotionGlobalConfig.skipAnimations = true;
    NoticeSlots = (await import('./notices/NoticeSlots')).NoticeSlots;
  });

  // A nested `afterEach` runs before the file-level one, so the screens are unmounted while the
  // page's globals are still in place.
  afterEach(() => cleanup());

  it('shows the announcements toast once in the run and keeps an announcement read once tapped', async () => {
    const view = render(<NoticeSlots screen="splash" />);
    view.rerender(<NoticeSlots screen="dashboard" />);
    // The two are a1 and r1; a2 is meant for another tablet. The toast may take longer than the
    // library's usual one-second wait, hence the longer timeout.
    expect(await screen.findByText('Tienes 2 notificaciones pendientes', undefined, { timeout: 4000 })).toBeTruthy();

    fireEvent.click(screen.getByTestId('push-toast'));
    expect(await screen.findByText('Semana de exámenes')).toBeTruthy();
    expect(screen.getByText('Versión 4.0')).toBeTruthy();
    expect(screen.queryByText('Para otra tableta')).toBeNull();
    fireEvent.click(screen.getByText('Semana de exámenes'));
    // The flag is stored on the device under the announcement's id, and the fetch at the end of
    // the test has to report a1 as read.
    expect(storage.getItem('ZANTORIX_NOTIF_SEEN_a1')).toBe('true');
    fireEvent.click(screen.getByText('Cerrar'));

    view.rerender(<NoticeSlots screen="leaderboard" />);
    view.rerender(<NoticeSlots screen="dashboard" />);
    // A short pause gives a second toast the chance to appear. r1 is still unread, so its absence
    // cannot be put down to an empty list.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByTestId('push-toast')).toBeNull();

    const { BroadcastNotificationService } = await import('./notices/broadcastNotifications');
    const list = await BroadcastNotificationService.fetchNotifications(true);
    expect(list.map((a) => [a.id, a.read])).toEqual([
      ['a1', true],
      ['r1', false],
    ]);
  });

  it('shows a personal and a class notice, and a dismissed one stays away after the next refresh', async () => {
    // The profile name and the class code decide which notices are looked up. Personal ones lie
    // under the name with its space and accent, not under the underscore key used for the profile.
    storage.setItem('zantorix_profile', JSON.stringify({ name: 'Ana María' }));
    storage.setItem('zantorix_class_code', 'ENG10A');
    const view = render(<NoticeSlots screen="dashboard" />);
    expect(await screen.findByText('Revisa tu pronunciación', undefined, { timeout: 4000 })).toBeTruthy();
    // n1 and g1 make the two; n0 is already marked as seen on the server and is not counted.
    expect(screen.getByTestId('notice-counter').textContent).toBe('1 de 2');

    fireEvent.click(screen.getByText('✓ Entendido'));
    expect(await screen.findByText('Trae tu cuaderno', undefined, { timeout: 4000 })).toBeTruthy();
    // The write to the server may finish after the next notice is on the screen, so the value is
    // polled.
    await waitFor(async () => expect(await server.getValue('notifications/Ana María/n1/seen')).toBe(true));

    view.rerender(<NoticeSlots screen="achievements" />);
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.getByText('Trae tu cuaderno')).toBeTruthy();
    expect(screen.queryByText('Revisa tu pronunciación')).toBeNull();
    expect(screen.queryByText('Ya vista')).toBeNull();

    // another device of the same student sees the personal notice as dismissed
    storage.removeItem('zantorix_notifications_seen');
    const { NotificationService } = await import('./notices/notificationService');
    // With the device's own record removed, the `seen` mark on the server is what keeps n1 out. g1
    // was shown but not dismissed, so it is still pending.
    expect((await NotificationService.fetchPending('Ana María', 'ENG10A')).map((n) => n.id)).toEqual(['g1']);
  });

  it('switches the settings screen to English, its announcements list included', async () => {
    const { GameProvider } = await import('./game/GameProvider');
    const { GameStore } = await import('../core/gameStore');
    const { Settings } = await import('./Settings');
    // The store gets silent sounds and works on the game saved in `beforeEach`, which names no
    // language; the screen therefore starts in Spanish.
    const store = new GameStore({ sounds: { play: () => undefined, haptic: () => undefined } });
    render(
      <GameProvider store={store}>
        <Settings onBack={() => undefined} navTab="settings" setNavTab={() => undefined} />
      </GameProvider>,
    );
    expect(screen.getByText('Ajustes')).toBeTruthy();
    fireEvent.click(document.getElementById('pref-language')!);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    // The choice is saved in the same stored record as the XP and the streak, so it lasts beyond
    // this screen.
    expect(JSON.parse(storage.getItem('zantorix_game')!).language).toBe('en');

    // the screen fetched the announcements when it opened: the bell counts the two for this tablet
    await waitFor(() => expect(screen.getByTestId('bell-badge').textContent).toBe('2'), { timeout: 4000 });
    fireEvent.click(document.getElementById('settings-bell')!);
    expect(screen.getByText('Announcements & News')).toBeTruthy();
    expect(screen.getByText('📅 Evento')).toBeTruthy();
  });
});
