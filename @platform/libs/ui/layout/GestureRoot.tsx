// The root view that gestures need on a phone (at the app's root and inside each modal).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
