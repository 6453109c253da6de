/*
 * Registers TextInput when loaded: className feeds style, and textAlign is declared as a prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import TextInput from 'react-native-web/dist/exports/TextInput';

cssInterop(TextInput, {
  className: { target: 'style', nativeStyleToProp: { textAlign: true } },
});

export default TextInput;
