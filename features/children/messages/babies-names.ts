/*
 * Holds the texts that name two babies in one phrase, for 13 locales. When one name is known, an
 * ICU select on the pronoun picks the possessive before the other baby's nickname. When both are
 * known, plain template functions put the two names around a joining word. The module keeps no
 * state: a caller picks the locale and passes the values at each call.
 */
import { createMessageModule, icu, withValues } from '@core/i18n';

/**
 * `pronoun` chooses the ICU branch: "my" and "your" have their own wording, and any other string
 * falls to `other`, which repeats the "my" text. With "your" and "Anna", English reads "Anna &
 * your other baby". Being typed as a plain string, an unexpected pronoun still compiles and reads
 * as "my".
 */
export type OneNamedBabyValues = { pronoun: string; babyName: string };

/**
 * The order is kept in every locale: the first name stands before the joining word, the second
 * after it. Neither is checked for being empty.
 */
export interface TwoNamedBabiesValues {
  firstBabyName: string;
  secondBabyName: string;
}

/**
 * Two babies of one pregnancy named together: the named one followed by the
 * other's nickname, or both names joined by the locale's word for "and".
 */
export const BabiesNamesMessages = createMessageModule({
  twoBabiesWithOneNamed: icu<OneNamedBabyValues>({
    da: '{pronoun, select, my {{babyName} & min anden baby} your {{babyName} & din anden baby} other {{babyName} & min anden baby}}',
    de: '{pronoun, select, my {{babyName} & mein anderes Baby} your {{babyName} & dein anderes Baby} other {{babyName} & mein anderes Baby}}',
    en: '{pronoun, select, my {{babyName} & my other baby} your {{babyName} & your other baby} other {{babyName} & my other baby}}',
    es: '{pronoun, select, my {{babyName} & mi otro bebé} your {{babyName} & tu otro bebé} other {{babyName} & mi otro bebé}}',
    fi: '{pronoun, select, my {{babyName} & minun toinen vauvani} your {{babyName} & sinun toinen vauvasi} other {{babyName} & minun toinen vauvani}}',
    fr: '{pronoun, select, my {{babyName} & mon autre bébé} your {{babyName} & ton autre bébé} other {{babyName} & mon autre bébé}}',
    nl: '{pronoun, select, my {{babyName} & mijn andere baby} your {{babyName} & jouw andere baby} other {{babyName} & mijn andere baby}}',
    no: '{pronoun, select, my {{babyName} & min andre baby} your {{babyName} & din andre baby} other {{babyName} & min andre baby}}',
    pl: '{pronoun, select, my {{babyName} & moje drugie dziecko} your {{babyName} & twoje drugie dziecko} other {{babyName} & moje drugie dziecko}}',
    ru: '{pronoun, select, my {{babyName} и мой второй ребенок} your {{babyName} и ваш второй ребенок} other {{babyName} и мой второй ребенок}}',
    sv: '{pronoun, select, my {{babyName} & min andra bebis} your {{babyName} & din andra bebis} other {{babyName} & min andra bebis}}',
    uk: '{pronoun, select, my {{babyName} і моя друга дитина} your {{babyName} і ваша друга дитина} other {{babyName} і моя друга дитина}}',
    zh: '{pronoun, select, my {{babyName} & 我的另一个宝宝} your {{babyName} & 你的另一个宝宝} other {{babyName} & 我的另一个宝宝}}',
  }),
  // A plain joining: the names are inserted as they are, never parsed as message syntax.
  twoBabiesBothNamed: withValues<TwoNamedBabiesValues>({
    da: ({ firstBabyName, secondBabyName }) => `${firstBabyName} og ${secondBabyName}`,
    de: ({ firstBabyName, secondBabyName }) => `${firstBabyName} und ${secondBabyName}`,
    // English joins with the sign its one-named text uses, not a word: "Anna" and "Ben" give "Anna
    // & Ben".
    en: ({ firstBabyName, secondBabyName }) => `${firstBabyName} & ${secondBabyName}`,
    es: ({ firstBabyName, secondBabyName }) => `${firstBabyName} y ${secondBabyName}`,
    fi: ({ firstBabyName, secondBabyName }) => `${firstBabyName} ja ${secondBabyName}`,
    fr: ({ firstBabyName, secondBabyName }) => `${firstBabyName} et ${secondBabyName}`,
    nl: ({ firstBabyName, secondBabyName }) => `${firstBabyName} en ${secondBabyName}`,
    no: ({ firstBabyName, secondBabyName }) => `${firstBabyName} og ${secondBabyName}`,
    pl: ({ firstBabyName, secondBabyName }) => `${firstBabyName} i ${secondBabyName}`,
    ru: ({ firstBabyName, secondBabyName }) => `${firstBabyName} и ${secondBabyName}`,
    sv: ({ firstBabyName, secondBabyName }) => `${firstBabyName} och ${secondBabyName}`,
    // The joining letter is Cyrillic, though it looks like the Latin one in the Polish line.
    uk: ({ firstBabyName, secondBabyName }) => `${firstBabyName} і ${secondBabyName}`,
    zh: ({ firstBabyName, secondBabyName }) => `${firstBabyName} 和 ${secondBabyName}`,
  }),
});
