// The chat's native modules have no native side under Jest; tests drive the app's own
// facilities (audio, documentPicker, fileSaver) with spies, so these only need to load.
jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn() },
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000, ios: {}, android: {} } },
  createAudioPlayer: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(async () => ({ id: 'asset' })),
  getAlbumAsync: jest.fn(async () => null),
  createAlbumAsync: jest.fn(async () => ({ id: 'album' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
}));
