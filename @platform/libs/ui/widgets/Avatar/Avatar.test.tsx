/*
 * Checks the avatar's fallback picture, its default size and which styles win. The picture is read
 * from the native image element and the frame from the flattened style of the box around it.
 */
import { Image as NativeImage, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Avatar, SIZE } from './Avatar';

const picture = () => screen.UNSAFE_getAllByType(NativeImage)[0];

describe('Avatar', () => {
  it.each([
    ['dark', require('../images/avatar-dark.png')],
    ['light', require('../images/avatar-light.png')],
  ] as const)('shows the default picture of the %s scheme without a source', (colorScheme, image) => {
    renderWithProviders(<Avatar />, { colorScheme });
    // Identity is enough here, because requiring the same asset twice returns the same module
    // value.
    expect(picture().props.source).toBe(image);
  });

  it('keeps its own diameter and clipping over box properties', () => {
    // The box properties are spread before the avatar's own, so width, height and overflow lose
    // while marginTop, which the avatar does not set, passes through. The radius is half the size:
    // 48 / 2 = 24.
    renderWithProviders(<Avatar size={48} width={200} height={10} overflow="visible" marginTop={4} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      marginTop: 4,
    });
  });

  it('is 35 design units across by default and shows its source', () => {
    renderWithProviders(<Avatar source={{ uri: 'file:///photo.jpg' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style).width).toBe(SIZE);
    expect(picture().props.source).toMatchObject({ uri: 'file:///photo.jpg' });
  });
});
