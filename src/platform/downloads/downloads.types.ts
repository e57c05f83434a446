/** A file to fetch and hand to the patient. */
export interface DownloadRequest {
  url: string;
  /** Sent with the request; the caller decides which address may see a token. */
  headers: Record<string, string>;
  /** The name the saved file takes, e.g. "Invoice.pdf". */
  fileName: string;
  /** What the system's download notice says. */
  title: string;
  mimeType: string;
}

export interface DownloadsFacility {
  /**
   * Fetches the file and gives it to the patient the platform's way: the download manager with its
   * notice on Android, the document viewer on iPhone, the browser's own download on the web.
   * Rejects when the file could not be fetched (a transport failure or an error status), and
   * fetches nothing from an address that is not https (plain http only to the device itself).
   */
  downloadFile(request: DownloadRequest): Promise<void>;
}
