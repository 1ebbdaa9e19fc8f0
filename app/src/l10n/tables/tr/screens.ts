/*
 * Supplies the Turkish texts for the `screens` argument of `tableOf`, as a flat object of strings
 * and one function. The locale name is not used, since no text here has plural forms. The Turkish
 * table's test compares each text with the English one, so a label that is spelled the same in
 * both languages must be listed there in `sameAsEnglish`.
 */
import type { ScreenMessages } from '../messages_screens';

/** Labels that only single screens show, in Turkish; each reads as the label it repeats elsewhere. */
export function screenMessagesTr(_localeName: string): ScreenMessages {
  // Keys belong to one screen each, so the same word is written out more than once: 'Sen' stands
  // under `zarnYou`, `lobbyYou` and `chatsYou`, and a new wording has to reach all three.
  // `zarnStagedPoints` puts the number before an unchanging noun, as Turkish does after numerals:
  // 1 gives '1 puan' and 15 gives '15 puan'.
  return {
    // shell
    shellHome: 'Ana sayfa',
    shellProfile: 'Profil',
    shellStore: 'Mağaza',
    // settings
    settingsDeleteFailed: 'Hesap silinemedi, daha sonra dene',
    settingsHowToPlay: 'Nasıl oynanır',
    settingsPrivacy: 'Gizlilik politikası',
    settingsTitle: 'Ayarlar',
    // info
    infoTermsAccountTitle: 'Hesap',
    infoTermsMatchesTitle: 'Maçlar',
    infoTermsTitle: 'Kullanım koşulları',
    // zarn
    zarnStagedPoints: (points) => String(points) + ' puan',
    zarnYou: 'Sen',
    // game
    gameConnectionError: 'Sunucuya bağlanılamadı',
    gameSearchingMatch: 'Maç aranıyor…',
    // seat
    seatLosses: 'Mağlubiyetler',
    // player
    playerSheetMessage: 'Mesaj',
    // live
    liveQuickBetterLuck: 'Bir dahaki sefere',
    liveQuickStrongCard: 'Güçlü kart',
    liveQuickWellPlayed: 'İyi oynadın!',
    liveQuickWow: 'Vay!',
    // picker
    pickerNoResults: 'Sonuç yok',
    // fb
    fbServerError: 'Sunucu hatası',
    // srv
    srvNameInvalid: 'Geçersiz ad',
    srvNameTaken: 'Bu ad zaten alınmış',
    srvNoChanges: 'Değişiklik yok',
    srvSignInFirst: 'Önce giriş yap',
    // lobby
    lobbyYou: 'Sen',
    // room
    roomCreateTitle: 'Oda oluştur',
    // rooms
    roomsCreateRoom: 'Oda oluştur',
    roomsQuickMatch: 'Hızlı maç',
    // friend
    friendInviteDefaultRoom: 'Oda',
    friendInviteJoin: 'Katıl',
    // friends
    friendsAccept: 'Kabul et',
    friendsJoin: 'Katıl',
    friendsTabFriends: 'Arkadaşlar',
    // chat
    chatMenuProfile: 'Profil',
    chatStatGames: 'Maçlar',
    chatStatRating: 'Puan',
    chatTitle: 'Sohbet',
    // chats
    chatsTitle: 'Sohbet',
    chatsYou: 'Sen',
    // group
    groupMute: 'Sustur',
    // profile
    profileAchievements: 'Başarımlar',
    profileBestStreak: 'En iyi seri',
    profileBlock: 'Engelle',
    profileGamesTitle: 'Oyunlar',
    profileMessage: 'Mesaj',
    profileShare: 'Paylaş',
    profileWinsTitle: 'Galibiyetler',
    // history
    historyCoins: 'Altın',
    historyMatches: 'Maçlar',
    historyRating: 'Puan',
    // store
    storeTabCoins: 'Altın',
    // donation
    donationTitle: 'Oyuna destek ol',
  };
}
