import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.casdrim.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'CASDRIM',
  THEME: '',
  DOMAIN: 'https://casdrim.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Casdrim Pharmacy',
  PHONE_CODE: '44',
  COUNTRY_CODE: 'GB',
  CURRENCY_CODE: 'GBP',
  LANGUAGE_CODE: 'en-US',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.casdrim',
};

export default settings;
