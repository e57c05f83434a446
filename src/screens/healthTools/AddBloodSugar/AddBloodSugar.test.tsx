/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setUpStandIn } from '@/testing/standInTests';
import { applyDateLocale } from '@/i18n/dateLocale';
import { changeLanguage } from '@/i18n/i18n';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { fixClock } from '@/testing/fixedClock';
import { waitForReplies } from '@/testing/settle';
import { setTimeZone } from '@/testing/timeZone';
import { CHECK_CONNECTION, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// The zone is fixed because the tests build local dates and expect UTC texts; Kolkata is 5:30
// ahead of UTC.
beforeAll(() => setTimeZone('Asia/Kolkata'));
// 21:15 in Kolkata.
beforeEach(() => fixClock(new Date('2027-03-10T15:45:20.000Z')));
// The locale of dayjs is global: without the reset, the Arabic case would change the texts that
// later tests read.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  dayjs.locale('en');
});

async function openEntry(culture = 'en-US') {
  await openRoute(standIn, ['AddBloodSugar'], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, {
    placeholders: ['TabNavigationStack', 'Search'],
    openedFrom: [['Search']],
    // Language and date locale are switched before the screen opens, so its first render already
    // uses them.
    beforeOpening: async () => {
      await changeLanguage(culture);
      applyDateLocale(culture);
    },
  });
}

const saved = () => running().requests().filter((request) => request.path === 'v1/CreateHealthRecord').map((request) => request.body as Record<string, string>);

/** Opens the panel's picker, turns it to `chosen` and confirms. */
function pick(panel: 'before' | 'after', mode: 'time' | 'day', chosen: Date) {
  // The test ids say `day` where the screen's own picker mode is `date`.
  fireEvent.press(screen.getByTestId(`sugar-${panel}-${mode}`));
  const picker = screen.getByTestId('native-date-picker');
  // The change alone is only a draft in the picker; the confirm press below hands it to the
  // screen.
  act(() => picker.props.onChange({ type: 'set' }, chosen));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

/**
 * Fills both readings; an empty text stands for one that was not entered.
 */
function type(before: string, after: string) {
  fireEvent.changeText(screen.getByTestId('sugar-before-reading'), before);
  fireEvent.changeText(screen.getByTestId('sugar-after-reading'), after);
}

/**
 * Waits after the press so that the request and its reply are handled before a test looks at the
 * result.
 */
async function save() {
  fireEvent.press(screen.getByTestId('sugar-save'));
  await waitForReplies(150);
}

describe('blood-sugar entry', () => {
  // The clock stands at 15:45:20 UTC. Both reading times are sent as 15:45:00, cut to the minute,
  // while `createdOnUtc` keeps its 20 seconds.
  it('starts at the minute it opened and sends both readings with it, in order, then goes back', async () => {
    await openEntry();
    expect(screen.getByTestId('sugar-before-time-text')).toHaveTextContent('21:15 pm');
    expect(screen.getByTestId('sugar-before-day-text')).toHaveTextContent('10/03/2027');
    type('5.6', '7.1');
    await save();
    expect(saved()).toEqual([
      {
        id: 0, patientId: 1, beforeMealSuger: '5.6', beforeMealDateTime: '2027-03-10T15:45:00.000Z', afterMealSuger: '7.1',
        afterMealDateTime: '2027-03-10T15:45:00.000Z', type: 'bloodSuger', createdOnUtc: '2027-03-10T15:45:20.000Z',
      },
    ]);
    // Checked apart from the values because `toEqual` does not look at key order.
    expect(Object.keys(saved()[0])).toEqual(['id', 'patientId', 'beforeMealSuger', 'beforeMealDateTime', 'afterMealSuger', 'afterMealDateTime', 'type', 'createdOnUtc']);
    expect(shownRoute().name).toBe('Search');
  });

  it.each([
    ['en-US', '0:30 am', '12:10 pm'],
    // The Arabic locale's own digits and noon markers, which the screen never reads back.
    ['ar-EG', dayjs('2027-03-10T00:30:00').locale('ar').format('H:mm a'), dayjs('2027-03-10T12:10:00').locale('ar').format('H:mm a')],
  ])('under %s a time of 0:30 shows %s and 12:10 shows %s; the chosen values are sent', async (culture, night, noon) => {
    await openEntry(culture);
    // 00:30 on 10 March in Kolkata is 19:00 UTC on 9 March, so the sent date lies a day before the
    // one shown.
    pick('before', 'time', new Date(2027, 2, 10, 0, 30));
    pick('after', 'time', new Date(2027, 2, 10, 12, 10));
    // Picked after the time to show that the two parts are kept apart: the 9:00 in this date is
    // ignored and 12:10 stays, giving 8 March 12:10 local, or 06:40 UTC.
    pick('after', 'day', new Date(2027, 2, 8, 9, 0));
    expect(screen.getByTestId('sugar-before-time-text')).toHaveTextContent(night);
    expect(screen.getByTestId('sugar-after-time-text')).toHaveTextContent(noon);
    // The expected day is formatted under the locale in force, so one line serves both cultures.
    expect(screen.getByTestId('sugar-before-day-text')).toHaveTextContent(dayjs(new Date(2027, 2, 10)).format('DD/MM/YYYY'));
    // A reading of 0 counts as entered; only an empty text is refused.
    type('0', '0');
    await save();
    expect(saved()[0]).toMatchObject({
      beforeMealSuger: '0',
      beforeMealDateTime: '2027-03-09T19:00:00.000Z',
      afterMealSuger: '0',
      afterMealDateTime: '2027-03-08T06:40:00.000Z',
    });
  });

  it('opens the picker at now with now as the latest, on a 24-hour clock; cancel changes nothing', async () => {
    await openEntry();
    fireEvent.press(screen.getByTestId('sugar-after-day'));
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props).toMatchObject({ mode: 'date', is24Hour: true });
    // The picker gets the full current moment, seconds included, not the minute that a save would
    // send.
    expect(picker.props.value.toISOString()).toBe('2027-03-10T15:45:20.000Z');
    expect(picker.props.maximumDate.toISOString()).toBe('2027-03-10T15:45:20.000Z');
    // A date is chosen but not confirmed, so cancel has something to discard.
    act(() => picker.props.onChange({ type: 'set' }, new Date(2027, 2, 1)));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    expect(screen.getByTestId('sugar-after-day-text')).toHaveTextContent('10/03/2027');
  });

  // Each side is left empty once, as either one alone must stop the save.
  it.each([
    ['', '7.1'],
    ['5.6', ''],
  ])('a missing reading (%j, %j) is asked for and nothing is sent', async (before, after) => {
    await openEntry();
    type(before, after);
    await save();
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please enter the value']);
    expect(saved()).toEqual([]);
  });

  it('a refused save keeps the screen and everything entered', async () => {
    await openEntry();
    running().fault({ path: 'v1/CreateHealthRecord', kind: 'fail', message: 'Not stored.', times: 1 });
    type('5.6', '7.1');
    await save();
    // The refused request is still recorded, which proves that the save was sent and not stopped
    // on the screen.
    expect(saved()).toHaveLength(1);
    expect(shownRoute().name).toBe('AddBloodSugar');
    expect(screen.getByTestId('sugar-before-reading').props.value).toBe('5.6');
  });

  it('a save whose connection drops keeps everything entered and asks to check the connection', async () => {
    await openEntry();
    // Here the connection breaks instead of the server answering with a message, so the patient is
    // told to check the connection.
    running().fault({ path: 'v1/CreateHealthRecord', kind: 'drop', times: 1 });
    type('5.6', '7.1');
    await save();
    // The toast may come later than the reply wait, so the test waits for its words before reading
    // the calls.
    await untilWordsShown();
    expect(saved()).toHaveLength(1);
    expect(shownRoute().name).toBe('AddBloodSugar');
    expect(screen.getByTestId('sugar-before-reading').props.value).toBe('5.6');
    // The test above may still have its server message on the way.
    expect(toastSpy().mock.calls.filter(([text]) => text !== 'Not stored.')).toEqual([[CHECK_CONNECTION, 'long']]);
  });
});
