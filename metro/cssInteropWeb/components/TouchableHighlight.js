/*
 * Registers TouchableHighlight on load, so that className feeds its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import TouchableHighlight from 'react-native-web/dist/exports/TouchableHighlight';

cssInterop(TouchableHighlight, { className: 'style' });

export default TouchableHighlight;
