/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Start-up binds the device storage; under Jest every module registry finds the storage mock bound.
jest.mock('./core/ports/DeviceKeyValueStorage', () => {
  const port = jest.requireActual('./core/ports/DeviceKeyValueStorage');
  port.DeviceKeyValueStorage.get = () => {
    const storage = require('@react-native-async-storage/async-storage');
    return storage.default ?? storage;
  };
  return port;
});
// Start-up binds every port. Under Jest, the ports whose adapter reads the device or the build (and
// the app's own sign-in and fetus-picture adapters) are bound to it in every module registry; the
// adapter's module is loaded at the port's first use, so what a test mocks for it applies. A test
// binds its own with `bindPortForTest`.
const { DEFAULT_BINDINGS } = require('./scripts/jest/port-defaults');
for (const [bindingsPath, makeBindings, portModules] of DEFAULT_BINDINGS) {
  for (const [portPath, names] of Object.entries(portModules)) {
    jest.doMock(portPath, () => {
      const module = jest.requireActual(portPath);
      for (const entry of names) {
        const [name, operationNames = 'get'] = entry.split(':');
        const port = module[name];
        let operations;
        const bound = () => {
          if (!operations) {
            const made = require(bindingsPath)[makeBindings]();
            operations = ('port' in made ? made : made[name]).operations;
          }
          return operations;
        };
        for (const operation of operationNames.split(',')) {
          port[operation] = (...args) => bound()[operation](...args);
        }
      }
      return module;
    });
  }
}
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// The native random source is not there under Jest: Node's cryptographic one stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array) => require('crypto').webcrypto.getRandomValues(array),
}));
// The native Lottie view has no renderer under Jest: a plain view stands in,
// reporting its animation as loaded.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(function LottieView(props, ref) {
    React.useImperativeHandle(ref, () => ({ play() {}, pause() {}, resume() {}, reset() {} }));
    React.useEffect(() => {
      props.onAnimationLoaded?.();
    }, []);
    return React.createElement(View, { testID: props.testID, style: props.style });
  });
  return { __esModule: true, default: LottieView };
});
// Jest runs no import(): the baby-profile widgets the app fetches when first drawn come from their modules here.
jest.mock('./features/children/widgets', () => ({
  ...jest.requireActual('./features/children/widgets'),
  preloadBabyPickerDialog: () => Promise.resolve(),
  BabyPickerDialog: jest.requireActual('./features/children/components/BabyPicker/BabyPickerDialog').BabyPickerDialog,
  ChildImageInput: jest.requireActual('./features/children/components/ChildImageInput/ChildImageInput').ChildImageInput,
  FetusImage: jest.requireActual('./features/children/components/FetusImage/FetusImage').FetusImage,
}));
// Jest runs no import(): the ad widgets and the ad logic the app fetches when first needed come from their modules here.
jest.mock('./features/app-ads/widgets', () => ({
  ...jest.requireActual('./features/app-ads/widgets'),
  AdCarousel: jest.requireActual('./features/app-ads/components/carousel/AdCarousel').AdCarousel,
  AdList: jest.requireActual('./features/app-ads/components/list/AdList').AdList,
  ContentServiceAdvertisement: jest.requireActual('./features/app-ads/components/cards/ContentServiceAdvertisement')
    .ContentServiceAdvertisement,
  fetchAds: jest.requireActual('./features/app-ads/logic/fetch-ads').fetchAds,
  formatAffiliateLink: (...args) =>
    Promise.resolve(jest.requireActual('./features/app-ads/logic/affiliate-link').formatAffiliateLink(...args)),
}));
