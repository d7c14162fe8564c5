/*
 * Presses the answers of the feedback widget and reads what it shows before and after, then checks
 * the question and both buttons in other languages. The expected texts are written out literally,
 * so a changed translation has to be changed here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FeedbackInput } from './FeedbackInput';

describe('FeedbackInput', () => {
  it.each([
    ['yes', true],
    ['no', false],
  ] as const)('reports %s once, then thanks with the like mark in place of the question', (button, answer) => {
    // A fresh mock for each row, so the call count covers one answer only.
    const onChange = jest.fn();
    renderWithProviders(<FeedbackInput onChange={onChange} />);
    expect(screen.getByText('Was this article helpful?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`feedback-input.${button}`));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(answer);
    expect(screen.getByText('Thanks for your feedback, you are awesome!')).toBeTruthy();
    expect(screen.getByTestId('feedback-input.like')).toBeTruthy();
    // The question and the Yes button must be gone, not merely joined by the thanks.
    expect(screen.queryByText('Was this article helpful?')).toBeNull();
    expect(screen.queryByTestId('feedback-input.yes')).toBeNull();
  });

  it.each([
    ['sv', 'Var den här artikeln till hjälp?', 'Ja', 'Nej'],
    ['zh', '这篇文章对你有帮助吗？', '是', '否'],
    ['pl', 'Czy ten artykuł był pomocny?', 'Tak', 'Nie'],
  ] as const)('asks in %s', (locale, question, yes, no) => {
    // The locale is given to the providers, not to the widget, which has no prop for it.
    renderWithProviders(<FeedbackInput onChange={jest.fn()} />, { locale });
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText(yes)).toBeTruthy();
    expect(screen.getByText(no)).toBeTruthy();
  });
});
