import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type StackProps, VStack } from '../../primitives/Stack';

export interface OVKHeaderContainerProps extends StackProps {
  children?: ReactNode;
  modal?: boolean;
}

const TOP_EDGE = ['top'] as const;

/** The top of a screen: keeps the top safe area free (a modal sheet has none), then its children. */
export function OVKHeaderContainer({ children, modal = false, ...rest }: OVKHeaderContainerProps) {
  return (
    <VStack {...rest}>
      {/* Pads only by what still overlaps the unsafe area, so frames that pad already add nothing. */}
      {modal ? null : <SafeAreaView edges={TOP_EDGE} testID="header-safe-area-spacer" />}
      {children}
    </VStack>
  );
}
