/*
 * Checks the picture, text and size that `EmptyState` and `NoResultsState` draw, and the text
 * `getMessages` gives for a locale. The picture is reached as the first child of the rendered JSON
 * tree, so these tests depend on a single root element with the picture ahead of any text.
 * Expected sizes go through `moderateScale`, as plain numbers would hold only where the scale is
 * 1.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { moderateScale } from '../styling/view';
import { EmptyState, NoResultsState } from './EmptyState';
import { getMessages } from './messages';

describe('EmptyState', () => {
  it('shows the default picture at its default size, filling its parent, with no text', () => {
    const view = renderWithProviders(<EmptyState testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveStyle({ flex: 1 });
    const picture = (view.toJSON() as unknown as { children: { props: { style: object; source: unknown } }[] })
      .children[0];
    expect(picture.props.style).toEqual({ width: moderateScale(200), height: moderateScale(226) });
    expect(picture.props.source).toBe(require('../images/empty-state.png'));
    // The pattern matches any text of at least one character, so a default message would fail
    // here.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the default picture, not an animation, when animated without a source', () => {
    // `isAnimated` comes without a source, so there is nothing to animate and the still picture
    // must stand in.
    const view = renderWithProviders(<EmptyState isAnimated message="Nothing here" />);
    const picture = (view.toJSON() as unknown as { children: { props: { source: unknown } }[] }).children[0];
    expect(picture.props.source).toBe(require('../images/empty-state.png'));
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('keeps to its content height unless asked to fill', () => {
    renderWithProviders(<EmptyState testID="empty" height="auto" message="Nothing here" />);
    expect(screen.getByTestId('empty')).not.toHaveStyle({ flex: 1 });
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('NoResultsState', () => {
  it('keeps its own message and picture whatever it is given', () => {
    // Both props contradict what is expected below: the French label must win over `Ignored`, and
    // the width of 82 over 5.
    const view = renderWithProviders(<NoResultsState message="Ignored" imageWidth={5} />, { locale: 'fr' });
    expect(screen.getByText('Oups, aucun résultat !')).toBeTruthy();
    const picture = (view.toJSON() as unknown as { children: { props: { style: object } }[] }).children[0];
    expect(picture.props.style).toEqual({ width: moderateScale(82), height: moderateScale(101) });
  });

  it.each([
    ['zh', '糟糕！未找到任何结果！'],
    ['en-US', 'Oops, no results!'],
    [undefined, 'Oops, no results!'],
  ])('reads %s as %s', (locale, text) => {
    // The table has no `en-US` entry, so that locale must resolve to `en`; a missing locale gives
    // English too.
    expect(getMessages(locale).label).toBe(text);
  });
});
