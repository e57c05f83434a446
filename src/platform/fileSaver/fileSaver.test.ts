import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fileSaver } from '@/platform/fileSaver/fileSaver';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri = 'file:///documents/picture.jpg';
    exists = false;
    delete = jest.fn();
    static downloadFileAsync = jest.fn(async () => new MockFile());
  }
  class MockDirectory {}
  return { File: MockFile, Directory: MockDirectory, Paths: { document: '/documents' } };
});

const library = jest.mocked(MediaLibrary);

describe('fileSaver.savePicture', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks only for the right to add, and saves the picture into the album', async () => {
    await expect(fileSaver.savePicture('https://example.com/p.jpg', 'p.jpg')).resolves.toBe(true);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(File.downloadFileAsync).toHaveBeenCalled();
    expect(library.createAlbumAsync).toHaveBeenCalledWith('Downloads', { id: 'asset' }, false);
  });

  it('keeps the saved picture when the album cannot be read without the right to read the gallery', async () => {
    library.getAlbumAsync.mockRejectedValueOnce(new Error('Missing MEDIA_LIBRARY permissions'));
    await expect(fileSaver.savePicture('https://example.com/p.jpg', 'p.jpg')).resolves.toBe(true);
    expect(library.createAssetAsync).toHaveBeenCalledWith('file:///documents/picture.jpg');
  });

  it('saves nothing without the right to add', async () => {
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as Awaited<ReturnType<typeof MediaLibrary.requestPermissionsAsync>>);
    await expect(fileSaver.savePicture('https://example.com/p.jpg', 'p.jpg')).resolves.toBe(false);
    expect(library.createAssetAsync).not.toHaveBeenCalled();
  });
});
