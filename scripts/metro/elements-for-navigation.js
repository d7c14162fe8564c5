// What react-navigation's native stack and bottom tabs take from `@react-navigation/elements`, for
// the browser build (metro.config.js resolves that package to this module for them): the same
// modules the package's index re-exports, but the header. The app's screens show no header
// (`headerShown: false`), yet both views name `Header` (and the stack `HeaderBackButton`), so the
// package's index would bring the header, its buttons, search bar and icons into the first load.
// Here they are components that fetch the package's own on the first draw (nothing until then), so
// a screen that shows a header still gets it, a moment later.
import * as React from 'react';

export { getDefaultSidebarWidth } from '../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { getLabel } from '../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js';
export { Label } from '../../node_modules/@react-navigation/elements/lib/module/Label/Label.js';
export { Badge } from '../../node_modules/@react-navigation/elements/lib/module/Badge.js';
export { MissingIcon } from '../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js';
export { PlatformPressable } from '../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';
export { useFrameSize } from '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

/** A component of the package's that is fetched when first drawn; nothing shows until it is in. */
function fetchedOnDraw(name, load) {
  const Fetched = React.lazy(() => load().then((module) => ({ default: module[name] })));
  function OnDraw(props) {
    return React.createElement(React.Suspense, { fallback: null }, React.createElement(Fetched, props));
  }
  OnDraw.displayName = name;
  return OnDraw;
}

export const Header = fetchedOnDraw(
  'Header',
  () => import('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
);
export const HeaderBackButton = fetchedOnDraw(
  'HeaderBackButton',
  () => import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
);
