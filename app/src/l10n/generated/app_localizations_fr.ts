/*
 * Assembles the message table for 'fr' from five parts, each called with that code.
 */
import type { AppLocalizations } from '../app_localizations';
import { frameMessagesFr } from './fr/frame';
import { serverMessagesFr } from './fr/server';
import { socialMessagesFr } from './fr/social';
import { economyMessagesEn } from './messages_economy';
import { screenMessagesEn } from './messages_screens';

/** The French table; counts follow the French plural rule, where 0 takes the singular. */
export function appLocalizationsFr(): AppLocalizations {
  const localeName = 'fr';
  // A later spread silently replaces an equal key of an earlier one, so the parts must share no
  // key.
  return Object.freeze({
    localeName,
    ...frameMessagesFr(localeName),
    ...serverMessagesFr(localeName),
    ...socialMessagesFr(localeName),
    ...economyMessagesEn(localeName),
    ...screenMessagesEn(localeName),
  });
}
