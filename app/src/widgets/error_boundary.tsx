import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { l10n } from '../l10n/l10n';

export function ErrorOutlineIcon({ size = 48, color }: { size?: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
    </svg>
  );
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
    color: '#fff',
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
    return <ErrorNotice color="#F44336" message={l10n().webUnexpected} />;
  }
}
