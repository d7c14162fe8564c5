/*
 * Renders the two link rows and checks their flattened styles and texts. FieldLink is tested for
 * its height rule, for message against children, for presses and for overridden box props.
 * InputFieldLink, which is built on it, is tested for what it shows when no value is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { getDefaultView } from '../../styling/view';
import { FieldLink } from './FieldLink';
import { InputFieldLink } from './InputFieldLink';

/**
 * Expected sizes go through the same scaling as the component's, so the tests compare scaled
 * numbers and not raw 64 or 18.
 */
const { moderateScale } = getDefaultView();

// Label animations run on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FieldLink', () => {
  it('is 64 high with an icon and as high as its text plus the padding without', () => {
    renderWithProviders(
      <>
        <FieldLink testID="with-icon" icon="article" message="Articles" />
        <FieldLink testID="without-icon" message="Articles" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('with-icon').props.style).height).toBeCloseTo(moderateScale(64));
    expect(StyleSheet.flatten(screen.getByTestId('without-icon').props.style).height).toBeUndefined();
    // Both rows show the same words, so index 1 picks the second one, the row without an icon. Its
    // height comes from the text plus 18 scaled above and 18 below.
    const text = screen.getAllByText('Articles')[1];
    expect(StyleSheet.flatten(text.props.style).marginVertical).toBeCloseTo(moderateScale(18));
  });

  it('shows the message only when given both message and children, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FieldLink testID="row" message="Delete account" onPress={onPress}>
        <Text>child</Text>
      </FieldLink>,
    );
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the owner override its box props', () => {
    // This works because FieldLink spreads the owner's box props after its own `surfacePrimary`.
    renderWithProviders(<FieldLink testID="row" message="x" backgroundColor="red" />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe('red');
  });
});

describe('InputFieldLink', () => {
  it('shows the label over an empty value line', () => {
    renderWithProviders(<InputFieldLink testID="row" inputLabel="E-mail" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    // The missing value is still rendered as a text, which keeps its line in the row.
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});
