import { join } from 'node:path';

// The first start-up step binds every port once all of its imports are evaluated, so none of the
// modules it imports may read a port while it loads. Here no port has a test default. (The
// browser's own module files load in the browser tests.)
const root = join(__dirname, '..', '..');
const { DEFAULT_BINDINGS } = jest.requireActual('../../scripts/jest/port-defaults') as {
  DEFAULT_BINDINGS: [string, string, Record<string, string[]>][];
};
const defaulted = DEFAULT_BINDINGS.flatMap(([, , portModules]) => Object.keys(portModules));
for (const path of [...defaulted, './core/ports/DeviceKeyValueStorage']) jest.dontMock(join(root, path));

describe('the start-up list', () => {
  it.each(['ios', 'android'] as const)('loads on %s with every port unbound until its first step binds them', (os) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const { DevicePlatform } = require('@core/ports/DevicePlatform') as typeof import('@core/ports/DevicePlatform');
      expect(DevicePlatform.read()).toBeUndefined();
      require('./steps/00-adapters');
      expect(DevicePlatform.read()).toBe(os);
    });
  });
});
