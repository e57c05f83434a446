import Constants from 'expo-constants';

import type { DeviceDetails, DeviceInfoFacility } from '@/platform/deviceInfo/deviceInfo.types';

// A browser has no device id: this page keeps a random one of its own.
const ID_KEY = 'deviceUniqueId';

let pageId: string | undefined;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function readUniqueId(): string {
  try {
    const saved = window.localStorage.getItem(ID_KEY);
    if (saved) return saved;
    const created = randomId();
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    // Storage blocked (private mode, sandboxed frame): one id for this page.
    pageId ??= randomId();
    return pageId;
  }
}

const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Samsung Internet', /SamsungBrowser\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

const SYSTEMS: readonly [name: string, pattern: RegExp][] = [
  ['Windows', /Windows NT ([\d.]+)/],
  ['Android', /Android ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['macOS', /Mac OS X ([\d_.]+)/],
  ['Chrome OS', /CrOS \S+ ([\d.]+)/],
  ['Linux', /Linux()/],
];

function firstMatch(table: readonly [string, RegExp][], userAgent: string): string {
  for (const [name, pattern] of table) {
    const found = pattern.exec(userAgent);
    if (found) return found[1] ? `${name} ${found[1].replace(/_/g, '.')}` : name;
  }
  return '';
}

/** The browser stands for the model, its maker for the brand, and the system with its version. */
export function describeBrowser(userAgent: string, vendor: string): Omit<DeviceDetails, 'uniqueId' | 'appVersion'> {
  return {
    model: firstMatch(BROWSERS, userAgent),
    brand: vendor,
    systemVersion: firstMatch(SYSTEMS, userAgent),
    isEmulator: false,
  };
}

const appVersion = (): string => Constants.expoConfig?.version ?? '';

export const deviceInfo: DeviceInfoFacility = {
  appVersion,
  async read() {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    return {
      uniqueId: readUniqueId(),
      appVersion: appVersion(),
      ...describeBrowser(nav?.userAgent ?? '', nav?.vendor ?? ''),
    };
  },
};
