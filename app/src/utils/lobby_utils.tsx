// Room texts and small lobby helpers: the room title in the reader's language, the share text, the
// countdown and clock, the waiting line, and the room-info dialog and error view.
import { clipboard } from '../platform/device/clipboard';
import { l10n } from '../l10n/l10n';
import { showDialog } from '../ui/navigator';
import { showSnackBar } from '../ui/snack_bar';
import { gold, navy } from '../config/theme';
import { colors } from '../ui/kit/tokens';

const quickNames = new Set(['Quick match', 'مباراة سريعة']);

/** The title of a room as the server stored it, shown in the reader's language. */
export function displayRoomName(
  name: string | null | undefined,
  { code = null }: { code?: string | null } = {},
): string {
  const t = l10n();
  if (name) {
    if (quickNames.has(name)) return t.lobbyQuickMatch;
    const owner = /^(.+)'s room$/.exec(name) ?? /^غرفة (.+)$/.exec(name);
    if (owner) return t.roomNameDefault(owner[1]!);
    return name;
  }
  return code ? t.roomsRoomCode(code) : t.lobbyRoomDefault;
}

/** "Join me in Zarn!" with the room's title and code; null without a code. */
export function shareText(code: string | null, title: string | null): string | null {
  if (!code) return null;
  const t = l10n();
  return t.lobbyShareJoin + (title ? t.lobbyShareRoom(title) : '') + t.lobbyShareCode(code);
}

/** Whole seconds until `startAtMs`, rounded up and kept within 0 to 99; null without a start time. */
export function startIn(startAtMs: number | null, nowMs: number): number | null {
  if (startAtMs === null) return null;
  return Math.min(99, Math.max(0, Math.ceil((startAtMs - nowMs) / 1000)));
}

/** Minutes and seconds since `sinceMs`, minutes not wrapped at the hour ("75:03"). */
export function elapsedText(sinceMs: number, nowMs: number): string {
  const s = Math.max(0, Math.floor((nowMs - sinceMs) / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * The waiting line with the table's real size. The message tables write the size as a fixed "/4", so
 * the count is given and that "/4" is replaced by the table's size.
 */
export function waitingText(count: number, size: number, quick: boolean): string {
  const t = l10n();
  const text = quick ? t.lobbySearching(String(count)) : t.lobbyWaiting(String(count));
  return text.replace(`${count}/4`, `${count}/${size}`);
}

/** The seat a bot id names for `removeBot`: the number after its last "_", or −1. */
export function botSeat(botId: string): number {
  const tail = botId.slice(botId.lastIndexOf('_') + 1);
  return /^\d+$/.test(tail) ? Number(tail) : -1;
}

export const statusColors = {
  orange: colors.statusOrange,
  green: colors.statusGreen,
  red: colors.statusRed,
} as const;

export const LobbyUtils = {
  async copyRoomCode(code: string | null): Promise<void> {
    if (code === null) return;
    await clipboard.writeText(code);
  },

  showMessage(text: string, color: string = statusColors.orange, durationMs = 2000): void {
    showSnackBar({ message: text, backgroundColor: color, durationMs });
  },

  showRoomInfo(roomId: string, roomCode: string | null): Promise<unknown> {
    const t = l10n();
    return showDialog(({ close }) => (
      <div role="dialog" aria-label={t.lobbyRoomInfo} style={dialogBox}>
        <h2 style={{ color: gold, margin: 0, fontSize: '1.2rem' }}>{t.lobbyRoomInfo}</h2>
        {roomCode && <p style={{ margin: '12px 0 4px' }}>{t.lobbyRoomCodeValue(roomCode)}</p>}
        <p style={{ margin: '4px 0 12px', fontSize: '0.8rem', opacity: 0.8 }}>{t.lobbyRoomIdValue(roomId)}</p>
        <button type="button" style={textButton} onClick={() => close()}>
          {t.commonClose}
        </button>
      </div>
    ));
  },

  buildErrorWidget(message: string, onRetry: () => void) {
    const t = l10n();
    return (
      <div role="alert" style={{ textAlign: 'center', color: colors.white, padding: 24 }}>
        <div aria-hidden style={{ color: statusColors.red, fontSize: '2.5rem' }}>
          ⚠
        </div>
        <div style={{ fontWeight: 700, margin: '8px 0' }}>{t.lobbyError}</div>
        <div style={{ color: colors.greyLight, marginBottom: 12 }}>{message}</div>
        <button type="button" style={textButton} onClick={onRetry}>
          {t.commonRetry}
        </button>
      </div>
    );
  },
};

const dialogBox = {
  background: navy,
  color: colors.white,
  border: `1px solid ${gold}`,
  borderRadius: 16,
  padding: 20,
  minWidth: 260,
} as const;

const textButton = {
  background: 'transparent',
  color: gold,
  border: `1px solid ${gold}`,
  borderRadius: 8,
  padding: '8px 16px',
  cursor: 'pointer',
} as const;
