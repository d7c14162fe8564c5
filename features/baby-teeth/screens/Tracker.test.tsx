/*
 * Drives the tracker screen through real user actions and checks what it shows, with a data layer
 * renewed before each test. A test that needs a child or a recorded tooth writes it first, then
 * renders and waits for the screen to settle, then presses teeth, fields and dialogs by their test
 * ids. The id `mum` ties it together: the signed-in user, the owner of the children and the
 * screen's context must agree.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import { freshDataLayer, run, settle } from '@core/data-layer/test-helpers';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { Children, selectBaby, type Child } from '@data/children';
import { givenUser, signIn } from '@data/testing';
import { UserIdUIContext } from '@data/user';
import { getHeight } from '@libs/ui/tab-bar-height';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { getDefaultView } from '@platform/libs/ui/styling/view';
import { teethCollection } from '../machines/teeth-writes';
import { Tracker } from './Tracker';

// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where an
// imported name could not be used yet.
jest.mock('react-native-modal', () => require('@platform/libs/ui/testing/fake-platform-modal'));
// Jest runs no import(): the dialogs the tracker fetches on first opening come from their modules here.
jest.mock('./tracker-dialogs', () => ({
  DeleteDateConfirm: jest.requireActual('@platform/libs/ui/widgets/Confirm/Confirm').Confirm,
  FactPopup: jest.requireActual('../components/Hints/ToothPairFactPopup').ToothPairFactPopup,
}));

beforeEach(async () => {
  freshDataLayer();
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  await givenUser({ id: 'mum', type: 'mother' });
  await signIn('mum');
});

/**
 * The given data is spread last, so a test can override the name or birthday. The default birthday
 * fixes the ages the tests expect: 2024-01-10 to 2024-09-01 is 7 months and 22 days.
 */
async function givenSelectedChild(data: Partial<Child> = {}) {
  const child = await lastValueFrom(
    Children.collection({ userId: 'mum' }).createOne({
      data: { name: 'Ada', birthday: '2024-01-10', ...data } as Child,
    }),
  );
  // The selection refers to the child by the id its creation returned, so it can only follow the
  // write.
  await run(selectBaby({ type: 'child', createdBy: 'mum', id: child.id }));
  return child;
}

async function renderTracker(params?: Record<string, unknown>) {
  renderWithProviders(
    <UserIdUIContext.Provider value="mum">
      <Tracker route={{ params }} navigation={{ canGoBack: () => false }} />
    </UserIdUIContext.Provider>,
  );
  // Several rounds, because one asynchronous result may start the next; the block under the mouth
  // is drawn only once the machine is in `loaded`.
  await act(async () => {
    for (let turn = 0; turn < 6; turn++) await settle();
  });
}

/**
 * The style may be one object or nested arrays: it is wrapped, flattened and merged so that later
 * entries win, as React Native does.
 */
const contentPadding = () => {
  const style = [screen.getByTestId('tracker.scroll').props.contentContainerStyle].flat(2);
  return Object.assign({}, ...style).paddingBottom as number;
};

describe('Tracker screen', () => {
  it('shows a user without a baby the read-only tracker: its title, the default texts and the banner', async () => {
    await renderTracker();
    expect(screen.getByTestId('baby-picker.field.label')).toHaveTextContent('Teeth Tracker');
    expect(screen.getByTestId('tracker.heading')).toHaveTextContent(
      'Baby teeth usually start appearing between 6 to 8 months.',
    );
    expect(screen.getByTestId('tracker.periods')).toHaveTextContent('Click on a tooth to get more information');
    expect(screen.getByTestId('tracker.no-child-banner')).toBeTruthy();
    // The pattern is anchored at both ends, so only the teeth themselves count, not elements whose
    // ids merely begin like theirs.
    expect(screen.getAllByTestId(/^tracker\.tooth\.[lr]\d+$/)).toHaveLength(20);

    fireEvent(screen.getByTestId('tracker.tooth.l4'), 'pressIn');
    expect(screen.getByTestId('tracker.heading')).toHaveTextContent('Lower Lateral Incisors');
    expect(screen.getByTestId('tracker.info')).toBeTruthy();
    // Selecting a tooth brings its heading and fact button even here, but the date fields also
    // need the editing state.
    expect(screen.queryByTestId('tracker.erupt-date')).toBeNull();
  });

  it('edits a born child: dates for the selected tooth, and no heading while teeth are recorded and none is selected', async () => {
    const child = await givenSelectedChild();
    await run(teethCollection(child).updateOne({ id: 'r2', diff: { eruptDate: '2024-09-01' } as never }));
    await renderTracker();
    // The days are left open in the pattern; the query also accepts a label hidden from
    // accessibility.
    expect(screen.getByTestId('tracker.label.r2', { includeHiddenElements: true })).toHaveTextContent(/^7m \d+d$/);
    expect(screen.queryByTestId('tracker.heading')).toBeNull();
    expect(screen.queryByTestId('tracker.no-child-banner')).toBeNull();

    fireEvent(screen.getByTestId('tracker.tooth.r2'), 'pressIn');
    expect(screen.getByTestId('tracker.periods')).toHaveTextContent('Erupt 8-12 months | Shed 6-7 years');
    expect(screen.getByTestId('tracker.erupt-date.value')).toHaveTextContent('1 Sept 2024');
    fireEvent.press(screen.getByTestId('tracker.mouth-area'));
    expect(screen.queryByTestId('tracker.erupt-date')).toBeNull();
  });

  it('mounts the fact and the delete confirmation when they first open; "No" keeps the date, "Yes" clears it', async () => {
    const child = await givenSelectedChild();
    await run(teethCollection(child).updateOne({ id: 'l1', diff: { eruptDate: '2024-08-01' } as never }));
    await renderTracker();
    fireEvent(screen.getByTestId('tracker.tooth.l1'), 'pressIn');
    expect(screen.queryByTestId('tracker.fact')).toBeNull();
    expect(screen.queryByTestId('tracker.delete-confirm')).toBeNull();

    // The long press sends no tooth id, so the fact shown is that of the tooth selected by the
    // press before it.
    fireEvent(screen.getByTestId('tracker.tooth.l1'), 'longPress');
    expect(await screen.findByTestId('tracker.fact')).toHaveTextContent(/crucial for biting/);
    fireEvent.press(screen.getByTestId('tracker.fact.confirm'));

    fireEvent.press(screen.getByTestId('tracker.erupt-date.clear'));
    fireEvent.press(await screen.findByTestId('tracker.delete-confirm.no'));
    expect(screen.getByTestId('tracker.erupt-date.value')).toHaveTextContent('1 Aug 2024');
    fireEvent.press(screen.getByTestId('tracker.erupt-date.clear'));
    // The write that follows "Yes" is awaited inside `act`, so both the screen and the collection
    // are read after it.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('tracker.delete-confirm.yes'));
      await settle();
    });
    expect(screen.queryByTestId('tracker.erupt-date.value')).toBeNull();
    expect(await lastValueFrom(teethCollection(child).listenOnce())).toBeNull();
  });

  // Only the boolean `true` makes the screen a tab; the text 'true' fails the strict comparison
  // and gets no extra padding.
  it.each([
    ['a tab', { isTab: true }, true],
    ['a root route', undefined, false],
    ['given isTab as a text', { isTab: 'true' }, false],
  ])('as %s pads its content for the tab bar: %s', async (_, params, padsForTabBar) => {
    await renderTracker(params);
    const base = contentPadding();
    const tabBar = getHeight({ view: getDefaultView() });
    // A tab adds the bar's height to the theme's own bottom padding, so its total exceeds the bar;
    // otherwise the theme's padding stands alone and is expected to be smaller.
    if (padsForTabBar) expect(base).toBeGreaterThan(tabBar);
    else expect(base).toBeLessThan(tabBar);
  });
});
