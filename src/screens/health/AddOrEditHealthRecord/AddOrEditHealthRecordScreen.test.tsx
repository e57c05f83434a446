import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HealthDocumentRecord } from '@/api/records/health';
import { setUpStandIn } from '@/testing/standInTests';
import { imageCropper } from '@/platform/imageCropper/imageCropper';
import { imageLibrary } from '@/platform/imageLibrary/imageLibrary';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

// The browser's way of adding a file to a form works on Node's own FormData.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// Puts the real cropper and library functions back, which is why openEditor and pick install their
// mocks anew in each test.
afterEach(() => jest.restoreAllMocks());

const UPLOAD = 'v1/Media/UploadMultiple/1';
/**
 * With a record, the details screen is placed between the list and the editor, as when editing
 * starts from there; without one, the editor lies directly on the list.
 */
async function openEditor(data: HealthDocumentRecord | '' = '') {
  // Opened as the saved-prescription picker: after a save the list is in plain mode.
  await openRoute(standIn, ['AddOrEditHealthRecord', { data }], { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } }, {
    placeholders: ['TabNavigationStack', 'HealthRecords', 'HealthRecordDetails'],
    openedFrom: [['HealthRecords', { orderType: 'PrescriptionOnly' }], ...(data ? [['HealthRecordDetails', { selectedItem: data }] as const] : [])],
  });
  // Hands the picked address back unchanged, so the picture that reaches the form is still the one
  // from the library.
  jest.spyOn(imageCropper, 'openCropper').mockImplementation(async ({ uri }) => uri);
}

/**
 * The name itself is encoded as the picture's content, so two pictures with different names also
 * differ in address and bytes.
 */
const picture = (name: string) => ({ uri: `data:image/png;base64,${Buffer.from(name).toString('base64')}`, fileName: name, mimeType: 'image/png' });

/** Taps slot `slot` and picks `names` from the library (a single photo passes the cropper). */
async function pick(slot: number, ...names: string[]) {
  // Answers one launch only, so every pick brings its own files.
  jest.spyOn(imageLibrary, 'launchLibrary').mockResolvedValueOnce({ status: 'picked', assets: names.map(picture) });
  fireEvent.press(screen.getByTestId(`record-slot-${slot}`));
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
  // The wait runs on real time, and act lets the state changes made during it reach the screen
  // before the test goes on. Picks of several files skip it.
  if (names.length === 1) await act(() => new Promise((done) => setTimeout(done, 1100)));
}

/**
 * Fills all that checkForm asks for except the picture. The doctor name is a single space on
 * purpose: the check compares with the empty string without trimming, so a space passes and is
 * sent as it is.
 */
function fill(type = 'Diagnostic report') {
  fireEvent.changeText(screen.getByTestId('record-patientName'), 'Alex Morgan');
  fireEvent.changeText(screen.getByTestId('record-doctorName'), ' ');
  fireEvent.changeText(screen.getByTestId('record-reportName'), 'X-ray');
  fireEvent.changeText(screen.getByTestId('record-summary'), 'Left wrist');
  fireEvent.press(screen.getByTestId(`record-type-${type}`));
}

async function save() {
  fireEvent.press(screen.getByTestId('record-save'));
  await waitForReplies(150);
}

/**
 * Filters by exact path, in the order the requests arrived.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);
/**
 * File names within one upload; `index` selects which upload when a test saves more than once.
 */
const partNames = (index = 0) => (sent(UPLOAD)[index].body as { parts: { filename: string }[] }).parts.map((part) => part.filename);
const toasts = () => toastSpy().mock.calls.map(([message]) => message as string);
/**
 * Returns the message texts in screen order, which follows the order of the name fields.
 */
const messages = () => screen.queryAllByTestId(/-message$/).map((node) => node.props.children as string);

describe('checks', () => {
  it('shows every empty name and the missing picture together, and sends nothing', async () => {
    await openEditor();
    // A type must be chosen here, or the toast would ask for the type and never get to the missing
    // picture.
    fireEvent.press(screen.getByTestId('record-type-Prescription'));
    await save();
    expect(messages()).toEqual(['Please enter patient name', 'Please enter doctor name', 'Please enter report name']);
    expect(toasts()).toEqual(['Please upload report']);
    expect(running().requests()).toEqual([]);
    // Typing into one field clears that field's message alone; the other two would stay until the
    // next save, and here they do.
    fireEvent.changeText(screen.getByTestId('record-doctorName'), 'D');
    expect(messages()).toEqual(['Please enter patient name', 'Please enter report name']);
  });

  it('asks for the type before the picture', async () => {
    await openEditor();
    await save();
    // Type and picture are both missing, yet one toast appears, because checkForm looks at the
    // picture only when a type is set.
    expect(toasts()).toEqual(['Please select report type']);
  });

  it('says so offline and sends nothing', async () => {
    await openEditor();
    // Goes offline after the screen is open, so it is the save that meets the lost connection.
    act(() => store.dispatch(setIsOnline(false)));
    await save();
    expect(toasts()).toEqual(['Please check your internet connection']);
    expect(running().requests()).toEqual([]);
  });
});

describe('adding', () => {
  it('uploads the picked pictures in one request, adds the record with them and returns to the list with no parameters', async () => {
    await openEditor();
    await pick(1, 'front.png', 'back.png');
    fill();
    await save();

    expect(partNames()).toEqual(['front.png', 'back.png']);
    const [add] = sent('v1/AddHealthRecord');
    const origin = running().origin;
    // The body has no id, since recordRequest adds one only for an edit. The picture ids and
    // addresses come from the upload's reply, in reply order.
    expect(add.body).toEqual({
      patientId: 1,
      pharmacyId: expect.any(String),
      description: 'Left wrist',
      healthRecordDoctor: ' ',
      healthRecordPatient: 'Alex Morgan',
      healthRecordType: 'Diagnostic report',
      title: 'X-ray',
      healthRecordImages: [
        { pictureId: 1, pictureUrl: `${origin}/media/upload/1` },
        { pictureId: 2, pictureUrl: `${origin}/media/upload/2` },
      ],
    });
    expect(store.getState().healthRecordReducer.healthRecords.map((record) => record.title)).toEqual(['X-ray']);
    // The list was opened with an orderType; the empty params show that the save replaced it
    // instead of returning to the picker.
    expect(shownRoute()).toEqual({ name: 'HealthRecords', params: {} });
  });

  it('fills the slots from the tapped one and drops what does not fit', async () => {
    await openEditor();
    // Slot 4 is index 3, so 5 - 3 = 2 files fit: a.png goes to index 3, b.png to index 4, and
    // c.png is dropped.
    await pick(4, 'a.png', 'b.png', 'c.png');
    expect(screen.getAllByTestId('slot-picture')).toHaveLength(2);
    fill();
    await save();
    expect(partNames()).toEqual(['a.png', 'b.png']);
  });

  it('keeps the form and stores nothing when the upload fails; a second save uploads again', async () => {
    await openEditor();
    await pick(1, 'front.png');
    fill();
    // Fails the first upload only. The three saves then go: upload fails; upload works but the add
    // fails; both work.
    running().fault({ path: UPLOAD, kind: 'fail', message: 'Too big', times: 1 });
    await save();
    expect(sent('v1/AddHealthRecord')).toEqual([]);
    expect(shownRoute().name).toBe('AddOrEditHealthRecord');
    expect(screen.getByTestId('record-reportName').props.value).toBe('X-ray');

    running().fault({ path: 'v1/AddHealthRecord', kind: 'fail', message: 'Later', times: 1 });
    await save();
    expect(store.getState().healthRecordReducer.healthRecords).toEqual([]);
    await save();
    // Three saves make three uploads: the pictures uploaded before the failed add are not reused.
    expect(sent(UPLOAD)).toHaveLength(3);
    expect(store.getState().healthRecordReducer.healthRecords).toHaveLength(1);
  });
});

describe('editing', () => {
  // A deep copy, so the record under test does not share objects with the backend's state.
  const seeded = (): HealthDocumentRecord => structuredClone(running().stand.state.healthRecords[1]) as HealthDocumentRecord;

  it('posts an empty upload first, then updates with the kept pictures, and the list comes back over the details', async () => {
    const record = seeded();
    await openEditor(record);
    expect(screen.getByTestId('record-reportName').props.value).toBe('Antibiotic prescription');
    fireEvent.changeText(screen.getByTestId('record-reportName'), 'Antibiotics');
    await save();

    // Nothing was picked, but the upload request still went out with no parts; sent(UPLOAD)[0]
    // would otherwise be undefined and partNames would throw.
    expect(partNames()).toEqual([]);
    const [update] = sent('v1/UpdateHealthRecord');
    expect(update.body).toEqual(
      expect.objectContaining({ id: 71, title: 'Antibiotics', healthRecordImages: record.healthRecordImages }),
    );
    // Both the editor and the details are gone, so the old version of the record is not left on
    // the stack.
    expect(stackNames()).toEqual(['TabNavigationStack', 'HealthRecords']);
    expect(shownRoute().params).toEqual({});
  });

  it('replaces a kept picture picked over, putting the new one behind the others', async () => {
    const record = seeded();
    await openEditor(record);
    await pick(1, 'new.png');
    await save();
    const images = (sent('v1/UpdateHealthRecord')[0].body as HealthDocumentRecord).healthRecordImages;
    // The new picture sits in slot 1 on screen, but recordRequest lists the kept pictures first
    // and appends the uploads, so it ends up last.
    expect(images).toEqual([record.healthRecordImages?.[1], { pictureId: 1, pictureUrl: `${running().origin}/media/upload/1` }]);
  });

  it('holds the first five files of a longer record and sends only those', async () => {
    // Ids run from 9711 to 9716. The slots take indexes 0 to 4, so the file with id 9716 is absent
    // from the update request.
    const files = Array.from({ length: 6 }, (_, index) => ({ pictureId: 9711 + index, pictureUrl: `https://files.example/${index}.pdf` }));
    await openEditor({ ...seeded(), healthRecordImages: files });
    expect(screen.getAllByTestId('slot-document')).toHaveLength(5);
    await save();
    expect((sent('v1/UpdateHealthRecord')[0].body as HealthDocumentRecord).healthRecordImages).toEqual(files.slice(0, 5));
  });
});
