/*
 * Runs the step from crop to canvas params against a fake image manipulator. The fake must be
 * bound before the step runs, because the step fetches it from the port during the call. One test
 * checks the edit requested for the filter preview, the other which of the opener's fields reach
 * the result.
 */
import { bindPortForTest } from '@core/ports/testing';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { moderateScale } from '@platform/libs/ui/styling/view';
import { makeCanvasParams, previewWidth } from './next-step';

function manipulator() {
  let made = 0;
  const manipulate = jest.fn(async (_uri: string, actions: unknown[]) => {
    // Only the first action sets the reported size, so the preview's later square crop doesn't
    // show in it.
    const resize = (actions[0] as { resize?: { width: number; height: number } }).resize;
    made += 1;
    return {
      uri: `file:///${made}.jpg`,
      width: resize?.width ?? 10,
      height: resize?.height ?? 10,
    };
  });
  bindPortForTest(ImageManipulator, { get: () => ({ manipulate }) });
  return manipulate;
}

const crop = async () => ({ uri: 'file:///cropped.jpg', width: 900, height: 1200 });
const image = { type: 'file' as const, uri: 'file:///photo.jpg', width: 900, height: 1200 };

describe('makeCanvasParams', () => {
  it('makes the filter preview at the scaled size it is shown at, in device pixels', async () => {
    const manipulate = manipulator();
    await makeCanvasParams({ crop, params: { image }, aspectRatio: 0.75, windowWidth: 390, pixelRatio: 2 });
    const side = Math.ceil(moderateScale(60) * 2);
    expect(previewWidth).toBe(moderateScale(60));
    // Three copies are requested; this passes when one of the calls matches. At 0.75 the resized
    // copy is taller than wide, so the square is cut from its height and originX stays 0.
    expect(manipulate).toHaveBeenCalledWith(
      'file:///cropped.jpg',
      [
        { resize: { width: side, height: Math.ceil(side / 0.75) } },
        { crop: { originX: 0, originY: Math.ceil((Math.ceil(side / 0.75) - side) / 2), width: side, height: side } },
      ],
      { format: 'jpeg' },
    );
  });

  it('leaves the opener’s absent fields absent and hands the given ones on', async () => {
    manipulator();
    const save = jest.fn();
    const bare = await makeCanvasParams({ crop, params: { image }, aspectRatio: 0.75, windowWidth: 390 });
    // A key holding undefined would still count as a property, so this checks that the keys are
    // really dropped.
    for (const key of ['save', 'pregnancy', 'pregnancyProgressDate', 'source']) expect(bare).not.toHaveProperty(key);
    const full = await makeCanvasParams({
      crop,
      params: { image, save, pregnancy: { id: 'p' }, pregnancyProgressDate: '2027-01-01', source: 'child-edit' },
      aspectRatio: 0.75,
      windowWidth: 390,
    });
    expect(full).toMatchObject({
      save,
      pregnancy: { id: 'p' },
      pregnancyProgressDate: '2027-01-01',
      source: 'child-edit',
    });
  });
});
