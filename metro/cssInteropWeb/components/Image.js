/*
 * Registers Image when loaded, so className feeds its style prop.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import Image from 'react-native-web/dist/exports/Image';

cssInterop(Image, { className: 'style' });

export default Image;
