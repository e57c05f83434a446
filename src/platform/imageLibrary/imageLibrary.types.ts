/** One picture handed to a screen, ready to go out as a file part of an upload. */
export interface PickedImage {
  name: string;
  /** The media type as the picker reported it, e.g. "image/jpeg". */
  type: string;
  /** The local address of the file (of the cropped file once cropped). */
  uri: string;
}

/** A picture as the camera or the library returned it. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

export type PickOutcome =
  | { status: 'picked'; assets: PickedAsset[] }
  | { status: 'cancelled' }
  | { status: 'error'; code: string };

/** "blocked": refused and not to be asked again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface ImageLibrary {
  /** Asks for the camera; rejects when the request itself fails. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** One photo from the camera. */
  launchCamera(): Promise<PickOutcome>;
  /** Photos only; `selectionLimit` 0 lets the patient choose any number. */
  launchLibrary(options: { selectionLimit: number }): Promise<PickOutcome>;
}
