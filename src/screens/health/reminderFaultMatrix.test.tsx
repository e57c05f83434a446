/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { AddEditPillReminderScreen } from '@/screens/health/AddEditPillReminder/AddEditPillReminderScreen';
import { PillReminderScreen } from '@/screens/health/PillReminder/PillReminderScreen';
import { store } from '@/state/store';
import { expectStepSurvived, faultRows, type FaultStep, stepUnder, untilWordsShown } from '@/testing/faultMatrix';
import { fixClock } from '@/testing/fixedClock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { setTimeZone } from '@/testing/timeZone';
import { catchToasts } from '@/testing/toasts';

const { running, signIn } = setUpStandIn();
const toasts = catchToasts();

// The slots carry plain day texts that are compared with the local calendar day, so the zone is
// fixed along with the clock.
beforeAll(() => setTimeZone('Asia/Kolkata'));
// Thursday 17 December 2026, 10:00 in Kolkata.
beforeEach(() => fixClock(new Date(2026, 11, 17, 10, 0)));
// Waits while the fixed clock and the spies still hold, and gives them up afterwards.
afterEach(async () => {
  await untilWordsShown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `pillReminderId` is 7 for all slots, the id of the reminder below, so a dose finds its owner
 * through it.
 */
const slot = (id: number, day: string, time: string, isTaken = false): PillSlotRecord => ({ id, pillReminderId: 7, day, time, isTaken, isSkipped: false });
/**
 * Both slots lie on the fixed day and one is taken, which makes the day's counter read "1/2 taken"
 * before any step.
 */
const IBUPROFEN: PillReminderRecord = {
  id: 7,
  pillName: 'Ibuprofen',
  pillType: 'Tablet',
  shapeType: 'Oval',
  colorCode: '#98C3E8',
  dosage: 2,
  dosageInMl: 2,
  inTakeTimings: ' 12:00 AM, 08:00 AM',
  pillReminderSlots: [slot(71, '2026-12-17', '12:00 AM', true), slot(72, '2026-12-17', '08:00 AM')],
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens on `first`; the stand-in holds the reminder, and so does the store, as saved from an earlier visit. */
function render(first: 'PillReminder' | 'AddEditPillReminder') {
  renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddEditPillReminder" component={AddEditPillReminderScreen} />
      <Stack.Screen name="PillReminder" component={PillReminderScreen} />
    </Stack.Navigator>,
    {
      state: {
        userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } },
        pillReminderReducer: { pillReminders: [structuredClone(IBUPROFEN)] },
      },
    },
  );
  running().stand.state.pillReminders.set(1, [structuredClone(IBUPROFEN)]);
  signIn();
}

const sent = (path: string) => running().requests().filter((request) => request.path === path);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the text from the element's `children` prop, which works as long as the counter renders
 * one single string.
 */
const counter = () => screen.getByTestId('taken-counter').props.children as string;

/**
 * Starts on the editor so that the day view mounts by navigation, then waits for its load to be
 * answered before a dose is touched.
 */
async function openDayView() {
  render('AddEditPillReminder');
  await act(async () => navigationRef.navigate('PillReminder', undefined));
  await waitForReplies(150);
}

/**
 * Opens the dialog of one dose and presses one of its buttons under the fault. `markDose` closes
 * the dialog before it sends and updates the store on success alone, so after a failure the
 * counter must not have moved.
 */
const markStep = (name: string, card: number, button: string): FaultStep => ({
  name,
  path: 'v1/UpdatePillStatus',
  change: true,
  open: async () => {
    await openDayView();
    press(`dose-check-${card}`);
  },
  act: () =>
    act(async () => {
      press(button);
    }),
  // If dose 72 were stored as taken despite the failure, this would read "2/2 taken".
  kept: () => expect(counter()).toBe('1/2 taken'),
  route: 'PillReminder',
});

const STEPS: FaultStep[] = [
  {
    name: 'the day view loading',
    path: 'v1/GetPillReminder',
    change: false,
    // Remains on the editor, so the day view's own load begins in `act`, with the fault in place.
    open: async () => {
      render('AddEditPillReminder');
      await waitForReplies(150);
    },
    act: () => act(async () => navigationRef.navigate('PillReminder', undefined)),
    // A hang runs on the clock of the day, which shows another day: the saved list is checked in the store.
    kept: () => expect(screen.getByTestId('taken-counter')).toBeTruthy(),
    route: 'PillReminder',
  },
  markStep('marking a dose taken', 72, 'status-taken'),
  markStep('skipping a dose', 71, 'status-skip'),
  {
    name: 'saving a new reminder',
    path: 'v1/CreatePillReminder',
    change: true,
    // Fills the four things `reminderCheck` asks for: a name, a form, an hour and a day. With one
    // missing, the check would give a message instead of a reminder to send. The day is the one
    // after the fixed date, so its cell is among the seven counted from today.
    open: async () => {
      render('PillReminder');
      await waitForReplies(150);
      await act(async () => navigationRef.navigate('AddEditPillReminder', { data: '' }));
      fireEvent.changeText(screen.getByTestId('reminder-name'), 'Zinc');
      press('reminder-type-Capsule');
      press('reminder-hour-10:00 AM');
      press('reminder-day-2026-12-18');
    },
    act: () =>
      act(async () => {
        press('reminder-save');
      }),
    // The editor must still hold the typed name after the failed save.
    kept: () => expect(screen.getByTestId('reminder-name')).toHaveProp('value', 'Zinc'),
    route: 'AddEditPillReminder',
  },
];

describe('the fault matrix of the medicine reminders', () => {
  it.each(faultRows(STEPS))(
    '%s answered by %s: asked once, the saved reminders and the input kept, the patient told when it was their change',
    async (_name, _label, step, fault, toast) => {
      await step.open();
      toasts().mockClear();
      running().fault({ path: step.path, ...fault });
      await stepUnder(fault, step.act);
      await waitForReplies(150);
      await untilWordsShown();
      // Compared with the untouched constant, so a dose marked in spite of the failure, a stored
      // "Zinc" or a dropped reminder would each fail here.
      expect(store.getState().pillReminderReducer.pillReminders).toEqual([IBUPROFEN]);
      // The requests counted include those sent while opening. That is why marking may load the
      // list first, which is another path, while the loading step must not.
      expectStepSurvived(step, toast, sent(step.path), toasts().mock.calls);
    },
  );
});
