/*
 * Builds the badge categories' titles as message modules, created once at import; the category
 * table takes the title of each. The texts come either from a table written out for 13 languages
 * or from inFourLanguages, which expands four texts to the same 13 keys. A further language
 * therefore has to be added to that helper and to both full tables.
 */
import { createMessageModule, type LocaleTexts } from '@core/i18n';

/**
 * The tab titles, one message module per category. Most categories are written in English,
 * Russian, Swedish and Ukrainian only; every other language shows their English title.
 */
function inFourLanguages(texts: { en: string; ru: string; sv: string; uk: string }): LocaleTexts<string> {
  // The spread comes last and brings the four given texts to the nine filled with English. For
  // Love, de becomes Love while sv keeps Kärlek.
  const { en } = texts;
  return { da: en, de: en, es: en, fi: en, fr: en, nl: en, no: en, pl: en, zh: en, ...texts };
}

export const TodayTitleMessages = createMessageModule({
  title: {
    da: 'I dag',
    de: 'Heute',
    en: 'Today',
    es: 'Hoy',
    fi: 'Tänään',
    fr: 'Aujourd’hui',
    nl: 'Vandaag',
    no: 'I dag',
    pl: 'Dzisiaj',
    ru: 'Сегодня',
    sv: 'Idag',
    uk: 'Сьогодні',
    zh: '今天',
  },
});

/**
 * The catalogue test expects this English text as the first title offered without a pregnancy.
 */
export const BabyFruitTitleMessages = createMessageModule({
  title: inFourLanguages({
    en: 'Weekly fruits',
    ru: 'Фрукты по неделям',
    sv: 'Veckans frukter',
    uk: 'Фрукти за тижнями',
  }),
});

/**
 * Its category is limited to the locale sv; the other three texts are still required by the
 * helper's parameter type.
 */
export const BabyFruitSwedishTitleMessages = createMessageModule({
  title: inFourLanguages({
    en: 'Weekly fruits (Swedish)',
    ru: 'Фрукты по неделям (шведские)',
    sv: 'Veckans frukter (svenska)',
    uk: 'Фрукти за тижнями (шведські)',
  }),
});

export const WeekTitleMessages = createMessageModule({
  title: {
    da: 'Uger',
    de: 'Wochen',
    en: 'Weeks',
    es: 'Semanas',
    fi: 'Viikot',
    fr: 'Semaines',
    nl: 'Weken',
    no: 'Uker',
    pl: 'Tygodnie',
    ru: 'Недели',
    sv: 'Veckor',
    uk: 'Тижні',
    zh: '孕周',
  },
});

export const PregnancyTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Pregnancy', ru: 'Беременность', sv: 'Graviditet', uk: 'Вагітність' }),
});

export const BabyTalkTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Baby talk', ru: 'Детский лепет', sv: 'Bebisprat', uk: 'Дитячий лепет' }),
});

export const BabyTalk2TitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Baby talk 2', ru: 'Детский лепет 2', sv: 'Bebisprat 2', uk: 'Дитячий лепет 2' }),
});

export const SurpriseTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Surprise', ru: 'Сюрприз', sv: 'Överraskning', uk: 'Сюрприз' }),
});

export const LoveTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Love', ru: 'Любовь', sv: 'Kärlek', uk: 'Любов' }),
});

export const GirlAndBoyTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Girl & Boy', ru: 'Девочка и мальчик', sv: 'Flicka & pojke', uk: 'Дівчинка і хлопчик' }),
});

export const BordersOneTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Borders 1', ru: 'Рамки 1', sv: 'Ramar 1', uk: 'Рамки 1' }),
});

export const BordersTwoTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Borders 2', ru: 'Рамки 2', sv: 'Ramar 2', uk: 'Рамки 2' }),
});

/**
 * The Swedish text is given and merely equals the English one; it does not come from the fallback.
 */
export const HalloweenTitleMessages = createMessageModule({
  title: inFourLanguages({ en: 'Halloween', ru: 'Хэллоуин', sv: 'Halloween', uk: 'Хелловін' }),
});

export const ChristmasTitleMessages = createMessageModule({
  title: inFourLanguages({
    en: 'Xmas & new year',
    ru: 'Рождество и Новый год',
    sv: 'Jul & nyår',
    uk: 'Різдво і Новий рік',
  }),
});
