/*
 * Draws a card in the colour of the player's tier, with the emblem, the tier's name, the rating
 * and a bar towards the next tier. Everything is worked out from p.rating through PlayerRank, and
 * the bar's width runs through useAnimated, so it glides to a new rating instead of jumping.
 */
import { l10n } from '../../l10n/l10n';
import { modelText } from '../../l10n/model_text';
import { PlayerRank } from '../../models/player_rank';
import type { UserProfile } from '../../models/user_profile';
import { colors } from '../../ui/kit';
import { RankEmblem } from '../../widgets/rank_emblem';
import { ms } from './motion';
import { Card } from './profile_card';
import { useAnimated } from './use_animated';

/** The player's tier, rating and the way to the next tier. */
export function RankCard({ profile: p }: { profile: UserProfile }) {
  const t = l10n();
  const tier = PlayerRank.of(p.rating);
  // Without a next tier the faded emoji is left out and the last line shows the top-rank text.
  // Otherwise that line gives the missing points: a minimum of 1200 against a rating of 1150 makes
  // 50.
  const next = PlayerRank.next(p.rating);
  // Used as a fraction of the width, so 0.25 fills a quarter.
  const bar = useAnimated(PlayerRank.progress(p.rating), ms(900));
  return (
    <Card
      border={tier.css()}
      style={{ background: `linear-gradient(to right, ${tier.css(0.3)}, rgba(255,255,255,0.02))` }}
    >
      <div data-testid="rank-card" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <RankEmblem rating={p.rating} size={48} />
        <div style={{ flex: 1 }}>
          <div style={{ color: tier.css(), fontWeight: 700, fontSize: 18 }}>{modelText(tier.nameKey)}</div>
          <div style={{ color: colors.textMuted }}>{t.profileRatingPoints(String(p.rating))}</div>
        </div>
        {next && <span style={{ opacity: 0.5, fontSize: 24 }}>{next.emoji}</span>}
      </div>
      <div
        style={{
          height: 10,
          borderRadius: 5,
          background: 'rgba(255,255,255,0.1)',
          marginTop: 12,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="rank-bar"
          style={{ height: '100%', width: `${bar * 100}%`, background: tier.css(), borderRadius: 5 }}
        />
      </div>
      <div style={{ color: colors.textMuted, fontSize: 13, marginTop: 8 }}>
        {next
          ? t.profileToNextRank(String(next.minRating - p.rating), next.emoji, next.name)
          : t.profileTopRank}
      </div>
    </Card>
  );
}
