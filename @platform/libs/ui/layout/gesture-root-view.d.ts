// The browser's root view module of react-native-gesture-handler, imported on its own.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';
  const RootView: typeof GestureHandlerRootView;
  export default RootView;
}
