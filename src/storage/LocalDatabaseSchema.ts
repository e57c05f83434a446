/*
 * Describes the stored object types as constant data and lists them for opening the database.
 * `tableLayouts` turns a description into a table called by its `name`, with plain values and text
 * lists as columns and a separate reference table for each list or link. `ObjectDatabase` checks
 * writes against the same descriptions and rejects a property that is not in them. Lists and links
 * find their target by its stored name when used, so the target must be in `STORED_SCHEMAS`, but
 * may come later. A file already at `SCHEMA_VERSION` keeps its tables as they are; another version
 * drops them with their rows.
 */
import {
  boolean,
  date,
  double,
  float,
  integer,
  linkTo,
  listOf,
  type ObjectSchema,
  requiredInteger,
  requiredText,
  text,
  textList,
} from '@/storage/schemaTypes';

// Names are stored exactly as installed apps hold them, odd spellings included.

const PersonSchema = {
  name: 'User',
  primaryKey: 'id',
  properties: {
    id: requiredInteger,
    name: text,
    email: text,
    phoneNumber: text,
    deviceType: text,
    latitude: text,
    longitude: text,
    isPhoneVerified: boolean,
    countryCode: text,
    pictureUrl: text,
    pictureId: integer,
    bloodGroup: text,
    height: text,
    weight: text,
    bmi: text,
    age: integer,
    dob: text,
    sex: text,
    temparature: text,
    temparatureUnit: boolean,
    SCVerified: boolean,
    fastingBloodSugar: text,
    bloodSugar: boolean,
    bloodPressureDia: text,
    bloodPressureSys: text,
    pulse: text,
    DeviceUniqueId: text,
    token: text,
    allergies: text,
    version: text,
    deviceModel: text,
    deviceBrand: text,
    deviceVersion: text,
  },
} as const satisfies ObjectSchema;

/**
 * Without a primary key, `upsert` refuses this type and each write adds a row, so the same `id`
 * can be stored twice. Search entries and products both keep their `images` in this one table.
 */
const ImageSchema = {
  name: 'ImageSchemas',
  primaryKey: null,
  properties: { id: integer, pictureId: integer, displayOrder: integer, rrc: text },
} as const satisfies ObjectSchema;

/**
 * The `id` here is an ordinary column, not a key: duplicates are accepted and nothing is updated
 * in place.
 */
const IdSchema = {
  name: 'IdSchemas',
  primaryKey: null,
  properties: { id: integer },
} as const satisfies ObjectSchema;

/**
 * `tableLayouts` makes the key column NOT NULL and UNIQUE whatever the property itself says, and
 * `writeRow` refuses an address without an `id`. The coordinates are REAL columns here, but text
 * in `User`.
 */
const AddressSchema = {
  name: 'Address',
  primaryKey: 'id',
  properties: {
    id: integer,
    addressCategory: text,
    fullName: text,
    address: text,
    countryCode: text,
    mobileNumber: text,
    landmark: text,
    zipCode: text,
    city: text,
    state: text,
    longitude: float,
    latitude: float,
  },
} as const satisfies ObjectSchema;

/**
 * `healthRecordId` is plain data and does not tie the image to its record. The tie is a row in the
 * reference table of `healthRecordImages`, which holds the row numbers of both.
 */
const RecordImageSchema = {
  name: 'RecordImage',
  primaryKey: null,
  properties: { healthRecordId: integer, pictureUrl: text, id: integer, pictureId: integer },
} as const satisfies ObjectSchema;

/**
 * An update that leaves out `healthRecordImages` keeps the stored list, an empty list clears it,
 * and any other list replaces it. Two images given means two new `RecordImage` rows and two
 * references, read back in the order given.
 */
const HealthRecordSchema = {
  name: 'HealthRecord',
  primaryKey: 'id',
  properties: {
    id: integer,
    patientId: integer,
    title: text,
    description: text,
    healthRecordType: text,
    healthRecordDoctor: text,
    healthRecordPatient: text,
    lastModifiedDate: text,
    createdOn: text,
    healthRecordImages: listOf('RecordImage'),
  },
} as const satisfies ObjectSchema;

/**
 * Storing an `id` again updates its row and keeps its place, so a repeated entry does not move to
 * the end of the history. `priceValue` is text and cannot be summed; `price` can.
 */
const SearchSchema = {
  name: 'SearchHistory',
  primaryKey: 'id',
  properties: {
    id: integer,
    name: text,
    shortDescription: text,
    adminComment: text,
    price: float,
    oldPrice: float,
    priceWithDiscount: float,
    sku: text,
    colorCode: text,
    priceValue: text,
    manufactureName: text,
    genericName: text,
    sCorPHCDiscount: float,
    priceWithSCorPHCDiscount: float,
    images: listOf('ImageSchemas'),
  },
} as const satisfies ObjectSchema;

/**
 * Shares no rows with `SearchHistory`: the same product `id` may be in both tables with different
 * prices.
 */
const ProductSearchSchema = {
  name: 'ProductSearchHistory',
  primaryKey: 'id',
  properties: { id: requiredInteger, name: text, priceValue: text, oldPrice: float, price: float },
} as const satisfies ObjectSchema;

/**
 * Pills have a key, so one that appears in two reminders is a single row, and a change made
 * through either shows in both. `day` is kept in an INTEGER column, yet `sum` refuses it because
 * it is a date.
 */
const PillSchema = {
  name: 'Pill',
  primaryKey: 'id',
  properties: {
    id: integer,
    pillReminderId: integer,
    day: date,
    time: text,
    isSkipped: boolean,
    isTaken: boolean,
    createdOnUtc: text,
    updatedOnUtc: text,
  },
} as const satisfies ObjectSchema;

/**
 * Writing a reminder with `pillReminderSlots` first creates or updates each pill and then replaces
 * the references. A pill missing from the new list loses its reference but keeps its row in
 * `Pill`.
 */
const PillReminderSchema = {
  name: 'PillReminder',
  primaryKey: 'id',
  properties: {
    id: integer,
    patientId: integer,
    pillName: text,
    pillType: text,
    shapeType: text,
    colorCode: text,
    dosage: text,
    doseTimes: text,
    image: text,
    alarm: text,
    createdOnUtc: text,
    isDeleted: boolean,
    isCompleted: boolean,
    isModulerView: boolean,
    isRecurring: boolean,
    isSelectAll: boolean,
    recurringValue: text,
    brand: text,
    generic: text,
    dosageInMl: integer,
    dropFor: text,
    pillReminderSlots: listOf('Pill'),
  },
} as const satisfies ObjectSchema;

/**
 * Messages given in `chatMessages` are updated by their own `id`. An update of
 * `unreadMessageCount` alone leaves the list as it was.
 */
const ChatSchema = {
  name: 'Chat',
  primaryKey: 'id',
  properties: {
    id: integer,
    unreadMessageCount: integer,
    chatMessages: listOf('ChatMessages'),
    // The backend's 64-bit tick as its digits: a number column would round it on the way out.
    lastUpdatedTimeTicks: text,
  },
} as const satisfies ObjectSchema;

/**
 * Read through a chat, messages follow the order of the list last written; read directly, they
 * follow the order in which they were first stored. `chatId` is not used to build the chat's list.
 */
const ChatMessagesSchema = {
  name: 'ChatMessages',
  primaryKey: 'id',
  properties: {
    id: integer,
    pharmacistId: integer,
    chatId: integer,
    messageBody: text,
    userType: text,
    messageType: text,
    pictureId: integer,
    pictureUrl: text,
    parentChatId: integer,
    parentChatFeild: text,
    createdOnUtc: text,
    suggestedActions: text,
  },
} as const satisfies ObjectSchema;

/**
 * `pharmacistId` in a message is a number and not a link, so a message can be stored before its
 * pharmacist, or without one.
 */
const PharmacistSchema = {
  name: 'Pharmacist',
  primaryKey: 'id',
  properties: { id: integer, pictureUrl: text, name: text },
} as const satisfies ObjectSchema;

/**
 * A notification stored without `isRead` has no value there, so counting those with `isRead` false
 * does not include it.
 */
const NotificationSchema = {
  name: 'Notification',
  primaryKey: 'id',
  properties: {
    id: integer,
    notificationType: text,
    title: text,
    message: text,
    createdOnUtc: text,
    data: text,
    isRead: boolean,
  },
} as const satisfies ObjectSchema;

/**
 * `selectedAnswers` is one JSON text column and needs no reference table: the answers a and b are
 * stored as ["a","b"]. Left out on creation it becomes an empty list, and it cannot be used as a
 * filter.
 */
const AppoinmentQuestionsSchema = {
  name: 'AppoinmentQuestions',
  primaryKey: 'id',
  properties: { id: requiredInteger, appointmentId: requiredInteger, selectedAnswers: textList },
} as const satisfies ObjectSchema;

/**
 * The first write must give a `name`. A later `upsert` with only the `id` passes and keeps the
 * stored name.
 */
const LanguageSchema = {
  name: 'Language',
  primaryKey: 'id',
  properties: { id: requiredInteger, name: requiredText },
} as const satisfies ObjectSchema;

/**
 * Only `id` is unique, so several rows may carry the same `surveyId`.
 */
const SurveySchema = {
  name: 'Survey',
  primaryKey: 'id',
  properties: { id: requiredInteger, surveyId: requiredInteger, selectedAnswers: textList },
} as const satisfies ObjectSchema;

/**
 * Products have no key, so `upsert` refuses them and the same `id` may be stored more than once.
 * Writing a product also adds a row for each of its images.
 */
const ProductSchema = {
  name: 'Product',
  primaryKey: null,
  properties: {
    id: integer,
    name: text,
    shortDescription: text,
    fullDescription: text,
    manufacturerId: integer,
    manufacturerName: text,
    adminComment: text,
    sku: text,
    price: double,
    oldPrice: double,
    priceValue: text,
    productCost: double,
    orderMinimumQuantity: integer,
    orderMaximumQuantity: integer,
    displayOrder: integer,
    published: boolean,
    createdOnUtc: text,
    updatedOnUtc: text,
    colorCode: text,
    genericCode: text,
    combinationCode: text,
    therapeuticName: text,
    genericName: text,
    adultDosage: text,
    childrenDosage: text,
    indication: text,
    contraIndication: text,
    sideEffectsOrAdverseEffects: text,
    precautionOrWarning: text,
    drugInteractions: text,
    recommendedAdultDosage: text,
    recommendedChildrenDosage: text,
    pregnancyAlert: text,
    lactationAlert: text,
    drivingAlert: text,
    liverAlert: text,
    kidneyAlert: text,
    symptomsAndOverdoseTreatment: text,
    storageCondition: text,
    availabiltyPackage: text,
    cautions: text,
    ratingSum: integer,
    isTaxExempt: boolean,
    taxCategoryId: integer,
    categoryId: integer,
    minStockQuantity: integer,
    stockQuantity: integer,
    pictureUrl: text,
    images: listOf('ImageSchemas'),
    pictureId: integer,
    drugType: integer,
    drugTypeValue: text,
  },
} as const satisfies ObjectSchema;

/**
 * Keyed by `productId`, so a product has at most one cart row: writing productId 7 with quantity 3
 * over an existing row changes just the quantity. Giving `product` adds a fresh `Product` row and
 * points the link at it, null removes the link, and leaving it out keeps it.
 */
const CartSchema = {
  name: 'Cart',
  primaryKey: 'productId',
  properties: {
    productId: integer,
    quantity: integer,
    shoppingCartTypeId: integer,
    stockQuantity: integer,
    product: linkTo('Product'),
  },
} as const satisfies ObjectSchema;

/**
 * Reads follow first storage, so seeing a product again updates its row without making it the
 * latest.
 */
const RecentlySeenSchema = {
  name: 'RecentlySeenProducts',
  primaryKey: 'id',
  properties: {
    id: requiredInteger,
    name: text,
    priceValue: text,
    oldPrice: float,
    price: float,
    manufacturerName: text,
    pictureUrl: text,
  },
} as const satisfies ObjectSchema;

/**
 * The stored name really ends in Schema here, and the table is called by it.
 */
const PharmacySettingsSchema = {
  name: 'PharmacySettingsSchema',
  primaryKey: 'id',
  properties: { id: requiredInteger, settings: text, details: text },
} as const satisfies ObjectSchema;

/**
 * The picture is `pictureUrl` here but `imageURL` in `Category`; the wrong one makes the write
 * throw.
 */
const BrandSchema = {
  name: 'Brand',
  primaryKey: 'id',
  properties: { id: requiredInteger, name: text, pictureUrl: text },
} as const satisfies ObjectSchema;

const CategorySchema = {
  name: 'Category',
  primaryKey: 'id',
  properties: { id: requiredInteger, name: text, imageURL: text },
} as const satisfies ObjectSchema;

/**
 * Keyed by a text, so there is one row per `type`, and a later `upsert` replaces its `response`.
 */
const ResponseSchema = {
  name: 'Response',
  primaryKey: 'type',
  properties: { type: requiredText, response: text },
} as const satisfies ObjectSchema;

/** The descriptions of every stored type, by their description names. */
export class LocalDatabaseSchema {
  /**
   * These are the same objects that `STORED_SCHEMAS` holds. A type added only here would have no
   * table, and using its name would throw.
   */
  static readonly PersonSchema = PersonSchema;
  static readonly ImageSchema = ImageSchema;
  static readonly IdSchema = IdSchema;
  static readonly AddressSchema = AddressSchema;
  static readonly RecordImageSchema = RecordImageSchema;
  static readonly HealthRecordSchema = HealthRecordSchema;
  /**
   * Database calls take the stored `name`, which can differ from the field: this one is
   * `SearchHistory`.
   */
  static readonly SearchSchema = SearchSchema;
  static readonly ProductSearchSchema = ProductSearchSchema;
  static readonly PillSchema = PillSchema;
  static readonly PillReminderSchema = PillReminderSchema;
  static readonly ChatSchema = ChatSchema;
  static readonly ChatMessagesSchema = ChatMessagesSchema;
  static readonly PharmacistSchema = PharmacistSchema;
  static readonly NotificationSchema = NotificationSchema;
  static readonly AppoinmentQuestionsSchema = AppoinmentQuestionsSchema;
  static readonly LanguageSchema = LanguageSchema;
  static readonly SurveySchema = SurveySchema;
  static readonly ProductSchema = ProductSchema;
  static readonly CartSchema = CartSchema;
  static readonly RecentlySeenSchema = RecentlySeenSchema;
  static readonly PharmacySettingsSchema = PharmacySettingsSchema;
  static readonly BrandSchema = BrandSchema;
  static readonly CategorySchema = CategorySchema;
  static readonly ResponseSchema = ResponseSchema;
}

/** Bumped only together with a change of the stored format. */
export const SCHEMA_VERSION = 6;

/** The stored types in the order the database is opened with. */
export const STORED_SCHEMAS = [
  PersonSchema,
  ImageSchema,
  IdSchema,
  AddressSchema,
  RecordImageSchema,
  HealthRecordSchema,
  SearchSchema,
  ProductSearchSchema,
  PillSchema,
  PillReminderSchema,
  ChatSchema,
  ChatMessagesSchema,
  PharmacistSchema,
  NotificationSchema,
  AppoinmentQuestionsSchema,
  LanguageSchema,
  SurveySchema,
  ProductSchema,
  CartSchema,
  RecentlySeenSchema,
  PharmacySettingsSchema,
  BrandSchema,
  CategorySchema,
  ResponseSchema,
] as const;
