import { DetailsUnavailable } from './WidgetCards';

export interface WidgetLinkContentProps {
  id: string;
  params?: object;
}

/**
 * The linked screen's body for the side sheet, chosen by widget id (spray window, pest monitor,
 * severe-weather thresholds, one tracker). Until those bodies are in the app the sheet says so.
 */
export function WidgetLinkContent(_props: WidgetLinkContentProps) {
  return <DetailsUnavailable />;
}
