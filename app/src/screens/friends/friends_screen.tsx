// The friends page: the friends list with live presence, the friend requests received and sent, and
// "Add" with the player's own friend code and the player search. Every failure shows the server's
// text unchanged.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import {
  offlinePresence as offline,
  presenceLabel,
  presenceStates,
  type FriendCandidate,
  type FriendRequest,
  type Presence,
} from '../../models/friend_models';
import {
  FriendsService,
  friendIdsProvider,
  incomingRequestsProvider,
  outgoingRequestsProvider,
  presenceProvider,
} from '../../services/friends_service';
import { PresenceService } from '../../services/presence_service';
import { showModalBottomSheet } from '../../ui/navigator';
import { dataOr, useProvider, useProviderValues } from '../../ui/provider';
import { clipboard } from '../../platform/device/clipboard';
import { share } from '../../platform/device/share';
import { GameAppBar } from '../../widgets/game_app_bar';
import { GameBackground } from '../../widgets/game_background';
import { UserAvatar } from '../../widgets/user_avatar';
import { joinListedRoom, useRoomFlowContext } from '../../widgets/room_dialogs';
import { ChatNavigator } from '../chat/chat_navigator';
import { showPlayerProfileSheet } from '../chat/player_profile_sheet';
import { confirmDialog, Icon, TabBar, type IconName } from '../../ui/kit';
import {
  AvatarWithPresence,
  FriendButton,
  FriendName,
  GoldSpinner,
  IconButton,
  SheetPanel,
  SmallSpinner,
  friendColors,
  presenceColor,
  snack,
  usePendingCount,
} from './friend_widgets';

const tabCount = 3;
export const clampTab = (tab: number) => Math.min(tabCount - 1, Math.max(0, Math.trunc(tab) || 0));

/** What a friend's tile offers, from the player's own activity and the friend's presence. */
export function tileOffers(
  own: { roomId: string | null; inGame: boolean },
  friend: Presence,
): { invitable: boolean; joinRoom: string | null } {
  const online = friend.state === 'online';
  return {
    invitable: own.roomId !== null && !own.inGame && online && friend.roomId !== own.roomId,
    joinRoom: online && friend.roomId !== null && friend.roomId !== own.roomId ? friend.roomId : null,
  };
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function Empty({ icon, text }: { icon: IconName; text: string }) {
  return (
    <div
      data-testid="friends-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '64px 24px',
        textAlign: 'center',
      }}
    >
      <Icon name={icon} size={72} color="rgba(255, 255, 255, 0.25)" />
      <div style={{ color: friendColors.faint, whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}

const card = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 12px',
  marginBottom: 8,
  borderRadius: 12,
  background: 'rgba(255, 255, 255, 0.06)',
  cursor: 'pointer',
} as const;

export function FriendsScreen({ tab = 0 }: { tab?: number }) {
  const t = l10n();
  const [index, setIndex] = useState(() => clampTab(tab));
  const pending = usePendingCount();
  const labels = [t.friendsTitle, t.friendsTabRequests, t.friendsTabAdd];
  const tabBar = (
    <TabBar
      tabs={labels.map((label, i) => ({ label, badge: i === 1 ? pending : undefined, badgeCap: false }))}
      selected={index}
      onSelect={setIndex}
      testId="friends-tab"
    />
  );
  return (
    <div
      data-testid="friends-screen"
      data-tab={index}
      dir={isRtl() ? 'rtl' : 'ltr'}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar title={t.friendsTitle} bottom={{ child: tabBar, height: 44 }} />
        <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, color: '#fff' }}>
          {index === 0 ? <FriendsTab /> : index === 1 ? <RequestsTab /> : <AddTab />}
        </main>
      </GameBackground>
    </div>
  );
}

// ---- friends

function FriendsTab() {
  const t = l10n();
  const idsValue = useProvider(friendIdsProvider, undefined);
  const ids = idsValue.state === 'data' ? idsValue.value : null;
  const presences = useProviderValues(presenceProvider, ids ?? []);
  const [, refresh] = useState(0);
  useEffect(() => {
    // The tiles read the player's own activity again (a lobby entered since).
    const timer = setInterval(() => refresh((n) => n + 1), 30_000);
    return () => clearInterval(timer);
  }, []);
  if (idsValue.state === 'error') return <Empty icon="error_outline" text={t.commonUnexpectedError} />;
  if (ids === null) return <GoldSpinner />;
  if (ids.length === 0) return <Empty icon="people" text={t.friendsEmpty} />;
  const presenceOf = (uid: string): Presence => dataOr(presences.get(uid) ?? { state: 'loading' }, offline);
  const online = ids.filter((uid) => presenceOf(uid).state !== 'offline').length;
  const sorted = [...ids].sort(
    (a, b) => presenceStates.indexOf(presenceOf(a).state) - presenceStates.indexOf(presenceOf(b).state),
  );
  return (
    <div data-testid="friends-list">
      <div data-testid="friends-summary" style={{ color: friendColors.faint, marginBottom: 12 }}>
        {t.friendsCountOnline(ids.length, online)}
      </div>
      {sorted.map((uid) => (
        <FriendTile key={uid} uid={uid} presence={presenceOf(uid)} />
      ))}
    </div>
  );
}

async function chooseFromMenu(
  items: { value: string; label: string; danger?: boolean }[],
): Promise<string | undefined> {
  return showModalBottomSheet<string>(
    ({ close }) => (
      <SheetPanel testId="friend-menu" label={l10n().friendsTitle}>
        {items.map((it) => (
          <button
            key={it.value}
            type="button"
            data-testid={`friend-menu-${it.value}`}
            onClick={() => close(it.value)}
            style={{
              textAlign: 'start',
              background: 'none',
              border: 'none',
              padding: '14px 8px',
              fontSize: '1rem',
              color: it.danger ? friendColors.red : '#fff',
              cursor: 'pointer',
            }}
          >
            {it.label}
          </button>
        ))}
      </SheetPanel>
    ),
    { name: 'friend-menu' },
  );
}

function FriendTile({ uid, presence }: { uid: string; presence: Presence }) {
  const t = l10n();
  const mounted = useMounted();
  const flow = useRoomFlowContext();
  const own = PresenceService.instance;
  const offers = tileOffers({ roomId: own.roomId, inGame: own.inGame }, presence);

  const invite = async () => {
    const roomId = PresenceService.instance.roomId;
    if (roomId === null) return;
    try {
      await FriendsService.inviteToRoom(roomId, uid);
      if (mounted.current) snack(t.friendsInviteSent, friendColors.green);
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    }
  };
  const remove = async () => {
    const yes = await confirmDialog({
      title: t.friendsRemoveTitle,
      body: t.friendsRemoveConfirm,
      yes: t.friendsRemove,
    });
    if (!yes || !mounted.current) return;
    try {
      await FriendsService.remove(uid);
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    }
  };
  const join = async (roomId: string) => {
    const room = await FriendsService.joinableRoom(roomId);
    if (!mounted.current) return;
    if (!room) {
      snack(t.friendsCannotJoin, friendColors.orange);
      return;
    }
    await joinListedRoom(flow, roomId, room.roomCode);
  };
  const menu = async () => {
    const items = [
      ...(offers.invitable ? [{ value: 'invite', label: t.friendsInviteToMyRoom }] : []),
      { value: 'profile', label: t.friendsViewProfile },
      { value: 'remove', label: t.friendsRemoveFriend, danger: true },
    ];
    const picked = await chooseFromMenu(items);
    if (picked === 'invite') await invite();
    else if (picked === 'profile') await showPlayerProfileSheet(uid);
    else if (picked === 'remove') await remove();
  };
  return (
    <div
      data-testid={`friend-tile-${uid}`}
      data-state={presence.state}
      onClick={() => void showPlayerProfileSheet(uid)}
      style={card}
    >
      <AvatarWithPresence uid={uid} presence={presence} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FriendName uid={uid} />
        <div
          data-testid="friend-presence"
          style={{ color: presenceColor(presence.state), fontSize: '0.8125rem' }}
        >
          {presenceLabel(presence)}
        </div>
      </div>
      {offers.joinRoom !== null ? (
        <button
          type="button"
          data-testid="friend-join"
          onClick={(e) => {
            e.stopPropagation();
            void join(offers.joinRoom!);
          }}
          style={{
            background: 'none',
            border: 'none',
            color: gold,
            fontWeight: 700,
            cursor: 'pointer',
            padding: 8,
          }}
        >
          {t.roomJoin}
        </button>
      ) : null}
      <IconButton
        icon="chat"
        label={t.friendsMessage}
        testId="friend-message"
        onClick={() => void ChatNavigator.openDirectChat(uid, () => mounted.current)}
      />
      <IconButton
        icon="more_vert"
        label={t.friendsTitle}
        color={friendColors.faint}
        testId="friend-menu-button"
        onClick={() => void menu()}
      />
    </div>
  );
}

// ---- requests

function RequestsTab() {
  const t = l10n();
  const mounted = useMounted();
  const incoming = useProvider(incomingRequestsProvider, undefined);
  const outgoing = useProvider(outgoingRequestsProvider, undefined);
  // A list that failed is said to have failed, not shown as empty.
  if (incoming.state === 'error' || outgoing.state === 'error')
    return <Empty icon="error_outline" text={t.commonUnexpectedError} />;
  if (incoming.state !== 'data' || outgoing.state !== 'data') return <GoldSpinner />;
  const received = incoming.value;
  const sent = outgoing.value;
  if (received.length === 0 && sent.length === 0) return <Empty icon="mail" text={t.friendsNoRequests} />;
  const run = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    }
  };
  const header = (text: string, n: number) => (
    <h3 style={{ color: gold, fontSize: '1rem', margin: '8px 0 10px' }}>{`${text} (${n})`}</h3>
  );
  const row = (r: FriendRequest, uid: string, name: string, actions: ReactNode, testId: string) => (
    <div key={testId} data-testid={testId} onClick={() => void showPlayerProfileSheet(uid)} style={card}>
      <UserAvatar uid={uid} username={name} radius={22} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      {actions}
    </div>
  );
  return (
    <div data-testid="requests-list">
      {header(t.friendsIncoming, received.length)}
      {received.map((r) =>
        row(
          r,
          r.from,
          r.fromName,
          <>
            <IconButton
              icon="check"
              label={t.spectatorAccept}
              color={friendColors.greenAccent}
              testId="request-accept"
              onClick={() => void run(() => FriendsService.respond(r.from, true))}
            />
            <IconButton
              icon="cancel"
              label={t.friendsDecline}
              color={friendColors.red}
              testId="request-decline"
              onClick={() => void run(() => FriendsService.respond(r.from, false))}
            />
          </>,
          `request-in-${r.from}`,
        ),
      )}
      {header(t.friendsOutgoing, sent.length)}
      {sent.map((r) =>
        row(
          r,
          r.to,
          r.toName,
          <button
            type="button"
            data-testid="request-cancel"
            onClick={(e) => {
              e.stopPropagation();
              void run(() => FriendsService.cancel(r.to));
            }}
            style={{
              background: 'none',
              border: 'none',
              color: gold,
              fontWeight: 700,
              cursor: 'pointer',
              padding: 8,
            }}
          >
            {t.commonCancel}
          </button>,
          `request-out-${r.to}`,
        ),
      )}
    </div>
  );
}

// ---- add

function AddTab() {
  const t = l10n();
  const mounted = useMounted();
  const [code, setCode] = useState<
    { state: 'loading' } | { state: 'ok'; code: string } | { state: 'failed' }
  >({ state: 'loading' });
  const [text, setText] = useState('');
  const [results, setResults] = useState<FriendCandidate[] | null>(null);
  const [searching, setSearching] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    FriendsService.myFriendCode().then(
      (c) => mounted.current && setCode({ state: 'ok', code: c }),
      () => mounted.current && setCode({ state: 'failed' }),
    );
  }, [mounted]);
  const known = code.state === 'ok' ? code.code : null;

  const search = async () => {
    const q = text.trim();
    if ([...q].length < 2) {
      snack(t.friendsTypeTwoChars);
      return;
    }
    input.current?.blur();
    setSearching(true);
    try {
      const found = await FriendsService.search(q);
      if (mounted.current) setResults(found);
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    } finally {
      if (mounted.current) setSearching(false);
    }
  };
  const textButton = (icon: IconName, label: string, onClick: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      disabled={known === null}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        background: 'none',
        border: 'none',
        color: gold,
        fontWeight: 700,
        cursor: known === null ? 'default' : 'pointer',
        opacity: known === null ? 0.4 : 1,
        padding: 8,
      }}
    >
      <Icon name={icon} size={18} color={gold} />
      {label}
    </button>
  );
  return (
    <div data-testid="add-tab">
      <div
        data-testid="friend-code-card"
        style={{
          border: `1px solid ${gold}`,
          background: 'rgba(212, 175, 55, 0.12)',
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
                () => snack(t.friendsCodeCopied, friendColors.green),
                () => undefined,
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
          e.preventDefault();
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
            border: '1px solid rgba(255, 255, 255, 0.2)',
            background: 'rgba(255, 255, 255, 0.08)',
            color: '#fff',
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
            style={card}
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
