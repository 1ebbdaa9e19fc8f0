// The block confirmation, asked from the chat pages and from a player's sheet.
import { l10n } from '../../l10n/l10n';
import type { ChatService } from '../../services/chat_service';
import { confirmDialog } from '../../ui/kit';
import { showSnackBar } from '../../ui/snack_bar';
import { showActionFailure } from '../../widgets/action_failure';

/** Asks, then blocks through `chat`; true when the player was blocked. */
export async function confirmBlock(
  chat: ChatService,
  uid: string,
  name: string,
  stillShown: () => boolean = () => true,
): Promise<boolean> {
  const t = l10n();
  const yes = await confirmDialog({
    title: t.chatBlockTitle(name),
    body: t.chatBlockBody,
    yes: t.chatBlock,
    testId: 'block-dialog',
  });
  if (yes !== true) return false;
  try {
    await chat.block(uid);
    if (stillShown()) showSnackBar({ message: t.chatBlocked(name), durationMs: 4000 });
    return true;
  } catch (e) {
    if (stillShown()) showActionFailure('block', e);
    return false;
  }
}
