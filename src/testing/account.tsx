import { act } from '@testing-library/react-native';

import type { PatientRecord } from '@/api/records/patient';
import { type RunningStandIn, untilQuiet } from '@/testing/standIn';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import { renderNavigator, type StateOverrides } from '@/testing/renderWithProviders';

/** The seeded demo patient as the app holds it after a sign-in. */
export const DEMO_USER: PatientRecord = {
  id: 1,
  name: 'Alex Morgan',
  email: 'alex.morgan@tamrivo.example',
  phoneNumber: '5550100200',
  countryCode: '1',
  dob: '1988-04-12',
  sex: 'Male',
  age: 37,
  loginType: 'PhoneNumber',
  isPhoneVerified: true,
  deviceVersion: '0',
  pictureId: 0,
  pictureUrl: '',
};

export interface OpenOptions {
  signedIn?: boolean;
  user?: PatientRecord;
  state?: StateOverrides;
}

/**
 * The whole app with `route` opened over the tabs once Home's start-up is over, signed in as the
 * demo patient unless told otherwise.
 */
export async function openRoute<Name extends StackRouteName>(
  stand: { running(): RunningStandIn; signIn(): string },
  route: Name,
  params?: RootStackParamList[Name],
  { signedIn = true, user = DEMO_USER, state = {} }: OpenOptions = {},
) {
  const view = renderNavigator({
    state: {
      ...state,
      excludeReducer: { isAlreadyOpenApp: true, ...state.excludeReducer },
      userReducer: signedIn ? { isLogedIn: true, user, ...state.userReducer } : state.userReducer,
    },
  });
  if (signedIn) stand.signIn();
  await untilQuiet(stand.running());
  await act(async () => (navigate as (name: string, params?: object) => void)(route, params));
  await untilQuiet(stand.running());
  return view;
}
