import type { ReactNode } from 'react';

import type { OVKIcon } from '../../icons/lineIcons';

/** An edge button of a screen header. */
export interface HeaderEdgeElement {
  /** The glyph; a left element without one is not drawn. */
  icon?: OVKIcon;
  onPress?: () => void;
  /** Right edge only: disables the button and dims its icon. */
  isDisabled?: boolean;
  iconClassName?: string;
  /** Right edge only: drawn after the icon. */
  element?: ReactNode;
  /** What screen readers announce; edge buttons are icons without text. */
  accessibilityLabel: string;
}
