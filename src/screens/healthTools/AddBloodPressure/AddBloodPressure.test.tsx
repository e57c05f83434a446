import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { WHEEL_LINE } from '@/screens/healthTools/AddBloodPressure/NumberWheel';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();
afterEach(() => jest.restoreAllMocks());

/**
 * Opened from Search so that a successful save has a screen to go back to; the signed-in user's id
 * 1 is the `patientId` the tests expect.
 */
async function openEntry() {
  await openRoute(standIn, ['AddBloodPressure'], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, {
    placeholders: ['TabNavigationStack', 'Search'],
    openedFrom: [['Search']],
  });
}

const saved = () => running().requests().filter((request) => request.path === 'v1/CreateHealthRecord').map((request) => request.body);
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A wheel scrolled through to `y` and coming to rest there. */
function spin(field: string, y: number) {
  // The events go half way first, then to `y`, so the wheel reports a passed number before the one
  // it rests on.
  const wheel = screen.getByTestId(`bp-wheel-${field}`);
  fireEvent.scroll(wheel, offset(y / 2));
  fireEvent.scroll(wheel, offset(y));
  fireEvent(wheel, 'momentumScrollEnd', offset(y));
}

async function save() {
  fireEvent.press(screen.getByTestId('bp-save'));
  await waitForReplies(150);
}

describe('blood-pressure entry', () => {
  it('untouched it sends the first value of each wheel as texts, in order, then goes back', async () => {
    await openEntry();
    await save();
    expect(saved()).toEqual([{ id: 0, patientId: 1, systolic: '60', diastolic: '40', pulseRate: '40', type: 'bloodPressure', createdOnUtc: expect.stringMatching(/\.\d{3}Z$/) }]);
    // `toEqual` ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(saved()[0] as object)).toEqual(['id', 'patientId', 'systolic', 'diastolic', 'pulseRate', 'type', 'createdOnUtc']);
    expect(shownRoute().name).toBe('Search');
  });

  // Rows are 56 high, so the first case rests on indexes 60, 40 and 32: 60 + 60 = 120, 40 + 40 =
  // 80, 40 + 32 = 72. In the second, 20 off a row still counts as that row, while 30 is past half
  // of 56 and moves the pulse on to 73. The third scrolls two wheels beyond their end and the
  // pulse exactly to its last index, 159; all give 199.
  it.each([
    [60 * WHEEL_LINE, 40 * WHEEL_LINE, 32 * WHEEL_LINE, ['120', '80', '72']],
    [60 * WHEEL_LINE + 20, 40 * WHEEL_LINE - 20, 32 * WHEEL_LINE + 30, ['120', '80', '73']],
    [200 * WHEEL_LINE, 300 * WHEEL_LINE, 159 * WHEEL_LINE, ['199', '199', '199']],
  ])('wheels at rest at %s, %s, %s send %j', async (systolic, diastolic, pulse, values) => {
    await openEntry();
    spin('systolic', systolic);
    spin('diastolic', diastolic);
    spin('pulseRate', pulse);
    expect(screen.getByTestId('bp-wheel-systolic').props.accessibilityValue).toEqual({ text: values[0] });
    await save();
    expect(saved()[0]).toMatchObject({ systolic: values[0], diastolic: values[1], pulseRate: values[2] });
  });

  it('offline nothing is sent and the wheels keep their values', async () => {
    await openEntry();
    spin('systolic', 60 * WHEEL_LINE);
    act(() => store.dispatch(setIsOnline(false)));
    await save();
    expect(saved()).toEqual([]);
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please check your internet connection']);
    expect(screen.getByTestId('bp-wheel-systolic').props.accessibilityValue).toEqual({ text: '120' });
    // Back online, the same mounted screen sends the value chosen before the connection was lost.
    act(() => store.dispatch(setIsOnline(true)));
    await save();
    expect(saved()[0]).toMatchObject({ systolic: '120' });
  });
});

describe('the fault matrix of the blood-pressure entry', () => {
  it.each(FAULT_CASES.map(([label, fault, toast]) => [label, fault, toast] as const))(
    'a save answered by %s: sent once, the screen and the wheels kept, the spinner off, and the patient told',
    async (_label, fault, toast) => {
      await openEntry();
      spin('systolic', 60 * WHEEL_LINE);
      // `times: 1` limits the fault to the first save, so the second one below is answered
      // normally.
      running().fault({ path: 'v1/CreateHealthRecord', times: 1, ...fault });
      await stepUnder(fault, async () => {
        fireEvent.press(screen.getByTestId('bp-save'));
      });
      await waitForReplies(150);
      await untilWordsShown();
      // Exactly one request: a failed save is not repeated by itself.
      expect(saved()).toHaveLength(1);
      expect(shownRoute().name).toBe('AddBloodPressure');
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      // Saved again as it stands: the wheels kept what was entered.
      await save();
      // Only the creation time may differ, because each press builds a new record.
      expect(saved()[1]).toEqual({ ...(saved()[0] as object), createdOnUtc: expect.any(String) });
      expect((saved()[0] as { systolic: string }).systolic).toBe('120');
      // One toast across both saves: the successful second save adds none.
      expect(toastSpy().mock.calls).toEqual([[toldAfter(toast, true), 'long']]);
    },
  );
});
