/*
 * Builds the Portuguese part that `tableOf` takes as its last argument, `screens`. The result is a
 * flat object: fixed labels are plain strings, and the one text with a value in it is a function
 * that its reader calls. The locale name is accepted but unused, because nothing here chooses
 * between plural forms. `tableOf` copies this part after the other four, so a key that also stood
 * in one of them would take its text from here.
 */
import type { ScreenMessages } from '../messages_screens';

/** Texts that single screens show under keys of their own, in Brazilian Portuguese. */
export function screenMessagesPt(_localeName: string): ScreenMessages {
  // The declared return type makes the compiler reject a missing required key or a misspelt one.
  // Labels such as 'Você' and 'Partidas' stand under several keys on purpose, one per screen, so a
  // new wording has to be repeated at each key. `zarnStagedPoints` turns 15 into '15 pts', with no
  // digit grouping.
  return {
    // shell
    shellHome: 'Início',
    shellProfile: 'Perfil',
    shellStore: 'Loja',
    // settings
    settingsDeleteFailed: 'Não foi possível excluir a conta, tente mais tarde',
    settingsHowToPlay: 'Como jogar',
    settingsPrivacy: 'Política de privacidade',
    settingsTitle: 'Configurações',
    // info
    infoTermsAccountTitle: 'Conta',
    infoTermsMatchesTitle: 'Partidas',
    infoTermsTitle: 'Termos de uso',
    // zarn
    zarnStagedPoints: (points) => String(points) + ' pts',
    zarnYou: 'Você',
    // game
    gameConnectionError: 'Não foi possível conectar ao servidor',
    gameSearchingMatch: 'Procurando uma partida…',
    // seat
    seatLosses: 'Derrotas',
    // player
    playerSheetMessage: 'Mensagem',
    // live
    liveQuickBetterLuck: 'Mais sorte da próxima vez',
    liveQuickStrongCard: 'Carta forte',
    liveQuickWellPlayed: 'Mandou bem!',
    liveQuickWow: 'Uau!',
    // picker
    pickerNoResults: 'Nenhum resultado',
    // fb
    fbServerError: 'Erro no servidor',
    // srv
    srvNameInvalid: 'Nome inválido',
    srvNameTaken: 'Este nome já está em uso',
    srvNoChanges: 'Nenhuma alteração',
    srvSignInFirst: 'Entre primeiro',
    // lobby
    lobbyYou: 'Você',
    // room
    roomCreateTitle: 'Criar sala',
    // rooms
    roomsCreateRoom: 'Criar sala',
    roomsQuickMatch: 'Partida rápida',
    // friend
    friendInviteDefaultRoom: 'Sala',
    friendInviteJoin: 'Entrar',
    // friends
    friendsAccept: 'Aceitar',
    friendsJoin: 'Entrar',
    friendsTabFriends: 'Amigos',
    // chat
    chatMenuProfile: 'Perfil',
    chatStatGames: 'Partidas',
    chatStatRating: 'Pontuação',
    chatTitle: 'Chat',
    // chats
    chatsTitle: 'Chat',
    chatsYou: 'Você',
    // group
    groupMute: 'Silenciar',
    // profile
    profileAchievements: 'Conquistas',
    profileBestStreak: 'Melhor sequência',
    profileBlock: 'Bloquear',
    profileGamesTitle: 'Partidas',
    profileMessage: 'Mensagem',
    profileShare: 'Compartilhar',
    profileWinsTitle: 'Vitórias',
    // history
    historyCoins: 'Moedas',
    historyMatches: 'Partidas',
    historyRating: 'Pontuação',
    // store
    storeTabCoins: 'Moedas',
    // donation
    donationTitle: 'Apoie o jogo',
  };
}
