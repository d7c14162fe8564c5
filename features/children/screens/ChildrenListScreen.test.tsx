import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { updateChild } from '@data/children';
import { Children } from './ChildrenListScreen';

jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));

/** The birthdays the rows' age lines were drawn for, in drawing order. */
const mockDrawnAges: string[] = [];
jest.mock('../components/ChildAge/ChildAge', () => {
  const actual = jest.requireActual('../components/ChildAge/ChildAge');
  return {
    ...actual,
    ChildAge: (props: { birthday: string }) => {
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

const rowIds = () =>
  screen.getAllByTestId(/^children\.row\./).map((row) => row.props.testID.slice('children.row.'.length));

describe('Children', () => {
  it('shows the empty state to a user without children, and the button leads to adding one', async () => {
    await signIn(null);
    renderForUser(<Children />, null);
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
    renderForUser(<Children />, 'mum');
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
    renderForUser(<Children />, 'mum');
    await act(settle);

    expect(rowIds()).toEqual([unnamed.id, atMidnight.id, older.id]);
    // No nickname in place of a missing name: the title line is empty.
    expect(screen.queryByText('My baby')).toBeNull();

    fireEvent.press(screen.getByTestId(`children.row.${atMidnight.id}`));
    expect(navigationEvents(family.events)).toEqual([
      { type: 'Navigation - Navigate', screen: 'child-edit', params: { id: atMidnight.id, createdBy: 'mum' } },
    ]);
  });

  it("shows a connected partner the owner's children, and a row leads there with the owner's id", async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    const child = await givenChild('mum', { name: 'Ada', birthday: '2023-02-01' });
    await givenSignedInUser({ id: 'dad', type: 'father', partner: 'mum' });
    renderForUser(<Children />, 'dad');
    await act(settle);
    fireEvent.press(screen.getByTestId(`children.row.${child.id}`));
    expect(navigationEvents(family.events)).toEqual([
      { type: 'Navigation - Navigate', screen: 'child-edit', params: { id: child.id, createdBy: 'mum' } },
    ]);
  });

  it('draws again only the row whose record changed', async () => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    const ada = await givenChild('mum', { name: 'Ada', birthday: '2023-02-01' });
    await givenChild('mum', { name: 'Cleo', birthday: '2021-05-01' });
    renderForUser(<Children />, 'mum');
    await act(settle);
    expect(screen.getByText('Ada')).toBeTruthy();

    mockDrawnAges.length = 0;
    await act(async () => {
      await lastValueFrom(updateChild({ id: ada.id, createdBy: 'mum', diff: { name: 'Ada Lovelace' } }), {
        defaultValue: undefined,
      });
      await settle();
    });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(mockDrawnAges).toEqual(['2023-02-01']);
  });

  it('draws only the rows near the visible part of a long list', async () => {
    await givenSignedInUser({ id: 'mum', type: 'mother' });
    for (let day = 1; day <= 60; day += 1) {
      await givenChild('mum', { name: `Child ${day}`, birthday: `2020-03-${String((day % 28) + 1).padStart(2, '0')}` });
    }
    renderForUser(<Children />, 'mum');
    await act(settle);
    const drawn = screen.getAllByTestId(/^children\.row\./).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
    expect(screen.getByTestId('children.add')).toBeTruthy();
  });
});
