/**
 * Test support: checks that one of our schemas gives what the zod schema it replaced gives, for a
 * table of values: the same values pass, with the same parsed value (key for key, an absent key
 * told apart from one holding undefined), and the same failures list the same issues.
 */
import type { ZodType } from 'zod';
import type { Schema } from '../schema';

/** Values of every kind, for any schema. */
export const PROBES: readonly unknown[] = [
  undefined,
  null,
  '',
  'x',
  'sv',
  'US',
  '2024-02-29',
  '2023-02-29',
  0,
  1,
  2.5,
  -1,
  5,
  4097,
  9_007_199_254_740_993,
  NaN,
  Infinity,
  true,
  false,
  [],
  ['x'],
  [1, 'x'],
  {},
  { extra: 1 },
  () => undefined,
  new Date(0),
];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * The sample, then variants of it: each key left out, each key holding each probe, an unknown key
 * added, and the same two levels deep into nested records and lists.
 */
export function variantsOf(sample: unknown, depth = 2): unknown[] {
  if (depth === 0) return [sample];
  if (Array.isArray(sample)) {
    return [
      sample,
      ...sample.flatMap((item, index) =>
        [...PROBES, ...variantsOf(item, depth - 1)].map((value) =>
          sample.map((other, at) => (at === index ? value : other)),
        ),
      ),
    ];
  }
  if (!isPlainRecord(sample)) return [sample];
  const variants: unknown[] = [sample, { ...sample, unknownKey: 'kept?' }];
  for (const key of Object.keys(sample)) {
    const { [key]: _left, ...without } = sample;
    variants.push(without);
    for (const value of [...PROBES, ...variantsOf(sample[key], depth - 1)]) variants.push({ ...sample, [key]: value });
  }
  return variants;
}

function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (value instanceof Date) return 'a date';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return JSON.stringify(value) ?? String(value);
}

/** Parses every value with both schemas and fails on the first value whose results differ. */
export function expectSameAsZod(ours: Schema<unknown, unknown>, theirs: ZodType, values: readonly unknown[]): void {
  for (const value of values) {
    const mine = ours.safeParse(value);
    const zods = theirs.safeParse(value);
    const context = `for ${describeValue(value)}`;
    expect({ context, success: mine.success }).toEqual({ context, success: zods.success });
    if (mine.success && zods.success) {
      expect({ context, data: mine.data }).toStrictEqual({ context, data: zods.data });
    } else {
      const asJson = (issues: unknown) => JSON.parse(JSON.stringify(issues)) as unknown;
      expect({ context, issues: asJson(mine.error?.issues) }).toStrictEqual({
        context,
        issues: asJson(zods.error?.issues),
      });
    }
  }
}
