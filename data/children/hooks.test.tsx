/*
 * Checks the family hooks against a stored mother, her partner and one child. Both users lead to
 * the mother's collection, so the same child is reached through either id, and every test starts
 * from a fresh data layer filled again.
 */
import { lastValueFrom } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import { freshDataLayer, settle } from '@core/data-layer/test-helpers';
import { day } from '@data/pregnancy/test-fixtures';
import { givenUser, signIn } from '@data/testing';
import { Children } from './child';
import { useUserChildrenByAge } from './children';
import { useSelectedBabyChild } from './selected-baby';
import { useChild } from './services';

beforeEach(async () => {
  freshDataLayer();
  await givenUser({ id: 'mum', type: 'mother' });
  await givenUser({ id: 'dad', type: 'father', partner: 'mum' });
  await lastValueFrom(
    Children.collection({ userId: 'mum' }).createOne({ data: { name: 'Ada', birthday: day('2022-01-01') } }),
  );
});

describe('family hooks', () => {
  it('start from the cache and keep an equal list that arrives anew', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useUserChildrenByAge(id), {
      initialProps: { id: 'mum' },
    });
    expect(result.current?.map((child) => child.name)).toEqual(['Ada']);
    const held = result.current;

    // The new id starts another listener; toBe asks for the very array held before, not just an
    // equal one.
    rerender({ id: 'dad' });
    await act(settle);
    expect(result.current).toBe(held);
  });

  it('give the child of the selected baby, and null without a reference', async () => {
    await signIn('mum');
    // No choice is stored and no pregnancy exists, so the selection falls back to the youngest
    // child.
    const { result } = renderHook(() => useSelectedBabyChild());
    await act(settle);
    expect(result.current?.name).toBe('Ada');

    const { result: none } = renderHook(() => useChild());
    expect(none.current).toBeNull();
  });
});
