/*
 * Drives the prescription upload screen from picking pictures to the route it ends on, with the
 * gallery and the cropper mocked and the uploads going to a test server. Each test opens the
 * screen with parameters that say what the pictures are for, and that decides what follows the
 * upload: the cart, a payment or placed order, or an order's pictures being replaced. Pictures
 * have to be picked after opening, because opening installs the cropper mock that picking relies
 * on. The results are read from the recorded requests, the server's own records, the app store and
 * the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import type { RootStackParamList } from '@/navigation/routes';
import { imageCropper } from '@/platform/imageCropper/imageCropper';
import { imageLibrary } from '@/platform/imageLibrary/imageLibrary';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, stackNames, type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

// The browser's way of adding a file to a form works on Node's own FormData.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// Takes the gallery, cropper and alert mocks off again, so a test starts without those of the one
// before.
afterEach(() => jest.restoreAllMocks());

/**
 * The same id appears in the upload path and in the order record of the cart tests.
 */
const P = '1';
const UPLOAD = `v1/Media/UploadMultiple/${P}`;
const sent = (path: string) => running().requests().filter((request) => request.path === path);

/**
 * The file's content is its own name, so a.png becomes a data URI ending in "YS5wbmc=". No file on
 * disk is needed, and different names give different contents.
 */
const picture = (name: string) => ({ uri: `data:image/png;base64,${Buffer.from(name).toString('base64')}`, fileName: name, mimeType: 'image/png' });

/**
 * `changes` is spread last, so a test can add a cart or stored pictures, or replace the login
 * itself.
 */
const signedIn = (changes: StateOverrides['userReducer'] = {}): StateOverrides => ({
  userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' }, ...changes },
});

/**
 * The screens the upload may lead to, as placeholders: the tests check which route is reached and
 * with what parameters, not what it draws.
 */
const TARGETS = ['Cart', 'HealthRecords', 'MyOrders', 'ZainCashWebview', 'RazorPay', 'PhonePe', 'WebviewPayment', 'FullSizePic', 'Login'] as const;

async function openUpload(params: RootStackParamList['UploadPrescription'], state: StateOverrides = signedIn()) {
  // Login is among the placeholders too, although these tests look only at the alert.
  await openRoute(standIn, ['UploadPrescription', params], state, { placeholders: ['TabNavigationStack', ...TARGETS] });
  // The cropper leaves the picture as it is.
  jest.spyOn(imageCropper, 'openCropper').mockImplementation(async ({ uri }) => uri);
}

/** Picks from the gallery: the library hands over `names`, of which the first is kept after the crop. */
async function pick(...names: string[]) {
  // Answers one launch only, so each pick has to prepare its own result before the button is
  // pressed.
  jest.spyOn(imageLibrary, 'launchLibrary').mockResolvedValueOnce({ status: 'picked', assets: names.map(picture) });
  fireEvent.press(screen.getByTestId('upload-gallery'));
  // The cropper opens a second after the pick.
  await act(() => new Promise((done) => setTimeout(done, 1100)));
}

/**
 * Enough for buttons that answer with a request or a route; the gallery needs the longer wait in
 * `pick`.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('picking', () => {
  it('keeps the first of several files, at most three, and the limit holds for Saved Rx too', async () => {
    await openUpload({ prescriptionFor: 'PrescriptionOnly' });
    // Two files are handed over but only tile 0 appears, so one pick adds one picture. With the
    // two picks after it the strip holds three, the limit.
    await pick('a.png', 'b.png');
    expect(screen.getByTestId('upload-strip-tile-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-strip-tile-1')).toBeNull();
    await pick('c.png');
    await pick('d.png');

    const picks = jest.spyOn(imageLibrary, 'launchLibrary');
    // Spying on a method that is already spied on gives the same mock with its earlier calls, so
    // these are cleared; otherwise the check that the library stays closed would see the three
    // picks above.
    picks.mockClear();
    await press('upload-gallery');
    await press('upload-saved-rx');
    // The same message twice, once for each button: both ways of adding a picture keep to the
    // limit.
    expect(toastSpy().mock.calls).toEqual([["You can't upload more than three prescriptions."], ["You can't upload more than three prescriptions."]]);
    expect(picks).not.toHaveBeenCalled();
    expect(shownRoute().name).toBe('UploadPrescription');

    // Removing the middle picture leaves two, and Saved Rx opens again, so the limit follows the
    // present number and not the number of picks.
    await press('upload-strip-remove-1');
    await press('upload-saved-rx');
    expect(shownRoute()).toEqual({ name: 'HealthRecords', params: { orderType: 'PrescriptionOnly' } });
  });
});

describe('the sample', () => {
  it('opens from a link of at least 44 high and closes again', async () => {
    await openUpload({ prescriptionFor: 'PrescriptionOnly' });
    const link = screen.getByTestId('upload-view-sample');
    // Measured on the link itself, so the pressable area and not just the text has the minimum
    // size.
    expect(link).toHaveStyle({ minHeight: 44, minWidth: 44 });
    expect(link).toHaveProp('accessibilityLabel', 'VIEW SAMPLE');
    await press('upload-view-sample');
    expect(screen.getByTestId('upload-sample')).toBeOnTheScreen();
    await press('upload-sample-close');
    expect(screen.queryByTestId('upload-sample')).toBeNull();
  });
});

describe('submitting', () => {
  it('for an order by prescription uploads the pictures in one request and opens the cart in prescription mode', async () => {
    await openUpload({ prescriptionFor: 'PrescriptionOnly' });
    // Submitting before anything is picked must stop at the toast, without a request.
    await press('upload-submit');
    expect(toastSpy()).toHaveBeenCalledWith('Please upload prescription');
    expect(sent(UPLOAD)).toHaveLength(0);

    await pick('a.png');
    await pick('b.png');
    await press('upload-submit');

    const [upload] = sent(UPLOAD);
    // Both pictures are parts of one request under the same field name, in the order they were
    // picked.
    expect((upload.body as { parts: { name: string; filename: string }[] }).parts.map((part) => [part.name, part.filename])).toEqual([
      ['file', 'a.png'],
      ['file', 'b.png'],
    ]);
    // The server numbers the two uploads 1 and 2, and the store keeps each id with its address,
    // ready for the cart.
    const stored = store.getState().userReducer.prescriptionImages;
    expect(stored).toEqual([1, 2].map((id) => ({ pictureId: id, Url: `${running().origin}/media/upload/${id}` })));
    expect(shownRoute()).toEqual({ name: 'Cart', params: { orderByPres: true } });
  });

  // Each row gives a title, the payment method, the route it leads to and a function that builds
  // that route's parameters from the finished record. The function is needed because the record
  // gets its picture ids only during the test. The title's `%s` takes the first column.
  it.each<[string, string, string | undefined, (params: Record<string, unknown>) => object]>([
    ['cash on delivery places the order', 'Payment.CashOnDelivery', 'MyOrders', () => ({})],
    ['ZainCash gets the total as the amount', 'Payment.ZainCash', 'ZainCashWebview', (orderParams) => ({ orderParams, amount: 42.5 })],
    ['PhonePe gets the record and the total', 'Payment.PhonePe', 'PhonePe', (orderParams) => ({ orderParams, orderTotal: 42.5 })],
    ['RazorPay gets the record alone', 'Payment.RazorPay', 'RazorPay', (orderParams) => ({ orderParams })],
    ['another method opens the web payment page', 'Payment.Web', 'WebviewPayment', (orderParams) => ({ orderParams })],
  ])('for a cart with prescription products: %s, with the picture ids behind the record', async (_case, method, route, params) => {
    // The server's cart holds the same line as the local cart given below, so an order placed in
    // the cash case has something to order.
    running().stand.state.carts.set(1, [{ id: 5, productId: 66, shoppingCartTypeId: 1, quantity: 1 }]);
    // Has no picture ids: the screen must add them after the upload.
    const record = { pharmacyId: P, couponCode: '', paymentMethodSystemName: method, OrderGuid: 'g' };
    await openUpload(
      { prescriptionFor: 'ProductWithPres', productWithPresOrderParams: record, orderTotal: 42.5 },
      signedIn({ cart: [{ id: 5, productId: 66, shoppingCartTypeId: 1, quantity: 1, product: { id: 66, name: 'Cefalexin', drugType: 2 } }] }),
    );
    expect(screen.getByTestId('upload-rx-products')).toHaveTextContent(/Cefalexin/);
    expect(screen.getByTestId('upload-submit')).toHaveTextContent('PLACE ORDER');
    await pick('a.png');
    await press('upload-submit');

    // The first upload on the server gets the id 1, so this is the record with that id added.
    const orderParams = { ...record, prescriptionImageIds: [1] };
    expect(shownRoute().name).toBe(route);
    // Cash alone creates the order here. The other methods pass the record on to their payment
    // screen, and no order may have been created by then.
    if (route === 'MyOrders') {
      const [created] = sent('v2/CreateOrder');
      expect(created.body).toEqual(orderParams);
      // `toEqual` ignores the order of keys, so the place of the picture ids at the end of the
      // body is checked on its own.
      expect(Object.keys(created.body as object).at(-1)).toBe('prescriptionImageIds');
    } else {
      expect(shownRoute().params).toEqual(params(orderParams));
      expect(sent('v2/CreateOrder')).toHaveLength(0);
    }
  });

  it("for an order's re-upload replaces its pictures and returns to the order list", async () => {
    // The server is given this very object, so its later state can be read here: the picture 99
    // has to be replaced by the new one.
    const order = { id: 1001, patientId: 1, createdOnUtc: '2027-01-01T10:00:00Z', prescriptionImageIds: [99] };
    running().stand.state.orders.push(order);
    // Picture 7 is stored for something else and must neither be sent with this order nor be
    // overwritten.
    await openUpload({ prescriptionFor: 'OrderDetails', orderId: 1001 }, signedIn({ prescriptionImages: [{ pictureId: 7 }] }));
    await pick('a.png');
    await press('upload-submit');

    expect(sent('v1/ReUploadPrescriptionImages')[0].body).toEqual({ orderId: 1001, prescriptionImageIds: [1] });
    // The old id is gone and not merely joined by the new one, so this is a replacement.
    expect(order.prescriptionImageIds).toEqual([1]);
    // The upload screen is no longer on the stack, so going back from the list does not lead to
    // it.
    expect(stackNames()).toEqual(['TabNavigationStack', 'MyOrders']);
    expect(store.getState().userReducer.prescriptionImages).toEqual([{ pictureId: 7 }]);
  });

  // One row has the server answer with a failure, the other loses the connection; both must end
  // the same way.
  it.each([
    ['refused', { path: UPLOAD, kind: 'fail' as const, message: 'Too big' }],
    ['lost', { path: UPLOAD, kind: 'drop' as const }],
  ])('a %s upload stops: nothing is ordered or replaced, the pictures stay for another try', async (_case, fault) => {
    running().stand.state.orders.push({ id: 1001, patientId: 1, createdOnUtc: '2027-01-01T10:00:00Z' });
    // Holds for one request, so the second submit below goes through.
    running().fault({ ...fault, times: 1 });
    await openUpload({ prescriptionFor: 'OrderDetails', orderId: 1001 });
    await pick('a.png');
    await press('upload-submit');

    // The general text is shown in both cases, even where the server sent a message of its own.
    expect(toastSpy()).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(sent('v1/ReUploadPrescriptionImages')).toHaveLength(0);
    expect(shownRoute().name).toBe('UploadPrescription');
    expect(screen.getByTestId('upload-strip-tile-0')).toBeOnTheScreen();

    // Nothing is picked again in between: the picture still in the strip is what the second try
    // uploads.
    await press('upload-submit');
    expect(sent('v1/ReUploadPrescriptionImages')).toHaveLength(1);
  });

  it('in saved mode sends the saved pictures without an upload', async () => {
    const order = { id: 1001, patientId: 1, createdOnUtc: '2027-01-01T10:00:00Z' };
    running().stand.state.orders.push(order);
    // Puts a picture on the server beforehand, as an earlier upload would have, to get an id the
    // server knows.
    const saved = running().stand.state.storeMedia({ filename: 'rx.jpg', contentType: 'image/jpeg', data: Buffer.from('x') });
    await openUpload(
      { prescriptionFor: 'OrderDetails', orderId: 1001, useSavedRx: true },
      signedIn({ prescriptionImages: [{ pictureId: String(saved.pictureId), pictureUrl: 'http://h/rx.jpg' }] }),
    );
    await press('upload-submit');
    // The picture is already on the server, so its id alone is sent.
    expect(sent(UPLOAD)).toHaveLength(0);
    // The store holds the id as text, while the request is compared with the id as the server gave
    // it.
    expect(sent('v1/ReUploadPrescriptionImages')[0].body).toEqual({ orderId: 1001, prescriptionImageIds: [saved.pictureId] });
  });

  it('signed out, only the login alert', async () => {
    await openUpload({ prescriptionFor: 'PrescriptionOnly' }, { userReducer: { isLogedIn: false } });
    // A picture is there, so the submit cannot be stopped by the empty strip, and the login is
    // what holds it back.
    await pick('a.png');
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    // The mock does nothing, so no button of the alert is pressed and the test sees just the state
    // in which the user is asked.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press('upload-submit');
    // Not cancelable, so the user has to answer with one of its buttons.
    expect(shown).toHaveBeenCalledWith('Login/SignUp', 'Please login to your account or register.', expect.any(Array), { cancelable: false });
    expect(sent(UPLOAD)).toHaveLength(0);
  });
});
