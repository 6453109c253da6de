/*
 * Registers TouchableOpacity on load, so that className feeds its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import TouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';

cssInterop(TouchableOpacity, { className: 'style' });

export default TouchableOpacity;
