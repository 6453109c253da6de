/** The service's cloud file storage: stored objects by path, fetched over HTTPS. */
export interface FileStorage {
  readonly baseUrl: string;
  /** The address that downloads the object at `objectPath` ("folder/file.mp4"). */
  getDownloadUrl(objectPath: string): Promise<string>;
}

const encodePath = (objectPath: string) =>
  objectPath
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');

/** A storage whose objects are served under `baseUrl`; the caller passes its configured address. */
export function createFileStorage(baseUrl: string): FileStorage {
  const root = baseUrl.replace(/\/+$/, '');
  return {
    baseUrl: root,
    getDownloadUrl: async (objectPath) => `${root}/${encodePath(objectPath)}`,
  };
}
