/*
 * Renders whatever it is given as a small gold third-level heading.
 */
import type { ReactNode } from 'react';
import { colors } from '../../ui/kit';

export function SectionTitle({ children }: { children: ReactNode }) {
  return <h3 style={{ color: colors.gold, fontSize: 15, margin: '20px 0 8px' }}>{children}</h3>;
}
