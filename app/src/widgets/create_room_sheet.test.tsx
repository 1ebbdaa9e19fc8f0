/*
 * Checks the create-room form at two levels: footerView as a plain function from cost state to
 * footer, and the rendered sheet through its controls. The sheet gets its balance and price from a
 * stub load, 500 coins against a cost of 50, so the submit button is enabled once that promise has
 * settled. What the form hands back is caught through onClose.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { l10n } from '../l10n/l10n';
import { CreateRoomSheet, footerView, type CreateRoomOptions } from './create_room_sheet';

const t = l10n();

describe('footer', () => {
  it.each([
    ['loading', { kind: 'loading' }, { cost: '…', enabled: false, note: null, button: t.roomCreateButton }],
    ['failed', { kind: 'failed' }, { cost: t.roomFree, balance: '…', enabled: true, note: null }],
    [
      'free',
      { kind: 'ready', coins: 3, cost: 0 },
      { cost: t.roomFree, note: t.roomCreateFree, button: t.roomCreateButton },
    ],
    [
      'exactly enough',
      { kind: 'ready', coins: 50, cost: 50 },
      { enabled: true, note: t.roomRefundNote, button: t.roomCreateWithCost('50') },
    ],
    [
      'one short',
      { kind: 'ready', coins: 49, cost: 50 },
      { enabled: false, balanceShort: true, note: t.roomInsufficient('1') },
    ],
  ] as const)('%s', (_, state, expected) => {
    // toMatchObject compares only the fields listed in a row, so each row names just what matters
    // for its case.
    expect(footerView(state)).toMatchObject(expected);
  });
});

describe('CreateRoomSheet', () => {
  // Hands back a getter, not the value, since result is filled in only when the sheet closes
  // later.
  const open = async () => {
    let result: CreateRoomOptions | null | undefined;
    render(
      <CreateRoomSheet
        username="Sara"
        asDialog={false}
        maxHeight={800}
        onClose={(r) => (result = r)}
        load={async () => ({ coins: 500, cost: 50 })}
      />,
    );
    // Lets the load promise settle and the footer leave its loading state before the test goes on.
    await act(async () => undefined);
    return () => result;
  };

  it('returns a trimmed empty name and keeps spectator choices through an off and on', async () => {
    const result = await open();
    fireEvent.change(screen.getByTestId('room-name'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText(t.liveChatFree));
    fireEvent.click(screen.getByTestId('allow-requests'));
    fireEvent.click(screen.getByTestId('allow-spectators'));
    expect(screen.queryByText(t.liveChatFree)).toBeNull();
    fireEvent.click(screen.getByTestId('allow-spectators'));
    // The chips were removed and drawn anew; the choice survives because the sheet holds it, not
    // the chips.
    expect(screen.getByText(t.liveChatFree).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('room-balance').textContent).toBe('500');
    fireEvent.click(screen.getByTestId('create-room-submit'));
    expect(result()).toMatchObject({
      name: '',
      allowSpectators: true,
      spectatorChat: 'chat',
      allowJoinRequests: false,
    });
  });

  it('closing returns nothing', async () => {
    const result = await open();
    fireEvent.click(screen.getByLabelText(t.commonClose));
    // null shows that onClose was called with nothing; without a call it would be undefined.
    expect(result()).toBeNull();
  });

  it('rises above an open keyboard and shrinks by the part it covers, with a drag bar as a sheet', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    const before = Object.getOwnPropertyDescriptor(window, 'visualViewport');
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      await open();
      const sheet = screen.getByTestId('create-room-sheet');
      expect(screen.getByTestId('sheet-drag-handle')).toBeTruthy();
      expect(sheet.style.maxHeight).toBe('800px');
      viewport.height = window.innerHeight - 300;
      act(() => void viewport.dispatchEvent(new Event('resize')));
      // 300px are covered, so the limit becomes 800 − 282 = 518px.
      expect(sheet.style.maxHeight).toBe(`${800 - 300 * 0.94}px`);
      expect(sheet.style.marginBottom).toBe('300px');
    } finally {
      if (before) Object.defineProperty(window, 'visualViewport', before);
      else delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });
});
