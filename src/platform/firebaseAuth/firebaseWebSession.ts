/*
 * Keeps one Firebase Auth instance for the page and runs the browser's sign-ins on it. Work on the
 * session goes through webAuth(), which builds the instance on the first call and throws when the
 * build settings name no web app. A phone sign-in takes two steps, since the code is confirmed
 * later through the object that requestPhoneCode returns. A pop-up sign-in ends in one call with
 * the Firebase user and the provider's own tokens; Firebase's own ID token is fetched separately
 * from that user.
 */
import { initializeApp } from 'firebase/app';
import {
  type Auth,
  type AuthProvider,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  FacebookAuthProvider,
  getIdToken,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  RecaptchaVerifier,
  signInWithPhoneNumber,
  signInWithPopup,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';

import type { PendingPhoneCode } from '@/platform/firebaseAuth/firebaseAuth.types';
import { BuildSettings } from '@/theme/BuildSettings';

// The browser's Firebase session, loaded only once a sign-in screen needs it.

/** Whether this build has a Firebase web app (real or the demo emulator) to sign in to. */
export function hasFirebaseWebApp(): boolean {
  return BuildSettings.FIREBASE_API_KEY !== '' && BuildSettings.FIREBASE_PROJECT_ID !== '';
}

/**
 * Filled by the first webAuth() call that gets past the settings check, so later calls share one
 * session and its signed-in user.
 */
let auth: Auth | undefined;

export function webAuth(): Auth {
  if (auth) return auth;
  // The error carries a `code` like Firebase's own errors, so a caller can read the reason the
  // same way for both.
  if (!hasFirebaseWebApp()) throw Object.assign(new Error('Sign-in is not set up in this build'), { code: 'auth/operation-not-allowed' });
  const app = initializeApp({
    apiKey: BuildSettings.FIREBASE_API_KEY,
    authDomain: `${BuildSettings.FIREBASE_PROJECT_ID}.firebaseapp.com`,
    projectId: BuildSettings.FIREBASE_PROJECT_ID,
  });
  auth = initializeAuth(app, { persistence: browserLocalPersistence, popupRedirectResolver: browserPopupRedirectResolver });
  // The emulator has to be connected before the instance makes its first request, so this comes
  // straight after initializeAuth.
  if (BuildSettings.FIREBASE_AUTH_EMULATOR_URL) {
    connectAuthEmulator(auth, BuildSettings.FIREBASE_AUTH_EMULATOR_URL, { disableWarnings: true });
    // The emulator sends no reCAPTCHA challenge; a real project does.
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return auth;
}

/** The browser's phone-code flow, with an invisible reCAPTCHA in an element of its own. */
export async function requestPhoneCode(phoneNumber: string): Promise<PendingPhoneCode> {
  const session = webAuth();
  const holder = document.createElement('div');
  holder.style.display = 'none';
  document.body.appendChild(holder);
  const verifier = new RecaptchaVerifier(session, holder, { size: 'invisible' });
  try {
    const confirmation = await signInWithPhoneNumber(session, phoneNumber, verifier);
    return {
      async confirm(code) {
        // The credential is dropped because PendingPhoneCode promises no value; the signed-in user
        // is reported through watchUser.
        await confirmation.confirm(code);
      },
    };
  } finally {
    // Runs after a failed request too, so each call leaves no element behind and the next one
    // starts with a fresh verifier.
    verifier.clear();
    holder.remove();
  }
}

export function watchUser(listener: (user: User | null) => void): () => void {
  return onAuthStateChanged(webAuth(), listener);
}

export function idTokenOf(user: User): Promise<string> {
  // Gives the cached token while it is still valid and asks Firebase for a new one when it is
  // about to expire.
  return getIdToken(user);
}

export async function currentIdToken(): Promise<string | undefined> {
  const user = webAuth().currentUser;
  return user ? getIdToken(user) : undefined;
}

export async function endSession(): Promise<void> {
  // Checked before webAuth(), which would throw here: with no web app there is no session to end.
  if (!hasFirebaseWebApp()) return;
  const session = webAuth();
  if (session.currentUser) await signOut(session);
}

export type PopupProvider = 'Google' | 'Facebook' | 'Apple';

function providerOf(name: PopupProvider): AuthProvider {
  if (name === 'Google') return new GoogleAuthProvider();
  if (name === 'Facebook') {
    const facebook = new FacebookAuthProvider();
    facebook.addScope('email');
    facebook.addScope('public_profile');
    return facebook;
  }
  const apple = new OAuthProvider('apple.com');
  apple.addScope('name');
  apple.addScope('email');
  return apple;
}

export interface PopupResult {
  user: User;
  /** The provider's own tokens, when it handed them over. */
  providerIdToken?: string;
  providerAccessToken?: string;
}

/** Signs in through the provider's pop-up. */
export async function signInWithProviderPopup(name: PopupProvider): Promise<PopupResult> {
  const result: UserCredential = await signInWithPopup(webAuth(), providerOf(name), browserPopupRedirectResolver);
  // credentialFromResult may return null; both provider tokens are then undefined although the
  // user is signed in to Firebase.
  const credential =
    name === 'Google'
      ? GoogleAuthProvider.credentialFromResult(result)
      : name === 'Facebook'
        ? FacebookAuthProvider.credentialFromResult(result)
        : OAuthProvider.credentialFromResult(result);
  return { user: result.user, providerIdToken: credential?.idToken, providerAccessToken: credential?.accessToken };
}
