/*
 * Handles sign-in and the patient's own records: device, profile and address book. `PatientLogin`
 * finds or creates a patient and stores a random token that points to the patient's id; the other
 * routes run inside `withPatient`, which hands them the patient to work on. Request bodies for
 * profiles and addresses pass through `pick`, so that only listed fields reach the state.
 * Ownership is taken from that patient and not from ids in the body.
 */
import { randomBytes } from 'node:crypto';

import type { PatientFixture } from '../fixtures/patients';
import type { RouteTable } from '../routes';
import type { StandInState } from '../state';
import { bodyOf, num, ok, refused, withPatient, type Body } from './common';

/** Profile fields a patient may change; the id, the pharmacy and the outlet are not among them. */
const PROFILE_FIELDS = [
  'name',
  'email',
  'pictureUrl',
  'pictureId',
  'age',
  'dob',
  'phoneNumber',
  'countryCode',
  'sex',
  'temparature',
  'temparatureUnit',
  'bloodPressureSys',
  'bloodPressureDia',
  'fastingBloodSugar',
  'pulse',
];

/**
 * Leaves out `id` and `patientId`, so neither adding nor updating an address can take them from
 * the request.
 */
const ADDRESS_FIELDS = [
  'fullName',
  'countryCode',
  'mobileNumber',
  'address',
  'landmark',
  'zipCode',
  'city',
  'state',
  'addressCategory',
  'latitude',
  'longitude',
];

/**
 * Numbers are accepted because a client may send a phone number or country code unquoted. Other
 * types, null included, become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/**
 * Copies a listed field only when the source has it, so an update leaves fields that were not sent
 * unchanged. A field sent as null or as an empty string is copied as it is.
 */
function pick(source: Body, fields: string[]): Body {
  return Object.fromEntries(fields.filter((f) => f in source).map((f) => [f, source[f]]));
}

/**
 * `fields` is spread last and replaces the blank defaults. The patient is added to the state at
 * once, so the same credentials find it at the next sign-in.
 */
function newPatient(state: StandInState, fields: Partial<PatientFixture>): PatientFixture {
  const patient: PatientFixture = {
    id: state.nextId('patient'),
    username: '',
    name: '',
    email: '',
    phoneNumber: '',
    countryCode: '',
    pictureUrl: '',
    pictureId: 0,
    dob: '',
    sex: '',
    age: '',
    loginType: 'PhoneNumber',
    isPhoneVerified: false,
    IsPhoneVerified: false,
    deviceVersion: '0',
    ...fields,
  };
  state.patients.push(patient);
  return patient;
}

/** Finds or creates the patient the credentials name; a refusal text when they name none. */
function signIn(state: StandInState, body: Body): PatientFixture | string {
  const loginType = text(body.loginType);
  if (loginType === 'PhoneNumber') {
    // Both parts are normalised before the lookup, which compares exactly: `+44` becomes `44` and
    // `7700 900-123` becomes `7700900123`. Without this, a differently typed number would create a
    // second patient.
    const countryCode = text(body.countryCode).replace(/^\+/, '');
    const phoneNumber = text(body.phoneNumber).replace(/\D/g, '');
    if (!countryCode || phoneNumber.length < 6) return 'Enter a valid phone number.';
    return (
      state.patients.find((p) => p.countryCode === countryCode && p.phoneNumber === phoneNumber) ??
      newPatient(state, { countryCode, phoneNumber, loginType, isPhoneVerified: true, IsPhoneVerified: true })
    );
  }
  if (loginType === 'Google' || loginType === 'Apple' || loginType === 'Facebook') {
    const email = text(body.email).toLowerCase();
    const externalIdentifier = text(body.externalIdentifier);
    // Either the email or the provider's identifier is enough, but with neither there is nothing
    // to find a patient by.
    if (!email && !externalIdentifier) return 'The sign-in provider sent no account.';
    // The checks for empty text are needed because patients who signed in by phone have an empty
    // email; without them, a sign-in lacking an email would match the first of those.
    const known = state.patients.find(
      (p) => (email !== '' && p.email.toLowerCase() === email) || (externalIdentifier !== '' && p.externalIdentifier === externalIdentifier),
    );
    return known ?? newPatient(state, { name: text(body.name), email, externalIdentifier, loginType });
  }
  return 'Unknown sign-in type.';
}

export function addPatientRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('POST', 'v1/PatientLogin', (ctx) => {
      const outcome = signIn(ctx.state, bodyOf(ctx));
      if (typeof outcome === 'string') return refused(outcome);
      // Signing in within the deletion's grace period re-activates the account.
      delete outcome.deactivatedOn;
      // 24 random bytes give 48 hex characters. Tokens issued earlier stay in the map, so signing
      // in on a second device does not end the first session.
      const token = randomBytes(24).toString('hex');
      ctx.state.tokens.set(token, outcome.id);
      return ok({ token, patientData: outcome });
    })
    .on(
      'POST',
      'v1/AddOrUpdatePatientDevice',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        // The key decides which record is overwritten. A body without either device id falls back
        // to one record per patient, such as `patient-1`.
        const key = text(body.deviceUniqueId) || text(body.deviceId) || `patient-${patient.id}`;
        // `patientId` comes after the spread so that a value in the body cannot assign the device
        // to someone else.
        const device = { ...body, patientId: patient.id };
        ctx.state.devices.set(key, device);
        return ok(device);
      }),
    )
    .on(
      'POST',
      'v1/UpdatePatientProfile',
      withPatient((ctx, patient) => {
        // Changes the patient object held in the state, so nothing has to be written back.
        Object.assign(patient, pick(bodyOf(ctx), PROFILE_FIELDS));
        return ok({ patientData: patient });
      }),
    )
    .on(
      'GET',
      'v1/GetPatientById',
      withPatient((ctx, patient) =>
        num(ctx.query.patientId, NaN) === patient.id ? ok({ patientData: patient }) : refused('Patient not found.'),
      ),
    )
    .on(
      'POST',
      'v1/GetAllPatientAddresses',
      withPatient((ctx, patient) => ok({ addresses: ctx.state.addresses.filter((a) => a.patientId === patient.id) })),
    )
    .on(
      'POST',
      'v1/AddPatientAddress',
      withPatient((ctx, patient) => {
        // The body's id names the patient; the token decides whose book it goes into.
        const stored = { ...pick(bodyOf(ctx), ADDRESS_FIELDS), id: ctx.state.nextId('address'), patientId: patient.id };
        ctx.state.addresses.push(stored);
        return ok({ request: stored });
      }),
    )
    .on(
      'POST',
      'v1/updatePatientAddress',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        // Both the id and the owner must match, so another patient's address is answered as not
        // found.
        const address = ctx.state.addresses.find((a) => a.id === num(body.id, NaN) && a.patientId === patient.id);
        if (!address) return refused('Address not found.');
        Object.assign(address, pick(body, ADDRESS_FIELDS));
        return ok({ request: address });
      }),
    )
    .on(
      'DELETE',
      'v1/DeletePatientAddress',
      withPatient((ctx, patient) => {
        const id = num(bodyOf(ctx).id, NaN);
        const index = ctx.state.addresses.findIndex((a) => a.id === id && a.patientId === patient.id);
        // This check has to come before the `splice`: an index of -1 would remove the last address
        // in the list, whoever owns it.
        if (index < 0) return refused('Address not found.');
        ctx.state.addresses.splice(index, 1);
        return ok({ id });
      }),
    );
}
