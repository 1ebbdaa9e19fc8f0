// The small views of the friends layer used across the app: presence dots and friend names, the friend
// button of every player card, the friends icon with its badge, the invite-friends sheet of the lobby,
// and the process-wide receiver of room invitations.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { gold, navy } from '../../config/theme';
import { isRtl, l10n } from '../../l10n/l10n';
import {
  inviteExpired,
  inviteSecondsLeft,
  offlinePresence,
  presenceLabel,
  type FriendRelation,
  type Presence,
  type PresenceState,
  type RoomInvite,
} from '../../models/friend_models';
import { FirebaseService } from '../../services/firebase_service';
import {
  FriendsService,
  friendIdsProvider,
  incomingRequestsProvider,
  myInvitesProvider,
  presenceProvider,
  relationProvider,
} from '../../services/friends_service';
import { roomPlayersProvider, userProfileProvider } from '../../services/providers';
import { PresenceService } from '../../services/presence_service';
import { DialogPanel } from '../../ui/dialog_panel';
import {
  pageRoute,
  rootNavigatorKey,
  showDialog,
  showModalBottomSheet,
  useNavigator,
} from '../../ui/navigator';
import {
  invalidateProvider,
  listenProvider,
  readProvider,
  useProvider,
  useProviderData,
} from '../../ui/provider';
import { showSnackBar } from '../../ui/snack_bar';
import { displayRoomName } from '../../utils/lobby_utils';
import { UserAvatar } from '../../widgets/user_avatar';
import { flows, screens } from '../routes';
import { FitText, Icon, SheetPanel as KitSheetPanel, Spinner, type IconName } from '../../ui/kit';

export const friendColors = {
  green: '#43A047',
  greenAccent: '#00E676',
  orange: '#FFAB40',
  red: '#E53935',
  grey: '#9E9E9E',
  faint: 'rgba(255, 255, 255, 0.6)',
} as const;

/**
 * Every short message of this module goes through here, so they all stay for 4 seconds.
 */
export function snack(message: string, backgroundColor?: string): void {
  showSnackBar({ message, backgroundColor, durationMs: 4000 });
}

// ---- presence and names

export function presenceColor(state: PresenceState): string {
  // Grey is the fallback for any state other than 'online' and 'inGame'.
  return state === 'online'
    ? friendColors.greenAccent
    : state === 'inGame'
      ? friendColors.orange
      : friendColors.grey;
}

/**
 * With border-box the size includes the 2px navy ring, so the default 12px dot shows 8px of
 * colour. The ring sets the dot off from the avatar under it.
 */
export function PresenceDot({ presence, size = 12 }: { presence: Presence; size?: number }) {
  return (
    <span
      data-testid="presence-dot"
      data-state={presence.state}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        background: presenceColor(presence.state),
        border: `2px solid ${navy}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/**
 * Loading and failure both read as offline, so callers get a usable presence at once and need not
 * handle the stream's state.
 */
export function usePresence(uid: string): Presence {
  const p = useProvider(presenceProvider, uid);
  return p.state === 'data' ? p.value : offlinePresence;
}

/** A player's name, live from his profile: "..." while it loads, "Player" when it has none or fails. */
export function FriendName({ uid, style }: { uid: string; style?: CSSProperties }) {
  const profile = useProvider(userProfileProvider, uid);
  // The || makes an empty username fall back like a missing one, and a failed profile turns the &&
  // into false, which takes the same path. Null is kept for loading alone and becomes the dots
  // below.
  const name =
    profile.state === 'loading'
      ? null
      : (profile.state === 'data' && profile.value?.username) || l10n().commonPlayer;
  return (
    <span
      data-testid="friend-name"
      style={{
        display: 'block',
        color: '#fff',
        fontWeight: 700,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {name ?? '...'}
    </span>
  );
}

/** An avatar with the player's live presence dot at its lower-left corner. */
export function AvatarWithPresence({
  uid,
  presence,
  radius = 22,
}: {
  uid: string;
  presence: Presence;
  radius?: number;
}) {
  // The dot grows with the avatar at 0.55 of its radius but never below 10px: the default radius
  // 22 gives 12.1px, while radius 16 would give 8.8 and is raised to 10.
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <UserAvatar uid={uid} radius={radius} />
      <span style={{ position: 'absolute', left: 0, bottom: 0, display: 'flex' }}>
        <PresenceDot presence={presence} size={Math.max(10, radius * 0.55)} />
      </span>
    </span>
  );
}

// ---- buttons

export function SmallSpinner({ size = 18, color = '#fff' }: { size?: number; color?: string }) {
  return <Spinner size={size} color={color} strokeWidth={2} />;
}

/**
 * Stops the click itself and calls onClick without the event, so callers inside a clickable card
 * need no handling of their own. The button is positioned relative, which lets a CountBadge passed
 * as a child sit at its corner.
 */
export function IconButton({
  icon,
  label,
  color = gold,
  onClick,
  testId,
  disabled,
  children,
}: {
  icon: IconName;
  label: string;
  color?: string;
  onClick(): void;
  testId?: string;
  disabled?: boolean;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      data-testid={testId}
      disabled={disabled}
      onClick={(e) => {
        e.stopPropagation();
        onClick();
      }}
      style={{
        position: 'relative',
        background: 'none',
        border: 'none',
        padding: 8,
        cursor: disabled ? 'default' : 'pointer',
        color,
        display: 'inline-flex',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Icon name={icon} size={24} color={color} />
      {children}
    </button>
  );
}

/**
 * What the friend button shows and does for one relation. A null action means that a tap has
 * nothing to do and the button is disabled; success is the message shown after the action
 * resolves; color is read only when the button is not filled.
 */
interface ButtonLook {
  label: string;
  icon: IconName;
  filled: boolean;
  color?: string;
  action: (() => Promise<unknown>) | null;
  success?: string;
}

/**
 * Maps the relation to a look without sending anything: the actions are closures that run only
 * when FriendButton calls them. The switch has no default, so under strict type checks a new
 * relation has to be given its own case.
 */
function relationLook(uid: string, relation: FriendRelation | null): ButtonLook {
  const t = l10n();
  switch (relation) {
    // The relation is not known yet, so there is no action to offer. RelationButton compares the
    // label with this same '...' when it sets the opacity; change both together.
    case null:
      return { label: '...', icon: 'person_add', filled: true, action: null };
    case 'none':
      return {
        label: t.friendAdd,
        icon: 'person_add',
        filled: true,
        action: () => FriendsService.sendRequest(uid),
        success: t.friendRequestSent,
      };
    case 'outgoing':
      return {
        label: t.friendPending,
        icon: 'schedule_send',
        filled: false,
        action: () => FriendsService.cancel(uid),
        success: t.friendRequestCancelled,
      };
    case 'incoming':
      return {
        label: t.friendAcceptRequest,
        icon: 'how_to_reg',
        filled: true,
        // The true accepts the request; this button has no way to decline one.
        action: () => FriendsService.respond(uid, true),
        success: t.friendNowFriends,
      };
    case 'friends':
      return {
        label: t.friendIsFriend,
        icon: 'people',
        filled: false,
        color: friendColors.greenAccent,
        action: null,
      };
  }
}

function RelationButton({
  look,
  busy,
  expand,
  onTap,
}: {
  look: ButtonLook;
  busy: boolean;
  expand: boolean;
  onTap(): void;
}) {
  // Busy disables the button as well, so a second tap cannot send the same request again while the
  // first is under way.
  const disabled = busy || look.action === null;
  const fg = look.filled ? '#fff' : (look.color ?? friendColors.faint);
  return (
    <button
      type="button"
      data-testid="friend-button"
      disabled={disabled}
      onClick={(e) => {
        // Keeps the tap from reaching a clickable card around the button.
        e.stopPropagation();
        onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        width: expand ? '100%' : undefined,
        minWidth: 0,
        padding: expand ? '8px 8px' : '8px 14px',
        borderRadius: 10,
        border: look.filled ? 'none' : '1px solid rgba(255, 255, 255, 0.3)',
        background: look.filled ? friendColors.green : 'transparent',
        color: fg,
        fontWeight: 700,
        fontSize: '0.875rem',
        cursor: disabled ? 'default' : 'pointer',
        opacity: look.filled && disabled && !busy && look.action === null && look.label !== '...' ? 0.6 : 1,
        whiteSpace: 'nowrap',
      }}
    >
      {busy ? <SmallSpinner /> : <Icon name={look.icon} size={18} color={fg} />}
      <FitText>{look.label}</FitText>
    </button>
  );
}

/**
 * A hook may not be skipped between renders, so an inactive call passes a null argument instead of
 * leaving the provider out. The result is null both then and while no relation is known.
 */
function useRelation(uid: string, active: boolean): FriendRelation | null {
  // The initialiser runs once, so the id stays the one read at mount and later renders do not look
  // it up again.
  const [me] = useState(() => FirebaseService.currentUserId() ?? '');
  return useProviderData(relationProvider, active ? { me, uid } : null, null);
}

/**
 * The signed-in player's relation to another player, changed with one tap: add, cancel a sent request,
 * accept a received one. Nothing for oneself; bots cannot be friends, and a tap says so.
 */
export function FriendButton({ uid, expand = false }: { uid: string; expand?: boolean }) {
  const mine = FirebaseService.currentUserId();
  // Bots are told apart by the prefix of their id alone, and no relation is looked up for them.
  const bot = uid.startsWith('bot_');
  const relation = useRelation(uid, uid !== mine && !bot);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (uid === mine) return null;
  const t = l10n();
  // The empty action is there only because RelationButton disables a look whose action is null. It
  // never runs: the tap goes to onTap, which shows the message.
  if (bot) {
    return (
      <RelationButton
        look={{ label: t.friendAdd, icon: 'person_add', filled: false, action: async () => undefined }}
        busy={false}
        expand
        onTap={() => snack(t.srvCantAddBot, friendColors.orange)}
      />
    );
  }
  const look = relationLook(uid, relation);
  // Sends the action of the current look. The button does not change its own relation afterwards;
  // the new look follows from what relationProvider delivers. Messages and the busy flag are
  // skipped once the button is gone.
  const run = async () => {
    if (!look.action) return;
    setBusy(true);
    try {
      await look.action();
      if (mounted.current && look.success) snack(look.success, friendColors.green);
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return <RelationButton look={look} busy={busy} expand={expand} onTap={() => void run()} />;
}

/**
 * 99 gives '99' and 100 gives '99+'.
 */
export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

export function CountBadge({ count, cap = true }: { count: number; cap?: boolean }) {
  // Callers may pass zero; the badge then draws nothing.
  if (count < 1) return null;
  return (
    <span
      data-testid="count-badge"
      style={{
        position: 'absolute',
        top: 2,
        insetInlineEnd: 0,
        minWidth: 18,
        height: 18,
        padding: '0 4px',
        boxSizing: 'border-box',
        borderRadius: 9,
        background: friendColors.red,
        color: '#fff',
        fontSize: '0.6875rem',
        fontWeight: 700,
        lineHeight: '18px',
        textAlign: 'center',
      }}
    >
      {cap ? badgeText(count) : String(count)}
    </span>
  );
}

/**
 * Counts the received requests. Loading and failure give 0, which hides the badge.
 */
export function usePendingCount(): number {
  const v = useProvider(incomingRequestsProvider, undefined);
  return v.state === 'data' ? v.value.length : 0;
}

/** The page-bar icon that opens the friends page, with the number of friend requests waiting. */
export function FriendsIconButton({ color = gold }: { color?: string }) {
  // The count also picks the tab: with 3 requests waiting the icon opens tab 1, the requests, and
  // with none tab 0.
  const count = usePendingCount();
  const navigator = useNavigator();
  return (
    <IconButton
      icon="people"
      label={l10n().friendsTitle}
      color={color}
      testId="friends-icon-button"
      onClick={() => void flows.friends(navigator, count > 0 ? 1 : 0)}
    >
      <CountBadge count={count} />
    </IconButton>
  );
}

// ---- the invite-friends sheet

export function showInviteFriendsSheet(roomId: string): Promise<unknown> {
  // The wrapper calls close without a value, as the sheet has no answer to hand back.
  return showModalBottomSheet(({ close }) => <InviteSheet roomId={roomId} close={() => close()} />, {
    isScrollControlled: true,
    name: 'invite-friends',
  });
}

export function SheetPanel({
  children,
  label,
  title = false,
  testId,
}: {
  children: ReactNode;
  label: string;
  title?: boolean;
  testId?: string;
}) {
  // Sets the reading direction for what is inside. The column with its 70vh limit is what allows
  // the invite list to shrink and scroll within the sheet.
  return (
    <div dir={isRtl() ? 'rtl' : 'ltr'}>
      <KitSheetPanel
        label={label}
        title={title}
        testId={testId}
        style={{ paddingInline: 16, maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </KitSheetPanel>
    </div>
  );
}

export function GoldSpinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <SmallSpinner size={32} color={gold} />
    </div>
  );
}

function InviteSheet({ roomId, close }: { roomId: string; close(): void }) {
  const t = l10n();
  const ids = useProvider(friendIdsProvider, undefined);
  // Both sets are replaced by copies and never changed in place, because React re-renders only for
  // a new object. They live as long as the sheet, so reopening it starts with nobody marked as
  // invited.
  const [invited, setInvited] = useState<ReadonlySet<string>>(new Set());
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Once a friend invited from here has joined, the sheet has done its work: it goes, so that it does
  // not hide the lobby's start button.
  const seats = useProvider(roomPlayersProvider, roomId);
  // Counts only players invited from this sheet: a friend who was already seated does not close
  // it. Seats without a user id are passed over.
  const joined =
    seats.state === 'data' && seats.value.some((p) => p.userId !== null && invited.has(p.userId));
  // Closing is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => {
    if (joined) close();
  }, [joined, close]);
  const invite = async (uid: string) => {
    // The updater form builds on the latest set. Two friends invited in quick succession are both
    // kept, where a copy of the rendered set could lose the first.
    setInFlight((s) => new Set(s).add(uid));
    try {
      await FriendsService.inviteToRoom(roomId, uid);
      // Marked only after the request succeeded. After a failure the id merely leaves inFlight
      // below, so the row's button can be tapped again.
      if (mounted.current) setInvited((s) => new Set(s).add(uid));
    } catch (e) {
      if (mounted.current) snack(FriendsService.cleanError(e), friendColors.red);
    } finally {
      if (mounted.current)
        setInFlight((s) => {
          const n = new Set(s);
          n.delete(uid);
          return n;
        });
    }
  };
  let body: ReactNode;
  // Loading is tested first and failure before the length, so ids.value is read only when data is
  // there.
  if (ids.state === 'loading') body = <GoldSpinner />;
  else if (ids.state === 'error' || ids.value.length === 0)
    body = (
      <div style={{ textAlign: 'center', padding: 16 }}>
        <div style={{ color: friendColors.faint, marginBottom: 8 }}>{t.friendsNoneYet}</div>
        <button
          type="button"
          data-testid="invite-add-friends"
          onClick={() => {
            // The sheet goes first, so that the friends page does not open on top of it. The page
            // is pushed through the root navigator, on tab 2, where friends are added.
            close();
            void flows.friends(rootNavigatorKey.current, 2);
          }}
          style={{
            background: 'none',
            border: 'none',
            color: gold,
            fontWeight: 700,
            cursor: 'pointer',
            fontSize: '1rem',
          }}
        >
          {t.friendsAddFriends}
        </button>
      </div>
    );
  else
    body = (
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {ids.value.map((uid) => (
          <InviteRow
            key={uid}
            uid={uid}
            invited={invited.has(uid)}
            busy={inFlight.has(uid)}
            onInvite={() => void invite(uid)}
          />
        ))}
      </div>
    );
  return (
    <SheetPanel testId="invite-friends-sheet" label={t.friendInviteTitle} title>
      {body}
    </SheetPanel>
  );
}

/**
 * A component of its own because usePresence is a hook and each friend needs one. An offline
 * friend can be invited; one in a game cannot, and the button comes back when his presence
 * changes.
 */
function InviteRow({
  uid,
  invited,
  busy,
  onInvite,
}: {
  uid: string;
  invited: boolean;
  busy: boolean;
  onInvite(): void;
}) {
  const t = l10n();
  const presence = usePresence(uid);
  return (
    <div
      data-testid={`invite-row-${uid}`}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
    >
      <AvatarWithPresence uid={uid} presence={presence} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FriendName uid={uid} />
        <div style={{ color: friendColors.faint, fontSize: '0.8125rem' }}>{presenceLabel(presence)}</div>
      </div>
      {invited ? (
        <span style={{ color: friendColors.greenAccent, fontWeight: 700 }}>{t.friendInvited}</span>
      ) : (
        <button
          type="button"
          data-testid="invite-friend"
          disabled={busy || presence.state === 'inGame'}
          onClick={onInvite}
          style={{
            padding: '8px 16px',
            borderRadius: 10,
            border: 'none',
            background: gold,
            color: navy,
            fontWeight: 700,
            cursor: 'pointer',
            opacity: busy || presence.state === 'inGame' ? 0.5 : 1,
          }}
        >
          {t.friendInvite}
        </button>
      )}
    </div>
  );
}

// ---- room invitations

/**
 * What the listener does with invitations: each id is taken in once; one dialog at a time; an
 * invitation that arrives during a game waits for the game to end instead of being lost.
 */
export class InviteQueue {
  /**
   * Ids are never removed, even after an answer or expiry. The stream delivers whole lists, so the
   * same invitation comes again and must not be shown twice.
   */
  private readonly _taken = new Set<string>();
  private readonly _queue: RoomInvite[] = [];
  /**
   * True while a dialog is open; next() does nothing during that time.
   */
  private _showing = false;

  constructor(
    private readonly _deps: {
      inGame(): boolean;
      /**
       * Null stands for no answer, and respond is then not called.
       */
      show(invite: RoomInvite): Promise<boolean | null>;
      respond(invite: RoomInvite, accept: boolean): Promise<void>;
      now(): number;
    },
  ) {}

  /**
   * Leaves out the invitation being shown, which has already been taken off the queue.
   */
  get waiting(): number {
    return this._queue.length;
  }

  /**
   * Takes the full list each time. After [A, B], a later [A, B, C] adds only C, behind those still
   * waiting.
   */
  offer(list: readonly RoomInvite[]): void {
    for (const inv of list) {
      if (this._taken.has(inv.id)) continue;
      this._taken.add(inv.id);
      this._queue.push(inv);
    }
    void this.next();
  }

  /**
   * May be called at any time and as often as wanted: while a dialog is open or a game is on, it
   * returns without touching the queue.
   */
  async next(): Promise<void> {
    if (this._showing || this._deps.inGame()) return;
    const now = this._deps.now();
    // Drops expired invitations from the front only, up to the first that is still valid. With A
    // and B expired and C and D valid, C is shown and D waits; D's own expiry is checked when its
    // turn comes.
    while (this._queue.length > 0 && inviteExpired(this._queue[0]!, now)) this._queue.shift();
    const invite = this._queue.shift();
    if (!invite) return;
    // Set before the await, because the listener's poll calls next() every second and would
    // otherwise open a second dialog over the first.
    this._showing = true;
    let answer: boolean | null = null;
    try {
      answer = await this._deps.show(invite);
    } finally {
      // Cleared even when show fails; a flag left true would block every later invitation.
      this._showing = false;
    }
    // The flag is already down here, so a call from the poll can show the next invitation while
    // this answer is still being sent.
    if (answer !== null) await this._deps.respond(invite, answer);
    // Goes on with the rest of the queue until it is empty or a game has begun.
    await this.next();
  }
}

/** Wraps the shell and shows the signed-in player's room invitations over any page, one at a time. */
export function RoomInviteListener({ children }: { children?: ReactNode }) {
  const own = useNavigator();
  useEffect(() => {
    // The queue belongs to this effect. If the navigator changes, a new one starts with no ids
    // taken.
    const queue = new InviteQueue({
      // Sitting in a room whose game has not started does not hold invitations back; both
      // conditions must be true.
      inGame: () => PresenceService.instance.roomId !== null && PresenceService.instance.inGame,
      now: () => Date.now(),
      show: (invite) =>
        showDialog<boolean>(({ close }) => <InviteDialog invite={invite} close={close} />, {
          name: 'room-invite',
          // A tap outside answers no, as the Decline button does, so the inviter is not left waiting.
          barrierDismissible: true,
        }).then((answer) => (answer === undefined ? (inviteExpired(invite) ? null : false) : answer)),
      // Catches its own failures, so a refused answer shows a message and the queue carries on.
      // The lobby opens with the room id and code from the reply, and only after an acceptance.
      respond: async (invite, accept) => {
        try {
          const answer = await FriendsService.respondInvite(invite.id, accept);
          if (!accept) return;
          const navigator = rootNavigatorKey.current ?? own;
          // Not awaited, so the queue does not depend on how long the push takes to resolve.
          void navigator.push(
            pageRoute(() => screens.lobby({ roomId: answer.roomId, roomCode: answer.roomCode })),
          );
        } catch (e) {
          snack(FriendsService.cleanError(e), friendColors.red);
        }
      },
    });
    let retry: ReturnType<typeof setTimeout> | undefined;
    const stop = listenProvider(myInvitesProvider, undefined, (value) => {
      if (value.state === 'data') queue.offer(value.value);
      else if (value.state === 'error') {
        console.debug('room invitations stream failed: ' + String(value.error));
        // The stream ended with its error; listen again shortly.
        clearTimeout(retry);
        // Invalidating after 5 seconds makes the provider start afresh. The earlier timer is
        // cleared first, so at most one retry is pending.
        retry = setTimeout(() => invalidateProvider(myInvitesProvider, undefined), 5000);
      }
    });
    // Covers a list the provider already holds when listening starts. If the listener receives it
    // too, the taken ids keep it from showing twice.
    const held = readProvider(myInvitesProvider, undefined);
    if (held.state === 'data') queue.offer(held.value);
    // Invitations held back during a game show once it is over.
    const poll = setInterval(() => void queue.next(), 1000);
    // Ends the subscription, a pending retry and the poll together, so none of them acts on a
    // queue that has been given up.
    return () => {
      stop();
      clearTimeout(retry);
      clearInterval(poll);
    };
  }, [own]);
  return <>{children}</>;
}

function InviteDialog({ invite, close }: { invite: RoomInvite; close(answer?: boolean): void }) {
  const t = l10n();
  // The number itself is not used; raising it forces a render, which computes the seconds left
  // anew.
  const [, tick] = useState(0);
  useEffect(() => {
    // On expiry it closes with undefined, which the listener turns into null because the
    // invitation has run out, so no answer is sent. A tap outside before that counts as false and
    // declines.
    const timer = setInterval(() => {
      if (inviteExpired(invite)) close(undefined);
      else tick((n) => n + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [invite, close]);
  return (
    <DialogPanel>
      <div data-testid="invite-dialog" dir={isRtl() ? 'rtl' : 'ltr'} style={{ color: '#fff', maxWidth: 320 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}>
          <UserAvatar uid={invite.from} username={invite.fromName} radius={20} />
          <strong style={{ color: gold, fontSize: '1.125rem' }}>{t.friendInviteDialogTitle}</strong>
        </div>
        <div data-testid="invite-dialog-body" style={{ whiteSpace: 'pre-line', lineHeight: 1.5 }}>
          {t.friendInviteDialogBody(
            invite.fromName,
            displayRoomName(invite.roomName),
            inviteSecondsLeft(invite),
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <button
            type="button"
            data-testid="invite-decline"
            onClick={() => close(false)}
            style={{
              background: 'none',
              border: 'none',
              color: friendColors.faint,
              fontWeight: 700,
              padding: '8px 12px',
              cursor: 'pointer',
            }}
          >
            {t.friendsDecline}
          </button>
          <button
            type="button"
            data-testid="invite-join"
            onClick={() => close(true)}
            style={{
              background: gold,
              color: navy,
              border: 'none',
              borderRadius: 10,
              fontWeight: 700,
              padding: '8px 18px',
              cursor: 'pointer',
            }}
          >
            {t.roomJoin}
          </button>
        </div>
      </div>
    </DialogPanel>
  );
}
