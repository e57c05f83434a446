import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddressRecord } from '@/api/records/address';
import { setUpStandIn } from '@/testing/standInTests';
import { navigate } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { catchAlerts, DEMO_PATIENT_ID, OUTSIDE_ADDRESSES, settle, signedIn } from '@/testing/addresses';
import { openRoute } from '@/testing/openRoute';
import { expectStepSurvived, faultRows, type FaultStep, stepUnder, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toasts = catchToasts();
const dialogs = catchAlerts();

afterEach(async () => {
  // Awaited before the mocks are restored, so that messages still due meet the mocks and not the
  // real functions.
  await untilWordsShown();
  jest.restoreAllMocks();
});

const STORED: AddressRecord & { id: number } = {
  id: 11,
  fullName: 'Alex Morgan',
  countryCode: '+1',
  mobileNumber: '5550100200',
  address: '233 S Wacker Dr',
  landmark: 'Willis Tower',
  zipCode: '60606',
  city: 'Chicago',
  state: 'Illinois',
  addressCategory: 'Work',
  latitude: 41.8789,
  longitude: -87.6359,
};
/**
 * The shipping choice points at the single stored address, so a wrongly applied deletion would
 * show in both the list and the index.
 */
const SAVED_BOOK = signedIn({ addressReducer: { address: [STORED], selectedShippingAddressIndex: 0 } });

const sent = (path: string) => running().requests().filter((request) => request.path === path);
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const STEPS: FaultStep[] = [
  {
    name: 'the address book loading',
    path: 'v1/GetAllPatientAddresses',
    change: false,
    // Starts on the cart, so the address book is opened by act, after the fault is in place.
    open: async () => {
      await openRoute(standIn, ['Cart'], SAVED_BOOK, OUTSIDE_ADDRESSES);
    },
    act: () => act(async () => navigate('Address', {})),
    kept: () => expect(screen.getByTestId('address-card-0')).toBeTruthy(),
    route: 'Address',
  },
  {
    name: 'saving an edited address',
    path: 'v1/updatePatientAddress',
    change: true,
    open: async () => {
      await openRoute(standIn, ['Address', {}], SAVED_BOOK, OUTSIDE_ADDRESSES);
      await act(async () => navigate('AddOrEditAddress', { data: STORED, isFromCart: false }));
      await settle(standIn);
      await act(async () => {
        // Differs from the stored 'Alex Morgan', so kept can tell the patient's unsaved text from
        // a form filled again from the record.
        fireEvent.changeText(screen.getByTestId('address-field-fullName'), 'Alex M.');
      });
    },
    act: () => press('address-save'),
    kept: () => expect(screen.getByTestId('address-field-fullName')).toHaveProp('value', 'Alex M.'),
    route: 'AddOrEditAddress',
  },
  {
    name: 'deleting an address',
    path: 'v1/DeletePatientAddress',
    change: true,
    open: async () => {
      await openRoute(standIn, ['Address', {}], SAVED_BOOK, OUTSIDE_ADDRESSES);
      // This opens the confirmation dialog; the deletion is sent when act presses 'Delete'.
      await press('address-card-0-remove');
    },
    act: () => dialogs.press('Delete'),
    kept: () => expect(screen.getByTestId('address-card-0')).toBeTruthy(),
    route: 'Address',
  },
];

describe('the fault matrix of the address screens', () => {
  it.each(faultRows(STEPS))(
    '%s answered by %s: asked once, the saved book and the form kept, the patient told when it was their change',
    async (_name, _label, step, fault, toast) => {
      running().stand.state.addresses = [{ ...STORED, patientId: DEMO_PATIENT_ID }];
      await step.open();
      // Set after opening, so that requests made on the way to the screen are not the ones hit by
      // the fault.
      running().fault({ path: step.path, ...fault });
      await stepUnder(fault, step.act);
      await settle(standIn);
      await untilWordsShown();
      expect(store.getState().addressReducer.address).toHaveLength(1);
      // toMatchObject accepts extra fields, such as the patientId that the backend's copy carries.
      expect(store.getState().addressReducer.address[0]).toMatchObject(STORED);
      expect(store.getState().addressReducer.selectedShippingAddressIndex).toBe(0);
      expectStepSurvived(step, toast, sent(step.path), toasts().mock.calls);
    },
  );
});
