import { act } from '@testing-library/react-native';

import type { StandInForTests } from '@/testing/standInTests';
import { alert } from '@/platform/alert/alert';
import type { AlertRequest } from '@/platform/alert/alert.types';
import type { OpenRouteOptions } from '@/testing/openRoute';
import type { StateOverrides } from '@/testing/renderWithProviders';

export const DEMO_PATIENT_ID = 1;

/** The tabs, the cart, the chat and the sign-in stay placeholders: these screens' tests see their own requests only. */
export const OUTSIDE_ADDRESSES: OpenRouteOptions = { placeholders: ['TabNavigationStack', 'Cart', 'Chat', 'Login'] };

/** The patient signed in with a stand-in token, online. */
export function signedIn(overrides: StateOverrides = {}): StateOverrides {
  return {
    ...overrides,
    userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT_ID, name: 'Alex Morgan' }, ...overrides.userReducer },
  };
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
