import { useDevice } from '@/ui/device';

import type { SettingsMenuRowProps } from './rowProps';
import { SettingsMenuDrawerRow } from './SettingsMenuDrawerRow';
import { SettingsMenuStackRow } from './SettingsMenuStackRow';

/** The drawer's row on tablets, the stack's row on phones. */
export function SettingsMenuRow(props: SettingsMenuRowProps) {
  const { isTablet } = useDevice();
  return isTablet ? <SettingsMenuDrawerRow {...props} /> : <SettingsMenuStackRow {...props} />;
}
