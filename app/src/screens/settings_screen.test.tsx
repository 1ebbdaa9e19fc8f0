/*
 * Runs the settings page inside a real navigator over fake dependencies, and checks its pure
 * helpers directly. Each test starts from the shared fakes that the setup rebuilds, changes them
 * where its case needs it, and only then opens the page, since the page reads the account while it
 * renders. Clicks go through helpers that also move the fake clock, so promises and timers have
 * settled before the next assertion. The outcome is read from the document, the calls the fakes
 * recorded and the navigator's stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { AuthService } from '../services/auth_service';
import { clipboard } from '../platform/device/clipboard';
import { DependenciesProvider } from '../services/dependencies';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { deployment } from '../config/deployment';
import { installFakeDependencies, type FakeDependencies } from '../testing/fakes';
import { readVersionText, SettingsScreen, signInMethodLabel, supportMailUrl } from './settings_screen';
import { screens } from './routes';

// Swaps the login builder in the shared screens object for a plain marker, so a test can recognise
// the login page without loading it. The restore after each test undoes this, so it is set again
// every time.
beforeEach(() => {
  vi.spyOn(screens, 'login').mockImplementation(() => <div data-testid="login-screen" />);
});

/**
 * Read while the file loads because the it.each tables below use it before any setup hook runs.
 */
const t = l10n();

// A fresh set per test, signed in as "u1" with an address and a password.
let deps: FakeDependencies;
// The settings write is awaited before the clock is faked, so it cannot hang on a timer nobody
// advances. Sign-out is replaced on the prototype because the page creates its own AuthService,
// which a test cannot reach.
beforeEach(async () => {
  deps = installFakeDependencies('u1');
  deps.gateway.account = { email: 'a@example.com', providerIds: ['password'] };
  await deps.settings.setReduceMotion(true);
  vi.useFakeTimers();
  vi.spyOn(deps.ads, 'loadUserInterstitialOff').mockResolvedValue(false);
  vi.spyOn(AuthService.prototype, 'signOut').mockResolvedValue({ success: true, message: null });
});
// A fresh SnackBars keeps a message of one test from being read by the next.
afterEach(() => {
  installSnackBars(new SnackBars());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing by zero still lets pending promises and zero-delay timers run, which brings in the
 * version text and the deferred sections.
 */
async function open() {
  render(
    <DependenciesProvider value={deps}>
      <RootNavigator
        initialRoute={pageRoute(() => (
          <SettingsScreen />
        ))}
        reduceMotion
      />
    </DependenciesProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
}
const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? null;
/**
 * getByTestId throws when the row is absent, so a press also proves that the row is there.
 */
async function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => vi.advanceTimersByTimeAsync(0));
}
/**
 * Finds the button by its visible label, so the right answer must be on offer in the dialog that
 * is open.
 */
async function answer(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  // Past the dialog's closing transition.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

describe('pure helpers', () => {
  // The first two rows hold two ids each and show that Google and Apple win over the password; an
  // unlisted id and null share one label.
  it.each([
    [['google.com', 'password'], 'Google'],
    [['apple.com', 'password'], 'Apple'],
    [['password'], t.loginEmail],
    [['phone'], t.settingsUnknown],
    [null, t.settingsUnknown],
  ])('providers %j sign in with %s', (ids, label) => {
    expect(signInMethodLabel(ids)).toBe(label);
  });

  it('reads the version with its build, or the fallback when the package is unreadable', async () => {
    expect(await readVersionText(async () => ({ version: '2.1.0', buildNumber: '9' }))).toBe('2.1.0 (9)');
    expect(await readVersionText(() => Promise.reject(new Error('no info')))).toBe('1.0.0');
  });

  // The ampersand must become %26 and the equals sign %3D, or a mail app would read them as the
  // start of another field; the line break becomes %0A.
  it('encodes the subject and body of the support mail', () => {
    expect(supportMailUrl('s@x.example', 'A & B', 'line\nid=1')).toBe(
      'mailto:s@x.example?subject=A%20%26%20B&body=line%0Aid%3D1',
    );
  });
});

describe('the account rows', () => {
  it('shows "—" for an account without an address and offers no password reset then', async () => {
    deps.gateway.account = { email: null, providerIds: ['google.com'] };
    await open();
    expect(screen.getByTestId('settings-account-info').textContent).toContain('—');
    expect(screen.getByTestId('settings-account-info').textContent).toContain('Google');
    expect(screen.queryByTestId('settings-change-password')).toBeNull();
  });

  // The first case answers one dialog, the second accepts the first dialog and cancels the next.
  it.each([
    ['the first', [t.commonCancel]],
    ['the second', [t.settingsContinue, t.commonCancel]],
  ])('cancelling %s delete confirmation deletes nothing', async (_, answers) => {
    await open();
    await press('settings-delete-account');
    for (const a of answers) await answer(a);
    expect(deps.gateway.callsOf('deleteAccount')).toEqual([]);
    expect(screen.queryByTestId('settings-confirm')).toBeNull();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  // The waiting dialog has to be gone, the message shown and the sign-out never called: a failed
  // deletion must leave the session as it was.
  it('keeps the user signed in on the page when the deletion fails', async () => {
    deps.gateway.answer('deleteAccount', () => Promise.reject(new Error('Server error')));
    await open();
    await press('settings-delete-account');
    await answer(t.settingsContinue);
    await answer(t.settingsDeleteMine);
    expect(snack()).toBe(t.settingsDeleteFailed);
    expect(screen.queryByTestId('settings-deleting')).toBeNull();
    expect(AuthService.prototype.signOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('after a deletion signs out and leaves the login page as the only page', async () => {
    let finish!: (answer: Record<string, unknown>) => void;
    // Keeps the resolver, so the deletion stays pending until the test calls finish and the
    // waiting dialog can be seen meanwhile.
    deps.gateway.answer('deleteAccount', () => new Promise((r) => (finish = r)));
    await open();
    await press('settings-delete-account');
    await answer(t.settingsContinue);
    await answer(t.settingsDeleteMine);
    expect(screen.getByTestId('settings-deleting')).toBeTruthy();
    expect(deps.gateway.callsOf('deleteAccount')).toEqual([{}]);
    await act(async () => {
      finish({});
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(AuthService.prototype.signOut).toHaveBeenCalled();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    // Nothing to pop means no settings page or dialog is left beneath the login page.
    expect(rootNavigatorKey.current?.canPop()).toBe(false);
  });
});

describe('the first build', () => {
  it('shows the first screen first and the sections below it just after, each working', async () => {
    const atFirstCommit: string[] = [];
    // Its layout effect runs once the page's first build is in the document.
    function FirstCommit({ children }: { children: ReactNode }) {
      useLayoutEffect(() => {
        // Looks for two rows of the immediate part and two of the deferred part; the later
        // assertion expects just the first two.
        for (const id of ['settings-account-info', 'settings-sound', 'settings-language', 'settings-about'])
          if (document.querySelector(`[data-testid="${id}"]`)) atFirstCommit.push(id);
      }, []);
      return children;
    }
    render(
      <DependenciesProvider value={deps}>
        <RootNavigator
          initialRoute={pageRoute(() => (
            <FirstCommit>
              <SettingsScreen />
            </FirstCommit>
          ))}
          reduceMotion
        />
      </DependenciesProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(atFirstCommit).toEqual(['settings-account-info', 'settings-sound']);
    expect(screen.getByTestId('settings-about')).toBeTruthy();
    // The value is read before the press, so the check holds whichever way the setting starts.
    const sound = deps.settings.sound;
    await press('settings-sound');
    expect(deps.settings.sound).toBe(!sound);
    await press('settings-rules');
    expect(rootNavigatorKey.current?.canPop()).toBe(true);
  });
});

describe('contact', () => {
  it('copies the support address and says so when no mail app takes the address', async () => {
    // Makes the fake launcher report that nothing opened, which sends the page down its copying
    // path.
    deps.urlLauncher.opens = false;
    const copy = vi.spyOn(clipboard, 'writeText').mockResolvedValue();
    await open();
    await press('settings-contact');
    expect(deps.urlLauncher.launched).toEqual([
      {
        url: expect.stringMatching(new RegExp(`^mailto:${deployment.supportEmail}\\?subject=`)),
        mode: undefined,
      },
    ]);
    expect(copy).toHaveBeenCalledWith(deployment.supportEmail);
    expect(snack()).toBe(t.settingsEmailCopied());
  });
});
