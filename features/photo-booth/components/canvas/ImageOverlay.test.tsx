/*
 * Drives the overlay through a small owner component that holds the picture, so closing is
 * observed as the layer vanishing from the tree. Taps are press-in and press-out events, and the
 * fake clock sets the time between releases. The remaining checks cover layout, the localised
 * label and the see-through state while held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NestlingLocale } from '@core/i18n/locales';
import { ImageOverlay, type ImageOverlayPicture } from './ImageOverlay';

const image = { type: 'file' as const, uri: 'file:///poster.jpg', width: 1200, height: 1600 };
const picture = { image, width: 300, height: 400 };

/** The overlay's owner: it holds the picture and clears it when the overlay asks to close. */
let show: (shown: ImageOverlayPicture) => void;
function Owner({ locale }: { locale?: NestlingLocale }) {
  const [shown, setShown] = useState<ImageOverlayPicture>();
  // Hands the state setter to the tests, so `show` works only after an `Owner` has rendered.
  show = setShown;
  return <ImageOverlay picture={shown} onClose={() => setShown(undefined)} locale={locale} />;
}

function mount(locale: NestlingLocale | undefined = 'de') {
  render(<Owner locale={locale} />);
  act(() => show(picture));
}

const layer = () => screen.getByTestId('photo-booth.image-overlay');
/**
 * The layer's style sets no opacity unless it is held, so a missing value counts as opaque.
 */
const opacity = () => StyleSheet.flatten(layer().props.style).opacity ?? 1;

/**
 * No time passes between the two events; only the release is timed by the overlay.
 */
function tap() {
  fireEvent(layer(), 'pressIn');
  fireEvent(layer(), 'pressOut');
}

describe('ImageOverlay', () => {
  // The fake clock also drives `Date.now()`, which the overlay uses to time releases. Only
  // differences matter, so the start date is arbitrary.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows nothing until given a picture, then the picture contained and centred on black', () => {
    // Without a locale the overlay falls back to the default one, hence the English label expected
    // below.
    render(<Owner />);
    expect(screen.queryByTestId('photo-booth.image-overlay')).toBeNull();

    act(() => show(picture));
    const shown = screen.getByTestId('photo-booth.image-overlay.image');
    expect(shown.props.source).toEqual({ uri: image.uri });
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ width: 300, height: 400 });
    expect(shown.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByRole('button', { name: 'Picture. Tap twice to close' })).toBeTruthy();
  });

  it('is named in the given language', () => {
    mount();
    expect(screen.getByRole('button', { name: 'Bild. Zum Schließen zweimal tippen' })).toBeTruthy();
  });

  it('turns see-through while the finger is down and opaque again on release', () => {
    mount();
    fireEvent(layer(), 'pressIn');
    expect(opacity()).toBe(0);
    fireEvent(layer(), 'pressOut');
    expect(opacity()).toBe(1);
  });

  // The two gaps sit on either side of the limit, which is exclusive: 299 < 300 closes, while 300
  // does not.
  it.each([
    ['closes on a release under 300 ms after the previous one', 299, false],
    ['stays open when the releases are 300 ms apart', 300, true],
  ])('%s', (_name, gap, staysOpen) => {
    mount();
    tap();
    act(() => jest.advanceTimersByTime(gap));
    tap();
    expect(screen.queryByTestId('photo-booth.image-overlay') !== null).toBe(staysOpen);
  });

  it('counts a slow pair as no double tap, then closes on the next quick release', () => {
    mount();
    tap();
    act(() => jest.advanceTimersByTime(1000));
    tap();
    // The releases fall at 0, 1000 and 1100 ms. The slow second one still replaces the remembered
    // time, so the third is measured from it: 1100 - 1000 = 100, under the limit.
    act(() => jest.advanceTimersByTime(100));
    tap();
    expect(screen.queryByTestId('photo-booth.image-overlay')).toBeNull();
  });
});
