// No native blur in this app: whoever asks for a blur view gets a plain view.
export { View as BlurView } from 'react-native';
