// Which sound a change of the game document plays. The first rule that matches decides.
import { isDataMap, type DataMap } from '../../models/game_readers';

export type GameSound = 'roundEnd' | 'meld' | 'draw' | 'discard';

function lastRoundNumber(doc: DataMap): unknown {
  const last = doc['last_round'];
  return isDataMap(last) ? last['round_number'] : undefined;
}

function discardCount(doc: DataMap): number {
  const discard = doc['discard'];
  return Array.isArray(discard) ? discard.length : 0;
}

/**
 * JSON.stringify gives undefined for an absent `melds`, so the fallback makes two documents
 * without melds compare equal.
 */
function meldsText(doc: DataMap): string {
  try {
    return JSON.stringify(doc['melds']) ?? '';
  } catch {
    return String(doc['melds']);
  }
}

export function gameSoundFor(previous: DataMap | null, next: DataMap): GameSound | null {
  if (previous === null) return null;
  if (isDataMap(next['last_round']) && lastRoundNumber(next) !== lastRoundNumber(previous)) return 'roundEnd';
  if (previous['status'] !== 'finished' && next['status'] === 'finished') return 'roundEnd';
  // Has to come before the checks on melds and pile: a deal that empties the melds would otherwise
  // sound as 'meld'.
  if (previous['round_number'] !== next['round_number']) return null; // a new deal
  if (meldsText(previous) !== meldsText(next)) return 'meld';
  if (previous['turn_phase'] === 'draw' && next['turn_phase'] === 'play') return 'draw';
  // Silent only when the pile did not grow and the turn stayed put. A pile going from 5 to 6 cards
  // sounds even within one turn, and a moved turn_index sounds even with an unchanged pile.
  if (discardCount(next) <= discardCount(previous) && previous['turn_index'] === next['turn_index'])
    return null;
  return 'discard';
}
