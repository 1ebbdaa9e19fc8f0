/*
 * Tests the login page from the outside: it types into fields, presses buttons and reads the snack
 * bar, dialog or page that follows. Requests are replaced by spies on AuthService.prototype, so
 * they apply to whichever instance the page uses. Before each test a fresh set of fakes is
 * installed, reduced motion is set, fake timers start and the error log is swapped. The open
 * helper then mounts the page, and press lets pending promises settle, so results can be read
 * right after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { AuthService, type AuthResult } from '../services/auth_service';
import { ErrorTrackingService } from '../services/error_tracking_service';
import { installAppDependencies } from '../services/app_dependencies';
import { installFakeDependencies } from '../testing/fakes';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { LoginScreen } from './login_screen';
import { MainShell } from './lazy_shell';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

/**
 * Expected texts come from the same source as the page's own, so the tests do not depend on one
 * language's wording.
 */
const t = l10n();
const success: AuthResult = { success: true, message: null };

/**
 * Gives a promise that the test settles when it chooses. The executor runs at once, so resolve is
 * already set when the object is returned, which is what the exclamation mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The shell's code is fetched once here, so the timings below are the login page's alone.
beforeAll(() => MainShell.preload());
beforeEach(async () => {
  // Awaited before the fake timers are installed: under them, a write that waited on a timer would
  // never finish by itself.
  await deps.settings.setReduceMotion(true);
  vi.useFakeTimers();
  // The page starts the error log's session; this one describes no device.
  const errorLog = new ErrorTrackingService({
    environment: {
      deviceInfo: async () => ({}),
      packageInfo: async () => ({ appName: 'z', packageName: 'z', version: '1', buildNumber: '1' }),
    },
  });
  // The set was installed by an earlier hook with its own error log. The copy has to be installed
  // again, or services that read the installed set would still use the former log.
  deps = { ...deps, errorLog };
  installAppDependencies(deps);
});
afterEach(() => {
  installSnackBars(new SnackBars());
  // The spies sit on a prototype shared by the whole process, so without this a mocked answer
  // would carry over into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Plain by default; a test passes StrictMode to have the page mounted twice. Advancing by 0 ms
 * runs what is already due without using up any of the delays the tests measure.
 */
async function open(Wrap: (p: { children: ReactNode }) => ReactNode = Fragment) {
  render(
    <Wrap>
      <RootNavigator
        initialRoute={pageRoute(() => (
          <LoginScreen />
        ))}
        reduceMotion
      />
    </Wrap>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
}
/**
 * Sets the whole value in one change event, so earlier text is replaced, not added to.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Null means that no snack bar is on screen, which lets a test check for silence as well as for a
 * text.
 */
const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? null;
/**
 * After the click, promises that are already settled get to run inside act, so a mocked answer is
 * drawn before the next line.
 */
async function press(id: string) {
  fireEvent.click(screen.getByTestId(id));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('the main button', () => {
  // Columns: mode, email, password, user name and the expected message. Each row breaks one rule
  // and keeps those checked before it, so the message also shows which check comes first.
  it.each([
    ['signIn', '', 'secret1', '', t.authFillAll],
    ['signUp', 'a@example.com', '', '', t.authFillAll],
    ['signUp', 'a@example.com', 'secret1', '  ', t.loginEnterUsername],
    ['signIn', 'a@example', 'secret1', '', t.authInvalidEmail],
    // Six spaces and one letter are one character once trimmed.
    ['signIn', 'a@example.com', '      x', '', t.authPasswordMin6],
  ])('%s with %j / %j / %j says so before any request', async (mode, email, password, username, text) => {
    // These spies watch without replacing anything, as no request is expected to be made.
    const signIn = vi.spyOn(AuthService.prototype, 'signIn');
    const signUp = vi.spyOn(AuthService.prototype, 'signUp');
    await open();
    // The mode is switched before typing because the switch clears the fields.
    if (mode === 'signUp') {
      await press('mode-switch');
      type('username-field', username);
    }
    type('email-field', email);
    type('password-field', password);
    await press('main-button');
    expect(snack()).toBe(text);
    expect(signIn).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();
  });

  // Under StrictMode the page mounts, unmounts and mounts again: the name check must still answer.
  it.each([
    ['', Fragment],
    [' (StrictMode)', StrictMode],
  ] as const)(
    'stops a sign-up whose name is shown as taken, and goes on while it is being checked%s',
    async (_, Wrap) => {
      vi.spyOn(deps.profiles, 'checkUsername').mockResolvedValue({
        available: false,
        message: t.fbNameTaken,
      });
      // The sign-up is made to fail so that the page stays open for the second press.
      const signUp = vi
        .spyOn(AuthService.prototype, 'signUp')
        .mockResolvedValue({ success: false, message: 'no' });
      await open(Wrap);
      await press('mode-switch');
      type('username-field', 'Taken');
      type('email-field', 'a@example.com');
      type('password-field', 'secret1');
      // Pressed with no time passed since typing, so the name check has not answered yet and the
      // sign-up goes ahead.
      await press('main-button');
      expect(signUp).toHaveBeenCalledTimes(1);
      // After 600 ms the check has answered and its result stands beside the field.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.getByTestId('username-status').textContent).toBe(t.fbNameTaken);
      await press('main-button');
      expect(snack()).toBe(t.fbNameTaken);
      // Still one call, the one from the first press: the second was stopped by the known result.
      expect(signUp).toHaveBeenCalledTimes(1);
    },
  );

  it('signs in, says so, and opens the shell 1.5 s later', async () => {
    const signIn = vi.spyOn(AuthService.prototype, 'signIn').mockResolvedValue(success);
    await open();
    // Typed with a space at each end; the call checked below gets the address without them.
    type('email-field', ' lina@example.com ');
    type('password-field', 'secret1');
    await press('main-button');
    expect(signIn).toHaveBeenCalledWith('lina@example.com', 'secret1');
    expect(snack()).toBe(t.loginSignedIn);
    // The button is free again as soon as the answer is in, not only when the shell opens.
    expect((screen.getByTestId('main-button') as HTMLButtonElement).disabled).toBe(false);
    // One millisecond short of the 1500, so the shell must not be there yet. The next step brings
    // the total to 2499 ms, which covers the opening and the page change.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.queryByTestId('main-shell')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('main-shell').dataset.initialTab).toBe('2');
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('shows the failure and keeps the form as typed', async () => {
    vi.spyOn(AuthService.prototype, 'signIn').mockResolvedValue({
      success: false,
      message: t.authWrongCredentials,
    });
    await open();
    type('email-field', 'lina@example.com');
    type('password-field', 'wrong-pw');
    await press('main-button');
    expect(snack()).toBe(t.authWrongCredentials);
    expect((screen.getByTestId('email-field') as HTMLInputElement).value).toBe('lina@example.com');
    // Both buttons have to come back after a failure, or the player could not try again.
    expect((screen.getByTestId('main-button') as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByTestId('google-button') as HTMLButtonElement).disabled).toBe(false);
  });

  it('disables both buttons while busy, and shows nothing once the page is gone', async () => {
    // Holds the request open, so the busy state can be looked at and the page left before the
    // answer comes.
    const pending = deferred<AuthResult>();
    vi.spyOn(AuthService.prototype, 'signIn').mockReturnValue(pending.promise);
    await open();
    type('email-field', 'lina@example.com');
    type('password-field', 'secret1');
    await press('main-button');
    expect((screen.getByTestId('google-button') as HTMLButtonElement).disabled).toBe(true);
    // Replaces the login page while its request is still running.
    act(() => {
      void rootNavigatorKey.current!.pushReplacement(pageRoute(() => <div data-testid="elsewhere" />));
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // A success is the telling answer here: on a page still in place it would show a snack bar and
    // open the shell. The 3000 ms that follow go well past the 1.5 s delay, so a late opening
    // would be seen.
    await act(async () => pending.resolve(success));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(snack()).toBeNull();
    expect(screen.queryByTestId('main-shell')).toBeNull();
  });

  it('shows the Google failure text', async () => {
    // With no message in the result, the page has to supply its own text.
    vi.spyOn(AuthService.prototype, 'signInWithGoogle').mockResolvedValue({ success: false, message: null });
    await open();
    await press('google-button');
    expect(snack()).toBe(t.authGoogleFailed);
  });
});

describe('the mode switch', () => {
  it('changes the title and clears the fields', async () => {
    await open();
    type('email-field', 'lina@example.com');
    await press('mode-switch');
    expect(screen.getByTestId('login-title').textContent).toBe(t.loginCreateAccountTitle);
    expect((screen.getByTestId('email-field') as HTMLInputElement).value).toBe('');
    // The forgotten password button belongs to signing in, so it is absent while an account is
    // being created.
    expect(screen.queryByTestId('forgot-button')).toBeNull();
    await press('mode-switch');
    expect(screen.getByTestId('login-title').textContent).toBe(t.loginTitle);
  });
});

describe('the reset dialog', () => {
  it.each([
    ['', t.loginEnterEmail],
    ['no-at-sign', t.loginEmailFormat],
  ])('checks %j before sending', async (email, text) => {
    // Left without a mocked answer: both rows must be stopped by the dialog's own check, an empty
    // field with one text and a malformed address with another.
    const reset = vi.spyOn(AuthService.prototype, 'resetPassword');
    await open();
    await press('forgot-button');
    type('reset-email-field', email);
    await press('reset-send');
    expect(screen.getByTestId('reset-field-error').textContent).toBe(text);
    expect(reset).not.toHaveBeenCalled();
  });

  it('takes the focus only when opened without an address', async () => {
    await open();
    await press('forgot-button');
    expect(document.activeElement).toBe(screen.getByTestId('reset-email-field'));
    await press('reset-cancel');
    // Gives the dialog time to close fully, so the one found after the next press is the newly
    // opened one.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('forgot-dialog')).toBeNull();
    type('email-field', 'lina@example.com');
    await press('forgot-button');
    expect((screen.getByTestId('reset-email-field') as HTMLInputElement).value).toBe('lina@example.com');
    // The address is carried over from the form, so nothing needs typing and the field is left
    // without focus.
    expect(document.activeElement).not.toBe(screen.getByTestId('reset-email-field'));
  });

  it('shows a failure in the dialog, and after sending closes with the success snack bar', async () => {
    // Two answers used in order: the first send fails without a message, which brings up the
    // dialog's own text, and the second succeeds.
    const reset = vi
      .spyOn(AuthService.prototype, 'resetPassword')
      .mockResolvedValueOnce({ success: false, message: null })
      .mockResolvedValueOnce(success);
    await open();
    // A long last label: the dialog's own check accepts it.
    type('email-field', 'lina@example.example');
    await press('forgot-button');
    await press('reset-send');
    expect(screen.getByTestId('reset-error').textContent).toBe(t.loginResetFailed);
    // The same button works again because a failure leaves the dialog open with its address.
    await press('reset-send');
    expect(reset).toHaveBeenLastCalledWith('lina@example.example');
    // The two parts are separate texts on screen; textContent joins them with nothing in between.
    expect(screen.getByTestId('reset-sent').textContent).toBe(t.loginResetSentBody1 + t.loginResetSentBody2);
    await press('reset-ok');
    // The snack bar is checked after the dialog has gone, since pressing OK is what closes it.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('forgot-dialog')).toBeNull();
    expect(snack()).toBe(t.loginResetSent);
  });
});
