/*
 * Feeds the shortcut a stream of one, two or no events, or a failing one, and checks the card's
 * texts.
 */
import { act, render, screen } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, expect, it, vi } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { readGameEvent } from '../../models/game_event';
import { installFakeDependencies } from '../../testing/fakes';
import { pageRoute, RootNavigator } from '../../ui/navigator';
import { EventsShortcut } from './events_shortcut';

// Puts the spied `watchByStatus` back, so one case's stream doesn't leak into the next.
afterEach(() => vi.restoreAllMocks());
/**
 * Read while the module loads, because the table of cases below needs the texts before any test
 * runs.
 */
const t = l10n();

it.each([
  ['one live event', of([readGameEvent({ id: 'a' })]), t.homeEvents + '  🔴', t.homeEventsLive(1)],
  [
    'two',
    of([readGameEvent({ id: 'a' }), readGameEvent({ id: 'b' })]),
    t.homeEvents + '  🔴',
    t.homeEventsLive(2),
  ],
  ['none', of([]), t.homeEvents, t.homeEventsSub],
  ['a failed stream', throwError(() => new Error('offline')), t.homeEvents, t.homeEventsSub],
])('with %s', async (_, stream, title, subtitle) => {
  // The stream must be in place before rendering, since the shortcut subscribes through these
  // dependencies.
  const watch = vi.spyOn(installFakeDependencies().events, 'watchByStatus').mockReturnValue(stream);
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <EventsShortcut />
      ))}
      reduceMotion
    />,
  );
  // Lets pending updates settle before the card is read.
  await act(async () => {});
  expect(watch).toHaveBeenCalledWith(['active']);
  const card = screen.getByTestId('home-events').textContent!;
  expect(card).toContain(title);
  expect(card).toContain(subtitle);
});
