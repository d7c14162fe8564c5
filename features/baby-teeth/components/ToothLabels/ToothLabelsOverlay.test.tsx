/*
 * Checks the age labels at three levels: the text built from a birthday and two dates, the overlay
 * that lays out one label per record, and the anchors looked up by tooth id.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { getLabelPosition } from './label-position';
import { ToothLabelsOverlay, getToothLabelText } from './ToothLabelsOverlay';

describe('tooth labels', () => {
  // The birthday is 2024-01-10 throughout, so the dates fall 14 days, 15 days and one year after
  // it. A lone shedding date keeps the dash in front, which shows that the eruption is the part
  // left out.
  it.each([
    ['an eruption date only', '2024-01-24', undefined, '14d'],
    ['a shedding date only', null, '2024-01-25', '- | 2w 1d'],
    ['both dates', '2024-01-24', '2025-01-10', '14d | 1y'],
    ['neither date', null, null, '-'],
    ['empty texts', '', '', '-'],
  ])('read %s as %s', (_, eruptDate, shedDate, text) => {
    expect(getToothLabelText('2024-01-10', eruptDate, shedDate, 'en')).toBe(text);
  });

  it('speaks the locale', () => {
    expect(getToothLabelText('2024-01-10', '2024-01-25', undefined, 'de')).toBe('2W 1T');
  });

  it('lays one label per record and nothing without records', () => {
    const { rerender } = renderWithProviders(<ToothLabelsOverlay babyBornDate="2024-01-10" />);
    // The overlay is hidden from assistive technology, so without `includeHiddenElements` this
    // query would find nothing even if the overlay were drawn.
    expect(screen.queryByTestId('tracker.labels', { includeHiddenElements: true })).toBeNull();
    rerender(
      <ToothLabelsOverlay
        babyBornDate="2024-01-10"
        teeth={{ l1: { eruptDate: '2024-01-24' }, r9: { shedDate: '2030-01-10' } }}
      />,
    );
    expect(screen.getByTestId('tracker.labels', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(screen.getByTestId('tracker.label.l1', { includeHiddenElements: true })).toHaveTextContent('14d');
    expect(screen.getByTestId('tracker.label.r9', { includeHiddenElements: true })).toHaveTextContent('- | 6y');
  });

  it.each([
    ['l1', { bottom: '-4%', right: '53%' }],
    ['r2', { top: '-3%', left: '52%' }],
    ['r7', { top: '15%', right: '1%' }],
    ['x1', {}],
  ])('places the label of %s at %j', (toothId, position) => {
    expect(getLabelPosition(toothId)).toEqual(position);
  });
});
