// The page shown when nobody is signed in: Google sign-in, e-mail sign-in and sign-up with a username,
// and the password-reset dialog. A success replaces it by the shell on its Home tab.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { motion } from 'motion/react';
import { gold, navy } from '../config/theme';
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import { LanguageButton } from '../widgets/language_picker';
import { showActionFailure } from '../widgets/action_failure';
import { AuthService, emailPattern, minPasswordLength } from '../services/auth_service';
import { useDependencies } from '../services/dependencies';
import { useListenable } from '../ui/change_notifier';
import { useOwned } from '../ui/use_owned';
import { pageRoute, showDialog, useNavigator } from '../ui/navigator';
import { showSnackBar } from '../ui/snack_bar';
import { Icon, Spinner, TextField, colors, alpha } from '../ui/kit';
import {
  UsernameAvailability,
  UsernameState,
  UsernameStatusLine,
  redAccent,
  greenAccent,
} from '../widgets/username_availability';
import { MainShell } from './lazy_shell';

/**
 * Time between the success message and the move to the shell after an e-mail sign-in or sign-up,
 * in milliseconds: 1500 is one and a half seconds. The Google path does not wait for it.
 */
export const loginSuccessDelayMs = 1500;
const errorRed = colors.dangerDeep;
const successGreen = colors.success;

/** The reset dialog's own e-mail check, looser than the sign-in one. */
const _emailRe = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The Google mark drawn when its picture cannot be loaded; it is no Material icon. */
function LetterGIcon() {
  // Takes the same 24 by 24 box as the picture it stands in for, so the button's label does not
  // shift when one replaces the other. It is hidden from screen readers because the button's own
  // text says what it does.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={colors.white}
        d="M21.35 11.1h-9.17v2.73h6.51c-.33 3.81-3.5 5.44-6.5 5.44C8.36 19.27 5 16.25 5 12c0-4.1 3.2-7.27 7.2-7.27 3.09 0 4.9 1.97 4.9 1.97L19 4.72S16.56 2 12.1 2C6.42 2 2.03 6.8 2.03 12c0 5.05 4.13 10 10.22 10 5.35 0 9.25-3.67 9.25-9.09 0-1.15-.15-1.81-.15-1.81z"
      />
    </svg>
  );
}

/**
 * Starts with the picture and changes to the drawn letter on the first load error. The change goes
 * one way: failed is not set back, so the picture is tried again only when the component is
 * created anew.
 */
function GoogleIcon() {
  const [failed, setFailed] = useState(false);
  if (failed) return <LetterGIcon />;
  return (
    <img src="assets/images/google_icon.png" alt="" width={24} height={24} onError={() => setFailed(true)} />
  );
}

/**
 * Base look of the large buttons. Each user spreads it first and puts its own values after it,
 * since the later key wins: the dialog's OK button turns the width of 100% into auto and the
 * height of 50 into 40. Spread last, it would undo those values.
 */
const bigButton: CSSProperties = {
  width: '100%',
  height: 50,
  borderRadius: 12,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  cursor: 'pointer',
  fontFamily: 'inherit',
};

/**
 * Base look of the buttons without a background, used the same way: the password toggle spreads it
 * and then lowers the padding from 8 to 4.
 */
const textButton: CSSProperties = {
  background: 'none',
  border: 'none',
  color: gold,
  cursor: 'pointer',
  fontFamily: 'inherit',
  padding: 8,
};

/**
 * One form serves both modes. The mode decides whether the username field and the
 * forgotten-password button are drawn, which texts are shown and which call handleEmailAuth makes.
 */
type Mode = 'signIn' | 'signUp';

/**
 * Holds the form's text and the busy flag, and hands the work to AuthService. Both sign-in paths
 * go the same way: set busy, await the service, check that the page is still shown, then move to
 * the shell or show a message, and clear busy at the end. Code that continues after an await or a
 * timer must look at shown before it touches state or navigates.
 */
export function LoginScreen() {
  const dependencies = useDependencies();
  const t = l10n();
  const navigator = useNavigator();
  const responsive = useResponsive();
  // The initializer function makes the service once, on the first render, rather than on each one.
  // The reset dialog is handed this same object.
  const [auth] = useState(() => new AuthService(dependencies));
  // The checker is given its lookup as a function. It is fed through onChanged, by the username
  // field and by switchMode, and handleEmailAuth reads its state before a sign-up.
  const availability = useOwned(
    () => new UsernameAvailability({ check: (name) => dependencies.profiles.checkUsername(name) }),
    [dependencies],
  );
  useListenable(availability);
  const [mode, setMode] = useState<Mode>('signIn');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // A ref rather than state: a handler that was started in an earlier render still reads the
  // present value after its await, and changing it draws nothing.
  const shown = useRef(true);
  const reduceMotion = dependencies.settings.reduceMotion;

  useEffect(() => {
    // Set here again although the ref starts as true. The cleanup below also runs when the
    // dependencies change, and between the two effect runs of StrictMode; without this line the
    // page would then count as gone while still on screen, and its messages and navigation would
    // be dropped.
    shown.current = true;
    // The error-tracking service's own handlers take over from the start-up ones.
    void dependencies.errorLog.initialize();
    return () => {
      shown.current = false;
    };
  }, [dependencies]);

  // Does nothing once the page is gone, so a late failure does not appear over the page that
  // followed. handleGoogleSignIn relies on this check.
  const showError = (message: string) => {
    if (!shown.current) return;
    showSnackBar({ message, backgroundColor: errorRed, durationMs: 4000 });
  };
  // Has no check of its own: both callers look at shown just before calling it. A new caller that
  // awaits something first has to do the same.
  const showSuccess = (message: string) => {
    showSnackBar({ message, backgroundColor: successGreen, durationMs: 4000 });
  };
  // Replaces the sign-in page instead of pushing above it, so Back from the shell does not lead
  // here again. Tab 2 is Home.
  const navigateToHome = () => {
    void navigator.pushReplacement(pageRoute(() => <MainShell initialTab={2} />, { transition: 'fade' }));
  };

  // The two modes share the same state for e-mail and password, so the fields are emptied by hand;
  // otherwise what was typed for one mode would show up in the other. Whether the password is
  // hidden stays as it was.
  const switchMode = () => {
    setMode((m) => (m === 'signIn' ? 'signUp' : 'signIn'));
    setEmail('');
    setPassword('');
    setUsername('');
    // Setting the state does not go through the field's onChange, so the checker has to be told of
    // the empty name separately. Otherwise it would keep its verdict on the old name.
    availability.onChanged('');
  };

  // Runs the local checks in order and stops at the first that fails, before busy is set and
  // before anything is sent. A sign-up with all fields empty therefore shows only the fill-all
  // message, and one with both a malformed e-mail and a short password complains of the e-mail
  // alone.
  const handleEmailAuth = async () => {
    // Taken from the render in which the form was submitted, so switching the mode while the
    // request runs does not change which success text or error label is used.
    const signUp = mode === 'signUp';
    const e = email.trim();
    // The trimmed password is the one that is measured and sent, so a password of blanks alone
    // counts as empty, and blanks at either end do not add to its length.
    const p = password.trim();
    const u = username.trim();
    if (e === '' || p === '') return showError(t.authFillAll);
    if (signUp && u === '') return showError(t.loginEnterUsername);
    // Only the unavailable state stops the sign-up here. With any other state the request goes
    // out, and the result of auth.signUp decides.
    if (signUp && availability.state === UsernameState.unavailable) {
      return showError(availability.message ?? t.loginNameUnavailable);
    }
    if (!emailPattern.test(e)) return showError(t.authInvalidEmail);
    if (p.length < minPasswordLength) return showError(t.authPasswordMin6);
    // Disables the Google button and the main button until the finally block clears it.
    setBusy(true);
    try {
      const result = signUp ? await auth.signUp(e, p, u) : await auth.signIn(e, p);
      // The page may have been left during the await. The finally block still runs after this
      // return, and skips its own state change for the same reason.
      if (!shown.current) return;
      if (result.success) {
        showSuccess(signUp ? t.loginAccountCreated : t.loginSignedIn);
        // The wait gives the player time to see the success message. The timer is not cancelled
        // when the page goes away, so shown is read again as it fires; a page left after 500 ms
        // causes no navigation at 1500 ms.
        setTimeout(() => {
          if (shown.current) navigateToHome();
        }, loginSuccessDelayMs);
      } else {
        // A refusal by the service arrives as a result with success false, and its message is
        // preferred. Thrown errors take the catch branch below instead.
        showError(result.message ?? t.authUnexpected);
      }
    } catch (err) {
      // The first argument names the action that failed, and the last is the text for a connection
      // problem.
      if (shown.current) showActionFailure(signUp ? 'sign up' : 'sign in', err, t.loginConnectionError);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Needs none of the form's fields, so nothing is validated. A success goes straight to the
  // shell, without a message or a delay.
  const handleGoogleSignIn = async () => {
    setBusy(true);
    try {
      const result = await auth.signInWithGoogle();
      // The else branch is also reached by a success that arrives after the page has gone.
      // showError then returns at once, so no failure is shown for it.
      if (result.success && shown.current) navigateToHome();
      else showError(result.message ?? t.authGoogleFailed);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Opens the dialog with the e-mail typed so far, and waits for the value passed to its close
  // function.
  const handleForgotPassword = async () => {
    const sent = await showDialog<boolean>(({ close }) => (
      <ForgotPasswordDialog initialEmail={email.trim()} auth={auth} close={close} />
    ));
    // Compared with true because close may also be called with false, as Cancel does, or with no
    // value at all.
    if (sent === true && shown.current) showSuccess(t.loginResetSent);
  };

  const signUp = mode === 'signUp';
  // With reduce motion the page simply appears: no animation is started at all.
  const entrance = (dy: number) => ({
    initial: reduceMotion ? (false as const) : { opacity: 0, y: dy },
    animate: { opacity: 1, y: 0 },
    transition: { duration: reduceMotion ? 0 : 0.8, ease: 'easeOut' as const },
  });
  // A spacer of fixed height for the flex columns. With flexShrink 0 it keeps its height even when
  // the column is short of room.
  const gap = (h: number): ReactNode => <div style={{ height: h, flexShrink: 0 }} />;

  // Three layers from back to front: the picture under a 60% black veil, the scrolling column, and
  // the language button, drawn last so that it stays on top and does not scroll. The auto margins
  // centre the content while it fits; when it is taller than the screen they shrink to zero, so
  // its top can still be reached by scrolling.
  return (
    <div
      data-testid="login-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: `${navy} url("assets/images/table_background.jpg") center / cover no-repeat`,
        color: colors.white,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: alpha(colors.black, 0.6) }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            margin: 'auto 0',
            padding: responsive.r(20),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <motion.img
            {...entrance(-100)}
            src="assets/images/game_logo.png"
            alt=""
            style={{ height: responsive.r(110) }}
          />
          {gap(responsive.r(24))}
          <motion.div
            {...entrance(100)}
            data-testid="login-card"
            style={{
              width: '100%',
              maxWidth: 480,
              boxSizing: 'border-box',
              padding: responsive.r(20),
              background: colors.fill,
              borderRadius: 20,
              border: `1px solid ${alpha(colors.gold, 0.3)}`,
              boxShadow: `0 10px 20px ${alpha(colors.black, 0.2)}`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <h1
              data-testid="login-title"
              style={{ color: gold, fontSize: 24, fontWeight: 700, margin: 0, textAlign: 'center' }}
            >
              {signUp ? t.loginCreateAccountTitle : t.loginTitle}
            </h1>
            {gap(30)}
            <button
              type="button"
              data-testid="google-button"
              disabled={busy}
              onClick={() => void handleGoogleSignIn()}
              style={{
                ...bigButton,
                background: colors.white,
                color: colors.ink,
                fontSize: 16,
                fontWeight: 600,
                opacity: busy ? 0.6 : 1,
              }}
            >
              <GoogleIcon />
              {t.loginWithGoogle}
            </button>
            {gap(12)}
            {gap(20)}
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, height: 1, background: alpha(colors.gold, 0.3) }} />
              <span style={{ color: alpha(colors.gold, 0.7), padding: '0 16px' }}>{t.loginOr}</span>
              <div style={{ flex: 1, height: 1, background: alpha(colors.gold, 0.3) }} />
            </div>
            {gap(20)}
            <form
              onSubmit={(ev) => {
                // Without this the browser would submit the form itself and reload the page.
                ev.preventDefault();
                // Enter in a field submits the form too, so busy is checked here as well as on the
                // button, to keep a second request from starting beside the first.
                if (!busy) void handleEmailAuth();
              }}
              style={{ display: 'flex', flexDirection: 'column' }}
            >
              {signUp && (
                <>
                  <TextField
                    testId="username-field"
                    label={t.loginUsername}
                    value={username}
                    icon="person"
                    onChange={(v) => {
                      setUsername(v);
                      // The state above only feeds the field. The checker has to hear of each edit
                      // as well, or the status line below would describe an older name.
                      availability.onChanged(v);
                    }}
                  />
                  <UsernameStatusLine availability={availability} />
                  {gap(16)}
                </>
              )}
              <TextField
                testId="email-field"
                label={t.loginEmail}
                type="email"
                value={email}
                icon="email"
                onChange={setEmail}
              />
              {gap(16)}
              <TextField
                testId="password-field"
                label={t.loginPassword}
                type={passwordHidden ? 'password' : 'text'}
                value={password}
                icon="lock"
                onChange={setPassword}
                trailing={
                  <button
                    type="button"
                    data-testid="password-toggle"
                    aria-pressed={!passwordHidden}
                    onClick={() => setPasswordHidden((h) => !h)}
                    style={{ ...textButton, padding: 4, display: 'inline-flex' }}
                  >
                    <Icon name={passwordHidden ? 'visibility' : 'visibility_off'} color={gold} />
                  </button>
                }
              />
              {gap(30)}
              <button
                type="submit"
                data-testid="main-button"
                disabled={busy}
                style={{ ...bigButton, background: gold, color: navy, fontSize: 18, fontWeight: 700 }}
              >
                {busy ? (
                  <Spinner size={20} strokeWidth={2} color={navy} />
                ) : signUp ? (
                  t.loginSignUpButton
                ) : (
                  t.loginSignInButton
                )}
              </button>
            </form>
            {gap(16)}
            {!signUp && (
              <button
                type="button"
                data-testid="forgot-button"
                onClick={() => void handleForgotPassword()}
                style={{ ...textButton, textDecoration: 'underline', alignSelf: 'center' }}
              >
                {t.loginForgot}
              </button>
            )}
            {gap(20)}
            <button
              type="button"
              data-testid="mode-switch"
              onClick={switchMode}
              style={{ ...textButton, fontSize: 16, alignSelf: 'center' }}
            >
              {signUp ? t.loginHaveAccount : t.loginNoAccount}
            </button>
          </motion.div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          insetInlineEnd: 12,
        }}
      >
        <LanguageButton style={{ color: colors.white }} />
      </div>
    </div>
  );
}

export interface ForgotPasswordDialogProps {
  initialEmail: string;
  /**
   * Only this one method is asked for, so any object that has it will do.
   */
  auth: Pick<AuthService, 'resetPassword'>;
  /**
   * True comes from the OK button after a sent mail, false from Cancel.
   */
  close(sent?: boolean): void;
}

/** Asks for the address and sends the reset mail; closes with true once it was sent. */
export function ForgotPasswordDialog({ initialEmail, auth, close }: ForgotPasswordDialogProps) {
  const t = l10n();
  // Only the starting value: a later change of initialEmail does not overwrite what has been
  // typed.
  const [value, setValue] = useState(initialEmail);
  const [sending, setSending] = useState(false);
  // Swaps the form for the confirmation. The dialog does not close by itself; it stays until OK
  // calls close with true.
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The complaint of the local check, shown under the field and in its border colour. The error
  // state above holds a failure reported by the service after sending.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const validate = (text: string): string | null => {
    const trimmed = text.trim();
    if (trimmed === '') return t.loginEnterEmail;
    if (!_emailRe.test(trimmed)) return t.loginEmailFormat;
    return null;
  };

  const submit = async () => {
    // Enter in the field and the send button both lead here, so a request already under way is
    // left to finish alone.
    if (sending) return;
    const invalid = validate(value);
    // Also set when the check gives null, which clears the complaint of an earlier attempt.
    setFieldError(invalid);
    if (invalid) return;
    setSending(true);
    // Takes away the last failure while the new attempt runs.
    setError(null);
    // The state keeps the text as typed, so it is trimmed again here to send exactly what was
    // validated.
    const result = await auth.resetPassword(value.trim());
    // The dialog may have been closed during the await; its state is then left alone.
    if (!shown.current) return;
    setSending(false);
    setSent(result.success);
    // After a failure sent stays false, so the form remains with the typed address and can be
    // submitted again.
    setError(result.success ? null : (result.message ?? t.loginResetFailed));
  };

  return (
    <div
      data-testid="forgot-dialog"
      style={{
        background: navy,
        border: `1.2px solid ${gold}`,
        borderRadius: 20,
        padding: 24,
        width: 'min(340px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        color: colors.white,
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 8, color: gold, fontSize: 20, fontWeight: 600 }}
      >
        <Icon name="lock_reset" color={gold} />
        <span>{t.loginResetTitle}</span>
      </div>
      <div style={{ height: 16 }} />
      {sent ? (
        <>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Icon name="mark_email_read" size={56} color={greenAccent} />
            <div style={{ height: 12 }} />
            <p data-testid="reset-sent" style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
              {t.loginResetSentBody1 + t.loginResetSentBody2}
            </p>
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
            <button
              type="button"
              data-testid="reset-ok"
              onClick={() => close(true)}
              style={{
                ...bigButton,
                width: 'auto',
                height: 40,
                padding: '0 20px',
                background: gold,
                color: navy,
                fontWeight: 700,
              }}
            >
              {t.commonOk}
            </button>
          </div>
        </>
      ) : (
        <>
          <p style={{ margin: 0, color: colors.textMuted }}>{t.loginResetPrompt}</p>
          <div style={{ height: 16 }} />
          <TextField
            testId="reset-email-field"
            label={t.loginEmail}
            type="email"
            value={value}
            icon="email"
            onChange={setValue}
            autoFocus={initialEmail === ''}
            disabled={sending}
            ltr
            onSubmit={() => void submit()}
            fill="transparent"
            borders={{
              idle: fieldError ? redAccent : alpha(colors.white, 0.24),
              focused: fieldError ? redAccent : gold,
            }}
          />
          {fieldError && (
            <div data-testid="reset-field-error" style={{ color: redAccent, fontSize: 12, marginTop: 6 }}>
              {fieldError}
            </div>
          )}
          {error && (
            <div data-testid="reset-error" style={{ color: redAccent, marginTop: 12 }}>
              {error}
            </div>
          )}
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 8,
              marginTop: 20,
            }}
          >
            <button
              type="button"
              data-testid="reset-cancel"
              disabled={sending}
              onClick={() => close(false)}
              style={{ ...textButton, color: colors.textMuted }}
            >
              {t.commonCancel}
            </button>
            <button
              type="button"
              data-testid="reset-send"
              disabled={sending}
              onClick={() => void submit()}
              style={{
                ...bigButton,
                width: 'auto',
                minWidth: 110,
                height: 40,
                padding: '0 16px',
                background: gold,
                color: navy,
                fontWeight: 700,
              }}
            >
              {sending ? <Spinner size={20} strokeWidth={2} color={colors.black} /> : t.loginSendLink}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
