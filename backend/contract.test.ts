import { request } from 'node:http';

import type { StandIn } from './app';
import { standInForFile } from './testing/standInForTests';

/**
 * Assigned by the callback below, not at load time, so module-level code such as the SHAPES table
 * may read `stand` and `base` only inside functions that run during a test.
 */
let stand: StandIn;
let base: string;

// The outer parentheses make this a destructuring assignment to the two variables above; without
// them the brace would open a function body.
standInForFile((running) => ({ stand, base } = running));

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field below

async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; json: Json }> {
  // `path` comes without a leading slash, because the slash is added here. With no token the
  // Authorization header is left out altogether, which is what the 401 tests depend on.
  const reply = await fetch(`${base}/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': 'en-US',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the HTTP status, so this helper suits only endpoints that answer
  // JSON. The fault tests, which also meet broken bodies and dropped connections, use fetch
  // directly.
  return { status: reply.status, json: (await reply.json()) as Json };
}

/**
 * The default number belongs to the seeded patient with id 1, whose reminders, addresses and
 * orders the tests count. Another number, such as 7700900123, yields a separate patient for
 * isolation checks.
 */
async function signIn(phoneNumber = '5550100200'): Promise<{ token: string; patient: Json }> {
  const { json } = await call('POST', 'v1/PatientLogin', {
    loginType: 'PhoneNumber',
    countryCode: '+1',
    phoneNumber,
    isPhoneVerified: true,
    pharmacyId: '1',
    deviceType: 'IOS',
  });
  return { token: json.response.token, patient: json.response.patientData };
}

/**
 * Only the presence of these keys is checked, so a null value passes, while a key left out of the
 * JSON fails.
 */
const PRODUCT_LIST_FIELDS = ['id', 'name', 'price', 'oldPrice', 'pictureUrl', 'manufacturerName', 'drugType'];

/**
 * The length check matters beyond this helper: `every` is true for an empty list, so callers that
 * go on to test all products with it need at least one product here.
 */
function expectProducts(list: unknown) {
  expect(Array.isArray(list)).toBe(true);
  const products = list as Json[];
  expect(products.length).toBeGreaterThan(0);
  for (const product of products) {
    for (const field of PRODUCT_LIST_FIELDS) expect(product).toHaveProperty(field);
  }
}

/**
 * Spread into the product list requests, which then add their own filter. Page numbers start at 1,
 * and 20 entries is enough for the cases that compare a page with its total count.
 */
const PFR = { pharmacyId: '1', pageNo: 1, pageSize: 20, imageSize: 0, outletId: 1 };

/** [method, path, body, needs a patient, what the app reads of `response`] */
const SHAPES: [string, string, unknown, boolean, (response: Json) => void][] = [
  ['GET', 'v1/GetPharmacyDetails/1', undefined, false, (r) => {
    // Extra keys are tolerated on the pharmacy itself, but the nested `currencyDto` is compared
    // whole, so a third key in it would fail.
    expect(r.pharmacy).toEqual(expect.objectContaining({ defaultLanguageCulture: 'en-US', currencyDto: { symbol: '$', code: 'USD' } }));
    // Replies parsed by Node's fetch come from another realm: check lists with Array.isArray.
    expect(r.settings).toEqual(expect.objectContaining({ isCashOnDelivery: true, taxBasedParcentage: 5 }));
    // Checking both lists in one comparison lets a failure show which of the two is not an array.
    expect([Array.isArray(r.avaiablePaymentMethods), Array.isArray(r.topics)]).toEqual([true, true]);
  }],
  ['POST', 'v1/GetNearByOutlets', { pharmacyId: '1', lat: 41.92, lon: -87.64, pharmacistId: 0, search: '', patientId: 0 }, false, (r) => {
    expect(r.outlets.length).toBeGreaterThanOrEqual(3);
    for (const field of ['id', 'outletName', 'address', 'city', 'state', 'country', 'zipCode', 'latitude', 'longitude', 'distance']) {
      expect(r.outlets[0]).toHaveProperty(field);
    }
    // The request point lies near the Lincoln Park outlet, so that one must come first when
    // outlets are ordered by distance.
    const distances = r.outlets.map((o: Json) => o.distance);
    // The list is copied before sorting because `sort` works in place; sorting `distances` itself
    // would compare the array with itself and pass in any order. The comparator keeps the order
    // numeric, since the default one compares text and puts 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(r.outlets[0].outletName).toBe('Tamrivo Lincoln Park');
  }],
  ['POST', 'v1/GetOutlets', { patientId: 0, pharmacyId: '1', lat: 41.88, lon: -87.63 }, false, (r) => {
    expect(r.outlets[0]).toEqual(expect.objectContaining({ id: 1, distance: expect.any(Number) }));
  }],
  ['POST', 'v1/GetAllCategory?pharmacyId=1&isParent=true', {}, false, (r) => {
    // A `parentCategoryId` of 0 marks a top-level category; the seeded data test uses the same
    // rule.
    expect(r.categories.every((c: Json) => c.parentCategoryId === 0)).toBe(true);
  }],
  ['POST', 'v1/GetAllCategoriesWithPagination', { pageIndex: 1, pageSize: 10, pharmacyId: '1', languageId: null, imageSize: 200 }, false, (r) => {
    expect(r.categories).toHaveLength(10);
    // The total counts beyond the page: 10 entries come back, yet more than 20 are reported, so it
    // can't be the length of the list.
    expect(r.totalCategories).toBeGreaterThan(20);
    for (const field of ['id', 'name', 'nameEn', 'imageURL', 'isActive', 'parentCategoryId', 'totalProducts']) {
      expect(r.categories[0]).toHaveProperty(field);
    }
  }],
  ['POST', 'v1/GetAllManufacturer', { pharmacyId: '1', pageIndex: 1, pageSize: 20, imageSize: 0 }, false, (r) => {
    expect(r.data.manufacturer.length).toBeGreaterThanOrEqual(8);
    // Equality holds because the page of 20 takes in all the brands counted. Seeding more than 20
    // of them would break this line without any fault in the endpoint.
    expect(r.data.totalManufacturers).toBe(r.data.manufacturer.length);
    expect(r.data.manufacturer[0]).toEqual(expect.objectContaining({ id: 1, name: 'Medora', isActive: true, totalProducts: expect.any(Number) }));
  }],
  ['POST', 'v1/GetBanners', { pharmacyId: '1', bannerPosition: 'top', lastUpdatedTimeTicks: 0, imageSize: 0 }, false, (r) => {
    // Banners for several positions come back although the request names "top", so the reader has
    // to sort them by `locationName`. A size above 4 requires at least one position besides the
    // four listed.
    const positions = new Set(r.data.map((b: Json) => b.locationName));
    for (const position of ['Header', 'BodyCenter', 'BodyCenterSmall', 'Footer']) expect(positions).toContain(position);
    expect(positions.size).toBeGreaterThan(4);
    expect(r.data[0]).toEqual(expect.objectContaining({ pictureUrl: expect.any(String), bannerType: expect.any(Number), entityId: expect.any(Number) }));
  }],
  ['POST', 'v1/GetAllCategoriesHierchyFormat?pharmacyId=1&parentCategoryId=2', { pharmacyId: '1', parentCategoryId: 2 }, false, (r) => {
    // Both names and order are fixed here, as `toEqual` compares arrays position by position.
    expect(r.categories.map((c: Json) => c.name)).toEqual(['Cough', 'Nasal Care', 'Throat']);
    // Exactly one banner is expected, and its `entityId` of 2 equals the parent category asked
    // for.
    expect(r.banner).toEqual([expect.objectContaining({ bannerType: 2, entityId: 2 })]);
  }],
  ['POST', 'v1/GetProductFilters', { categories: [1] }, false, (r) => {
    // Here `response` is the list itself. Other brands may be present, but the matching entry must
    // hold just `id` and `name`.
    expect(r).toEqual(expect.arrayContaining([{ id: 1, name: 'Medora' }]));
  }],
  ['POST', 'v1/GetFeaturedProducts', { pharmacyId: '1', pageNo: 1, pageSize: 10 }, false, (r) => {
    expectProducts(r.data.products);
    expect(r.data.products).toHaveLength(10);
    // As with categories, the count covers more than the page: 10 products are sent and more than
    // 10 are reported.
    expect(r.data.featuredProductCount).toBeGreaterThan(10);
  }],
  ['GET', 'v1/GetOfferProductsRandom?pharmacyId=1', undefined, false, (r) => {
    expectProducts(r.products);
    expect(r.products.every((p: Json) => p.oldPrice > p.price)).toBe(true);
  }],
  ['GET', 'v1/GetRelatedProductsRandom?productId=1&outletId=1', undefined, false, (r) => {
    expectProducts(r.products);
    // The product the request starts from must not be offered as related to itself.
    expect(r.products.map((p: Json) => p.id)).not.toContain(1);
  }],
  ['POST', 'v1/BestSellingProducts', { pharmacyId: '1', maxResult: 10 }, false, (r) => {
    expectProducts(r);
    expect(r).toHaveLength(10);
  }],
  ['POST', 'v1/GetCategoriesWithProductForHome', { pharmacyId: '1', pageIndex: 1, pageSize: 20, imageSize: 280, maxProductInEachCategory: 8 }, false, (r) => {
    expect(r.categories.length).toBeGreaterThanOrEqual(10);
    for (const category of r.categories) {
      expectProducts(category.products);
      expect(category.products.length).toBeLessThanOrEqual(8);
    }
  }],
  ['POST', 'v1/SearchMedicines', { pharmacyId: '1', keyword: 'TABLETS', pageNo: 1, pageSize: 20 }, false, (r) => {
    expectProducts(r.data);
    // The keyword is sent in capitals and the names are tested without regard to case, so the
    // search has to ignore case.
    expect(r.data.every((p: Json) => /tablets/i.test(p.name))).toBe(true);
  }],
  ['POST', 'v1/searchmedicines', { pharmacyId: '1', keyword: 'medora', pageNo: 1, pageSize: 20 }, false, (r) => {
    // The path is the one of the case above in lower case, so route matching must ignore case too.
    // The keyword is a brand, which shows that the search also looks at manufacturer names.
    expect(r.data.every((p: Json) => p.manufacturerName === 'Medora')).toBe(true);
  }],
  ['POST', 'v1/GetCategoryProducts', { ...PFR, categoryId: 1 }, false, (r) => {
    expectProducts(r.data.products);
    // An exact count tied to the seeded catalogue: adding a product to category 1 means changing
    // this number.
    expect(r.data.matchingProductCount).toBe(6);
  }],
  ['POST', 'v1/GetManufacturerProducts', { ...PFR, manufacturerId: 11 }, false, (r) => {
    expect(r.data.products.every((p: Json) => p.manufacturerName === 'Orbex')).toBe(true);
    // All matches fit on the one page of 20, so the count and the list length agree.
    expect(r.data.matchingProductCount).toBe(r.data.products.length);
  }],
  ['POST', 'v1/GetProductsByFilter', { ...PFR, discountParcentage: 1 }, false, (r) => {
    expect(r.data.products.every((p: Json) => p.oldPrice > p.price)).toBe(true);
  }],
  ['POST', 'v1/GetProductsByFilter', { pharmacyId: '1', pageNo: 1, pageSize: 20, categories: [1, 101], manufacturers: [3], minPrice: 0, maxPrice: 5, discountParcentage: 0 }, false, (r) => {
    // The filters narrow together: of the products in the two categories, only one is from
    // manufacturer 3 and priced between 0 and 5.
    expect(r.data.products.map((p: Json) => p.name)).toEqual(['Ibuprofen 200 mg Tablets']);
  }],
  ['POST', 'v1/GetAllProductsByCategoryAndAssociatedSubCategory', { pharmacyId: '1', outletId: 1, pageSize: 20, pageNo: 1, categoryId: 3 }, false, (r) => {
    expectProducts(r.products);
    expect(r.productCount).toBe(8);
  }],
  ['POST', 'v1/GetProductDetails', { productId: 64, outletId: 1 }, false, (r) => {
    expect(r).toEqual(expect.objectContaining({ id: 64, drugType: 2, hasStockCheck: expect.any(Boolean), stockQuantity: expect.any(Number) }));
    // The port is not known when this table is built, so the pattern accepts any port on the
    // loopback address but fixes the rest of the picture path.
    expect(r.mediaPictures[0]).toEqual({ pictureUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/product\/64\.svg$/) });
    expect(r.categories[0]).toEqual(expect.objectContaining({ categoryName: 'Antibiotics' }));
    expect(r.shortDescription).toMatch(/^<p>/);
    expect(r).toEqual(expect.objectContaining({ packAndSize: '21 capsules', consumption: 'Oral', composition: expect.any(String), kidneyAlert: expect.any(String) }));
  }],
  ['POST', 'v1/AddOrUpdatePatientDevice', { deviceUniqueId: 'u1', deviceId: 'p1', patientId: 1, pharmacyId: '1', deviceType: 'IOS' }, true, (r) => {
    expect(r).toEqual(expect.objectContaining({ deviceUniqueId: 'u1', patientId: 1 }));
  }],
  ['POST', 'v1/UpdatePatientProfile', { id: 1, name: 'Alex M', pharmacyId: '1', outletId: '' }, true, (r) => {
    expect(r.patientData).toEqual(expect.objectContaining({ id: 1, name: 'Alex M' }));
  }],
  ['GET', 'v1/GetPatientById?patientId=1', undefined, true, (r) => {
    expect(r.patientData.id).toBe(1);
  }],
  ['POST', 'v1/GetPillReminder', { pharmacyId: '1', patientId: 1, lastUpdatedTimeTicks: 0 }, true, (r) => {
    expect(r.pillReminder).toEqual([expect.objectContaining({ id: 50, pillName: 'Vitamin D3' })]);
    // The six slots belong to the single seeded reminder, so the seed and this number change
    // together.
    expect(r.pillReminder[0].pillReminderSlots).toHaveLength(6);
  }],
  ['POST', 'v1/GetCartItems', { pharmacyId: '1', patientId: 1, storeId: '1', customerId: 1, imagesize: 0 }, true, (r) => {
    // A full comparison: a patient who has just signed in starts with no cart lines, and the reply
    // has no other keys.
    expect(r).toEqual({ data: [], hasStockCheck: true });
  }],
  ['POST', 'v1/GetAllPatientAddresses', {}, true, (r) => {
    expect(r.addresses).toEqual([expect.objectContaining({ id: 1, city: 'Chicago', addressCategory: 'Home' })]);
  }],
  ['GET', 'v1/GetDiscountCouponForOrder', undefined, true, (r) => {
    expect(r[0]).toEqual(expect.objectContaining({ couponCode: 'WELCOME5', discountAmount: 5, limit: 1 }));
  }],
  ['POST', 'v1/CheckOutletRadius', { outletId: 3, lat: 41.8837, lon: -87.6278 }, false, (r) => {
    // This inner `status` is a boolean inside an object of the same name, distinct from the
    // envelope's "Success", which the test has already checked. The point is out of range for
    // outlet 3, and the reply lists outlets 1 and 2.
    expect(r.status.status).toBe(false);
    expect(r.status.outlet.map((o: Json) => o.id)).toEqual([1, 2]);
  }],
  ['GET', 'v1/GetOutletDetails/3', undefined, false, (r) => {
    expect(r.outletDetails).toEqual(expect.objectContaining({ id: 3, outletName: 'Tamrivo Hyde Park' }));
  }],
  ['GET', 'v1/Pharmacy/GetContactInformation/1', undefined, false, (r) => {
    expect(r).toEqual(expect.objectContaining({ supportPhoneNumber: expect.any(String), supportEmail: expect.any(String) }));
  }],
];

describe('reply shapes', () => {
  // The two placeholders take the method and path from the row. The envelope is checked before the
  // row's own function runs, so a refused request fails on its status and not on a missing field.
  it.each(SHAPES)('%s %s answers what the app reads', async (method, path, body, needsPatient, check) => {
    // Signing in happens only for rows that need a patient, which also proves that the other rows
    // answer without a token.
    const token = needsPatient ? (await signIn()).token : undefined;
    const { status, json } = await call(method, path, body, token);
    expect(status).toBe(200);
    expect(json.status).toBe('Success');
    check(json.response);
  });

  // Reuses the rows marked as needing a patient, so a new row with that mark gets its 401 check
  // without further work. Both a missing header and a token the backend never issued are tried.
  it.each(SHAPES.filter(([, , , needsPatient]) => needsPatient))('%s %s answers HTTP 401 without a valid token', async (method, path, body) => {
    for (const token of [undefined, 'unknown-token']) {
      const { status, json } = await call(method, path, body, token);
      expect(status).toBe(401);
      // The 401 is repeated inside the body as `StatusCode`, and the exact comparison allows no
      // further keys apart from those named.
      expect(json).toEqual({ status: 'Unauthorized', response: { StatusCode: 401, message: expect.any(String) } });
    }
  });
});

describe('paging', () => {
  it.each([
    ['v1/GetAllCategoriesWithPagination', 'pageIndex', (r: Json) => r.categories],
    ['v1/GetAllManufacturer', 'pageIndex', (r: Json) => r.data.manufacturer],
    ['v1/GetProductsByFilter', 'pageNo', (r: Json) => r.data.products],
  ])('%s pages by the request, and ends with an empty page', async (path, field, items) => {
    const seen: unknown[] = [];
    // The bound ends the test even if a server never sends an empty page: at most 29 pages of 5,
    // or 145 entries, are read.
    for (let index = 1; index < 30; index += 1) {
      // The computed key is needed because the endpoints name the page differently, `pageIndex` or
      // `pageNo`.
      const { json } = await call('POST', path, { pharmacyId: '1', [field]: index, pageSize: 5 });
      const list = items(json.response) as Json[];
      if (list.length === 0) break;
      expect(list.length).toBeLessThanOrEqual(5);
      seen.push(...list.map((entry) => entry.id));
    }
    // An endpoint that ignored the page number would send the same ids again, making the set
    // smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    // More than 5 ids means that at least two pages held entries, so paging was really exercised.
    expect(seen.length).toBeGreaterThan(5);
  });
});

describe('seeded demo data', () => {
  it('has a pharmacy with outlets, a catalogue with sub-categories, brands, prices, stock and prescription items', () => {
    const { state } = stand;
    expect(state.outlets.length).toBeGreaterThanOrEqual(4);
    const top = state.categories.filter((c) => c.parentCategoryId === 0);
    expect(top.length).toBeGreaterThanOrEqual(10);
    // Counts the top categories that at least one other category names as its parent, so ten
    // childless ones would not do.
    expect(top.filter((c) => state.categories.some((s) => s.parentCategoryId === c.id)).length).toBeGreaterThanOrEqual(10);
    expect(state.products.length).toBeGreaterThanOrEqual(60);
    expect(new Set(state.products.map((p) => p.manufacturerId)).size).toBeGreaterThanOrEqual(8);
    // The next three lines make sure that each price case exists in the seed: no old price (0), an
    // old price equal to the price, and a real discount.
    expect(state.products.some((p) => p.oldPrice === 0)).toBe(true);
    expect(state.products.some((p) => p.oldPrice === p.price)).toBe(true);
    expect(state.products.some((p) => p.oldPrice > p.price)).toBe(true);
    // An old price is either none, the price itself, or above it: never a "discount" upwards.
    expect(state.products.filter((p) => p.oldPrice !== 0 && p.oldPrice !== p.price && !(p.oldPrice > p.price))).toEqual([]);
    // A sold-out product needs both conditions, since a quantity of 0 says nothing when stock is
    // not checked. The line after it asks for a product of that unchecked kind.
    expect(state.products.some((p) => p.hasStockCheck && p.stockQuantity === 0)).toBe(true);
    expect(state.products.some((p) => !p.hasStockCheck)).toBe(true);
    expect(state.products.filter((p) => p.drugType === 2).length).toBeGreaterThanOrEqual(3);
    expect(state.categories.some((c) => !c.isActive)).toBe(true);
    expect(state.brands.some((b) => !b.isActive)).toBe(true);
    expect(state.brands.some((b) => b.pictureUrl === '')).toBe(true);
  });

  it('serves every picture it names, as SVG from its own origin', async () => {
    const { json } = await call('POST', 'v1/GetBanners', {});
    const details = await call('POST', 'v1/GetProductDetails', { productId: 3 });
    // Banner and product addresses are taken from replies as a client would get them; the category
    // and brand addresses are built by hand to cover those two picture kinds.
    const addresses = [
      ...json.response.data.map((b: Json) => b.pictureUrl),
      ...details.json.response.mediaPictures.map((m: Json) => m.pictureUrl),
      `${base}/media/category/101.svg`,
      `${base}/media/brand/1.svg`,
    ];
    for (const address of addresses) {
      // Checking the origin before fetching keeps the test from reaching out to another host if an
      // address is wrong.
      expect(address.startsWith(`${base}/media/`)).toBe(true);
      const reply = await fetch(address);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await reply.text()).toMatch(/^<svg /);
    }
    // An unknown product id must give a 404, not a substitute picture.
    expect((await fetch(`${base}/media/product/9999.svg`)).status).toBe(404);
  });

  it('builds picture addresses from the Host the request came to', async () => {
    // fetch will not send a Host of its own choosing; the plain HTTP client will.
    const text = await new Promise<string>((resolve, reject) => {
      // The connection goes to `base`, while the Host header names another host and port. Only the
      // header can therefore explain the address in the reply.
      const outgoing = request(`${base}/v1/GetProductDetails`, { method: 'POST', headers: { 'Content-Type': 'application/json', Host: 'demo.example:8080' } }, (incoming) => {
        let body = '';
        incoming.on('data', (chunk: Buffer) => (body += chunk.toString()));
        incoming.on('end', () => resolve(body));
      });
      // Without this a failed connection would leave the promise pending until the test times out.
      outgoing.on('error', reject);
      // `end` sends the body and finishes the request; until then the server would keep waiting
      // for more.
      outgoing.end(JSON.stringify({ productId: 1 }));
    });
    expect((JSON.parse(text) as Json).response.pictureUrl).toBe('http://demo.example:8080/media/product/1.svg');
  });
});

describe('patients, carts and orders', () => {
  it('signs in any phone number; a new one gets a nameless patient, a known one its record', async () => {
    const known = await signIn('5550100200');
    expect(known.patient).toEqual(expect.objectContaining({ id: 1, name: 'Alex Morgan' }));
    const fresh = await signIn('7700900123');
    // `signIn` sends "+1" and the record holds "1", so the plus is dropped when the patient is
    // stored.
    expect(fresh.patient).toEqual(expect.objectContaining({ name: '', phoneNumber: '7700900123', countryCode: '1' }));
    expect(fresh.token).not.toBe(known.token);
  });

  it('keeps a cart per patient: whole-list update, read with line ids, line delete', async () => {
    const { token } = await signIn();
    // The second patient exists to show that the token, and not an id in the body, selects the
    // cart: theirs stays empty after the first one posts.
    const other = await signIn('7700900123');
    await call('POST', 'v1/AddToCart', {
      storeId: '1',
      outletId: 1,
      customerId: 1,
      orderItems: [
        { productId: 5, shoppingCartTypeId: 1, quantity: 2, product: { id: 5 } },
        { productId: 9, shoppingCartTypeId: 2, quantity: 1, product: { id: 9 } },
      ],
    }, token);

    const read = await call('POST', 'v1/GetCartItems?outletId=1', { pharmacyId: '1' }, token);
    const lines = read.json.response.data as Json[];
    expect(lines).toEqual([
      expect.objectContaining({ id: expect.any(Number), productId: 5, shoppingCartTypeId: 1, quantity: 2, product: expect.objectContaining({ id: 5 }) }),
      expect.objectContaining({ id: expect.any(Number), productId: 9, shoppingCartTypeId: 2, quantity: 1 }),
    ]);
    expect((await call('POST', 'v1/GetCartItems', {}, other.token)).json.response.data).toEqual([]);

    // A second whole-list post keeps the ids it carries and drops what it leaves out.
    await call('POST', 'v1/AddToCart', { orderItems: [{ ...lines[0], quantity: 3 }] }, token);
    const again = (await call('POST', 'v1/GetCartItems', {}, token)).json.response.data as Json[];
    // The line for product 9 was not in the second post and is gone, while the line for product 5
    // keeps its id with the new quantity.
    expect(again).toEqual([expect.objectContaining({ id: lines[0].id, quantity: 3 })]);

    // Deletion goes by the line id handed out when the cart was read, not by the product id.
    await call('POST', 'v1/DeleteCartItems', { storeId: '1', customerId: 1, id: lines[0].id }, token);
    expect((await call('POST', 'v1/GetCartItems', {}, token)).json.response.data).toEqual([]);
  });

  it('refuses a whole list with an unknown product and keeps the old one', async () => {
    const { token } = await signIn();
    await call('POST', 'v1/AddToCart', { orderItems: [{ productId: 5, shoppingCartTypeId: 1, quantity: 1 }] }, token);
    const refused = await call('POST', 'v1/AddToCart', { orderItems: [{ productId: 99999, shoppingCartTypeId: 1, quantity: 1 }] }, token);
    expect(refused.json.status).toBe('Fail');
    // The list is replaced as a whole or not at all: the refused post must not have emptied the
    // cart first, so one line remains.
    expect((await call('POST', 'v1/GetCartItems', {}, token)).json.response.data).toHaveLength(1);
  });

  it('totals the cart with the coupon, and turns it into an order', async () => {
    const { token } = await signIn();
    // Product 3 costs 8.99 and was 11.24.
    await call('POST', 'v1/AddToCart', { orderItems: [{ productId: 3, shoppingCartTypeId: 1, quantity: 2 }, { productId: 9, shoppingCartTypeId: 2, quantity: 1 }] }, token);
    // Only the line of type 1 is priced. Two at 11.24 make 22.48, the item discount is 2 × 2.25 =
    // 4.50, and the coupon takes 5, leaving 12.98. Tax at the 5 percent from the pharmacy settings
    // is 0.649, rounded to 0.65, and with 4.50 shipping the total is 18.13.
    const totals = (await call('POST', 'v2/GetOrderTotals', { couponCode: 'WELCOME5', shippingMethod: 'CashOnDelivery' }, token)).json.response;
    // The price total is before the item discount, so the rows add up to the amount to pay.
    expect(totals).toEqual({
      subTotal: 22.48,
      productDiscountAmount: 4.5,
      discountAmountByCoupon: 5,
      taxTotal: 0.65,
      shippingCharge: 4.5,
      grandTotal: 18.13,
      nextOrderGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // Compared with a tolerance because decimal amounts are not exact in binary floating point, so
    // the sum may differ from 18.13 in its last digits.
    expect(totals.subTotal - totals.productDiscountAmount - totals.discountAmountByCoupon + totals.taxTotal + totals.shippingCharge).toBeCloseTo(totals.grandTotal, 10);
    // An unknown coupon does not fail the request but counts as 0, and collecting at the store
    // carries no shipping charge.
    expect((await call('POST', 'v2/GetOrderTotals', { couponCode: 'NOPE', shippingMethod: 'PickupOnStore' }, token)).json.response).toEqual(
      expect.objectContaining({ discountAmountByCoupon: 0, shippingCharge: 0 }),
    );

    const created = await call('POST', 'v2/CreateOrder', { pharmacyId: '1', patientId: 1, paymentMethodSystemName: 'Payment.CashOnDelivery', OrderGuid: totals.nextOrderGuid }, token);
    expect(created.json.status).toBe('Success');
    // The order record names the item discount as the order details read it.
    expect(created.json.response.order).toMatchObject({ subTotal: 22.48, productDiscount: 4.5, taxTotal: 0.9, shippingCharge: 4.5, grandTotal: 23.38 });
    // The order takes the cart lines; the wishlist line stays.
    expect((await call('POST', 'v1/GetCartItems', {}, token)).json.response.data).toEqual([expect.objectContaining({ productId: 9, shoppingCartTypeId: 2 })]);
    // The wishlist line is still there, yet the cart counts as empty, so only lines of type 1 can
    // be ordered. This is also what stops a repeated post from making a second order.
    expect((await call('POST', 'v2/CreateOrder', {}, token)).json).toEqual({ status: 'Fail', response: { message: 'Your cart is empty.' } });
    const orders = (await call('POST', 'v1/GetCustomerOrdersWithPagination', { pageNo: 1, pageSize: 6 }, token)).json.response;
    // The new order heads the patient's seeded ones.
    expect(orders.count).toBe(11);
    expect(orders.data[0]).toEqual(expect.objectContaining({ id: created.json.response.orderId, orderStatus: 'Pending' }));
  });

  it('keeps the address book of the patient of the token', async () => {
    const { token } = await signIn();
    const added = (await call('POST', 'v1/AddPatientAddress', { id: 1, fullName: 'Sam', city: 'Evanston', addressCategory: 'Work' }, token)).json.response.request;
    // The request carried id 1, which is taken by the seeded address; the new entry gets id 2
    // instead of overwriting it.
    expect(added).toEqual(expect.objectContaining({ id: 2, city: 'Evanston', patientId: 1 }));
    // Spreading `added` carries its id along, which tells the backend which address to change.
    await call('POST', 'v1/updatePatientAddress', { ...added, city: 'Skokie' }, token);
    await call('DELETE', 'v1/DeletePatientAddress', { id: 1 }, token);
    expect((await call('POST', 'v1/GetAllPatientAddresses', {}, token)).json.response.addresses).toEqual([expect.objectContaining({ id: 2, city: 'Skokie' })]);

    const stranger = await signIn('7700900123');
    // Address 2 belongs to the first patient, so a valid token of someone else must not delete it.
    expect((await call('DELETE', 'v1/DeletePatientAddress', { id: 2 }, stranger.token)).json.status).toBe('Fail');
  });
});

describe('uploads', () => {
  it('keeps the uploaded pictures, answers their ids and addresses and logs the parts', async () => {
    const { token } = await signIn();
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'first.png');
    form.append('file', new Blob(['defg'], { type: 'image/jpeg' }), 'second.jpg');
    // No Content-Type is set on purpose: fetch writes the multipart header itself, including the
    // boundary it chose, and a header given by hand would lack it.
    const reply = await fetch(`${base}/v1/Media/UploadMultiple/1`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    const uploaded = ((await reply.json()) as Json).response as Json[];
    expect(uploaded).toEqual([
      { pictureId: 1, Url: `${base}/media/upload/1` },
      { pictureId: 2, Url: `${base}/media/upload/2` },
    ]);
    // Reading back the second picture shows that ids and contents stay paired in the order of the
    // parts.
    expect(await (await fetch(uploaded[1].Url)).text()).toBe('defg');

    const recorded = (await (await fetch(`${base}/__standin/requests`)).json()) as Json[];
    // The upload is still the last entry although a picture was fetched after it, so the log must
    // not add that fetch, or the request for the log itself, at its end. The part sizes are the
    // byte lengths of "abc" and "defg", 3 and 4.
    expect(recorded.at(-1)?.body).toEqual({
      multipart: true,
      bytes: expect.any(Number),
      parts: [
        { name: 'file', filename: 'first.png', contentType: 'image/png', size: 3 },
        { name: 'file', filename: 'second.jpg', contentType: 'image/jpeg', size: 4 },
      ],
    });
  });

  it.each([
    ['no file part', () => {
      const form = new FormData();
      // The content is a valid type but the part is named `picture`, so the part name alone causes
      // the refusal.
      form.append('picture', new Blob(['x'], { type: 'image/png' }), 'x.png');
      return form;
    }],
    ['a page instead of a picture', () => {
      const form = new FormData();
      // Here the part name is right and only the type, text/html, is wrong.
      form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html');
      return form;
    }],
  ])('refuses an upload with %s', async (_name, build) => {
    const { token } = await signIn();
    const reply = await fetch(`${base}/v1/Media/Upload/1`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: build() });
    expect(((await reply.json()) as Json).status).toBe('Fail');
  });
});

describe('routing service stand-in', () => {
  it('answers a driving route as GeoJSON, start to end, with a duration', async () => {
    // Points are given as longitude, then latitude, the GeoJSON order and the reverse of the
    // `lat`, `lon` pairs sent to the outlet endpoints.
    const { status, json } = await call('POST', 'ors/v2/directions/driving-car/geojson', { coordinates: [[-87.6278, 41.8837], [-87.5891, 41.7995]], format: 'geojson' });
    expect(status).toBe(200);
    // Routing replies are read from the top level, without the `status` and `response` envelope of
    // the pharmacy endpoints.
    const line = json.features[0].geometry.coordinates;
    expect(line[0]).toEqual([-87.6278, 41.8837]);
    expect(line.at(-1)).toEqual([-87.5891, 41.7995]);
    expect(json.features[0].properties.segments[0].duration).toBeGreaterThan(60);
  });

  it('answers a distance matrix in metres', async () => {
    const { json } = await call('POST', 'ors/v2/matrix/driving-car', { locations: [[-87.6278, 41.8837], [-87.6404, 41.9253]], metrics: ['distance'] });
    expect(json.distances[0][0]).toBe(0);
    // The two points are about 4.74 km apart in a straight line, so a value above 4700 confirms
    // metres; a reply in kilometres would be near 5.
    expect(json.distances[0][1]).toBeGreaterThan(4700);
    // Only "distance" was asked for in `metrics`, so durations must be left out.
    expect(json.durations).toBeUndefined();
  });

  it('refuses a request without two points with HTTP 400', async () => {
    expect((await call('POST', 'ors/v2/matrix/driving-car', { locations: [[1, 2]] })).status).toBe(400);
  });
});

describe('failure switches on a patient endpoint', () => {
  const PATH = 'v1/GetCartItems';
  let token: string;

  beforeEach(async () => {
    // A fresh token is obtained before a fault is ordered, so a failure seen by `ask` comes from
    // the fault and not from a missing sign-in.
    token = (await signIn()).token;
  });

  // Faults are ordered over HTTP, like the requests they affect. `path` has no leading slash, as
  // the fault table compares it for equality with the request path.
  const order = (fault: Json) =>
    fetch(`${base}/__standin/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: PATH, ...fault }) });

  const ask = () => fetch(`${base}/${PATH}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: '{}' });

  it('an HTTP status with its body', async () => {
    // With `times: 1` the first match brings the counter to 0 and removes the fault, so the second
    // request gets the normal 200.
    await order({ kind: 'status', status: 401, body: { status: 'Unauthorized', response: { StatusCode: 401, message: 'Expired' } }, times: 1 });
    const reply = await ask();
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ status: 'Unauthorized', response: { StatusCode: 401, message: 'Expired' } });
    expect((await ask()).status).toBe(200);
  });

  it('a "Fail" envelope with a message', async () => {
    await order({ kind: 'fail', message: 'Cart locked' });
    expect(await (await ask()).json()).toEqual({ status: 'Fail', response: { message: 'Cart locked' } });
  });

  it('a malformed body', async () => {
    await order({ kind: 'malformed' });
    // The request itself succeeds; it is reading the body as JSON that rejects.
    await expect((await ask()).json()).rejects.toThrow();
  });

  it('no answer', async () => {
    await order({ kind: 'hang' });
    // A hanging request never settles by itself, so it races a 300 ms timer, and the timer has to
    // win.
    const outcome = await Promise.race([ask().then(() => 'answered'), new Promise((done) => setTimeout(() => done('no answer'), 300))]);
    expect(outcome).toBe('no answer');
  });

  it('a dropped connection', async () => {
    await order({ kind: 'drop' });
    // Unlike the malformed case, fetch itself rejects here, because no response arrives at all.
    await expect(ask()).rejects.toThrow();
  });

  it('only for the method it names', async () => {
    // `ask` posts, so a fault limited to GET does not match and the request is answered normally.
    await order({ kind: 'fail', method: 'GET' });
    expect(((await (await ask()).json()) as Json).status).toBe('Success');
  });
});
