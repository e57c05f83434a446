/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import { setUpStandIn } from '@/testing/standInTests';
import type { RootStackParamList } from '@/navigation/routes';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { fixClock } from '@/testing/fixedClock';
import { standIns } from '@/testing/platformStandIns';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { hasOwnLabel, spokenName } from '@/testing/spokenName';
import { waitForReplies } from '@/testing/settle';
import { setTimeZone } from '@/testing/timeZone';
import { catchToasts } from '@/testing/toasts';

/**
 * The whole object is kept because openRoute takes it as an argument; the tests themselves mostly
 * need running.
 */
const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// Slot times are local wall-clock texts, so the zone has to be set for "past" and "future" to mean
// the same on each machine.
beforeAll(() => setTimeZone('Asia/Kolkata'));
// Thursday 17 December 2026, 10:00 in Kolkata.
beforeEach(() => fixClock(new Date(2026, 11, 17, 10, 0)));
// Each test starts with a fixed clock, so the real timers are put back afterwards. Restoring the
// mocks also removes the spy that the deletion test sets on Alert.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a slot that is not skipped and, unless told otherwise, not taken, so the fixtures spell
 * out just what differs.
 */
const slot = (id: number, pillReminderId: number, day: string, time: string, isTaken = false): PillSlotRecord => ({
  id,
  pillReminderId,
  day,
  time,
  isTaken,
  isSkipped: false,
});

/**
 * Four slots over three days. With the clock at 10:00 on the 17th, slots 71 and 72 are past while
 * 73 and 74 lie ahead, which gives the alarm test both kinds. Slot 71 is the one dose already
 * taken.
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
  pillReminderSlots: [
    slot(71, 7, '2026-12-17', '12:00 AM', true),
    slot(72, 7, '2026-12-17', '08:00 AM'),
    slot(73, 7, '2026-12-19', '08:00 AM'),
    slot(74, 7, '2026-12-20', '12:00 PM'),
  ],
};
/**
 * Adds two doses to the 17th, making four in total that day. Slot 82 has its hour without a
 * leading zero on purpose: it is counted but belongs to no part of the day.
 */
const DROPS: PillReminderRecord = {
  id: 8,
  pillName: 'Eye drops',
  pillType: 'Drop',
  dropFor: 'Eyes',
  dosage: 3,
  dosageInMl: 3,
  pillReminderSlots: [slot(81, 8, '2026-12-17', '12:00 PM'), slot(82, 8, '2026-12-17', '8:00 PM')],
};


/**
 * The backend is filled before the route opens, because opening triggers the read. The key 1 is
 * the id of the signed-in user. The clone keeps status changes and deletions on the backend from
 * reaching the shared fixtures and so the next test. Overrides in state replace whole slices, and
 * the wait at the end lets the first read settle.
 */
async function openReminders(params?: RootStackParamList['PillReminder'], state: StateOverrides = {}, server: PillReminderRecord[] = [IBUPROFEN, DROPS]) {
  running().stand.state.pillReminders.set(1, structuredClone(server));
  await openRoute(standIn, ['PillReminder', params], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } }, ...state }, {
    placeholders: ['TabNavigationStack', 'AddEditPillReminder'],
    openedFrom: [['AddEditPillReminder']],
  });
  await waitForReplies(150);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Narrows the log to one path, so counts are not disturbed by requests to others.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);
/**
 * Matches the cards but not their parts, whose ids begin with "dose-check-" or "dose-panel-". The
 * order is the order on screen.
 */
const cardIds = () => screen.queryAllByTestId(/^dose-card-/).map((card) => card.props.testID as string);
/**
 * Reads the children directly, so it relies on each of the two texts holding one finished string.
 */
const counter = () => [screen.getByTestId('taken-counter').props.children as string, screen.getByTestId('taken-percent').props.children as string];

describe('loading', () => {
  it('reads the reminders, replaces the stored list and re-schedules the alarms of the future slots', async () => {
    await openReminders();
    expect(sent('v1/GetPillReminder').map((request) => request.body)).toEqual([{ pharmacyId: expect.any(String), patientId: 1, lastUpdatedTimeTicks: 0 }]);
    expect(store.getState().pillReminderReducer.pillReminders.map((reminder) => reminder.id)).toEqual([7, 8]);
    // Old alarms are cleared once per load, so re-scheduling does not leave duplicates.
    expect(standIns.localNotifications.state.cancelAllCalls).toBe(1);
    // The order is by time across both reminders: 12:00 PM and 8:00 PM on the 17th, then the 19th
    // and the 20th. Slots 71 and 72 are absent because their times have passed.
    expect(standIns.localNotifications.state.scheduled.map((notification) => notification.id)).toEqual([81, 82, 73, 74]);
  });

  it('loads nothing offline and shows the stored list; loads when the connection returns', async () => {
    await openReminders(undefined, { excludeReducer: { isOnline: false }, pillReminderReducer: { pillReminders: [DROPS] } });
    // The whole log is compared, so a request to any path would fail this.
    expect(running().requests()).toEqual([]);
    // The stored list holds just the eye drops: two doses on this day, none taken.
    expect(counter()).toEqual(['0/2 taken', '0%']);
    act(() => store.dispatch(setIsOnline(true)));
    await waitForReplies(150);
    expect(sent('v1/GetPillReminder')).toHaveLength(1);
    // After the load both reminders count: 71 and 72 plus 81 and 82, with 71 taken, so 1 of 4.
    expect(counter()).toEqual(['1/4 taken', '25%']);
  });

  it('keeps the stored list when the read fails, and reads again from the retry', async () => {
    // Set before opening, because it is the opening read that has to fail; being limited to one,
    // it lets the retry through.
    running().fault({ path: 'v1/GetPillReminder', kind: 'drop', times: 1 });
    await openReminders(undefined, { pillReminderReducer: { pillReminders: [DROPS] } });
    expect(counter()).toEqual(['0/2 taken', '0%']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitForReplies(150);
    // The dropped read and the retry. A counter that has moved from two doses to four shows that
    // the second one was stored.
    expect(sent('v1/GetPillReminder')).toHaveLength(2);
    expect(counter()).toEqual(['1/4 taken', '25%']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('the day page', () => {
  it('counts every dose of the day and lists them by part of the day', async () => {
    await openReminders();
    // 08:00 PM written "8:00 PM" counts but sits in no band.
    expect(counter()).toEqual(['1/4 taken', '25%']);
    // The page opens on the morning, which includes midnight; the noon dose waits in the
    // afternoon.
    expect(cardIds()).toEqual(['dose-card-71', 'dose-card-72']);
    // Bands are numbered from 0, so 1 is the afternoon and 2 the evening.
    press('reminder-band-1');
    expect(cardIds()).toEqual(['dose-card-81']);
    expect(within(screen.getByTestId('dose-card-81')).getByText('3 Drops . Eyes')).toBeTruthy();
    press('reminder-band-2');
    expect(screen.getByText('No Med Reminder')).toBeTruthy();
  });

  it('marks only a taken dose as done: an untaken one has an outline in the light colour, a skip turns it back', async () => {
    await openReminders();
    // An icon is drawn as a character of the icon font, and the glyph map may hold its code as a
    // number. Converting it to the character allows a comparison with the rendered text.
    const glyph = (name: 'check-circle' | 'check-circle-outline') => {
      const code = MaterialCommunityIcons.getRawGlyphMap()[name];
      return typeof code === 'number' ? String.fromCodePoint(code) : code;
    };
    // The pattern accepts either mark, and the query throws unless it finds exactly one, so a card
    // showing both or neither fails.
    const markOf = (card: string) => within(screen.getByTestId(card)).getByTestId(/^dose-(un)?taken-mark$/);
    // Children may be one value or an array and the style may be nested, so both are flattened
    // before comparing the character and the colour.
    const drawn = (card: string) => {
      const mark = markOf(card);
      return [[mark.props.children].flat().join(''), StyleSheet.flatten(mark.props.style).color];
    };
    expect(drawn('dose-card-71')).toEqual([glyph('check-circle'), AppColors.primaryColor]);
    expect(drawn('dose-card-72')).toEqual([glyph('check-circle-outline'), AppColors.textLight]);
    // Dose 71 starts out taken; after the skip it looks just like an untaken one, with no third
    // appearance for skipped.
    press('dose-check-71');
    press('status-skip');
    await waitForReplies(150);
    expect(drawn('dose-card-71')).toEqual([glyph('check-circle-outline'), AppColors.textLight]);
  });

  it('shows another day chosen in the week strip, under its date', async () => {
    await openReminders();
    expect(screen.getByText('Dec 17')).toBeTruthy();
    // The strip's days are pressed after this button, and each is addressed by its full date.
    press('reminder-date-button');
    press('strip-day-2026-12-19');
    expect(screen.getByText('Dec 19')).toBeTruthy();
    expect(cardIds()).toEqual(['dose-card-73']);
    // Slot 73 is the only dose on the 19th, so the total follows the chosen day as well as the
    // cards.
    expect(counter()).toEqual(['0/1 taken', '0%']);
  });

  // Both controls must lead to the same dialog and the same request, so one body runs for each.
  // The first entry serves only as the test's title.
  it.each([
    ['the check mark', 'dose-check-72'],
    ['the panel behind the card', 'dose-panel-72'],
  ])('marks a dose taken from %s, on the backend and then on the card', async (_label, control) => {
    await openReminders();
    press(control);
    press('status-taken');
    // Checked before waiting for the reply: the dialog closes at once, while the marks are checked
    // after the backend has answered.
    expect(screen.queryByTestId('status-dialog')).toBeNull();
    await waitForReplies(150);
    // Both flags are sent together, so a dose marked taken is explicitly not skipped.
    expect(sent('v1/UpdatePillStatus').map((request) => request.body)).toEqual([{ id: 72, isTaken: true, isSkipped: false }]);
    // With 72 added to 71, two of four doses are taken.
    expect(counter()).toEqual(['2/4 taken', '50%']);
    expect(within(screen.getByTestId('dose-card-72')).queryByTestId('dose-taken-mark')).toBeTruthy();
    // Marking sets no alarm.
    expect(standIns.localNotifications.state.cancelAllCalls).toBe(1);
  });

  it('skips a taken dose, which drops the count', async () => {
    await openReminders();
    press('dose-check-71');
    press('status-skip');
    await waitForReplies(150);
    // The reverse of marking: the skip also clears the taken flag, which is why the count falls
    // from 1 to 0.
    expect(sent('v1/UpdatePillStatus').map((request) => request.body)).toEqual([{ id: 71, isTaken: false, isSkipped: true }]);
    expect(counter()).toEqual(['0/4 taken', '0%']);
  });

  it('keeps the dialog and sends nothing offline', async () => {
    await openReminders();
    // The connection is lost after loading, so the dose is on screen and its dialog can be opened.
    act(() => store.dispatch(setIsOnline(false)));
    press('dose-check-72');
    press('status-taken');
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please check your internet connection']);
    // The dialog stays open, unlike online, so the choice is not lost when nothing could be sent.
    expect(screen.getByTestId('status-dialog')).toBeTruthy();
    expect(sent('v1/UpdatePillStatus')).toEqual([]);
  });

  it('keeps the marks when the backend refuses', async () => {
    await openReminders();
    // A refusal with a message, as opposed to a dropped connection, and set after opening so that
    // the reminders are loaded.
    running().fault({ path: 'v1/UpdatePillStatus', kind: 'fail', message: 'No' });
    press('dose-check-72');
    press('status-taken');
    await waitForReplies(150);
    // Still 1 of 4: a refused change leaves no trace on the card.
    expect(counter()).toEqual(['1/4 taken', '25%']);
  });

  it('opens on the dose of a tapped alarm', async () => {
    // The parameters name both the reminder, 8, and the slot, 81. The dialog appears without a
    // press.
    await openReminders({ isFromNotif: true, pillData: { id: 8, time: '12:00 PM', slotId: 81, notificationType: 'pillReminder' } });
    expect(within(screen.getByTestId('status-dialog')).getByText('Eye drops')).toBeTruthy();
  });
});

describe('what screen readers say', () => {
  // Reads one accessibility flag from each element; a missing state or flag counts as false, so
  // the result can be compared as a plain list.
  const states = (elements: ReactTestInstance[], state: 'selected' | 'checked') =>
    elements.map((element) => Boolean((element.props.accessibilityState as Record<string, unknown> | undefined)?.[state]));

  it('puts the two page tabs in a tab list, the current one selected', async () => {
    await openReminders();
    // A function rather than a value, so the tabs are queried again after a press and show their
    // new state.
    const tabs = () => within(screen.getByTestId('reminder-tabs')).getAllByRole('tab');
    expect(screen.getByTestId('reminder-tabs').props.accessibilityRole).toBe('tablist');
    expect(tabs().map(spokenName)).toEqual(['REMINDER', 'SUMMARY']);
    expect(states(tabs(), 'selected')).toEqual([true, false]);
    press('reminder-tab-1');
    expect(states(tabs(), 'selected')).toEqual([false, true]);
  });

  it('offers the parts of the day as one choice of three, each named by its words and checked when chosen', async () => {
    await openReminders();
    const bands = () => within(screen.getByTestId('reminder-bands')).getAllByRole('radio');
    expect(screen.getByTestId('reminder-bands').props.accessibilityRole).toBe('radiogroup');
    // Searches the whole screen for tabs: if the parts of the day were tabs as well, more than
    // these two ids would appear.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.testID as string)).toEqual(['reminder-tab-0', 'reminder-tab-1']);
    // False means the element has no label of its own, so the spoken name has to come from the
    // words inside it and cannot drift from what is shown.
    expect(bands().map((band) => [hasOwnLabel(band), spokenName(band)])).toEqual([
      [false, 'Morning'],
      [false, 'Afternoon'],
      [false, 'Evening'],
    ]);
    // The day starts on the morning, and after the press the previous choice is unchecked, so
    // exactly one stays checked.
    expect(states(bands(), 'checked')).toEqual([true, false, false]);
    press('reminder-band-2');
    expect(states(bands(), 'checked')).toEqual([false, false, true]);
  });

  it('names the panel behind a card "Change status", without its bell glyph', async () => {
    await openReminders();
    // The bell is a character of an icon font and would become part of the spoken name if it were
    // not hidden from readers.
    expect(spokenName(screen.getByTestId('dose-panel-72'))).toBe('Change status');
  });
});

describe('the summary page', () => {
  it('shows each reminder with its dose, weekdays and hours', async () => {
    await openReminders();
    press('reminder-tab-1');
    const card = within(screen.getByTestId('summary-card-7'));
    // The type "Tablet" with a dosage of 2 is worded as "2 Pill".
    expect(card.getByText('2 Pill')).toBeTruthy();
    // The dates 17, 19 and 20 December 2026 are a Thursday, a Saturday and a Sunday. The two slots
    // on the 17th give one "Thu", and the list runs from Sunday rather than by date. The
    // comparison is exact, so the leading blank is part of the expected text.
    expect(card.getByTestId('summary-weekdays').props.children).toBe(' Sun, Thu, Sat');
    // The fixture's text begins with a blank, which does not matter here because getByText trims
    // by default.
    expect(card.getByText('12:00 AM, 08:00 AM')).toBeTruthy();
  });

  it('edits a reminder from its menu', async () => {
    await openReminders();
    press('reminder-tab-1');
    press('summary-more-8');
    press('menu-edit');
    // Matches part of the record, since the editor receives the reminder with its slots and other
    // fields.
    expect(shownRoute()).toEqual({ name: 'AddEditPillReminder', params: { data: expect.objectContaining({ id: 8, pillName: 'Eye drops' }) } });
  });

  it('deletes a reminder after the question, with its id under "Id"', async () => {
    // Replaces the native dialog and records its arguments, so the test can press the buttons by
    // calling their handlers. It has to be in place before the delete entry is pressed.
    const asked = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openReminders();
    press('reminder-tab-1');
    press('summary-more-7');
    press('menu-delete');
    const [title, message, buttons] = asked.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['', 'Do you want to delete this medication?', ['Cancel', 'Delete']]);
    // Cancel is tried first on the same question, and the empty log shows it sends nothing. The
    // optional call also allows for a button without a handler.
    act(() => buttons?.[0].onPress?.());
    expect(sent('v1/DeletePillReminder')).toEqual([]);

    act(() => buttons?.[1].onPress?.());
    await waitForReplies(150);
    // The entire body is compared, so the key has to be written with its capital letter; a
    // lower-case one would fail.
    expect(sent('v1/DeletePillReminder').map((request) => request.body)).toEqual([{ Id: 7, patientId: 1, pharmacyId: expect.any(String) }]);
    expect(screen.queryByTestId('summary-card-7')).toBeNull();
    // The reminder leaves the store as well as the page, while the other one stays.
    expect(store.getState().pillReminderReducer.pillReminders.map((reminder) => reminder.id)).toEqual([8]);
  });
});
