// The game's callables. The engine lives in server/src/game/; this only adapts it to the registry.
import { z } from 'zod';
import type { FunctionRegistry } from '../registry';
import { handleGameAction } from '../../game/game_action';
import { gameDeps } from './match_rewards';

export function registerGameFunctions(registry: FunctionRegistry): void {
  registry.register('gameAction', {
    // The engine checks the request itself, with its own refusal texts.
    schema: z.unknown(),
    handler: (ctx, data) =>
      handleGameAction(ctx.tx, data, { uid: ctx.uid, now: ctx.now }, gameDeps(ctx.tx, ctx.now)),
  });
}
