/** The texts of the iOS update prompt (Android runs a flexible update without one). */
export interface UpdatePrompt {
  title: string;
  message: string;
  updateButton: string;
  cancelButton: string;
}

export interface AppUpdate {
  /** Whether the store offers a newer version; false when that cannot be known. */
  isUpdateAvailable(): Promise<boolean>;
  /** Starts the update: a flexible download on Android, the prompt on iOS. */
  startUpdate(prompt: UpdatePrompt): Promise<void>;
}
