import type { FrameMessages } from './tables/messages_frame';
import type { ServerMessages } from './tables/messages_server';
import type { SocialMessages } from './tables/messages_social';
import type { EconomyMessages } from './tables/messages_economy';
import type { ScreenMessages } from './tables/messages_screens';

/**
 * The message table: one member per message key, the same keys with the same
 * kinds and parameters in every language. Each language table is typed with
 * this interface, so the compiler rejects a table with a missing key or a key
 * of another kind.
 */
export interface AppLocalizations
  extends FrameMessages, ServerMessages, SocialMessages, EconomyMessages, ScreenMessages {
  /** The language code the table was built for; plural messages pass it to the plural rule. */
  readonly localeName: string;
}
