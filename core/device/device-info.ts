import { ValueSubject } from '@core/ports/value-subject';

export const NOTCHED_DISPLAY_MODELS: readonly string[] = [
  'iPhone X',
  'iPhone XS',
  'iPhone XS Max',
  'iPhone XR',
  'iPhone 11',
  'iPhone 11 Pro',
  'iPhone 11 Pro Max',
  'iPhone 12 mini',
  'iPhone 12',
  'iPhone 12 Pro',
  'iPhone 12 Pro Max',
  'iPhone 13 mini',
  'iPhone 13',
  'iPhone 13 Pro',
  'iPhone 13 Pro Max',
  'iPhone 14',
  'iPhone 14 Plus',
  'iPhone 14 Pro',
  'iPhone 14 Pro Max',
  'iPhone 15',
  'iPhone 15 Plus',
  'iPhone 15 Pro',
  'iPhone 15 Pro Max',
];

export function hasNotchedDisplay(modelName: string | null | undefined): boolean {
  return modelName != null && NOTCHED_DISPLAY_MODELS.includes(modelName);
}

export type DeviceTypeName = 'tablet' | 'phone';

/** "tablet" when the device reports a tablet, else "phone"; bound at start-up. */
export const DeviceType = new ValueSubject<DeviceTypeName>({ id: 'deviceType' });

/** Whether the device is an iPhone with the notched display design; bound at start-up. */
export const DeviceHasIPhoneXDisplayDesign = new ValueSubject<boolean>({ id: 'deviceHasIPhoneXDisplayDesign' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    DeviceType: typeof DeviceType;
    DeviceHasIPhoneXDisplayDesign: typeof DeviceHasIPhoneXDisplayDesign;
  }
}
