import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../ui/kit';

/** The profile page's card: a translucent box with a rounded border. */
export function Card({
  children,
  border = colors.goldBorder,
  style,
}: {
  children: ReactNode;
  border?: string;
  style?: CSSProperties;
}) {
  return <section style={{ ...card, border: `1px solid ${border}`, ...style }}>{children}</section>;
}

const card: CSSProperties = { background: 'rgba(255,255,255,0.06)', borderRadius: 16, padding: 16 };
