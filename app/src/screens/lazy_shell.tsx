// The signed-in shell and all its pages load apart from the login page: a player who still has to sign
// in fetches none of them, and one with a stored session fetches them while the loading screen runs.
import type { MainShell as EagerMainShell } from './main_shell';
import { lazyPage } from '../ui/lazy_page';

export const MainShell = lazyPage<Parameters<typeof EagerMainShell>[0]>(() =>
  import('./main_shell').then((m) => m.MainShell),
);
