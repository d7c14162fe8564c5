// The app's entry: the root component is registered through core/entry.
import { registerRootComponent } from './core/entry';
import { App } from './app/App';

registerRootComponent(App);
