import type { Page } from 'playwright-core';
import { press, startAppSession, type AppSession } from './support/browser';
import { settle } from './support/settle';
import { childrenEntries, parentEntries, seedBeforeLoad } from './support/storage';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, testId: string): Promise<Box> =>
  (await page.getByTestId(testId).first().boundingBox())!;

// A phone and a desktop window, light and dark: the desktop lays these screens out as the phone does.
const WINDOWS = [
  ['a phone, light', { phone: true, colorScheme: 'light' }],
  ['a phone, dark', { phone: true, colorScheme: 'dark' }],
  ['a desktop, light', { viewport: { width: 1280, height: 800 }, colorScheme: 'light' }],
  ['a desktop, dark', { viewport: { width: 1280, height: 800 }, colorScheme: 'dark' }],
] as const;

describe('the tracker and the child step laid out for the window', () => {
  it.each(WINDOWS)(
    'on %s',
    async (name, options) => {
      const suffix = name.replace(/[ ,]+/g, '-');

      // The child step: its form scrolls below the scene, so the picture never slides behind the
      // bubble, and the labels stay centred when their error marks come.
      const onboarding = await session.newPage(options);
      let page = onboarding.page;
      await page.goto(session.baseUrl);
      await press(page.getByTestId('onboarding-welcome.submit'));
      await page.getByTestId('onboarding-child.name.input').waitFor({ timeout: 30000 });
      await settle(page);
      const label = page.getByTestId('onboarding-child.birthday.label');
      const centreOf = async () => {
        const { x, width } = (await label.boundingBox())!;
        return x + width / 2;
      };
      const centreBefore = await centreOf();
      await press(page.getByTestId('onboarding-child.submit'));
      await page.getByText('Please enter a name').waitFor();
      await settle(page);
      await onboarding.screenshot(`layout-child-step-${suffix}`);
      expect(Math.abs((await centreOf()) - centreBefore)).toBeLessThan(1);
      const bubble = await boxOf(page, 'onboarding-scene.bubble');
      const form = await boxOf(page, 'onboarding-child.scroll');
      expect(form.y).toBeGreaterThanOrEqual(bubble.y + bubble.height);
      expect(onboarding.errors).toEqual([]);
      await onboarding.context.close();

      // The tracker: the first-tooth hint stands beside the mouth's teeth as on a phone, and the dates
      // keep their labels on one line beside their icons.
      const tracker = await session.newPage(options);
      page = tracker.page;
      await seedBeforeLoad(tracker.context, {
        ...parentEntries('e2e-layout'),
        ...childrenEntries('e2e-layout', [{ id: 'child-1', name: 'Ada', birthday: '2025-06-15' }]),
      });
      await page.goto(`${session.baseUrl}/home`);
      await press(page.getByTestId('tracker.tooth.l1'));
      const hint = page.getByTestId('tracker.hint.comes-first');
      await page.waitForFunction(
        (element) => element !== null && Number(getComputedStyle(element).opacity) === 1,
        await hint.elementHandle(),
      );
      await settle(page);
      await tracker.screenshot(`layout-tracker-${suffix}`);
      // The hint stands where it stands on a phone beside the mouth, and is as large beside it: its
      // box in the mouth's own measure (on a phone about x 0.91, y 0.98, width 0.28).
      const mouth = await boxOf(page, 'tracker.mouth.picture');
      const hintBox = (await hint.boundingBox())!;
      const inMouth = {
        x: (hintBox.x + hintBox.width / 2 - mouth.x) / mouth.width,
        y: (hintBox.y + hintBox.height / 2 - mouth.y) / mouth.height,
        width: hintBox.width / mouth.width,
      };
      expect(inMouth.x).toBeCloseTo(0.91, 1);
      expect(inMouth.y).toBeCloseTo(0.98, 1);
      expect(inMouth.width).toBeCloseTo(0.28, 1);

      await page.getByTestId('tracker.dates').scrollIntoViewIfNeeded();
      for (const id of ['tracker.erupt-date', 'tracker.shed-date']) {
        const dateLabel = page.getByTestId(`${id}.label`);
        const lineHeight = await dateLabel.evaluate((element) => {
          const text = element.querySelector('div[dir="auto"]') ?? element;
          return Number.parseFloat(getComputedStyle(text).fontSize) * 1.6;
        });
        const labelBox = (await dateLabel.boundingBox())!;
        const icon = await boxOf(page, `${id}.hint`);
        expect([id, labelBox.height <= lineHeight]).toEqual([id, true]);
        expect([id, labelBox.x + labelBox.width <= icon.x + 1]).toEqual([id, true]);
      }
      expect(tracker.errors).toEqual([]);
      await tracker.context.close();
    },
    120000,
  );
});
