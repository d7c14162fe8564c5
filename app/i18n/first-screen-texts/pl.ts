// The first screen's Polish texts, which the web build fetches when the app first speaks
// Polish (its first load carries the English ones). Written by `npm run messages` from the
// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.
import { icuTranslation, type LocaleTextTable } from '@core/i18n';

/**
 * Holds the Polish wording that message keys resolve to, typed as LocaleTextTable so that strings,
 * parameter functions and icuTranslation results can sit side by side. The clearField function
 * sets the label after a colon, so Waga gives "Wyczyść: Waga" and the label can stay in its
 * dictionary form instead of taking a case ending. Entries about the user's children select on
 * pronoun: your gives "Twoje dziecko", while my and any unlisted value give "Moje dziecko". The
 * words my, your, other and babyName inside the patterns are ICU syntax or identifiers, not text
 * to translate; changing them would break the branch choice or the name's insertion.
 */
export const texts: LocaleTextTable = {
  '@platform/libs/ui/a11y/messages:close': 'Zamknij',
  '@platform/libs/ui/a11y/messages:goBack': 'Wstecz',
  '@platform/libs/ui/a11y/messages:loading': 'Wczytywanie',
  '@platform/libs/ui/a11y/messages:closeDialog': 'Zamknij okno',
  '@platform/libs/ui/a11y/messages:clearField': ({ label }) => `Wyczyść: ${label}`,
  '@platform/libs/ui/inputs/dialog/messages:selectButtonLabel': 'Wybierz',
  '@platform/libs/ui/inputs/dialog/messages:cancelButtonLabel': 'Anuluj',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOnLabel': 'Wiem',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOffLabel': 'Nie wiem',
  '@platform/libs/ui/inputs/field/messages:disabledHelperText': 'Nie martw się, użyjemy wartości domyślnych.',
  'app/error/messages:ErrorFeedbackMessages.restartAppButtonLabel': 'Zacznij od nowa',
  'app/error/messages:ErrorFeedbackMessages.signOutButtonLabel': 'Wyloguj się',
  'app/home/messages:BottomTabsMessages.teeth': 'Zęby',
  'app/home/messages:BottomTabsMessages.knowledge': 'Wiedza',
  'app/home/messages:BottomTabsMessages.deals': 'Oferty',
  'app/home/messages:BottomTabsMessages.more': 'Więcej',
  'app/navigation/messages:appName': 'Vuri Virev',
  'app/navigation/messages:tagline': 'Mleczne zęby twojego dziecka, ząb po zębie',
  'core/feedback/common-error-messages:CommonErrorMessages.unknown': 'Ups! Coś poszło nie tak.',
  'core/feedback/common-error-messages:CommonErrorMessages.networkOffline':
    'Ups! Wygląda na to, że jesteś offline. Spróbuj ponownie później.',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidEmail': 'Adres e-mail jest nieprawidłowy',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredEmail': 'Adres e-mail jest wymagany',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredField': 'To pole jest wymagane',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidDate': 'Data jest nieprawidłowa',
  'features/app-tools/messages:AppToolsMessages.training': 'Trening',
  'features/app-tools/messages:AppToolsMessages.bellyframe': 'Bellyframe',
  'features/app-tools/messages:AppToolsMessages.checklist': 'Lista kontrolna',
  'features/app-tools/messages:AppToolsMessages.babyNames': 'Imiona',
  'features/app-tools/messages:AppToolsMessages.kegelExercises': 'Ćwiczenia Kegla',
  'features/app-tools/messages:AppToolsMessages.food': 'Jedzenie',
  'features/app-tools/messages:AppToolsMessages.timeline': 'Oś czasu',
  'features/app-tools/messages:AppToolsMessages.contractionTimer': 'Zezodezaduz avovi',
  'features/app-tools/messages:AppToolsMessages.knowledgeBank': 'Wiedza',
  'features/app-tools/messages:AppToolsMessages.vuriVirev': 'Dziennik ząbków',
  'features/app-tools/messages:AppToolsMessages.recentlyUsedToolsLabel': 'Ostatnio używane narzędzia',
  'features/app-tools/messages:AppToolsMessages.toolsTitle': 'Narzędzia',
  'features/baby-teeth/messages/heading:SelectedToothHeadingMessagesTexts.noSelectedToothNameTitle':
    'Zęby mleczne zwykle zaczynają się pojawiać między 6. a 8. miesiącem.',
  'features/baby-teeth/messages/heading:NoChildBannerMessagesTexts.title':
    'Daty możesz dodawać, gdy dziecko przyjdzie na świat.',
  'features/baby-teeth/messages/hints:ClickToothHintMessagesTexts.clickOnToothLabel': 'Dotknij ząbka',
  'features/baby-teeth/messages/hints:ToothComesFirstHintMessagesTexts.comesFirstLabel': 'Zwykle pojawia się pierwszy',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.screenLabel': 'Dziennik ząbków',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.noSelectedToothDefaultDescription':
    'Dotknij ząbka, aby dowiedzieć się więcej',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.eruptionDateInputLabel': 'Wyrżnięcie',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.sheddingDateInputLabel': 'Wypadnięcie',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.toothFactButtonLabel': 'Ciekawostka o tych zębach',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteTitle': 'Czy na pewno?',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteText': 'Usunięcia nie można cofnąć.',
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesWithOneNamed': icuTranslation({
    pl: '{pronoun, select, my {{babyName} & moje drugie dziecko} your {{babyName} & twoje drugie dziecko} other {{babyName} & moje drugie dziecko}}',
  }),
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesBothNamed': ({
    firstBabyName,
    secondBabyName,
  }) => `${firstBabyName} i ${secondBabyName}`,
  'features/children/messages/child-form:sharedChildFormTexts.nameIsRequiredError': 'Wpisz imię',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateInputLabel': 'Przewidywany termin porodu',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateIsInFutureError':
    'Termin porodu jest nieprawidłowy',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayInputLabel': 'Data urodzenia',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsRequiredError': 'Podaj datę urodzenia',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsInFutureError':
    'Data urodzenia nie może być w przyszłości',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeInputLabel': 'Godzina urodzenia',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeIsInFutureError':
    'Godzina urodzenia nie może być w przyszłości',
  'features/children/messages/child-form:sharedChildFormTexts.birthLengthInputLabel': 'Długość',
  'features/children/messages/child-form:sharedChildFormTexts.birthWeightInputLabel': 'Waga',
  'features/children/messages/child-form:sharedChildFormTexts.genderInputLabel': 'Płeć',
  'features/children/messages/child-form:sharedChildFormTexts.girl': 'Dziewczynka',
  'features/children/messages/child-form:sharedChildFormTexts.boy': 'Chłopiec',
  'features/children/messages/child-form:addChildTexts': 'Dodaj dziecko',
  'features/children/messages/child-form:ChildFormMessages.firstChild': 'Pierwsze dziecko',
  'features/children/messages/child-form:ChildFormMessages.secondChild': 'Drugie dziecko',
  'features/children/messages/child-form:ChildFormMessages.nameInputLabel': 'Imię dziecka',
  'features/children/messages/child-form:ChildFormMessages.submitButtonLabel': 'Zapisz',
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.baby': icuTranslation({
    pl: '{pronoun, select, my {Moje dziecko} your {Twoje dziecko} other {Moje dziecko}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.otherBaby': icuTranslation({
    pl: '{pronoun, select, my {Moje drugie dziecko} your {Twoje drugie dziecko} other {Moje drugie dziecko}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.multipleBabies': icuTranslation({
    pl: '{pronoun, select, my {Moje dzieci} your {Twoje dzieci} other {Moje dzieci}}',
  }),
  'features/children/messages/picture-input:PictureInputMessages.addPicture': 'Dodaj zdjęcie',
  'features/children/messages/picture-input:PictureInputMessages.changePicture': 'Zmień zdjęcie',
  'features/children/messages/picture-input:PictureInputMessages.removePicture': 'Usuń zdjęcie',
  'features/children/messages/picture-input:PictureInputMessages.cancel': 'Anuluj',
};
