// When a seated client asks the server to move a stalled game on: "timeout" for a human who
// has let the turn run out, "bot" for a bot or an away player. Both carry the game's version,
// so requests armed for an older state are refused by the server and skipped by the client.
import type { GameState } from '../../models/game_state';

export const turnTimeoutMs = 47_000;
/** Every seated human but the driver sends "bot" this much later, as a backup. */
export const botBackupDelayMs = 6_000;

function isSeated(state: GameState, myUid: string): boolean {
  return myUid !== '' && state.playerIds.includes(myUid);
}

/** Milliseconds until the "timeout" request, or null when this client arms no turn timer. */
export function turnTimerDelay(state: GameState, myUid: string, nowMs: number): number | null {
  if (!isSeated(state, myUid) || state.phase !== 'playing') return null;
  if (state.turnIndex < 0 || state.isBot(state.turnIndex) || state.turnStartedAt === 0) return null;
  return Math.max(0, state.turnStartedAt + turnTimeoutMs - nowMs);
}

/** The client that sends "bot" first: the host when present and human, else the first such seat. */
export function botDriver(state: GameState): string | null {
  const present = (uid: string | null): uid is string =>
    uid !== null && uid !== '' && !state.botIds.has(uid) && !state.awayIds.has(uid);
  if (present(state.hostId) && state.playerIds.includes(state.hostId)) return state.hostId;
  return state.playerIds.find(present) ?? null;
}

/** Milliseconds until the "bot" request, or null when this client arms no bot timer. */
export function botTimerDelay(state: GameState, myUid: string): number | null {
  if (!isSeated(state, myUid) || state.botIds.has(myUid) || state.phase !== 'playing') return null;
  if (!state.isBot(state.turnIndex)) return null;
  // Spread over the versions so that the clients of many tables do not fire in step.
  let delay = ((((state.version * 7919) % 2300) + 2300) % 2300) + 1200;
  if (botDriver(state) !== myUid) delay += botBackupDelayMs;
  if (state.turnPhase === 'play') delay -= 400;
  return delay;
}
