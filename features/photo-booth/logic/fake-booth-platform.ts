/*
 * Builds a new set of mocks on each call, so recorded calls don't leak from one test to another.
 */
import type { BoothPlatform } from '../platform/booth-platform';

/** A booth platform for tests: every operation a mock that succeeds, each one overridable. */
export function fakeBoothPlatform(overrides: Partial<BoothPlatform> = {}): jest.Mocked<BoothPlatform> {
  // By default there is no camera and picking gives null, so a test that needs either must
  // override it. Overrides are spread last to replace the defaults; a plain function given there
  // stays plain despite the cast, without mock methods.
  return {
    isCameraAvailable: jest.fn(async () => false),
    checkCameraPermission: jest.fn(async () => 'granted' as const),
    requestCameraPermission: jest.fn(async () => 'granted' as const),
    loadCameraView: jest.fn(async () => () => null),
    pickImage: jest.fn(async () => null),
    checkPhotoLibraryPermission: jest.fn(async () => 'granted' as const),
    requestPhotoLibraryPermission: jest.fn(async () => 'granted' as const),
    saveToPhotoLibrary: jest.fn(async () => undefined),
    share: jest.fn(async () => true),
    captureView: jest.fn(async () => '/tmp/poster.jpg'),
    keepPicture: jest.fn(async (uri: string) => uri.replace('/tmp/', '/documents/')),
    deleteTemporaryFiles: jest.fn(async () => undefined),
    samplePhoto: jest.fn(async () => ({ uri: 'file:///sample.png', width: 900, height: 1200 })),
    ...overrides,
  } as jest.Mocked<BoothPlatform>;
}
