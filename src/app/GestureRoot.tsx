// On devices the gesture library needs its root view at the top of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
