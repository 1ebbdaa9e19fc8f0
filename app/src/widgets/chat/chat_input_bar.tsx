// Where a message is typed, picked from the emoji panel and sent; or, when the player may not write, the
// notice that says why. A failed send keeps the text so it can be sent again.
import { useLayoutEffect, useRef, useState } from 'react';
import { useResponsive } from '../../config/responsive';
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import { useMounted } from '../../ui/use_mounted';
import { ChatIcon, ChatSpinner } from './chat_icons';

/**
 * Holds for both ways text gets in: typing, through the field's maxLength, and the emoji panel,
 * through the check in insert.
 */
export const CHAT_INPUT_MAX = 300;

/**
 * Each emoji is also its button's React key, so the list must hold no duplicates. In the panel's
 * eight columns the 30 entries make three full rows and one of six.
 */
export const chatEmoji: readonly string[] = [
  '😀', '😂', '🤣', '😍', '😎', '🤔', '😅', '😭', '😡', '👍',
  '👎', '👏', '🙏', '💪', '🔥', '❤️', '🎉', '♠️', '♥️', '♦️',
  '♣️', '🃏', '🏆', '👑', '😴', '🤝', '✌️', '👋', '😜', '🙈',
]; // prettier-ignore

/** The text with `emoji` put over the selection (or at the caret), and where the caret goes after it. */
export function insertAt(
  text: string,
  selection: { start: number; end: number } | null,
  emoji: string,
): { text: string; caret: number } {
  // A missing or impossible selection falls back to appending. The stored selection can be older
  // than the text, so its end is checked against the present length.
  if (!selection || selection.start < 0 || selection.end > text.length || selection.start > selection.end) {
    return { text: text + emoji, caret: text.length + emoji.length };
  }
  // For 'ab' with the caret at 1, 🔥 gives 'a🔥b' and caret 3, because the emoji is two UTF-16 units
  // long, the same units setSelectionRange counts in.
  return {
    text: text.slice(0, selection.start) + emoji + text.slice(selection.end),
    caret: selection.start + emoji.length,
  };
}

export interface ChatInputBarProps {
  /**
   * Gets trimmed text that is not blank. Resolving means accepted and clears the field; rejecting
   * keeps the text. The bar swallows the rejection, so the caller has to tell the player what went
   * wrong.
   */
  onSend: (text: string) => Promise<void>;
  /**
   * While set, it takes the place of the whole bar; the typed text stays in state and is back when
   * the notice goes.
   */
  notice?: string | null;
  /**
   * Makes the emoji panel 110 high instead of 160.
   */
  compact?: boolean;
}

/**
 * The text lives in state, while the last selection and the sending guard live in refs, since
 * changing those needs no redraw. Typing and the emoji panel both end in setText; the button and
 * Enter both end in submit.
 */
export function ChatInputBar({ onSend, notice, compact = false }: ChatInputBarProps) {
  const t = l10n();
  const { scale } = useResponsive();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // The selection as last seen: a field that never had the focus has none, so emoji go at the end.
  const selection = useRef<{ start: number; end: number } | null>(null);
  // Doubles the sending state for submit: a ref changes at once, while the state is seen only
  // after the next render, so two quick events could both pass a check of the state.
  const sendingRef = useRef(false);
  const mounted = useMounted();

  // The field grows with its text as it wraps, from one line to four, then scrolls.
  useLayoutEffect(() => {
    // Null while the notice stands in for the field. The effect lists notice as a dependency so
    // that the field is measured when it comes back.
    const el = field.current;
    if (!el) return;
    // Without this reset scrollHeight would not drop below the height set last time, and the field
    // could grow but not shrink.
    el.style.height = 'auto';
    const style = getComputedStyle(el);
    // A computed line height that is not a number, such as 'normal', falls back to the font size
    // times 1.3, as in the field's style.
    const line = parseFloat(style.lineHeight) || 15 * scale * 1.3;
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) || 0;
    // At scale 1 a line is 19.5px and the padding 18px, so the field stops growing at 4 × 19.5 +
    // 18 = 96px.
    const most = 4 * line + padding;
    const wanted = el.scrollHeight;
    // A field without layout measures 0; leaving the height on auto keeps it from collapsing.
    if (wanted === 0) return;
    el.style.height = `${Math.min(wanted, most)}px`;
    // scrollHeight is a whole number while the limit may be a fraction, so one pixel of slack
    // keeps a scrollbar away from exactly four lines.
    el.style.overflowY = wanted > most + 1 ? 'auto' : 'hidden';
  }, [text, scale, notice]);

  // Has to stay below the hooks above, which React needs called in the same order on every render.
  if (notice) {
    return (
      <div
        data-testid="chat-notice"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 14,
          color: 'rgba(255,255,255,0.6)',
          background: 'rgba(0,0,0,0.25)',
        }}
      >
        <ChatIcon name="lock" size={18} />
        <span>{notice}</span>
      </div>
    );
  }

  const trimmed = text.trim();
  const canSend = trimmed !== '' && !sending;

  // Checks everything again, because Enter gets here even when the button is disabled.
  const submit = async () => {
    const value = text.trim();
    if (value === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await onSend(value);
      // The view may have gone away during the await.
      if (mounted()) {
        setText('');
        // The old caret belongs to the text just cleared.
        selection.current = null;
      }
    } catch {
      // The view has shown why; the text stays for another try.
    } finally {
      // Runs after success and failure alike; otherwise one refused send would block the ones
      // after it.
      sendingRef.current = false;
      if (mounted()) setSending(false);
    }
  };

  // Opening the panel takes the focus from the field, so the place for the emoji is kept here
  // beforehand.
  const rememberSelection = () => {
    const el = field.current;
    if (el) selection.current = { start: el.selectionStart, end: el.selectionEnd };
  };

  const insert = (emoji: string) => {
    const next = insertAt(text, selection.current, emoji);
    // maxLength does not limit text set from code, hence this check. It counts code points, so 😀
    // is one; an emoji that would pass the limit is dropped.
    if ([...next.text].length > CHAT_INPUT_MAX) return;
    setText(next.text);
    // Lets several picks in a row follow one another: after 'a🔥b' the caret is 3, and 👍 gives
    // 'a🔥👍b'.
    selection.current = { start: next.caret, end: next.caret };
    const el = field.current;
    if (el) {
      // The caret goes right after the emoji once the new text is in the field.
      requestAnimationFrame(() => el.setSelectionRange(next.caret, next.caret));
    }
  };

  const toggleEmoji = () => {
    const open = !emojiOpen;
    setEmojiOpen(open);
    // Losing the focus puts the on-screen keyboard away to make room for the panel; closing the
    // panel focuses the field again.
    if (open) field.current?.blur();
    else field.current?.focus();
  };

  return (
    <div data-testid="chat-input-bar" style={{ background: 'rgba(0,0,0,0.3)', padding: '6px 6px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 6 }}>
        <button
          type="button"
          aria-label={t.chatEmojiTooltip}
          title={t.chatEmojiTooltip}
          onClick={toggleEmoji}
          style={{ ...roundButton, background: 'transparent', color: gold }}
        >
          <ChatIcon name={emojiOpen ? 'keyboard' : 'emoji'} />
        </button>
        <textarea
          ref={field}
          data-testid="chat-input"
          value={text}
          placeholder={t.chatInputHint}
          maxLength={CHAT_INPUT_MAX}
          rows={1}
          enterKeyHint="send"
          onChange={(e) => {
            setText(e.target.value);
            rememberSelection();
          }}
          onSelect={rememberSelection}
          onClick={() => emojiOpen && setEmojiOpen(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.shiftKey) {
              // Stops Enter from also adding a line break; Shift+Enter is left alone and does add
              // one.
              e.preventDefault();
              void submit();
            }
          }}
          style={{
            flex: 1,
            minWidth: 0,
            resize: 'none',
            border: 'none',
            outline: 'none',
            borderRadius: 18,
            padding: '9px 14px',
            background: 'rgba(255,255,255,0.1)',
            color: '#FFF',
            font: 'inherit',
            fontSize: 15 * scale,
            lineHeight: 1.3,
          }}
        />
        <button
          type="button"
          data-testid="chat-send"
          aria-label={t.commonSend}
          disabled={!canSend}
          onClick={() => void submit()}
          style={{
            ...roundButton,
            background: canSend ? gold : 'rgba(255,255,255,0.08)',
            color: canSend ? navy : 'rgba(255,255,255,0.3)',
          }}
        >
          {sending ? (
            <ChatSpinner size={20} color={navy} />
          ) : (
            <ChatIcon name="send" size={20} mirrored={isRtl()} />
          )}
        </button>
      </div>
      {emojiOpen && (
        <div
          data-testid="emoji-panel"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(8, 1fr)',
            height: compact ? 110 : 160,
            overflowY: 'auto',
            marginTop: 6,
          }}
        >
          {chatEmoji.map((e) => (
            <button
              key={e}
              type="button"
              onClick={() => insert(e)}
              style={{ background: 'none', border: 'none', fontSize: 24, padding: 4, cursor: 'pointer' }}
            >
              {e}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shared by the emoji and send buttons, which spread it first and then set their own colours.
 * flexShrink 0 keeps them round beside the stretching field. It may stand below the component
 * because it is read only at render time.
 */
const roundButton = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  cursor: 'pointer',
  padding: 0,
} as const;
