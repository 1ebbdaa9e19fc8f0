// The chat's icons: names of the chat views mapped onto the app's one icon set.
import type { CSSProperties } from 'react';
import { Icon, Spinner, type IconName } from '../../ui/kit';

const names = {
  send: 'send',
  close: 'close',
  check: 'check',
  schedule: 'schedule',
  lock: 'lock',
  copy: 'content_copy',
  person: 'person',
  block: 'block',
  flag: 'flag_outlined',
  forum: 'forum_outlined',
  emoji: 'emoji_emotions',
  keyboard: 'keyboard',
  errorOutline: 'error_outline',
  shield: 'shield',
  premium: 'workspace_premium',
  chatBubble: 'chat_bubble_outline',
} as const satisfies Record<string, IconName>;

export type ChatIconName = keyof typeof names;

export function ChatIcon({
  name,
  size = 24,
  color = 'currentColor',
  mirrored = false,
  style,
}: {
  name: ChatIconName;
  size?: number;
  color?: string;
  /** Drawn mirrored (the send arrow in right-to-left layouts). */
  mirrored?: boolean;
  style?: CSSProperties;
}) {
  return <Icon name={names[name]} size={size} color={color} mirror={mirrored} style={style} />;
}

/** The app's progress ring at the chat's sizes. */
export function ChatSpinner({ size = 20, color }: { size?: number; color?: string }) {
  return <Spinner size={size} color={color} testId="chat-spinner" />;
}
