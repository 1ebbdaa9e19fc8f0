// The login page loads apart from the start: the loading screen is drawn first, and the page's code
// (with the animation library it uses) arrives while the loading screen runs.
import { lazyPage } from '../ui/lazy_page';

export const LoginScreen = lazyPage<object>(() => import('./login_screen').then((m) => m.LoginScreen));
