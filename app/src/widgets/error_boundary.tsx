import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { l10n } from '../l10n/l10n';
import { Icon } from '../ui/kit/icon';
import { colors } from '../ui/kit/tokens';

export function ErrorOutlineIcon({ size = 48, color }: { size?: number; color: string }) {
  return <Icon name="error_outline" size={size} color={color} />;
}

/** The centred icon and sentence shown in place of a part of a page that failed to draw. */
export function ErrorNotice({ color, message }: { color: string; message: string }) {
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    height: '100%',
    boxSizing: 'border-box',
    textAlign: 'center',
    color: colors.white,
    fontSize: '1rem',
  };
  return (
    <div role="alert" style={box}>
      <ErrorOutlineIcon color={color} />
      <div>{message}</div>
    </div>
  );
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Told once, after the failed part has been taken off the screen. */
  onError?: (error: unknown, stackTrace: string | null) => void;
}

interface ErrorBoundaryState {
  error: boolean;
}

/**
 * Keeps a failure while drawing its child from taking the whole app down: the child's place shows a
 * short notice instead. React's root still reports the error to the crash handlers.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { error: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return <ErrorNotice color={colors.statusRed} message={l10n().webUnexpected} />;
  }
}
