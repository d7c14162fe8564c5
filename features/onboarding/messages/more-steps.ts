/*
 * Derives translated bubble lines for the later onboarding steps as streams that follow the user's
 * language. Each text table is turned into a line by reading it for the locale that
 * `Locale.listen()` last emitted, so a language change emits a new line to a running subscription.
 * The fetus-model lines also take the active pregnancy's child name, while the due-date line takes
 * no text from here and asks the week features for a title instead. The streams start work for a
 * subscriber, and `useData` reaches them through its table of step ids.
 */
import { combineLatest, defer, distinctUntilChanged, from, map, of, switchMap } from 'rxjs';
import { createMessageModule, withValues } from '@core/i18n';
import { Locale } from '@data/locale';
import { globalUserActivePregnancy$ } from '@data/pregnancy';
import { formatBabyName } from '@features/children';
import { getOnboardingConfig } from '../config/onboarding-config';
import { loadWeekFeaturesOrNone } from '../config/week-features';
import { inEveryLocale } from './every-locale';

// More bubble lines of the family's other apps: notifications, sign-up, the fetus model and the due date.

export const AppNotificationsAndEmailsEnableStepMessages = createMessageModule({
  message: {
    da: 'Gå ikke glip af noget!',
    de: 'Verpasse nichts!',
    en: 'Don’t miss anything!',
    es: '¡No te pierdas nada!',
    fi: 'Älä jää mistään paitsi!',
    fr: 'Ne manque rien !',
    nl: 'Mis niets!',
    no: 'Ikke gå glipp av noe!',
    pl: 'Niczego nie przegap!',
    ru: 'Ничего не пропустите!',
    sv: 'Missa inget!',
    uk: 'Нічого не пропустіть!',
    zh: '不要错过任何内容！',
  },
  text: {
    da: 'Vi vil gerne sende dig ugentlige opdateringer, spændende artikler og relevante tilbud. Som dette her!',
    de: 'Wir möchten dir wöchentliche Updates, interessante Artikel und passende Angebote schicken. So wie dieses!',
    en: 'We would like to send you weekly updates, interesting articles and relevant offers. Like this one!',
    'en-US': 'We would like to send you weekly updates, interesting articles, and relevant offers. Like this one!',
    es: 'Nos gustaría enviarte novedades semanales, artículos interesantes y ofertas relevantes. ¡Como esta!',
    fi: 'Haluaisimme lähettää sinulle viikoittaisia päivityksiä, kiinnostavia artikkeleita ja osuvia tarjouksia. Kuten tämän!',
    fr: 'Nous aimerions t’envoyer des nouvelles chaque semaine, des articles intéressants et des offres utiles. Comme celle-ci !',
    nl: 'We sturen je graag wekelijkse updates, interessante artikelen en relevante aanbiedingen. Zoals deze!',
    no: 'Vi vil gjerne sende deg ukentlige oppdateringer, interessante artikler og relevante tilbud. Som dette!',
    pl: 'Chcemy wysyłać ci cotygodniowe nowości, ciekawe artykuły i dopasowane oferty. Takie jak ta!',
    ru: 'Мы хотим присылать вам еженедельные новости, интересные статьи и полезные предложения. Вот как это!',
    sv: 'Vi vill gärna skicka veckovisa uppdateringar, intressanta artiklar och relevanta erbjudanden. Som det här!',
    uk: 'Ми хочемо надсилати вам щотижневі новини, цікаві статті та корисні пропозиції. Ось як ця!',
    zh: '我们想每周给你发送更新、有趣的文章和相关优惠。就像这条！',
  },
  enableButtonLabel: {
    da: 'Slå notifikationer og e-mails til',
    de: 'Benachrichtigungen und E-Mails aktivieren',
    en: 'Enable notifications and emails',
    es: 'Activar notificaciones y correos',
    fi: 'Ota ilmoitukset ja sähköpostit käyttöön',
    fr: 'Activer les notifications et les e-mails',
    nl: 'Meldingen en e-mails inschakelen',
    no: 'Slå på varsler og e-post',
    pl: 'Włącz powiadomienia i e-maile',
    ru: 'Включить уведомления и письма',
    sv: 'Aktivera aviseringar och e-post',
    uk: 'Увімкнути сповіщення та листи',
    zh: '开启通知和邮件',
  },
  customizeButtonLabel: {
    da: 'Tilpas',
    de: 'Anpassen',
    en: 'Customise',
    'en-US': 'Customize',
    es: 'Personalizar',
    fi: 'Mukauta',
    fr: 'Personnaliser',
    nl: 'Aanpassen',
    no: 'Tilpass',
    pl: 'Dostosuj',
    ru: 'Настроить',
    sv: 'Anpassa',
    uk: 'Налаштувати',
    zh: '自定义',
  },
  defaultNotificationTitle: {
    da: 'Nye opdateringer venter',
    de: 'Neue Updates warten',
    en: 'New Updates Await',
    es: 'Te esperan novedades',
    fi: 'Uusia päivityksiä odottaa',
    fr: 'Des nouveautés t’attendent',
    nl: 'Nieuwe updates wachten',
    no: 'Nye oppdateringer venter',
    pl: 'Czekają nowości',
    ru: 'Вас ждут обновления',
    sv: 'Nya uppdateringar väntar',
    uk: 'На вас чекають оновлення',
    zh: '新更新等你查看',
  },
  defaultNotificationBody: {
    da: 'Se de nyeste funktioner og tips, der kan hjælpe dig på din rejse.',
    de: 'Entdecke die neuesten Funktionen und Tipps für deinen Weg.',
    en: 'Check out the latest features and tips to help you on your journey.',
    es: 'Descubre las últimas funciones y consejos para acompañarte en tu camino.',
    fi: 'Tutustu uusimpiin ominaisuuksiin ja vinkkeihin matkasi tueksi.',
    fr: 'Découvre les dernières fonctionnalités et astuces pour t’accompagner.',
    nl: 'Bekijk de nieuwste functies en tips die je op weg helpen.',
    no: 'Se de nyeste funksjonene og tipsene som hjelper deg på veien.',
    pl: 'Poznaj najnowsze funkcje i wskazówki, które pomogą ci w drodze.',
    ru: 'Посмотрите новые функции и советы, которые помогут вам на этом пути.',
    sv: 'Kolla in de senaste funktionerna och tipsen som hjälper dig på vägen.',
    uk: 'Перегляньте нові функції та поради, які допоможуть вам на цьому шляху.',
    zh: '看看最新功能和小贴士，助你一路前行。',
  },
});

/**
 * Only the question-like `message` entry is spoken; the button labels and the default notification
 * texts of the same module stay out of the stream. Equal lines in a row are not filtered here, as
 * `useData` compares each value with the last one it stored before it re-renders.
 */
export const appNotificationsAndEmailsEnableMessage$ = Locale.listen().pipe(
  map((locale) => AppNotificationsAndEmailsEnableStepMessages.getMessages(locale).message),
);

/**
 * The bubble speaks `message` alone. `privacyPolicy` is one whole sentence per language without
 * placeholders, so its wording can change freely without any caller having to pass values.
 * `appToolsLinkLabel` is likewise a finished text.
 */
export const SignUpStepMessages = createMessageModule({
  message: {
    da: 'Gem dine oplysninger ved at oprette en konto',
    de: 'Sichere deine Daten, indem du ein Konto erstellst',
    en: 'Save your information by creating an account',
    es: 'Guarda tu información creando una cuenta',
    fi: 'Tallenna tietosi luomalla tili',
    fr: 'Sauvegarde tes informations en créant un compte',
    nl: 'Bewaar je gegevens door een account aan te maken',
    no: 'Lagre informasjonen din ved å opprette en konto',
    pl: 'Zapisz swoje dane, zakładając konto',
    ru: 'Сохраните свои данные, создав аккаунт',
    sv: 'Spara din information genom att skapa ett konto',
    uk: 'Збережіть свої дані, створивши обліковий запис',
    zh: '创建账户以保存你的信息',
  },
  privacyPolicy: {
    da: 'Ved at logge ind accepterer du vores servicevilkår og privatlivspolitik',
    de: 'Mit der Anmeldung stimmst du unseren Nutzungsbedingungen und unserer Datenschutzerklärung zu',
    en: 'By signing in, you agree to our Terms of Service and Privacy Policy',
    es: 'Al iniciar sesión, aceptas nuestros Términos del servicio y nuestra Política de privacidad',
    fi: 'Kirjautumalla hyväksyt käyttöehtomme ja tietosuojakäytäntömme',
    fr: 'En te connectant, tu acceptes nos Conditions d’utilisation et notre Politique de confidentialité',
    nl: 'Door in te loggen, ga je akkoord met onze Servicevoorwaarden en ons Privacybeleid',
    no: 'Ved å logge inn godtar du våre vilkår for bruk og personvernerklæringen vår',
    pl: 'Logując się, akceptujesz nasz Regulamin i Politykę prywatności',
    ru: 'Входя в аккаунт, вы соглашаетесь с нашими Условиями использования и Политикой конфиденциальности',
    sv: 'Genom att logga in godkänner du våra användarvillkor och vår integritetspolicy',
    uk: 'Входячи, ви погоджуєтеся з нашими Умовами використання та Політикою конфіденційності',
    zh: '登录即表示你同意我们的服务条款和隐私政策',
  },
  appToolsLinkLabel: {
    da: 'Prøv vores værktøjer',
    de: 'Teste unsere Tools',
    en: 'Test our tools',
    es: 'Prueba nuestras herramientas',
    fi: 'Kokeile työkalujamme',
    fr: 'Teste nos outils',
    nl: 'Probeer onze tools',
    no: 'Test verktøyene våre',
    pl: 'Wypróbuj nasze narzędzia',
    ru: 'Попробуйте наши инструменты',
    sv: 'Testa våra verktyg',
    uk: 'Спробуйте наші інструменти',
    zh: '试试我们的工具',
  },
});

/**
 * Picks the entry by the emitted locale on every emission instead of once at load, so the line
 * changes with the language while the step stays on screen.
 */
export const signUpMessage$ = Locale.listen().pipe(map((locale) => SignUpStepMessages.getMessages(locale).message));

/**
 * For a locale this `message` is a function, not a text, and has to be called with the name. The
 * name lands in the middle of the sentence: 'Bean' gives "This is how Bean looks right now", so a
 * substitute for a missing name must read well there too.
 */
export const PregnancyFetusModelPreviewStepMessages = createMessageModule({
  message: withValues<{ childName: string }>(
    inEveryLocale(({ childName }: { childName: string }) => `This is how ${childName} looks right now`),
  ),
});

/**
 * Takes the same `{ childName }` as the preview module. `fetusModelMessage` accepts either module
 * and calls `message` the same way, so a parameter added to just one of them would no longer fit
 * that shared call.
 */
export const PregnancyFetusModelCustomizeStepMessages = createMessageModule({
  message: withValues<{ childName: string }>(
    inEveryLocale(({ childName }: { childName: string }) => `How do you think ${childName} will look?`),
  ),
});

/** The active pregnancy's stored child name, equal names in a row dropped (nothing without a pregnancy). */
const activePregnancyChildName$ = globalUserActivePregnancy$.pipe(
  map((pregnancy) => pregnancy?.childName),
  distinctUntilChanged(),
);

/**
 * Builds the line of either fetus-model module. `combineLatest` holds back until both the locale
 * and the pregnancy stream have emitted, then makes a new line when either changes. A null
 * pregnancy doesn't silence the line: its name arrives as undefined and still goes through
 * `formatBabyName`. The stored placeholder `__DEFAULT__`, for example, comes out as "your baby" in
 * English, uncapitalized because the name stands inside the sentence.
 */
const fetusModelMessage = (
  module: typeof PregnancyFetusModelPreviewStepMessages | typeof PregnancyFetusModelCustomizeStepMessages,
) =>
  combineLatest([Locale.listen(), activePregnancyChildName$]).pipe(
    map(([locale, name]) =>
      module.getMessages(locale).message({
        childName: formatBabyName({
          name,
          defaultNameLocale: locale,
          defaultNamePronoun: 'your',
          defaultNameType: 'baby',
          defaultNameIsCapitalized: false,
        }),
      }),
    ),
  );

/**
 * Built once when the module loads, but each subscriber runs its own pipeline, including its own
 * memory of the last child name. One subscriber therefore can't make another miss a name.
 */
export const pregnancyFetusModelPreviewMessage$ = fetusModelMessage(PregnancyFetusModelPreviewStepMessages);
/**
 * Differs from the preview line just in the module handed in, so a change to how the name is
 * formatted reaches both lines.
 */
export const pregnancyFetusModelCustomizeMessage$ = fetusModelMessage(PregnancyFetusModelCustomizeStepMessages);

/**
 * The week title of the active pregnancy for the scene's character feature; null without a
 * pregnancy, and null (logged) when the week tables cannot be fetched.
 */
export const pregnancyDueDateConfirmMessage$ = defer(() => {
  // Inside `defer`, the config is read at each subscription and not while the module loads. The
  // value then stays the same for as long as that subscription lasts, so a changed config shows up
  // only after subscribing again.
  const feature = getOnboardingConfig().characterPregnancyWeekFeature;
  // Both `switchMap` calls drop the earlier inner stream. When the pregnancy changes while its
  // week tables are still loading, the late result is ignored, and a title already being listened
  // to is unsubscribed, so a title of the previous pregnancy can't overwrite the current one.
  // Without a pregnancy no load is started. The `of(null)` branches complete just the inner
  // stream: the outer one stays open, and a later pregnancy still gets its title.
  return globalUserActivePregnancy$.pipe(
    switchMap((pregnancy) =>
      pregnancy
        ? from(loadWeekFeaturesOrNone()).pipe(
            switchMap((features) =>
              features
                ? features.listenPregnancyWeekTitle({
                    pregnancyWeek: pregnancy.week,
                    pregnancyChildName: pregnancy.childName,
                    pregnancyTwinChildName: pregnancy.twinChildName,
                    feature,
                    babyDefaultNamePronoun: 'your',
                  })
                : of(null),
            ),
          )
        : of(null),
    ),
  );
});
