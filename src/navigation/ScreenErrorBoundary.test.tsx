import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { screenWithErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { expectConsoleError } from '@/testing/consoleGuard';
import { renderWithProviders, stackNames } from '@/testing/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();
let failing = true;

function Boom(): never {
  throw new Error('mediaPictures[0] is null');
}

function Shown({ route }: { route: { name: string } }) {
  if (route.name === 'ProductDetails' && failing) Boom();
  return <Text testID="route-shown">{route.name}</Text>;
}

function renderStack() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithErrorBoundary}>
      <Stack.Screen name="TabNavigationStack" component={Shown} />
      <Stack.Screen name="Cart" component={Shown} />
      <Stack.Screen name="ProductDetails" component={Shown} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  failing = true;
});

describe('a screen that fails to draw', () => {
  it('shows the error view in place of the screen, the rest of the app going on', () => {
    expectConsoleError('mediaPictures[0] is null');
    renderStack();
    act(() => navigate('Cart'));
    act(() => navigate('ProductDetails', { data: 1 }));
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['TabNavigationStack', 'Cart', 'ProductDetails']);
  });

  it.each([
    ['error-view-back', ['TabNavigationStack', 'Cart'], 'Cart'],
    ['error-view-home', ['TabNavigationStack'], 'TabNavigationStack'],
  ])('%s leads on to a screen that works', (button, stack, shown) => {
    expectConsoleError('mediaPictures[0] is null');
    renderStack();
    act(() => navigate('Cart'));
    act(() => navigate('ProductDetails', { data: 1 }));
    fireEvent.press(screen.getByTestId(button));
    expect(stackNames()).toEqual(stack);
    expect(screen.getAllByTestId('route-shown').map((node) => node.props.children as string)).toContain(shown);
  });

  it('draws the screen again on "Try again" once it can be drawn', () => {
    expectConsoleError('mediaPictures[0] is null');
    renderStack();
    act(() => navigate('ProductDetails', { data: 1 }));
    failing = false;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
