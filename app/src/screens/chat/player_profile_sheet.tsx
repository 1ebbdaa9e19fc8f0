// The compact sheet of a player named in the chats, the group settings, the friends page and the lobby:
// picture, name, country and three statistics; for another human the friend button, a message button
// and block or unblock.
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import { useDependencies } from '../../services/dependencies';
import { Country } from '../../models/country';
import type { PublicProfile } from '../../models/user_profile';
import { blockedProvider, userProfileProvider } from '../../services/providers';
import { useProvider } from '../../ui/provider';
import { showModalBottomSheet } from '../../ui/navigator';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { Icon, SheetPanel, Spinner, type IconName, colors, alpha } from '../../ui/kit';
import { UserAvatar } from '../../widgets/user_avatar';
import { showPlayerQuickSheet } from '../../widgets/player_quick_sheet';
import { FriendButton } from '../../widgets/friends/friend_button';
import { flows } from '../routes';
import { confirmBlock } from './block_dialog';

/**
 * An empty id counts as a bot, as does one beginning with "bot_" in exactly that case: "bot_7" is
 * a bot, "Bot_7" is not. The result turns off the profile lookup, the picture button and the row
 * of actions.
 */
const isBot = (uid: string) => uid === '' || uid.startsWith('bot_');

export function showPlayerProfileSheet(uid: string): Promise<unknown> {
  return showModalBottomSheet(({ close }) => <PlayerProfileSheet uid={uid} close={() => close()} />, {
    name: 'player-profile-sheet',
  });
}

/**
 * Joins two live sources, the player's profile and the user's own block list. The profile decides
 * between spinner, failure text and card; the block list decides which buttons on the card can be
 * used. Neither is copied into state, so a change in either redraws the open sheet.
 */
function PlayerProfileSheet({ uid, close }: { uid: string; close(): void }) {
  const { gateway, chat } = useDependencies();
  const t = l10n();
  const bot = isBot(uid);
  const me = gateway.currentUserId();
  // A bot has no profile document: nothing is watched for it.
  const live = useProvider(userProfileProvider, bot ? '' : uid);
  // Folds the provider's states into loading or done, which lets the last branch below read
  // `profile` without further checks. An error also becomes done with a null profile, so it has to
  // be told apart through `live.state` before the card is built.
  const read: { state: 'loading' } | { state: 'done'; profile: PublicProfile | null } =
    live.state === 'loading'
      ? { state: 'loading' }
      : { state: 'done', profile: live.state === 'data' ? live.value : null };
  // Watched live, so the button turns from block to unblock when the list changes, with nothing to
  // set here after the call.
  const blocked = useProvider(blockedProvider, me ?? '');
  // Needed by both block and unblock, which can outlast the sheet: an unblock that fails after
  // closing is not reported, and `confirmBlock` is handed the same check.
  const shown = useMounted();

  let body;
  // The order of the branches matters. The error test must come before the card, because a failed
  // read also counts as done and would otherwise be drawn as a player without a name.
  if (read.state === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <Spinner size={32} />
      </div>
    );
  } else if (live.state === 'error') {
    // A profile that cannot be read is said to have failed, not shown as a nameless player.
    body = (
      <div
        data-testid="profile-sheet-failed"
        style={{ textAlign: 'center', padding: 32, color: alpha(colors.white, 0.6) }}
      >
        {t.commonUnexpectedError}
      </div>
    );
  } else {
    // Null when the read succeeded but gave no profile. The card then has only the picture and the
    // general name: the statistics and the actions both need a profile.
    const p = read.profile;
    // Uses || and not ??, so an empty username also falls back to the general word.
    const name = p?.username || t.commonPlayer;
    // False also while the list is loading or could not be read, so false alone does not prove
    // that the player is unblocked. That is why the block button waits for `blockKnown`.
    const isBlocked = blocked.state === 'data' && blocked.value.has(uid);
    // Without the block list the page cannot say which of the two applies.
    const blockKnown = blocked.state === 'data';
    // When the lookup gives nothing, the country line is left out.
    const country = Country.byCode(p?.country);
    // One column of the statistics row; the equal flex values give the three the same width
    // whatever their numbers. A missing count of games is passed in as 0.
    const stat = (icon: IconName, value: number, label: string) => (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Icon name={icon} size={20} color={gold} />
        <strong style={{ color: colors.white }}>{value}</strong>
        <span style={{ color: alpha(colors.white, 0.6), fontSize: '0.75rem' }}>{label}</span>
      </div>
    );
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          data-testid="profile-sheet-card"
          disabled={bot}
          // The full card, with reporting, opens from the picture.
          onClick={() => {
            // Closes this sheet before opening the full card, so the two do not lie on top of each
            // other. The profile already read is passed along.
            close();
            void showPlayerQuickSheet(uid, p);
          }}
          style={{ background: 'none', border: 'none', padding: 0, cursor: bot ? 'default' : 'pointer' }}
        >
          <UserAvatar uid={uid} avatarUrl={p?.avatarUrl ?? null} username={name} radius={36} />
        </button>
        <strong data-testid="profile-sheet-name" style={{ color: colors.white, fontSize: '1.125rem' }}>
          {name}
        </strong>
        {country ? (
          <div data-testid="profile-sheet-country" style={{ color: colors.textMuted }}>
            {`${country.flag} ${country.name}`}
          </div>
        ) : null}
        {p ? (
          <div style={{ display: 'flex', width: '100%', margin: '8px 0' }}>
            {stat('trending_up', p.rating, t.profileRating)}
            {stat('emoji_events', p.totalWins, t.chatStatWins)}
            {stat('sports_esports', p.totalGames ?? 0, t.chatStatGames)}
          </div>
        ) : null}
        {p && !bot && uid !== me ? (
          <>
            {/* A blocked player can be neither asked nor added: the block removed any friendship. */}
            {!isBlocked && <FriendButton uid={uid} expand />}
            <div style={{ display: 'flex', gap: 8, width: '100%' }}>
              <button
                type="button"
                data-testid="profile-sheet-message"
                disabled={isBlocked}
                onClick={() => {
                  // Closes first, so the conversation does not open beneath this sheet. `chat` and
                  // `uid` are held by the handler and stay usable after the sheet is gone.
                  close();
                  void flows.directChat(chat, uid);
                }}
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 6,
                  padding: '10px 0',
                  borderRadius: 10,
                  border: 'none',
                  background: gold,
                  color: navy,
                  fontWeight: 700,
                  cursor: 'pointer',
                  opacity: isBlocked ? 0.5 : 1,
                }}
              >
                <Icon name="chat" size={18} color={navy} />
                {t.friendsMessage}
              </button>
              <button
                type="button"
                data-testid={isBlocked ? 'profile-sheet-unblock' : 'profile-sheet-block'}
                disabled={!blockKnown}
                onClick={() =>
                  void (isBlocked
                    ? chat.unblock(uid).catch((e: unknown) => shown() && showActionFailure('unblock', e))
                    : confirmBlock(chat, uid, name, shown))
                }
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 6,
                  padding: '10px 0',
                  borderRadius: 10,
                  border: `1px solid ${colors.divider}`,
                  background: 'transparent',
                  color: isBlocked ? colors.white : colors.dangerLight,
                  fontWeight: 700,
                  cursor: 'pointer',
                }}
              >
                <Icon
                  name={isBlocked ? 'lock_open' : 'block'}
                  size={18}
                  color={isBlocked ? colors.white : colors.dangerLight}
                />
                {isBlocked ? t.chatUnblock : t.chatBlock}
              </button>
            </div>
          </>
        ) : null}
      </div>
    );
  }
  // One frame for all three bodies, so the label and the test id stay the same while the content
  // goes from spinner to card or failure text.
  return (
    <div dir={isRtl() ? 'rtl' : 'ltr'}>
      <SheetPanel label={t.profilePlayerTitle} testId="player-profile-sheet" style={{ paddingInline: 16 }}>
        {body}
      </SheetPanel>
    </div>
  );
}
