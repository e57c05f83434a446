
/*
 * Plays the app's side of the chat over HTTP: listing pharmacists, reading and sending messages,
 * uploading attachments and hearing pushes. The helper hands over the server's address, and a
 * sign-in before each test renews the token; `call` reads both at the moment it is used. Reads and
 * sends are tied together by `lastUpdatedTimeTicks`: 0 asks for the whole conversation, and a tick
 * from an earlier reply asks only for what changed since.
 */
import { callStandIn, signInSeededPatient, standInForFile } from './testing/standInForTests';

let base: string;

standInForFile((running) => ({ base } = running));

let token = '';
beforeEach(async () => {
  token = await signInSeededPatient(base);
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field below

const call = (method: string, path: string, body?: unknown) => callStandIn<Json>(base, method, path, body, token);

/**
 * A message to build on: tests spread it and override single fields. Sending names the pharmacist
 * `PharmacistId`, with a capital, while reading uses `pharmacistId`.
 */
const SEND = { id: 0, userType: 'Patient', messageType: 'Text', parentChatId: 0, parentChatFeild: '', createdOnUtc: '2027-01-01T10:00:00+00:00', PharmacistId: 201, pharmacyId: '1', pictureId: 0, pictureUrl: '' };

describe('the chat of the stand-in', () => {
  it('pages 45 pharmacists and answers the details of one', async () => {
    // Pages count from 1. With 20 to a page, 45 pharmacists fill two pages and leave 5 for the
    // third; the fourth lies past the end and is empty, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((pageIndex) => call('POST', 'v1/GetPharmacistsForChat', { pageIndex, pageSize: 20 })));
    expect(pages.map((page) => page.response.chatPharmacist.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0].response.count).toBe(45);
    expect(pages[0].response.chatPharmacist[0]).toEqual(expect.objectContaining({ pharmacistId: 201, messageType: 'Text', lastActivity: 'Dec 31' }));
    const details = await call('GET', 'v1/GetPharmacistsDetails/201');
    expect(details.response.pharmacistDetails).toEqual({ id: 201, name: 'Amira Okafor', pictureUrl: expect.stringMatching(/\/media\/pharmacist\/201$/) });
    expect((await call('GET', 'v1/GetPharmacistsDetails/999')).status).toBe('Fail');
  });

  it('seeds 16 messages over two days with a picture, a PDF and a voice note that are real files', async () => {
    const { response } = await call('POST', 'v1/GetAskPharmaChat', { pharmacistId: 201, lastUpdatedTimeTicks: 0 });
    const messages = response.chatDetails.chatMessages as Json[];
    expect(messages).toHaveLength(16);
    expect(new Set(messages.map((m) => m.createdOnUtc.slice(0, 10)))).toEqual(new Set(['2026-12-30', '2026-12-31']));
    for (const [type, contentType] of [['Image', 'image/png'], ['PDF', 'application/pdf'], ['Audio', 'audio/wav']]) {
      const file = await fetch(messages.find((m) => m.messageType === type)!.pictureUrl);
      expect([file.status, file.headers.get('content-type'), file.headers.get('x-content-type-options')]).toEqual([200, contentType, 'nosniff']);
    }
    // Asking again with the tick just received brings no messages and the same tick, so polling an
    // idle chat doesn't move it.
    const again = await call('POST', 'v1/GetAskPharmaChat', { pharmacistId: 201, lastUpdatedTimeTicks: response.lastUpdatedTimeTicks });
    expect(again.response).toEqual({ chatDetails: { pharmacistId: 201, chatMessages: [] }, lastUpdatedTimeTicks: response.lastUpdatedTimeTicks });
  });

  it('stores a sent message and replies with what changed since the sent tick', async () => {
    // The current tick is fetched first so that the reply to the send holds the new message alone,
    // without the 16 seeded ones.
    const { response } = await call('POST', 'v1/GetAskPharmaChat', { pharmacistId: 201, lastUpdatedTimeTicks: 0 });
    const sent = await call('POST', 'v1/SendAskPharmaChat', { ...SEND, messageBody: 'Thanks!', lastUpdatedTimeTicks: response.lastUpdatedTimeTicks });
    expect(sent.status).toBe('Success');
    // The time was sent with `+00:00` and comes back without the offset.
    expect(sent.response.chatDetails.chatMessages).toEqual([expect.objectContaining({ messageBody: 'Thanks!', userType: 'Patient', createdOnUtc: '2027-01-01T10:00:00' })]);
    expect(sent.response.lastUpdatedTimeTicks).toBeGreaterThan(response.lastUpdatedTimeTicks);
  });

  it.each([
    ['an unknown type', { messageType: 'Video' }],
    ['a "javascript:" attachment', { messageType: 'Image', pictureUrl: 'javascript:alert(1)' }],
    ['an attachment without its upload', { messageType: 'PDF', pictureUrl: '' }],
    ['no pharmacist', { PharmacistId: undefined }],
  ])('refuses %s', async (_name, change) => {
    expect((await call('POST', 'v1/SendAskPharmaChat', { ...SEND, ...change })).status).toBe('Fail');
  });

  it.each([
    ['audio/mp3', 'audio/mpeg', null],
    ['docs', 'application/octet-stream', 'attachment; filename="r.doc"'],
    ['.docs', 'application/octet-stream', 'attachment; filename="r.doc"'],
  ])('takes a "%s" upload and serves it back as %s', async (type, served, disposition) => {
    // The bytes are HTML with a script whatever type is declared, so the headers checked below are
    // what keeps a browser from treating the upload as a page.
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('<html><script>1</script>')], { type }), 'r.doc');
    // No Content-Type is set here: `fetch` has to write it itself, with the boundary of the form.
    const reply = await fetch(`${base}/v1/Media/Upload/1`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    const { status, response } = (await reply.json()) as Json;
    expect(status).toBe('Success');
    const file = await fetch(response.pictureUrl);
    expect([file.headers.get('content-type'), file.headers.get('content-disposition'), file.headers.get('x-content-type-options')]).toEqual([served, disposition, 'nosniff']);
  });

  it('adds a pharmacist message on request and delivers its push to the listening pages', async () => {
    // The page must be listening before the message is posted, or `delivered` would be 0. The
    // opening comment is read off first so that the next read yields the push.
    const listening = await fetch(`${base}/__standin/pushes`);
    const reader = listening.body!.getReader();
    await reader.read(); // the stream's opening comment
    const control = await fetch(`${base}/__standin/chat/pharmacist-message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pharmacistId: 205, messageBody: 'Your refill is ready', push: true }),
    });
    expect(((await control.json()) as Json).delivered).toBe(1);
    const event = new TextDecoder().decode((await reader.read()).value);
    // Only the `data: ` prefix needs removing, since `JSON.parse` ignores the line breaks that end
    // an event.
    expect(JSON.parse(event.replace(/^data: /, ''))).toEqual(expect.objectContaining({ notificationType: 'Chat', pharmacistId: 205, messageType: 'Text', body: 'Your refill is ready' }));
    await reader.cancel();
    // The control request named no patient, so the message went to patient 1, whose chat with
    // pharmacist 205 held nothing before.
    const { response } = await call('POST', 'v1/GetAskPharmaChat', { pharmacistId: 205, lastUpdatedTimeTicks: 0 });
    expect(response.chatDetails.chatMessages.map((m: Json) => m.messageBody)).toEqual(['Your refill is ready']);
  });
});
