import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { hostPage, runtimeFilesOnce, speechFilesWhole } from './scripts/vitePlugins';
import { offlineApp } from './scripts/offlinePlugin';

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [react(), hostPage(env), runtimeFilesOnce(), speechFilesWhole(), offlineApp()],
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4096,
    },
    // Cross-origin isolation lets the speech runtime use several threads (a 5 s clip transcribes
    // about twice as fast); "credentialless" keeps cross-origin fonts loading without CORP headers.
    server: { host: '127.0.0.1', headers: ISOLATION_HEADERS },
    preview: { host: '127.0.0.1', headers: ISOLATION_HEADERS },
  };
});
