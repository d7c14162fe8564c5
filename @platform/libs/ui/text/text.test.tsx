/*
 * Renders `Text` and `Heading` through `renderWithProviders` and checks the style or text that
 * reaches the screen. Props a case leaves out come from the components' own defaults, and options
 * it leaves out from the wrapper's: light scheme, pink accent, English locale.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { moderateScale } from '../styling/view';
import { Heading } from './Heading';
import { Text } from './Text';

/**
 * Returns the element, from which `toHaveStyle` reads the style. `getByText` throws unless exactly
 * one element matches.
 */
const styleOf = (label: string) => screen.getByText(label);

describe('Text', () => {
  it('is regular main text in onSurfacePrimary at size "m" without props', () => {
    renderWithProviders(<Text>Plain</Text>);
    expect(styleOf('Plain')).toHaveStyle({ color: '#373d3f', fontFamily: 'Rubik-Regular' });
  });

  // Several rows pin fallbacks: `surfacePrimary` isn't a tone, so it comes out as a literal colour
  // string, and paper has no medium branch, so it gives regular.
  it.each([
    [{ tone: 'tertiary' }, 'dark', { color: '#3B4655' }],
    [{ tone: 'primary' }, 'light', { color: '#fa4169' }],
    [{ tone: 'surfacePrimary' }, 'light', { color: 'surfacePrimary' }],
    [{ font: 'paper', weight: 'medium' }, 'light', { fontFamily: 'Roboto-Regular' }],
    [{ font: 'paper', weight: 'strong', textStyle: 'italic' }, 'light', { fontFamily: 'Roboto-Bold' }],
    [{ weight: 'strong', textStyle: 'italic' }, 'light', { fontFamily: 'Rubik-BoldItalic' }],
    [{ size: 13, lineHeight: 17 }, 'light', { fontSize: 13, lineHeight: 17 }],
    [{ marginTop: 'auto', marginBottom: 7 }, 'light', { marginTop: 'auto', marginBottom: 7 }],
    [{ shadow: 'xs' }, 'light', { textShadowRadius: 2 }],
  ] as const)('%j in the %s scheme gives %j', (props, colorScheme, expected) => {
    renderWithProviders(<Text {...props}>Styled</Text>, { colorScheme });
    expect(styleOf('Styled')).toHaveStyle(expected);
  });

  it('shows its children rather than a message', () => {
    renderWithProviders(<Text message="Message">Children</Text>);
    expect(screen.getByText('Children')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Message')).toBeNull();
  });

  it('shows a message in the current locale', () => {
    renderWithProviders(<Text message={(locale) => (locale === 'pl' ? 'Ząbki' : 'Teeth')} />, { locale: 'pl' });
    expect(screen.getByText('Ząbki')).toBeTruthy();
  });
});

describe('Heading', () => {
  it.each([
    ['1', 20],
    ['2', 18],
    ['3', 16],
    ['7', 18],
    [undefined, 18],
  ])('of level %s is %i units, scaled', (level, size) => {
    renderWithProviders(<Heading level={level}>Title</Heading>);
    // `headingSize` calls the same `moderateScale`, so the expected size holds whatever window the
    // test platform reports.
    expect(styleOf('Title')).toHaveStyle({ fontSize: moderateScale(size), fontFamily: 'Rubik-Medium' });
  });

  it('follows the accent with colour "primary" and uses bold italic for italics', () => {
    renderWithProviders(
      <Heading color="primary" textStyle="italic">
        Title
      </Heading>,
      { themeAccentColorName: 'blue' },
    );
    // The blue accent differs from the default pink, so this colour proves the key was looked up
    // in the theme.
    expect(styleOf('Title')).toHaveStyle({ color: '#5799d2', fontFamily: 'Rubik-BoldItalic' });
  });
});
