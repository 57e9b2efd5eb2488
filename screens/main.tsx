import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { startSyncOnQueue } from '../core/syncEngine';
import { App } from './App';
import { handleInstallPrompt } from './installBanner';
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
  startSyncOnQueue();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
  window.addEventListener('beforeinstallprompt', (event) => handleInstallPrompt(event));
}

main();
