import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.torviq.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'TORVIQ',
  THEME: '',
  DOMAIN: 'https://torviq.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Torviq Pharmacy',
  PHONE_CODE: '49',
  COUNTRY_CODE: 'DE',
  CURRENCY_CODE: 'EUR',
  LANGUAGE_CODE: 'de-DE',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.torviq',
};

export default settings;
