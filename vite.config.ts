import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { hostPage, runtimeFilesOnce, speechFilesWhole } from './scripts/vitePlugins';
import { offlineApp } from './scripts/offlinePlugin';

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [react(), hostPage(env), runtimeFilesOnce(), speechFilesWhole(), offlineApp()],
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4096,
    },
    // The speech worker (learning/whisperWorker.ts) is a module worker: the runner loads its
    // runtime's loader with a dynamic import, and its bundle holds the runtime files once too.
    worker: { format: 'es', plugins: () => [runtimeFilesOnce()] },
    // A web view runs the speech model in that worker only; the build carries no second copy of
    // the runner for running it in the page (Node and the unit tests do that, unbuilt).
    define: command === 'build' ? { 'import.meta.env.SPEECH_IN_WORKER_ONLY': 'true' } : {},
    // Cross-origin isolation lets the speech runtime use several threads (a 5 s clip transcribes
    // about twice as fast); "credentialless" keeps cross-origin fonts loading without CORP headers.
    server: { host: '127.0.0.1', headers: ISOLATION_HEADERS },
    preview: { host: '127.0.0.1', headers: ISOLATION_HEADERS },
  };
});
