/*
 * Turns on screen freezing and the browser history guard on load.
 */
import { startNavigation } from '../navigation';

startNavigation();
