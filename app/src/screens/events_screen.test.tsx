/*
 * Covers the events page from its pure helpers up to a rendered card. The helpers for remaining
 * time, prizes, sorting and the join button are called directly with small inputs. The joining
 * cases mount a card in a real navigator, because the fee dialog needs one to open, and replace
 * the service's join with a stub that records ids. What the card would send is then read from
 * `joined`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import { readGameEvent, type GameEvent } from '../models/game_event';
import { sortEvents } from '../services/events_service';
import { installFakeDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { EventCard, formatRemaining, joinButtonState, prizeLine } from './events_screen';

// Vitest hoists this above the imports, so the screen's modules already get the empty chip when
// they load.
vi.mock('../widgets/coin_balance_chip', () => ({ CoinBalanceChip: () => null }));

const t = l10n();
/**
 * Milliseconds, the unit `formatRemaining` takes; the two below build on it.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;

// The rows sit on the edges: 0 still counts as running, -1 has ended, exactly 24 hours is already
// a day, and 2 hours with 59 seconds drops the seconds.
describe('remaining time', () => {
  it.each([
    [-1, t.eventsEnded],
    [2 * H + 59 * S, t.eventsHoursMinutes('2', '0')],
    [59 * M + 59 * S, t.eventsMinutesSeconds('59', '59')],
    [24 * H, t.eventsDaysHours('1', '0')],
    [0, t.eventsMinutesSeconds('0', '0')],
  ])('%i ms', (ms, text) => expect(formatRemaining(ms)).toBe(text));
});

// The first list has no prize for first place, yet 200 keeps the silver medal: a skipped place
// does not move the others up.
it('marks each paid place by its medal or number, three spaces apart', () => {
  expect(prizeLine([0, 200])).toBe('🥈 200');
  expect(prizeLine([5, 4, 3, 2])).toBe('🥇 5   🥈 4   🥉 3   #4 2');
});

// The input order 3, 1, 2 matches neither expected result, so a sort that did nothing would fail
// both checks.
it('orders finished events latest end first, others soonest end first', () => {
  const events = [3, 1, 2].map((n) => ({ ...readGameEvent({ id: `e${n}` }), endsAt: n }));
  expect(sortEvents(events, ['finished']).map((e) => e.id)).toEqual(['e3', 'e2', 'e1']);
  expect(sortEvents(events, ['scheduled', 'active']).map((e) => e.id)).toEqual(['e1', 'e2', 'e3']);
});

describe('the join button', () => {
  // The fields are spread last, so a case can replace the active status, as the finished one does.
  const ev = (f: Record<string, unknown>) => readGameEvent({ status: 'active', ...f });
  // The entry stream has answered and the player has not joined, which differs from still loading.
  const none = { state: 'data', value: null } as const;
  it.each([
    ['open', ev({}), none, false, { label: 'join', enabled: true }],
    ['unlimited', ev({ participant_count: 50 }), none, false, { label: 'join', enabled: true }],
    [
      'full',
      ev({ participant_count: 50, max_participants: 50 }),
      none,
      false,
      { label: 'full', enabled: false },
    ],
    ['finished', ev({ status: 'finished' }), none, false, { label: 'ended', enabled: false }],
    ['entry not delivered', ev({}), { state: 'loading' } as const, false, { label: 'join', enabled: false }],
    ['joining', ev({}), none, true, { label: 'joining', enabled: false }],
  ])('%s', (_, event, mine, joining, state) => expect(joinButtonState(event, mine, joining)).toEqual(state));
});

describe('joining from a card', () => {
  let joined: string[];
  beforeEach(() => {
    joined = [];
    const { events } = installFakeDependencies();
    // `of(null)` emits at once, which takes the entry out of its loading state; until then the
    // join button is disabled.
    vi.spyOn(events, 'watchMine').mockReturnValue(of(null));
    // The comma expression records the id and then resolves to 0.
    vi.spyOn(events, 'join').mockImplementation(async (id) => (joined.push(id), 0));
  });
  afterEach(() => vi.restoreAllMocks());

  async function showCard(event: GameEvent) {
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <EventCard event={event} />
        ))}
        reduceMotion
      />,
    );
    // Lets pending updates settle before the click, since a disabled button would ignore it. The
    // second wait lets the join or the dialog come through.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('event-join'));
    await act(async () => {});
  }

  it('a free event joins without asking', async () => {
    await showCard(readGameEvent({ id: 'free', status: 'active', title: 'Free' }));
    expect(screen.queryByTestId('event-fee-confirm')).toBeNull();
    expect(joined).toEqual(['free']);
  });

  it('a fee asks first: cancel sends nothing, join sends once', async () => {
    await showCard(readGameEvent({ id: 'paid', status: 'active', title: 'Paid', entry_fee: 50 }));
    expect(screen.getByText(t.eventsFeeConfirm('50'))).toBeTruthy();
    fireEvent.click(screen.getByText(t.commonCancel));
    // The dialog's route leaves after its fade.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByTestId('event-fee-confirm')).toBeNull();
    expect(joined).toEqual([]);
    // The same card is used again, which also shows that cancelling leaves its button working.
    fireEvent.click(screen.getByTestId('event-join'));
    await act(async () => {});
    fireEvent.click(within(screen.getByTestId('event-fee-confirm')).getByTestId('confirm-yes'));
    await act(async () => {});
    expect(joined).toEqual(['paid']);
  });
});
