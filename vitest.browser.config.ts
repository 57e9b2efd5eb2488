import { defineConfig } from 'vitest/config';

// Browser tests: real chromium driven through playwright-core against the built app.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    globalSetup: ['tests/browser/globalSetup.ts'],
  },
});
