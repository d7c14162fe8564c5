// Expo's run-time set-up for the browser, which installs the loader of the chunks the web build
// fetches by `import()`: without it no later screen could load. (A package that imports Expo would
// bring it too; the app must not depend on one doing so.)
import 'expo';
import { AppRegistry, type ComponentProvider } from 'react-native';

/**
 * In a browser the registered root component is mounted into the page's root element, which clips
 * what lies outside it. A card sliding in from beside the window would otherwise widen the
 * document for the length of the move; a phone browser then zooms out and grows its viewport
 * with it, and the stack navigator's mobile height fix records that taller window as the page's
 * height, leaving the bottom of every screen out of reach until the next resize.
 */
export function runApplication(name: string, _factory: ComponentProvider): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  rootTag.style.overflow = 'hidden';
  AppRegistry.runApplication(name, { rootTag });
}
