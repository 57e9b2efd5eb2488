/*
 * Drives the offline module through the life of a page with a hand-made service-worker container
 * and registration. start() builds both anew, imports a fresh copy of the module and starts it;
 * takeControl() plays a worker taking over, and the reload spy tells whether the page would have
 * reloaded. Since start() replaces the shared container and registration, it has to run before a
 * test touches them. A second start() within one test stands for the reloaded page: module state
 * is new, sessionStorage is kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A service-worker container and registration that the tests drive by hand.
class FakeWorker extends EventTarget {
  state = 'installing';
  messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state is set before the event because the listener reads worker.state when it fires.
   * Dispatch is synchronous, so a test can assert on the next line.
   */
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
}

let container: EventTarget & { controller: FakeWorker | null; register: ReturnType<typeof vi.fn> };
let registration: FakeRegistration;
let reload: ReturnType<typeof vi.fn>;

async function start(options: { controlled: boolean; isolated?: boolean; waiting?: boolean }) {
  // The module keeps its screen and reload flags in module variables; without the reset the import
  // below would return the copy an earlier start() left behind.
  vi.resetModules();
  registration = new FakeRegistration();
  if (options.waiting) registration.waiting = Object.assign(new FakeWorker(), { state: 'installed' });
  container = Object.assign(new EventTarget(), {
    controller: options.controlled ? new FakeWorker() : null,
    register: vi.fn(async () => registration),
  });
  // Must be in place before startOffline(), which returns early when navigator has no
  // serviceWorker. It is configurable so that the next start() can define it again.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  Object.defineProperty(window, 'crossOriginIsolated', { configurable: true, value: options.isolated ?? false });
  const offline = await import('./offline');
  offline.startOffline();
  // Registration happens at once or only on the window's load event, depending on
  // document.readyState, so the call is waited for.
  await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
  // The first messages and the isolation check run in a then handler after register() resolves;
  // this gives pending microtasks a turn.
  await Promise.resolve();
  return offline;
}

/**
 * The controller is swapped before the event, since the listener posts to whatever controls the
 * page at that moment. The new worker starts with no messages, so its list shows only what the
 * take-over sent.
 */
const takeControl = () => {
  container.controller = new FakeWorker();
  container.dispatchEvent(new Event('controllerchange'));
  return container.controller;
};

beforeEach(() => {
  // Outside a production build startOffline() returns before it registers anything.
  vi.stubEnv('PROD', true);
  // A reload key left by an earlier test would suppress the isolation reload.
  sessionStorage.clear();
  reload = vi.fn();
  Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('reload into isolation', () => {
  it('waits while a unit is open, reloads once on the map, and never again this session', async () => {
    const offline = await start({ controlled: false });
    offline.setCurrentScreen('unit');
    takeControl();
    // The take-over wants a reload, but 'unit' is not a reload-safe screen, so the wish stays
    // pending until the dashboard is reported.
    expect(reload).not.toHaveBeenCalled();
    offline.setCurrentScreen('dashboard');
    expect(reload).toHaveBeenCalledTimes(1);

    // The reloaded page is still not isolated (a browser without support): no loop.
    const again = await start({ controlled: true });
    // The session key written by the first page makes checkIsolation() return early, so the spy's
    // count stays at 1.
    again.setCurrentScreen('dashboard');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page that is isolated already', async () => {
    const offline = await start({ controlled: true, isolated: true });
    offline.setCurrentScreen('dashboard');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('speech files fetched before the worker controlled the page', () => {
  it('are handed to the worker that controls the page, at the start and when a worker takes over', async () => {
    await start({ controlled: true, isolated: true });
    expect(container.controller?.messages).toEqual([{ type: 'KEEP_SPEECH_FILES' }]);

    // With no controller the message at registration goes nowhere; the one from controllerchange
    // is the first that a worker gets.
    await start({ controlled: false });
    expect(takeControl().messages).toEqual([{ type: 'KEEP_SPEECH_FILES' }]);
  });
});

describe('a new version', () => {
  it('found waiting at the start asks to take over if alone and reloads the splash when it does', async () => {
    await start({ controlled: true, isolated: true, waiting: true });
    expect(registration.waiting?.messages).toEqual([{ type: 'SKIP_WAITING_IF_ALONE' }]);
    // The screen is still 'splash', which allows a reload only because a waiting worker was found
    // at the start. The page is isolated, so the reload can come only from the update path.
    takeControl();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('found during the run is offered on the map and never reloads a unit', async () => {
    const offline = await start({ controlled: true, isolated: true });
    offline.setCurrentScreen('dashboard');
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    // The worker is still 'installing'; it is offered only once its state becomes 'installed'.
    expect(offline.isUpdateReady()).toBe(false);
    worker.become('installed');
    expect(offline.isUpdateReady()).toBe(true);
    expect(worker.messages).toEqual([]);

    offline.applyUpdate();
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    offline.setCurrentScreen('unit'); // a unit opened before the new version took over
    takeControl();
    expect(reload).not.toHaveBeenCalled();
    offline.setCurrentScreen('dashboard');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('on a first install is no update', async () => {
    const offline = await start({ controlled: false, isolated: true });
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    // No worker controls the page when this one reaches 'installed', so it is not offered.
    expect(offline.isUpdateReady()).toBe(false);
  });
});
