/** Firebase Authentication, which the phone and Apple sign-ins go through. */
export interface FirebaseAuthFacility {
  /** Ends this device's Firebase session; resolves at once when there is none. */
  signOut(): Promise<void>;
}
