/*
 * Registers View when loaded, so className feeds its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import View from 'react-native-web/dist/exports/View';

cssInterop(View, { className: 'style' });

export default View;
