// Opens a player's profile page from anywhere (sheets, chats, lists); the profile page registers itself.
import { flows } from './routes';

export function openPlayerProfile(uid: string): Promise<void> {
  return flows.playerProfile(uid);
}
