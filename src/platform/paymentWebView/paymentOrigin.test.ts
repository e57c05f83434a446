/*
 * Tests which origins may deliver a payment message, in the browser frame and in the phone's web
 * view. The first two groups compare with the opened page alone; the last passes settings too,
 * which add the origins of `DOMAIN`, `API_URL` and `PAYMENT_RETURN_ORIGINS`. The frame check is
 * given a bare origin, the phone check a full address.
 */
import { frameMessageText, isPaymentMessageOrigin, paymentMessageOrigins, sameOrigin } from '@/platform/paymentWebView/paymentOrigin';

const OPENED = 'https://pay.example/pay?token=t';
const frame = { name: 'payment frame' };
const other = { name: 'another frame' };

describe('messages of the browser payment frame', () => {
  // Each refused row differs from the accepted first one in a single field, so it shows which
  // condition turned it away.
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
    // An undefined source equals an undefined frame, so a missing frame has to be refused in its
    // own right.
    expect(frameMessageText({ origin: 'https://pay.example', source: undefined, data: 'x' }, undefined, OPENED)).toBeUndefined();
  });
});

describe('the phone web view origin check', () => {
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

describe('the origins that may complete a payment', () => {
  // The list is untidy on purpose: a comma and a double space as separators, a path to cut off, a
  // word that is no address and an ftp address. Only the two https entries are expected to come
  // through.
  const SETTINGS = {
    DOMAIN: 'https://pharmacy.example',
    API_URL: 'https://api.pharmacy.example/',
    PAYMENT_RETURN_ORIGINS: 'https://return.example/done, https://second.example:8443  not-an-address ftp://files.example',
  };
  const GATEWAY = 'https://gateway.example/pay?id=1';

  it('are the opened page, the DOMAIN, the API_URL and the listed return origins, each once', () => {
    expect(paymentMessageOrigins(GATEWAY, SETTINGS)).toEqual([
      'https://gateway.example',
      'https://pharmacy.example',
      'https://api.pharmacy.example',
      'https://return.example',
      'https://second.example:8443',
    ]);
    // The opened page and `DOMAIN` share an origin here, so it is listed once.
    expect(paymentMessageOrigins('https://pharmacy.example/pay?token=t', { ...SETTINGS, PAYMENT_RETURN_ORIGINS: '' })).toEqual([
      'https://pharmacy.example',
      'https://api.pharmacy.example',
    ]);
  });

  it.each<[string, string, boolean]>([
    ['the gateway page itself', 'https://gateway.example', true],
    ["a return page at the DOMAIN's origin", 'https://pharmacy.example', true],
    ['a return page of the backend', 'https://api.pharmacy.example', true],
    ['a listed return origin', 'https://return.example', true],
    ['a listed return origin with its port', 'https://second.example:8443', true],
    ['a listed host on another port', 'https://second.example', false],
    ['the DOMAIN over plain http', 'http://pharmacy.example', false],
    ['a third origin', 'https://evil.example', false],
    ['a lookalike host', 'https://pharmacy.example.evil.test', false],
    ['an opaque origin', 'null', false],
  ])('a frame message from %s (%s) counts: %p', (_case, origin, counts) => {
    // The source is the right frame and the data is text in every row, which leaves the origin
    // alone to decide.
    const text = frameMessageText({ origin, source: frame, data: '{"token":"a"}' }, frame, GATEWAY, SETTINGS);
    expect(text).toBe(counts ? '{"token":"a"}' : undefined);
  });

  // The paths and queries differ from those in the settings on purpose, since only the origin of
  // the address counts.
  it.each<[string | undefined, boolean]>([
    ['https://pharmacy.example/zaincash/return?id=1', true],
    ['https://api.pharmacy.example/phonepe/return', true],
    ['https://gateway.example/done', true],
    ['https://evil.example/pay', false],
    [undefined, false],
  ])('the phone web view takes a message from %s: %p', (address, counts) => {
    expect(isPaymentMessageOrigin(address, GATEWAY, SETTINGS)).toBe(counts);
  });
});
