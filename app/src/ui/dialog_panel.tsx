import type { CSSProperties, ReactNode } from 'react';
import { gold, navy } from '../config/theme';
import { colors, alpha } from './kit/tokens';

/** The navy panel with a gold border that the app's dialogs stand on. */
export function DialogPanel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: navy,
        border: `1.5px solid ${gold}99`,
        borderRadius: 16,
        padding: 20,
        color: colors.white,
        width: 'min(360px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        boxShadow: `0 12px 32px ${alpha(colors.black, 0.5)}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
