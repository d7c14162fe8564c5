// The pages' gesture wrappers on the phones: the tap watcher that holds a page's scrolling back
// until the panel rests open, the pan over the pages and each page's native scrolling. The
// browser scrolls its pages natively and moves the panel by its header (`./drawer-gestures.web.tsx`).
export {
  NativeViewGestureHandler as PageScroll,
  PanGestureHandler as PagesPan,
  TapGestureHandler as TapWatcher,
} from 'react-native-gesture-handler';
