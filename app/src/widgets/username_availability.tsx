// The live check of a typed username: its length at once, then the server after a pause in typing,
// and the one line under the name field that shows the outcome.
import { ChangeNotifier, useListenable } from '../ui/change_notifier';
import { l10n } from '../l10n/l10n';
import { AppSettings } from '../services/app_settings';
import { FirebaseService, type UsernameCheckResult } from '../services/firebase_service';

export enum UsernameState {
  idle = 'idle',
  checking = 'checking',
  available = 'available',
  unavailable = 'unavailable',
  error = 'error',
}

export const usernameMinLength = 3;
export const usernameMaxLength = 20;
export const usernameDebounceMs = 600;

export const greenAccent = '#69F0AE';
export const redAccent = '#FF5252';

export class UsernameAvailability extends ChangeNotifier {
  readonly original: string | null;
  private _state = UsernameState.idle;
  private _message: string | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _seq = 0;
  private _ended = false;
  private readonly _check: (name: string) => Promise<UsernameCheckResult>;

  constructor({
    original = null,
    check = (name) => FirebaseService.checkUsername(name),
  }: { original?: string | null; check?: (name: string) => Promise<UsernameCheckResult> } = {}) {
    super();
    this.original = original;
    this._check = check;
  }

  get state(): UsernameState {
    return this._state;
  }

  get message(): string | null {
    return this._message;
  }

  onChanged = (text: string): void => {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    // Every change makes answers to earlier names stale, also when this one is not sent: otherwise a
    // late "available" for an old name would show under an empty or too short field.
    const seq = ++this._seq;
    const name = text.trim();
    if (name === '' || name === this.original) {
      this._set(UsernameState.idle, null);
      return;
    }
    if (name.length < usernameMinLength || name.length > usernameMaxLength) {
      this._set(UsernameState.unavailable, l10n().editProfileNameLength);
      return;
    }
    this._set(UsernameState.checking, null);
    this._timer = setTimeout(() => {
      this._timer = null;
      void this._run(seq, name);
    }, usernameDebounceMs);
  };

  private async _run(seq: number, name: string): Promise<void> {
    try {
      const result = await this._check(name);
      if (seq !== this._seq || this._ended) return;
      if (result.available) this._set(UsernameState.available, l10n().usernameAvailable);
      else this._set(UsernameState.unavailable, result.message);
    } catch {
      if (seq !== this._seq || this._ended) return;
      this._set(UsernameState.error, null);
    }
  }

  private _set(state: UsernameState, message: string | null): void {
    this._state = state;
    this._message = message;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._ended = true;
    super.dispose();
  }
}

function CheckCircleIcon({ color }: { color: string }) {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path
        fill={color}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}

function ErrorIcon({ color }: { color: string }) {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path
        fill={color}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}

/** 12 × 12, stroke 2; it stands still with reduce motion on. */
function Spinner() {
  return (
    <svg role="progressbar" width={12} height={12} viewBox="0 0 12 12" style={{ flexShrink: 0 }}>
      <circle
        cx={6}
        cy={6}
        r={5}
        fill="none"
        stroke="rgba(255,255,255,0.54)"
        strokeWidth={2}
        strokeDasharray="23 8"
      >
        {!AppSettings.instance.reduceMotion && (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 6 6"
            to="360 6 6"
            dur="0.8s"
            repeatCount="indefinite"
          />
        )}
      </circle>
    </svg>
  );
}

const rowStyle = { display: 'flex', alignItems: 'center', marginTop: 4, fontSize: 12 } as const;

/** One line under the name field; nothing at all while idle or after a failed check. */
export function UsernameStatusLine({ availability }: { availability: UsernameAvailability }) {
  useListenable(availability);
  const { state } = availability;
  const message = availability.message ?? '';
  if (state === UsernameState.checking) {
    return (
      <div data-testid="username-status" data-state={state} style={rowStyle}>
        <Spinner />
        <span style={{ marginInlineStart: 8, color: 'rgba(255,255,255,0.54)' }}>
          {l10n().usernameChecking}
        </span>
      </div>
    );
  }
  if (state === UsernameState.available || state === UsernameState.unavailable) {
    const color = state === UsernameState.available ? greenAccent : redAccent;
    return (
      <div data-testid="username-status" data-state={state} style={{ ...rowStyle, color }}>
        {state === UsernameState.available ? <CheckCircleIcon color={color} /> : <ErrorIcon color={color} />}
        <span style={{ marginInlineStart: 6, overflowWrap: 'anywhere' }}>{message}</span>
      </div>
    );
  }
  return null;
}
