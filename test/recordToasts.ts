import { toastStore } from '@/ui/kit/basic/toast/toastStore';

/** A toast as it was first shown: [kind, message, toast id]. */
export type ShownToast = [kind: string, message: string, id: string];

/** Records every toast shown while a test runs, even one replaced before anyone looks. */
export function recordToasts(): { shown: ShownToast[]; stop(): void } {
  const shown: ShownToast[] = [];
  const stop = toastStore.subscribe(({ toasts }, { toasts: before }) =>
    toasts
      .filter((toast) => !before.includes(toast))
      .forEach(({ kind, message, id }) => shown.push([kind, message, id])),
  );
  return { shown, stop };
}
