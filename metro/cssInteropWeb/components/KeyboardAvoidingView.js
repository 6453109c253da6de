/*
 * Registers KeyboardAvoidingView when loaded, with one class prop for the view and another for its
 * content container.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import KeyboardAvoidingView from 'react-native-web/dist/exports/KeyboardAvoidingView';

cssInterop(KeyboardAvoidingView, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});

export default KeyboardAvoidingView;
