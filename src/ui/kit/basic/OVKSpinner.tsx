import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/ui/theme';

import { mergeClasses } from '../mergeClasses';
import { VStack } from '../primitives/Stack';
import { SPINNER_COLORS } from './spinnerColors';

export interface OVKSpinnerProps {
  size?: number;
  color?: string;
  notFullScreen?: boolean;
  /** What screen readers announce; "Loading" unless the caller says what is loading. */
  accessibilityLabel?: string;
}

const FULL_SCREEN_CLASSES = 'h-full w-full bg-ovk';

export function OVKSpinner({
  size = 40,
  color,
  notFullScreen = false,
  accessibilityLabel,
}: OVKSpinnerProps) {
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  return (
    <VStack
      className={mergeClasses(
        'flex-1 items-center justify-center',
        !notFullScreen && FULL_SCREEN_CLASSES,
      )}
      testID="ovk-spinner"
    >
      <ActivityIndicator
        size={size}
        accessibilityLabel={accessibilityLabel ?? t('loadingIndicator')}
        color={color ?? (isDarkTheme ? SPINNER_COLORS.dark : SPINNER_COLORS.light)}
      />
    </VStack>
  );
}
