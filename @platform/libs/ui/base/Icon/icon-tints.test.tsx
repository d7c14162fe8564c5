/*
 * Renders small widgets that contain a single-colour icon, each in the light and the dark scheme,
 * and checks that the icon is tinted with that scheme's onSurfacePrimary. A table row gives a
 * title, the element and the test id to search under, so a new widget needs only a new row.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CloseButton } from '../../buttons/CloseButton';
import { DateInput } from '../../inputs/date/DateInput';
import { InputField } from '../../inputs/field/InputField';
import { OunceInput } from '../../inputs/number/OunceInput';
import { SearchInput } from '../../inputs/select/SearchInput';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { themeOf } from '../../testing/theme-of';

// The single-colour icons of the widgets; each must be drawn in the scheme's icon colour, since the
// packaged dark-grey glyph disappears on a dark field.
const ICONS: [string, ReactElement, string | null][] = [
  ['input field clear button', <InputField label="Name" value="Ada" onClear={jest.fn()} />, 'input-field.clear'],
  [
    'date field clear button',
    <DateInput label="Birthday" value="2023-05-12" allowEmpty onChange={jest.fn()} />,
    'date-input.clear',
  ],
  ['date field calendar', <DateInput label="Birthday" />, 'date-input.hint'],
  ['search field magnifier', <SearchInput onChange={jest.fn()} />, null],
  ['ounce field arrow', <OunceInput label="Weight" value={null} />, 'ounce-input.hint'],
  ['close cross', <CloseButton />, 'close'],
];
const SCHEMES = ['light', 'dark'] as const;
/**
 * Six rows times two schemes give 12 cases. The name and the scheme come first in each tuple
 * because the test title fills its %s marks from the front.
 */
const CASES = ICONS.flatMap(([icon, element, scope]) =>
  SCHEMES.map((scheme) => [icon, scheme, element, scope] as const),
);

describe('single-colour icons', () => {
  it.each(CASES)("draw the %s in the %s scheme's icon colour", (_icon, colorScheme, element, scope) => {
    renderWithProviders(element, { colorScheme });
    // A null scope, as for the search field, searches the whole rendered tree; that works only
    // while the widget draws no second image.
    const root = scope ? screen.getByTestId(scope) : screen.UNSAFE_root;
    // Comparing the type with the text "Image" picks host elements only, so the component wrapped
    // around one is not counted as well.
    const images = root.findAll((node) => String(node.type) === 'Image');
    // Exactly one match also makes sure that images[0] below is the icon meant by the row.
    expect(images).toHaveLength(1);
    expect(StyleSheet.flatten(images[0].props.style).tintColor).toBe(themeOf(colorScheme).colors.onSurfacePrimary);
  });
});
