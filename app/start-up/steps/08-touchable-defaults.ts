/*
 * Gives touchables their default pressed opacity when it loads.
 */
import { setTouchableDefaults } from '../bindings';

setTouchableDefaults();
