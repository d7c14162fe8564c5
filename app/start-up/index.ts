// The start-up list: each module runs once, in this order, for what it does
// when it loads. The first binds every port, before any service or screen reads one.
import './steps/00-adapters';
import './steps/02-backend';
import './steps/04-error-handling';
import './steps/05-realtime-database';
import './steps/06-log-box';
import './steps/07-navigation';
import './steps/08-touchable-defaults';

export { errorHandlingSubscription } from './steps/04-error-handling';
