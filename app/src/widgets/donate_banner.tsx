// The settings page's banner that leads to the donations page: sliding colours and a beating heart,
// both still with reduce motion.
import { isRtl, l10n } from '../l10n/l10n';
import { pageRoute, useNavigator } from '../ui/navigator';
import { DonationScreen } from '../screens/routes';
import { Icon, colors, alpha } from '../ui/kit';
import { useDependencies } from '../services/dependencies';

/**
 * The gradient image is twice the button's width, so a position of 200% shifts it by one whole
 * image: at 300 px wide the offset runs from 0 to (300 - 600) * 2 = -600 px. The repeat therefore
 * starts on the same picture and shows no jump. The heart peaks at 12.5% and 62.5% of 2.4 s, which
 * is 0.3 s and 1.5 s, so the beats stay evenly 1.2 s apart.
 */
const css = `
@keyframes zarn-donate-slide { from { background-position: 0% 50%; } to { background-position: 200% 50%; } }
@keyframes zarn-donate-beat { 0%, 50%, 100% { transform: scale(1); } 12.5%, 62.5% { transform: scale(1.12); } }`;

export function DonateBanner() {
  const { settings } = useDependencies();
  const t = l10n();
  const navigator = useNavigator();
  // Switches off both animations below; the gradient and the heart are still drawn, just at rest.
  const still = navigator.reduceMotion;
  return (
    <button
      type="button"
      data-testid="donate-banner"
      onClick={() => {
        settings.haptic();
        // Nothing here uses the page's result, so the promise is dropped and the handler returns
        // at once.
        void navigator.push(pageRoute(() => <DonationScreen />));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '14px 16px',
        border: 'none',
        borderRadius: 16,
        color: 'white',
        fontFamily: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        background: `linear-gradient(120deg, ${colors.purpleDeep}, ${colors.pinkDeep}, ${colors.amberDeep}, ${colors.purpleDeep})`,
        backgroundSize: '200% 100%',
        boxShadow: `0 0 16px ${alpha(colors.pinkDeep, 0.45)}`,
        animation: still ? 'none' : 'zarn-donate-slide 2.4s linear infinite',
      }}
    >
      <style>{css}</style>
      <span
        aria-hidden="true"
        style={{ fontSize: 28, animation: still ? 'none' : 'zarn-donate-beat 2.4s linear infinite' }}
      >
        ❤️
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <b style={{ display: 'block', fontSize: 16 }}>{t.settingsSupportGame}</b>
        <span style={{ fontSize: 13, opacity: 0.9 }}>{t.settingsSupportGameSub}</span>
      </span>
      <Icon name="chevron_right" mirror={isRtl()} />
    </button>
  );
}
