
import type { StandIn } from '../app';
import { standInForFile } from '../testing/standInForTests';

let stand: StandIn;
let base: string;

standInForFile((running) => ({ stand, base } = running));

type Reply = { status: string; response: Record<string, unknown> };

async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ http: number; reply: Reply }> {
  const answer = await fetch(`${base}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `http` is the transport status and `reply.status` the envelope's; most refusals here are
  // checked through the envelope, and the ended token through HTTP 401.
  return { http: answer.status, reply: (await answer.json()) as Reply };
}

async function signIn(phoneNumber = '5550100200'): Promise<string> {
  const { reply } = await call('POST', 'v1/PatientLogin', { loginType: 'PhoneNumber', countryCode: '1', phoneNumber, isPhoneVerified: true });
  return reply.response.token as string;
}

describe('e-mail and phone', () => {
  it.each([
    ['a free address', 'new@tamrivo.example', 'Success', undefined],
    ['another patient\'s address', 'alex.morgan@tamrivo.example', 'Fail', 'This email is already registered'],
    ['no address', 'a@b', 'Fail', 'Please enter a valid email'],
  ])('ValidateEmail for %s (%s) gives %s', async (_label, email, status, message) => {
    const { reply } = await call('POST', 'v1/ValidateEmail', { pharmacyId: '1', email });
    expect(reply.status).toBe(status);
    // The success row has no message, so this check runs only for refusals.
    if (message) expect(reply.response.message).toBe(message);
  });

  it('the signed-in patient may keep their own address and change it; another id is refused', async () => {
    const token = await signIn();
    // The same address was refused above without a token; the token tells the backend that it is
    // the patient's own.
    expect((await call('POST', 'v1/ValidateEmail', { pharmacyId: '1', email: 'alex.morgan@tamrivo.example' }, token)).reply.status).toBe('Success');
    // The token belongs to patient 1, so naming id 2 must fail even though the address itself is
    // acceptable.
    expect((await call('POST', 'v1/UpdatePatientEmail', { email: 'x@y.zz', pharmacyId: '1', id: 2 }, token)).reply.status).toBe('Fail');
    expect((await call('POST', 'v1/UpdatePatientEmail', { email: 'x@y.zz', pharmacyId: '1', id: 1 }, token)).reply.status).toBe('Success');
    expect(stand.state.patients[0].email).toBe('x@y.zz');
  });

  it('a number in use is refused; a new one is saved verified, without its plus', async () => {
    const token = await signIn('5550999000');
    const taken = await call('POST', 'v1/ValidatePhone', { pharmacyId: '1', phoneNumber: '5550100200', countryCode: '1' }, token);
    expect(taken.reply.response.message).toBe('A customer with this phone number already exists');
    // Signing in with an unknown number created the second patient, hence id 2 here and index 1 in
    // the state.
    const saved = await call('POST', 'v1/UpdatePatientPhone', { countryCode: '+44', phoneNumber: '7700900123', isPhoneVerified: true, pharmacyId: '1', id: 2 }, token);
    expect(saved.reply.status).toBe('Success');
    expect(stand.state.patients[1]).toMatchObject({ countryCode: '44', phoneNumber: '7700900123', isPhoneVerified: true });
  });
});

describe('password reset', () => {
  it('mails a code only to a known address, checks it, and takes a password of 8 characters once', async () => {
    const email = 'alex.morgan@tamrivo.example';
    expect((await call('POST', 'v1/ForgotPasswordSendEmail', { pharmacyId: '1', email: 'nobody@x.yz' })).reply.status).toBe('Fail');
    expect((await call('POST', 'v1/ForgotPasswordSendEmail', { pharmacyId: '1', email })).reply.status).toBe('Success');
    // The code is read from the state because the reply does not have to reveal it. If none was
    // stored, the fallback fails the six-digit check below.
    const code = stand.state.resetCodes.get(email) ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // Chosen to differ from the real code in any case, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await call('POST', 'v1/ValidateForgotPasswordCode', { pharmacyId: '1', email, forgotPasswordCode: wrong })).reply.status).toBe('Fail');
    expect((await call('POST', 'v1/ValidateForgotPasswordCode', { pharmacyId: '1', email, forgotPasswordCode: code })).reply.status).toBe('Success');
    // The same code is sent three times. The refused password does not use it up, the accepted one
    // does, and so the last call fails with a password that was valid a moment before.
    const update = (newPassword: string) => call('POST', 'v1/UpdatePatientPassword', { pharmacyId: '1', email, forgotPasswordCode: code, newPassword });
    expect((await update('')).reply.status).toBe('Fail');
    expect((await update('Better1!pass')).reply.status).toBe('Success');
    expect((await update('Better1!pass')).reply.status).toBe('Fail');
  });
});

describe('pharmacy pages', () => {
  it.each([
    ['PrivacyPolicy', 'Success'],
    ['constructor', 'Fail'],
    ['Unknown', 'Fail'],
  ])('topic %s gives %s', async (systemName, status) => {
    // "constructor" is a name that plain JavaScript objects inherit, so a lookup that did not
    // check for own keys would wrongly find a topic.
    const { reply } = await call('POST', 'v1/Topic/GetDetails', { pharmacyId: '1', systemName });
    expect(reply.status).toBe(status);
    if (status === 'Success') expect(reply.response.content).toMatch(/^<h2>Privacy Policy<\/h2>/);
  });

  it('gives the contact information by pharmacy', async () => {
    const { reply } = await call('GET', 'v1/Pharmacy/GetContactInformation/1');
    expect(reply.response).toMatchObject({ supportPhoneNumber: '15550100100', twitter: '' });
  });
});

describe('deletion', () => {
  it('deactivates the patient, ends the token, and a new sign-in re-activates', async () => {
    const token = await signIn();
    const { reply } = await call('POST', 'v1/DeletePatientProfile', {}, token);
    expect(reply.response.messege).toMatch(/deactivated/);
    expect(stand.state.patients[0].deactivatedOn).toEqual(expect.any(String));
    // The token was valid until the deletion; now it gets the same 401 as an unknown one.
    expect((await call('GET', 'v1/GetPatientById?patientId=1', undefined, token)).http).toBe(401);
    await signIn();
    // Signing in with the same number brings back the same record, at index 0, and clears the
    // deactivation date.
    expect(stand.state.patients[0].deactivatedOn).toBeUndefined();
  });
});
