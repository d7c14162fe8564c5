/*
 * Keeps the sticker drawer's texts in thirteen languages, a plain string where the text is fixed
 * and a function where it takes values. A language added to one text belongs in the other too.
 */
import { createMessageModule, withValues } from '@core/i18n';

/** The drawer's own texts: the hide arrow's name and the name of a sticker cell. */
export const BadgesDrawerMessages = createMessageModule({
  hide: {
    da: 'Skjul klistermærker',
    de: 'Sticker ausblenden',
    en: 'Hide stickers',
    es: 'Ocultar pegatinas',
    fi: 'Piilota tarrat',
    fr: 'Masquer les autocollants',
    nl: 'Stickers verbergen',
    no: 'Skjul klistremerker',
    pl: 'Ukryj naklejki',
    ru: 'Скрыть стикеры',
    sv: 'Dölj klistermärken',
    uk: 'Сховати наліпки',
    zh: '隐藏贴纸',
  },
  sticker: withValues<{ category: string; number: number }>({
    // The category is inserted as it comes, so it has to be in the reader's language already:
    // "Animals" and 3 give "Animals, sticker 3" in English. The number is written as plain digits,
    // without locale formatting.
    da: ({ category, number }) => `${category}, klistermærke ${number}`,
    de: ({ category, number }) => `${category}, Sticker ${number}`,
    en: ({ category, number }) => `${category}, sticker ${number}`,
    es: ({ category, number }) => `${category}, pegatina ${number}`,
    fi: ({ category, number }) => `${category}, tarra ${number}`,
    fr: ({ category, number }) => `${category}, autocollant ${number}`,
    nl: ({ category, number }) => `${category}, sticker ${number}`,
    no: ({ category, number }) => `${category}, klistremerke ${number}`,
    pl: ({ category, number }) => `${category}, naklejka ${number}`,
    ru: ({ category, number }) => `${category}, стикер ${number}`,
    sv: ({ category, number }) => `${category}, klistermärke ${number}`,
    uk: ({ category, number }) => `${category}, наліпка ${number}`,
    // Chinese uses the full-width comma, which takes no space after it.
    zh: ({ category, number }) => `${category}，贴纸 ${number}`,
  }),
});
