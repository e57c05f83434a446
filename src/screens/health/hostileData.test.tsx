import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { HealthRecordDetailsScreen } from '@/screens/health/HealthRecordDetails/HealthRecordDetailsScreen';
import { HealthRecordsScreen } from '@/screens/health/HealthRecords/HealthRecordsScreen';
import { PillReminderScreen } from '@/screens/health/PillReminder/PillReminderScreen';
import { AddEditPillReminderScreen } from '@/screens/health/AddEditPillReminder/AddEditPillReminderScreen';
import { AddOrEditHealthRecordScreen } from '@/screens/health/AddOrEditHealthRecord/AddOrEditHealthRecordScreen';
import { store } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const { running, signIn } = setUpStandIn();
catchToasts();
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderHealth() {
  running().dataset('hostile');
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PillReminder" component={PillReminderScreen} />
      <Stack.Screen name="AddEditPillReminder" component={AddEditPillReminderScreen} />
      <Stack.Screen name="HealthRecords" component={HealthRecordsScreen} />
      <Stack.Screen name="HealthRecordDetails" component={HealthRecordDetailsScreen} />
      <Stack.Screen name="AddOrEditHealthRecord" component={AddOrEditHealthRecordScreen} />
    </Stack.Navigator>,
    { state: { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } } },
  );
  signIn();
}

describe('the health screens on broken backend data', () => {
  it('draw the reminders and their editor without failing', async () => {
    renderHealth();
    await waitForReplies(150);
    expect(screen.getByTestId('pill-reminder-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-tab-1'));
    const [reminder] = store.getState().pillReminderReducer.pillReminders;
    await act(async () => navigationRef.navigate('AddEditPillReminder', { data: reminder ?? '' }));
    expect(screen.getByTestId('add-edit-pill-reminder')).toBeTruthy();
  });

  it('draw the health records, a record and its editor without failing', async () => {
    renderHealth();
    await act(async () => navigationRef.navigate('HealthRecords'));
    await waitForReplies(150);
    expect(screen.getByTestId('health-records-screen')).toBeTruthy();
    const records = store.getState().healthRecordReducer.healthRecords;
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      await act(async () => navigationRef.navigate('HealthRecordDetails', { selectedItem: record }));
      expect(screen.getByTestId('health-record-details')).toBeTruthy();
      await act(async () => navigationRef.navigate('AddOrEditHealthRecord', { data: record }));
      expect(screen.getByTestId('add-or-edit-health-record')).toBeTruthy();
    }
  });
});
