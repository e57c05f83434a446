/** Where the bearer token survives a restart. */
export interface SecureTokenStore {
  /** The saved token, or null when there is none. */
  read(): Promise<string | null>;
  /** Saves the token in place of any earlier one. */
  write(token: string): Promise<void>;
  /** Forgets the token; rejects when it may still be saved. */
  remove(): Promise<void>;
}
