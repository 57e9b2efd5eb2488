// The page's side of the offline web app: registers the service worker, reloads once when the
// worker can make the page cross-origin isolated, has the worker keep the speech files fetched
// before it controlled the page, offers a waiting new version, and asks the browser to keep the
// app's storage.

import { Capacitor } from '@capacitor/core';

const LOG = '[Offline]';
/** Set for the rest of the browser session once the page has reloaded to become isolated. */
export const ISOLATION_RELOAD_KEY = 'zantorix_isolation_reload';

/** Screens where a reload loses nothing: not a unit, not the splash's name form. */
const RELOAD_SAFE_SCREENS = new Set(['dashboard', 'achievements', 'dictionary', 'glossary', 'leaderboard', 'settings']);

let currentScreen = 'splash';
/** A reload is due at the next screen where it loses nothing. */
let reloadWanted = false;
/** The start's own take-over may reload the splash too (the name form is not shown yet). */
let reloadOnSplash = false;
let takeOverAsked = false;
let waitingWorker: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function reloadIfSafe(): void {
  if (!reloadWanted) return;
  if (!RELOAD_SAFE_SCREENS.has(currentScreen) && !(reloadOnSplash && currentScreen === 'splash')) return;
  reloadWanted = false;
  window.location.reload();
}

/** Wants one reload when a worker controls the page but this document was loaded without it. */
function checkIsolation(): void {
  if (window.crossOriginIsolated || !navigator.serviceWorker.controller) return;
  try {
    // Tried once this session already: isolation did not come; the runtime runs on one thread.
    if (sessionStorage.getItem(ISOLATION_RELOAD_KEY) !== null) return;
    sessionStorage.setItem(ISOLATION_RELOAD_KEY, '1');
  } catch {
    /* without session storage the reload is still tried once per page */
  }
  console.log(`${LOG} A reload will run the page cross-origin isolated.`);
  reloadWanted = true;
  reloadIfSafe();
}

/**
 * Asks the worker that controls the page to keep what was fetched of the speech model and runtime
 * before it did (a challenge opened while the worker still installed); it does nothing when there
 * is nothing of the kind.
 */
function keepEarlierSpeechFiles(): void {
  navigator.serviceWorker.controller?.postMessage({ type: 'KEEP_SPEECH_FILES' });
}

/** The switcher reports every screen change, so reloads happen only where they lose nothing. */
export function setCurrentScreen(screen: string): void {
  if (screen !== 'splash') reloadOnSplash = false;
  currentScreen = screen;
  reloadIfSafe();
}

/** True while a new version is installed and waiting. */
export function isUpdateReady(): boolean {
  return waitingWorker !== null;
}

export function subscribeUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the waiting version take over; the page reloads as soon as it does. */
export function applyUpdate(): void {
  if (!waitingWorker) return;
  takeOverAsked = true;
  waitingWorker.postMessage({ type: 'SKIP_WAITING' });
}

function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const offer = (worker: ServiceWorker) => {
    waitingWorker = worker;
    notify();
  };
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (!worker) return;
    worker.addEventListener('statechange', () => {
      // With no controller this is the first install, not an update.
      if (worker.state === 'installed' && navigator.serviceWorker.controller) offer(worker);
    });
  });
  const waiting = registration.waiting;
  if (waiting && navigator.serviceWorker.controller) {
    // A version installed during an earlier run takes over now, at the start, unless another
    // window of the app is open (it may be in a unit); then the map offers it.
    offer(waiting);
    takeOverAsked = true;
    reloadOnSplash = currentScreen === 'splash';
    waiting.postMessage({ type: 'SKIP_WAITING_IF_ALONE' });
  }
}

/** Asks the browser not to evict the progress and the queued events; logs what it granted. */
export async function requestPersistentStorage(): Promise<boolean | null> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage?.persist) {
    console.log('[Storage] This browser cannot keep the storage persistent.');
    return null;
  }
  try {
    const granted = (await storage.persisted?.()) || (await storage.persist());
    console.log(`[Storage] Persistent storage ${granted ? 'granted' : 'not granted'} by the browser.`);
    return granted;
  } catch (err) {
    console.warn('[Storage] Persistent storage request failed:', err);
    return null;
  }
}

function isNative(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/**
 * Starts the offline web app in a browser build. The phone app serves its own bundle (and the
 * live-update service swaps it), so no worker is registered there; nor in the dev server.
 */
export function startOffline(): void {
  void requestPersistentStorage();
  if (!import.meta.env.PROD || isNative() || !('serviceWorker' in navigator)) return;
  const sw = navigator.serviceWorker;
  sw.addEventListener('controllerchange', () => {
    keepEarlierSpeechFiles();
    if (!takeOverAsked) return checkIsolation();
    // The new version serves from now on: this page reloads into it where that loses nothing.
    reloadWanted = true;
    reloadIfSafe();
  });
  const register = () => {
    sw.register('./sw.js', { scope: './' })
      .then((registration) => {
        watchForUpdates(registration);
        keepEarlierSpeechFiles();
        checkIsolation();
      })
      .catch((err: unknown) => console.warn(`${LOG} Service worker registration failed:`, err));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
