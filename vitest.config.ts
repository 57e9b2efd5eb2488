import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests: everything beside the source under core/, learning/, screens/, units/ and tests/unit/.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['{core,learning,screens,units,scripts}/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    environment: 'happy-dom',
    setupFiles: ['tests/setup.ts'],
    // Separate processes: the speech runtime's native addon does not load in worker threads.
    pool: 'forks',
    poolOptions: { forks: { maxForks: 4, minForks: 1 } },
  },
});
