/*
 * Supplies the English wording for the app's frame and for play itself, from signing in and
 * settings to the rules and the game table. The type fixes which texts exist and what arguments
 * they take, and the factory returns a new object that satisfies it. Texts that contain the
 * support address or the store link are functions, so the deployment settings are read when the
 * text is requested and not when the table is built. Some figures, such as the 51-point opening,
 * are written into several texts and have to be changed together.
 */
import { type PluralMessage, countOf, pluralMessage, pluralOf } from '../plural';
import { deployment } from '../../config/deployment';

/** Texts of the app's frame, the game rules and the game table. */
export interface FrameMessages {
  // common
  readonly commonBack: string;
  readonly commonCancel: string;
  readonly commonChooseLanguage: string;
  readonly commonClose: string;
  /**
   * A bare amount with its noun: 1 gives '1 coin', while 0 and -5 give '0 coins' and '-5 coins'.
   * The minus sign and digits come straight from the argument.
   */
  readonly commonCoins: PluralMessage<[coins: number]>;
  readonly commonConfirm: string;
  readonly commonCopy: string;
  readonly commonLanguage: string;
  readonly commonLoadingGame: string;
  readonly commonOk: string;
  readonly commonPlayer: string;
  readonly commonRetry: string;
  readonly commonSave: string;
  readonly commonSend: string;
  /**
   * Has the same English text as authUnexpected. They are two keys, so rewording one does not
   * touch the other.
   */
  readonly commonUnexpectedError: string;
  // app
  readonly appTitle: string;
  // config
  readonly configAppDescription: string;
  // startup
  readonly startupInitServices: string;
  readonly startupLoadingProfile: string;
  readonly startupPreparingAssets: string;
  readonly startupServerUnreachable: string;
  /**
   * Neither this text nor startupServerUnreachable ends with a full stop, so showing both on one
   * line needs a separator between them.
   */
  readonly startupTryLater: string;
  // shell
  readonly shellChat: string;
  readonly shellSettings: string;
  // login
  readonly loginAccountCreated: string;
  readonly loginConnectionError: string;
  readonly loginCreateAccountTitle: string;
  readonly loginEmail: string;
  readonly loginEmailFormat: string;
  readonly loginEnterEmail: string;
  readonly loginEnterUsername: string;
  readonly loginForgot: string;
  readonly loginHaveAccount: string;
  readonly loginNameUnavailable: string;
  readonly loginNoAccount: string;
  readonly loginOr: string;
  readonly loginPassword: string;
  readonly loginResetFailed: string;
  readonly loginResetPrompt: string;
  /**
   * The whole notice in one line. loginResetSentBody1 and loginResetSentBody2 hold a longer
   * wording in two pieces.
   */
  readonly loginResetSent: string;
  /**
   * Ends with a line break that belongs to the text. Trimming it would run the first sentence into
   * loginResetSentBody2.
   */
  readonly loginResetSentBody1: string;
  /**
   * Meant to follow loginResetSentBody1 directly, without another break, because the first half
   * already brings one.
   */
  readonly loginResetSentBody2: string;
  readonly loginResetTitle: string;
  readonly loginSendLink: string;
  readonly loginSignedIn: string;
  readonly loginSignInButton: string;
  readonly loginSignUpButton: string;
  readonly loginTitle: string;
  readonly loginUsername: string;
  readonly loginWithGoogle: string;
  // auth
  readonly authAccountDisabled: string;
  readonly authAlreadyExists: string;
  /**
   * Gives the reason for the suspension, says that a temporary one ends by itself and points to
   * support. authAccountDisabled states only that the account is suspended.
   */
  readonly authBanned: string;
  readonly authCanceled: string;
  readonly authEmailInUse: string;
  readonly authFillAll: string;
  readonly authGoogleError: (error: string) => string;
  readonly authGoogleFailed: string;
  /**
   * Currently word for word the same as authGoogleFailed, in spite of the key. Both have to be
   * edited if the wording should stay equal.
   */
  readonly authGoogleFailedShort: string;
  readonly authGoogleMisconfigured: string;
  readonly authInvalidEmail: string;
  readonly authNetworkError: string;
  /**
   * The minimum of 6 characters also stands in authPasswordRules and authWeakPassword, so a new
   * minimum means three edits in this group.
   */
  readonly authPasswordMin6: string;
  /**
   * Asks for more than authPasswordMin6: 'abcdef' is long enough but has no number, while 'abc123'
   * meets both conditions.
   */
  readonly authPasswordRules: string;
  /**
   * Describes a sign-up that stopped halfway, with the account made but not the profile. It
   * therefore advises signing in again, since a second sign-up would use an email that already has
   * an account.
   */
  readonly authProfileCreateFailed: string;
  readonly authProviderDisabled: string;
  readonly authServiceUnavailable: string;
  readonly authSignInFailed: string;
  readonly authSignOutFailed: string;
  readonly authSignUpDisabled: string;
  readonly authSignUpFailed: string;
  readonly authTooManyRequests: string;
  readonly authUnexpected: string;
  readonly authVerifyEmail: string;
  readonly authWeakPassword: string;
  readonly authWrongCredentials: string;
  // username
  readonly usernameAvailable: string;
  /**
   * The refusal that can follow a name check is worded in another group, as loginNameUnavailable.
   */
  readonly usernameChecking: string;
  // orientation
  readonly orientationAuto: string;
  readonly orientationLandscape: string;
  readonly orientationPortrait: string;
  // notif
  readonly notifChannelDesc: string;
  readonly notifChannelName: string;
  // web
  readonly webRenderError: string;
  readonly webUnexpected: string;
  // settings
  readonly settingsAccount: string;
  readonly settingsAccountInfo: string;
  readonly settingsAccountInfoSub: (email: string, method: string) => string;
  readonly settingsAdPrivacy: string;
  readonly settingsAdPrivacySub: string;
  readonly settingsChangePassword: string;
  readonly settingsChangePasswordSub: string;
  readonly settingsConfirmCard: string;
  readonly settingsConfirmCardSub: string;
  readonly settingsContact: string;
  readonly settingsContinue: string;
  readonly settingsDeleteAccount: string;
  readonly settingsDeleteAccountSub: string;
  /**
   * Lists what is lost, with a line break before the warning that it cannot be undone.
   * settingsFinalConfirm and settingsFinalConfirmBody word a second question, so the two steps
   * should stay different enough to notice.
   */
  readonly settingsDeleteBody: string;
  readonly settingsDeleteMine: string;
  readonly settingsEditProfile: string;
  readonly settingsEditProfileSub: string;
  readonly settingsEmailCopied: () => string;
  readonly settingsFaq: string;
  readonly settingsFinalConfirm: string;
  readonly settingsFinalConfirmBody: string;
  readonly settingsGameOrientation: string;
  readonly settingsGameplay: string;
  readonly settingsHelp: string;
  readonly settingsLegal: string;
  readonly settingsLicenses: string;
  readonly settingsMusic: string;
  readonly settingsMusicSub: string;
  /**
   * infoFaqA5 describes this switch in words, under Settings and Gameplay. Renaming it or moving
   * it to another section makes that answer wrong.
   */
  readonly settingsNoInterstitials: string;
  /**
   * Makes clear that the switch covers ads between games and not rewarded ones, which infoTermsAds
   * also calls optional.
   */
  readonly settingsNoInterstitialsSub: string;
  readonly settingsNotifications: string;
  readonly settingsNotificationsSub: string;
  readonly settingsPurchaseHistory: string;
  readonly settingsRate: string;
  readonly settingsReduceMotion: string;
  readonly settingsReduceMotionSub: string;
  readonly settingsResetBody: (email: string) => string;
  readonly settingsResetSent: string;
  readonly settingsSendFailed: string;
  readonly settingsSfx: string;
  readonly settingsSfxSub: string;
  readonly settingsShare: string;
  readonly settingsShareText: (appName: unknown) => string;
  readonly settingsSignOut: string;
  /**
   * Same English text as settingsSignOut, held under a second key, so both need the edit if the
   * wording changes.
   */
  readonly settingsSignOutButton: string;
  readonly settingsSignOutConfirm: string;
  readonly settingsSoundSection: string;
  readonly settingsStoreOpenFailed: string;
  readonly settingsSupportBody: (version: string, id: string) => string;
  readonly settingsSupportGame: string;
  readonly settingsSupportGameSub: string;
  readonly settingsSupportSubject: (appName: unknown) => string;
  readonly settingsTerms: string;
  readonly settingsUnknown: string;
  readonly settingsVersion: (version: unknown) => string;
  readonly settingsVibration: string;
  readonly settingsVibrationSub: string;
  // edit
  readonly editProfileBio: string;
  readonly editProfileBioHint: string;
  readonly editProfileChooseCountry: string;
  readonly editProfileCountry: string;
  readonly editProfileDiscard: string;
  readonly editProfileDiscardBody: string;
  readonly editProfileDiscardTitle: string;
  readonly editProfileFirstFree: string;
  readonly editProfileFromGallery: string;
  readonly editProfileImagePickFailed: string;
  readonly editProfileKeepEditing: string;
  /**
   * States a limit of 1 MB and promises automatic resizing. The text checks nothing, so it must
   * follow whatever limit the picker applies.
   */
  readonly editProfileMaxSize: string;
  /**
   * The limits are typed in and include both ends as worded, so names of 3 and of 20 characters
   * are allowed.
   */
  readonly editProfileNameLength: string;
  readonly editProfileNoChanges: string;
  readonly editProfileNoResults: string;
  readonly editProfilePhoto: string;
  readonly editProfilePickAnother: string;
  readonly editProfilePickGallery: string;
  readonly editProfilePreview: string;
  readonly editProfileReady: string;
  readonly editProfileRenameAsk: string;
  /**
   * The 50 stands here and again in editProfileRenameCost. Changing only one would show the player
   * two different prices.
   */
  readonly editProfileRenamePay: string;
  readonly editProfileRenameCost: () => string;
  readonly editProfileSaveChanges: string;
  readonly editProfileSaved: string;
  readonly editProfileSearchCountry: string;
  readonly editProfileSelectCountry: string;
  readonly editProfileSubscribe: string;
  readonly editProfileUnlockVip: string;
  readonly editProfileVipExclusive: string;
  readonly editProfileVipOnly: string;
  readonly editProfileYourName: string;
  // info
  readonly infoContactTitle: string;
  /**
   * The answers and questions pair up by number, infoFaqA1 with infoFaqQ1 and so on to 6.
   * Inserting a question in the middle means shifting both halves.
   */
  readonly infoFaqA1: string;
  /**
   * Quotes the button labels 'Group' and 'Go down', which are zarnGroup and zarnGoDown, and
   * repeats the 51-point minimum. Renaming a button or changing the minimum has to be carried over
   * here.
   */
  readonly infoFaqA2: string;
  readonly infoFaqA3: string;
  readonly infoFaqA4: string;
  readonly infoFaqA5: string;
  /**
   * The path follows shellSettings, settingsAccount and settingsDeleteAccount. infoPrivacyDelete1
   * spells out the same path, so moving the entry affects both texts.
   */
  readonly infoFaqA6: string;
  readonly infoFaqQ1: string;
  readonly infoFaqQ2: string;
  readonly infoFaqQ3: string;
  readonly infoFaqQ4: string;
  readonly infoFaqQ5: string;
  readonly infoFaqQ6: string;
  readonly infoFaqTitle: string;
  readonly infoHowToPlay: string;
  readonly infoPrivacyContact: () => string;
  readonly infoPrivacyData1: string;
  readonly infoPrivacyData2: string;
  readonly infoPrivacyData3: string;
  readonly infoPrivacyData4: string;
  readonly infoPrivacyDataTitle: string;
  readonly infoPrivacyDelete1: () => string;
  /**
   * Limits the promise in infoPrivacyDelete1 that all related data can be deleted, so the two
   * should be shown together.
   */
  readonly infoPrivacyDelete2: string;
  readonly infoPrivacyDeleteTitle: string;
  readonly infoPrivacyIntro: (appName: unknown) => string;
  readonly infoPrivacyKids: string;
  readonly infoPrivacyKidsTitle: string;
  readonly infoPrivacyThird1: string;
  /**
   * Refers to the player's consent, which settingsAdPrivacySub offers to change.
   */
  readonly infoPrivacyThird2: string;
  readonly infoPrivacyThird3: string;
  readonly infoPrivacyThirdTitle: string;
  readonly infoPrivacyTitle: string;
  readonly infoPrivacyUse: string;
  readonly infoPrivacyUseTitle: string;
  readonly infoPublishedVersion: (address: string) => string;
  readonly infoTermsAccount: string;
  readonly infoTermsAds: string;
  readonly infoTermsAdsTitle: string;
  readonly infoTermsChanges: () => string;
  readonly infoTermsChangesTitle: string;
  readonly infoTermsCoins1: string;
  readonly infoTermsCoins2: string;
  readonly infoTermsCoinsTitle: string;
  readonly infoTermsConduct: string;
  readonly infoTermsConductTitle: string;
  readonly infoTermsDisclaimer: string;
  readonly infoTermsDisclaimerTitle: string;
  readonly infoTermsIntro: (appName: unknown) => string;
  /**
   * Tells players that some opponents are run by the computer. botInfo says the same about a
   * single seat, so the two statements should agree.
   */
  readonly infoTermsMatches: string;
  readonly infoTipsTitle: string;
  // rules
  readonly rulesDeck1: string;
  /**
   * Worked out for six players, this deals 6 × 14 + 1 = 85 cards and leaves 23 of the 108 for the
   * stock.
   */
  readonly rulesDeck2: string;
  /**
   * The floor can start empty because the player with 15 cards opens the round by discarding,
   * which puts the first card there.
   */
  readonly rulesDeck3: string;
  readonly rulesDeckTitle: string;
  readonly rulesIntro: string;
  /**
   * Suits may not repeat, which is why a set stops at 4 cards even though two decks hold eight
   * cards of each rank.
   */
  readonly rulesMelds1: string;
  /**
   * An ace ends a run on either side but does not link the two ends, so K-A-2 is not a run.
   */
  readonly rulesMelds2: string;
  /**
   * With at least 2 natural cards per meld, 7-8-joker is allowed and 7-joker-joker is not. A
   * three-card meld therefore holds one joker at most, and a four-card set two.
   */
  readonly rulesMelds3: string;
  /**
   * The ace is the only card with two values: A-2-3 counts 1 + 2 + 3 = 6 and Q-K-A counts 10 + 10
   * + 11 = 31. A joker in a meld takes the value of the card it replaces, which differs from its
   * 25 points when left in hand.
   */
  readonly rulesMelds4: string;
  readonly rulesMeldsTitle: string;
  /**
   * Because each win here counts as a ZARN, the scoring in rulesScore2 applies to it: −60 for the
   * winner and double for everyone else.
   */
  readonly rulesModeFinish: string;
  readonly rulesModePartnership: string;
  /**
   * The minimum rises during the round: after an opening of 60 the next one needs at least 61.
   * modeSaudiDesc gives the same 51 to 101 range in short form.
   */
  readonly rulesModeSaudi: string;
  readonly rulesModeStandard: string;
  readonly rulesModesTitle: string;
  /**
   * Several melds may be added up as long as they go down in one turn. Q-K-A is 31 and three
   * sevens are 21, together 52, which is enough; three kings alone make 30, which is not.
   */
  readonly rulesOpen1: string;
  /**
   * The last card has to be kept because a round is won by discarding. With four cards in hand a
   * player can meld three and discard the fourth, but cannot lay down all four.
   */
  readonly rulesOpen2: string;
  readonly rulesOpenTitle: string;
  /**
   * The offered counts 1, 3, 5 and 7 are typed in, so a new choice of rounds must be added to this
   * text too.
   */
  readonly rulesRounds1: string;
  readonly rulesRoundsTitle: string;
  readonly rulesScore1: string;
  /**
   * Doubles both sides of the normal result: −60 is twice the −30 of rulesScore1, and the others
   * pay twice what rulesScore3 and rulesScore4 state.
   */
  readonly rulesScore2: string;
  /**
   * An ace, a king and a joker left in hand cost 11 + 10 + 25 = 46, or 92 when the round was won
   * with a ZARN.
   */
  readonly rulesScore3: string;
  /**
   * A flat amount that ignores the cards in hand. The 200 is the 100 doubled by a ZARN.
   */
  readonly rulesScore4: string;
  /**
   * With no winner, nobody receives the −30. zarnNoWinner is the text for this ending.
   */
  readonly rulesScore5: string;
  readonly rulesScoreTitle: string;
  readonly rulesSubtitle: string;
  /**
   * Repeats the 25 points for a joker from rulesScore3, so the two figures must change together.
   */
  readonly rulesTip1: string;
  readonly rulesTip2: string;
  readonly rulesTip3: string;
  readonly rulesTurn1: string;
  /**
   * The way back described here appears on the table as zarnUndoTake, and zarnMustUse reminds the
   * player of the duty to use the card.
   */
  readonly rulesTurn2: string;
  readonly rulesTurn3: string;
  /**
   * A joker can thus be discarded only as the very last card, which is also the discard that ends
   * the round.
   */
  readonly rulesTurn4: string;
  readonly rulesTurnTitle: string;
  // mode
  readonly modeFinish: string;
  /**
   * The short form of rulesModeFinish. It leaves out that such a win counts as a ZARN, so only the
   * rules text explains the scoring.
   */
  readonly modeFinishDesc: string;
  readonly modePartnership: string;
  readonly modePartnershipDesc: string;
  readonly modePickTitle: string;
  readonly modePlayers: string;
  /**
   * Takes the count as a string and shows it unchanged: '4' gives '4 players'.
   */
  readonly modePlayersN: PluralMessage<[players: string]>;
  readonly modeRounds: string;
  /**
   * Accepts any value as the count. Of the round numbers offered in the rules, 1 gives '1 round'
   * and 3, 5 and 7 take 'rounds'.
   */
  readonly modeRoundsN: PluralMessage<[rounds: unknown]>;
  readonly modeSaudi: string;
  readonly modeSaudiDesc: string;
  readonly modeStandard: string;
  readonly modeStandardDesc: string;
  readonly modeStart: string;
  readonly modeTitle: string;
  // zarn
  readonly zarnClear: string;
  readonly zarnDiscard: string;
  /**
   * The key speaks of the discard pile, but players read 'Floor'. zarnTakeFloor, zarnMustUse and
   * the rules use that word as well, so they have to be renamed together.
   */
  readonly zarnDiscardPile: string;
  readonly zarnDiscardQ: string;
  readonly zarnDrawFirst: string;
  readonly zarnDrawStock: string;
  /**
   * Words the Finish mode limit for the table: melds go down only when they finish the hand, and a
   * discard still follows.
   */
  readonly zarnFinishOnly: string;
  readonly zarnGoDown: string;
  readonly zarnGoDownTotal: (points: string, required: string) => string;
  readonly zarnGroup: string;
  readonly zarnInvalidMeld: string;
  readonly zarnLayOff: string;
  readonly zarnLowestWins: string;
  readonly zarnMustUse: (card: string) => string;
  readonly zarnMyScore: (score: unknown) => string;
  readonly zarnNoMelds: string;
  readonly zarnNoWinner: string;
  /**
   * Shows 'Down', the state after going down. It is a different text from zarnGoDown, which names
   * the action.
   */
  readonly zarnOpened: string;
  readonly zarnOpenHint: (points: string) => string;
  readonly zarnOpeningReq: (points: string) => string;
  readonly zarnPartner: string;
  readonly zarnPlayHint: string;
  readonly zarnRoundOf: (round: string, total: string) => string;
  readonly zarnRoundResultN: (round: string) => string;
  readonly zarnScoreSheet: string;
  readonly zarnSortRank: string;
  readonly zarnSortSuit: string;
  readonly zarnStock: string;
  readonly zarnTakeFloor: string;
  /**
   * Spells out the gesture behind zarnLayOff: the cards are selected first and the meld is tapped
   * afterwards.
   */
  readonly zarnTapMeldToLayOff: string;
  readonly zarnTeamN: (team: unknown) => string;
  readonly zarnUndoTake: string;
  readonly zarnWaitingFor: (name: string) => string;
  readonly zarnWentOut: (name: string) => string;
  /**
   * The label for the win described in rulesScore2, where a player goes out in one turn without
   * having gone down before.
   */
  readonly zarnZarnBadge: string;
  // game
  readonly gameAutoPlaying: string;
  readonly gameBackHome: string;
  readonly gameBetterLuck: string;
  /**
   * The opening words are shared and only the noun varies: '1' gives 'Ended after 1 round' and '3'
   * gives 'Ended after 3 rounds'.
   */
  readonly gameEndedAfterRounds: PluralMessage<[rounds: string]>;
  readonly gameError: (error: unknown) => string;
  readonly gameHome: string;
  readonly gameHostStoppedSpectating: string;
  readonly gameKeepPlaying: string;
  readonly gameLeaveAnyway: string;
  readonly gameLeaveLoss: string;
  readonly gameLeaveRating: string;
  /**
   * Tells the leaving player that the seat stays in play with a bot, so the others can go on.
   */
  readonly gameLeaveTeam: string;
  readonly gameLeaveTitle: string;
  readonly gameLeaving: string;
  readonly gameMoveFailed: string;
  readonly gameNewGameFailed: (error: unknown) => string;
  readonly gamePlayAgain: string;
  readonly gameRatingChange: (sign: string, delta: string) => string;
  readonly gameReconnecting: string;
  readonly gameResults: string;
  readonly gameResume: string;
  readonly gameRoomGone: string;
  readonly gameSeatAccepted: string;
  readonly gameSpectating: string;
  readonly gameTimer: (seconds: string) => string;
  readonly gameYou: string;
  readonly gameYourTurnTimer: (seconds: string) => string;
  /**
   * A complete message for the winner; gameBetterLuck is the wording for the other outcome.
   */
  readonly gameYouWon: string;
  // round
  readonly roundNext: string;
  // score
  readonly scoreTotal: string;
  // card
  readonly cardJoker: string;
  // bot
  readonly botBadge: string;
  /**
   * Explains the short botBadge label and gives the reason for bots, which is to fill seats so
   * that a game can start at once.
   */
  readonly botInfo: string;
  // seat
  readonly seatMatches: string;
  readonly seatNoDms: string;
  readonly seatPlayerN: (number: string) => string;
  // player
  readonly playerSheetBestStreak: string;
  readonly playerSheetBlockBody: string;
  /**
   * A short confirmation. The effects of a block, including the end of a friendship, are explained
   * in playerSheetBlockBody and should be read before the player agrees.
   */
  readonly playerSheetBlocked: string;
  readonly playerSheetChooseReason: string;
  readonly playerSheetDetailsHint: string;
  readonly playerSheetFullProfile: string;
  readonly playerSheetGames: string;
  readonly playerSheetId: string;
  /**
   * Confirms that the ID was copied, but copies nothing itself, so show it only after the copy has
   * worked.
   */
  readonly playerSheetIdCopied: string;
  readonly playerSheetReasonAbuse: string;
  readonly playerSheetReasonAvatar: string;
  readonly playerSheetReasonCheating: string;
  readonly playerSheetReasonName: string;
  readonly playerSheetReasonOther: string;
  readonly playerSheetReasonSpam: string;
  readonly playerSheetReportThanks: string;
  readonly playerSheetReportTitle: (name: string) => string;
  readonly playerSheetSendGift: string;
  readonly playerSheetSendReport: string;
  readonly playerSheetSubtitle: (rankName: unknown, rating: string, level: string) => string;
  readonly playerSheetWinRate: string;
  readonly playerSheetWins: string;
  // quick
  readonly quickChatBetterLuck: string;
  readonly quickChatFocus: string;
  readonly quickChatHurry: string;
  readonly quickChatKafu: string;
  readonly quickChatLol: string;
  readonly quickChatNiceMeld: string;
  readonly quickChatStrongCard: string;
  readonly quickChatWow: string;
  // live
  readonly liveChatFree: string;
  readonly liveChatOff: string;
  /**
   * One of three chat levels, between liveChatFree and liveChatOff. It limits players to
   * ready-made messages.
   */
  readonly liveChatQuick: string;
  readonly liveQuickGoodLuckAll: string;
  readonly liveQuickNiceGame: string;
  // picker
  readonly pickerDone: (count: number) => string;
  /**
   * The two-character minimum is for searching, so it does not conflict with the 3 to 20
   * characters required of a name in editProfileNameLength. The mention of case warns that a
   * differently cased name will not be found.
   */
  readonly pickerHint: string;
  readonly pickerTypeToSearch: string;
}

/**
 * Only the plural texts use localeName. The wording stays English for any value, so choosing a
 * language means choosing another factory and not another argument.
 */
export function frameMessagesEn(localeName: string): FrameMessages {
  // The declared return type makes the compiler compare this literal with FrameMessages, so a
  // missing text or an unknown key is an error here and not an empty label on screen.
  return {
    // common
    commonBack: 'Back',
    commonCancel: 'Cancel',
    commonChooseLanguage: 'Choose language',
    commonClose: 'Close',
    commonCoins: pluralMessage((coins) =>
      pluralOf(countOf(coins), localeName, { one: String(coins) + ' coin', other: String(coins) + ' coins' }),
    ),
    commonConfirm: 'Confirm',
    commonCopy: 'Copy',
    commonLanguage: 'Language',
    commonLoadingGame: 'Loading the game...',
    commonOk: 'OK',
    commonPlayer: 'Player',
    commonRetry: 'Retry',
    commonSave: 'Save',
    commonSend: 'Send',
    commonUnexpectedError: 'An unexpected error occurred, please try again',
    // app
    appTitle: 'Zarn Vurara',
    // config
    configAppDescription: 'Play Zarn online with your friends',
    // startup
    startupInitServices: 'Starting services…',
    startupLoadingProfile: 'Loading profile…',
    startupPreparingAssets: 'Preparing images and sounds…',
    startupServerUnreachable: 'Could not connect to the server',
    startupTryLater: 'Please try again later',
    // shell
    shellChat: 'Chat',
    shellSettings: 'Settings',
    // login
    loginAccountCreated: 'Account created successfully!',
    loginConnectionError: 'Connection error, please check your internet and try again',
    loginCreateAccountTitle: 'Create a new account',
    loginEmail: 'Email',
    loginEmailFormat: 'Invalid email format',
    loginEnterEmail: 'Please enter your email',
    loginEnterUsername: 'Please enter a username',
    loginForgot: 'Forgot password?',
    loginHaveAccount: 'Already have an account? Sign in',
    loginNameUnavailable: 'This name is not available',
    loginNoAccount: "Don't have an account? Sign up",
    loginOr: 'or',
    loginPassword: 'Password',
    loginResetFailed: 'Could not send the link, try again',
    loginResetPrompt: "Enter your email and we'll send you a link to reset your password.",
    loginResetSent: 'Reset link sent. Check your inbox and your spam folder.',
    loginResetSentBody1: 'A password reset link was sent to your email.\n',
    loginResetSentBody2: "Check your inbox, and if it's not there, check your spam folder.",
    loginResetTitle: 'Reset password',
    loginSendLink: 'Send link',
    loginSignedIn: 'Signed in successfully!',
    loginSignInButton: 'Sign in',
    loginSignUpButton: 'Sign up',
    loginTitle: 'Sign in',
    loginUsername: 'Username',
    loginWithGoogle: 'Sign in with Google',
    // auth
    authAccountDisabled: 'Your account has been suspended',
    authAlreadyExists: 'This data already exists',
    authBanned:
      'Your account was suspended by the administration for breaking the rules. A temporary suspension is lifted automatically when it ends; you can contact support with any questions.',
    authCanceled: 'Sign-in was canceled',
    authEmailInUse: 'This email is already registered',
    authFillAll: 'Please fill in all required fields',
    // The error goes in exactly as passed, with no trimming or escaping. Leading spaces and angle
    // brackets survive, so a caller that renders HTML has to escape the result itself.
    authGoogleError: (error) => 'Google sign-in error: ' + error,
    authGoogleFailed: 'Google sign-in failed',
    authGoogleFailedShort: 'Google sign-in failed',
    authGoogleMisconfigured: 'Google sign-in is not configured correctly',
    authInvalidEmail: 'Invalid email address',
    authNetworkError: 'Network error, check your connection and try again',
    authPasswordMin6: 'Password must be at least 6 characters',
    authPasswordRules: 'Password must be at least 6 characters and contain letters and numbers',
    authProfileCreateFailed:
      'The account was created but the profile could not be created. Try signing in again.',
    authProviderDisabled: 'This sign-in method is not enabled in Firebase',
    authServiceUnavailable: 'The service is currently unavailable, please try later',
    authSignInFailed: 'Sign-in failed. Check your details and try again.',
    authSignOutFailed: 'Sign-out failed',
    authSignUpDisabled: 'Sign-up is currently disabled, please try later',
    authSignUpFailed: 'Could not create the account. Please try again.',
    authTooManyRequests: 'Too many attempts, please wait a moment and try again',
    authUnexpected: 'An unexpected error occurred, please try again',
    authVerifyEmail: 'Please confirm your email using the link we sent you',
    authWeakPassword: 'Weak password, use at least 6 characters',
    authWrongCredentials: 'Incorrect email or password',
    // username
    usernameAvailable: 'Name available',
    usernameChecking: 'Checking name...',
    // orientation
    orientationAuto: 'Auto (rotate with the phone)',
    orientationLandscape: 'Landscape',
    orientationPortrait: 'Portrait',
    // notif
    notifChannelDesc: 'Daily rewards, messages and invites',
    notifChannelName: 'General notifications',
    // web
    webRenderError: 'Sorry, a display error occurred',
    webUnexpected: 'An unexpected error occurred',
    // settings
    settingsAccount: 'Account',
    settingsAccountInfo: 'Account info',
    // Puts the email on the first line and the sign-in method on the second, so the place that
    // shows it needs room for two lines.
    settingsAccountInfoSub: (email, method) => email + '\nSign-in method: ' + method,
    settingsAdPrivacy: 'Ad privacy settings',
    settingsAdPrivacySub: 'Change your consent to personalized ads',
    settingsChangePassword: 'Change password',
    settingsChangePasswordSub: "We'll send a reset link to your email",
    settingsConfirmCard: 'Confirm before playing a card',
    settingsConfirmCardSub: 'Ask for confirmation to avoid mis-taps',
    settingsContact: 'Contact us',
    settingsContinue: 'Continue',
    settingsDeleteAccount: 'Delete account',
    settingsDeleteAccountSub: 'Permanently delete all your data',
    settingsDeleteBody:
      'Your account, profile, statistics and coins will be permanently deleted.\nThis cannot be undone.',
    settingsDeleteMine: 'Delete my account',
    settingsEditProfile: 'Edit profile',
    settingsEditProfileSub: 'Name, picture, country',
    // Reads the address when called, so the message names the same address that deployment holds
    // at that moment. It only reports the copy; the caller does the copying.
    settingsEmailCopied: () => 'Email copied: ' + deployment.supportEmail,
    settingsFaq: 'FAQ',
    settingsFinalConfirm: 'Final confirmation',
    settingsFinalConfirmBody: 'Are you absolutely sure? Everything will be deleted now.',
    settingsGameOrientation: 'Game screen orientation',
    settingsGameplay: 'Gameplay',
    settingsHelp: 'Help',
    settingsLegal: 'Legal',
    settingsLicenses: 'Licenses',
    settingsMusic: 'Music',
    settingsMusicSub: 'Calm background music on Home and in rooms',
    settingsNoInterstitials: 'Turn off ads between games',
    settingsNoInterstitialsSub: 'Rewarded ads stay optional',
    settingsNotifications: 'Notifications',
    settingsNotificationsSub: 'Daily rewards and friend invites',
    settingsPurchaseHistory: 'Purchase history',
    settingsRate: 'Rate the game',
    settingsReduceMotion: 'Reduce motion',
    settingsReduceMotionSub: 'Lighter transitions and no decorative animations',
    // The address stands on a line of its own after the break, where a typing mistake is easier to
    // notice before the link is sent.
    settingsResetBody: (email) => "We'll send a password reset link to:\n" + email,
    settingsResetSent: 'Link sent, check your email',
    settingsSendFailed: 'Sending failed',
    settingsSfx: 'Sound effects',
    settingsSfxSub: 'Card, meld and round sounds',
    settingsShare: 'Share the game',
    // The link follows on its own line with nothing after it, so no punctuation can be taken for
    // part of the address. The app name is passed in and not taken from appTitle.
    settingsShareText: (appName) => 'Play ' + String(appName) + ' with me! 🃏\n' + deployment.storeListingUrl,
    settingsSignOut: 'Sign out',
    settingsSignOutButton: 'Sign out',
    settingsSignOutConfirm: 'Do you want to sign out?',
    settingsSoundSection: 'Sound and vibration',
    settingsStoreOpenFailed: 'Could not open the store',
    // Begins with line breaks so that the player's own words can go above the divider, with
    // version and ID below it. The breaks are plain characters, so a caller that puts the text
    // into a link must encode them.
    settingsSupportBody: (version, id) => '\n\n---\nVersion: ' + version + '\nID: ' + id,
    settingsSupportGame: 'Support the game',
    settingsSupportGameSub: 'Donate and get coins, VIP and a supporter badge',
    // Subject to go with settingsSupportBody. An app called 'Demo' gives 'Demo - Support'.
    settingsSupportSubject: (appName) => String(appName) + ' - Support',
    settingsTerms: 'Terms of use',
    settingsUnknown: 'Unknown',
    // Adds only the word before the value, so '1.2.0' gives 'Version 1.2.0'. Passing undefined
    // would print that word, so use settingsUnknown when no version is known.
    settingsVersion: (version) => 'Version ' + String(version),
    settingsVibration: 'Vibration',
    settingsVibrationSub: 'Light vibration on touch and when playing a card',
    // edit
    editProfileBio: 'Short bio (optional)',
    editProfileBioHint: 'Example: Zarn pro, I always go down first 🃏',
    editProfileChooseCountry: 'Choose your country',
    editProfileCountry: 'Country',
    editProfileDiscard: 'Discard',
    editProfileDiscardBody: 'You have unsaved changes. Leave without saving?',
    editProfileDiscardTitle: 'Discard changes?',
    editProfileFirstFree: 'The first change is free',
    editProfileFromGallery: 'From gallery',
    editProfileImagePickFailed: 'Could not pick the image',
    editProfileKeepEditing: 'Keep editing',
    editProfileMaxSize: 'Max 1 MB • the image is resized automatically',
    editProfileNameLength: 'Name must be 3 to 20 characters',
    editProfileNoChanges: 'No changes',
    editProfileNoResults: 'No results',
    editProfilePhoto: 'Profile picture',
    editProfilePickAnother: 'Pick another photo',
    editProfilePickGallery: 'Pick a photo from the gallery',
    editProfilePreview: 'Preview: how others see you',
    editProfileReady: 'Presets',
    editProfileRenameAsk: 'Change your name?',
    editProfileRenamePay: 'Pay 50 coins',
    // Has to be called although it takes no arguments; the price inside is fixed text.
    // editProfileFirstFree covers the first change, which costs nothing.
    editProfileRenameCost: () => 'Changing your name costs 50 coins',
    editProfileSaveChanges: 'Save changes',
    editProfileSaved: 'Saved',
    editProfileSearchCountry: 'Search for a country...',
    editProfileSelectCountry: 'Select country',
    editProfileSubscribe: 'Subscribe',
    editProfileUnlockVip: 'Unlock exclusive pictures and the gold frame with VIP',
    editProfileVipExclusive: '👑 This picture is exclusive to VIP members',
    editProfileVipOnly: 'VIP only',
    editProfileYourName: 'Your name',
    // info
    infoContactTitle: 'Contact',
    infoFaqA1:
      'From the daily reward, the lucky wheel, optional ads, winning games, or buying packs in the store.',
    infoFaqA2:
      'Select cards and tap "Group" to build a meld, then tap "Go down" once your melds total at least 51 points.',
    infoFaqA3:
      'The server plays for you in the meantime. Tap "You have a game in progress" on the home screen to return to the table.',
    infoFaqA4:
      'Create a private room from the home screen and share its code; your friends enter it with "Join with code".',
    infoFaqA5: 'In Settings → Gameplay → turn off ads between games, or with a VIP subscription.',
    infoFaqA6:
      'In Settings → Account → Delete account. Your profile and data are deleted permanently and this cannot be undone.',
    infoFaqQ1: 'How do I get coins?',
    infoFaqQ2: 'How do I go down?',
    infoFaqQ3: 'What happens if I disconnect during a game?',
    infoFaqQ4: 'How do I play with my friends?',
    infoFaqQ5: 'How do I stop ads between games?',
    infoFaqQ6: 'How do I delete my account?',
    infoFaqTitle: 'FAQ',
    infoHowToPlay: 'How to play',
    // The address is the last thing in the text, with no full stop after it, and a test relies on
    // that ending.
    infoPrivacyContact: () => 'For any privacy question: ' + deployment.supportEmail,
    infoPrivacyData1: 'Account data: your email address, username, country, bio and profile picture.',
    infoPrivacyData2: 'Game data: matches played, scores, rating, coins, achievements and purchases.',
    infoPrivacyData3:
      'Social data: friends, chat messages, gifts and reports. Your email address is never shown to other players.',
    infoPrivacyData4: 'Technical data: device type, app version and crash reports that help us fix problems.',
    infoPrivacyDataTitle: 'Data we collect',
    // Here the address sits inside the sentence and a full stop follows it, unlike in
    // infoPrivacyContact. Code that turns the address into a link must leave that full stop out.
    infoPrivacyDelete1: () =>
      'You can delete your account and all related data at any time from Settings → Account → Delete account, or by writing to ' +
      deployment.supportEmail +
      '.',
    infoPrivacyDelete2: 'Purchase records may be kept for as long as accounting laws require.',
    infoPrivacyDeleteTitle: 'Deleting data',
    // The name lands in the middle of the sentence, so pass it without punctuation. An empty name
    // would leave two spaces in a row.
    infoPrivacyIntro: (appName) =>
      'We respect your privacy. This policy explains what data ' +
      String(appName) +
      ' collects and how it is used.',
    infoPrivacyKids:
      'The app is not directed at children under 13, and we do not knowingly collect their data.',
    infoPrivacyKidsTitle: 'Children',
    infoPrivacyThird1: 'Firebase (Google): sign-in, data storage, notifications and crash reports.',
    infoPrivacyThird2:
      'Google AdMob: ads, which may use an advertising identifier according to your consent.',
    infoPrivacyThird3: 'Google Play and the App Store: processing of purchases and subscriptions.',
    infoPrivacyThirdTitle: 'Third-party services',
    infoPrivacyTitle: 'Privacy policy',
    infoPrivacyUse:
      'We use data to run matches, keep your progress and coins, show leaderboards, deliver messages and notifications, prevent cheating and abuse, and improve the app. We do not sell your data.',
    infoPrivacyUseTitle: 'How we use data',
    // The address is shown as plain text exactly as passed; making it clickable is up to the
    // caller.
    infoPublishedVersion: (address) => 'Published version: ' + address,
    infoTermsAccount:
      'Keep your login details confidential and give accurate information. You are responsible for everything done with your account.',
    infoTermsAds: 'The app may show ads through Google AdMob. Rewarded ads are always optional.',
    infoTermsAdsTitle: 'Ads',
    // Combines the notice about changed terms with the contact address, which is why
    // infoTermsChangesTitle names both subjects.
    infoTermsChanges: () =>
      'We may update these terms from time to time; continuing to use the app means you accept them. Contact: ' +
      deployment.supportEmail,
    infoTermsChangesTitle: 'Changes and contact',
    infoTermsCoins1:
      'Coins are virtual items with no cash value and cannot be exchanged for money. Purchases follow the refund policy of the store you bought from.',
    infoTermsCoins2: 'Subscriptions renew automatically until you cancel them in the store.',
    infoTermsCoinsTitle: 'Coins and purchases',
    infoTermsConduct:
      'Cheating, bots or automation, and abusing or harassing other players are forbidden. Accounts that break these rules may be suspended.',
    infoTermsConductTitle: 'Acceptable behavior',
    infoTermsDisclaimer:
      'The app is provided "as is" for entertainment only and involves no real-money gambling. Features may change or be removed at any time.',
    infoTermsDisclaimerTitle: 'Disclaimer',
    // Wants the bare app name, the same value that infoPrivacyIntro takes, so that both documents
    // speak of the app in one way.
    infoTermsIntro: (appName) =>
      'By using ' + String(appName) + ' you agree to the following terms. Please read them carefully.',
    infoTermsMatches:
      'Some matches may include computer-controlled players so games start quickly and tables are full.',
    infoTipsTitle: 'Tips',
    // rules
    rulesDeck1: '• Two 52-card decks plus 4 jokers (108 cards).',
    rulesDeck2: '• Everyone gets 14 cards; the player after the dealer gets 15 and starts by discarding.',
    rulesDeck3: '• The remaining cards form the face-down stock; the floor (discard pile) starts empty.',
    rulesDeckTitle: 'Cards and dealing',
    rulesIntro:
      'Zarn is a rummy card game for 2 to 6 players. Build sets and runs, go down with at least 51 points, and be the first to empty your hand. Points are penalties: the lowest total after the last round wins.',
    rulesMelds1: '• Set: 3 or 4 cards of the same rank, all of different suits.',
    rulesMelds2:
      '• Run: 3 or more consecutive cards of the same suit. Ace is low (A-2-3) or high (Q-K-A), never both.',
    rulesMelds3: '• Jokers are wild and replace any card, but every meld needs at least 2 natural cards.',
    rulesMelds4:
      '• Meld points: A = 11 (1 in A-2-3), 2–10 face value, J/Q/K = 10, a joker counts as the card it replaces.',
    rulesMeldsTitle: 'Melds',
    rulesModeFinish:
      '2–6 players; nobody goes down early — you may only meld when it finishes your hand in the same turn, which always counts as a ZARN.',
    rulesModePartnership:
      '4 players in two teams; partners sit opposite each other and their scores are added together.',
    rulesModeSaudi:
      '2–4 players; each opening must be higher than the highest opening on the table this round (starting at 51, up to 101).',
    rulesModeStandard: '2–6 players, everyone plays for themselves.',
    rulesModesTitle: 'Game modes',
    rulesOpen1: '• Your first meld(s) must total at least 51 points, laid down in the same turn.',
    rulesOpen2:
      '• After going down you may add new melds and lay off cards on any meld on the table. You must always keep one card to discard.',
    rulesOpenTitle: 'Going down (opening)',
    rulesRounds1:
      '• The host chooses 1, 3, 5 or 7 rounds. After the last round the lowest total (or team total) wins.',
    rulesRoundsTitle: 'Rounds and winner',
    rulesScore1: '• The round ends when a player discards their last card. The winner scores −30.',
    rulesScore2:
      '• ZARN: going out in a single turn without having gone down before scores −60, and everyone else pays double.',
    rulesScore3:
      '• Players who went down pay the value of the cards left in hand (A = 11, J/Q/K/10 = 10, joker = 25).',
    rulesScore4: '• Players who never went down pay 100 (200 on a ZARN).',
    rulesScore5: '• If the stock runs out, the round ends with no winner and everyone pays.',
    rulesScoreTitle: 'Scoring',
    rulesSubtitle: 'Zarn — the Arabic rummy',
    rulesTip1: '• Keep jokers for your opening — they are worth 25 if caught in your hand.',
    rulesTip2: "• Watch the floor: don't discard cards your next opponent is collecting.",
    rulesTip3: "• Get rid of high cards early if you can't go down soon.",
    rulesTurn1: '• Draw one card from the stock, or take the top card of the floor.',
    rulesTurn2:
      '• If you take the floor card you must use it in a meld this turn (or give it back before melding).',
    rulesTurn3: '• Then you may go down with melds or lay off cards on melds already on the table.',
    rulesTurn4:
      '• End your turn by discarding one card. A joker cannot be discarded while you hold other cards.',
    rulesTurnTitle: 'Your turn',
    // mode
    modeFinish: 'Finish Zarn',
    modeFinishDesc: '2–6 players — no going down early: meld only when it finishes your hand.',
    modePartnership: 'Partnership Zarn',
    modePartnershipDesc: '4 players in 2 teams — partners sit opposite and share a score.',
    modePickTitle: 'Choose your game',
    modePlayers: 'Players',
    modePlayersN: pluralMessage((players) =>
      pluralOf(countOf(players), localeName, {
        one: String(players) + ' player',
        other: String(players) + ' players',
      }),
    ),
    modeRounds: 'Rounds',
    modeRoundsN: pluralMessage((rounds) =>
      pluralOf(countOf(rounds), localeName, {
        one: String(rounds) + ' round',
        other: String(rounds) + ' rounds',
      }),
    ),
    modeSaudi: 'Saudi Zarn',
    modeSaudiDesc: '2–4 players — each opening must beat the highest opening so far (51 to 101).',
    modeStandard: 'Standard Zarn',
    modeStandardDesc: '2–6 players, every player for himself.',
    modeStart: 'Find a match',
    modeTitle: 'Game mode',
    // zarn
    zarnClear: 'Clear',
    zarnDiscard: 'Discard',
    zarnDiscardPile: 'Floor',
    zarnDiscardQ: 'Discard this card?',
    zarnDrawFirst: 'Your turn: draw from the stock or take the floor card',
    zarnDrawStock: 'Draw',
    zarnFinishOnly: 'Finish: go down only to finish your hand, then discard',
    zarnGoDown: 'Go down',
    // Selected points come first and the needed points second: ('46', '51') gives 'Go down 46/51',
    // which shows that 5 points are missing. The text does not judge whether the total is enough.
    zarnGoDownTotal: (points, required) => 'Go down ' + points + '/' + required,
    zarnGroup: 'Group',
    zarnInvalidMeld: 'Invalid',
    zarnLayOff: 'Lay off',
    zarnLowestWins: 'Lowest total wins',
    // The card arrives as finished text, so '7♠' gives 'Use the floor card 7♠ this turn'. Turning
    // a card into its symbol is the caller's work.
    zarnMustUse: (card) => 'Use the floor card ' + card + ' this turn',
    // Scores can be below zero, since a round win counts −30, and -30 gives 'Score -30'. The lower
    // score is the better one in this game.
    zarnMyScore: (score) => 'Score ' + String(score),
    zarnNoMelds: 'No melds on the table yet',
    zarnNoWinner: 'The stock ran out — no winner this round',
    zarnOpened: 'Down',
    // The minimum is an argument and not a fixed 51, because in the Saudi mode it rises with each
    // opening. '51' gives '(51+)' inside the hint, and the plus sign is added here.
    zarnOpenHint: (points) => 'Select cards → Group → Go down (' + points + '+), or discard one card',
    // Adds the plus sign itself, so pass '51' and not '51+'. This is the short label for the
    // minimum that zarnOpenHint explains in a sentence.
    zarnOpeningReq: (points) => 'Opening ' + points + '+',
    zarnPartner: 'Partner',
    zarnPlayHint: 'Meld, lay off on the table, then discard one card',
    // The current round goes before the total: ('2', '5') gives 'Round 2/5'. Both are strings, so
    // a swap would not be caught by the compiler.
    zarnRoundOf: (round, total) => 'Round ' + round + '/' + total,
    // Pass the number of the round that has ended: '2' gives 'Round 2 result'. It names one round,
    // while gameEndedAfterRounds sums up a whole match.
    zarnRoundResultN: (round) => 'Round ' + round + ' result',
    zarnScoreSheet: 'Score sheet',
    zarnSortRank: 'By rank',
    zarnSortSuit: 'By suit',
    zarnStock: 'Stock',
    zarnTakeFloor: 'Take floor',
    zarnTapMeldToLayOff: 'Tap a meld on the table to add the selected cards',
    // The value is printed as it is, with no 1 added, so a caller that counts teams from 0 has to
    // convert first to show 'Team 1'.
    zarnTeamN: (team) => 'Team ' + String(team),
    zarnUndoTake: 'Give back',
    // Adds the possessive ending straight after the name, so 'Player 2' gives "Player 2's turn".
    // The player's own turn is worded separately, in zarnDrawFirst.
    zarnWaitingFor: (name) => name + "'s turn",
    zarnWentOut: (name) => name + ' went out!',
    zarnZarnBadge: 'ZARN!',
    // game
    gameAutoPlaying: 'Playing for you automatically because time ran out',
    gameBackHome: 'Back to Home',
    gameBetterLuck: 'Better luck next time',
    gameEndedAfterRounds: pluralMessage(
      (rounds) =>
        'Ended after ' +
        pluralOf(countOf(rounds), localeName, {
          one: String(rounds) + ' round',
          other: String(rounds) + ' rounds',
        }),
    ),
    // Puts the value after a fixed prefix of its own. A string is shown unchanged, so 'timeout'
    // gives 'Error: timeout'.
    gameError: (error) => 'Error: ' + String(error),
    gameHome: 'Home',
    gameHostStoppedSpectating: 'The host turned off spectating',
    gameKeepPlaying: 'Keep playing',
    gameLeaveAnyway: 'Leave anyway',
    gameLeaveLoss: 'The match will count as a loss',
    gameLeaveRating: 'Your rating will drop',
    gameLeaveTeam: 'A bot continues in your seat',
    gameLeaveTitle: 'Leave the match?',
    gameLeaving: 'Leaving…',
    gameMoveFailed: 'Could not make the move',
    // Names the failed action before the cause, so it stays useful even when the cause is a
    // technical text. String also handles thrown values that are not Error objects.
    gameNewGameFailed: (error) => 'Could not start a new game: ' + String(error),
    gamePlayAgain: 'Play again',
    // The caller supplies the plus sign, because a negative delta already carries its minus: ('+',
    // '12') gives '+12 rating' and ('', '-8') gives '-8 rating'. Passing '-' with '-8' would show
    // two signs.
    gameRatingChange: (sign, delta) => sign + delta + ' rating',
    gameReconnecting: 'Reconnecting...',
    gameResults: 'Results',
    gameResume: 'Resume playing',
    gameRoomGone: 'The room was closed or no longer exists',
    gameSeatAccepted: "Your request was accepted — you're now playing!",
    gameSpectating: '👁 You are watching the match',
    // The seconds arrive as text and the unit is added here, so '9' gives '⏱ 9s'. It does not say
    // whose turn it is.
    gameTimer: (seconds) => '⏱ ' + seconds + 's',
    gameYou: 'You',
    // The longer form of gameTimer for the player whose turn it is: '9' gives '⏱ Your turn: 9s'.
    gameYourTurnTimer: (seconds) => '⏱ Your turn: ' + seconds + 's',
    gameYouWon: 'Congratulations! You won',
    // round
    roundNext: 'Next round',
    // score
    scoreTotal: 'Total',
    // card
    cardJoker: 'JOKER',
    // bot
    botBadge: 'BOT',
    botInfo: 'Computer-controlled player (bot). Bots fill empty seats so games can start right away.',
    // seat
    seatMatches: 'Matches',
    seatNoDms: 'Not accepting messages',
    // Stands in for a name with the seat's number, so '2' gives 'Player 2'. The number is shown as
    // passed, so seats counted from 0 must be raised by one beforehand.
    seatPlayerN: (number) => 'Player ' + number,
    // player
    playerSheetBestStreak: 'Best streak',
    playerSheetBlockBody:
      "They won't be able to message you or send you friend requests and invites, and any friendship will be removed.",
    playerSheetBlocked: 'Player blocked',
    playerSheetChooseReason: 'Choose a reason:',
    playerSheetDetailsHint: 'Additional details (optional)',
    playerSheetFullProfile: 'View full profile',
    playerSheetGames: 'Games',
    playerSheetId: 'ID',
    playerSheetIdCopied: 'ID copied',
    playerSheetReasonAbuse: 'Abuse or offensive language',
    playerSheetReasonAvatar: 'Inappropriate picture',
    playerSheetReasonCheating: 'Cheating or game manipulation',
    playerSheetReasonName: 'Inappropriate name',
    playerSheetReasonOther: 'Other reason',
    playerSheetReasonSpam: 'Spam or annoying messages',
    playerSheetReportThanks: "Thanks, your report was sent and we'll review it soon",
    // The reported player's name goes in whole and is not shortened, so the heading has to cope
    // with the longest name allowed.
    playerSheetReportTitle: (name) => 'Report ' + name,
    playerSheetSendGift: 'Send a gift',
    playerSheetSendReport: 'Send report',
    // Rating and level are both strings, so their order matters: ('Gold', '1320', '7') gives 'Gold
    // • 1320 • Level 7'. Only the level has a label, so swapped values would look plausible and be
    // wrong.
    playerSheetSubtitle: (rankName, rating, level) => String(rankName) + ' • ' + rating + ' • Level ' + level,
    playerSheetWinRate: 'Win rate',
    playerSheetWins: 'Wins',
    // quick
    quickChatBetterLuck: 'Better luck next time',
    quickChatFocus: 'Focus!',
    quickChatHurry: 'Play faster',
    quickChatKafu: 'Well played!',
    quickChatLol: 'Hahaha',
    quickChatNiceMeld: 'Nice meld!',
    quickChatStrongCard: 'Strong card',
    quickChatWow: 'Wow!',
    // live
    liveChatFree: 'Free chat',
    liveChatOff: 'Off',
    liveChatQuick: 'Preset messages only',
    liveQuickGoodLuckAll: 'Good luck everyone',
    liveQuickNiceGame: 'Nice game',
    // picker
    pickerDone: (count) => 'Done (' + String(count) + ')',
    pickerHint: 'Username (2+ characters, case-sensitive)',
    pickerTypeToSearch: "Type a player's name to search",
  };
}
