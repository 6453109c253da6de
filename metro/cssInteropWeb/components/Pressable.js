/*
 * Registers Pressable when loaded, so className feeds its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import Pressable from 'react-native-web/dist/exports/Pressable';

cssInterop(Pressable, { className: 'style' });

export default Pressable;
