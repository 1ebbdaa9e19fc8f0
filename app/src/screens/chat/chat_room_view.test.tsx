import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../../models/chat_message';
import { ChatSummary } from '../../models/chat_summary';
import { installFakeDependencies } from '../../testing/fakes';
import { pageRoute, RootNavigator } from '../../ui/navigator';
import { ChatRoomView, type ChatRoomViewProps } from './chat_room_view';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

let messages: Subject<ChatMessage[]>;
let blocked: Subject<ReadonlySet<string>>;

beforeEach(() => {
  messages = new Subject();
  blocked = new Subject();
  deps.gateway.uid = 'me';
  vi.spyOn(deps.chat, 'watchMessages').mockImplementation(() => messages.asObservable());
  vi.spyOn(deps.chat, 'watchBlocked').mockImplementation(() => blocked.asObservable());
  vi.spyOn(deps.chat, 'markRead').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

const m = (id: string, sender: string) =>
  ChatMessage.fromDoc(id, { sender, name: `name ${sender}`, text: id });
const texts = () => screen.queryAllByTestId('bubble-text').map((b) => b.textContent);

async function open(props: ChatRoomViewProps) {
  const view = render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <ChatRoomView {...props} />
      ))}
      reduceMotion
    />,
  );
  await act(async () => {});
  return view;
}

describe('ChatRoomView', () => {
  it('hides blocked senders at once and shows them again after an unblock', async () => {
    await open({ chatId: 'global' });
    await act(async () => messages.next([m('three', 'you'), m('two', 'me'), m('one', 'you')]));
    // Nothing shows before the block list is known.
    expect(texts()).toEqual([]);
    await act(async () => blocked.next(new Set()));
    expect(texts()).toEqual(['three', 'two', 'one']);
    await act(async () => blocked.next(new Set(['you'])));
    expect(texts()).toEqual(['two']);
    await act(async () => blocked.next(new Set()));
    expect(texts()).toEqual(['three', 'two', 'one']);
  });

  it('says the chat failed when the block list fails, and shows no message of a blocked sender', async () => {
    await open({ chatId: 'global' });
    await act(async () => messages.next([m('from blocked', 'you')]));
    await act(async () => blocked.error(new Error('permission-denied')));
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('chat-empty').textContent).toContain("Couldn't load messages");
  });

  it('shows the empty state when every loaded message is from a blocked sender', async () => {
    await open({ gameId: 'g1', compact: true });
    await act(async () => blocked.next(new Set(['you'])));
    await act(async () => messages.next([m('hey', 'you')]));
    expect(screen.getByTestId('chat-empty').textContent).toContain('say hi to the table');
  });

  it('keeps an open chat read: each summary that reports unread messages marks it again', async () => {
    const summary = (unread: number) =>
      ChatSummary.fromDoc('d1', { members: ['me', 'you'], unread: { me: unread } }, 'me');
    const summaries = new Subject<ChatSummary>();
    function Live() {
      const [s, setS] = useState(summary(0));
      useEffect(() => {
        const sub = summaries.subscribe(setS);
        return () => sub.unsubscribe();
      }, []);
      return <ChatRoomView chatId="d1" summary={s} />;
    }
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <Live />
        ))}
        reduceMotion
      />,
    );
    await act(async () => {});
    expect(deps.chat.markRead).toHaveBeenCalledTimes(1);
    await act(async () => summaries.next(summary(0)));
    expect(deps.chat.markRead).toHaveBeenCalledTimes(1);
    await act(async () => summaries.next(summary(2)));
    expect(deps.chat.markRead).toHaveBeenCalledTimes(2);
    expect(deps.chat.markRead).toHaveBeenLastCalledWith('d1');
  });

  it("offers only Copy on my own message, and Profile, Report and Block on another player's", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open({ chatId: 'global' });
    await act(async () => blocked.next(new Set()));
    await act(async () => messages.next([m('mine', 'me'), m('theirs', 'you')]));
    const menuFor = async (index: number) => {
      fireEvent.contextMenu(screen.getAllByTestId('bubble-text')[index]!.parentElement!);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(400);
      });
      const labels = [...screen.getByTestId('message-menu').querySelectorAll('button')].map(
        (b) => b.textContent,
      );
      fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(400);
      });
      return labels;
    };
    expect(await menuFor(0)).toEqual(['Copy']);
    expect(await menuFor(1)).toEqual(['Copy', 'Profile', 'Report', 'Block name you']);
    vi.useRealTimers();
  });
});
