import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatSummary } from '../../models/chat_summary';
import type { PublicProfile } from '../../models/user_profile';
import { IconButton, colors } from '../../ui/kit';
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
  const uname = p?.username || '...';
  const labels = [
    uid === group.owner ? t.groupOwner : null,
    group.admins.includes(uid) ? t.groupAdmin : null,
    group.muted.includes(uid) ? t.groupMuted : null,
  ].filter(Boolean);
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
            color: colors.white,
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
        <IconButton
          icon="more_vert"
          label={t.groupSettingsTooltip}
          size={22}
          area={34}
          color={colors.textMuted}
          testId="group-member-menu"
          onClick={(e) => {
            e.stopPropagation();
            onMenu();
          }}
        />
      ) : null}
    </div>
  );
}
