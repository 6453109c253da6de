import type { ReactNode } from 'react';

import { OVKDefaultView } from '@/ui/kit';

/** The settings tab's frame around the user settings menu. */
export function SettingsTabScreen({ children }: { children: ReactNode }) {
  return (
    <OVKDefaultView gradient disablePx testID="settings-tab-screen">
      {children}
    </OVKDefaultView>
  );
}
