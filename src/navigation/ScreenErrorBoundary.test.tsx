import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { expectConsoleError } from '@/testing/consoleGuard';
import { openRoute } from '@/testing/openRoute';
import { stackNames } from '@/testing/renderWithProviders';
import { setUpStandIn } from '@/testing/standInTests';

const standIn = setUpStandIn();
let failing = true;

function Boom(): never {
  throw new Error('mediaPictures[0] is null');
}

function Shown() {
  const route = useRoute();
  if (route.name === 'ProductDetails' && failing) Boom();
  return <Text testID="route-shown">{route.name}</Text>;
}

/** The app's own stack, inside its error boundaries, with the tabs, the cart and the details drawn by `Shown`. */
function renderStack() {
  return openRoute(standIn, ['TabNavigationStack'], {}, { screens: { TabNavigationStack: Shown, Cart: Shown, ProductDetails: Shown } });
}

beforeEach(() => {
  failing = true;
});

describe('a screen that fails to draw', () => {
  it('shows the error view in place of the screen, the rest of the app going on', async () => {
    expectConsoleError('mediaPictures[0] is null');
    await renderStack();
    act(() => navigate('Cart'));
    act(() => navigate('ProductDetails', { data: 1 }));
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['TabNavigationStack', 'Cart', 'ProductDetails']);
  });

  it.each([
    ['error-view-back', ['TabNavigationStack', 'Cart'], 'Cart'],
    ['error-view-home', ['TabNavigationStack'], 'TabNavigationStack'],
  ])('%s leads on to a screen that works', async (button, stack, shown) => {
    expectConsoleError('mediaPictures[0] is null');
    await renderStack();
    act(() => navigate('Cart'));
    act(() => navigate('ProductDetails', { data: 1 }));
    fireEvent.press(screen.getByTestId(button));
    expect(stackNames()).toEqual(stack);
    expect(screen.getAllByTestId('route-shown').map((node) => node.props.children as string)).toContain(shown);
  });

  it('draws the screen again on "Try again" once it can be drawn', async () => {
    expectConsoleError('mediaPictures[0] is null');
    await renderStack();
    act(() => navigate('ProductDetails', { data: 1 }));
    failing = false;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
