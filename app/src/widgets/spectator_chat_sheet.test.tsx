/*
 * Renders the spectator chat sheet over fake dependencies and checks what it lists and what it
 * sends. Messages come from a subject that the tests push into, while backend calls are recorded
 * in `sent` and stay pending until a test settles them through `answer`. That makes the time
 * between tap and reply observable. Only the latest call can be settled, since each new one
 * replaces `answer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n } from '../l10n/l10n';
import type { TableMessage } from '../models/game_state';
import { installFakeDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { quickChatDisplay } from './quick_chat_widget';
import { displayQuick } from '../services/live_room_service';
import { SpectatorChatSheet, spectatorPresets } from './spectator_chat_sheet';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
// Must come before the second beforeEach, which spies on the `deps` created here; hooks of this
// kind run in the order they are written.
beforeEach(() => {
  deps = installFakeDependencies();
});

const t = l10n();
let messages: BehaviorSubject<TableMessage[]>;
let sent: unknown[];
let answer: { resolve: () => void; reject: (e: Error) => void } | null;

/**
 * The overrides are typed as unknown so that a test can supply values the message type forbids,
 * such as a null name or a number as text.
 */
const msg = (id: string, over: Partial<Record<keyof TableMessage, unknown>>): TableMessage =>
  ({ id, text: '', sender: 'u', name: 'Ann', role: 'player', timestamp: '', ...over }) as TableMessage;

beforeEach(() => {
  messages = new BehaviorSubject<TableMessage[]>([]);
  sent = [];
  answer = null;
  vi.spyOn(deps.games, 'watchMessages').mockReturnValue(messages);
  vi.spyOn(deps.gateway, 'callFunction').mockImplementation(
    (name, data) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so tests can check `sent` right after a click without
        // waiting.
        sent.push([name, data]);
        answer = { resolve: () => resolve({}), reject };
      }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  installSnackBars(new SnackBars());
});

const open = (chatMode: string) =>
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <SpectatorChatSheet roomId="r1" chatMode={chatMode} />
      ))}
      reduceMotion
    />,
  );
const lines = () => screen.queryAllByTestId('spectator-chat-line').map((l) => l.textContent);

describe('messages', () => {
  it('lists senders and stored phrases in the reader language, oldest first', () => {
    open('quick');
    expect(screen.getByText(t.spectatorNoMessages)).toBeTruthy();
    act(() =>
      messages.next([
        msg('1', { text: 'كفو!', name: 'Ann' }),
        msg('2', { text: 'Nice game', name: '👁 Bo', role: 'spectator' }),
        msg('3', { text: 'nice game', name: null }),
        msg('4', { text: 42, name: 'Cy' }),
      ]),
    );
    // The known phrases are shown through the reader's texts. The lower-case 'nice game' matches
    // none and stays as it is, which shows that case matters; its null name leaves nothing before
    // the colon, and the number 42 is listed as text.
    expect(lines()).toEqual([
      `Ann: ${t.quickChatKafu}`,
      `👁 Bo: ${t.liveQuickNiceGame}`,
      ': nice game',
      'Cy: 42',
    ]);
  });

  it('the two display rules differ as the phrases they know', () => {
    expect(displayQuick('Focus, partner')).toBe('Focus, partner');
    expect(quickChatDisplay('Focus, partner')).toBe(t.quickChatFocus);
    expect(quickChatDisplay('Nice game')).toBe('Nice game');
    // The trailing space is enough to miss the known phrase, so the text comes back unchanged,
    // space included.
    expect(quickChatDisplay('Wow! ')).toBe('Wow! ');
    expect(quickChatDisplay('ههههههه')).toBe(t.quickChatLol);
  });
});

describe('sending', () => {
  it('in quick mode offers the 13 presets and no text field; a chip sends the stored preset', async () => {
    open('quick');
    const chips = screen.getAllByTestId('spectator-preset');
    expect(chips.map((c) => c.textContent)).toEqual(spectatorPresets.map((p) => displayQuick(p)));
    expect(screen.queryByTestId('spectator-chat-input')).toBeNull();
    // Index 12 is the last of the 13 chips. fireEvent also flushes the re-render, so the next
    // click already meets a disabled button.
    fireEvent.click(chips[12]!);
    // A second tap while the first is in flight sends nothing.
    fireEvent.click(chips[0]!);
    expect(sent).toEqual([['sendRoomMessage', { roomId: 'r1', text: 'Good luck everyone' }]]);
    expect((chips[0] as HTMLButtonElement).disabled).toBe(true);
    // The async act waits for the code after the request, which is what enables the chips again.
    await act(async () => answer!.resolve());
    expect((chips[0] as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(chips[6]!);
    // Written as escapes because the heart is followed by an invisible variation selector, which
    // is part of the stored text and easily lost in editing.
    expect(sent.at(-1)).toEqual(['sendRoomMessage', { roomId: 'r1', text: '\u2764\uFE0F' }]);
  });

  it('in chat mode sends trimmed free text of at most 120 characters and clears the field, also after a refusal', async () => {
    open('chat');
    const input = screen.getByTestId('spectator-chat-input') as HTMLInputElement;
    expect(input.maxLength).toBe(120);
    // Spaces alone trim to nothing, so send returns before it marks itself busy and the real
    // message below still goes through.
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('spectator-chat-send'));
    expect(sent).toEqual([]);
    fireEvent.change(input, { target: { value: '  hello all ' } });
    // Submitting the form stands for the Enter key; the blank attempt above went through the
    // button.
    fireEvent.submit(input.form!);
    expect(sent).toEqual([['sendRoomMessage', { roomId: 'r1', text: 'hello all' }]]);
    await act(async () => answer!.reject(new Error("You've been muted in this room")));
    expect(screen.getByText(t.srvMutedInRoom)).toBeTruthy();
    expect(input.value).toBe('');
  });

  // A null in the second column means that the server's wording has no translation and is expected
  // on screen as it is.
  it.each([
    ['Spectators can only send preset messages', t.srvSpectatorQuickOnly],
    ['Maximum 120 characters', null],
    ['Spectator chat is closed', t.srvSpectatorChatClosed],
  ])('a refusal "%s" is shown translated and nothing is listed', async (server, shown) => {
    open('chat');
    fireEvent.change(screen.getByTestId('spectator-chat-input'), { target: { value: 'hi' } });
    fireEvent.click(screen.getByTestId('spectator-chat-send'));
    await act(async () => answer!.reject(new Error(server)));
    expect(screen.getByText(shown ?? server)).toBeTruthy();
    // The sent text never appears on its own: lines come only from the message stream, which stays
    // empty here.
    expect(lines()).toEqual([]);
  });
});
