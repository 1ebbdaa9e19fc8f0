import type { ReactNode } from 'react';
import { ms } from './motion';

/** Fades the item in and lifts it 16 px into place, starting after `delay` ms; still under reduce motion. */
export function FadeSlideIn({ delay, children }: { delay: number; children: ReactNode }) {
  const total = ms(delay + 450);
  if (total === 0) return <>{children}</>;
  return (
    <div
      style={{
        animation: `profile-fade-in 450ms cubic-bezier(0.33, 1, 0.68, 1) ${delay}ms both`,
      }}
    >
      {children}
    </div>
  );
}
