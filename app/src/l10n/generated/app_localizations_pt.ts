import type { AppLocalizations } from '../app_localizations';
import { frameMessagesEn } from './messages_frame';
import { serverMessagesEn } from './messages_server';
import { socialMessagesEn } from './messages_social';
import { economyMessagesEn } from './messages_economy';
import { screenMessagesEn } from './messages_screens';

/** Until its translation lands this table speaks English, but counts follow this language's plural rule. */
export function appLocalizationsPt(): AppLocalizations {
  const localeName = 'pt';
  return Object.freeze({
    localeName,
    ...frameMessagesEn(localeName),
    ...serverMessagesEn(localeName),
    ...socialMessagesEn(localeName),
    ...economyMessagesEn(localeName),
    ...screenMessagesEn(localeName),
  });
}
