// The friends layer's models, read tolerantly from server documents: a missing or mistyped field reads
// as its default, so one odd document never breaks a list.
import { l10n } from '../l10n/l10n';
import type { Presence } from './presence';
import { docSchema, readDoc, text } from './doc_fields';

/** A friend request between two players ("friend_requests/{from}_{to}"). */
export interface FriendRequest {
  readonly from: string;
  readonly to: string;
  readonly fromName: string;
  readonly toName: string;
}

const requestDoc = docSchema({ from: text(), to: text(), from_name: text(), to_name: text() });

export function friendRequestFromMap(data: unknown): FriendRequest {
  const v = readDoc(requestDoc, data);
  return {
    from: v.from ?? '',
    to: v.to ?? '',
    fromName: v.from_name ?? l10n().commonPlayer,
    toName: v.to_name ?? l10n().commonPlayer,
  };
}

/** The signed-in player's relation to another player. */
export type FriendRelation = 'none' | 'outgoing' | 'incoming' | 'friends';

export { offlinePresence, presenceStates, readPresence as presenceFromDoc } from './presence';
export type { Presence, PresenceState } from './presence';

function millisOf(v: unknown): number | null {
  if (typeof v !== 'object' || v === null) return null;
  const toMillis = (v as { toMillis?: unknown }).toMillis;
  if (typeof toMillis !== 'function') return null;
  const ms = (toMillis as () => unknown).call(v);
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
}

export function presenceLabel(p: Presence): string {
  const t = l10n();
  if (p.state === 'offline') return t.friendPresenceOffline;
  if (p.state === 'inGame') return t.friendPresenceInGame;
  return p.roomId ? t.friendPresenceLobby : t.friendPresenceOnline;
}

/** An invitation into a room ("room_invites/{id}"). */
export interface RoomInvite {
  readonly id: string;
  readonly from: string;
  readonly fromName: string;
  readonly roomName: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

// Far beyond any real expiry; a larger number is a damaged document, not a long invitation.
const maxExpiryMs = 8.64e15;

export function roomInviteFromDoc(id: string, data: Record<string, unknown>, now = Date.now()): RoomInvite {
  const ms = data.expires_at_ms;
  let expiresAt = typeof ms === 'number' && Number.isFinite(ms) ? Math.trunc(ms) : millisOf(data.expires_at);
  if (expiresAt === null || Math.abs(expiresAt) > maxExpiryMs) expiresAt = now;
  const t = l10n();
  return {
    id,
    from: typeof data.from === 'string' ? data.from : '',
    fromName: typeof data.from_name === 'string' ? data.from_name : t.commonPlayer,
    roomName: typeof data.room_name === 'string' ? data.room_name : t.lobbyRoomDefault,
    expiresAt,
  };
}

export const inviteExpired = (invite: RoomInvite, now = Date.now()): boolean => now > invite.expiresAt;

/** Whole seconds left, truncated, within 0..999, as the invitation dialog counts them. */
export const inviteSecondsLeft = (invite: RoomInvite, now = Date.now()): number =>
  Math.min(999, Math.max(0, Math.trunc((invite.expiresAt - now) / 1000)));

/** A player found by the search: the public fields the server answers. */
export interface FriendCandidate {
  readonly uid: string;
  readonly username: string;
  readonly avatarUrl: string | null;
  readonly rating: number;
}

export function candidateFromMap(m: Record<string, unknown>): FriendCandidate | null {
  if (typeof m.uid !== 'string' || m.uid === '') return null;
  return {
    uid: m.uid,
    username: typeof m.username === 'string' && m.username !== '' ? m.username : l10n().commonPlayer,
    avatarUrl: typeof m.avatar_url === 'string' && m.avatar_url !== '' ? m.avatar_url : null,
    rating: typeof m.rating === 'number' && Number.isFinite(m.rating) ? Math.trunc(m.rating) : 1000,
  };
}
