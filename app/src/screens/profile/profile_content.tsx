/*
 * Lays out a loaded profile as a head, a sticky bar of three tabs and the cards of the selected
 * tab. The selected index is the state kept here: it picks a row from the table of cards and also
 * keys the panel, so a change of tab mounts a fresh panel whose items run their entrance again.
 * The page state and the profile arrive as props and are handed on to the header and the cards.
 */
import { useState, type ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { TabBar, colors } from '../../ui/kit';
import { Deferred } from '../../ui/deferred';
import { AchievementShowcase } from '../../widgets/achievement_showcase';
import { RecentFormStrip } from '../../widgets/recent_form_strip';
import { FadeSlideIn } from './fade_slide_in';
import { Highlights } from './highlights';
import { PositionsRow } from './positions_row';
import { ProfileHeader } from './profile_header';
import type { LoadedProfileProps } from './profile_page_state';
import { RankCard } from './rank_card';
import { StatsGrid } from './stats_grid';
import { WinRateCard } from './win_rate_card';

/** A loaded profile: the head, then the overview, statistics and achievements tabs. */
export function ProfileContent({ s, profile: p, onPickCountry, onEdit }: LoadedProfileProps) {
  const t = l10n();
  const [tab, setTab] = useState(0);
  // The assertion rests on the caller: a loaded profile has to come with the id it was read for.
  const uid = s.shownUid!;
  const showcase = (max: number) => (
    <AchievementShowcase uid={uid} isMine={s.isMe} badges={p.badges} max={max} compact={false} />
  );
  // One element reused in several places. It counts as an item of its own in the staggered delays:
  // the rank card gets 0, the spacer 60 and the positions row 120.
  const spacer = <div style={{ height: 12 }} />;
  // The rows must stay in the order of the tab bar's labels, because the bar's index is used
  // directly as the row number.
  const tabs: ReactNode[][] = [
    [
      <RankCard key="rank" profile={p} />,
      spacer,
      <PositionsRow key="pos" s={s} profile={p} />,
      spacer,
      <RecentFormStrip key="form" uid={uid} isMine={s.isMe} />,
      spacer,
      <Highlights key="hl" profile={p} />,
      spacer,
      showcase(3),
    ],
    [
      <RecentFormStrip key="form" uid={uid} isMine={s.isMe} />,
      spacer,
      <WinRateCard key="wr" profile={p} />,
      spacer,
      <StatsGrid key="grid" profile={p} isMe={s.isMe} />,
    ],
    [showcase(30)],
  ];

  return (
    <div data-testid="profile-content" style={{ padding: '16px 16px 32px' }}>
      <ProfileHeader s={s} profile={p} onPickCountry={onPickCountry} onEdit={onEdit} />
      <div
        style={{ position: 'sticky', top: 0, background: colors.page.profileHeader, zIndex: 1, height: 46 }}
      >
        <TabBar
          labels={[t.profileOverview, t.profileStats, t.profileAchievements]}
          selected={tab}
          onSelect={setTab}
          testId="profile-tab"
        />
      </div>
      {/* The head shows first; the tab's cards, which fade in anyway, follow in a later task. */}
      <Deferred>
        <div key={tab} role="tabpanel" style={{ paddingTop: 12 }}>
          {tabs[tab]!.map((item, i) => (
            <FadeSlideIn key={i} delay={i * 60}>
              {item}
            </FadeSlideIn>
          ))}
        </div>
      </Deferred>
    </div>
  );
}
