import type { FlavorSettings } from './BuildSettingsRecord';

// The build used when no flavour is named: the default look, talking to the local demo backend.
const settings: FlavorSettings = {
  API_URL: 'http://localhost:8080/',
  PHARMACY_ID: '1',
  FLAVOR: 'MIRVANT',
  THEME: '',
  DOMAIN: 'http://localhost:8080',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Tamrivo',
  PHONE_CODE: '1',
  COUNTRY_CODE: 'US',
  CURRENCY_CODE: 'USD',
  LANGUAGE_CODE: 'en-US',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.app',
};

export default settings;
