// The process-wide receiver of room invitations.
import { useEffect, useRef, type ReactNode } from 'react';
import { inviteExpired } from '../../models/friend_models';
import { useDependencies } from '../../services/dependencies';
import { myInvitesProvider } from '../../services/providers';
import { ErrorSeverity, recordFailure } from '../../services/error_tracking_service';
import { showActionFailure } from '../action_failure';
import { screens } from '../../screens/routes';
import { pageRoute, rootNavigatorKey, showDialog, useNavigator } from '../../ui/navigator';
import { invalidateProvider, listenProvider, readProvider } from '../../ui/provider';
import { InviteDialog } from './invite_dialog';
import { InviteQueue } from './invite_queue';

/** Wraps the shell and shows the signed-in player's room invitations over any page, one at a time. */
export function RoomInviteListener({ children }: { children?: ReactNode }) {
  const { presence } = useDependencies();
  const own = useNavigator();
  const ownRef = useRef(own);
  const deps = useDependencies();
  const { friends } = deps;
  const friendsRef = useRef(friends);
  // One queue for the listener's life: when its effect runs again (a remount under StrictMode), the
  // invitations already taken in are not shown a second time.
  const queueRef = useRef<InviteQueue | null>(null);
  useEffect(() => {
    ownRef.current = own;
    friendsRef.current = friends;
  }, [own, friends]);
  useEffect(() => {
    const queue = (queueRef.current ??= new InviteQueue({
      inGame: () => presence.roomId !== null && presence.inGame,
      now: () => Date.now(),
      show: (invite) =>
        showDialog<boolean>(({ close }) => <InviteDialog invite={invite} close={close} />, {
          name: 'room-invite',
          // A tap outside answers no, as the Decline button does, so the inviter is not left waiting.
          barrierDismissible: true,
        }).then((answer) => (answer === undefined ? (inviteExpired(invite) ? null : false) : answer)),
      respond: async (invite, accept) => {
        try {
          const answer = await friendsRef.current.respondInvite(invite.id, accept);
          if (!accept) return;
          const navigator = rootNavigatorKey.current ?? ownRef.current;
          void navigator.push(
            pageRoute(() => screens.lobby({ roomId: answer.roomId, roomCode: answer.roomCode })),
          );
        } catch (e) {
          showActionFailure('room invitation answer', e);
        }
      },
    }));
    let retry: ReturnType<typeof setTimeout> | undefined;
    const stop = listenProvider(
      myInvitesProvider,
      undefined,
      (value) => {
        if (value.state === 'data') queue.offer(value.value);
        else if (value.state === 'error') {
          recordFailure('room invitations stream', value.error, { severity: ErrorSeverity.low });
          // The stream ended with its error; listen again shortly.
          clearTimeout(retry);
          retry = setTimeout(() => invalidateProvider(myInvitesProvider, undefined, deps), 5000);
        }
      },
      deps,
    );
    const held = readProvider(myInvitesProvider, undefined, deps);
    if (held.state === 'data') queue.offer(held.value);
    // Invitations held back during a game show once it is over.
    const poll = setInterval(() => void queue.next(), 1000);
    return () => {
      stop();
      clearTimeout(retry);
      clearInterval(poll);
    };
  }, [deps, presence]);
  return <>{children}</>;
}
