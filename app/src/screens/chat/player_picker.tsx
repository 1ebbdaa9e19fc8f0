// The sheet that finds players by the beginning of their name and returns the chosen ones: one for a
// direct chat, several for a group. It searches 350 ms after the last keystroke, drops answers to a
// text that has changed since, and keeps picks across searches.
import { useEffect, useRef, useState } from 'react';
import { gold } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import type { DataMap as DocMap } from '../../models/data_map';
import { useDependencies } from '../../services/dependencies';
import { showModalBottomSheet } from '../../ui/navigator';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { Icon, SheetPanel, colors, alpha } from '../../ui/kit';
import { UserAvatar } from '../../widgets/user_avatar';
import { ChatEmptyState } from './chat_widgets';

/**
 * Exported so that the tests can move their clock by exactly one pause.
 */
export const pickerDebounceMs = 350;

/**
 * Without `multi` the first tap ends the picker and `maxSelect` has no effect. Ids in `exclude`
 * are taken out of the answers, so they cannot be picked.
 */
export interface PickerOptions {
  multi?: boolean;
  maxSelect?: number;
  exclude?: ReadonlySet<string>;
}

/**
 * Gives null for no choice, whether the sheet was dismissed or closed with its button:
 * `onDone(null)` becomes undefined for `close`, and undefined becomes null again at the end. An
 * empty list does not come from the done button, which is disabled while nothing is selected.
 */
export function showPlayerPicker(title: string, options: PickerOptions = {}): Promise<string[] | null> {
  return showModalBottomSheet<string[]>(
    ({ close }) => <PlayerPicker title={title} {...options} onDone={(ids) => close(ids ?? undefined)} />,
    { isScrollControlled: true, name: 'player-picker' },
  ).then((v) => v ?? null);
}

/**
 * A missing, empty or non-text username falls back to the general word for a player, so rows and
 * chips have something to show.
 */
const nameOf = (r: DocMap) =>
  typeof r.username === 'string' && r.username !== '' ? r.username : l10n().commonPlayer;

/**
 * Reports its outcome through `onDone` and leaves closing to whoever rendered it. A `search`
 * passed in takes the place of the chat service, which lets the picker run on prepared answers.
 */
export function PlayerPicker({
  title,
  multi = false,
  maxSelect = 49,
  exclude = new Set<string>(),
  onDone,
  search,
}: PickerOptions & {
  title: string;
  onDone(ids: string[] | null): void;
  search?: (text: string) => Promise<DocMap[]>;
}) {
  const t = l10n();
  const { chat } = useDependencies();
  const find = search ?? ((text: string) => chat.searchPlayers(text));
  // Maps id to name. The name is kept because a chip must still be drawn when its player is no
  // longer in the results. A Map keeps the order of insertion, so chips and returned ids both
  // follow the order of picking.
  const [selected, setSelected] = useState<ReadonlyMap<string, string>>(new Map());
  const [results, setResults] = useState<DocMap[]>([]);
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  // The newest text, readable from callbacks made in earlier renders. The `text` state would not
  // serve there, as a callback sees the value of the render that made it.
  const query = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useMounted();
  // Stops a waiting search when the sheet goes away. One already sent is not cancelled; its answer
  // is ignored through `shown`.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each keystroke cancels the waiting timer and starts a new one: "Sa" followed by "Sam" within
  // 350 ms leads to one search, for "Sam". The earlier results stay on screen until the new answer
  // replaces them.
  const onChanged = (value: string) => {
    setText(value);
    query.current = value;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLoading(true);
      find(value)
        .then(
          (found) => {
            // An answer counts only if its text is still the newest: one for "Old" arriving when
            // the field holds "New" is dropped. The filter also removes rows without a text id,
            // and the casts of `r.id` further down rely on that.
            if (shown() && query.current === value)
              setResults(found.filter((r) => typeof r.id === 'string' && !exclude.has(r.id)));
          },
          (e: unknown) => {
            // A failed search for a text since changed stays silent. For the current text the list
            // is emptied, so results of an earlier text do not stand under the new one.
            if (!shown() || query.current !== value) return;
            setResults([]);
            showActionFailure('player search', e);
          },
        )
        .finally(() => shown() && setLoading(false));
    }, pickerDebounceMs);
  };

  // With a single choice the tap is the answer. With several it switches the player on or off, and
  // the done button hands them over.
  const tap = (r: DocMap) => {
    const id = r.id as string;
    if (!multi) {
      onDone([id]);
      return;
    }
    // Works on a copy, because React skips the render when it is given the same Map again. The
    // updater form builds on the latest picks even when several taps fall between renders.
    setSelected((m) => {
      const n = new Map(m);
      // The limit is tested only when adding, so a full selection can still be reduced. With a
      // limit of 2 and two players picked, tapping a third changes nothing, while tapping one of
      // the two removes it.
      if (n.has(id)) n.delete(id);
      else if (n.size < maxSelect) n.set(id, nameOf(r));
      return n;
    });
  };

  // Shown only when there are no results. The length is taken after trimming and by code point, so
  // " a " counts as 1 and an emoji made of one code point also as 1, not 2. The length chooses
  // only this text; `onChanged` starts a search at any length.
  const emptyText =
    [...text.trim()].length < 2 ? t.pickerTypeToSearch : loading ? '...' : t.editProfileNoResults;
  return (
    <div dir={isRtl() ? 'rtl' : 'ltr'}>
      <SheetPanel
        label={title}
        testId="player-picker"
        style={{ paddingInline: 16, height: '75vh', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
          <strong style={{ flex: 1, color: colors.white, fontSize: '1.0625rem' }}>{title}</strong>
          {multi ? (
            <button
              type="button"
              data-testid="picker-done"
              disabled={selected.size === 0}
              onClick={() => onDone([...selected.keys()])}
              style={{
                background: 'none',
                border: 'none',
                color: gold,
                fontWeight: 700,
                cursor: 'pointer',
                opacity: selected.size === 0 ? 0.4 : 1,
              }}
            >
              {t.pickerDone(selected.size)}
            </button>
          ) : null}
          <button
            type="button"
            aria-label={t.commonCancel}
            data-testid="picker-close"
            onClick={() => onDone(null)}
            style={{ background: 'none', border: 'none', cursor: 'pointer', display: 'flex' }}
          >
            <Icon name="close" size={24} color={colors.white} />
          </button>
        </div>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 12px',
            borderRadius: 12,
            background: alpha(colors.white, 0.08),
          }}
        >
          <Icon name="search" size={20} color={alpha(colors.white, 0.6)} />
          <input
            autoFocus
            data-testid="picker-input"
            value={text}
            placeholder={t.pickerHint}
            onChange={(e) => onChanged(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              background: 'none',
              border: 'none',
              color: colors.white,
              padding: '12px 0',
              fontSize: '1rem',
              outline: 'none',
            }}
          />
        </label>
        {multi && selected.size > 0 ? (
          <div
            data-testid="picker-chips"
            style={{ display: 'flex', gap: 6, overflowX: 'auto', padding: '8px 0' }}
          >
            {[...selected].map(([id, name]) => (
              <span
                key={id}
                data-testid="picker-chip"
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 4,
                  padding: '4px 8px',
                  borderRadius: 16,
                  background: alpha(colors.gold, 0.2),
                  color: colors.white,
                  whiteSpace: 'nowrap',
                }}
              >
                {name}
                <button
                  type="button"
                  aria-label={t.commonCancel}
                  onClick={() =>
                    setSelected((m) => {
                      // A copy again, for the same reason as in `tap`. Removing a chip frees a
                      // place under the limit and unticks the player's row if it is in the
                      // results.
                      const n = new Map(m);
                      n.delete(id);
                      return n;
                    })
                  }
                  style={{
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    display: 'flex',
                    cursor: 'pointer',
                  }}
                >
                  <Icon name="cancel" size={16} color={colors.textMuted} />
                </button>
              </span>
            ))}
          </div>
        ) : null}
        <div style={{ height: 3, margin: '6px 0' }}>
          {loading ? <div style={{ height: 3, background: gold, opacity: 0.6 }} /> : null}
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {results.length === 0 ? (
            <ChatEmptyState icon="person" text={emptyText} />
          ) : (
            results.map((r) => {
              const id = r.id as string;
              // Taken from the kept picks, not from the row, so a player picked in an earlier
              // search appears ticked when found again.
              const picked = selected.has(id);
              return (
                <button
                  key={id}
                  type="button"
                  data-testid={`picker-result-${id}`}
                  onClick={() => tap(r)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    padding: '10px 4px',
                    background: 'none',
                    border: 'none',
                    color: colors.white,
                    textAlign: 'start',
                    cursor: 'pointer',
                  }}
                >
                  <UserAvatar
                    uid={id}
                    avatarUrl={typeof r.avatar_url === 'string' ? r.avatar_url : null}
                    username={nameOf(r)}
                    radius={20}
                  />
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <span style={{ display: 'block', fontWeight: 700 }}>{nameOf(r)}</span>
                    <span
                      style={{ display: 'block', color: alpha(colors.white, 0.6), fontSize: '0.8125rem' }}
                    >
                      {t.friendsRating(typeof r.rating === 'number' ? r.rating : '-')}
                    </span>
                  </span>
                  {multi ? (
                    <Icon
                      name={picked ? 'check_circle' : 'radio_button_unchecked'}
                      size={24}
                      color={picked ? gold : alpha(colors.white, 0.5)}
                    />
                  ) : (
                    <Icon name="chat_bubble_outline" size={22} color={gold} />
                  )}
                </button>
              );
            })
          )}
        </div>
      </SheetPanel>
    </div>
  );
}
