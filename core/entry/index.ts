import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { readBuildVariable } from '@core/config/build-variables';
import { getRegistrationName } from './registration-name';
import { runApplication } from './run-application';

/**
 * Registers the root component under the configured name and starts it. The caller (the project's
 * root `index.ts`) hands the component in, so this layer never reaches up into the app.
 */
export function registerRootComponent(Root: ComponentType): void {
  const name = getRegistrationName(readBuildVariable('NATIVE_APP_NAME'));
  const factory = () => Root;
  AppRegistry.registerComponent(name, factory);
  runApplication(name, factory);
}
