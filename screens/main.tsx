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
