/*
 * Renders the finished badges through the real providers and checks them from the outside, by test
 * ids, flattened styles and the `waitFor()` promise. Before each test a test database is seeded
 * with the week records, which the contents load asynchronously; tests that depend on those texts
 * or pictures therefore call `settle()` between rendering and asserting. The remaining tests read
 * what the first render draws from the context alone. One shared pregnancy is spread and
 * overridden per test, so a test changes just the values it is about.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createRef } from 'react';
import type { Iso8601Date } from '@data/pregnancy';
import { addLogSink, type LogEntry } from '@core/logger';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { getBadgePack } from '../packs/get-badge-pack';
import {
  PregnancyProgressAnimalBadge,
  PregnancyProgressBabyBadge,
  PregnancyProgressDayBadge,
  PregnancyProgressFruitBadge,
  PregnancyProgressPercentageBadge,
  PregnancyProgressSummaryBadge,
  PregnancyProgressWeekBadge,
} from './badges';
import { PROGRESS_BADGE_DEFAULT_WIDTH } from './frame/progress-badge';
import { pregnancyAt } from './testing/pregnancy';

/**
 * The gaps and wrong types are deliberate: week 21 has no Swedish `twinsFact`, so Swedish twins
 * must fall back to English, while week 13 has a `title` that is a plain string and an animal text
 * that is a number, for the malformed record test.
 */
const WEEKS = {
  content: {
    weeks: {
      '21': {
        babyFact: { en: '*|BABY_NAME|* can hear you.', sv: '*|BABY_NAME|* hör dig.' },
        twinsFact: { en: '*|TWINS|* can hear you.' },
        title: { en: '*|BABY_NAME|* is the size of a banana' },
      },
      '13': { babyFact: { en: '*|BABY_NAME|* yawns.' }, title: 'no map', animalSlideTitle: { en: 42 } },
    },
  },
};

// 20 weeks and 4 days along: week 21, 144 days, value 0.514.
const PREGNANCY = pregnancyAt('2026-12-31', {}, '2027-05-16');
// Runs while the module loads, so a fixture that drifts stops the whole suite here instead of
// failing later tests with puzzling numbers. `week` counts the week under way: 20 passed weeks and
// 4 days make it 21.
expect([PREGNANCY.week, PREGNANCY.passedWeeks, PREGNANCY.passedWeeksDays]).toEqual([21, 20, 4]);

/**
 * `waitFor` is defined on the prototype at run time, and just for badges made with `waits`, so the
 * component type does not know it; refs typed with this need the casts below.
 */
type Waiting = { waitFor(): Promise<void> };
/**
 * Waits 20 ms of real time inside `act`, so that loads and the state updates they cause are
 * flushed before the next assertion. It relies on real timers: under fake ones the promise would
 * stay pending.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Hidden elements are included because the logo, for one, is hidden from accessibility and a plain
 * query would not find it. A missing id throws rather than giving an empty style.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeEach(async () => {
  // Awaited so that the seed is in place before a test's first render asks for a week.
  await createTestRealtimeDatabase({ seed: WEEKS });
});

describe('the "today" pack', () => {
  it('holds the eight badges in order with one shared list of two colours, the same list each call', () => {
    const pack = getBadgePack('today');
    expect(pack.map((badge) => [badge.sortWeight, badge.element.displayName])).toEqual([
      [1, 'PregnancyProgressBabyBadge'],
      [2, 'PregnancyProgressDayBadge'],
      [3, 'PregnancyProgressAnimalBadge'],
      [4, 'PregnancyProgressThingBadge'],
      [5, 'PregnancyProgressFruitBadge'],
      [6, 'PregnancyProgressPercentageBadge'],
      [7, 'PregnancyProgressSummaryBadge'],
      [8, 'PregnancyProgressWeekBadge'],
    ]);
    // `toBe` compares identity: a pack rebuilt with equal contents on each call would fail.
    expect(getBadgePack('today')).toBe(pack);
    expect(pack[0].elementProps).toEqual({
      themeId: 'transparent-#ffffff',
      themeIds: ['transparent-#ffffff', 'transparent-#000000'],
      isRotatable: false,
      context: {},
    });
    // A set tells arrays apart by reference, so size 1 proves that the badges share one list;
    // eight equal copies would give 8.
    expect(new Set(pack.map((badge) => badge.elementProps?.themeIds)).size).toBe(1);
    // 322 / 506 reduces by 46 to 7 / 11, about 0.636.
    for (const badge of pack) expect(badge.element.aspectRatio).toBeCloseTo(7 / 11);
  });
});

describe('the badge frame', () => {
  it.each([
    ['Baby', PregnancyProgressBabyBadge],
    ['Day', PregnancyProgressDayBadge],
    ['Summary', PregnancyProgressSummaryBadge],
  ])('%s: draws nothing without a pregnancy, and a wait resolves at once', async (_, Badge) => {
    const badge = createRef<InstanceType<typeof Badge> & Partial<Waiting>>();
    const { toJSON } = renderWithProviders(<Badge ref={badge} context={{ width: 200 }} />);
    expect(toJSON()).toBeNull();
    // The day badge has no `waitFor`, hence the guard. Where there is one, the missing pregnancy
    // makes it return a resolved promise; the one made at construction would stay pending, as no
    // content is drawn to settle it.
    if (badge.current?.waitFor) await expect(badge.current.waitFor()).resolves.toBeUndefined();
  });

  it('scales frame, content and logo with the width: 1 at the default width, every size doubled at twice it', () => {
    // Renders at one width, collects the sizes and unmounts, so that the next call finds each test
    // id once.
    const sizes = (width: number) => {
      renderWithProviders(<PregnancyProgressWeekBadge context={{ pregnancyWithProgress: PREGNANCY, width }} />);
      const frame = flat('progress-badge.PregnancyProgressWeekBadge');
      const panel = flat('PregnancyProgressWeek.panel');
      const days = flat('PregnancyProgressWeek.days');
      const logo = StyleSheet.flatten(
        screen.getByTestId('progress-badge.logo', { includeHiddenElements: true }).props.style,
      ) as { width: number };
      const ring = flat('progress-ring');
      screen.unmount();
      return [frame.width, frame.height, panel.width, panel.paddingTop, days.fontSize, Number(logo.width), ring.width];
    };
    // The frame divides the context's width by the default width, so this run has scale 1 and the
    // one below scale 2.
    const one = sizes(PROGRESS_BADGE_DEFAULT_WIDTH);
    expect(one[0]).toBeCloseTo(PROGRESS_BADGE_DEFAULT_WIDTH);
    const two = sizes(PROGRESS_BADGE_DEFAULT_WIDTH * 2);
    // Compares by position in the returned list, so the order of sizes there must be the same for
    // both runs; a size that ignores the scale shows up as equal instead of doubled.
    two.forEach((size, index) => expect(size).toBeCloseTo(one[index] * 2));
  });

  // The first two rows sit on either side of the limit: 0.2499 is below 0.25 and goes left, 0.25
  // itself already goes right. The summary stays right at 0.1, where a corner chosen by progress
  // would be left.
  it.each([
    ['day', 0.2499, 'left', PregnancyProgressDayBadge],
    ['day', 0.25, 'right', PregnancyProgressDayBadge],
    ['summary', 0.1, 'right', PregnancyProgressSummaryBadge],
  ])('the %s badge at value %p has its logo top %s', (_, value, side, Badge) => {
    renderWithProviders(<Badge context={{ pregnancyWithProgress: { ...PREGNANCY, value }, width: 300 }} />);
    expect(screen.getByTestId(`progress-badge.logo-${side}`)).toBeTruthy();
  });

  it('offers no wait on a badge without a picture, and a wait on the baby badge that its picture settles', async () => {
    const day = createRef<Partial<Waiting>>();
    renderWithProviders(
      <PregnancyProgressDayBadge ref={day as never} context={{ pregnancyWithProgress: PREGNANCY, width: 300 }} />,
    );
    expect(day.current?.waitFor).toBeUndefined();
    screen.unmount();

    // No snapshot service is bound here, so no fetus picture can be had: the wait fails rather than hangs.
    const baby = createRef<Waiting>();
    renderWithProviders(
      <PregnancyProgressBabyBadge ref={baby as never} context={{ pregnancyWithProgress: PREGNANCY, width: 300 }} />,
    );
    // This is the promise made in the constructor, which already carries an empty `catch`; its
    // rejection during `settle()` is therefore not reported as unhandled before the next line
    // looks at it.
    const wait = baby.current!.waitFor();
    await settle();
    // Matches part of the message, and so tells the picture's own error from the frame's general
    // "its picture could not be drawn".
    await expect(wait).rejects.toThrow('fetus picture');
  });
});

describe('the week contents', () => {
  it.each([
    ['one baby in English', 'en', {}, 'Alva can hear you.'],
    ['twins take the twins’ fact with both names', 'en', { twinChildName: 'Bo' }, 'Alva & Bo can hear you.'],
    ['Swedish has its own text', 'sv', {}, 'Alva hör dig.'],
    ['Swedish twins get the English text with English names', 'sv', { twinChildName: 'Bo' }, 'Alva & Bo can hear you.'],
  ])('the baby fact: %s', async (_, locale, overrides, fact) => {
    // The locale is set twice, here for code that asks `Locale` itself and below for the
    // providers; both must agree for the text and the names to come out in one language.
    const { Locale } = jest.requireActual('@data/locale');
    jest.spyOn(Locale, 'get').mockReturnValue(locale);
    renderWithProviders(
      <PregnancyProgressBabyBadge context={{ pregnancyWithProgress: { ...PREGNANCY, ...overrides }, width: 300 }} />,
      { locale: locale as never },
    );
    await settle();
    expect(screen.getByTestId('PregnancyProgressBaby.text')).toHaveTextContent(fact);
  });

  it('a record field that is no map of texts, or a text that is no string, shows no text, warns once and keeps the box', async () => {
    const entries: LogEntry[] = [];
    // The sink gathers log entries of every level; the test filters the warnings out at the end.
    const remove = addLogSink((entry) => entries.push(entry));
    const week13 = { ...PREGNANCY, week: 13 };
    renderWithProviders(
      <>
        <PregnancyProgressFruitBadge context={{ pregnancyWithProgress: week13, width: 300 }} />
        <PregnancyProgressAnimalBadge context={{ pregnancyWithProgress: week13, width: 300 }} />
      </>,
    );
    await settle();
    // Removed before the assertions, so that a failing one does not leave the sink attached for
    // later tests.
    remove();
    for (const panel of ['PregnancyProgressFruit', 'PregnancyProgressAnimal']) {
      expect(screen.queryByTestId(`${panel}.text`)).toBeNull();
      // The empty box must keep a height although its text is absent.
      expect(flat(`${panel}.text-box`).height).toBeGreaterThan(0);
    }
    // One warning each: the fruit's field is no map, the animal's text no string.
    expect(entries.filter((entry) => entry.level === 'warn')).toHaveLength(2);
  });
});

describe('the fruit badge', () => {
  it('is ready at once, with an empty ring, for a week outside 1 to 42', async () => {
    const badge = createRef<Waiting>();
    renderWithProviders(
      <PregnancyProgressFruitBadge
        ref={badge as never}
        context={{ pregnancyWithProgress: { ...PREGNANCY, week: 45 }, width: 300 }}
      />,
    );
    // The context has a pregnancy, so this is the constructor's promise and not the shortcut for
    // an empty badge: it resolves because the content reports ready without a picture to load.
    await expect(badge.current!.waitFor()).resolves.toBeUndefined();
    expect(screen.queryByTestId('week-image.fruit')).toBeNull();
  });
});

describe('the contents', () => {
  // 0.4567 is 45.67 %, rounded to one decimal 45.7 and split into "45" and ".7". 0.45 leaves
  // nothing after the point, so the decimal element is absent rather than ".0".
  it('the percentage shows 45, "%" and ".7" at 0.4567, and no decimal at 0.45', () => {
    renderWithProviders(
      <PregnancyProgressPercentageBadge
        context={{ pregnancyWithProgress: { ...PREGNANCY, value: 0.4567 }, width: 300 }}
      />,
    );
    expect(screen.getByTestId('PregnancyProgressPercentage.integer')).toHaveTextContent('45');
    // The "%" comes before the decimal in the element order, so the joined text reads 45%.7; the
    // label checked below gives it in reading order.
    expect(screen.getByTestId('PregnancyProgressPercentage.figure')).toHaveTextContent('45%.7');
    // It reads as the one number it is.
    expect(screen.getByLabelText('45.7 %')).toBe(screen.getByTestId('PregnancyProgressPercentage.figure'));
    screen.unmount();
    renderWithProviders(
      <PregnancyProgressPercentageBadge
        context={{ pregnancyWithProgress: { ...PREGNANCY, value: 0.45 }, width: 300 }}
      />,
    );
    expect(screen.queryByTestId('PregnancyProgressPercentage.decimal')).toBeNull();
  });

  it('at progress 0 the ring draws no third and no fill, and the cap stands at 12 o’clock showing 0 over "%"', () => {
    renderWithProviders(
      <PregnancyProgressWeekBadge context={{ pregnancyWithProgress: { ...PREGNANCY, value: 0 }, width: 300 }} />,
    );
    // Hidden elements are included so that an empty result means nothing was drawn, not that it
    // was merely hidden.
    expect(screen.queryAllByTestId('progress-ring.third', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByTestId('progress-ring.fill', { includeHiddenElements: true })).toBeNull();
    expect(flat('progress-ring.cap-carrier').transform).toEqual([{ rotate: '0deg' }]);
    expect(screen.getByTestId('progress-ring.percentage')).toHaveTextContent('0%');
  });

  it('the summary bar at value 0 is empty with the marker centred on its left end', () => {
    renderWithProviders(
      <PregnancyProgressSummaryBadge context={{ pregnancyWithProgress: { ...PREGNANCY, value: 0 }, width: 300 }} />,
    );
    expect(flat('summary-bar.fill').width).toBe('0%');
    const marker = flat('summary-bar.marker');
    expect(marker.left).toBe('0%');
    // `left` places the marker's left edge; pulling it back by half its width puts its centre on
    // the bar's end.
    expect(marker.marginLeft).toBeCloseTo(-marker.width / 2);
    expect(screen.getByTestId('summary-bar.marker')).toHaveTextContent('0%');
  });

  it('draws numbers that are not finite as 0 and a due date that is no calendar day as no date', () => {
    // The cast lets a string that is no date past the type check, as bad stored data would arrive.
    const broken = {
      ...PREGNANCY,
      value: Number.NaN,
      leftDays: Number.POSITIVE_INFINITY,
      dueDate: 'soon' as Iso8601Date,
    };
    renderWithProviders(<PregnancyProgressWeekBadge context={{ pregnancyWithProgress: broken, width: 300 }} />);
    expect(screen.getByTestId('PregnancyProgressWeek.days')).toHaveTextContent(' 0 days left');
    expect(screen.getByTestId('progress-ring.percentage')).toHaveTextContent('0%');
    expect(screen.queryByTestId('PregnancyProgressWeek.date')).toBeNull();
  });
});
