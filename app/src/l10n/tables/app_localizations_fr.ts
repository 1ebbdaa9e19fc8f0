import type { AppLocalizations } from '../app_localizations';
import { tableOf } from './table_parts';
import { frameMessagesFr } from './fr/frame';
import { serverMessagesFr } from './fr/server';
import { socialMessagesFr } from './fr/social';
import { economyMessagesFr } from './fr/economy';
import { screenMessagesFr } from './fr/screens';

/** The French table; counts follow the French plural rule, under which 0 takes the singular. */
export function appLocalizationsFr(): AppLocalizations {
  const localeName = 'fr';
  return tableOf(
    localeName,
    frameMessagesFr(localeName),
    serverMessagesFr(localeName),
    socialMessagesFr(localeName),
    economyMessagesFr(localeName),
    screenMessagesFr(localeName),
  );
}
