// The start-up list: each module runs once, in this order, for what it does
// when it loads. Every value port is bound before any service or screen reads it.
import './steps/00-adapters';
import './steps/01-data-layer';
import './steps/02-backend';
import './steps/04-error-handling';
import './steps/05-realtime-database';
import './steps/06-developer-mode';
import './steps/07-navigation';
import './steps/08-app-bindings';

export { errorHandlingSubscription } from './steps/04-error-handling';
