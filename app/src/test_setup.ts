import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAllLanguageTables } from './l10n/table_loader';

// Views under test switch languages freely; the app itself loads one table at a time.
await loadAllLanguageTables();

afterEach(() => {
  cleanup();
});
