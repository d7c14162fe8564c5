import { useEffect, useState } from 'react';
import { catchError, of } from 'rxjs';
import { DeviceIsEmulated } from '@core/device/device-id';

/** Whether the device is an emulator: absent until it is known, then true or false. */
export function useDeviceIsEmulated(): boolean | undefined {
  const [isEmulated, setEmulated] = useState<boolean>();
  useEffect(() => {
    const subscription = DeviceIsEmulated.listen()
      .pipe(catchError(() => of(false)))
      .subscribe(setEmulated);
    return () => subscription.unsubscribe();
  }, []);
  return isEmulated;
}
