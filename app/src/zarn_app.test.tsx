import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZarnApp, rebuildOnLanguageChange, resetLanguageRebuildForTests } from './zarn_app';
import { AppSettings } from './services/app_settings';
import { MemoryPreferencesStore, setPreferencesOpener } from './platform/device/preferences';
import { rootNavigatorKey } from './ui/navigator';

beforeEach(() => {
  setPreferencesOpener(async () => new MemoryPreferencesStore());
  AppSettings.resetForTests();
  resetLanguageRebuildForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('rebuild on a change of language', () => {
  it('never rebuilds on the first build, then once per change', () => {
    const scheduled: Array<() => void> = [];
    const schedule = (fn: () => void) => scheduled.push(fn);
    rebuildOnLanguageChange('en', schedule);
    rebuildOnLanguageChange('en', schedule);
    expect(scheduled).toHaveLength(0);
    rebuildOnLanguageChange('ar', schedule);
    rebuildOnLanguageChange('ar', schedule);
    rebuildOnLanguageChange('en', schedule);
    expect(scheduled).toHaveLength(2);
  });
});

describe('ZarnApp', () => {
  it('shows only the fixed error screen when the backend could not be set up', () => {
    render(<ZarnApp startupError={new Error('no backend')} />);
    expect(screen.getByTestId('startup-error-screen').textContent).toContain(
      'Could not connect to the server',
    );
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('lays the app out right to left in Arabic and back, rebuilding the screens', async () => {
    render(<ZarnApp startupError={new Error('no backend')} />);
    expect(document.documentElement.dir).toBe('ltr');
    const rebuild = vi.spyOn(rootNavigatorKey.current!, 'rebuildAll');
    await act(async () => {
      await AppSettings.instance.setLanguage('ar');
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(rebuild).toHaveBeenCalledOnce();
    await act(async () => {
      await AppSettings.instance.setLanguage('en');
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(document.documentElement.dir).toBe('ltr');
    expect(rebuild).toHaveBeenCalledTimes(2);
  });
});
