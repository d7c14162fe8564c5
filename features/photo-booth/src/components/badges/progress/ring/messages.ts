import { createMessageModule } from '@core/i18n';

/** The label over the week number in the ring's cap. */
export const RingMessages = createMessageModule({
  weekLabel: {
    da: 'UGE',
    de: 'WOCHE',
    en: 'WEEK',
    es: 'SEMANA',
    fi: 'VIIKKO',
    fr: 'SEMAINE',
    nl: 'WEEK',
    no: 'UKE',
    pl: 'TYDZIEŃ',
    ru: 'НЕДЕЛЯ',
    sv: 'VECKA',
    uk: 'ТИЖДЕНЬ',
    zh: '周',
  },
});
