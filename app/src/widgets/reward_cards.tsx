// The coin-reward cards: a rewarded ad for coins, the seven-day login reward with its doubling, and
// the VIP daily coins. Every grant is the server's: a card shows the amount the answer carries, and its
// state comes back only with the profile its page passes in. Also the helpers the reward views share.
import { useEffect, useState, type CSSProperties } from 'react';
import { gold } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { useDependencies } from '../services/dependencies';
import { isVipActive } from '../models/user_profile';
import { Gateway } from '../services/backend/backend_gateway';
import { useListenable } from '../ui/change_notifier';
import { showSnackBar } from '../ui/snack_bar';
import { friendlyError } from '../utils/friendly_error';
import { showActionFailure } from './action_failure';
import type { UserProfile } from '../models/user_profile';
import { goldButtonStyle as goldButton, Spinner, colors, alpha } from '../ui/kit';
import { useMounted } from '../ui/use_mounted';

/** The signed-in player's own profile, which the reward cards read their state from. */
export type Profile = UserProfile;

/**
 * At this count the ad card closes its button and its meter is full.
 */
export const AD_REWARDS_PER_DAY = 10;
export const AD_COOLDOWN_SECONDS = 30;
/** The login cycle's coins by day; they label the chips only, the server decides the grant. */
export const DAILY_TABLE = [50, 75, 100, 125, 150, 200, 300] as const;

/** The UTC day of `now` as year-month-day. */
export const todayKey = (now: number = Date.now()): string => new Date(now).toISOString().slice(0, 10);

/**
 * Reads a number out of an untyped answer: 50.9 gives 50, while a string, NaN, an infinity or a
 * missing field gives 0. The sign is kept, so callers that need a positive amount must check for
 * it.
 */
export const wholeNumber = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;

/** A reward's snack bar of 4 s: green for a success, orange otherwise. */
export function rewardSnack(text: string, ok = true): void {
  showSnackBar({
    message: text,
    durationMs: 4000,
    backgroundColor: ok ? colors.positiveDeep : colors.warning,
  });
}

/**
 * VipDailyCard spreads this first and then sets its own border and background; spread last, it
 * would undo them.
 */
export const cardDecoration: CSSProperties = {
  background: alpha(colors.white, 0.05),
  border: `1px solid ${gold}66`,
  borderRadius: 14,
  padding: 14,
  color: 'white',
};

/** A spinner in the button's own text colour. */
function ButtonSpinner() {
  return <Spinner size={16} strokeWidth={2} color="currentColor" label="…" />;
}

// ---- watch an ad for coins

/** Ad rewards of today: the stored count when it belongs to today. */
export function todayAdCount(profile: Profile | null | undefined, now: number = Date.now()): number {
  // A count stored for another UTC day reads as 0, so the new day needs no reset of the stored
  // number. No profile gives 0 as well.
  return profile && profile.adRewardsDate === todayKey(now) ? profile.adRewardsToday : 0;
}

/** Seconds of the cooldown left after the last ad reward, 0..30. */
export function cooldownLeft(profile: Profile | null | undefined, now: number = Date.now()): number {
  const last = profile?.lastAdRewardAt ?? null;
  if (last === null) return 0;
  // Both times are in milliseconds. Part seconds are dropped, so 12.9 s count as 12 and leave 18,
  // and the wait reaches 0 only after the full 30 s.
  const elapsed = Math.trunc((now - last) / 1000);
  // The inner bound keeps a long-past reward from going below 0. The outer one handles a reward
  // time ahead of this device's clock: 60 s ahead would give 90 and shows as 30.
  return Math.min(AD_COOLDOWN_SECONDS, Math.max(0, AD_COOLDOWN_SECONDS - elapsed));
}

/**
 * Count and cooldown are worked out on each render from the profile and a clock that ticks every
 * second, so the button counts down and a full day reopens at UTC midnight without a new profile.
 * With no profile both are 0 and the button is open.
 */
export function WatchAdCoinsCard({ profile }: { profile: Profile | null | undefined }) {
  const { ads } = useDependencies();
  // Redraws the card when the ads service notifies, so that a change of rewardedEnabled can show
  // or hide it.
  useListenable(ads);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // The clock of the day's count and the cooldown, moved on every second.
  const [now, setNow] = useState(() => Date.now());
  // Each tick reads the time anew and does not add 1000, so late or skipped ticks don't leave the
  // clock behind.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Has to stay below the hooks: React needs the same hooks on each render, and this flag can
  // change while the card is mounted.
  if (!ads.rewardedEnabled) return null;
  const t = l10n();
  const count = todayAdCount(profile, now);
  const cooldown = cooldownLeft(profile, now);
  const full = count >= AD_REWARDS_PER_DAY;
  const enabled = !busy && !full && cooldown === 0;

  // busy shuts the button until the ad call settles, so a second click can't start another. The
  // card may be gone by then, hence the mounted() checks after the await.
  const watch = async () => {
    setBusy(true);
    try {
      const coins = await ads.watchAdForCoins();
      if (mounted()) rewardSnack(t.adsEarned(coins));
    } catch (e) {
      if (mounted()) showActionFailure('watch ad for coins', e);
    }
    // Reached after a failure too, because the catch doesn't throw again.
    if (mounted()) setBusy(false);
  };

  return (
    <section
      aria-label={t.adsWatchToEarn()}
      style={{ ...cardDecoration, display: 'flex', gap: 12, alignItems: 'center' }}
    >
      <span aria-hidden="true" style={{ fontSize: 26 }}>
        🎬
      </span>
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 'bold' }}>{t.adsWatchToEarn()}</div>
        <div
          role="meter"
          aria-valuenow={Math.min(count, AD_REWARDS_PER_DAY)}
          aria-valuemin={0}
          aria-valuemax={AD_REWARDS_PER_DAY}
          style={{ height: 6, background: alpha(colors.white, 0.15), borderRadius: 3, margin: '6px 0' }}
        >
          <div
            style={{
              height: '100%',
              width: `${Math.min(1, count / AD_REWARDS_PER_DAY) * 100}%`,
              background: gold,
              borderRadius: 3,
            }}
          />
        </div>
        <div style={{ fontSize: 12, opacity: 0.8 }}>
          {t.adsTodayCount(String(count), String(AD_REWARDS_PER_DAY))}
        </div>
      </div>
      <button type="button" disabled={!enabled} onClick={() => void watch()} style={goldButton(enabled)}>
        {busy ? (
          <ButtonSpinner />
        ) : full ? (
          t.adsComeTomorrow
        ) : cooldown === 0 ? (
          t.adsWatch
        ) : (
          t.adsSeconds(cooldown)
        )}
      </button>
    </section>
  );
}

// ---- the daily login reward

export interface DailyState {
  claimedToday: boolean;
  /**
   * Within 1..7: the day already claimed when claimedToday is true, otherwise the day the next
   * claim is for.
   */
  currentDay: number;
  doubledToday: boolean;
}

/**
 * Compares the last claim, a year-month-day text, with today and yesterday in UTC. Claimed today
 * keeps the streak's day, claimed yesterday goes one further, and anything else, a missing profile
 * included, starts at day 1. The streak may run past a week: 10 with a claim yesterday gives 10 %
 * 7 + 1 = 4.
 */
export function dailyState(profile: Profile | null | undefined, now: number = Date.now()): DailyState {
  const today = todayKey(now);
  // Days in UTC are all 86,400,000 ms here, with no summer-time shift, so this lands on the day
  // before.
  const yesterday = new Date(now - 86_400_000).toISOString().slice(0, 10);
  const last = profile?.lastDailyClaim;
  const streak = profile?.dailyStreak ?? 0;
  const claimedToday = last === today;
  const currentDay = claimedToday
    ? Math.min(7, Math.max(1, streak))
    : last === yesterday
      ? (streak % 7) + 1
      : 1;
  return { claimedToday, currentDay, doubledToday: profile?.dailyDoubledDate === today };
}

/**
 * day counts from 1 while DAILY_TABLE counts from 0, so day 7 reads index 6, which is 300.
 */
function DayChip({ day, state }: { day: number; state: 'current' | 'done' | 'later' }) {
  const colours = {
    current: { background: `${gold}59`, border: `1px solid ${gold}` },
    done: { background: alpha(colors.statusGreen, 0.3), border: '1px solid transparent' },
    later: { background: colors.fill, border: '1px solid transparent' },
  }[state];
  return (
    <div
      data-day={day}
      data-state={state}
      style={{ flex: 1, textAlign: 'center', borderRadius: 8, padding: '4px 0', fontSize: 11, ...colours }}
    >
      <div style={{ whiteSpace: 'nowrap' }}>{l10n().dailyDay(day)}</div>
      <div style={{ fontWeight: 'bold' }}>{DAILY_TABLE[day - 1]}</div>
    </div>
  );
}

/**
 * One button serves two actions. It claims until today's reward is taken, then offers the doubling
 * if that is unused and rewarded ads are on, and otherwise closes. Which one applies follows from
 * the profile, so a successful claim changes the label only when a new profile arrives.
 */
export function DailyRewardCard({ profile }: { profile: Profile | null | undefined }) {
  const { profiles, ads } = useDependencies();
  useListenable(ads);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const t = l10n();
  // The card has no ticking clock of its own and takes the day at render time, so a UTC midnight
  // shows with the next redraw.
  const { claimedToday, currentDay, doubledToday } = dailyState(profile);
  const canDouble = claimedToday && !doubledToday && ads.rewardedEnabled;

  // The common course of both actions: shut the button, run the task, show a failure with the text
  // onError makes of it, and open the button again. A failed task ends here, which lets the click
  // handler ignore the promise.
  const run = async (where: string, task: () => Promise<void>, onError: (e: unknown) => string) => {
    setBusy(true);
    try {
      await task();
    } catch (e) {
      if (mounted()) showActionFailure(where, e, onError(e));
    }
    if (mounted()) setBusy(false);
  };
  const claim = () =>
    run(
      'claim daily reward',
      async () => {
        const answer = await profiles.claimDailyRewardDetailed();
        if (!mounted()) return;
        // Only an explicit true counts as a grant. The day in the message is the answer's streak
        // and not currentDay, so it is right even when the profile is behind.
        if (answer.claimed === true)
          rewardSnack(t.dailyClaimed(wholeNumber(answer.streak), wholeNumber(answer.coins)));
        else rewardSnack(t.dailyAlreadyClaimed, false);
      },
      (e) => t.dailyClaimFailed(friendlyError(e)),
    );
  const double = () =>
    run(
      'double daily reward',
      async () => {
        const coins = await ads.watchAdToDoubleDaily();
        if (mounted()) rewardSnack(t.adsDoubled(coins));
      },
      (e) => friendlyError(e),
    );

  // canDouble goes first because it implies claimedToday; the other way round its label could
  // never show.
  const label = canDouble
    ? `🎬 ${t.dailyDoubleWithAd}`
    : claimedToday
      ? `🎁 ${t.dailyClaimedToday}`
      : `🎁 ${t.dailyClaim(String(currentDay))}`;
  // Once today is claimed, only the doubling can keep the button open.
  const enabled = !busy && (canDouble || !claimedToday);
  return (
    <section style={cardDecoration}>
      <div style={{ display: 'flex', gap: 4, marginBottom: 10 }}>
        {[1, 2, 3, 4, 5, 6, 7].map((day) => (
          <DayChip
            key={day}
            day={day}
            state={
              day === currentDay && !claimedToday
                ? 'current'
                : day < currentDay || (day === currentDay && claimedToday)
                  ? 'done'
                  : 'later'
            }
          />
        ))}
      </div>
      <button
        type="button"
        disabled={!enabled}
        onClick={() => void (canDouble ? double() : claim())}
        style={goldButton(enabled, { width: '100%' })}
      >
        {busy ? <ButtonSpinner /> : label}
      </button>
    </section>
  );
}

// ---- the VIP daily coins

/** The VIP daily claim: the coins when this call granted them, else 0. */
export async function claimVipDaily(gateway: Gateway): Promise<number> {
  const answer = await gateway.callFunction('claimVipDaily');
  // 0 stands both for a day already claimed and for a grant without a usable amount, and the
  // caller can't tell them apart. A failed call is not turned into 0 but rejects.
  return answer.claimed === true ? wholeNumber(answer.coins) : 0;
}

/**
 * Goes by the UTC day, so the claim reopens at UTC midnight and not at the player's own.
 */
export function vipDailyClaimedToday(profile: Profile, now: number = Date.now()): boolean {
  return profile.vipDailyDate === todayKey(now);
}

/**
 * Renders nothing without a profile, and nothing for a non-member unless onJoin is given, since
 * there would be no action to offer. A non-member with onJoin gets a join button, a member the
 * claim button.
 */
export function VipDailyCard({
  profile,
  onJoin,
}: {
  profile: Profile | null | undefined;
  onJoin?: () => void;
}) {
  const { gateway } = useDependencies();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Closes the button right after a claim from this card, before the profile carries the new date.
  const [claimedHere, setClaimedHere] = useState(false);
  if (!profile) return null;
  const vip = isVipActive(profile);
  if (!vip && !onJoin) return null;
  const t = l10n();
  const claimed = claimedHere || vipDailyClaimedToday(profile);

  const claim = async () => {
    setBusy(true);
    try {
      const coins = await claimVipDaily(gateway);
      if (!mounted()) return;
      // An answer of 0 sets it too, as that reads as already claimed. An error skips it, so the
      // player can try again.
      setClaimedHere(true);
      rewardSnack(coins < 1 ? t.vipDailyAlready : t.vipDailyClaimed(coins));
    } catch (e) {
      if (mounted()) showActionFailure('claim VIP daily', e);
    }
    if (mounted()) setBusy(false);
  };

  const title = vip ? t.vipDailyTitle : t.vipDailySubscribe;
  const subtitle = vip ? (claimed ? t.vipDailyComeTomorrow : t.vipDailyWaiting) : t.vipDailyPerks;
  // Joining doesn't pass through busy or claimed, so its button stays open.
  const enabled = vip ? !busy && !claimed : true;
  return (
    <section
      aria-label={title}
      style={{
        ...cardDecoration,
        border: `1px solid ${gold}`,
        background: `linear-gradient(135deg, ${alpha(colors.gold, 0.25)}, ${colors.gilt.shade})`,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 28 }}>
        👑
      </span>
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 'bold', color: gold }}>{title}</div>
        <div style={{ fontSize: 12, opacity: 0.85 }}>{subtitle}</div>
      </div>
      <button
        type="button"
        disabled={!enabled}
        onClick={() => (vip ? void claim() : onJoin?.())}
        style={goldButton(enabled)}
      >
        {vip ? busy ? <ButtonSpinner /> : claimed ? t.vipDailyDone : t.vipDailyClaim : t.vipDailyJoin}
      </button>
    </section>
  );
}
