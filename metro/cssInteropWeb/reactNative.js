// What nativewind's web runtime reads of `react-native`, without the rest of its index.
export { default as Appearance } from 'react-native-web/dist/exports/Appearance';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
