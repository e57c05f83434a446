/** Every value a build of the app is configured with. */
export interface BuildSettingsRecord {
  API_URL: string;
  PHARMACY_ID: string;
  FLAVOR: string;
  THEME: string;
  DOMAIN: string;
  ONESIGNAL_APPID: string;
  APP_NAME: string;
  PHONE_CODE: string;
  COUNTRY_CODE: string;
  CURRENCY_CODE: string;
  LANGUAGE_CODE: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /**
   * Google Sign-In's iOS client id ("...apps.googleusercontent.com") for an iOS build without
   * Firebase's iOS file; without either, iOS does not offer Google Sign-In.
   */
  GOOGLE_IOS_CLIENT_ID: string;
  FB_APPID: string;
  FIREBASE_PID: string;
  MAP_API_KEY: string;
  PLAYSTORE_URL: string;
  ROUTING_API_URL: string;
  ROUTING_API_KEY: string;
  DELIVERY_TRACKING_URL: string;
  /** The browser build's Firebase web app (the phone builds read theirs from the service files). */
  FIREBASE_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  /** Set in demo and test builds only: the Firebase Auth emulator the browser build signs in to. */
  FIREBASE_AUTH_EMULATOR_URL: string;
  /** The place-search web service (autocomplete and details), keyed with `MAP_API_KEY`. */
  PLACES_API_URL: string;
  /** The reverse-geocoding web service, keyed with `MAP_API_KEY`. */
  GEOCODER_API_URL: string;
  /** The browser map's tiles, with "{z}", "{x}" and "{y}" in it. */
  MAP_TILE_URL: string;
  /** RazorPay's checkout script for the browser build (phones use the native checkout). */
  RAZORPAY_CHECKOUT_URL: string;
  /**
   * Further origins of gateway return pages, apart by commas or blanks, whose completion message a
   * payment screen takes besides the opened page's, the `DOMAIN`'s and the `API_URL`'s.
   */
  PAYMENT_RETURN_ORIGINS: string;
}

export type FlavorSettings = Omit<
  BuildSettingsRecord,
  'GOOGLE_IOS_CLIENT_ID' | 'ROUTING_API_URL' | 'ROUTING_API_KEY' | 'DELIVERY_TRACKING_URL' | 'FIREBASE_API_KEY' | 'FIREBASE_PROJECT_ID' | 'FIREBASE_AUTH_EMULATOR_URL' | 'PLACES_API_URL' | 'GEOCODER_API_URL' | 'MAP_TILE_URL' | 'RAZORPAY_CHECKOUT_URL' | 'PAYMENT_RETURN_ORIGINS'
>;

export const BUILD_SETTING_NAMES: readonly (keyof BuildSettingsRecord)[] = [
  'API_URL',
  'PHARMACY_ID',
  'FLAVOR',
  'THEME',
  'DOMAIN',
  'ONESIGNAL_APPID',
  'APP_NAME',
  'PHONE_CODE',
  'COUNTRY_CODE',
  'CURRENCY_CODE',
  'LANGUAGE_CODE',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FB_APPID',
  'FIREBASE_PID',
  'MAP_API_KEY',
  'PLAYSTORE_URL',
  'ROUTING_API_URL',
  'ROUTING_API_KEY',
  'DELIVERY_TRACKING_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_AUTH_EMULATOR_URL',
  'PLACES_API_URL',
  'GEOCODER_API_URL',
  'MAP_TILE_URL',
  'RAZORPAY_CHECKOUT_URL',
  'PAYMENT_RETURN_ORIGINS',
];
