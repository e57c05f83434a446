import { configure, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { type RecordedRequest, type RunningStandIn, signInDemoPatient } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { type Session, session } from '@/common/session';
import type { StackRouteName } from '@/navigation/routes';
import { HomeContent } from '@/screens/catalogue/home/HomeScreen';
import type { HomeLook } from '@/screens/catalogue/home/homeLook';
import { openRoute } from '@/testing/openRoute';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';

export const NEW_LOOK: HomeLook = { theme: 'newtheme', flavor: 'MIRVANT' };
export const FIRST_LOOK: HomeLook = { theme: '', flavor: 'MIRVANT' };

/** The seeded demo patient as the store keeps it after a sign-in. */
export const PATIENT = {
  id: 1,
  name: 'Alex Morgan',
  email: 'alex.morgan@tamrivo.example',
  phoneNumber: '5550100200',
  countryCode: '1',
  dob: '1988-04-12',
  sex: 'Male',
  age: 37,
  isPhoneVerified: true,
  IsPhoneVerified: true,
  deviceVersion: '7',
  pulse: 72,
};

export const SIGNED_IN: StateOverrides = { userReducer: { isLogedIn: true, user: PATIENT } };

const TARGETS: readonly StackRouteName[] = ['ProductDetails', 'AllProducts', 'Search', 'UploadPrescription', 'PillReminder', 'HealthRecords', 'Login'];

/**
 * The demo backend for a file of Home tests; `render` opens the app with Home in a look in place of
 * the tabs, the routes it opens each drawn as its name and parameters. A signed-in state
 * gets a token the backend knows. Call at the top level of a test file.
 */
export function setUpHomeTests() {
  // The first drawing of the whole page takes a while when every suite runs at once.
  configure({ asyncUtilTimeout: 10000 });
  const standIn = setUpStandIn();
  const requestsTo = (path: string): RecordedRequest[] => standIn.running().requests().filter((request) => request.path === path);
  let signedIn = false;

  function render(look: HomeLook, state: StateOverrides = {}, values: Partial<Session> = {}) {
    const token = state.userReducer?.isLogedIn ? signInDemoPatient(standIn.running()) : undefined;
    signedIn = token !== undefined;
    const Home = () => {
      // After the reset of the process-wide values by the render, before the first requests.
      useState(() => Object.assign(session, { userToken: token, ...values }));
      return <HomeContent {...look} />;
    };
    // Home is the tabs' place; it follows its own start-up, so nothing is waited for here. The
    // patient is signed in by Home's first drawing, before its first requests, not after it.
    const signedInByHome = { running: standIn.running, signIn: () => token ?? '' };
    return openRoute(signedInByHome, ['TabNavigationStack'], state, {
      screens: { TabNavigationStack: Home },
      shownAsRoute: TARGETS,
      untilReplies: false,
    });
  }

  /** Waits until `loads` content loads have had their replies, and lets them be drawn. */
  async function untilLoaded(loads = 1): Promise<void> {
    // The address read, last of a load, goes out only for a signed-in patient.
    if (signedIn) await waitFor(() => expect(requestsTo('v1/GetAllPatientAddresses')).toHaveLength(loads));
    await waitFor(() => expect(requestsTo('v1/GetOfferProductsRandom')).toHaveLength(loads));
    await settle();
  }

  return {
    current: (): RunningStandIn => standIn.running(),
    render,
    requestsTo,
    bodyOf: (path: string, index = 0) => requestsTo(path)[index]?.body,
    paths: () => standIn.running().requests().map((request) => request.path),
    untilLoaded,
  };
}

/** Lets replies arrive and be drawn, inside act. */
export async function settle(ms = 80): Promise<void> {
  await waitForReplies(ms);
}
