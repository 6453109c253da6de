import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { OVKText } from '@/ui/kit';

import { DETAILS_BODIES } from './detailsBodies';

export interface WidgetDetailsBodyProps {
  id: string;
  /** Further parameters of the widget, handed to the bodies that use them. */
  [param: string]: unknown;
}

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The details of one widget by its id; the screen and the dashboard's pop-up show the same. */
export const WidgetDetailsBody = memo(function WidgetDetailsBody({
  id,
  ...params
}: WidgetDetailsBodyProps) {
  const { t } = useTranslation();
  const Body = DETAILS_BODIES.get(id);
  if (!Body) {
    return (
      <OVKText
        size="md"
        className="text-ovk-muted text-center"
        disableEllipsis
        testID="details-fallback"
      >
        {t('detailsCurrentlyNotAvailable')}
      </OVKText>
    );
  }
  return <Body id={id} params={Object.keys(params).length ? params : NO_PARAMS} />;
});
