import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const installed = fs.existsSync(path.join(import.meta.dirname, '../node_modules/firebase-functions-test'));

describe('the cloud functions package', () => {
  // CI installs it (.ci/run); elsewhere its tests are skipped rather than failing on a missing module.
  it.skipIf(installed || process.env.CI)(
    'is not installed here, so its tests are skipped: npm ci --prefix cloud/functions',
    () => undefined,
  );
  it.runIf(process.env.CI)('is installed under CI', () => {
    expect(installed).toBe(true);
  });
});
