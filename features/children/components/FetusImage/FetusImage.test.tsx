/*
 * Follows the picture from the lookup of its address to the load or error report, with the image
 * cache replaced by a stub and time driven by fake timers. No real image is loaded: the tests fire
 * the load and error events themselves. The placeholder is expected in every case that ends
 * without a picture.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { FetusImageCache, Pregnancy3DConfig } from '../../logic';
import { FetusImage } from './FetusImage';

const MODEL = '21050101010100050050050050';
/**
 * Taken while the module loads, before beforeEach binds the stub, so a test can still build on the
 * cache that was bound first.
 */
const embeddedCache = FetusImageCache.get;

beforeEach(() => {
  jest.useFakeTimers();
  // A local copy of every picture.
  bindPortForTest(FetusImageCache, {
    get: () => ({
      // Slashes in an entry id become underscores, which is why the expected addresses are flat
      // file names.
      getLocalPath: (entryId: string) => `file:///content/${entryId.replace(/\//g, '_')}`,
      deleteEntry: () => undefined,
      fileExists: () => Promise.resolve(true),
      cache: () => Promise.resolve(undefined),
    }),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock by 1 ms and lets pending promises run, inside act so that the state updates they
 * cause are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));
const picture = () => screen.queryByTestId('fetus-image.picture');

describe('FetusImage', () => {
  it('shows the picture of the model and week, and reports its load 350 ms later', async () => {
    const onLoad = jest.fn();
    renderWithProviders(<FetusImage fetusModel={MODEL} weekNumber={12} onLoad={onLoad} />);
    // The address comes from asynchronous lookups, so the picture is not there right after the
    // first render.
    await settle();
    expect(picture()?.props.source).toEqual({ uri: `file:///content/firebase-storage_3d-baby_${MODEL}_12.jpg` });
    expect(screen.getByTestId('fetus-image.preview')).toBeTruthy();

    fireEvent(picture()!, 'load');
    // At 349 ms the 300 ms fade is already over, yet the report is still due; the next millisecond
    // completes the 350.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(onLoad).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // Week 11 is the last one to ignore the given model; the test above shows week 12 using it.
  it('shows the default model up to week 11', async () => {
    renderWithProviders(<FetusImage fetusModel={MODEL} weekNumber={11} />);
    await settle();
    expect(picture()?.props.source.uri).toContain(`${Pregnancy3DConfig.DEFAULT_FETUS_MODEL}_11.jpg`);
  });

  it('reports a picture that cannot be loaded and keeps the placeholder', async () => {
    const onError = jest.fn();
    renderWithProviders(<FetusImage fetusModel={MODEL} weekNumber={20} onError={onError} />);
    await settle();
    fireEvent(picture()!, 'error');
    // An address was found here, so the only report is the image's own error event.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fetus-image.preview')).toBeTruthy();
  });

  it.each([
    ['for week 0, where no picture can be had', { weekNumber: 0 }, () => undefined],
    [
      'when no lookup finds an address (no local copy, no snapshot service)',
      { weekNumber: 20 },
      () => {
        bindPortForTest(FetusImageCache, {
          // Only fileExists is overridden, which makes every local copy count as absent.
          get: () => ({ ...embeddedCache(), fileExists: () => Promise.resolve(false) }),
        });
      },
    ],
  ])('reports an error %s, so a caller waiting for the picture hears back', async (_, props, arrange) => {
    arrange();
    const onError = jest.fn();
    renderWithProviders(<FetusImage fetusModel={MODEL} {...props} onError={onError} />);
    await settle();
    await settle();
    // Without an address no image is mounted that could fire an error, so this report comes from
    // the effect watching the failed lookup, and it must come just once.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a model after week 11', { fetusModel: null, weekNumber: 20 }],
    ['for week 0', { fetusModel: MODEL, weekNumber: 0 }],
    ['while it is not to be mounted', { fetusModel: MODEL, weekNumber: 20, shouldMount: false }],
  ])('shows only the placeholder %s', async (_, props) => {
    renderWithProviders(<FetusImage {...props} />);
    // Letting the lookups finish first shows that the picture stays away, not merely that it is
    // late.
    await settle();
    expect(picture()).toBeNull();
    expect(screen.getByTestId('fetus-image.preview')).toBeTruthy();
  });
});
