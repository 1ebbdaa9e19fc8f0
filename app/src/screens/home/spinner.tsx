/*
 * Draws a turning ring and brings its own keyframes along, so it needs no separate stylesheet.
 */
import { gold } from '../../config/theme';

/** A small gold progress ring. */
export function Spinner({ size = 24, label }: { size?: number; label?: string }) {
  // The border is a ninth of the size but at least 2 pixels: 36 gives 4, and sizes below 18 give
  // 2.
  return (
    <>
      <style>{'@keyframes zarn-spin { to { transform: rotate(360deg); } }'}</style>
      <div
        role="progressbar"
        aria-label={label}
        style={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `${Math.max(2, size / 9)}px solid ${gold}44`,
          borderTopColor: gold,
          animation: 'zarn-spin 0.9s linear infinite',
          flex: 'none',
        }}
      />
    </>
  );
}
