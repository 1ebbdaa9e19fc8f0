import { useEffect, useRef, useState } from 'react';

/** A value that moves from where it stands to `target` over `duration` ms, ease-out cubic. */
export function useAnimated(target: number, duration: number): number {
  const [value, setValue] = useState(duration === 0 ? target : 0);
  const shown = useRef(value);
  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    if (duration === 0) {
      shown.current = target;
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const k = Math.min(1, (now - start) / duration);
      const v = from + (target - from) * (1 - Math.pow(1 - k, 3));
      shown.current = v;
      setValue(v);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  // Without motion the value is the target at once.
  return duration === 0 ? target : value;
}
