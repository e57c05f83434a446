import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { HealthHistoryDay } from '@/api/records/healthMeasurements';
import { setUpStandIn } from '@/testing/standInTests';
import { beginFirstPage, firstPageArrived, INITIAL_PAGING, nextPageArrived } from '@/screens/healthTools/HealthHistory/historyPaging';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();
afterEach(() => jest.restoreAllMocks());

const DAY_MS = 24 * 3600_000;

/** The patient's records: one blood-pressure record on each of `days` days. */
function recordDays(days: number) {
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
const shownDays = () => (list().props.data as HealthHistoryDay[]).map((group) => group.date);
async function endReached() {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await waitForReplies(150);
}

describe('the health history', () => {
  it.each([
    [7, [1, 2]],
    [20, [1, 2]],
    [25, [1, 2, 3]],
  ])('%s days: pages %j are asked for, then no more', async (days, pages) => {
    recordDays(days);
    await openHistory();
    for (let round = 0; round < 4; round += 1) await endReached();
    expect(pagesAsked()).toEqual(pages.map((pageIndex) => ({ pageIndex, pageSize: 20 })));
    expect(shownDays()).toHaveLength(days);
  });

  it('a first page of no days shows the empty state and asks for nothing more', async () => {
    recordDays(0);
    await openHistory();
    expect(screen.getByText('No Health Records Found')).toBeTruthy();
    await endReached();
    expect(pagesAsked()).toHaveLength(1);
  });

  it('a pull after three pages shows page 1 alone and pages again from 2', async () => {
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
    expect(new Set(shownDays()).size).toBe(40);
  });

  it('shows each kind with its values; an unknown kind only its title', async () => {
    await openHistory();
    const days = list().props.data as HealthHistoryDay[];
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
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please check your internet connection']);
    expect(shownDays()).toHaveLength(20);
    act(() => store.dispatch(setIsOnline(true)));
    await waitForReplies(150);
    expect(pagesAsked()).toHaveLength(2);
  });
});

describe('paging replies', () => {
  const day = (date: string): HealthHistoryDay => ({ date, records: [] });
  it('a next page asked for before a first-page load is dropped: no day twice', () => {
    let paging = firstPageArrived(beginFirstPage(INITIAL_PAGING), 1, [day('a'), day('b')]);
    const askedAt = paging.generation;
    paging = beginFirstPage(paging);
    paging = firstPageArrived(paging, paging.generation, [day('a'), day('b')]);
    paging = nextPageArrived(paging, askedAt, [day('c')]);
    expect(paging.groups.map((group) => group.date)).toEqual(['a', 'b']);
    expect(paging.nextPage).toBe(2);
  });

  it('a stale first page is dropped, and a day already shown is not added again', () => {
    let paging = beginFirstPage(INITIAL_PAGING);
    paging = beginFirstPage(paging);
    paging = firstPageArrived(paging, 1, [day('old')]);
    expect(paging.groups).toEqual([]);
    paging = firstPageArrived(paging, 2, [day('a')]);
    paging = nextPageArrived(paging, 2, [day('a'), day('b')]);
    expect(paging.groups.map((group) => group.date)).toEqual(['a', 'b']);
    expect([paging.nextPage, paging.lastPageLength]).toEqual([3, 2]);
  });
});
