/**
 * Texts that single screens show under keys of their own: tab labels, page titles,
 * stat labels and buttons whose wording matches a text elsewhere in the table but
 * which a translation may word differently for its place.
 */
export interface ScreenMessages {
  // shell
  readonly shellHome: string;
  readonly shellProfile: string;
  /**
   * Must stay equal to storeTitle in English, because the screens test pairs the two keys.
   * Rewording one of them alone breaks that row.
   */
  readonly shellStore: string;
  // settings
  readonly settingsDeleteFailed: string;
  readonly settingsHowToPlay: string;
  readonly settingsPrivacy: string;
  readonly settingsTitle: string;
  // info
  readonly infoTermsAccountTitle: string;
  /**
   * Paired with seatMatches, as are chatStatGames and historyMatches, so rewording "Matches" in
   * English means changing all four together.
   */
  readonly infoTermsMatchesTitle: string;
  readonly infoTermsTitle: string;
  // zarn
  readonly zarnStagedPoints: (points: unknown) => string;
  /**
   * The three keys zarnYou, lobbyYou and chatsYou are each compared with gameYou, which ties their
   * English wording together.
   */
  readonly zarnYou: string;
  // game
  readonly gameConnectionError: string;
  /**
   * The text ends in the single ellipsis character, and its twin roomSearchingMatch must use the
   * same one. Three separate dots would look alike but fail the strict comparison.
   */
  readonly gameSearchingMatch: string;
  // seat
  readonly seatLosses: string;
  // player
  readonly playerSheetMessage: string;
  // live
  readonly liveQuickBetterLuck: string;
  readonly liveQuickStrongCard: string;
  /**
   * Its twin is quickChatKafu, so the two keys share wording although their names have nothing in
   * common.
   */
  readonly liveQuickWellPlayed: string;
  readonly liveQuickWow: string;
  // picker
  readonly pickerNoResults: string;
  // fb
  readonly fbServerError: string;
  // srv
  readonly srvNameInvalid: string;
  /**
   * Belongs here and not in ServerMessages despite its srv prefix. Declaring it in both places
   * would fail the test that forbids shared keys. Its wording follows fbNameTaken.
   */
  readonly srvNameTaken: string;
  readonly srvNoChanges: string;
  /**
   * Reads "Sign in first", which is distinct from srvLoginRequired in the server table, "You must
   * sign in".
   */
  readonly srvSignInFirst: string;
  // lobby
  readonly lobbyYou: string;
  // room
  readonly roomCreateTitle: string;
  // rooms
  readonly roomsCreateRoom: string;
  readonly roomsQuickMatch: string;
  // friend
  readonly friendInviteDefaultRoom: string;
  /**
   * Both this key and friendsJoin are held to the text of roomJoin.
   */
  readonly friendInviteJoin: string;
  // friends
  readonly friendsAccept: string;
  readonly friendsJoin: string;
  readonly friendsTabFriends: string;
  // chat
  readonly chatMenuProfile: string;
  /**
   * Reads "Matches" although its name says games; profileGamesTitle is the one that reads "Games".
   */
  readonly chatStatGames: string;
  readonly chatStatRating: string;
  readonly chatTitle: string;
  // chats
  readonly chatsTitle: string;
  readonly chatsYou: string;
  // group
  readonly groupMute: string;
  // profile
  readonly profileAchievements: string;
  readonly profileBestStreak: string;
  readonly profileBlock: string;
  /**
   * Follows playerSheetGames, not seatMatches, so it stays independent of the "Matches" group.
   */
  readonly profileGamesTitle: string;
  readonly profileMessage: string;
  readonly profileShare: string;
  readonly profileWinsTitle: string;
  // history
  readonly historyCoins: string;
  readonly historyMatches: string;
  readonly historyRating: string;
  // store
  readonly storeTabCoins: string;
  // donation
  readonly donationTitle: string;
}

/**
 * Builds a new object on each call, with the same texts whatever locale name is passed. The
 * declared return type makes the compiler reject a missing or misspelt key.
 */
export function screenMessagesEn(_localeName: string): ScreenMessages {
  return {
    // shell
    shellHome: 'Home',
    shellProfile: 'Profile',
    shellStore: 'Store',
    // settings
    settingsDeleteFailed: 'Could not delete the account, try later',
    settingsHowToPlay: 'How to play',
    settingsPrivacy: 'Privacy policy',
    settingsTitle: 'Settings',
    // info
    infoTermsAccountTitle: 'Account',
    infoTermsMatchesTitle: 'Matches',
    infoTermsTitle: 'Terms of use',
    // zarn
    zarnStagedPoints: (points) => String(points) + ' pts',
    zarnYou: 'You',
    // game
    gameConnectionError: 'Could not connect to the server',
    gameSearchingMatch: 'Looking for a match…',
    // seat
    seatLosses: 'Losses',
    // player
    playerSheetMessage: 'Message',
    // live
    liveQuickBetterLuck: 'Better luck next time',
    liveQuickStrongCard: 'Strong card',
    liveQuickWellPlayed: 'Well played!',
    liveQuickWow: 'Wow!',
    // picker
    pickerNoResults: 'No results',
    // fb
    fbServerError: 'Server error',
    // srv
    srvNameInvalid: 'Invalid name',
    srvNameTaken: 'This name is already taken',
    srvNoChanges: 'No changes',
    srvSignInFirst: 'Sign in first',
    // lobby
    lobbyYou: 'You',
    // room
    roomCreateTitle: 'Create room',
    // rooms
    roomsCreateRoom: 'Create room',
    roomsQuickMatch: 'Quick match',
    // friend
    friendInviteDefaultRoom: 'Room',
    friendInviteJoin: 'Join',
    // friends
    friendsAccept: 'Accept',
    friendsJoin: 'Join',
    friendsTabFriends: 'Friends',
    // chat
    chatMenuProfile: 'Profile',
    chatStatGames: 'Matches',
    chatStatRating: 'Rating',
    chatTitle: 'Chat',
    // chats
    chatsTitle: 'Chat',
    chatsYou: 'You',
    // group
    groupMute: 'Mute',
    // profile
    profileAchievements: 'Achievements',
    profileBestStreak: 'Best streak',
    profileBlock: 'Block',
    profileGamesTitle: 'Games',
    profileMessage: 'Message',
    profileShare: 'Share',
    profileWinsTitle: 'Wins',
    // history
    historyCoins: 'Coins',
    historyMatches: 'Matches',
    historyRating: 'Rating',
    // store
    storeTabCoins: 'Coins',
    // donation
    donationTitle: 'Support the game',
  };
}
