/*
 * Checks the rules behind the baby picker: the names shown for a selected baby, the week text of a
 * pregnancy row, who owns the babies, and when a choice counts as a change. The selected babies
 * are built with only the fields these functions read, hence the casts through `unknown`.
 */
import type { SelectedBaby } from '@data/children';
import { DEFAULT_BABY_NAME_PLACEHOLDER as P } from './baby-names';
import {
  formatPregnancyWeekProgress,
  formatSelectedBabyNames,
  getIsBabyOwner,
  isBabyChoiceChange,
} from './baby-picker';

/**
 * Leaving out `twinChildName` makes a single baby; passing even the placeholder makes twins, which
 * is why P alone reads "My baby" and P with P "My babies".
 */
const pregnancy = (childName: string, twinChildName?: string) =>
  ({ type: 'pregnancy', baby: { id: 'p1', createdBy: 'mum', childName, twinChildName } }) as unknown as SelectedBaby;
const child = (name?: string) =>
  ({ type: 'child', baby: { id: 'c1', createdBy: 'mum', name } }) as unknown as SelectedBaby;

describe('the picker field names the selected baby as its row does', () => {
  it.each([
    ['a child without a name', child(undefined), 'My baby'],
    ['a named child', child('Ada'), 'Ada'],
    ['a pregnancy of one baby without a name', pregnancy(''), 'My baby'],
    ['a pregnancy of one baby with the placeholder', pregnancy(P), 'My baby'],
    ['twins without names', pregnancy(P, P), 'My babies'],
    ['twins of which one is named', pregnancy('Anna', P), 'Anna & my other baby'],
    ['named twins', pregnancy('Anna', 'Ben'), 'Anna & Ben'],
  ])('%s', (_, selectedBaby, expected) => {
    expect(formatSelectedBabyNames({ selectedBaby, locale: 'en' })).toBe(expected);
  });
});

describe('the pregnancy row tells the week', () => {
  // 12 full weeks and 3 days lie in week 13, so "current" shows 13 with 12+3 in brackets.
  it.each([
    ['completed', '12+3'],
    ['current', '13 (12+3)'],
    ['other', ''],
    [undefined, ''],
  ])('in the "%s" presentation', (presentationType, expected) => {
    expect(formatPregnancyWeekProgress({ presentationType, week: 13, passedWeeks: 12, passedWeeksDays: 3 })).toBe(
      expected,
    );
  });
});

describe('owner and choice rules', () => {
  // A mother owns the babies even with a partner connected; for the other types either a partner
  // or an open invitation is enough to lose ownership.
  it.each([
    [{ type: 'mother', partner: 'dad' }, true],
    [{ type: 'partner' }, true],
    [{ type: 'partner', partner: 'mum' }, false],
    [{ type: 'father', invitation: { code: 'x' } }, false],
  ])('owner of %j: %s', (user, expected) => {
    expect(getIsBabyOwner(user)).toBe(expected);
  });

  it('takes a choice of the selected baby again for no change', () => {
    expect(
      isBabyChoiceChange({ selectedBaby: child('Ada'), choice: { type: 'child', id: 'c1', createdBy: 'mum' } }),
    ).toBe(false);
    expect(
      isBabyChoiceChange({ selectedBaby: child('Ada'), choice: { type: 'child', id: 'c2', createdBy: 'mum' } }),
    ).toBe(true);
    expect(isBabyChoiceChange({ selectedBaby: null, choice: { type: 'child', id: 'c1', createdBy: 'mum' } })).toBe(
      true,
    );
  });
});
