/**
 * The ports the Jest set-up binds to their start-up adapters, by the module that makes the
 * bindings: [bindings module, its function, { port module: [port names] }], paths from the root.
 * A name stands for the port's `get`; "Name:listen" or "Name:get,listen" names the operations
 * its binding gives, so a port left without `get` still reads as unbound.
 */
const DEFAULT_BINDINGS = [
  [
    './core/device/device-defaults',
    'deviceDefaultBindings',
    {
      './core/ports/DeviceLocale': ['DeviceLocale'],
      './core/ports/DeviceCountryCode': ['DeviceCountryCode'],
      './core/ports/MetricSystemIsUsedOnDevice': ['MetricSystemIsUsedOnDevice'],
      './core/ports/DevicePlatform': ['DevicePlatform'],
      './core/ports/HasDeviceDarkModeSupport': ['HasDeviceDarkModeSupport'],
      './core/device/utc-offset': ['DeviceUTCOffset'],
      './core/device/device-info': ['DeviceType', 'DeviceHasIPhoneXDisplayDesign'],
      './core/device/device-id': ['DeviceId:listen', 'DeviceIsEmulated:listen'],
    },
  ],
  [
    './core/device/device-defaults',
    'buildDefaultBindings',
    {
      './core/ports/AppVersion': ['AppVersion'],
      './core/ports/AppBundleId': ['AppBundleId'],
      './core/ports/AppStore': ['AppStore'],
      './core/ports/Environment': ['Environment'],
    },
  ],
  [
    './@platform/libs/ui/customization/appearance',
    'deviceColorSchemeBinding',
    {
      './@platform/libs/ui/customization/DeviceColorScheme': ['DeviceColorScheme:get,listen'],
    },
  ],
  [
    './auth/ports/embedded-sdks',
    'signInSdkBindings',
    {
      './auth/ports/AppleAuthenticationSdk': ['AppleAuthenticationSdk'],
      './auth/ports/FacebookLoginSdk': ['FacebookLoginSdk'],
      './auth/ports/GoogleSignInSdk': ['GoogleSignInSdk'],
      './auth/ports/HuaweiSignInSdk': ['HuaweiSignInSdk'],
      './auth/ports/SecureKeyValueStore': ['SecureKeyValueStore'],
    },
  ],
  ['./core/http/public-ip-lookup', 'publicIpLookupBinding', { './core/http/public-ip-lookup': ['PublicIpLookup'] }],
  [
    './data/user/profile-images-on-device',
    'keepImagesOnDeviceBinding',
    { './data/user/profile-images': ['ProfileImageStorage'] },
  ],
  [
    './features/children/logic/fetus-image/bindings',
    'fetusImageBindings',
    {
      './features/children/logic/fetus-image/ports': ['FetusImageStorage', 'FetusImageCache', 'FetusSnapshotService'],
    },
  ],
];

module.exports = { DEFAULT_BINDINGS };
