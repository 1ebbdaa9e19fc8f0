/*
 * Drives the name check on fake timers, with a server whose answers each test releases by hand. A
 * call to onChanged settles the state at once or starts the 600 ms wait; once the wait is over the
 * check is called, and its entry in calls lets the test resolve or reject it later. Releasing
 * answers late or out of order is how the tests reach the rule that an outdated answer must not
 * change the state. The last group renders the status line over the same class and reads what it
 * shows.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import type { UsernameCheckResult } from '../services/backend/profile_repository';
import { UsernameAvailability, UsernameState, UsernameStatusLine } from './username_availability';

const t = l10n();

/** A check whose answers the test releases by hand, in any order. */
function pendingChecks() {
  const calls: { name: string; resolve(r: UsernameCheckResult): void; reject(e: unknown): void }[] = [];
  // The promise executor runs synchronously, so an entry is in calls as soon as the check is
  // called, and calls[0] can be used right after the timer fires.
  const check = (name: string) =>
    new Promise<UsernameCheckResult>((resolve, reject) => calls.push({ name, resolve, reject }));
  return { calls, check };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UsernameAvailability', () => {
  // The limits are 3 and 20, so lengths 2 and 21 fall just outside. The name is trimmed before it
  // is compared, so "  Samir  " equals the original and stays idle.
  it.each([
    ['ab', UsernameState.unavailable],
    ['a'.repeat(21), UsernameState.unavailable],
    ['', UsernameState.idle],
    ['  Samir  ', UsernameState.idle],
  ])('%j is settled locally, without a request', async (text, state) => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ original: 'Samir', check });
    a.onChanged(text);
    // Well past the 600 ms wait, so a timer started by mistake would have fired and left an entry
    // in calls.
    await vi.advanceTimersByTimeAsync(1000);
    expect(a.state).toBe(state);
    expect(a.message).toBe(state === UsernameState.unavailable ? t.editProfileNameLength : null);
    expect(calls).toHaveLength(0);
  });

  // Lengths 3 and 20 are the limits themselves and are both accepted. The call is absent at 599 ms
  // and present at 600.
  it.each(['abc', 'a'.repeat(20)])('%j is checked once, 600 ms after the last change', async (name) => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ check });
    a.onChanged(name);
    expect(a.state).toBe(UsernameState.checking);
    await vi.advanceTimersByTimeAsync(599);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.name)).toEqual([name]);
  });

  it('sends only the last of quick changes, and shows its answer', async () => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ check });
    // The changes come 200 ms apart, and each one clears the timer of the one before, so the first
    // three names never reach 600 ms. The last is sent trimmed.
    for (const text of ['abc', 'abcd', 'abcde', ' abcdef ']) {
      a.onChanged(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(600);
    expect(calls.map((c) => c.name)).toEqual(['abcdef']);
    // The async act lets the awaiting code continue after the promise resolves, so the new state
    // is in place before it is read.
    await act(async () => calls[0]!.resolve({ available: false, message: t.fbNameTaken }));
    expect([a.state, a.message]).toEqual([UsernameState.unavailable, t.fbNameTaken]);
  });

  it('drops an older answer that arrives after a newer check was scheduled', async () => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ check });
    a.onChanged('first');
    await vi.advanceTimersByTimeAsync(600);
    a.onChanged('second');
    await vi.advanceTimersByTimeAsync(600);
    // Both requests are running now. The first carries sequence number 1 while the current one is
    // 2, so its "available" is ignored and the state stays checking.
    await act(async () => calls[0]!.resolve({ available: true, message: null }));
    expect(a.state).toBe(UsernameState.checking);
    await act(async () => calls[1]!.resolve({ available: true, message: null }));
    expect([a.state, a.message]).toEqual([UsernameState.available, t.usernameAvailable]);
  });

  it('drops an answer that arrives after the field was cleared or cut short', async () => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ check });
    a.onChanged('longname');
    await vi.advanceTimersByTimeAsync(600);
    // Two letters are too short to send, yet the change still raises the sequence number. Without
    // that, the late answer for "longname" would replace the length message.
    a.onChanged('lo');
    await act(async () => calls[0]!.resolve({ available: true, message: null }));
    expect([a.state, a.message]).toEqual([UsernameState.unavailable, t.editProfileNameLength]);
  });

  it('a failed check is the error state; nothing changes after dispose', async () => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ check });
    a.onChanged('broken');
    await vi.advanceTimersByTimeAsync(600);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect([a.state, a.message]).toEqual([UsernameState.error, null]);

    a.onChanged('later');
    await vi.advanceTimersByTimeAsync(600);
    // No newer change follows the request for "later", so its sequence number still matches; the
    // flag set by dispose is what drops the answer.
    a.dispose();
    await act(async () => calls[1]!.resolve({ available: true, message: null }));
    expect(a.state).toBe(UsernameState.checking);
    // A change after dispose starts a timer again, and the second dispose clears it before it
    // fires. The count stays at 2: "broken" and "later".
    a.onChanged('pending');
    a.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
  });
});

describe('UsernameStatusLine', () => {
  it.each([
    [UsernameState.checking, t.usernameChecking],
    [UsernameState.available, t.usernameAvailable],
    [UsernameState.unavailable, t.fbNameTaken],
  ])('shows %s', async (state, text) => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ check });
    render(<UsernameStatusLine availability={a} />);
    act(() => a.onChanged('somebody'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    if (state !== UsernameState.checking) {
      // The message is sent with both answers, but an available name ignores it and shows its own
      // text, which the second row expects.
      await act(async () =>
        calls[0]!.resolve({ available: state === UsernameState.available, message: t.fbNameTaken }),
      );
    }
    expect(screen.getByTestId('username-status').dataset.state).toBe(state);
    expect(screen.getByTestId('username-status').textContent).toBe(text);
  });

  it('shows nothing while idle or after a failure', async () => {
    const { calls, check } = pendingChecks();
    const a = new UsernameAvailability({ check });
    render(<UsernameStatusLine availability={a} />);
    act(() => a.onChanged('somebody'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    await act(async () => calls[0]!.reject(new Error('x')));
    expect(screen.queryByTestId('username-status')).toBeNull();
    // The failed state already showed nothing; clearing the field moves it to idle, which must
    // show nothing as well.
    act(() => a.onChanged(''));
    expect(screen.queryByTestId('username-status')).toBeNull();
  });
});
