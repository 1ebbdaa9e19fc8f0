// The reader of "presence/{uid}". Each player's client keeps its own document current (the presence
// heartbeat); friends' screens read others'. A document older than two minutes reads as offline,
// since a client that stopped (closed, crashed, lost its connection) can no longer say so itself.
import { type DataMap } from './data_map';
import { docSchema, readDoc, text, timestamp } from './doc_fields';

/** In this order: the friends list sorts by it. */
export const presenceStates = ['online', 'inGame', 'offline'] as const;
export type PresenceState = (typeof presenceStates)[number];

/** A presence older than this reads as offline; exactly this old still counts. */
export const presenceFreshMs = 120_000;

export interface Presence {
  readonly state: PresenceState;
  /** The room the player is in; never set while offline. */
  readonly roomId: string | null;
}

/** Wherever a presence is missing. */
export const offlinePresence: Presence = Object.freeze({ state: 'offline', roomId: null });

const presenceSchema = docSchema({
  state: text(),
  room_id: text(),
  updated_at: timestamp(),
});

/**
 * A presence document (null when there is none) as it stands at `now`. The age is judged here, once:
 * a presence that was read does not age.
 */
export function readPresence(data: DataMap | null | undefined, now: number = Date.now()): Presence {
  if (data === null || data === undefined) return offlinePresence;
  const d = readDoc(presenceSchema, data);
  if (d.updated_at === null || now - d.updated_at > presenceFreshMs) return offlinePresence;
  if (d.state === 'in_game') return { state: 'inGame', roomId: d.room_id };
  if (d.state === 'online') return { state: 'online', roomId: d.room_id };
  return offlinePresence;
}
