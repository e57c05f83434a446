import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { untilQuiet } from '@/testing/standIn';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { renderNavigator, shownRoute, stackNames } from '@/testing/renderWithProviders';

const standIn = setUpStandIn();
const signedIn = { excludeReducer: { isAlreadyOpenApp: true }, userReducer: { isLogedIn: true } };

async function showRoute(open: () => void) {
  act(open);
  await untilQuiet(standIn.running());
}

/** A header button of the details shown on top. */
function pressHeaderButton(button: 'cart' | 'wishlist') {
  const [shown] = screen.getAllByTestId('product-details').slice(-1);
  fireEvent.press(within(shown).getByTestId(`header-${button}`));
}

describe('screen-level navigation', () => {
  it('the header cart of a product opened from the cart returns to that cart', async () => {
    renderNavigator({ state: signedIn });
    standIn.signIn();
    await untilQuiet(standIn.running());
    await showRoute(() => navigate('Cart'));
    await showRoute(() => navigationRef.dispatch(StackActions.push('ProductDetails', { data: 1 })));
    expect(stackNames()).toEqual(['TabNavigationStack', 'Cart', 'ProductDetails']);

    await showRoute(() => pressHeaderButton('cart'));

    expect(stackNames()).toEqual(['TabNavigationStack', 'Cart']);
    expect(shownRoute().name).toBe('Cart');
  });

  it('the header wishlist of a product opened from the wishlist returns to it', async () => {
    const route = 'Wishlist';
    renderNavigator({ state: signedIn });
    standIn.signIn();
    await untilQuiet(standIn.running());
    await showRoute(() => navigate(route));
    await showRoute(() => navigationRef.dispatch(StackActions.push('ProductDetails', { data: 1 })));

    await showRoute(() => pressHeaderButton('wishlist'));

    expect(stackNames()).toEqual(['TabNavigationStack', route]);
  });
});
