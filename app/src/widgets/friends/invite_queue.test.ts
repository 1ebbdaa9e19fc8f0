/*
 * Tests the queue with a settable clock and game flag, scripted dialog answers and a recording
 * respond, so neither a real dialog nor real time is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RoomInvite } from '../../models/friend_models';
import { InviteQueue } from './invite_queue';

describe('InviteQueue', () => {
  // The default expiry of 10,000 lies ahead of the test clock, which starts at 0.
  const inv = (id: string, expiresAt = 10_000): RoomInvite => ({
    id,
    from: 'f',
    fromName: 'F',
    roomName: 'R',
    expiresAt,
  });

  function setup(answers: (boolean | null)[]) {
    // The queue reads this object through closures, so a test can change the clock or the game
    // flag after building it.
    const state = { inGame: false, now: 0 };
    const shown: string[] = [];
    const respond = vi.fn(async (_invite: RoomInvite, _accept: boolean) => undefined);
    const queue = new InviteQueue({
      inGame: () => state.inGame,
      now: () => state.now,
      show: async (i) => {
        shown.push(i.id);
        // Once the scripted answers run out, a dialog counts as closed by expiry.
        return answers.shift() ?? null;
      },
      respond,
    });
    return { state, shown, respond, queue };
  }

  it('shows invitations one after another, each id once; one closed by its expiry gets no answer', async () => {
    const { shown, respond, queue } = setup([true, false, null]);
    queue.offer([inv('a'), inv('b'), inv('c')]);
    // Repeats two known ids; neither may show again.
    queue.offer([inv('a'), inv('b')]);
    // offer does not return the promise of its work, so the test polls for the outcome.
    await vi.waitFor(() => expect(shown).toEqual(['a', 'b', 'c']));
    expect(respond.mock.calls.map(([i, yes]) => [i.id, yes])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('holds an invitation that arrives during a game until the game is over, and drops expired ones', async () => {
    const { state, shown, queue } = setup([false, false]);
    state.inGame = true;
    queue.offer([inv('late', 5000), inv('kept', 60_000)]);
    await queue.next();
    expect(shown).toEqual([]);
    state.inGame = false;
    // Past the 5000 of 'late' but before the 60,000 of 'kept', so only the latter is shown.
    state.now = 6000;
    await queue.next();
    expect(shown).toEqual(['kept']);
  });
});
