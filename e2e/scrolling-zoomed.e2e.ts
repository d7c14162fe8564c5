/*
 * Registers the scrolling walks in a 640 × 400 window at device scale 2, by wheel.
 */
import { describeScrollingIn } from './support/scrolling';

describeScrollingIn('zoomed');
