/*
 * Runs NoticeSlots against a fake database and checks when the toast, the dialog and the pending
 * notice appear. Each test calls newRun first, then fills localStorage, renders, and changes the
 * `screen` prop with rerender as the shell would. Results are read from the page and from the list
 * of paths the fake database was asked for. The fake can also hold its reads, which lets a test
 * act while a fetch is in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MotionGlobalConfig } from 'framer-motion';
import type { ComponentType } from 'react';

// The factories replace sound, vibration and the device id, so rendering needs none of them; the
// database module goes through the fake, which builds on the original module.
vi.mock('../../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));
vi.mock('../Splash', () => ({ getDeviceId: async () => 'dev-1' }));
vi.mock('../../core/rtdb', async (importOriginal) => (await import('../fakeRtdb.testutil')).rtdbWithFake(importOriginal));

// Exit animations end at once, so an element that was dismissed leaves the page without a real
// wait.
MotionGlobalConfig.skipAnimations = true;

type Fake = (typeof import('../fakeRtdb.testutil'))['fakeDb'];
/**
 * Both are assigned anew by newRun, so a test must call it before using either.
 */
let fakeDb: Fake;
let NoticeSlots: ComponentType<{ screen: string }>;

/** Every run of the app starts afresh: new modules, so the once-per-run flags are unset. */
async function newRun(tree: Record<string, unknown>) {
  // NoticeSlots keeps its run flags and dismissed ids in a module-level object. Without this
  // reset, a toast raised in one test would stay "already raised" in the next.
  vi.resetModules();
  // Taken after the reset, so that the handle and the component below come from the same fresh set
  // of modules.
  fakeDb = (await import('../fakeRtdb.testutil')).fakeDb;
  fakeDb.reset();
  fakeDb.seed(tree);
  NoticeSlots = (await import('./NoticeSlots')).NoticeSlots;
}

/**
 * Two unread entries in the stored form, newest first; they give the count 2 that the toast text
 * shows.
 */
const UNREAD_CACHE = JSON.stringify([
  { id: 'c1', title: 'Aviso guardado', message: 'm', type: 'info', createdAt: 2, read: false },
  { id: 'c2', title: 'Otro', message: '', type: 'alert', createdAt: 1, read: false },
]);

/**
 * Leaves out the announcement reads, which the start-up fetch makes on any screen, so the counts
 * below cover personal and class notices alone.
 */
const noticeReads = () => fakeDb.reads().filter((p) => !p.includes('published'));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The refresh test fakes the interval timers; they must not stay faked for whatever runs next.
  vi.useRealTimers();
});

describe('announcements toast', () => {
  it('comes up the first time the map shows in a run and never again once lowered', async () => {
    await newRun({});
    localStorage.setItem('zantorix_cached_broadcast_notifications', UNREAD_CACHE);
    const view = render(<NoticeSlots screen="splash" />);
    // The cache already holds two unread entries, but the toast belongs to the map and the splash
    // must not raise it.
    expect(screen.queryByTestId('push-toast')).toBeNull();

    view.rerender(<NoticeSlots screen="dashboard" />);
    expect(await screen.findByText('Tienes 2 notificaciones pendientes')).toBeTruthy();
    expect(screen.getByText('2 nuevas')).toBeTruthy();

    // leaving the map hides it without lowering it
    view.rerender(<NoticeSlots screen="leaderboard" />);
    // Off the map the toast is handed a count of 0, while the state that says it is up stays set.
    // That is why it returns below although a run raises it only once.
    await waitFor(() => expect(screen.queryByTestId('push-toast')).toBeNull());
    view.rerender(<NoticeSlots screen="dashboard" />);
    expect(await screen.findByTestId('push-toast')).toBeTruthy();

    // The cross clears that state, and the run flag stops a second raise when the map comes back.
    fireEvent.click(screen.getByLabelText('Cerrar aviso'));
    await waitFor(() => expect(screen.queryByTestId('push-toast')).toBeNull());
    view.rerender(<NoticeSlots screen="leaderboard" />);
    view.rerender(<NoticeSlots screen="dashboard" />);
    // Lets effects and settled promises finish, so the absence checked next is not merely a toast
    // that has yet to come.
    await act(async () => undefined);
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });

  it('is raised by the start-up fetch when it finds unread announcements while the map is shown', async () => {
    await newRun({ announcements: { published: { a1: { title: 'Nuevo curso', createdAt: 5 } } } });
    let release!: () => void;
    // A promise executor runs synchronously, so `release` is set before this line ends. The hold
    // keeps the start-up fetch waiting until the map is shown.
    fakeDb.holdReads(new Promise<void>((done) => (release = done)));
    const view = render(<NoticeSlots screen="splash" />);
    view.rerender(<NoticeSlots screen="dashboard" />);
    // A count of 0 returns before the once-per-run flag is set; otherwise this first visit to the
    // map would use up the toast and the fetch could not raise it.
    expect(screen.queryByTestId('push-toast')).toBeNull(); // nothing cached yet
    // The hold is lifted before the release, so later reads are not held in turn.
    fakeDb.holdReads(null);
    release();
    // The fetch began on the splash, but the screen is looked up when it completes, so the map
    // counts.
    expect(await screen.findByText('Tienes 1 notificación pendiente')).toBeTruthy();

    // tapping it opens the dialog (Spanish); reading the entry lowers the count to nothing
    fireEvent.click(screen.getByTestId('push-toast'));
    expect(await screen.findByText('Avisos y Novedades')).toBeTruthy();
    fireEvent.click(screen.getByText('Nuevo curso'));
    expect(screen.getByTestId('announcement').getAttribute('data-read')).toBe('true');
    fireEvent.click(screen.getByText('Cerrar'));
    await waitFor(() => expect(screen.queryByTestId('announcements-dialog')).toBeNull());
    // Opening the dialog takes the list from the cache and adds no read to these.
    expect(fakeDb.reads().filter((p) => p.includes('published'))).toHaveLength(2); // one forced start-up fetch
  });
});

describe('pending notices', () => {
  // The creation times 30, 20 and 10 fix the order of display: the class notice, then n1, then n2.
  // The spaces around the name are part of the key.
  const tree = {
    notifications: {
      ' Ana María ': { n1: { title: 'Revisa tu tarea', message: 'Hoy', targetType: 'student', createdAt: 20 }, n2: { title: 'Recordatorio', targetType: 'reminder', createdAt: 10 } },
    },
    groupNotifications: { ENG10A: { g1: { title: '<b>Examen</b>', targetType: 'alert', createdAt: 30 } } },
  };

  // Without a profile record the notice key is undefined, and the refresh stops before it asks the
  // database.
  it('fetches nothing on the splash or while no profile record is stored, even with a class code and a user name', async () => {
    await newRun(tree);
    localStorage.setItem('zantorix_class_code', 'ENG10A');
    localStorage.setItem('zantorix_user_name', ' Ana María ');
    const view = render(<NoticeSlots screen="splash" />);
    view.rerender(<NoticeSlots screen="dashboard" />);
    await act(async () => undefined);
    expect(noticeReads()).toEqual([]);
  });

  // A slash, dot or hash cannot stand in a database key, and the empty text and the number 42 are
  // no usable names. The key becomes null, which rules out the class notices too, despite the
  // stored class code.
  it.each(['Ana/María', 'Ana.María', 'a#b', '', 42])('reads no personal or class notice for the profile name %j', async (name) => {
    // The notice under 'Ana' would show up if a name were cut at its slash or dot instead of being
    // refused.
    await newRun({ ...tree, notifications: { Ana: { n1: { title: 'Otro', createdAt: 1 } } } });
    localStorage.setItem('zantorix_profile', JSON.stringify({ name }));
    localStorage.setItem('zantorix_class_code', 'ENG10A');
    render(<NoticeSlots screen="dashboard" />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(noticeReads()).toEqual([]);
    expect(screen.queryByTestId('notice-banner')).toBeNull();
  });

  it('shows the newest under the profile name as stored and the class code, counts, and keeps dismissed ones away after refreshes', async () => {
    await newRun(tree);
    localStorage.setItem('zantorix_profile', JSON.stringify({ name: ' Ana María ' }));
    localStorage.setItem('zantorix_class_code', 'ENG10A');
    const view = render(<NoticeSlots screen="dashboard" />);

    // a database text is shown as text, never as markup
    expect(await screen.findByText('<b>Examen</b>')).toBeTruthy();
    // The personal path keeps both spaces of the stored name; a trimmed name would miss the seeded
    // notices.
    expect(noticeReads()).toEqual(['notifications/ Ana María ', 'groupNotifications/ENG10A']);
    expect(screen.getByTestId('notice-counter').textContent).toBe('1 de 3');

    fireEvent.click(screen.getByText('✓ Entendido'));
    expect(await screen.findByText('Revisa tu tarea')).toBeTruthy();
    expect(screen.getByTestId('notice-counter').textContent).toBe('1 de 2');
    fireEvent.click(screen.getByText('✓ Entendido'));
    expect(await screen.findByText('Recordatorio')).toBeTruthy();
    // With one notice left the counter is not drawn at all.
    expect(screen.queryByTestId('notice-counter')).toBeNull();
    // Confirming a personal notice also writes its seen flag under the notice's own path.
    expect(fakeDb.get('notifications/ Ana María /n1/seen')).toBe(true);

    view.rerender(<NoticeSlots screen="leaderboard" />);
    // Two paths per refresh: two reads from the first screen and two from this one.
    await waitFor(() => expect(noticeReads()).toHaveLength(4));
    expect(screen.getByText('Recordatorio')).toBeTruthy();
    expect(screen.queryByText('Revisa tu tarea')).toBeNull();
    expect(screen.queryByText('<b>Examen</b>')).toBeNull();
  });

  it('does not bring back a notice dismissed while a refresh was in flight', async () => {
    await newRun({
      notifications: { 'Ana María': { a: { title: 'Alerta', targetType: 'alert', createdAt: 20 }, b: { title: 'Recordatorio', targetType: 'reminder', createdAt: 10 } } },
    });
    localStorage.setItem('zantorix_profile', JSON.stringify({ name: 'Ana María' }));
    const view = render(<NoticeSlots screen="dashboard" />);
    expect(await screen.findByText('Alerta')).toBeTruthy();

    // a change of screen starts a refresh whose read is held; the student dismisses meanwhile
    let release!: () => void;
    fakeDb.holdReads(new Promise<void>((done) => (release = done)));
    view.rerender(<NoticeSlots screen="achievements" />);
    // Waits until the second read has really started, so that the dismissal falls inside the
    // fetch. No class code is set here, so a refresh is one read.
    await waitFor(() => expect(noticeReads()).toHaveLength(2));
    fireEvent.click(screen.getByText('✓ Entendido'));
    expect(await screen.findByText('Recordatorio')).toBeTruthy();
    fakeDb.holdReads(null);
    release();
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Recordatorio')).toBeTruthy();
    // The id was noted as dismissed before the held read came back, and the merge filters it out.
    expect(screen.queryByText('Alerta')).toBeNull();
    expect(screen.queryByTestId('notice-counter')).toBeNull();
  });

  it('refreshes every 180 s while the screen stays, restarting the period on a change of screen', async () => {
    // Only the interval timers, which drive the refresh, are faked; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await newRun(tree);
    localStorage.setItem('zantorix_profile', JSON.stringify({ name: ' Ana María ' }));
    const view = render(<NoticeSlots screen="dashboard" />);
    await waitFor(() => expect(noticeReads()).toHaveLength(1));
    await act(async () => void vi.advanceTimersByTime(179_999));
    expect(noticeReads()).toHaveLength(1);
    // 179,999 + 1 makes the full 180,000 ms.
    await act(async () => void vi.advanceTimersByTime(1));
    await waitFor(() => expect(noticeReads()).toHaveLength(2));
    view.rerender(<NoticeSlots screen="leaderboard" />);
    await waitFor(() => expect(noticeReads()).toHaveLength(3));
    await act(async () => void vi.advanceTimersByTime(179_000));
    // The new screen fetched at once and began a new period, of which 179,000 ms are not enough
    // for another read.
    expect(noticeReads()).toHaveLength(3);
    view.unmount();
    // Two whole periods pass after unmounting without a read, so the interval was cleared.
    await act(async () => void vi.advanceTimersByTime(360_000));
    expect(noticeReads()).toHaveLength(3);
  });
});
