/*
 * Opens a screen that holds the header and checks its badges, buttons, title and theme-dependent
 * sizes by what is drawn. The rendering tests hand their options to openHeaderScreen, which keeps
 * them in a module variable that the screen reads as it renders. Cart and sign-in state go in as
 * store overrides, while notifications are written to the local database before the screen opens.
 * A press is judged by the route text then shown and, where sign-in matters, by what the session
 * remembers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { CartEntry } from '@/api/records/cart';
import { session } from '@/common/session';
import { clientLogoHeight, Header, type HeaderProps, nameHoldingShownText } from '@/components/Header';
import { setCart } from '@/state/userReducer';
import { LocalDatabase } from '@/storage/LocalDatabase';
import { openRoute } from '@/testing/openRoute';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { setUpStandIn } from '@/testing/standInTests';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

// A copy that tests can change: the header reads the flavour and the theme as it draws.
jest.mock('@/theme/BuildSettings', () => ({
  BuildSettings: { ...jest.requireActual('@/theme/BuildSettings').BuildSettings },
}));

const standIn = setUpStandIn();

/**
 * The routes the header's buttons can lead to. Each is shown as its name and parameters, so "Cart
 * {}" and "Wishlist null" also tell whether parameters were passed.
 */
const TARGETS = ['Cart', 'Login', 'Notification', 'Wishlist', 'Search', 'HealthHistory'] as const;

function Before() {
  return <Text>the screen before</Text>;
}

// The options of the header under test; screens are module-level so that they keep their state.
let headerProps: HeaderProps = {};

function WithHeader() {
  return (
    <View>
      <Header testID="header" {...headerProps} />
      <Text>screen with header</Text>
    </View>
  );
}

// Opens the screen with the header (in place of a product list) over another in place of the tabs,
// one screen above another, as most screens are.
async function openHeaderScreen(props: HeaderProps, state?: StateOverrides) {
  // Must be set before the route opens: WithHeader takes no options of its own and reads this
  // variable while rendering.
  headerProps = props;
  const view = await openRoute(standIn, ['AllProducts'], state, {
    screens: { TabNavigationStack: Before, AllProducts: WithHeader },
    shownAsRoute: TARGETS,
  });
  // Handed back so that a test can change the state while the screen stays open.
  return view.store;
}

/**
 * The header counts lines, not pieces, so the quantity stays 1 and only the type decides which
 * badge a line adds to.
 */
function line(id: number, shoppingCartTypeId: number): CartEntry {
  return { id, productId: id, shoppingCartTypeId, quantity: 1 };
}

/**
 * Ids 1, 3 and 5 have type 1 and ids 2 and 4 type 2: the cart count is 3, and the wishlist count
 * is the rest, 5 - 3 = 2.
 */
const MIXED_CART = [line(1, 1), line(2, 2), line(3, 1), line(4, 2), line(5, 1)];

const shopping = { showCart: true, showWishlist: true, showNotification: true };

describe('badges', () => {
  it('counts three cart lines and two wishlist lines from one mixed list', async () => {
    await openHeaderScreen(shopping, { userReducer: { cart: MIXED_CART } });
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('header-wishlist-badge')).toHaveTextContent('2');
  });

  // A badge with a count of 0 draws nothing at all, so the queries must find no element rather
  // than the text "0".
  it('shows no badge for an empty cart and no unread notifications', async () => {
    await openHeaderScreen(shopping, { userReducer: { cart: [] } });
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    expect(screen.queryByTestId('header-wishlist-badge')).toBeNull();
    expect(screen.queryByTestId('header-notification-badge')).toBeNull();
  });

  it('shows a plain, uncapped number', async () => {
    // The index starts at 0, hence the + 1: ids run from 1 to 120, all of the cart's type.
    const cart = Array.from({ length: 120 }, (_, index) => line(index + 1, 1));
    await openHeaderScreen(shopping, { userReducer: { cart } });
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('120');
  });

  it('counts on the bell the stored notifications marked unread, not those without a flag', async () => {
    // Written before the screen opens, because the header reads the count while drawing and does
    // not follow later database changes. Of the four rows only a and b have isRead set to false; c
    // is read and d has no flag, so the bell shows 2.
    LocalDatabase.write(() => {
      LocalDatabase.create('Notification', { id: 1, title: 'a', isRead: false });
      LocalDatabase.create('Notification', { id: 2, title: 'b', isRead: false });
      LocalDatabase.create('Notification', { id: 3, title: 'c', isRead: true });
      LocalDatabase.create('Notification', { id: 4, title: 'd' });
    });
    await openHeaderScreen(shopping);
    expect(screen.getByTestId('header-notification-badge')).toHaveTextContent('2');
  });

  it('follows the cart while the screen is shown', async () => {
    const store = await openHeaderScreen(shopping, { userReducer: { cart: [line(1, 1)] } });
    // The header selects the cart from the store, so the dispatch redraws it; act lets that redraw
    // finish before the badge is read.
    act(() => {
      store.dispatch(setCart([line(1, 1), line(2, 1)]));
    });
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('2');
  });
});

describe('the buttons', () => {
  it.each([
    { button: 'header-cart', route: 'Cart {}' },
    { button: 'header-wishlist', route: 'Wishlist null' },
    { button: 'header-notification', route: 'Notification null' },
    { button: 'header-search', route: 'Search null' },
    { button: 'header-health-history', route: 'HealthHistory null' },
  ])('signed in, $button opens $route', async ({ button, route }) => {
    // Only the cart and wishlist buttons look at the sign-in state; the other three open their
    // screens either way.
    await openHeaderScreen({ ...shopping, showSearch: true, showHealthHistory: true }, { userReducer: { isLogedIn: true } });
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('route-shown')).toHaveTextContent(route);
  });

  // The cart is remembered with an empty parameter object and the wishlist with none, matching
  // what each passes when signed in, so the screen opens the same way after sign-in.
  it.each([
    { button: 'header-cart', target: 'Cart', props: {} },
    { button: 'header-wishlist', target: 'Wishlist', props: undefined },
  ])('signed out, $button remembers "$target" and opens Login', async ({ button, target, props }) => {
    await openHeaderScreen(shopping, { userReducer: { isLogedIn: false } });
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('route-shown')).toHaveTextContent('Login null');
    expect(session.nextLoginScreen).toBe(target);
    expect(session.props).toEqual(props);
  });

  // The bell goes straight to its screen, without the branch that saves a screen for after
  // sign-in.
  it('signed out, the bell opens the notification list without asking to sign in', async () => {
    await openHeaderScreen(shopping, { userReducer: { isLogedIn: false } });
    fireEvent.press(screen.getByTestId('header-notification'));
    expect(screen.getByTestId('route-shown')).toHaveTextContent('Notification null');
    expect(session.nextLoginScreen).toBe('');
  });

  it('goes back one screen from the back button, or runs leftAction', async () => {
    await openHeaderScreen({});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('the screen before')).toBeOnTheScreen();

    // A given leftAction replaces going back instead of running before it, so the header's own
    // screen must still be shown after the press.
    const leftAction = jest.fn();
    await openHeaderScreen({ leftAction });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen with header')).toBeOnTheScreen();
  });

  it('shows only the back button without options', async () => {
    await openHeaderScreen({});
    const header = screen.getByTestId('header');
    // The tree holds both components and the host elements they render, and both can carry the
    // role. Keeping only nodes with a string type counts each button once.
    expect(header.findAll((node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string')).toHaveLength(1);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  it('lays the trailing buttons out in reading order, ending at the edge with: Health History, search, wishlist, bell, cart, own element', async () => {
    await openHeaderScreen({
      ...shopping,
      showSearch: true,
      showHealthHistory: true,
      headerRight: <View testID="own-element" />,
    });
    // The search walks the tree from top to bottom, so the ids come out in drawing order. The last
    // filter drops ids of inner parts, such as badges and the Health History face, which would
    // break the comparison.
    const ids = screen
      .getByTestId('header')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => ['own-element', 'header-cart', 'header-notification', 'header-wishlist', 'header-search', 'header-health-history'].includes(id));
    // Drawn and focused in this order along the reading direction, in either direction.
    expect(ids).toEqual(['header-health-history', 'header-search', 'header-wishlist', 'header-notification', 'header-cart', 'own-element']);
    expect(screen.getByText('Health History')).toBeOnTheScreen();
  });
});

describe('a name that holds the words shown', () => {
  // The first name already contains the shown words and stays as it is; the other two do not, so
  // the words are added after a comma.
  it.each([
    ['Health History', 'Health History', 'Health History'],
    ['Gesundheitsverlauf', 'Health History', 'Gesundheitsverlauf, Health History'],
    ['السجل الصحي', 'Health History', 'السجل الصحي, Health History'],
  ])('%s with the face %s is said %j, the shown words outside any brackets', (name, shown, said) => {
    expect(nameHoldingShownText(name, shown)).toBe(said);
  });
});

describe('the title', () => {
  // The singular is used for exactly 1; other counts above 0 take the plural.
  it.each([
    { itemLength: 1, count: '1 item' },
    { itemLength: 3, count: '3 items' },
  ])('reads "$count" under the title for $itemLength', async ({ itemLength, count }) => {
    await openHeaderScreen({ title: 'Brands', itemLength });
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it('has no count line for 0', async () => {
    await openHeaderScreen({ title: 'Brands', itemLength: 0 });
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    // The pattern matches "item" and "items" as whole words, so a count line in either form would
    // fail the test.
    expect(screen.queryByText(/\bitems?\b/)).toBeNull();
  });

  // The logo is decided first, and the title is drawn only when there is no logo.
  it('shows only the logo when given both the logo and a title', async () => {
    await openHeaderScreen({ title: 'Home', showClientLogo: true });
    expect(screen.getByTestId('header-client-logo')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
  });

  // The back button is the default only for an undefined leftIcon. An empty fragment is a value,
  // so it takes the button's place and draws nothing.
  it('draws no back button for an empty leftIcon', async () => {
    await openHeaderScreen({ title: 'Account', leftIcon: <></> });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Account')).toBeOnTheScreen();
  });

  // The location line sits beneath the bar, which gives up 10 of its height for it.
  it.each([
    { showLocation: false, height: 85 },
    { showLocation: true, height: 75 },
  ])('is $height high with showLocation $showLocation', async ({ showLocation, height }) => {
    await openHeaderScreen({ showLocation });
    expect(screen.getByTestId('header')).toHaveStyle({ height });
  });
});

describe('flavours and looks', () => {
  it.each([
    { flavor: AppConstants.KOSTELLA, height: 32 },
    { flavor: AppConstants.DUZIDIDEROZ, height: 22 },
    { flavor: AppConstants.MIRVANT, height: 22 },
  ])('draws the logo $height high under $flavor', async ({ flavor, height }) => {
    // Replaced before the screen opens, since the logo's height is worked out during drawing. The
    // same number is then checked on the drawn picture and on clientLogoHeight itself.
    jest.replaceProperty(BuildSettings, 'FLAVOR', flavor);
    await openHeaderScreen({ showClientLogo: true });
    expect(screen.getByTestId('header-client-logo')).toHaveStyle({ height });
    expect(clientLogoHeight(flavor)).toBe(height);
  });

  // Only the new theme gives 8; another value, such as the made-up name here, falls to 24.
  it.each([
    { theme: AppConstants.NEWTHEME, radius: 8 },
    { theme: 'oldtheme', radius: 24 },
  ])('rounds the Health History button by $radius under "$theme"', async ({ theme, radius }) => {
    jest.replaceProperty(BuildSettings, 'THEME', theme);
    await openHeaderScreen({ showHealthHistory: true });
    expect(screen.getByTestId('header-health-history-face')).toHaveStyle({ borderRadius: radius });
  });
});
