/*
 * Tests which messages and addresses count as coming from the opened payment page.
 * `frameMessageText` must match the source window, the origin and a text body before it gives the
 * text; `sameOrigin` compares two full addresses and ignores their paths and queries.
 */
import { frameMessageText, sameOrigin } from '@/platform/paymentOrigin';

const OPENED = 'https://pay.example/pay?token=t';
const frame = { name: 'payment frame' };
const other = { name: 'another frame' };

describe('messages of the browser payment frame', () => {
  it.each<[string, { origin: string; source: unknown; data: unknown }, string | undefined]>([
    ['from the frame at the opened origin', { origin: 'https://pay.example', source: frame, data: '{"token":"a"}' }, '{"token":"a"}'],
    ['from another frame at the same origin', { origin: 'https://pay.example', source: other, data: '{"token":"a"}' }, undefined],
    ['from the frame after it went elsewhere', { origin: 'https://evil.example', source: frame, data: '{"token":"a"}' }, undefined],
    ['from the frame on another port', { origin: 'https://pay.example:8443', source: frame, data: '{"token":"a"}' }, undefined],
    ['from the frame but not text', { origin: 'https://pay.example', source: frame, data: { token: 'a' } }, undefined],
    ['without a source', { origin: 'https://pay.example', source: null, data: '{"token":"a"}' }, undefined],
  ])('%s', (_case, event, text) => {
    expect(frameMessageText(event, frame, OPENED)).toBe(text);
  });

  it('without a frame window takes nothing', () => {
    // Both the source and the frame are undefined here, so comparing them alone would find a
    // match; the check for a missing frame is what refuses the message.
    expect(frameMessageText({ origin: 'https://pay.example', source: undefined, data: 'x' }, undefined, OPENED)).toBeUndefined();
  });
});

describe('the phone web view origin check', () => {
  // Port 443 is the default of https and is dropped from the origin, so it matches. `about:blank`
  // has the opaque origin "null", which `originOf` turns into undefined.
  it.each<[string | undefined, boolean]>([
    ['https://pay.example/done', true],
    ['https://pay.example:443/x', true],
    ['http://pay.example/done', false],
    ['https://pay.example.evil.test/', false],
    ['about:blank', false],
    [undefined, false],
  ])('%s', (address, same) => {
    expect(sameOrigin(address, OPENED)).toBe(same);
  });
});
