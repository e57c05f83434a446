import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { imageCropper } from '@/platform/imageCropper/imageCropper';
import { imageLibrary } from '@/platform/imageLibrary/imageLibrary';
import { asDemoPatient, DEMO_USER } from '@/testing/account';
import { openRoute } from '@/testing/openRoute';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { shownRoute } from '@/testing/renderWithProviders';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';

// The browser's form parts go over the test's HTTP as real files.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

const stand = setUpStandIn();
const { running } = stand;
const toastSpy = catchToasts();

// Replaces the native dialog with a no-op for the length of a test; restoreAllMocks puts it back,
// along with the image mocks set inside single tests.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => running().requests().filter((request) => request.path === path);
/**
 * Bodies stay in the order they were sent, so saves()[0] is the first save of the test.
 */
const saves = () => requestsTo('v1/UpdatePatientProfile').map((request) => request.body as Record<string, unknown>);
const toasts = () => toastSpy().mock.calls.map(([message]) => message);

/**
 * The picture id of 7 gives the upload test a value the new id must differ from. The measurements
 * have no field in the editor and must come through a save unchanged.
 */
const STORED = {
  ...DEMO_USER,
  pictureId: 7,
  pictureUrl: 'http://127.0.0.1/media/upload/7',
  bloodPressureSys: 120,
  bloodPressureDia: 80,
  fastingBloodSugar: 95,
  pulse: 70,
  temparature: 36.6,
  temparatureUnit: 'C',
};

/** Opens the editor over the Account tab, so that a save has somewhere to go back to. */
async function openEditor(params: { fromLogin?: boolean } = {}, user = STORED) {
  const view = await openRoute(stand, ['EditProfile', params], asDemoPatient({}, user));
  // Home's own profile probe is done; only the editor's requests count from here.
  running().stand.recorder.clear();
  return view;
}

/**
 * The wait passes at once when the loading flag is already false, as when a tap sends nothing. The
 * extra 250 ms then leave time for the reply to be handled and the screen to go back.
 */
async function save() {
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await waitFor(() => expect(store.getState().excludeReducer.isFetchingApiData).toBe(false));
  await act(async () => new Promise((done) => setTimeout(done, 250)));
}

describe('saving', () => {
  it('without a new picture sends the stored record with the edits, in order, and goes back', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Alexandra Morgan');
    await save();
    expect(requestsTo('v1/Media/Upload/1')).toHaveLength(0);
    const [body] = saves();
    // toEqual on the body ignores the order of keys, so the order is checked here on the key list
    // itself.
    expect(Object.keys(body)).toEqual([
      'id', 'name', 'pictureId', 'dob', 'pharmacyId', 'sex', 'bloodPressureSys', 'temparature', 'bloodPressureDia',
      'fastingBloodSugar', 'pulse', 'isPhoneVerified', 'temparatureUnit', 'outletId', 'phoneNumber', 'countryCode', 'email',
    ]);
    // With no picture chosen the screen passes 0 as the picture id, and profileBody falls back to
    // the stored 7. The phone number, country code and e-mail also come from the stored record, as
    // the form holds none of them.
    expect(body).toEqual({
      id: 1,
      name: 'Alexandra Morgan',
      pictureId: 7,
      dob: '04/12/1988',
      pharmacyId: '1',
      sex: 'Male',
      bloodPressureSys: 120,
      temparature: 36.6,
      bloodPressureDia: 80,
      fastingBloodSugar: 95,
      pulse: 70,
      isPhoneVerified: true,
      temparatureUnit: 'C',
      outletId: '',
      phoneNumber: '5550100200',
      countryCode: '1',
      email: 'alex.morgan@tamrivo.example',
    });
    // The screen puts the reply's patientData into the store, not its own typed values, so this
    // shows the name made the round trip.
    expect(store.getState().userReducer.user.name).toBe('Alexandra Morgan');
    expect(shownRoute().name).toBe('Home');
  });

  // An empty birth date becomes undefined in dobText and is sent as null. An empty gender is held
  // as the "Select" text and sent as an empty string. A deviceVersion of "12" goes out as outletId
  // "12", while "0" would go out empty.
  it.each([
    ['no gender and no birth date', { sex: '', dob: '' }, { sex: '', dob: null }],
    ['a stored outlet field', { deviceVersion: '12' }, { outletId: '12' }],
  ])('with %s sends %j', async (_label, stored, expected) => {
    await openEditor({}, { ...STORED, ...stored });
    // Two words are allowed because the first row shows "Select" and the second keeps the stored
    // "Male".
    expect(screen.getByTestId('edit-profile-gender')).toHaveTextContent(/Select|Male/);
    await save();
    expect(saves()[0]).toMatchObject(expected);
  });

  it('"other" in English is sent as it reads, and shown capitalised', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-gender'));
    // The test ID is built from the raw option text, hence the lower case; the capital letter is
    // added for display.
    fireEvent.press(screen.getByTestId('gender-other'));
    expect(screen.getByTestId('edit-profile-gender')).toHaveTextContent(/Other/);
    await save();
    expect(saves()[0].sex).toBe('other');
  });

  it('a birth date picked as the 25th of March is sent month first', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-dob'));
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // Months count from 0, so 2 is March. A day above 12 makes a swap of day and month show up in
    // the sent text.
    act(() => picker.props.onChange({ type: 'set' }, new Date(2024, 2, 25)));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await save();
    expect(saves()[0].dob).toBe('03/25/2024');
  });

  it('a new picture is uploaded first and the save carries its id', async () => {
    jest.spyOn(imageLibrary, 'launchLibrary').mockResolvedValue({
      status: 'picked',
      assets: [{ uri: `data:image/png;base64,${Buffer.from('PNG').toString('base64')}`, fileName: 'me.png', mimeType: 'image/png' }],
    });
    // Hands the picked image back uncropped. Its data URI differs from the stored picture's URL,
    // which is what makes the save upload it.
    const crop = jest.spyOn(imageCropper, 'openCropper').mockImplementation(async ({ uri }) => uri);
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    fireEvent.press(screen.getByText('Gallery'));
    // Cropping starts some time after the tap on Gallery, hence the longer timeout.
    await waitFor(() => expect(crop).toHaveBeenCalledWith(expect.objectContaining({ width: 400, height: 400 })), { timeout: 3000 });
    // Lets the cropper's promise resolve and the chosen picture land in the screen's state before
    // save reads it.
    await act(async () => undefined);
    await save();
    // The order matters: the save can carry the new id only once the upload has been answered.
    expect(running().requests().map((request) => request.path)).toEqual(['v1/Media/Upload/1', 'v1/UpdatePatientProfile']);
    const [upload] = requestsTo('v1/Media/Upload/1');
    // The size of 3 is the three bytes of "PNG" in the mocked data URI.
    expect((upload.body as { parts: unknown[] }).parts).toEqual([{ name: 'file', filename: 'me.png', contentType: 'image/png', size: 3 }]);
    expect(saves()[0].pictureId).toBeGreaterThan(0);
    // The stored 7 would also pass the check above, so this line is the one that shows the id came
    // from the upload.
    expect(saves()[0].pictureId).not.toBe(7);
  });

  it('a refused upload saves nothing', async () => {
    jest.spyOn(imageLibrary, 'launchLibrary').mockResolvedValue({
      status: 'picked',
      assets: [{ uri: `data:image/png;base64,${Buffer.from('PNG').toString('base64')}`, fileName: 'me.png', mimeType: 'image/png' }],
    });
    jest.spyOn(imageCropper, 'openCropper').mockImplementation(async ({ uri }) => uri);
    await openEditor();
    running().fault({ path: 'v1/Media/Upload/1', kind: 'fail', message: 'Too big' });
    fireEvent.press(screen.getByTestId('edit-profile-camera'));
    fireEvent.press(screen.getByText('Gallery'));
    // Gives picking and cropping time to finish. Were no picture held by then, save would skip the
    // upload and send the profile straight away.
    await act(async () => new Promise((done) => setTimeout(done, 1200)));
    await save();
    // The refused upload leaves uploadPicture with undefined, and save stops there.
    expect(saves()).toHaveLength(0);
    expect(toasts()).toContain('Too big');
    expect(shownRoute().name).toBe('EditProfile');
  });

  it('a "Fail" save keeps the screen and the typed values', async () => {
    await openEditor();
    running().fault({ path: 'v1/UpdatePatientProfile', kind: 'fail', message: 'Not saved.' });
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Kept Name');
    await save();
    expect(toasts()).toContain('Not saved.');
    expect(shownRoute().name).toBe('EditProfile');
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Kept Name');
    expect(store.getState().userReducer.user.name).toBe('Alex Morgan');
  });

  it('offline: says so and sends nothing', async () => {
    await openEditor();
    act(() => store.dispatch(setIsOnline(false)));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // The connection check runs before anything is awaited in save, so the toast can be read right
    // after the tap.
    expect(toasts()).toEqual(['Please check your internet connection']);
    expect(running().requests()).toHaveLength(0);
  });
});

describe('contact rows', () => {
  it('straight after sign-in there are no e-mail and phone rows', async () => {
    await openEditor({ fromLogin: true });
    expect(screen.queryByTestId('edit-profile-email')).toBeNull();
    expect(screen.queryByTestId('edit-profile-phone')).toBeNull();
  });

  // A Google patient's tap does nothing, so the route stays on the editor; the other patient moves
  // on to the change of address.
  it.each([
    ['PhoneNumber', 'UpdateEmail'],
    ['Google', 'EditProfile'],
  ])('a %s patient tapping the e-mail ends on %s', async (loginType, route) => {
    await openEditor({}, { ...STORED, loginType });
    fireEvent.press(screen.getByTestId('edit-profile-email'));
    expect(shownRoute().name).toBe(route);
  });

  it('the phone row shows the code and number and opens the change', async () => {
    await openEditor();
    expect(screen.getByTestId('edit-profile-phone')).toHaveTextContent(/1-5550100200/);
    fireEvent.press(screen.getByTestId('edit-profile-phone'));
    expect(shownRoute()).toEqual({ name: 'UpdatePhone', params: { fromProfile: true } });
  });
});

describe('the fault matrix of the profile editor', () => {
  it.each(FAULT_CASES.map(([label, fault, toast]) => [label, fault, toast] as const))(
    'a save answered by %s: sent once, the typed name and the stored patient kept, still signed in, and the patient told',
    async (_label, fault, toast) => {
      await openEditor();
      running().fault({ path: 'v1/UpdatePatientProfile', ...fault });
      fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Kept Name');
      await stepUnder(fault, async () => {
        fireEvent.press(screen.getByTestId('edit-profile-save'));
      });
      await waitFor(() => expect(store.getState().excludeReducer.isFetchingApiData).toBe(false));
      await untilWordsShown();
      // Exactly one request: a failed save is not sent again by itself.
      expect(saves()).toHaveLength(1);
      expect(shownRoute().name).toBe('EditProfile');
      expect(screen.getByTestId('edit-profile-name').props.value).toBe('Kept Name');
      const { user, isLogedIn } = store.getState().userReducer;
      // The typed name lives in the form's own state, so the store still holds the old one after a
      // failure.
      expect([user.name, isLogedIn]).toEqual(['Alex Morgan', true]);
      expect(toasts()).toEqual([toldAfter(toast, true)]);
    },
  );
});
