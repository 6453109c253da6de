/*
 * Runs the path helpers, the local-file check and the two pick functions through the folder's
 * index, with the platform replaced underneath. Files live in an in-memory map, and the picker and
 * the camera are bare mocks that answer only what a case queues before it calls. The map and the
 * recorded calls are shared state, so both are emptied after each case.
 */
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { openCamera, openPicker, PICK_CANCELLED_MESSAGE } from '@/platform/image-picker';

import {
  getFileExtensionFromPath,
  getFileNameFromPath,
  isValidLocalFile,
  pickFromGallery,
  takeAPhoto,
} from '.';

// Jest hoists this call above the imports, so the factory loads the replacement with require
// instead of using an imported name.
jest.mock('@/platform/fileSystem', () => require('@test/mocks/fileSystem'));
jest.mock('@/platform/image-picker', () => ({
  ...jest.requireActual('@/platform/image-picker/types'),
  openPicker: jest.fn(),
  openCamera: jest.fn(),
}));

const files = (fileSystem as MemoryFileSystem).files;
const picker = jest.mocked(openPicker);
const camera = jest.mocked(openCamera);

const image = (path: string) => ({ path, mime: 'image/jpeg', size: 2048, width: 4, height: 3 });

afterEach(() => {
  files.clear();
  jest.clearAllMocks();
});

describe('the path utilities', () => {
  // The folder part is cut off before the dot is looked for, so "/a.b/c" gives "c". A segment
  // without a dot comes back whole, as README does.
  it.each([
    ['/data/x/photo.final.JPG?size=2', 'JPG'],
    ['/data/x/README', 'README'],
    ['/a.b/c', 'c'],
    ['file:///tmp/IMG_0001.heic', 'heic'],
    [undefined, undefined],
    ['', undefined],
  ])('the extension of %p is %p', (path, extension) => {
    expect(getFileExtensionFromPath({ path })).toBe(extension);
  });

  // Only the last extension goes before the other characters are stripped: "archive.tar.gz"
  // becomes "archive.tar", then "archivetar". Accented letters are dropped, not converted.
  it.each([
    ['/tmp/IMG_0001.JPG#frag', 'IMG0001'],
    ['/tmp/my photo (2).png', 'my photo 2'],
    ['/tmp/archive.tar.gz', 'archivetar'],
    ['/tmp/shot.png?v=1.2', 'shot'],
    ['/tmp/naïve-café.jpg', 'navecaf'],
    [undefined, undefined],
  ])('the file name of %p is %p', (path, name) => {
    expect(getFileNameFromPath({ path })).toBe(name);
  });

  it.each([
    ['a file of 1024 bytes', '/data/v.mp4', 1024, true],
    ['a file of 1023 bytes', '/data/v.mp4', 1023, false],
    ['a "file://" path, checked without the scheme', 'file:///data/v.mp4', 4096, true],
    ['a missing file', '/data/other.mp4', 4096, false],
    ['no path', undefined, 4096, false],
  ])('%s (%p, %p bytes): usable %p', async (_case, path, size, usable) => {
    // The stored file is the same one in each case, so the path decides whether it is found and
    // the size whether it is usable, from 1024 bytes up.
    files.set('/data/v.mp4', new Blob([new Uint8Array(size)]));
    await expect(isValidLocalFile({ path })).resolves.toBe(usable);
  });
});

describe('picking photos', () => {
  const DEFAULTS = { multiple: true, maxFiles: 20, compressImageQuality: 0.4, mediaType: 'photo' };

  it.each([
    ['the gallery with no options', pickFromGallery, picker, {}, { ...DEFAULTS, cropping: true }],
    ['the camera with no options', takeAPhoto, camera, {}, { ...DEFAULTS, cropping: false }],
    [
      'the gallery with false and 0, which are choices',
      pickFromGallery,
      picker,
      { multiple: false, cropping: false, compressImageQuality: 0, maxFiles: 0 },
      { ...DEFAULTS, multiple: false, cropping: false, compressImageQuality: 0, maxFiles: 0 },
    ],
    [
      'the camera, dropping options it does not know',
      takeAPhoto,
      camera,
      { cropping: true, includeBase64: true } as object,
      { ...DEFAULTS, cropping: true },
    ],
  ])('opens %s', async (_case, pick, platform, options, expected) => {
    platform.mockResolvedValueOnce([image('/tmp/a.jpg')]);
    await pick(options);
    // The whole options object is compared, so an unknown option such as includeBase64 reaching
    // the platform would fail the case.
    expect(platform).toHaveBeenCalledWith(expected);
  });

  it('names every picked file from its path, a single result too', async () => {
    // A bare image instead of an array, which the result must wrap in a list; the cast gets it
    // past the mock's type.
    picker.mockResolvedValueOnce(image('/tmp/IMG_0001.JPG') as never);
    await expect(pickFromGallery({ multiple: false })).resolves.toEqual([
      { ...image('/tmp/IMG_0001.JPG'), name: 'IMG0001', extension: 'JPG' },
    ]);
  });

  it('passes the picker errors through, the cancel with its message', async () => {
    picker.mockRejectedValueOnce(new Error(PICK_CANCELLED_MESSAGE));
    await expect(pickFromGallery()).rejects.toThrow(PICK_CANCELLED_MESSAGE);
    camera.mockRejectedValueOnce(new Error('The camera permission was not granted'));
    await expect(takeAPhoto()).rejects.toThrow('The camera permission was not granted');
  });
});
