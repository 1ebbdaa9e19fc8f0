/*
 * Supplies the Arabic side of ScreenMessages as one object literal. Its entries are plain strings
 * apart from zarnStagedPoints, which is a function and puts the number in front of the noun when
 * called. The locale name plays no part in the result, so each call returns an equal, newly made
 * object.
 */
import type { ScreenMessages } from '../messages_screens';

/** Texts named by the screens that show them, in Arabic. */
export function screenMessagesAr(_localeName: string): ScreenMessages {
  // The same word often stands under several keys, as with zarnYou, lobbyYou and chatsYou, so
  // rewording one leaves the others as they were. zarnStagedPoints has one noun form for every
  // number: 1 and 5 differ in the digit alone. String() also turns a null or undefined argument
  // into a word, so pass a real number.
  return {
    // shell
    shellHome: 'الرئيسية',
    shellProfile: 'الملف الشخصي',
    shellStore: 'المتجر',
    // settings
    settingsDeleteFailed: 'تعذر حذف الحساب، حاول لاحقاً',
    settingsHowToPlay: 'طريقة اللعب',
    settingsPrivacy: 'سياسة الخصوصية',
    settingsTitle: 'الإعدادات',
    // info
    infoTermsAccountTitle: 'الحساب',
    infoTermsMatchesTitle: 'المباريات',
    infoTermsTitle: 'شروط الاستخدام',
    // zarn
    zarnStagedPoints: (points) => String(points) + ' نقطة',
    zarnYou: 'أنت',
    // game
    gameConnectionError: 'تعذر الاتصال بالخادم',
    gameSearchingMatch: 'جارٍ البحث عن مباراة…',
    // seat
    seatLosses: 'الخسارات',
    // player
    playerSheetMessage: 'مراسلة',
    // live
    liveQuickBetterLuck: 'حظ أوفر المرة الجاية',
    liveQuickStrongCard: 'ورقة قوية',
    liveQuickWellPlayed: 'كفو!',
    liveQuickWow: 'يا عيني!',
    // picker
    pickerNoResults: 'لا توجد نتائج',
    // fb
    fbServerError: 'خطأ في الخادم',
    // srv
    srvNameInvalid: 'الاسم غير صالح',
    srvNameTaken: 'الاسم مستخدم مسبقاً',
    srvNoChanges: 'لا توجد تغييرات',
    srvSignInFirst: 'سجّل الدخول أولاً',
    // lobby
    lobbyYou: 'أنت',
    // room
    roomCreateTitle: 'إنشاء غرفة',
    // rooms
    roomsCreateRoom: 'إنشاء غرفة',
    roomsQuickMatch: 'مباراة سريعة',
    // friend
    friendInviteDefaultRoom: 'غرفة',
    friendInviteJoin: 'انضم',
    // friends
    friendsAccept: 'قبول',
    friendsJoin: 'انضم',
    friendsTabFriends: 'الأصدقاء',
    // chat
    chatMenuProfile: 'الملف الشخصي',
    chatStatGames: 'المباريات',
    chatStatRating: 'التصنيف',
    chatTitle: 'الدردشة',
    // chats
    chatsTitle: 'الدردشة',
    chatsYou: 'أنت',
    // group
    groupMute: 'كتم',
    // profile
    profileAchievements: 'الإنجازات',
    profileBestStreak: 'أفضل سلسلة',
    profileBlock: 'حظر',
    profileGamesTitle: 'الألعاب',
    profileMessage: 'مراسلة',
    profileShare: 'مشاركة',
    profileWinsTitle: 'الانتصارات',
    // history
    historyCoins: 'الذهب',
    historyMatches: 'المباريات',
    historyRating: 'التصنيف',
    // store
    storeTabCoins: 'الذهب',
    // donation
    donationTitle: 'ادعم اللعبة',
  };
}
