import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Icon } from './Icon';
import { FIRST_SCREEN_ICON_SOURCES } from './icon-sources';
import { LATER_ICON_SOURCES } from './later-icon-sources';

// In a browser the icons the first screen does not draw come in a table of their own, fetched
// when one of them is first drawn.
jest.mock('./later-icons', () => jest.requireActual('./later-icons.web'));

const source = () => screen.getByTestId('icon').props.source;

describe('Icon, with the later icons fetched on demand', () => {
  it('draws a first-screen icon at once', () => {
    renderWithProviders(<Icon testID="icon" name="tooth" />);
    expect(source()).toBe(FIRST_SCREEN_ICON_SOURCES.tooth);
  });

  it('draws a later icon once its table has arrived, and the next one at once', async () => {
    renderWithProviders(<Icon testID="icon" name="star" />);
    expect(source()).toEqual({});
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(source()).toBe(LATER_ICON_SOURCES.star);
    screen.unmount();
    renderWithProviders(<Icon testID="icon" name="bell" />);
    expect(source()).toBe(LATER_ICON_SOURCES.bell);
  });
});
