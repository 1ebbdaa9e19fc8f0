/*
 * Assembles the Turkish message table from five groups of messages, joined by tableOf.
 */
import type { AppLocalizations } from '../app_localizations';
import { tableOf } from './table_parts';
import { frameMessagesTr } from './tr/frame';
import { serverMessagesTr } from './tr/server';
import { socialMessagesTr } from './tr/social';
import { economyMessagesTr } from './tr/economy';
import { screenMessagesTr } from './tr/screens';

export function appLocalizationsTr(): AppLocalizations {
  // The groups and tableOf receive this same code, which also matches the loader's key for
  // Turkish.
  const localeName = 'tr';
  return tableOf(
    localeName,
    frameMessagesTr(localeName),
    serverMessagesTr(localeName),
    socialMessagesTr(localeName),
    economyMessagesTr(localeName),
    screenMessagesTr(localeName),
  );
}
