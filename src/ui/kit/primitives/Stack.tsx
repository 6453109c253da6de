import { View, type ViewProps } from 'react-native';

import { mergeClasses } from '../mergeClasses';

export type SpaceStep = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

const GAP_CLASSES: Record<SpaceStep, string> = {
  xs: 'gap-1',
  sm: 'gap-2',
  md: 'gap-3',
  lg: 'gap-4',
  xl: 'gap-5',
};

export interface StackProps extends ViewProps {
  className?: string;
  space?: SpaceStep;
}

export function VStack({ className, space, ...rest }: StackProps) {
  return (
    <View {...rest} className={mergeClasses('flex-col', space && GAP_CLASSES[space], className)} />
  );
}

export function HStack({ className, space, ...rest }: StackProps) {
  return (
    <View {...rest} className={mergeClasses('flex-row', space && GAP_CLASSES[space], className)} />
  );
}
