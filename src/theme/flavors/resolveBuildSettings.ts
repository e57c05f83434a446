// Imported by app.config.ts under plain Node as well, so only relative imports here.
import ALDERNE from './ALDERNE';
import { BUILD_SETTING_NAMES, type BuildSettingsRecord, type FlavorSettings } from './BuildSettingsRecord';
import CASDRIM from './CASDRIM';
import DEMO from './DEMO';
import DEQUELLAN from './DEQUELLAN';
import DEVMIRVANT from './DEVMIRVANT';
import DUZIDIDEROZ from './DUZIDIDEROZ';
import KOSTELLA from './KOSTELLA';
import LIMORAX from './LIMORAX';
import LUQUELLAN from './LUQUELLAN';
import MIRVANT from './MIRVANT';
import NEVORA from './NEVORA';
import OXENNA from './OXENNA';
import PRELVAN from './PRELVAN';
import SORVEN from './SORVEN';
import TORVIQ from './TORVIQ';
import VANTRIL from './VANTRIL';
import ZELTORA from './ZELTORA';

export const FLAVOR_SETTINGS: Readonly<Record<string, FlavorSettings>> = {
  MIRVANT,
  KOSTELLA,
  DEVMIRVANT,
  DUZIDIDEROZ,
  ALDERNE,
  TORVIQ,
  VANTRIL,
  OXENNA,
  LUQUELLAN,
  DEQUELLAN,
  SORVEN,
  LIMORAX,
  NEVORA,
  CASDRIM,
  PRELVAN,
  ZELTORA,
};

const SHARED_SETTINGS = {
  GOOGLE_IOS_CLIENT_ID: '',
  ROUTING_API_URL: 'https://api.openrouteservice.org',
  ROUTING_API_KEY: '',
  DELIVERY_TRACKING_URL: '',
  FIREBASE_API_KEY: '',
  FIREBASE_PROJECT_ID: '',
  FIREBASE_AUTH_EMULATOR_URL: '',
  PLACES_API_URL: 'https://maps.googleapis.com/maps/api/place',
  GEOCODER_API_URL: 'https://maps.googleapis.com/maps/api/geocode',
  MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  RAZORPAY_CHECKOUT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
  PAYMENT_RETURN_ORIGINS: '',
};

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * The settings of one build: `FLAVOR` picks the flavour's file (the demo build when it names
 * none), then any setting present in the environment replaces the file's value.
 */
export function resolveBuildSettings(env: Environment): BuildSettingsRecord {
  const named = env.FLAVOR ? FLAVOR_SETTINGS[env.FLAVOR] : undefined;
  const settings: BuildSettingsRecord = { ...SHARED_SETTINGS, ...(named ?? DEMO) };
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}
