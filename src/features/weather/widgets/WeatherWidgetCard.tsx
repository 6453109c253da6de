import type { ReactNode } from 'react';

import { type WeatherImageKey, weatherImages } from '@/core/assets';
import { HStack, OVKCard, OVKPicture, OVKText, VStack } from '@/ui/kit/basic';

export interface WeatherWidgetCardProps {
  title: string;
  picture?: WeatherImageKey;
  /** Beside the title, on the right (a time, a badge). */
  aside?: ReactNode;
  children?: ReactNode;
}

const PICTURE_SIZE = 28;

/** The card every weather widget draws: its picture and title over the body. */
export function WeatherWidgetCard({ title, picture, aside, children }: WeatherWidgetCardProps) {
  return (
    <OVKCard className="mx-4 my-2">
      <HStack space="sm" className="mb-3 items-center">
        {/* The title names the widget; the picture is decoration. */}
        {picture ? <OVKPicture source={weatherImages[picture]} size={PICTURE_SIZE} /> : null}
        <OVKText
          className="flex-1 text-lg font-semibold"
          accessibilityRole="header"
          disableFontScaling
        >
          {title}
        </OVKText>
        {aside}
      </HStack>
      <VStack space="sm">{children}</VStack>
    </OVKCard>
  );
}

/** The line a widget shows when its data holds nothing it can draw. */
export function WidgetEmptyLine({ text }: { text: string }) {
  return (
    <OVKText className="py-4 text-center text-ovk-muted" disableFontScaling disableEllipsis>
      {text}
    </OVKText>
  );
}
