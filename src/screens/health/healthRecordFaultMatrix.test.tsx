/*
 * Drives the health records list and the record editor through failing backend replies and checks
 * that nothing the patient had is lost. A step opens its screens first, then the fault is planted
 * on the step's path, so it strikes the step and not the preparation. After the action the test
 * compares four things: the stored records, what the screen still shows, the requests sent to that
 * path and the toasts. The store starts from SAVED in both kinds of step, and a row passes when
 * the list still equals it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HealthDocumentRecord } from '@/api/records/health';
import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { imageCropper } from '@/platform/imageCropper/imageCropper';
import { imageLibrary } from '@/platform/imageLibrary/imageLibrary';
import { AddOrEditHealthRecordScreen } from '@/screens/health/AddOrEditHealthRecord/AddOrEditHealthRecordScreen';
import { HealthRecordsScreen } from '@/screens/health/HealthRecords/HealthRecordsScreen';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { store } from '@/state/store';
import { expectStepSurvived, faultRows, type FaultStep, stepUnder, untilWordsShown } from '@/testing/faultMatrix';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

// The browser's way of adding a file to a form works on Node's own FormData.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

const { running, signIn } = setUpStandIn();
const toasts = catchToasts();

afterEach(async () => {
  // The wait comes before the restore, so whatever is still under way ends with the test's spies
  // in place.
  await untilWordsShown();
  jest.restoreAllMocks();
});

const UPLOAD = 'v1/Media/UploadMultiple/1';
/**
 * The id shows up again in the test id `health-record-70`. The empty picture list keeps this
 * record from adding to the pictures counted in the editor.
 */
const SAVED: HealthDocumentRecord = { id: 70, title: 'Blood count', healthRecordType: 'Diagnostic report', healthRecordPatient: 'Alex Morgan', healthRecordImages: [] };
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens on `first`, the store holding a record saved from an earlier visit. */
function render(first: keyof RootStackParamList) {
  renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigationStack" component={PlaceholderScreen} />
      <Stack.Screen name="HealthRecords" component={HealthRecordsScreen} />
      <Stack.Screen name="HealthRecordDetails" component={PlaceholderScreen} />
      <Stack.Screen name="AddOrEditHealthRecord" component={AddOrEditHealthRecordScreen} />
    </Stack.Navigator>,
    { state: { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } }, healthRecordReducer: { healthRecords: [SAVED] } } },
  );
  signIn();
}

/**
 * Matches the whole path, so a save that calls both the upload and the add path is counted for the
 * path under test alone.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);

/**
 * Leaves a new record ready to save: `data: ''` opens the editor without a record, then two
 * pictures, three texts and the type are filled in. Starting on the placeholder makes the editor a
 * screen reached by navigation, as the route check of the step expects.
 */
async function openFilledEditor() {
  render('TabNavigationStack');
  await act(async () => navigationRef.navigate('AddOrEditHealthRecord', { data: '' }));
  // Hands the picked address straight back, so no real cropper is needed and the two pictures keep
  // their different addresses.
  jest.spyOn(imageCropper, 'openCropper').mockImplementation(async ({ uri }) => uri);
  // One launch returns both pictures. Their content is just the file name in base64, enough for a
  // `data:image/png` address; the answer is used up by the first launch.
  jest.spyOn(imageLibrary, 'launchLibrary').mockResolvedValueOnce({
    status: 'picked',
    assets: ['front.png', 'back.png'].map((name) => ({ uri: `data:image/png;base64,${Buffer.from(name).toString('base64')}`, fileName: name, mimeType: 'image/png' })),
  });
  fireEvent.press(screen.getByTestId('record-slot-1'));
  // The async act lets the promises of picking and cropping settle before the texts are typed.
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
  fireEvent.changeText(screen.getByTestId('record-patientName'), 'Alex Morgan');
  fireEvent.changeText(screen.getByTestId('record-doctorName'), 'Dr. Raman');
  fireEvent.changeText(screen.getByTestId('record-reportName'), 'X-ray');
  fireEvent.press(screen.getByTestId('record-type-Diagnostic report'));
}

/**
 * Both save steps fill the same form and press the same button; the path that fails is the sole
 * difference. `change: true` marks them as the patient's own change, for which the test expects a
 * message.
 */
const saveStep = (name: string, path: string): FaultStep => ({
  name,
  path,
  change: true,
  open: openFilledEditor,
  act: () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
    }),
  // A failed save must leave the typed name and both pictures in the form, so the patient can
  // press save again without redoing anything.
  kept: () => {
    expect(screen.getByTestId('record-reportName')).toHaveProp('value', 'X-ray');
    expect(screen.getAllByTestId('slot-picture')).toHaveLength(2);
  },
  route: 'AddOrEditHealthRecord',
});

const STEPS: FaultStep[] = [
  {
    name: 'the records list loading',
    path: 'v1/GetAllHealthRecords',
    change: false,
    // Stays on the placeholder and lets early replies arrive, so the list is first asked for in
    // `act`, when the fault is already planted.
    open: async () => {
      render('TabNavigationStack');
      await waitForReplies(150);
    },
    act: () => act(async () => navigationRef.navigate('HealthRecords', {})),
    // The load fails, yet the card of the record with id 70 must be there: it comes from the
    // store, not from the reply.
    kept: () => expect(screen.getByTestId('health-record-70')).toBeTruthy(),
    route: 'HealthRecords',
  },
  saveStep('uploading the pictures of a new record', UPLOAD),
  saveStep('adding the record', 'v1/AddHealthRecord'),
];

describe('the fault matrix of the health records', () => {
  it.each(faultRows(STEPS))(
    '%s answered by %s: asked once, the saved records and the form kept, the patient told when it was their change',
    async (_name, _label, step, fault, toast) => {
      await step.open();
      // Forgets toasts raised while opening, which would otherwise be counted as the step's own.
      toasts().mockClear();
      running().fault({ path: step.path, ...fault });
      await stepUnder(fault, step.act);
      await waitForReplies(150);
      await untilWordsShown();
      // Deep equality with the one saved record catches both a lost record and a new one stored
      // although its save failed.
      expect(store.getState().healthRecordReducer.healthRecords).toEqual([SAVED]);
      // The request log is not cleared the way the toasts are, so a step's `open` must not itself
      // call the step's path, or "asked once" would count two.
      expectStepSurvived(step, toast, sent(step.path), toasts().mock.calls);
    },
  );
});
