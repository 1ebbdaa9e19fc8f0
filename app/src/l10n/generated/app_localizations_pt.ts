/*
 * Assembles the message table for 'pt' from five parts spread into one frozen object.
 */
import type { AppLocalizations } from '../app_localizations';
import { frameMessagesPt } from './pt/frame';
import { serverMessagesPt } from './pt/server';
import { socialMessagesPt } from './pt/social';
import { economyMessagesPt } from './pt/economy';
import { screenMessagesEn } from './messages_screens';

/** The Brazilian Portuguese table; parts still in English until their translation lands. */
export function appLocalizationsPt(): AppLocalizations {
  // The code carries no region: a lookup for pt-BR or pt_PT ends at a table whose localeName is
  // 'pt'.
  const localeName = 'pt';
  return Object.freeze({
    localeName,
    ...frameMessagesPt(localeName),
    ...serverMessagesPt(localeName),
    ...socialMessagesPt(localeName),
    ...economyMessagesPt(localeName),
    ...screenMessagesEn(localeName),
  });
}
