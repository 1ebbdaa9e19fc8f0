// The time-driven work the local backend starts (server/src/backend.ts and the room callables), started
// the same way on the cloud. A job added there needs its line here.
import { ensureRoomSweeper } from '../../../server/src/functions/rooms/room_sweeper';
import { startEventClock } from '../../../server/src/functions/events/event_clock';
import { sendEventPushes } from '../../../server/src/functions/events/event_functions';
import { startWeeklyClose } from '../../../server/src/functions/competition/weekly_close';
import { startCopyRefresh } from '../../../server/src/functions/profile/player_copies';
import type { JobStart } from './callable';

export const jobStarts: readonly JobStart[] = [
  (services) => ensureRoomSweeper(services),
  (services) => {
    startEventClock(services.store, services.scheduler, (pushes) => sendEventPushes(services.push, pushes));
  },
  (services) => {
    startWeeklyClose(services.store, services.scheduler, () => services.store.now());
  },
  (services) => {
    startCopyRefresh(services.store, services.scheduler);
  },
];
