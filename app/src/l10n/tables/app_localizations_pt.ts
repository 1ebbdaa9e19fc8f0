import type { AppLocalizations } from '../app_localizations';
import { tableOf } from './table_parts';
import { frameMessagesPt } from './pt/frame';
import { serverMessagesPt } from './pt/server';
import { socialMessagesPt } from './pt/social';
import { economyMessagesPt } from './pt/economy';
import { screenMessagesPt } from './pt/screens';

/** The Brazilian Portuguese table; counts follow the Portuguese plural rule, where 0 reads as singular. */
export function appLocalizationsPt(): AppLocalizations {
  const localeName = 'pt';
  return tableOf(
    localeName,
    frameMessagesPt(localeName),
    serverMessagesPt(localeName),
    socialMessagesPt(localeName),
    economyMessagesPt(localeName),
    screenMessagesPt(localeName),
  );
}
