import { createMessageModule } from '@core/i18n';

/** The yes and no answers: the confirm dialog's buttons and the article feedback's thumbs. */
export const { messages, getMessages } = createMessageModule({
  noButtonLabel: {
    da: 'Nej',
    de: 'Nein',
    en: 'No',
    es: 'No',
    fi: 'Ei',
    fr: 'Non',
    nl: 'Nee',
    no: 'Nei',
    pl: 'Nie',
    ru: 'Нет',
    sv: 'Nej',
    uk: 'Ні',
    zh: '否',
  },
  yesButtonLabel: {
    da: 'Ja',
    de: 'Ja',
    en: 'Yes',
    es: 'Sí',
    fi: 'Kyllä',
    fr: 'Oui',
    nl: 'Ja',
    no: 'Ja',
    pl: 'Tak',
    ru: 'Да',
    sv: 'Ja',
    uk: 'Так',
    zh: '是',
  },
});
