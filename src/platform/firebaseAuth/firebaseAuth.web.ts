import { type FirebaseAuthFacility, SignInEnded } from '@/platform/firebaseAuth/firebaseAuth.types';
import { BuildSettings } from '@/theme/BuildSettings';

// The Firebase JS SDK with the browser's own phone-code flow and the providers' pop-ups. The
// SDK is loaded with the first sign-in screen, not with the app.
const loadSession = () => import('@/platform/firebaseAuth/firebaseWebSession');

const POPUP_CLOSED = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'];

function isCancelled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && POPUP_CLOSED.includes(code);
}

// Read here as well as in the session module, so that asking costs no SDK download.
const hasWebApp = () => BuildSettings.FIREBASE_API_KEY !== '' && BuildSettings.FIREBASE_PROJECT_ID !== '';

export const firebaseAuth: FirebaseAuthFacility = {
  async signOut() {
    if (!hasWebApp()) return;
    await (await loadSession()).endSession();
  },

  async requestPhoneCode(phoneNumber) {
    return (await loadSession()).requestPhoneCode(phoneNumber);
  },

  onUserChanged(listener) {
    let stop: (() => void) | undefined;
    let stopped = false;
    if (!hasWebApp()) {
      listener(null);
      return () => undefined;
    }
    loadSession()
      .then((session) => {
        if (!stopped) stop = session.watchUser((user) => listener(user ? { providerId: user.providerData[0]?.providerId } : null));
      })
      .catch(() => listener(null));
    return () => {
      stopped = true;
      stop?.();
    };
  },

  async currentIdToken() {
    if (!hasWebApp()) return undefined;
    return (await loadSession()).currentIdToken();
  },

  offers(provider) {
    // Sign in with Apple is offered on iPhones only; the browser has the pop-ups of the others.
    if (provider === 'Apple') return false;
    if (provider === 'Facebook') return hasWebApp() && BuildSettings.FB_APPID !== '';
    return hasWebApp();
  },

  prepareProviders() {
    // Start loading the SDK while the patient reads the screen.
    if (hasWebApp()) loadSession().catch(() => undefined);
  },

  async signInWithGoogle() {
    try {
      const session = await loadSession();
      const { user, providerIdToken } = await session.signInWithProviderPopup('Google');
      return { name: user.displayName ?? '', email: user.email ?? '', idToken: providerIdToken ?? (await session.idTokenOf(user)) };
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
  },

  async signInWithFacebook() {
    try {
      const { user, providerAccessToken } = await (await loadSession()).signInWithProviderPopup('Facebook');
      if (!providerAccessToken) throw new SignInEnded('Something went wrong obtaining access token');
      return { name: user.displayName ?? '', userId: user.providerData[0]?.uid ?? '', accessToken: providerAccessToken };
    } catch (error) {
      if (isCancelled(error)) throw new SignInEnded('User cancelled the login process');
      throw error;
    }
  },

  async signInWithApple() {
    const session = await loadSession();
    const { user } = await session.signInWithProviderPopup('Apple');
    return { name: user.displayName ?? '', email: user.email ?? '', idToken: await session.idTokenOf(user) };
  },
};
