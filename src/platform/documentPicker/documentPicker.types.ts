/** A document the patient picked. */
export interface PickedDocument {
  uri: string;
  /** As the system reports it; may be empty. */
  mimeType: string;
  name: string;
}

export interface DocumentPicker {
  /** One document of the given content types; null when the patient picked none. */
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
}
