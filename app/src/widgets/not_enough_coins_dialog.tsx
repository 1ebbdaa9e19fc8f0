// Tells the player that coins are missing and offers a rewarded ad for coins.
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { DialogPanel } from '../ui/dialog_panel';
import { showDialog } from '../ui/navigator';
import { goldButtonStyle as goldButton, TextButton } from '../ui/kit';
import { showActionFailure } from './action_failure';
import { rewardSnack } from './reward_cards';
import { appDependencies } from '../services/app_dependencies';

/** True when coins were earned through the offered ad. */
export async function showNotEnoughCoinsDialog(
  coins: number,
  mounted: () => boolean = () => true,
  /** What is missing, in place of the fixed text (a gift names its own price). */
  body?: string,
): Promise<boolean> {
  const { ads } = appDependencies();
  const t = l10n();
  const watch = await showDialog<boolean>(({ close }) => (
    <DialogPanel style={{ background: navy }}>
      <h2 style={{ color: gold, marginTop: 0, fontSize: 18 }}>{t.adsInsufficientTitle}</h2>
      <p style={{ color: 'white', whiteSpace: 'pre-line' }}>
        {(body ?? t.adsInsufficientBody(coins)) +
          (ads.rewardedEnabled ? '\n' + t.adsInsufficientWatch() : '')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <TextButton color="white" onClick={() => close(false)}>
          {t.commonCancel}
        </TextButton>
        {ads.rewardedEnabled && (
          <button type="button" onClick={() => close(true)} style={goldButton(true)}>
            🎬 {t.adsWatchAd}
          </button>
        )}
      </div>
    </DialogPanel>
  ));
  if (watch !== true) return false;
  try {
    const earned = await ads.watchAdForCoins();
    if (mounted()) rewardSnack(t.adsEarned(earned));
    return true;
  } catch (e) {
    showActionFailure('watch ad for coins', e);
    return false;
  }
}
