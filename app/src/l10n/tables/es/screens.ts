/*
 * Builds the Spanish texts for one group of messages, from tab labels and lobby buttons to profile
 * and chat headings. Nearly all rows are finished strings that a screen can show as they are. The
 * single row that takes a value is a function, so its text is put together only when called.
 * Nothing is shared or cached, and each call returns a new object.
 */
import type { ScreenMessages } from '../messages_screens';

/**
 * The locale name goes unread because no row here chooses between plural forms.
 * zarnStagedPoints(45) gives '45 pts', and 'pts' serves for any number.
 */
export function screenMessagesEs(_localeName: string): ScreenMessages {
  // The declared return type makes the compiler check this literal's keys, so a misspelled or
  // undeclared key stops the build instead of showing up as a blank label.
  return {
    // shell
    shellHome: 'Inicio',
    shellProfile: 'Perfil',
    shellStore: 'Tienda',
    // settings
    settingsDeleteFailed: 'No se pudo eliminar la cuenta, inténtalo más tarde',
    settingsHowToPlay: 'Cómo jugar',
    settingsPrivacy: 'Política de privacidad',
    settingsTitle: 'Ajustes',
    // info
    infoTermsAccountTitle: 'Cuenta',
    infoTermsMatchesTitle: 'Partidas',
    infoTermsTitle: 'Términos de uso',
    // zarn
    zarnStagedPoints: (points) => String(points) + ' pts',
    zarnYou: 'Tú',
    // game
    gameConnectionError: 'No se pudo conectar con el servidor',
    gameSearchingMatch: 'Buscando partida…',
    // seat
    seatLosses: 'Derrotas',
    // player
    playerSheetMessage: 'Mensaje',
    // live
    liveQuickBetterLuck: 'Más suerte la próxima',
    liveQuickStrongCard: 'Carta fuerte',
    liveQuickWellPlayed: '¡Bien jugado!',
    liveQuickWow: '¡Guau!',
    // picker
    pickerNoResults: 'Sin resultados',
    // fb
    fbServerError: 'Error del servidor',
    // srv
    srvNameInvalid: 'Nombre no válido',
    srvNameTaken: 'Este nombre ya está en uso',
    srvNoChanges: 'Sin cambios',
    srvSignInFirst: 'Primero inicia sesión',
    // lobby
    lobbyYou: 'Tú',
    // room
    roomCreateTitle: 'Crear sala',
    // rooms
    roomsCreateRoom: 'Crear sala',
    roomsQuickMatch: 'Partida rápida',
    // friend
    friendInviteDefaultRoom: 'Sala',
    friendInviteJoin: 'Unirse',
    // friends
    friendsAccept: 'Aceptar',
    friendsJoin: 'Unirse',
    friendsTabFriends: 'Amigos',
    // chat
    chatMenuProfile: 'Perfil',
    chatStatGames: 'Partidas',
    chatStatRating: 'Puntuación',
    chatTitle: 'Chat',
    // chats
    chatsTitle: 'Chat',
    chatsYou: 'Tú',
    // group
    groupMute: 'Silenciar',
    // profile
    profileAchievements: 'Logros',
    profileBestStreak: 'Mejor racha',
    profileBlock: 'Bloquear',
    profileGamesTitle: 'Partidas',
    profileMessage: 'Mensaje',
    profileShare: 'Compartir',
    profileWinsTitle: 'Victorias',
    // history
    historyCoins: 'Monedas',
    historyMatches: 'Partidas',
    historyRating: 'Puntuación',
    // store
    storeTabCoins: 'Monedas',
    // donation
    donationTitle: 'Apoya el juego',
  };
}
