import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation';

import { FramePressable } from './framePress';
import { openTarget } from './openTarget';
import type { NavigateTo } from './types';
import { widgetTitle } from './widgetTitle';

interface WidgetPressFrameProps {
  id: string;
  label?: string;
  navigateTo: NavigateTo;
  children: ReactNode;
}

/** Opens the place or area a widget stands for, on every device. */
export function WidgetPressFrame({ id, label, navigateTo, children }: WidgetPressFrameProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <FramePressable
      label={label || widgetTitle(t, id)}
      onPress={() => openTarget(navigation, navigateTo)}
      testID={`press-frame-${id}`}
    >
      {children}
    </FramePressable>
  );
}
