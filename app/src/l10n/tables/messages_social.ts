/*
 * Gives the social and competitive screens their English wording as one typed object, so that
 * callers read a key instead of holding text themselves. SocialMessages fixes the set of keys and
 * the shape of each one: a plain string, a function that joins arguments into a sentence, or a
 * PluralMessage whose wording depends on a count. socialMessagesEn builds the whole object in one
 * call and keeps localeName in its closures, where it serves just the plural choice. Numbers,
 * dates and times given as strings are inserted as received, so any formatting has to be done
 * before the call.
 */
import { type PluralMessage, countOf, pluralMessage, pluralOf, pluralRule } from '../plural';

/** Texts of the home hub, rooms, social features, competition, rating tiers and countries. */
export interface SocialMessages {
  // home
  readonly homeAchievements: string;
  readonly homeAchievementsSub: string;
  readonly homeActiveGame: string;
  readonly homeActiveGameSub: string;
  readonly homeCoins: string;
  readonly homeCreateRoom: string;
  readonly homeCreateRoomSub: string;
  readonly homeDefaultUser: string;
  readonly homeEvents: string;
  /**
   * Both wordings are built before pluralRule chooses between them. The singular says 'An event is
   * live now' without any digit, while the other starts with the count, as in '3 events live now —
   * join and win coins!'.
   */
  readonly homeEventsLive: PluralMessage<[count: number]>;
  readonly homeEventsSub: string;
  readonly homeFriendsSub: string;
  readonly homeHowToPlaySub: string;
  readonly homeLeaderboard: string;
  readonly homeLeaderboardSub: string;
  readonly homePlayNow: string;
  readonly homeQuickMatchSub: string;
  readonly homeQuickRound: string;
  readonly homeQuickRoundSub: string;
  /**
   * The emblem must already be text, whereas the name and rating may be of any type and are
   * converted on insertion. A missing value is not dropped: null or undefined would show up as
   * that word in the line.
   */
  readonly homeRankLine: (emblem: string, rankName: unknown, rating: unknown) => string;
  readonly homeRooms: string;
  readonly homeRoomsSub: string;
  readonly homeWinRate: string;
  readonly homeWins: string;
  readonly homeYourStats: string;
  // lobby
  readonly lobbyCodeCopied: (code: string) => string;
  readonly lobbyError: string;
  /**
   * A whole sentence, 'All players are here!', for a table that is complete. The short badge text
   * 'Full' is held by roomsFull and eventsFull, so the keys are not interchangeable.
   */
  readonly lobbyFull: string;
  readonly lobbyGameRoom: string;
  readonly lobbyInviteFriend: string;
  readonly lobbyKick: string;
  readonly lobbyKickBody: (name: string) => string;
  readonly lobbyKicked: (name: string) => string;
  /**
   * Speaks to the person who was removed ('You were removed…'), while lobbyKicked names the
   * removed player to somebody else. Swapping the two would tell the wrong person.
   */
  readonly lobbyKickedOut: string;
  readonly lobbyKickFailed: string;
  readonly lobbyKickTitle: string;
  readonly lobbyLeave: string;
  /**
   * Explains a change of table that the player did not ask for, so the text gives the reason
   * (others were waiting) as well as the result.
   */
  readonly lobbyMovedToTable: string;
  readonly lobbyNoLongerInRoom: string;
  readonly lobbyPlayersReady: string;
  readonly lobbyQuickMatch: string;
  readonly lobbyRoomClosed: string;
  readonly lobbyRoomCode: string;
  readonly lobbyRoomCodeValue: (code: string) => string;
  readonly lobbyRoomDefault: string;
  readonly lobbyRoomIdValue: (id: unknown) => string;
  readonly lobbyRoomInfo: string;
  readonly lobbySearching: (count: string) => string;
  readonly lobbyShare: string;
  readonly lobbyShareCode: (code: string) => string;
  readonly lobbyShareCodeHint: string;
  readonly lobbyShareFailed: string;
  /**
   * Opening sentence of a share text. It ends with '!' and no space because lobbyShareRoom and
   * lobbyShareCode bring their own leading space when they are appended.
   */
  readonly lobbyShareJoin: string;
  readonly lobbyShareRoom: (name: string) => string;
  readonly lobbyStartGameFailed: (error: string) => string;
  readonly lobbyStartNow: string;
  readonly lobbyStartsIn: (seconds: string) => string;
  /**
   * Carries neither a number nor a trailing space, unlike lobbyStartsIn, which builds the full
   * sentence. A countdown shown beside it has to supply its own gap.
   */
  readonly lobbyStartsInShort: string;
  /**
   * The tips quote scoring figures as fixed text: 51 here, then −60, 25 and 100 in later ones.
   * Nothing computes them from the game rules, so a change to a rule has to be repeated in these
   * strings.
   */
  readonly lobbyTip1: string;
  readonly lobbyTip2: string;
  /**
   * The −60 is a reward, not a penalty, because the lowest total wins, as lobbyTip4 says. It is
   * written with the typographic minus sign, so a text search for a hyphen followed by 60 will not
   * find it.
   */
  readonly lobbyTip3: string;
  readonly lobbyTip4: string;
  readonly lobbyTip5: string;
  readonly lobbyTip6: string;
  readonly lobbyWaiting: (count: string) => string;
  readonly lobbyWaitingPlayer: string;
  // room
  readonly roomAllowSpectators: string;
  readonly roomAllowSpectatorsDesc: string;
  readonly roomAutoFill: string;
  /**
   * States a waiting time of one minute in words. The delay is not a parameter, so the sentence
   * has to be edited if that time changes.
   */
  readonly roomAutoFillDesc: string;
  readonly roomBalance: string;
  readonly roomCost: string;
  readonly roomCreateButton: string;
  readonly roomCreateFailed: (error: unknown) => string;
  /**
   * The zero-price counterpart of roomCreateWithCost: it says that creating is free instead of
   * showing a price of 0.
   */
  readonly roomCreateFree: string;
  readonly roomCreateWithCost: (cost: string) => string;
  readonly roomCreating: string;
  readonly roomFree: string;
  readonly roomGameSettings: string;
  readonly roomInsufficient: (missing: string) => string;
  readonly roomJoin: string;
  readonly roomJoinByCode: string;
  readonly roomJoinFailed: (error: unknown) => string;
  readonly roomJoiningSpectator: string;
  readonly roomLive: string;
  readonly roomNameDefault: (name: string) => string;
  readonly roomNameOptional: string;
  readonly roomPrivacy: string;
  readonly roomPrivate: string;
  readonly roomPrivateDesc: string;
  readonly roomPublic: string;
  readonly roomPublicDesc: string;
  /**
   * Promises a refund under one condition, that the room is closed before anyone joins. Treat it
   * as a rule told to the player and keep it in step with how refunds really work.
   */
  readonly roomRefundNote: string;
  readonly roomSearchingMatch: string;
  readonly roomSeatRequests: string;
  /**
   * Describes a two-step flow: a spectator asks for the seat of a player who left, and the host
   * approves. The spectatorRequest… texts cover the asking side of the same flow.
   */
  readonly roomSeatRequestsDesc: string;
  readonly roomSection: string;
  readonly roomSpectateFailed: (error: unknown) => string;
  readonly roomSpectatorChat: string;
  readonly roomStartFailed: (error: unknown) => string;
  // rooms
  readonly roomsAcceptsRequests: string;
  readonly roomsAvailable: string;
  readonly roomsCustom: string;
  readonly roomsFull: string;
  readonly roomsHost: (name: unknown) => string;
  readonly roomsInProgress: string;
  readonly roomsJoinWithCode: string;
  /**
   * The red dot is part of the string, so a separate live icon next to this heading would show the
   * mark twice.
   */
  readonly roomsLiveMatches: string;
  readonly roomsLoadFailed: string;
  readonly roomsNone: string;
  readonly roomsQuick: string;
  readonly roomsReturn: string;
  readonly roomsRoomCode: (code: string) => string;
  readonly roomsWaiting: string;
  readonly roomsWatch: string;
  // spectator
  readonly spectatorAccept: string;
  readonly spectatorCount: (count: string) => string;
  readonly spectatorJoinedGame: (name: unknown) => string;
  readonly spectatorMute: string;
  readonly spectatorNoMessages: string;
  readonly spectatorNone: string;
  readonly spectatorNoRequests: string;
  readonly spectatorNoVacant: string;
  readonly spectatorReject: string;
  /**
   * Serves as both a result and a prompt: it reports the refusal and tells the spectator that
   * asking again is possible.
   */
  readonly spectatorRejected: string;
  readonly spectatorRequestCanceled: string;
  readonly spectatorRequestSeat: string;
  readonly spectatorRequestSent: string;
  readonly spectatorRoomChat: string;
  readonly spectatorRoomSettings: string;
  /**
   * A stand-alone subject that can take the place of a name. Passed to spectatorJoinedGame it
   * reads 'The player joined the game'.
   */
  readonly spectatorThePlayer: string;
  readonly spectatorTypeMessage: string;
  readonly spectatorUnmute: string;
  readonly spectatorVacantSeats: (seats: string) => string;
  /**
   * Combines a state with an action: the bracketed '(cancel)' tells the spectator that the waiting
   * request can be withdrawn. Dropping it would remove that hint.
   */
  readonly spectatorWaitingHost: string;
  // friend
  readonly friendAcceptRequest: string;
  readonly friendAdd: string;
  readonly friendInvite: string;
  /**
   * The tick belongs to the text, as it does in friendIsFriend and achScreenClaimed, so no check
   * icon is needed beside it.
   */
  readonly friendInvited: string;
  /**
   * Here the seconds are a real number and are converted inside the message, while lobbyStartsIn
   * expects its seconds as a string already.
   */
  readonly friendInviteDialogBody: (name: string, room: string, seconds: number) => string;
  readonly friendInviteDialogTitle: string;
  readonly friendInviteTitle: string;
  readonly friendIsFriend: string;
  readonly friendNowFriends: string;
  readonly friendPending: string;
  readonly friendPresenceInGame: string;
  readonly friendPresenceLobby: string;
  readonly friendPresenceOffline: string;
  readonly friendPresenceOnline: string;
  readonly friendRequestCancelled: string;
  readonly friendRequestSent: string;
  // friends
  readonly friendsAddFriends: string;
  readonly friendsCannotJoin: string;
  readonly friendsCodeCopied: string;
  readonly friendsCodeFailed: string;
  /**
   * Just the total steers the singular or plural; the online figure is followed by the fixed word
   * 'online'. A total of 12 with 3 online gives '12 friends • 3 online'.
   */
  readonly friendsCountOnline: PluralMessage<[total: number, online: number]>;
  readonly friendsDecline: string;
  /**
   * Holds a line break and quotes the tab name «Add», which is the text of friendsTabAdd. Rename
   * the two together, or the hint will point to a tab that cannot be found. friendsNoneYet is the
   * one-line version without the hint.
   */
  readonly friendsEmpty: string;
  readonly friendsIncoming: string;
  readonly friendsInviteSent: string;
  readonly friendsInviteToMyRoom: string;
  readonly friendsMessage: string;
  readonly friendsNoneYet: string;
  readonly friendsNoRequests: string;
  readonly friendsOutgoing: string;
  readonly friendsRating: (rating: unknown) => string;
  readonly friendsRemove: string;
  readonly friendsRemoveConfirm: string;
  readonly friendsRemoveFriend: string;
  readonly friendsRemoveTitle: string;
  readonly friendsRequestsLoadFailed: string;
  readonly friendsSearchHint: string;
  readonly friendsShareText: (code: string) => string;
  readonly friendsTabAdd: string;
  readonly friendsTabRequests: string;
  readonly friendsTitle: string;
  /**
   * The minimum of 2 characters is spelled out in the text and not passed in, so it must match the
   * length that the search accepts.
   */
  readonly friendsTypeTwoChars: string;
  readonly friendsViewProfile: string;
  readonly friendsYourCode: string;
  // chat
  readonly chatBlock: string;
  /**
   * Tells the user that blocking works in two ways: the other person's messages disappear, and
   * private messages stop in both directions.
   */
  readonly chatBlockBody: string;
  readonly chatBlocked: (name: unknown) => string;
  readonly chatBlockName: (name: unknown) => string;
  readonly chatBlockTitle: (name: unknown) => string;
  readonly chatCopied: string;
  readonly chatDirect: string;
  readonly chatDirectSubtitle: string;
  readonly chatEmojiTooltip: string;
  readonly chatEmptyDirect: string;
  /**
   * Meant for a table with several listeners ('say hi to the table!'), whereas chatEmptyDirect
   * invites the start of a one-to-one conversation.
   */
  readonly chatEmptyGame: string;
  readonly chatGlobalTitle: string;
  readonly chatInputHint: string;
  readonly chatLoadFailed: string;
  /**
   * Shown to members who cannot write because of the lock. groupLockSubtitle states the same
   * admins-only rule where the lock is described, so the two should keep agreeing.
   */
  readonly chatLockedNotice: string;
  readonly chatMutedNotice: string;
  readonly chatNewConversation: string;
  readonly chatReport: string;
  readonly chatReportAsk: string;
  readonly chatReportAskBody: string;
  readonly chatReportSent: string;
  /**
   * The interval of 5 seconds is literal text. Changing the real limit without this string would
   * give players a wrong waiting time.
   */
  readonly chatSlowMode: string;
  readonly chatStart: string;
  readonly chatStatWins: string;
  readonly chatTabGlobal: string;
  readonly chatTableChat: string;
  readonly chatTabPrivate: string;
  readonly chatToday: string;
  /**
   * One message covers two causes, a conversation that cannot be opened and a user who was removed
   * from it, so it does not reveal which one applies.
   */
  readonly chatUnavailable: string;
  readonly chatUnblock: string;
  readonly chatYesterday: string;
  // chats
  readonly chatsEmpty: string;
  readonly chatsLoadFailed: string;
  // group
  readonly groupAdded: string;
  readonly groupAddMembers: string;
  readonly groupAdmin: string;
  readonly groupAvatarTitle: string;
  readonly groupCreated: string;
  readonly groupDefaultName: string;
  readonly groupDelete: string;
  /**
   * Warns that the messages go along with the group and that this is permanent. Leaving has a
   * milder text of its own in groupLeaveConfirmBody.
   */
  readonly groupDeleteConfirmBody: string;
  readonly groupDeleteConfirmTitle: string;
  /**
   * Reads 'Remove admin' and concerns the role alone. Taking the person out of the group is
   * groupRemoveMember, 'Remove from group', so mixing up the keys would mislabel a much stronger
   * action.
   */
  readonly groupDemote: string;
  readonly groupLeave: string;
  readonly groupLeaveConfirmBody: string;
  readonly groupLeaveConfirmTitle: string;
  /**
   * Tells an owner what leaving leads to: the group lives on and ownership goes to an admin or the
   * oldest member.
   */
  readonly groupLeaveOwnerHint: string;
  readonly groupLock: string;
  readonly groupLocked: string;
  readonly groupLockSubtitle: string;
  /**
   * Shows the count alone, such as '12 members', with '1 member' as the singular. Use
   * groupMembersOfMax when the limit should appear as well.
   */
  readonly groupMembersCount: PluralMessage<[count: number]>;
  readonly groupMembersOfMax: (count: number) => string;
  readonly groupMuted: string;
  readonly groupNameHint: string;
  readonly groupNameTitle: string;
  readonly groupNew: string;
  readonly groupNewSubtitle: string;
  readonly groupOwner: string;
  readonly groupPickMembers: string;
  readonly groupPromote: string;
  readonly groupRemoveMember: string;
  readonly groupSettingsTooltip: string;
  readonly groupUnmute: string;
  readonly groupYouSuffix: (name: string) => string;
  // profile
  readonly profileBestWinStreak: string;
  readonly profileBotNoProfile: string;
  readonly profileCopyId: string;
  readonly profileCountrySaveFailed: string;
  readonly profileCountryUnset: string;
  readonly profileCurrentStreak: string;
  readonly profileEditShort: string;
  readonly profileGlobal: string;
  /**
   * The displayed word is 'Coins', the same as homeCoins. It has no link with rankGold, which
   * names a rating tier.
   */
  readonly profileGold: string;
  readonly profileIdCopied: string;
  readonly profileInCountry: string;
  readonly profileInvite: string;
  readonly profileInviteSent: string;
  readonly profileJoined: string;
  readonly profileLevel: (level: unknown) => string;
  readonly profileLosses: string;
  readonly profileLossesTitle: string;
  readonly profileNotFound: string;
  readonly profileOverview: string;
  readonly profilePlayerTitle: string;
  readonly profilePoints: (points: unknown) => string;
  readonly profileRating: string;
  readonly profileRatingPoints: (rating: string) => string;
  readonly profileReport: string;
  readonly profileSetCountry: string;
  readonly profileShareId: (id: string) => string;
  readonly profileShareStreak: (streak: string) => string;
  readonly profileShareTitle: string;
  /**
   * Makes two separate plural choices, one for wins and one for games, so the nouns can differ in
   * one sentence. With 1 win and 12 games the parts are '1 win' and '12 games', joined as '🏆 1 win
   * out of 12 games'.
   */
  readonly profileShareWins: PluralMessage<[wins: string, games: string]>;
  readonly profileSince: (date: string) => string;
  readonly profileStats: string;
  readonly profileTitle: string;
  readonly profileToNextRank: (points: string, emblem: string, rankName: unknown) => string;
  /**
   * Replaces profileToNextRank for a player at the highest tier, where there is no next rank whose
   * points could be shown.
   */
  readonly profileTopRank: string;
  readonly profileTotalMatches: string;
  readonly profileUser: string;
  readonly profileWeek: string;
  readonly profileWinRate: string;
  readonly profileWins: string;
  // history
  readonly historyAll: string;
  /**
   * A joiner for names with a space on both sides of the ampersand. Those spaces are needed: 'A' +
   * ' & ' + 'B' reads 'A & B', and trimming the string would run the names together.
   */
  readonly historyAnd: string;
  readonly historyDaysAgo: (days: string) => string;
  readonly historyHoursAgo: (hours: string) => string;
  /**
   * One-letter mark for a loss, paired with historyW. The full words are in historyLoss and
   * historyWin.
   */
  readonly historyL: string;
  readonly historyLeftEarly: string;
  readonly historyLoadFailed: string;
  readonly historyLoss: string;
  readonly historyMine: string;
  readonly historyMinutesAgo: (minutes: string) => string;
  readonly historyNone: string;
  readonly historyPlacement: (place: string, players: string) => string;
  readonly historyRecent: string;
  /**
   * Accepts a value of any type: countOf prepares it for the plural choice, while the original
   * value is what gets printed. The result reads like '5 rounds', with 'round' as the singular
   * noun.
   */
  readonly historyRounds: PluralMessage<[rounds: unknown]>;
  readonly historyTitle: string;
  readonly historyW: string;
  readonly historyWin: string;
  readonly historyWinRate: string;
  readonly historyWinsOf: (wins: string, games: string) => string;
  readonly historyZarns: (count: unknown) => string;
  // leaderboard
  readonly leaderboardDaysAnd: (days: string) => string;
  readonly leaderboardGlobal: string;
  readonly leaderboardLoadFailed: string;
  readonly leaderboardMyCountry: (flag: string) => string;
  readonly leaderboardNoPlayers: string;
  readonly leaderboardPlayToEnter: string;
  /**
   * A bare lower-case unit, 'pts', with no number and no leading space. The points and the gap
   * before the unit have to come from wherever it is shown.
   */
  readonly leaderboardPoint: string;
  readonly leaderboardRating: string;
  /**
   * Quotes the weekly scoring (+3 for a win, +1 for a loss) and the prizes of 1000, 500 and 250
   * coins as plain text. These figures must be edited by hand when the scoring or the prizes
   * change.
   */
  readonly leaderboardRules: string;
  readonly leaderboardSetCountry: string;
  readonly leaderboardSubtitle: string;
  readonly leaderboardWeekEmpty: string;
  readonly leaderboardWeekEnds: (days: string, hours: string, minutes: string) => string;
  readonly leaderboardWeekly: string;
  readonly leaderboardWinRate: (rate: string) => string;
  /**
   * A fixed suffix with its own leading space, to be added after a name. groupYouSuffix differs:
   * it is a function that takes the name and returns the name and suffix together.
   */
  readonly leaderboardYouSuffix: string;
  // ach
  readonly achBigOpenerDesc: string;
  readonly achBigOpenerTitle: string;
  readonly achFirstWinDesc: string;
  readonly achFirstWinTitle: string;
  readonly achFriends5Desc: string;
  readonly achFriends5Title: string;
  readonly achGames100Desc: string;
  readonly achGames100Title: string;
  readonly achGames10Desc: string;
  readonly achGames10Title: string;
  readonly achGames500Desc: string;
  readonly achGames500Title: string;
  /**
   * Adds a condition to the count of 10 wins: everyone at the table must be a real player, so
   * games with bots do not qualify by this wording.
   */
  readonly achHumanWinsDesc: string;
  readonly achHumanWinsTitle: string;
  /**
   * The achLeg… texts partly describe the same goals as other entries. For example,
   * achLegWinnerDesc and achWins10Desc both say 'Win 10 games'. They are still separate keys, so
   * editing one leaves the other unchanged.
   */
  readonly achLegActiveDesc: string;
  readonly achLegActiveTitle: string;
  /**
   * Names the tier instead of a number, unlike achRankDiamondDesc, which gives the rating 1750. A
   * new threshold therefore affects that text but not this one.
   */
  readonly achLegEliteDesc: string;
  readonly achLegEliteTitle: string;
  readonly achLegKingDesc: string;
  readonly achLegKingTitle: string;
  readonly achLegStartDesc: string;
  readonly achLegStartTitle: string;
  readonly achLegStreakDesc: string;
  readonly achLegStreakTitle: string;
  readonly achLegWinnerDesc: string;
  readonly achLegWinnerTitle: string;
  readonly achLogin7Desc: string;
  readonly achLogin7Title: string;
  /**
   * The five rating goals are literal numbers, listed by key name and not by height. In rising
   * order they are silver 1150, gold 1300, platinum 1500, diamond 1750 and legend 2000.
   */
  readonly achRankDiamondDesc: string;
  readonly achRankGoldDesc: string;
  readonly achRankLegendDesc: string;
  readonly achRankPlatinumDesc: string;
  readonly achRankSilverDesc: string;
  readonly achScreenClaim: (coins: string) => string;
  /**
   * The singular is a fixed sentence with a written '1', so the passed count appears in the plural
   * alone, as in 'You have 4 rewards to claim'.
   */
  readonly achScreenClaimable: PluralMessage<[count: string]>;
  readonly achScreenClaimed: string;
  /**
   * Both forms print the coins value as received and differ just in 'coin' or 'coins'. With 50 the
   * plural reads 'You got 50 coins 🎉'.
   */
  readonly achScreenGotCoins: PluralMessage<[coins: string]>;
  readonly achScreenGreat: string;
  readonly achScreenNone: string;
  readonly achScreenPlayToUnlock: string;
  readonly achScreenProgress: (done: string, total: string) => string;
  readonly achScreenTitle: string;
  readonly achScreenViewAll: string;
  readonly achScreenWeeklyBadges: (count: string) => string;
  readonly achSpins10Desc: string;
  readonly achSpins10Title: string;
  readonly achStreak10Desc: string;
  readonly achStreak10Title: string;
  readonly achStreak3Desc: string;
  readonly achStreak3Title: string;
  readonly achStreak5Desc: string;
  readonly achStreak5Title: string;
  readonly achVipDesc: string;
  readonly achVipTitle: string;
  readonly achWeeklyTop3Desc: string;
  readonly achWeeklyTop3Title: string;
  readonly achWins100Desc: string;
  readonly achWins100Title: string;
  readonly achWins10Desc: string;
  readonly achWins10Title: string;
  readonly achWins500Desc: string;
  readonly achWins500Title: string;
  readonly achWins50Desc: string;
  readonly achWins50Title: string;
  /**
   * Explains the term ZARN inside the description, as going out in one turn, so the goal makes
   * sense to someone who has not read the rules.
   */
  readonly achZarnWinDesc: string;
  readonly achZarnWinTitle: string;
  // event
  readonly eventKindGames: string;
  readonly eventKindMostWins: string;
  /**
   * Repeats the 3 and 1 point weights that leaderboardRules also quotes. The two texts are
   * independent, so a change of weights means editing both.
   */
  readonly eventKindPoints: string;
  readonly eventKindWinStreak: string;
  // events
  readonly eventsActive: string;
  readonly eventsDaysHours: (days: string, hours: string) => string;
  readonly eventsEnded: string;
  /**
   * Has the same wording as eventsEnded but is a key of its own, which lets a translation use a
   * different form in each place.
   */
  readonly eventsEndedLabel: string;
  readonly eventsEndsIn: (time: string) => string;
  readonly eventsFeeConfirm: (fee: string) => string;
  readonly eventsFinished: string;
  readonly eventsFree: string;
  readonly eventsFull: string;
  /**
   * Games and wins each get their own singular or plural, joined by a bullet. 8 games and 1 win
   * are built as '8 games • 1 win'.
   */
  readonly eventsGamesWins: PluralMessage<[games: string, wins: string]>;
  readonly eventsHoursMinutes: (hours: string, minutes: string) => string;
  readonly eventsJoin: string;
  readonly eventsJoined: string;
  readonly eventsLeaders: string;
  readonly eventsLeadersOf: (title: string) => string;
  readonly eventsManage: string;
  readonly eventsMinutesSeconds: (minutes: string, seconds: string) => string;
  readonly eventsNoActive: string;
  readonly eventsNoFinished: string;
  readonly eventsNoParticipants: string;
  readonly eventsNoUpcoming: string;
  /**
   * The noun follows the limit when there is one, and otherwise the count. ofMax is printed
   * straight after the count, so it must bring its own separator: '3' and '/10' give '3/10
   * players'. Leading non-digits are stripped before the plural choice, turning '/10' into '10';
   * with a blank ofMax the count '3' decides instead.
   */
  readonly eventsParticipants: PluralMessage<[count: string, ofMax: string]>;
  readonly eventsPrizes: (total: string) => string;
  readonly eventsStartsIn: (time: string) => string;
  readonly eventsTitle: string;
  readonly eventsUpcoming: string;
  readonly eventsWinners: (names: string) => string;
  readonly eventsYourScore: (score: string) => string;
  // admin
  readonly adminEventsActivate: string;
  readonly adminEventsActivateQ: string;
  /**
   * Starts with a space and a bullet because it is a tail for an existing line. Used alone it
   * would show a stray bullet.
   */
  readonly adminEventsAuto: string;
  /**
   * The question names the refund so that an admin sees what cancelling does with entry fees.
   * adminEventsFinishQ asks about the other way to close an event, where prizes are paid out.
   */
  readonly adminEventsCancelQ: string;
  readonly adminEventsCancelRefund: string;
  readonly adminEventsCreate: string;
  readonly adminEventsDescField: string;
  readonly adminEventsDone: string;
  readonly adminEventsEnd: string;
  readonly adminEventsEvent: string;
  /**
   * Tells the admin that 0 has a meaning of its own here, a free event. In
   * adminEventsMaxParticipants a 0 means no limit, so the two zero rules differ.
   */
  readonly adminEventsFeeField: string;
  readonly adminEventsFinish: string;
  readonly adminEventsFinishQ: string;
  /**
   * The example '500,300,100' shows the expected input: amounts in order of place, separated by
   * commas. adminEventsPoolSplit uses the same layout for percentages, and its example 50,30,20
   * adds up to 100.
   */
  readonly adminEventsFixedPrizes: string;
  readonly adminEventsMaxParticipants: string;
  /**
   * Begins with a bullet, so it is meant to follow other text. Just the players value takes a
   * plural; the fee is printed without a unit. 12 players and a fee of 50 give ' • 12 players •
   * fee 50'.
   */
  readonly adminEventsMeta: PluralMessage<[players: string, fee: string]>;
  readonly adminEventsMetric: string;
  readonly adminEventsNew: string;
  readonly adminEventsNone: string;
  readonly adminEventsPoolSplit: string;
  readonly adminEventsScheduled: string;
  readonly adminEventsStart: string;
  readonly adminEventsTitleField: string;
  readonly adminEventsTournament: string;
  readonly adminEventsType: string;
  // rank
  readonly rankBronze: string;
  readonly rankDiamond: string;
  readonly rankGold: string;
  readonly rankLegend: string;
  /**
   * The rank names are listed by key, so their position says nothing about which tier is higher.
   * Do not derive a ranking from the order of these fields.
   */
  readonly rankNovice: string;
  readonly rankPlatinum: string;
  readonly rankSilver: string;
  // country
  readonly countryAE: string;
  /**
   * The two letters are ISO country codes and not language codes: AR is Argentina here, although
   * 'ar' stands for Arabic as a language.
   */
  readonly countryAR: string;
  readonly countryAT: string;
  readonly countryAU: string;
  readonly countryBE: string;
  readonly countryBH: string;
  readonly countryBR: string;
  readonly countryCA: string;
  /**
   * Some codes do not resemble the English name because they come from other languages: CH is
   * Switzerland, DE Germany, DZ Algeria and KM Comoros. Look up the code before adding a country
   * instead of guessing it from the name.
   */
  readonly countryCH: string;
  readonly countryCL: string;
  readonly countryCO: string;
  readonly countryDE: string;
  readonly countryDJ: string;
  readonly countryDK: string;
  readonly countryDZ: string;
  readonly countryEG: string;
  readonly countryES: string;
  readonly countryFR: string;
  /**
   * The code for the United Kingdom in the ISO list is GB, so a lookup with 'UK' would not match
   * this key.
   */
  readonly countryGB: string;
  readonly countryID: string;
  readonly countryIN: string;
  readonly countryIQ: string;
  readonly countryIR: string;
  readonly countryIT: string;
  readonly countryJO: string;
  readonly countryKM: string;
  readonly countryKW: string;
  readonly countryLB: string;
  readonly countryLY: string;
  readonly countryMA: string;
  readonly countryMR: string;
  readonly countryMX: string;
  readonly countryMY: string;
  readonly countryNL: string;
  readonly countryNO: string;
  readonly countryNZ: string;
  readonly countryOM: string;
  readonly countryPK: string;
  readonly countryPS: string;
  readonly countryQA: string;
  readonly countryRU: string;
  readonly countrySA: string;
  readonly countrySD: string;
  readonly countrySE: string;
  readonly countrySO: string;
  readonly countrySY: string;
  readonly countryTN: string;
  readonly countryTR: string;
  readonly countryUS: string;
  readonly countryVE: string;
  readonly countryYE: string;
}

/**
 * Builds a new object on each call, so a caller that needs a stable reference should keep the
 * result. localeName does not select the language: the wording stays English whatever is passed,
 * and the name is handed just to the plural helpers. The message functions capture it, so it
 * cannot be changed after the call.
 */
export function socialMessagesEn(localeName: string): SocialMessages {
  // The declared return type makes the compiler check this literal in both directions: a key
  // missing here or one unknown to SocialMessages is an error. Add or rename a key in the
  // interface and here together. The parameter types of the functions below also come from the
  // interface.
  return {
    // home
    homeAchievements: 'Achievements',
    homeAchievementsSub: 'Complete challenges and earn coin rewards',
    homeActiveGame: 'You have a game in progress',
    homeActiveGameSub: 'Tap to return to the table',
    homeCoins: 'Coins',
    homeCreateRoom: 'Create room',
    homeCreateRoomSub: 'Public or private room — invite friends with a code',
    homeDefaultUser: 'User',
    homeEvents: 'Tournaments & events',
    homeEventsLive: pluralMessage((count) =>
      pluralRule(
        count,
        localeName,
        'An event is live now — join and win coins!',
        String(count) + ' events live now — join and win coins!',
      ),
    ),
    homeEventsSub: 'Join daily and weekly tournaments and win coins',
    homeFriendsSub: 'Follow friends, requests and invite them to play',
    homeHowToPlaySub: 'Learn the Zarn rules and its 4 modes',
    homeLeaderboard: 'Leaderboard',
    homeLeaderboardSub: 'Top players by rating',
    homePlayNow: 'Play now',
    homeQuickMatchSub: 'Pick a mode and jump into a match',
    homeQuickRound: 'Quick round',
    homeQuickRoundSub: 'Just one round — done in minutes',
    // The emblem stands first, then the name, a bullet and the rating: '🥇', 'Gold' and 1320 give
    // '🥇 Gold • 1320 pts'.
    homeRankLine: (emblem, rankName, rating) =>
      emblem + ' ' + String(rankName) + ' • ' + String(rating) + ' pts',
    homeRooms: 'Open rooms',
    homeRoomsSub: 'Browse public rooms or join with a code',
    homeWinRate: 'Win rate',
    homeWins: 'Wins',
    homeYourStats: 'Your stats',
    // lobby
    lobbyCodeCopied: (code) => 'Room code copied: ' + code,
    lobbyError: 'An error occurred',
    lobbyFull: 'All players are here!',
    lobbyGameRoom: 'Game room',
    lobbyInviteFriend: 'Invite a friend',
    lobbyKick: 'Remove',
    // Mixes quote styles because the second part contains an apostrophe. The text says the removal
    // is final for this room, so it has to match what happens when the player tries to return.
    lobbyKickBody: (name) => 'Remove ' + name + " from the room? They won't be able to come back.",
    // The name opens the sentence, so a blank name would leave the message starting with a space.
    lobbyKicked: (name) => name + ' was removed',
    lobbyKickedOut: 'You were removed from the room',
    lobbyKickFailed: 'Could not remove the player',
    lobbyKickTitle: 'Remove player',
    lobbyLeave: 'Leave',
    lobbyMovedToTable: 'We found players waiting — you were moved to their table',
    lobbyNoLongerInRoom: 'You are no longer in this room',
    lobbyPlayersReady: 'All players ready',
    lobbyQuickMatch: 'Quick match',
    lobbyRoomClosed: 'The room was closed',
    lobbyRoomCode: 'Room code',
    lobbyRoomCodeValue: (code) => 'Room code: ' + code,
    lobbyRoomDefault: 'Room',
    // Takes an id of any type and converts it, whereas lobbyRoomCodeValue requires a string. The
    // id and the code are separate values with separate labels.
    lobbyRoomIdValue: (id) => 'Room ID: ' + String(id),
    lobbyRoomInfo: 'Room info',
    // The table size of 4 is written into the text, here and in lobbyWaiting. A count of '2' gives
    // 'Looking for players… (2/4)'; a different table size would need both strings changed.
    lobbySearching: (count) => 'Looking for players… (' + count + '/4)',
    lobbyShare: 'Share',
    // The leading space is deliberate, since this piece follows earlier share text. Together the
    // parts can read 'Join me in Zarn! Room: Den. Room code: 4821'.
    lobbyShareCode: (code) => ' Room code: ' + code,
    lobbyShareCodeHint: 'Share the code with your friends to join',
    lobbyShareFailed: 'Could not share',
    lobbyShareJoin: 'Join me in Zarn!',
    // Brings its own space in front and a full stop behind, so it can sit between lobbyShareJoin
    // and lobbyShareCode, or be left out, without breaking the punctuation.
    lobbyShareRoom: (name) => ' Room: ' + name + '.',
    // The error must already be a string here, while the similar room… failure messages accept any
    // value and convert it themselves.
    lobbyStartGameFailed: (error) => 'Could not start the game: ' + error,
    lobbyStartNow: 'Start now',
    // Covers a whole countdown line: '5' becomes 'Game starts in 5…'. No unit is added after the
    // number.
    lobbyStartsIn: (seconds) => 'Game starts in ' + seconds + '…',
    lobbyStartsInShort: 'Starts in',
    lobbyTip1: 'Your first going down must total at least 51 points.',
    lobbyTip2: 'If you take the floor card, you must use it in the same turn.',
    lobbyTip3: 'Going out in one turn without going down first is a ZARN: −60!',
    lobbyTip4: 'The lowest total after the last round wins.',
    lobbyTip5: 'A joker left in your hand costs 25 points.',
    lobbyTip6: 'Never going down costs 100 points — try to open in time.',
    lobbyWaiting: (count) => 'Waiting for players (' + count + '/4)',
    lobbyWaitingPlayer: 'Waiting for a player…',
    // room
    roomAllowSpectators: 'Allow spectators',
    roomAllowSpectatorsDesc: 'Others can watch the match live',
    roomAutoFill: 'Auto-fill seats',
    roomAutoFillDesc: "If the table isn't full within a minute, it's filled automatically",
    roomBalance: 'Your balance',
    roomCost: 'Cost',
    roomCreateButton: 'Create the room',
    // String() on an Error object gives its name and message, so a thrown Error('full') would read
    // 'Could not create the room: Error: full'. The same conversion is used for the join, watch
    // and start failures.
    roomCreateFailed: (error) => 'Could not create the room: ' + String(error),
    roomCreateFree: 'Creating is free',
    // Puts the price inside the button text, with the coin sign as its unit: '50' gives 'Create
    // the room (50 🪙)'.
    roomCreateWithCost: (cost) => 'Create the room (' + cost + ' 🪙)',
    roomCreating: 'Creating the room…',
    roomFree: 'Free',
    roomGameSettings: 'Game settings',
    // Expects the shortfall and not the full price. With a cost of 100 and a balance of 70, the
    // value to pass is '30', giving 'you need 30 more'.
    roomInsufficient: (missing) => 'Not enough coins: you need ' + missing + ' more',
    roomJoin: 'Join',
    roomJoinByCode: 'Join with code',
    roomJoinFailed: (error) => 'Could not join: ' + String(error),
    roomJoiningSpectator: 'Joining as a spectator…',
    roomLive: 'Live',
    // Appends 's to the name without looking at its last letter, so 'Sam' becomes "Sam's room".
    roomNameDefault: (name) => name + "'s room",
    roomNameOptional: 'Room name (optional)',
    roomPrivacy: 'Privacy',
    roomPrivate: 'Private',
    roomPrivateDesc: 'Hidden from the list — join with code only',
    roomPublic: 'Public',
    roomPublicDesc: 'Shown in the list of rooms',
    roomRefundNote: 'The cost is refunded if you close the room before anyone joins',
    roomSearchingMatch: 'Looking for a match…',
    roomSeatRequests: 'Join requests',
    roomSeatRequestsDesc: 'If a player leaves, spectators can request the seat and you approve',
    roomSection: 'Room',
    roomSpectateFailed: (error) => 'Could not watch: ' + String(error),
    roomSpectatorChat: 'Spectator chat',
    roomStartFailed: (error) => 'Could not start the match: ' + String(error),
    // rooms
    roomsAcceptsRequests: 'Accepts join requests',
    roomsAvailable: 'Available rooms',
    roomsCustom: 'Custom',
    roomsFull: 'Full',
    roomsHost: (name) => 'Host: ' + String(name),
    roomsInProgress: 'In progress',
    roomsJoinWithCode: 'Join with code',
    roomsLiveMatches: '🔴 Live matches',
    roomsLoadFailed: 'Could not load rooms, check your connection and pull to refresh',
    roomsNone: 'No rooms available right now',
    roomsQuick: 'Quick',
    roomsReturn: 'Return',
    // Shorter than lobbyRoomCodeValue: just 'Room ' and the code, without the label 'Room code:'.
    roomsRoomCode: (code) => 'Room ' + code,
    roomsWaiting: 'Rooms waiting for players',
    roomsWatch: 'Watch',
    // spectator
    spectatorAccept: 'Accept',
    spectatorCount: (count) => 'Spectators (' + count + ')',
    spectatorJoinedGame: (name) => String(name) + ' joined the game',
    spectatorMute: 'Mute',
    spectatorNoMessages: 'No messages yet',
    spectatorNone: 'No spectators',
    spectatorNoRequests: 'No requests',
    spectatorNoVacant: 'No empty seats right now',
    spectatorReject: 'Reject',
    spectatorRejected: 'Rejected — ask again',
    spectatorRequestCanceled: 'Request canceled',
    spectatorRequestSeat: 'Request a seat',
    spectatorRequestSent: 'Your request was sent to the host',
    spectatorRoomChat: 'Room chat',
    spectatorRoomSettings: 'Room settings',
    spectatorThePlayer: 'The player',
    spectatorTypeMessage: 'Type a message…',
    spectatorUnmute: 'Unmute',
    // The seats arrive as one ready-made string, so a list must be joined beforehand. '2, 4' gives
    // 'Empty seats played by a bot: 2, 4'.
    spectatorVacantSeats: (seats) => 'Empty seats played by a bot: ' + seats,
    spectatorWaitingHost: 'Waiting for host (cancel)',
    // friend
    friendAcceptRequest: 'Accept request',
    friendAdd: 'Add friend',
    friendInvite: 'Invite',
    friendInvited: 'Invited ✓',
    // The line break puts the time limit on its own line, so the dialog has to keep line breaks.
    // 'Sam', 'Den' and 30 give 'Sam invites you to join «Den»' and below it 'Expires in 30 s'. The
    // number is a snapshot and does not count down by itself.
    friendInviteDialogBody: (name, room, seconds) =>
      name + ' invites you to join «' + room + '»\nExpires in ' + String(seconds) + ' s',
    friendInviteDialogTitle: 'Game invite 🃏',
    friendInviteTitle: 'Invite a friend',
    friendIsFriend: 'Friend ✓',
    friendNowFriends: 'You are now friends',
    friendPending: 'Request sent',
    friendPresenceInGame: 'In a match',
    friendPresenceLobby: 'In a waiting room',
    friendPresenceOffline: 'Offline',
    friendPresenceOnline: 'Online',
    friendRequestCancelled: 'Request cancelled',
    friendRequestSent: 'Friend request sent',
    // friends
    friendsAddFriends: 'Add friends',
    friendsCannotJoin: "Can't join this room right now",
    friendsCodeCopied: 'Code copied',
    friendsCodeFailed: "Couldn't get the code",
    friendsCountOnline: pluralMessage(
      (total, online) =>
        pluralRule(total, localeName, '1 friend', String(total) + ' friends') +
        ' • ' +
        String(online) +
        ' online',
    ),
    friendsDecline: 'Decline',
    friendsEmpty: 'No friends yet\nAdd friends from the «Add» tab',
    friendsIncoming: 'Incoming requests',
    friendsInviteSent: 'Invite sent',
    friendsInviteToMyRoom: 'Invite to my room',
    friendsMessage: 'Message',
    friendsNoneYet: 'No friends yet',
    friendsNoRequests: 'No friend requests',
    friendsOutgoing: 'Sent requests',
    friendsRating: (rating) => 'Rating ' + String(rating),
    friendsRemove: 'Remove',
    friendsRemoveConfirm: 'Remove this player from your friends?',
    friendsRemoveFriend: 'Remove friend',
    friendsRemoveTitle: 'Remove friend',
    friendsRequestsLoadFailed: "Couldn't load requests",
    friendsSearchHint: 'Search by username or friend code',
    friendsShareText: (code) => 'Add me as a friend in Zarn Vurara! Friend code: ' + code,
    friendsTabAdd: 'Add',
    friendsTabRequests: 'Requests',
    friendsTitle: 'Friends',
    friendsTypeTwoChars: 'Type at least 2 characters',
    friendsViewProfile: 'View profile',
    friendsYourCode: 'Your friend code',
    // chat
    chatBlock: 'Block',
    chatBlockBody: "You won't see their messages, and neither of you can message the other privately.",
    chatBlocked: (name) => String(name) + ' blocked',
    // The action label. chatBlockTitle adds a question mark to the same words for the
    // confirmation, and chatBlocked reports the result, so the three follow the steps of blocking.
    chatBlockName: (name) => 'Block ' + String(name),
    chatBlockTitle: (name) => 'Block ' + String(name) + '?',
    chatCopied: 'Copied',
    chatDirect: 'Private chat',
    chatDirectSubtitle: 'Message one player',
    chatEmojiTooltip: 'Emoji',
    chatEmptyDirect: 'No messages yet. Start the conversation 👋',
    chatEmptyGame: 'No messages yet — say hi to the table!',
    chatGlobalTitle: 'Global chat',
    chatInputHint: 'Type a message...',
    chatLoadFailed: "Couldn't load messages",
    chatLockedNotice: 'Group is locked — only admins can write',
    chatMutedNotice: 'You were muted in this group',
    chatNewConversation: 'New chat',
    chatReport: 'Report',
    chatReportAsk: 'Report this message?',
    chatReportAskBody: 'The message and its sender go to the moderators for review.',
    chatReportSent: 'Report sent, thank you',
    chatSlowMode: 'Slow mode: one message every 5 seconds • Be respectful',
    chatStart: 'Start the conversation',
    chatStatWins: 'Wins',
    chatTabGlobal: 'Global',
    chatTableChat: 'Table chat',
    chatTabPrivate: 'Private',
    chatToday: 'Today',
    chatUnavailable: 'This conversation is unavailable or you were removed from it',
    chatUnblock: 'Unblock',
    chatYesterday: 'Yesterday',
    // chats
    chatsEmpty: 'No chats yet.\nStart a chat with a player or create a group.',
    chatsLoadFailed: "Couldn't load chats",
    // group
    groupAdded: 'Added',
    groupAddMembers: 'Add members',
    groupAdmin: 'Admin',
    groupAvatarTitle: 'Group picture',
    groupCreated: 'Group created',
    groupDefaultName: 'Group',
    groupDelete: 'Delete group',
    groupDeleteConfirmBody: 'The group and all its messages will be deleted permanently.',
    groupDeleteConfirmTitle: 'Delete group?',
    groupDemote: 'Remove admin',
    groupLeave: 'Leave group',
    groupLeaveConfirmBody: "You won't receive this group's messages anymore.",
    groupLeaveConfirmTitle: 'Leave group?',
    groupLeaveOwnerHint: 'Ownership will pass to an admin or the oldest member',
    groupLock: 'Lock group',
    groupLocked: 'Locked',
    groupLockSubtitle: 'Only admins can write',
    groupMembersCount: pluralMessage((count) =>
      pluralRule(count, localeName, '1 member', String(count) + ' members'),
    ),
    // The limit of 50 is a literal in the text, so just the current count is passed: 12 gives '12
    // / 50 members'. The noun stays plural because it belongs to the limit, which is why no plural
    // helper is used here.
    groupMembersOfMax: (count) => String(count) + ' / ' + '50' + ' members',
    groupMuted: 'Muted',
    groupNameHint: 'e.g. Zarn Heroes',
    groupNameTitle: 'Group name',
    groupNew: 'New group',
    groupNewSubtitle: "You're the host and control the group",
    groupOwner: 'Owner',
    groupPickMembers: 'Choose members',
    groupPromote: 'Make admin',
    groupRemoveMember: 'Remove from group',
    groupSettingsTooltip: 'Group settings',
    groupUnmute: 'Unmute',
    groupYouSuffix: (name) => name + ' (you)',
    // profile
    profileBestWinStreak: 'Best win streak',
    profileBotNoProfile: 'This is a bot and has no profile',
    profileCopyId: 'Copy ID',
    profileCountrySaveFailed: 'Could not save the country, try again',
    profileCountryUnset: 'Not set',
    profileCurrentStreak: 'Current streak',
    profileEditShort: 'Edit profile',
    profileGlobal: 'Global',
    profileGold: 'Coins',
    profileIdCopied: 'ID copied',
    profileInCountry: 'In country',
    profileInvite: 'Invite to play',
    profileInviteSent: 'Invite sent 🎴',
    profileJoined: 'Joined',
    profileLevel: (level) => '⭐ Level ' + String(level),
    profileLosses: 'Losses',
    profileLossesTitle: 'Losses',
    profileNotFound: 'Profile not found',
    profileOverview: 'Overview',
    profilePlayerTitle: 'Player profile',
    // Accepts any value and adds the short unit 'pts'. profileRatingPoints takes a string and
    // writes out 'rating points' instead.
    profilePoints: (points) => String(points) + ' pts',
    profileRating: 'Rating',
    profileRatingPoints: (rating) => rating + ' rating points',
    profileReport: 'Report',
    profileSetCountry: 'Set your country',
    profileShareId: (id) => 'My ID: ' + id,
    // The flame sign is included in the line, as the other share lines carry their own signs, so
    // each can stand on a line of its own.
    profileShareStreak: (streak) => '🔥 Best streak: ' + streak,
    profileShareTitle: '🎴 My Zarn profile',
    profileShareWins: pluralMessage(
      (wins, games) =>
        '🏆 ' +
        pluralOf(countOf(wins), localeName, { one: String(wins) + ' win', other: String(wins) + ' wins' }) +
        ' out of ' +
        pluralOf(countOf(games), localeName, {
          one: String(games) + ' game',
          other: String(games) + ' games',
        }),
    ),
    // The date is inserted as given, so it must already be formatted for the reader.
    profileSince: (date) => '📅 Since ' + date,
    profileStats: 'Statistics',
    profileTitle: 'Profile',
    // Expects the points still missing, not the current rating. A player at 1180 who needs 1300 is
    // passed as '120', which gives '120 points to reach 🥇 Gold'.
    profileToNextRank: (points, emblem, rankName) =>
      points + ' points to reach ' + emblem + ' ' + String(rankName),
    profileTopRank: 'You reached the top rank 🎉',
    profileTotalMatches: 'Total matches',
    profileUser: 'User',
    profileWeek: 'Week',
    profileWinRate: 'Win rate',
    profileWins: 'Wins',
    // history
    historyAll: 'All',
    historyAnd: ' & ',
    // Choosing between days, hours and minutes is left to the caller; each of the three
    // history…Ago functions just adds its own unit letter, so '3' becomes '3d ago' here.
    historyDaysAgo: (days) => days + 'd ago',
    historyHoursAgo: (hours) => hours + 'h ago',
    historyL: 'L',
    historyLeftEarly: 'Left early',
    historyLoadFailed: 'Could not load the history — pull to refresh',
    historyLoss: 'Loss',
    historyMine: 'My match history',
    historyMinutesAgo: (minutes) => minutes + 'm ago',
    historyNone: 'No matches yet',
    // Place comes first and table size second. Both are strings, so the compiler would not notice
    // a swap: '2' and '4' give '#2 of 4'.
    historyPlacement: (place, players) => '#' + place + ' of ' + players,
    historyRecent: 'Recent matches',
    historyRounds: pluralMessage((rounds) =>
      pluralOf(countOf(rounds), localeName, {
        one: String(rounds) + ' round',
        other: String(rounds) + ' rounds',
      }),
    ),
    historyTitle: 'Match history',
    historyW: 'W',
    historyWin: 'Win',
    historyWinRate: 'Win rate',
    // Wins come before games, written without spaces around the slash: '7' and '12' give '7/12
    // wins'.
    historyWinsOf: (wins, games) => wins + '/' + games + ' wins',
    historyZarns: (count) => String(count) + ' × ZARN',
    // leaderboard
    leaderboardDaysAnd: (days) => days + 'd ',
    leaderboardGlobal: '🌍 Global',
    leaderboardLoadFailed: 'Could not load the ranking',
    leaderboardMyCountry: (flag) => flag + ' My country',
    leaderboardNoPlayers: 'No players yet',
    leaderboardPlayToEnter: 'Play a game this week to enter the weekly ranking',
    leaderboardPoint: 'pts',
    leaderboardRating: 'rating',
    leaderboardRules: 'Win +3 • Loss +1 • Prizes: 🥇1000 🥈500 🥉250 coins',
    leaderboardSetCountry: 'Set your country in your profile to see its ranking',
    leaderboardSubtitle: 'The best players of Zarn',
    leaderboardWeekEmpty: 'No games this week yet — be the first!',
    // days is followed directly by hours, with no unit or space added, so it must bring both
    // along, in the shape leaderboardDaysAnd returns. '2d ', '5' and '10' give 'Week ends in 2d 5h
    // 10m'. On the last day a blank days leaves 'Week ends in 5h 10m'.
    leaderboardWeekEnds: (days, hours, minutes) => 'Week ends in ' + days + hours + 'h ' + minutes + 'm',
    leaderboardWeekly: '📅 Weekly',
    // A tail for an existing line, as the leading bullet shows. No percent sign is added, so rate
    // has to contain it: '58%' gives ' • win 58%'.
    leaderboardWinRate: (rate) => ' • win ' + rate,
    leaderboardYouSuffix: ' (you)',
    // ach
    achBigOpenerDesc: 'Open with 81+ points and win the game',
    achBigOpenerTitle: 'Big opener',
    achFirstWinDesc: 'Win your first game',
    achFirstWinTitle: 'First Win',
    achFriends5Desc: 'Add 5 friends',
    achFriends5Title: 'Social',
    achGames100Desc: 'Finish 100 games',
    achGames100Title: '100 Games',
    achGames10Desc: 'Finish 10 games',
    achGames10Title: '10 Games',
    achGames500Desc: 'Finish 500 games',
    achGames500Title: '500 Games',
    achHumanWinsDesc: 'Win 10 games at a table of real players only',
    achHumanWinsTitle: 'Human Champion',
    achLegActiveDesc: 'Finish 50 games',
    achLegActiveTitle: 'Active Player',
    achLegEliteDesc: 'Reach the Diamond rank',
    achLegEliteTitle: 'Elite',
    achLegKingDesc: 'Win 100 games',
    achLegKingTitle: 'Zarn King',
    achLegStartDesc: 'Play your first game',
    achLegStartTitle: 'First Steps',
    achLegStreakDesc: 'Win 5 games in a row',
    achLegStreakTitle: 'Win Streak',
    achLegWinnerDesc: 'Win 10 games',
    achLegWinnerTitle: 'Winner',
    achLogin7Desc: 'Log in 7 days in a row',
    achLogin7Title: 'Loyal',
    achRankDiamondDesc: 'Reach a rating of 1750',
    achRankGoldDesc: 'Reach a rating of 1300',
    achRankLegendDesc: 'Reach a rating of 2000',
    achRankPlatinumDesc: 'Reach a rating of 1500',
    achRankSilverDesc: 'Reach a rating of 1150',
    achScreenClaim: (coins) => 'Claim ' + coins + ' 🪙',
    achScreenClaimable: pluralMessage((count) =>
      pluralOf(countOf(count), localeName, {
        one: 'You have 1 reward to claim',
        other: 'You have ' + String(count) + ' rewards to claim',
      }),
    ),
    achScreenClaimed: 'Claimed ✓',
    achScreenGotCoins: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, {
        one: 'You got ' + String(coins) + ' coin 🎉',
        other: 'You got ' + String(coins) + ' coins 🎉',
      }),
    ),
    achScreenGreat: 'Great!',
    achScreenNone: 'No achievements yet',
    achScreenPlayToUnlock: 'Play games to unlock achievements',
    // Unlocked achievements come first, then the total, with spaces around the slash: '3 / 40
    // achievements'. Both are strings, so a swapped order would compile without a warning.
    achScreenProgress: (done, total) => done + ' / ' + total + ' achievements',
    achScreenTitle: 'Achievements',
    achScreenViewAll: 'View all',
    achScreenWeeklyBadges: (count) => 'Weekly badges: ' + count,
    achSpins10Desc: 'Spin the lucky wheel 10 times',
    achSpins10Title: 'Lucky',
    achStreak10Desc: 'Win 10 games in a row',
    achStreak10Title: 'Streak 10',
    achStreak3Desc: 'Win 3 games in a row',
    achStreak3Title: 'Streak 3',
    achStreak5Desc: 'Win 5 games in a row',
    achStreak5Title: 'Streak 5',
    achVipDesc: 'Subscribe to VIP membership',
    achVipTitle: 'VIP Member',
    achWeeklyTop3Desc: 'Finish in the weekly top 3',
    achWeeklyTop3Title: 'Star of the Week',
    achWins100Desc: 'Win 100 games',
    achWins100Title: '100 Wins',
    achWins10Desc: 'Win 10 games',
    achWins10Title: '10 Wins',
    achWins500Desc: 'Win 500 games',
    achWins500Title: '500 Wins',
    achWins50Desc: 'Win 50 games',
    achWins50Title: '50 Wins',
    achZarnWinDesc: 'Win a round with a ZARN (go out in one turn)',
    achZarnWinTitle: 'Zarn!',
    // event
    eventKindGames: 'Most games',
    eventKindMostWins: 'Most wins',
    eventKindPoints: 'Points (3 per win, 1 per loss)',
    eventKindWinStreak: 'Longest win streak',
    // events
    eventsActive: 'Live',
    // Gives a bare duration such as '2d 5h' that fits into eventsEndsIn or eventsStartsIn.
    // eventsHoursMinutes and eventsMinutesSeconds have the same shape for shorter spans.
    eventsDaysHours: (days, hours) => days + 'd ' + hours + 'h',
    eventsEnded: 'Ended',
    eventsEndedLabel: 'Ended',
    // Takes a finished duration text and not a number: '2d 5h' gives 'Ends in 2d 5h'.
    eventsEndsIn: (time) => 'Ends in ' + time,
    // Ends in a question, so the dialog needs a way to accept and a way to decline. For events
    // without a fee there is the label eventsFree.
    eventsFeeConfirm: (fee) => 'The entry fee is ' + fee + ' coins. Continue?',
    eventsFinished: 'Finished',
    eventsFree: 'Free',
    eventsFull: 'Full',
    eventsGamesWins: pluralMessage(
      (games, wins) =>
        pluralOf(countOf(games), localeName, {
          one: String(games) + ' game',
          other: String(games) + ' games',
        }) +
        ' • ' +
        pluralOf(countOf(wins), localeName, { one: String(wins) + ' win', other: String(wins) + ' wins' }),
    ),
    eventsHoursMinutes: (hours, minutes) => hours + 'h ' + minutes + 'm',
    eventsJoin: 'Join',
    eventsJoined: 'You joined the event!',
    eventsLeaders: 'Leaders',
    eventsLeadersOf: (title) => title + ' leaders',
    eventsManage: 'Manage events',
    // Neither part is padded, so 4 minutes and 7 seconds read '4m 7s' and not '4m 07s' unless the
    // caller pads the value.
    eventsMinutesSeconds: (minutes, seconds) => minutes + 'm ' + seconds + 's',
    eventsNoActive: 'No live events right now',
    eventsNoFinished: 'No finished events yet',
    eventsNoParticipants: 'No participants yet',
    eventsNoUpcoming: 'No upcoming events',
    eventsParticipants: pluralMessage(
      (count, ofMax) =>
        String(count) +
        String(ofMax) +
        ' ' +
        pluralOf(countOf(String(ofMax) === '' ? count : String(ofMax).replace(/^\D+/, '')), localeName, {
          one: 'player',
          other: 'players',
        }),
    ),
    eventsPrizes: (total) => 'Prizes ' + total + ' 🪙',
    eventsStartsIn: (time) => 'Starts in ' + time,
    eventsTitle: 'Contests and events',
    eventsUpcoming: 'Upcoming',
    // The names have to be joined into one string before the call, since no separator is added
    // here.
    eventsWinners: (names) => 'Winners: ' + names,
    // Shows two facts in one line, that the user has joined and the score so far: '9' gives
    // 'Joined • your score 9'. It therefore makes sense just for participants.
    eventsYourScore: (score) => 'Joined • your score ' + score,
    // admin
    adminEventsActivate: 'Activate now',
    adminEventsActivateQ: 'Activate the event now?',
    adminEventsAuto: ' • Automatic',
    adminEventsCancelQ: 'Cancel the event and refund entry fees?',
    adminEventsCancelRefund: 'Cancel with refund',
    adminEventsCreate: 'Create',
    adminEventsDescField: 'Description',
    adminEventsDone: 'Done',
    adminEventsEnd: 'End',
    adminEventsEvent: 'Event',
    adminEventsFeeField: 'Entry fee (0 = free)',
    adminEventsFinish: 'End and award prizes',
    adminEventsFinishQ: 'End the event now and award prizes?',
    adminEventsFixedPrizes: 'Fixed prizes by place (e.g. 500,300,100)',
    adminEventsMaxParticipants: 'Max participants (0 = unlimited)',
    adminEventsMeta: pluralMessage(
      (players, fee) =>
        ' • ' +
        pluralOf(countOf(players), localeName, {
          one: String(players) + ' player',
          other: String(players) + ' players',
        }) +
        ' • fee ' +
        String(fee),
    ),
    adminEventsMetric: 'Ranking metric',
    adminEventsNew: 'New event',
    adminEventsNone: 'No scheduled or active events',
    adminEventsPoolSplit: 'Fee pool split % (e.g. 50,30,20)',
    adminEventsScheduled: 'Scheduled',
    adminEventsStart: 'Start',
    adminEventsTitleField: 'Title',
    adminEventsTournament: 'Tournament',
    adminEventsType: 'Type',
    // rank
    rankBronze: 'Bronze',
    rankDiamond: 'Diamond',
    rankGold: 'Gold',
    rankLegend: 'Legend',
    rankNovice: 'Novice',
    rankPlatinum: 'Platinum',
    rankSilver: 'Silver',
    // country
    countryAE: 'United Arab Emirates',
    countryAR: 'Argentina',
    countryAT: 'Austria',
    countryAU: 'Australia',
    countryBE: 'Belgium',
    countryBH: 'Bahrain',
    countryBR: 'Brazil',
    countryCA: 'Canada',
    countryCH: 'Switzerland',
    countryCL: 'Chile',
    countryCO: 'Colombia',
    countryDE: 'Germany',
    countryDJ: 'Djibouti',
    countryDK: 'Denmark',
    countryDZ: 'Algeria',
    countryEG: 'Egypt',
    countryES: 'Spain',
    countryFR: 'France',
    countryGB: 'United Kingdom',
    countryID: 'Indonesia',
    countryIN: 'India',
    countryIQ: 'Iraq',
    countryIR: 'Iran',
    countryIT: 'Italy',
    countryJO: 'Jordan',
    countryKM: 'Comoros',
    countryKW: 'Kuwait',
    countryLB: 'Lebanon',
    countryLY: 'Libya',
    countryMA: 'Morocco',
    countryMR: 'Mauritania',
    countryMX: 'Mexico',
    countryMY: 'Malaysia',
    countryNL: 'Netherlands',
    countryNO: 'Norway',
    countryNZ: 'New Zealand',
    countryOM: 'Oman',
    countryPK: 'Pakistan',
    countryPS: 'Palestine',
    countryQA: 'Qatar',
    countryRU: 'Russia',
    countrySA: 'Saudi Arabia',
    countrySD: 'Sudan',
    countrySE: 'Sweden',
    countrySO: 'Somalia',
    countrySY: 'Syria',
    countryTN: 'Tunisia',
    countryTR: 'Turkey',
    countryUS: 'United States',
    countryVE: 'Venezuela',
    countryYE: 'Yemen',
  };
}
