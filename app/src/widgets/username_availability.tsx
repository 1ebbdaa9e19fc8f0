// The live check of a typed username: its length at once, then the server after a pause in typing,
// and the one line under the name field that shows the outcome.
import { ChangeNotifier, useListenable } from '../ui/change_notifier';
import { l10n } from '../l10n/l10n';
import { Icon, Spinner } from '../ui/kit';
import { recordFailure } from '../services/error_tracking_service';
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
    } catch (e) {
      recordFailure('username check', e);
      if (seq !== this._seq || this._ended) return;
      this._set(UsernameState.error, null);
    }
  }

  private _set(state: UsernameState, message: string | null): void {
    this._state = state;
    this._message = message;
    this.notifyListeners();
  }

  /**
   * Drops the waiting and the running check; typing starts a new one. For a view that stops using the
   * check and may use it again (StrictMode mounts a view twice), where dispose would end it for good.
   */
  cancel(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._seq++;
  }

  override dispose(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._ended = true;
    super.dispose();
  }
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
        <Spinner size={12} strokeWidth={2} color="rgba(255,255,255,0.54)" />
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
        <Icon name={state === UsernameState.available ? 'check_circle' : 'error'} size={14} color={color} />
        <span style={{ marginInlineStart: 6, overflowWrap: 'anywhere' }}>{message}</span>
      </div>
    );
  }
  return null;
}
