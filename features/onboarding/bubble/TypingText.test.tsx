/*
 * Drives the typing text with fake timers and compares the shown string at exact milliseconds. The
 * expected times add up from two parts: the 500 ms start delay, then one letter per interval, the
 * first of them only after a full interval.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { createProvidersWrapper } from '@platform/libs/ui/testing/renderWithProviders';
import { TypingText, type TypingTextHandle } from './TypingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const typed = () => screen.getByTestId('typing').props.children;
/**
 * Moves one millisecond at a time, each in its own act, so that state changes and effects settle
 * before the next timer can fire. One large jump would run many ticks before React renders.
 */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed++) await act(() => jest.advanceTimersByTime(1));
}
const wrapper = createProvidersWrapper();
const show = (props: Partial<Parameters<typeof TypingText>[0]>, ref?: React.Ref<TypingTextHandle>) => (
  <TypingText testID="typing" ref={ref} isVisible text="Hello" {...props} />
);

describe('TypingText', () => {
  it('starts 500 ms after it may type and takes 35 ms a letter by default', async () => {
    render(show({}), { wrapper });
    // The first letter is due at 500 + 35 = 535 ms, so nothing shows at 534.
    await advance(534);
    expect(typed()).toBe('');
    await advance(1);
    expect(typed()).toBe('H');
    await advance(35 * 4);
    expect(typed()).toBe('Hello');
  });

  it('keeps the partly typed text for 500 ms when the text changes, then types the new one', async () => {
    const view = render(show({ letterTypingDelayInMs: 20 }), { wrapper });
    // Two letters at 20 ms each: 500 + 2 * 20 = 540.
    await advance(540);
    expect(typed()).toBe('He');
    view.rerender(show({ letterTypingDelayInMs: 20, text: 'Bye' }));
    await advance(499);
    expect(typed()).toBe('He');
    // 499 + 21 = 520 ms after the change, which is the start delay plus one new letter.
    await advance(21);
    expect(typed()).toBe('B');
  });

  it('does not restart for the same text given again', async () => {
    const view = render(show({ letterTypingDelayInMs: 20 }), { wrapper });
    await advance(560);
    expect(typed()).toBe('Hel');
    view.rerender(show({ letterTypingDelayInMs: 20, text: 'Hello' }));
    await advance(20);
    expect(typed()).toBe('Hell');
  });

  it('shows nothing and stops at once when it may not type', async () => {
    const view = render(show({ letterTypingDelayInMs: 20 }), { wrapper });
    await advance(540);
    view.rerender(show({ letterTypingDelayInMs: 20, isVisible: false }));
    expect(typed()).toBe('');
    await advance(1000);
    expect(typed()).toBe('');
  });

  it('counts a letter outside the basic plane as two ticks', async () => {
    render(show({ letterTypingDelayInMs: 10, text: '🦷a' }), { wrapper });
    // Ticks fall at 510, 520 and 530 ms. At 515 only the first half of the emoji's surrogate pair
    // is typed, at 529 both halves are, and at 530 the plain letter follows.
    await advance(515);
    expect(typed()).toBe('\ud83e');
    await advance(14);
    expect(typed()).toBe('🦷');
    await advance(1);
    expect(typed()).toBe('🦷a');
  });

  it('completes at once on request; a pending start then types it again', async () => {
    const ref = createRef<TypingTextHandle>();
    render(show({ letterTypingDelayInMs: 20 }, ref), { wrapper });
    await advance(100);
    await act(() => ref.current?.completeTyping());
    expect(typed()).toBe('Hello');
    // Now 520 ms after the first render: the start at 500 cleared the completed text, and one
    // letter has been typed since.
    await advance(420);
    expect(typed()).toBe('H');
  });
});
