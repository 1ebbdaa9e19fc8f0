// The lobby's top: leave arrow, room title, summary, and for custom rooms the code box with copy,
// share, invite and room info.
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';

export interface LobbyHeaderProps {
  code: string | null;
  title: string | null;
  summary: string | null;
  quick: boolean;
  isPrivate: boolean;
  onLeave(): void;
  onInfo(): void;
  onCopy(): void;
  onShare(): void;
  onInvite: (() => void) | null;
  rem(px: number): string;
}

const iconButton = {
  background: 'transparent',
  border: 'none',
  color: '#fff',
  fontSize: '1.3rem',
  width: 40,
  height: 40,
  cursor: 'pointer',
} as const;

export function LobbyHeader(p: LobbyHeaderProps) {
  const t = l10n();
  return (
    <div style={{ color: '#fff', padding: '8px 8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={t.lobbyLeave}
          title={t.lobbyLeave}
          style={iconButton}
          onClick={p.onLeave}
        >
          ←
        </button>
        <div
          data-testid="lobby-title"
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: p.rem(18),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {p.quick ? t.lobbyQuickMatch : `${p.isPrivate ? '🔒' : '🌐'} ${p.title ?? t.lobbyGameRoom}`}
        </div>
        {p.quick ? (
          <span style={{ width: 40 }} />
        ) : (
          <button type="button" aria-label={t.lobbyRoomInfo} style={iconButton} onClick={p.onInfo}>
            ⓘ
          </button>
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
              background: 'rgba(0,0,0,0.4)',
              border: `1px solid ${gold}`,
              borderRadius: 12,
              color: '#fff',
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
              {p.code} ⧉
            </div>
          </button>
          <button
            type="button"
            aria-label={t.lobbyShare}
            title={t.lobbyShare}
            style={iconButton}
            onClick={p.onShare}
          >
            ⤴
          </button>
          {p.onInvite && (
            <button
              type="button"
              aria-label={t.lobbyInviteFriend}
              title={t.lobbyInviteFriend}
              style={iconButton}
              onClick={p.onInvite}
            >
              ＋
            </button>
          )}
        </div>
      )}
    </div>
  );
}
