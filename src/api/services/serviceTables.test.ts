/*
 * Checks the request each listed service operation makes, with Client replaced by a mock so that
 * nothing reaches the network. Every row of the table holds an operation, a function that calls
 * it, and the method, path and body expected to arrive at Client. One test body runs all rows: it
 * makes the call with fresh options, then compares the four arguments the mock received. An
 * operation added to a service is covered only once it has a row here.
 */
import { Client, type ClientOptions } from '@/api/Client';
import { AddressApi } from '@/api/services/AddressApi';
import { CommonApi } from '@/api/services/CommonApi';
import { CommunityApi } from '@/api/services/CommunityApi';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { NotificationsApi } from '@/api/services/NotificationsApi';
import { OrdersApi } from '@/api/services/OrdersApi';
import { PatientApi } from '@/api/services/PatientApi';
import { PaymentApi } from '@/api/services/PaymentApi';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { PillReminderApi } from '@/api/services/PillReminderApi';
import { ProductsApi } from '@/api/services/ProductsApi';
import { BuildSettings } from '@/theme/BuildSettings';

jest.mock('@/api/Client', () => ({ Client: jest.fn(async () => undefined) }));

/**
 * The same mock function the services call, typed so that its recorded calls can be read.
 */
const client = jest.mocked(Client);
/**
 * Expected paths use the configured id instead of a fixed number, so the table holds for whichever
 * pharmacy is configured. The id is inserted here as it is, while the services encode it, so the
 * two agree only for an id that encoding leaves unchanged.
 */
const P = BuildSettings.PHARMACY_ID;
/**
 * One form shared by both upload rows. It stays empty, because the rows only check that the form
 * reaches Client as the body, with the method FILE and the pharmacy id in the path.
 */
const form = new FormData();

/**
 * The call is a function and not a finished promise, so the request is made inside the test, after
 * the mock has been cleared, and with that test's own options. The body is unknown because rows
 * expect an object, a form or undefined. For a GET row undefined is the point: it shows that no
 * body was passed, even where the caller gave one, as with the payment methods.
 */
type Case = [string, (options: ClientOptions) => unknown, string, string, unknown];

// [operation, call, method, path with query, body]
const CASES: Case[] = [
  ['PharmacyApi.getPharmacyDetails', (o) => PharmacyApi.getPharmacyDetails(o), 'GET', `v1/GetPharmacyDetails/${P}`, undefined],
  ['PharmacyApi.getAllCategories', (o) => PharmacyApi.getAllCategories(o), 'POST', `v1/GetAllCategory?pharmacyId=${P}&isParent=true`, {}],
  [
    'PharmacyApi.getAllSubCatByMainCat',
    (o) => PharmacyApi.getAllSubCatByMainCat({ pharmacyId: 5, parentCategoryId: 12 }, o),
    'POST',
    'v1/GetAllCategoriesHierchyFormat?pharmacyId=5&parentCategoryId=12',
    { pharmacyId: 5, parentCategoryId: 12 },
  ],
  [
    'PharmacyApi.getNearByOutlets',
    (o) => PharmacyApi.getNearByOutlets({ pharmacyId: P, lat: 1.5, lon: 2.5, pharmacistId: 0, search: '', patientId: 0 }, o),
    'POST',
    'v1/GetNearByOutlets',
    { pharmacyId: P, lat: 1.5, lon: 2.5, pharmacistId: 0, search: '', patientId: 0 },
  ],
  ['PharmacyApi.getOfferProducts', (o) => PharmacyApi.getOfferProducts(o), 'GET', `v1/GetOfferProductsRandom?pharmacyId=${P}`, undefined],
  [
    'PharmacyApi.getRelatedProducts',
    (o) => PharmacyApi.getRelatedProducts(7, 3, o),
    'GET',
    'v1/GetRelatedProductsRandom?productId=7&outletId=3',
    undefined,
  ],
  [
    'PharmacyApi.getRelatedProducts with a deep-link text',
    (o) => PharmacyApi.getRelatedProducts('1&outletId=9', undefined, o),
    'GET',
    'v1/GetRelatedProductsRandom?productId=1%26outletId%3D9&outletId=',
    undefined,
  ],
  ['PharmacyApi.getBrandsByCategory', (o) => PharmacyApi.getBrandsByCategory({ categories: [3] }, o), 'POST', 'v1/GetProductFilters', { categories: [3] }],
  [
    'ProductsApi.searchProducts',
    (o) => ProductsApi.searchProducts({ pharmacyId: P, keyword: 'pan', pageNo: 1, pageSize: 20 }, o),
    'POST',
    'v1/SearchMedicines',
    { pharmacyId: P, keyword: 'pan', pageNo: 1, pageSize: 20 },
  ],
  [
    'ProductsApi.getCategoryWithSubCategoryProducts',
    (o) => ProductsApi.getCategoryWithSubCategoryProducts({ pharmacyId: P, pageSize: 20, pageNo: 2, categoryId: 4 }, o),
    'POST',
    'v1/GetAllProductsByCategoryAndAssociatedSubCategory',
    { pharmacyId: P, pageSize: 20, pageNo: 2, categoryId: 4 },
  ],
  ['ProductsApi.getProductDetails', (o) => ProductsApi.getProductDetails({ productId: 7 }, o), 'POST', 'v1/GetProductDetails', { productId: 7 }],
  [
    'PatientApi.login',
    (o) => PatientApi.login({ loginType: 'PhoneNumber', pharmacyId: P, deviceType: 'IOS' }, o),
    'POST',
    'v1/PatientLogin',
    { loginType: 'PhoneNumber', pharmacyId: P, deviceType: 'IOS' },
  ],
  ['PatientApi.getProfile', (o) => PatientApi.getProfile(31, o), 'GET', 'v1/GetPatientById?patientId=31', undefined],
  ['PatientApi.deleteAccount', (o) => PatientApi.deleteAccount(o), 'POST', 'v1/DeletePatientProfile', {}],
  ['PatientApi.valifyForgotPasswordCode', (o) => PatientApi.valifyForgotPasswordCode({ email: 'a' }, o), 'POST', 'v1/ValidateForgotPasswordCode', { email: 'a' }],
  ['OrdersApi.getOrderTotals', (o) => OrdersApi.getOrderTotals({ couponCode: 'X' }, o), 'POST', 'v2/GetOrderTotals', { couponCode: 'X' }],
  ['OrdersApi.getOrderDetails', (o) => OrdersApi.getOrderDetails('12/../x', o), 'GET', 'v1/GetOrderDetailsById/12%2F..%2Fx', undefined],
  [
    'OrdersApi.updateOrderStatus',
    (o) => OrdersApi.updateOrderStatus('v1/UpdateOrderStatus?orderId=5&status=Cancelled&createdBy=31', {}, o),
    'POST',
    'v1/UpdateOrderStatus?orderId=5&status=Cancelled&createdBy=31',
    {},
  ],
  ['OrdersApi.getShippingMethods', (o) => OrdersApi.getShippingMethods(P, o), 'GET', `v2/shipping/methods/${P}`, undefined],
  ['PaymentApi.getAvailablePaymentMethods', (o) => PaymentApi.getAvailablePaymentMethods({ pharmacyId: P }, o), 'GET', 'v1/GetAvailablePaymentMethods', undefined],
  ['PaymentApi.razorPayCreateOrder', (o) => PaymentApi.razorPayCreateOrder({ type: 'Fast' }, o), 'POST', 'v1/RazorPay/CreateOrder', { type: 'Fast' }],
  ['AddressApi.getAddresses', (o) => AddressApi.getAddresses(o), 'POST', 'v1/GetAllPatientAddresses', {}],
  ['AddressApi.updateAddress', (o) => AddressApi.updateAddress({ id: 4, city: 'Erbil' }, o), 'POST', 'v1/updatePatientAddress', { id: 4, city: 'Erbil' }],
  ['AddressApi.deleteAddress', (o) => AddressApi.deleteAddress({ id: 4 }, o), 'DELETE', 'v1/DeletePatientAddress', { id: 4 }],
  [
    'PillReminderApi.getPillReminder',
    (o) => PillReminderApi.getPillReminder({ pharmacyId: P, patientId: 31, lastUpdatedTimeTicks: 0 }, o),
    'POST',
    'v1/GetPillReminder',
    { pharmacyId: P, patientId: 31, lastUpdatedTimeTicks: 0 },
  ],
  ['PillReminderApi.deletePillReminder', (o) => PillReminderApi.deletePillReminder({ Id: 2 }, o), 'DELETE', 'v1/DeletePillReminder', { Id: 2 }],
  ['HealthRecordsApi.deleteHealthRecord', (o) => HealthRecordsApi.deleteHealthRecord(8, o), 'DELETE', 'v1/DeleteHealthRecord/8', {}],
  ['HealthRecordsApi.getHealthRecordsSummary', (o) => HealthRecordsApi.getHealthRecordsSummary(o), 'POST', 'v1/HealthRecordSummary', {}],
  [
    'HealthRecordsApi.getHealthRecordsHistory',
    (o) => HealthRecordsApi.getHealthRecordsHistory({ pageIndex: 1, pageSize: 20 }, o),
    'POST',
    'v1/DateWiseHealthRecord',
    { pageIndex: 1, pageSize: 20 },
  ],
  ['CommunityApi.deleteComment', (o) => CommunityApi.deleteComment(3, o), 'DELETE', 'v1/DeleteCommentById/3', { commentId: 3 }],
  ['CommunityApi.getPharmacistsDetails', (o) => CommunityApi.getPharmacistsDetails(2, o), 'GET', 'v1/GetPharmacistsDetails/2', undefined],
  ['CommunityApi.getPromotions', (o) => CommunityApi.getPromotions({ pageNo: 1 }, o), 'POST', 'v1/GetAllPromotions', { pageNo: 1 }],
  ['NotificationsApi.readNotification', (o) => NotificationsApi.readNotification(9, o), 'POST', 'v1/UpdatePatientNotification?id=9&status=true', { id: 9 }],
  [
    'NotificationsApi.markAllAsRead',
    (o) => NotificationsApi.markAllAsRead(31, o),
    'POST',
    'v1/MarkAllReadPatientNotification?patientId=31',
    { patientId: 31 },
  ],
  ['CommonApi.validatePhone', (o) => CommonApi.validatePhone({ phoneNumber: '1' }, o), 'POST', 'v1/ValidatePhone', { phoneNumber: '1' }],
  ['CommonApi.uploadSingleImage', (o) => CommonApi.uploadSingleImage(form, o), 'FILE', `v1/Media/Upload/${P}`, form],
  ['CommonApi.uploadMultiImages', (o) => CommonApi.uploadMultiImages(form, o), 'FILE', `v1/Media/UploadMultiple/${P}`, form],
];

// The rows worth keeping when the table changes are those with awkward values: an order id with
// slashes, a product id with an ampersand and a missing outlet. They show that a value stays
// inside its own part of the path.
describe('service tables', () => {
  // Drops the calls recorded by the row before, so that the count of one and calls[0] refer to the
  // current row. mockClear leaves the async implementation in place.
  beforeEach(() => client.mockClear());

  it.each(CASES)('%s sends %s %s', (_name, call, method, path, body) => {
    // Built anew for every row, so the identity check at the end cannot be met by an object from
    // another row. It carries flags and callbacks together, the two kinds of value callers pass.
    const options: ClientOptions = { showIndicator: true, hideToast: true, onSuccess: jest.fn(), onError: jest.fn() };
    // The promise is not awaited: these operations call Client before they return, so the mock has
    // its arguments by the next line. An operation that waited for something first would fail the
    // count below.
    call(options);
    // Catches an operation that sends nothing as well as one that sends twice. It also makes the
    // destructuring below meaningful, since calls[0] is then the only call.
    expect(client).toHaveBeenCalledTimes(1);
    // The order follows Client's parameters: method, path, body, options.
    const [sentMethod, sentPath, sentBody, sentOptions] = client.mock.calls[0];
    // Compared as a pair, so that a failure shows method and path together.
    expect([sentMethod, sentPath]).toEqual([method, path]);
    // Compared by content, because some services build the body themselves, such as { commentId: 3
    // }. An empty object and undefined still count as different, which keeps POST rows expecting
    // {} apart from GET rows expecting no body.
    expect(sentBody).toEqual(body);
    // The caller's options go through unchanged.
    expect(sentOptions).toBe(options);
  });
});
