/*
 * Checks how a booth step turns into an address and back. A `save` callback leaves only
 * `handsBack` behind, and a step whose photo an address cannot bring back opens the camera with
 * `reopened`.
 */
import {
  PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
  PHOTO_BOOTH_CAMERA_ROUTE,
  PHOTO_BOOTH_CANVAS_ROUTE,
  boothStepFromAddress,
  boothStepToAddress,
} from './params';

describe("the booth steps' addresses", () => {
  it('note that the opener takes the picture back, never the callback itself', () => {
    const save = () => undefined;
    expect(boothStepToAddress({ source: 'child-edit', width: 300, save })).toEqual({
      source: 'child-edit',
      width: 300,
      handsBack: true,
    });
    expect(boothStepToAddress({ source: 'app-tools' })).toEqual({ source: 'app-tools' });
    // `reopened` is dropped on the way out, so the note about the lost photo does not travel in an
    // address.
    expect(boothStepToAddress({ reopened: true })).toEqual({});
  });

  // Columns: title, step addressed, params read from the address, params the camera gets. The
  // camera keeps its params in the last row, where no `handsBack` is set.
  it.each([
    [
      'the camera of a picture field',
      PHOTO_BOOTH_CAMERA_ROUTE,
      { source: 'child-edit', handsBack: true },
      { reopened: true },
    ],
    ['the crop', PHOTO_BOOTH_ASPECT_RATIO_ROUTE, { source: 'app-tools', photoBoothStackLength: 2 }, { reopened: true }],
    ['the canvas', PHOTO_BOOTH_CANVAS_ROUTE, {}, { reopened: true }],
    ['the camera of the tools', PHOTO_BOOTH_CAMERA_ROUTE, { source: 'app-tools' }, { source: 'app-tools' }],
  ])('open %s as the camera with %j', (_, step, params, opened) => {
    expect(boothStepFromAddress(step, params)).toEqual({ screen: PHOTO_BOOTH_CAMERA_ROUTE, params: opened });
  });
});
