/*
 * Shows the current organization from orgStore as rows, and opens a sheet for each thing that can
 * be changed. The members query and the signed-in user decide the role: an owner gets editable
 * rows, and the leave and delete buttons follow canLeave and canDelete. Edits go out through
 * mutation hooks, while local state holds the name and type on display, so a choice can appear
 * before the service answers and be put back from the store if it is refused.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';

import { writeOutcome } from '@/core/query';
import { useUserStore } from '@/core/storage';
import { useSupportChat } from '@/core/supportChat';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { EPlan, orgStore, planNameKey, useOrgStore, useOrgUsers } from '@/features/organizations';
import { PictureSheet, usePictureSubmit } from '@/features/photoUpload';
import {
  OVKButton,
  OVKConfirmPromptSheet,
  OVKEditNameSheet,
  OVKInfoActionCard,
  useOVKToast,
} from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { layoutConstants } from '@/ui/layout';
import { type WheelSelection, WheelSelectorSheet } from '@/ui/sheets/WheelSelectorSheet';

import { type OrgTypeEntry, orgTypes } from '../creation/orgTypes';
import { addressLine } from './orgAddress';
import { OrgLocationCard } from './OrgLocationCard';
import { useDeleteOrg, useLeaveOrg, useUpdateOrg } from './orgMutations';
import { OrgPicture } from './OrgPicture';
import { orgOwnership } from './ownership';
import { useUploadOrgLogo } from './useUploadOrgLogo';

const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

// Plans up to this one may delete an organization themselves; larger ones go through support.
const LAST_SELF_DELETING_PLAN = EPlan.Pro;

/** The current organization's settings; the owner edits them, the other members may leave. */
export function OrgSettingsView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.orgProfile);
  const orgId = useOrgStore((state) => state._id);
  const name = useOrgStore((state) => state.name);
  const address = useOrgStore((state) => state.address);
  const imageLogo = useOrgStore((state) => state.imageLogo);
  const plan = useOrgStore((state) => state.plan);
  const timezone = useOrgStore((state) => state.timezone);
  const type = useOrgStore((state) => state.type);
  const location = useOrgStore((state) => state.location);
  const user = useUserStore((state) => state.user);
  // An empty id is passed as undefined, so the hook sees "no organization" in one form only.
  const members = useOrgUsers(orgId || undefined);
  const { isOwner, canLeave, canDelete } = orgOwnership(members.data, user);
  const { errorToast } = useOVKToast();
  const { openIntercom } = useSupportChat();
  // The same mutation is used in two ways: the name sheet is handed a promise for its submit,
  // while the type change only needs an error callback.
  const { mutate: updateOrg, mutateAsync: updateOrgAndWait } = useUpdateOrg();
  const { mutate: deleteOrg, isPending: isDeleting } = useDeleteOrg();
  const { mutate: leaveOrg, isPending: isLeaving, isSuccess: hasLeft } = useLeaveOrg();
  const submitPicture = usePictureSubmit(useUploadOrgLogo().mutate);

  // Both are copied from the store once, on mount, and do not follow it later. shownName feeds the
  // picture and the name sheet, while the name row prints the store's own value; chosenType feeds
  // the type row.
  const [shownName, setShownName] = useState(() => orgStore.getState().name ?? '');
  const [chosenType, setChosenType] = useState(() => orgStore.getState().type ?? '');
  const [isNameOpen, setNameOpen] = useState(false);
  const [isTypeOpen, setTypeOpen] = useState(false);
  const [isLeaveOpen, setLeaveOpen] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [isPictureOpen, setPictureOpen] = useState(false);

  // Shared by both buttons, so leaving and deleting cannot be started while the other is running.
  const isBusy = isLeaving || isDeleting;
  // A plan that is missing or not a number counts as not self-deleting and leads to support.
  const selfDeletes = typeof plan === 'number' && plan <= LAST_SELF_DELETING_PLAN;
  // Found so the wheel can disable the type already stored; a type that is not in orgTypes
  // disables nothing.
  const storedTypeOption = orgTypes.find((option) => option.value === type);
  const editMode = isOwner ? OVKInfoActionCardMode.EDIT : OVKInfoActionCardMode.VIEW;

  // A refused change leaves the stored values: show those again rather than the unsaved ones.
  const showStored = () => {
    // Read at the moment of the call, because the values captured by the render may be older than
    // the store.
    const stored = orgStore.getState();
    setShownName(stored.name ?? '');
    setChosenType(stored.type ?? '');
  };

  const submitName = (newName: string) => {
    const stored = orgStore.getState();
    // Nothing is sent without an organization, a stored type or a name that differs. With
    // "Pinecrest Golf Club" stored, submitting the same text returns undefined and makes no
    // request.
    if (!orgId || !stored.type || !newName || newName === stored.name) {
      setShownName(newName);
      return undefined;
    }
    // An update carries both name and type, so a rename sends the stored type along unchanged.
    const { type } = stored;
    // The error is thrown again after the stored values are back, so writeOutcome receives the
    // rejection too.
    return writeOutcome(
      updateOrgAndWait({ orgId, name: newName, type }).catch((error: unknown) => {
        showStored();
        throw error;
      }),
    ).then(() => setShownName(newName));
  };

  const selectType = (selection: WheelSelection<OrgTypeEntry>) => {
    // The row changes and the sheet closes before the request goes out. If the service refuses,
    // showStored puts the old type back: from Golf to the new choice and back to Golf.
    setChosenType(selection.value);
    setTypeOpen(false);
    if (!orgId || !selection.value) return;
    // The name is read from the store and not from shownName, so a type change cannot send a name
    // that was never saved.
    updateOrg(
      { orgId, name: orgStore.getState().name, type: selection.value },
      { onError: showStored },
    );
  };

  const confirmLeave = () => {
    // Without an id nothing is sent, but the sheet still closes.
    if (orgId) leaveOrg({ orgId });
    setLeaveOpen(false);
  };

  const confirmDelete = () => {
    if (!orgId) return;
    setDeleteOpen(false);
    // The same flag picks the sheet's wording, so the text and the action agree. A delete goes to
    // the service, while the other branch only opens the chat; the sheet is closed by then, so a
    // failure to open is told in a toast.
    if (selfDeletes) deleteOrg({ orgId });
    else openIntercom().catch(() => errorToast(t('intercomError')));
  };

  // Only an owner's rows receive an onPress, and without one the picture shows no edit badge. The
  // leave and delete buttons stay disabled after a successful leave, because the view may remain
  // on screen for a moment. Pulling down fetches the members again, which can change the role and
  // with it the controls on offer. The sheets sit beside the ScrollView, each opened by its own
  // flag.
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        testID="org-settings"
        refreshControl={
          <RefreshControl refreshing={members.isLoading} onRefresh={() => void members.refetch()} />
        }
      >
        <View className="gap-3">
          <OrgPicture
            imageLogo={imageLogo}
            name={shownName}
            onEdit={isOwner ? () => setPictureOpen(true) : undefined}
          />
          <OVKInfoActionCard
            title={t('organizationName')}
            value={name ?? ''}
            mode={editMode}
            onPress={isOwner ? () => setNameOpen(true) : undefined}
          />
          <OVKInfoActionCard
            title={t('subscriptionPlan')}
            value={typeof plan === 'number' ? t(planNameKey(plan)) : ''}
            mode={OVKInfoActionCardMode.VIEW}
          />
          {location ? <OrgLocationCard location={location} /> : null}
          <OVKInfoActionCard
            title={t('address')}
            value={addressLine(address)}
            mode={OVKInfoActionCardMode.VIEW}
          />
          <OVKInfoActionCard
            title={t('timezone')}
            value={timezone ?? ''}
            mode={OVKInfoActionCardMode.VIEW}
          />
          <OVKInfoActionCard
            title={t('type')}
            value={chosenType ? t(chosenType) : ''}
            mode={editMode}
            onPress={isOwner ? () => setTypeOpen(true) : undefined}
          />
          {canLeave ? (
            <OVKButton
              onPress={() => setLeaveOpen(true)}
              isLoading={isBusy}
              isDisabled={isBusy || hasLeft}
              buttonProps={{ className: 'mt-3 w-full bg-ovk-error', testID: 'org-leave' }}
            >
              {t('leaveOrganization')}
            </OVKButton>
          ) : null}
          {canDelete ? (
            <OVKButton
              onPress={() => setDeleteOpen(true)}
              isLoading={isBusy}
              isDisabled={isBusy || hasLeft}
              buttonProps={{ className: 'mt-3 w-full bg-ovk-error', testID: 'org-delete' }}
            >
              {t('deleteOrg')}
            </OVKButton>
          ) : null}
        </View>
      </ScrollView>
      <OVKConfirmPromptSheet
        showSheet={isLeaveOpen}
        title={t('leaveOrganization')}
        subtitle={t('confirmLeavingOrg')}
        primaryActionText={t('leave')}
        secondaryActionText={t('cancel')}
        onPrimaryAction={confirmLeave}
        onSecondaryAction={() => setLeaveOpen(false)}
        onClose={() => setLeaveOpen(false)}
      />
      <OVKConfirmPromptSheet
        showSheet={isDeleteOpen}
        title={t('deleteOrg')}
        subtitle={selfDeletes ? t('confirmDeleteOrg') : t('confirmDeleteOrgReachOut')}
        primaryActionText={selfDeletes ? t('delete') : t('openHelpCenter')}
        secondaryActionText={t('cancel')}
        onPrimaryAction={confirmDelete}
        onSecondaryAction={() => setDeleteOpen(false)}
        onClose={() => setDeleteOpen(false)}
      />
      <PictureSheet
        isOpen={isPictureOpen}
        title={t('changeOrgImage')}
        imageLogo={imageLogo}
        onSubmitImage={(image) => submitPicture(image, orgId)}
        onClose={() => setPictureOpen(false)}
      />
      <OVKEditNameSheet
        showSheet={isNameOpen}
        initialName={shownName}
        title={t('organizationName')}
        buttonText={t('save')}
        onSubmit={submitName}
        onClose={() => setNameOpen(false)}
      />
      <WheelSelectorSheet
        showSheet={isTypeOpen}
        title={t('selectOrgType')}
        confirmText={t('submit')}
        items={orgTypes}
        disabledItems={storedTypeOption ? [{ key: storedTypeOption.key }] : []}
        onSelect={selectType}
        onClose={() => setTypeOpen(false)}
        testID="org-type-picker"
      />
    </>
  );
}
