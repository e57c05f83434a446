import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
catchToasts();
afterEach(() => jest.restoreAllMocks());


async function renderHealth() {
  running().dataset('hostile');
  await openRoute(standIn, ['PillReminder'], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, {
    placeholders: ['TabNavigationStack'],
  });
}

describe('the health screens on broken backend data', () => {
  it('draw the reminders and their editor without failing', async () => {
    await renderHealth();
    await waitForReplies(150);
    expect(screen.getByTestId('pill-reminder-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-tab-1'));
    // The load may leave no reminder in the store; the editor then opens on `''`, as for a new
    // one, and must draw all the same.
    const [reminder] = store.getState().pillReminderReducer.pillReminders;
    await act(async () => navigationRef.navigate('AddEditPillReminder', { data: reminder ?? '' }));
    expect(screen.getByTestId('add-edit-pill-reminder')).toBeTruthy();
  });

  it('draw the health records, a record and its editor without failing', async () => {
    await renderHealth();
    await act(async () => navigationRef.navigate('HealthRecords'));
    await waitForReplies(150);
    expect(screen.getByTestId('health-records-screen')).toBeTruthy();
    const records = store.getState().healthRecordReducer.healthRecords;
    // Without this check an empty list would skip the loop below and the test would pass with no
    // record opened.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      await act(async () => navigationRef.navigate('HealthRecordDetails', { selectedItem: record }));
      expect(screen.getByTestId('health-record-details')).toBeTruthy();
      await act(async () => navigationRef.navigate('AddOrEditHealthRecord', { data: record }));
      expect(screen.getByTestId('add-or-edit-health-record')).toBeTruthy();
    }
  });
});
