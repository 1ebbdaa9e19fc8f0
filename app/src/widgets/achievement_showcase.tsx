// One player's unlocked achievements and badges, live from his progression document: the count, the
// badge line and the rarest achievements first. The own showcase leads to the achievements page.
import { useResponsive } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import { modelText } from '../l10n/model_text';
import { AchievementDef, badgeLine } from '../models/achievements';
import { progressionProvider } from '../services/competition_providers';
import { claimableCount } from '../services/progression_service';
import { colors, TextButton, alpha } from '../ui/kit';
import { pageRoute, useNavigator } from '../ui/navigator';
import { useProvider } from '../ui/provider';
import { AchievementsScreen } from '../screens/routes';

/**
 * The total shown after the slash. It is a plain number that nothing here ties to the list of
 * definitions, so it has to be changed together with them.
 */
export const ACHIEVEMENT_COUNT = 24;

export function AchievementShowcase({
  uid,
  isMine,
  badges,
  max,
  compact,
}: {
  uid: string;
  isMine: boolean;
  /**
   * Handed to badgeLine as it comes, without a check here.
   */
  badges: unknown;
  /**
   * The limit on tiles only; the count in the heading ignores it.
   */
  max: number;
  compact: boolean;
}) {
  const t = l10n();
  const { r, sp } = useResponsive();
  const navigator = useNavigator();
  const value = useProvider(progressionProvider, uid);
  // Until the provider has data, an empty map stands in, so loading or a failure draws 0/24 and
  // the empty text instead of a separate view.
  const map = value.state === 'data' ? value.value : {};
  // The document's fields are untyped: a value that is not an array counts as nothing unlocked,
  // and entries that are not strings are dropped, so ['first_win', 7] counts 1.
  const unlocked = Array.isArray(map.unlocked)
    ? map.unlocked.filter((x): x is string => typeof x === 'string')
    : [];
  // Ids without a definition get no tile but stay in `unlocked`, so the heading can count more
  // than is drawn. The empty text below depends on `shown`: a player whose ids are all unknown to
  // the app sees 1/24 or more above it.
  const shown = AchievementDef.showcase(unlocked, max);
  // Worked out from the whole map, not from the filtered list. It is displayed only inside the
  // view-all button, thus only in the player's own showcase, and only from 1 up.
  const claimable = claimableCount(map);
  const emojis = badgeLine(badges);
  // The compact form uses a base width of 70 instead of 84, and r adapts it to the screen. Text
  // sizes go through sp and are divided by 16 to become rem, so they follow the root font size.
  const tileWidth = r(compact ? 70 : 84);
  return (
    <section data-testid="achievement-showcase" style={{ color: colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ color: colors.gold, fontWeight: 700, fontSize: `${sp(compact ? 15 : 20) / 16}rem` }}>
          {t.achScreenTitle}
        </span>
        <span data-testid="showcase-count" style={{ color: colors.textFaint }}>
          {unlocked.length}/{ACHIEVEMENT_COUNT}
        </span>
        <span style={{ flex: 1 }} />
        {isMine && (
          <TextButton onClick={() => void navigator.push(pageRoute(() => <AchievementsScreen />))}>
            {t.achScreenViewAll}
            {claimable >= 1 && (
              <span
                data-testid="showcase-claimable"
                style={{
                  marginInlineStart: 6,
                  padding: '0 6px',
                  borderRadius: 999,
                  background: colors.success,
                  color: colors.white,
                  fontSize: '0.75rem',
                }}
              >
                {claimable}
              </span>
            )}
          </TextButton>
        )}
      </div>
      {emojis.length > 0 && (
        <div data-testid="showcase-badges" style={{ margin: '4px 0', color: colors.textMuted }}>
          {t.achScreenWeeklyBadges(emojis.join(' '))}
        </div>
      )}
      {shown.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 6 }}>
          {shown.map((def) => (
            <div
              key={def.id}
              data-testid={`showcase-tile-${def.id}`}
              title={modelText(def.descKey)}
              style={{
                width: tileWidth,
                boxSizing: 'border-box',
                padding: 6,
                borderRadius: 12,
                background: alpha(colors.white, 0.06),
                border: `1px solid ${colors.goldBorder}`,
                textAlign: 'center',
              }}
            >
              <div style={{ fontSize: r(compact ? 22 : 28) }}>{def.emoji}</div>
              <div
                style={{
                  fontSize: `${sp(compact ? 10 : 11) / 16}rem`,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {modelText(def.titleKey)}
              </div>
            </div>
          ))}
        </div>
      ) : (
        <div style={{ color: colors.textFaint, marginTop: 6 }}>
          {isMine ? t.achScreenPlayToUnlock : t.achScreenNone}
        </div>
      )}
    </section>
  );
}
