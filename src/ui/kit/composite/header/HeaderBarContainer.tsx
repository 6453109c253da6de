import { View, type ViewProps } from 'react-native';

export type HeaderBarContainerProps = ViewProps & { className?: string };

/** The plain box a header bar is drawn in. */
export function HeaderBarContainer(props: HeaderBarContainerProps) {
  return <View {...props} />;
}
