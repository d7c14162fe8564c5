/*
 * Covers three things about the canvas: it refuses to render without its ratio and images, a
 * picked badge becomes an element with the right precedence of props, and the Share button depends
 * on the platform and mode.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import type { Badge } from '../../components/badges/types';
import { Canvas, toCanvasElement } from './Canvas';

// Without a navigator the focus effect is a no-op and the screen counts as focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ isFocused: () => true }),
}));

const route = (params: object) => ({ key: 'canvas', name: 'photo-booth-canvas', params }) as never;
const image = { type: 'file', uri: 'file:///a.jpg', width: 300, height: 300 };

describe('the canvas screen', () => {
  // The guard tests for falsy values, so a ratio of 0 is refused just like a missing one, even
  // with the three images present.
  it.each([
    ['no params', {}],
    [
      'a zero ratio',
      { aspectRatio: 0, canvasBackgroundImage: image, posterBackgroundImage: image, backgroundImagePreview: image },
    ],
    ['no preview', { aspectRatio: 1, canvasBackgroundImage: image, posterBackgroundImage: image }],
  ])('is not created with %s', (_, params) => {
    // React logs errors thrown while rendering; silencing the console keeps the expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Canvas route={route(params)} />)).toThrow(
      'Error: Aspect ratio and background image are required!',
    );
  });

  it('builds a picked badge as a rotatable element, its props over the defaults, the pregnancy in its context', () => {
    const element = (() => null) as unknown as Badge['element'];
    // `isRotatable: false` contradicts the default on purpose, and `context` already has a key,
    // which must survive when the pregnancy is added.
    const badge: Badge = { element, sortWeight: 1, elementProps: { isRotatable: false, context: { width: 1 } } };
    expect(toCanvasElement(badge, { week: 20 })).toEqual({
      content: element,
      isSelectable: true,
      isRotatable: false,
      context: { width: 1, pregnancyWithProgress: { week: 20 } },
    });
    // With no props and no pregnancy the defaults stand and no context is made.
    expect(toCanvasElement({ element, sortWeight: 1 }, null)).toEqual({
      content: element,
      isSelectable: true,
      isRotatable: true,
    });
  });
});

describe.each(['ios', 'android'] as const)('the canvas header on %s', (os) => {
  // `isIOS` reads `Platform.OS` at each call, so replacing the property before the render is
  // enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  const params = {
    aspectRatio: 1,
    canvasBackgroundImage: image,
    posterBackgroundImage: image,
    backgroundImagePreview: image,
  };

  // The last column tells whether Share is expected. With no user record only iOS shows it, and
  // take-photo mode hides it on both.
  it.each([
    ['opened from the app tools, before any user record', {}, os === 'ios'],
    ['in take-photo mode', { isTakePhotoMode: true }, false],
  ])('%s: Share shows on iOS only', (_, extra, shown) => {
    render(<Canvas route={route({ ...params, ...extra })} />);
    expect(screen.getByTestId('photo-booth-canvas.save')).toBeTruthy();
    expect(screen.queryByTestId('photo-booth-canvas.share') !== null).toBe(shown);
  });
});
