/*
 * Exercises the lucky wheel from its angle arithmetic up to the dialog and the button that
 * advertises it. The angle cases check that the wheel's final rotation and the segment read under
 * the marker agree. The dialog cases replace spinWheel on the fake ads service with a fixed
 * answer, then click through a real navigator. Configuration, settings and spies have to be in
 * place before the step that reads them, so they precede mounting or the click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayException } from '../services/backend/backend_gateway';
import { installFakeDependencies } from '../testing/fakes';
import { BehaviorSubject } from 'rxjs';
import { CoinBalanceChip } from './coin_balance_chip';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { segmentAtMarker, spinAngles, SpinWheelButton, SpinWheelDialog, WHEEL_LABELS } from './lucky_wheel';
import { readUserProfile, type UserProfile } from '../models/user_profile';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
// The variable is reassigned, not just reset, so helpers and tests must read deps when they run; a
// service saved outside a test would belong to an older set.
beforeEach(() => {
  deps = installFakeDependencies();
});

const TAU = 2 * Math.PI;

/**
 * Applies the config to the current fake and returns that same object, so a spy placed on the
 * result is what the mounted dialog reaches.
 */
function service(config: Record<string, unknown> = {}) {
  const s = deps.ads;
  s._applyConfig(config);
  return s;
}

const mount = (node: React.ReactNode) =>
  render(<RootNavigator initialRoute={pageRoute(() => node)} reduceMotion />);

// The spies include one on window.requestAnimationFrame, which would otherwise stay replaced for
// the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('spin angles', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('index %i stops under the marker', (index) => {
    const { start, end } = spinAngles(0, index);
    expect(start).toBe(0);
    // Seven whole turns less the distance to the middle of the segment, with eight segments of a
    // quarter π. Index 0 ends at 14π − π/8; the extra half keeps the stop off the line between two
    // segments.
    expect(end).toBeCloseTo(14 * Math.PI - (index + 0.5) * (Math.PI / 4));
    expect(segmentAtMarker(end)).toBe(index);
  });

  it('labels: index 3 is 50, index 7 is 500', () => {
    expect(WHEEL_LABELS[segmentAtMarker(spinAngles(0, 3).end)]).toBe(50);
    expect(WHEEL_LABELS[segmentAtMarker(spinAngles(0, 7).end)]).toBe(500);
  });

  it('a second spin starts where the first ended, reduced by whole turns', () => {
    const first = spinAngles(0, 2);
    const second = spinAngles(first.end, 6);
    // The first spin ends at 14π − 2.5 × π/4 = 13.375π, which reduces to 1.375π. That is the same
    // position on screen, so the wheel does not jump while the angles stay small.
    expect(second.start).toBeCloseTo(first.end % TAU);
    expect(segmentAtMarker(second.end)).toBe(6);
    expect(second.end - second.start).toBeGreaterThan(5 * TAU);
  });
});

describe('SpinWheelDialog', () => {
  // A free spin takes precedence: the first two rows give the same text whether or not rewarded
  // ads are on, and the setting matters only once the free spin is gone.
  it.each([
    [true, true, 'Free spin'],
    [true, false, 'Free spin'],
    [false, true, 'Extra spin with an ad'],
    [false, false, 'Come back tomorrow for a new spin'],
  ])('free %s, rewarded %s → %s', (free, rewarded, text) => {
    service(rewarded ? {} : { rewarded_enabled: false });
    mount(<SpinWheelDialog free={free} close={() => {}} />);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  it('a free spin shows the server coins and then offers the ad spin', async () => {
    deps.settings.reduceMotion = true;
    const s = service();
    const spin = vi.spyOn(s, 'spinWheel').mockResolvedValue({ index: 3, coins: 50 });
    mount(<SpinWheelDialog free close={() => {}} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Free spin' })));
    expect(await screen.findByText('You won 50 coins 🎉')).toBeTruthy();
    expect(spin).toHaveBeenCalledWith(false);
    // Data attributes are strings, hence the conversion. Reading the angle back checks that the
    // drawn wheel rests on the index the service answered with, not just that the text is right.
    const angle = Number(screen.getByTestId('wheel').dataset.angle);
    expect(segmentAtMarker(angle)).toBe(3);
    expect(screen.getByRole('button', { name: /Extra spin with an ad/ })).toBeTruthy();
  });

  it('the balance chip shows the prize only when the wheel has stopped', async () => {
    deps.settings.reduceMotion = true;
    // A BehaviorSubject hands its current value to a new subscriber, so the chip has 100 to show
    // as soon as it mounts.
    const profile = new BehaviorSubject<UserProfile | null>(readUserProfile({ total_coins: 100 }));
    deps.gateway.uid = 'u1';
    vi.spyOn(deps.profiles, 'watchUserProfile').mockReturnValue(profile);
    // The server pays before it answers.
    vi.spyOn(service(), 'spinWheel').mockImplementation(async () => {
      // The balance moves to 150 before the spin's answer returns, so the chip has the new total
      // at hand while the wheel is still turning. The second check for 100 below would fail if it
      // were shown at once.
      profile.next(readUserProfile({ total_coins: 150 }));
      return { index: 3, coins: 50 };
    });
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which holds the wheel mid-spin until the test releases
    // it. push returns the new length, which serves as the numeric handle that
    // requestAnimationFrame must give back.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    mount(
      <>
        <CoinBalanceChip />
        <SpinWheelDialog free close={() => {}} />
      </>,
    );
    const chip = () => screen.getByTestId('coin-balance').textContent;
    expect(chip()).toContain('100');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Free spin' })));
    expect(chip()).toContain('100');
    // Emptying the list before running it keeps callbacks queued during the run apart from those
    // being run. The time passed is ten seconds ahead, so that the spin counts as finished in a
    // single frame.
    await act(async () => frames.splice(0).forEach((f) => f(performance.now() + 10_000)));
    expect(await screen.findByText('You won 50 coins 🎉')).toBeTruthy();
    expect(chip()).toContain('150');
  });

  it('a failed spin shows the error and keeps the free spin', async () => {
    const s = service();
    vi.spyOn(s, 'spinWheel').mockRejectedValue(new GatewayException("You already used today's free spin"));
    mount(<SpinWheelDialog free close={() => {}} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Free spin' })));
    expect(await screen.findByText("You already used today's free spin")).toBeTruthy();
    // The button has to be usable again after the failure; one left disabled would cost the player
    // the free spin.
    expect(screen.getByRole('button', { name: 'Free spin' })).toHaveProperty('disabled', false);
  });
});

describe('SpinWheelButton', () => {
  // No profile and an old date both count as a free spin still open. Today's date is cut from the
  // ISO string, so it is the day in UTC and not the local one.
  it.each([
    [null, 'Lucky wheel — free spin available! 🎡'],
    [{ last_spin_date: '2000-01-01' }, 'Lucky wheel — free spin available! 🎡'],
    [{ last_spin_date: new Date().toISOString().slice(0, 10) }, 'Lucky wheel 🎡'],
  ])('%j → %s', (profile, label) => {
    service();
    mount(<SpinWheelButton profile={profile && readUserProfile(profile)} />);
    expect(screen.getByRole('button').textContent).toContain(label);
  });
});
