/*
 * Checks that LaterChild recovers from a failed load of the child step and draws without a wait
 * once the step is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import type { ChildProps } from './Child';
import { LaterChild, loadChildStep } from './later-child';

/**
 * The factory throws while this is above zero: the first import sees 1 and fails, the next sees 0
 * and succeeds.
 */
let mockFailures = 1;
jest.mock('./Child', () => {
  if (mockFailures-- > 0) throw new Error('offline');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Child: () => <Text>child step</Text> };
});

const props = { navigation: {}, route: {} } as unknown as ChildProps;

test('the child step draws once its code arrives after a failed fetch, and at once when it is in', async () => {
  await expect(loadChildStep()).rejects.toThrow('offline');
  const first = render(<LaterChild {...props} />);
  expect(screen.queryByText('child step')).toBeNull();
  expect(await screen.findByText('child step', {}, { timeout: 3000 })).toBeTruthy();
  first.unmount();
  render(<LaterChild {...props} />);
  expect(screen.getByText('child step')).toBeTruthy();
});
