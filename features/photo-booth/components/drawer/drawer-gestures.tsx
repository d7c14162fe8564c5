// The drawer's gesture handlers on the phones: the pans over the header and the pages, the tap
// watcher that holds a page's scrolling back until the panel rests open, and each page's native
// scrolling. The browser scrolls its pages natively and moves the panel by its header
// (`./drawer-gestures.web.tsx`).
export {
  NativeViewGestureHandler as PageScroll,
  PanGestureHandler as HeaderPan,
  PanGestureHandler as PagesPan,
  State,
  TapGestureHandler as TapWatcher,
} from 'react-native-gesture-handler';
