/*
 * Drives the whole profile page over faked services, from the first read to the message a user
 * sees. Fresh fakes are installed before each test, and what lives at module level is reset after
 * it. Most tests mount the page through one helper that stubs the reads and renders under
 * StrictMode. The second group is a table of failing actions whose shared body checks both the
 * snack bar and the last recorded error.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { readUserProfile, type UserProfile } from '../../models/user_profile';
import { clipboard } from '../../platform/device/clipboard';
import { GatewayException } from '../../services/backend/backend_gateway';
import { installFakeDependencies } from '../../testing/fakes';
import { RootNavigator, pageRoute, rootNavigatorKey } from '../../ui/navigator';
import { releaseAllProviders } from '../../ui/provider';
import { SnackBars, installSnackBars } from '../../ui/snack_bar';
import { friendlyError } from '../../utils/friendly_error';
import { ProfileScreen } from './profile_screen';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  // The variable is replaced, so helpers and table rows must read it when they run. The rows of
  // the failure table are built before any test starts; a service taken out of it at that point
  // would belong to an older set.
  deps = installFakeDependencies();
});

const t = l10n();
const me = 'u1';
const other = 'u2';
/**
 * Later fields win, so passing a null country overrides the default "DE".
 */
const profileOf = (id: string, fields: Record<string, unknown> = {}) =>
  readUserProfile({ id, username: id === me ? 'Lea' : 'Omar', country: 'DE', ...fields });

// These outlive a single test: the clipboard object that gets spied on, the cached providers, the
// snack bars and the navigator key. Left as they were, they would carry one test's state into the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  releaseAllProviders();
  installSnackBars(new SnackBars());
  rootNavigatorKey.current = null;
});

/** The profile page of `userId` (the own one without), under StrictMode, over faked reads. */
function showProfile(userId: string | null, profiles: Record<string, UserProfile | Error>) {
  // Must be set before rendering, because the page reads the viewer's id once, when it mounts.
  deps.gateway.uid = me;
  // An Error in the map becomes a failing stream, an id not in the map yields null as for a
  // missing profile, and anything else is emitted once.
  vi.spyOn(deps.profiles, 'watchUserProfile').mockImplementation((uid) => {
    const p = profiles[uid];
    return p instanceof Error ? throwError(() => p) : of(p ?? null);
  });
  vi.spyOn(deps.ranking, 'getRankPosition').mockResolvedValue(7);
  // The own page reads its weekly rank through this call and another player's page through the
  // next one. Both give the same answer, so the helper serves either page.
  vi.spyOn(deps.progression, 'getMyRank').mockResolvedValue({ rank: 3, value: 40 });
  vi.spyOn(deps.progression, 'getWeeklyEntry').mockResolvedValue({ rank: 3, value: 40 });
  // StrictMode runs effects, cleans them up and runs them again on mount, which puts the country
  // prompt's timer and the dropped answers to the test.
  render(
    <StrictMode>
      <RootNavigator
        initialRoute={pageRoute(() => (
          <ProfileScreen userId={userId} />
        ))}
        reduceMotion
      />
    </StrictMode>,
  );
}

/**
 * Waits for the snack bar, since it appears only after the rejected call has been handled.
 */
const snackText = async () => (await screen.findByTestId('snack-bar')).textContent;
/**
 * Falls back to an empty text when nothing was recorded, so the caller's match fails with a
 * readable message instead of a thrown error.
 */
const lastRecord = () => deps.errorLog.errors.at(-1)?.message ?? '';

describe('profile page', () => {
  // A bot id gives the page no id to show, so it is neither loading nor able to read positions and
  // ends in the not-found body with the bot's own text.
  it('a bot id shows the bot text without reading anything', async () => {
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <ProfileScreen userId="bot_3" />
        ))}
        reduceMotion
      />,
    );
    expect((await screen.findByTestId('profile-not-found')).textContent).toBe(t.profileBotNoProfile);
  });

  // The first effect run's timer is cancelled by StrictMode's cleanup and the second one fires.
  // Two pickers would mean the cancelling broke, none that the first run had already counted as
  // the prompt.
  it('asks once for the country of an own profile without one, also when mounted twice', async () => {
    showProfile(null, { [me]: profileOf(me, { country: null }) });
    await screen.findByTestId('country-picker');
    expect(screen.getAllByTestId('country-picker')).toHaveLength(1);
  });

  it('shows the positions read for the profile', async () => {
    showProfile(other, { [other]: profileOf(other) });
    await screen.findByTestId('profile-content');
    // The position's read may answer after its card is drawn.
    await waitFor(() => expect(screen.getByTestId('pos-global').textContent).toBe('#7'));
    // The weekly figure is the entry's rank, 3, and not its value, 40.
    expect(screen.getByTestId('pos-week').textContent).toBe('#3');
  });

  it("shows the head first and the tab's cards just after, the tabs working as before", async () => {
    // Set up by hand instead of through the helper, because the observer has to be watching before
    // the first render.
    deps.gateway.uid = me;
    vi.spyOn(deps.profiles, 'watchUserProfile').mockReturnValue(of(profileOf(other)));
    vi.spyOn(deps.ranking, 'getRankPosition').mockResolvedValue(7);
    vi.spyOn(deps.progression, 'getWeeklyEntry').mockResolvedValue({ rank: 3, value: 40 });
    // What the page puts into a document that already holds its head.
    const addedLater: Element[] = [];
    // A mutation record lists only the topmost node that was inserted, not its descendants. Had
    // the panel arrived together with the head, it would be inside a larger node and missing from
    // the list; finding it there proves a separate, later insertion.
    const watch = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && n.closest('[data-testid="profile-content"]')) addedLater.push(n);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <ProfileScreen userId={other} />
        ))}
        reduceMotion
      />,
    );
    // The position's read may answer after its card is drawn.
    await waitFor(() => expect(screen.getByTestId('pos-global').textContent).toBe('#7'));
    watch.disconnect();
    // The tab's cards came in a build of their own, into the head's page.
    const panel = screen.getByRole('tabpanel');
    expect(addedLater).toContain(panel);
    expect(panel.contains(screen.getByTestId('rank-card'))).toBe(true);
    // The checks that follow do not wait: once the cards have been let through, a change of tab
    // takes effect at once and removes the former tab's cards.
    fireEvent.click(screen.getByTestId('profile-tab-1'));
    expect(screen.getByTestId('stats-grid')).toBeTruthy();
    expect(screen.queryByTestId('rank-card')).toBeNull();
  });

  // A failed stream leaves the profile null just as a missing one does, so this guards the order
  // in which the page tests for the two.
  it('a failed profile stream shows its error, not "not found"', async () => {
    const error = new GatewayException('The backend is not reachable');
    showProfile(other, { [other]: error });
    expect((await screen.findByTestId('profile-error')).textContent).toBe(friendlyError(error));
    expect(screen.queryByTestId('profile-not-found')).toBeNull();
  });
});

describe('failed actions on the profile page', () => {
  const refused = new GatewayException('Refused by the server');
  // Each row holds the test's name, the label expected in the error record, the steps that cause
  // the failure and the text expected in the snack bar.
  it.each<[string, string, () => Promise<void>, string]>([
    [
      'saving the country',
      'profile country',
      async () => {
        // The stub comes before the render. An own profile without a country opens the picker by
        // itself, so no click is needed to reach it.
        vi.spyOn(deps.profiles, 'setCountry').mockRejectedValue(refused);
        showProfile(null, { [me]: profileOf(me, { country: null }) });
        const picker = await screen.findByTestId('country-picker');
        // The async act lets the rejected save settle before the shared checks begin.
        await act(async () => fireEvent.click(picker.querySelector('[data-code="TR"]')!));
      },
      t.profileCountrySaveFailed,
    ],
    [
      'inviting to the lobby the viewer waits in',
      'profile invite',
      async () => {
        // Both are getters, hence the third argument. They are stubbed before rendering because
        // the header reads them as it draws; a room without a running game is what makes the
        // button appear.
        vi.spyOn(deps.presence, 'roomId', 'get').mockReturnValue('room1');
        vi.spyOn(deps.presence, 'inGame', 'get').mockReturnValue(false);
        vi.spyOn(deps.friends, 'inviteToRoom').mockRejectedValue(refused);
        showProfile(other, { [other]: profileOf(other) });
        const invite = await screen.findByTestId('profile-invite');
        await act(async () => fireEvent.click(invite));
      },
      friendlyError(refused),
    ],
    [
      'copying the player id',
      'profile copy id',
      async () => {
        vi.spyOn(clipboard, 'writeText').mockRejectedValue(refused);
        showProfile(other, { [other]: profileOf(other) });
        // The menu's button and its first item carry the same label, so the role is needed to tell
        // them apart.
        fireEvent.click(await screen.findByRole('button', { name: t.profileReport }));
        await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: t.profileCopyId })));
      },
      friendlyError(refused),
    ],
  ])('%s shows the failure and records it', async (_, where, fail, text) => {
    await fail();
    expect(await snackText()).toBe(text);
    // The anchored pattern demands that the message start with the label and a colon, so a failure
    // recorded under another action's label does not pass.
    expect(lastRecord()).toMatch(new RegExp(`^${where}: `));
  });
});
