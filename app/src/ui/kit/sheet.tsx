import type { CSSProperties, ReactNode } from 'react';
import { colors, radius } from './tokens';

/** The small bar at the top of a bottom sheet that says it can be dragged down. */
export function DragHandle() {
  return (
    <div
      aria-hidden="true"
      data-testid="sheet-drag-handle"
      style={{
        width: 40,
        height: 4,
        borderRadius: 2,
        background: colors.divider,
        alignSelf: 'center',
        margin: '4px 0 12px',
        flexShrink: 0,
      }}
    />
  );
}

export interface SheetPanelProps {
  children: ReactNode;
  /** The announced name of the sheet; also its title line when `title` is true. */
  label: string;
  /** Shows `label` as the sheet's bold centred title under the drag bar. */
  title?: boolean;
  /** Navy by default; the settings pickers use the grey one. */
  background?: string;
  testId?: string;
  style?: CSSProperties;
}

/**
 * The panel a modal bottom sheet shows (open it with `showModalBottomSheet`): rounded top corners,
 * the drag bar, an optional title, and room for the phone's bottom inset.
 */
export function SheetPanel({
  children,
  label,
  title,
  background = colors.navy,
  testId,
  style,
}: SheetPanelProps) {
  return (
    <div
      role="dialog"
      aria-label={label}
      data-testid={testId}
      style={{
        background,
        color: colors.white,
        borderTopLeftRadius: radius.sheet,
        borderTopRightRadius: radius.sheet,
        padding: '8px 0 0',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        maxHeight: '90vh',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      <DragHandle />
      {title && <SheetTitle text={label} />}
      {children}
    </div>
  );
}

/** A sheet's bold centred title, a heading for screen readers; white unless given a colour. */
export function SheetTitle({ text, color = colors.white }: { text: string; color?: string }) {
  return (
    <h2 style={{ color, fontSize: 18, fontWeight: 700, textAlign: 'center', margin: '0 0 8px' }}>{text}</h2>
  );
}
