/*
 * Lets a user choose for each owned organization whether to transfer or delete it, then carries
 * out those choices before deleting the account. The delete check supplies the organizations,
 * which become editable rows; the row cards and the member picker change those rows, and
 * deletionPlan splits them into transfers and deletions. If one of these requests fails, the check
 * is fetched again and the user can go on from what is left. A blocked account gets the help
 * centre instead of the delete button.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useSupportChat } from '@/core/supportChat';
import {
  OVKButton,
  OVKConfirmPromptSheet,
  OVKDefaultView,
  OVKSpinner,
  OVKText,
  useOVKToast,
} from '@/ui/kit';
import { layoutConstants } from '@/ui/layout';
import { type WheelSelection, WheelSelectorSheet } from '@/ui/sheets/WheelSelectorSheet';

import {
  useDeleteAccount,
  useDeleteCheck,
  useOrgDelete,
  useOrgTransferOwner,
} from './deletionQueries';
import {
  deletionPlan,
  normaliseOrgs,
  ORG_DELETION_ACTIONS,
  type OrgDeletionRow,
  rowsFor,
  rowsWithoutHeir,
} from './deletionRows';
import { OrgDeletionRowCard } from './OrgDeletionRowCard';

/**
 * One entry of the member wheel; key and value both carry the member's id, and the label is the
 * name.
 */
interface MemberItem {
  key: string;
  label: string;
  value: string;
}

const LIST_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

/** Settles every organization the user owns, then deletes the account and signs out. */
export function CheckOrgsScreen() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.deleteUserOrgCheck);
  const { errorToast } = useOVKToast();
  const { openIntercom } = useSupportChat();
  const check = useDeleteCheck();
  const transfer = useOrgTransferOwner();
  const orgDelete = useOrgDelete();
  const deleteAccount = useDeleteAccount();

  // Memoised because the effect below depends on it: a new array on each render would reset the
  // rows each time and undo the user's choices.
  const orgs = useMemo(() => normaliseOrgs(check.data?.orgs ?? []), [check.data]);
  const [rows, setRows] = useState<OrgDeletionRow[]>([]);
  const [isDeleting, setDeleting] = useState(false);
  // Also decides whether the picker is open: while an organization's id is held here, its members
  // are listed and a selection goes to its row.
  const [pickerOrgId, setPickerOrgId] = useState('');
  const [isConfirmOpen, setConfirmOpen] = useState(false);

  // A new answer starts every choice afresh.
  useEffect(() => {
    // By default React Query keeps the old data reference when a refetch brings an equal answer,
    // so an unchanged check leaves the choices alone.
    if (check.data?.orgs) setRows(rowsFor(orgs));
  }, [check.data, orgs]);

  const blocked = check.data?.blocked === true;
  // Transfers that still lack a new owner; a single one disables the delete button and is named
  // above it.
  const missingHeirs = rowsWithoutHeir(rows);
  const { deletions } = deletionPlan(rows);
  const pickerItems: MemberItem[] = (orgs.find((org) => org.id === pickerOrgId)?.users ?? []).map(
    (member) => ({ key: member.id, label: member.name, value: member.id }),
  );

  // Works from the current state and replaces just the matching row, so changes to other rows are
  // kept.
  const updateRow = (id: string, change: Partial<OrgDeletionRow>) =>
    setRows((current) => current.map((row) => (row.id === id ? { ...row, ...change } : row)));

  const choose = (selection: WheelSelection<MemberItem>) => {
    updateRow(pickerOrgId, { user: { id: String(selection.value), name: selection.label } });
    setPickerOrgId('');
  };

  // Closes the prompt, settles the organizations, and only then deletes the account. Without rows
  // the wait ends at once and the account request goes straight out.
  const runDeletion = async () => {
    setConfirmOpen(false);
    const plan = deletionPlan(rows);
    // Every request starts at once; the account goes only once all have succeeded.
    const settling = [
      ...plan.transfers.map((row) =>
        transfer.mutateAsync({ orgId: row.id, newOwnerId: row.user.id }),
      ),
      ...plan.deletions.map((row) => orgDelete.mutateAsync({ orgId: row.id })),
    ];
    setDeleting(true);
    try {
      // Rejects at the first failure while other requests may still be running. The catch
      // therefore waits for all of them before refetching: if a transfer is refused while a delete
      // is under way, an earlier check could still list the organization being deleted.
      await Promise.all(settling);
    } catch {
      // The failure has toasted; what succeeded stays done, and the check says what is left.
      await Promise.allSettled(settling);
      setDeleting(false);
      void check.refetch();
      return;
    }
    // The rejection is swallowed so that it does not go unhandled. isDeleting stays true, which
    // leaves the spinner up whether or not the request succeeds.
    await deleteAccount.mutateAsync().catch(() => undefined);
  };

  const openHelpCenter = () => {
    openIntercom().catch(() => errorToast(t('intercomError')));
  };

  const body = () => {
    // isLoading covers a fetch without data, not a refetch behind existing rows. If such a refetch
    // fails, the error box appears above the kept list and the delete button is disabled, because
    // isSuccess is then false.
    if (isDeleting || check.isLoading)
      return (
        <View className="flex-1 items-center justify-center" testID="check-orgs-spinner">
          <OVKSpinner />
        </View>
      );
    return (
      <View className="flex-1">
        {check.isError ? (
          <View className="gap-3 px-4 py-4" testID="check-orgs-error">
            <OVKText disableEllipsis>{t('deleteCheckFailed')}</OVKText>
            <OVKButton
              onPress={() => void check.refetch()}
              buttonProps={{ testID: 'check-orgs-retry' }}
            >
              {t('retryDeleteCheck')}
            </OVKButton>
          </View>
        ) : null}
        {check.data && !blocked && check.data.orgs ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.id}
            ListHeaderComponent={
              <OVKText disableEllipsis className="mb-4">
                {t('infoTransferOrDeleteAccount')}
              </OVKText>
            }
            renderItem={({ item }) => (
              <OrgDeletionRowCard
                row={item}
                org={orgs.find((org) => org.id === item.id)}
                onChangeAction={(index) =>
                  updateRow(item.id, { action: ORG_DELETION_ACTIONS[index] ?? item.action })
                }
                onPickUser={() => setPickerOrgId(item.id)}
              />
            )}
            windowSize={5}
            contentContainerStyle={LIST_CONTENT}
            testID="check-orgs-list"
          />
        ) : null}
        {blocked ? (
          <OVKText disableEllipsis className="px-4 py-4" testID="check-orgs-blocked">
            {t('deleteAccountWithSupport')}
          </OVKText>
        ) : null}
        <View className="gap-2 px-4 pb-8 pt-2">
          {missingHeirs.length > 0 ? (
            <OVKText size="sm" className="text-ovk-error" testID="check-orgs-missing-heir">
              {t('chooseNewOwnerFirst', { names: missingHeirs.map((row) => row.name).join(', ') })}
            </OVKText>
          ) : null}
          {blocked ? (
            <OVKButton onPress={openHelpCenter} buttonProps={{ testID: 'check-orgs-help' }}>
              {t('openHelpCenter')}
            </OVKButton>
          ) : (
            <OVKButton
              onPress={() => setConfirmOpen(true)}
              isDisabled={!check.isSuccess || missingHeirs.length > 0}
              buttonProps={{ className: 'bg-ovk-error', testID: 'check-orgs-delete' }}
            >
              {t('deleteAccount')}
            </OVKButton>
          )}
        </View>
      </View>
    );
  };

  // The sheets sit outside body(), so they stay mounted when the spinner replaces the list. The
  // back button is hidden while the deletion runs.
  return (
    <OVKDefaultView
      title={isDeleting ? t('deletingAccount') : t('deleteAccount')}
      showHeader
      showBackButtonIfBackIsAvailable={!isDeleting}
      gradient
      disablePx
    >
      {body()}
      <WheelSelectorSheet
        showSheet={pickerOrgId !== ''}
        title={t('selectUser')}
        confirmText={t('submit')}
        items={pickerItems}
        disabledItems={[]}
        onSelect={choose}
        onClose={() => setPickerOrgId('')}
        testID="check-orgs-user-picker"
      />
      <OVKConfirmPromptSheet
        showSheet={isConfirmOpen}
        title={t('deleteAccountPermanently')}
        subtitle={
          deletions.length > 0
            ? `${t('deleteAccountConfirmationSubtitle')} ${t('orgsDeletedWithAccount', {
                names: deletions.map((row) => row.name).join(', '),
              })}`
            : t('deleteAccountConfirmationSubtitle')
        }
        primaryActionText={t('delete')}
        primaryColor="bg-ovk-error"
        secondaryActionText={t('cancel')}
        onPrimaryAction={() => void runDeletion()}
        onSecondaryAction={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
      />
    </OVKDefaultView>
  );
}
