// The ways into a room: quick match and quick round, creating a room, joining by code or from the
// list, and watching a match. Each sends its request through the gateway behind the progress overlay
// where the player must wait, and opens the lobby (or the table) when the page that started it is
// still there.
import { useEffect, useMemo, useRef, useState } from 'react';
import { gold } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { ZarnOptions } from '../models/match_options';
import type { AppDependencies } from '../services/app_dependencies';
import type { Rooms } from '../services/backend/room_repository';
import { useDependencies } from '../services/dependencies';
import { DialogPanel } from '../ui/dialog_panel';
import { pageRoute, showDialog, showModalBottomSheet, useNavigator, type Navigator } from '../ui/navigator';
import { friendlyError } from '../utils/friendly_error';
import { showActionFailure } from './action_failure';
import { withLoadingOverlay } from './loading_overlay';
import { pickQuickMatchOptions } from './match_options_picker';
import { CreateRoomSheet, type CreateRoomOptions } from './create_room_sheet';
import { GameScreen, LobbyScreen } from '../screens/routes';

/** What a flow needs of the page that started it. */
export interface RoomFlowContext {
  navigator: Navigator;
  /** Whether the page is still shown; a flow whose page went away opens and reports nothing. */
  mounted(): boolean;
  /** The screen's logical width. */
  width(): number;
  /** The calls the flows make. */
  gateway: RoomFlowGateway;
}

/** The flow context of the calling view. */
export function useRoomFlowContext(): RoomFlowContext {
  // The navigator and the dependencies are the only inputs of the memo below, so the context keeps
  // its identity until one of them changes.
  const navigator = useNavigator();
  const deps = useDependencies();
  // A ref rather than state, because a flow waiting on a request holds on to an old context and
  // must still see the current value when it asks.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: in React's strict mode the cleanup runs once right
    // after the first mount, and without this line the view would count as gone from then on.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      // Both parts are needed, since either the calling view or the whole navigator can go away
      // during a wait. They are read at each call, not when the context is built.
      mounted: () => alive.current && navigator.mounted,
      // Without a window the width is 390, which is below the 700 that createRoomFlow asks for, so
      // the form would open as a sheet.
      width: () => (typeof window === 'undefined' ? 390 : window.innerWidth),
      gateway: roomFlowGateway(deps),
    }),
    [navigator, deps],
  );
}

/** The gateway calls the flows make. */
export interface RoomFlowGateway {
  currentUserId(): string | null;
  quickMatch: Rooms['quickMatch'];
  createRoom: Rooms['createRoom'];
  joinRoom: Rooms['joinRoom'];
  joinRoomByCode: Rooms['joinRoomByCode'];
  spectate(roomId: string): Promise<boolean>;
  /**
   * For this and the two questions below, null means that the player backed out; the flows then
   * end without a request or a message.
   */
  pickOptions(initial: ZarnOptions): Promise<ZarnOptions | null>;
  askCode(): Promise<string | null>;
  askRoomOptions(username: string | null, asDialog: boolean): Promise<CreateRoomOptions | null>;
}

/** The flows' calls over a set of dependencies: its gateway, room repository and live rooms. */
export const roomFlowGateway = ({
  gateway,
  rooms,
  liveRooms,
}: Pick<AppDependencies, 'gateway' | 'rooms' | 'liveRooms'>): RoomFlowGateway => ({
  // Each entry calls through its owner instead of handing over the bare method, which keeps `this`
  // intact and looks the method up at the time of the call.
  currentUserId: () => gateway.currentUserId(),
  quickMatch: (...a) => rooms.quickMatch(...a),
  createRoom: (...a) => rooms.createRoom(...a),
  joinRoom: (...a) => rooms.joinRoom(...a),
  joinRoomByCode: (...a) => rooms.joinRoomByCode(...a),
  spectate: (id) => liveRooms.spectate(id),
  pickOptions: (initial) => pickQuickMatchOptions(initial),
  askCode: () => askRoomCode(),
  askRoomOptions: (username, asDialog) => showCreateRoomForm(username, asDialog),
});

function openLobby(ctx: RoomFlowContext, roomId: string, roomCode: string | null): void {
  // The push is deliberately not awaited: the flow is finished once the lobby is open, not when
  // the player leaves it again.
  void ctx.navigator.push(pageRoute(() => <LobbyScreen roomId={roomId} roomCode={roomCode} />));
}

/**
 * Asks for options, searches behind the overlay and opens the lobby of the room found. A player
 * without an id is turned away before the picker appears. With singleRound the picker starts from
 * standard, 4 players and 1 round, otherwise 5 rounds; what is sent is whatever the picker
 * returns, so the player's changes win over these defaults.
 */
export async function startQuickMatch(
  ctx: RoomFlowContext,
  { singleRound = false }: { singleRound?: boolean } = {},
): Promise<void> {
  const gw = ctx.gateway;
  const uid = gw.currentUserId();
  if (uid === null) return;
  const picked = await gw.pickOptions(new ZarnOptions('standard', 4, singleRound ? 1 : 5));
  // The page may have gone while the picker was open, and then no request may start, as nobody
  // would be there to enter the room.
  if (picked === null || !ctx.mounted()) return;
  try {
    const found = await withLoadingOverlay(ctx.navigator, l10n().roomSearchingMatch, () =>
      gw.quickMatch(uid, { maxPlayers: picked.players, maxRounds: picked.rounds, mode: picked.mode }),
    );
    // Checked again because the search is a second wait. The overlay has closed by now, so the
    // lobby lies directly on the routes that were there before.
    if (ctx.mounted()) openLobby(ctx, found.roomId, found.roomCode);
  } catch (e) {
    if (ctx.mounted()) showActionFailure('quick match', e, l10n().roomStartFailed(friendlyError(e)));
  }
}

export async function createRoomFlow(ctx: RoomFlowContext, username: string | null): Promise<void> {
  const gw = ctx.gateway;
  // The width is read once, as the form opens: 390 gives the bottom sheet, 700 or more the dialog.
  const options = await gw.askRoomOptions(username, ctx.width() >= 700);
  if (options === null || !ctx.mounted()) return;
  // Read after the form has closed rather than before, so the request carries the id that holds at
  // the moment of sending.
  const uid = gw.currentUserId();
  if (uid === null) return;
  try {
    const roomId = await withLoadingOverlay(ctx.navigator, l10n().roomCreating, () =>
      gw.createRoom(uid, {
        allowJoinRequests: options.allowJoinRequests,
        allowSpectators: options.allowSpectators,
        autoBots: options.autoBots,
        maxPlayers: options.options.players,
        maxRounds: options.options.rounds,
        mode: options.options.mode,
        name: options.name,
        spectatorChat: options.spectatorChat,
        visibility: options.isPrivate ? 'private' : 'public',
      }),
    );
    // The call yields only the room's id, so the lobby is opened with no code even for a private
    // room.
    if (ctx.mounted()) openLobby(ctx, roomId, null);
  } catch (e) {
    if (ctx.mounted()) showActionFailure('create room', e, l10n().roomCreateFailed(friendlyError(e)));
  }
}

export async function joinByCodeFlow(ctx: RoomFlowContext): Promise<void> {
  const gw = ctx.gateway;
  // A dismissed dialog and a blank entry both end up as the empty string and stop at the next
  // line, while ' ab2c3d ' becomes 'AB2C3D'. The upper-casing has to happen here because the
  // dialog's input only displays capitals through its style and keeps the letters as typed.
  const code = ((await gw.askCode()) ?? '').trim().toUpperCase();
  if (code === '' || !ctx.mounted()) return;
  const uid = gw.currentUserId();
  if (uid === null) return;
  try {
    const roomId = await gw.joinRoomByCode(code, uid);
    // A null id ends the flow quietly, with neither a lobby nor a message. The lobby receives the
    // normalised code, not the raw entry.
    if (roomId !== null && ctx.mounted()) openLobby(ctx, roomId, code);
  } catch (e) {
    if (ctx.mounted()) showActionFailure('join by code', e, l10n().roomJoinFailed(friendlyError(e)));
  }
}

export async function joinListedRoom(
  ctx: RoomFlowContext,
  roomId: string,
  roomCode: string | null,
): Promise<void> {
  const gw = ctx.gateway;
  const uid = gw.currentUserId();
  if (uid === null) return;
  try {
    // The result is not used: a refusal arrives as an exception and goes to the catch, and the id
    // to open is already known from the list.
    await gw.joinRoom(roomId, uid);
    if (ctx.mounted()) openLobby(ctx, roomId, roomCode);
  } catch (e) {
    if (ctx.mounted()) showActionFailure('join room', e, l10n().roomJoinFailed(friendlyError(e)));
  }
}

/**
 * Unlike the other flows this one asks for no user id itself. It opens the table instead of the
 * lobby, and the room's id serves as the game id there.
 */
export async function spectateRoomFlow(ctx: RoomFlowContext, roomId: string): Promise<void> {
  const gw = ctx.gateway;
  try {
    await withLoadingOverlay(ctx.navigator, l10n().roomJoiningSpectator, () => gw.spectate(roomId));
    if (!ctx.mounted()) return;
    void ctx.navigator.push(pageRoute(() => <GameScreen gameId={roomId} spectator />));
  } catch (e) {
    if (ctx.mounted()) showActionFailure('spectate', e, l10n().roomSpectateFailed(friendlyError(e)));
  }
}

function CodeDialog({ close }: { close(code?: string): void }) {
  const t = l10n();
  const [code, setCode] = useState('');
  return (
    <DialogPanel>
      <form
        onSubmit={(e) => {
          // Enter and the join button both arrive here. Without this call the browser would submit
          // the form itself and reload the page.
          e.preventDefault();
          // Hands back the raw entry, possibly empty; joinByCodeFlow does the trimming and rejects
          // blanks. Cancel closes with no value instead, which askRoomCode turns into null.
          close(code);
        }}
      >
        <h2 style={{ color: gold, marginTop: 0, fontSize: '1.1rem' }}>{t.roomJoinByCode}</h2>
        <input
          autoFocus
          aria-label={t.roomJoinByCode}
          data-testid="room-code-input"
          value={code}
          maxLength={6}
          placeholder="ABC123"
          autoCapitalize="characters"
          onChange={(e) => setCode(e.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            fontSize: '1.6rem',
            letterSpacing: '0.3em',
            textAlign: 'center',
            textTransform: 'uppercase',
            padding: 8,
          }}
        />
        <div style={{ textAlign: 'end', opacity: 0.6, fontSize: '0.75rem' }}>{code.length}/6</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
          <button type="button" onClick={() => close()}>
            {t.commonCancel}
          </button>
          <button type="submit" data-testid="room-code-join">
            {t.roomJoin}
          </button>
        </div>
      </form>
    </DialogPanel>
  );
}

export async function askRoomCode(): Promise<string | null> {
  return (await showDialog<string>(({ close }) => <CodeDialog close={close} />)) ?? null;
}

export async function showCreateRoomForm(
  username: string | null,
  asDialog: boolean,
): Promise<CreateRoomOptions | null> {
  // Measured once, when the form opens. With the fallback of 844 the form may be 759.6 high as a
  // dialog and 793.36 as a sheet.
  const height = typeof window === 'undefined' ? 844 : window.innerHeight;
  // One builder serves both presentations. The sheet may report null where `close` takes only a
  // value or undefined, hence the conversion in onClose; the last line of this function turns
  // undefined back into null for the caller.
  const build = ({ close }: { close(r?: CreateRoomOptions): void }) => (
    <CreateRoomSheet
      username={username}
      asDialog={asDialog}
      maxHeight={height * (asDialog ? 0.9 : 0.94)}
      onClose={(r) => close(r ?? undefined)}
    />
  );
  const result = asDialog
    ? await showDialog<CreateRoomOptions>(build)
    : await showModalBottomSheet<CreateRoomOptions>(build, { isScrollControlled: true });
  return result ?? null;
}
