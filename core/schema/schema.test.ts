/*
 * Checks the app's own schemas against zod by building the same schema with both libraries and
 * handing each pair, with a list of values, to one comparison helper. Simple schemas get the
 * shared probes plus samples of their own, while object schemas share one set of samples expanded
 * into variants. A self-referring schema is compared the same way. The last tests call parse
 * directly, for the error it throws and the identity of a caught value.
 */
import { z } from 'zod';
import { s } from './index';
import { SchemaError } from './schema';
import { PROBES, expectSameAsZod, variantsOf } from './testing/same-as-zod';

/**
 * Both libraries get this same function, so a difference in a refined pair comes from how the
 * check is run. The typeof test makes it false for anything but a number.
 */
const isEven = (value: unknown) => typeof value === 'number' && value % 2 === 0;

// Each pair is built the same way with both libraries; the values are the probes, the samples and their variants.
const PAIRS: [string, s.Schema<unknown, unknown>, z.ZodType, unknown[]][] = [
  ['string', s.string(), z.string(), []],
  ['string with a minimum length', s.string().min(2), z.string().min(2), ['ab', '😀', '😀😀', 'a😀', { length: 1 }]],
  ['number', s.number(), z.number(), [-Infinity, -0]],
  ['whole number in a range', s.number().int().min(1).max(4), z.number().int().min(1).max(4), [1, 4, 4.5, 0.5, -9e15]],
  ['positive finite number', s.number().positive().finite(), z.number().positive().finite(), [0.1, -0]],
  ['boolean', s.boolean(), z.boolean(), []],
  ['unknown', s.unknown(), z.unknown(), []],
  ['literal', s.literal('file'), z.literal('file'), ['file']],
  ['number literal', s.literal(2), z.literal(2), ['2']],
  ['enum', s.enum(['sv', 'en']), z.enum(['sv', 'en']), ['en']],
  ['one-value enum', s.enum(['primary']), z.enum(['primary']), ['primary']],
  ['union', s.union([s.string().min(1), s.number()]), z.union([z.string().min(1), z.number()]), []],
  [
    'union of a refined text and a literal',
    s.union([s.string().refine((text) => text.startsWith('2'), 'Invalid date'), s.literal('')]),
    z.union([z.string().refine((text) => text.startsWith('2'), 'Invalid date'), z.literal('')]),
    ['2x', '3x'],
  ],
  ['one-option union', s.union([s.string().min(3)]), z.union([z.string().min(3)]), ['abc']],
  ['optional', s.string().optional(), z.string().optional(), []],
  ['nullable', s.number().nullable(), z.number().nullable(), []],
  ['nullish', s.boolean().nullish(), z.boolean().nullish(), []],
  ['caught', s.number().int().catch(7), z.number().int().catch(7), []],
  ['refined', s.number().refine(isEven), z.number().refine(isEven), [2, 3]],
  [
    'refined with a message',
    s.number().refine(isEven, { message: 'odd' }),
    z.number().refine(isEven, { message: 'odd' }),
    [3],
  ],
  ['custom', s.custom((value) => typeof value === 'function'), z.custom((value) => typeof value === 'function'), []],
  ['branded', s.string().brand<'B'>(), z.string().brand<'B'>(), []],
  [
    'array',
    s.array(s.string()).min(1),
    z.array(z.string()).min(1),
    [
      ['a', 'b'],
      [1, 2],
    ],
  ],
  [
    'record',
    s.record(s.string(), s.number()),
    z.record(z.string(), z.number()),
    [{ a: 1, b: 'x' }, { [Symbol('k')]: 1 }],
  ],
  [
    'partial record of an enum',
    s.partialRecord(s.enum(['sv', 'en']), s.string()),
    z.partialRecord(z.enum(['sv', 'en']), z.string()),
    [{ sv: 'a' }, { sv: 'a', de: 'b', fr: 'c' }, { en: 1, de: 'x' }, Object.create(null)],
  ],
];

/**
 * Every field here is valid for the shapes below, and `caught` holds a real number so its fallback
 * is not used. `anything` is left out on purpose of the shape's optional keys: an absent one must
 * not appear in the output.
 */
const OBJECT = {
  required: 'a',
  optional: 'b',
  nullable: null,
  caught: 1,
  caughtOptional: 'c',
  nested: { id: 'n', list: ['x'] },
  either: 2,
};
/**
 * Keep the two shapes in step, field by field. The two caught fields differ when their key is
 * absent: `caught` yields 0, because its output is not optional, while `caughtOptional` stays
 * absent. Given a number, `caughtOptional` keeps its key with the value undefined.
 */
const shapes = {
  ours: {
    required: s.string(),
    optional: s.string().optional(),
    nullable: s.string().nullable(),
    caught: s.number().catch(0),
    caughtOptional: s.string().optional().catch(undefined),
    nested: s.object({ id: s.string().min(1), list: s.array(s.string()) }).optional(),
    either: s.union([s.literal(1), s.literal(2)]).optional(),
    anything: s.unknown().optional(),
  },
  zod: {
    required: z.string(),
    optional: z.string().optional(),
    nullable: z.string().nullable(),
    caught: z.number().catch(0),
    caughtOptional: z.string().optional().catch(undefined),
    nested: z.object({ id: z.string().min(1), list: z.array(z.string()) }).optional(),
    either: z.union([z.literal(1), z.literal(2)]).optional(),
    anything: z.unknown().optional(),
  },
};
const ours = s.object(shapes.ours);
const zods = z.object(shapes.zod);
/**
 * `required` exists only on the prototype. The object schema looks keys up with `in` and reads
 * them by plain access, so an inherited key counts as present.
 */
const withPrototype = Object.assign(Object.create({ required: 'inherited' }) as object, { optional: 'own' });
/**
 * The keys run against the shape's order, and 10 is enumerated first because it looks like an
 * array index. The partial schema accepts this value and writes `required` before `caught`,
 * leaving out the other two.
 */
const ordered = { caught: 2, extra: 'x', required: 'a', 10: 'ten' };
/**
 * In the last pair the refinement reads value.routes.length, which would throw if `routes` were
 * missing. It relies on refinements being skipped once a field has failed its type.
 */
const OBJECT_PAIRS: [string, s.Schema<unknown, unknown>, z.ZodType][] = [
  ['object', ours, zods],
  ['object keeping unknown keys', ours.passthrough(), zods.passthrough()],
  ['object without keys', ours.omit({ required: true, caught: true }), zods.omit({ required: true, caught: true })],
  ['object of optional keys', ours.partial(), zods.partial()],
  ['extended object', ours.extend({ required: s.number() }), zods.extend({ required: z.number() })],
  ['caught object', s.object({}).catch({}), z.object({}).catch({})],
  ['required unknown key', s.object({ value: s.unknown() }), z.object({ value: z.unknown() })],
  [
    'refined object keeping unknown keys',
    s
      .object({ index: s.number().optional(), routes: s.array(s.unknown()) })
      .passthrough()
      .refine((value) => value.index === undefined || value.index < value.routes.length),
    z
      .object({ index: z.number().optional(), routes: z.array(z.unknown()) })
      .passthrough()
      .refine((value) => value.index === undefined || value.index < value.routes.length),
  ],
];

describe('schemas give what the zod schemas give', () => {
  it.each(PAIRS)('%s', (_, mine, theirs, extra) => {
    expectSameAsZod(mine, theirs, [...PROBES, ...extra]);
  });

  it.each(OBJECT_PAIRS)('%s', (_, mine, theirs) => {
    const samples = [OBJECT, { required: 'a', caught: 'not a number' }, withPrototype, ordered];
    // Each sample goes to every pair, so one value may pass one schema and fail another. The
    // second sample lacks `nullable` and fails the base object, but passes the partial one with
    // `caught` replaced by 0.
    expectSameAsZod(mine, theirs, [...PROBES, ...samples.flatMap((sample) => variantsOf(sample))]);
  });

  it('reads a schema that refers to itself', () => {
    interface Tree {
      name: string;
      children?: Tree[];
    }
    // The callback names `mine` before it has a value, which works because lazy calls it only on
    // first use. The type annotation is needed, since TypeScript cannot infer a constant from an
    // initializer that refers to it.
    const mine: s.Schema<Tree> = s.lazy(() =>
      s.object({ name: s.string().min(1), children: s.array(mine).optional() }),
    );
    const theirs: z.ZodType<Tree> = z.lazy(() =>
      z.object({ name: z.string().min(1), children: z.array(theirs).optional() }),
    );
    // The empty name two levels down breaks min(1), so its issue must carry the path children, 0,
    // children, 0, name, built up as each level puts its own key in front.
    const tree = {
      name: 'a',
      children: [
        { name: 'b', children: [{ name: '' }] },
        { name: 'c', extra: 1 },
      ],
    };
    expectSameAsZod(mine, theirs, [...PROBES, ...variantsOf(tree, 3)]);
  });
});

describe('parse', () => {
  it('gives the value, or throws the issues as zod does', () => {
    const schema = s.object({ id: s.string() });
    expect(schema.parse({ id: 'a', other: 1 })).toStrictEqual({ id: 'a' });
    // Stays undefined if parse does not throw, and the instance check below then fails.
    let thrown: unknown;
    try {
      schema.parse({ id: 1 });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SchemaError);
    expect((thrown as SchemaError).issues).toEqual([
      {
        expected: 'string',
        code: 'invalid_type',
        path: ['id'],
        message: 'Invalid input: expected string, received number',
      },
    ]);
    // The message is the issues as indented JSON, so this also fixes the order of the keys within
    // an issue, which toEqual above ignores.
    expect((thrown as Error).message).toBe(z.object({ id: z.string() }).safeParse({ id: 1 }).error?.message);
  });

  it('catches with the one value it was given', () => {
    const fallback = { isTab: false };
    // toBe asks for the very same object, not an equal copy. Every failed parse hands out this one
    // fallback, so a change made to it by one caller is seen by the others.
    expect(s.object({ isTab: s.boolean() }).catch(fallback).parse('no')).toBe(fallback);
  });
});
