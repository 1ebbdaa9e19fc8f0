// The lobby's top: leave arrow, room title, summary, and for custom rooms the code box with copy,
// share, invite and room info.
import { isRtl, l10n } from '../../l10n/l10n';
import { FitText, gold, Icon, IconButton, colors, alpha } from '../../ui/kit';

export interface LobbyHeaderProps {
  /**
   * Null or empty leaves out the whole code row, and with it the share and invite buttons.
   */
  code: string | null;
  /**
   * Null falls back to the general room title. It is not read for a quick match, which has a fixed
   * title.
   */
  title: string | null;
  /**
   * Null or empty draws no line at all, so no gap is left under the title.
   */
  summary: string | null;
  /**
   * Also drops the room info button. An empty span 40 pixels wide takes its place, so that the
   * title stays centred against the leave arrow on the other side.
   */
  quick: boolean;
  /**
   * Chooses the lock or the public icon before the title, and the small text above the code.
   */
  isPrivate: boolean;
  onLeave(): void;
  onInfo(): void;
  /**
   * The whole code box is the button, not just its copy icon.
   */
  onCopy(): void;
  onShare(): void;
  /**
   * Null hides the invite button alone; copy and share stay.
   */
  onInvite: (() => void) | null;
  /**
   * Turns a design size in pixels into a CSS length, so the font sizes here follow the page's
   * scaling.
   */
  rem(px: number): string;
}

/**
 * Holds no state: what is drawn follows from the props, and each tap goes straight to a callback.
 * The quick flag outweighs the room's own data, so a code or title passed along with it is not
 * shown.
 */
export function LobbyHeader(p: LobbyHeaderProps) {
  const t = l10n();
  return (
    <div style={{ color: colors.white, padding: '8px 8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IconButton icon="arrow_back" label={t.lobbyLeave} mirror={isRtl()} onClick={p.onLeave} />
        {/* The title is scaled down to fit its one line, never cut. */}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <FitText testId="lobby-title" style={{ fontSize: p.rem(18), fontWeight: 700, textAlign: 'center' }}>
            {p.quick ? (
              t.lobbyQuickMatch
            ) : (
              <>
                <Icon
                  name={p.isPrivate ? 'lock' : 'public'}
                  size={18}
                  style={{ verticalAlign: 'text-bottom', marginInlineEnd: 6 }}
                />
                {p.title ?? t.lobbyGameRoom}
              </>
            )}
          </FitText>
        </div>
        {p.quick ? (
          <span style={{ width: 40 }} />
        ) : (
          <IconButton icon="info_outline" label={t.lobbyRoomInfo} onClick={p.onInfo} />
        )}
      </div>
      {p.summary && <div style={{ textAlign: 'center', opacity: 0.8, fontSize: p.rem(13) }}>{p.summary}</div>}
      {!p.quick && p.code && (
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 8 }}
        >
          <button
            type="button"
            data-testid="room-code-box"
            onClick={p.onCopy}
            style={{
              background: alpha(colors.black, 0.4),
              border: `1px solid ${gold}`,
              borderRadius: 12,
              color: colors.white,
              padding: '6px 14px',
              cursor: 'pointer',
            }}
          >
            <div style={{ fontSize: p.rem(11), opacity: 0.8 }}>
              {p.isPrivate ? t.lobbyShareCodeHint : t.lobbyRoomCode}
            </div>
            <div
              data-testid="room-code"
              dir="ltr"
              style={{ color: gold, fontSize: p.rem(24), fontWeight: 700, letterSpacing: '0.3em' }}
            >
              {p.code}
              <Icon name="content_copy" size={18} style={{ marginInlineStart: 8, verticalAlign: 'middle' }} />
            </div>
          </button>
          <IconButton icon="share" label={t.lobbyShare} onClick={p.onShare} />
          {p.onInvite && <IconButton icon="person_add" label={t.lobbyInviteFriend} onClick={p.onInvite} />}
        </div>
      )}
    </div>
  );
}
