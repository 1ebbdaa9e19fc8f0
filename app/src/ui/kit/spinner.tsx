import { useDependencies } from '../../services/dependencies';
import { gold } from './tokens';

export interface SpinnerProps {
  /** Diameter in CSS pixels; 24 by default. */
  size?: number;
  /** The arc's colour; gold by default. */
  color?: string;
  /** Ring width; a ninth of the size, at least 2, by default. */
  strokeWidth?: number;
  /** Draws the faint full ring behind the arc. */
  track?: boolean;
  label?: string;
  testId?: string;
}

/** The app's progress ring. It stands still while the reduce-motion setting is on. */
export function Spinner({
  size = 24,
  color = gold,
  strokeWidth,
  track = false,
  label,
  testId,
}: SpinnerProps) {
  const { settings } = useDependencies();
  const stroke = strokeWidth ?? Math.max(2, size / 9);
  const r = (size - stroke) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ flexShrink: 0, display: 'inline-block' }}
    >
      {track && (
        <circle cx={c} cy={c} r={r} fill="none" stroke={color} strokeOpacity={0.27} strokeWidth={stroke} />
      )}
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.72} ${circumference * 0.28}`}
      >
        {!settings.reduceMotion && (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`0 ${c} ${c}`}
            to={`360 ${c} ${c}`}
            dur="0.8s"
            repeatCount="indefinite"
          />
        )}
      </circle>
    </svg>
  );
}
