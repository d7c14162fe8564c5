// In the browser the root view is taken from its own module: the package's index also loads the
// gesture detector, which pulls in the animation library before the first screen.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
