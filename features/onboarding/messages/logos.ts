import { createMessageModule } from '@core/i18n';
import { inEveryLocale } from './every-locale';

/** The app names over the family's logo; the first two are brand names, the same in every language. */
export const VuriVirevLogoMessages = createMessageModule({ title: inEveryLocale('Vuri Virev') });

export const BabyNamesLogoMessages = createMessageModule({ title: inEveryLocale('Ravo Zidir') });

export const ContractionTimerLogoMessages = createMessageModule({
  title: {
    da: 'Zezodezaduz avovi',
    de: 'Zezodezaduz avovi',
    en: 'Zezodezaduz avovi',
    es: 'Zezodezaduz avovi',
    fi: 'Zezodezaduz avovi',
    fr: 'Zezodezaduz avovi',
    nl: 'Zezodezaduz avovi',
    no: 'Zezodezaduz avovi',
    pl: 'Zezodezaduz avovi',
    ru: 'Зезодезадуз авови',
    sv: 'Zezodezaduz avovi',
    uk: 'Зезодезадуз авові',
    zh: 'Zezodezaduz avovi',
  },
});
