import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.alderne.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'ALDERNE',
  THEME: '',
  DOMAIN: 'https://alderne.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Alderne Pharmacy',
  PHONE_CODE: '33',
  COUNTRY_CODE: 'FR',
  CURRENCY_CODE: 'EUR',
  LANGUAGE_CODE: 'fr-FR',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.alderne',
};

export default settings;
