/**
 * The identity providers: Firebase Authentication (phone codes, the Apple credential, sign-out)
 * and the Google, Facebook and Apple accounts. Tokens handed out here go to the backend only;
 * they are never logged or shown.
 */

/** A code sent by SMS, waiting to be confirmed. */
export interface PendingPhoneCode {
  /** Resolves once the code signs the phone user in; rejects for a wrong or expired code. */
  confirm(code: string): Promise<void>;
}

/** The user signed in to Firebase Authentication. */
export interface IdentityUser {
  /** The provider of the first linked account ("phone" for a phone sign-in). */
  providerId: string | undefined;
}

export interface GoogleAccount {
  name: string;
  email: string;
  idToken: string;
}

export interface FacebookAccount {
  /** "" when the profile has no name. */
  name: string;
  /** Facebook's user id of the access token. */
  userId: string;
  accessToken: string;
}

export interface AppleAccount {
  name: string;
  email: string;
  /** The Firebase ID token of the user signed in with Apple. */
  idToken: string;
}

/** Why a provider sign-in ended without an account; none of these is shown to the patient. */
export class SignInEnded extends Error {}

export interface FirebaseAuthFacility {
  /** Ends this device's Firebase session; resolves at once when there is none. */
  signOut(): Promise<void>;
  /**
   * Asks for an SMS code for an international number ("+" and digits). Rejects with an error
   * whose `code` names the reason, such as "auth/invalid-phone-number".
   */
  requestPhoneCode(phoneNumber: string): Promise<PendingPhoneCode>;
  /** Reports the signed-in user (or none) at once and on every change; returns the unsubscribe. */
  onUserChanged(listener: (user: IdentityUser | null) => void): () => void;
  /** The signed-in Firebase user's ID token, if there is a user. */
  currentIdToken(): Promise<string | undefined>;
  /** The providers this build offers besides the phone code. */
  offers(provider: 'Google' | 'Facebook' | 'Apple'): boolean;
  /** Sets the providers' SDKs up; each sign-in screen calls it when it is created. */
  prepareProviders(): void;
  /** The Google account; null when the patient cancels. Rejects on any failure. */
  signInWithGoogle(): Promise<GoogleAccount | null>;
  /** Null without a profile; rejects with `SignInEnded` when cancelled or without an access token. */
  signInWithFacebook(): Promise<FacebookAccount | null>;
  /** Signs in to Firebase with an Apple credential; rejects with `SignInEnded` without an identity token. */
  signInWithApple(): Promise<AppleAccount>;
}
