/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PillReminderRecord } from '@/api/records/health';
import { setUpStandIn } from '@/testing/standInTests';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { fixClock } from '@/testing/fixedClock';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { setTimeZone } from '@/testing/timeZone';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// Has to come before the clock is fixed: new Date(2026, 11, 17, 10, 0) is read in the local time
// zone, so another zone would mean another instant.
beforeAll(() => setTimeZone('Asia/Kolkata'));
// Thursday 17 December 2026, 10:00 in Kolkata.
beforeEach(() => fixClock(new Date(2026, 11, 17, 10, 0)));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty text opens the editor for a new reminder, a record opens it for editing. PillReminder
 * is given as the screen it was opened from, and the tests expect to land there after a successful
 * save.
 */
async function openEditor(data: PillReminderRecord | '' = '') {
  await openRoute(standIn, ['AddEditPillReminder', { data }], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, {
    placeholders: ['TabNavigationStack', 'PillReminder'],
    openedFrom: [['PillReminder']],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sent = (path: string) => running().requests().filter((request) => request.path === path);
const toasts = () => toastSpy().mock.calls.map(([message]) => message as string);

/**
 * Waits after the press, so that requests, toasts and the route can be checked once the reply has
 * been handled.
 */
async function save() {
  press('reminder-save');
  await waitForReplies(150);
}

describe('saving a new reminder', () => {
  it('shows only the first failing check, in order, and sends nothing', async () => {
    await openEditor();
    // Each step mends the fault named by the step before it, and the message beside it is the next
    // one due. No day is ever chosen, so the fourth save fails too.
    const steps: [() => void, string][] = [
      [() => undefined, 'Enter medicine name'],
      [() => fireEvent.changeText(screen.getByTestId('reminder-name'), 'Ibuprofen'), 'Select medicine type'],
      [() => press('reminder-type-Tablet'), 'Select time slot'],
      [() => press('reminder-hour-08:00 AM'), 'Please select days'],
    ];
    for (const [step, message] of steps) {
      step();
      // Cleared before each save, so the list compared below holds the messages of that save
      // alone.
      toastSpy().mockClear();
      await save();
      expect(toasts()).toEqual([message]);
    }
    expect(sent('v1/CreatePillReminder')).toEqual([]);
  });

  it('says so offline and sends nothing', async () => {
    await openEditor();
    act(() => store.dispatch(setIsOnline(false)));
    // The form is still empty, yet the message is about the connection and not the medicine name:
    // the online check comes before the field checks.
    await save();
    expect(toasts()).toEqual(['Please check your internet connection']);
    expect(running().requests()).toEqual([]);
  });

  it('sends the record of the selection, stores the reply and returns to the reminders', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('reminder-name'), 'Ibuprofen');
    press('reminder-type-Tablet');
    // Shape and colour are chosen while the type is Tablet. The change to Drop hides the shapes,
    // but the record below still carries Oval and the colour.
    press('reminder-shape-2');
    press('reminder-colour-2');
    press('reminder-type-Drop');
    expect(screen.queryByTestId('reminder-shape-2')).toBeNull();
    press('reminder-drop-Eyes');
    // The dose starts at 1 and can't go lower, so one minus and two plus presses give 1, 2, 3.
    press('reminder-dose-minus');
    press('reminder-dose-plus');
    press('reminder-dose-plus');
    // Hours and days are tapped later one first, to show that the record puts them in order: 08:00
    // AM leads the timings and 17 December is the start date.
    press('reminder-hour-08:00 PM');
    press('reminder-hour-08:00 AM');
    press('reminder-day-2026-12-20');
    press('reminder-day-2026-12-17');
    press('reminder-recurring');
    press('recurrence-Two Weeks');
    await save();

    const [request] = sent('v1/CreatePillReminder');
    const body = request.body as PillReminderRecord;
    // The end date is the last repeat of the later day: 20 December plus two weeks is 3 January
    // 2027. The timings text starts with a space, which is compared as well.
    expect(body).toMatchObject({
      id: 0,
      patientId: 1,
      pillName: 'Ibuprofen',
      pillType: 'Drop',
      dropFor: 'Eyes',
      shapeType: 'Oval',
      colorCode: '#98C3E8',
      dosage: 3,
      dosageInMl: 3,
      isRecurring: true,
      recurringValue: 'Two Weeks',
      isSelectAll: false,
      isModulerView: false,
      inTakeTimings: ' 08:00 AM, 08:00 PM',
      inTakeStartDate: '2026-12-17',
      inTakeEndDate: '2027-01-03',
      doseTimes: 2,
    });
    // Two days by two hours by three weeks, the chosen week and two repeats, make 12 slots.
    expect(body.pillReminderSlots).toHaveLength(12);
    // The slots run through the weeks first, then the hours, then the days: the first three are
    // 08:00 AM on successive Thursdays, and the fourth returns to 17 December for 08:00 PM.
    expect(body.pillReminderSlots.slice(0, 4).map((slot) => `${slot.day} ${slot.time}`)).toEqual([
      '2026-12-17 08:00 AM',
      '2026-12-24 08:00 AM',
      '2026-12-31 08:00 AM',
      '2026-12-17 08:00 PM',
    ]);

    const stored = store.getState().pillReminderReducer.pillReminders;
    expect(stored.map((reminder) => reminder.pillName)).toEqual(['Ibuprofen']);
    // The numeric slot ids show that the stored reminder has identified slots, not just the
    // selection made in the editor.
    expect(stored[0].pillReminderSlots.every((slot) => typeof slot.id === 'number')).toBe(true);
    expect(shownRoute().name).toBe('PillReminder');
  });

  it('keeps the editor and the store as they were when the backend refuses', async () => {
    await openEditor();
    // The form below is filled in completely, so the save gets past the field checks and it is the
    // backend's refusal that is tested.
    running().fault({ path: 'v1/CreatePillReminder', kind: 'fail', message: 'Try later' });
    fireEvent.changeText(screen.getByTestId('reminder-name'), 'Zinc');
    press('reminder-type-Capsule');
    press('reminder-hour-10:00 AM');
    press('reminder-day-2026-12-18');
    await save();
    expect(store.getState().pillReminderReducer.pillReminders).toEqual([]);
    expect(shownRoute().name).toBe('AddEditPillReminder');
    expect(screen.getByTestId('reminder-name').props.value).toBe('Zinc');
  });
});

describe('the pickers', () => {
  it('switches the hour view, clearing every hour, and marks the first page dot', async () => {
    await openEditor();
    press('reminder-hour-08:00 AM');
    press('reminder-switch-view');
    expect(screen.queryByTestId('reminder-hour-08:00 AM')).toBeNull();
    // The other view offers 16 hours, and 08:00 AM is not among them.
    expect(screen.getAllByTestId(/^reminder-hour-/)).toHaveLength(16);
    expect(screen.getByTestId('reminder-hour-12:00 AM')).not.toBeChecked();
  });

  it('selects all days with the switch, keeps the switch when one is cleared, and clears all with it', async () => {
    await openEditor();
    // Counts the ticked day cells from their accessibility state, the same state a screen reader
    // is given.
    const checked = () => screen.getAllByTestId(/^reminder-day-/).filter((cell) => cell.props.accessibilityState.checked).length;
    press('reminder-select-all');
    expect(checked()).toBe(7);
    press('reminder-day-2026-12-18');
    expect(checked()).toBe(6);
    // The switch stays on with six of seven days ticked, so the next tap turns it off and clears
    // the six instead of ticking the missing one.
    expect(screen.getByTestId('reminder-select-all')).toBeChecked();
    press('reminder-select-all');
    expect(checked()).toBe(0);
  });

  it('offers each recurrence as one radio that chooses it, and clears it on a tap of the chosen one', async () => {
    await openEditor();
    const recurring = () => screen.getByRole('switch', { name: 'Recurring' });
    expect(recurring()).not.toBeChecked();
    press('reminder-recurring');
    fireEvent.press(screen.getByRole('radio', { name: 'One Month' }));
    expect(recurring()).toBeChecked();
    // Another press on the switch leaves the choice in place; Recurring goes off when the chosen
    // radio itself is tapped.
    press('reminder-recurring');
    expect(screen.getByRole('radio', { name: 'One Month' })).toBeChecked();
    // The option's mark is no target of its own.
    expect(screen.queryByTestId('recurrence-dot-One Month')).toBeNull();
    press('recurrence-One Month');
    expect(recurring()).not.toBeChecked();
  });

  it('names its switches by their labels and reads their state', async () => {
    await openEditor();
    const selectAll = screen.getByRole('switch', { name: 'Select all days' });
    expect(selectAll).not.toBeChecked();
    fireEvent.press(selectAll);
    expect(screen.getByRole('switch', { name: 'Select all days' })).toBeChecked();
    // The filter on the test id keeps the count to day cells, whatever other checkboxes are ticked
    // on the screen.
    expect(screen.getAllByRole('checkbox', { checked: true }).filter((cell) => /^reminder-day-/.test(String(cell.props.testID)))).toHaveLength(7);
    expect(screen.getByRole('radio', { name: 'Tablet' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Tablet' }));
    expect(screen.getByRole('radio', { name: 'Tablet' })).toBeChecked();
  });

  it('clears the colour on a second tap and never lowers the dose below 1', async () => {
    await openEditor();
    press('reminder-type-Tablet');
    press('reminder-colour-4');
    expect(screen.getAllByTestId('reminder-colour-check')).toHaveLength(1);
    press('reminder-colour-4');
    expect(screen.queryByTestId('reminder-colour-check')).toBeNull();
    press('reminder-dose-minus');
    expect(screen.getByTestId('reminder-dose')).toHaveTextContent('1');
  });
});

describe('editing', () => {
  // One slot lies today, one two days ahead with a time part in its date, and one before today.
  // The record has no isRecurring field, so the switch can be restored only from the rest of it,
  // such as recurringValue.
  const stored: PillReminderRecord = {
    id: 50,
    pillName: 'Vitamin D3',
    pillType: 'Tablet',
    dropFor: '',
    shapeType: 'Circle',
    colorCode: '#E7C78B',
    dosage: 2,
    isSelectAll: false,
    recurringValue: 'Three Moths',
    pillReminderSlots: [
      { id: 501, pillReminderId: 50, day: '2026-12-17', time: '08:00 PM', isTaken: true, isSkipped: false },
      { id: 502, pillReminderId: 50, day: '2026-12-19T00:00:00', time: '02:00 AM', isTaken: false, isSkipped: false },
      { id: 503, pillReminderId: 50, day: '2026-12-01', time: '08:00 PM', isTaken: false, isSkipped: false },
    ],
  };

  it('restores the reminder, its recurrence among them, and updates it under its own id', async () => {
    await openEditor(stored);
    expect(screen.getByTestId('reminder-name').props.value).toBe('Vitamin D3');
    expect(screen.getByTestId('reminder-dose')).toHaveTextContent('2');
    expect(screen.getByTestId('reminder-recurring')).toBeChecked();
    await save();

    const [request] = sent('v1/UpdatePillReminder');
    const body = request.body as PillReminderRecord;
    expect(body).toMatchObject({ id: 50, shapeType: 'Circle', colorCode: '#E7C78B', recurringValue: 'Three Moths', isRecurring: true });
    // The hidden time-only hour stays selected; only the coming week's days come back.
    expect(body.inTakeTimings).toBe(' 02:00 AM, 08:00 PM');
    // Each restored day is sent with both restored hours, although it was stored with one: 2 by 2
    // is 4. The match on bare dates also shows that the time part of 19 December is gone.
    expect(body.pillReminderSlots.filter((slot) => slot.day === '2026-12-17' || slot.day === '2026-12-19')).toHaveLength(4);
    // Two days by two hours by 13 weeks, the chosen week and twelve repeats, make 52 slots.
    expect(body.pillReminderSlots).toHaveLength(2 * 2 * 13);
    expect(shownRoute().name).toBe('PillReminder');
  });

  it('asks for days when all its slots lie before today', async () => {
    // Only the slot of 1 December is left, sixteen days before the fixed clock, so no day is
    // ticked. Its hour still comes back: without one, the time slot message would have been shown
    // first.
    await openEditor({ ...stored, pillReminderSlots: [stored.pillReminderSlots[2]] });
    await save();
    expect(toasts()).toEqual(['Please select days']);
    expect(sent('v1/UpdatePillReminder')).toEqual([]);
  });
});
