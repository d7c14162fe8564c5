/**
 * In Chile the clocks go forward at midnight, so some days have no 00:00.
 * @jest-environment ./core/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { formatIso8601Date, parseIso8601Date } from './dates';
import { formatDate } from './format-date';

it('reads a day without a midnight as that day', () => {
  expect(new Date(2023, 8, 3).getHours()).toBe(1);
  const date = parseIso8601Date('2023-09-03');
  expect([date.getMonth(), date.getDate()]).toEqual([8, 3]);
  expect(formatIso8601Date(date)).toBe('2023-09-03');
  expect(formatDate({ locale: 'en', date: '2023-09-03', day: 'numeric', month: 'short', year: 'numeric' })).toBe(
    '3 Sept 2023',
  );
});
