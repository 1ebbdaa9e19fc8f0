// Which of the table's own dialogs is open and what opens next: a pure state machine, so that the
// screen only turns its commands into routes. At most one dialog is open at a time; a round result
// or game over that arrives meanwhile waits until the open one closes.
import type { GameState } from '../../models/game_state';

export type TableDialog = 'roundResult' | 'leave' | 'gameOver';

export interface DialogSchedule {
  readonly open: TableDialog | null;
  /** Counts the dialogs opened; a closing dialog whose token is no longer the latest changes nothing. */
  readonly token: number;
  /** The round number of the last round result shown; null until the first state of a seated player. */
  readonly lastShownRound: number | null;
  readonly gameOverShown: boolean;
  /** The player confirmed leaving or the spectator is leaving: no dialog opens any more. */
  readonly leaving: boolean;
}

/** What the scheduler needs of one game state. */
export interface GameFacts {
  readonly seated: boolean;
  readonly finished: boolean;
  /** The round number of the game's last finished round, or null before the first one ends. */
  readonly lastRound: number | null;
}

export type DialogEvent =
  /** A new game state was drawn. */
  | { readonly type: 'state'; readonly game: GameFacts }
  /** The dialog opened with `token` closed, by any cause; `game` is the state of that moment. */
  | { readonly type: 'closed'; readonly token: number; readonly game: GameFacts | null }
  /** The player asked to leave the table. */
  | { readonly type: 'leaveAsked' }
  /** The screen is being left for good. */
  | { readonly type: 'leaving' }
  /** A spectator took a seat: the round that has already ended is not shown to him. */
  | { readonly type: 'seated'; readonly lastRound: number | null };

export type DialogCommand =
  | {
      readonly kind: 'open';
      readonly dialog: TableDialog;
      readonly token: number;
      /** Close the dialog that is open now before opening this one. */
      readonly replacing: boolean;
    }
  | { readonly kind: 'close' };

export interface DialogStep {
  readonly schedule: DialogSchedule;
  readonly command: DialogCommand | null;
}

export const initialSchedule: DialogSchedule = {
  open: null,
  token: 0,
  lastShownRound: null,
  gameOverShown: false,
  leaving: false,
};

export function gameFacts(state: GameState, myId: string): GameFacts {
  return {
    seated: state.playerIds.includes(myId),
    finished: state.phase === 'finished',
    lastRound: state.lastRound?.roundNumber ?? null,
  };
}

const stay = (schedule: DialogSchedule): DialogStep => ({ schedule, command: null });

function opening(schedule: DialogSchedule, dialog: TableDialog, replacing = false): DialogStep {
  const token = schedule.token + 1;
  return {
    schedule: { ...schedule, open: dialog, token },
    command: { kind: 'open', dialog, token, replacing },
  };
}

function onState(s: DialogSchedule, game: GameFacts): DialogStep {
  if (s.leaving) return stay(s);
  if (s.open !== null) {
    // The game ending closes whatever is open; its closing then opens game over.
    return game.finished && !s.gameOverShown ? { schedule: s, command: { kind: 'close' } } : stay(s);
  }
  if (!game.seated) return stay(s);
  const lastShownRound = s.lastShownRound ?? game.lastRound ?? 0;
  const seen = { ...s, lastShownRound };
  if (!game.finished) {
    if (game.lastRound === null || game.lastRound === lastShownRound) return stay(seen);
    return opening({ ...seen, lastShownRound: game.lastRound }, 'roundResult');
  }
  if (s.gameOverShown) return stay(seen);
  return opening({ ...seen, gameOverShown: true }, 'gameOver');
}

export function nextDialog(s: DialogSchedule, event: DialogEvent): DialogStep {
  switch (event.type) {
    case 'state':
      return onState(s, event.game);
    case 'closed': {
      if (event.token !== s.token || s.open === null) return stay(s);
      const closed = { ...s, open: null };
      return event.game ? onState(closed, event.game) : stay(closed);
    }
    case 'leaveAsked':
      // A second request while the confirmation is open is answered "no" at once.
      if (s.open === 'leave' || s.leaving) return stay(s);
      return opening(s, 'leave', s.open !== null);
    case 'leaving':
      return stay({ ...s, leaving: true });
    case 'seated':
      return stay({ ...s, lastShownRound: event.lastRound ?? 0 });
  }
}
