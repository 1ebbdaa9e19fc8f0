// The exact English texts the client recognises when a friend, invitation or group request is refused.
export const SocialText = {
  invalidPlayer: 'Invalid player',
  invalidValue: 'Invalid value',
  userNotFound: 'User not found',
  playerNotFound: 'Player not found',
  typeTwoChars: 'Type at least two characters',
  noPlayerWithName: 'No player with this name',
  codeFailed: 'Could not create the code, try again',
  cantAddSelf: "You can't add yourself",
  cantAddBot: "Bots can't be added",
  cantRequestPlayer: "You can't send a request to this player",
  recentlyDeclined: 'The player recently declined your request, try later',
  theirFriendsFull: "This player's friend list is full",
  tooManyRequests: 'You sent too many requests, try later',
  requestNotFound: 'Request not found',
  requestGone: 'The request no longer exists',
  inviteFriendsOnly: 'You can only invite your friends',
  friendInRoom: 'Your friend is already in the room',
  mustBeInRoom: 'You must be in the room',
  roomFull: 'The room is full',
  gameAlreadyStarted: 'The game has already started',
  roomNotFound: 'Room not found',
  roomUnavailable: 'The room is no longer available',
  inviteNotFound: 'Invite not found',
  inviteAnswered: 'The invite was already answered',
  inviteExpired: 'The invite has expired',
} as const;

/**
 * The caller supplies the limit, so the text follows whatever number is enforced:
 * maxFriendsText(200) gives "Maximum 200 friends".
 */
export const maxFriendsText = (n: number) => `Maximum ${n} friends`;
/**
 * Takes the player's current count of pending requests, where maxFriendsText takes a limit.
 */
export const pendingRequestsText = (n: number) => `You have ${n} pending requests`;
/**
 * The number goes in as it is, so any rounding to whole minutes has to happen in the caller: 5
 * gives "try again in 5 minutes", 4.2 would show as 4.2.
 */
export const tooManyAttemptsText = (minutes: number) => `Too many attempts, try again in ${minutes} minutes`;

/**
 * Four entries (cantAddBot, invalidPlayer, invalidValue and tooManyRequests) have the same wording
 * as their namesakes in SocialText but are separate strings, so a change to one must be made in
 * both. The 30 characters and 50 members are written into the texts and do not follow a limit
 * changed elsewhere.
 */
export const GroupText = {
  nameRequired: 'Group name is required (up to 30 characters)',
  maxMembers: 'Maximum 50 members',
  cantAddBot: "Bots can't be added",
  cantAddPlayer: "This player can't be added",
  adminsOnly: 'Admins only',
  ownerOnly: 'Owner only',
  ownerRemovesAdmins: 'Only the owner can remove admins',
  cantRemoveOwner: "The owner can't be removed",
  cantMuteMember: "This member can't be muted",
  invalidMember: 'Invalid member',
  notGroupMember: "You're not a member of the group",
  unknownAction: 'Unknown action',
  groupNotFound: 'Group not found',
  invalidValue: 'Invalid value',
  cantReportSelf: "You can't report yourself",
  cantReportBot: "Bots can't be reported",
  invalidPlayer: 'Invalid player',
  tooManyRequests: 'You sent too many requests, try later',
  reportedToday: 'You already reported this player today',
} as const;

/**
 * Any change to the wording around the number changes what the client has to recognise, just as
 * with the fixed texts.
 */
export const maxCharsText = (n: number) => `Maximum ${n} characters`;
