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
  /**
   * Starts the update: a flexible download on Android, the prompt on iOS. A download is never
   * installed by itself: `onDownloaded` is called once it is ready, and it stays ready for
   * `installDownloadedUpdate`, in this session or the next.
   */
  startUpdate(prompt: UpdatePrompt, onDownloaded?: () => void): Promise<void>;
  /** Whether an update downloaded earlier waits to be installed. */
  hasDownloadedUpdate(): Promise<boolean>;
  /** Installs the downloaded update; the app restarts into the new version. */
  installDownloadedUpdate(): Promise<void>;
}
