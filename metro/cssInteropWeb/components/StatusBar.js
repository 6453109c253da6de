/*
 * Registers StatusBar when loaded; className targets no style prop, only declaring
 * backgroundColor.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import StatusBar from 'react-native-web/dist/exports/StatusBar';

cssInterop(StatusBar, {
  className: { target: false, nativeStyleToProp: { backgroundColor: true } },
});

export default StatusBar;
