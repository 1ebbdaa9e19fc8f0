// Who may do what in a group: the members' order (owner, admins, the others) and the actions a member's
// menu offers to me.
import type { ChatSummary } from '../../models/chat_summary';

export const GROUP_MAX = 50;

export type MemberRank = 0 | 1 | 2;
export const memberRank = (g: Pick<ChatSummary, 'owner' | 'admins'>, uid: string): MemberRank =>
  g.owner === uid ? 0 : g.admins.includes(uid) ? 1 : 2;

/** The menu entries I have on a member's row; none when I may not act on that member. */
export function memberMenu(
  g: Pick<ChatSummary, 'owner' | 'admins' | 'muted'>,
  me: string,
  member: string,
): ('promote' | 'demote' | 'mute' | 'unmute' | 'remove')[] {
  if (member === me || member === g.owner) return [];
  const iAmOwner = g.owner === me;
  const iAmAdmin = iAmOwner || g.admins.includes(me);
  if (!iAmOwner && (!iAmAdmin || g.admins.includes(member))) return [];
  return [
    ...(iAmOwner ? [g.admins.includes(member) ? ('demote' as const) : ('promote' as const)] : []),
    g.muted.includes(member) ? ('unmute' as const) : ('mute' as const),
    'remove' as const,
  ];
}
