/** How the mocked player ends its load: the animation draws, or its file fails. */
let mockOutcome: 'loaded' | 'failed' = 'loaded';

jest.mock('@platform/libs/ui/widgets/lottie/LottieAnimation', () => ({
  LottieAnimation: function MockPlayer(props: {
    testID?: string;
    onAnimationLoaded?: () => void;
    onAnimationFailure?: (error: string) => void;
  }) {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      if (mockOutcome === 'loaded') props.onAnimationLoaded?.();
      else props.onAnimationFailure?.('the file could not be fetched');
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <MockText testID={props.testID}>player</MockText>;
  },
}));

/**
 * Fresh copies of the component and of what renders it, so the player module is fetched anew in
 * each case (the component keeps the player it fetched for the life of the page).
 */
let rendered: typeof import('@testing-library/react-native/pure') | undefined;

function fresh() {
  jest.resetModules();
  return {
    // The pure entry registers no hooks of its own; each case cleans up its render.
    rtl: (rendered = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    )),
    Text: jest.requireActual<typeof import('react-native')>('react-native').Text,
    LaterLottie: jest.requireActual<typeof import('./LaterLottie')>('./LaterLottie').LaterLottie,
  };
}

async function renderAndLetIdle() {
  const { rtl, Text, LaterLottie } = fresh();
  const onAnimationLoaded = jest.fn();
  rtl.render(
    <LaterLottie
      testID="animation"
      source={{ uri: 'teeth.lottie' }}
      onAnimationLoaded={onAnimationLoaded}
      still={<Text testID="still">still</Text>}
    />,
  );
  // The player is not fetched while the step draws: only the still is there.
  expect(rtl.screen.queryByTestId('animation')).toBeNull();
  expect(rtl.screen.getByTestId('still')).toBeTruthy();
  await rtl.act(async () => {
    await jest.runAllTimersAsync();
  });
  return { screen: rtl.screen, onAnimationLoaded };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  rendered?.cleanup();
  rendered = undefined;
  jest.useRealTimers();
  mockOutcome = 'loaded';
});

describe('LaterLottie', () => {
  it('shows the still until the player, fetched once the page is idle, has drawn the animation', async () => {
    const { screen, onAnimationLoaded } = await renderAndLetIdle();
    expect(screen.getByTestId('animation')).toBeTruthy();
    expect(screen.queryByTestId('still')).toBeNull();
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
  });

  it('keeps the still when the animation file cannot be loaded', async () => {
    mockOutcome = 'failed';
    const { screen, onAnimationLoaded } = await renderAndLetIdle();
    expect(screen.getByTestId('still')).toBeTruthy();
    expect(onAnimationLoaded).not.toHaveBeenCalled();
  });

  it('keeps the still, and draws nothing else, when the player cannot be fetched', async () => {
    jest.doMock('@platform/libs/ui/widgets/lottie/LottieAnimation', () => {
      throw new Error('the chunk could not be fetched');
    });
    try {
      const { screen } = await renderAndLetIdle();
      expect(screen.getByTestId('still')).toBeTruthy();
      expect(screen.queryByTestId('animation')).toBeNull();
    } finally {
      jest.dontMock('@platform/libs/ui/widgets/lottie/LottieAnimation');
    }
  });
});
