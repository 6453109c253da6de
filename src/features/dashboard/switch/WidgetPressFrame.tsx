/*
 * Wraps a widget in one button whose press hands the ready-made target straight to openTarget,
 * with no look at the device, so a tablet goes to the screen just as a phone does.
 */
import type { ReactNode } from 'react';

import { useAppNavigation } from '@/core/navigation';

import { FramePressable } from './framePress';
import { openTarget } from './openTarget';
import type { NavigateTo } from './types';

interface WidgetPressFrameProps {
  id: string;
  navigateTo: NavigateTo;
  children: ReactNode;
}

/** Opens the place or area a widget stands for, on every device. */
export function WidgetPressFrame({ id, navigateTo, children }: WidgetPressFrameProps) {
  const navigation = useAppNavigation();
  return (
    <FramePressable onPress={() => openTarget(navigation, navigateTo)} testID={`press-frame-${id}`}>
      {children}
    </FramePressable>
  );
}
