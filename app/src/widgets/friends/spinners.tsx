/*
 * Provides a small spinner with a thin stroke, and a larger gold one, centred with padding, to
 * fill a loading area.
 */
import { gold } from '../../config/theme';
import { Spinner } from '../../ui/kit';

export function SmallSpinner({ size = 18, color = '#fff' }: { size?: number; color?: string }) {
  return <Spinner size={size} color={color} strokeWidth={2} />;
}

export function GoldSpinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <SmallSpinner size={32} color={gold} />
    </div>
  );
}
