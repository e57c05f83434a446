/** A local file to send as one part of a multipart form, as the image picker gives it. */
export interface FormFile {
  uri: string;
  /** The file name the server receives. */
  name: string;
  /** Its content type, such as "image/jpeg". */
  type: string;
}

export interface FormDataFileFacility {
  /** Appends the file to the form under `field`. */
  append(form: FormData, field: string, file: FormFile): Promise<void>;
}
