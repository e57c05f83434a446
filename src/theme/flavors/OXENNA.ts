import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.oxenna.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'OXENNA',
  THEME: '',
  DOMAIN: 'https://oxenna.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Oxenna Pharmacy',
  PHONE_CODE: '34',
  COUNTRY_CODE: 'ES',
  CURRENCY_CODE: 'EUR',
  LANGUAGE_CODE: 'es-ES',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.oxenna',
};

export default settings;
