import { useEffect, useState } from 'react';

/** Whether the calling view is still shown, for requests that end after it went. */
export function useMounted(): () => boolean {
  const [state] = useState(() => ({ on: true }));
  useEffect(() => {
    state.on = true;
    return () => {
      state.on = false;
    };
  }, [state]);
  return () => state.on;
}
