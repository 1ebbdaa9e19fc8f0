// Blocking: a player's block list, "chat_blocks/{uid}", readable by that player alone. A block also ends
// the friendship and any pending friend request between the two, both ways, in the same transaction;
// unblocking lifts the block only.
import type { FunctionRegistry } from '../registry';
import type { Transaction } from '../../store/document_store';
import { arrayRemoveValue, arrayUnionValue } from '../../../../protocol/values';
import { ChatText } from './chat_texts';
import { blockRequest } from './chat_requests';
import { blocksPath, idList, isBotId, refuse } from './chat_functions';

export const BLOCK_LIST_MAX = 500;

/**
 * Ends what two players share as friends: the friendship documents on both sides and the requests
 * still pending either way. Closed requests stay, since they carry the decline cooldown.
 */
export async function endFriendship(tx: Transaction, a: string, b: string): Promise<void> {
  const requests = [`friend_requests/${a}_${b}`, `friend_requests/${b}_${a}`];
  const docs = await tx.getAll(requests);
  tx.delete(`friends/${a}/list/${b}`);
  tx.delete(`friends/${b}/list/${a}`);
  requests.forEach((path, i) => {
    if (docs[i]?.status === 'pending') tx.delete(path);
  });
}

export function registerBlockFunctions(registry: FunctionRegistry): void {
  registry.register('blockUser', {
    schema: blockRequest,
    handler: async (ctx, d) => {
      const uid = ctx.uid!;
      if (d.userId === uid) refuse('invalid-argument', ChatText.cantBlockSelf);
      if (isBotId(d.userId)) refuse('invalid-argument', ChatText.invalidPlayer);
      const [user, list] = await ctx.tx.getAll([`users/${d.userId}`, blocksPath(uid)]);
      if (!user) refuse('not-found', ChatText.invalidPlayer);
      const blocked = idList(list?.blocked);
      if (!blocked.includes(d.userId) && blocked.length >= BLOCK_LIST_MAX)
        refuse('resource-exhausted', ChatText.blockListFull);
      await endFriendship(ctx.tx, uid, d.userId);
      ctx.tx.set(blocksPath(uid), { blocked: arrayUnionValue(d.userId) }, { merge: true });
    },
  });

  registry.register('unblockUser', {
    schema: blockRequest,
    handler: async (ctx, d) => {
      const uid = ctx.uid!;
      const list = await ctx.tx.get(blocksPath(uid));
      if (idList(list?.blocked).includes(d.userId))
        ctx.tx.set(blocksPath(uid), { blocked: arrayRemoveValue(d.userId) }, { merge: true });
    },
  });
}
