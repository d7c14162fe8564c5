/**
 * @jest-environment jsdom
 */
import { declareFontFaces, fontFileUri, waitForFontFace } from './font-faces.web';

/** A browser font set whose `load` answers each call with the next of `answers` (the last repeats). */
function fakeFontSet(answers: ('loaded' | 'none' | 'refused')[]) {
  const asked: string[] = [];
  const set = {
    load: jest.fn((font: string) => {
      // Recorded before the answer is chosen, so length - 1 is this call's index. With three
      // answers, a fourth call gives min(3, 2) = 2 and repeats the last.
      asked.push(font);
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      if (answer === 'refused') return Promise.reject(new Error('refused'));
      // waitForFontFace looks just at the length of the list, so one empty object is enough to
      // stand for a loaded face.
      return Promise.resolve(answer === 'loaded' ? [{}] : []);
    }),
  };
  return { set: set as unknown as FontFaceSet, asked };
}

async function settle(wait: Promise<void>, ms: number): Promise<string> {
  let outcome = 'pending';
  // Both handlers are attached before the clock moves, so a rejection is handled and a wait that
  // never ends reads as 'pending' instead of hanging the test.
  wait.then(
    () => (outcome = 'loaded'),
    (error: Error) => (outcome = `failed: ${error.message}`),
  );
  // The async form lets promise callbacks run between timers. Each retry timer is set inside a
  // callback of load, so a synchronous advance would not reach the later asks.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('waitForFontFace', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Asks fall at 0, 25, 50 ms and so on, so two empty answers mean a third ask at 50 ms. A face
  // that never comes is asked for from 0 to 11,975 ms, which is 12,000 / 25 = 480 asks; at 12,000
  // ms the check returns without asking.
  it.each([
    ['the face is in at once', ['loaded'], 0, 'loaded', 1],
    ['the face comes after two empty answers', ['none', 'none', 'loaded'], 50, 'loaded', 3],
    ['the face never comes', ['none'], 12_000, 'failed: 12000ms timeout exceeded', 480],
    ['the browser refuses the face', ['refused'], 0, 'failed: refused', 1],
  ] as const)('when %s', async (_case, answers, ms, expected, asks) => {
    const { set, asked } = fakeFontSet([...answers]);
    expect(await settle(waitForFontFace('Rubik-Medium', set), ms)).toBe(expected);
    expect(asked).toHaveLength(asks);
    expect(asked[0]).toBe('normal normal normal 100px "Rubik-Medium"');
  });

  it('is still waiting just before the time limit', async () => {
    const { set } = fakeFontSet(['none']);
    expect(await settle(waitForFontFace('Rubik-Regular', set), 11_900)).toBe('pending');
  });
});

describe('declareFontFaces', () => {
  it('writes each face once, as a swap WOFF2 rule, whatever form its file takes', () => {
    declareFontFaces({
      'Rubik-Bold': '/assets/Rubik-Bold.1.woff2',
      'Roboto-Bold': { uri: '/assets/Roboto-Bold.2.woff2' },
    });
    // Rubik-Bold is skipped although its address differs, because faces are remembered by family
    // name; Rubik-Light alone is added, to the same style element.
    declareFontFaces({ 'Rubik-Bold': '/assets/other.woff2', 'Rubik-Light': '/assets/Rubik-Light.3.woff2' });
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    expect(document.head.textContent?.trim().split('\n')).toEqual([
      '@font-face{font-family:"Rubik-Bold";src:url("/assets/Rubik-Bold.1.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Roboto-Bold";src:url("/assets/Roboto-Bold.2.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Rubik-Light";src:url("/assets/Rubik-Light.3.woff2") format("woff2");font-display:swap}',
    ]);
  });

  it.each([
    ['/assets/a.woff2', '/assets/a.woff2'],
    [{ uri: '/assets/b.woff2' }, '/assets/b.woff2'],
  ])('reads the file address of %p', (source, uri) => {
    expect(fontFileUri(source)).toBe(uri);
  });
});
