/*
 * Checks the doubling offer at two levels: the countdown dialog alone with a mocked close, and the
 * button inside a navigator, where a press opens that dialog and the choice made there decides
 * whether the ad service is asked. The button tests call service before mounting, because the
 * button and its offer look the ad service up in the installed dependencies. Success and failure
 * are then played by a spy on the watch method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdNotCompletedError } from '../services/ad_service';
import { installFakeDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { DoubleWinningsButton, RewardedIntroDialog } from './double_winnings_button';

function service(config: Record<string, unknown> = {}) {
  const s = installFakeDependencies().ads;
  s._applyConfig(config);
  return s;
}

const mount = (node: React.ReactNode) =>
  render(<RootNavigator initialRoute={pageRoute(() => node)} reduceMotion />);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A fresh instance keeps a message shown in one test from being found by the next.
  installSnackBars(new SnackBars());
});

describe('the intro dialog', () => {
  it('closes with true by itself after 5 s, counting down on the way', () => {
    vi.useFakeTimers();
    const close = vi.fn();
    render(<RewardedIntroDialog close={close} />);
    expect(screen.getByText('Ad starts in 5 seconds')).toBeTruthy();
    // Three ticks take the count from 5 to 2.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('Ad starts in 2 seconds')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('Ad starts in 1 second')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // The fifth tick finds the count at 1 and closes the dialog instead of showing 0.
    act(() => void vi.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('skip closes with false', () => {
    const close = vi.fn();
    render(<RewardedIntroDialog close={close} />);
    fireEvent.click(screen.getByRole('button', { name: 'No thanks (skip)' }));
    expect(close).toHaveBeenCalledWith(false);
  });
});

describe('DoubleWinningsButton', () => {
  const press = async () => {
    // The label is matched as a pattern because the button's text begins with an emoji. The async
    // act lets the state changes that follow the click settle.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: /Double your winnings with an ad/ })),
    );
  };

  it('hides after a success, passes the game id and tells the coins added', async () => {
    const s = service();
    const watch = vi.spyOn(s, 'watchAdToDoubleWinnings').mockResolvedValue(80);
    const doubled = vi.fn();
    mount(<DoubleWinningsButton gameId="room9" onDoubled={doubled} />);
    await press();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Watch now' })));
    expect(await screen.findByText('Your winnings were doubled! +80 coins 🎉')).toBeTruthy();
    expect(watch).toHaveBeenCalledWith('room9');
    expect(doubled).toHaveBeenCalledWith(80);
    // Success hides the button for good, so the same game can't be offered again from it.
    expect(screen.queryByRole('button', { name: /Double your winnings with an ad/ })).toBeNull();
  });

  it.each([
    ['a skip', null],
    ['a failure', new AdNotCompletedError("The ad wasn't completed")],
  ])('stays after %s', async (_label, failure) => {
    const s = service();
    const watch = vi.spyOn(s, 'watchAdToDoubleWinnings');
    // The skip case sets no result on the spy, as it expects no call at all.
    if (failure) watch.mockRejectedValue(failure);
    mount(<DoubleWinningsButton gameId="room9" />);
    await press();
    const choice = failure ? 'Watch now' : 'No thanks (skip)';
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: choice })));
    if (failure) expect(await screen.findByText("The ad wasn't completed")).toBeTruthy();
    else expect(watch).not.toHaveBeenCalled();
    // Both outcomes give null to the button, which then becomes available for another try.
    expect(await screen.findByRole('button', { name: /Double your winnings with an ad/ })).toBeTruthy();
  });

  it('is hidden while rewarded ads are off', () => {
    // The config is applied before mounting, so the first render already finds rewarded ads off.
    service({ rewarded_enabled: false });
    mount(<DoubleWinningsButton gameId="room9" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
