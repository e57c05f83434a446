/** A point on the map, in degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** The first result of a reverse geocoding; a part the result lacks is "". */
export interface GeocodedAddress {
  formattedAddress: string;
  streetNumber: string;
  city: string;
  region: string;
  postalCode: string;
}

/** The explanation shown with the location permission request (Android). */
export interface LocationRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNeutral: string;
}

/** The dialog that offers to switch the location services on (Android). */
export interface LocationServicesDialog {
  title: string;
  message: string;
  /** Opens the location settings. */
  confirm: string;
  cancel: string;
}

/**
 * "implicit" where the platform asks by itself at the first position request (iOS, the
 * browser), so that no permission is asked for up front.
 */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'implicit';

/** Whether the app may read the position now, without asking. */
export type LocationPermissionState = 'granted' | 'denied' | 'undetermined';

export interface PositionOptions {
  /** Gives up after this long; without it the platform's own limit holds. */
  timeoutMs?: number;
}

export interface LocationFacility {
  /** Asks for the fine-location permission with the rationale where the platform wants it asked first. */
  requestPermission(rationale: LocationRationale): Promise<LocationPermissionAnswer>;
  /**
   * True when the location services are on; otherwise shows the dialog, whose confirm button opens
   * the settings, and resolves false (the outcome of the settings is not followed).
   */
  enableServices(dialog: LocationServicesDialog): Promise<boolean>;
  /** One position fix without high accuracy; rejects without one, or after `timeoutMs`. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionFix>;
  /** The permission as it stands, asking nothing. */
  permissionState(): Promise<LocationPermissionState>;
  /**
   * Where the patient can grant the permission: the app's page of the system settings on the
   * phone; in the browser, its own permission prompt where it may still ask.
   */
  openSettings(): Promise<void>;
  /** The address at the point; null where the platform cannot reverse-geocode or found nothing. */
  reverseGeocode(point: PositionFix): Promise<GeocodedAddress | null>;
}
