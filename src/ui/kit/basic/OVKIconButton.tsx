import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { mergeClasses } from '../mergeClasses';

export interface OVKIconButtonProps extends PressableProps {
  icon: ReactNode;
  accessibilityLabel: string;
  className?: string;
}

const ICON_BUTTON_CLASSES = 'rounded-full bg-ovk-card p-2';

/** A circular button showing one icon. */
export function OVKIconButton({
  icon,
  className,
  accessibilityLabel,
  ...rest
}: OVKIconButtonProps) {
  return (
    <Pressable
      {...rest}
      className={mergeClasses(ICON_BUTTON_CLASSES, className)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon}
    </Pressable>
  );
}
