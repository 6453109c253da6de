import { DetailsUnavailable } from './WidgetCards';

export interface WidgetDetailsContentProps {
  id: string;
  [param: string]: unknown;
}

/** The details of one widget without the screen's frame; shared by the modal and the screen. */
export function WidgetDetailsContent(_props: WidgetDetailsContentProps) {
  return <DetailsUnavailable />;
}
