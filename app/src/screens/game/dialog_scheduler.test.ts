/*
 * Feeds hand-made schedules and events to nextDialog and checks the schedule and command that come
 * back; no screen is rendered. The table covers single steps, each starting from its own schedule.
 * The tests after it chain several steps by passing the returned schedule on, which is how tokens
 * and the last shown round carry over from one event to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSchedule,
  nextDialog,
  type DialogEvent,
  type DialogSchedule,
  type GameFacts,
  type TableDialog,
} from './dialog_scheduler';

/**
 * A seated player's running game; the argument is the last round that ended, or null if none has.
 */
const playing = (lastRound: number | null): GameFacts => ({ seated: true, finished: false, lastRound });
/**
 * Its round 3 is newer than the round 1 that withOpen marks as shown, so these cases also prove
 * that game over takes precedence over an unseen round result.
 */
const finished: GameFacts = { seated: true, finished: true, lastRound: 3 };
/**
 * Has an ended round as well, so only the missing seat can be what keeps a dialog from opening.
 */
const watching: GameFacts = { seated: false, finished: false, lastRound: 2 };

/** A schedule with `open` on screen (token 4), round 1 already shown. */
const withOpen = (open: TableDialog | null, extra: Partial<DialogSchedule> = {}): DialogSchedule => ({
  ...initialSchedule,
  open,
  token: 4,
  lastShownRound: 1,
  ...extra,
});

describe('the table dialog scheduler', () => {
  // (schedule, incoming event) → the dialog open afterwards and what the screen must do.
  const cases: [string, DialogSchedule, DialogEvent, TableDialog | null, string | null][] = [
    [
      'first state: a round that had already ended is not shown',
      initialSchedule,
      { type: 'state', game: playing(2) },
      null,
      null,
    ],
    [
      'a new round ends',
      withOpen(null),
      { type: 'state', game: playing(2) },
      'roundResult',
      'open roundResult',
    ],
    ['the same round again', withOpen(null), { type: 'state', game: playing(1) }, null, null],
    [
      'a round ends while one is shown: it waits',
      withOpen('roundResult'),
      { type: 'state', game: playing(2) },
      'roundResult',
      null,
    ],
    [
      'the game ends under a round result',
      withOpen('roundResult'),
      { type: 'state', game: finished },
      'roundResult',
      'close',
    ],
    [
      'the game ends under the leave confirmation',
      withOpen('leave'),
      { type: 'state', game: finished },
      'leave',
      'close',
    ],
    [
      'game over stays when more states come',
      withOpen('gameOver', { gameOverShown: true }),
      { type: 'state', game: finished },
      'gameOver',
      null,
    ],
    [
      'a finished game opens game over',
      withOpen(null),
      { type: 'state', game: finished },
      'gameOver',
      'open gameOver',
    ],
    [
      'a finished game at first sight opens game over, no round result',
      initialSchedule,
      { type: 'state', game: finished },
      'gameOver',
      'open gameOver',
    ],
    [
      'game over opens only once',
      withOpen(null, { gameOverShown: true }),
      { type: 'state', game: finished },
      null,
      null,
    ],
    ['a spectator gets no dialog', initialSchedule, { type: 'state', game: watching }, null, null],
    [
      'nothing opens once leaving',
      withOpen(null, { leaving: true }),
      { type: 'state', game: finished },
      null,
      null,
    ],
    [
      'the open dialog closes: a waiting round result opens',
      withOpen('roundResult'),
      { type: 'closed', token: 4, game: playing(2) },
      'roundResult',
      'open roundResult',
    ],
    [
      'the round result closes on a finished game: game over opens',
      withOpen('roundResult'),
      { type: 'closed', token: 4, game: finished },
      'gameOver',
      'open gameOver',
    ],
    [
      'the open dialog closes, nothing waits',
      withOpen('roundResult'),
      { type: 'closed', token: 4, game: playing(1) },
      null,
      null,
    ],
    [
      'a dialog replaced earlier closes: ignored',
      withOpen('leave'),
      { type: 'closed', token: 3, game: playing(2) },
      'leave',
      null,
    ],
    ['leave asked with nothing open', withOpen(null), { type: 'leaveAsked' }, 'leave', 'open leave'],
    [
      'leave asked over a round result replaces it',
      withOpen('roundResult'),
      { type: 'leaveAsked' },
      'leave',
      'replace leave',
    ],
    ['leave asked twice: refused', withOpen('leave'), { type: 'leaveAsked' }, 'leave', null],
  ];

  // Each command is flattened to a short text such as "replace leave", so that one column of the
  // table covers its kind, its dialog and the replacing flag.
  it.each(cases)('%s', (_name, schedule, event, open, command) => {
    const step = nextDialog(schedule, event);
    expect(step.schedule.open).toBe(open);
    const c = step.command;
    const described =
      c === null ? null : c.kind === 'close' ? 'close' : `${c.replacing ? 'replace' : 'open'} ${c.dialog}`;
    expect(described).toBe(command);
    // An opened dialog takes the next token: 5 after withOpen, 1 after the initial schedule. Later
    // closings are matched against it.
    if (c?.kind === 'open') expect(c.token).toBe(schedule.token + 1);
  });

  // The round counts as shown from the moment it opens, not from when the player closes it.
  it('does not show again a round result that was closed to ask about leaving', () => {
    let s = nextDialog(withOpen(null), { type: 'state', game: playing(2) }).schedule;
    // This is 5, one above withOpen's 4; asking to leave then opens the confirmation with token 6,
    // so the late closing with 5 is out of date.
    const roundToken = s.token;
    s = nextDialog(s, { type: 'leaveAsked' }).schedule;
    // The replaced round result reports its closing late; the confirmation stays.
    s = nextDialog(s, { type: 'closed', token: roundToken, game: playing(2) }).schedule;
    expect(s.open).toBe('leave');
    // Closes the confirmation with its own token. Round 2 is already recorded as shown, so nothing
    // is waiting.
    const after = nextDialog(s, { type: 'closed', token: s.token, game: playing(2) });
    expect(after.schedule.open).toBeNull();
    expect(after.command).toBeNull();
  });

  // No queue is kept: while a dialog is open, states leave the schedule unchanged, and the closing
  // event's own game decides what follows.
  it('shows only the latest of two rounds that ended while a dialog was open', () => {
    let s = withOpen('roundResult');
    s = nextDialog(s, { type: 'state', game: playing(2) }).schedule;
    s = nextDialog(s, { type: 'state', game: playing(3) }).schedule;
    // The token is still 4, as nothing opened in between. Round 3 differs from the last shown
    // round 1 and opens; round 2 is skipped for good.
    const step = nextDialog(s, { type: 'closed', token: s.token, game: playing(3) });
    expect(step.schedule).toMatchObject({ open: 'roundResult', lastShownRound: 3 });
  });

  // The spectator's state leaves lastShownRound at null, and the seated event then sets it to 2.
  it('a spectator who takes a seat is not shown the round that ended before', () => {
    let s = nextDialog(initialSchedule, { type: 'state', game: watching }).schedule;
    s = nextDialog(s, { type: 'seated', lastRound: 2 }).schedule;
    // Round 2 equals the recorded round, so there is no command.
    expect(nextDialog(s, { type: 'state', game: playing(2) }).command).toBeNull();
    // Starts from the same schedule as the line above. Without the seated event, round 3 would be
    // taken as the starting point of a first state and would not open either.
    expect(nextDialog(s, { type: 'state', game: playing(3) }).schedule.open).toBe('roundResult');
  });
});
