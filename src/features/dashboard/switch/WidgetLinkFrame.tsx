import { type ReactNode, useState } from 'react';

import { useAppNavigation } from '@/core/navigation';
import { useDevice } from '@/ui/device';

import { FramePressable } from './framePress';
import { openTarget } from './openTarget';
import type { NavigateTo } from './types';
import { WidgetLinkModal } from './WidgetLinkModal';

export interface WidgetLinkFrameProps {
  id: string;
  navigateTo: NavigateTo;
  children: ReactNode;
}

/** Opens the widget's linked screen: in a side sheet on tablets, pushed on phones. */
export function WidgetLinkFrame({ id, navigateTo, children }: WidgetLinkFrameProps) {
  const { isTablet } = useDevice();
  const navigation = useAppNavigation();
  const [isOpen, setIsOpen] = useState(false);
  const onPress = () => {
    if (isTablet) setIsOpen(true);
    else openTarget(navigation, navigateTo);
  };
  return (
    <>
      <FramePressable onPress={onPress} testID={`link-frame-${id}`}>
        {children}
      </FramePressable>
      {isTablet ? (
        <WidgetLinkModal
          isOpen={isOpen}
          onClose={() => setIsOpen(false)}
          navigateTo={navigateTo}
          id={id}
        />
      ) : null}
    </>
  );
}
