/*
 * Runs the app's start from the loading screen to Home, the login page or the fixed error screen,
 * with the shell, login screen, splash and gift listener replaced by small mocks. The tests hold
 * back the promises the start depends on (the backend, the stored session, the rest of the
 * services) and check what is on screen before and after each is settled. The mocked shell writes
 * to counters and a log shared by the whole file, so tests that read them reset them first. Apart
 * from the language scheduler test, these run on real time, hence the waits with long timeouts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDependencies } from './testing/fakes';
import { RootNavigator, pageRoute, rootNavigatorKey } from './ui/navigator';

// The shell records when it is created and when its effects (where it writes the player's presence) run.
const shell = vi.hoisted(() => ({ created: 0, effects: 0, log: [] as string[] }));
// Vitest moves vi.mock above the imports, so the factory can use just what vi.hoisted made ready,
// and it imports React for itself.
vi.mock('./screens/main_shell', async () => {
  const { useEffect, useState } = await import('react');
  return {
    MainShell: function MainShell() {
      // A state initializer runs when an instance is created and not on later renders, so this
      // counts builds. The effect below is counted apart because a hidden build must not run it.
      useState(() => ++shell.created);
      useEffect(() => {
        shell.effects++;
        shell.log.push('shell effects');
      }, []);
      return <div data-testid="main-shell" />;
    },
  };
});
// Writes to the same log as the shell's effects, so one array shows which came first.
vi.mock('./widgets/gift_arrival_overlay', () => ({
  startGiftArrivals: () => void shell.log.push('gift arrivals listening'),
}));
vi.mock('./platform/device/splash', () => ({ releaseSplash: vi.fn() }));
vi.mock('./screens/login_screen', () => ({ LoginScreen: () => <div data-testid="login-screen" /> }));
const { ZarnApp, finishLoading, languageRebuilder } = await import('./zarn_app');
/**
 * This is the same mock function the app receives, which lets the tests count its calls.
 */
const { releaseSplash } = await import('./platform/device/splash');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('rebuild on a change of language', () => {
  // The scheduler here collects the callbacks without running them. The first "en" sets the
  // starting language and the repeat changes nothing; "ar" adds one, its repeat none, and the
  // return to "en" adds the second.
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
    // The key has a navigator once the app is rendered, so the spy can be set only now.
    const rebuild = vi.spyOn(rootNavigatorKey.current!, 'rebuildAll');
    await act(async () => {
      await deps.settings.setLanguage('ar');
      // The rebuild goes through a scheduler and does not happen within the language change
      // itself, so a frame is allowed to pass before the calls are counted.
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
    // The spy's count runs on across both changes: one for Arabic and one for the return to
    // English.
    expect(rebuild).toHaveBeenCalledTimes(2);
  });
});

describe("the start's order", () => {
  // The browser loads no images here: each one answers at once.
  beforeEach(() => {
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(_: string) {
          // The microtask delays onload until the current code has finished, so a handler assigned
          // after src is still called.
          queueMicrotask(() => this.onload?.());
        }
      },
    );
  });
  afterEach(() => {
    // Restoring mocks does not undo stubbed globals, so Image, and the scheduler one test
    // replaces, are put back here.
    vi.unstubAllGlobals();
  });

  it('shows the loading screen and runs its steps while the stored session is unanswered, then fades to Home once it is known', async () => {
    let answer!: () => void;
    const deps = fakeDependencies(null);
    // The session is unknown at first: no user, authKnown false, and a ready promise that stays
    // open until answer is called.
    deps.gateway.authKnown = false;
    deps.gateway.ready = new Promise<void>((r) => (answer = r));
    render(<ZarnApp startupError={null} dependencies={deps} backendReady={Promise.resolve()} />);
    // The first step is done and the profile step waits for the session's answer.
    await screen.findByText('Loading profile…');
    expect(screen.getByTestId('loading-percent').textContent).toBe('33%');
    // However long the answer takes, the screen does not move on without it.
    await new Promise((r) => setTimeout(r, 900));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // The user and the flag are set before the promise resolves, so code woken by it reads the
    // finished session.
    deps.gateway.uid = 'u1';
    deps.gateway.authKnown = true;
    await act(async () => answer());
    await screen.findByTestId('main-shell', {}, { timeout: 3_000 });
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('builds Home hidden while the loading screen waits, and the fade reveals that build', async () => {
    // Earlier tests may have mounted the shell, so the counters start again from zero.
    shell.created = shell.effects = 0;
    const deps = fakeDependencies('u1');
    render(<ZarnApp startupError={null} dependencies={deps} backendReady={Promise.resolve()} />);
    // Built during the loading screen's minimum time: out of the layout, unreachable, nothing run.
    await screen.findByTestId('main-shell');
    const layer = screen.getByTestId('main-shell').closest('[data-route-id]') as HTMLElement;
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(layer.style.display).toBe('none');
    expect(layer.inert).toBe(true);
    expect(shell.effects).toBe(0);
    // An empty display value means the layer is back in the layout. It is the element found while
    // hidden, so this follows that same build being revealed.
    await vi.waitFor(() => expect(layer.style.display).toBe(''), { timeout: 3_000 });
    await vi.waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull(), { timeout: 3_000 });
    expect(layer.inert).toBe(false);
    // Still 1 after the fade: Home was revealed, not built a second time, which would have lost
    // any state of the hidden build.
    expect(shell.created).toBe(1);
    // Strict mode is not on here: the one mount runs its effect once.
    expect(shell.effects).toBe(1);
  });

  // Work handed to this scheduler never completes, so the gift listener can appear in the log only
  // if the start does not depend on a quiet moment for it.
  it('has the services the first step left to a low priority running when the shell shows', async () => {
    // A main thread that never has a quiet moment.
    vi.stubGlobal('scheduler', { postTask: () => new Promise(() => undefined) });
    shell.log = [];
    render(
      <ZarnApp startupError={null} dependencies={fakeDependencies('u1')} backendReady={Promise.resolve()} />,
    );
    await screen.findByTestId('main-shell');
    // The shell is already built but hidden, so neither its effects nor the listener have run.
    expect(shell.log).toEqual([]);
    await vi.waitFor(() => expect(shell.log).toContain('shell effects'), { timeout: 3_000 });
    // The order matters as well as the presence: the listener has to be running before the shell's
    // effects.
    expect(shell.log).toEqual(['gift arrivals listening', 'shell effects']);
  });

  it('shows the loading screen before the rest of the set has loaded, and its steps wait for it', async () => {
    // The splash mock is shared by the whole file, so calls from earlier tests are cleared before
    // this one counts its own.
    vi.mocked(releaseSplash).mockClear();
    shell.created = 0;
    const deps = fakeDependencies('u1');
    let loaded!: (d: typeof deps) => void;
    const complete = new Promise<typeof deps>((r) => (loaded = r));
    const { gateway, settings, sounds, orientation } = deps;
    // Only these four services are there at once; the full set arrives through the complete
    // promise, which the test holds open.
    const start = { gateway, settings, sounds, orientation, complete };
    render(<ZarnApp startupError={null} dependencies={start} backendReady={Promise.resolve()} />);
    await vi.waitFor(() => expect(releaseSplash).toHaveBeenCalledOnce());
    // The first step waits for the set, whatever the time: no progress, nothing built ahead.
    await new Promise((r) => setTimeout(r, 900));
    expect(screen.getByText('Starting services…')).toBeTruthy();
    expect(screen.getByTestId('loading-percent').textContent).toBe('0%');
    expect(shell.created).toBe(0);
    // Handing over the full set lets the steps go on, and the same start now runs through to Home.
    await act(async () => loaded(deps));
    await vi.waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull(), { timeout: 3_000 });
    expect(screen.getByTestId('main-shell')).toBeTruthy();
  });

  it('puts the fixed error screen in place of the loading screen when the rest of the set cannot be loaded', async () => {
    vi.mocked(releaseSplash).mockClear();
    const deps = fakeDependencies(null);
    let fail!: (e: Error) => void;
    const complete = new Promise<typeof deps>((_, reject) => (fail = reject));
    const { gateway, settings, sounds, orientation } = deps;
    const start = { gateway, settings, sounds, orientation, complete };
    render(<ZarnApp startupError={null} dependencies={start} backendReady={Promise.resolve()} />);
    await screen.findByText('Starting services…');
    // The rejection comes while the first step is waiting for the set, so the profile step must
    // never show its text.
    await act(async () => fail(new Error('chunk failed')));
    await screen.findByTestId('startup-error-screen');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByText('Loading profile…')).toBeNull();
  });

  it('puts the fixed error screen in place of the loading screen when the backend cannot be set up', async () => {
    vi.mocked(releaseSplash).mockClear();
    let fail!: (e: Error) => void;
    const ready = new Promise<void>((_, reject) => (fail = reject));
    render(<ZarnApp startupError={null} dependencies={fakeDependencies(null)} backendReady={ready} />);
    // The loading screen does not wait for the backend, so it is already up when the failure comes
    // and has to be replaced.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => fail(new Error('no backend')));
    await screen.findByTestId('startup-error-screen');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // No step ran, and the splash is released so the error shows.
    expect(screen.queryByText('Loading profile…')).toBeNull();
    expect(releaseSplash).toHaveBeenCalledOnce();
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
    // Called directly on a bare navigator, without the loading steps, to reach the case where
    // loading ends and the session is still unknown. The login page is shown meanwhile.
    act(() => finishLoading(gateway));
    await screen.findByTestId('login-screen');
    gateway.uid = 'u1';
    await act(async () => answer());
    await screen.findByTestId('main-shell');
    // Home can be on screen before the login page is gone, so its removal is waited for.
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
    // The promise resolves with no user set, so the answer confirms the page already shown and
    // nothing should move.
    await act(async () => answer());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('main-shell')).toBeNull();
  });
});
