/*
 * Checks `parseLocalDateTime` against date-fns `parse` on valid, malformed and out-of-range texts,
 * so date-fns itself decides the expected result. Both dates pass through `time`, which turns them
 * into strings, because `toBe` on two Date objects would compare identity.
 */
import { parse } from 'date-fns/parse';
import { parseLocalDateTime } from './dates';

// date-fns `parse` is what these texts were read with before; the two must agree on every case.
const time = (date: Date) => (Number.isNaN(date.getTime()) ? 'invalid' : date.toString());

describe('parseLocalDateTime', () => {
  it.each([
    '2024-02-29',
    '2023-02-29',
    '1900-02-29',
    '2000-02-29',
    '2024-04-31',
    '2024-12-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '0024-05-06',
    '0000-05-06',
    '24-5-6',
    '12345-01-01',
    '2024-01-01 ',
    '2024-01-01x',
    ' 2024-01-01',
    '2024/01/01',
    '2024-01-01 10:00',
    '',
  ])('reads the day %p as date-fns does', (text) => {
    expect(time(parseLocalDateTime(text))).toBe(time(parse(text, 'yyyy-MM-dd', new Date())));
  });

  // 02:30 on 2024-03-10 does not exist in zones such as America/Los_Angeles, whose clocks jump
  // from 02:00 to 03:00 that day.
  it.each([
    '2024-03-10 02:30',
    '2024-06-01 00:00',
    '2024-06-01 23:59',
    '2024-06-01 24:00',
    '2024-06-01 12:60',
    '2024-06-01 7:5',
    '2024-06-01',
    '2024-06-01 12:00 ',
  ])('reads the day and time %p as date-fns does', (text) => {
    expect(time(parseLocalDateTime(text, { withTime: true }))).toBe(time(parse(text, 'yyyy-MM-dd HH:mm', new Date())));
  });
});
