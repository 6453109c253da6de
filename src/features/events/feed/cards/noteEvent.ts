import type { FeedEvent } from '../types';

/** What the note's card and editor read of a note event; a malformed field reads as empty. */
export interface NoteFieldsOfEvent {
  content: string;
  /** Photo addresses: a stored address as it is, a picked file by its path. */
  images: string[];
  authorName: string;
  authorPicture?: string;
  authorId?: string;
}

const imageSource = (image: unknown): string | undefined => {
  if (typeof image === 'string') return image || undefined;
  if (image && typeof image === 'object' && typeof (image as { path?: unknown }).path === 'string')
    return (image as { path: string }).path || undefined;
  return undefined;
};

export function noteFieldsOf(event: FeedEvent): NoteFieldsOfEvent {
  const author = (event.author ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const fullName = [text(author.firstName), text(author.lastName)].filter(Boolean).join(' ');
  return {
    content: typeof event.content === 'string' ? event.content : '',
    images: Array.isArray(event.images)
      ? event.images.map(imageSource).filter((url): url is string => Boolean(url))
      : [],
    authorName: text(author.name) || fullName,
    authorPicture: text(author.picture) || undefined,
    authorId: text(author.auth0Id) || undefined,
  };
}
