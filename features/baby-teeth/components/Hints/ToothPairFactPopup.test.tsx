/*
 * Checks that a tooth id leads to the right poster, from the id through its pair number to the
 * image the popup draws. The posters are first shown to differ, without which finding the expected
 * one would prove little.
 */
import { Image } from 'react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { ToothPairFactPopup } from './ToothPairFactPopup';
import { getTeethPoster } from './ToothPairInfoPopup';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

describe('ToothPairFactPopup', () => {
  it('gives each of the ten pairs a poster of its own', () => {
    const posters = Array.from({ length: 10 }, (_, i) => getTeethPoster(i + 1));
    // Compared by content, as a set would count equal source objects as different.
    expect(new Set(posters.map((poster) => JSON.stringify(poster))).size).toBe(10);
  });

  it.each([
    ['l1', 1],
    ['r3', 3],
    ['l5', 5],
    ['r7', 7],
    ['l10', 10],
  ])('shows the poster that marks the pair of %s (pair %i)', (toothId, pair) => {
    const { UNSAFE_getAllByType } = renderWithProviders(
      <ToothPairFactPopup toothId={toothId} locale="en" title="Pair" isVisible onConfirm={() => {}} />,
    );
    const sources = UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
    expect(sources).toContainEqual(getTeethPoster(pair));
    // The first poster is also the fallback for a missing pair, so it must be absent for the
    // others; pair 1 checks against the second instead.
    expect(sources).not.toContainEqual(getTeethPoster(pair === 1 ? 2 : 1));
  });
});
