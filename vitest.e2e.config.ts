import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium against the real local backend serving the built app.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // As in the unit tests: documents the store hands out are frozen, so a change in place fails.
    env: { ZARN_FREEZE_DOCS: '1' },
  },
});
