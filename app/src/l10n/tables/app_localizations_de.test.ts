/*
 * Checks the German message table in two ways: single calls compared with exact texts, and sweeps
 * over the English keys that compare or search the texts. Both tables are built once at load and
 * shared by the cases. For the sweeps, asRecord opens a table to lookup by key, and withMarkers
 * turns a message into a text that shows where its parameters land. Offending keys are collected
 * in a list, so a failed sweep names them together.
 */
import { describe, expect, it } from 'vitest';
import { deployment } from '../../config/deployment';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';

/**
 * Built before describe runs, because the rows of it.each call de while the cases are still being
 * collected.
 */
const de = appLocalizationsDe();
const en = appLocalizationsEn();

/**
 * Parameters are unknown because withMarkers passes marker strings even where a message takes a
 * number.
 */
type Member = string | ((...args: unknown[]) => string);
/**
 * The cast gives lookup by keys known only at run time, at the price of unchecked argument types.
 */
const asRecord = (t: object) => t as unknown as Record<string, Member>;

/** The text of a key with each parameter replaced by a marker naming its position. */
function withMarkers(table: Record<string, Member>, key: string): string {
  const m = table[key]!;
  // A message declaring two parameters has length 2 and is called with ⟦0⟧ and ⟦1⟧. Counting stops
  // at a default value or rest parameter, so those would get no marker. pluralMessage returns the
  // function it was given, which keeps its length.
  return typeof m === 'string' ? m : m(...Array.from({ length: m.length }, (_, i) => '⟦' + i + '⟧'));
}

describe('German table', () => {
  it.each([
    ['adsStartsIn 0', de.adsStartsIn(0), 'Werbung startet in 0 Sekunden'],
    ['adsStartsIn 1', de.adsStartsIn(1), 'Werbung startet in 1 Sekunde'],
    ['adsStartsIn 2', de.adsStartsIn(2), 'Werbung startet in 2 Sekunden'],
    ['groupMembersCount 0', de.groupMembersCount(0), '0 Mitglieder'],
    ['groupMembersCount 1', de.groupMembersCount(1), '1 Mitglied'],
    ['groupMembersCount 2', de.groupMembersCount(2), '2 Mitglieder'],
    ['homeEventsLive 1', de.homeEventsLive(1), 'Ein Event läuft gerade — mach mit und gewinne Münzen!'],
    ['homeEventsLive 0', de.homeEventsLive(0), '0 Events laufen gerade — mach mit und gewinne Münzen!'],
    [
      'storeVipExpires 1 day',
      de.storeVipExpires('3.5.2027', 1),
      'Endet am 3.5.2027 (noch 1 Tag)\nVerlängere mit einem Plan unten',
    ],
    [
      'storeVipExpires 0 days',
      de.storeVipExpires('3.5.2027', 0),
      'Endet am 3.5.2027 (noch 0 Tage)\nVerlängere mit einem Plan unten',
    ],
    // only the first count chooses the form
    ['friendsCountOnline 1, 1', de.friendsCountOnline(1, 1), '1 Freund • 1 online'],
    ['friendsCountOnline 0, 0', de.friendsCountOnline(0, 0), '0 Freunde • 0 online'],
    ['friendsCountOnline 2, 1', de.friendsCountOnline(2, 1), '2 Freunde • 1 online'],
    // counts take the singular for 1, and numbers stay ungrouped
    ['commonCoins 1', de.commonCoins(1), '1 Münze'],
    ['donationVipDays 1', de.donationVipDays(1), '1 VIP-Tag'],
    ['commonCoins 12500', de.commonCoins(12500), '12500 Münzen'],
    ['groupMembersOfMax -3', de.groupMembersOfMax(-3), '-3 / 50 Mitglieder'],
    // the named thing first, the verb last; possessive as "von"
    ['chatBlockName', de.chatBlockName('سارة'), 'سارة blockieren'],
    ['zarnWaitingFor', de.zarnWaitingFor('سارة'), 'سارة ist dran'],
    ['roomNameDefault', de.roomNameDefault('Sami'), 'Raum von Sami'],
    ['historyDaysAgo', de.historyDaysAgo('3'), 'vor 3 T.'],
    ['zarnOpeningReq', de.zarnOpeningReq('51'), 'Auslegen ab 51'],
    [
      'leaderboardWeekEnds with days',
      de.leaderboardWeekEnds(de.leaderboardDaysAnd('2'), '5', '30'),
      'Woche endet in 2 T 5 Std 30 Min',
    ],
    ['eventsParticipants', de.eventsParticipants('8', '/16'), '8/16 Teilnehmer'],
    [
      'friendInviteDialogBody',
      de.friendInviteDialogBody('Sami', 'Tisch 1', 25),
      'Sami lädt dich zu «Tisch 1» ein\nLäuft ab in 25 s',
    ],
    // texts that other texts are joined to keep their outer spaces
    ['giftSentYou', 'Sami' + de.giftSentYou + '🌹', 'Sami hat dir geschickt: 🌹'],
    ['leaderboardYouSuffix', 'Sami' + de.leaderboardYouSuffix, 'Sami (du)'],
    ['lobbyShareRoom', de.lobbyShareRoom('Fun'), ' Raum: Fun.'],
  ])('%s', (_name, actual, expected) => {
    // The actual text was computed when the rows were built; the first column only names the case.
    expect(actual).toBe(expected);
  });

  it('ends the support and store texts with the deployment addresses', () => {
    // The expected texts take the address from deployment, so a new address there needs no change
    // here.
    expect(de.settingsEmailCopied()).toBe('E-Mail kopiert: ' + deployment.supportEmail);
    expect(de.infoPrivacyContact()).toBe('Bei Fragen zum Datenschutz: ' + deployment.supportEmail);
    expect(de.infoPrivacyDelete1().endsWith(' an ' + deployment.supportEmail + ' schreiben.')).toBe(true);
    expect(de.infoTermsChanges().endsWith('Kontakt: ' + deployment.supportEmail)).toBe(true);
    expect(de.settingsShareText(de.appTitle)).toBe(
      'Spiel Zarn Vurara mit mir! 🃏\n' + deployment.storeListingUrl,
    );
  });

  it('calls a friend who is connected "Online", a presence word and not the game name', () => {
    expect(de.friendPresenceOnline).toBe('Online');
    const presence = [
      de.friendPresenceOnline,
      de.friendPresenceInGame,
      de.friendPresenceLobby,
      de.friendPresenceOffline,
    ];
    // A set of size 4 means that no two presence states read the same.
    expect(new Set(presence).size).toBe(4);
    expect(presence.some((p) => p.includes('Vurara'))).toBe(false);
  });

  // Across all keys: a translation must keep every parameter, in the English order,
  // and must not slip into the formal address or carry invisible direction marks.
  const keys = Object.keys(en).filter((k) => k !== 'localeName');

  it('keeps the parameters of every message once each and in the English order', () => {
    // Joins the markers in text order: "⟦1⟧ von ⟦0⟧" gives "⟦1⟧⟦0⟧", which differs from an English
    // "⟦0⟧⟦1⟧". A text without markers gives an empty string, and the single digit covers
    // positions 0 to 9.
    const order = (t: string) => (t.match(/⟦\d⟧/g) ?? []).join('');
    const off = keys.filter(
      (k) => order(withMarkers(asRecord(de), k)) !== order(withMarkers(asRecord(en), k)),
    );
    expect(off).toEqual([]);
  });

  // "Ihnen" is caught anywhere, but "Sie" and the "Ihr" forms only after a lower-case letter or
  // comma and a space: "wenn Sie" is reported, while "Sie" opening a text is not.
  it('addresses the player as "du" and adds no invisible code points', () => {
    // Mid-sentence capitals are the formal address; "Ihr seid …" opening a sentence is plural "du".
    const formal = keys.filter((k) =>
      /\bIhnen\b|[\p{Ll},] (Sie|Ihre?[mnrs]?)\b/u.test(withMarkers(asRecord(de), k)),
    );
    // The ranges cover zero-width characters and direction marks, then embeddings and overrides,
    // then isolates, none of which show in an editor.
    const invisible = keys.filter((k) =>
      /[\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(withMarkers(asRecord(de), k)),
    );
    expect(formal).toEqual([]);
    expect(invisible).toEqual([]);
  });
});
