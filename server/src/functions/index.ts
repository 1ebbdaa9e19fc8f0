// Every callable of the backend, registered in one place. Each area keeps its handlers in
// functions/<area>/ and adds one line here.
import type { FunctionRegistry } from './registry';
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

export function registerFunctions(registry: FunctionRegistry): FunctionRegistry {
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
  return registry;
}
