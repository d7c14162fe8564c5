// The first screen's German texts, which the web build fetches when the app first speaks
// German (its first load carries the English ones). Written by `npm run messages` from the
// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.
import { icuTranslation, type LocaleTextTable } from '@core/i18n';

/**
 * The loader's type expects this export under the name `texts`. A key is the message module's
 * path, a colon, and the message's place in that module. Values come in three forms: a plain
 * string; a function of the message's values, so `clearField` with the label "Name" gives "Name
 * löschen"; and an ICU pattern wrapped in `icuTranslation`, for texts that depend on a choice. In
 * `twoBabiesWithOneNamed`, pronoun "your" with the name "A" gives "A & dein anderes Baby"; a
 * pronoun other than "my" or "your" takes the `other` branch, which ICU requires and which here
 * reads like "my".
 */
export const texts: LocaleTextTable = {
  '@platform/libs/ui/a11y/messages:close': 'Schließen',
  '@platform/libs/ui/a11y/messages:goBack': 'Zurück',
  '@platform/libs/ui/a11y/messages:loading': 'Wird geladen',
  '@platform/libs/ui/a11y/messages:closeDialog': 'Dialog schließen',
  '@platform/libs/ui/a11y/messages:clearField': ({ label }) => `${label} löschen`,
  '@platform/libs/ui/inputs/dialog/messages:selectButtonLabel': 'Auswählen',
  '@platform/libs/ui/inputs/dialog/messages:cancelButtonLabel': 'Abbrechen',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOnLabel': 'Ich weiß es',
  '@platform/libs/ui/inputs/field/messages:disabledSwitcherOffLabel': 'Ich weiß es nicht',
  '@platform/libs/ui/inputs/field/messages:disabledHelperText': 'Keine Sorge, wir verwenden Standardwerte.',
  'app/error/messages:ErrorFeedbackMessages.restartAppButtonLabel': 'Neu beginnen',
  'app/error/messages:ErrorFeedbackMessages.signOutButtonLabel': 'Abmelden',
  'app/home/messages:BottomTabsMessages.teeth': 'Zähne',
  'app/home/messages:BottomTabsMessages.knowledge': 'Wissen',
  'app/home/messages:BottomTabsMessages.deals': 'Angebote',
  'app/home/messages:BottomTabsMessages.more': 'Mehr',
  'app/navigation/messages:appName': 'Vuri Virev',
  'app/navigation/messages:tagline': 'Die Milchzähne deines Kindes, Zahn für Zahn',
  'core/feedback/common-error-messages:CommonErrorMessages.unknown': 'Hoppla! Etwas ist schiefgelaufen.',
  'core/feedback/common-error-messages:CommonErrorMessages.networkOffline':
    'Hoppla! Du scheinst offline zu sein. Bitte versuche es später noch einmal.',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidEmail': 'Die E-Mail-Adresse ist ungültig',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredEmail': 'E-Mail-Adresse ist erforderlich',
  'core/feedback/common-error-messages:CommonErrorMessages.requiredField': 'Pflichtfeld',
  'core/feedback/common-error-messages:CommonErrorMessages.invalidDate': 'Das Datum ist falsch',
  'features/app-tools/messages:AppToolsMessages.training': 'Training',
  'features/app-tools/messages:AppToolsMessages.bellyframe': 'Bellyframe',
  'features/app-tools/messages:AppToolsMessages.checklist': 'Checkliste',
  'features/app-tools/messages:AppToolsMessages.babyNames': 'Babynamen',
  'features/app-tools/messages:AppToolsMessages.kegelExercises': 'Beckenbodentraining',
  'features/app-tools/messages:AppToolsMessages.food': 'Ernährung',
  'features/app-tools/messages:AppToolsMessages.timeline': 'Zeitstrahl',
  'features/app-tools/messages:AppToolsMessages.contractionTimer': 'Zezodezaduz avovi',
  'features/app-tools/messages:AppToolsMessages.knowledgeBank': 'Wissen',
  'features/app-tools/messages:AppToolsMessages.vuriVirev': 'Zahn-Tracker',
  'features/app-tools/messages:AppToolsMessages.recentlyUsedToolsLabel': 'Zuletzt verwendete Tools',
  'features/app-tools/messages:AppToolsMessages.toolsTitle': 'Tools',
  'features/baby-teeth/messages/heading:SelectedToothHeadingMessagesTexts.noSelectedToothNameTitle':
    'Milchzähne kommen meist zwischen dem 6. und 8. Monat.',
  'features/baby-teeth/messages/heading:NoChildBannerMessagesTexts.title':
    'Sobald dein Baby geboren ist, kannst du Daten eintragen.',
  'features/baby-teeth/messages/hints:ClickToothHintMessagesTexts.clickOnToothLabel': 'Tippe auf einen Zahn',
  'features/baby-teeth/messages/hints:ToothComesFirstHintMessagesTexts.comesFirstLabel': 'Kommt meist zuerst',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.screenLabel': 'Zahn-Tracker',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.noSelectedToothDefaultDescription':
    'Tippe auf einen Zahn, um mehr zu erfahren',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.eruptionDateInputLabel': 'Durchbruch',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.sheddingDateInputLabel': 'Ausfall',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.toothFactButtonLabel': 'Wissenswertes über diese Zähne',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteTitle': 'Bist du sicher?',
  'features/baby-teeth/messages/tracker:TrackerMessagesTexts.confirmDeleteText':
    'Das Löschen kann nicht rückgängig gemacht werden.',
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesWithOneNamed': icuTranslation({
    de: '{pronoun, select, my {{babyName} & mein anderes Baby} your {{babyName} & dein anderes Baby} other {{babyName} & mein anderes Baby}}',
  }),
  'features/children/messages/babies-names:BabiesNamesMessages.twoBabiesBothNamed': ({
    firstBabyName,
    secondBabyName,
  }) => `${firstBabyName} und ${secondBabyName}`,
  'features/children/messages/child-form:sharedChildFormTexts.nameIsRequiredError': 'Bitte gib einen Namen ein',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateInputLabel': 'Voraussichtlicher Geburtstermin',
  'features/children/messages/child-form:sharedChildFormTexts.dueDateIsInFutureError': 'Der Geburtstermin ist falsch',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayInputLabel': 'Geburtsdatum',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsRequiredError':
    'Bitte gib das Geburtsdatum ein',
  'features/children/messages/child-form:sharedChildFormTexts.birthdayIsInFutureError':
    'Das Geburtsdatum darf nicht in der Zukunft liegen',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeInputLabel': 'Geburtszeit',
  'features/children/messages/child-form:sharedChildFormTexts.birthTimeIsInFutureError':
    'Die Geburtszeit darf nicht in der Zukunft liegen',
  'features/children/messages/child-form:sharedChildFormTexts.birthLengthInputLabel': 'Größe',
  'features/children/messages/child-form:sharedChildFormTexts.birthWeightInputLabel': 'Gewicht',
  'features/children/messages/child-form:sharedChildFormTexts.genderInputLabel': 'Geschlecht',
  'features/children/messages/child-form:sharedChildFormTexts.girl': 'Mädchen',
  'features/children/messages/child-form:sharedChildFormTexts.boy': 'Junge',
  'features/children/messages/child-form:addChildTexts': 'Kind hinzufügen',
  'features/children/messages/child-form:ChildFormMessages.firstChild': 'Erstes Kind',
  'features/children/messages/child-form:ChildFormMessages.secondChild': 'Zweites Kind',
  'features/children/messages/child-form:ChildFormMessages.nameInputLabel': 'Name des Kindes',
  'features/children/messages/child-form:ChildFormMessages.submitButtonLabel': 'Speichern',
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.baby': icuTranslation({
    de: '{pronoun, select, my {Mein Baby} your {Dein Baby} other {Mein Baby}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.otherBaby': icuTranslation({
    de: '{pronoun, select, my {Mein anderes Baby} your {Dein anderes Baby} other {Mein anderes Baby}}',
  }),
  'features/children/messages/default-baby-name:DefaultBabyNameMessages.multipleBabies': icuTranslation({
    de: '{pronoun, select, my {Meine Babys} your {Deine Babys} other {Meine Babys}}',
  }),
  'features/children/messages/picture-input:PictureInputMessages.addPicture': 'Bild hinzufügen',
  'features/children/messages/picture-input:PictureInputMessages.changePicture': 'Bild ändern',
  'features/children/messages/picture-input:PictureInputMessages.removePicture': 'Bild entfernen',
  'features/children/messages/picture-input:PictureInputMessages.cancel': 'Abbrechen',
};
