// Doubling a won game's coins with a rewarded ad, offered in the game-over dialog. A short intro
// counts down and starts the ad by itself; the server adds the coins once per game.
import { useEffect, useEffectEvent, useState } from 'react';
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { useListenable } from '../ui/change_notifier';
import { DialogPanel } from '../ui/dialog_panel';
import { showDialog } from '../ui/navigator';
import { goldButtonStyle as goldButton, Spinner, colors, alpha } from '../ui/kit';
import { showActionFailure } from './action_failure';
import { rewardSnack } from './reward_cards';
import { useMounted } from '../ui/use_mounted';
import { useDependencies } from '../services/dependencies';
import { appDependencies } from '../services/app_dependencies';

/**
 * Also the number of timer ticks, since the countdown ticks once a second, and the maximum of the
 * progress bar.
 */
export const INTRO_SECONDS = 5;

/**
 * Answers true when the countdown runs out or the watch button is pressed, and false on a skip.
 * The text and the bar share one value: with 2 seconds left the bar is (5 - 2) / 5 = 60% full.
 */
export function RewardedIntroDialog({ close }: { close(result: boolean): void }) {
  const t = l10n();
  const [left, setLeft] = useState(INTRO_SECONDS);
  // Calls the close of the latest render while the effect below runs only once. With close as an
  // effect dependency, a new function from the parent would restart the countdown.
  const finish = useEffectEvent(() => close(true));
  useEffect(() => {
    // Counted in a local variable, because the interval's closure would see only the first
    // render's value of left.
    let count = INTRO_SECONDS;
    const timer = setInterval(() => {
      // Ticks one to four show 4, 3, 2 and 1; the fifth goes to the other branch, so 0 is never
      // shown.
      if (count > 1) {
        count--;
        setLeft(count);
      } else {
        // Stopped before closing, so a dialog that stays mounted a little longer can't answer a
        // second time.
        clearInterval(timer);
        finish();
      }
    }, 1000);
    // A choice made early unmounts the dialog; without this the interval would run on and call
    // close later.
    return () => clearInterval(timer);
  }, []);
  return (
    <DialogPanel style={{ background: navy }}>
      <h2 style={{ color: gold, marginTop: 0, fontSize: 18 }}>{t.adsDoubleTitle}</h2>
      <p>{t.adsDoubleBody}</p>
      <p>{t.adsStartsIn(left)}</p>
      <div
        role="progressbar"
        aria-valuenow={INTRO_SECONDS - left}
        aria-valuemax={INTRO_SECONDS}
        style={{ height: 6, background: alpha(colors.white, 0.15), borderRadius: 3 }}
      >
        <div
          style={{
            width: `${((INTRO_SECONDS - left) / INTRO_SECONDS) * 100}%`,
            height: '100%',
            background: gold,
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 14 }}>
        <button
          type="button"
          onClick={() => close(false)}
          style={{
            background: 'none',
            border: 'none',
            color: 'white',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          {t.adsNoThanks}
        </button>
        <button type="button" onClick={() => close(true)} style={goldButton(true)}>
          {t.adsWatchNow}
        </button>
      </div>
    </DialogPanel>
  );
}

/** The coins added, or null when no ad was watched or the doubling failed. */
export async function showDoubleWinningsOffer(
  gameId: string,
  mounted: () => boolean = () => true,
): Promise<number | null> {
  const { ads } = appDependencies();
  // Checked here as well as in the button, since the function is exported and can be called on its
  // own.
  if (!ads.rewardedEnabled) return null;
  const go = await showDialog<boolean>(({ close }) => <RewardedIntroDialog close={close} />, {
    barrierDismissible: false,
  });
  // The dialog may have been open for seconds, so the caller is asked again whether it still
  // exists before an ad starts.
  if (go !== true || !mounted()) return null;
  try {
    const coins = await ads.watchAdToDoubleWinnings(gameId);
    rewardSnack(l10n().adsEarningsDoubled(coins));
    return coins;
  } catch (e) {
    // The failure is shown here and turned into null, so callers need no catch of their own.
    showActionFailure('double winnings', e);
    return null;
  }
}

export function DoubleWinningsButton({
  gameId,
  onDoubled,
}: {
  gameId: string;
  /** Told the coins the doubling added, once it has succeeded. */
  onDoubled?: (coins: number) => void;
}) {
  const { ads } = useDependencies();
  // Renders again when the ad service notifies, so the button can appear or vanish as rewarded ads
  // are switched on or off.
  useListenable(ads);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  // Stays below the hooks, which React needs called in the same order on each render.
  if (!ads.rewardedEnabled || done) return null;
  const go = async () => {
    // Covers the dialog as well as the ad, so a second press can't open a second offer.
    setBusy(true);
    const result = await showDoubleWinningsOffer(gameId, mounted);
    // Once the button is gone, neither its state nor onDoubled is touched.
    if (!mounted()) return;
    setBusy(false);
    // Compared with null, so a result of 0 coins would still count as a success.
    if (result !== null) {
      setDone(true);
      onDoubled?.(result);
    }
  };
  return (
    <button
      type="button"
      disabled={busy}
      onClick={() => void go()}
      style={{
        width: '100%',
        background: colors.positiveDeep,
        color: 'white',
        border: 'none',
        borderRadius: 10,
        padding: '10px 14px',
        fontWeight: 'bold',
        cursor: busy ? 'default' : 'pointer',
        fontFamily: 'inherit',
        opacity: busy ? 0.6 : 1,
      }}
    >
      {busy ? (
        <Spinner size={16} strokeWidth={2} color="currentColor" label="…" />
      ) : (
        `🎬 ${l10n().adsDoubleEarnings}`
      )}
    </button>
  );
}
