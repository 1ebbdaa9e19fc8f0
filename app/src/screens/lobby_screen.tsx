// The page a player waits on until the room's game starts. Its behaviour over time lives in
// LobbyController; this view draws it and carries out its effects on this page's own route.
import { useEffect, useMemo, useState } from 'react';
import { share as shareSheet } from '../platform/device/share';
import { useResponsive } from '../config/responsive';
import { gold } from '../config/theme';
import { l10n } from '../l10n/l10n';
import { roomMode, roomSummary } from '../models/game_state';
import { recordFailure } from '../services/error_tracking_service';
import { LobbyController, type LobbyEffects } from '../services/lobby_controller';
import { lobbyGateway, type LobbyGateway } from '../services/lobby_player_manager';
import { useDependencies } from '../services/dependencies';
import { roomDocProvider, roomPlayersProvider, roomStatusProvider } from '../services/providers';
import { useListenable } from '../ui/change_notifier';
import { confirmDialog, colors, alpha } from '../ui/kit';
import { useOwned } from '../ui/use_owned';
import { pageRoute, useBackGuard, useNavigator, useRoute } from '../ui/navigator';
import {
  invalidateProvider,
  listenProvider,
  readProvider,
  type AsyncValue,
  type StreamProviderFamily,
} from '../ui/provider';
import { hideSnackBar, showSnackBar } from '../ui/snack_bar';
import { friendlyError } from '../utils/friendly_error';
import { showInviteFriendsSheet } from '../widgets/friends/invite_friends_sheet';
import { showPlayerProfileSheet } from './chat/player_profile_sheet';
import { AdBannerSlot } from '../widgets/ad_slots';
import { displayRoomName, elapsedText, LobbyUtils, shareText, statusColors } from '../utils/lobby_utils';
import { LobbyTable } from '../widgets/lobby_table';
import { screens } from './routes';
import { LobbyBottomPanel, mayStart } from './lobby/lobby_bottom_panel';
import { LobbyHeader } from './lobby/lobby_header';

/**
 * Given to the controller as one of its effects, so it can ask the player without knowing about
 * dialogs. The texts are read at the moment of asking, in the language then in force.
 */
function confirmKick(name: string): Promise<boolean> {
  const t = l10n();
  return confirmDialog({ title: t.lobbyKickTitle, body: t.lobbyKickBody(name), yes: t.lobbyKick });
}

/** Feeds a provider's data values into `onData` (and errors into `onError`), the current one first. */
function follow<T, D extends object>(
  family: StreamProviderFamily<string, T, D>,
  deps: D,
  key: string,
  onData: (v: T) => void,
  onError?: (e: unknown) => void,
): () => void {
  // Any state other than data or error, such as loading, is passed over, so the controller keeps
  // what it last received. An error without an onError handler is dropped.
  const handle = (v: AsyncValue<T>) => {
    if (v.state === 'data') onData(v.value);
    else if (v.state === 'error') onError?.(v.error);
  };
  // The listener is in place before the current value is read, so a change set off by the read
  // itself would still reach the handler.
  const stop = listenProvider(family, key, handle, deps);
  handle(readProvider(family, key, deps));
  return stop;
}

/**
 * Data flows one way: three providers feed the controller, the controller notifies, and this view
 * redraws from its fields. Taps go back as calls on the controller, which answers through the
 * effects it was given, for instance by opening the table or closing this page.
 */
export function LobbyScreen({
  roomId,
  roomCode = null,
  gateway: givenGateway,
}: {
  roomId: string;
  /**
   * Only the controller's starting value; the code drawn and shared below is read back from
   * controller.code.
   */
  roomCode?: string | null;
  /** The lobby's calls; those of the app's gateway and room repository unless given. */
  gateway?: LobbyGateway;
}) {
  const deps = useDependencies();
  // Kept between renders because the controller depends on it: a new gateway object on each render
  // would mean a new controller each time.
  const gateway = useMemo(() => givenGateway ?? lobbyGateway(deps), [givenGateway, deps]);
  const navigator = useNavigator();
  const route = useRoute();
  const r = useResponsive();
  // The scaled size is divided by 16, so a size that scales to 24 becomes 1.5rem.
  const rem = (px: number) => `${r.sp(px) / 16}rem`;
  const reduceMotion = navigator.reduceMotion;

  // Started once shown, disposed once gone (a StrictMode remount keeps it).
  const controller = useOwned(
    () => {
      // Each exit acts on this lobby's own route: another lobby or a dialog may stand above it.
      const replaceWith = (build: () => React.ReactNode) => {
        // The new page is pushed before the old one is removed, so the navigator is not left
        // without a page in between.
        void navigator.push(pageRoute(build));
        // Removes this route by identity rather than popping the top one, which by now is the page
        // just pushed. Without a route there is nothing to remove.
        if (route) navigator.removeRoute(route);
      };
      const fx: LobbyEffects = {
        // The table is looked up in screens when the game opens, not when the lobby is built, so a
        // replaced entry takes effect.
        openGame: (id) => replaceWith(() => screens.table({ gameId: id })),
        // Passes on the gateway prop as given, not the one built here: when it was left out, the
        // next lobby builds its own from the dependencies. No code is passed, so that lobby starts
        // with null.
        openLobby: (id) => replaceWith(() => <LobbyScreen roomId={id} gateway={givenGateway} />),
        close: () => {
          if (route) navigator.removeRoute(route);
        },
        snack: (text, color, durationMs) =>
          showSnackBar({ message: text, backgroundColor: color, durationMs }),
        hideSnack: () => hideSnackBar(),
        confirmKick,
        // The value returned is the token that clearActivity takes later, so the controller has to
        // keep it.
        setActivity: (id) => deps.presence.setActivity(id, false),
        clearActivity: (token) => deps.presence.clearActivity(token),
        // A zero delay moves the work to a later task, out of the call that asked for it.
        afterFrame: (fn) => setTimeout(fn, 0),
      };
      // Bound to one room and one set of effects. A change in any value listed below calls for a
      // new controller, since this one would go on acting on the old route or room.
      return new LobbyController(roomId, roomCode, gateway, fx);
    },
    [roomId, roomCode, gateway, givenGateway, navigator, route, deps],
    (c) => c.start(),
  );

  // Runs after the commit and again whenever the controller is replaced, so a new controller is
  // handed the current values at once instead of waiting for the next change.
  useEffect(() => {
    // Each follow hands over its current value straight away, so on start the controller hears of
    // the status first, then the room, then the players. Only the players' errors are passed on.
    const stops = [
      follow(roomStatusProvider, deps, roomId, (s) => controller.onStatus(s)),
      follow(roomDocProvider, deps, roomId, (room) => controller.onRoom(room)),
      follow(
        roomPlayersProvider,
        deps,
        roomId,
        (list) => controller.onPlayers(list),
        (e) => controller.onPlayersError(e),
      ),
    ];
    // Stops all three listeners before the effect runs again; otherwise a replaced controller
    // would still be fed.
    return () => {
      for (const stop of stops) stop();
    };
  }, [controller, deps, roomId]);

  // The fields read below are plain properties of the controller, so without this subscription a
  // change in them would not redraw the page.
  useListenable(controller);
  // The system's back action takes the same path as the header's arrow: the controller handles
  // leaving, and the page goes through its close effect.
  useBackGuard(() => {
    void controller.leave();
    return false;
  });
  // The number itself is not used; raising it only forces a redraw after the players provider has
  // been reset.
  const [, retry] = useState(0);

  const t = l10n();
  // Null until the first room data arrives, so each use below needs its own fallback.
  const room = controller.roomData;
  const players = controller.players;
  const code = controller.code;
  const quick = controller.isQuick;
  const host = controller.isHost;
  // Null while there is no room or the room has no name; the header then shows its general title.
  const title = room && room.name !== null ? displayRoomName(room.name, { code }) : null;
  // The table takes 95% of the scaled design width or of the window, whichever is narrower. At
  // scale 1 a window 360 wide gives 342, and one 800 wide gives 370.5. Without a window the width
  // counts as 390.
  const side = Math.min(r.scale * 390, typeof window === 'undefined' ? 390 : window.innerWidth) * 0.95;

  const share = async () => {
    // A null text means there is nothing to share, so the tap ends here without a message.
    const text = shareText(code, room && typeof room.name === 'string' ? title : null);
    if (text === null) return;
    try {
      await shareSheet.shareText(text);
    } catch (e) {
      // A failed share is recorded and shown in the status line; the lobby itself goes on as
      // before.
      recordFailure('share room', e);
      controller.setStatus(t.lobbyShareFailed, statusColors.red);
    }
  };

  return (
    <div
      data-testid="lobby-screen"
      data-room-id={roomId}
      style={{
        position: 'relative',
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        // The content keeps clear of the notch, the rounded corners and the home indicator.
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        background: `linear-gradient(${alpha(colors.black, 0.7)}, ${alpha(colors.black, 0.7)}), url(assets/images/table_background.jpg) center / cover, ${colors.table.lobbyFelt}`,
      }}
    >
      <LobbyHeader
        code={code}
        title={title}
        summary={room ? roomSummary(room) : null}
        quick={quick}
        isPrivate={room?.visibility === 'private'}
        onLeave={() => void controller.leave()}
        onInfo={() => void LobbyUtils.showRoomInfo(roomId, code)}
        onCopy={() => {
          void LobbyUtils.copyRoomCode(code).catch(() => undefined);
          if (code) controller.setStatus(t.lobbyCodeCopied(code), statusColors.green);
        }}
        onShare={() => void share()}
        onInvite={quick ? null : () => void showInviteFriendsSheet(roomId)}
        rem={rem}
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {controller.playersError !== null ? (
          LobbyUtils.buildErrorWidget(friendlyError(controller.playersError), () => {
            // The reset is made on the provider, which holds the failed stream, for this room's
            // key only.
            invalidateProvider(roomPlayersProvider, roomId, deps);
            retry((n) => n + 1);
          })
        ) : players === null ? (
          <div role="progressbar" style={{ color: gold }}>
            …
          </div>
        ) : (
          <LobbyTable
            players={players}
            hostId={quick ? null : (room?.createdBy ?? null)}
            onRemove={
              !quick && host && room?.status === 'waiting'
                ? (id, name) => void controller.kick(id, name)
                : null
            }
            onTap={(userId) => {
              // Ids that begin with bot_ have no profile sheet, so a tap on 'bot_1' does nothing.
              if (!userId.startsWith('bot_')) void showPlayerProfileSheet(userId);
            }}
            startCountdown={controller.isFull ? controller.startIn : null}
            tableSize={controller.tableSize}
            partnership={roomMode(room) === 'partnership'}
            uid={gateway.currentUserId()}
            reduceMotion={reduceMotion}
            side={side}
          />
        )}
      </div>
      {controller.statusText && (
        <div
          key={controller.statusText}
          role="status"
          className={reduceMotion ? undefined : 'zarn-status-fade'}
          style={{
            margin: '0 12px 8px',
            padding: 8,
            borderRadius: 10,
            textAlign: 'center',
            color: controller.statusColor,
            background: `${controller.statusColor}26`,
            border: `1px solid ${controller.statusColor}99`,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          <style>
            {
              '@keyframes zarn-status-in { from { opacity: 0; } } .zarn-status-fade { animation: zarn-status-in 250ms ease-out; }'
            }
          </style>
          {controller.statusText}
        </div>
      )}
      <LobbyBottomPanel
        count={players?.length ?? 0}
        tableSize={controller.tableSize}
        quick={quick}
        startIn={controller.startIn}
        elapsed={elapsedText(controller.openedAt, controller.now)}
        tipIndex={controller.tipIndex}
        canStart={mayStart(quick, host, controller.isFull)}
        starting={controller.manager.isStarting}
        onStart={() => void controller.manager.startGame()}
        reduceMotion={reduceMotion}
        rem={rem}
      />
      <AdBannerSlot />
    </div>
  );
}
