import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { reportMutationError } from '@/core/query';

import { type DownloadResult, downloadStorageFile, localPathOf } from './downloadStorageFile';
import { isLocalFileUsable } from './isLocalFileUsable';

// Key texts of their own, outside the shared table: the file system is no server resource.
export const DOWNLOADS_KEY = 'downloads';
export const DOWNLOAD_FILE_KEY = 'download-file';

export const downloadedFileKey = (fileName: string, path: string) =>
  [DOWNLOADS_KEY, fileName, path] as const;

// The file system is local: read it on every mount, online or not.
const ALWAYS = 'always';

/** The downloaded copy of a stored file, or null while there is no usable one. */
export function useDownloadedFile(fileName: string, path: string) {
  const { isLoading, data } = useQuery({
    queryKey: downloadedFileKey(fileName, path),
    queryFn: async (): Promise<DownloadResult | null> => {
      const localPath = localPathOf(fileName);
      return (await isLocalFileUsable({ path: localPath })) ? { fileName, path, localPath } : null;
    },
    staleTime: 0,
    networkMode: ALWAYS,
    refetchOnMount: ALWAYS,
  });
  return { isLoading, data };
}

/** Downloads a stored file (waiting while offline) and marks it downloaded everywhere. */
export function useDownloadFile(fileName: string, path: string) {
  const queryClient = useQueryClient();
  const { isError, data, mutate, isPending } = useMutation({
    mutationKey: [DOWNLOAD_FILE_KEY, fileName, path],
    mutationFn: () => downloadStorageFile(fileName, path),
    networkMode: 'online',
    onSuccess: async (result) => {
      const key = downloadedFileKey(fileName, path);
      // A file-system read still running must not overwrite the fresh result.
      await queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData(key, result);
    },
    onError: (error) =>
      reportMutationError(error, { mutation: 'useDownloadFile', extra: { fileName, path } }),
  });
  return { isError, data, mutate, isPending };
}
