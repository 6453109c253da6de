// Stands in for nativewind's own list of styled components on the web: the react-native ones
// register themselves (components/), which leaves the one from safe-area-context.
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import { SafeAreaView } from 'react-native-safe-area-context';

cssInterop(SafeAreaView, { className: 'style' });
