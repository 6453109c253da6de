import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/memory';

import { useDownloadedFile, useDownloadFile } from './queries';

jest.mock('@/platform/fileSystem', () => require('@test/mocks/fileSystem'));

const files = (fileSystem as MemoryFileSystem).files;
const VIDEO = 'Customize-your-Dashboard.mp4';
const FOLDER = 'help-videos';
const LOCAL = `/downloads/${VIDEO}`;

let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // No garbage-collection timers: they would keep the worker alive after the tests.
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
});
afterEach(() => {
  queryClient.clear();
  files.clear();
});

const renderBoth = () =>
  renderHook(
    () => ({ state: useDownloadedFile(VIDEO, FOLDER), download: useDownloadFile(VIDEO, FOLDER) }),
    { wrapper },
  );

describe('downloaded-file hooks', () => {
  it.each([
    [null, null],
    [1023, null],
    [1024, { fileName: VIDEO, path: FOLDER, localPath: LOCAL }],
  ])('a local copy of %p bytes reads as %p', async (size, expected) => {
    if (size !== null) files.set(LOCAL, new Blob([new Uint8Array(size)]));
    const { result } = renderHook(() => useDownloadedFile(VIDEO, FOLDER), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual(expected);
  });

  it('marks the file downloaded for every reader once the download succeeds', async () => {
    const { result } = renderBoth();
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.data).toBeNull();
    act(() => result.current.download.mutate());
    await waitFor(() => expect(result.current.state.data).toMatchObject({ localPath: LOCAL }));
    expect(result.current.download.isError).toBe(false);
  });

  it('reports a failed download as an error and leaves the file not downloaded', async () => {
    const { result } = renderHook(
      () => ({
        state: useDownloadedFile('Not-Stored.mp4', FOLDER),
        download: useDownloadFile('Not-Stored.mp4', FOLDER),
      }),
      { wrapper },
    );
    act(() => result.current.download.mutate());
    await waitFor(() => expect(result.current.download.isError).toBe(true));
    expect(result.current.state.data).toBeNull();
  });
});
