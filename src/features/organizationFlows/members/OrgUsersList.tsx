/*
 * Loads an organization's members through a query and lists them, and holds the three sheets that
 * invite, re-invite and remove. A row reports an e-mail and an action; onAction stores the e-mail
 * and opens the matching confirm sheet, and confirming there starts the mutation with that e-mail.
 * The mutations share one refetch callback that runs on success, which brings the list in line
 * with the service. The invite sheet is opened from outside through the ref, because its button
 * sits in the screen's header.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';

import { writeOutcome } from '@/core/query';
import { useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useOrgStore, useOrgUsers } from '@/features/organizations';
import { OVKCard, OVKConfirmPromptSheet, OVKText } from '@/ui/kit';
import { OVKErrorState } from '@/ui/errors';
import { layoutConstants } from '@/ui/layout';

import { orgOwnership } from '../settings/ownership';
import { InviteUserSheet } from './InviteUserSheet';
import { useInviteUser, useReinviteUser, useUserRemove } from './memberMutations';
import { memberKey, memberRowRules } from './memberRules';
import { type MemberAction, OrgUserRow } from './OrgUserRow';
import { OrgUsersHeader } from './OrgUsersHeader';

export interface OrgUsersListHandle {
  openInviteSheet: () => void;
}

export interface OrgUsersListProps {
  ref?: Ref<OrgUsersListHandle>;
}

/**
 * Kept at module level, so both confirm sheets get the same array on every render.
 */
const CONFIRM_SNAP_POINTS = [40];
const LIST_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/** The organization's members with their invitations; its ref opens the invite sheet. */
export function OrgUsersList({ ref }: OrgUsersListProps) {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.userManagement);
  const orgId = useOrgStore((state) => state._id);
  const user = useUserStore((state) => state.user);
  // An empty organization id is turned into undefined, so the query hook never receives '' as an
  // id.
  const users = useOrgUsers(orgId || undefined);
  // Drops the promise, so one function serves as retry, pull-to-refresh and the success callback
  // of each mutation. Nothing waits for the reload: a success toast can appear before the rows
  // change.
  const refetch = () => void users.refetch();
  const invite = useInviteUser(refetch);
  const reinvite = useReinviteUser(refetch);
  const remove = useUserRemove(refetch);

  const [isInviteOpen, setInviteOpen] = useState(false);
  const [isReinviteOpen, setReinviteOpen] = useState(false);
  const [isRemoveOpen, setRemoveOpen] = useState(false);
  // Shared by the re-invite and remove sheets. Cancelling leaves it set, which does no harm
  // because onAction overwrites it before either sheet opens again.
  const [chosenEmail, setChosenEmail] = useState('');

  // The handle only calls a state setter, which React keeps stable, so the empty dependency list
  // cannot leave it stale.
  useImperativeHandle(ref, () => ({ openInviteSheet: () => setInviteOpen(true) }), []);

  // Until data arrives this is an empty array and the header counts 0. The error card is part of
  // the empty state, so an error that comes while members are present leaves their rows on screen.
  const members = users.data ?? [];
  const { isOwner } = orgOwnership(members, user);

  const onAction = (email: string, action: MemberAction) => {
    // Set together with the open flag, so the sheet's subtitle already names this e-mail when it
    // appears.
    setChosenEmail(email);
    if (action === 'remove') setRemoveOpen(true);
    else setReinviteOpen(true);
  };

  return (
    <>
      <FlatList
        data={members}
        keyExtractor={memberKey}
        renderItem={({ item }) => (
          <OrgUserRow member={item} rules={memberRowRules(item, isOwner)} onAction={onAction} />
        )}
        ListHeaderComponent={<OrgUsersHeader count={members.length} />}
        ListEmptyComponent={
          users.isLoading ? null : users.error ? (
            <OVKErrorState
              compact
              onRetry={refetch}
              retrying={users.isRefetching}
              testID="read-error"
            />
          ) : (
            <OVKCard className="items-center px-4 py-6" testID="org-users-empty">
              <OVKText className="text-center">{t('noOrgUsers')}</OVKText>
            </OVKCard>
          )
        }
        refreshControl={<RefreshControl refreshing={users.isLoading} onRefresh={refetch} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
        windowSize={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        testID="org-users-list"
      />
      <InviteUserSheet
        showSheet={isInviteOpen}
        title={t('inviteUser')}
        buttonText={t('inviteUser')}
        onClose={() => setInviteOpen(false)}
        onSubmit={(email, name) => writeOutcome(invite.mutateAsync({ email, name }))}
      />
      <OVKConfirmPromptSheet
        showSheet={isReinviteOpen}
        snapPoints={CONFIRM_SNAP_POINTS}
        title={t('reinvite')}
        subtitle={t('reinviteUserDescription', { email: chosenEmail })}
        primaryActionText={t('reinvite')}
        primaryColor="bg-ovk-brand"
        secondaryActionText={t('cancel')}
        onPrimaryAction={() => {
          // The e-mail is handed over before the state is cleared, so the request keeps it. The
          // sheet closes without waiting; the mutation's toast tells the outcome.
          reinvite.mutate({ email: chosenEmail });
          setChosenEmail('');
          setReinviteOpen(false);
        }}
        onSecondaryAction={() => setReinviteOpen(false)}
        onClose={() => setReinviteOpen(false)}
      />
      <OVKConfirmPromptSheet
        showSheet={isRemoveOpen}
        snapPoints={CONFIRM_SNAP_POINTS}
        title={t('removeUser')}
        subtitle={t('removeDescription', { email: chosenEmail })}
        primaryActionText={t('removeUser')}
        secondaryActionText={t('cancel')}
        onPrimaryAction={() => {
          // Same order as for re-inviting: the request takes the e-mail first, then the state is
          // cleared and the sheet closes.
          remove.mutate({ email: chosenEmail });
          setChosenEmail('');
          setRemoveOpen(false);
        }}
        onSecondaryAction={() => setRemoveOpen(false)}
        onClose={() => setRemoveOpen(false)}
      />
    </>
  );
}
