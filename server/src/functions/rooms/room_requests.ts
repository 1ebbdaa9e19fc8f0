// Request schemas of the room callables, each field refused with the text the client knows.
import { z } from 'zod';
import { zarnModes } from '../../../../rules';
import { roomMessageMax } from '../../../../rules/quick_chat';
import { maxChars, RoomText } from './room_texts';

export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const roomId = z
  .string({ error: RoomText.invalidRoomId })
  .regex(ID_PATTERN, { error: RoomText.invalidRoomId });
/** A user id named as a target; the actor is always the signed-in caller. */
export const userId = z
  .string({ error: RoomText.invalidPlayer })
  .regex(ID_PATTERN, { error: RoomText.invalidPlayer });

export const roundChoices = [1, 3, 5, 7] as const;
const mode = z.enum(zarnModes, { error: RoomText.invalidValue });
const players = z.number({ error: RoomText.invalidValue }).int({ error: RoomText.invalidValue });
const rounds = z
  .number({ error: RoomText.invalidValue })
  .refine((n) => (roundChoices as readonly number[]).includes(n), { error: RoomText.invalidValue });
export const spectatorChat = z.enum(['off', 'quick', 'chat'], { error: RoomText.invalidChatSetting });

export const createRoomRequest = z.object({
  type: z.literal('custom', { error: RoomText.invalidType }),
  visibility: z.enum(['public', 'private'], { error: RoomText.invalidPrivacy }),
  autoBots: z.boolean({ error: RoomText.invalidAutoBots }),
  autoStart: z.boolean({ error: RoomText.invalidAutoStart }).optional(),
  mode,
  maxPlayers: players,
  maxRounds: rounds,
  name: z.string({ error: RoomText.invalidRoomName }).optional(),
  allowSpectators: z.boolean({ error: RoomText.invalidValue }),
  spectatorChat,
  allowJoinRequests: z.boolean({ error: RoomText.invalidValue }),
});

export const quickMatchRequest = z.object({
  mode: mode.optional(),
  maxPlayers: players.optional(),
  maxRounds: rounds.optional(),
});

export const roomRequest = z.object({ roomId });
export const tickRequest = z.object({ roomId, canMerge: z.boolean().optional() });
export const codeRequest = z.object({ code: z.string({ error: RoomText.invalidRoomCode }) });
export const kickRequest = z.object({ roomId, userId });
export const removeBotRequest = z.object({
  roomId,
  seat: z.number({ error: RoomText.invalidSeat }).int({ error: RoomText.invalidSeat }),
});
export const messageRequest = z.object({
  roomId,
  // Bounded before cleaning so a huge text is not worked on; the real limit applies after cleaning.
  text: z
    .string({ error: RoomText.emptyMessage })
    .max(4 * roomMessageMax, { error: maxChars(roomMessageMax) }),
});
export const settingsRequest = z.object({
  roomId,
  allowSpectators: z.boolean({ error: RoomText.invalidValue }).optional(),
  spectatorChat: spectatorChat.optional(),
  allowJoinRequests: z.boolean({ error: RoomText.invalidValue }).optional(),
  muteUid: userId.optional(),
  unmuteUid: userId.optional(),
});

/** Room names: trimmed, 1 to 30 characters, no control or invisible formatting characters. */
export function cleanRoomName(
  raw: string | undefined,
): { ok: true; name: string | null } | { ok: false; text: string } {
  if (raw === undefined) return { ok: true, name: null };
  const name = raw.trim();
  if (name === '') return { ok: true, name: null };
  if ([...name].length > 30) return { ok: false, text: RoomText.roomNameLong };
  if (/[\p{Cc}\p{Cf}\u2028\u2029]/u.test(name)) return { ok: false, text: RoomText.invalidRoomName };
  return { ok: true, name };
}
