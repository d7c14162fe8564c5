/*
 * Drives InputDialog through a small stateful owner, because the dialog reports what was pressed
 * but leaves hiding to whoever holds `isVisible`. The press tests run on fake timers: they let the
 * dialog finish showing, press one way out, check which callback ran, and advance again when the
 * end of hiding matters. The remaining tests check translated labels and the card's measurements
 * by device type.
 */
import { bindPortForTest } from '@core/ports/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import { DeviceType } from '@core/device/device-info';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advanceAnimations } from '../testing/timers';
import { InputDialog } from './InputDialog';

/**
 * Sets `isVisible` to false after either callback, as a real owner must. Without that the modal
 * would stay up and `onHide` would have no hiding to follow.
 */
function Owner({ onCancel, onSelect, onHide }: { onCancel: () => void; onSelect: () => void; onHide: () => void }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <InputDialog
      isVisible={isVisible}
      onCancel={() => {
        onCancel();
        setIsVisible(false);
      }}
      onSelect={() => {
        onSelect();
        setIsVisible(false);
      }}
      onHide={onHide}
    >
      <Text>wheel</Text>
    </InputDialog>
  );
}

describe('InputDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['Cancel', 'input-dialog.cancel', 'cancel'],
    ['a tap outside the card', 'input-dialog.backdrop', 'cancel'],
    ['Select', 'input-dialog.select', 'select'],
  ])('reports %s and calls onHide once hidden', async (_name, testID, reported) => {
    const onCancel = jest.fn();
    const onSelect = jest.fn();
    const onHide = jest.fn();
    renderWithProviders(<Owner onCancel={onCancel} onSelect={onSelect} onHide={onHide} />);
    await advanceAnimations();
    expect(screen.getByText('wheel')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByTestId(testID));
    // The counts are read before time advances, so the callback has to run on the press itself.
    // For the Select row this expects 0 cancels and 1 select.
    expect(onCancel).toHaveBeenCalledTimes(reported === 'cancel' ? 1 : 0);
    expect(onSelect).toHaveBeenCalledTimes(reported === 'select' ? 1 : 0);
    await advanceAnimations();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reports the system back button as a cancel', async () => {
    const onCancel = jest.fn();
    const onSelect = jest.fn();
    renderWithProviders(<Owner onCancel={onCancel} onSelect={onSelect} onHide={jest.fn()} />);
    await advanceAnimations();
    // `requestClose` is the event React Native's Modal raises for the system back button.
    // InputDialog passes `onCancel` as the handler for it.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the labels in the locale', () => {
    renderWithProviders(<Owner onCancel={jest.fn()} onSelect={jest.fn()} onHide={jest.fn()} />, { locale: 'de' });
    expect(screen.getByText('Auswählen')).toBeTruthy();
    expect(screen.getByText('Abbrechen')).toBeTruthy();
  });

  it.each([
    ['phone', undefined, undefined],
    ['tablet', 450, 600],
  ] as const)('sizes the card for a %s', (deviceType, min, max) => {
    // Bound before rendering, since the card asks for the device type while it renders.
    bindPortForTest(DeviceType, { get: () => deviceType });
    renderWithProviders(<Owner onCancel={jest.fn()} onSelect={jest.fn()} onHide={jest.fn()} />);
    const card = StyleSheet.flatten(screen.getByTestId('input-dialog.card').props.style);
    expect(card.width).toBe('100%');
    if (min === undefined) {
      expect(card.minWidth).toBeUndefined();
      expect(card.borderBottomLeftRadius).toBeUndefined();
    } else {
      // The card passes 450 and 600 through `moderateScale`, so these are lower bounds and not
      // exact widths.
      expect(card.minWidth).toBeGreaterThanOrEqual(min);
      expect(card.maxWidth).toBeGreaterThanOrEqual(max);
      expect(card.borderRadius).toBeGreaterThan(0);
    }
  });
});
