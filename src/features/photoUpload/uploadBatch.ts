/**
 * One press of the parent's save: the photos it waits for, those that failed, and whether its
 * outcome was reported. Photos uploaded by an earlier press are not waited for again.
 */
export interface UploadBatch {
  awaiting: readonly string[];
  failed: readonly string[];
  lastError?: unknown;
  isReported: boolean;
}

export const startBatch = (
  paths: readonly string[],
  uploaded: Readonly<Record<string, string>>,
) => ({
  awaiting: paths.filter((path) => !(path in uploaded)),
  failed: [],
  isReported: false,
});

const without = (paths: readonly string[], path: string) => paths.filter((p) => p !== path);

export const photoUploaded = (batch: UploadBatch | null, path: string): UploadBatch | null =>
  batch && { ...batch, awaiting: without(batch.awaiting, path) };

export const photoFailed = (
  batch: UploadBatch | null,
  path: string,
  error: unknown,
): UploadBatch | null =>
  batch && {
    ...batch,
    awaiting: without(batch.awaiting, path),
    failed: [...without(batch.failed, path), path],
    lastError: error,
  };

export const photoRemoved = (batch: UploadBatch | null, path: string): UploadBatch | null =>
  batch && {
    ...batch,
    awaiting: without(batch.awaiting, path),
    failed: without(batch.failed, path),
  };

export type BatchOutcome = 'waiting' | 'failed' | 'finished';

/** What a batch comes to once nothing it waits for is still uploading. */
export function batchOutcome(batch: UploadBatch): BatchOutcome {
  if (batch.awaiting.length > 0) return 'waiting';
  return batch.failed.length > 0 ? 'failed' : 'finished';
}
