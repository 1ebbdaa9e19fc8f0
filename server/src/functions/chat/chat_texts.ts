// The exact English texts the client recognises when a chat request is refused.
export const ChatText = {
  emptyMessage: 'The message is empty',
  invalidValue: 'Invalid value',
  invalidPlayer: 'Invalid player',
  perMinute: 'You exceeded the messages-per-minute limit',
  blockedBetween: "Can't message: one of you blocked the other",
  notMember: "You're not a member of this conversation",
  mutedInGroup: "You've been muted in this group",
  groupLocked: 'The group is locked: only admins can write',
  notPlayer: "You're not a player in this game",
  cantMessage: "You can't message this account",
  userNotFound: 'User not found',
  messageNotFound: 'Message not found',
  cantReportSelf: "You can't report yourself",
  tooManyRequests: 'You sent too many requests, try later',
  cantBlockSelf: "You can't block yourself",
  blockListFull: 'Your block list is full',
  profileNotFound: 'User profile not found',
} as const;

/**
 * The number is inserted as given, so 5 reads "wait 5s" and 4.2 would read "wait 4.2s"; rounding
 * is up to the caller.
 */
export const slowModeWait = (seconds: number): string => `Slow mode: wait ${seconds}s`;
/**
 * Names the limit it is handed, not the one that tripped: the send schema passes 300 but refuses
 * only above 1200 characters.
 */
export const maxChars = (n: number): string => `Maximum ${n} characters`;
