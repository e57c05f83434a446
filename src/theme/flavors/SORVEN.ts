import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.sorven.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'SORVEN',
  THEME: '',
  DOMAIN: 'https://sorven.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Sorven Pharmacy',
  PHONE_CODE: '20',
  COUNTRY_CODE: 'EG',
  CURRENCY_CODE: 'EGP',
  LANGUAGE_CODE: 'ar-EG',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.sorven',
};

export default settings;
