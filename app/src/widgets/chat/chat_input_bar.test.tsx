/*
 * Drives the input bar through its own controls and checks what reaches onSend, what stays in the
 * field and where an emoji lands. The send tests hand the bar a promise they settle themselves, so
 * the state during a send can be looked at before the outcome is known. The last block calls
 * insertAt directly, with the selection given as plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatInputBar, insertAt } from './chat_input_bar';

/**
 * A promise settled from outside. The executor runs inside the constructor, so both functions are
 * assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const field = () => screen.getByTestId('chat-input') as HTMLTextAreaElement;
const sendButton = () => screen.getByTestId('chat-send') as HTMLButtonElement;

describe('ChatInputBar', () => {
  it('sends the trimmed text once while a send is under way, and clears it when accepted', async () => {
    const sent: string[] = [];
    const pending = deferred();
    render(<ChatInputBar onSend={(t) => (sent.push(t), pending.promise)} />);
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(sendButton().disabled).toBe(true);
    // Enter does not go through the button, so submit has to refuse blank text on its own.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(sent).toEqual([]);

    fireEvent.change(field(), { target: { value: '  hello  ' } });
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    // The second click meets a disabled button; this Enter does reach submit, where sendingRef
    // stops it.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(sent).toEqual(['hello']);
    expect(sendButton().disabled).toBe(true);
    await act(async () => pending.resolve());
    expect(field().value).toBe('');
  });

  it('keeps the text when the send is refused, and lets it be sent again', async () => {
    const pending = deferred();
    const sent: string[] = [];
    render(<ChatInputBar onSend={(t) => (sent.push(t), pending.promise)} />);
    fireEvent.change(field(), { target: { value: 'try me' } });
    fireEvent.click(sendButton());
    await act(async () => pending.reject(new Error('refused')));
    expect(field().value).toBe('try me');
    expect(sendButton().disabled).toBe(false);
    // The promise is already rejected, so this send fails too; what counts is that onSend was
    // called again.
    fireEvent.click(sendButton());
    expect(sent).toEqual(['try me', 'try me']);
  });

  it('shows the notice instead of the field', () => {
    render(<ChatInputBar onSend={() => Promise.resolve()} notice="You were muted in this group" />);
    expect(screen.getByTestId('chat-notice').textContent).toBe('You were muted in this group');
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('the emoji panel puts an emoji at the caret of the field', () => {
    render(<ChatInputBar onSend={() => Promise.resolve()} compact />);
    fireEvent.change(field(), { target: { value: 'ab' } });
    field().setSelectionRange(1, 1);
    fireEvent.select(field());
    fireEvent.click(screen.getByLabelText('Emoji'));
    const panel = screen.getByTestId('emoji-panel');
    expect(panel.children).toHaveLength(30);
    // Index 14 of chatEmoji is 🔥, so reordering that list breaks this test.
    fireEvent.click(panel.children[14]!);
    expect(field().value).toBe('a🔥b');
  });
});

describe('insertAt', () => {
  it.each([
    ['at the caret', 'hello world', { start: 5, end: 5 }, 'hello😀 world', 7],
    ['over a selected word', 'hello world', { start: 6, end: 11 }, 'hello 😀', 8],
    ['at the end when there never was a selection', 'hi', null, 'hi😀', 4],
    ['at the end when the selection is out of the text', 'hi', { start: 5, end: 9 }, 'hi😀', 4],
  ])('%s', (_, text, selection, out, caret) => {
    // Carets count UTF-16 units: 😀 takes two, so a caret at 5 moves to 7.
    expect(insertAt(text, selection, '😀')).toEqual({ text: out, caret });
  });
});
