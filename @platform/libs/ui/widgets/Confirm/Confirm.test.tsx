/*
 * Checks the yes/no dialog: that it shows over another modal, labels its buttons by locale,
 * reports answers and orders its buttons by accent. A small host component opens a plain modal
 * first and the dialog second, then writes each answer into a text. Tests press the controls and
 * read the joined answers back from the screen.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../modal/Modal';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Confirm } from './Confirm';

jest.mock('react-native-modal', () => require('../../testing/fake-platform-modal'));

describe('Confirm', () => {
  function Asking({ accent }: { accent?: 'confirm' | 'cancel' }) {
    const [answers, setAnswers] = useState<string[]>([]);
    return (
      <>
        <Modal isVisible>
          <Text>A</Text>
        </Modal>
        <Confirm
          isVisible
          accent={accent}
          title={(locale, values) => `${locale}: clear ${String(values?.date)}?`}
          titleFormatValues={{ date: '2024-05-01' }}
          text="This cannot be undone"
          onConfirm={() => setAnswers((list) => [...list, 'yes'])}
          onCancel={() => setAnswers((list) => [...list, 'no'])}
        />
        <Text>{answers.join(',')}</Text>
      </>
    );
  }

  it('shows over an open modal at once, with its title in the current locale', () => {
    renderWithProviders(<Asking />, { locale: 'sv' });
    expect(screen.getByText('A')).toBeTruthy();
    // The title is a function of the locale and its format values, so this text shows that both
    // were passed to it.
    expect(screen.getByText('sv: clear 2024-05-01?')).toBeTruthy();
    expect(screen.getByText('Ja')).toBeTruthy();
    expect(screen.getByText('Nej')).toBeTruthy();
  });

  // The tag en-US has no entry of its own in the messages and takes the "en" labels.
  it.each([
    ['de', 'Ja', 'Nein'],
    ['en-US', 'Yes', 'No'],
    ['uk', 'Так', 'Ні'],
  ] as const)('labels its buttons in %s', (locale, yes, no) => {
    renderWithProviders(<Asking />, { locale });
    expect(screen.getByText(yes)).toBeTruthy();
    expect(screen.getByText(no)).toBeTruthy();
  });

  it('answers through its buttons, and a backdrop tap cancels', () => {
    renderWithProviders(<Asking />);
    fireEvent.press(screen.getByTestId('confirm.yes'));
    fireEvent.press(screen.getByTestId('confirm.no'));
    // Both modals draw a backdrop. The plain modal comes first in the tree, so index 1 is the
    // dialog's.
    fireEvent(screen.getAllByTestId('backdrop')[1], 'touchEnd');
    expect(screen.getByText('yes,no,no')).toBeTruthy();
  });

  // The dialog declares no before yes. The cancel accent reverses the columns, so the primary
  // button comes last in both cases.
  it.each([
    ['confirm', ['No', 'Yes'], 'Yes'],
    ['cancel', ['Yes', 'No'], 'No'],
  ] as const)('with accent %s orders the buttons %j and makes %s primary', (accent, order, primary) => {
    renderWithProviders(<Asking accent={accent} />);
    // Matches are returned in tree order, so the comparison covers the order in which the buttons
    // are rendered.
    const labels = screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children);
    expect(labels).toEqual(order);
    const primaryButton = screen.getByTestId(primary === 'Yes' ? 'confirm.yes' : 'confirm.no');
    expect(primaryButton).toHaveStyle({ backgroundColor: '#fa4169' });
  });
});
