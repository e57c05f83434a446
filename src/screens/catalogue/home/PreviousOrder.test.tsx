/*
 * Checks when the previous-orders card shows and where its button leads, signed in and signed out.
 * Each case seeds the store through the render helper. The alert is replaced by a spy, so the test
 * can call its buttons directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { session } from '@/common/session';
import { renderInStack } from '@/testing/catalogue/catalogueStack';
import { PreviousOrder } from '@/screens/catalogue/home/PreviousOrder';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real alert back, so that no case inherits another's spy.
afterEach(() => jest.restoreAllMocks());

describe('PreviousOrder', () => {
  it('shows for a patient who has never ordered, and the button opens the orders', async () => {
    renderInStack(<PreviousOrder />, { state: { userReducer: { isLogedIn: true, orders: [] } } });
    expect(await screen.findByText('Previous Orders')).toBeTruthy();
    fireEvent.press(screen.getByText('View Orders'));
    expect(shownRoute()).toEqual({ name: 'MyOrders', params: undefined });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('signed out, the button brings the login alert and remembers the orders for after the sign-in', async () => {
    renderInStack(<PreviousOrder />);
    fireEvent.press(await screen.findByText('View Orders'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(session.nextLoginScreen).toBe('MyOrders');
    expect(session.props).toBeUndefined();
    expect(stackNames()).toEqual(['Search']);

    // An alert's third argument is its button list. The second button is the one leading to the
    // login, and act applies the navigation before the route is read.
    const buttons = alertSpy.mock.calls[0][2] as AlertButton[];
    act(() => buttons[1].onPress?.());
    expect(shownRoute().name).toBe('Login');
  });

  it('draws nothing when the stored orders are no list', async () => {
    renderInStack(<PreviousOrder />, { state: { userReducer: { orders: undefined } } });
    // Waits for the host first: before anything is drawn, the card would be absent anyway.
    await screen.findByTestId('host-shown');
    expect(screen.queryByTestId('previous-order')).toBeNull();
  });
});
