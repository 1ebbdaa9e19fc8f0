// The public rooms a player can join and the public matches he can watch, live, on one page. Every
// action goes through the room entry flows, which open the lobby or the table above this page.
import { useEffect, useState, type ReactNode } from 'react';
import { gold, navy } from '../config/theme';
import { l10n } from '../l10n/l10n';
import type { Room } from '../models/room';
import type { AppDependencies } from '../services/app_dependencies';
import { useDependencies } from '../services/dependencies';
import { isRoomFresh } from '../services/backend/room_repository';
import { liveRoomsProvider, publicRoomsProvider } from '../services/providers';
import { dataOr, invalidateProvider, listenProvider, useProvider } from '../ui/provider';
import { AdNativeSlot } from '../widgets/ad_slots';
import { GameAppBar } from '../widgets/game_app_bar';
import { GameBackground } from '../widgets/game_background';
import {
  createRoomFlow,
  joinByCodeFlow,
  joinListedRoom,
  spectateRoomFlow,
  startQuickMatch,
  useRoomFlowContext,
} from '../widgets/room_dialogs';
import { useMounted } from '../ui/use_mounted';
import { PullToRefresh } from './home/pull_to_refresh';
import { Icon, Spinner, colors } from '../ui/kit';
import { browserItems } from './rooms_browser/browser_items';
import { EmptyState, LiveTile, RoomTile, SectionTitle } from './rooms_browser/room_tiles';

/**
 * Fifteen seconds between moves of the page's clock. A tick fetches nothing: it only makes the
 * freshness filter run again, so a room that falls silent can stay listed for up to this long.
 */
export const browserRefreshMs = 15_000;

/**
 * One shared array, so the fallback for the live list is the same reference on every render.
 */
const noRooms: readonly Room[] = [];

/** Subscribes the waiting list anew and waits for its next value; a failure shows through the page. */
export function refreshPublicRooms(deps: AppDependencies): Promise<void> {
  // The promise has no reject path: an error from the provider ends the wait just as data does, so
  // whoever awaits it is released either way.
  return new Promise<void>((resolve) => {
    let stop: (() => void) | null = null;
    // The listener can run more than once before it is removed; this flag lets only the first
    // settled value resolve and schedule the stop.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
      // If the listener fires while listenProvider is still running, stop is null at that moment.
      // The microtask runs after the assignment, so the subscription is released in that case too.
      queueMicrotask(() => stop?.());
    };
    // Held while the new subscription answers, so the instance stays alive even if the page is gone.
    stop = listenProvider(
      publicRoomsProvider,
      undefined,
      (v) => {
        // Loading is the state the invalidation leads through, so it must not end the wait.
        if (v.state !== 'loading') finish();
      },
      deps,
    );
    // The listener is attached before this call, so it is there to hear the answer of the renewed
    // subscription.
    invalidateProvider(publicRoomsProvider, undefined, deps);
  });
}

/**
 * Centres a short message both ways and gives it the full width. The error and the empty state use
 * it; the list brings its own padding instead.
 */
function Scrollable({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: '100%' }}>{children}</div>
    </div>
  );
}

/**
 * The waiting list alone decides between spinner, error and content. The live list only adds
 * entries to the content, so its failure costs the page its live section and nothing else.
 */
export function RoomsBrowserScreen({ username }: { username: string | null }) {
  const dependencies = useDependencies();
  const { gateway } = dependencies;
  const t = l10n();
  const ctx = useRoomFlowContext();
  const mounted = useMounted();
  const waitingValue = useProvider(publicRoomsProvider, undefined);
  // Until the live list arrives, and when it fails, there are no live matches to show.
  const live = dataOr(useProvider(liveRoomsProvider, undefined), noRooms);
  // The id of the room being joined, or null. It works as a lock in join and is handed to the
  // tiles so they can show that a join is running.
  const [joiningId, setJoiningId] = useState<string | null>(null);
  // The clock the freshness filter below reads: moving it on drops rooms that fell silent.
  const [now, setNow] = useState(() => Date.now());
  const uid = gateway.currentUserId();

  useEffect(() => {
    // Each tick renders the page anew with a later clock; the cleanup stops the timer when the
    // page goes.
    const timer = setInterval(() => setNow(Date.now()), browserRefreshMs);
    return () => clearInterval(timer);
  }, []);

  const join = async (room: Room) => {
    // One join at a time: while an id is set, a tap on this or another waiting room ends here.
    if (joiningId !== null) return;
    const id = room.id;
    setJoiningId(id);
    try {
      await joinListedRoom(ctx, id, room.roomCode);
    } finally {
      // Runs after success and failure alike, so a failed join unlocks the tiles again. The page
      // may have gone while the flow ran, and then there is no state left to reset.
      if (mounted()) setJoiningId(null);
    }
  };

  let body: ReactNode;
  // Live matches wait too: even if their list has arrived, nothing of it shows until the waiting
  // list has data.
  if (waitingValue.state === 'loading') {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={36} track />
      </div>
    );
  } else if (waitingValue.state === 'error') {
    body = (
      <Scrollable>
        <div data-testid="rooms-error" style={{ textAlign: 'center', color: colors.white }}>
          <Icon name="cloud_off" size={56} style={{ opacity: 0.6 }} />
          <p>{t.roomsLoadFailed}</p>
        </div>
      </Scrollable>
    );
  } else {
    // Uses the stored clock, not the present time, so the result changes only with new data or a
    // tick. With ticks at 15 and 30 seconds, a room that turns stale at 20 leaves the page at 30.
    // Live matches are not filtered here.
    const waiting = waitingValue.value.filter((room) => isRoomFresh(room, now));
    // Titles, ads and rooms come back as one flat list in display order; an empty list brings up
    // the empty state with its two offers.
    const items = browserItems(waiting, live);
    body =
      items.length === 0 ? (
        <Scrollable>
          <EmptyState
            onQuickMatch={() => void startQuickMatch(ctx)}
            onCreate={() => void createRoomFlow(ctx, username)}
          />
        </Scrollable>
      ) : (
        <div data-testid="rooms-list" style={{ padding: '8px 12px 24px' }}>
          {items.map((item, i) => {
            // The key prefixes keep entries apart that share a room id, one as a live match and
            // one as a waiting room.
            switch (item.kind) {
              case 'liveTitle':
                return <SectionTitle key="live-title" text={t.roomsLiveMatches} />;
              case 'waitingTitle':
                return <SectionTitle key="waiting-title" text={t.roomsWaiting} />;
              case 'ad':
                // An ad is keyed by its position, so when entries above it come or go its key
                // changes and React mounts a new slot.
                return (
                  <div key={`ad-${i}`} data-testid="native-ad-slot">
                    <AdNativeSlot />
                  </div>
                );
              case 'live':
                // Watching is marked busy during a join of any room, but starting to watch does
                // not set the lock itself.
                return (
                  <LiveTile
                    key={`live-${item.room.id}`}
                    room={item.room}
                    uid={uid}
                    busy={joiningId !== null}
                    onWatch={() => void spectateRoomFlow(ctx, item.room.id)}
                  />
                );
              case 'waiting':
                // Gets the id and not just a flag, so a tile can tell its own join from that of
                // another room.
                return (
                  <RoomTile
                    key={`room-${item.room.id}`}
                    room={item.room}
                    uid={uid}
                    joiningId={joiningId}
                    onJoin={() => void join(item.room)}
                  />
                );
            }
          })}
        </div>
      );
  }

  return (
    <div
      data-testid="rooms-browser"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: navy }}
    >
      <GameBackground dim={0.85}>
        <GameAppBar
          title={t.roomsAvailable}
          actions={[
            <button
              key="code"
              type="button"
              data-testid="rooms-join-code"
              onClick={() => void joinByCodeFlow(ctx)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                maxWidth: '100%',
                padding: '4px 8px',
                background: 'none',
                border: 'none',
                color: gold,
                fontWeight: 600,
                fontSize: '0.75rem',
                lineHeight: 1.15,
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <Icon name="vpn_key" size={18} />
              <span>{t.roomsJoinWithCode}</span>
            </button>,
          ]}
        />
        <PullToRefresh
          testId="rooms-scroll"
          onRefresh={() => refreshPublicRooms(dependencies)}
          style={{ flex: 1, minHeight: 0 }}
        >
          {body}
        </PullToRefresh>
      </GameBackground>
    </div>
  );
}
