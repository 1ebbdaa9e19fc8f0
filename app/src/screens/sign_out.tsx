// Signing out from any page: the player's pages go first, then every live watch of his data, then the
// account; only then does the login page show. Another player who signs in on this device starts from
// nothing of the first one's.
import type { AuthResult } from '../services/auth_service';
import { colors, Spinner } from '../ui/kit';
import { pageRoute, rootNavigatorKey, type Navigator } from '../ui/navigator';
import { releaseAllProviders } from '../ui/provider';
import { screens } from './routes';

function SigningOutPage() {
  return (
    <div
      data-testid="signing-out"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: colors.navy,
      }}
    >
      <Spinner size={36} />
    </div>
  );
}

/** Resolves once React has drawn the navigator's new stack, so the pages taken off it are unmounted. */
const afterRender = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });

export interface SignOutSteps {
  signOut(): Promise<AuthResult>;
}

/**
 * Takes every page of the player off the navigator at once (a waiting page stands alone meanwhile),
 * ends the live watches still held (code outside the pages may keep some), signs the account out and
 * shows the login page.
 */
export async function signOutToLogin(
  auth: SignOutSteps,
  navigator: Navigator | null = rootNavigatorKey.current,
): Promise<void> {
  if (navigator) {
    void navigator.pushAndRemoveUntil(
      pageRoute(() => <SigningOutPage />, { transition: 'none' }),
      () => false,
    );
    await afterRender();
    // Views give their watches up a microtask after they unmount.
    await Promise.resolve();
  }
  releaseAllProviders();
  await auth.signOut();
  // Anything that attached while the account was going is let go as well.
  releaseAllProviders();
  if (navigator) {
    void navigator.pushAndRemoveUntil(
      pageRoute(() => screens.login(), { transition: 'fade' }),
      () => false,
    );
  }
}
