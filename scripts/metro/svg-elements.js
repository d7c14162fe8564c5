// react-native-svg for the app's own modules in the browser build (metro.config.js): the package's
// drawing elements, the very module its index re-exports, without the index's XML and address
// loaders (`SvgXml`, `SvgUri`, `SvgFromXml`, `SvgCss`, …) and their parser, which the app never
// uses; the first screen's teeth would otherwise bring them into the first load.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
