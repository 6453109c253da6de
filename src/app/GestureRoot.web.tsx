import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root view of its own, and importing it would bring
// the whole library (and the animation library it loads) into the start-up bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
