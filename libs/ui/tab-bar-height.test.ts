/*
 * Checks the tab bar's height with and without the notch inset: each case binds the device port to
 * a fixed answer, then compares with numbers scaled by the same view as the call.
 */
import { bindPortForTest } from '@core/ports/testing';
import { DeviceHasIPhoneXDisplayDesign } from '@core/device/device-info';
import { createView } from '@platform/libs/ui/styling/view';
import { getHeight } from './tab-bar-height';

const view = createView({ width: 390, height: 844 }, {}, 0);

describe('getHeight', () => {
  it.each([
    ['a notched iPhone', true, view.moderateScale(72) + view.moderateScale(10)],
    ['any other device', false, view.moderateScale(72)],
  ])('on %s is the bar plus its bottom inset', (_, notched, height) => {
    bindPortForTest(DeviceHasIPhoneXDisplayDesign, { get: () => notched });
    expect(getHeight({ view })).toBeCloseTo(height, 6);
  });
});
