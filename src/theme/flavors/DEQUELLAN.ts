import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.luquellan.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'DEQUELLAN',
  THEME: '',
  DOMAIN: 'https://luquellan.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Luquellan Pharmacy Dev',
  PHONE_CODE: '229',
  COUNTRY_CODE: 'BJ',
  CURRENCY_CODE: 'XOF',
  LANGUAGE_CODE: 'fr-BJ',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.dequellan',
};

export default settings;
