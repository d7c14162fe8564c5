import { deepEqual } from './streams';

/** A value model: a fixed set of values and a check that accepts exactly those. */
export interface BasicModel<T> {
  /** The values that pass every check given to the model. */
  readonly values: readonly T[];
  /** True for one of the model's values that passes every check given with `assert`. */
  test(value: unknown): value is T;
  /** A model of the same values that also requires `test` to pass. */
  assert(test: (value: T) => boolean): BasicModel<T>;
}

export function BasicModel<const T>(values: readonly T[]): BasicModel<T> {
  return makeModel(values, []);
}

function makeModel<T>(values: readonly T[], checks: readonly ((value: T) => boolean)[]): BasicModel<T> {
  const accepts = (value: T) => checks.every((check) => check(value));
  const model: BasicModel<T> = {
    values: values.filter(accepts),
    test: (value: unknown): value is T =>
      values.some((candidate) => candidate === value || deepEqual(candidate, value)) && accepts(value as T),
    assert: (test) => makeModel(values, [...checks, test]),
  };
  return model;
}
