/*
 * Checks the hook's three outcomes, absent, answered and failed, by binding a fake device port
 * before the hook is rendered.
 */
import { Subject, throwError } from 'rxjs';
import { act, renderHook } from '@testing-library/react-native';
import { DeviceIsEmulated } from '@core/device/device-id';
import { bindPortForTest } from '@core/ports/testing';
import { useDeviceIsEmulated } from './use-device-is-emulated';

describe('useDeviceIsEmulated', () => {
  it('is absent until the device answers, then its answer', () => {
    // A Subject emits nothing on subscription, which keeps the hook in its unanswered state until
    // `next` is called.
    const answer = new Subject<boolean>();
    bindPortForTest(DeviceIsEmulated, { listen: () => answer.asObservable() });
    const { result } = renderHook(() => useDeviceIsEmulated());
    expect(result.current).toBeUndefined();
    act(() => answer.next(true));
    expect(result.current).toBe(true);
  });

  it('counts a device that cannot tell as no emulator', () => {
    // The stream fails at once, so the hook must turn an error into false.
    bindPortForTest(DeviceIsEmulated, { listen: () => throwError(() => new Error('no device facts')) });
    const { result } = renderHook(() => useDeviceIsEmulated());
    expect(result.current).toBe(false);
  });
});
