/*
 * Holds the no-results text in thirteen languages, one entry per language code, and exports the
 * messages with `getMessages`, which gives the set for a locale.
 */
import { createMessageModule } from '@core/i18n';

export const { messages, getMessages } = createMessageModule({
  label: {
    da: 'Ups, intet resultat!',
    de: 'Ups, nichts gefunden!',
    en: 'Oops, no results!',
    es: '¡Vaya! ¡No hay resultados!',
    fi: 'Voi ei! Ei tuloksia!',
    fr: 'Oups, aucun résultat !',
    nl: 'Oeps, geen resultaten!',
    no: 'Oi, ingen resultater!',
    pl: 'Ups, brak wyników!',
    ru: 'Ой! Нет результатов!',
    sv: 'Hoppsan, inga resultat!',
    uk: 'Йой! Немає результатів!',
    zh: '糟糕！未找到任何结果！',
  },
});
