import { createMessageModule } from '@core/i18n';
import { weekUpper } from '../messages';

/** The label over the week number in the ring's cap. */
export const RingMessages = createMessageModule({ weekLabel: weekUpper });
