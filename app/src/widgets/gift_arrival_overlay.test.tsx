/*
 * Checks the gift watcher and the arrival effect separately, both on fake timers. `rig` builds a
 * `GiftArrivals` over hand-made dependencies: a test plays the sign-in and the snapshots, then
 * reads which ids were marked and which effects were requested. No effect is drawn there, so a
 * test ends one by calling its `onDone`. The second group renders `GiftArrivalEffect` itself and
 * lets the clock run through its frames.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GiftArrivalEffect,
  GiftArrivals,
  type GiftArrivalsDeps,
  type GiftEffectProps,
} from './gift_arrival_overlay';
import { readReceivedGift, type ReceivedGift } from '../models/economy_records';

/**
 * `claim` decides which of the ids asked for count as marked by this device; by default that is
 * all of them.
 */
function rig(claim: (ids: readonly string[]) => string[] = (ids) => [...ids]) {
  let auth: (uid: string | null) => void = () => {};
  let snap: (gifts: ReceivedGift[]) => void = () => {};
  const shows: Omit<GiftEffectProps, 'reduceMotion'>[] = [];
  const marks: string[][] = [];
  // An object rather than plain values, so a test can switch `ready` after the watcher started and
  // read the count of ended watches later.
  const state = { ready: true, unsubscribed: 0 };
  const deps: GiftArrivalsDeps = {
    onAuth: (l) => ((auth = l), () => {}),
    watchUnseen: (_uid, next) => ((snap = next), () => void state.unsubscribed++),
    // The ids are recorded before `claim` filters them, so `marks` holds what was asked for, not
    // what was won.
    markSeen: async (_uid, ids) => (marks.push([...ids]), claim(ids)),
    overlayReady: () => state.ready,
    show: (p) => void shows.push(p),
    haptic: () => {},
  };
  const arrivals = new GiftArrivals(deps);
  arrivals.start();
  return {
    arrivals,
    shows,
    marks,
    state,
    signIn: (uid: string | null) => auth(uid),
    // Wrapped because `snap` is replaced at each sign-in; handing out the variable's value here
    // would fix it to the initial no-op.
    snap: (g: ReceivedGift[]) => snap(g),
  };
}

const gift = (id: string, price?: number): ReceivedGift =>
  readReceivedGift(id, {
    gift_id: 'cake',
    name: 'Cake',
    from_name: 'Ari',
    ...(price === undefined ? {} : { price }),
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GiftArrivals', () => {
  it('shows a burst of snapshots once, 900 ms after the last, the dearest gift with the others counted', async () => {
    const r = rig();
    r.signIn('b');
    r.snap([gift('g1', 10)]);
    await vi.advanceTimersByTimeAsync(500);
    // The second snapshot, at 500 ms, restarts the 900 ms wait, so the batch is due at 1400 ms:
    // nothing at 1399, one effect a millisecond later.
    r.snap([gift('g1', 10), gift('g2', 500), gift('g3', 50)]);
    await vi.advanceTimersByTimeAsync(899);
    expect(r.shows).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.marks).toEqual([['g1', 'g2', 'g3']]);
    expect(r.shows.map((s) => [s.price, s.more, s.sender])).toEqual([[500, 2, 'Ari']]);
  });

  it('shows only the gifts this device marked: another device that marked them first shows them', async () => {
    const r = rig((ids) => ids.filter((id) => id !== 'g2'));
    r.signIn('b');
    r.snap([gift('g1', 10), gift('g2', 500)]);
    await vi.advanceTimersByTimeAsync(900);
    // The dearest gift, g2, was not claimed, so the 10-coin one is shown and g2 is not counted
    // among the others either.
    expect(r.shows.map((s) => [s.price, s.more])).toEqual([[10, 0]]);
    const none = rig(() => []);
    none.signIn('b');
    none.snap([gift('g1', 10)]);
    await vi.advanceTimersByTimeAsync(900);
    expect(none.shows).toHaveLength(0);
  });

  it('holds gifts that arrive during an effect for the next batch, 400 ms after it', async () => {
    const r = rig();
    r.signIn('b');
    r.snap([gift('g1', 10)]);
    await vi.advanceTimersByTimeAsync(900);
    r.snap([gift('g2', 20)]);
    // The timer for g2 fires in this span, finds the first effect still showing and leaves the
    // gift pending.
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.shows).toHaveLength(1);
    r.shows[0]!.onDone();
    await vi.advanceTimersByTimeAsync(399);
    expect(r.shows).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.shows.map((s) => s.price)).toEqual([10, 20]);
    // A gift already taken is not shown again when a later snapshot still lists it.
    r.shows[1]!.onDone();
    // The id was remembered when its batch was taken, so this snapshot leaves nothing pending and
    // sets no timer.
    r.snap([gift('g1', 10)]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.shows).toHaveLength(2);
  });

  it('waits for the overlay, and drops what is pending on sign-out', async () => {
    const r = rig();
    r.state.ready = false;
    r.signIn('b');
    r.snap([gift('g1')]);
    // Attempts at 900, 1900 and 2900 ms find no overlay, and each sets another for a second later;
    // the one at 3900 ms succeeds.
    await vi.advanceTimersByTimeAsync(2900);
    expect(r.shows).toHaveLength(0);
    r.state.ready = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.shows.map((s) => [s.price, s.emoji])).toEqual([[0, '🎁']]);
    const out = rig();
    out.signIn('b');
    out.snap([gift('g1', 10)]);
    // Signing out empties the pending gifts and ends the watch; the timer already set still fires
    // but finds nothing to show.
    out.signIn(null);
    await vi.advanceTimersByTimeAsync(2000);
    expect([out.shows.length, out.state.unsubscribed]).toEqual([0, 1]);
  });
});

describe('the arrival effect', () => {
  const props = (extra: Partial<GiftEffectProps> = {}): GiftEffectProps => ({
    emoji: '💎',
    name: 'Diamond',
    sender: 'Ari',
    price: 500,
    more: 2,
    occasion: null,
    message: null,
    reduceMotion: false,
    onDone: () => {},
    ...extra,
  });

  it('draws a luxury gift with rays and particles, names the sender and counts the waiting gifts', async () => {
    const view = render(<GiftArrivalEffect {...props()} />);
    // 1500 of 4400 ms is about 0.34 of the run: the card and the particles are out and the
    // fade-out has not begun.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(view.getByTestId('gift-arrival-card').textContent).toContain('Luxury gift');
    expect(view.getByTestId('gift-arrival-card').textContent).toContain(
      'and 2 more gifts are waiting for you 🎁',
    );
    expect(view.queryByTestId('gift-rays')).not.toBeNull();
    expect(view.getByTestId('gift-particles').childElementCount).toBe(60);
  });

  // A price of 50 falls in the special tier, which runs 3600 ms; reduced motion replaces a tier's
  // own time with 2500 ms. The checks stand 200 ms either side of the end, because the run is
  // counted from the first frame and ends on a frame.
  it.each([
    [false, 3600],
    [true, 2500],
  ])('with reduce motion %s a special gift ends after %i ms, once', async (reduceMotion, ms) => {
    const onDone = vi.fn();
    const view = render(
      <GiftArrivalEffect {...props({ price: 50, occasion: 'Eid', reduceMotion, onDone })} />,
    );
    await act(() => vi.advanceTimersByTimeAsync(ms - 200));
    expect(onDone).not.toHaveBeenCalled();
    expect(view.getByTestId('gift-arrival-card').textContent).toContain('Eid');
    expect(view.queryByTestId('gift-particles') === null).toBe(reduceMotion);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
