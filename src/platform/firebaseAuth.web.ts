import type { FirebaseAuthFacility } from '@/platform/firebaseAuth.types';

// The browser build signs in without Firebase, so there is never a session to end.
export const firebaseAuth: FirebaseAuthFacility = {
  signOut: () => Promise.resolve(),
};
