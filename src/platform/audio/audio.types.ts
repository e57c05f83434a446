/** What the player reports while a file plays. */
export interface PlaybackStatus {
  positionMillis: number;
  durationMillis: number;
  playing: boolean;
  /** The file played to its end. */
  didJustFinish: boolean;
}

/** The one voice recorder and the one voice player of the app. */
export interface AudioFacility {
  /** Asks for the microphone; true when it may be used. */
  requestRecordingPermission(): Promise<boolean>;
  /** Starts a new recording; `onProgress` gets the elapsed milliseconds. Rejects when it cannot start. */
  startRecording(onProgress: (elapsedMillis: number) => void): Promise<void>;
  /** Stops the recording and gives the file's address; null when nothing was recording. */
  stopRecording(): Promise<string | null>;
  /** Plays a file (a backend or local address), replacing whatever played before. */
  play(uri: string, onStatus: (status: PlaybackStatus) => void): void;
  pause(): void;
  /** Stops the player (and forgets its file). */
  stop(): void;
}
