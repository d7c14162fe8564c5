/*
 * Checks the bubble in two halves: the component, for clipping and for which corner loses its
 * rounding, and the step table, for the tail it gives each onboarding step. The component cases
 * pass their pointer and offset directly, so they do not depend on the table.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { OnboardingSteps } from '../steps/steps';
import { Bubble } from './Bubble';
import { getBubbleConfig, type BubbleConfig } from './bubble-config';

/**
 * Both sides are above zero, so the bubble counts as having a size and leaves its tail visible.
 */
const box = { width: 279, height: 105, backgroundColor: '#f9fafc' };
/**
 * Gives the corners in the order top left, top right, bottom left, bottom right. Undefined means
 * that the corner has no radius of its own and follows the shared borderRadius.
 */
const corners = () => {
  const style = screen.getByTestId('bubble').props.style;
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ];
};

describe('Bubble', () => {
  it('shows nothing of a box without size, its tail included', () => {
    renderWithProviders(
      <Bubble pointer="bottom-right" pointerRight={90} style={{ width: 0, height: 0 }}>
        <Text>hidden</Text>
      </Bubble>,
    );
    expect(screen.getByTestId('bubble')).toHaveStyle({ overflow: 'hidden' });
  });

  it.each<[string, BubbleConfig, (number | undefined)[]]>([
    [
      'a bottom tail at the left edge',
      { pointer: 'bottom-left', pointerLeft: 0 },
      [undefined, undefined, 0, undefined],
    ],
    ['a top tail at the right edge', { pointer: 'top-right', pointerRight: 0 }, [undefined, 0, undefined, undefined]],
    [
      'a left tail at the bottom edge',
      { pointer: 'left-bottom', pointerBottom: 0 },
      [undefined, undefined, 0, undefined],
    ],
    ['a right tail at the top edge', { pointer: 'right-top', pointerTop: 0 }, [undefined, 0, undefined, undefined]],
    [
      'a tail away from the corner',
      { pointer: 'bottom-right', pointerRight: 90 },
      [undefined, undefined, undefined, undefined],
    ],
  ])('squares only the corner of %s', (_case, config, expected) => {
    renderWithProviders(<Bubble {...config} style={box} />);
    expect(corners()).toEqual(expected);
    expect(screen.getByTestId('bubble')).toHaveStyle({ overflow: 'visible' });
    expect(screen.getByTestId('bubble.tail')).toBeTruthy();
  });
});

describe('getBubbleConfig', () => {
  it('puts the child step tail under the box, 90 from its right edge', () => {
    // The offset passes through moderateScale, so only its being a number is checked.
    expect(getBubbleConfig('child')).toEqual({ pointer: 'bottom-right', pointerRight: expect.any(Number) });
  });

  it('has a tail or a plain null for every step, and nothing for an id that is no step', () => {
    // Walks the full step list, so a new step fails here until it is entered in the table; null is
    // a valid entry, undefined is not.
    for (const step of OnboardingSteps) expect(getBubbleConfig(step)).not.toBeUndefined();
    expect(getBubbleConfig('app-welcome')).toBeNull();
    expect(getBubbleConfig('not-a-step')).toBeUndefined();
  });
});
