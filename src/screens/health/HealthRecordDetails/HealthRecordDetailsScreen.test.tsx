/*
 * Tests the details screen of a health record: opening its files, going on to the editor, and
 * deleting. openDetails shows one record over the list, with the store filled to match. The
 * deletion tests take the callbacks out of a mocked Alert and call them directly, then compare the
 * backend's request log, the store and the shown route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { HealthDocumentRecord } from '@/api/records/health';
import { setUpStandIn } from '@/testing/standInTests';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
catchToasts();
afterEach(() => jest.restoreAllMocks());

/**
 * One file for each case: a picture known by its extension, a document known by its path although
 * it has no extension, and an address with a scheme that must not be opened.
 */
const RECORD: HealthDocumentRecord = {
  id: 70,
  title: 'Blood test December',
  healthRecordType: 'Diagnostic report',
  healthRecordPatient: 'Alex Morgan',
  healthRecordDoctor: 'Dr. Priya Raman',
  description: 'All in range',
  healthRecordImages: [
    { pictureId: 1, pictureUrl: 'https://files.example/scan.jpg' },
    { pictureId: 2, pictureUrl: 'https://files.example/DOCUMENT/abc' },
    { pictureId: 3, pictureUrl: 'javascript:alert(1)' },
  ],
};

/**
 * The store also gets a copy with id 71, so a deletion can be seen to remove the matching record
 * and leave the other.
 */
async function openDetails(record: HealthDocumentRecord = RECORD) {
  await openRoute(
    standIn,
    ['HealthRecordDetails', { selectedItem: record }],
    { userReducer: { isLogedIn: true, user: { id: 1 } }, healthRecordReducer: { healthRecords: [RECORD, { ...RECORD, id: 71 }] } },
    { placeholders: ['TabNavigationStack', 'HealthRecords', 'FullSizePic', 'AddOrEditHealthRecord'], openedFrom: [['HealthRecords']] },
  );
  // The pager lays out its pages once it knows its width.
  fireEvent(screen.getByTestId('record-files').parent?.parent ?? screen.getByTestId('record-files'), 'layout', { nativeEvent: { layout: { width: 320, height: 300 } } });
}

describe('files', () => {
  // Both files open the same route; isImage tells it how to show them.
  it.each([
    [0, { imageURL: 'https://files.example/scan.jpg', isImage: true }],
    [1, { imageURL: 'https://files.example/DOCUMENT/abc', isImage: false }],
  ])('file %d opens full screen as %j', async (index, params) => {
    await openDetails();
    fireEvent.press(screen.getByTestId(`record-file-${index}`));
    expect(shownRoute()).toEqual({ name: 'FullSizePic', params });
  });

  it('leaves a file of an address that is not the web or the device blank', async () => {
    await openDetails();
    // The press has no effect, so the details stay on top.
    fireEvent.press(screen.getByTestId('record-file-2'));
    expect(shownRoute().name).toBe('HealthRecordDetails');
    // The two usable files are still drawn beside the blank one.
    expect(screen.getByTestId('record-file-pdf-1')).toBeTruthy();
    expect(screen.getByTestId('record-file-picture-0')).toBeTruthy();
  });

  it('shows no bars for a record without files, and its details and buttons still work', async () => {
    await openDetails({ ...RECORD, healthRecordImages: [] });
    expect(screen.queryByTestId('pager-bars')).toBeNull();
    expect(screen.getByText('All in range')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-edit'));
    // The editor receives the record as `data`, the parameter that makes it open as an edit.
    expect(shownRoute()).toEqual({ name: 'AddOrEditHealthRecord', params: { data: expect.objectContaining({ id: 70 }) } });
  });
});

describe('deleting', () => {
  it('asks first; Cancel changes nothing, Delete removes it on the backend and in the store and goes back', async () => {
    // The mock shows no dialog; it records the arguments, among them the buttons whose onPress the
    // test calls later.
    const asked = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDetails();
    fireEvent.press(screen.getByTestId('record-delete'));
    const [title, message, buttons] = asked.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['', 'Do you want to delete this Health Record?', ['Cancel', 'Delete']]);
    // Index 0 is Cancel and index 1 is Delete, as the texts checked above confirm.
    act(() => buttons?.[0].onPress?.());
    expect(running().requests()).toEqual([]);

    act(() => buttons?.[1].onPress?.());
    await waitForReplies(150);
    const [request] = running().requests();
    // The id travels in the path, and the body is an empty object.
    expect([request.method, request.path, request.body]).toEqual(['DELETE', 'v1/DeleteHealthRecord/70', {}]);
    expect(store.getState().healthRecordReducer.healthRecords.map((record) => record.id)).toEqual([71]);
    expect(shownRoute().name).toBe('HealthRecords');
  });

  it('keeps the record and the screen when the deletion fails', async () => {
    const asked = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set without `times`, unlike the faults that are meant to hit a single request.
    running().fault({ path: 'v1/DeleteHealthRecord/70', kind: 'fail', message: 'No' });
    await openDetails();
    fireEvent.press(screen.getByTestId('record-delete'));
    act(() => asked.mock.calls[0][2]?.[1].onPress?.());
    await waitForReplies(150);
    // Both records remain, so the store is not changed ahead of a successful reply and left that
    // way.
    expect(store.getState().healthRecordReducer.healthRecords).toHaveLength(2);
    expect(shownRoute().name).toBe('HealthRecordDetails');
  });
});
