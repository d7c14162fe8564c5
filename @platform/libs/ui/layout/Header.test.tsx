/*
 * Checks that the title line builds its text from the locale and values, and that its height does
 * not depend on that text. Both tests render through the app's providers, since the label is a
 * function of the current locale.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import Header from './Header';

describe('Header', () => {
  it('shows its label in the current locale with its values, centred, cut after two lines', () => {
    renderWithProviders(
      <Header
        label={(locale, values) => `${locale === 'de' ? 'Hallo' : 'Hello'} ${String(values?.name)}`}
        labelFormatValues={{ name: 'Ola' }}
      />,
      { locale: 'de' },
    );
    const label = screen.getByText('Hallo Ola');
    expect(label.props.numberOfLines).toBe(2);
    expect(label).toHaveStyle({ textAlign: 'center' });
  });

  it('keeps one height whatever the label, so the content under it does not move', () => {
    const heightWith = (label: string) => {
      const view = renderWithProviders(<Header label={label} />);
      // The root of the rendered tree is the header's outer box, so its flattened style holds the
      // fixed height.
      const root = view.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
      const height = StyleSheet.flatten(root.props.style).height as number;
      view.unmount();
      return height;
    };
    const short = heightWith('Teeth');
    // Guards the comparisons below: were the height missing, undefined would equal undefined and
    // they would pass.
    expect(short).toBeGreaterThan(0);
    expect(heightWith('A much longer title that needs two lines on a narrow phone screen')).toBe(short);
    expect(heightWith('')).toBe(short);
  });
});
