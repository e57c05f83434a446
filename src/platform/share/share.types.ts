/** What a product share hands to the platform's share sheet. */
export interface ShareRequest {
  title: string;
  message: string;
  /** The picture sent along; only an http(s) address is ever fetched. */
  pictureUrl?: string | null;
}

/**
 * `opened`: the sheet was asked to open (its result is not awaited);
 * `noPicture`: the picture could not be fetched, so nothing opened;
 * `unavailable`: the platform has no share sheet.
 */
export type ShareOutcome = 'opened' | 'noPicture' | 'unavailable';

export interface ShareFacility {
  /** Fetches the picture, then opens the share sheet with it, the title and the message. */
  shareWithPicture(request: ShareRequest): Promise<ShareOutcome>;
}
