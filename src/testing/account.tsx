import type { PatientRecord } from '@/api/records/patient';
import type { StateOverrides } from '@/testing/renderWithProviders';

/** The seeded demo patient as the app holds it after a sign-in. */
export const DEMO_USER: PatientRecord = {
  id: 1,
  name: 'Alex Morgan',
  email: 'alex.morgan@tamrivo.example',
  phoneNumber: '5550100200',
  countryCode: '1',
  dob: '1988-04-12',
  sex: 'Male',
  age: 37,
  loginType: 'PhoneNumber',
  isPhoneVerified: true,
  deviceVersion: '0',
  pictureId: 0,
  pictureUrl: '',
};

/** Starting store values with the demo patient (or `user`) signed in. */
export function asDemoPatient(state: StateOverrides = {}, user: PatientRecord = DEMO_USER): StateOverrides {
  return { ...state, userReducer: { isLogedIn: true, user, ...state.userReducer } };
}
