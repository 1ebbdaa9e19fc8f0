import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';

// The cloud functions package has its own install (npm ci --prefix cloud/functions); without it its
// tests cannot load, and cloud/functions/src/package_installed.test.ts reports them skipped.
const cloudInstalled = fs.existsSync('cloud/functions/node_modules/firebase-functions-test');
// The cloud functions' tests on their Node 22 runtime (scripts/test_cloud_node22.mjs) open SQLite through a
// better-sqlite3 built for that Node.
const sqliteModule = process.env.ZARN_SQLITE_MODULE;

export default defineConfig({
  plugins: [react()],
  ...(sqliteModule ? { resolve: { alias: { 'better-sqlite3': sqliteModule } } } : {}),
  test: {
    // A slow machine is no fault: some server tests play whole seeded matches or start real servers.
    testTimeout: 20_000,
    // The store's documents are shared by their readers: frozen here, so changing one in place fails.
    env: { ZARN_FREEZE_DOCS: '1' },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['app/src/**/*.test.{ts,tsx}'],
          setupFiles: ['app/src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'server/src/**/*.test.ts',
            'rules/**/*.test.ts',
            'protocol/**/*.test.ts',
            'cloud/functions/src/package_installed.test.ts',
            'cloud/*.test.ts',
          ],
        },
      },
      ...(cloudInstalled
        ? [
            {
              extends: true as const,
              test: {
                name: 'cloud',
                environment: 'node' as const,
                // After the other projects: run beside them, the extra load slows their heaviest tests
                // past their time limits on a busy machine.
                sequence: { groupOrder: 1 },
                include: ['cloud/functions/src/**/*.test.ts'],
                exclude: ['cloud/functions/src/package_installed.test.ts'],
              },
            },
            {
              // The backend's own callable tests again, each call through the cloud layer with retries.
              extends: true as const,
              test: {
                name: 'cloud-layer',
                environment: 'node' as const,
                sequence: { groupOrder: 1 },
                include: ['server/src/functions/**/*.test.ts', 'server/src/messaging/**/*.test.ts'],
                setupFiles: ['cloud/functions/src/testing/through_cloud_layer.setup.ts'],
              },
            },
          ]
        : []),
    ],
  },
});
