/** The app's life-cycle flags: ready, started and focused, readable by every layer. */
export { AppIsFocused, AppIsReady, AppIsStarted, Flag } from './flags';
