/*
 * Draws three sections, each a profile card over a card of rows, and keeps the confirm sheet for
 * logging out. Entries come from static lists; each is translated, joined with its registered body
 * if it has one, and handed to a row that decides how to open it. When the menu gains focus it
 * sends the queued changes before reading the notification preferences again. Two flags run the
 * logout: one shows the sheet, the other locks it while the request is under way.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useUserStore } from '@/core/storage';
import { useSupportChat } from '@/core/supportChat';
import { useLogout } from '@/features/auth';
import { useOnFocus } from '@/features/deferredSaves';
import { DeferredScreens, useMutationDataContext } from '@/features/deferredSaves';
import { EPlan, useOrgStore } from '@/features/organizations';
import { useNotificationPreferences } from '@/features/userSettings';
import { OVKCard, OVKConfirmPromptSheet, OVKVersionText, useOVKToast } from '@/ui/kit';

import { settingsMenuBody } from './bodies';
import {
  LogOutIcon,
  OrganizationSettings,
  type SettingsMenuEntry,
  SupportChatIcon,
  SupportSettings,
  UserSettings,
} from './entries';
import { SettingsMenuRow } from './SettingsMenuRow';
import { APP_LOGO, SettingsProfileCard } from './SettingsProfileCard';

const SCROLL_CONTENT = { paddingHorizontal: 16, paddingBottom: 48, gap: 8 };

export interface SettingsMenuProps {
  /**
   * Passed on to every row, though only the tablet's row uses it. Without it, a tablet row that
   * has a destination but no body does nothing when pressed.
   */
  drawerProps?: DrawerContentComponentProps;
}

/** The hub of the settings: the organization's, the user's and support's entries, and log out. */
export function SettingsMenu({ drawerProps }: SettingsMenuProps) {
  const { t } = useTranslation();
  const { errorToast } = useOVKToast();
  const orgName = useOrgStore((state) => state.name);
  const orgLogo = useOrgStore((state) => state.imageLogo);
  // Read so that the entries follow a change of plan at once.
  useOrgStore((state) => state.plan);
  const user = useUserStore((state) => state.user);
  // The promise form is needed: confirmLogOut awaits it to know when to unlock the sheet.
  const { mutateAsync: logOut } = useLogout();
  const { openIntercom } = useSupportChat();
  const { executeMutation } = useMutationDataContext();
  const { refetch: refetchNotificationPreferences } = useNotificationPreferences();
  const [showSheet, setShowSheet] = useState(false);
  const [actionsDisabled, setActionsDisabled] = useState(false);

  // The preferences are read last, after both saves have gone through. If the DataPreferences save
  // rejects, Display is not sent and nothing is read. The final catch keeps the dropped promise
  // from becoming an unhandled rejection.
  useOnFocus(() => {
    // One after the other; a failed save has shown its toast and ends the run.
    void executeMutation(DeferredScreens.DataPreferences)
      .then(() => executeMutation(DeferredScreens.Display))
      .then(() => refetchNotificationPreferences())
      .catch(() => undefined);
  });

  // The chat opens outside the menu, so success needs no handling here and only a rejection is
  // told to the user.
  const openSupportChat = () => {
    openIntercom().catch(() => errorToast(t('intercomError')));
  };

  // The lock is set before the first await, so the sheet stays visible with its actions disabled
  // and its primary action loading until the request settles. Success and failure both end with
  // the sheet closed; the user can then open it again and retry.
  const confirmLogOut = async () => {
    setActionsDisabled(true);
    try {
      await logOut();
    } catch {
      // The logout has reported the failure in its toast.
    } finally {
      // Unlocked whatever the outcome, so a failed logout never leaves the sheet stuck.
      setActionsDisabled(false);
      setShowSheet(false);
    }
  };

  // The entry is spread first so that the translated title replaces its key, while the React key
  // keeps the untranslated one and survives a change of language. The children prop is added only
  // when a body is registered: a tablet row takes its presence as the sign to open a sheet instead
  // of navigating.
  const rowsOf = (entries: readonly SettingsMenuEntry[]) =>
    entries.map((entry) => {
      const body = settingsMenuBody(entry.destination);
      return (
        <SettingsMenuRow
          key={entry.title}
          {...entry}
          title={t(entry.title)}
          drawerProps={drawerProps}
          {...(body ? { children: () => createElement(body) } : {})}
        />
      );
    });

  // A picture that is missing, empty or not a string becomes null, and the card then has only the
  // name to build the avatar from.
  const userPicture = typeof user?.picture === 'string' && user.picture ? user.picture : null;
  return (
    <>
      <OVKConfirmPromptSheet
        showSheet={showSheet}
        title={t('loggingOut')}
        subtitle={t('areYouSureYouWantLogout')}
        primaryActionText={t('confirmLogOut')}
        secondaryActionText={t('stay')}
        primaryColor="bg-ovk-error"
        actionsDisabled={actionsDisabled}
        isPrimaryActionLoading={actionsDisabled}
        draggable={!actionsDisabled}
        closeOnOverlayClick={!actionsDisabled}
        onPrimaryAction={() => void confirmLogOut()}
        onSecondaryAction={() => setShowSheet(false)}
        onClose={() => {
          // Dragging and overlay presses are already off during a logout; this check also ignores
          // any other close request, so the sheet cannot vanish before the outcome is known.
          if (!actionsDisabled) setShowSheet(false);
        }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        testID="settings-menu"
      >
        <SettingsProfileCard avatar={orgLogo ? { uri: orgLogo } : null} title={orgName ?? ''} />
        <OVKCard className="overflow-hidden p-0">{rowsOf(OrganizationSettings)}</OVKCard>
        <SettingsProfileCard
          avatar={userPicture ? { uri: userPicture } : null}
          title={typeof user?.name === 'string' ? user.name : ''}
        />
        <OVKCard className="overflow-hidden p-0">{rowsOf(UserSettings)}</OVKCard>
        <SettingsProfileCard avatar={APP_LOGO} title={t('support')} resizeMode="contain" />
        <OVKCard className="overflow-hidden p-0">
          <SettingsMenuRow
            title={t('chatWithSupport')}
            icon={SupportChatIcon}
            tier={EPlan.Free}
            onPress={openSupportChat}
            drawerProps={drawerProps}
            testID="settings-menu-row-support-chat"
          />
          {rowsOf(SupportSettings)}
          <SettingsMenuRow
            title={t('logOut')}
            icon={LogOutIcon}
            tier={EPlan.Free}
            onPress={() => setShowSheet(true)}
            drawerProps={drawerProps}
            testID="settings-menu-row-log-out"
          />
        </OVKCard>
        <OVKVersionText />
      </ScrollView>
    </>
  );
}
