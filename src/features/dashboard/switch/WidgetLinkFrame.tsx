/*
 * Wraps a widget in a pressable that leads to its linked screen and, on tablets, owns the open
 * state of the side sheet. Changes made in the sheet wait in the shared queue under the linked
 * screen's name; closing the sheet sends them and then marks the dashboard query as stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useContext, useState } from 'react';

import { useAppNavigation } from '@/core/navigation';
import { QUERY_KEYS } from '@/core/query';
import { useDevice } from '@/ui/device';

import { MutationDataContext } from '@/features/deferredSaves';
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
  // Read straight from the context because the frame may be drawn without a provider; close then
  // skips the sending.
  const queue = useContext(MutationDataContext);
  const queryClient = useQueryClient();
  // What the sheet's body queued is sent as it closes, and the dashboard then shows it.
  const close = () => {
    setIsOpen(false);
    if (!queue?.isMutationNeeded(navigateTo.screen)) return;
    // The sheet is already closed and does not wait for this. The dashboard is invalidated only
    // after the send succeeds, so that the reload can read the saved values; a failure is logged
    // and skips the reload.
    queue
      .executeMutation(navigateTo.screen)
      .then(() =>
        queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getDashboardActiveWidgets] }),
      )
      .catch((error: unknown) =>
        console.warn('dashboard: the side sheet change was not saved', error),
      );
  };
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
        <WidgetLinkModal isOpen={isOpen} onClose={close} navigateTo={navigateTo} id={id} />
      ) : null}
    </>
  );
}
