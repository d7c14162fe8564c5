import type { Page } from 'playwright-core';

/**
 * Waits until the screen has stopped moving, e.g. before a screenshot or a measure of where a
 * control lies. A screen's slide, a dialog's fade and a tab's dot have no state a test can read:
 * react-native-web's animations write each frame's transform and opacity into inline styles, and
 * CSS transitions run as the document's animations. So the page counts as settled once no style
 * or element has changed for `quietMs` and no finite animation is running (a spinner's endless
 * one does not count). `startMs` first gives a transition that begins a frame or two after the
 * press that starts it the time to begin; `timeout` caps the wait for a page that never rests
 * (a playing animation), which then goes on as a fixed wait would have.
 */
export async function settle(page: Page, { quietMs = 200, startMs = 100, timeout = 4000 } = {}): Promise<void> {
  await page.evaluate(
    ({ quietMs, startMs, timeout }) =>
      new Promise<void>((resolve) => {
        const giveUpAt = performance.now() + timeout;
        let lastChangeAt = performance.now();
        const observer = new MutationObserver(() => {
          lastChangeAt = performance.now();
        });
        observer.observe(document.documentElement, {
          attributes: true,
          attributeFilter: ['style', 'class'],
          childList: true,
          subtree: true,
        });
        const isAnimating = () =>
          document.getAnimations().some((animation) => {
            const iterations = animation.effect?.getTiming().iterations ?? 1;
            return animation.playState === 'running' && Number.isFinite(iterations);
          });
        const startedAt = performance.now();
        const check = () => {
          const now = performance.now();
          const isQuiet = now - startedAt >= startMs && now - lastChangeAt >= quietMs && !isAnimating();
          if (isQuiet || now >= giveUpAt) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(check, 50);
          }
        };
        setTimeout(check, 50);
      }),
    { quietMs, startMs, timeout },
  );
}

/**
 * A wait for a length of time itself, where that is what the test checks: that nothing happens
 * for a while (a question that must not come back), or that a timer the app runs has run out.
 * Named so that every fixed wait left in the browser tests says which of these it is.
 */
export async function waitOut(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}
