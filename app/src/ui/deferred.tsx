// The part of a page that is built just after the rest: the page's first build carries what shows
// first, and this part follows at once as a transition, which React splits into short tasks.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export function Deferred({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built ? children : null;
}
