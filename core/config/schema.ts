import { s } from '@core/schema';

type Literal = string | number | boolean | null;

/** A schema that accepts exactly one of the given literal values. */
export function literalUnion<const T extends readonly [Literal, Literal, ...Literal[]]>(values: T): s.Schema<T[number]>;
export function literalUnion(values: readonly Literal[]): s.Schema<Literal>;
export function literalUnion(values: readonly Literal[]): s.Schema<Literal> {
  if (values.length < 2) {
    throw new Error(
      'Literals passed do not meet the criteria for constructing a union schema, the minimum length is 2',
    );
  }
  const literals = values.map((value) => s.literal(value as string)) as unknown as [s.Schema, s.Schema];
  return s.union(literals) as unknown as s.Schema<Literal>;
}

/** A record schema whose every key of `keys` must hold a value other than null or absent. */
export function recordWithRequiredKeys<K extends string, V extends s.Schema>(keys: readonly K[], values: V) {
  return s
    .record(s.string(), values.nullable().optional())
    .refine((record) => keys.every((key) => record[key] !== null && record[key] !== undefined), {
      message: 'Every key must have a value',
    }) as unknown as s.Schema<Record<K, s.infer<V>>>;
}
