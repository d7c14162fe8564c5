/*
 * Exercises the baby picker at three levels: the rows of its sheet, the header field, and the
 * whole picker. The first two suites mostly pass hand-made records as props, while the last one
 * renders over stored users and children, so it also covers selection, navigation and what a
 * partner sees. Each test sets the shared `family` before it renders, because the cleanup and the
 * navigation checks read that object's events. Where stored data or a sheet must come in first,
 * the test waits with `act(settle)` before it asserts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { run, settle } from '@core/data-layer/test-helpers';
import { updateGlobalUserSettings } from '@data/settings';
import { givenUser, signIn } from '@data/testing';
import type { Child } from '@data/children';
import type { PregnancyWithProgress } from '@data/pregnancy';
import { freshFamily, givenChild, givenSignedInUser, navigationEvents, renderForUser } from '../testing/family';
import { BabyPicker } from './BabyPicker';
import { BabyPickerChoices } from './BabyPickerChoices';
import { BabyPickerField } from './BabyPickerField';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require` and cannot use an imported name.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

/**
 * Replaced by each test, directly or through `givenMumWithTwoChildren`. A new test has to do the
 * same, or the cleanup below works on the previous test's object or on undefined.
 */
let family: ReturnType<typeof freshFamily>;

afterEach(() => family.events.stop());

/**
 * The cast lets the record hold only these fields. Others that the rows read, such as
 * `fetusModel`, stay undefined unless `data` gives them. The defaults describe one moment: 12
 * weeks and 3 days have passed, so week 13 is running.
 */
const pregnancy = (data: Partial<PregnancyWithProgress> = {}) =>
  ({
    id: 'p1',
    createdBy: 'mum',
    childName: null,
    twinChildName: null,
    week: 13,
    passedWeeks: 12,
    passedWeeksDays: 3,
    ...data,
  }) as PregnancyWithProgress;

/**
 * `data` is spread last, so it can replace any default; without it the child has no name at all.
 */
const child = (id: string, data: Partial<Child> = {}) =>
  ({ id, createdBy: 'mum', birthday: '2024-01-01', createdAt: 0, updatedAt: 0, ...data }) as Child;

/**
 * Returns the `children` prop itself, so the tests compare the exact title and would notice a
 * title split into several nodes.
 */
const rowTitle = (id: string) => screen.getByTestId(`baby-picker.row.${id}.title`).props.children;

describe('BabyPickerChoices', () => {
  // Both cases use the same pregnancy: completed weeks read "12+3", while the current style puts
  // the running week 13 in front of it.
  it.each([
    ['completed', '12+3'],
    ['current', '13 (12+3)'],
  ] as const)('puts the pregnancy first and, with weeks told as %s, reads its week as %s', async (type, week) => {
    family = freshFamily();
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    await run(updateGlobalUserSettings({ weekPresentationType: type }));
    const hideDialog = jest.fn();
    // The children are handed over as c2, then c1, and the rows are expected to keep that order.
    // The cast on c1 lets a null name through, which the type does not allow.
    renderForUser(
      <BabyPickerChoices
        selectedBaby={{ type: 'child', baby: child('c2', { name: 'Ben' }) }}
        userActivePregnancy={pregnancy()}
        childList={[child('c2', { name: 'Ben' }), child('c1', { name: null as unknown as string })]}
        isOwner
        hideDialog={hideDialog}
      />,
      'mum',
    );
    await act(settle);
    expect(screen.getByTestId('baby-picker.row.p1.progress').props.children).toBe(week);
    // The pattern accepts no further dot after the id, so `baby-picker.row.c2` matches while
    // `baby-picker.row.c2.title` and `baby-picker.row.c2.container` are left out. Ids used here
    // must therefore contain no dot.
    const rows = within(screen.getByTestId('baby-picker.rows'))
      .getAllByTestId(/^baby-picker\.row\.[^.]+$/)
      .map((row) => row.props.testID);
    expect(rows).toEqual(['baby-picker.row.p1', 'baby-picker.row.c2', 'baby-picker.row.c1']);
    // One baby of a pregnancy, and a child without a name, are each "My baby".
    expect(rowTitle('p1')).toBe('My baby');
    expect(rowTitle('c1')).toBe('My baby');
    expect(rowTitle('c2')).toBe('Ben');
    // Only the selected row has the checkmark and the settings button.
    expect(within(screen.getByTestId('baby-picker.row.c2')).getByTestId('baby-picker.checkmark')).toBeTruthy();
    expect(screen.getAllByTestId('baby-picker.checkmark')).toHaveLength(1);
    expect(screen.queryByTestId('baby-picker.row.c1.settings')).toBeNull();

    // The settings button must both open the edit screen with the child's id and creator and close
    // the sheet, once.
    fireEvent.press(screen.getByTestId('baby-picker.row.c2.settings'));
    expect(navigationEvents(family.events)).toEqual([
      { type: 'Navigation - Navigate', screen: 'child-edit', params: { id: 'c2', createdBy: 'mum' } },
    ]);
    expect(hideDialog).toHaveBeenCalledTimes(1);
  });

  // The twin name `__DEFAULT__` is a marker for a baby without a name of its own, and it must come
  // out as "my other baby", not as the raw marker.
  it('names twins together', () => {
    family = freshFamily();
    renderForUser(
      <BabyPickerChoices
        selectedBaby={null}
        userActivePregnancy={pregnancy({ childName: 'Anna', twinChildName: '__DEFAULT__' })}
        childList={null}
        isOwner
        hideDialog={jest.fn()}
      />,
      null,
    );
    expect(rowTitle('p1')).toBe('Anna & my other baby');
  });
});

describe('BabyPickerField', () => {
  // With `childList` null the label can come only from the selected baby itself.
  it.each([
    ['a pregnancy with one unnamed baby', { type: 'pregnancy', baby: pregnancy() }, 'My baby'],
    [
      'a pregnancy with twins',
      { type: 'pregnancy', baby: pregnancy({ childName: 'Anna', twinChildName: 'Ben' }) },
      'Anna & Ben',
    ],
    ['a child without a name', { type: 'child', baby: child('c1') }, 'My baby'],
  ] as const)('names %s as its row does', (_, selectedBaby, label) => {
    family = freshFamily();
    renderForUser(
      <BabyPickerField isLoading={false} selectedBaby={selectedBaby} childList={null} onPress={jest.fn()} />,
      null,
    );
    expect(screen.getByTestId('baby-picker.field.label').props.children).toBe(label);
  });
});

describe('BabyPicker', () => {
  // The younger child is given no name, so the header tells the two apart: "My baby" is the
  // younger and "Ada" the older.
  async function givenMumWithTwoChildren() {
    family = freshFamily();
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    const older = await givenChild('mum', { name: 'Ada', birthday: '2022-03-01' });
    const younger = await givenChild('mum', { birthday: '2024-02-01' });
    return { older, younger };
  }

  // The first opening mounts the lazily loaded sheet, so its content can be queried only after
  // settling.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('baby-picker.field'));
    await act(settle);
  };
  const fieldLabel = () => screen.getByTestId('baby-picker.field.label').props.children;

  it('names the youngest child in the header, "My baby" without a name, and switches to another child', async () => {
    const { older, younger } = await givenMumWithTwoChildren();
    const onChange = jest.fn();
    renderForUser(<BabyPicker onChange={onChange} emptyLabel="Teeth Tracker" />, 'mum');
    await act(settle);
    expect(fieldLabel()).toBe('My baby');

    await openSheet();
    expect(
      within(screen.getByTestId(`baby-picker.row.${younger.id}`)).getByTestId('baby-picker.checkmark'),
    ).toBeTruthy();

    // The selected baby again: the sheet closes and nothing is chosen.
    fireEvent.press(screen.getByTestId(`baby-picker.row.${younger.id}`));
    await act(settle);
    expect(onChange).not.toHaveBeenCalled();

    await openSheet();
    fireEvent.press(screen.getByTestId(`baby-picker.row.${older.id}`));
    // Checked before settling, because the picker calls `onChange` within the press. The header's
    // new name is checked after it, since that follows the stored selection.
    expect(onChange).toHaveBeenCalledWith({ type: 'child', id: older.id, createdBy: 'mum' });
    await act(settle);
    expect(fieldLabel()).toBe('Ada');
  });

  it('leads to adding a child and closes its sheet', async () => {
    await givenMumWithTwoChildren();
    renderForUser(<BabyPicker />, 'mum');
    await act(settle);
    await openSheet();
    fireEvent.press(screen.getByTestId('baby-picker.add-child'));
    expect(navigationEvents(family.events)).toEqual([{ type: 'Navigation - Navigate', screen: 'child-create' }]);
    await act(settle);
    expect(screen.queryByTestId('baby-picker.add-child')).toBeNull();
  });

  it('shows the title of the screen for a user without babies, and offers only "Add child"', async () => {
    family = freshFamily();
    // A null user is a loaded answer, "nobody is signed in", so the picker leaves its loading
    // state and can show `emptyLabel`.
    await signIn(null);
    renderForUser(<BabyPicker emptyLabel="Teeth Tracker" />, null);
    await act(settle);
    expect(fieldLabel()).toBe('Teeth Tracker');
    await openSheet();
    expect(screen.queryByTestId('baby-picker.rows')).toBeNull();
    expect(within(screen.getByTestId('baby-picker.owner-row')).getByText('Add child')).toBeTruthy();
    // No pregnancy is active here, so the button is missing because of the app's name: `OwnerRow`
    // offers it in two apps only.
    expect(screen.queryByTestId('baby-picker.add-pregnancy')).toBeNull();
  });

  it('shows a connected partner the babies with link badges, without settings or add buttons', async () => {
    const { younger } = await givenMumWithTwoChildren();
    await givenUser({ id: 'dad', type: 'father', partner: 'mum' });
    // Signing in as dad after mum's children are stored makes him view them as a partner, not as
    // their owner.
    await signIn('dad');
    renderForUser(<BabyPicker />, 'dad');
    await act(settle);
    await openSheet();
    // One badge for each of mum's two children, because a row draws it whenever the viewer is not
    // the owner.
    expect(screen.getAllByTestId('baby-picker.linked')).toHaveLength(2);
    expect(screen.queryByTestId(`baby-picker.row.${younger.id}.settings`)).toBeNull();
    expect(screen.queryByTestId('baby-picker.owner-row')).toBeNull();
  });

  it('shows a placeholder bar that takes no taps while the records load', async () => {
    family = freshFamily();
    // Undefined means not loaded yet, unlike null above. The test does not settle, so it sees the
    // picker's first state.
    renderForUser(<BabyPicker emptyLabel="Teeth Tracker" />, undefined);
    expect(screen.getByTestId('baby-picker.field.loading')).toBeTruthy();
    expect(screen.queryByTestId('baby-picker.field')).toBeNull();
    expect(screen.queryByTestId('baby-picker.sheet')).toBeNull();
  });
});
