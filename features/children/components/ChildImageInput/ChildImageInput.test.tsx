/*
 * Drives the round picture field by taps and checks what follows: nothing, a navigation to the
 * photo booth, or a choice on the action sheet. The sheet is replaced by a mock whose callback the
 * tests call themselves, and navigations are read from the family's recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Child } from '@data/children';
import type { Image } from '@data/user';
import { freshFamily, navigationEvents, renderForUser } from '../testing/family';
import { ChildImageInput } from './ChildImageInput';

const mockShowActionSheet = jest.fn();
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// start with "mock". The variable is read when the hook runs, by which time it is assigned.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

let family: ReturnType<typeof freshFamily>;
beforeEach(() => {
  family = freshFamily();
});
afterEach(() => family.events.stop());

const PICTURE: Image = { type: 'file', uri: 'file:///photo.jpg', width: 300, height: 300 };
const STORED_PICTURE: Image = { type: 'file', uri: 'file:///stored.jpg', width: 300, height: 300 };
const child = { id: 'c1', createdBy: 'mum', birthday: '2024-01-01', image: STORED_PICTURE } as Child;

const tap = () => fireEvent.press(screen.getByTestId('child-edit.picture'));

describe('ChildImageInput', () => {
  it('ignores taps without onChange', () => {
    renderForUser(<ChildImageInput placement="child-edit" />, null);
    tap();
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    expect(navigationEvents(family.events)).toEqual([]);
  });

  it('opens the photo booth for a square picture straight away while it holds none', () => {
    const onChange = jest.fn();
    // The child has a stored picture but the form's value is empty, and only the value decides the
    // badge and what a tap does.
    renderForUser(<ChildImageInput placement="child-edit" onChange={onChange} child={child} />, null);
    // The stored picture never shows through: the default avatar and the camera badge show.
    expect(screen.queryByTestId('child-edit.picture.avatar.picture')).toBeNull();
    expect(screen.getByTestId('child-edit.picture.camera-badge')).toBeTruthy();
    tap();
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    // Functions compare by identity here, so save must be the very onChange that was passed in.
    expect(navigationEvents(family.events)).toEqual([
      {
        type: 'Navigation - Navigate',
        screen: 'photo-booth-camera',
        params: { width: 300, aspectRatioId: '1x1', source: 'child-edit', save: onChange },
      },
    ]);
  });

  // Each row gives the chosen index, the title, and the expected counts of booth openings and
  // onChange calls. A dismissed sheet reports undefined rather than the cancel index.
  it.each([
    [0, 'opens the booth', 1, 0],
    [1, 'removes the picture', 0, 1],
    [2, 'does nothing on cancel', 0, 0],
    [undefined, 'does nothing when dismissed', 0, 0],
  ])('with a picture, option %p %s', (index, _, boothOpenings, removals) => {
    const onChange = jest.fn();
    renderForUser(<ChildImageInput placement="child-edit" value={PICTURE} onChange={onChange} />, null);
    expect(screen.getByTestId('child-edit.picture.edit-badge')).toBeTruthy();
    tap();
    const [options, choose] = mockShowActionSheet.mock.calls[0];
    // The sheet's own look (corners, fonts, colours) comes with the options; only the choices are checked here.
    expect(options).toEqual(
      expect.objectContaining({
        options: ['Change picture', 'Remove picture', 'Cancel'],
        destructiveButtonIndex: 1,
        cancelButtonIndex: 2,
      }),
    );
    choose(index);
    expect(navigationEvents(family.events)).toHaveLength(boothOpenings);
    // Opening the booth does not call onChange by itself, so only the removal row expects a call,
    // with null as the value.
    expect(onChange).toHaveBeenCalledTimes(removals);
    if (removals) expect(onChange).toHaveBeenCalledWith(null);
  });
});
