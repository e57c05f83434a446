import type { BuildSettingsRecord } from '../../src/theme/flavors/BuildSettingsRecord';
import { flavorAssetFolder } from '../../src/theme/flavors/flavorAssetFolders';
import { brandColor, findBrandOverride } from '../../src/theme/flavors/flavorBrands';

/** What a flavour's phone build is called and looks like on the device's home screen. */
export interface FlavorIdentity {
  /** Android package and iOS bundle identifier (one id on both stores). */
  appId: string;
  displayName: string;
  /** The link schemes the shell registers: the flavour name in lower case first (Android matches case), then as written. */
  schemes: string[];
  brandColor: string;
  icon: string;
  splashImage: string;
}

// Paths are relative to the project root, where prebuild resolves them.
export const ICON_FOLDER = 'native/icons';
export const ADAPTIVE_ICON_FOREGROUND = `${ICON_FOLDER}/adaptive_foreground.png`;
export const NOTIFICATION_ICON = `${ICON_FOLDER}/notification.png`;

const JAVA_PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

/**
 * The store id named by `PLAYSTORE_URL` ("?id="), so that the store link, the in-app update and
 * the installed app agree; `com.tamrivo.<flavour>` when the address names none.
 */
export function appIdOf(settings: Pick<BuildSettingsRecord, 'PLAYSTORE_URL' | 'FLAVOR'>): string {
  let id: string | null = null;
  try {
    id = new URL(settings.PLAYSTORE_URL).searchParams.get('id');
  } catch {
    id = null;
  }
  if (id && JAVA_PACKAGE.test(id)) return id;
  return `com.tamrivo.${settings.FLAVOR.toLowerCase().replace(/[^a-z0-9_]/g, '')}`;
}

/** The name of the flavour's icon folder: one icon per brand colour. */
export function appIconKey(flavor: string | undefined): string {
  return findBrandOverride(flavor)?.flavors[0].toLowerCase() ?? 'default';
}

export function flavorIdentity(settings: BuildSettingsRecord): FlavorIdentity {
  const scheme = settings.FLAVOR;
  return {
    appId: appIdOf(settings),
    displayName: settings.APP_NAME,
    schemes: [...new Set([scheme.toLowerCase(), scheme].filter(Boolean))],
    brandColor: brandColor(settings.FLAVOR),
    icon: `${ICON_FOLDER}/${appIconKey(settings.FLAVOR)}/icon.png`,
    splashImage: `src/assets/${flavorAssetFolder(settings.FLAVOR)}/splash_screen.png`,
  };
}
