import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.prelvan.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'PRELVAN',
  THEME: '',
  DOMAIN: 'https://prelvan.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Prelvan Pharmacy',
  PHONE_CODE: '91',
  COUNTRY_CODE: 'IN',
  CURRENCY_CODE: 'INR',
  LANGUAGE_CODE: 'en-US',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.prelvan',
};

export default settings;
