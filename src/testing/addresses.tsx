import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { StandInForTests } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { AddOrEditAddressScreen } from '@/screens/addresses/AddOrEditAddress/AddOrEditAddressScreen';
import { AddressScreen } from '@/screens/addresses/AddressScreen';
import { DetectLocationMapScreen } from '@/screens/addresses/DetectLocationMapScreen';
import { OutletMapScreen } from '@/screens/addresses/OutletMap/OutletMapScreen';
import { OutletScreen } from '@/screens/addresses/OutletScreen';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { renderWithProviders, type StateOverrides } from '@/testing/renderWithProviders';

export const DEMO_PATIENT_ID = 1;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The patient signed in with a stand-in token, online. */
export function signedIn(overrides: StateOverrides = {}): StateOverrides {
  return {
    ...overrides,
    userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT_ID, name: 'Alex Morgan' }, ...overrides.userReducer },
  };
}

type OpenArgs = { [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name]?] }[keyof RootStackParamList];

/**
 * Renders the stack these screens live in, with the tabs and the cart as placeholders, opens
 * `route` on top of "TabNavigationStack" and lets its opening requests finish.
 */
export async function openRoute(standIn: StandInForTests, state: StateOverrides, ...[name, params]: OpenArgs) {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigationStack" component={PlaceholderScreen} />
      <Stack.Screen name="Cart" component={PlaceholderScreen} />
      <Stack.Screen name="Address" component={AddressScreen} />
      <Stack.Screen name="AddOrEditAddress" component={AddOrEditAddressScreen} />
      <Stack.Screen name="Outlet" component={OutletScreen} />
      <Stack.Screen name="OutletMap" component={OutletMapScreen} />
      <Stack.Screen name="DetectLocation" component={DetectLocationMapScreen} />
      <Stack.Screen name="Chat" component={PlaceholderScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { state },
  );
  // After the render, which resets the process-wide values.
  if (state.userReducer?.isLogedIn) standIn.signIn();
  await act(async () => {
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  });
  await settle(standIn);
  return result;
}

/** Lets the requests started so far finish and their replies apply. */
export async function settle(standIn: StandInForTests): Promise<void> {
  const { untilQuiet } = jest.requireActual<typeof import('@/testing/standIn')>('@/testing/standIn');
  await untilQuiet(standIn.running());
}

/** Catches the dialogs; `press` taps a button of the last one by its text. */
export function catchAlerts() {
  let shown: AlertRequest[] = [];
  beforeEach(() => {
    shown = [];
    jest.spyOn(alert, 'show').mockImplementation((request) => {
      shown.push(request);
    });
  });
  return {
    shown: () => shown,
    async press(text: string) {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No dialog button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}
