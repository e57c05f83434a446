import {
  CheckOutletRadiusApiService,
  GetCartApiService,
  GetDiscountsApiService,
  GetOrderTotalsApiService,
  GetOutletDetailsApiService,
  RemoveCartItemApiService,
  SPINNER_DELAY_MS,
  SUCCESS,
  UpdateCartApiService,
  UploadImagesApiService,
} from '@/api/ApiServices';
import { setUpStandIn } from '@/testing/standInTests';
import { session } from '@/common/session';
import { setNearestOutlet } from '@/state/appReducer';
import { hideSpinner } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { setCart, setUser } from '@/state/userReducer';
import { catchToasts } from '@/testing/toasts';
import { BuildSettings } from '@/theme/BuildSettings';

// The browser's way of building file parts: it reads each picture's address into bytes, which
// Node's form can then send.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

const P = BuildSettings.PHARMACY_ID;
/**
 * `running()` is called anew at each use instead of being kept, and gives access to the backend's
 * state, faults and received requests.
 */
const { running, signIn } = setUpStandIn();

const toastSpy = catchToasts();

beforeEach(() => {
  // These three stay real so that a request and its reply can complete while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signIn();
  // The store is shared by the tests in this file, so what they change in it is set back here.
  store.dispatch(hideSpinner());
  store.dispatch(setUser({ id: 1, name: 'Alex Morgan' }));
  store.dispatch(setNearestOutlet(null));
  store.dispatch(setCart([]));
});

afterEach(() => {
  // Runs the spinner's pending 100 ms timers while the clock is still fake, so none is left over
  // for the next test.
  jest.advanceTimersByTime(1000);
  expect(toastSpy()).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const spinnerOn = () => store.getState().excludeReducer.isFetchingApiData;
const lastRequest = () => running().requests().at(-1);
/**
 * Packs the text into a data address, so the uploaded part has as many bytes as the text has
 * letters.
 */
const picture = (name: string, text: string) => ({ name, type: 'image/png', uri: `data:image/png;base64,${Buffer.from(text).toString('base64')}` });

/** Steps the fake clock and reads the spinner after each step. */
function spinnerAlong(steps: number[]): boolean[] {
  // The steps add up: `[49, 1]` reads the flag 49 ms and 50 ms after the start.
  return steps.map((ms) => {
    jest.advanceTimersByTime(ms);
    return spinnerOn();
  });
}

describe('spinner timing', () => {
  it('the cart read shows the spinner 100 ms after it starts and hides it 100 ms after the reply', async () => {
    const call = GetCartApiService({ pharmacyId: P, outletId: 3 }, jest.fn());
    // The reply is handled at 50 ms on the fake clock.
    jest.advanceTimersByTime(50);
    expect(spinnerOn()).toBe(false);
    await call;
    // The show timer is due at 100 ms and the hide timer, set by the reply at 50 ms, at 150 ms.
    // The readings fall at 99, 100, 149 and 150 ms, one on either side of each change.
    expect(spinnerAlong([49, 1, 49, 1])).toEqual([false, true, true, false]);
  });

  it('the other spinning services show it at once and hide it 100 ms after the reply', async () => {
    const call = GetDiscountsApiService(jest.fn());
    expect(spinnerOn()).toBe(true);
    await call;
    // Still on 99 ms after the reply and off at 100 ms.
    expect(spinnerAlong([SPINNER_DELAY_MS - 1, 1])).toEqual([true, false]);
  });

  it.each([
    ['removing a cart line', () => RemoveCartItemApiService(99)],
    ['the outlet details', () => GetOutletDetailsApiService(3, jest.fn())],
    ['the whole-list post', () => UpdateCartApiService()],
  ])('%s never touches the spinner', async (_name, call) => {
    // Spied on after the set-up has made its own dispatches, so those are not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    await call();
    jest.advanceTimersByTime(500);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('silence and failures', () => {
  it('a "Fail" reply calls nothing back and shows nothing', async () => {
    // The fault makes the backend answer with a readable envelope whose status is not "Success",
    // so the service resolves instead of rejecting.
    running().fault({ path: 'v2/GetOrderTotals', kind: 'fail', message: 'Coupon expired' });
    const callback = jest.fn();
    await GetOrderTotalsApiService({ couponCode: 'OLD' }, callback);
    jest.advanceTimersByTime(SPINNER_DELAY_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(spinnerOn()).toBe(false);
  });

  // A dropped reply fails while sending, a malformed one when it is parsed. The hide timer is set
  // in a `finally` before the parsing, so it is there in both cases.
  it.each(['drop', 'malformed'] as const)('a %s reply fails towards the caller with the spinner off and nothing shown', async (kind) => {
    running().fault({ path: 'v1/GetDiscountCouponForOrder', kind });
    const callback = jest.fn();
    await expect(GetDiscountsApiService(callback)).rejects.toThrow();
    // The rejection comes first; the spinner follows after the usual delay, here in one step of
    // 100 ms.
    expect(spinnerAlong([SPINNER_DELAY_MS])).toEqual([false]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('an error thrown by the callback does not reject the service', async () => {
    await expect(
      GetDiscountsApiService(() => {
        throw new Error('screen bug');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('requests and results', () => {
  it('reads the cart with the outlet in the query, stores the lines and hands the reply on', async () => {
    running().stand.state.carts.set(1, [{ id: 41, productId: 7, shoppingCartTypeId: 2, quantity: 1 }]);
    const callback = jest.fn();
    // Put into the query unencoded, this outlet id would add a second parameter `x`. The backend
    // must see a single `outletId` with the whole text, while the body carries the request
    // unchanged.
    const request = { pharmacyId: P, patientId: 1, storeId: P, customerId: 1, outletId: '3&x=1' };

    await GetCartApiService(request, callback);

    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'POST', path: 'v1/GetCartItems', query: { outletId: '3&x=1' }, body: request }),
    );
    expect(store.getState().userReducer.cart).toEqual([expect.objectContaining({ id: 41, productId: 7, shoppingCartTypeId: 2 })]);
    // The callback gets the whole reply, not just the lines, and its lines equal those already
    // stored.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ hasStockCheck: true, data: store.getState().userReducer.cart }));
  });

  // Without an outlet the field is undefined in the request and disappears when written as JSON,
  // so the strict comparison expects no `outletId` key at all.
  it.each([
    ['with a nearest outlet', { id: 3 }, { outletId: 3 }],
    ['without one', null, {}],
  ])('posts the whole list as the store holds it, %s', async (_name, outlet, outletField) => {
    store.dispatch(setNearestOutlet(outlet));
    const cart = [
      { productId: 5, shoppingCartTypeId: 1, quantity: 2, product: { id: 5 } },
      { productId: 9, shoppingCartTypeId: 2, quantity: 1, product: { id: 9 } },
    ];
    store.dispatch(setCart(cart));
    const onSynced = jest.fn();

    await UpdateCartApiService(onSynced);

    expect(lastRequest()?.path).toBe('v1/AddToCart');
    // Cart and wishlist lines, types 1 and 2 here, travel together in one list in the store's
    // order.
    expect(lastRequest()?.body).toStrictEqual({ storeId: P, ...outletField, customerId: 1, orderItems: cart });
    expect(onSynced).toHaveBeenCalledTimes(1);
  });

  it('does not confirm a whole-list post the server refused', async () => {
    running().fault({ path: 'v1/AddToCart', kind: 'fail', message: 'No' });
    const onSynced = jest.fn();
    await UpdateCartApiService(onSynced);
    // The service still resolves, so `onSynced` is the sign that the server took the list.
    expect(onSynced).not.toHaveBeenCalled();
  });

  it('removes one line with the pharmacy, the patient and the line id', async () => {
    running().stand.state.carts.set(1, [{ id: 41, productId: 7, shoppingCartTypeId: 2, quantity: 1 }]);
    await RemoveCartItemApiService(41);
    expect(lastRequest()).toEqual(expect.objectContaining({ path: 'v1/DeleteCartItems', body: { storeId: P, customerId: 1, id: 41 } }));
    expect(running().stand.state.carts.get(1)).toEqual([]);
  });

  it('hands the radius check the nested result record, not the status text', async () => {
    const callback = jest.fn();
    await CheckOutletRadiusApiService({ outletId: 1, lat: 41.8837, lon: -87.6278 }, callback);
    // The `status` inside the payload is a record of its own, and its inner `status` is the true
    // or false of the check.
    expect(callback).toHaveBeenCalledWith({ status: true, outlet: expect.arrayContaining([expect.objectContaining({ id: 1 })]) });
  });

  it('asks for the outlet details with the id encoded into the path', async () => {
    const callback = jest.fn();
    await GetOutletDetailsApiService('2/../3', callback);
    // Left unencoded, `2/../3` would be resolved to the path of outlet 3. Encoded, its slashes
    // become `%2F` and the id stays one path segment.
    expect(running().requests()[0].path).toBe('v1/GetOutletDetails/2%2F..%2F3');
    await GetOutletDetailsApiService(2, callback);
    expect(callback).toHaveBeenCalledWith({ outletDetails: expect.objectContaining({ id: 2, outletName: 'Tamrivo Lincoln Park' }) });
  });

  it('uploads three pictures as one request with three "file" parts in order', async () => {
    // Texts of 3, 4 and 2 letters give each part its own size, so swapped or mixed-up contents
    // would be noticed.
    const files = [picture('first.png', 'AAA'), picture('second.png', 'BBBB'), picture('third.png', 'CC')];

    const uploaded = await UploadImagesApiService(files);

    expect(running().requests()).toHaveLength(1);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: `v1/Media/UploadMultiple/${P}`,
        headers: expect.objectContaining({ authorization: `Bearer ${session.userToken}` }),
        body: expect.objectContaining({
          parts: [
            { name: 'file', filename: 'first.png', contentType: 'image/png', size: 3 },
            { name: 'file', filename: 'second.png', contentType: 'image/png', size: 4 },
            { name: 'file', filename: 'third.png', contentType: 'image/png', size: 2 },
          ],
        }),
      }),
    );
    // The result comes in the order of the files, with the ids the backend gave out.
    expect(uploaded).toEqual([1, 2, 3].map((id) => ({ pictureId: id, Url: `${running().origin}/media/upload/${id}` })));
    jest.advanceTimersByTime(SPINNER_DELAY_MS);
  });

  it('uploads nothing for no pictures, without the spinner', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(UploadImagesApiService([])).resolves.toEqual([]);
    expect(running().requests()).toHaveLength(0);
    // An empty list returns before the shared request code is reached, so there is no spinner to
    // switch off either.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('returns no pictures when the upload is refused', async () => {
    running().fault({ path: `v1/Media/UploadMultiple/${P}`, kind: 'fail', message: 'Too big' });
    // A refusal resolves to an empty list, so a caller cannot tell it from having sent no
    // pictures.
    await expect(UploadImagesApiService([picture('a.png', 'A')])).resolves.toEqual([]);
  });

  it('exports the envelope statuses again', () => {
    // The service module passes the status on from the client module, so callers can import both
    // from one place.
    expect(SUCCESS).toBe('Success');
  });
});
