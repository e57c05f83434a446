import { act } from '@testing-library/react-native';

/** The stand-in of Firebase Authentication that jest/setup/signin.ts installs. */
interface FirebaseStandIn {
  __auth: { currentUser: unknown; settings: Record<string, unknown> };
  __phone: { code: string; failWith: unknown; requested: string[] };
  __signInAs(user: { providerData: { providerId: string }[] } | null): void;
}

const firebase = () => jest.requireMock('@react-native-firebase/auth') as FirebaseStandIn;

/** The SMS code that signs in, the numbers codes were asked for, and failures of the next requests. */
export const identityStandIn = {
  get validCode() {
    return firebase().__phone.code;
  },
  requestedNumbers: () => firebase().__phone.requested,
  failCodeRequests(code: string) {
    firebase().__phone.failWith = Object.assign(new Error(code), { code });
  },
  /** A user already signed in before anything is drawn. */
  alreadySignedIn(providerId: string) {
    firebase().__auth.currentUser = { providerData: [{ providerId }] };
  },
  /** The service verifies the number by itself and signs the phone user in. */
  autoVerify() {
    act(() => firebase().__signInAs({ providerData: [{ providerId: 'phone' }] }));
  },
  signedInUser: () => firebase().__auth.currentUser,
};
