/*
 * Hands a component a ref that is true until it unmounts.
 */
import { useEffect, useRef } from 'react';

export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again because React's Strict Mode runs the cleanup once and then the effect anew.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
