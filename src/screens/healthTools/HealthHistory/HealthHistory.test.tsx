import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { HealthHistoryDay } from '@/api/records/healthMeasurements';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { settle, waitForReplies } from '@/testing/settle';
import { setUpStandIn } from '@/testing/standInTests';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();
afterEach(() => jest.restoreAllMocks());

/**
 * Days are stepped in UTC, where each has exactly 24 hours, so no daylight-saving change can put
 * two records on one date.
 */
const DAY_MS = 24 * 3600_000;

/** The patient's records: one blood-pressure record on each of `days` days. */
function recordDays(days: number) {
  // Runs backwards from 31 December 2026, 10:00 UTC, so index 0 is the newest. Each record has its
  // own date, which makes the number of day groups equal to the number of records.
  running().stand.state.healthMeasurements = Array.from({ length: days }, (_, day) => ({
    id: 900 + day,
    patientId: 1,
    systolic: '120',
    diastolic: '80',
    pulseRate: String(60 + day),
    type: 'bloodPressure',
    createdOnUtc: new Date(Date.UTC(2026, 11, 31, 10) - day * DAY_MS).toISOString(),
  }));
}

async function openHistory() {
  await openRoute(standIn, ['HealthHistory'], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, {
    placeholders: ['TabNavigationStack', 'Search'],
    openedFrom: [['Search']],
  });
  await waitForReplies(150);
}

const pagesAsked = () => running().requests().filter((request) => request.path === 'v1/DateWiseHealthRecord').map((request) => request.body);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data, not the drawn rows, because a FlatList draws only part of a long list.
 */
const shownDays = () => (list().props.data as HealthHistoryDay[]).map((group) => group.date);
async function endReached() {
  // Calls the handler directly, since the test renderer does no layout or scrolling that would
  // trigger it.
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await waitForReplies(150);
}

describe('the health history', () => {
  // Only an empty page ends the list. 7 days fit on page 1, yet page 2 is still asked for; 25 days
  // take pages of 20 and 5 and then an empty third.
  it.each([
    [7, [1, 2]],
    [20, [1, 2]],
    [25, [1, 2, 3]],
  ])('%s days: pages %j are asked for, then no more', async (days, pages) => {
    recordDays(days);
    await openHistory();
    // Four rounds are more than any row needs, so a request past the empty page would show up in
    // the comparison.
    for (let round = 0; round < 4; round += 1) await endReached();
    expect(pagesAsked()).toEqual(pages.map((pageIndex) => ({ pageIndex, pageSize: 20 })));
    expect(shownDays()).toHaveLength(days);
  });

  it('a first page of no days shows the empty state and asks for nothing more', async () => {
    recordDays(0);
    await openHistory();
    expect(screen.getByText('No Health Records Found')).toBeTruthy();
    await endReached();
    // The empty first page already ends the paging, so reaching the end adds no request.
    expect(pagesAsked()).toHaveLength(1);
  });

  it('a pull after three pages shows page 1 alone and pages again from 2', async () => {
    // 45 days fill pages of 20, 20 and 5, so two further ends bring in everything.
    recordDays(45);
    await openHistory();
    await endReached();
    await endReached();
    expect(shownDays()).toHaveLength(45);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitForReplies(150);
    expect(shownDays()).toHaveLength(20);
    await endReached();
    expect(pagesAsked().map((body) => (body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3, 1, 2]);
    // 40 distinct dates mean page 2 was added after the refreshed page 1 with no day repeated.
    expect(new Set(shownDays()).size).toBe(40);
  });

  it('shows each kind with its values; an unknown kind only its title', async () => {
    await openHistory();
    const days = list().props.data as HealthHistoryDay[];
    // Row testIDs are made of the day's date and the record's position in that day, so both are
    // looked up from the list's data first. Only the first record of the kind is used.
    const find = (type: string) => {
      const dayIndex = days.findIndex((group) => group.records.some((record) => record.type === type));
      const day = days[dayIndex];
      return within(screen.getByTestId(`history-record-${day.date}-${day.records.findIndex((record) => record.type === type)}`));
    };
    const bmi = find('bmi');
    expect(bmi.getByText('BMI Score')).toBeTruthy();
    expect(bmi.getByText('24.22')).toBeTruthy();
    expect(bmi.getByText('Normal')).toBeTruthy();
    const pressure = find('bloodPressure');
    expect(pressure.getByText('120')).toBeTruthy();
    expect(pressure.getByText('Systolic')).toBeTruthy();
    expect(find('bloodSuger').getByText('5.6/mm')).toBeTruthy();
    const unknown = find('bodyTemperature');
    expect(unknown.getByText('Blood Sugar')).toBeTruthy();
    expect(unknown.queryByText('Before meal')).toBeNull();
  });

  it('going offline says so at once and keeps the list; back online it loads again', async () => {
    await openHistory();
    act(() => store.dispatch(setIsOnline(false)));
    // Checked with no wait in between, so the message has to come from the change of connection
    // itself and not from a failed request.
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please check your internet connection']);
    expect(shownDays()).toHaveLength(20);
    act(() => store.dispatch(setIsOnline(true)));
    await waitForReplies(150);
    // The first load and the one after reconnecting; going offline sent nothing that reached the
    // backend.
    expect(pagesAsked()).toHaveLength(2);
  });
});

describe('paging replies', () => {
  const pageIndexes = () => pagesAsked().map((body) => (body as { pageIndex: number }).pageIndex);

  it('a next page still unanswered at a pull is dropped: the pull shows page 1 alone, no day twice', async () => {
    recordDays(45);
    await openHistory();
    // Only the first request for page 2 hangs. The one made after the pull is answered, which is
    // why page 2 appears twice in the expected order.
    running().fault({ path: 'v1/DateWiseHealthRecord', kind: 'hang', times: 1 });
    // The hanging page would hold the usual wait to its limit: the short one is enough here.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(shownDays()).toHaveLength(20);
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(pageIndexes()).toEqual([1, 2, 1, 2]);
    expect(shownDays()).toHaveLength(40);
    expect(new Set(shownDays()).size).toBe(40);
  });

  it('a failed next page keeps the days shown and is asked again at the next end, or from its retry', async () => {
    recordDays(45);
    await openHistory();
    // Both end-of-list attempts at page 2 are dropped, so the third, from the button, is the first
    // to succeed.
    running().fault({ path: 'v1/DateWiseHealthRecord', kind: 'drop', times: 2 });
    await endReached();
    expect(shownDays()).toHaveLength(20);
    await endReached();
    expect(pageIndexes()).toEqual([1, 2, 2]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitForReplies(150);
    expect(pageIndexes()).toEqual([1, 2, 2, 2]);
    expect(shownDays()).toHaveLength(40);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
