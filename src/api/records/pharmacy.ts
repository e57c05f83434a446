export interface SupportedLanguageRecord {
  /** Culture code such as "en-US". */
  culture: string;
  name: string;
}

export interface CurrencyRecord {
  symbol?: string;
}

export interface PharmacyRecord {
  /** Culture code such as "en-US". */
  defaultLanguageCulture?: string;
  supportedLanguages?: SupportedLanguageRecord[];
  currencyDto?: CurrencyRecord;
  isPrescriptionOrderEnabled?: boolean;
  allowedTotalOutlets?: number;
  maxPrice?: number;
}

export interface PharmacySettingsRecord {
  isCashOnDelivery?: boolean;
  isPickupFromStore?: boolean;
  isCustomerPrescriptionApprovalEnabled?: boolean;
  /** A percentage (the backend's spelling). */
  taxBasedParcentage?: number;
}

export interface PaymentMethodRecord {
  /** "Payment.CashOnDelivery", "Payment.ZainCash", ... */
  systemName: string;
  displayName?: string;
  iconUrl?: string;
}

export interface DigitalDeliverySettingsRecord {
  isInstalled?: boolean;
  /** The pharmacy's key for the delivery-tracking service. */
  apiKey?: string;
}

/** The pharmacy-details reply read at start. */
export interface PharmacyDetailsRecord {
  pharmacy?: PharmacyRecord;
  settings?: PharmacySettingsRecord;
  /** The backend's spelling. */
  avaiablePaymentMethods?: PaymentMethodRecord[];
  /** Topic system names. */
  topics?: string[];
  digitalDeliverySettings?: DigitalDeliverySettingsRecord;
}
