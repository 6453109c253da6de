/** What a finished download reports: the answer's status and how many bytes reached the file. */
export interface DownloadOutcome {
  status: number;
  bytesWritten: number;
}

/** An address a video or image view can load, valid until `release` is called. */
export interface PlayableFile {
  uri: string;
  release(): void;
}

/** The app's private files: absolute paths, no "file://" needed. */
export interface FileSystemAdapter {
  /** The folder downloads go into, created on first use. */
  readonly downloadFolder: string;
  /** The size in bytes of the file at `path`, or null when there is none. */
  fileSize(path: string): Promise<number | null>;
  ensureFolder(path: string): Promise<void>;
  /** Deletes the file at `path`; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  /** Downloads `url` into `path`, whatever the status; a transport failure rejects. */
  downloadFile(url: string, path: string): Promise<DownloadOutcome>;
  playableFile(path: string): Promise<PlayableFile>;
}
