import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.zeltora.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'ZELTORA',
  THEME: '',
  DOMAIN: 'https://zeltora.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Zeltora Pharmacy',
  PHONE_CODE: '254',
  COUNTRY_CODE: 'KE',
  CURRENCY_CODE: 'KES',
  LANGUAGE_CODE: 'en-US',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.zeltora',
};

export default settings;
