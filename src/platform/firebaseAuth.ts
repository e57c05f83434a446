import { getAuth, signOut } from '@react-native-firebase/auth';

import type { FirebaseAuthFacility } from '@/platform/firebaseAuth.types';

export const firebaseAuth: FirebaseAuthFacility = {
  async signOut() {
    const auth = getAuth();
    // Only some sign-ins leave a Firebase session, and signing out of none is an error.
    if (auth.currentUser) await signOut(auth);
  },
};
