/*
 * Makes its set-up calls as a side effect of loading.
 */
import { bindShareService, setTouchableDefaults } from '../bindings';

bindShareService();
setTouchableDefaults();
