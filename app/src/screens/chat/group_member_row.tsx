/*
 * Draws one member of a group from the summary and profile its parent passes in, and holds no
 * state of its own. The roles come from the group's owner, admins and muted lists, and memberMenu
 * decides whether there is a menu button. A tap on the row opens the player's sheet, while the
 * button only reports to the parent through onMenu.
 */
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatSummary } from '../../models/chat_summary';
import type { PublicProfile } from '../../models/user_profile';
import { Icon } from '../../ui/kit';
import { UserAvatar } from '../../widgets/user_avatar';
import { memberMenu } from './group_members';
import { showPlayerProfileSheet } from './player_profile_sheet';

/** One member in the group settings: his live name and roles, and his menu when I may act on him. */
export function GroupMemberRow({
  group,
  me,
  uid,
  profile: p,
  onMenu,
}: {
  group: ChatSummary;
  me: string;
  uid: string;
  profile: PublicProfile | null;
  onMenu(): void;
}) {
  const t = l10n();
  // Dots stand in while the profile is null, and also for an empty username.
  const uname = p?.username || '...';
  // Labels add up: a muted admin shows both, joined by a dot, and a plain member shows none.
  const labels = [
    uid === group.owner ? t.groupOwner : null,
    group.admins.includes(uid) ? t.groupAdmin : null,
    group.muted.includes(uid) ? t.groupMuted : null,
  ].filter(Boolean);
  // Only the length is used here: an empty menu, as on my own row or the owner's, hides the
  // button.
  const menu = memberMenu(group, me, uid);
  return (
    <div
      data-testid={`group-member-${uid}`}
      onClick={() => void showPlayerProfileSheet(uid)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 4px',
        cursor: 'pointer',
      }}
    >
      <UserAvatar uid={uid} avatarUrl={p?.avatarUrl ?? null} username={uname} radius={20} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            color: '#fff',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {uid === me ? t.groupYouSuffix(uname) : uname}
        </div>
        <div data-testid="group-member-labels" style={{ color: gold, fontSize: '0.75rem' }}>
          {labels.join(' • ')}
        </div>
      </div>
      {menu.length > 0 ? (
        <button
          type="button"
          aria-label={t.groupSettingsTooltip}
          data-testid="group-member-menu"
          onClick={(e) => {
            // Without this the click would bubble to the row and open the player's sheet as well.
            e.stopPropagation();
            onMenu();
          }}
          style={{
            background: 'none',
            border: 'none',
            cursor: 'pointer',
            display: 'flex',
            padding: 6,
          }}
        >
          <Icon name="more_vert" size={22} color="rgba(255,255,255,0.7)" />
        </button>
      ) : null}
    </div>
  );
}
