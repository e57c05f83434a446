/*
 * Runs the device's update code against a mocked store that keeps its status listeners in an
 * array, so a test can play the store's reports through emit. The mark of a finished download goes
 * through AsyncStorage, which is emptied before each test together with the listeners. The
 * platform is set to Android, as the status listener and that mark are used only there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { AppUpdate } from '@/platform/appUpdate/appUpdate.types';

type StatusListener = (event: { status: number }) => void;

const mockStore: {
  listeners: StatusListener[];
  [method: string]: unknown;
} = {
  listeners: [],
  checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: true })),
  startUpdate: jest.fn(async () => undefined),
  installUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn((listener: StatusListener): void => {
    mockStore.listeners.push(listener);
  }),
  removeStatusUpdateListener: jest.fn((listener: StatusListener): void => {
    mockStore.listeners = mockStore.listeners.filter((l) => l !== listener);
  }),
};

// The code calls the default export with new; a constructor that returns an object yields that
// object, so the facility it holds is mockStore.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => mockStore),
  IAUInstallStatus: { DOWNLOADING: 2, DOWNLOADED: 11 },
  IAUUpdateKind: { FLEXIBLE: 0 },
}));

// The shell's set-up replaces this module with a stand-in; here the device file itself is tried.
const { appUpdate } = jest.requireActual<{ appUpdate: AppUpdate }>('@/platform/appUpdate/appUpdate');

const prompt = { title: 't', message: 'm', updateButton: 'u', cancelButton: 'c' };
const originalOS = Platform.OS;

beforeEach(async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  mockStore.listeners = [];
  // Clears the recorded calls only; the implementations passed to jest.fn stay, so mockStore keeps
  // working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

/**
 * Goes through a copy, because a listener takes itself off the list when it hears of the finished
 * download.
 */
const emit = (status: number) => [...mockStore.listeners].forEach((listener) => listener({ status }));

describe('the Android in-app update', () => {
  it('keeps a finished flexible download for later instead of restarting the app', async () => {
    const downloaded = jest.fn();
    await appUpdate.startUpdate(prompt, downloaded);
    expect(mockStore.startUpdate).toHaveBeenCalledWith({ updateType: 0 });
    // 2 is DOWNLOADING in the mock and is passed over; 11 is DOWNLOADED.
    emit(2);
    expect(downloaded).not.toHaveBeenCalled();
    emit(11);
    // The callback follows the storage write, which emit does not wait for.
    await new Promise((done) => setTimeout(done, 0));
    expect(downloaded).toHaveBeenCalledTimes(1);
    expect(mockStore.installUpdate).not.toHaveBeenCalled();
    expect(mockStore.listeners).toEqual([]);
    expect(await appUpdate.hasDownloadedUpdate()).toBe(true);
  });

  it('installs the kept download on request, once', async () => {
    await appUpdate.startUpdate(prompt);
    emit(11);
    // The mark must be written before the install removes it, or a late write could set it again.
    await new Promise((done) => setTimeout(done, 0));
    await appUpdate.installDownloadedUpdate();
    expect(mockStore.installUpdate).toHaveBeenCalledTimes(1);
    expect(await appUpdate.hasDownloadedUpdate()).toBe(false);
  });

  it('has nothing downloaded before any download', async () => {
    expect(await appUpdate.hasDownloadedUpdate()).toBe(false);
  });
});
