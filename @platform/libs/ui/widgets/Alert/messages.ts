/*
 * Supplies the alert button's default label in each locale, for callers that pass none.
 */
import { createMessageModule } from '@core/i18n';

export const { messages, getMessages } = createMessageModule({
  buttonLabel: {
    da: 'OK',
    de: 'Ok',
    en: 'Ok',
    es: 'Vale',
    fi: 'Ok',
    fr: 'OK',
    nl: 'Oké',
    no: 'Ok',
    pl: 'OK',
    ru: 'ОК',
    sv: 'Ok',
    uk: 'Добре',
    zh: '好的',
  },
});
