import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.mirvant.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'MIRVANT',
  THEME: '',
  DOMAIN: 'https://mirvant.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Mirvant Pharmacy',
  PHONE_CODE: '964',
  COUNTRY_CODE: 'IQ',
  CURRENCY_CODE: 'IQD',
  LANGUAGE_CODE: 'ar-IQ',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.mirvant',
};

export default settings;
