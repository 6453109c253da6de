/*
 * Registers TouchableWithoutFeedback on load, so that className is passed as its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import TouchableWithoutFeedback from 'react-native-web/dist/exports/TouchableWithoutFeedback';

cssInterop(TouchableWithoutFeedback, { className: 'style' });

export default TouchableWithoutFeedback;
