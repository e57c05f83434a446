import type { FlavorSettings } from './BuildSettingsRecord';

// Keys and ids are filled from the build environment; none is kept in the sources.
const settings: FlavorSettings = {
  API_URL: 'https://api.vantril.example.com/',
  PHARMACY_ID: '',
  FLAVOR: 'VANTRIL',
  THEME: '',
  DOMAIN: 'https://vantril.example.com',
  ONESIGNAL_APPID: '',
  APP_NAME: 'Vantril Pharmacy',
  PHONE_CODE: '62',
  COUNTRY_CODE: 'ID',
  CURRENCY_CODE: 'IDR',
  LANGUAGE_CODE: 'id-ID',
  GOOGLE_WEB_CLIENT_ID: '',
  FB_APPID: '',
  FIREBASE_PID: '',
  MAP_API_KEY: '',
  PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.tamrivo.vantril',
};

export default settings;
