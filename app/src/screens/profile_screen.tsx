import { navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import { WebSafeWidget } from '../widgets/web_safe_widget';
import { AchievementShowcase } from '../widgets/achievement_showcase';
import { RecentFormStrip } from '../widgets/recent_form_strip';
import { FirebaseService } from '../services/firebase_service';
import { userProfileProvider } from '../services/providers';
import { useProvider } from '../ui/provider';
import { MyGiftsScreen } from '../widgets/gift_widgets';
import { IconButton, gold } from '../ui/kit';
import { pageRoute, useNavigator } from '../ui/navigator';

function ProfileCompetition({ uid, isMine }: { uid: string; isMine: boolean }) {
  const profile = useProvider(userProfileProvider, uid);
  const badges = profile.state === 'data' ? profile.value?.badges : null;
  return (
    <div style={{ display: 'grid', gap: 16, padding: 16 }}>
      <RecentFormStrip uid={uid} isMine={isMine} />
      <AchievementShowcase uid={uid} isMine={isMine} badges={badges} max={3} compact={false} />
    </div>
  );
}

/**
 * The profile page; without a user id it shows the signed-in player's own profile. For now its page
 * bar with the way to the player's own gifts, the recent-form strip and the achievement showcase.
 */
export function ProfileScreen({ userId }: { userId?: string | null }) {
  const navigator = useNavigator();
  const own = userId === undefined || userId === null;
  const me = FirebaseService.currentUserId();
  const uid = userId ?? me;
  const isMine = uid !== null && uid === me;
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
          {/* The header, cards and tabs of the profile arrive with the profile work. */}
          <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
            {uid && <ProfileCompetition uid={uid} isMine={isMine} />}
          </main>
        </GameBackground>
      </WebSafeWidget>
    </div>
  );
}
