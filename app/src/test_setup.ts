import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// Views under test switch languages freely, so every table is there from the first import on (the
// app itself loads one at a time). Loaded when a test first imports the loader, after the test's own
// mocks are in place, so the tables see them.
vi.mock('./l10n/table_loader', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./l10n/table_loader')>();
  await actual.loadAllLanguageTables();
  return actual;
});

// A view drawn without a provider gets the installed set, made on first use by the code that makes
// sets; the app loads that code beside its start, a test as soon as a view can ask for a set.
vi.mock('./services/dependencies', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./services/dependencies')>();
  await import('./services/app_dependencies');
  return actual;
});

afterEach(() => {
  cleanup();
});
