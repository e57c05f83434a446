import { Platform } from 'react-native';

import type { LoginRequest, LoginResponse } from '@/api/records/login';
import type { PatientRecord } from '@/api/records/patient';
import { PatientApi } from '@/api/services/PatientApi';
import { clearPostLogInScreen } from '@/common/actionGuards';
import { session } from '@/common/session';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { navigate, reset, tabsState, tabsWithRouteOnTop } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { firebaseAuth } from '@/platform/firebaseAuth/firebaseAuth';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { secureTokenStore } from '@/platform/secureTokenStore/secureTokenStore';
import { setAddress, setSelectedBillingAddressIndex, setSelectedShippingAddressIndex } from '@/state/addressReducer';
import { setPharmacyPost } from '@/state/appReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { setHealthRecords } from '@/state/healthRecordReducer';
import { setPillReminders } from '@/state/pillReminderReducer';
import { store } from '@/state/store';
import {
  clearDiscount,
  setCart,
  setIsLogedIn,
  setNotifications,
  setOrders,
  setPrescriptionImages,
  setUnreadChatCount,
  setUser,
} from '@/state/userReducer';
import { DbClass } from '@/storage/DbClass';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/** What a sign-in screen passes: a verified phone number, or a social account. */
export type LoginCredentials = Pick<
  LoginRequest,
  'loginType' | 'countryCode' | 'phoneNumber' | 'isPhoneVerified' | 'name' | 'email' | 'externalIdentifier' | 'oAuthAccessToken'
>;

function deviceType(): 'Android' | 'IOS' {
  return Platform.OS === 'android' ? 'Android' : 'IOS';
}

async function buildLoginRequest(credentials: LoginCredentials): Promise<LoginRequest> {
  const device = await deviceInfo.read();
  return {
    ...credentials,
    pharmacyId: BuildSettings.PHARMACY_ID,
    deviceId: session.playerId || undefined,
    deviceType: deviceType(),
    deviceUniqueId: device.uniqueId,
    version: device.appVersion,
    deviceModel: device.model,
    deviceBrand: device.brand,
    deviceVersion: device.systemVersion,
    oAuthTokenInstanceName: BuildSettings.FIREBASE_PID,
  };
}

async function completeLogin(reply: LoginResponse, onDone: (patient: PatientRecord) => void): Promise<void> {
  try {
    session.userToken = reply.token;
    dispatchTogether(store.dispatch, setUser(reply.patientData), setIsLogedIn(true));
    await secureTokenStore.write(reply.token);
    onDone(reply.patientData);
  } catch {
    // What was set stays set; the sign-in screen stays where it is.
  }
}

/**
 * Signs the patient in; `onDone` gets the patient once the token is saved. A refused sign-in
 * only shows the server's message; one that got no answer asks to check the connection.
 * Resolves when everything has run.
 */
export async function loginUser(credentials: LoginCredentials, onDone: (patient: PatientRecord) => void): Promise<void> {
  let completion: Promise<void> | undefined;
  await PatientApi.login(await buildLoginRequest(credentials), {
    showIndicator: true,
    onSuccess: (reply) => {
      completion = completeLogin(reply, onDone);
    },
    onError: tellWhenUnanswered,
  });
  await completion;
}

/**
 * The hand-over after a sign-in: the tabs with the remembered route on top (a remembered tab
 * is shown within the tabs), or profile editing for a patient who has no name yet. Forgets
 * the remembered route.
 */
export function openPostLoginScreen(patient: PatientRecord): void {
  if (patient.name) {
    reset(tabsWithRouteOnTop(session.nextLoginScreen, session.props));
  } else {
    reset({
      index: 1,
      routes: [
        { name: 'TabNavigationStack', state: tabsState('Account') },
        { name: 'EditProfile', params: { fromLogin: true } },
      ],
    });
  }
  clearPostLogInScreen();
}

async function runEach(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // One failed step must not leave the previous patient signed in or their data behind.
    }
  }
}

/** Signs out: every step runs even when one fails, then the Login screen opens. */
export async function logoutUser(): Promise<void> {
  await runEach([
    () => DbClass.deleteAllData(),
    () =>
      dispatchTogether(
        store.dispatch,
        setIsLogedIn(false),
        setUser({}),
        setCart([]),
        setHealthRecords([]),
        setAddress([]),
        setPillReminders([]),
        setOrders([]),
        setSelectedShippingAddressIndex(0),
        setSelectedBillingAddressIndex(0),
        // Shown to whoever signs in next on this phone otherwise.
        setPrescriptionImages([]),
        setNotifications([]),
        // The wall's like states are the signed-out patient's.
        setPharmacyPost([]),
        clearDiscount(),
        setUnreadChatCount(0),
      ),
    () => {
      session.userToken = undefined;
      session.discount = 0;
      session.codeCoupon = '';
    },
    () => secureTokenStore.remove(),
    () => keyValueStore.setItem(AppConstants.PMTIMETICKS, '0'),
    () => firebaseAuth.signOut(),
  ]);
  navigate('Login');
}
