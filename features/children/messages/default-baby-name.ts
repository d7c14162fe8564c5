import { createMessageModule, icu } from '@core/i18n';

/** The pronoun of a nickname: "my" when the app speaks for the parent, "your" when it speaks to them. */
export type BabyNicknameValues = { pronoun: string };

/**
 * The nicknames of a baby without a name of its own: one baby, the second of
 * two, and two babies together. Each is a select on `pronoun`; any other value
 * reads the "my" text.
 */
export const DefaultBabyNameMessages = createMessageModule({
  baby: icu<BabyNicknameValues>({
    da: '{pronoun, select, my {Min baby} your {Din baby} other {Min baby}}',
    de: '{pronoun, select, my {Mein Baby} your {Dein Baby} other {Mein Baby}}',
    en: '{pronoun, select, my {My baby} your {Your baby} other {My baby}}',
    es: '{pronoun, select, my {Mi bebé} your {Tu bebé} other {Mi bebé}}',
    fi: '{pronoun, select, my {Minun vauvani} your {Sinun vauvasi} other {Minun vauvani}}',
    fr: '{pronoun, select, my {Mon bébé} your {Ton bébé} other {Mon bébé}}',
    nl: '{pronoun, select, my {Mijn baby} your {Jouw baby} other {Mijn baby}}',
    no: '{pronoun, select, my {Min baby} your {Din baby} other {Min baby}}',
    pl: '{pronoun, select, my {Moje dziecko} your {Twoje dziecko} other {Moje dziecko}}',
    ru: '{pronoun, select, my {Мой ребенок} your {Ваш ребенок} other {Мой ребенок}}',
    sv: '{pronoun, select, my {Min bebis} your {Din bebis} other {Min bebis}}',
    uk: '{pronoun, select, my {Моя дитина} your {Ваша дитина} other {Моя дитина}}',
    zh: '{pronoun, select, my {我的宝宝} your {你的宝宝} other {我的宝宝}}',
  }),
  otherBaby: icu<BabyNicknameValues>({
    da: '{pronoun, select, my {Min anden baby} your {Din anden baby} other {Min anden baby}}',
    de: '{pronoun, select, my {Mein anderes Baby} your {Dein anderes Baby} other {Mein anderes Baby}}',
    en: '{pronoun, select, my {My other baby} your {Your other baby} other {My other baby}}',
    es: '{pronoun, select, my {Mi otro bebé} your {Tu otro bebé} other {Mi otro bebé}}',
    fi: '{pronoun, select, my {Minun toinen vauvani} your {Sinun toinen vauvasi} other {Minun toinen vauvani}}',
    fr: '{pronoun, select, my {Mon autre bébé} your {Ton autre bébé} other {Mon autre bébé}}',
    nl: '{pronoun, select, my {Mijn andere baby} your {Jouw andere baby} other {Mijn andere baby}}',
    no: '{pronoun, select, my {Min andre baby} your {Din andre baby} other {Min andre baby}}',
    pl: '{pronoun, select, my {Moje drugie dziecko} your {Twoje drugie dziecko} other {Moje drugie dziecko}}',
    ru: '{pronoun, select, my {Мой второй ребенок} your {Ваш второй ребенок} other {Мой второй ребенок}}',
    sv: '{pronoun, select, my {Min andra bebis} your {Din andra bebis} other {Min andra bebis}}',
    uk: '{pronoun, select, my {Моя друга дитина} your {Ваша друга дитина} other {Моя друга дитина}}',
    zh: '{pronoun, select, my {我的另一个宝宝} your {你的另一个宝宝} other {我的另一个宝宝}}',
  }),
  multipleBabies: icu<BabyNicknameValues>({
    da: '{pronoun, select, my {Mine babyer} your {Dine babyer} other {Mine babyer}}',
    de: '{pronoun, select, my {Meine Babys} your {Deine Babys} other {Meine Babys}}',
    en: '{pronoun, select, my {My babies} your {Your babies} other {My babies}}',
    es: '{pronoun, select, my {Mis bebés} your {Tus bebés} other {Mis bebés}}',
    fi: '{pronoun, select, my {Minun vauvani} your {Sinun vauvasi} other {Minun vauvani}}',
    fr: '{pronoun, select, my {Mes bébés} your {Tes bébés} other {Mes bébés}}',
    nl: "{pronoun, select, my {Mijn baby's} your {Jouw baby's} other {Mijn baby's}}",
    no: '{pronoun, select, my {Mine babyer} your {Dine babyer} other {Mine babyer}}',
    pl: '{pronoun, select, my {Moje dzieci} your {Twoje dzieci} other {Moje dzieci}}',
    ru: '{pronoun, select, my {Мои дети} your {Ваши дети} other {Мои дети}}',
    sv: '{pronoun, select, my {Mina bebisar} your {Dina bebisar} other {Mina bebisar}}',
    uk: '{pronoun, select, my {Мої діти} your {Ваші діти} other {Мої діти}}',
    zh: '{pronoun, select, my {我的宝宝们} your {你的宝宝们} other {我的宝宝们}}',
  }),
});
