import type { AppLocalizations } from '../app_localizations';
import { tableOf } from './table_parts';
import { frameMessagesAr } from './ar/frame';
import { serverMessagesAr } from './ar/server';
import { socialMessagesAr } from './ar/social';
import { economyMessagesAr } from './ar/economy';
import { screenMessagesAr } from './ar/screens';

/** The Arabic table: texts in logical order; the right-to-left layout alone sets their direction. */
export function appLocalizationsAr(): AppLocalizations {
  const localeName = 'ar';
  return tableOf(
    localeName,
    frameMessagesAr(localeName),
    serverMessagesAr(localeName),
    socialMessagesAr(localeName),
    economyMessagesAr(localeName),
    screenMessagesAr(localeName),
  );
}
