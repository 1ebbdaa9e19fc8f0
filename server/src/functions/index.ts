// Every callable of the backend, registered in one place. Each area keeps its handlers in
// functions/<area>/ and adds one line here.
import type { FunctionRegistry } from './registry';
import { registerAccountFunctions } from './account/delete_account';
import { registerCompetitionFunctions } from './competition/competition_functions';
import { registerBlockFunctions } from './chat/block_functions';
import { registerChatFunctions } from './chat/chat_functions';
import { registerEventFunctions } from './events/event_functions';
import { registerEconomyFunctions } from './economy/economy_functions';
import { registerMessagingFunctions } from './messaging/register_fcm_token';
import { registerGameFunctions } from './game/game_functions';
import { registerProfileFunctions } from './profile/profile_functions';
import { registerRoomFunctions } from './rooms/room_functions';
import { registerFriendFunctions } from './social/friend_functions';
import { registerInviteFunctions } from './social/invite_functions';
import { registerGroupFunctions } from './social/group_functions';

/**
 * The callables that a signed-in caller without a profile may still make: creating the profile, the
 * deletion itself, reads, and the steps that only take him out of something. Every other callable
 * writes for the caller or names him, and refuses him once his profile is gone.
 */
export const callableWithoutProfile: readonly string[] = [
  'createProfile',
  'checkUsername',
  'deleteAccount',
  'getPaymentOptions',
  'localStoreProducts',
  'localStoreChoose',
  'getMyRank',
  'getAchievements',
  'searchFriendCandidates',
  'getGiftConfig',
  // The events administrator's console: it names no caller.
  'isEventsAdmin',
  'createEvent',
  'updateEvent',
  // A move changes only the game, and a deleted player's seat is already a bot's.
  'gameAction',
  'leaveSpectate',
  'cancelSeatRequest',
  'leaveRoom',
  'leaveGame',
  'cancelFriendRequest',
  'removeFriend',
  'unblockUser',
  'markChatRead',
  'localAdClose',
  // The device's token goes into the token table, not a document; a new account registers it on
  // sign-in, before its profile exists. The deletion removes it again after its second pass.
  'registerFcmToken',
];

export function registerFunctions(registry: FunctionRegistry): FunctionRegistry {
  registerAccountFunctions(registry);
  registerCompetitionFunctions(registry);
  registerChatFunctions(registry);
  registerBlockFunctions(registry);
  registerEconomyFunctions(registry);
  registerEventFunctions(registry);
  registerMessagingFunctions(registry);
  registerGameFunctions(registry);
  registerProfileFunctions(registry);
  registerRoomFunctions(registry);
  registerFriendFunctions(registry);
  registerInviteFunctions(registry);
  registerGroupFunctions(registry);
  const free = new Set(callableWithoutProfile);
  registry.requireProfile(registry.names().filter((name) => !free.has(name)));
  return registry;
}
