/*
 * Covers the pure helpers of the events console first: list fields, the create request, date texts
 * and the actions per status. The last case then renders the screen with fake services and walks
 * one action through menu, confirmation and service call. It declines before it confirms, so both
 * answers are tried on the same event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readGameEvent } from '../models/game_event';
import { installFakeDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import {
  actionsFor,
  AdminEventsScreen,
  createRequest,
  dateTimeText,
  initialForm,
  parseListField,
} from './admin_events_screen';

describe('list fields', () => {
  // The first row mixes a Latin and an Arabic comma. Parts that are not whole numbers vanish
  // without leaving a gap: 'a,,7' gives one entry, and 2.5 is dropped while -5 stays.
  it.each([
    ['500, 300،100', [500, 300, 100]],
    ['a,,7', [7]],
    ['abc, def ,7', [7]],
    ['', []],
    [' 10\n20\t30 ', [10, 20, 30]],
    ['-5, 2.5, 4', [-5, 4]],
  ])('%j', (text, list) => expect(parseListField(text)).toEqual(list));
});

describe('the create request', () => {
  // Months count from 0, so 6 is July. The date is built from local parts, which makes the
  // expected text hold in whatever time zone the test runs.
  const now = new Date(2025, 6, 1, 18, 30).getTime();
  it('sends the defaults, keys in order, with a day between start and end', () => {
    const r = createRequest({ ...initialForm(now), title: '  Cup  ', description: ' x ' })!;
    // Compared as an array because toMatchObject below would accept the keys in a different order.
    expect(Object.keys(r)).toEqual([
      'type',
      'kind',
      'title',
      'description',
      'entry_fee',
      'max_participants',
      'prizes',
      'prize_split',
      'starts_at',
      'ends_at',
    ]);
    expect(r).toMatchObject({
      type: 'event',
      kind: 'most_wins',
      title: 'Cup',
      description: 'x',
      entry_fee: 0,
    });
    expect(r).toMatchObject({ prizes: [500, 300, 100], prize_split: [50, 30, 20], max_participants: 0 });
    // 24 hours in milliseconds, the distance initialForm puts between the two times.
    expect((r.ends_at as number) - (r.starts_at as number)).toBe(86_400_000);
  });

  it.each([
    ['', 0],
    ['ten', 0],
    ['-5', -5],
    [' 250 ', 250],
  ])('fee text %j sends %i, for the server to judge', (fee, sent) => {
    // Text that is no integer becomes 0, while a negative number passes through unchanged.
    expect(createRequest({ ...initialForm(now), title: 'Cup', fee })!.entry_fee).toBe(sent);
  });

  it('is not built for a blank title', () => {
    expect(createRequest({ ...initialForm(now), title: '   ' })).toBeNull();
  });

  it('writes local times with two-digit fields', () => {
    expect(dateTimeText(now)).toBe('2025-07-01 18:30');
    expect(dateTimeText(new Date(2025, 0, 5, 9, 5).getTime())).toBe('2025-01-05 09:05');
  });
});

it('offers per status: scheduled activate and cancel, active finalize and cancel', () => {
  expect(actionsFor('scheduled')).toEqual(['activate', 'cancel']);
  expect(actionsFor('active')).toEqual(['finalize', 'cancel']);
});

describe('running an action', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends nothing when the confirmation is declined, and the action once confirmed', async () => {
    const sent: string[] = [];
    const { events } = installFakeDependencies();
    // Emits a single list with one running event, whose menu therefore offers finalize.
    vi.spyOn(events, 'watchByStatus').mockReturnValue(
      of([readGameEvent({ id: 'e1', status: 'active', title: 'Cup' })]),
    );
    vi.spyOn(events, 'update').mockImplementation(async (id, action) => void sent.push(`${id}:${action}`));
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <AdminEventsScreen />
        ))}
        reduceMotion
      />,
    );
    await act(async () => {});
    // One full round: open the menu, pick finalize, let the confirmation appear, answer it. The
    // menu closes on a pick, so each round has to open it again.
    const pick = async (answer: string) => {
      fireEvent.click(screen.getByTestId('admin-menu-e1'));
      fireEvent.click(screen.getByTestId('admin-action-finalize'));
      await act(async () => {});
      fireEvent.click(screen.getByTestId(answer));
      // Waits 400 ms of real time, so that the dialog and the work after the answer can finish
      // before the next check.
      await act(() => new Promise((done) => setTimeout(done, 400)));
    };
    await pick('confirm-no');
    expect(sent).toEqual([]);
    // Works on the same event because a declined question leaves nothing marked as running.
    await pick('confirm-yes');
    expect(sent).toEqual(['e1:finalize']);
  });
});
