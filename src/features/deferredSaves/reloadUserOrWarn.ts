import { reportMutationError } from '@/core/query/reportMutationError';
import i18n from '@/i18n';
import { OVKErrorToast } from '@/ui/kit';

const RELOAD_WARNING_TOAST = 'user-reload-failed';

/**
 * Reloads the user after a change the service has already taken. A failed reload does not undo
 * that change, so it only warns (beside the caller's own success toast) and the user store keeps
 * its values until the next reload.
 */
export async function reloadUserOrWarn(
  reload: () => Promise<unknown>,
  mutation: string,
): Promise<void> {
  try {
    await reload();
  } catch (error) {
    console.warn('[settings] reloading the user after a change failed', error);
    reportMutationError(error, { mutation: `${mutation}.reload` });
    OVKErrorToast(RELOAD_WARNING_TOAST, i18n.t('userReloadFailed'));
  }
}
