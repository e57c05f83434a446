/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { AppHelper } from '@/common/AppHelper';
import { navigate } from '@/navigation/NavigationService';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { hasOwnLabel, spokenName } from '@/testing/spokenName';
import { setTimeZone } from '@/testing/timeZone';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// A fixed zone keeps dates made from timestamps the same on whatever machine runs the tests.
beforeAll(() => setTimeZone('Asia/Kolkata'));
let alertSpy: jest.SpyInstance;
// The spy records alerts without showing them. It is made anew for each test because
// restoreAllMocks removes it after each one.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The three records exist to be counted, which is where the expected "3" comes from; they carry
 * nothing but an id, hence the cast.
 */
const SIGNED_IN: StateOverrides = {
  excludeReducer: { isAlreadyOpenApp: true },
  userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } },
  healthRecordReducer: { healthRecords: [{ id: 1 }, { id: 2 }, { id: 3 }] as never },
};

/**
 * `before` is handed on as beforeOpening; tests use it to change the stored measurements in time
 * for the first summary request.
 */
async function openDashboard(state: StateOverrides = SIGNED_IN, before?: () => void) {
  await openRoute(standIn, ['ManageHealth'], state, { beforeOpening: before });
}

/**
 * Tests compare the length of this list before and after a step to tell whether a focus or a retry
 * really sent a request.
 */
const summaries = () => running().requests().filter((request) => request.path === 'v1/HealthRecordSummary');
/**
 * Joins the strings and numbers found in the children props, depth first. Null, undefined and
 * booleans add nothing, as React draws nothing for them. It reads props and does not render, so a
 * nested component adds just the children it was given: a value "170" followed by a nested Text
 * "cm" gives "170cm".
 */
function textOf(testID: string): string {
  const collect = (node: unknown): string => {
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    const element = node as { props?: { children?: unknown } };
    return collect(element.props?.children);
  };
  return collect(screen.getByTestId(testID).props.children);
}
/**
 * The style is a nested array, so it is flattened and the first part with a transform supplies the
 * rotation; without such a part the result is undefined.
 */
const needleAngle = () => (screen.getAllByTestId('bmi-scale-needle')[0].props.style as { transform?: { rotate: string }[] }[]).flat().find((part) => part?.transform)?.transform?.[0].rotate;

describe('the dashboard', () => {
  it('shows the newest measurements of the summary and the stored records count', async () => {
    await openDashboard();
    // Exactly one request on opening, with an empty body.
    expect(summaries().map((request) => request.body)).toEqual([{}]);
    expect(textOf('manage-health-bmi-value')).toBe('24.22');
    expect(textOf('manage-health-bmi-category')).toBe('Normal');
    // 24.22 lies in the needle band from 23 up to 25, whose factor is 2.4, so the angle is about
    // -31.872. The sum is written out as the code calculates it because the comparison is of exact
    // text, which a rounded literal could fail.
    expect(needleAngle()).toBe(`${-90 + 2.4 * 24.22}deg`);
    expect(textOf('manage-health-height-value').replace(/\s/g, '')).toBe('170cm');
    expect(textOf('manage-health-weight-value').replace(/\s/g, '')).toBe('70kg');
    expect(textOf('manage-health-bp-value')).toBe('120/80');
    expect(textOf('manage-health-pulse-value')).toBe('72 bpm');
    const sugar = running().stand.state.healthMeasurements.find((record) => record.type === 'bloodSuger');
    // The expected date goes through the same formatter as the screen, so this checks which record
    // and field are shown, not the date format.
    expect(textOf('manage-health-sugar-date')).toBe(AppHelper.getDateFormatted(sugar?.afterMealDateTime as string));
    expect(textOf('manage-health-records-count')).toBe('3');
  });

  it('shows the empty forms for a patient without measurements', async () => {
    await openDashboard(SIGNED_IN, () => {
      running().stand.state.healthMeasurements = [];
    });
    expect(textOf('manage-health-bmi-value')).toBe('0');
    expect(textOf('manage-health-bmi-category')).toBe('BMI Score');
    // A BMI of 0 is below 10, where the needle stays at the start of the scale.
    expect(needleAngle()).toBe('-90deg');
    for (const field of ['height', 'weight', 'bp', 'pulse', 'sugar-date']) {
      const testID = field === 'sugar-date' ? 'manage-health-sugar-date' : `manage-health-${field}-value`;
      expect(textOf(testID)).toBe('--');
    }
  });

  // "5.7" in ft_inch is 5 feet 7 inches, not 5.7 feet. The second row gives exactly 25, shown
  // without the decimals of "25.00".
  it.each([
    [{ height: '5.7', heightUnit: 'ft_inch', weight: 150, weightUnit: 'lbs' }, '5ft 7inch', '150lbs', '23.49'],
    [{ height: '160', heightUnit: 'cm', weight: 64, weightUnit: 'kg' }, '160cm', '64kg', '25'],
  ])('a BMI of %o shows %s, %s and %s', async (fields, height, weight, bmi) => {
    await openDashboard(SIGNED_IN, () => {
      const newest = running().stand.state.healthMeasurements.find((record) => record.type === 'bmi');
      // Changes the stored record in place, so the summary is built from the new fields. If no bmi
      // record were found, the fields would land in a throwaway object and the expectations below
      // would fail.
      Object.assign(newest ?? {}, fields);
    });
    expect(textOf('manage-health-height-value')).toBe(height);
    expect(textOf('manage-health-weight-value')).toBe(weight);
    expect(textOf('manage-health-bmi-value')).toBe(bmi);
  });

  it('keeps what it showed when a later summary fails, and asks again from the retry', async () => {
    await openDashboard();
    // One dropped reply: the request on returning fails and the one sent by the retry gets
    // through.
    running().fault({ path: 'v1/HealthRecordSummary', kind: 'drop', times: 1 });
    // Leaving for another screen first is what makes the navigation back count as a new focus.
    fireEvent.press(screen.getByTestId('manage-health-bp'));
    await act(async () => navigate('ManageHealth'));
    await untilQuiet(running());
    expect(summaries()).toHaveLength(2);
    expect(textOf('manage-health-bmi-value')).toBe('24.22');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await untilQuiet(running());
    expect(summaries()).toHaveLength(3);
    // The retry button goes away once a summary has loaded.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(textOf('manage-health-bmi-value')).toBe('24.22');
  });

  it('asks again on every focus, and offline says so and keeps what it showed', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('manage-health-bp'));
    expect(shownRoute().name).toBe('AddBloodPressure');
    act(() => store.dispatch(setIsOnline(false)));
    await act(async () => navigate('ManageHealth'));
    await untilQuiet(running());
    // Still the one request from opening: the focus while offline sends none.
    expect(summaries()).toHaveLength(1);
    expect(toastSpy().mock.calls.map(([message]) => message)).toContain('Please check your internet connection');
    expect(textOf('manage-health-bmi-value')).toBe('24.22');
    act(() => store.dispatch(setIsOnline(true)));
    fireEvent.press(screen.getByTestId('manage-health-sugar'));
    expect(shownRoute().name).toBe('AddBloodSugar');
    await act(async () => navigate('ManageHealth'));
    await untilQuiet(running());
    // Back online, the next focus sends the second request.
    expect(summaries()).toHaveLength(2);
  });

  // The cards that go through openSignedIn pass an empty params object, while the direct ones pass
  // none; the exact comparison below tells the two apart.
  it.each([
    ['manage-health-bmi', 'BmiCalculator', undefined],
    ['manage-health-reminders', 'PillReminder', {}],
    ['manage-health-records', 'HealthRecords', {}],
    ['header-health-history', 'HealthHistory', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    await openDashboard();
    fireEvent.press(screen.getByTestId(testID));
    await untilQuiet(running());
    expect(shownRoute()).toEqual({ name: route, params });
  });
});

describe('what screen readers say', () => {
  // A name of its own would have to repeat every word a card shows; a card named by its words says exactly what it shows.
  it.each([
    ['manage-health-bmi', 'BMI Score 24.22 24.22 Normal Height 170 cm Weight 70 kg'],
    ['manage-health-bp', 'Blood Pressure 120/80 mm/Hg Pulse Rate 72 bpm'],
    ['manage-health-reminders', 'Med Reminders View upcoming\nreminders'],
    ['manage-health-records', 'Health Records Attached files 3'],
  ])('%s is named by the words it shows: %j', async (testID, name) => {
    await openDashboard();
    const card = screen.getByTestId(testID);
    // Checked apart from the name, because a hand-written label with the same words would pass the
    // next line and then go stale when a value changes.
    expect(hasOwnLabel(card)).toBe(false);
    expect(spokenName(card)).toBe(name);
  });

  it('names the blood sugar card by its title, "Last recorded" and the date it shows', async () => {
    await openDashboard();
    const card = screen.getByTestId('manage-health-sugar');
    expect(hasOwnLabel(card)).toBe(false);
    // The date is taken from the screen, so this holds whatever date the stored record has.
    expect(spokenName(card)).toBe(`Blood Sugar Last recorded ${textOf('manage-health-sugar-date')}`);
  });
});

describe('signed out', () => {
  it('offers the sign-in for the reminders instead of opening them', async () => {
    // No state is passed here, so the patient is signed out.
    await openRoute(standIn, ['ManageHealth']);
    // Forgets alerts raised while opening, so that the one expected below must come from the
    // press.
    alertSpy.mockClear();
    fireEvent.press(screen.getByTestId('manage-health-reminders'));
    expect(alertSpy).toHaveBeenCalledWith('Login/SignUp', 'Please login to your account or register.', expect.any(Array), expect.anything());
    expect(shownRoute().name).not.toBe('PillReminder');
  });
});
