// The first screen's Dutch texts, which the web build fetches when the app first speaks
// Dutch (its first load carries the English ones). Written by `npm run messages` from the
// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.
import { icuTranslation, type LocaleTextTable } from '@core/i18n';

/**
 * Supplies Dutch wording by message key, as ready strings where nothing varies and as callable or
 * ICU entries where a name, label or pronoun has to be filled in. Word order belongs to the entry,
 * not to the caller: clearField puts the label before the verb, so Gewicht becomes "Gewicht
 * wissen". The pronoun selects pick between mijn and jouw forms, and their other branch, which ICU
 * select syntax requires, repeats the my wording. The multipleBabies pattern sits in double quotes
 * because baby's contains an apostrophe; ICU reads that apostrophe as plain text, since it does
 * not stand directly before a brace.
 */
export const texts: LocaleTextTable = {
  '@platform/libs/ui/a11y/messages:close': 'Sluiten',
  '@platform/libs/ui/a11y/messages:goBack': 'Terug',
  '@platform/libs/ui/a11y/messages:loading': 'Laden',
  '@platform/libs/ui/a11y/messages:closeDialog': 'Venster sluiten',
  '@platform/libs/ui/a11y/messages:clearField': ({ label }) => `${label} wissen`,
  '@platform/libs/ui/inputs/dialog/messages:selectButtonLabel': 'Selecteren',
  '@platform/libs/ui/inputs/dialog/messages:cancelButtonLabel': 'Annuleren',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOnLabel': 'Ik weet het',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOffLabel': 'Ik weet het niet',
  '@platform/libs/ui/inputs/field/messages:disabledHelperText': 'Geen zorgen, we gebruiken standaardwaarden.',
  'app/error/messages:ErrorFeedbackMessages.restartAppButtonLabel': 'Opnieuw beginnen',
  'app/error/messages:ErrorFeedbackMessages.signOutButtonLabel': 'Uitloggen',
  'app/home/messages:BottomTabsMessages.teeth': 'Tanden',
  'app/home/messages:BottomTabsMessages.knowledge': 'Kennis',
  'app/home/messages:BottomTabsMessages.deals': 'Deals',
  'app/home/messages:BottomTabsMessages.more': 'Meer',
  'app/navigation/messages:appName': 'Vuri Virev',
  'app/navigation/messages:tagline': 'De melktanden van je kind, tand voor tand',
  'core/feedback/common-error-messages:CommonErrorMessages.unknown': 'Oeps! Er is iets misgegaan.',
  'core/feedback/common-error-messages:CommonErrorMessages.networkOffline':
    'Oeps! Het lijkt erop dat je offline bent. Probeer het later opnieuw.',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidEmail': 'E-mailadres is niet geldig',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredEmail': 'E-mailadres is verplicht',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredField': 'Dit veld is verplicht',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidDate': 'De datum is onjuist',
  'features/app-tools/messages:AppToolsMessages.training': 'Training',
  'features/app-tools/messages:AppToolsMessages.bellyframe': 'Bellyframe',
  'features/app-tools/messages:AppToolsMessages.checklist': 'Checklist',
  'features/app-tools/messages:AppToolsMessages.babyNames': 'Babynamen',
  'features/app-tools/messages:AppToolsMessages.kegelExercises': 'Bekkenbodemoefeningen',
  'features/app-tools/messages:AppToolsMessages.food': 'Voeding',
  'features/app-tools/messages:AppToolsMessages.timeline': 'Tijdlijn',
  'features/app-tools/messages:AppToolsMessages.contractionTimer': 'Zezodezaduz avovi',
  'features/app-tools/messages:AppToolsMessages.knowledgeBank': 'Kennis',
  'features/app-tools/messages:AppToolsMessages.vuriVirev': 'Tandentracker',
  'features/app-tools/messages:AppToolsMessages.recentlyUsedToolsLabel': 'Recent gebruikte tools',
  'features/app-tools/messages:AppToolsMessages.toolsTitle': 'Tools',
  'features/baby-teeth/messages/heading:SelectedToothHeadingMessagesTexts.noSelectedToothNameTitle':
    'Melktanden komen meestal tussen 6 en 8 maanden door.',
  'features/baby-teeth/messages/heading:NoChildBannerMessagesTexts.title':
    'Je kunt datums toevoegen zodra je baby geboren is.',
  'features/baby-teeth/messages/hints:ClickToothHintMessagesTexts.clickOnToothLabel': 'Tik op een tand',
  'features/baby-teeth/messages/hints:ToothComesFirstHintMessagesTexts.comesFirstLabel': 'Komt meestal eerst',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.screenLabel': 'Tandentracker',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.noSelectedToothDefaultDescription':
    'Tik op een tand voor meer informatie',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.eruptionDateInputLabel': 'Doorbraak',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.sheddingDateInputLabel': 'Uitval',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.toothFactButtonLabel': 'Weetje over deze tanden',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteTitle': 'Weet je het zeker?',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteText':
    'Verwijderen kan niet ongedaan worden gemaakt.',
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesWithOneNamed': icuTranslation({
    nl: '{pronoun, select, my {{babyName} & mijn andere baby} your {{babyName} & jouw andere baby} other {{babyName} & mijn andere baby}}',
  }),
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesBothNamed': ({
    firstBabyName,
    secondBabyName,
  }) => `${firstBabyName} en ${secondBabyName}`,
  'features/children/messages/child-form:sharedChildFormTexts.nameIsRequiredError': 'Voer een naam in',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateInputLabel': 'Uitgerekende datum',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateIsInFutureError':
    'De uitgerekende datum klopt niet',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayInputLabel': 'Geboortedatum',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsRequiredError': 'Voer de geboortedatum in',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsInFutureError':
    'De geboortedatum kan niet in de toekomst liggen',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeInputLabel': 'Geboortetijd',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeIsInFutureError':
    'De geboortetijd kan niet in de toekomst liggen',
  'features/children/messages/child-form:sharedChildFormTexts.birthLengthInputLabel': 'Lengte',
  'features/children/messages/child-form:sharedChildFormTexts.birthWeightInputLabel': 'Gewicht',
  'features/children/messages/child-form:sharedChildFormTexts.genderInputLabel': 'Geslacht',
  'features/children/messages/child-form:sharedChildFormTexts.girl': 'Meisje',
  'features/children/messages/child-form:sharedChildFormTexts.boy': 'Jongen',
  'features/children/messages/child-form:addChildTexts': 'Kind toevoegen',
  'features/children/messages/child-form:ChildFormMessages.firstChild': 'Eerste kind',
  'features/children/messages/child-form:ChildFormMessages.secondChild': 'Tweede kind',
  'features/children/messages/child-form:ChildFormMessages.nameInputLabel': 'Naam van het kind',
  'features/children/messages/child-form:ChildFormMessages.submitButtonLabel': 'Opslaan',
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.baby': icuTranslation({
    nl: '{pronoun, select, my {Mijn baby} your {Jouw baby} other {Mijn baby}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.otherBaby': icuTranslation({
    nl: '{pronoun, select, my {Mijn andere baby} your {Jouw andere baby} other {Mijn andere baby}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.multipleBabies': icuTranslation({
    nl: "{pronoun, select, my {Mijn baby's} your {Jouw baby's} other {Mijn baby's}}",
  }),
  'features/children/messages/picture-input:PictureInputMessages.addPicture': 'Foto toevoegen',
  'features/children/messages/picture-input:PictureInputMessages.changePicture': 'Foto wijzigen',
  'features/children/messages/picture-input:PictureInputMessages.removePicture': 'Foto verwijderen',
  'features/children/messages/picture-input:PictureInputMessages.cancel': 'Annuleren',
};
