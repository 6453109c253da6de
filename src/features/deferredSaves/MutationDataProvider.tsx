import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { isApiError } from '@/core/api';
import { orgStore } from '@/features/organizations';
import i18n from '@/i18n';
import { OVKErrorToast, OVKToasts } from '@/ui/kit';

import { deferredSaveOf, WIDGETS_TOAST_HOST } from './registry';

interface PendingEntry {
  screen: string;
  data: unknown;
  /** The organization the change was made in; it is only ever sent there. */
  orgId: string | undefined;
  /** Its send found no connection: it goes again when the connection returns. */
  heldOffline?: boolean;
}

const HELD_TOAST_ID = 'changeHeldOffline';

// No answer at all while the device is offline: the change never reached the service.
const isOfflineFailure = (error: unknown): boolean =>
  isApiError(error) && error.response === undefined && !onlineManager.isOnline();

export interface MutationDataContextValue {
  addMutationData(screen: string, data: unknown): void;
  isMutationNeeded(screen: string): boolean;
  executeMutation(screen: string): Promise<void>;
  clearMutation(screen: string): void;
  clearAllMutations(): void;
}

export const MutationDataContext = createContext<MutationDataContextValue | null>(null);

export interface MutationDataProviderProps {
  children: ReactNode;
  /** Renews the credentials after a profile save; the session core stores them. */
  refreshSession(): Promise<unknown>;
}

/**
 * Holds one pending change per editing screen and sends it when asked. Sends run one after
 * another, so every caller's promise settles; the queue is emptied when the organization changes.
 */
export function MutationDataProvider({ children, refreshSession }: MutationDataProviderProps) {
  const queryClient = useQueryClient();
  const queue = useRef<PendingEntry[]>([]);
  const running = useRef<Promise<void>>(Promise.resolve());
  const refresh = useRef(refreshSession);
  refresh.current = refreshSession;

  useEffect(
    () =>
      orgStore.subscribe((state, previous) => {
        if (state._id !== previous._id) queue.current = [];
      }),
    [],
  );

  const value = useMemo<MutationDataContextValue>(() => {
    const without = (screen: string) => queue.current.filter((entry) => entry.screen !== screen);

    const send = async (screen: string): Promise<void> => {
      const pending = queue.current.find((entry) => entry.screen === screen);
      if (!pending) return;
      const save = deferredSaveOf(screen);
      if (!save) {
        queue.current = without(screen);
        throw new Error(`No deferred save for ${screen}`);
      }
      const describe = () =>
        save({
          orgId: pending.orgId,
          queryClient,
          refreshSession: () => refresh.current(),
        });
      try {
        await describe().mutationFn(pending.data);
      } catch (error) {
        if (isOfflineFailure(error)) {
          queue.current = queue.current.map((entry) =>
            entry === pending ? { ...entry, heldOffline: true } : entry,
          );
          OVKErrorToast(HELD_TOAST_ID, i18n.t('changeHeldOffline'), WIDGETS_TOAST_HOST);
        } else {
          queue.current = without(screen);
          describe().onError(error);
        }
        throw error;
      }
      queue.current = without(screen);
      await describe().onSuccess();
    };

    return {
      addMutationData: (screen, data) => {
        queue.current = [...without(screen), { screen, data, orgId: orgStore.getState()._id }];
      },
      isMutationNeeded: (screen) => queue.current.some((entry) => entry.screen === screen),
      executeMutation: (screen) => {
        const next = running.current.then(() => send(screen));
        // The chain goes on after a failure; the caller still gets the rejection.
        running.current = next.catch(() => undefined);
        return next;
      },
      clearMutation: (screen) => {
        queue.current = without(screen);
      },
      clearAllMutations: () => {
        queue.current = [];
      },
    };
  }, [queryClient]);

  // What an offline send kept goes out once the connection is back, one screen after another.
  useEffect(
    () =>
      onlineManager.subscribe((isOnline) => {
        if (!isOnline) return;
        for (const { screen } of queue.current.filter((entry) => entry.heldOffline))
          value.executeMutation(screen).catch(() => undefined);
      }),
    [value],
  );

  return (
    <MutationDataContext.Provider value={value}>
      {children}
      <OVKToasts providerKey={WIDGETS_TOAST_HOST} />
    </MutationDataContext.Provider>
  );
}

export function useMutationDataContext(): MutationDataContextValue {
  const context = useContext(MutationDataContext);
  if (!context)
    throw new Error('useMutationDataContext must be used within a MutationDataProvider');
  return context;
}
