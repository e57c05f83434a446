import { ApiEndpoints, buildEndpoints } from '@/api/ApiEndpoints';
import { BuildSettings } from '@/theme/BuildSettings';

const capitalised = (key: string) => key[0].toUpperCase() + key.slice(1);

/** Keys whose path is "v1/" followed by the key with its first letter capitalised. */
const REGULAR = `validateEmail addPatientAddress deletePatientAddress forgotPasswordSendEmail validateForgotPasswordCode
  updatePatientPassword validatePhone updatePatientLanguage addCustomerAddress getAllHealthRecords addHealthRecord getArticles
  updateHealthRecord getTopSellerProducts getTopRatingProducts getNewlyAddedProducts getRelatedProductsRandom
  getOfferProductsRandom getHealthIssues editCustomerAddress addToCartEach getWishlistItems applyDiscountCoupon bookmarkArticle
  createPillReminder getPillReminder updatePillStatus getCategoryProducts getAllProductsByCategoryAndAssociatedSubCategory
  getHealthIssueProducts getProductsWithAppliedDiscount getProductDetails deletePillReminder getCustomerOrdersWithPagination
  getOutlets updatePillReminder getAskPharmaChat upsertAppointment getAccessTokenForVideoCall getAllPromotions likeOnPromotion
  getPharmacistAvailabilityByDate savePatientRatingOnAppointment updatePatientPhone updatePatientEmail updateSurveyResponse
  getPatientById getBanners getAllCategory getAllCategoriesHierchyFormat getAllCategoriesHierchyFormatForHome searchMedicines
  getFeaturedProducts getAllManufacturersWithSpecificLanguage getManufacturerProducts addToWishlist removeDiscountCoupon
  getCountries getCustomerAddresses getCustomerOrders getOrderStatusHistory updateOrderStatus getProductsByFilter
  getPatientNotificationWithPagination updatePatientNotification getNearByOutlets createHealthRecord`
  .split(/\s+/)
  .filter(Boolean);

const IRREGULAR: Record<string, string> = {
  getCartItems: 'v1/GetCartItems',
  getPatientAddresses: 'v1/GetAllPatientAddresses',
  addToCart: 'v1/AddToCart',
  DeleteCartItem: 'v1/DeleteCartItems',
  multipleMediaUpload: 'v1/Media/UploadMultiple/',
  mediaUpload: 'v1/Media/Upload/',
  getDiscounts: 'v1/GetDiscountCouponForOrder',
  getDiscountCouponForOrder: 'v1/PrescriptionOrder/GetDiscountCouponForOrder',
  reUploadPrescriptionImages: 'v1/ReUploadPrescriptionImages',
  updatePrescriptionOrderItem: 'v1/PrescriptionOrder/UpdateOrderItems',
  getOrderTotals: 'v2/GetOrderTotals',
  getOrderTotalsPrescription: 'v1/PrescriptionOrder/GetOrderTotals',
  updateOrderApprovalStatus: 'v1/PrescriptionOrder/UpdateOrderApprovalStatus',
  getContactInformation: 'v1/Pharmacy/GetContactInformation/',
  checkOutletRadius: 'v1/CheckOutletRadius',
  getOutletDetails: 'v1/GetOutletDetails/',
  sendAskPharmachat: 'v1/SendAskPharmaChat',
  invoiceForOrder: 'v1/Pdf/InvoiceForOrder',
  login: 'v1/PatientLogin',
  updatePatientAddress: 'v1/updatePatientAddress',
  updateDeviceId: 'v1/AddOrUpdatePatientDevice',
  registerCustomer: 'v1/PatientRegistration',
  getCustomerAddress: 'v1/GetCustomerAddresses',
  deleteHealthRecord: 'v1/DeleteHealthRecord/',
  profileUpdate: 'v1/UpdatePatientProfile',
  createOrder: 'v2/CreateOrder',
  generateToken: 'v1/Pay/GenerateToken',
  createOrderByPrescription: 'v2/CreateOrderByPrescriptionOnly',
  serachMedicine: 'v1/searchmedicines',
  getAllOrder: 'v1/GetCustomerOrders',
  getOrderDetailsById: 'v1/GetOrderDetailsById/',
  getPharmacist: 'v1/GetPharmacists',
  updateAppointmentAsCancelled: 'v1/UpdateAppointStatusAsCanceled',
  getAllAppointment: 'v1/GetAllPatientAppointment/',
  getAllAppointmentQuestions: 'v1/GetQuestionaryByAppointmentId/',
  updateAllAppointmentQuestions: 'v1/UpdatetAnswersToAppointmentQuestionary',
  getPatientChatList: 'v1/GetPharmacistsForChat',
  getPharmacyDetails: 'v1/GetPharmacyDetails/',
  getappointmentDetailsById: 'v1/GetAppointmentDetailsById/',
  getPharmacistsDetails: 'v1/GetPharmacistsDetails/',
  commentOnpromotion: 'v1/CommentOnPromotion',
  deleteComment: 'v1/DeleteCommentById/',
  savePatientVideoRatingOnAppointment: 'SaveVideoCallRating',
  getPatientSurvey: 'v1/GetSurveyForPatient/',
  getSurveyById: 'v1/GetSurveyById/',
  getCategoriesWithPagination: 'v1/GetAllCategoriesWithPagination',
  getManufacturers: 'v1/GetAllManufacturer',
  getProvincesOrStates: 'v1/GetProvincesOrStates/',
  getPharmacySettings: 'v1/GetSettingByPharmacyId?pharmacyId=',
  getPrivacyOrTerms: 'v1/Topic/GetDetails',
  markAllReadNotification: 'v1/MarkAllReadPatientNotification?patientId=',
  getHRSummary: 'v1/HealthRecordSummary',
  getHRHistory: 'v1/DateWiseHealthRecord',
  getCategoryBasedManufacturers: 'v1/GetProductFilters',
  deleteCustomerProfile: 'v1/DeletePatientProfile',
};

const EXPECTED: Record<string, string> = {
  ...Object.fromEntries(REGULAR.map((key) => [key, `v1/${capitalised(key)}`])),
  ...IRREGULAR,
};

describe('ApiEndpoints', () => {
  const base = 'https://api.example.test/';
  const table = buildEndpoints(base);

  it('holds 123 keys: the base address and 122 paths', () => {
    expect(Object.keys(EXPECTED)).toHaveLength(122);
    expect(Object.keys(table).sort()).toEqual(['baseUrl', ...Object.keys(EXPECTED)].sort());
  });

  it.each(Object.entries(EXPECTED))('%s is the base address followed by %s', (key, path) => {
    expect(table[key as keyof typeof table]).toBe(base + path);
  });

  it('keeps the base address itself under baseUrl', () => {
    expect(table.baseUrl).toBe(base);
  });

  it("is built from this build's API_URL", () => {
    expect(ApiEndpoints.getCartItems).toBe(`${BuildSettings.API_URL}v1/GetCartItems`);
    expect(ApiEndpoints.getContactInformation + BuildSettings.PHARMACY_ID).toBe(
      `${BuildSettings.API_URL}v1/Pharmacy/GetContactInformation/${BuildSettings.PHARMACY_ID}`,
    );
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ApiEndpoints)).toBe(true);
  });
});
