/*
 * Checks what a tap on the picture field leads to, by calling `usePictureInputContext` as a plain
 * function, which works because it uses no React state or effects. Opening the photo booth is
 * observed as a navigation event on the recorded app events, and a removal as a call of `onChange`
 * with null.
 */
import { AppEvent } from '@core/events/app-event';
import { record } from '@core/data-layer/test-helpers';
import { usePictureInputContext, type ShowPictureInputActionSheet } from './picture-input';

const picture = { type: 'file' as const, uri: 'file:///a.jpg', width: 300, height: 300 };

describe('the picture field’s tap', () => {
  let events: ReturnType<typeof record<{ type: string }>>;
  beforeEach(() => {
    events = record(AppEvent.listen());
  });
  afterEach(() => events.stop());

  it('does nothing without onChange', () => {
    const showActionSheet = jest.fn();
    usePictureInputContext({ value: picture, placement: 'child-edit', locale: 'en', showActionSheet }).changePhoto();
    expect(showActionSheet).not.toHaveBeenCalled();
    expect(events.values).toEqual([]);
  });

  // `save` is the caller's own `onChange`, so the booth hands its picture straight to the form.
  it('opens the photo booth for a square picture at once when there is none', () => {
    const onChange = jest.fn();
    usePictureInputContext({
      value: null,
      onChange,
      placement: 'child-create',
      locale: 'en',
      showActionSheet: jest.fn(),
    }).changePhoto();
    expect(events.values).toEqual([
      expect.objectContaining({
        type: 'Navigation - Navigate',
        screen: 'photo-booth-camera',
        params: { width: 300, aspectRatioId: '1x1', source: 'child-create', save: onChange },
      }),
    ]);
  });

  // Each row holds the chosen index, the expected event and the number of removals. Index 2 is
  // cancel and undefined a dismissed sheet; neither may have an effect.
  it.each([
    [0, 'Navigation - Navigate', 0],
    [1, undefined, 1],
    [2, undefined, 0],
    [undefined, undefined, 0],
  ])('with a picture, the sheet choice %s decides', (choice, event, removals) => {
    const onChange = jest.fn();
    // The fake sheet answers synchronously, so the outcome can be checked right after
    // `changePhoto()` returns.
    const showActionSheet: jest.MockedFunction<ShowPictureInputActionSheet> = jest.fn((_, onChoice) =>
      onChoice(choice),
    );
    usePictureInputContext({
      value: picture,
      onChange,
      placement: 'child-edit',
      locale: 'de',
      showActionSheet,
    }).changePhoto();
    expect(showActionSheet.mock.calls[0][0]).toEqual({
      options: ['Bild ändern', 'Bild entfernen', 'Abbrechen'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    expect(events.values.map((sent) => sent.type)).toEqual(event ? [event] : []);
    expect(onChange.mock.calls.filter(([value]) => value === null)).toHaveLength(removals);
  });
});
