import { Pressable, View } from 'react-native';

import { OVKButton } from '../basic/OVKButton';
import { OVKText } from '../basic/OVKText';
import { mergeClasses } from '../mergeClasses';
import { VStack } from '../primitives/Stack';
import { ResponsiveActionSheet } from '../basic/sheet/ResponsiveActionSheet';

export interface OVKConfirmPromptSheetProps {
  showSheet: boolean;
  snapPoints?: number[];
  title: string;
  subtitle?: string;
  isPrimaryActionLoading?: boolean;
  primaryActionText: string;
  /** Background class of the primary button; by default the kit button's own, in either theme. */
  primaryColor?: string;
  secondaryActionText: string;
  /** Text colour class of the secondary action. */
  secondaryActionTextColor?: string;
  /** Frame classes of the secondary action. */
  secondaryColor?: string;
  onClose?: () => void;
  onPrimaryAction?: () => void;
  onSecondaryAction?: () => void;
  closeOnOverlayClick?: boolean;
  draggable?: boolean;
  actionsDisabled?: boolean;
}

const DEFAULT_SNAP_POINTS = [35];

/** Asks the user to confirm an action: a title, a text, a primary button and a secondary action. */
export function OVKConfirmPromptSheet({
  showSheet,
  snapPoints = DEFAULT_SNAP_POINTS,
  title,
  subtitle,
  isPrimaryActionLoading = false,
  primaryActionText,
  primaryColor,
  secondaryActionText,
  secondaryActionTextColor = 'text-ovk',
  secondaryColor = 'border-ovk-muted',
  onClose,
  onPrimaryAction,
  onSecondaryAction,
  closeOnOverlayClick = true,
  draggable = true,
  actionsDisabled = false,
}: OVKConfirmPromptSheetProps) {
  return (
    <ResponsiveActionSheet
      isOpen={showSheet}
      onClose={onClose}
      snapPoints={snapPoints}
      closeOnOverlayClick={closeOnOverlayClick}
      draggable={draggable}
      side="left"
    >
      <VStack space="sm" className="py-2">
        <OVKText size="lg" bold disableFontScaling accessibilityRole="header">
          {title}
        </OVKText>
        <OVKText disableEllipsis className="text-ovk-muted">
          {subtitle}
        </OVKText>
        <VStack space="lg" className="mt-2">
          <OVKButton
            isDisabled={actionsDisabled}
            isLoading={isPrimaryActionLoading}
            onPress={onPrimaryAction}
            buttonProps={{ className: primaryColor, testID: 'confirm-primary-action' }}
          >
            {primaryActionText}
          </OVKButton>
          <Pressable
            disabled={actionsDisabled}
            onPress={onSecondaryAction}
            accessibilityRole="button"
            accessibilityLabel={secondaryActionText}
            accessibilityState={{ disabled: actionsDisabled }}
            testID="confirm-secondary-action"
          >
            <View
              className={mergeClasses(
                'min-h-[48px] flex-row items-center justify-center rounded-xl border',
                secondaryColor,
                actionsDisabled && 'opacity-50',
              )}
            >
              <OVKText
                disableFontScaling
                className={mergeClasses('font-semibold', secondaryActionTextColor)}
              >
                {secondaryActionText}
              </OVKText>
            </View>
          </Pressable>
        </VStack>
      </VStack>
    </ResponsiveActionSheet>
  );
}
