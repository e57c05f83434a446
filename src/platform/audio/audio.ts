/*
 * Records and plays sound on a device through expo-audio, with one recorder and one player held at
 * module level. The recorder is created for the first take and reused, while each play makes a new
 * player after removing the old one. Starting a take allows recording in the audio mode and
 * stopping it takes that back, with a timer reporting the elapsed time in between.
 */
import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioFacility, PlaybackStatus } from '@/platform/audio/audio.types';

/**
 * Milliseconds between two reports, for the recording timer and the player's status alike.
 */
const PROGRESS_MS = 250;
const preset = RecordingPresets.HIGH_QUALITY;
// The recorder takes the options of its own platform, laid flat.
const RECORDING_OPTIONS = {
  extension: preset.extension,
  sampleRate: preset.sampleRate,
  numberOfChannels: preset.numberOfChannels,
  bitRate: preset.bitRate,
  isMeteringEnabled: false,
  ...(Platform.OS === 'ios' ? preset.ios : preset.android),
};

let recorder: AudioRecorder | undefined;
let progress: ReturnType<typeof setInterval> | undefined;
let player: AudioPlayer | undefined;
let playerListener: { remove(): void } | undefined;

function stopProgress(): void {
  if (progress) clearInterval(progress);
  progress = undefined;
}

/**
 * The player counts in seconds, the app in whole milliseconds: 1.25 becomes 1250.
 */
function statusOf(status: AudioStatus): PlaybackStatus {
  return {
    positionMillis: Math.round(status.currentTime * 1000),
    durationMillis: Math.round(status.duration * 1000),
    playing: status.playing,
    didJustFinish: status.didJustFinish,
  };
}

export const audio: AudioFacility = {
  async requestRecordingPermission() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  },

  async startRecording(onProgress) {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    recorder ??= new AudioModule.AudioRecorder(RECORDING_OPTIONS);
    // Each take needs preparing again.
    await recorder.prepareToRecordAsync();
    recorder.record();
    const started = recorder;
    // Ends a timer left from an earlier take, so that only one reports.
    stopProgress();
    progress = setInterval(() => onProgress(Math.round(started.currentTime * 1000)), PROGRESS_MS);
  },

  async stopRecording() {
    stopProgress();
    if (!recorder?.isRecording) return null;
    await recorder.stop();
    await setAudioModeAsync({ allowsRecording: false });
    return recorder.uri;
  },

  play(uri, onStatus) {
    audio.stop();
    player = createAudioPlayer(uri, { updateInterval: PROGRESS_MS });
    playerListener = player.addListener('playbackStatusUpdate', (status) => onStatus(statusOf(status)));
    player.play();
  },

  pause() {
    player?.pause();
  },

  stop() {
    // The listener goes before the player, so removing the player sends no further status to it.
    // With nothing loaded, each step does nothing.
    playerListener?.remove();
    playerListener = undefined;
    player?.remove();
    player = undefined;
  },
};
