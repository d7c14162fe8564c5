import { AppRegistry, type ComponentProvider } from 'react-native';

/** In a browser the registered root component is mounted into the page's root element. */
export function runApplication(name: string, _factory: ComponentProvider): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
