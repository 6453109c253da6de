/*
 * Registers ImageBackground when loaded; the container and its inner image take separate classes.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import ImageBackground from 'react-native-web/dist/exports/ImageBackground';

cssInterop(ImageBackground, {
  className: 'style',
  imageClassName: 'imageStyle',
});

export default ImageBackground;
