import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/ui/theme';

import { mergeClasses } from '../mergeClasses';
import { VStack } from '../primitives/Stack';
import { SPINNER_COLORS } from './spinnerColors';

export interface OVKSpinnerProps {
  size?: number;
  color?: string;
  notFullScreen?: boolean;
}

const FULL_SCREEN_CLASSES = 'h-full w-full bg-ovk';

export function OVKSpinner({ size = 40, color, notFullScreen = false }: OVKSpinnerProps) {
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
        color={color ?? (isDarkTheme ? SPINNER_COLORS.dark : SPINNER_COLORS.light)}
      />
    </VStack>
  );
}
