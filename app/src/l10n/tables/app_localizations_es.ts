/*
 * Assembles the Spanish message table by passing five groups of messages to tableOf.
 */
import type { AppLocalizations } from '../app_localizations';
import { tableOf } from './table_parts';
import { frameMessagesEs } from './es/frame';
import { serverMessagesEs } from './es/server';
import { socialMessagesEs } from './es/social';
import { economyMessagesEs } from './es/economy';
import { screenMessagesEs } from './es/screens';

/** The Spanish table (Latin-American, addressing the player as tú). */
export function appLocalizationsEs(): AppLocalizations {
  // A plain "es" with no region, the same code under which the table loader lists this language.
  const localeName = 'es';
  return tableOf(
    localeName,
    frameMessagesEs(localeName),
    serverMessagesEs(localeName),
    socialMessagesEs(localeName),
    economyMessagesEs(localeName),
    screenMessagesEs(localeName),
  );
}
