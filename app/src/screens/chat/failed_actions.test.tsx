// Each action of the chats and the player sheets, failing: the player is told in his language and the
// failure is recorded under the action's name. A stream that fails says so instead of waiting forever.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { ChatMessage } from '../../models/chat_message';
import { ChatSummary } from '../../models/chat_summary';
import { readPublicProfile } from '../../models/user_profile';
import { clipboard } from '../../platform/device/clipboard';
import { installFakeDependencies } from '../../testing/fakes';
import { pageRoute, RootNavigator } from '../../ui/navigator';
import { SnackBars, installSnackBars } from '../../ui/snack_bar';
import {
  confirmBlockPlayer,
  showPlayerQuickSheet,
  showReportPlayerSheet,
} from '../../widgets/player_quick_sheet';
import { ChatRoomView } from './chat_room_view';
import { ChatsScreen } from './chats_screen';
import { showGroupSettingsSheet } from './group_settings_sheet';
import { PlayerPicker } from './player_picker';
import { showPlayerProfileSheet } from './player_profile_sheet';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
// Hooks run in the order they are declared, so the new fakes are in place before the second
// beforeEach spies on them.
beforeEach(() => {
  deps = installFakeDependencies();
});

// The backend cannot be reached: the player reads the network text of his own language.
const offline = { code: 'unavailable', message: '' };
/**
 * The same texts serve to find menu entries and to check the message shown, so the tests hold in
 * whatever language is active.
 */
const t = l10n();
/**
 * Owned by "me", the uid signed in below, so that the settings sheet offers the owner's controls
 * such as the lock.
 */
const group = ChatSummary.fromDoc('g1', { type: 'group', members: ['me', 'you'], owner: 'me' }, 'me');
/**
 * Sent by the other player: the report and block rows act on a sender who is not me, and the block
 * entry is looked up by the name "You".
 */
const message = ChatMessage.fromDoc('m1', { sender: 'you', name: 'You', text: 'hello' });

// The working defaults: streams built with of() emit at once and complete. Each row below then
// overrides only the calls it needs, so the one failure under test is the only one.
beforeEach(() => {
  deps.gateway.uid = 'me';
  vi.spyOn(deps.profiles, 'watchUserProfile').mockReturnValue(
    of(readPublicProfile({ username: 'You' }) as never),
  );
  vi.spyOn(deps.friends, 'watchRelation').mockReturnValue(of('none'));
  vi.spyOn(deps.chat, 'watchMessages').mockReturnValue(of([message]));
  vi.spyOn(deps.chat, 'watchBlocked').mockReturnValue(of(new Set<string>()));
  vi.spyOn(deps.chat, 'watchChat').mockReturnValue(of(group));
  vi.spyOn(deps.chat, 'markRead').mockResolvedValue();
});
// The clipboard is a module object that outlives a test, unlike the fakes, so its spies have to be
// undone here. The new SnackBars keeps one test's message from satisfying the next one's check.
afterEach(() => {
  vi.restoreAllMocks();
  installSnackBars(new SnackBars());
});

async function show(page: () => ReactNode) {
  // The root navigator holds the snack bar host.
  render(<RootNavigator initialRoute={pageRoute(page)} reduceMotion />);
  // The empty act lets effects and already settled promises finish before the test goes on.
  await act(async () => {});
}
/**
 * A sheet needs a mounted navigator, so an empty page is shown first. The sheet's promise is not
 * awaited, since it may stay pending for as long as the sheet is open.
 */
const open = async (sheet: () => Promise<unknown>) => {
  await show(() => null);
  void act(() => void sheet());
};
/**
 * Waits for the element to appear, so taps can follow each other across opening sheets. The act
 * afterwards gives the handler's rejected promise time to reach its catch.
 */
const tap = async (testId: string) => {
  fireEvent.click(await screen.findByTestId(testId));
  await act(async () => {});
};
/**
 * The context menu is raised on the bubble around the text. The entry is searched within the menu
 * only, so equal text elsewhere on the page cannot match.
 */
const messageMenu = async (entry: string) => {
  await show(() => <ChatRoomView chatId="d1" />);
  fireEvent.contextMenu((await screen.findByTestId('bubble-text')).parentElement!);
  fireEvent.click(await within(await screen.findByTestId('message-menu')).findByText(entry));
  await act(async () => {});
};

// Each row holds a title, the name expected in the error log, the setup that makes one call fail,
// and the steps a player takes to reach that call.
describe('a failed chat action', () => {
  it.each<[string, string, () => unknown, () => Promise<void>]>([
    [
      'sending a message',
      'chat send',
      () => vi.spyOn(deps.chat, 'send').mockRejectedValue(offline),
      async () => {
        await show(() => <ChatRoomView chatId="d1" />);
        fireEvent.change(await screen.findByTestId('chat-input'), { target: { value: 'hi' } });
        await tap('chat-send');
      },
    ],
    [
      'copying a message',
      'chat message copy',
      () => vi.spyOn(clipboard, 'writeText').mockRejectedValue(offline),
      () => messageMenu(t.commonCopy),
    ],
    [
      'reporting a message',
      'chat message report',
      () => vi.spyOn(deps.chat, 'report').mockRejectedValue(offline),
      async () => {
        // Reporting asks for confirmation first; the failing call comes after the second tap.
        await messageMenu(t.chatReport);
        await tap('confirm-yes');
      },
    ],
    [
      'blocking the sender of a message',
      'block',
      () => vi.spyOn(deps.chat, 'block').mockRejectedValue(offline),
      async () => {
        await messageMenu(t.chatBlockName('You'));
        await tap('confirm-yes');
      },
    ],
    [
      'unblocking a player',
      'unblock',
      () => {
        // The sheet offers unblocking only for a blocked player, so the default empty set is
        // replaced as well.
        vi.spyOn(deps.chat, 'watchBlocked').mockReturnValue(of(new Set(['you'])));
        vi.spyOn(deps.chat, 'unblock').mockRejectedValue(offline);
      },
      async () => {
        await open(() => showPlayerProfileSheet('you'));
        await tap('profile-sheet-unblock');
      },
    ],
    [
      'locking a group',
      'group settings',
      () => vi.spyOn(deps.chat, 'updateGroup').mockRejectedValue(offline),
      async () => {
        await open(() => showGroupSettingsSheet('g1'));
        await tap('group-lock');
      },
    ],
    [
      'searching players to add',
      'player search',
      () => undefined,
      async () => {
        // The failing search is passed in as a prop, which is why this row's setup does nothing.
        await show(() => (
          <PlayerPicker title="Pick" search={() => Promise.reject(offline)} onDone={() => undefined} />
        ));
        // Typing alone starts the search; the waitFor at the end allows for any delay before it
        // runs.
        fireEvent.change(screen.getByTestId('picker-input'), { target: { value: 'Sa' } });
      },
    ],
    [
      'making a group',
      'group create',
      () => {
        // No chats, so the list shows its empty state, whose button the steps below tap. The
        // search has to succeed here, because a member must be picked before the creation can
        // fail.
        vi.spyOn(deps.chat, 'watchMyChats').mockReturnValue(of([]));
        vi.spyOn(deps.chat, 'searchPlayers').mockResolvedValue([
          { id: 'you', username: 'You', rating: 1000 },
        ]);
        vi.spyOn(deps.chat, 'createGroup').mockRejectedValue(offline);
      },
      async () => {
        // Walks the whole of newGroup: private tab, menu, picker, name, save. Only the last tap
        // reaches createGroup.
        await show(() => <ChatsScreen />);
        await tap('chats-tab-1');
        await tap('chats-new-empty');
        await tap('new-chat-group');
        fireEvent.change(await screen.findByTestId('picker-input'), { target: { value: 'Yo' } });
        await tap('picker-result-you');
        await tap('picker-done');
        fireEvent.change(await screen.findByTestId('group-name-input'), { target: { value: 'Team' } });
        await tap('group-name-save');
      },
    ],
    [
      'blocking from the player card',
      'block',
      () => vi.spyOn(deps.chat, 'block').mockRejectedValue(offline),
      async () => {
        await open(() => confirmBlockPlayer(deps.chat, 'you', 'You'));
        await tap('confirm-yes');
      },
    ],
    [
      'reporting a player',
      'player report',
      () => vi.spyOn(deps.chat, 'reportUser').mockRejectedValue(offline),
      async () => {
        await open(() => showReportPlayerSheet('you', 'You'));
        await tap('report-reason-abuse');
        await tap('report-send');
      },
    ],
    [
      "copying a player's id",
      'player id copy',
      () => vi.spyOn(clipboard, 'writeText').mockRejectedValue(offline),
      async () => {
        await open(() => showPlayerQuickSheet('you'));
        await tap('quick-sheet-id');
      },
    ],
  ])('%s shows the failure and records it', async (_action, where, fail, run) => {
    // The failure is installed before anything renders, since pages and sheets subscribe as soon
    // as they mount.
    fail();
    await run();
    await waitFor(() => expect(screen.getByTestId('snack-bar').textContent).toBe(t.srvGenericNetwork));
    // The caret and the colon pin the whole name: an entry beginning "unblock: " does not pass for
    // "block". Only the latest entry is looked at.
    expect(deps.errorLog.errors.at(-1)?.message).toMatch(new RegExp(`^${where}: `));
  });
});

// Here the stream itself errors, rather than an action, so the text is expected inside the sheet
// and not in a snack bar.
describe('a sheet whose data fails', () => {
  it.each<[string, () => unknown, () => Promise<unknown>, string]>([
    [
      'the group settings',
      () => vi.spyOn(deps.chat, 'watchChat').mockReturnValue(throwError(() => new Error('denied'))),
      () => showGroupSettingsSheet('g1'),
      'group-settings',
    ],
    [
      "a player's sheet",
      () =>
        vi.spyOn(deps.profiles, 'watchUserProfile').mockReturnValue(throwError(() => new Error('denied'))),
      () => showPlayerProfileSheet('you'),
      'profile-sheet-failed',
    ],
  ])('%s says so', async (_sheet, fail, sheet, testId) => {
    fail();
    await open(sheet);
    // A containment check, because the element may hold other text around the message.
    await waitFor(() => expect(screen.getByTestId(testId).textContent).toContain(t.commonUnexpectedError));
  });
});
