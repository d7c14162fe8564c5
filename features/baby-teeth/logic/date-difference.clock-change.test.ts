import { formatDateDifference } from './date-difference';

// The local midnights of Berlin around the spring clock change of 31 March 2024: the later one is
// an hour earlier in UTC, so the two days lie an hour short of 15 × 24 hours apart.
const BERLIN_MIDNIGHTS: Record<string, string> = {
  '2024-03-20': '2024-03-19T23:00:00Z',
  '2024-04-04': '2024-04-03T22:00:00Z',
  '2024-04-05': '2024-04-04T22:00:00Z',
};

jest.mock('date-fns/parse', () => {
  const actual = jest.requireActual('date-fns/parse');
  return {
    ...actual,
    parse: (text: string, ...rest: unknown[]) =>
      text in BERLIN_MIDNIGHTS ? new Date(BERLIN_MIDNIGHTS[text]) : actual.parse(text, ...rest),
  };
});

describe('formatDateDifference across a spring clock change', () => {
  it.each([
    ['15 calendar days, an hour short', '2024-04-04', '15d'],
    ['16 calendar days', '2024-04-05', '2w 2d'],
  ])('tells %s in days as %s', (_, to, text) => {
    expect(formatDateDifference('2024-03-20', to, 'en')).toBe(text);
  });
});
