export interface CropRequest {
  uri: string;
  /** Size of the result, in pixels. */
  width: number;
  height: number;
}

export interface ImageCropper {
  /** The address of the cropped file, or null when the patient left without cropping. */
  openCropper(request: CropRequest): Promise<string | null>;
}
