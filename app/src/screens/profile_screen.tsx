import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { WebSafeWidget } from '../widgets/web_safe_widget';
import { MyGiftsScreen } from '../widgets/gift_widgets';
import { IconButton, gold } from '../ui/kit';
import { pageRoute, useNavigator } from '../ui/navigator';

/**
 * The profile page; without a user id it shows the signed-in player's own profile. For now its page
 * bar, with the way to the player's own gifts: the profile itself arrives with the profile and settings
 * work.
 */
export function ProfileScreen({ userId }: { userId?: string | null }) {
  const navigator = useNavigator();
  const own = userId === undefined || userId === null;
  return (
    <div
      data-testid="profile-screen"
      data-user-id={userId ?? undefined}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <WebSafeWidget>
        <GameBackground dim={0.85}>
          <GameAppBar
            title={l10n().profileTitle}
            actions={
              own
                ? [
                    <IconButton
                      key="gifts"
                      icon="card_giftcard"
                      color={gold}
                      label={l10n().giftMyGifts}
                      onClick={() => void navigator.push(pageRoute(() => <MyGiftsScreen />))}
                    />,
                  ]
                : []
            }
          />
          {/* Empty until its own work lands. */}
          <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }} />
        </GameBackground>
      </WebSafeWidget>
    </div>
  );
}
