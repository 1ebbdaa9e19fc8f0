/*
 * Assembles the English message table from five groups, which are imported from this folder rather
 * than from a language subfolder.
 */
import type { AppLocalizations } from '../app_localizations';
import { tableOf } from './table_parts';
import { frameMessagesEn } from './messages_frame';
import { serverMessagesEn } from './messages_server';
import { socialMessagesEn } from './messages_social';
import { economyMessagesEn } from './messages_economy';
import { screenMessagesEn } from './messages_screens';

/** The English table: the reference every other language follows key for key. */
export function appLocalizationsEn(): AppLocalizations {
  // Handed to tableOf and to the five groups alike, so they agree on the locale.
  const localeName = 'en';
  return tableOf(
    localeName,
    frameMessagesEn(localeName),
    serverMessagesEn(localeName),
    socialMessagesEn(localeName),
    economyMessagesEn(localeName),
    screenMessagesEn(localeName),
  );
}
