import type { ComponentType, ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { layoutConstants } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { mergeClasses } from '../mergeClasses';
import { HStack } from '../primitives/Stack';
import { Text, type TextPrimitiveProps } from '../primitives/Text';
import { OVKSpinner } from './OVKSpinner';
import { SPINNER_COLORS } from './spinnerColors';

/** An icon drawn in the button's label colour; vector-icon components fit as they are. */
export type ButtonIcon = ComponentType<{ color?: string; size?: number }>;

export interface OVKButtonProps {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  isDisabled?: boolean;
  isLoading?: boolean;
  leftButtonIcon?: ButtonIcon;
  buttonProps?: PressableProps & { className?: string };
  textProps?: TextPrimitiveProps;
  accessibilityLabel?: string;
}

const BUTTON_CLASSES =
  'min-h-[48px] flex-row items-center justify-center rounded-xl bg-ovk-brand px-5 py-1 active:opacity-80';
const DARK_THEME_CLASSES = 'bg-ovk-brand-strong';
const DISABLED_CLASSES = 'opacity-50';
const LABEL_CLASSES = 'text-base font-semibold text-ovk-white';
// "text-xl text-ovk-white": the icon primitive takes a concrete size and colour.
const ICON_SIZE = 20;
const ICON_COLOR = 'rgb(255, 255, 255)';

export function OVKButton({
  children,
  onPress,
  isDisabled = false,
  isLoading = false,
  leftButtonIcon: LeftIcon,
  buttonProps,
  textProps,
  accessibilityLabel,
}: OVKButtonProps) {
  const { isDarkTheme } = useTheme();
  const disabled = isLoading || isDisabled;
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      {...buttonProps}
      className={mergeClasses(
        BUTTON_CLASSES,
        isDarkTheme && DARK_THEME_CLASSES,
        disabled && DISABLED_CLASSES,
        buttonProps?.className,
      )}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      {isLoading ? (
        <OVKSpinner notFullScreen color={SPINNER_COLORS.dark} />
      ) : (
        <HStack space="sm" className="items-center">
          {LeftIcon ? <LeftIcon size={ICON_SIZE} color={ICON_COLOR} /> : null}
          {children !== undefined && children !== null ? (
            <Text
              maxFontSizeMultiplier={layoutConstants.maxFontSizeMultiplier}
              className={LABEL_CLASSES}
              {...textProps}
            >
              {children}
            </Text>
          ) : null}
        </HStack>
      )}
    </Pressable>
  );
}
