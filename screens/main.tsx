// The entry of the app: tells the phone's live-update service the bundle is ready, starts loading
// the course's records, the offline service worker and the upload of queued progress, listens for
// the install prompt, and draws the shell (App.tsx) with the screens registered in registerScreens.
//
// screens/ holds the shell and the screens: at its top level the shell (App, BottomNav, registry,
// screen types), the splash, achievements, leaderboard, dictionary, glossary, settings, the sync
// dialog and the services they use; dashboard/ the map screen; game/ the React side of the game
// core (the store's provider, the translation hook, the chest, shop, level-up and version-gate
// dialogs); notices/ the announcements and teachers' notices; settings/ the settings screen's
// sections; serviceWorker/ the offline worker.

import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { startSyncOnQueue } from '../core/syncEngine';
import { loadCatalogue } from '../learning/catalog';
import { App } from './App';
import { handleInstallPrompt } from './installBanner';
import { startOffline } from './offline';
import './registerScreens';
import './styles.css';

function notifyBundleReady(): void {
  if (!Capacitor.isNativePlatform()) return;
  import('@capgo/capacitor-updater')
    .then(({ CapacitorUpdater }) => CapacitorUpdater.notifyAppReady())
    .catch((err: unknown) => console.warn('[Updates] Failed calling notifyAppReady in main:', err));
}

export function main(): void {
  notifyBundleReady();
  // The course's records load while the splash runs; the splash awaits them (and reports a failure).
  loadCatalogue().catch(() => {});
  startOffline();
  startSyncOnQueue();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
  window.addEventListener('beforeinstallprompt', (event) => handleInstallPrompt(event));
}

main();
