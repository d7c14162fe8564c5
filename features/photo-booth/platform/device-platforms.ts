import { Platform } from 'react-native';
import { literalUnion } from '@core/config/schema';

/** The two phone platforms the booth tells apart, by the running platform's name. */
export const DevicePlatforms = { IOS: 'ios', ANDROID: 'android' } as const;
export const DevicePlatform = literalUnion([DevicePlatforms.IOS, DevicePlatforms.ANDROID]);
export type DevicePlatform = (typeof DevicePlatforms)[keyof typeof DevicePlatforms];

/** Whether the app runs on iOS. */
export const isIOS = (): boolean => Platform.OS === DevicePlatforms.IOS;
