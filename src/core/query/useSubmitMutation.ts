import {
  type DefaultError,
  type MutateOptions,
  useMutation,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

/**
 * A write the user submits, such as a create: one request per press. From the press on (before
 * the mutation's own state arrives) it reads as pending and further calls are ignored until the
 * request ends; it is never sent again by itself, so a failure leaves the retry to the user.
 */
export function useSubmitMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>(options: UseMutationOptions<TData, TError, TVariables, TContext>) {
  const mutation = useMutation({ ...options, retry: false });
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const { mutate: send, mutateAsync: sendAsync } = mutation;
  const inFlight = useRef<Promise<TData> | null>(null);
  const mutate = useCallback(
    (variables: TVariables, callbacks?: MutateOptions<TData, TError, TVariables, TContext>) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      send(variables, {
        ...callbacks,
        onSettled: (...settled) => {
          running.current = false;
          setSubmitting(false);
          callbacks?.onSettled?.(...settled);
        },
      });
    },
    [send],
  );
  // A press while the request runs gets that request's outcome instead of a second request.
  const mutateAsync = useCallback(
    (variables: TVariables, callbacks?: MutateOptions<TData, TError, TVariables, TContext>) => {
      if (inFlight.current) return inFlight.current;
      if (running.current) return Promise.reject(new Error('A submit is already running'));
      running.current = true;
      setSubmitting(true);
      const request = sendAsync(variables, callbacks).finally(() => {
        running.current = false;
        inFlight.current = null;
        setSubmitting(false);
      });
      inFlight.current = request;
      return request;
    },
    [sendAsync],
  );
  return { ...mutation, mutate, mutateAsync, isPending: mutation.isPending || isSubmitting };
}
