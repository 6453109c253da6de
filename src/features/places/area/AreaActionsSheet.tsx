/*
 * Shows the sheet of actions for one area and passes each choice on to the screen that opened it.
 * The component holds no state and sends no request: the parent owns isOpen and must clear it in
 * onClose, which every action calls. Renaming, installing and deleting go back through callbacks,
 * while the thresholds button navigates by itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { SettingsRoutes, useAppNavigation } from '@/core/navigation';
import { OVKButton, OVKText } from '@/ui/kit';
import { EditIcon, PlusIcon, RemoveIcon, ResponsiveActionSheet, VStack } from '@/ui/kit/basic';
import type { OVKIcon } from '@/ui/kit/basic';

export interface AreaActionsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onEditAreaName: () => void;
  onInstallSensor: () => void;
  /**
   * True is not enough to show the delete row; onDeleteArea has to be passed as well.
   */
  isDeleteAreaAvailable: boolean;
  onDeleteArea?: () => void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = [45];

function ActionRow({
  Icon,
  label,
  onPress,
  tone = 'text-ovk',
  testID,
}: {
  Icon: OVKIcon;
  label: string;
  onPress: () => void;
  /**
   * A complete text colour class, applied to both the icon and the label so that they match; the
   * delete row passes the error colour.
   */
  tone?: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      className="min-h-[48px] flex-row items-center gap-3 rounded-xl bg-ovk-card px-4 active:opacity-70"
      testID={testID}
    >
      <Icon className={`h-5 w-5 ${tone}`} />
      <OVKText disableFontScaling className={`font-semibold ${tone}`}>
        {label}
      </OVKText>
    </Pressable>
  );
}

/** What can be done with an area: rename it, install a sensor in it, its thresholds, removal. */
export function AreaActionsSheet({
  isOpen,
  onClose,
  onEditAreaName,
  onInstallSensor,
  isDeleteAreaAvailable,
  onDeleteArea,
}: AreaActionsSheetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ResponsiveActionSheet isOpen={isOpen} onClose={onClose} snapPoints={SNAP_POINTS}>
      <VStack space="md" className="py-2" testID="area-actions-sheet">
        <OVKText
          size="lg"
          disableFontScaling
          accessibilityRole="header"
          className="text-center font-semibold"
        >
          {t('editAreaSettings')}
        </OVKText>
        <ActionRow
          Icon={EditIcon}
          label={t('editAreaName')}
          onPress={() => {
            // The parent is told to close first, so whatever onEditAreaName opens comes after the
            // request to close this sheet.
            onClose();
            onEditAreaName();
          }}
          testID="area-action-rename"
        />
        <ActionRow
          Icon={PlusIcon}
          label={t('installSensor')}
          onPress={() => {
            onClose();
            onInstallSensor();
          }}
          testID="area-action-install"
        />
        <OVKButton
          onPress={() => {
            // Here the navigation comes before the close, unlike in the rows. It takes no area id,
            // so the thresholds screen is not told which area the sheet was opened for.
            navigation.navigate(SettingsRoutes.ThresholdSettings);
            onClose();
          }}
          buttonProps={{ className: 'w-full bg-ovk-brand', testID: 'area-action-thresholds' }}
        >
          {t('editThreshold')}
        </OVKButton>
        {isDeleteAreaAvailable && onDeleteArea ? (
          <ActionRow
            Icon={RemoveIcon}
            label={t('deleteArea')}
            tone="text-ovk-error"
            onPress={() => {
              // This only reports the press. The service refuses to delete an area that still
              // holds sensors with a 409, so the handler has to deal with a failed deletion.
              onClose();
              onDeleteArea();
            }}
            testID="area-action-delete"
          />
        ) : null}
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          className="min-h-[44px] items-center justify-center active:opacity-70"
          testID="area-action-cancel"
        >
          <OVKText disableFontScaling className="text-ovk-muted">
            {t('cancel')}
          </OVKText>
        </Pressable>
      </VStack>
    </ResponsiveActionSheet>
  );
}
