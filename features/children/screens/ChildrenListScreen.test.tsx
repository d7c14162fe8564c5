/*
 * Tests the children list against a fresh fake family and data layer for each test: its empty and
 * loading states, order, navigation and drawing cost. Children are stored first, the screen is
 * rendered for a user, and `settle` lets the data arrive before the rows are read by their test
 * ids. A wrapper around the age line records which rows are drawn, in an array shared by the whole
 * suite. The last tests look at the list itself: the row positions it is told and how many rows it
 * draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { freshDataLayer, settle } from '@core/data-layer/test-helpers';
import { givenUser, signIn } from '@data/testing';
import {
  freshFamily,
  givenChild,
  givenSignedInUser,
  navigationEvents,
  renderForUser,
} from '../components/testing/family';
import { lastValueFrom } from 'rxjs';
import { Children, updateChild, type Child } from '@data/children';
import { Children as ChildrenScreen } from './ChildrenListScreen';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

/** The birthdays the rows' age lines were drawn for, in drawing order. */
const mockDrawnAges: string[] = [];
// Jest lifts this call above the imports and allows its factory to use outer variables only when
// their names start with "mock", so the array must keep that prefix. It is touched only when a row
// draws, by which time it exists.
jest.mock('../components/ChildAge/ChildAge', () => {
  const actual = jest.requireActual('../components/ChildAge/ChildAge');
  return {
    ...actual,
    ChildAge: (props: { birthday: string }) => {
      // One entry per draw, identified by birthday alone. A test that reads the array therefore
      // needs children with different birthdays.
      mockDrawnAges.push(props.birthday);
      return actual.ChildAge(props);
    },
  };
});

let family: ReturnType<typeof freshFamily>;
beforeEach(() => {
  family = freshFamily();
});
afterEach(() => family.events.stop());

/**
 * Ids in the order the rows are rendered, cut from the test id: "children.row.abc" gives "abc".
 * The query throws when there is no row at all.
 */
const rowIds = () =>
  screen.getAllByTestId(/^children\.row\./).map((row) => row.props.testID.slice('children.row.'.length));

describe('Children', () => {
  it('shows the empty state to a user without children, and the button leads to adding one', async () => {
    await signIn(null);
    renderForUser(<ChildrenScreen />, null);
    await act(settle);
    expect(screen.getByText('No children are added')).toBeTruthy();
    expect(screen.getByText('My children')).toBeTruthy();
    fireEvent.press(screen.getByTestId('children.add'));
    expect(navigationEvents(family.events)).toEqual([{ type: 'Navigation - Navigate', screen: 'child-create' }]);
  });

  it('shows the loading state while the children load, with the button already working', async () => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    await givenChild('mum', { name: 'Ada', birthday: '2023-02-01' });
    // The same records on a storage whose contents are not read yet.
    freshDataLayer(Object.fromEntries(family.storage.items));
    // No `settle` comes between the render and the next check, because the loading state is gone
    // once the stored children have been read.
    renderForUser(<ChildrenScreen />, 'mum');
    expect(screen.getByTestId('children.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('children.add'));
    expect(navigationEvents(family.events)).toEqual([{ type: 'Navigation - Navigate', screen: 'child-create' }]);
    await act(settle);
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('lists the youngest first by birth moment, names as stored, and leads to each child', async () => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    const older = await givenChild('mum', { name: 'Cleo', birthday: '2021-05-01' });
    const atMidnight = await givenChild('mum', { name: 'Ada', birthday: '2023-02-01' });
    const unnamed = await givenChild('mum', { birthday: '2023-02-01', birthTime: '08:30' });
    renderForUser(<ChildrenScreen />, 'mum');
    await act(settle);

    // Two children share a birthday. The one born at 08:30 is later, and so younger, than the one
    // without a birth time, who counts as born at midnight; the child from 2021 comes last.
    expect(rowIds()).toEqual([unnamed.id, atMidnight.id, older.id]);
    // No nickname in place of a missing name: the title line is empty.
    expect(screen.queryByText('My baby')).toBeNull();

    fireEvent.press(screen.getByTestId(`children.row.${atMidnight.id}`));
    expect(navigationEvents(family.events)).toEqual([
      { type: 'Navigation - Navigate', screen: 'child-edit', params: { id: atMidnight.id, createdBy: 'mum' } },
    ]);
  });

  it("shows a connected partner the owner's children, and a row leads there with the owner's id", async () => {
    // The owner is stored without being signed in; the father then signs in with her as his
    // partner. The link must carry "mum", since the edit screen compares that id with the current
    // owner's.
    await givenUser({ id: 'mum', type: 'mother' });
    const child = await givenChild('mum', { name: 'Ada', birthday: '2023-02-01' });
    await givenSignedInUser({ id: 'dad', type: 'father', partner: 'mum' });
    renderForUser(<ChildrenScreen />, 'dad');
    await act(settle);
    fireEvent.press(screen.getByTestId(`children.row.${child.id}`));
    expect(navigationEvents(family.events)).toEqual([
      { type: 'Navigation - Navigate', screen: 'child-edit', params: { id: child.id, createdBy: 'mum' } },
    ]);
  });

  // Each case gives its title, the change to make, the name that must appear and the birthday of
  // the one row allowed to draw. The change is a function because the child it may need exists
  // only once the test has stored it.
  it.each([
    [
      'a changed record draws its own row again',
      (ada: Child) => updateChild({ id: ada.id, createdBy: 'mum', diff: { name: 'Ada Lovelace' } }),
      'Ada Lovelace',
      '2023-02-01',
    ],
    [
      'a child added above the others draws only its new row',
      () =>
        Children.collection({ userId: 'mum' }).createOne({ data: { name: 'Bea', birthday: '2024-06-01' } as Child }),
      'Bea',
      '2024-06-01',
    ],
  ])('%s, and no other row', async (_, change, shownName, drawnBirthday) => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    const ada = await givenChild('mum', { name: 'Ada', birthday: '2023-02-01' });
    // Twelve older siblings, born on the first of each month from 2021-01-01 to 2021-12-01, so
    // that any needless redraw shows up under its own birthday. All are older than Ada, so the new
    // child of the second case lands at the top and moves every existing row down by one.
    for (let month = 1; month <= 12; month += 1) {
      await givenChild('mum', { name: `Older ${month}`, birthday: `2021-${String(month).padStart(2, '0')}-01` });
    }
    renderForUser(<ChildrenScreen />, 'mum');
    await act(settle);
    expect(screen.getByText('Ada')).toBeTruthy();

    // Emptied in place, because the wrapper keeps pushing to this same array. Without it the draws
    // of the first render would be counted too.
    mockDrawnAges.length = 0;
    await act(async () => {
      // The default keeps a change that completes without emitting a value from rejecting.
      await lastValueFrom(change(ada), { defaultValue: undefined });
      await settle();
    });
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(mockDrawnAges).toEqual([drawnBirthday]);
  });

  it("places its rows by the one height they are drawn at, which grows with the phone's text size", async () => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    for (let day = 1; day <= 3; day += 1) {
      await givenChild('mum', { name: `Child ${day}`, birthday: `2020-03-0${day}` });
    }
    const window = Dimensions.get('window');
    // Renders the list at a given text scale and returns the distance from the top of one row to
    // the top of the next, after checking that the list is told the same distance.
    const stepAt = async (fontScale: number) => {
      // Replaces the font scale and keeps the other measurements, which were read before the spy
      // was in place.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
      const view = renderForUser(<ChildrenScreen />, 'mum');
      await act(settle);
      const rows = screen.getAllByTestId(/^children\.row\./).map((row) => StyleSheet.flatten(row.props.style));
      // A row takes up its height plus the margin below it. A set of size one proves that all rows
      // share this step, which the position formula depends on.
      const steps = new Set(rows.map((style) => Number(style.height) + Number(style.marginBottom)));
      expect(steps.size).toBe(1);
      const [step] = [...steps];
      const { data, getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
      // Offsets are the index times the step: with a step of 80 they would be 0, 80 and 160. If
      // they differed from the drawn rows, the list would scroll to the wrong places.
      expect([0, 1, 2].map((index) => getItemLayout(data, index))).toEqual([
        { index: 0, length: step, offset: 0 },
        { index: 1, length: step, offset: step },
        { index: 2, length: step, offset: 2 * step },
      ]);
      // Removes this list before the next scale is measured, so two of them are never mounted
      // together.
      view.unmount();
      return step;
    };
    const designStep = await stepAt(1);
    expect(await stepAt(3.1)).toBeGreaterThan(designStep);
  });

  it('draws only the rows near the visible part of a long list', async () => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    for (let day = 1; day <= 60; day += 1) {
      // The remainder keeps the day within 1 to 28, so each date is valid: child 1 gets 03-02,
      // child 28 gets 03-01 and child 60 gets 03-05. Shared birthdays do no harm, as only the rows
      // are counted.
      await givenChild('mum', { name: `Child ${day}`, birthday: `2020-03-${String((day % 28) + 1).padStart(2, '0')}` });
    }
    renderForUser(<ChildrenScreen />, 'mum');
    await act(settle);
    const drawn = screen.getAllByTestId(/^children\.row\./).length;
    // Rules out an empty list, which would pass the upper limit below. The exact number is left
    // open because it depends on how the list batches its rows.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
    expect(screen.getByTestId('children.add')).toBeTruthy();
  });
});
