import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDependencies } from './testing/fakes';
import { MemoryPreferencesStore, setPreferencesOpener } from './platform/device/preferences';
import { RootNavigator, pageRoute, rootNavigatorKey } from './ui/navigator';

vi.mock('./screens/main_shell', () => ({ MainShell: () => <div data-testid="main-shell" /> }));
vi.mock('./screens/login_screen', () => ({ LoginScreen: () => <div data-testid="login-screen" /> }));
const { ZarnApp, finishLoading, languageRebuilder } = await import('./zarn_app');

beforeEach(() => {
  setPreferencesOpener(async () => new MemoryPreferencesStore());
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('rebuild on a change of language', () => {
  it('never rebuilds on the first build, then once per change', () => {
    const scheduled: Array<() => void> = [];
    const rebuildOnLanguageChange = languageRebuilder((fn) => scheduled.push(fn));
    rebuildOnLanguageChange('en');
    rebuildOnLanguageChange('en');
    expect(scheduled).toHaveLength(0);
    rebuildOnLanguageChange('ar');
    rebuildOnLanguageChange('ar');
    rebuildOnLanguageChange('en');
    expect(scheduled).toHaveLength(2);
  });
});

describe('ZarnApp', () => {
  it('shows only the fixed error screen when the backend could not be set up', () => {
    render(<ZarnApp startupError={new Error('no backend')} dependencies={fakeDependencies()} />);
    expect(screen.getByTestId('startup-error-screen').textContent).toContain(
      'Could not connect to the server',
    );
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('lays the app out right to left in Arabic and back, rebuilding the screens', async () => {
    const deps = fakeDependencies();
    render(<ZarnApp startupError={new Error('no backend')} dependencies={deps} />);
    expect(document.documentElement.dir).toBe('ltr');
    const rebuild = vi.spyOn(rootNavigatorKey.current!, 'rebuildAll');
    await act(async () => {
      await deps.settings.setLanguage('ar');
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(rebuild).toHaveBeenCalledOnce();
    await act(async () => {
      await deps.settings.setLanguage('en');
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(document.documentElement.dir).toBe('ltr');
    expect(rebuild).toHaveBeenCalledTimes(2);
  });
});

describe('the page after loading', () => {
  it("moves on to Home when the stored session's answer arrives after loading ended", async () => {
    let answer!: () => void;
    const ready = new Promise<void>((r) => (answer = r));
    const { gateway } = fakeDependencies(null);
    gateway.authKnown = false;
    gateway.ready = ready;
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <div data-testid="loading" />
        ))}
      />,
    );
    act(() => finishLoading(gateway));
    await screen.findByTestId('login-screen');
    gateway.uid = 'u1';
    await act(async () => answer());
    await screen.findByTestId('main-shell');
    await vi.waitFor(() => expect(screen.queryByTestId('login-screen')).toBeNull());
  });

  it('keeps the login page when the late answer says nobody is signed in', async () => {
    let answer!: () => void;
    const { gateway } = fakeDependencies(null);
    gateway.authKnown = false;
    gateway.ready = new Promise<void>((r) => (answer = r));
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <div data-testid="loading" />
        ))}
      />,
    );
    act(() => finishLoading(gateway));
    await screen.findByTestId('login-screen');
    await act(async () => answer());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('main-shell')).toBeNull();
  });
});
