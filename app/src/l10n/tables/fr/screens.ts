/*
 * Supplies the French wording for a group of screen texts, as one object built anew on each call.
 * Nearly all entries are fixed strings, and the one that depends on a value is a function. The
 * declared return type ties the object to the message interface, so the compiler reports a missing
 * or misspelled key. The locale name is accepted but does not affect the result.
 */
import type { ScreenMessages } from '../messages_screens';

/** Texts that only the screens showing them name, in French. */
export function screenMessagesFr(_localeName: string): ScreenMessages {
  // Several keys share a wording, such as 'Parties' or 'Toi', yet each holds its own string, so
  // changing one leaves the others as they are. Texts containing an apostrophe are written in
  // double quotes so that the straight character needs no escaping. Exclamation marks keep a plain
  // space before them, as in 'Waouh !'. The staged points entry converts its value with String,
  // which adds no digit grouping: 12500 becomes '12500 points'.
  return {
    // shell
    shellHome: 'Accueil',
    shellProfile: 'Profil',
    shellStore: 'Boutique',
    // settings
    settingsDeleteFailed: 'Impossible de supprimer le compte, réessaie plus tard',
    settingsHowToPlay: 'Comment jouer',
    settingsPrivacy: 'Politique de confidentialité',
    settingsTitle: 'Paramètres',
    // info
    infoTermsAccountTitle: 'Compte',
    infoTermsMatchesTitle: 'Parties',
    infoTermsTitle: "Conditions d'utilisation",
    // zarn
    zarnStagedPoints: (points) => String(points) + ' points',
    zarnYou: 'Toi',
    // game
    gameConnectionError: 'Impossible de se connecter au serveur',
    gameSearchingMatch: "Recherche d'une partie…",
    // seat
    seatLosses: 'Défaites',
    // player
    playerSheetMessage: 'Écrire',
    // live
    liveQuickBetterLuck: 'Plus de chance la prochaine fois',
    liveQuickStrongCard: 'Carte forte',
    liveQuickWellPlayed: 'Bien joué !',
    liveQuickWow: 'Waouh !',
    // picker
    pickerNoResults: 'Aucun résultat',
    // fb
    fbServerError: 'Erreur du serveur',
    // srv
    srvNameInvalid: 'Nom invalide',
    srvNameTaken: 'Ce nom est déjà pris',
    srvNoChanges: 'Aucune modification',
    srvSignInFirst: "Connecte-toi d'abord",
    // lobby
    lobbyYou: 'Toi',
    // room
    roomCreateTitle: 'Créer une salle',
    // rooms
    roomsCreateRoom: 'Créer une salle',
    roomsQuickMatch: 'Partie rapide',
    // friend
    friendInviteDefaultRoom: 'Salle',
    friendInviteJoin: 'Rejoindre',
    // friends
    friendsAccept: 'Accepter',
    friendsJoin: 'Rejoindre',
    friendsTabFriends: 'Amis',
    // chat
    chatMenuProfile: 'Profil',
    chatStatGames: 'Parties',
    chatStatRating: 'Classement',
    chatTitle: 'Discussion',
    // chats
    chatsTitle: 'Discussions',
    chatsYou: 'Toi',
    // group
    groupMute: 'Rendre muet',
    // profile
    profileAchievements: 'Succès',
    profileBestStreak: 'Meilleure série',
    profileBlock: 'Bloquer',
    profileGamesTitle: 'Parties',
    profileMessage: 'Envoyer un message',
    profileShare: 'Partager',
    profileWinsTitle: 'Victoires',
    // history
    historyCoins: 'Pièces',
    historyMatches: 'Parties',
    historyRating: 'Classement',
    // store
    storeTabCoins: 'Pièces',
    // donation
    donationTitle: 'Soutenir le jeu',
  };
}
