// The friends page: the friends list with live presence, the friend requests received and sent, and
// "Add" with the player's own friend code and the player search. A failed action shows the server's
// text in the player's language.
import { useState } from 'react';
import { navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import { GameAppBar } from '../../widgets/game_app_bar';
import { GameBackground } from '../../widgets/game_background';
import { TabBar } from '../../ui/kit';
import { usePendingCount } from '../../widgets/friends/use_pending_count';
import { AddTab } from './add_tab';
import { FriendsTab } from './friends_tab';
import { RequestsTab } from './requests_tab';

const tabCount = 3;
export const clampTab = (tab: number) => Math.min(tabCount - 1, Math.max(0, Math.trunc(tab) || 0));

export function FriendsScreen({ tab = 0 }: { tab?: number }) {
  const t = l10n();
  const [index, setIndex] = useState(() => clampTab(tab));
  const pending = usePendingCount();
  const labels = [t.friendsTitle, t.friendsTabRequests, t.friendsTabAdd];
  const tabBar = (
    <TabBar
      tabs={labels.map((label, i) => ({ label, badge: i === 1 ? pending : undefined, badgeCap: false }))}
      selected={index}
      onSelect={setIndex}
      testId="friends-tab"
    />
  );
  return (
    <div
      data-testid="friends-screen"
      data-tab={index}
      dir={isRtl() ? 'rtl' : 'ltr'}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={t.friendsTitle} bottom={{ child: tabBar, height: 44 }} />
        <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, color: '#fff' }}>
          {index === 0 ? <FriendsTab /> : index === 1 ? <RequestsTab /> : <AddTab />}
        </main>
      </GameBackground>
    </div>
  );
}
