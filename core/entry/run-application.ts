import { AppRegistry, type ComponentProvider } from 'react-native';

/**
 * Native builds made from this project look the root component up as "main";
 * register the same factory under that name too when the configured name differs.
 */
export function runApplication(name: string, factory: ComponentProvider): void {
  if (name !== 'main') AppRegistry.registerComponent('main', factory);
}
