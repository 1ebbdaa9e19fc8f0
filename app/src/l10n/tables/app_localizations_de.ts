/*
 * Assembles the German message table from five groups of messages, joined by tableOf under one
 * locale name.
 */
import type { AppLocalizations } from '../app_localizations';
import { tableOf } from './table_parts';
import { frameMessagesDe } from './de/frame';
import { serverMessagesDe } from './de/server';
import { socialMessagesDe } from './de/social';
import { economyMessagesDe } from './de/economy';
import { screenMessagesDe } from './de/screens';

/**
 * The table loader stores this function itself as the language's factory, not a finished table.
 */
export function appLocalizationsDe(): AppLocalizations {
  const localeName = 'de';
  return tableOf(
    localeName,
    frameMessagesDe(localeName),
    serverMessagesDe(localeName),
    socialMessagesDe(localeName),
    economyMessagesDe(localeName),
    screenMessagesDe(localeName),
  );
}
