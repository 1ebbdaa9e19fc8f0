// The room chat of a running match for spectators and players who left: the latest messages, the
// preset chips and, where the room allows it, free text. The server decides what it accepts.
import { useEffect, useRef, useState } from 'react';
import { gold } from '../config/theme';
import { useResponsive, useScreenSize } from '../config/responsive';
import { l10n } from '../l10n/l10n';
import type { TableMessage } from '../models/game_state';
import { useDependencies } from '../services/dependencies';
import { displayQuick } from '../services/live_room_service';
import { roomMessagesProvider } from '../services/providers';
import { dataOr, useProvider } from '../ui/provider';
import { useMounted } from '../ui/use_mounted';
import { SheetPanel, SheetTitle, colors, alpha } from '../ui/kit';
import { liveSheet, runRequest } from './spectator_widgets';
import { StreamError } from './stream_error';
import { roomMessageMax, spectatorPresets } from '../../../rules/quick_chat';

/** The spectator presets as stored, in the order of the chips. */
export { spectatorPresets };

/**
 * Limits the input field below, where the browser counts the raw entry, including spaces that send
 * trims away later.
 */
export const spectatorMessageMax = roomMessageMax;

/**
 * One shared array, because the scroll effect depends on the identity of `messages`. A new empty
 * array in every render would make the effect run each time until the stream delivers.
 */
const noMessages: readonly TableMessage[] = [];

/**
 * Guards against stored values that do not match their declared type: null and undefined become
 * the empty string, and 42 becomes '42', so a malformed message still gets its line.
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The chat mode is the room's when the sheet opened; anything but free chat offers presets only. */
export function SpectatorChatSheet({ roomId, chatMode }: { roomId: string; chatMode: string }) {
  const t = l10n();
  // The font sizes below divide by 16 to turn pixels into rem, so text follows the browser's base
  // size; a scaled size of 14 becomes 0.875rem.
  const { sp } = useResponsive();
  // The message list takes 35 percent of this height, 280 on a screen of 800, and keeps it even
  // when empty, so the chips do not move as messages arrive.
  const { height } = useScreenSize();
  const { liveRooms } = useDependencies();
  // A function rather than a value: send asks it after its wait, when the sheet may have been
  // closed.
  const mounted = useMounted();
  // Holds the entry exactly as typed; trimming happens only in send, so spaces do not vanish under
  // the cursor.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref as well as the state, so two taps in one frame cannot both start a send.
  const sendingNow = useRef(false);
  // Until the messages arrive the list is empty; a failed stream says so in its place.
  const stream = useProvider(roomMessagesProvider, roomId);
  const messages = dataOr(stream, noMessages);
  const listRef = useRef<HTMLDivElement>(null);
  const free = chatMode === 'chat';

  // Keeps the newest line in view, as the list runs from oldest to newest. It runs after the new
  // lines are in the document, because only then does scrollHeight include them.
  useEffect(() => {
    const el = listRef.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [messages]);

  // The single way out for both the chips and the text field. A blank text or a send in progress
  // ends it silently; nothing is queued, so a tap made meanwhile is dropped. For example '  hello
  // all ' goes out as 'hello all'.
  const send = async (raw: string) => {
    const trimmed = raw.trim();
    if (trimmed === '' || sendingNow.current) return;
    // Set before the first wait, since the state set on the next line becomes visible only with
    // the next render.
    sendingNow.current = true;
    setSending(true);
    // A refused request is reported in there and does not throw, so the steps below run after a
    // failure too. They have to: if an error escaped here, the ref would stay true and block every
    // later send.
    await runRequest(mounted, () => liveRooms.sendMessage(roomId, trimmed));
    sendingNow.current = false;
    // Past this point only state of the sheet is touched, which has no use once it is closed.
    if (!mounted()) return;
    setSending(false);
    // In free chat the field is emptied after every send, refused ones and presets included, so a
    // draft does not survive a tap on a chip.
    if (free) setText('');
  };

  return (
    <SheetPanel
      label={t.spectatorRoomChat}
      testId="spectator-chat-sheet"
      style={{
        ...liveSheet,
        paddingBottom: 'calc(16px + env(keyboard-inset-height, 0px) + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <SheetTitle color={gold} text={t.spectatorRoomChat} />
      <div
        ref={listRef}
        data-testid="spectator-chat-messages"
        style={{
          height: height * 0.35,
          overflowY: 'auto',
          background: alpha(colors.black, 0.25),
          borderRadius: 10,
          padding: 8,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: messages.length === 0 ? 'center' : undefined,
        }}
      >
        {stream.state === 'error' ? (
          <StreamError error={stream.error} />
        ) : messages.length === 0 ? (
          <p style={{ textAlign: 'center', opacity: 0.7, margin: 0 }}>{t.spectatorNoMessages}</p>
        ) : (
          messages.map((m) => (
            <div
              key={m.id}
              data-testid="spectator-chat-line"
              style={{ padding: '3px 0', fontSize: `${sp(14) / 16}rem` }}
            >
              <b style={{ color: m.role === 'spectator' ? colors.infoPale : gold }}>{textOf(m.name)}: </b>
              <span style={{ color: colors.white }}>{displayQuick(textOf(m.text))}</span>
            </div>
          ))
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
        {spectatorPresets.map((p) => (
          <button
            key={p}
            type="button"
            data-testid="spectator-preset"
            disabled={sending}
            onClick={() => void send(p)}
            style={{
              padding: '6px 10px',
              borderRadius: 16,
              border: `1px solid ${gold}88`,
              background: alpha(colors.white, 0.06),
              color: colors.white,
              fontSize: `${sp(13) / 16}rem`,
              cursor: sending ? 'default' : 'pointer',
              opacity: sending ? 0.5 : 1,
            }}
          >
            {displayQuick(p)}
          </button>
        ))}
      </div>
      {free && (
        <form
          style={{ display: 'flex', gap: 8, marginTop: 10 }}
          onSubmit={(e) => {
            // Stops the browser from submitting the form and reloading the page; Enter and the
            // send button both end here.
            e.preventDefault();
            void send(text);
          }}
        >
          <input
            data-testid="spectator-chat-input"
            value={text}
            maxLength={spectatorMessageMax}
            placeholder={t.spectatorTypeMessage}
            aria-label={t.spectatorTypeMessage}
            enterKeyHint="send"
            onChange={(e) => setText(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '10px 12px',
              borderRadius: 20,
              border: `1px solid ${gold}66`,
              background: alpha(colors.black, 0.3),
              color: colors.white,
              fontSize: '1rem',
            }}
          />
          <button
            type="submit"
            data-testid="spectator-chat-send"
            aria-label={t.commonSend}
            title={t.commonSend}
            disabled={sending}
            style={{
              width: 44,
              borderRadius: '50%',
              border: 'none',
              background: gold,
              fontSize: 18,
              cursor: 'pointer',
            }}
          >
            ➤
          </button>
        </form>
      )}
    </SheetPanel>
  );
}
