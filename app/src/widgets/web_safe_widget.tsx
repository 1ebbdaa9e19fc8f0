import { useEffect, useRef, useState, type ReactNode } from 'react';
import { l10n } from '../l10n/l10n';
import { ErrorBoundary, ErrorNotice } from './error_boundary';
import { colors } from '../ui/kit/tokens';

/** Shows its child, or a short apology in its place once the child fails to draw. */
export function WebSafeWidget({ children }: { children?: ReactNode }) {
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (failed) return <ErrorNotice color={colors.statusOrange} message={l10n().webRenderError} />;
  return (
    <ErrorBoundary
      onError={() => {
        if (mounted.current) setFailed(true);
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
