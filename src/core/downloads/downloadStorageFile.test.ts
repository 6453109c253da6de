import { http, HttpResponse } from 'msw';

import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { recordRequests } from '@test/recordRequests';
import { server } from '@test/server';

import {
  DOWNLOAD_FAILURE_PREFIX,
  downloadStorageFile,
  downloadStorageFiles,
  INVALID_FILE_NAME,
  isLocalFileUsable,
  TEMPORARY_SUFFIX,
} from './index';

jest.mock('@/platform/fileSystem', () => require('@test/mocks/fileSystem'));

const files = (fileSystem as MemoryFileSystem).files;
const FOLDER = 'help-videos';
const VIDEO = 'Manage-Sensor-Data.mp4';
const LOCAL = `/downloads/${VIDEO}`;
const storageUrl = `${process.env.EXPO_PUBLIC_API_URL}/storage/${FOLDER}/${VIDEO}`;
const bytes = (count: number) => new Blob([new Uint8Array(count)]);
const answer = (status: number, size: number) =>
  server.use(http.get(storageUrl, () => new HttpResponse(new Uint8Array(size), { status })));

afterEach(() => files.clear());

describe('downloadStorageFile', () => {
  it('fetches the stored video into the download folder', async () => {
    const recorded = recordRequests();
    await expect(downloadStorageFile(VIDEO, FOLDER)).resolves.toEqual({
      fileName: VIDEO,
      path: FOLDER,
      localPath: LOCAL,
    });
    recorded.stop();
    expect(recorded.requests.map((request) => request.path)).toEqual([
      `/storage/${FOLDER}/${VIDEO}`,
    ]);
    expect(files.get(LOCAL)?.size).toBeGreaterThan(1024);
    expect([...files.keys()]).toEqual([LOCAL]);
  });

  it('fetches nothing when a usable copy is there', async () => {
    files.set(LOCAL, bytes(1024));
    const recorded = recordRequests();
    await expect(downloadStorageFile(VIDEO, FOLDER)).resolves.toMatchObject({ localPath: LOCAL });
    recorded.stop();
    expect(recorded.requests).toEqual([]);
  });

  it('treats a 1023-byte copy as missing and fetches the file again', async () => {
    files.set(LOCAL, bytes(1023));
    await downloadStorageFile(VIDEO, FOLDER);
    expect(files.get(LOCAL)?.size).toBeGreaterThan(1024);
  });

  it.each([
    [200, 500],
    [200, 1023],
    [404, 4096],
    [500, 4096],
    [204, 0],
  ])('fails on status %i with %i bytes and leaves no file', async (status, size) => {
    answer(status, size);
    await expect(downloadStorageFile(VIDEO, FOLDER)).rejects.toThrow(
      `${DOWNLOAD_FAILURE_PREFIX}${status}`,
    );
    expect([...files.keys()]).toEqual([]);
  });

  it('keeps an older copy out of the way of a failed download', async () => {
    files.set(LOCAL, bytes(10));
    answer(503, 10);
    await expect(downloadStorageFile(VIDEO, FOLDER)).rejects.toThrow(/503$/);
    expect(files.has(`${LOCAL}${TEMPORARY_SUFFIX}`)).toBe(false);
  });

  it('fails with the transport failure and removes the temporary file', async () => {
    server.use(http.get(storageUrl, () => HttpResponse.error()));
    await expect(downloadStorageFile(VIDEO, FOLDER)).rejects.toThrow(/fetch/i);
    expect([...files.keys()]).toEqual([]);
  });

  it('runs a second download of the same file after the first, which it then reuses', async () => {
    const recorded = recordRequests();
    const [first, second] = await Promise.all([
      downloadStorageFile(VIDEO, FOLDER),
      downloadStorageFile(VIDEO, FOLDER),
    ]);
    recorded.stop();
    expect(second).toEqual(first);
    expect(recorded.requests).toHaveLength(1);
    expect([...files.keys()]).toEqual([LOCAL]);
  });

  it('lets a second download retry after the first failed', async () => {
    let calls = 0;
    server.use(
      http.get(storageUrl, () => {
        calls += 1;
        return new HttpResponse(new Uint8Array(calls === 1 ? 10 : 2048), { status: 200 });
      }),
    );
    const results = await Promise.allSettled([
      downloadStorageFile(VIDEO, FOLDER),
      downloadStorageFile(VIDEO, FOLDER),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(files.get(LOCAL)?.size).toBe(2048);
  });

  it.each(['../secrets.mp4', 'nested/video.mp4', '..', '', 'a\\b.mp4', 'video..mp4'])(
    'refuses the file name %j',
    async (name) => {
      const recorded = recordRequests();
      await expect(downloadStorageFile(name, FOLDER)).rejects.toThrow(INVALID_FILE_NAME);
      recorded.stop();
      expect(recorded.requests).toEqual([]);
    },
  );
});

describe('downloadStorageFiles', () => {
  const OTHER = 'Use-the-Spray-Window-Monitor.mp4';

  it('answers in the order asked', async () => {
    const results = await downloadStorageFiles([
      { fileName: OTHER, path: FOLDER },
      { fileName: VIDEO, path: FOLDER },
    ]);
    expect(results.map((result) => result.fileName)).toEqual([OTHER, VIDEO]);
  });

  it('fails when one of them fails', async () => {
    await expect(
      downloadStorageFiles([
        { fileName: VIDEO, path: FOLDER },
        { fileName: 'Not-Stored.mp4', path: FOLDER },
      ]),
    ).rejects.toThrow(`${DOWNLOAD_FAILURE_PREFIX}404`);
  });
});

describe('isLocalFileUsable', () => {
  it.each([
    [1024, LOCAL, true],
    [1023, LOCAL, false],
    [4096, `file://${LOCAL}`, true],
    [null, LOCAL, false],
  ])('a file of %p bytes at %s: %p', async (size, path, usable) => {
    if (size !== null) files.set(LOCAL, bytes(size));
    await expect(isLocalFileUsable({ path })).resolves.toBe(usable);
  });

  it('answers false when the file system fails', async () => {
    jest.spyOn(fileSystem, 'fileSize').mockRejectedValueOnce(new Error('disk gone'));
    await expect(isLocalFileUsable({ path: LOCAL })).resolves.toBe(false);
  });
});
