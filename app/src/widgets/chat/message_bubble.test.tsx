/*
 * Renders another player's bubble against a faked profile stream and checks that the VIP look
 * follows the sender's profile, not the message. Each test sets its spy on deps.profiles before
 * rendering, because the bubble asks for the profile once it is on screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../../models/chat_message';
import { readUserProfile } from '../../models/user_profile';
import { installFakeDependencies } from '../../testing/fakes';
import { MessageBubble } from './message_bubble';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

afterEach(() => vi.restoreAllMocks());

/**
 * One day ahead (86,400,000 ms), so the VIP time has not run out while the test runs.
 */
const future = new Date(Date.now() + 86_400_000).toISOString();

/**
 * The sender doubles as uid and name. isMine is false because the bubble looks up no VIP state for
 * the player's own messages.
 */
function bubble(sender: string) {
  const message = ChatMessage.fromDoc(`m-${sender}`, { sender, name: sender, text: 'Salam' });
  render(
    <MessageBubble
      message={message}
      isMine={false}
      showSender
      showAvatar
      isOwner={false}
      isAdmin={false}
      onLongPress={() => undefined}
      onAvatarTap={() => undefined}
    />,
  );
}

describe('a message bubble', () => {
  it("shows a VIP sender's name and words in gold with the VIP badge", async () => {
    vi.spyOn(deps.profiles, 'watchUserProfile').mockImplementation((uid: string) =>
      of(readUserProfile({ id: uid, username: uid, is_vip: uid === 'vip-bubble', vip_expiry: future })),
    );
    bubble('vip-bubble');
    await waitFor(() => expect(screen.getByTestId('bubble-sender').dataset.vip).toBe('true'));
    expect(screen.getByTestId('vip-badge')).toBeTruthy();
    expect(screen.getByTestId('bubble-text').parentElement!.style.color).toBe('#FFD54F');
  });

  it('keeps a plain sender plain', async () => {
    const read = vi
      .spyOn(deps.profiles, 'watchUserProfile')
      .mockImplementation((uid: string) => of(readUserProfile({ id: uid, username: uid })));
    bubble('plain-bubble');
    // Waits until the profile was asked for; before that the bubble is plain for a VIP too, and
    // the checks would prove nothing.
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(screen.getByTestId('bubble-sender').dataset.vip).toBe('false');
    expect(screen.queryByTestId('vip-badge')).toBeNull();
  });
});
