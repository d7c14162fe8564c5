import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator's container handle, created once for the app. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
