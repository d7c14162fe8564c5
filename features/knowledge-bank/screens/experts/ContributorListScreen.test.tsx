/*
 * Renders a single expert row on its own, once per color scheme, and checks that a contributor
 * without an image still gets that scheme's default avatar.
 */
import { Image as NativeImage } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { getDefaultAvatar } from '@platform/libs/ui/widgets/Avatar/Avatar';
import { ContributorItem } from './ContributorListScreen';

/**
 * Reads the sources off the native images, beneath the app's own Image component, so the fallback
 * is checked where it is drawn.
 */
const sources = () => screen.UNSAFE_getAllByType(NativeImage).map((image) => image.props.source);

describe('an expert row', () => {
  it.each(['light', 'dark'] as const)(
    'shows the default avatar of the %s scheme for an expert without a portrait',
    (colorScheme) => {
      renderWithProviders(
        <ContributorItem
          contributor={{ id: 'c1', name: 'One', hasArticles: false }}
          readMoreButtonPress={() => undefined}
        />,
        { colorScheme },
      );
      expect(sources()).toContain(getDefaultAvatar(colorScheme));
    },
  );
});
