/*
 * Exercises event logging, medicine type lookups and the chat attachment upload through the
 * Constant object. Event cases fill the store with a user record, log, and read back what the
 * analytics facility recorded. Uploads send real requests to a local test server that keeps them
 * for inspection and can be set to fail. Their outcome is read from the callback, because the
 * upload's own promise resolves without a value.
 */
import { setUpStandIn } from '@/testing/standInTests';
import { type ChatUploadResult, Constant } from '@/common/Constant';
import { session } from '@/common/session';
import { toast } from '@/platform/toast/toast';
import { store } from '@/state/store';
import { standIns } from '@/testing/platformStandIns';
import { resetAppState, type StateOverrides } from '@/testing/renderWithProviders';
import { AppImages } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';

// Node's form takes a file's bytes, as the browser's does.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

// Without this the rejecting fetch and the throwing analytics spy set in single cases would carry
// over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('logEvent', () => {
  // The rows walk the fallbacks in order: phone number, then e-mail, then an empty text. An
  // emptied record `{}` is still truthy, so it gives "" and not the event name; only a null record
  // falls back to "chat".
  it.each<[string, StateOverrides['userReducer'], string]>([
    ['a patient with a phone number', { user: { phoneNumber: '5550100200', email: 'a@b.example' } }, '5550100200'],
    ['a patient with only an e-mail address', { user: { phoneNumber: '', email: 'a@b.example' } }, 'a@b.example'],
    ['the emptied record after logout', { user: {} }, ''],
    ['no patient record at all', { user: null as never }, 'chat'],
  ])('describes the event by %s', (_label, userReducer, description) => {
    resetAppState({ userReducer });
    Constant.logEvent('Chat');
    expect(standIns.analytics.events()).toEqual([{ kind: 'event', name: 'chat', params: { description } }]);
  });

  it('never fails towards the caller', () => {
    jest.spyOn(standIns.analytics.facility, 'logEvent').mockImplementation(() => {
      throw new Error('analytics is not set up');
    });
    expect(() => Constant.logEvent('product_details')).not.toThrow();
  });
});

describe('pill lookups', () => {
  // Keys match by exact case. The "tablet" row cannot show that, since the fallback is the tablet
  // too, but "syrup" does: it yields "Pill" where "Syrup" yields "ML".
  it.each([
    ['Tablet', 'Pill', AppImages.tabletMed],
    ['Drop', 'Drops', AppImages.dropMed],
    ['Capsule', 'Capsule', AppImages.capMed],
    ['Syringe', 'ML', AppImages.syringeMed],
    ['Syrup', 'ML', AppImages.syrupMed],
    ['tablet', 'Pill', AppImages.tabletMed],
    ['syrup', 'Pill', AppImages.tabletMed],
    ['Inhaler', 'Pill', AppImages.tabletMed],
    [undefined, 'Pill', AppImages.tabletMed],
  ])('the medicine type %p has the unit %p and its picture', (type, unit, image) => {
    expect(Constant.getPillTypeImage(type)).toBe(image);
    expect(Constant.getPillType(type)).toBe(unit);
  });

  it('gives the pharmacy id of the build', () => {
    expect(Constant.pharmacyId()).toBe(BuildSettings.PHARMACY_ID);
  });
});

describe('uploadChatImageToServer', () => {
  const { running, signIn } = setUpStandIn();
  // The text "jpeg bytes" is 10 bytes long but 16 characters in base64, so the size of 10 expected
  // below proves that the decoded content was sent.
  const picture = 'data:image/jpeg;base64,' + Buffer.from('jpeg bytes').toString('base64');

  beforeEach(() => {
    resetAppState();
    signIn();
  });

  // The callback runs before the upload's promise resolves, so the returned mock already holds its
  // calls.
  function upload(type = 'image/jpeg', name = 'photo.jpg'): Promise<jest.Mock> {
    const callback = jest.fn();
    return Constant.uploadChatImageToServer(picture, type, name, callback).then(() => callback);
  }

  it('sends one "file" part with the bearer token and reports the stored file', async () => {
    const toastSpy = jest.spyOn(toast, 'show');
    const callback = await upload();

    const [request] = running().requests();
    expect(request.path).toBe(`v1/Media/Upload/${BuildSettings.PHARMACY_ID}`);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${session.userToken}`);
    expect(request.headers['accept-language']).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((request.body as { parts: unknown[] }).parts).toEqual([
      { name: 'file', filename: 'photo.jpg', contentType: 'image/jpeg', size: 10 },
    ]);

    // Comparing the whole call list pins a single call with a single argument.
    expect(callback.mock.calls).toEqual([[{ success: true, url: { pictureId: expect.any(Number), pictureUrl: expect.any(String) } }]]);
    const { url } = callback.mock.calls[0][0] as Extract<ChatUploadResult, { success: true }>;
    // The id in the reply must lead to an entry the server really holds.
    expect(running().stand.state.media.get(Number(url.pictureId))).toBeDefined();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
  });

  // Each row wraps its failure in a function because the table is built before any hook has run. A
  // parsed reply without the success status takes the normal return, while unreadable JSON or a
  // rejected request lands in the catch; both must end in the same result.
  it.each([
    ['a "Fail" reply', () => running().fault({ path: `v1/Media/Upload/${BuildSettings.PHARMACY_ID}`, kind: 'fail', message: 'Too large' })],
    ['an HTTP error', () => running().fault({ path: `v1/Media/Upload/${BuildSettings.PHARMACY_ID}`, kind: 'status', status: 500 })],
    ['a reply that is not JSON', () => running().fault({ path: `v1/Media/Upload/${BuildSettings.PHARMACY_ID}`, kind: 'malformed' })],
    ['a dropped connection', () => running().fault({ path: `v1/Media/Upload/${BuildSettings.PHARMACY_ID}`, kind: 'drop' })],
    ['no network', () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'))],
  ])('reports %s once as a failure', async (_label, fail) => {
    fail();
    const callback = await upload();
    expect(callback.mock.calls).toEqual([[{ success: false, uri: '' }]]);
  });
});
