/*
 * Registers the routes through which a patient changes e-mail or phone, resets a password, reads
 * topic and contact data, and deactivates the account, all working on `ctx.state`. Input is
 * normalised and checked before anything is written, so a refused request leaves the patient as it
 * was. The password reset takes three calls in order: one stores a code under the lower-cased
 * e-mail, one checks it without using it up, and the last checks it again and deletes it.
 */
import { randomInt } from 'node:crypto';

import type { PatientFixture } from '../fixtures/patients';
import type { RouteContext, RouteTable } from '../routes';
import { bodyOf, num, ok, refused, withPatient } from './common';

/**
 * Anything but a string or number becomes '', so callers test for an empty value instead of a
 * type. The number 15 becomes "15".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

// The app checks the form too; the backend keeps its own, stricter check.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The refusal text in the password route spells out this number, so change the two together.
 */
const MIN_PASSWORD_LENGTH = 8;

/** The patient of the bearer token, if any: the availability checks work signed out too. */
function tokenPatient(ctx: RouteContext): PatientFixture | undefined {
  // A missing header is read as '', which does not match, so the caller simply counts as signed
  // out.
  const match = /^Bearer\s+(\S+)$/i.exec(ctx.headers.authorization ?? '');
  const id = match ? ctx.state.tokens.get(match[1]) : undefined;
  return id === undefined ? undefined : ctx.state.patients.find((p) => p.id === id);
}

/**
 * `self` is compared by object identity, so it must be the object held in `state.patients`.
 * Leaving it out of the search lets patients submit their own address again; undefined leaves
 * nobody out.
 */
function emailTaken(ctx: RouteContext, email: string, self: PatientFixture | undefined): boolean {
  return ctx.state.patients.some((p) => p !== self && p.email.toLowerCase() === email.toLowerCase());
}

/**
 * Both parts must match exactly, so pass values that went through `callingCode` and `digits`. The
 * same national number under another country code counts as free.
 */
function phoneTaken(ctx: RouteContext, countryCode: string, phoneNumber: string, self: PatientFixture | undefined): boolean {
  return ctx.state.patients.some((p) => p !== self && p.countryCode === countryCode && p.phoneNumber === phoneNumber);
}

const callingCode = (value: unknown) => text(value).replace(/^\+/, '');
/**
 * "(312) 555-0101" becomes "3125550101".
 */
const digits = (value: unknown) => text(value).replace(/\D/g, '');

/** The request's `id` must name the signed-in patient. */
const isSelf = (body: Record<string, unknown>, patient: PatientFixture) => num(body.id, NaN) === patient.id;

function resetCodeMatches(ctx: RouteContext, email: string, code: string): boolean {
  const expected = ctx.state.resetCodes.get(email.toLowerCase());
  // An e-mail with no pending code never matches, whatever code is sent. Codes are compared as
  // text, so leading zeros count: "004217" is not "4217".
  return expected !== undefined && expected === code;
}

/** E-mail and phone changes, the password reset, the topic pages, contact information and deletion. */
export function addAccountRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('POST', 'v1/ValidateEmail', (ctx) => {
      const email = text(bodyOf(ctx).email);
      if (!EMAIL.test(email)) return refused('Please enter a valid email');
      if (emailTaken(ctx, email, tokenPatient(ctx))) return refused('This email is already registered');
      return ok({ email });
    })
    .on(
      'POST',
      'v1/UpdatePatientEmail',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const email = text(body.email);
        if (!isSelf(body, patient)) return refused('Patient not found.');
        if (!EMAIL.test(email)) return refused('Please enter a valid email');
        if (emailTaken(ctx, email, patient)) return refused('This email is already registered');
        // Stored with the case the patient typed; the lookups lower-case both sides when they
        // compare.
        patient.email = email;
        return ok({ patientData: patient });
      }),
    )
    .on('POST', 'v1/ValidatePhone', (ctx) => {
      const body = bodyOf(ctx);
      const countryCode = callingCode(body.countryCode);
      const phoneNumber = digits(body.phoneNumber);
      // The length is counted after `digits` has run, so "12-34-5" has five digits and is refused.
      if (!countryCode || phoneNumber.length < 6) return refused('Enter valid Phone number');
      if (phoneTaken(ctx, countryCode, phoneNumber, tokenPatient(ctx))) return refused('A customer with this phone number already exists');
      return ok({ countryCode, phoneNumber });
    })
    .on(
      'POST',
      'v1/UpdatePatientPhone',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const countryCode = callingCode(body.countryCode);
        const phoneNumber = digits(body.phoneNumber);
        if (!isSelf(body, patient)) return refused('Patient not found.');
        if (!countryCode || phoneNumber.length < 6) return refused('Enter valid Phone number');
        if (phoneTaken(ctx, countryCode, phoneNumber, patient)) return refused('A customer with this phone number already exists');
        // Both spellings of the flag are written together so that they agree. Only a literal true
        // counts; a missing flag or the string "true" marks the new number as unverified.
        Object.assign(patient, { countryCode, phoneNumber, isPhoneVerified: body.isPhoneVerified === true, IsPhoneVerified: body.isPhoneVerified === true });
        return ok({ patientData: patient });
      }),
    )
    .on('POST', 'v1/ForgotPasswordSendEmail', (ctx) => {
      // Lower-cased at once because this value is also the key in `resetCodes`, which
      // `resetCodeMatches` looks up in lower case.
      const email = text(bodyOf(ctx).email).toLowerCase();
      if (!ctx.state.patients.some((p) => p.email.toLowerCase() === email && email !== '')) return refused('This email is not registered.');
      // "Mailed": the tests read it from the stand-in's state.
      ctx.state.resetCodes.set(email, String(randomInt(0, 1_000_000)).padStart(6, '0'));
      return ok({ email });
    })
    .on('POST', 'v1/ValidateForgotPasswordCode', (ctx) => {
      const body = bodyOf(ctx);
      return resetCodeMatches(ctx, text(body.email), text(body.forgotPasswordCode)) ? ok({ isValid: true }) : refused('Incorrect OTP!');
    })
    .on('POST', 'v1/UpdatePatientPassword', (ctx) => {
      const body = bodyOf(ctx);
      const email = text(body.email);
      if (!resetCodeMatches(ctx, email, text(body.forgotPasswordCode))) return refused('The password reset code is missing');
      // The length is taken untrimmed, so spaces in a password count.
      if (typeof body.newPassword !== 'string' || body.newPassword.length < MIN_PASSWORD_LENGTH) {
        return refused('Password must be at least 8 characters with at least 1 number and 1 letter');
      }
      // Only that it changed is kept: the stand-in has no password sign-in.
      ctx.state.resetCodes.delete(email.toLowerCase());
      const patient = ctx.state.patients.find((p) => p.email.toLowerCase() === email.toLowerCase());
      // No patient matches if the address was changed after the code was sent; the code is used up
      // all the same.
      if (patient) patient.passwordChangedOn = new Date().toISOString();
      return ok({ email });
    })
    .on('POST', 'v1/Topic/GetDetails', (ctx) => {
      const systemName = text(bodyOf(ctx).systemName);
      // The own-property test keeps inherited names such as "toString" from being answered as
      // topics.
      const content = Object.prototype.hasOwnProperty.call(ctx.state.topicPages, systemName) ? ctx.state.topicPages[systemName] : undefined;
      return content === undefined ? refused('Topic not found.') : ok({ systemName, content });
    })
    .on('GET', 'v1/Pharmacy/GetContactInformation/:pharmacyId', (ctx) => ok(ctx.state.contactInfo))
    .on(
      'POST',
      'v1/DeletePatientProfile',
      withPatient((ctx, patient) => {
        // Deactivated now, deleted after 15 days unless the patient signs in again.
        patient.deactivatedOn = new Date().toISOString();
        // Removes every token that maps to this patient, not just one. Deleting the current entry
        // while iterating a Map is well defined.
        for (const [token, id] of ctx.state.tokens) if (id === patient.id) ctx.state.tokens.delete(token);
        return ok({ messege: 'Your account has been deactivated and will be deleted after 15 days.' });
      }),
    );
}
