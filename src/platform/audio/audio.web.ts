/*
 * Records and plays sound in the browser, with the microphone stream, the recorder and the playing
 * element held at module level. A take runs from the stream through MediaRecorder into chunks,
 * which stopRecording joins into one Blob and returns as an object URL that play accepts. Stopping
 * also ends the stream's tracks, which frees the microphone.
 */
import type { AudioFacility, PlaybackStatus } from '@/platform/audio/audio.types';

const PROGRESS_MS = 250;

let stream: MediaStream | undefined;
let recorder: MediaRecorder | undefined;
let chunks: Blob[] = [];
let startedAt = 0;
let progress: ReturnType<typeof setInterval> | undefined;
let element: HTMLAudioElement | undefined;

function stopProgress(): void {
  if (progress) clearInterval(progress);
  progress = undefined;
}

function releaseMicrophone(): void {
  stream?.getTracks().forEach((track) => track.stop());
  stream = undefined;
}

/**
 * A duration is NaN until the metadata has loaded and can be Infinity for a recorded file; both
 * are reported as 0.
 */
const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

// The browser records with MediaRecorder (webm/opus) and plays through an audio element.
export const audio: AudioFacility = {
  async requestRecordingPermission() {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
    try {
      const granted = await navigator.mediaDevices.getUserMedia({ audio: true });
      // This stream was opened only to get the answer, so it ends at once; startRecording opens
      // its own.
      granted.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },

  async startRecording(onProgress) {
    stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    chunks = [];
    recorder = new MediaRecorder(stream);
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    // Started without a time slice, so the data arrives when the recorder stops, not during the
    // take.
    recorder.start();
    startedAt = Date.now();
    stopProgress();
    progress = setInterval(() => onProgress(Date.now() - startedAt), PROGRESS_MS);
  },

  async stopRecording() {
    stopProgress();
    const active = recorder;
    recorder = undefined;
    if (!active || active.state === 'inactive') {
      releaseMicrophone();
      return null;
    }
    // The handler is in place before stop is called. The last data event comes ahead of the stop
    // event, so chunks is complete once this resolves.
    const stopped = new Promise<void>((done) => {
      active.onstop = () => done();
    });
    active.stop();
    await stopped;
    releaseMicrophone();
    return URL.createObjectURL(new Blob(chunks, { type: active.mimeType || 'audio/webm' }));
  },

  play(uri, onStatus) {
    audio.stop();
    const playing = new Audio(uri);
    element = playing;
    let finished = false;
    const report = (didJustFinish: boolean) => {
      // A replaced or stopped element can still fire events; they must not reach the listener as
      // news of the current file.
      if (element !== playing) return;
      const status: PlaybackStatus = {
        positionMillis: millis(playing.currentTime),
        durationMillis: millis(playing.duration),
        playing: !playing.paused && !playing.ended,
        didJustFinish,
      };
      onStatus(status);
    };
    playing.ontimeupdate = () => report(false);
    playing.onplay = () => report(false);
    playing.onloadedmetadata = () => report(false);
    playing.onended = () => {
      // Reported once, however often the element tells of its end.
      if (finished) return;
      finished = true;
      report(true);
    };
    // A start the browser refuses still gives the listener a status, and leaves no unhandled
    // rejection.
    playing.play().catch(() => report(false));
  },

  pause() {
    element?.pause();
  },

  stop() {
    if (!element) return;
    element.pause();
    element.ontimeupdate = null;
    element.onended = null;
    // From here on report drops whatever the handlers still attached, such as onplay, may send.
    element = undefined;
  },
};
