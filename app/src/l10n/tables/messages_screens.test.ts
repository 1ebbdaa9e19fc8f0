/*
 * Compares the English texts that screens own with the texts built by four sibling tables. The
 * sibling tables are merged into one object, while the screen texts stay apart so that the two key
 * sets can be intersected. One test demands that the intersection is empty, a parameterised one
 * demands equal wording for listed key pairs, and a last one checks two texts against literals.
 * Both objects are built once at load time and read without being changed.
 */
import { describe, expect, it } from 'vitest';
import { frameMessagesEn } from './messages_frame';
import { serverMessagesEn } from './messages_server';
import { socialMessagesEn } from './messages_social';
import { economyMessagesEn } from './messages_economy';
import { screenMessagesEn } from './messages_screens';

/**
 * In an object spread a later key silently replaces an earlier one, so a name shared by two of
 * these four tables would not show up here. The disjointness test compares this merged set with
 * the screen keys alone.
 */
const others = {
  ...frameMessagesEn('en'),
  ...serverMessagesEn('en'),
  ...socialMessagesEn('en'),
  ...economyMessagesEn('en'),
};
const screens = screenMessagesEn('en');

describe('English texts of the screens’ own keys', () => {
  it('uses no key of the other parts of the table', () => {
    // Collects the offending names instead of a boolean, so a failure prints exactly which keys
    // are claimed twice.
    const taken = Object.keys(others).filter((key) => key in screens);
    expect(taken).toEqual([]);
  });

  // Each of these keys stands for its screen what another key says elsewhere;
  // in English the two read the same.
  it.each([
    ['shellStore', 'storeTitle'],
    ['shellHome', 'gameHome'],
    ['shellProfile', 'profileTitle'],
    ['chatsTitle', 'shellChat'],
    ['chatTitle', 'shellChat'],
    ['chatMenuProfile', 'profileTitle'],
    ['chatStatRating', 'profileRating'],
    ['liveQuickWellPlayed', 'quickChatKafu'],
    ['liveQuickBetterLuck', 'quickChatBetterLuck'],
    ['liveQuickWow', 'quickChatWow'],
    ['liveQuickStrongCard', 'quickChatStrongCard'],
    ['lobbyYou', 'gameYou'],
    ['chatsYou', 'gameYou'],
    ['zarnYou', 'gameYou'],
    ['groupMute', 'spectatorMute'],
    ['pickerNoResults', 'editProfileNoResults'],
    ['fbServerError', 'adsServerError'],
    ['gameConnectionError', 'startupServerUnreachable'],
    ['friendsAccept', 'spectatorAccept'],
    ['friendsJoin', 'roomJoin'],
    ['friendInviteJoin', 'roomJoin'],
    ['friendInviteDefaultRoom', 'lobbyRoomDefault'],
    ['roomCreateTitle', 'homeCreateRoom'],
    ['roomsCreateRoom', 'homeCreateRoom'],
    ['roomsQuickMatch', 'lobbyQuickMatch'],
    ['gameSearchingMatch', 'roomSearchingMatch'],
    ['friendsTabFriends', 'friendsTitle'],
    ['donationTitle', 'settingsSupportGame'],
    ['srvSignInFirst', 'donationLoginFirst'],
    ['srvNoChanges', 'editProfileNoChanges'],
    ['srvNameInvalid', 'fbNameInvalid'],
    ['srvNameTaken', 'fbNameTaken'],
    ['seatLosses', 'profileLossesTitle'],
    ['playerSheetMessage', 'friendsMessage'],
    ['storeTabCoins', 'homeCoins'],
    ['historyCoins', 'profileGold'],
    ['historyRating', 'profileRating'],
    ['historyMatches', 'seatMatches'],
    ['chatStatGames', 'seatMatches'],
    ['profileAchievements', 'homeAchievements'],
    ['profileBestStreak', 'playerSheetBestStreak'],
    ['profileBlock', 'chatBlock'],
    ['profileGamesTitle', 'playerSheetGames'],
    ['profileMessage', 'friendsMessage'],
    ['profileShare', 'lobbyShare'],
    ['profileWinsTitle', 'playerSheetWins'],
    ['settingsTitle', 'shellSettings'],
    ['settingsHowToPlay', 'infoHowToPlay'],
    ['settingsPrivacy', 'infoPrivacyTitle'],
    ['infoTermsTitle', 'settingsTerms'],
    ['infoTermsAccountTitle', 'settingsAccount'],
    ['infoTermsMatchesTitle', 'seatMatches'],
  ] as const)('%s reads as %s', (key, twin) => {
    // A misspelt twin yields undefined, which never equals a string, so the row fails instead of
    // passing unnoticed. The first column is protected earlier: "as const" keeps its literal type,
    // and an unknown key does not compile.
    expect(screens[key]).toBe((others as Record<string, unknown>)[twin]);
  });

  it('writes the staged-meld points after the number', () => {
    // The number 54 goes through String and gets the suffix, giving "54 pts".
    expect(screens.zarnStagedPoints(54)).toBe('54 pts');
    expect(screens.settingsDeleteFailed).toBe('Could not delete the account, try later');
  });
});
