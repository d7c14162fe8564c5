/*
 * Supplies the question steps with their translated texts and, for each step, a stream of the line
 * its bubble speaks. `byLocale` is the shared path: it applies a pick function to every locale
 * that `Locale.listen()` emits, so the line follows the user's language. The user-type question is
 * the exception, as it also waits for the user's name. The streams carry only `message`; labels,
 * errors and answers are read from the modules directly, as the acquisition-channel choices do for
 * their names.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import { createMessageModule, withValues } from '@core/i18n';
import { Locale } from '@data/locale';
import { globalUserName$ } from '@data/user/current-user';
import { inEveryLocale } from './every-locale';

// The bubble lines and control texts of the question steps of the family's other apps. Their screens
// are not part of this app; the scene still speaks their lines when such a step is shown.

const byLocale = <T>(pick: (locale: ReturnType<typeof Locale.get>) => T): Observable<T> =>
  Locale.listen().pipe(map((locale) => pick(locale)));

/**
 * `message` is the question and the other seven entries are its answers.
 * `userAcquisitionChannelChoices$` pairs each answer with an id by hand, so an entry added here
 * doesn't appear as a choice until it is listed there as well. `store` is a function because the
 * store's name depends on the build, while the rest are finished texts.
 */
export const UserAcquisitionChannelStepMessages = createMessageModule({
  message: {
    da: 'Vi er så glade for at møde dig! Hvordan fandt du os?',
    de: 'Wir freuen uns so, dich kennenzulernen! Wie hast du uns gefunden?',
    en: 'We are so happy to meet you! How did you find us?',
    es: '¡Nos alegra mucho conocerte! ¿Cómo nos encontraste?',
    fi: 'Kiva tavata! Mistä löysit meidät?',
    fr: 'Ravis de te rencontrer ! Comment nous as-tu trouvés ?',
    nl: 'Wat leuk je te ontmoeten! Hoe heb je ons gevonden?',
    no: 'Så hyggelig å møte deg! Hvordan fant du oss?',
    pl: 'Miło cię poznać! Jak nas znalazłaś?',
    ru: 'Мы так рады знакомству! Как вы нас нашли?',
    sv: 'Vad roligt att träffa dig! Hur hittade du oss?',
    uk: 'Ми так раді знайомству! Як ви нас знайшли?',
    zh: '很高兴认识你！你是怎么找到我们的？',
  },
  recommendationFriend: {
    da: 'Anbefalet af en ven',
    de: 'Von Freunden empfohlen',
    en: 'Recommended by a friend',
    es: 'Me lo recomendó una amistad',
    fi: 'Ystävän suosittelema',
    fr: 'Recommandé par un ami',
    nl: 'Aanbevolen door een vriend',
    no: 'Anbefalt av en venn',
    pl: 'Polecenie znajomej osoby',
    ru: 'Посоветовал друг',
    sv: 'Rekommenderad av en vän',
    uk: 'Порадив друг',
    zh: '朋友推荐',
  },
  recommendationGroup: {
    da: 'Onlineforum eller forældregruppe',
    de: 'Onlineforum oder Elterngruppe',
    en: 'Online forum or parenting group',
    es: 'Foro en línea o grupo de padres',
    fi: 'Verkkofoorumi tai vanhempien ryhmä',
    fr: 'Forum en ligne ou groupe de parents',
    nl: 'Online forum of oudergroep',
    no: 'Nettforum eller foreldregruppe',
    pl: 'Forum internetowe lub grupa rodziców',
    ru: 'Онлайн-форум или группа родителей',
    sv: 'Onlineforum eller föräldragrupp',
    uk: 'Онлайн-форум або група батьків',
    zh: '网络论坛或育儿群',
  },
  googleSearch: {
    da: 'Google-søgning',
    de: 'Google-Suche',
    en: 'Google Search',
    es: 'Búsqueda de Google',
    fi: 'Google-haku',
    fr: 'Recherche Google',
    nl: 'Google Zoeken',
    no: 'Google-søk',
    pl: 'Wyszukiwarka Google',
    ru: 'Поиск Google',
    sv: 'Google-sökning',
    uk: 'Пошук Google',
    zh: '谷歌搜索',
  },
  recommendationInfluencer: {
    da: 'Anbefalet af en influencer',
    de: 'Von Influencern empfohlen',
    en: 'Recommended by an influencer',
    es: 'Me lo recomendó un influencer',
    fi: 'Vaikuttajan suosittelema',
    fr: 'Recommandé par un influenceur',
    nl: 'Aanbevolen door een influencer',
    no: 'Anbefalt av en influenser',
    pl: 'Polecenie influencera',
    ru: 'Посоветовал блогер',
    sv: 'Rekommenderad av en influencer',
    uk: 'Порадив блогер',
    zh: '网红推荐',
  },
  store: withValues<{ storeName: string }>({
    // The name is joined with a hyphen to form one compound word, as in 'App Store-søgning'.
    // German, Norwegian and Swedish build theirs the same way, so the hyphen must stay tight
    // against the name.
    da: ({ storeName }) => `${storeName}-søgning eller anbefaling`,
    de: ({ storeName }) => `${storeName}-Suche oder Empfehlung`,
    en: ({ storeName }) => `${storeName} search or recommendation`,
    es: ({ storeName }) => `Búsqueda o recomendación en ${storeName}`,
    // The second hyphen is deliberate Finnish spelling: in '-suositus' it stands for the store
    // name that isn't repeated, so 'App Store' gives 'App Store-haku tai -suositus'.
    fi: ({ storeName }) => `${storeName}-haku tai -suositus`,
    fr: ({ storeName }) => `Recherche ou recommandation sur ${storeName}`,
    nl: ({ storeName }) => `${storeName} zoeken of aanbeveling`,
    no: ({ storeName }) => `${storeName}-søk eller anbefaling`,
    // The name is inserted unchanged after the preposition, without a case ending, so one spelling
    // of each store name serves all languages.
    pl: ({ storeName }) => `Wyszukiwanie lub polecenie w ${storeName}`,
    ru: ({ storeName }) => `Поиск или рекомендация в ${storeName}`,
    sv: ({ storeName }) => `${storeName}-sökning eller rekommendation`,
    uk: ({ storeName }) => `Пошук або рекомендація в ${storeName}`,
    // No space separates the name from the Chinese text that follows it: 'App Store' gives 'App
    // Store搜索或推荐'.
    zh: ({ storeName }) => `${storeName}搜索或推荐`,
  }),
  metaAds: {
    da: 'Instagram- eller Facebook-annonce',
    de: 'Instagram- oder Facebook-Anzeige',
    en: 'Instagram or Facebook ad',
    es: 'Anuncio de Instagram o Facebook',
    fi: 'Instagram- tai Facebook-mainos',
    fr: 'Publicité Instagram ou Facebook',
    nl: 'Advertentie op Instagram of Facebook',
    no: 'Instagram- eller Facebook-annonse',
    pl: 'Reklama na Instagramie lub Facebooku',
    ru: 'Реклама в Instagram или Facebook',
    sv: 'Instagram- eller Facebook-annons',
    uk: 'Реклама в Instagram або Facebook',
    zh: 'Instagram 或 Facebook 广告',
  },
  other: {
    da: 'Et andet sted',
    de: 'Woanders',
    en: 'Somewhere else',
    es: 'En otro sitio',
    fi: 'Jostain muualta',
    fr: 'Ailleurs',
    nl: 'Ergens anders',
    no: 'Et annet sted',
    pl: 'Gdzie indziej',
    ru: 'Где-то еще',
    sv: 'Någon annanstans',
    uk: 'Деінде',
    zh: '其他地方',
  },
});

/**
 * Emits the question alone. The answers have their own stream in `userAcquisitionChannelChoices$`,
 * which listens to the same locale, so question and answers change language together.
 */
export const userAcquisitionChannelMessage$ = byLocale(
  (locale) => UserAcquisitionChannelStepMessages.getMessages(locale).message,
);

/**
 * `message` is what the bubble asks, whereas `inputLabel` and `valueIsRequiredError` belong to the
 * name field. None of them takes a value, so each reads as a plain string for a locale.
 */
export const UserNameStepMessages = createMessageModule({
  message: {
    da: 'Hej, hvad kalder dine venner dig?',
    de: 'Hallo, wie nennen dich deine Freunde?',
    en: 'Hey there, what do your friends like to call you?',
    es: 'Hola, ¿cómo te llaman tus amigos?',
    fi: 'Hei, miksi ystäväsi sinua kutsuvat?',
    fr: 'Coucou, comment tes amis t’appellent-ils ?',
    nl: 'Hoi, hoe noemen je vrienden je?',
    no: 'Hei, hva kaller vennene dine deg?',
    pl: 'Cześć, jak mówią do ciebie przyjaciele?',
    ru: 'Привет! Как вас называют друзья?',
    sv: 'Hej, vad kallar dina vänner dig?',
    uk: 'Привіт! Як вас називають друзі?',
    zh: '你好，朋友们都怎么称呼你？',
  },
  inputLabel: {
    da: 'Mit navn er...',
    de: 'Mein Name ist...',
    en: 'My name is...',
    es: 'Me llamo...',
    fi: 'Nimeni on...',
    fr: 'Je m’appelle...',
    nl: 'Mijn naam is...',
    no: 'Jeg heter...',
    pl: 'Mam na imię...',
    ru: 'Меня зовут...',
    sv: 'Jag heter...',
    uk: 'Мене звати...',
    zh: '我的名字是...',
  },
  valueIsRequiredError: {
    da: 'Indtast venligst dit navn',
    de: 'Bitte gib deinen Namen ein',
    en: 'Please enter your name',
    es: 'Introduce tu nombre',
    fi: 'Anna nimesi',
    fr: 'Veuillez saisir votre prénom',
    nl: 'Voer je naam in',
    no: 'Skriv inn navnet ditt',
    pl: 'Wpisz swoje imię',
    ru: 'Пожалуйста, введите ваше имя',
    sv: 'Ange ditt namn',
    uk: "Будь ласка, введіть ваше ім'я",
    zh: '请输入你的名字',
  },
});

/**
 * Doesn't depend on the stored name, so the question can be spoken before the user has entered
 * one.
 */
export const userNameMessage$ = byLocale((locale) => UserNameStepMessages.getMessages(locale).message);

/**
 * The name opens the sentence, so 'Anna' gives "Anna, what’s your relation to the baby?". Since
 * `message` is a function, `userTypeMessage$` calls it again whenever the name or the locale
 * changes, and an edited name shows up in the line at once.
 */
export const UserTypeStepMessages = createMessageModule({
  message: withValues<{ name: string }>(
    inEveryLocale(({ name }: { name: string }) => `${name}, what’s your relation to the baby?`),
  ),
});

/** The relation question, with the user's name once both the name and the locale are known. */
export const userTypeMessage$ = combineLatest([globalUserName$, Locale.listen()]).pipe(
  map(([name, locale]) => UserTypeStepMessages.getMessages(locale).message({ name: name ?? '' })),
);

/**
 * The key `no` has two meanings here. As an entry of the module it is the negative answer; inside
 * an entry it is the Norwegian locale, which is why `no.no` holds 'Nei' and `yes.no` holds 'Ja'.
 */
export const PregnancyIsFirstStepMessages = createMessageModule({
  message: inEveryLocale('Is this your first pregnancy?'),
  yes: {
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
  no: {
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
});

/**
 * Speaks the question only; `yes` and `no` are read from the module as answer texts.
 */
export const pregnancyIsFirstMessage$ = byLocale((locale) => PregnancyIsFirstStepMessages.getMessages(locale).message);

/**
 * The text goes through `inEveryLocale`, so one string serves all locales and a language change
 * emits the same line again, which `useData` then ignores.
 */
export const AppUICustomizeStepMessages = createMessageModule({
  message: inEveryLocale('What’s your favorite color?'),
});

export const appUICustomizeMessage$ = byLocale((locale) => AppUICustomizeStepMessages.getMessages(locale).message);

/**
 * Shared by the baby-name and the another-child modules, so a new wording changes both steps. It
 * has to stand above them, because the modules read it while this code loads and a `const` can't
 * be used before its declaration.
 */
const skipButtonLabel = {
  da: 'Spring over',
  de: 'Überspringen',
  en: 'Skip',
  es: 'Omitir',
  fi: 'Ohita',
  fr: 'Passer',
  nl: 'Overslaan',
  no: 'Hopp over',
  pl: 'Pomiń',
  ru: 'Пропустить',
  sv: 'Hoppa över',
  uk: 'Пропустити',
  zh: '跳过',
};

/**
 * Mixes two kinds of entries: `message` and `inputLabel` are one string for all locales, while the
 * skip label is translated. Readers notice no difference, as `getMessages` hands out one text per
 * entry either way. To translate an entry, replace its `inEveryLocale` call with a table by
 * locale.
 */
export const PregnancyBabyNameStepMessages = createMessageModule({
  message: inEveryLocale('Does your baby have a nickname yet?'),
  inputLabel: inEveryLocale('The baby is called...'),
  skipButtonLabel,
});

export const pregnancyBabyNameMessage$ = byLocale(
  (locale) => PregnancyBabyNameStepMessages.getMessages(locale).message,
);

/**
 * The bubble speaks `message`, while `text` and the two button labels are for the step's own
 * screen. The submit label has its own wording here, but the skip label is the shared one.
 */
export const PregnancyHasAnotherChildStepMessages = createMessageModule({
  message: inEveryLocale('Do you want to add another child?'),
  text: inEveryLocale('The app also offer information about kids up to 2 years. Don’t miss out!'),
  submitButtonLabel: inEveryLocale('Yes, add another child'),
  skipButtonLabel,
});

export const pregnancyHasAnotherChildMessage$ = byLocale(
  (locale) => PregnancyHasAnotherChildStepMessages.getMessages(locale).message,
);
