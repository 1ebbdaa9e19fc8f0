// The time-driven work the local backend starts, started the same way on the cloud.
import { ensureRoomSweeper } from '../../../server/src/functions/rooms/room_sweeper';
import type { JobStart } from './callable';

export const jobStarts: readonly JobStart[] = [(services) => ensureRoomSweeper(services)];
