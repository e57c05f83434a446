import {
  AppleAuthProvider,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import {
  type FirebaseAuthFacility,
  type IdentityUser,
  SignInEnded,
} from '@/platform/firebaseAuth/firebaseAuth.types';
import { BuildSettings } from '@/theme/BuildSettings';

function identityUser(user: { providerData?: readonly { providerId?: string }[] } | null): IdentityUser | null {
  return user ? { providerId: user.providerData?.[0]?.providerId } : null;
}

const isIosSimulator = () => Platform.OS === 'ios' && !Device.isDevice;

/**
 * Google Sign-In on iOS needs its client id: from Firebase's iOS file when the build carries one,
 * otherwise from the build setting. Without either it would fail when tapped, so it is not offered.
 */
function googleIosClientId(): string | undefined {
  return BuildSettings.GOOGLE_IOS_CLIENT_ID || undefined;
}

function offersGoogle(): boolean {
  if (Platform.OS !== 'ios') return true;
  return Boolean(Constants.expoConfig?.ios?.googleServicesFile) || googleIosClientId() !== undefined;
}

export const firebaseAuth: FirebaseAuthFacility = {
  async signOut() {
    const auth = getAuth();
    // Only some sign-ins leave a Firebase session, and signing out of none is an error.
    if (auth.currentUser) await signOut(auth);
  },

  async requestPhoneCode(phoneNumber) {
    const auth = getAuth();
    // A simulator cannot receive the silent push that proves the app; test numbers still work.
    if (isIosSimulator()) auth.settings.appVerificationDisabledForTesting = true;
    const confirmation = await signInWithPhoneNumber(auth, phoneNumber);
    return {
      async confirm(code) {
        await confirmation.confirm(code);
      },
    };
  },

  onUserChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(identityUser(user)));
  },

  async currentIdToken() {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : undefined;
  },

  offers(provider) {
    if (provider === 'Facebook') return BuildSettings.FB_APPID !== '';
    if (provider === 'Apple') return Platform.OS === 'ios';
    return offersGoogle();
  },

  prepareProviders() {
    if (BuildSettings.FB_APPID) Settings.initializeSDK();
    const iosClientId = Platform.OS === 'ios' ? googleIosClientId() : undefined;
    GoogleSignin.configure({ webClientId: BuildSettings.GOOGLE_WEB_CLIENT_ID, ...(iosClientId ? { iosClientId } : {}) });
  },

  async signInWithGoogle() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await GoogleSignin.signIn();
    if (result.type !== 'success' || !result.data.idToken) return null;
    const { user, idToken } = result.data;
    return { name: user.name ?? '', email: user.email, idToken };
  },

  async signInWithFacebook() {
    const login = await LoginManager.logInWithPermissions(['email', 'public_profile']);
    if (login.isCancelled) throw new SignInEnded('User cancelled the login process');
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) throw new SignInEnded('Something went wrong obtaining access token');
    const profile = await Profile.getCurrentProfile();
    if (!profile) return null;
    return { name: profile.name ?? '', userId: token.userID, accessToken: token.accessToken };
  },

  async signInWithApple() {
    // Apple gets the hash of the nonce; Firebase checks the token against the raw one.
    const rawNonce = Crypto.randomUUID();
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashedNonce,
    });
    if (!answer.identityToken) throw new SignInEnded('Apple Sign-In failed - no identify token returned');
    const credential = AppleAuthProvider.credential(answer.identityToken, rawNonce);
    const { user } = await signInWithCredential(getAuth(), credential);
    return { name: user.displayName ?? '', email: user.email ?? '', idToken: await getIdToken(user) };
  },
};
