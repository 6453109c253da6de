/*
 * Shows the user's identity record and lets the picture and the name be changed in two sheets,
 * each opened by its own flag. The record and its metadata come from the user store, and a
 * successful write brings them up to date through a reload done inside the mutation hooks. The
 * name is the exception: the view shows a local copy that changes only when its own submit has
 * gone through. Phone change and account deletion are just navigation from here, and the e-mail
 * can only be copied.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  CheckOrgsRoutes,
  DELETE_USER_FLOW_STACK,
  SettingsRoutes,
  useAppNavigation,
} from '@/core/navigation';
import { writeOutcome } from '@/core/query';
import { type UserProfile, useUserStore } from '@/core/storage';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { orgStore } from '@/features/organizations';
import { EditableAvatar, PictureSheet, usePictureSubmit } from '@/features/photoUpload';
import { OVKButton, OVKEditNameSheet, OVKInfoActionCard, OVKText } from '@/ui/kit';
import { OVKInfoActionCardMode } from '@/ui/kit/composite';
import { layoutConstants } from '@/ui/layout';

import { useUserSettingsMutations } from '../useUserSettingsMutations';
import { useUploadUserAvatar } from './useUploadUserAvatar';

const SCROLL_CONTENT = {
  paddingHorizontal: 16,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
};

// The identity record carries the picture in one of two fields; the first set one shows.
const PICTURE_FIELDS = ['picture', 'image'] as const;

/** The user's picture: the first of the identity record's picture fields that is set. */
export const userPicture = (user: UserProfile | null | undefined): string | undefined =>
  PICTURE_FIELDS.map((field) => user?.[field]).find(
    (value): value is string => typeof value === 'string' && value !== '',
  );

/** The signed-in user's picture, name, e-mail and phone, and the way to delete the account. */
export function UserProfileView() {
  const { t } = useTranslation();
  useTelemetryScreenTracking(TelemetryScreenNames.userProfile);
  const navigation = useAppNavigation();
  const user = useUserStore((state) => state.user);
  const userMetadata = useUserStore((state) => state.userMetadata);
  const { mutateUserProfileAsync } = useUserSettingsMutations();
  // Only mutate is needed from the upload hook, which reports progress and failure in its own
  // toasts. The avatar changes when the store's user does, not when the sheet submits.
  const submitPicture = usePictureSubmit(useUploadUserAvatar().mutate);
  // The initializer runs on the first render only, so a name that reaches the store later does not
  // show here by itself. The local copy keeps the new name visible even when the reload after the
  // update brought no fresh user.
  const [shownName, setShownName] = useState(() => user?.name ?? '');
  const [isNameOpen, setNameOpen] = useState(false);
  const [isPictureOpen, setPictureOpen] = useState(false);
  // The type of this metadata field is not relied on: the row below shows it only when it is a
  // string and stays empty otherwise.
  const phone = userMetadata?.phone;

  // Both values are read from the store at submit time and not from the render, so a reload in
  // between is taken into account. If the stored name is Sam Lee, submitting Sam Lee or an empty
  // string returns undefined and sends nothing, while Samuel Lee is sent.
  const submitName = (name: string) => {
    const metadata = useUserStore.getState().userMetadata;
    if (!name || name === useUserStore.getState().user?.name || !metadata) return undefined;
    // The stored metadata goes along with the name, and without it the submit stops above. The
    // shown name changes only after the promise resolves, so the old one stays visible while the
    // request runs.
    return writeOutcome(
      mutateUserProfileAsync({ profile: { name, user_metadata: metadata } }),
    ).then(() => setShownName(name));
  };

  // The organization's _id is read when a picture is submitted, so the value current at that
  // moment is used and the view does not subscribe to the org store.
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        testID="user-profile"
      >
        <View className="items-center gap-3 py-4">
          <EditableAvatar
            uri={userPicture(user)}
            name={shownName}
            onEdit={() => setPictureOpen(true)}
            editLabel={t('changeUserAvatar')}
            testID="user-picture"
          />
          <OVKText size="xl" bold testID="user-profile-name">
            {shownName}
          </OVKText>
        </View>
        <View className="gap-3">
          <OVKInfoActionCard
            title={t('name')}
            value={shownName}
            mode={OVKInfoActionCardMode.EDIT}
            onPress={() => setNameOpen(true)}
          />
          <OVKInfoActionCard
            title={t('email')}
            value={user?.email ?? ''}
            mode={OVKInfoActionCardMode.COPY}
          />
          <OVKInfoActionCard
            title={t('phoneNumber')}
            value={typeof phone === 'string' ? phone : ''}
            mode={OVKInfoActionCardMode.EDIT}
            onPress={() => navigation.navigate(SettingsRoutes.UserPhoneNumber)}
          />
          <OVKButton
            onPress={() =>
              navigation.navigate(DELETE_USER_FLOW_STACK, { screen: CheckOrgsRoutes.CheckOrgs })
            }
            textProps={{ allowFontScaling: false }}
            buttonProps={{ className: 'mt-8 w-full bg-ovk-error', testID: 'user-profile-delete' }}
          >
            {t('deleteAccount')}
          </OVKButton>
        </View>
      </ScrollView>
      <PictureSheet
        isOpen={isPictureOpen}
        title={t('changeUserAvatar')}
        imageLogo={userPicture(user)}
        onSubmitImage={(image) => submitPicture(image, orgStore.getState()._id)}
        onClose={() => setPictureOpen(false)}
      />
      <OVKEditNameSheet
        showSheet={isNameOpen}
        initialName={shownName}
        title={t('name')}
        buttonText={t('save')}
        onSubmit={submitName}
        onClose={() => setNameOpen(false)}
      />
    </>
  );
}
