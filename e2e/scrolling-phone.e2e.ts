/*
 * Registers the scrolling walks in a dark phone window, moved by swipes.
 */
import { describeScrollingIn } from './support/scrolling';

describeScrollingIn('phone');
