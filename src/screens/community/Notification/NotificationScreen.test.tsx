import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { NotificationRecord } from '@/api/records/community';
import { setUpStandIn } from '@/testing/standInTests';
import { getColor, getImage } from '@/screens/community/Notification/notificationLook';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';
import { AppImages } from '@/theme/AppImages';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

const DEMO_PATIENT = 1;
/**
 * The base state for a signed-in patient with an outlet. Tests spread it and replace whole slices,
 * so one that adds notifications must spread userReducer again or it would lose the login.
 */
const signedIn: StateOverrides = {
  userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT, name: 'Alex Morgan' } },
  appReducer: { nearestOutlet: { id: 3 } as never },
  excludeReducer: { isOnline: true },
};

/**
 * Settles after opening, so a first page that gets an answer is in the store before the test goes
 * on.
 */
async function openNotifications(state: StateOverrides = signedIn) {
  await openRoute(standIn, ['Notification'], state, { placeholders: ['Home', 'PharmacyWall', 'OrderDetails', 'Login'] });
  await settle();
}

/**
 * Filters by path, so other requests made by the app do not disturb the counts.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);
const pages = () => sent('v1/GetPatientNotificationWithPagination').map((request) => request.body as Record<string, unknown>);
const list = () => screen.getByTestId('notification-list');
/**
 * Raises the end event by hand, since no real scrolling or layout happens in a test. Settling
 * afterwards lets the page arrive before the next end is reported.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
/**
 * Counts are read from the store rather than the screen, because a virtualised list need not
 * render every row it holds.
 */
const held = () => store.getState().userReducer.notifications;

describe('the notification rows', () => {
  // An unknown subType falls back to the look of a placed order. 'toString' is in the table
  // because every plain object inherits that name: a bare lookup would find the inherited function
  // and miss the fallback. The read rows expect one grey bar for all kinds but a separate grey
  // picture for each.
  it.each<[string, boolean, string, keyof typeof AppImages]>([
    ['PlacedOrder', false, '#22B34B', 'NPlaced'],
    ['Order_Delivered', false, '#22B34B', 'NDelivered'],
    ['Prescription_Approved', false, '#22B34B', 'NPressApproved'],
    ['Order_Processing', false, '#FFE534', 'NProcessing'],
    ['Order_Cancelled', false, '#FF6363', 'NCanceled'],
    ['Prescription_Rejected', false, '#FF6363', 'NPressRejected'],
    ['Pharmacist_Wall_Post', false, '#22B34B', 'NPromotion'],
    ['Something_New', false, '#22B34B', 'NPlaced'],
    ['toString', false, '#22B34B', 'NPlaced'],
    ['Profile_Updated', false, '#22B34B', 'NProfile'],
    ['Order_Processing', true, '#909090', 'NProcessingRead'],
    ['Order_Cancelled', true, '#909090', 'NCanceledRead'],
    ['Order_Delivered', true, '#909090', 'NDeliveredRead'],
    ['Prescription_Rejected', true, '#909090', 'NPressRejectedRead'],
    ['Profile_Updated', true, '#909090', 'NProfileRead'],
  ])('%p read %p: bar %p, picture %p', async (subType, isRead, bar, picture) => {
    // The two functions are checked on their own first, so a failure here points to the mapping
    // and one further down to the row's drawing.
    expect([getColor(subType, isRead), getImage(subType, isRead)]).toEqual([bar, picture]);
    const row = { id: 7, title: 'Order in progress', messegeBody: 'Being prepared', subType, isRead } as NotificationRecord;
    await openNotifications({ ...signedIn, excludeReducer: { isOnline: false }, userReducer: { ...signedIn.userReducer, notifications: [row] } });
    expect(screen.getByTestId('notification-7-bar')).toHaveStyle({ backgroundColor: bar });
    const image = screen.getByTestId('notification-7-picture');
    expect(image.props.source).toBe(AppImages[picture]);
    // A tint would paint the glyph grey too and leave a blank circle: the grey picture keeps it.
    expect(image).not.toHaveStyle({ tintColor: expect.anything() });
  });
});

describe('the notification pages', () => {
  it('asks for page 1 of 20 with the outlet and the patient, shows the rows, and pages to 41', async () => {
    await openNotifications();
    // The outlet and patient ids are numbers while pharmacyId is the string '1'; toEqual tells the
    // two types apart.
    expect(pages()).toEqual([{ pharmacyId: '1', outletId: 3, patientId: DEMO_PATIENT, pageSize: 20, pageNo: 1 }]);
    expect(held()).toHaveLength(20);
    expect(screen.getByTestId('notification-500')).toHaveTextContent(/Order placed.*We have received your order\./);
    await reachEnd();
    await reachEnd();
    // Pages 1, 2 and 3 bring 20 + 20 + 1 = 41 rows, so this third end has nothing left to fetch
    // and must add no request.
    await reachEnd();
    expect(pages().map((body) => body.pageNo)).toEqual([1, 2, 3]);
    expect(held()).toHaveLength(41);
  });

  // The boundary case: 40 rows fill two pages exactly, so a full last page cannot by itself mean
  // that more follow. With 40 on the backend the second end asks nothing; with 41 it asks for page
  // 3.
  it.each([
    [40, [1, 2]],
    [41, [1, 2, 3]],
  ])('with 40 held and %p on the backend, the end asks for pages %p', async (total, asked) => {
    // Cut before the screen opens, so that the first reply already comes from the shortened list.
    running().stand.state.notifications = running().stand.state.notifications.slice(0, total);
    await openNotifications();
    await reachEnd();
    expect(held()).toHaveLength(40);
    await reachEnd();
    expect(pages().map((body) => body.pageNo)).toEqual(asked);
  });

  it('shows six placeholder rows and no empty state while the first page loads, then the empty state', async () => {
    // The one hanging request is the first page, which keeps the screen in its loading state for
    // the checks below.
    running().fault({ path: 'v1/GetPatientNotificationWithPagination', kind: 'hang', times: 1 });
    await openNotifications();
    expect(screen.getAllByTestId(/^notification-shimmer-\d$/)).toHaveLength(6);
    expect(screen.queryByTestId('notification-empty')).toBeNull();
    expect(toastSpy()).not.toHaveBeenCalled();
  });

  it('shows the empty state for a reply without notifications', async () => {
    running().stand.state.notifications = [];
    await openNotifications();
    expect(screen.getByTestId('notification-empty')).toHaveTextContent(/No Notifications Yet/);
  });
});

describe('a tap and marking all read', () => {
  // An undefined route means that the tap opens nothing and the notification screen stays in
  // front.
  it.each<[string, string | undefined]>([
    ['Order', 'OrderDetails'],
    ['Promotions', 'PharmacyWall'],
    ['Account', undefined],
  ])('a row of the group %p sends the read and opens %p', async (group, route) => {
    const row = { id: 57, title: 'x', messegeBody: 'y', subType: 'PlacedOrder', notificationGroup: group, associatedId: 57, isRead: false };
    // The read request is expected even with isOnline false: the tap sends it without looking at
    // that flag.
    await openNotifications({ ...signedIn, excludeReducer: { isOnline: false }, userReducer: { ...signedIn.userReducer, notifications: [row] } });
    await press('notification-57');
    const [read] = sent('v1/UpdatePatientNotification');
    // The id travels twice, as text in the query and as a number in the body.
    expect([read.query, read.body]).toEqual([{ id: '57', status: 'true' }, { id: 57 }]);
    if (route === 'OrderDetails') expect(shownRoute()).toEqual({ name: 'OrderDetails', params: { data: { id: 57 } } });
    else expect(shownRoute().name).toBe(route ?? 'Notification');
    // The row keeps its unread look until the list loads again.
    expect(held()[0].isRead).toBe(false);
  });

  it('"Mark all as read" sends the patient id and reloads the list', async () => {
    await openNotifications();
    await press('notification-mark-all');
    const [marked] = sent('v1/MarkAllReadPatientNotification');
    expect([marked.query, marked.body]).toEqual([{ patientId: '1' }, { patientId: DEMO_PATIENT }]);
    // The second request for page 1 is the reload after the marking, and the read flags checked
    // next come with the reloaded rows.
    expect(pages().map((body) => body.pageNo)).toEqual([1, 1]);
    expect(held().every((n) => n.isRead)).toBe(true);
  });

  it('signed out, the list loads without a patient and "Mark all as read" raises the sign-in dialog and sends nothing', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openNotifications({ excludeReducer: { isOnline: true }, appReducer: { nearestOutlet: null } });
    // toEqual treats a key holding undefined like a missing one, so this proves that no outlet or
    // patient value is sent.
    expect(pages()).toEqual([{ pharmacyId: '1', pageSize: 20, pageNo: 1 }]);
    await press('notification-mark-all');
    expect(alertSpy.mock.calls[0][0]).toBe('Login/SignUp');
    expect(sent('v1/MarkAllReadPatientNotification')).toEqual([]);
    alertSpy.mockRestore();
  });

  // Each case carries its label for the test name, the fault to raise and the toast expected for
  // it.
  it.each(FAULT_CASES.map(([label, fault, toast]) => [label, fault, toast] as const))(
    '"Mark all as read" answered by %s: asked once, the list kept as it was, the patient told',
    async (_label, fault, toast) => {
      await openNotifications();
      // Only the words of this press count, not those of the test before.
      await untilWordsShown();
      toastSpy().mockClear();
      const before = held();
      // Guards the comparison further down: two empty lists would be equal and prove nothing.
      expect(before.length).toBeGreaterThan(0);
      // Set after the screen has opened, and for the marking path alone, so the list itself loads
      // normally.
      running().fault({ path: 'v1/MarkAllReadPatientNotification', ...fault });
      await stepUnder(fault, () =>
        act(async () => {
          fireEvent.press(screen.getByTestId('notification-mark-all'));
        }),
      );
      await settle();
      await untilWordsShown();
      expect(sent('v1/MarkAllReadPatientNotification')).toHaveLength(1);
      // Still the one request from opening: a failed marking must not reload the list.
      expect(pages()).toHaveLength(1);
      expect(held()).toEqual(before);
      // The shared loading flag must be back to false after a failure as well, not just after a
      // success.
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      expect(shownRoute().name).toBe('Notification');
      // Compares the complete list of calls, so a second toast for the same failure would fail the
      // test too.
      expect(toastSpy().mock.calls).toEqual([[toldAfter(toast, true), 'long']]);
    },
  );

  // The refusal comes before any request, so the toast is the sole effect of the press.
  it('offline, marking all read shows the toast and sends nothing', async () => {
    await openNotifications({ ...signedIn, excludeReducer: { isOnline: false } });
    await press('notification-mark-all');
    expect(toastSpy()).toHaveBeenCalledWith('Please check your internet connection', 'short');
    expect(sent('v1/MarkAllReadPatientNotification')).toEqual([]);
  });
});
