/*
 * Lets ActivityIndicator take className as its style, with color declared as a prop, once loaded.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';

cssInterop(ActivityIndicator, {
  className: { target: 'style', nativeStyleToProp: { color: true } },
});

export default ActivityIndicator;
