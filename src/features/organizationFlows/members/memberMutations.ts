import { useTranslation } from 'react-i18next';

import { apiErrorMessage, memberApi } from '@/core/api';
import { reportMutationError, useSubmitMutation } from '@/core/query';
import { orgStore } from '@/features/organizations';
import { useOVKToast } from '@/ui/kit';

import { membersFromAnswer } from './memberRules';

interface MemberWrite<Input, Result> {
  tag: string;
  /** Shown while the request runs; the result's toast replaces it. */
  loadingText?: string;
  run: (input: Input, orgId: string) => Promise<Result>;
  successText: (result: Result) => string;
  onSuccess?: () => void;
}

/**
 * One write on the members, one request per press: fails before sending without an organization,
 * and toasts its outcome.
 */
function useMemberWrite<Input, Result>({
  tag,
  loadingText,
  run,
  successText,
  onSuccess,
}: MemberWrite<Input, Result>) {
  const { t } = useTranslation();
  const { loadingToast, successToast, errorToast } = useOVKToast();
  const { mutate, mutateAsync, isPending } = useSubmitMutation({
    mutationFn: async (input: Input) => {
      if (loadingText) loadingToast(loadingText);
      const orgId = orgStore.getState()._id;
      if (!orgId) throw new Error(t('orgIdMissing'));
      return run(input, orgId);
    },
    onSuccess: (result) => {
      onSuccess?.();
      successToast(successText(result));
    },
    onError: (error) => {
      reportMutationError(error, { mutation: tag, extra: { orgId: orgStore.getState()._id } });
      errorToast(apiErrorMessage(error));
    },
  });
  return { mutate, mutateAsync, isPending };
}

// A list in the answer replaces the stored members; anything else leaves them.
const storeMembers = (answer: unknown) => {
  const members = membersFromAnswer(answer);
  if (members) orgStore.getState().updateUsers(members);
};

/** Invites a user by e-mail and name; the toast names the person. */
export function useInviteUser(onSuccess?: () => void) {
  const { t } = useTranslation();
  return useMemberWrite({
    tag: 'useInviteUser',
    loadingText: t('sendingInvite'),
    run: async ({ email, name }: { email: string; name: string }, orgId) => {
      storeMembers(await memberApi.inviteOrgUser(email.trim(), name, orgId));
      return name;
    },
    successText: (name) => `${t('invitationSentTo')} ${name}`,
    onSuccess,
  });
}

/** Sends a pending invitation again. */
export function useReinviteUser(onSuccess?: () => void) {
  const { t } = useTranslation();
  return useMemberWrite({
    tag: 'useReinviteUser',
    loadingText: t('sendingInvite'),
    run: async ({ email }: { email: string }, orgId) => {
      await memberApi.renviteUser(email, orgId);
    },
    successText: () => t('userReinvited'),
    onSuccess,
  });
}

/** Removes a member from the organization (the owner only; the service checks). */
export function useUserRemove(onSuccess?: () => void) {
  const { t } = useTranslation();
  return useMemberWrite({
    tag: 'useUserRemove',
    run: async ({ email }: { email: string }, orgId) => {
      storeMembers(await memberApi.removeOrgUser(email, orgId));
    },
    successText: () => t('userRemovedFromOrganization'),
    onSuccess,
  });
}
