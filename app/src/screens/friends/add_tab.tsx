// The friends page's third tab: the player's own friend code to copy or share, and the player search.
import { useEffect, useRef, useState } from 'react';
import { gold } from '../../config/theme';
import { l10n } from '../../l10n/l10n';
import type { FriendCandidate } from '../../models/friend_models';
import { useDependencies } from '../../services/dependencies';
import { clipboard } from '../../platform/device/clipboard';
import { share } from '../../platform/device/share';
import { IconButton, TextButton, type IconName, colors, alpha } from '../../ui/kit';
import { showSnackBar } from '../../ui/snack_bar';
import { useMounted } from '../../ui/use_mounted';
import { showActionFailure } from '../../widgets/action_failure';
import { FriendButton } from '../../widgets/friends/friend_button';
import { friendColors } from '../../widgets/friends/friend_colors';
import { SmallSpinner } from '../../widgets/friends/spinners';
import { UserAvatar } from '../../widgets/user_avatar';
import { showPlayerProfileSheet } from '../chat/player_profile_sheet';
import { friendCard } from './friend_card';

/**
 * Joins two independent parts. The code is loaded by the effect and drives the card and its two
 * buttons; the search runs on submit or on the icon and fills the result list. A failed code load
 * shows as text inside the card, while a failed search or copy goes through showActionFailure.
 */
export function AddTab() {
  const t = l10n();
  const mounted = useMounted();
  const { friends } = useDependencies();
  const [code, setCode] = useState<
    { state: 'loading' } | { state: 'ok'; code: string } | { state: 'failed' }
  >({ state: 'loading' });
  const [text, setText] = useState('');
  // null means that no search has succeeded yet and draws nothing, while an empty list draws the
  // no-results text. A failed search leaves the earlier results in place.
  const [results, setResults] = useState<FriendCandidate[] | null>(null);
  const [searching, setSearching] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after unmounting, or after the friends service was replaced, no longer sets state.
    let shown = true;
    friends.myFriendCode().then(
      (c) => shown && setCode({ state: 'ok', code: c }),
      () => shown && setCode({ state: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [friends]);
  // Null both while loading and after a failure; the copy and share buttons depend on it.
  const known = code.state === 'ok' ? code.code : null;

  const search = async () => {
    const q = text.trim();
    // Spreading counts code points, not UTF-16 units: an emoji with a length of 2 counts as one
    // character and is refused. Because of the trim above, 'a ' is refused as well.
    if ([...q].length < 2) {
      showSnackBar({ message: t.friendsTypeTwoChars });
      return;
    }
    // Taking the focus away closes the on-screen keyboard on a phone, which would otherwise cover
    // the results.
    input.current?.blur();
    setSearching(true);
    try {
      const found = await friends.search(q);
      // The page may have been left during the await, so mounted() is asked again before each
      // update that follows it.
      if (mounted()) setResults(found);
    } catch (e) {
      if (mounted()) showActionFailure('player search', e);
    } finally {
      // Runs after success and failure alike; without it a rejected search would leave the spinner
      // in place of the search button.
      if (mounted()) setSearching(false);
    }
  };
  // Disabling the button while known is null is what makes the known! in both click handlers
  // valid. A handler used without this guard could copy or share a null code.
  const textButton = (icon: IconName, label: string, onClick: () => void, testId: string) => (
    <TextButton
      icon={icon}
      testId={testId}
      disabled={known === null}
      onClick={onClick}
      style={{ fontWeight: 700, gap: 6 }}
    >
      {label}
    </TextButton>
  );
  return (
    <div data-testid="add-tab">
      <div
        data-testid="friend-code-card"
        style={{
          border: `1px solid ${gold}`,
          background: alpha(colors.gold, 0.12),
          borderRadius: 14,
          padding: 16,
          textAlign: 'center',
          marginBottom: 16,
        }}
      >
        <div style={{ color: friendColors.faint }}>{t.friendsYourCode}</div>
        <div
          data-testid="friend-code"
          style={{
            color: gold,
            fontSize: '1.75rem',
            fontWeight: 900,
            letterSpacing: 4,
            margin: '8px 0',
            userSelect: 'text',
            direction: 'ltr',
          }}
        >
          {code.state === 'loading' ? '...' : code.state === 'ok' ? code.code : t.friendsCodeFailed}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
          {textButton(
            'content_copy',
            t.commonCopy,
            () =>
              void clipboard.writeText(known!).then(
                () => showSnackBar({ message: t.friendsCodeCopied, backgroundColor: friendColors.green }),
                (e: unknown) => showActionFailure('friend code copy', e),
              ),
            'friend-code-copy',
          )}
          {textButton(
            'share',
            t.lobbyShare,
            () => void share.shareText(t.friendsShareText(known!)).catch(() => undefined),
            'friend-code-share',
          )}
        </div>
      </div>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // A failed lookup is caught inside search, so dropping the promise here loses no error.
          void search();
        }}
        style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 16 }}
      >
        <input
          ref={input}
          data-testid="friend-search-input"
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={t.friendsSearchHint}
          onChange={(e) => setText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            padding: '12px 14px',
            borderRadius: 12,
            border: `1px solid ${alpha(colors.white, 0.2)}`,
            background: alpha(colors.white, 0.08),
            color: colors.white,
            fontSize: '1rem',
          }}
        />
        {searching ? (
          <span style={{ padding: 8 }}>
            <SmallSpinner size={20} color={gold} />
          </span>
        ) : (
          <IconButton
            icon="search"
            label={t.friendsSearchHint}
            color={gold}
            testId="friend-search-button"
            onClick={() => void search()}
          />
        )}
      </form>
      {results === null ? null : results.length === 0 ? (
        <div data-testid="friend-search-empty" style={{ textAlign: 'center', color: friendColors.faint }}>
          {t.editProfileNoResults}
        </div>
      ) : (
        results.map((r) => (
          <div
            key={r.uid}
            data-testid={`search-result-${r.uid}`}
            onClick={() => void showPlayerProfileSheet(r.uid)}
            style={friendCard}
          >
            <UserAvatar uid={r.uid} avatarUrl={r.avatarUrl} username={r.username} radius={22} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  fontWeight: 700,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {r.username}
              </div>
              <div style={{ color: friendColors.faint, fontSize: '0.8125rem' }}>
                {t.friendsRating(r.rating)}
              </div>
            </div>
            <FriendButton key={r.uid} uid={r.uid} />
          </div>
        ))
      )}
    </div>
  );
}
