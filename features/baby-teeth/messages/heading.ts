/*
 * Declares the heading shown without a selected tooth and the banner shown before birth, each as a
 * text per locale, and turns both into message modules. The raw declarations are exported beside
 * the modules because the texts test reads them; it finds them by the ending "Texts" of their
 * export name, so a renamed declaration would silently drop out of that test.
 */
import { createMessageModule, type MessageDeclarations } from '@core/i18n';

/** The heading's text while no tooth is selected. */
export const SelectedToothHeadingMessagesTexts = {
  noSelectedToothNameTitle: {
    en: 'Baby teeth usually start appearing between 6 to 8 months.',
    da: 'Mælketænderne begynder som regel at komme mellem 6 og 8 måneder.',
    de: 'Milchzähne kommen meist zwischen dem 6. und 8. Monat.',
    es: 'Los dientes de leche suelen empezar a salir entre los 6 y los 8 meses.',
    fi: 'Maitohampaat alkavat yleensä puhjeta 6–8 kuukauden iässä.',
    fr: 'Les dents de lait commencent en général à percer entre 6 et 8 mois.',
    nl: 'Melktanden komen meestal tussen 6 en 8 maanden door.',
    no: 'Melketennene begynner som regel å komme mellom 6 og 8 måneder.',
    pl: 'Zęby mleczne zwykle zaczynają się pojawiać między 6. a 8. miesiącem.',
    ru: 'Молочные зубы обычно начинают появляться в 6–8 месяцев.',
    sv: 'Mjölktänderna brukar börja komma mellan 6 och 8 månader.',
    uk: 'Молочні зуби зазвичай починають з’являтися у 6–8 місяців.',
    zh: '乳牙通常在6到8个月之间开始萌出。',
  },
} satisfies MessageDeclarations;
/**
 * Built from the declaration above, where satisfies checks the shape but keeps the exact keys in
 * the type. A new text therefore needs only an entry there.
 */
export const SelectedToothHeadingMessages = createMessageModule(SelectedToothHeadingMessagesTexts);

/** The banner that stands in place of the date inputs until the baby is born. */
export const NoChildBannerMessagesTexts = {
  title: {
    en: 'You can start adding dates when your baby is born.',
    da: 'Du kan tilføje datoer, når dit barn er født.',
    de: 'Sobald dein Baby geboren ist, kannst du Daten eintragen.',
    es: 'Podrás añadir fechas cuando nazca tu bebé.',
    fi: 'Voit lisätä päivämääriä, kun vauvasi on syntynyt.',
    fr: 'Vous pourrez ajouter des dates à la naissance de votre bébé.',
    nl: 'Je kunt datums toevoegen zodra je baby geboren is.',
    no: 'Du kan legge til datoer når babyen din er født.',
    pl: 'Daty możesz dodawać, gdy dziecko przyjdzie na świat.',
    ru: 'Добавлять даты можно будет после рождения малыша.',
    sv: 'Du kan lägga till datum när ditt barn är fött.',
    uk: 'Додавати дати можна буде після народження малюка.',
    zh: '宝宝出生后即可开始添加日期。',
  },
} satisfies MessageDeclarations;
/**
 * Kept apart from the heading's module, as the banner depends on whether there is a born child and
 * the heading on whether a tooth is selected.
 */
export const NoChildBannerMessages = createMessageModule(NoChildBannerMessagesTexts);
