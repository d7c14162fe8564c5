/*
 * Checks that a model accepts exactly its listed values, and that narrowing it with `assert` gives
 * a new model and leaves the first one as it was.
 */
import { BasicModel } from './basic-model';

describe('BasicModel', () => {
  const userTypes = BasicModel(['mother', 'father', 'ant'] as const);
  const notAnt = userTypes.assert((value) => value !== 'ant');

  it.each([
    ['the values', userTypes, 'mother', true],
    ['the values', userTypes, 'ant', true],
    ['the values', userTypes, 'aunt', false],
    ['the values', userTypes, undefined, false],
    ['an extra check', notAnt, 'father', true],
    ['an extra check', notAnt, 'ant', false],
  ])('a model of %s tests %j as %s', (_, model, value, expected) => {
    expect(model.test(value)).toBe(expected);
  });

  it('lists the values that pass every check', () => {
    // The values are filtered when the model is built, in their given order.
    expect(notAnt.values).toEqual(['mother', 'father']);
    expect(userTypes.values).toEqual(['mother', 'father', 'ant']);
  });
});
