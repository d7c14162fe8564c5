/*
 * Builds the message module for two texts, one that offers to listen to an article and one for
 * pausing, with a string per language code.
 */
import { createMessageModule } from '@core/i18n';

/**
 * Both messages cover the same thirteen languages, so a new language belongs in each.
 */
export const PlayAudioButtonMessages = createMessageModule({
  listenArticleButtonLabel: {
    da: 'Lyt til artiklen',
    de: 'Artikel anhören',
    en: 'Listen to article',
    es: 'Escuchar el artículo',
    fi: 'Kuuntele artikkeli',
    fr: "Écouter l'article",
    nl: 'Luister naar artikel',
    no: 'Lytt til artikkelen',
    pl: 'Posłuchaj artykułu',
    ru: 'Слушать статью',
    sv: 'Lyssna på artikeln',
    uk: 'Слухати статтю',
    zh: '收听文章',
  },
  pause: {
    da: 'Pause',
    de: 'Pause',
    en: 'Pause',
    es: 'Pausa',
    fi: 'Tauko',
    fr: 'Pause',
    nl: 'Pauze',
    no: 'Pause',
    pl: 'Pauza',
    ru: 'Пауза',
    sv: 'Pausa',
    uk: 'Пауза',
    zh: '暂停',
  },
});
