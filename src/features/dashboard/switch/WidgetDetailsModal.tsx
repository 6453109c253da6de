/*
 * Shows a widget's details in a dialog whose open state belongs to the parent. The same id and
 * extra parameters feed the title, the body and the full screen, so all three describe the same
 * widget.
 */
import { useTranslation } from 'react-i18next';

import { DashboardRoutes, useAppNavigation } from '@/core/navigation';
import { OVKDetailsDialog } from '@/ui/kit/composite/OVKDetailsDialog';

import { widgetDetailsTitle } from '../details/detailsTitle';
import { WidgetDetailsBody } from '../details/lazyDetails';

export interface WidgetDetailsModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  id: string;
  [param: string]: unknown;
}

/** A widget's details over the tablet dashboard, with a way on to the full details screen. */
export function WidgetDetailsModal({ isOpen, setIsOpen, id, ...params }: WidgetDetailsModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const title = widgetDetailsTitle(id, params, t);
  // Closes before navigating: the parent holds the open state, and without this the dialog would
  // still be open on coming back.
  const openScreen = () => {
    setIsOpen(false);
    navigation.navigate(DashboardRoutes.WidgetDetails, { id, ...params });
  };
  return (
    <OVKDetailsDialog
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      title={title}
      onOpenScreen={openScreen}
      testID="widget-details-modal"
      openScreenTestID="widget-details-open-screen"
    >
      <WidgetDetailsBody id={id} {...params} />
    </OVKDetailsDialog>
  );
}
