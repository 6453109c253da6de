/*
 * Wraps the shared header bar, fixing its right edge to an edit button and turning plain flags
 * into the bar's own props. The other bar props pass straight through.
 */
import { useTranslation } from 'react-i18next';

import { EditIcon } from '@/ui/kit/basic';
import { HeaderBar, type HeaderBarProps } from '@/ui/kit/composite';

/**
 * The omitted props are the ones the header sets itself, after spreading the rest, so its own
 * values win.
 */
export interface AreaHeaderProps extends Omit<
  HeaderBarProps,
  'title' | 'rightEdgeElement' | 'showBackButtonIfBackIsAvailable' | 'wrapBackButtonInContainer'
> {
  title: string;
  showBackButton?: boolean;
  /**
   * When false the bar receives undefined as its title; the title prop itself stays required.
   */
  showTitle?: boolean;
  wrapBackButtonInContainer?: boolean;
  onEditAreaPress: () => void;
}

/** The area's header: back when there is somewhere to go back to, its name, and the edit button. */
export function AreaHeader({
  title,
  showBackButton = true,
  showTitle = true,
  wrapBackButtonInContainer = false,
  onEditAreaPress,
  ...header
}: AreaHeaderProps) {
  const { t } = useTranslation();
  return (
    <HeaderBar
      {...header}
      title={showTitle ? title : undefined}
      showBackButtonIfBackIsAvailable={showBackButton}
      wrapBackButtonInContainer={wrapBackButtonInContainer}
      rightEdgeElement={{
        icon: EditIcon,
        onPress: onEditAreaPress,
        accessibilityLabel: t('editArea'),
      }}
    />
  );
}
