/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { HealthRecordsScreen } from '@/screens/health/HealthRecords/HealthRecordsScreen';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { renderWithProviders, shownRoute, stackNames, type StateOverrides } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { setTimeZone } from '@/testing/timeZone';
import { catchToasts } from '@/testing/toasts';

/**
 * Through running() the tests reach the request log, the switch for faults and the backend data
 * they may edit.
 */
const { running, signIn } = setUpStandIn();
const toastSpy = catchToasts();

// The expected times below are written for Kolkata, which is UTC+5:30 with no daylight saving, so
// they hold whatever zone the machine is in.
beforeAll(() => setTimeZone('Asia/Kolkata'));
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Targets of navigation, rendered as placeholders: the tests look at route names and parameters,
 * not at what those screens draw.
 */
const OTHERS = ['Cart', 'HealthRecordDetails', 'AddOrEditHealthRecord'] as const;
/**
 * The order total and the store are there to be found again later: they show whether coming back
 * from the picker keeps parameters it does not set itself.
 */
const UPLOAD: RootStackParamList['UploadPrescription'] = { prescriptionFor: 'ProductWithPres', orderTotal: 12.5, productWithPresOrderParams: { storeId: '1' } as never };

/**
 * The upload route is first in the stack, so the list opens on top of it and going back leaves the
 * upload. Signing in comes before navigating because the list loads as soon as it gains focus.
 * Overrides in state are spread last and replace a whole slice, and the final wait lets the first
 * load settle before the test goes on.
 */
async function openList(params?: RootStackParamList['HealthRecords'], state: StateOverrides = {}) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UploadPrescription" component={PlaceholderScreen} initialParams={UPLOAD} />
      <Stack.Screen name="HealthRecords" component={HealthRecordsScreen} />
      {OTHERS.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>,
    { state: { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } }, ...state } },
  );
  signIn();
  await act(async () => navigationRef.navigate('HealthRecords', params));
  await waitForReplies(150);
}

const sent = (path: string) => running().requests().filter((request) => request.path === path);
/**
 * The digits in the pattern keep out the add button, whose id is "health-record-add". The ids come
 * back in display order.
 */
const shownIds = () => screen.queryAllByTestId(/^health-record-\d+$/).map((card) => card.props.testID as string);

describe('the list', () => {
  it('loads the patient records and shows type, local time, patient and doctor; without creation time the last change', async () => {
    await openList();
    // Comparing the whole array also proves that opening sends a single request, not one for
    // mounting and another for focus.
    expect(sent('v1/GetAllHealthRecords').map((request) => request.body)).toEqual([{ pharmacyId: expect.any(String), patientId: 1, lastUpdatedTimeTicks: 0 }]);
    expect(shownIds()).toEqual(['health-record-70', 'health-record-71']);
    const first = within(screen.getByTestId('health-record-70'));
    // 02:45 pm in Kolkata is 09:15 UTC, so this fails if the time is shown unconverted.
    expect(first.getByText('Diagnostic report ∙ 10/12/2026 02:45 pm')).toBeTruthy();
    expect(first.getByText('Patient Alex Morgan')).toBeTruthy();
    expect(first.getByText('Doctor Dr. Priya Raman')).toBeTruthy();
    expect(within(screen.getByTestId('health-record-71')).getByText('Prescription ∙ 14/12/2026 10:10 pm')).toBeTruthy();
  });

  it('opens a record in plain mode and the editor from the add button', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('health-record-70'));
    // With no order type given, a press leads to the details and carries the record itself.
    expect(shownRoute()).toEqual({ name: 'HealthRecordDetails', params: { selectedItem: expect.objectContaining({ id: 70 }) } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('health-record-add'));
    expect(shownRoute()).toEqual({ name: 'AddOrEditHealthRecord', params: { data: '' } });
  });

  it('loads again on losing and on gaining focus, and on pull', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('health-record-add'));
    await waitForReplies(150);
    act(() => navigationRef.goBack());
    await waitForReplies(150);
    // Three requests: the opening, the loss of focus when the editor covers the list, and the
    // focus regained on return.
    expect(sent('v1/GetAllHealthRecords')).toHaveLength(3);
    // The pull is simulated by calling the refresh control's handler directly.
    await act(async () => screen.getByTestId('health-records-list').props.refreshControl.props.onRefresh());
    await waitForReplies(150);
    expect(sent('v1/GetAllHealthRecords')).toHaveLength(4);
  });

  it('asks nothing more when it closes', async () => {
    await openList();
    act(() => navigationRef.goBack());
    await waitForReplies(150);
    expect(stackNames()).toEqual(['UploadPrescription']);
    // Closing takes the focus away too, yet it must not trigger the reload that a covered list
    // makes, so the count stays at the opening request.
    expect(sent('v1/GetAllHealthRecords')).toHaveLength(1);
  });

  it('keeps the records shown when a reload fails, and loads again from its retry', async () => {
    await openList();
    // One drop is enough to fail the pull and let the retry succeed. It is set after opening, so
    // the first load has already filled the list.
    running().fault({ path: 'v1/GetAllHealthRecords', kind: 'drop', times: 1 });
    await act(async () => screen.getByTestId('health-records-list').props.refreshControl.props.onRefresh());
    await waitForReplies(150);
    expect(shownIds()).toEqual(['health-record-70', 'health-record-71']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitForReplies(150);
    // The opening, the dropped pull and the retry make three.
    expect(sent('v1/GetAllHealthRecords')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says so offline, keeps the stored list, and loads when the connection returns', async () => {
    // Id 5 differs from the ids the backend serves, so the card shown tells whether the list came
    // from the store or from a load.
    const stored = [{ id: 5, title: 'Kept', healthRecordType: 'Prescription', healthRecordImages: [] }];
    await openList(undefined, { excludeReducer: { isOnline: false }, healthRecordReducer: { healthRecords: stored } });
    expect(toastSpy().mock.calls.map(([message]) => message)).toEqual(['Please check your internet connection']);
    expect(shownIds()).toEqual(['health-record-5']);
    act(() => store.dispatch(setIsOnline(true)));
    await waitForReplies(150);
    // The loaded records replace the stored one rather than joining it.
    expect(shownIds()).toEqual(['health-record-70', 'health-record-71']);
  });
});

describe('the saved-prescription picker', () => {
  it('lists only prescriptions and hands a prescription-only order its pictures in the cart', async () => {
    await openList({ orderType: 'PrescriptionOnly' });
    // Record 70 is a diagnostic report, so the picker leaves it out although it was loaded.
    expect(shownIds()).toEqual(['health-record-71']);
    fireEvent.press(screen.getByTestId('health-record-71'));
    // The pictures travel through the store, while the cart's parameters carry just a flag.
    expect(store.getState().userReducer.prescriptionImages.map((image) => image.pictureId)).toEqual([9711, 9712]);
    expect(shownRoute()).toEqual({ name: 'Cart', params: { orderByPres: true } });
    // The cart is pushed on top of the list, so going back from it returns to the picker.
    expect(stackNames().slice(-2)).toEqual(['HealthRecords', 'Cart']);
  });

  it.each(['ProductWithPres', 'OrderDetails'])('returns to the upload for %s, its own parameters kept', async (orderType) => {
    await openList({ orderType });
    fireEvent.press(screen.getByTestId('health-record-71'));
    // A single entry shows that the list was popped and the existing upload reused, not a second
    // upload pushed above it.
    expect(stackNames()).toEqual(['UploadPrescription']);
    // The spread order mirrors the merge: the order type replaces the earlier one and the flag is
    // added, while the total of 12.5 and the store stay.
    expect(shownRoute()).toEqual({ name: 'UploadPrescription', params: { ...UPLOAD, prescriptionFor: orderType, useSavedRx: true } });
    expect(store.getState().userReducer.prescriptionImages).toHaveLength(2);
  });

  it('shows the empty view when the patient has no prescription', async () => {
    // The backend data is changed before opening because the load happens then. The other records
    // remain, so the empty view comes from the filter and not from an empty reply.
    running().stand.state.healthRecords = running().stand.state.healthRecords.filter((record) => record.healthRecordType !== 'Prescription');
    await openList({ orderType: 'PrescriptionOnly' });
    expect(screen.getByText('No Health Records Found')).toBeTruthy();
    expect(screen.getByTestId('health-record-add')).toBeTruthy();
  });
});
