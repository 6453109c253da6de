/*
 * Registers Switch when loaded, so className feeds its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import Switch from 'react-native-web/dist/exports/Switch';

cssInterop(Switch, { className: 'style' });

export default Switch;
