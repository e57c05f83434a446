
import type { StandIn } from './app';
import { standInForFile } from './testing/standInForTests';
import { HOSTILE_BODY, HOSTILE_MARKUP, HOSTILE_RTL, hostileReply } from './hostile';

let stand: StandIn;
let base: string;

standInForFile((running) => ({ stand, base } = running));

/**
 * Gives back the raw reply, since the tests look at its HTTP status: 200 for a known name, 400 for
 * another.
 */
const switchTo = (name: string) =>
  fetch(`${base}/__standin/dataset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name }) });

const post = async (path: string, body: unknown) =>
  (await (await fetch(`${base}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as {
    status: string;
    response: unknown;
  };

const productDetails = () => post('v1/GetProductDetails', { productId: 2 });

/** Every value in a reply, with the key it sits under. */
function leaves(value: unknown, key = ''): [string, unknown][] {
  // A list is reported itself and then item by item under the same key: { price: [1, null] } gives
  // price with the list, price with 1 and price with null.
  if (Array.isArray(value)) return [[key, value], ...value.flatMap((item) => leaves(item, key))];
  // The truthiness test comes first because typeof null is also "object".
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => leaves(v, k));
  return [[key, value]];
}

describe('hostile data set', () => {
  it('is switched on through the control interface and off again by a reset', async () => {
    const seeded = await productDetails();
    expect((await switchTo('hostile')).status).toBe(200);
    const hostile = await productDetails();
    expect(hostile.status).toBe('Success');
    expect(hostile).not.toEqual(seeded);
    await fetch(`${base}/__standin/reset`, { method: 'POST' });
    // Equality with the first reply shows that rewriting left the seeded data itself unchanged.
    expect(await productDetails()).toEqual(seeded);
  });

  it('refuses an unknown data set', async () => {
    expect((await switchTo('friendly')).status).toBe(400);
  });

  it('sends every kind of bad value the app has to survive', async () => {
    await switchTo('hostile');
    // The bad values are dealt out in turn as a reply is walked, so it takes a page with many
    // fields for each kind to appear.
    const reply = await post('v1/GetProductsByFilter', { pharmacyId: '1', pageNo: 1, pageSize: 30 });
    const values = leaves(reply.response);
    const lists = values.filter(([, v]) => Array.isArray(v)).map(([, v]) => v as unknown[]);
    // Needed because "every" on an empty array is true, which would let the next check pass
    // without a single list.
    expect(lists.length).toBeGreaterThan(0);
    // Even an empty list arrives as two nulls, one for each end.
    expect(lists.every((list) => list[0] === null && list[list.length - 1] === null)).toBe(true);
    const text = values.filter(([, v]) => typeof v === 'string').map(([, v]) => v as string);
    expect(text.some((t) => t.includes(HOSTILE_MARKUP))).toBe(true);
    expect(text.some((t) => t.includes(HOSTILE_RTL))).toBe(true);
    // The long filler alone has 60 * 35 + 120 * 16 = 4020 characters.
    expect(text.some((t) => t.length > 3000)).toBe(true);
    expect(values.some(([k, v]) => k === 'price' && typeof v === 'number' && v < 0)).toBe(true);
    expect(values.some(([k, v]) => k === 'stockQuantity' && typeof v === 'number' && v < 0)).toBe(true);
    expect(values.some(([k, v]) => k === 'price' && typeof v === 'string')).toBe(true);
    // JSON has no NaN, so it can only travel as this text.
    expect(values.some(([, v]) => v === 'NaN')).toBe(true);
    expect(values.some(([k, v]) => k === 'name' && v === null)).toBe(true);
  });

  it('keeps the session token usable', async () => {
    await switchTo('hostile');
    const login = await post('v1/PatientLogin', { loginType: 'PhoneNumber', countryCode: '1', phoneNumber: '5550100200' });
    const { token } = login.response as { token: unknown };
    expect(typeof token).toBe('string');
    // The token must be the very one the state knows; a rewritten one would end the session and
    // hide everything behind it.
    expect(stand.state.tokens.has(token as string)).toBe(true);
  });

  it('leaves failures as they are', () => {
    const failure = { status: 'Fail', response: { message: 'Out of stock' } };
    expect(hostileReply(failure)).toEqual(failure);
  });
});

describe('markup data set', () => {
  it('puts the hostile body after every wall body, page and product text, and leaves the rest as seeded', async () => {
    const seededPage = await post('v1/Topic/GetDetails', { pharmacyId: '1', systemName: 'PrivacyPolicy' });
    const seededProduct = await productDetails();
    expect((await switchTo('markup')).ok).toBe(true);
    const page = (await post('v1/Topic/GetDetails', { pharmacyId: '1', systemName: 'PrivacyPolicy' })).response as { content: string; systemName: string };
    // Spreading the seeded page first demands that all its other fields are equal; only the
    // content gains the extra body at its end.
    expect(page).toEqual({ ...(seededPage.response as object), content: `${(seededPage.response as { content: string }).content}${HOSTILE_BODY}` });
    const product = (await productDetails()).response as { shortDescription: string; name: string };
    expect(product.shortDescription.endsWith(HOSTILE_BODY)).toBe(true);
    // The name is not among the fields drawn as markup, so it stays as seeded.
    expect(product.name).toBe((seededProduct.response as { name: string }).name);
    const wall = (await post('v1/GetAllPromotions', { pharmacyId: '1', pageSize: 20, pageIndex: 1 })).response as { promotions: { description?: string }[] };
    // The s flag lets the dots run across line breaks; the three parts must come in this order.
    expect(wall.promotions[0].description).toMatch(/<script>.*javascript:.*onerror=/s);
  });
});
