/*
 * Registers Text when loaded, so className feeds its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import Text from 'react-native-web/dist/exports/Text';

cssInterop(Text, { className: 'style' });

export default Text;
