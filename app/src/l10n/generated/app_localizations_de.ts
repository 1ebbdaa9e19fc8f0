/*
 * Builds the German message table by spreading five parts into one frozen object; each part
 * receives the code 'de', which plural messages hand on to the plural rule.
 */
import type { AppLocalizations } from '../app_localizations';
import { frameMessagesDe } from './de/frame';
import { serverMessagesDe } from './de/server';
import { socialMessagesEn } from './messages_social';
import { economyMessagesDe } from './de/economy';
import { screenMessagesDe } from './de/screens';

export function appLocalizationsDe(): AppLocalizations {
  const localeName = 'de';
  return Object.freeze({
    localeName,
    ...frameMessagesDe(localeName),
    ...serverMessagesDe(localeName),
    ...socialMessagesEn(localeName),
    ...economyMessagesDe(localeName),
    ...screenMessagesDe(localeName),
  });
}
