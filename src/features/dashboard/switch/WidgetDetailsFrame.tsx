/*
 * Wraps a widget in a pressable that leads to its details. On a tablet a press sets local state
 * that opens the modal rendered beside the widget; on a phone it navigates and no modal is
 * mounted.
 */
import { type ReactNode, useState } from 'react';

import { DashboardRoutes, useAppNavigation } from '@/core/navigation';
import { useDevice } from '@/ui/device';

import { FramePressable } from './framePress';
import { WidgetDetailsModal } from './WidgetDetailsModal';

export interface WidgetDetailsFrameProps {
  id: string;
  children: ReactNode;
  /** Handed on unchanged as the details' navigation parameters. */
  [param: string]: unknown;
}

/** Opens the widget's details: a modal on tablets, the details screen on phones. */
export function WidgetDetailsFrame({ id, children, ...params }: WidgetDetailsFrameProps) {
  const { isTablet } = useDevice();
  const navigation = useAppNavigation();
  const [isOpen, setIsOpen] = useState(false);
  // The rest parameters hold neither id nor children, so id is added back by hand and the React
  // children stay out of the navigation parameters.
  const onPress = () => {
    if (isTablet) setIsOpen(true);
    else navigation.navigate(DashboardRoutes.WidgetDetails, { id, ...params });
  };
  return (
    <>
      <FramePressable onPress={onPress} testID={`details-frame-${id}`}>
        {children}
      </FramePressable>
      {isTablet ? (
        <WidgetDetailsModal isOpen={isOpen} setIsOpen={setIsOpen} id={id} {...params} />
      ) : null}
    </>
  );
}
