/*
 * Registers the scrolling walks in an 844 × 390 phone window, by touch.
 */
import { describeScrollingIn } from './support/scrolling';

describeScrollingIn('landscape');
