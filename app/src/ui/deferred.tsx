// The part of a page that is built just after the rest: the page's first build carries what shows
// first, and this part follows at once as a deferred render, which React splits into short tasks. It
// is a render, not an effect, so a page built ahead while hidden (the navigator's `prebuild`) builds
// this part too.
import { useDeferredValue, type ReactNode } from 'react';

export function Deferred({ children }: { children: ReactNode }) {
  const built = useDeferredValue(true, false);
  return built ? children : null;
}
