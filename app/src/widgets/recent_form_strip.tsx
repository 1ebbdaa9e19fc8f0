// The last ten results as dots, live; tapping the card opens the whole match history.
import { isRtl, l10n } from '../l10n/l10n';
import { recentMatchesProvider } from '../services/competition_providers';
import { RECENT_LIMIT } from '../services/match_history_service';
import { colors, Icon, Spinner } from '../ui/kit';
import { pageRoute, useNavigator } from '../ui/navigator';
import { useProvider } from '../ui/provider';
import { MatchHistoryScreen } from '../screens/routes';
import { StreamError } from './stream_error';

/**
 * A card for one player's recent matches that is a single button, so a tap opens the history even
 * while the matches load or when there are none. The heading and chevron stay in place, and below
 * them comes one of four things: an error, a spinner, the empty-history text or the row of dots.
 * isMine has no effect on the card itself and is only handed on to the history screen.
 */
export function RecentFormStrip({ uid, isMine }: { uid: string; isMine: boolean }) {
  const t = l10n();
  const navigator = useNavigator();
  const value = useProvider(recentMatchesProvider, uid);
  // Null covers both loading and error, so the render below has to test for the error first, or a
  // failed load would show the spinner. An empty list is a finished load without matches.
  const records = value.state === 'data' ? value.value : null;
  // Counted over all the records received, like the total shown beside it.
  const wins = records?.filter((r) => r.won).length ?? 0;
  return (
    <button
      type="button"
      data-testid="recent-form-strip"
      onClick={() => void navigator.push(pageRoute(() => <MatchHistoryScreen uid={uid} isMine={isMine} />))}
      style={{
        width: '100%',
        padding: 12,
        borderRadius: 16,
        border: `1px solid ${colors.goldBorder}`,
        background: 'rgba(0,31,63,0.72)',
        color: colors.white,
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
        <Icon name="history" size={20} color={colors.gold} />
        <span style={{ fontWeight: 700 }}>{t.historyRecent}</span>
        <span style={{ flex: 1 }} />
        {records && records.length > 0 && (
          <span data-testid="recent-form-wins" style={{ color: colors.textMuted, fontSize: '0.8rem' }}>
            {t.historyWinsOf(String(wins), String(records.length))}
          </span>
        )}
        <Icon name="chevron_right" size={20} color={colors.textMuted} mirror={isRtl()} />
      </div>
      {value.state === 'error' ? (
        <StreamError error={value.error} compact />
      ) : records === null ? (
        <Spinner size={18} />
      ) : records.length === 0 ? (
        <div style={{ color: colors.textFaint }}>{t.historyNone}</div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {Array.from({ length: RECENT_LIMIT }, (_, i) => {
            // The slots run to RECENT_LIMIT, not to the number of records, so indexes past the end
            // give undefined. With 4 records the first four slots hold dots and the rest stay as
            // empty 26px boxes, which keeps the spacing of a full row. A match left early shows
            // the arrow in place of its letter, while the dot's colour still follows won.
            const r = records[i];
            return (
              <span
                key={i}
                style={{
                  width: 26,
                  height: 26,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {r && (
                  <span
                    data-testid="form-dot"
                    style={{
                      width: 24,
                      height: 24,
                      borderRadius: 999,
                      background: r.won ? '#43A047' : '#E53935',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontSize: '0.7rem',
                      fontWeight: 700,
                    }}
                  >
                    {r.leftEarly ? '⤴' : r.won ? t.historyW : t.historyL}
                  </span>
                )}
              </span>
            );
          })}
        </div>
      )}
    </button>
  );
}
