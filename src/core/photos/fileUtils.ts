import { isLocalFileUsable } from '@/core/downloads';

interface WithPath {
  path?: string | null;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const cutFrom = (text: string, marker: string) => {
  const at = text.indexOf(marker);
  return at === -1 ? text : text.slice(0, at);
};

/** The text after the last "." of the path's last segment, query left out. */
export function getFileExtensionFromPath({ path }: WithPath): string | undefined {
  if (!path) return undefined;
  const segment = lastSegment(cutFrom(path, '?'));
  return segment.slice(segment.lastIndexOf('.') + 1);
}

/** The last segment without fragment, query or extension, in plain letters, digits and spaces. */
export function getFileNameFromPath({ path }: WithPath): string | undefined {
  if (!path) return undefined;
  const segment = cutFrom(cutFrom(lastSegment(path), '#'), '?');
  return segment.replace(/\.[^/.]+$/, '').replace(/[^A-Za-z0-9 ]/g, '');
}

/** Whether a local file exists and is not a left-over of a failed write; never rejects. */
export async function isValidLocalFile({ path }: WithPath): Promise<boolean> {
  return path ? isLocalFileUsable({ path }) : false;
}
