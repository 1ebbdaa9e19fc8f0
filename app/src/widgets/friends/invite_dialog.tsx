/*
 * Shows who invites to which room and how many seconds remain, and hands the outcome to its opener
 * through close: true for Join, false for Decline, undefined when time runs out. A one-second
 * timer drives both the countdown and the closing. The dialog sends no answer to the server
 * itself; that is left to whoever opened it.
 */
import { useEffect, useState } from 'react';
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import { inviteExpired, inviteSecondsLeft, type RoomInvite } from '../../models/friend_models';
import { DialogPanel } from '../../ui/dialog_panel';
import { displayRoomName } from '../../utils/lobby_utils';
import { UserAvatar } from '../user_avatar';
import { friendColors } from './friend_colors';

/** A room invitation with its live countdown: Join or Decline; it closes by itself once expired. */
export function InviteDialog({ invite, close }: { invite: RoomInvite; close(answer?: boolean): void }) {
  const t = l10n();
  // The number is never read. Raising it only forces a new render, in which inviteSecondsLeft is
  // worked out again.
  const [, tick] = useState(0);
  // Starts over when the invitation or the close callback changes, so the timer never works with
  // an outdated one.
  useEffect(() => {
    const timer = setInterval(() => {
      // Checked once a second, so the dialog may stay open for up to about a second after the
      // expiry. Passing undefined instead of false keeps an expiry apart from a refusal:
      // RoomInviteListener turns it into null, and InviteQueue then sends no answer.
      if (inviteExpired(invite)) close(undefined);
      else tick((n) => n + 1);
    }, 1000);
    // Without this the timer would go on after the dialog is gone and call close again.
    return () => clearInterval(timer);
  }, [invite, close]);
  return (
    <DialogPanel>
      <div data-testid="invite-dialog" dir={isRtl() ? 'rtl' : 'ltr'} style={{ color: '#fff', maxWidth: 320 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}>
          <UserAvatar uid={invite.from} username={invite.fromName} radius={20} />
          <strong style={{ color: gold, fontSize: '1.125rem' }}>{t.friendInviteDialogTitle}</strong>
        </div>
        <div data-testid="invite-dialog-body" style={{ whiteSpace: 'pre-line', lineHeight: 1.5 }}>
          {t.friendInviteDialogBody(
            invite.fromName,
            displayRoomName(invite.roomName),
            inviteSecondsLeft(invite),
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <button
            type="button"
            data-testid="invite-decline"
            onClick={() => close(false)}
            style={{
              background: 'none',
              border: 'none',
              color: friendColors.faint,
              fontWeight: 700,
              padding: '8px 12px',
              cursor: 'pointer',
            }}
          >
            {t.friendsDecline}
          </button>
          <button
            type="button"
            data-testid="invite-join"
            onClick={() => close(true)}
            style={{
              background: gold,
              color: navy,
              border: 'none',
              borderRadius: 10,
              fontWeight: 700,
              padding: '8px 18px',
              cursor: 'pointer',
            }}
          >
            {t.roomJoin}
          </button>
        </div>
      </div>
    </DialogPanel>
  );
}
