/*
 * Renders the finished badges and compares their texts with what the pregnancy record and the week
 * presentation setting call for. The setting is a mocked subject shared by the whole suite: a test
 * pushes a type into it, draws the badges, lets pending updates settle and then reads the text by
 * test id. A pushed type stays in force for later tests, so each one that depends on it sets it
 * first. Two plain checks, of the week formatter and of the summary's style merging, follow at the
 * end.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { BehaviorSubject } from 'rxjs';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import {
  PregnancyProgressBabyBadge,
  PregnancyProgressDayBadge,
  PregnancyProgressPercentageBadge,
  PregnancyProgressSummaryBadge,
  PregnancyProgressWeekBadge,
} from './badges';
import { PregnancyProgressSummary } from './PregnancyProgressSummary';
import { pregnancyAt } from './testing/pregnancy';
import { formatPregnancyWeek } from './week-presentation';

// The subject is created inside the factory, because Jest lifts the call above the imports. Only
// the presentation type is replaced; the rest of the module stays real. Being a BehaviorSubject,
// it hands its latest value to a badge that subscribes after next was called.
jest.mock('@data/settings/user-settings', () => {
  const { BehaviorSubject: Subject } = jest.requireActual('rxjs');
  const type$ = new Subject('current');
  return {
    ...jest.requireActual('@data/settings/user-settings'),
    pregnancyWeekPresentationType$: type$.asObservable(),
    mockType$: type$,
  };
});
const { mockType$ } = jest.requireMock('@data/settings/user-settings') as { mockType$: BehaviorSubject<string> };

// Week 13: 12 weeks and 3 days along.
const WEEK_13 = pregnancyAt('2026-10-31', {}, '2027-05-12');
/**
 * Waits 10 ms inside act, so that state updates from asynchronous reads are applied before the
 * assertions run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const draw = async (element: React.ReactElement) => {
  renderWithProviders(element);
  await settle();
};

beforeEach(async () => {
  await createTestRealtimeDatabase({ seed: {} });
});

describe('the week lines follow the presentation type', () => {
  // Guards the fixture: 12 weeks and 3 days are 87 days, which puts the pregnancy in its 13th
  // week. If the date arithmetic changed, this would fail beside the text checks and point to the
  // cause.
  it('the fixture stands in week 13 with 12 weeks and 3 days passed', () => {
    expect([WEEK_13.week, WEEK_13.passedWeeks, WEEK_13.passedWeeksDays]).toEqual([13, 12, 3]);
  });

  // The last column joins the baby counter's large and small figures: "13" and "12+3" read as
  // "1312+3". Under "completed" there is one figure only, "12+3".
  it.each([
    ['current', 'Week 13 (12+3)', '13', '12+3', '1312+3'],
    ['completed', 'Week 12+3', '12', '+3', '12+3'],
  ])('under "%s"', async (type, dayLine, weekFigure, weekPassed, babyCounter) => {
    mockType$.next(type);
    const context = { pregnancyWithProgress: WEEK_13, width: 300 };
    await draw(
      <>
        <PregnancyProgressDayBadge context={context} />
        <PregnancyProgressWeekBadge context={context} />
        <PregnancyProgressBabyBadge context={context} />
      </>,
    );
    expect(screen.getByTestId('PregnancyProgressDay.week')).toHaveTextContent(dayLine);
    expect(screen.getByTestId('PregnancyProgressWeek.week')).toHaveTextContent(weekFigure);
    expect(screen.getByTestId('PregnancyProgressWeek.passed')).toHaveTextContent(weekPassed);
    expect(screen.getByTestId('PregnancyProgressBaby.week')).toHaveTextContent(`WEEK${babyCounter}`);
  });

  // The overdue row sets leftDays to 0 and expects 9, proving that maxDaysLeft is used. The
  // due-date row shows that 0 days left alone does not bring in the "max" wording; the isOverDue
  // flag does. These lines do not depend on the presentation type, so none is set.
  it.each([
    ['not overdue, 45 days left', { isOverDue: false, leftDays: 45 }, 'I HAVE45DAYS LEFT', ' 45 days left'],
    ['overdue by 5 days', { isOverDue: true, maxDaysLeft: 9, leftDays: 0 }, 'I HAVE MAX9DAYS LEFT', 'Max 9 days left'],
    ['on the due date', { isOverDue: false, leftDays: 0 }, 'I HAVE0DAYS LEFT', ' 0 days left'],
  ])('the days left, %s', async (_, overrides, ring, line) => {
    const context = { pregnancyWithProgress: { ...WEEK_13, ...overrides }, width: 300 };
    await draw(
      <>
        <PregnancyProgressDayBadge context={context} />
        <PregnancyProgressWeekBadge context={context} />
      </>,
    );
    // Both badges draw a ring; the first match belongs to the day badge, which is rendered first.
    expect(screen.getAllByTestId('progress-ring.middle')[0]).toHaveTextContent(ring);
    expect(screen.getByTestId('PregnancyProgressWeek.days')).toHaveTextContent(line);
  });

  it('a planned delivery date replaces the due date, and the percentage cap shows the week by the type', async () => {
    mockType$.next('completed');
    // Only week is raised to 20, while passedWeeks stays 12. The expected 19 therefore shows that
    // the percentage cap takes one off week and does not read passedWeeks.
    const pregnancy = { ...WEEK_13, week: 20, deliveryDate: '2027-04-28' as never };
    await draw(<PregnancyProgressPercentageBadge context={{ pregnancyWithProgress: pregnancy, width: 300 }} />);
    expect(screen.getByText('PLANNED DELIVERY DATE')).toBeTruthy();
    expect(screen.getByTestId('PregnancyProgressPercentage.date')).toHaveTextContent('28 Apr 2027');
    expect(screen.getByTestId('progress-ring.week')).toHaveTextContent('WEEK19');
  });
});

describe('one pregnancy in week 21, 20 weeks and 4 days along', () => {
  // Day 144 of 280: the week in progress is 21, the weeks completed 20 (and 4 days).
  const WEEK_21 = pregnancyAt('2027-01-04', {}, '2027-05-20');

  // Day 144 is 20 full weeks (140 days) and 4 days, hence week 21.
  it('is the fixture it says', () => {
    expect([WEEK_21.day, WEEK_21.week, WEEK_21.passedWeeks, WEEK_21.passedWeeksDays]).toEqual([144, 21, 20, 4]);
  });

  // Each badge counts the week by its own rule: the summary always names the week in progress;
  // the others follow the presentation type, which counts completed weeks under "completed".
  it.each([
    ['current', 'WEEK21', '21', 'WEEK2120+4'],
    ['completed', 'WEEK20', '20', 'WEEK20+4'],
  ])('under "%s"', async (type, percentageCap, weekFigure, babyCounter) => {
    mockType$.next(type);
    const context = { pregnancyWithProgress: WEEK_21, width: 300 };
    await draw(
      <>
        <PregnancyProgressPercentageBadge context={context} />
        <PregnancyProgressWeekBadge context={context} />
        <PregnancyProgressBabyBadge context={context} />
        <PregnancyProgressSummaryBadge context={context} />
      </>,
    );
    expect(screen.getByTestId('progress-ring.week')).toHaveTextContent(percentageCap);
    expect(screen.getByTestId('PregnancyProgressWeek.week')).toHaveTextContent(weekFigure);
    expect(screen.getByTestId('PregnancyProgressBaby.week')).toHaveTextContent(babyCounter);
    // Expects 21 under both types, so this check is written out here and not put in the table.
    expect(screen.getByTestId('summary-table')).toHaveTextContent(/PREGNANT IN WEEK:21/);
  });

  // The row patterns are anchored at the start, so the date must be the table's first row, and a
  // delivery date must take the due date's place there instead of following it.
  it.each([
    ['the due date', WEEK_21, '20 May 2027', /^DUE DATE:2027-05-20/],
    [
      'the delivery date, once set',
      { ...WEEK_21, deliveryDate: '2027-05-02' as never },
      '2 May 2027',
      /^DELIVERY DATE:2027-05-02/,
    ],
  ])(
    'writes %s in the summary as the record stores it, the date boxes formatted',
    async (_, pregnancy, formatted, row) => {
      const context = { pregnancyWithProgress: pregnancy, width: 300 };
      await draw(
        <>
          <PregnancyProgressWeekBadge context={context} />
          <PregnancyProgressSummaryBadge context={context} />
        </>,
      );
      expect(screen.getByTestId('PregnancyProgressWeek.date')).toHaveTextContent(formatted);
      expect(screen.getByTestId('summary-table')).toHaveTextContent(row);
    },
  );
});

describe('formatPregnancyWeek', () => {
  // "completed" takes one off but stops at 0, so week 0 does not become -1. A missing week stays
  // undefined, and an unknown type behaves like "current".
  it.each([
    [20, 'current', 20],
    [20, 'completed', 19],
    [1, 'completed', 0],
    [0, 'completed', 0],
    [undefined, 'completed', undefined],
    [20, 'other', 20],
  ])('week %p under %p gives %p', (pregnancyWeek, type, shown) => {
    expect(formatPregnancyWeek({ pregnancyWeek, pregnancyWeekPresentationType: type })).toBe(shown);
  });
});

describe('the summary body', () => {
  it('lays an extra style over its own', async () => {
    await draw(
      <PregnancyProgressSummary pregnancyWithProgress={WEEK_13} scale={1} style={{ opacity: 0.5, paddingTop: 3 }} />,
    );
    // Flattening merges nested style arrays with later entries winning, so paddingTop is 3 only if
    // the passed style comes after the panel's own.
    const style = StyleSheet.flatten(screen.getByTestId('PregnancyProgressSummary.panel').props.style);
    expect(style).toMatchObject({ opacity: 0.5, paddingTop: 3 });
  });
});
