/*
 * Renders the whole Home screen against seeded backend data and checks which sections each look
 * draws, in which order, and where their entries lead. The tests go through `renderLoaded`, which
 * waits for the content load before anything is asserted, and read the order of the sections back
 * from the rendered tree by test ID. Seeded data, store and build settings are altered per test to
 * switch sections on and off. Toasts and alerts are silenced before each test and put back after
 * it, once pending work has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { session } from '@/common/session';
import { changeLanguage } from '@/i18n/i18n';
import { toast } from '@/platform/toast/toast';
import { FIRST_LOOK, NEW_LOOK, settle, setUpHomeTests, SIGNED_IN } from '@/testing/catalogue/homeScreen';
import type { HomeLook } from '@/screens/catalogue/home/homeLook';
import { setCategoriesWithProducts } from '@/state/appReducer';
import { store } from '@/state/store';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { BuildSettings } from '@/theme/BuildSettings';

// The rows read the look from the build settings, which a test sets.
jest.mock('@/theme/BuildSettings', () => ({
  BuildSettings: { ...jest.requireActual('@/theme/BuildSettings').BuildSettings },
}));

const home = setUpHomeTests();

let alertSpy: jest.SpyInstance;

// The spies are made anew for each test because the clean-up below restores them. `alertSpy` is
// kept in a variable so that the signed-out tests can inspect the alert's arguments.
beforeEach(() => {
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Pending work has to finish before the mocks go; otherwise a late toast or alert would reach the
// real module. Restoring also puts back the `THEME` that the language test replaces.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/** The new look's sections as the seeded data draws them, top to bottom. */
const NEW_LOOK_SECTIONS = [
  'home-location-bar',
  'home-search',
  'category-strip',
  'home-banners-Header',
  'home-prescription-card',
  'products-slider-Feature',
  'brand-list',
  'previous-order',
  'home-banners-BodyCenterSmall',
  'products-slider-Offers',
  'home-health',
  'products-slider-BestSelling',
  'home-banners-BodyCenter',
  'products-slider-Category',
  'home-banners-Footer',
];

// Every section either look can draw: the first look's category row is the only one of its own.
const SECTIONS = [...NEW_LOOK_SECTIONS, 'category-slider-main'];

/** The sections drawn, top to bottom; the category rows count once. */
function shownSections(): string[] {
  // `findAll` visits component nodes as well as host nodes, and a component that passes its testID
  // down would be found at several levels. Keeping nodes whose type is a string leaves the host
  // elements.
  const found = screen.root
    .findAll((node) => typeof node.type === 'string' && SECTIONS.includes(node.props.testID as string))
    .map((node) => node.props.testID as string);
  // Drops an ID only when it equals the one right before it: three category rows in a run become
  // one entry, while the same section drawn again further down would still show up twice. The
  // first entry is kept because `found[-1]` is undefined.
  return found.filter((id, index) => id !== found[index - 1]);
}

/**
 * The prescription card needs this flag, so it is the default state of `renderLoaded`. A test that
 * passes its own state replaces it and has to add it again if it wants the card.
 */
const PRESCRIPTIONS_ON: StateOverrides = { appReducer: { pharmacy: { isPrescriptionOrderEnabled: true } } };

async function renderLoaded(look: HomeLook, state: StateOverrides = PRESCRIPTIONS_ON) {
  const result = await home.render(look, state);
  await home.untilLoaded();
  return result;
}

describe('Home layout', () => {
  it('draws the new look from the seeded data, top to bottom', async () => {
    await renderLoaded(NEW_LOOK);
    expect(shownSections()).toEqual(NEW_LOOK_SECTIONS);
    expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: '#F9FFFC' });
    expect(screen.getByText('Upload now')).toBeTruthy();
  });

  it.each([
    ['de-DE', ['Liefern an', 'Rezept', 'Laden Sie Ihr Rezept hoch, und unser Apotheker versendet Ihre Medikamente nach Ihrer Bestätigung', 'Jetzt hochladen', 'Top-Auswahl für Sie']],
    // The Egyptian catalogue holds these new-look texts in English.
    ['ar-EG', ['Deliver to', 'Prescription', 'Upload your prescription and our pharmacist will ship your medicines after your confirmation', 'Upload now', 'Top picks for you']],
  ])('in %s the new look takes its location, prescription and top-picks texts from the catalogue', async (culture, texts) => {
    // Changes the mocked copy of the settings made at the top, not the real module, and must come
    // before the render.
    jest.replaceProperty(BuildSettings, 'THEME', NEW_LOOK.theme);
    await renderLoaded(NEW_LOOK);
    // The language changes after the screen is mounted, so the test also proves that drawn texts
    // follow a change instead of being fixed at the first render.
    await act(() => changeLanguage(culture));
    // The language is shared by the tests of this module. Switching back in `finally` keeps a
    // failed expectation here from breaking later tests that look for English texts.
    try {
      const [deliverTo, ...cardAndRow] = texts;
      // The bar also contains the address, so its label is matched as a part of the text; the
      // other four texts must match a whole text element.
      expect(screen.getByTestId('home-location-bar')).toHaveTextContent(deliverTo, { exact: false });
      cardAndRow.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    } finally {
      await act(() => changeLanguage('en-US'));
    }
  });

  it('draws the first look without location bar, search, best sellers, previous orders and centre-small banners', async () => {
    await renderLoaded(FIRST_LOOK);
    expect(shownSections()).toEqual([
      'home-prescription-card',
      'home-banners-Header',
      'category-slider-main',
      'brand-list',
      'home-banners-BodyCenter',
      'home-health',
      'products-slider-Feature',
      'products-slider-Offers',
      'products-slider-Category',
      'home-banners-Footer',
    ]);
    expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: '#ffffff' });
    // The capitals come from the style, so the query has to use the text as written in the
    // catalogue.
    expect(screen.getByText('Upload prescription')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('gives every category with products a row, in list order, and none to a category without products', async () => {
    await renderLoaded(NEW_LOOK);
    const loaded = store.getState().appReducer.categoriesWithProducts ?? [];
    // A function and not a value, because the rows are read once after the load and again after
    // the dispatch.
    const rowTitles = () =>
      screen.getAllByTestId('products-slider-Category-header').map((header) => within(header).getByText(/items$/).props.children as string);
    expect(rowTitles()).toEqual(loaded.map((category) => `${category.nameEn ?? ''} items`));

    act(() => {
      // Swaps the first two categories and empties the former first one: the list is now 1, 0
      // without products, 2, and the rows expected are 1 and 2. This covers the order and the
      // omission in one step.
      store.dispatch(setCategoriesWithProducts([loaded[1], { ...loaded[0], products: [] }, loaded[2]]));
    });
    expect(rowTitles()).toEqual([loaded[1], loaded[2]].map((category) => `${category.nameEn ?? ''} items`));
  });

  // The same flavor with two themes: the offers row disappears only in the combination with the
  // new look, so neither the flavor nor the theme decides alone.
  it.each([
    ['new look, CASDRIM', { theme: 'newtheme', flavor: 'CASDRIM' }, false],
    ['first look, CASDRIM', { theme: '', flavor: 'CASDRIM' }, true],
  ])('%s: offers shown %s', async (_label, look, shown) => {
    await renderLoaded(look);
    expect(screen.queryByTestId('products-slider-Offers') !== null).toBe(shown);
  });

  // A missing flag has to act like false: the card appears only when prescription orders are
  // switched on explicitly.
  it.each([
    ['no pharmacy yet', {}],
    ['prescription orders off', { isPrescriptionOrderEnabled: false }],
  ])('shows no prescription card with %s', async (_label, pharmacy) => {
    await renderLoaded(NEW_LOOK, { appReducer: { pharmacy } });
    expect(screen.queryByTestId('home-prescription-card')).toBeNull();
  });

  it('leaves out the carousels of positions without banners', async () => {
    // The banners are cut down before the render, because the screen fetches them while it loads;
    // afterwards the change would come too late.
    home.current().stand.state.banners = home.current().stand.state.banners.filter((banner) => banner.locationName === 'Header');
    await renderLoaded(FIRST_LOOK);
    // Checked one position at a time: a negated `arrayContaining` with both IDs would already pass
    // if just one of them were missing.
    expect(shownSections()).not.toEqual(expect.arrayContaining(['home-banners-BodyCenter']));
    expect(shownSections()).not.toEqual(expect.arrayContaining(['home-banners-Footer']));
    expect(screen.getByTestId('home-banners-Header')).toBeTruthy();
  });
});

describe('Home entries', () => {
  // `getByTestId` throws while no route is shown, which makes `waitFor` try again until the
  // navigation has happened.
  const route = () => screen.getByTestId('route-shown').props.children as string;

  // The expected string is the route name, a space and the parameters as JSON; a route opened
  // without parameters reads `null`, as in `Search null`.
  it.each([
    ['the search entry', NEW_LOOK, 'home-search', 'Search null'],
    ['a product banner', FIRST_LOOK, ['home-carousel-Header-page-2', 'home-banner'], 'ProductDetails {"data":20}'],
    ['a category banner without a name', FIRST_LOOK, ['home-carousel-BodyCenter-page-0', 'home-banner'], 'AllProducts {"type":"Category","titleCategory":"Categories","id":3}'],
    ['a brand banner', NEW_LOOK, ['home-carousel-BodyCenterSmall-page-0', 'home-banner'], 'AllProducts {"type":"Brands","titleCategory":"Dermacare","id":6}'],
  ])('%s opens its route', async (_label, look, target, shown) => {
    await renderLoaded(look);
    // A target is either one test ID or a pair of page and inner ID. The pair is needed for
    // banners, since `home-banner` is repeated on the pages and is unique only within one.
    const [id, inner] = Array.isArray(target) ? target : [target];
    const pressed = inner ? within(screen.getByTestId(id)).getByTestId(inner) : screen.getByTestId(id);
    fireEvent.press(pressed);
    await waitFor(() => expect(route()).toBe(shown));
  });

  it('a banner of another type does nothing', async () => {
    await renderLoaded(FIRST_LOOK);
    // The second footer banner is of type 9.
    fireEvent.press(within(screen.getByTestId('home-carousel-Footer-page-1')).getByTestId('home-banner'));
    // Gives a navigation the time to happen; checked straight after the press, the absence of a
    // route would prove little.
    await settle();
    expect(screen.queryByTestId('route-shown')).toBeNull();
  });

  // These rows cover the signed-in half; the signed-out half is in the next table.
  it.each([
    ['the prescription button', 'home-prescription-button', 'UploadPrescription', { prescriptionFor: 'PrescriptionOnly' }],
    ['the reminder tile', 'home-health-reminder', 'PillReminder', {}],
    ['the health-record tile', 'home-health-records', 'HealthRecords', {}],
  ])('%s opens its screen for a signed-in patient, and offers the sign-in otherwise', async (_label, testID, name, params) => {
    // The spread is shallow: a state slice present in both objects would be taken whole from
    // `SIGNED_IN`.
    await renderLoaded(FIRST_LOOK, { ...PRESCRIPTIONS_ON, ...SIGNED_IN });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(route()).toBe(`${name} ${JSON.stringify(params)}`));
  });

  it.each([
    ['home-prescription-button', 'UploadPrescription', { prescriptionFor: 'PrescriptionOnly' }],
    ['home-health-reminder', 'PillReminder', {}],
    ['home-health-records', 'HealthRecords', {}],
  ])('signed out, %s raises the login alert and remembers %s', async (testID, name, params) => {
    await renderLoaded(NEW_LOOK);
    fireEvent.press(screen.getByTestId(testID));
    expect(alertSpy).toHaveBeenCalledWith('Login/SignUp', 'Please login to your account or register.', expect.any(Array), { cancelable: false });
    // The wanted screen and its parameters are stored in the shared session, so they can be used
    // after the login. No route opens at this point, because the alert is mocked and none of its
    // buttons is pressed.
    expect([session.nextLoginScreen, session.props]).toEqual([name, params]);
    expect(screen.queryByTestId('route-shown')).toBeNull();
  });

  // The limit is tested from both sides: at 89 the entry is still in the list, at 90 it is in the
  // band, and at 40 the band is gone again. Exactly one of the two is drawn at 89 and at 90.
  it('in the new look moves the search entry into the band from a scroll offset of 90', async () => {
    await renderLoaded(NEW_LOOK);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 700 } },
      });
    scrollTo(89);
    expect([screen.queryByTestId('home-search') !== null, screen.queryByTestId('home-search-sticky') !== null]).toEqual([true, false]);
    scrollTo(90);
    expect([screen.queryByTestId('home-search') !== null, screen.queryByTestId('home-search-sticky') !== null]).toEqual([false, true]);
    scrollTo(40);
    expect(screen.queryByTestId('home-search-sticky')).toBeNull();
  });

  it('runs the content load again on a pull', async () => {
    await renderLoaded(FIRST_LOOK);
    act(() => {
      // Calls the list's refresh handler directly in place of a pull gesture. The argument 2 below
      // waits for the second load, the first being the one from `renderLoaded`.
      screen.getByTestId('home-list').props.onRefresh();
    });
    await home.untilLoaded(2);
    expect(home.requestsTo('v1/GetBanners')).toHaveLength(2);
  });
});
