import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { mergeClasses } from '../mergeClasses';
import { VStack } from '../primitives/Stack';

export interface OVKCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
  testID?: string;
}

const CARD_CLASSES = 'rounded-2xl bg-ovk-card p-4 shadow-ovk';

/** The kit's card container; any prop beyond these is dropped. */
export function OVKCard({ children, style, className, testID }: OVKCardProps) {
  return (
    <VStack className={mergeClasses(CARD_CLASSES, className)} style={style} testID={testID}>
      {children}
    </VStack>
  );
}
