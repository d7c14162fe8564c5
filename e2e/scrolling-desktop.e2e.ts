/*
 * Runs the shared scrolling tests with `desktop` as their setting.
 */
import { describeScrollingIn } from './support/scrolling';

describeScrollingIn('desktop');
