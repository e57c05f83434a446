import {
  seedBanners,
  seedBrands,
  seedCategories,
  seedCoupons,
  seedProducts,
  type BannerFixture,
  type BrandFixture,
  type CategoryFixture,
  type CouponFixture,
  type ProductFixture,
} from './fixtures/catalogue';
import {
  seedNotifications,
  seedPromotionComments,
  seedPromotions,
  type CommentFixture,
  type NotificationFixture,
  type PromotionFixture,
} from './fixtures/community';
import { seedContactInfo, seedTopicPages, type ContactInfoFixture } from './fixtures/account';
import {
  seedHealthRecords,
  seedPillReminders,
  type HealthRecordFixture,
  type PillReminderFixture,
} from './fixtures/health';
import { seedMeasurements, type MeasurementFixture } from './fixtures/healthMeasurements';
import { seedOrders } from './fixtures/orders';
import { seedChat, type ChatState } from './fixtures/chat';
import { seedOutlets, type OutletFixture } from './fixtures/outlets';
import {
  DEMO_PATIENT_ID,
  seedAddresses,
  seedPatients,
  type AddressFixture,
  type PatientFixture,
} from './fixtures/patients';
import { seedPharmacyDetails, type PharmacyDetails } from './fixtures/pharmacy';

/** One line of a patient's cart or wishlist (1 cart, 2 wishlist). */
export interface CartLine {
  id: number;
  productId: number;
  shoppingCartTypeId: number;
  quantity: number;
}

export interface OrderFixture {
  id: number;
  patientId: number;
  createdOnUtc: string;
  [field: string]: unknown;
}

export interface MediaFixture {
  pictureId: number;
  filename: string;
  contentType: string;
  data: Buffer;
}

type Counter = 'patient' | 'cartLine' | 'address' | 'order' | 'media' | 'pillReminder' | 'pillSlot' | 'healthRecord' | 'comment' | 'measurement';

/** Uploaded pictures kept in memory; the oldest go first. */
const MAX_STORED_MEDIA = 200;

/** Everything the stand-in remembers; lives as long as the process, or until a reset. */
/** A payment begun at one of the demo gateways. */
export interface PaymentFixture {
  gateway: 'web' | 'zaincash' | 'phonepe' | 'razorpay';
  patientId: number;
  amount: number;
  /** The stand-in's origin the payment was begun at: the gateway sends the patient back there. */
  returnOrigin?: string;
  /** How the patient left the demo gateway's page, once they have. */
  outcome?: 'paid' | 'cancelled';
}

export class StandInState {
  pharmacyDetails!: PharmacyDetails;
  outlets!: OutletFixture[];
  categories!: CategoryFixture[];
  brands!: BrandFixture[];
  products!: ProductFixture[];
  banners!: BannerFixture[];
  coupons!: CouponFixture[];
  patients!: PatientFixture[];
  addresses!: AddressFixture[];
  /** Bearer token to patient id. */
  tokens!: Map<string, number>;
  /** Patient id to that patient's cart and wishlist lines. */
  carts!: Map<number, CartLine[]>;
  /** Device unique id to the last registration. */
  devices!: Map<string, Record<string, unknown>>;
  orders!: OrderFixture[];
  /** Courier id to the number of times the tracking service was asked where the courier is. */
  courierPolls!: Map<number, number>;
  /** Patient id to the medicine reminders. */
  pillReminders!: Map<number, PillReminderFixture[]>;
  healthRecords!: HealthRecordFixture[];
  /** BMI, blood-sugar and blood-pressure records of every patient, oldest last. */
  healthMeasurements!: MeasurementFixture[];
  media!: Map<number, MediaFixture>;
  /** Pharmacists to chat with and the patients' conversations with them. */
  chat!: ChatState;
  contactInfo!: ContactInfoFixture;
  /** Topic page HTML by system name. */
  topicPages!: Record<string, string>;
  /** E-mail address (lower case) to the password-reset code last mailed to it. */
  resetCodes!: Map<string, string>;
  promotions!: PromotionFixture[];
  promotionComments!: CommentFixture[];
  /** Promotion id to the patients who like it. */
  promotionLikes!: Map<number, Set<number>>;
  notifications!: NotificationFixture[];
  /** Payments begun at the demo gateways, by token or gateway id. */
  payments!: Map<string, PaymentFixture>;
  private counters!: Record<Counter, number>;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.pharmacyDetails = seedPharmacyDetails();
    this.outlets = seedOutlets();
    this.categories = seedCategories();
    this.brands = seedBrands();
    this.products = seedProducts();
    this.banners = seedBanners();
    this.coupons = seedCoupons();
    this.patients = seedPatients();
    this.addresses = seedAddresses();
    this.tokens = new Map();
    this.carts = new Map();
    this.devices = new Map();
    this.orders = seedOrders(DEMO_PATIENT_ID, {
      products: this.products,
      brands: this.brands,
      taxRate: Number(this.pharmacyDetails.settings.taxBasedParcentage) || 0,
    });
    this.courierPolls = new Map();
    this.pillReminders = new Map([[DEMO_PATIENT_ID, seedPillReminders(DEMO_PATIENT_ID, new Date())]]);
    this.healthRecords = seedHealthRecords(DEMO_PATIENT_ID);
    let measurementId = 500;
    this.healthMeasurements = seedMeasurements(DEMO_PATIENT_ID, new Date(), () => (measurementId += 1));
    this.media = new Map();
    this.contactInfo = seedContactInfo();
    this.topicPages = seedTopicPages();
    this.resetCodes = new Map();
    this.promotions = seedPromotions();
    this.promotionComments = seedPromotionComments(DEMO_PATIENT_ID);
    this.promotionLikes = new Map([[2, new Set([DEMO_PATIENT_ID])]]);
    this.notifications = seedNotifications(DEMO_PATIENT_ID, this.orders.filter((o) => o.patientId === DEMO_PATIENT_ID).map((o) => o.id));
    this.payments = new Map();
    const highest = (ids: number[]) => ids.reduce((max, id) => Math.max(max, id), 0);
    this.counters = {
      patient: highest(this.patients.map((p) => p.id)),
      cartLine: 0,
      address: highest(this.addresses.map((a) => a.id)),
      order: 1000,
      media: 0,
      pillReminder: 100,
      pillSlot: 1000,
      healthRecord: 100,
      comment: 100,
      measurement: measurementId,
    };
    this.chat = seedChat(DEMO_PATIENT_ID, (file) => this.media.set(file.pictureId, file));
  }

  nextId(counter: Counter): number {
    this.counters[counter] += 1;
    return this.counters[counter];
  }

  cartOf(patientId: number): CartLine[] {
    let lines = this.carts.get(patientId);
    if (!lines) {
      lines = [];
      this.carts.set(patientId, lines);
    }
    return lines;
  }

  storeMedia(file: Omit<MediaFixture, 'pictureId'>): MediaFixture {
    const stored = { ...file, pictureId: this.nextId('media') };
    this.media.set(stored.pictureId, stored);
    if (this.media.size > MAX_STORED_MEDIA) this.media.delete(this.media.keys().next().value as number);
    return stored;
  }
}
