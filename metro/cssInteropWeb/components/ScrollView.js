/*
 * Registers ScrollView when loaded, with separate classes for the frame and content container.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import ScrollView from 'react-native-web/dist/exports/ScrollView';

cssInterop(ScrollView, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});

export default ScrollView;
