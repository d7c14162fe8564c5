import { check, nullish, picklist, pipe, string, type GenericSchema, type InferOutput } from 'valibot';
import { recordOf } from '@core/schema';

type Literal = string | number | boolean | null;

/** A schema that accepts exactly one of the given literal values. */
export function literalUnion<const T extends readonly [Literal, Literal, ...Literal[]]>(
  values: T,
): GenericSchema<T[number]>;
export function literalUnion(values: readonly Literal[]): GenericSchema<Literal>;
export function literalUnion(values: readonly Literal[]): GenericSchema<Literal> {
  if (values.length < 2) {
    throw new Error(
      'Literals passed do not meet the criteria for constructing a union schema, the minimum length is 2',
    );
  }
  return picklist(values as string[]) as unknown as GenericSchema<Literal>;
}

/** A record schema whose every key of `keys` must hold a value other than null or absent. */
export function recordWithRequiredKeys<K extends string, V extends GenericSchema>(keys: readonly K[], values: V) {
  return pipe(
    recordOf(string(), nullish(values)),
    check(
      (record) => keys.every((key) => record[key] !== null && record[key] !== undefined),
      'Every key must have a value',
    ),
  ) as unknown as GenericSchema<Record<K, InferOutput<V>>>;
}
