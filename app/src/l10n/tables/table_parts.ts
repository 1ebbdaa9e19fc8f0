import type { AppLocalizations } from '../app_localizations';
import type { FrameMessages } from './messages_frame';
import type { ServerMessages } from './messages_server';
import type { SocialMessages } from './messages_social';
import type { EconomyMessages } from './messages_economy';
import type { ScreenMessages } from './messages_screens';

/**
 * One language's frozen table from its five parts. The parts are copied with `Object.assign`: a
 * spread of the table's 1,400 keys into one object literal costs several times as much, and the
 * first table is built while the loading screen is first drawn.
 */
export function tableOf(
  localeName: string,
  frame: FrameMessages,
  server: ServerMessages,
  social: SocialMessages,
  economy: EconomyMessages,
  screens: ScreenMessages,
): AppLocalizations {
  return Object.freeze(Object.assign(Object.assign({ localeName }, frame, server, social), economy, screens));
}
