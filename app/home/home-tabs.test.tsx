/*
 * Checks two parts of the home's tabs: the function that turns a child's birth data into a content
 * tag, and the banner that opens the main app. The tag cases call the function directly and
 * compare strings, with nothing rendered. The banner cases put a fake opener into its port, render
 * the banner, press it and look at what the opener and the mocked analytics received. The
 * analytics mock is shared by the whole file, while the opener is bound again in each banner case.
 */
import { bindPortForTest } from '@core/ports/testing';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { trackAmplitudeEvent } from '@core/analytics';
import { ZodaveruZirBanner } from '@libs/ui/ZodaveruZirBanner/ZodaveruZirBanner';
import { MobileAppOpener } from '@libs/ui/ZodaveruZirPopup/mobile-app-opener';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { getChildPeriodTag } from './knowledge/period-tag';

// Jest's Babel transform hoists this call above the imports, so the banner gets the mock when its
// module loads. The mock returns a resolved promise, so code that awaits or chains on the tracking
// call still works.
jest.mock('@core/analytics', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Gives a plain UTC date, "YYYY-MM-DD", by cutting the time off the ISO string. A negative count
 * lands in the future: daysAgo(-30) is thirty days ahead. It has to be declared above the describe
 * blocks, because the case table below calls it while the tests are still being registered.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

describe("the knowledge tab's period tag", () => {
  // The birthdays move with the clock, so the expected tags hold on whatever day the tests run.
  // For five months, 5 * 30.5 + 3 is 155.5 days: five calendar months last 150 to 153 days and six
  // at least 181, so the date falls safely inside the sixth month of life whichever months it
  // spans. The 21 days are exactly three weeks, and 800 days is more than two years.
  it.each([
    ['no child', null, 'c12mo'],
    ['a child without a birthday', { birthday: undefined }, 'c12mo'],
    ['a child born three weeks ago', { birthday: daysAgo(21) }, 'c03w'],
    ['a child born five months ago', { birthday: daysAgo(5 * 30.5 + 3) }, 'c05mo'],
    ['a child older than a year', { birthday: daysAgo(800) }, 'c12mo'],
    ['a child born in the future', { birthday: daysAgo(-30) }, 'c12mo'],
  ])('is the period of %s', (_, child, expected) => {
    // The first two rows end at the function's early return, for want of a birthday. The rows with
    // a birthday go on to getChildProgress, and the future one must still come out as "c12mo"
    // rather than as an empty or missing tag.
    expect(getChildPeriodTag(child)).toBe(expected);
  });
});

describe('the main-app banner', () => {
  // Each inner array holds one argument, so the test runs once for the banner as a whole and once
  // for its download element. Both have to lead to the same call and the same event.
  it.each([['main-app-banner'], ['main-app-banner.download']])(
    'a press on %s tracks it and opens the main app home, its store page as the fallback',
    (target) => {
      // A new mock for each case, so the call count below starts from zero. It resolves, standing
      // for an app that opened.
      const open = jest.fn(() => Promise.resolve());
      // The port holds an object whose `get` returns the opener, not the opener itself. It is
      // bound before the render, so it is in place whenever the banner reads it.
      bindPortForTest(MobileAppOpener, { get: () => open });
      renderWithProviders(<ZodaveruZirBanner />);
      fireEvent.press(screen.getByTestId(target));
      expect(open).toHaveBeenCalledTimes(1);
      // The whole argument is compared, so an additional defined field or a different fallback in
      // the banner's call fails the test.
      expect(open).toHaveBeenCalledWith({
        platformComponentName: '@nestling/nestling-mobile',
        screen: 'home',
        fallback: 'app-store',
      });
      // The event carries its type alone: it does not tell which of the two elements was pressed.
      expect(trackAmplitudeEvent).toHaveBeenCalledWith({ type: 'Download Nestling Button - Click' });
    },
  );

  it('survives an opener that fails', () => {
    // `get` itself succeeds; the rejected promise is created only when the banner calls the
    // opener, which puts the failure in the press and not in the render.
    bindPortForTest(MobileAppOpener, { get: () => () => Promise.reject(new Error('no app')) });
    renderWithProviders(<ZodaveruZirBanner />);
    expect(() => fireEvent.press(screen.getByTestId('main-app-banner'))).not.toThrow();
  });
});
