/*
 * Covers the reward cards and the not-enough-coins dialog, from the pure date helpers up to clicks
 * on mounted cards. Each test gets fresh fake dependencies: adService sets their ad configuration,
 * and spies replace single service calls with a chosen answer or error. The case then reads the
 * button or the snack bar. The helper cases pass the fixed NOW, the cooldown and full-day cases
 * fake the clock at NOW, and the daily and VIP card cases take their dates from the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../platform/firestore';
import { installFakeDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import {
  cooldownLeft,
  dailyState,
  DailyRewardCard,
  todayAdCount,
  VipDailyCard,
  WatchAdCoinsCard,
} from './reward_cards';
import { showNotEnoughCoinsDialog } from './not_enough_coins_dialog';
import { readUserProfile } from '../models/user_profile';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
// Configuration and spies sit on the fakes of one test, so code here must read deps when it runs
// and not hold on to an earlier set.
beforeEach(() => {
  deps = installFakeDependencies();
});

/**
 * Goes through readUserProfile, so the cases are written with the stored field names and exercise
 * the parsing as well. Null passes straight through as a player without a profile.
 */
const prof = (data: Record<string, unknown> | null) => data && readUserProfile(data);

// 00:00:30 UTC on 2026-03-11, just past a UTC midnight.
const NOW = Date.UTC(2026, 2, 11, 0, 0, 30);
const ts = (ms: number) => Timestamp.fromMillis(ms);

/**
 * Returns the service so that a case can spy on it. An empty config leaves rewarded ads on, as the
 * cases below rely on.
 */
function adService(config: Record<string, unknown> = {}) {
  const s = deps.ads;
  s._applyConfig(config);
  return s;
}

/**
 * Puts the node on the first page of a RootNavigator. The dialog cases mount an empty div this way
 * and then look for the dialog on the screen.
 */
const mount = (node: React.ReactNode) =>
  render(<RootNavigator initialRoute={pageRoute(() => node)} reduceMotion />);

beforeEach(() => {
  installSnackBars(new SnackBars());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// A claim made yesterday moves one day on and wraps after the seventh, 7 % 7 + 1 = 1, while a gap
// of two days starts again at 1. A claim made today keeps the streak's own day, held to 1..7, so 0
// reads as 1 and 9 as 7.
describe('the current day of the login cycle', () => {
  it.each([
    ['yesterday on day 7', { last_daily_claim: '2026-03-10', daily_streak: 7 }, 1, false],
    ['yesterday on day 3', { last_daily_claim: '2026-03-10', daily_streak: 3 }, 4, false],
    ['two days ago on day 5', { last_daily_claim: '2026-03-09', daily_streak: 5 }, 1, false],
    ['today with streak 0', { last_daily_claim: '2026-03-11', daily_streak: 0 }, 1, true],
    ['today with streak 9', { last_daily_claim: '2026-03-11', daily_streak: 9 }, 7, true],
    ['no profile', null, 1, false],
  ])('%s', (_label, profile, day, claimed) => {
    const s = dailyState(prof(profile), NOW);
    expect([s.currentDay, s.claimedToday]).toEqual([day, claimed]);
  });
});

// The cooldown is 30 less the whole seconds passed, so 12 s after a reward leave 18. A reward 60 s
// ahead of the clock would give 90 and is capped at 30, and a value that is no Timestamp reads as
// no earlier reward.
describe('watch-ad limits', () => {
  it.each([
    ['10 on an older day', { ad_rewards_date: '2026-03-10', ad_rewards_today: 10 }, 0, 0],
    ['3 today', { ad_rewards_date: '2026-03-11', ad_rewards_today: 3 }, 3, 0],
    ['12 s after the last reward', { last_ad_reward_at: ts(NOW - 12_000) }, 0, 18],
    ['a time in the future', { last_ad_reward_at: ts(NOW + 60_000) }, 0, 30],
    ['not a timestamp', { last_ad_reward_at: '2026-03-11T00:00:20Z' }, 0, 0],
  ])('%s', (_label, profile, count, cooldown) => {
    expect([todayAdCount(prof(profile), NOW), cooldownLeft(prof(profile), NOW)]).toEqual([count, cooldown]);
  });

  it('the button counts the cooldown down to "Watch"', () => {
    // Fakes just what the card's clock runs on, the interval and Date, and leaves setTimeout real.
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
    adService();
    mount(<WatchAdCoinsCard profile={prof({ last_ad_reward_at: ts(NOW - 12_000) })} />);
    expect(screen.getByRole('button', { name: '18s' })).toHaveProperty('disabled', true);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '17s' })).toHaveProperty('disabled', true);
    // With the second already advanced this makes up the 18 s that were left.
    act(() => void vi.advanceTimersByTime(17_000));
    expect(screen.getByRole('button', { name: 'Watch' })).toHaveProperty('disabled', false);
  });

  it('full today: disabled "Tomorrow"; rewarded ads off: nothing', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
    adService();
    // The stored date has to be the UTC day of the faked clock, or the 10 would count as another
    // day's and the button would be open.
    const full = mount(
      <WatchAdCoinsCard profile={prof({ ad_rewards_date: '2026-03-11', ad_rewards_today: 10 })} />,
    );
    expect(screen.getByRole('button', { name: 'Tomorrow' })).toHaveProperty('disabled', true);
    // Taken down first so that the query below sees the second card alone.
    full.unmount();
    adService({ rewarded_enabled: false });
    mount(<WatchAdCoinsCard profile={prof({})} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a watched ad shows the coins of the answer; a failure its translated text', async () => {
    const s = adService();
    const watch = vi.spyOn(s, 'watchAdForCoins').mockResolvedValueOnce(37);
    mount(<WatchAdCoinsCard profile={prof({})} />);
    // The async act lets the mocked answer and the state updates after it settle, so the button is
    // out of its busy state for the next click.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Watch' })));
    expect(await screen.findByText('You got 37 coins 🎉')).toBeTruthy();
    // The profile stays the same between the clicks, so no cooldown has begun and the failing
    // attempt can start at once.
    watch.mockRejectedValueOnce(new Error('Daily limit reached, come back tomorrow'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Watch' })));
    expect(await screen.findByText('Daily limit reached, come back tomorrow')).toBeTruthy();
  });
});

describe('DailyRewardCard', () => {
  it('claims, and reads an answer that is not claimed as already claimed', async () => {
    adService();
    const claim = vi
      .spyOn(deps.profiles, 'claimDailyRewardDetailed')
      .mockResolvedValueOnce({ claimed: true, coins: 50, streak: 1 })
      .mockResolvedValueOnce({ claimed: false, coins: 0, streak: 1 });
    mount(<DailyRewardCard profile={prof({})} />);
    const button = screen.getByRole('button', { name: /Claim day 1 reward/ });
    await act(async () => fireEvent.click(button));
    expect(await screen.findByText('Day 1: you got 50 coins 🎁')).toBeTruthy();
    // Nothing updates the profile here, so the card still offers day 1 after the successful claim
    // and the same button can send a second one.
    await act(async () => fireEvent.click(button));
    expect(await screen.findByText("You already claimed today's reward, come back tomorrow")).toBeTruthy();
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it('offers the doubling after the claim only while rewarded ads are on', () => {
    // The card works out its day from the real clock, so the claim date must be today's UTC day
    // and not one tied to NOW.
    const today = new Date().toISOString().slice(0, 10);
    adService();
    const a = mount(<DailyRewardCard profile={prof({ last_daily_claim: today, daily_streak: 2 })} />);
    expect(screen.getByRole('button', { name: /Double today's reward/ })).toHaveProperty('disabled', false);
    a.unmount();
    adService({ rewarded_enabled: false });
    mount(<DailyRewardCard profile={prof({ last_daily_claim: today, daily_streak: 2 })} />);
    expect(screen.getByRole('button', { name: /Today's reward claimed/ })).toHaveProperty('disabled', true);
  });
});

describe('VipDailyCard', () => {
  // The expiry lies one day after the real time, so the membership is active whenever the tests
  // run.
  const vip = { is_vip: true, vip_expiry: ts(Date.now() + 86_400_000) };

  it.each([
    ['no profile', null, undefined, null],
    ['not VIP, no join action', { is_vip: false }, undefined, null],
    ['not VIP with a join action', { is_vip: false }, () => {}, 'Join'],
    ['VIP', vip, undefined, 'Claim'],
    [
      'VIP, claimed today',
      { ...vip, vip_daily_date: new Date().toISOString().slice(0, 10) },
      undefined,
      'Done ✔',
    ],
  ])('%s', (_label, profile, onJoin, button) => {
    mount(<VipDailyCard profile={prof(profile)} onJoin={onJoin} />);
    if (button === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('an answer of claimed false reads as already claimed', async () => {
    // The mock sits at the gateway, so claimVipDaily itself runs and turns the refused claim into
    // 0 coins.
    vi.spyOn(deps.gateway, 'callFunction').mockResolvedValue({ claimed: false, coins: 0 });
    mount(<VipDailyCard profile={prof(vip)} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Claim' })));
    expect(await screen.findByText("You already claimed today's reward")).toBeTruthy();
    // The profile has no vip_daily_date, so the closed button comes from what the card itself
    // remembers of the claim.
    expect(screen.getByRole('button', { name: 'Done ✔' })).toHaveProperty('disabled', true);
  });
});

describe('showNotEnoughCoinsDialog', () => {
  it('with rewarded ads off offers only Cancel, and the body has one line', async () => {
    adService({ rewarded_enabled: false });
    mount(<div />);
    let result: boolean | null = null;
    // The promise stays open until the dialog is answered, so it is not awaited here; awaiting it
    // would block before the click. The null start value tells "no answer yet" from false.
    act(() => void showNotEnoughCoinsDialog(12).then((r) => (result = r)));
    expect(await screen.findByText('You need 50 coins and have 12.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Watch an ad/ })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(result).toBe(false);
  });

  it('an ad watched from it answers true', async () => {
    const s = adService();
    vi.spyOn(s, 'watchAdForCoins').mockResolvedValue(25);
    mount(<div />);
    let result: boolean | null = null;
    act(() => void showNotEnoughCoinsDialog(12).then((r) => (result = r)));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: /Watch an ad/ })));
    // The answer follows the mocked ad call, so this polls until it has arrived.
    await vi.waitFor(() => expect(result).toBe(true));
  });
});
