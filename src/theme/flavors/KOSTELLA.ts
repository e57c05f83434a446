import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.kostella.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'KOSTELLA',
  THEME: '',
  DOMAIN: 'https://kostella.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Kostella Pharmacy',
  PHONE_CODE: '961',
  COUNTRY_CODE: 'LB',
  CURRENCY_CODE: 'USD',
  LANGUAGE_CODE: 'en-US',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.kostella',
};

export default settings;
