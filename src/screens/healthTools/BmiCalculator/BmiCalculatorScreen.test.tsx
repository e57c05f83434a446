import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { CHECK_CONNECTION, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();
afterEach(() => jest.restoreAllMocks());

async function openWizard() {
  // The id 1 given to the user here is what the saved records carry as patientId.
  await openRoute(standIn, ['BmiCalculator'], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, {
    placeholders: ['TabNavigationStack', 'Search', 'BmiOverview'],
    openedFrom: [['Search']],
  });
  // The pickers scroll to their value 200 ms after they are made.
  await act(() => new Promise((done) => setTimeout(done, 250)));
}

/**
 * A function rather than a value, so each call sees the requests made up to that moment. Other
 * paths are filtered out, which lets a test count the saves alone.
 */
const saved = () => running().requests().filter((request) => request.path === 'v1/CreateHealthRecord').map((request) => request.body as Record<string, unknown>);
const next = () => fireEvent.press(screen.getByTestId('bmi-next'));

/**
 * PanResponder skips a move whose time stamp it has already counted, so the stamp rises with every
 * event and keeps rising across drags.
 */
let stamp = 1;
function touchHistory(currentY: number, moved: boolean) {
  stamp += 1;
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: stamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: stamp,
        currentPageX: 0,
        currentPageY: currentY,
        currentTimeStamp: moved ? stamp : 0,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  };
}

/** A finger's vertical drag on a ruler: down, moved by dy, lifted. */
function drag(ruler: ReactTestInstance, dy: number) {
  // The finger starts at 0, so the current Y is also the total distance dragged. A negative dy is
  // an upward drag and raises the ruler's value.
  const event = (currentY: number, moved: boolean) => ({ touchHistory: touchHistory(currentY, moved), nativeEvent: { touches: [], changedTouches: [] } });
  // One act can hold the whole gesture because the ruler's handlers pass the position along in
  // refs and need no render between the events.
  act(() => {
    ruler.props.onResponderGrant(event(0, false));
    ruler.props.onResponderMove(event(dy, true));
    ruler.props.onResponderRelease(event(dy, true));
  });
}

/** A number ruler's scroll coming to rest at an offset. */
function restAt(testID: string, x: number) {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
}

async function save() {
  next();
  await waitForReplies(150);
}

describe('the BMI wizard', () => {
  it('a save whose reply cannot be read stays on the weight step and asks to check the connection', async () => {
    await openWizard();
    next();
    next();
    // The fault applies once and only to the reply: the request itself still arrives, which is why
    // one saved body is expected below.
    running().fault({ path: 'v1/CreateHealthRecord', kind: 'malformed', times: 1 });
    await save();
    await untilWordsShown();
    expect(saved()).toHaveLength(1);
    expect(shownRoute().name).toBe('BmiCalculator');
    expect(screen.getByText('Select your weight')).toBeTruthy();
    expect(toastSpy().mock.calls).toEqual([[CHECK_CONNECTION, 'long']]);
  });

  it('three presses without touching anything send the defaults, then open the overview', async () => {
    await openWizard();
    expect(screen.getByText('Select your gender')).toBeTruthy();
    next();
    expect(screen.getByText('Select your height')).toBeTruthy();
    next();
    expect(screen.getByText('Select your weight')).toBeTruthy();
    await save();
    expect(saved()).toEqual([
      {
        id: 0, patientId: 1, height: '2.0', weight: 20, heightUnit: 'ft_inch', weightUnit: 'kg', age: 10, gender: 'Male',
        createdOnUtc: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), type: 'bmi',
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(saved()[0])).toEqual(['id', 'patientId', 'height', 'weight', 'heightUnit', 'weightUnit', 'age', 'gender', 'createdOnUtc', 'type']);
    expect(shownRoute().name).toBe('BmiOverview');
  });

  it('female, an age at rest, 5 ft 10 in by the rulers, and the pounds list', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('bmi-gender-Female'));
    // 130 / 54 is about 2.4, which settles on index 2; the ages start at 10, so the value is 12.
    restAt('bmi-age-scroll', 130);
    expect(screen.getByTestId('bmi-age-value')).toHaveTextContent('12');
    next();
    // The feet ruler has 40 gaps over 408, so 306 up is position 30, three feet above the lowest
    // 2: 5 ft.
    drag(screen.getByTestId('bmi-feet-ruler'), -306);
    // The inch ruler has 110 gaps, so 371 up is about 100.02, position 100, which is 10 inches.
    // The record joins the two as the text 5.10, where the 10 is inches and not a decimal.
    drag(screen.getByTestId('bmi-inch-ruler'), -371);
    next();
    fireEvent.press(screen.getByTestId('bmi-weight-unit-Pound'));
    // Index 106 in a list that starts at 44 is 150 pounds.
    restAt('bmi-weight-scroll', 106 * 54);
    await save();
    expect(saved()[0]).toMatchObject({ gender: 'Female', age: 12, height: '5.10', heightUnit: 'ft_inch', weight: 150, weightUnit: 'lbs' });
  });

  it('175 cm then the unit switched: feet sent; switched back: the held 175', async () => {
    await openWizard();
    next();
    fireEvent.press(screen.getByTestId('bmi-height-unit-Centimeter'));
    // 115 of the 130 gaps, counted from 60 cm, gives 175 cm.
    drag(screen.getByTestId('bmi-cm-ruler'), -((115 * 408) / 130));
    fireEvent.press(screen.getByTestId('bmi-height-unit-Feet & inch'));
    next();
    await save();
    expect(saved()[0]).toMatchObject({ height: '2.0', heightUnit: 'ft_inch' });
    // The wizard stayed mounted under the overview, still on its weight step, so one more press of
    // the header's back button leads to the height step.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('header-back'));
    // The step shows the held choice again: its toggle and its ruler.
    expect(screen.getByTestId('bmi-height-unit-Feet & inch').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('bmi-height-unit-Centimeter'));
    // The ruler reports its position, not centimetres: 175 - 60 = 115.
    expect(screen.getByTestId('bmi-cm-ruler').props.accessibilityValue).toMatchObject({ now: 115 });
    next();
    await save();
    expect(saved()[1]).toMatchObject({ height: '175', heightUnit: 'cm' });
  });

  it('80 kg, then Pound and back to Kilogram reselects 80; saving in Pound sends the held 44', async () => {
    await openWizard();
    next();
    next();
    restAt('bmi-weight-scroll', 60 * 54);
    expect(screen.getByTestId('bmi-weight-value')).toHaveTextContent('80');
    fireEvent.press(screen.getByTestId('bmi-weight-unit-Pound'));
    // Nothing is converted between units: 44 is the pounds list's own default, not 80 kg in
    // pounds.
    expect(screen.getByTestId('bmi-weight-value')).toHaveTextContent('44');
    fireEvent.press(screen.getByTestId('bmi-weight-unit-Kilogram'));
    expect(screen.getByTestId('bmi-weight-value')).toHaveTextContent('80');
    await save();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('bmi-weight-unit-Pound'));
    await save();
    expect(saved().map((body) => [body.weight, body.weightUnit])).toEqual([[80, 'kg'], [44, 'lbs']]);
  });

  it('offline the weight step stays with its values and nothing is sent; back walks the steps, then leaves', async () => {
    await openWizard();
    fireEvent.press(screen.getByTestId('bmi-gender-Female'));
    next();
    next();
    act(() => store.dispatch(setIsOnline(false)));
    await save();
    expect(saved()).toEqual([]);
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please check your internet connection']);
    expect(screen.getByText('Select your weight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-back'));
    // The gender step was unmounted on the way and is built anew here, so the choice must have
    // been kept by the screen.
    expect(screen.getByTestId('bmi-gender-Female').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownRoute().name).toBe('Search');
  });
});

describe('a number ruler left before its rest was seen', () => {
  it('still reports where it stood', async () => {
    await openWizard();
    // Only a scroll event is sent, without the momentum end that marks a rest. 5 × 54 is index 5,
    // age 10 + 5 = 15, and it must still reach the record after the step is left.
    fireEvent.scroll(screen.getByTestId('bmi-age-scroll'), { nativeEvent: { contentOffset: { x: 5 * 54, y: 0 } } });
    expect(screen.getByTestId('bmi-age-value')).toHaveTextContent('15');
    next();
    next();
    await save();
    expect(saved()[0]).toMatchObject({ age: 15 });
  });
});
