/** What the backend is told about this device at sign-in and at device registration. */
export interface DeviceDetails {
  /** Stays the same for this app on this device; "" when the platform gives none. */
  uniqueId: string;
  appVersion: string;
  model: string;
  brand: string;
  /** The operating system's version. */
  systemVersion: string;
  isEmulator: boolean;
}

export interface DeviceInfoFacility {
  /** Never rejects: a detail the platform cannot give is "". */
  read(): Promise<DeviceDetails>;
  /** The app's version text, "" when the platform gives none. */
  appVersion(): string;
}
