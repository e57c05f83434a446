/** Saving a chat's pictures and documents on the device (in the browser: downloads). */
export interface FileSaver {
  /** Downloads a picture and puts it in the gallery album "Downloads"; false when it did not happen. */
  savePicture(address: string, fileName: string): Promise<boolean>;
  /** Downloads a document into the downloads; false when it did not happen. */
  saveDocument(address: string, fileName: string): Promise<boolean>;
}
