/** Texts of the server's refusals and of the backend gateway's own errors. */
export interface ServerMessages {
  // fb
  readonly fbImageTooLarge: string;
  /**
   * Carries the same English text as srvNameInvalid in the screens table, and a test compares the
   * two. Change both or neither.
   */
  readonly fbNameInvalid: string;
  /**
   * Twin of srvNameTaken in the screens table, under the same equality test.
   */
  readonly fbNameTaken: string;
  readonly fbProfileNotFound: string;
  // srv
  readonly srvAchievementIncomplete: string;
  readonly srvAdExpired: string;
  readonly srvAdminsOnly: string;
  /**
   * A bare statement with no advice for the player, unlike srvAdVerifying, which describes a
   * passing state.
   */
  readonly srvAdMismatch: string;
  readonly srvAdsOff: string;
  readonly srvAdUsed: string;
  /**
   * Describes a state that can resolve by itself, so the text asks for another try. srvAdExpired
   * and srvAdUsed give no such hint, and swapping the keys would send players into pointless
   * retries.
   */
  readonly srvAdVerifying: string;
  readonly srvAlreadyDrew: string;
  readonly srvAlreadyJoined: string;
  /**
   * States that a block exists between the two players without telling which of them set it.
   * srvUnblockFirst is the text that addresses the player's own block.
   */
  readonly srvBlockedBetween: string;
  readonly srvBlockListFull: string;
  readonly srvCannotPlayCard: string;
  readonly srvCantAddBot: string;
  readonly srvCantAddPlayer: string;
  readonly srvCantAddSelf: string;
  readonly srvCantBlockSelf: string;
  readonly srvCantCancelEvent: string;
  readonly srvCantGiftPlayer: string;
  readonly srvCantGiftSelf: string;
  readonly srvCantKickSelf: string;
  readonly srvCantMessageAccount: string;
  readonly srvCantMuteMember: string;
  readonly srvCantRemoveOwner: string;
  readonly srvCantReportBot: string;
  readonly srvCantReportSelf: string;
  readonly srvCantRequestPlayer: string;
  readonly srvCantReturnSeat: string;
  readonly srvCantStartGame: string;
  readonly srvCardsDontFit: string;
  /**
   * Concerns the cards already played in the turn, whereas srvAlreadyDrew concerns drawing. Both
   * can be true in one turn, so they are kept as separate texts.
   */
  readonly srvCardsUsedThisTurn: string;
  readonly srvChatMutedByAdmin: string;
  readonly srvChatNotFound: string;
  readonly srvClaimDailyFirst: string;
  readonly srvCodeCreateFailed: string;
  readonly srvCountryInvalid: string;
  /**
   * Covers doubling the daily reward. Doubling a game's winnings has its own text in
   * srvGameAlreadyDoubled, and a closed doubling window has srvDoubleExpired.
   */
  readonly srvDailyAlreadyDoubled: string;
  readonly srvDailyLimit: string;
  /**
   * Has the same English wording as settingsDeleteFailed in the screens table. The screens test
   * checks that other key against a literal, not against this one, so a change here alone would
   * let the two drift apart without a failing test.
   */
  readonly srvDeleteAccountFailed: string;
  readonly srvDemoNoDelete: string;
  readonly srvDemoReadOnly: string;
  /**
   * Names the discard pile; srvStockEmpty is the counterpart for the stock that cards are drawn
   * from.
   */
  readonly srvDiscardEmpty: string;
  readonly srvDoubleExpired: string;
  readonly srvDrawFirst: string;
  readonly srvEmptyMessage: string;
  /**
   * The text speaks of a required value in general and does not name which one, much like
   * srvRequired, which speaks of a field.
   */
  readonly srvEnabledRequired: string;
  readonly srvEndBeforeStart: string;
  readonly srvEventFull: string;
  readonly srvEventNotFound: string;
  readonly srvEventNotScheduled: string;
  readonly srvExtraSpinsDone: string;
  /**
   * The three field texts are functions because the field name sits inside the sentence. The name
   * is inserted exactly as given, so it has to be readable to the player before it gets here.
   */
  readonly srvFieldInvalid: (field: string) => string;
  readonly srvFieldRequired: (field: string) => string;
  readonly srvFieldTooLong: (field: string) => string;
  readonly srvFinishOnly: string;
  readonly srvFreeSpinUsed: string;
  readonly srvFriendInRoom: string;
  readonly srvGameAlreadyDoubled: string;
  readonly srvGameAlreadyStarted: string;
  readonly srvGameNotFound: string;
  readonly srvGameNotOver: string;
  readonly srvGameNotRunning: string;
  readonly srvGameStartedInRoom: string;
  /**
   * The four srvGeneric texts name no particular action, so they fit failures of any operation.
   * Where a specific text exists, such as srvRoomNotFound, it tells the player more.
   */
  readonly srvGenericNetwork: string;
  readonly srvGenericNotFound: string;
  readonly srvGenericPermission: string;
  readonly srvGenericRateLimit: string;
  readonly srvGiftAlreadyConverted: string;
  /**
   * Takes the limit as a string, so how the number is written is settled by the caller. The
   * function adds no digit grouping or rounding of its own.
   */
  readonly srvGiftDailyLimit: (limit: string) => string;
  readonly srvGiftNotFound: string;
  readonly srvGiftsPaused: string;
  readonly srvGoDownFirst: string;
  readonly srvGroupLocked: string;
  readonly srvGroupNameRequired: (max: string) => string;
  readonly srvGroupNotFound: string;
  readonly srvHostAccepts: string;
  readonly srvHostAddsPlayers: string;
  readonly srvHostAnswers: string;
  /**
   * Singular: refuses a change to one setting. srvHostChangesSettings is the plural form, and the
   * two names differ by a single letter, which makes them easy to mix up.
   */
  readonly srvHostChangesSetting: string;
  readonly srvHostChangesSettings: string;
  readonly srvHostKicks: string;
  readonly srvHostNoRequests: string;
  readonly srvHostRemovesBots: string;
  readonly srvInvalidAutoBots: string;
  readonly srvInvalidAutoStart: string;
  readonly srvInvalidChatSetting: string;
  readonly srvInvalidFriendCode: string;
  readonly srvInvalidGame: string;
  readonly srvInvalidGift: string;
  readonly srvInvalidId: string;
  readonly srvInvalidImage: string;
  /**
   * The minimum of three cards is written into the text and not passed in, so a change of the meld
   * rule would need a new wording in each language.
   */
  readonly srvInvalidMeld: string;
  readonly srvInvalidMember: string;
  readonly srvInvalidMetric: string;
  readonly srvInvalidPlayer: string;
  readonly srvInvalidRoomCode: string;
  readonly srvInvalidRoomId: string;
  /**
   * Names neither a code nor an ID, just "Invalid room". srvInvalidRoomCode and srvInvalidRoomId
   * are the two more precise texts.
   */
  readonly srvInvalidRoomIdRaw: string;
  readonly srvInvalidRoomName: string;
  readonly srvInvalidRoomPrivacy: string;
  readonly srvInvalidRoomType: string;
  readonly srvInvalidSeat: string;
  readonly srvInvalidSuit: string;
  readonly srvInvalidToken: string;
  readonly srvInvalidType: string;
  readonly srvInvalidUsername: string;
  /**
   * This key and the next three all read "Invalid value" in English. They remain separate keys, so
   * code must tell them apart by key; the displayed text cannot be mapped back to one of them.
   */
  readonly srvInvalidValue: string;
  readonly srvInvalidValue2: string;
  readonly srvInvalidValue3: string;
  readonly srvInvalidValueF: string;
  readonly srvInviteAnswered: string;
  readonly srvInviteExpired: string;
  readonly srvInviteFriendsOnly: string;
  readonly srvInviteNotFound: string;
  readonly srvKeepOneCard: string;
  readonly srvKickedFromThisRoom: string;
  readonly srvLoginRequired: string;
  /**
   * Speaks of a match, while srvGameNotRunning speaks of a game and srvNoMatchInProgress says
   * there is none at all. The three are close in meaning but not interchangeable word for word.
   */
  readonly srvMatchNotRunning: string;
  readonly srvMaxChars: (max: string) => string;
  readonly srvMaxFriends: (max: string) => string;
  readonly srvMaxMembers: (max: string) => string;
  readonly srvMessageNotFound: string;
  readonly srvMissingCard: string;
  readonly srvMissingCards: string;
  readonly srvMustBeInRoom: string;
  readonly srvMustBeSpectator: string;
  readonly srvMustUseFloor: string;
  readonly srvMutedInGroup: string;
  readonly srvMutedInRoom: string;
  /**
   * Both parameters are strings, so the compiler cannot notice a swapped pair. The lower bound
   * comes first.
   */
  readonly srvNameLength: (min: string, max: string) => string;
  readonly srvNameReserveFailed: string;
  /**
   * The 4 is part of both the key and the sentence, so another player count needs a different key
   * or a function like srvMaxMembers.
   */
  readonly srvNeed4Players: string;
  readonly srvNoJokerDiscard: string;
  readonly srvNoLayoffFinish: string;
  readonly srvNoMatchInProgress: string;
  readonly srvNoPlayerWithCode: string;
  readonly srvNoPlayerWithName: string;
  readonly srvNotAllowed: string;
  readonly srvNotChatMember: string;
  readonly srvNotEnoughCoins: string;
  readonly srvNotGroupMember: string;
  readonly srvNothingToUndo: string;
  readonly srvNotInQuickMatch: string;
  readonly srvNotInRoom: string;
  readonly srvNotPlayerInGame: string;
  readonly srvNotPlayingPhase: string;
  readonly srvNotYourTurn: string;
  readonly srvNoVacant: string;
  /**
   * Differs from srvNoVacant by "right now", which tells the player that a seat may open later.
   */
  readonly srvNoVacantNow: string;
  readonly srvNoWinnings: string;
  readonly srvOnlyOwnerStarts: string;
  /**
   * The required total comes first and the player's own points second. Both are strings, so
   * reversed arguments would compile and tell the player the opposite of the truth.
   */
  readonly srvOpeningNeeds: (required: string, points: string) => string;
  readonly srvOwnerOnly: string;
  readonly srvOwnerRemovesAdmins: string;
  readonly srvPackOncePerAccount: string;
  readonly srvPendingRequests: (count: string) => string;
  readonly srvPerMinuteLimit: string;
  readonly srvPlayerAlreadyInGame: string;
  /**
   * Reads the same as srvInvalidPlayer in English, yet each key can be translated separately.
   */
  readonly srvPlayerInvalid: string;
  readonly srvPlayerKickedFromRoom: string;
  readonly srvPlayerNotFound: string;
  readonly srvPlayerNotInRoom: string;
  readonly srvPrivateJoinByCode: string;
  readonly srvPrivateWatchByCode: string;
  readonly srvPrizeSplitOver: string;
  /**
   * One of four close texts about a missing profile. This one is neutral, srvUserProfileNotFound
   * speaks of a user, srvYourProfileNotFound addresses the reader, and fbProfileNotFound also asks
   * for a new sign-in.
   */
  readonly srvProfileMissing: string;
  readonly srvRecentlyDeclined: string;
  readonly srvRedealFailed: string;
  readonly srvRegistrationClosed: string;
  readonly srvReportedToday: string;
  readonly srvRenameNotEnough: (cost: string) => string;
  readonly srvRequesterLeft: string;
  readonly srvRequestGone: string;
  readonly srvRequestNotFound: string;
  readonly srvRequired: string;
  readonly srvRewardClaimed: string;
  readonly srvRoomCodeFailed: string;
  readonly srvRoomCostNotEnough: (cost: string) => string;
  readonly srvRoomFull: string;
  /**
   * Includes the fixed count "4/4", whereas srvRoomFull states no number and so stays true for a
   * room of any size.
   */
  readonly srvRoomFull44: string;
  /**
   * The 30-character maximum is fixed in the sentence. If the limit changes, this text has to
   * change with it, unlike srvMaxChars, which receives its maximum.
   */
  readonly srvRoomNameLong: string;
  readonly srvRoomNoNewPlayers: string;
  readonly srvRoomNotFound: string;
  readonly srvRoomUnavailable: string;
  readonly srvSeatNotBot: string;
  readonly srvSendingTooFast: string;
  /**
   * Expects the bare number, because the unit is part of the text.
   */
  readonly srvSlowMode: (seconds: string) => string;
  readonly srvSpecifyPlayer: string;
  readonly srvSpectatingNotAllowed: string;
  readonly srvSpectatorChatClosed: string;
  readonly srvSpectatorQuickOnly: string;
  readonly srvSpectatorsFull: string;
  readonly srvStockEmpty: string;
  readonly srvTheirFriendsFull: string;
  readonly srvTitleRequired: string;
  readonly srvTooManyRequests: string;
  /**
   * Tells the player how long to wait, in minutes. srvGenericRateLimit and srvTooManyRequests
   * cover the same kind of refusal without a duration.
   */
  readonly srvTooManyTriesMinutes: (minutes: string) => string;
  readonly srvTypeTwoChars: string;
  readonly srvUnblockFirst: string;
  readonly srvUnknownAchievement: string;
  readonly srvUnknownAction: string;
  readonly srvUnknownGift: string;
  readonly srvUnknownMove: string;
  readonly srvUnknownPlatform: string;
  readonly srvUnknownProduct: string;
  readonly srvUnknownScope: string;
  readonly srvUserNotFound: string;
  readonly srvUserProfileNotFound: string;
  readonly srvVerificationMissing: string;
  readonly srvVipOnlyReward: string;
  /**
   * Counts in seconds, so a duration held in minutes or milliseconds must be converted before the
   * call.
   */
  readonly srvWaitSeconds: (seconds: string) => string;
  readonly srvWatchAdFirst: string;
  readonly srvYouLeftGame: string;
  readonly srvYourProfileNotFound: string;
}

/**
 * English: wherever the server refuses in English, the text is the server's own
 * wording, so English players read exactly what the server wrote.
 */
export function serverMessagesEn(_localeName: string): ServerMessages {
  // The object is built anew for each call and holds plain strings beside functions. A caller that
  // looks up a key at run time must therefore check which of the two it got, since a function
  // shown as text would print its source.
  return {
    // fb
    fbImageTooLarge: 'The image is too large (max 1 MB)',
    fbNameInvalid: 'Invalid name',
    fbNameTaken: 'This name is already taken',
    fbProfileNotFound: 'User profile not found. Please sign in again.',
    // srv
    srvAchievementIncomplete: "The achievement isn't complete yet",
    srvAdExpired: 'The ad has expired',
    srvAdminsOnly: 'Admins only',
    srvAdMismatch: 'Ad mismatch',
    srvAdsOff: 'Ads are currently off',
    srvAdUsed: 'This ad was already used',
    srvAdVerifying: 'Verifying the ad, try again in a moment',
    srvAlreadyDrew: 'You already drew a card',
    srvAlreadyJoined: "You've already joined",
    srvBlockedBetween: "Can't message: one of you blocked the other",
    srvBlockListFull: 'Your block list is full',
    srvCannotPlayCard: 'You cannot play this card',
    srvCantAddBot: "Bots can't be added",
    srvCantAddPlayer: "This player can't be added",
    srvCantAddSelf: "You can't add yourself",
    srvCantBlockSelf: "You can't block yourself",
    srvCantCancelEvent: "This event can't be canceled",
    srvCantGiftPlayer: "You can't send a gift to this player",
    srvCantGiftSelf: "You can't send a gift to yourself",
    srvCantKickSelf: "You can't remove yourself",
    srvCantMessageAccount: "You can't message this account",
    srvCantMuteMember: "This member can't be muted",
    srvCantRemoveOwner: "The owner can't be removed",
    srvCantReportBot: "Bots can't be reported",
    srvCantReportSelf: "You can't report yourself",
    srvCantRequestPlayer: "You can't send a request to this player",
    srvCantReturnSeat: "You can't return to a seat you left",
    srvCantStartGame: "The game can't be started",
    srvCardsDontFit: 'These cards do not fit this meld',
    srvCardsUsedThisTurn: 'You already used cards this turn',
    srvChatMutedByAdmin: 'You have been temporarily muted from chat by the admins',
    srvChatNotFound: 'Conversation not found',
    srvClaimDailyFirst: "Claim today's reward first",
    srvCodeCreateFailed: 'Could not create the code, try again',
    srvCountryInvalid: 'Invalid country',
    srvDailyAlreadyDoubled: "You already doubled today's reward",
    srvDailyLimit: 'Daily limit reached, come back tomorrow',
    srvDeleteAccountFailed: 'Could not delete the account, try later',
    srvDemoNoDelete: 'The demo account cannot be deleted',
    srvDemoReadOnly: 'Demo mode: read-only — changes are not allowed',
    srvDiscardEmpty: 'The discard pile is empty',
    srvDoubleExpired: 'The doubling window has expired',
    srvDrawFirst: 'Draw a card first',
    srvEmptyMessage: 'The message is empty',
    srvEnabledRequired: 'A required value is missing',
    srvEndBeforeStart: 'End time is before the start',
    srvEventFull: 'The event is full',
    srvEventNotFound: 'Event not found',
    srvEventNotScheduled: "The event isn't scheduled",
    srvExtraSpinsDone: 'No extra spins left today',
    // The field comes last here, after a fixed word: "name" gives "Invalid name".
    srvFieldInvalid: (field) => 'Invalid ' + field,
    // The field opens the sentence, so its capitalisation shows: "title" gives "title is
    // required", and "Title" gives "Title is required".
    srvFieldRequired: (field) => field + ' is required',
    srvFieldTooLong: (field) => field + ' is too long',
    srvFinishOnly: 'In Finish you can only go down when you finish your hand',
    srvFreeSpinUsed: "You already used today's free spin",
    srvFriendInRoom: 'Your friend is already in the room',
    srvGameAlreadyDoubled: "You already doubled this game's winnings",
    srvGameAlreadyStarted: 'The game has already started',
    srvGameNotFound: 'Game not found',
    srvGameNotOver: "The game isn't over",
    srvGameNotRunning: 'The game is not running',
    srvGameStartedInRoom: 'The game already started in this room',
    srvGenericNetwork: 'Could not reach the server, check your internet',
    srvGenericNotFound: 'The requested item was not found',
    srvGenericPermission: "You don't have permission for this action",
    srvGenericRateLimit: 'Too many attempts, wait a bit and try again',
    srvGiftAlreadyConverted: 'This gift was already converted',
    // The limit stands in parentheses at the end: "5" gives "Daily gift limit reached (5)".
    srvGiftDailyLimit: (limit) => 'Daily gift limit reached (' + limit + ')',
    srvGiftNotFound: 'Gift not found',
    srvGiftsPaused: 'Gifts are temporarily paused',
    srvGoDownFirst: 'You must go down first',
    srvGroupLocked: 'The group is locked: only admins can write',
    // Answers an empty and an overlong name alike by stating both conditions: "40" gives "Group
    // name is required (up to 40 characters)".
    srvGroupNameRequired: (max) => 'Group name is required (up to ' + max + ' characters)',
    srvGroupNotFound: 'Group not found',
    srvHostAccepts: 'Only the host can accept requests',
    srvHostAddsPlayers: 'Only the host can add players',
    srvHostAnswers: 'Only the host can answer requests',
    srvHostChangesSetting: 'Only the host can change this setting',
    srvHostChangesSettings: 'Only the host can change settings',
    srvHostKicks: 'Only the host can remove players',
    srvHostNoRequests: "The host doesn't accept join requests",
    srvHostRemovesBots: 'Only the host can remove bots',
    srvInvalidAutoBots: 'Invalid auto-bots value',
    srvInvalidAutoStart: 'Invalid auto-start value',
    srvInvalidChatSetting: 'Invalid spectator chat setting',
    srvInvalidFriendCode: 'Invalid friend code',
    srvInvalidGame: 'Invalid game',
    srvInvalidGift: 'Invalid gift',
    srvInvalidId: 'Invalid ID',
    srvInvalidImage: 'Invalid image',
    srvInvalidMeld: 'Invalid meld: use sets or runs of 3+ cards',
    srvInvalidMember: 'Invalid member',
    srvInvalidMetric: 'Invalid metric',
    srvInvalidPlayer: 'Invalid player',
    srvInvalidRoomCode: 'Invalid room code',
    srvInvalidRoomId: 'Invalid room ID',
    srvInvalidRoomIdRaw: 'Invalid room',
    srvInvalidRoomName: 'Invalid room name',
    srvInvalidRoomPrivacy: 'Invalid room privacy',
    srvInvalidRoomType: 'Invalid room type',
    srvInvalidSeat: 'Invalid seat number',
    srvInvalidSuit: 'Invalid suit',
    srvInvalidToken: 'Invalid token',
    srvInvalidType: 'Invalid type',
    srvInvalidUsername: 'Invalid username',
    srvInvalidValue: 'Invalid value',
    srvInvalidValue2: 'Invalid value',
    srvInvalidValue3: 'Invalid value',
    srvInvalidValueF: 'Invalid value',
    srvInviteAnswered: 'The invite was already answered',
    srvInviteExpired: 'The invite has expired',
    srvInviteFriendsOnly: 'You can only invite your friends',
    srvInviteNotFound: 'Invite not found',
    srvKeepOneCard: 'Keep one card to discard',
    srvKickedFromThisRoom: 'You were removed from this room',
    srvLoginRequired: 'You must sign in',
    srvMatchNotRunning: "The match isn't running",
    // With "200" this reads "Maximum 200 characters". The spaces around the number belong to the
    // fixed pieces, so the argument should carry none.
    srvMaxChars: (max) => 'Maximum ' + max + ' characters',
    srvMaxFriends: (max) => 'Maximum ' + max + ' friends',
    srvMaxMembers: (max) => 'Maximum ' + max + ' members',
    srvMessageNotFound: 'Message not found',
    srvMissingCard: 'You do not have this card',
    srvMissingCards: 'You do not have these cards',
    srvMustBeInRoom: 'You must be in the room',
    srvMustBeSpectator: 'You must be a spectator',
    srvMustUseFloor: 'You must use the card you took from the floor',
    srvMutedInGroup: "You've been muted in this group",
    srvMutedInRoom: "You've been muted in this room",
    // With "3" and "20" the result is "Name must be 3 to 20 characters"; no check is made that the
    // first is the smaller.
    srvNameLength: (min, max) => 'Name must be ' + min + ' to ' + max + ' characters',
    srvNameReserveFailed: 'Could not reserve a name, try again',
    srvNeed4Players: '4 players are required',
    srvNoJokerDiscard: 'You cannot discard a joker',
    srvNoLayoffFinish: 'No laying off in Finish',
    srvNoMatchInProgress: 'No match in progress',
    srvNoPlayerWithCode: 'No player with this code',
    srvNoPlayerWithName: 'No player with this name',
    srvNotAllowed: 'Not allowed',
    srvNotChatMember: "You're not a member of this conversation",
    srvNotEnoughCoins: 'Not enough coins',
    srvNotGroupMember: "You're not a member of the group",
    srvNothingToUndo: 'Nothing to undo',
    srvNotInQuickMatch: 'Not available in quick match',
    srvNotInRoom: "You're not in this room",
    srvNotPlayerInGame: "You're not a player in this game",
    srvNotPlayingPhase: 'Not the playing phase',
    srvNotYourTurn: 'It is not your turn',
    srvNoVacant: 'No empty seats',
    srvNoVacantNow: 'No empty seats right now',
    srvNoWinnings: 'No winnings to double',
    srvOnlyOwnerStarts: 'Only the room owner can start the game',
    // With "30" and "24" the result is "Opening needs at least 30 points (you have 24)".
    srvOpeningNeeds: (required, points) =>
      'Opening needs at least ' + required + ' points (you have ' + points + ')',
    srvOwnerOnly: 'Owner only',
    srvOwnerRemovesAdmins: 'Only the owner can remove admins',
    srvPackOncePerAccount: 'This pack is available only once per account',
    // The count is placed in a fixed plural sentence: "3" gives "You have 3 pending requests".
    srvPendingRequests: (count) => 'You have ' + count + ' pending requests',
    srvPerMinuteLimit: 'You exceeded the messages-per-minute limit',
    srvPlayerAlreadyInGame: 'The player is already in the game',
    srvPlayerInvalid: 'Invalid player',
    srvPlayerKickedFromRoom: 'This player was removed from the room',
    srvPlayerNotFound: 'Player not found',
    srvPlayerNotInRoom: "The player isn't in the room",
    srvPrivateJoinByCode: 'This is a private room — join with the code',
    srvPrivateWatchByCode: 'This is a private room — watch it with the code',
    srvPrizeSplitOver: 'Prize percentages exceed 100',
    srvProfileMissing: 'Profile not found',
    srvRecentlyDeclined: 'The player recently declined your request, try later',
    srvRedealFailed: 'Could not redeal',
    srvRegistrationClosed: 'Registration is closed',
    srvReportedToday: 'You already reported this player today',
    // Opens with the words of srvNotEnoughCoins and adds the price, so "100" gives "Not enough
    // coins (100 coins)". The unit is already in the text.
    srvRenameNotEnough: (cost) => 'Not enough coins (' + cost + ' coins)',
    srvRequesterLeft: 'The requester is no longer spectating',
    srvRequestGone: 'The request no longer exists',
    srvRequestNotFound: 'Request not found',
    srvRequired: 'A required field is missing',
    srvRewardClaimed: 'The reward was already claimed',
    srvRoomCodeFailed: 'Could not create a unique room code, try again',
    // Names the action as well as the price: "50" gives "Not enough coins — creating a room costs
    // 50 coins".
    srvRoomCostNotEnough: (cost) => 'Not enough coins — creating a room costs ' + cost + ' coins',
    srvRoomFull: 'The room is full',
    srvRoomFull44: 'The room is full (4/4)',
    srvRoomNameLong: 'The room name is too long (30 characters max)',
    srvRoomNoNewPlayers: "The room doesn't accept new players",
    srvRoomNotFound: 'Room not found',
    srvRoomUnavailable: 'The room is no longer available',
    srvSeatNotBot: "This seat isn't a bot",
    srvSendingTooFast: "You're sending too fast, wait a moment",
    // The unit follows the number without a space: "5" gives "Slow mode: wait 5s". An argument
    // that already ends in "s" would show it twice.
    srvSlowMode: (seconds) => 'Slow mode: wait ' + seconds + 's',
    srvSpecifyPlayer: 'Specify the player (ID, name or code)',
    srvSpectatingNotAllowed: "Spectating isn't allowed in this room",
    srvSpectatorChatClosed: 'Spectator chat is closed',
    srvSpectatorQuickOnly: 'Spectators can only send preset messages',
    srvSpectatorsFull: 'The spectator limit has been reached',
    srvStockEmpty: 'The stock is empty',
    srvTheirFriendsFull: "This player's friend list is full",
    srvTitleRequired: 'Title is required',
    srvTooManyRequests: 'You sent too many requests, try later',
    // With "10" this reads "Too many attempts, try again in 10 minutes".
    srvTooManyTriesMinutes: (minutes) => 'Too many attempts, try again in ' + minutes + ' minutes',
    srvTypeTwoChars: 'Type at least two characters',
    srvUnblockFirst: 'Unblock this player first',
    srvUnknownAchievement: 'Unknown achievement',
    srvUnknownAction: 'Unknown action',
    srvUnknownGift: 'Unknown gift',
    srvUnknownMove: 'Unknown move',
    srvUnknownPlatform: 'Unknown platform',
    srvUnknownProduct: 'Unknown product',
    srvUnknownScope: 'Unknown scope',
    srvUserNotFound: 'User not found',
    srvUserProfileNotFound: 'User profile not found',
    srvVerificationMissing: 'Verification data is missing',
    srvVipOnlyReward: 'This reward is for VIP members only',
    // Spells the unit out, unlike srvSlowMode: "8" gives "Wait 8 seconds".
    srvWaitSeconds: (seconds) => 'Wait ' + seconds + ' seconds',
    srvWatchAdFirst: 'You need to watch the ad first',
    srvYouLeftGame: 'You left the game',
    srvYourProfileNotFound: 'Your profile was not found',
  };
}
