import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still shown, for requests that end after it went. */
export function useMounted(): () => boolean {
  const on = useRef(true);
  useEffect(() => {
    // Set again on a remount (StrictMode mounts, unmounts and mounts again).
    on.current = true;
    return () => {
      on.current = false;
    };
  }, []);
  return useCallback(() => on.current, []);
}
