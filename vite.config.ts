import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { hostPage } from './scripts/vitePlugins';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [react(), hostPage(env)],
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4096,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
