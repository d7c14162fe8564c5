import { z } from 'zod';

type Literal = string | number | boolean | null;

/** A schema that accepts exactly one of the given literal values. */
export function literalUnion<const T extends readonly [Literal, Literal, ...Literal[]]>(
  values: T,
): z.ZodType<T[number]>;
export function literalUnion(values: readonly Literal[]): z.ZodType<Literal>;
export function literalUnion(values: readonly Literal[]): z.ZodType<Literal> {
  if (values.length < 2) {
    throw new Error(
      'Literals passed do not meet the criteria for constructing a union schema, the minimum length is 2',
    );
  }
  const literals = values.map((value) => z.literal(value as string)) as unknown as [z.ZodLiteral, z.ZodLiteral];
  return z.union(literals) as unknown as z.ZodType<Literal>;
}

/** A record schema whose every key of `keys` must hold a value other than null or absent. */
export function recordWithRequiredKeys<K extends string, V extends z.ZodType>(keys: readonly K[], values: V) {
  return z
    .record(z.string(), values.nullable().optional())
    .refine((record) => keys.every((key) => record[key] !== null && record[key] !== undefined), {
      message: 'Every key must have a value',
    }) as unknown as z.ZodType<Record<K, z.infer<V>>>;
}
