/*
 * Sends note creation, change and deletion to one path, told apart by the HTTP method, and returns
 * the response body untyped. Errors are not caught here, so the caller has to handle a rejected
 * request.
 */
import { apiClient, apiPaths } from '@/core/api';

export interface CreateNoteBody {
  orgId: string;
  content: string;
  images: string[];
  /** ISO 8601 date-time. */
  timestamp: string;
}

export interface UpdateNoteBody {
  orgId: string;
  content: string;
  images: string[];
  noteId: string;
  timestamp: string;
}

export async function createNote(body: CreateNoteBody): Promise<unknown> {
  // Fields are picked by name, so extra properties on the passed object do not reach the request.
  const { orgId, content, images, timestamp } = body;
  const { data } = await apiClient.post(apiPaths.notes.root, { orgId, content, images, timestamp });
  return data;
}

export async function updateNote(body: UpdateNoteBody): Promise<unknown> {
  const { orgId, content, images, noteId, timestamp } = body;
  const { data } = await apiClient.put(apiPaths.notes.root, {
    orgId,
    content,
    images,
    noteId,
    timestamp,
  });
  return data;
}

export async function deleteNote(noteId: string, orgId: string): Promise<unknown> {
  // The ids travel in the request body, given through the config's data.
  const { data } = await apiClient.delete(apiPaths.notes.root, { data: { noteId, orgId } });
  return data;
}
