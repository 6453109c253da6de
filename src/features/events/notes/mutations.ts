/*
 * Gives components one hook per note action, each joining a request function to the organization
 * id held in the store. Data runs from the caller's mutate through an id check to the request, and
 * the result or error ends in helpers that the hooks share. Callers only pass callbacks and read
 * the flags; toasts and feed refreshes happen here.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiErrorMessage } from '@/core/api';
import { QUERY_KEYS, reportMutationError, useSubmitMutation } from '@/core/query';
import { TelemetryEvents, useTelemetry } from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

import { createNote, deleteNote, updateNote } from './api';

export interface NoteMutationCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

export interface NoteFields {
  content: string;
  images: string[];
  timestamp: string;
}

type Translate = (key: string) => string;

// The keys differ per hook; the message is the translated text, so the toast shows it as is.
const orgIdOrFail = (orgId: string | undefined, t: Translate, key: string): string => {
  // Runs inside the mutation function, so the throw becomes a failed mutation and takes the same
  // route as a refused request. Thrown while rendering, it would break the component instead.
  if (!orgId) throw new Error(t(key));
  return orgId;
};

/**
 * The outcome stages every note mutation shares: the feed refreshed before anything else, the
 * caller told, then the toast; a failure reported (unless the server answered) and shown.
 */
function useNoteOutcome(mutation: string) {
  const client = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  const toast = useOVKToast();
  const { t } = useTranslation();
  // Query keys match by prefix, so each cached query whose key starts with this element goes
  // stale, whatever parts follow. The returned promise settles after the queries in use have been
  // fetched again.
  const refreshFeed = () => client.invalidateQueries({ queryKey: [QUERY_KEYS.getEvents] });
  const failed = (error: unknown, variables: object, callbacks: NoteMutationCallbacks) => {
    // The extra data identifies the note without its content: update and delete pass the noteId,
    // and creation passes nothing.
    reportMutationError(error, { mutation, extra: { orgId, ...variables } });
    callbacks.onError?.();
    toast.errorToast(apiErrorMessage(error));
  };
  return { orgId, t, toast, refreshFeed, failed };
}

export function useCreateEventNote({ onSuccess, onError }: NoteMutationCallbacks = {}) {
  const { orgId, t, toast, refreshFeed, failed } = useNoteOutcome('useCreateEventNote');
  const { trackCustomEvent } = useTelemetry();
  const { mutate, isPending, isSuccess } = useSubmitMutation({
    mutationFn: (note: NoteFields) =>
      createNote({ orgId: orgIdOrFail(orgId, t, 'noteOrgIdMissing'), ...note }),
    onSuccess: async () => {
      await refreshFeed();
      trackCustomEvent(TelemetryEvents.noteCreated);
      onSuccess?.();
      toast.successToast(t('noteCreated'));
    },
    onError: (error) => failed(error, {}, { onError }),
  });
  return { mutate, isPending, isSuccess };
}

export function useUpdateEventNote({ onSuccess, onError }: NoteMutationCallbacks = {}) {
  const { orgId, t, toast, refreshFeed, failed } = useNoteOutcome('useUpdateEventNote');
  const { mutate, isPending, isSuccess } = useMutation({
    mutationFn: (note: NoteFields & { noteId: string }) =>
      updateNote({ orgId: orgIdOrFail(orgId, t, 'noteOrgIdMissing'), ...note }),
    // Given to the hook and not to mutate, so these steps still run if the component unmounts
    // during the request.
    onSuccess: async () => {
      // Awaiting keeps the mutation pending, and so the editor busy, until the refetch has ended.
      // Without it the caller could return to a feed that still shows the old note.
      await refreshFeed();
      onSuccess?.();
      toast.successToast(t('noteUpdated'));
    },
    onError: (error, { noteId }) => failed(error, { noteId }, { onError }),
  });
  return { mutate, isPending, isSuccess };
}

export function useDeleteEventNote({ onSuccess, onError }: NoteMutationCallbacks = {}) {
  const { orgId, t, toast, refreshFeed, failed } = useNoteOutcome('useDeleteEventNote');
  const { mutate, isPending, isSuccess } = useMutation({
    mutationFn: ({ noteId }: { noteId: string }) =>
      deleteNote(noteId, orgIdOrFail(orgId, t, 'orgIdMissing')),
    onSuccess: async () => {
      await refreshFeed();
      onSuccess?.();
      toast.successToast(t('noteDeleted'));
    },
    onError: (error, { noteId }) => failed(error, { noteId }, { onError }),
  });
  return { mutate, isPending, isSuccess };
}
