/*
 * Returns the German texts that are grouped by screen, from the shell and settings to chat,
 * history and donation. The entries are plain strings that can be shown as they stand, except
 * zarnStagedPoints, which has to be called with its number. Nothing is looked up or worked out
 * while the object is built.
 */
import type { ScreenMessages } from '../messages_screens';

/**
 * Takes a locale name as economyMessagesDe does, but no wording here turns on it, because the one
 * text with a number uses an abbreviation.
 */
export function screenMessagesDe(_localeName: string): ScreenMessages {
  // Equal words are kept under separate keys: 'Spiele' stands under infoTermsMatchesTitle,
  // chatStatGames, profileGamesTitle and historyMatches, so a new term for it means four edits.
  // 'Pkt.' reads the same for one and for many: 1 gives '1 Pkt.' and 12 gives '12 Pkt.'.
  return {
    // shell
    shellHome: 'Start',
    shellProfile: 'Profil',
    shellStore: 'Shop',
    // settings
    settingsDeleteFailed: 'Konto konnte nicht gelöscht werden, versuche es später',
    settingsHowToPlay: 'Spielanleitung',
    settingsPrivacy: 'Datenschutzerklärung',
    settingsTitle: 'Einstellungen',
    // info
    infoTermsAccountTitle: 'Konto',
    infoTermsMatchesTitle: 'Spiele',
    infoTermsTitle: 'Nutzungsbedingungen',
    // zarn
    zarnStagedPoints: (points) => String(points) + ' Pkt.',
    zarnYou: 'Du',
    // game
    gameConnectionError: 'Keine Verbindung zum Server',
    gameSearchingMatch: 'Suche ein Spiel…',
    // seat
    seatLosses: 'Niederlagen',
    // player
    playerSheetMessage: 'Nachricht',
    // live
    liveQuickBetterLuck: 'Mehr Glück beim nächsten Mal',
    liveQuickStrongCard: 'Starke Karte',
    liveQuickWellPlayed: 'Gut gespielt!',
    liveQuickWow: 'Wow!',
    // picker
    pickerNoResults: 'Keine Ergebnisse',
    // fb
    fbServerError: 'Serverfehler',
    // srv
    srvNameInvalid: 'Ungültiger Name',
    srvNameTaken: 'Dieser Name ist bereits vergeben',
    srvNoChanges: 'Keine Änderungen',
    srvSignInFirst: 'Melde dich zuerst an',
    // lobby
    lobbyYou: 'Du',
    // room
    roomCreateTitle: 'Raum erstellen',
    // rooms
    roomsCreateRoom: 'Raum erstellen',
    roomsQuickMatch: 'Schnelles Spiel',
    // friend
    friendInviteDefaultRoom: 'Raum',
    friendInviteJoin: 'Beitreten',
    // friends
    friendsAccept: 'Annehmen',
    friendsJoin: 'Beitreten',
    friendsTabFriends: 'Freunde',
    // chat
    chatMenuProfile: 'Profil',
    chatStatGames: 'Spiele',
    chatStatRating: 'Wertung',
    chatTitle: 'Chat',
    // chats
    chatsTitle: 'Chat',
    chatsYou: 'Du',
    // group
    groupMute: 'Stummschalten',
    // profile
    profileAchievements: 'Erfolge',
    profileBestStreak: 'Beste Serie',
    profileBlock: 'Blockieren',
    profileGamesTitle: 'Spiele',
    profileMessage: 'Nachricht',
    profileShare: 'Teilen',
    profileWinsTitle: 'Siege',
    // history
    historyCoins: 'Münzen',
    historyMatches: 'Spiele',
    historyRating: 'Wertung',
    // store
    storeTabCoins: 'Münzen',
    // donation
    donationTitle: 'Spiel unterstützen',
  };
}
